/*
 * Feeds parsed JSON to the login-side reply models and checks what is read, what is written back
 * and how a wrong shape fails. Malformed input has to surface as a ReplyFormatError, which
 * handleException turns into the text the member reads. Inputs carry the server's names and read
 * values the app's, so a renamed member shows up on one side or the other. The stored
 * initialisation data has its own group, since its written text must equal the earlier stored text
 * character for character; that group also goes through the preferences.
 */
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import type { AuthRequests } from '../authRequests';
import { loginCode } from '../controller';
import { verifyTransactionPin } from '../pinVerification';
import { freshStores } from '../test/sandbox';
import { ReplyFormatError, replyObject } from './json';
import {
  AuthErrorModel,
  CheckNumberErrorModel,
  CheckNumberModel,
  ClientListModel,
  DateModel,
  DocTypeModel,
  LoginErrorModel,
  LoginModel,
  LoginOtpModel,
  replyAccessToken,
} from './replies';
import { roadBlockRedirectionJson, UserInitModel, type RoadBlockRedirection } from './UserInitModel';

/**
 * Hands back the caught value itself, so one failure can be checked for both its class and its
 * message.
 */
function thrown(read: () => unknown): unknown {
  try {
    read();
  } catch (e) {
    return e;
  }
  // Stands after the try, so it is not caught above and fails the test when `read` returns
  // normally.
  throw new Error('did not throw');
}

/** A list nested this deep would overflow any reader that walks it by recursion. */
function thrownBy(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  // Without a throw the result is undefined and nothing fails here; the caller's check on the
  // value has to notice.
  return undefined;
}

/**
 * Wraps 'x' from the inside out, so deepList(2) is [['x']]. The loop keeps the building itself off
 * the call stack even at 100,000 levels.
 */
function deepList(depth: number): unknown {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/**
 * A reply LoginModel accepts; `errors` is absent and reads as null. Rows that spread it change one
 * member, so the failure can only come from that member.
 */
const login = { data: { access_token: 'tok' }, message: 'ok', status: true };

describe('a login-side reply of another shape', () => {
  // Each row gives a label, a reader and a reply it must refuse. The readers are called detached
  // from their classes, so `fromJson` has to work without `this`.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a reply that is a list', LoginModel.fromJson, [login]],
    ['a reply body that is text', replyObject, 'ok'],
    ['a status that is text', LoginModel.fromJson, { ...login, status: 'true' }],
    ['a token that is a number', LoginModel.fromJson, { ...login, data: { access_token: 5 } }],
    ['a number check without data', CheckNumberModel.fromJson, { status: true, message: 'ok' }],
    [
      'an OTP login without isOTPRequired',
      LoginOtpModel.fromJson,
      { data: { statusCode: '03' }, message: 'm', status: true },
    ],
    ['a doc-type reply without data', DocTypeModel.fromJson, { status: true }],
    ['a doc type with a fractional id', DocTypeModel.fromJson, { data: [{ id: 1.5 }] }],
    ['a non-finite file size', DocTypeModel.fromJson, { data: [{ maxfilesize: Infinity }] }],
    ['a non-finite client id', UserInitModel.fromJson, { data: { clientId: -Infinity } }],
    ['a cooperative that is not an object', ClientListModel.fromJson, { data: [1] }],
    [
      'an error list holding a number',
      CheckNumberErrorModel.fromJson,
      { status: false, httpCode: 400, message: 'x', error: ['a', 1] },
    ],
    ['initialisation errors as a list', UserInitModel.fromJson, { status: true, errors: [1] }],
    ['initialisation errors as deep garbage', UserInitModel.fromJson, { errors: deepList(100_000) }],
    ['login images as an object', UserInitModel.fromJson, { data: { loginImages: {} } }],
    [
      'a road-block target that is text',
      UserInitModel.fromJson,
      { data: { roadBlocks: [{ id: 1, redirection: '/fund' }] } },
    ],
    ['a nested date token that is a number', DateModel.fromJson, { data: { data: { access_token: 1 } } }],
  ])('fails as a format failure: %s', (_, read, json) => {
    const failure = thrown(() => read(json));
    expect(failure).toBeInstanceOf(ReplyFormatError);
    expect(handleException(failure)).toBe('Invalid data format received.');
  });

  it('fails the transaction-PIN check as a format failure too', async () => {
    // Only `post` is supplied, as verifyTransactionPin calls nothing else on its requests. The
    // text 'yes' is no boolean, so the reply parser refuses it after the call has succeeded.
    const requests = { post: async () => ({ status: 'yes' }) } as unknown as AuthRequests;
    // The rejection becomes a plain value here; if the check resolved, the reply itself would
    // reach handleException and the message would not match.
    const failure = await verifyTransactionPin('12345', requests).catch((e: unknown) => e);
    expect(handleException(failure)).toBe('Invalid data format received.');
  });
});

