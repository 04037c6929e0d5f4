// The user-initialisation reply is also what is stored under "_initData" and read back on every start, so each
// record here is declared with the stored-record members: it writes itself through the schema it reads with.
import {
  bool,
  formatFamily,
  int,
  optOmitted,
  optWritten,
  storedModel,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';

const optText = () => optWritten(text());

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
export type Preferences = z.output<typeof preferences>;

// The server names these two members with underscores; the app reads them in its own spelling.
const loginImages = z.codec(
  z.object({ image_path: optText(), slider_type: optText() }),
  z.object({ imagePath: z.optional(text()), sliderType: z.optional(text()) }),
  {
    decode: (j) => ({ imagePath: j.image_path, sliderType: j.slider_type }),
    encode: (m) => ({ image_path: m.imagePath, slider_type: m.sliderType }),
  },
);
export type LoginImages = z.output<typeof loginImages>;

const miscallBanking = z.object({ purpose: optText(), mobileNumber: optText() });
export type MiscallBanking = z.output<typeof miscallBanking>;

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
  z.encode(roadBlockRedirection, value);

const roadBlocks = z.object({
  id: optWritten(int()),
  imagePath: optText(),
  title: optText(),
  message: optText(),
  createdDate: optText(),
  webAddress: optText(),
  redirectionType: optText(),
  redirectionId: optWritten(int()),
  redirection: optOmitted(roadBlockRedirection),
});
export type RoadBlocks = z.output<typeof roadBlocks>;

/** The institution data of the user-initialisation reply. */
const iData = z.object({
  loginImages: optOmitted(z.array(loginImages)),
  preferences: optOmitted(preferences),
  otpEnabled: optWritten(bool()),
  passwordEnabled: optWritten(bool()),
  localization: optText(),
  miscallBanking: optOmitted(z.array(miscallBanking)),
  roadBlocks: optOmitted(z.array(roadBlocks)),
  clientId: optWritten(int()),
  clientType: optText(),
  isEKycEnabled: optWritten(bool()),
  dashboardVariant: withDefault(text(), ''),
  clientNameEn: withDefault(text(), ''),
  /** Kept as it arrives; empty text when absent. */
  clientNameNp: withDefault(z.unknown(), ''),
});
export type IData = z.output<typeof iData>;

/** The user-initialisation reply; also what is stored under "_initData". */
export class UserInitModel extends storedModel(
  z.object({
    status: optWritten(bool()),
    message: optText(),
    data: optOmitted(iData),
    errors: optWritten(bool()),
    genericMessage: optWritten(bool()),
  }),
  formatFamily,
) {}
