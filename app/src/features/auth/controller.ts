/*
 * Sends the requests for login, verification, registration and renewal, and turns each reply into
 * a typed model. JSON calls go through an injected AuthRequests, while login and manual
 * registration build a form and use sendMultipart, which has its own timeout and decoding. The
 * model is usually picked by the reply's status, but login looks at the login code first.
 * AuthErrorModel also serves as the plain reply of operations that succeeded, so callers must read
 * its status. Little state is kept: the initialisation models in one controller and the
 * cooperative list in the other.
 */
import { sl } from '../../core/di/ServiceLocator';
import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails, DeviceDetailsLat } from '../../core/platform/device';
import { StatusException, TimeoutException } from '../../core/response/exceptions';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AuthSaveData } from './AuthSaveData';
import { authRequests, type AuthRequests } from './authRequests';
import { bool, formatFamily, replyParser, text, z } from '../../core/json/schemas';
import { replyObject, type JsonObject } from './models/json';
import {
  AccountVerifyModel,
  AuthErrorModel,
  CheckNumberErrorModel,
  CheckNumberModel,
  ClientListModel,
  CData,
  DateModel,
  DocTypeModel,
  LoginErrorModel,
  LoginModel,
  LoginOtpModel,
  type LoginReply,
} from './models/replies';
import { StatusCode, isFirstActivation } from './models/statusCodes';
import { UserInitModel } from './models/UserInitModel';

/** The multipart requests are limited to this long, up to the end of the reply body. */
export const MULTIPART_TIMEOUT_MS = 30_000;

/** A document file as `FormData` takes it on the platform: a `{uri, name, type}` record or a Blob. */
export type DocumentFile = Blob | { uri: string; name: string; type: string };

// Where the messaging registration token comes from; no token (or a failure) gives none. No build here has the
// cooperative's own Firebase project, so no push service hands one over.
const messagingTokenSource: () => Promise<string | null | undefined> = async () => null;

/**
 * A failing source counts as no token, so login and OTP verification go on without one. Each
 * caller writes the null in its own way: a JSON null in verifyOTP, the text "null" in the login
 * form.
 */
async function messagingToken(): Promise<string | null> {
  try {
    return (await messagingTokenSource()) ?? null;
  } catch {
    return null;
  }
}

const readStatus = replyParser(z.object({ status: bool() }), formatFamily);

/** The status the caller tests; a reply without a boolean status fails the operation. */
function statusOf(json: JsonObject): boolean {
  return readStatus(json).status;
}

/**
 * The status is read first, so a reply without one throws before either parser runs. Callers pass
 * fromJson as a bare function, which means those static methods must not rely on "this".
 */
function byStatus<T>(json: JsonObject, ok: (j: JsonObject) => T): T | AuthErrorModel {
  return statusOf(json) ? ok(json) : AuthErrorModel.fromJson(json);
}

/** Reads a reply body strictly as UTF-8, whatever charset the reply claims: every server text is UTF-8. */
async function readUtf8Json(res: Response): Promise<JsonObject> {
  // Malformed bytes become replacement characters instead of raising an error; a body that is not
  // JSON fails in the parse that follows.
  const body = new TextDecoder('utf-8').decode(await res.arrayBuffer());
  return replyObject(JSON.parse(body));
}

/**
 * Posts the form and returns the parsed body. Only status 200 is accepted, so even a 201 raises
 * StatusException.
 */
async function sendMultipart(path: string, form: FormData): Promise<JsonObject> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), MULTIPART_TIMEOUT_MS);
  try {
    // No Authorization and no Accept-Language: these requests run before there is a session.
    const res = await fetch(`${ApiClass.baseUrl}${path}`, {
      method: 'POST',
      body: form,
      signal: abort.signal,
    });
    if (res.status !== 200) throw new StatusException(res.statusText, res.status);
    // The await matters: returning the bare promise would run the finally block at once, stopping
    // the timer before the body is read, and a failure in reading would skip the catch.
    return await readUtf8Json(res);
  } catch (e) {
    // Only the timer aborts this controller, so an aborted signal means the time ran out, whatever
    // error fetch or the body read raised. Other errors pass through unchanged.
    if (abort.signal.aborted) throw new TimeoutException(MULTIPART_TIMEOUT_MS);
    throw e;
  } finally {
    clearTimeout(timer);
  }
}