describe('login-side replies', () => {
  it('read absent and null alike, fill the defaults and ignore unknown members', () => {
    // One unknown member sits at each level, `extra` inside `data` and `other` beside it; the
    // comparison below holds only if both are dropped.
    const reply = LoginModel.fromJson({ ...login, data: { access_token: 'tok', extra: 1 }, other: 2 });
    expect(reply).toEqual(
      new LoginModel({ data: { accessToken: 'tok' }, message: 'ok', errors: null, status: true }),
    );
    expect(LoginErrorModel.fromJson({ message: null }).message).toBeUndefined();
    const check = CheckNumberModel.fromJson({
      status: true,
      message: 'ok',
      data: { message: 'm', customerName: null, statusCode: '06' },
    });
    // The name arrived as null and the secret not at all; withDefault turns both into empty text.
    expect([check.data.customerName, check.data.secret]).toEqual(['', '']);
    // The empty primary colour is valid text, so opt lets it through and the `||` in `colour`
    // replaces it; the null secondary colour takes the same path.
    const coops = ClientListModel.fromJson({
      data: [{ primaryColor: '', secondaryColor: null, cooperativeId: 7 }],
    });
    expect(coops.data?.[0]).toMatchObject({
      primaryColor: '#0986FF',
      secondaryColor: '#001A49',
      cooperativeId: 7,
    });
    // A missing list stays undefined rather than becoming an empty one, so readers of `data` must
    // allow for it.
    expect(ClientListModel.fromJson({ status: true }).data).toBeUndefined();
  });

  it('keeps whatever an "errors" of any kind carries, and fails one nested deeper than any reply nests', () => {
    const errors = deepList(50);
    // toBe compares identity: the nested value is passed through, not copied.
    expect(AuthErrorModel.fromJson({ status: false, message: 'x', errors }).errors).toBe(errors);
    const tooDeep = () => AuthErrorModel.fromJson({ status: false, message: 'x', errors: deepList(100_000) });
    // Naming the class matters: a stack overflow would also throw, but as a RangeError, and that
    // must not pass.
    expect(tooDeep).toThrow(ReplyFormatError);
    expect(handleException(thrownBy(tooDeep))).toBe('Invalid data format received.');
  });

  it('takes a whole number written with a decimal point', () => {
    // JSON.parse turns 1001.0 into the number 1001, with no fraction left for int() to refuse,
    // unlike the 1.5 in the table above.
    const reply = UserInitModel.fromJson(
      JSON.parse('{"data":{"clientId":1001.0,"roadBlocks":[{"id":3.0}]}}'),
    );
    expect([reply.data?.clientId, reply.data?.roadBlocks?.[0].id]).toEqual([1001, 3]);
  });

  it('finds the token of a date-of-birth reply two frames deep', () => {
    // The inner frame renames its `data` to `datum` and the token codec renames `access_token`, so
    // data.data.access_token is read as data.datum.accessToken.
    const reply = DateModel.fromJson({
      status: true,
      data: { status: true, data: { access_token: 'deep' } },
    });
    expect(reply.data?.datum?.accessToken).toBe('deep');
    expect(replyAccessToken(reply)).toBe('deep');
  });

  it('write back under the server names the token they keep under their own, and read back the same', () => {
    const stored = LoginModel.fromJson(login).toJson();
    // toStrictEqual tells a null member from a missing one, so `errors` has to be written out as
    // null although it never arrived.
    expect(stored).toStrictEqual({
      data: { access_token: 'tok' },
      message: 'ok',
      errors: null,
      status: true,
    });
    expect(replyAccessToken(LoginModel.fromJson(stored))).toBe('tok');
    const date = DateModel.fromJson({ status: true, data: { message: 'm', data: { access_token: 'deep' } } });
    // Members absent at either level come back as null, and `datum` returns to the name `data`;
    // otherwise the written form would not read again.
    expect(date.toJson()).toStrictEqual({
      status: true,
      message: null,
      data: {
        status: null,
        message: 'm',
        data: { access_token: 'deep' },
        errors: null,
        genericMessage: null,
      },
      errors: null,
      genericMessage: null,
    });
    expect(DateModel.fromJson(date.toJson())).toEqual(date);
  });

  // A code counts only when it is text and no token stands beside it; a null token is treated as
  // none.
  it.each([
    ['a code without a token', { data: { statusCode: '03' } }, '03'],
    ['a code beside a null token', { data: { statusCode: '10', accessToken: null } }, '10'],
    ['a token', { data: { statusCode: '03', accessToken: 'tok' } }, undefined],
    ['a code that is not text', { data: { statusCode: 3 } }, undefined],
    ['data that is not an object', { data: 'x' }, undefined],
    ['no data', {}, undefined],
  ])('gives the login code of a reply with %s', (_, json, code) => {
    expect(loginCode(json)).toBe(code);
  });
});

