// The replies of the authentication requests. Each is a thin class over its schema: the pages and blocs tell the
// replies of one request apart by their class, and a reply of another shape fails as a format failure.
import {
  anyValue,
  type BuiltOutput,
  bool,
  formatFamily,
  frame,
  int,
  onFirstUse,
  opt,
  recordOf,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';

/** The plain reply frame of the requests that answer only with a status and a message. */
export class AuthErrorModel extends recordOf(
  onFirstUse(() => z.object({ status: bool(), message: text(), data: anyValue(), errors: anyValue() })),
  formatFamily,
) {}

export class CheckNumberErrorModel extends recordOf(
  onFirstUse(() => z.object({ status: bool(), httpCode: int(), message: text(), error: z.array(text()) })),
  formatFamily,
) {}

const checkNumberData = onFirstUse(() =>
  z.object({
    message: text(),
    customerName: withDefault(text(), ''),
    secret: withDefault(text(), ''),
    statusCode: text(),
  }),
);
export type CheckNumberData = BuiltOutput<typeof checkNumberData>;

export class CheckNumberModel extends recordOf(
  onFirstUse(() =>
    z.object({ status: bool(), message: text(), data: checkNumberData.build(), errors: anyValue() }),
  ),
  formatFamily,
) {}

// Read under the server's name and kept under the app's; written back under the server's, so that the written
// form reads again.
const loginData = onFirstUse(() =>
  z.codec(z.object({ access_token: text() }), z.object({ accessToken: text() }), {
    decode: (j) => ({ accessToken: j.access_token }),
    encode: (m) => ({ access_token: m.accessToken }),
  }),
);

export class LoginModel extends recordOf(
  onFirstUse(() =>
    z.object({ data: loginData.build(), message: text(), errors: anyValue(), status: bool() }),
  ),
  formatFamily,
) {}

export class LoginErrorModel extends recordOf(
  onFirstUse(() => z.object({ message: opt(text()), status: opt(bool()) })),
  formatFamily,
) {}

const loginOtpData = onFirstUse(() =>
  z.object({
    secret: withDefault(text(), ''),
    message: withDefault(text(), ''),
    customerName: withDefault(text(), ''),
    statusCode: withDefault(text(), ''),
  }),
);

export class LoginOtpModel extends recordOf(
  onFirstUse(() =>
    z.object({ data: loginOtpData.build(), isOTPRequired: bool(), message: text(), status: bool() }),
  ),
  formatFamily,
) {}

const accountVerifyData = onFirstUse(() => z.object({ secret: withDefault(text(), '') }));

export class AccountVerifyModel extends recordOf(
  onFirstUse(() =>
    z.object({ status: bool(), message: text(), data: accountVerifyData.build(), errors: anyValue() }),
  ),
  formatFamily,
) {}

const dateTokenKept = onFirstUse(() => z.object({ accessToken: z.optional(text()) }));
const dateToken = onFirstUse(() =>
  z.codec(z.object({ access_token: opt(text()) }), dateTokenKept.build(), {
    decode: (j) => ({ accessToken: j.access_token }),
    encode: (m) => ({ access_token: m.accessToken }),
  }),
);

/** The frame nested in a date-of-birth reply; its own "data" is read as `datum`, and written back as "data". */
const dateReplyData = onFirstUse(() =>
  z.codec(
    frame(opt(dateToken.build())),
    z.object({
      status: z.optional(bool()),
      message: z.optional(text()),
      datum: z.optional(dateTokenKept.build()),
      errors: z.optional(z.unknown()),
      genericMessage: z.optional(bool()),
    }),
    {
      decode: ({ data, ...members }) => ({ ...members, datum: data }),
      encode: (m) => ({
        status: m.status,
        message: m.message,
        data: m.datum,
        errors: m.errors,
        genericMessage: m.genericMessage,
      }),
    },
  ),
);

export class DateModel extends recordOf(
  onFirstUse(() => frame(opt(dateReplyData.build()))),
  formatFamily,
) {}

const docTypeItem = onFirstUse(() =>
  z.object({
    nooffiles: opt(int()),
    doctype: opt(text()),
    id: opt(int()),
    maxfilesize: opt(int()),
  }),
);
export type DocTypeItem = BuiltOutput<typeof docTypeItem>;

export class DocTypeModel extends recordOf(
  onFirstUse(() => frame(z.array(docTypeItem.build()))),
  formatFamily,
) {}

export const DEFAULT_PRIMARY_COLOR = '#0986FF';
export const DEFAULT_SECONDARY_COLOR = '#001A49';

/** A colour text; absent, null and empty alike give the default colour. */
const colour = (fallback: string) =>
  z.pipe(
    opt(text()),
    z.transform((v) => v || fallback),
  );

/** The cooperative record (also the stored cooperative data that the colour schemes read). */
const cData = onFirstUse(() =>
  z.object({
    secondaryColor: colour(DEFAULT_SECONDARY_COLOR),
    imagePath: opt(text()),
    longitude: opt(text()),
    coopeativeAddress: opt(text()),
    latitude: opt(text()),
    isOTP: opt(bool()),
    primaryColor: colour(DEFAULT_PRIMARY_COLOR),
    cooperativeEmail: opt(text()),
    primaryDark: opt(text()),
    cooperativeId: opt(int()),
    imageName: opt(text()),
    cooperativeName: opt(text()),
    welcomeText: opt(text()),
    cooperativePhone: opt(text()),
    appVersion: opt(text()),
  }),
);
export type CData = BuiltOutput<typeof cData>;

export class ClientListModel extends recordOf(
  onFirstUse(() => frame(opt(z.array(cData.build())))),
  formatFamily,
) {}

/** What `postLogin` may return. */
export type LoginReply = LoginOtpModel | CheckNumberModel | LoginModel | LoginErrorModel;

/** The status code of a reply, whatever its model ("" when it carries none). */
export function replyStatusCode(reply: unknown): string {
  if (reply instanceof LoginOtpModel || reply instanceof CheckNumberModel) return reply.data.statusCode;
  return '';
}

/** The access token of a reply, whatever its model ("" when it carries none). */
export function replyAccessToken(reply: unknown): string {
  if (reply instanceof LoginModel) return reply.data.accessToken;
  if (reply instanceof DateModel) return reply.data?.datum?.accessToken ?? '';
  return '';
}

/** The OTP secret of a reply, whatever its model ("" when it carries none). */
export function replySecret(reply: unknown): string {
  if (
    reply instanceof LoginOtpModel ||
    reply instanceof CheckNumberModel ||
    reply instanceof AccountVerifyModel
  ) {
    return reply.data.secret;
  }
  return '';
}

/** What the login page reads of a login reply, read when it arrives. */
export interface LoginReading {
  /** The login code ("" for a reply that carries none). */
  readonly statusCode: string;
  /** The OTP secret ("" when none). */
  readonly secret: string;
  /** The access token ("" when none). */
  readonly accessToken: string;
  /** The reply logs the member in: it carries the token of a session. */
  readonly loggedIn: boolean;
}

export function readLogin(reply: LoginReply): LoginReading {
  return {
    statusCode: replyStatusCode(reply),
    secret: replySecret(reply),
    accessToken: replyAccessToken(reply),
    loggedIn: reply instanceof LoginModel,
  };
}