// A reply that carries a login code: data without a token, with a text code.
const loginCodeCarrier = z.object({
  data: z.object({ accessToken: z.optional(z.null()), statusCode: text() }),
});

/** The login code of a login reply: none for a reply that carries a token or no data. */
export function loginCode(json: JsonObject): string | undefined {
  // A reply of another shape is an ordinary case here, hence safeParse. For example, data with a
  // null accessToken and statusCode "03" gives "03", while data with a token string gives
  // undefined.
  const carrier = z.safeParse(loginCodeCarrier, json);
  return carrier.success ? carrier.data.data.statusCode : undefined;
}

/**
 * Key and field order in the request bodies is part of what the tests fix, so reordering a literal
 * or an append call breaks them.
 */
export class AuthController {
  readonly mobileOs = 'ANDROID';
  // Before any reply arrived, every member is absent.
  initModel: UserInitModel = UserInitModel.fromJson({});
  userInitModel: UserInitModel = UserInitModel.fromJson({});

  /**
   * Covers the JSON and GET calls only; the two multipart requests call fetch directly and are not
   * seen by a substitute passed here.
   */
  constructor(private readonly requests: AuthRequests = authRequests) {}

  /**
   * Read anew for each request, not captured at construction, so a changed cooperative id applies
   * from the next call.
   */
  private get coopId(): string {
    return ApiClass.coopID;
  }

  /**
   * Parses the same reply three times so that the caller and the two fields each hold their own
   * model. The first parse comes before the assignments, so a reply it rejects leaves the earlier
   * models in place.
   */
  async getUserInit(): Promise<UserInitModel> {
    const json = await this.requests.getNoToken(`/mobileApi/user/init/${this.coopId}`);
    const reply = UserInitModel.fromJson(json);
    this.initModel = UserInitModel.fromJson(json);
    this.userInitModel = UserInitModel.fromJson(json);
    return reply;
  }