// Exactly what the app stored under "_initData" before its replies were read through schemas.
const STORED_FULL =
  '{"status":true,"message":"Success","data":{"loginImages":[{"image_path":"/banner/1.png","slider_type":"LOGIN"},' +
  '{"image_path":null,"slider_type":null}],"preferences":{"footerText":null,"androidAppLink":null,"loginBanner":null,' +
  '"primaryFont":"","primaryTheme":"#0A7D3B","secondaryTheme":null,"isoAppLink":null,"subDomain":null,' +
  '"logo":"/logo.png","secondaryFont":null},"otpEnabled":false,"passwordEnabled":null,"localization":"en",' +
  '"miscallBanking":[{"purpose":"TOP_UP","mobileNumber":"9801"}],"roadBlocks":[{"id":3,"imagePath":null,' +
  '"title":"Notice","message":null,"createdDate":null,"webAddress":null,"redirectionType":null,"redirectionId":9,' +
  '"redirection":{"parentKey":null,"serviceGroupName":null,"serviceGroupIcon":null,"key":"fund","description":null,' +
  '"screenName":"/fundTransfer","serviceName":null,"serviceIcon":null}},{"id":4,"imagePath":null,"title":null,' +
  '"message":"No target","createdDate":null,"webAddress":null,"redirectionType":null,"redirectionId":null}],' +
  '"clientId":1001,"clientType":"COOPERATIVE","isEKycEnabled":null,"dashboardVariant":"",' +
  '"clientNameEn":"Sandbox Saving Cooperative","clientNameNp":""},"errors":null,"genericMessage":false}';
/**
 * `data` is missing here while the other absent members are null: omittable members are left out,
 * opt ones are written as null.
 */
const STORED_EMPTY = '{"status":false,"message":null,"errors":null,"genericMessage":null}';

describe('the stored initialisation data', () => {
  beforeEach(freshStores);

  it('reads what the app stored before and writes it back unchanged', async () => {
    const model = UserInitModel.fromJson(JSON.parse(STORED_FULL));
    const data = model.data!;
    expect(data.loginImages?.[0]).toEqual({ imagePath: '/banner/1.png', sliderType: 'LOGIN' });
    // A stored false stays false, while a stored null reads as undefined; the two must not be
    // merged.
    expect([data.preferences?.primaryTheme, data.otpEnabled, data.passwordEnabled]).toEqual([
      '#0A7D3B',
      false,
      undefined,
    ]);
    expect(data.roadBlocks?.[0].redirection?.screenName).toBe('/fundTransfer');
    expect(data.roadBlocks?.[1].redirection).toBeUndefined();
    // Comparing text rather than objects makes member order count too, so reordering the fields of
    // a schema breaks this.
    expect(JSON.stringify(model.toJson())).toBe(STORED_FULL);
    expect(JSON.stringify(UserInitModel.fromJson(JSON.parse(STORED_EMPTY)).toJson())).toBe(STORED_EMPTY);

    // Awaited because the read below is synchronous. getInitData is given the reader and must
    // yield a model equal to the one stored.
    await P.setInitData(model);
    expect(P.getInitData(UserInitModel.fromJson)).toEqual(model);
  });

  it('stores an absent "clientNameNp" as empty text and keeps any other value as it came', () => {
    const absent = UserInitModel.fromJson({ data: { clientNameEn: 'A' } });
    expect(absent.toJson()).toMatchObject({ data: { clientNameNp: '' } });
    // The name may be an object as well as text; it has to survive reading, writing and reading
    // again.
    const kept = UserInitModel.fromJson({ data: { clientNameNp: { ne: 'सहकारी' } } });
    expect(UserInitModel.fromJson(kept.toJson()).data?.clientNameNp).toEqual({ ne: 'सहकारी' });
  });

  it('hands a road-block target on with all eight keys in order', () => {
    // The cast allows a target with one key. The seven others must appear as null, in schema
    // order; JSON.stringify alone would drop them.
    expect(JSON.stringify(roadBlockRedirectionJson({ key: 'fund' } as RoadBlockRedirection))).toBe(
      '{"parentKey":null,"serviceGroupName":null,"serviceGroupIcon":null,"key":"fund","description":null,' +
        '"screenName":null,"serviceName":null,"serviceIcon":null}',
    );
  });
});
