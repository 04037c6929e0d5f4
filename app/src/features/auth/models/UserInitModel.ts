// The user-initialisation reply is also what is stored under "_initData" and read back on every start; it writes
// itself through the schema it reads with, the lists and records that arrived absent left out.
import {
  bool,
  formatFamily,
  int,
  omittable,
  opt,
  recordOf,
  text,
  withDefault,
  writeJson,
  z,
} from '../../../core/json/schemas';

const optText = () => opt(text());

const preferences = z.object({
  footerText: optText(),
  androidAppLink: optText(),
  loginBanner: optText(),
  primaryFont: withDefault(text(), ''),
  primaryTheme: optText(),
  secondaryTheme: optText(),
  isoAppLink: optText(),
  subDomain: optText(),
  logo: optText(),
  secondaryFont: optText(),
});

// The server names these two members with underscores; the app reads them in its own spelling.
const loginImages = z.codec(
  z.object({ image_path: optText(), slider_type: optText() }),
  z.object({ imagePath: z.optional(text()), sliderType: z.optional(text()) }),
  {
    decode: (j) => ({ imagePath: j.image_path, sliderType: j.slider_type }),
    encode: (m) => ({ image_path: m.imagePath, slider_type: m.sliderType }),
  },
);

const miscallBanking = z.object({ purpose: optText(), mobileNumber: optText() });

const roadBlockRedirection = z.object({
  parentKey: optText(),
  serviceGroupName: optText(),
  serviceGroupIcon: optText(),
  key: optText(),
  description: optText(),
  screenName: optText(),
  serviceName: optText(),
  serviceIcon: optText(),
});
export type RoadBlockRedirection = z.output<typeof roadBlockRedirection>;
/** The target of a road block is handed on as this JSON (all eight keys, absent ones as null). */
export const roadBlockRedirectionJson = (value: RoadBlockRedirection) =>
  writeJson(roadBlockRedirection, value) as Record<keyof RoadBlockRedirection, string | null>;

const roadBlocks = z.object({
  id: opt(int()),
  imagePath: optText(),
  title: optText(),
  message: optText(),
  createdDate: optText(),
  webAddress: optText(),
  redirectionType: optText(),
  redirectionId: opt(int()),
  redirection: omittable(roadBlockRedirection),
});
export type RoadBlocks = z.output<typeof roadBlocks>;

/** The institution data of the user-initialisation reply. */
const iData = z.object({
  loginImages: omittable(z.array(loginImages)),
  preferences: omittable(preferences),
  otpEnabled: opt(bool()),
  passwordEnabled: opt(bool()),
  localization: optText(),
  miscallBanking: omittable(z.array(miscallBanking)),
  roadBlocks: omittable(z.array(roadBlocks)),
  clientId: opt(int()),
  clientType: optText(),
  isEKycEnabled: opt(bool()),
  dashboardVariant: withDefault(text(), ''),
  clientNameEn: withDefault(text(), ''),
  /** Kept as it arrives; empty text when absent. */
  clientNameNp: withDefault(z.unknown(), ''),
});

/** The user-initialisation reply; also what is stored under "_initData". */
export class UserInitModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(iData),
    errors: opt(bool()),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}