  async postCheckNumber(phoneNumber: string): Promise<CheckNumberModel | AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const json = await this.requests.postNoToken('/mobileApi/mobile/number', {
      username: phoneNumber,
      imei,
      cooperativeId: this.coopId,
    });
    return byStatus(json, CheckNumberModel.fromJson);
  }

  async postLogin(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    password: string,
    phoneNumber: string,
  ): Promise<LoginReply> {
    const device = await DeviceDetails.getAppDetails();
    const token = await messagingToken();
    const form = new FormData();
    form.append('username', phoneNumber);
    form.append('password', password);
    // A form field holds text, so a missing token has to be written as a word.
    form.append('mobileNotificationId', token ?? 'null');
    form.append('databaseId', this.coopId);
    form.append('IMEI', device.imei);
    form.append('isRegister', 'false');
    form.append('mobileOs', this.mobileOs);
    // The location is added only when both coordinates are present: 27.7 with 85.3 gives a
    // location, 27.7 with undefined gives none.
    form.append('deviceDetail', DeviceDetailsLat.of(device, latitude, longitude).toText());
    const json = await sendMultipart('/mobile-login', form);
    // Read before the code is considered, so a reply without a boolean status fails even if it
    // carries a known code.
    const status = statusOf(json);
    const code = loginCode(json);
    // These codes must be tested before the status, or such a reply would be read as a plain login
    // or a plain error. A reply with a token has no code and falls through to the last line.
    if (code === StatusCode.confirmDevice || code === StatusCode.subscriptionExpired)
      return LoginOtpModel.fromJson(json);
    if (code === StatusCode.passwordExpired) return CheckNumberModel.fromJson(json);
    return status ? LoginModel.fromJson(json) : LoginErrorModel.fromJson(json);
  }

  async verifyOTP(
    secret: string,
    otp: string,
    password: string,
    reason: string,
    statusCode: string,
    phoneNumber: string,
  ): Promise<LoginModel | AuthErrorModel> {
    const device = await DeviceDetails.getAppDetails();
    const token = await messagingToken();
    const deviceDetail = DeviceDetailsLat.of(device).toText();
    const head = {
      secret,
      otp,
      username: phoneNumber,
      databaseId: this.coopId,
      mobileNotificationId: token,
      mobileOs: this.mobileOs,
    };
    // Codes 01 and 04 send the short body, while a code such as 03 adds the password fields.
    // deviceDetail is written last in both branches to keep its final place.
    const body = isFirstActivation(statusCode)
      ? { ...head, deviceDetail }
      : { ...head, passwordReset: false, password, reason, deviceDetail };
    const json = await this.requests.postNoToken('/otp/verify', body);
    return byStatus(json, LoginModel.fromJson);
  }

  async resendCode(secret: string, phoneNumber: string): Promise<AccountVerifyModel | AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const json = await this.requests.postNoToken('/otp/resend', {
      cooperativeId: this.coopId,
      imei,
      username: phoneNumber,
      secret,
    });
    return byStatus(json, AccountVerifyModel.fromJson);
  }

  async verifyDOB(
    citizenshipNo: string,
    dob: string,
    password: string,
    reason: string,
    statusCode: string,
    phoneNumber: string,
  ): Promise<LoginModel | DateModel | AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const head = { citizenshipNo, dob, username: phoneNumber, imei, cooperativeId: this.coopId };
    const body = isFirstActivation(statusCode) ? head : { ...head, passwordReset: false, reason, password };
    const json = await this.requests.postNoToken('/mobileApi/mobile/verify/user-details', body);
    if (!statusOf(json)) return AuthErrorModel.fromJson(json);
    // A true status covers two reply shapes. The full login is tried first, and its parser
    // throwing is the signal to read a DateModel; if that fails as well, the error reaches the
    // caller.
    try {
      return LoginModel.fromJson(json);
    } catch {
      return DateModel.fromJson(json);
    }
  }

  async forgotPassword(phoneNumber: string): Promise<CheckNumberModel | AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const json = await this.requests.postNoToken('/mobileApi/mobile/forgot-password', {
      cooperativeId: this.coopId,
      imei,
      username: phoneNumber,
    });
    return byStatus(json, CheckNumberModel.fromJson);
  }

  /** Only a registration ("04") reply carries the OTP secret; any other reply is read as a plain frame. */
  async accountVerify(
    accountNumber: string,
    phoneNumber: string,
  ): Promise<AccountVerifyModel | AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const json = await this.requests.postNoToken('/mobileApi/mobile/account-verify', {
      accountNumber,
      cooperativeId: this.coopId,
      imei,
      username: phoneNumber,
    });
    // The code comes from the shared AuthSaveData, which this method only reads, so the same
    // server reply can give different classes: with 04 and a true status an AccountVerifyModel,
    // with 06 an AuthErrorModel whose status is still true.
    const statusCodeOfNumber = sl.isRegistered(AuthSaveData) ? sl.get(AuthSaveData).statusCode.value : '';
    return statusOf(json) && statusCodeOfNumber === StatusCode.notRegistered
      ? AccountVerifyModel.fromJson(json)
      : AuthErrorModel.fromJson(json);
  }

  async passwordVerify(
    accountNumber: string,
    password: string,
    phoneNumber: string,
  ): Promise<AccountVerifyModel | AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const json = await this.requests.postNoToken('/mobileApi/mobile/password-verify', {
      accountNumber,
      password,
      cooperativeId: this.coopId,
      imei,
      username: phoneNumber,
    });
    return byStatus(json, AccountVerifyModel.fromJson);
  }

  /**
   * Accepted and refused requests come back as the same class, and a refusal in the reply does not
   * throw, so the caller has to test the status. credentialSetup, renewUser and passwordExpire
   * return theirs in the same way.
   */
  async accountDisable(password: string, reason: string, phoneNumber: string): Promise<AuthErrorModel> {
    const device = await DeviceDetails.getAppDetails();
    const json = await this.requests.postNoToken('/mobileApi/mobile/disable', {
      password,
      cooperativeId: this.coopId,
      imei: device.imei,
      username: phoneNumber,
      reason,
      deviceDetail: DeviceDetailsLat.of(device).toText(),
    });
    return AuthErrorModel.fromJson(json);
  }

  async credentialSetup(
    password: string,
    transactionPin: string,
    accessToken: string,
  ): Promise<AuthErrorModel> {
    const device = await DeviceDetails.getAppDetails();
    // The access token is handed over with this one call, so the caller must already hold it.
    const json = await this.requests.postDifferentToken(
      {
        imei: device.imei,
        transactionPin,
        password,
        deviceDetail: DeviceDetailsLat.of(device).toText(),
      },
      accessToken,
    );
    return AuthErrorModel.fromJson(json);
  }

  /**
   * The keys differ from the neighbouring requests: IMEI is in capitals and the number goes under
   * mobileNo.
   */
  async renewUser(mobileNo: string): Promise<AuthErrorModel> {
    const imei = await DeviceDetails.imei();
    const json = await this.requests.postNoToken('/user/renew', {
      cooperativeId: this.coopId,
      IMEI: imei,
      mobileNo,
    });
    return AuthErrorModel.fromJson(json);
  }

  async passwordExpire(
    clientId: string,
    newPassword: string,
    newPin: string,
    oldPassword: string,
    oldPin: string,
    phoneNumber: string,
  ): Promise<AuthErrorModel> {
    const device = await DeviceDetails.getAppDetails();
    // The new password and PIN are each sent twice, as the value and as its confirmation, so a
    // mismatch in what the member typed has to be caught before this call.
    const json = await this.requests.postNoToken('/mobileApi/setup/password/pin', {
      clientId,
      confirmPassword: newPassword,
      confirmPin: newPin,
      newPassword,
      newPin,
      oldPassword,
      oldPin,
      username: phoneNumber,
      deviceDetail: device.deviceDetail,
      mobileOs: this.mobileOs,
    });
    return AuthErrorModel.fromJson(json);
  }

  async postMaunualRegistration(
    accountNumber: string,
    docTypeId: string,
    files: readonly DocumentFile[],
    phoneNumber: string,
  ): Promise<AuthErrorModel | CheckNumberErrorModel> {
    const form = new FormData();
    form.append('requestMobileNumber', phoneNumber);
    form.append('cooperativeId', this.coopId);
    // Without a stored client id the field carries the text "0".
    form.append('clientId', String(UserSimplePreferences.getClientID() ?? 0));
    form.append('accountNumber', accountNumber);
    form.append('docTypeId', docTypeId);
    // The index follows the array order, so two files become documentTempMobiles[0].file and
    // documentTempMobiles[1].file. The cast lets the platform's uri record pass the type of
    // append.
    files.forEach((file, i) => form.append(`documentTempMobiles[${i}].file`, file as Blob));
    const json = await sendMultipart('/mobileApi/mobile-banking/v3/save', form);
    // Compared directly instead of through statusOf, so a reply with no boolean status does not
    // throw here. It is tried as a CheckNumberErrorModel and, if that parser throws, read as an
    // AuthErrorModel.
    if (json.status === true) return AuthErrorModel.fromJson(json);
    try {
      return CheckNumberErrorModel.fromJson(json);
    } catch {
      return AuthErrorModel.fromJson(json);
    }
  }

  async getDocType(): Promise<DocTypeModel> {
    return DocTypeModel.fromJson(await this.requests.getNoToken('/mobileApi/doc-type'));
  }
}

export class CooplistController {
  coopList: CData[] = [];

  constructor(private readonly requests: AuthRequests = authRequests) {}

  async getCoopList(): Promise<ClientListModel> {
    const json = await this.requests.getWithoutToken('/mobileApi/client/list');
    // Cleared after the request but before parsing: a failed request keeps the earlier list, while
    // a reply that cannot be used leaves it empty.
    this.coopList = [];
    const first = ClientListModel.fromJson(json);
    // Only absent data is refused; an empty array passes and gives an empty list.
    if (!first.data) throw new SyntaxError('"data" is required');
    this.coopList.push(...first.data);
    // The second parse gives the caller a model of its own, apart from the one whose entries
    // filled coopList.
    return ClientListModel.fromJson(json);
  }
}
