/*
 * Runs the repository classes against a local echo server and checks both sides of each exchange:
 * the request that arrives and the reply or failure the caller gets. A table holds one row per
 * repository method, and the same tests run over it, so a change in one method's contract shows up
 * as a change in its row. The later groups cover query encoding, headers, the debug log, broken
 * connections and multipart edge cases. The server, its base address, the preference stores and
 * the session listener are shared: they are set up once, and the stores, the token and the
 * scripted reply are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UtilsDecryptions as KeyedDecryptions, sandboxKeys } from '@envelope/core';

import { ApiClass } from '../../src/core/host/ApiClass';
import { setDebugSink } from '../../src/core/log';
import { UserSimplePreferences as P } from '../../src/core/preferences';
import {
  DeleteRepo,
  GetRepo,
  PatchRepo,
  PostRepo,
  PutRepo,
  repositoryTimeouts,
  type HttpReply,
  type MultipartFileData,
  type RepositoryMethod,
} from '../../src/core/repository';
import { StatusException, TimeoutException, handleException } from '../../src/core/response';
import { onSessionEnded } from '../../src/core/session';
import { startEchoServer, type EchoServer } from './echoServer';

// The test runner has no build configuration: bind the envelope to the sandbox build's key.
jest.mock('../../src/core/host/buildProfile', () => {
  // The factory loads its modules through requireActual because Jest hoists jest.mock above the
  // imports, so the bindings imported at the top cannot be used here.
  const actual = jest.requireActual('../../src/core/host/buildProfile');
  const keys = jest.requireActual('@envelope/core').sandboxKeys;
  return {
    ...actual,
    // Only envelopeKey is replaced and the rest of the profile stays real. It must be the same key
    // that the envelope check below decrypts with, or no encrypted body could be opened there.
    readBuildProfile: () => ({ ...actual.readBuildProfile(), envelopeKey: keys.envelopeKey }),
  };
});

let server: EchoServer;
/**
 * Counts session-end notifications. A single mock serves all tests, so its calls are cleared
 * before each one.
 */
const sessionEnds = jest.fn();
let stopListening: () => void;

// The base address can be set only after the server has started, because the address comes from
// the running server.
beforeAll(async () => {
  server = await startEchoServer();
  ApiClass.setBaseUrl(server.url);
  stopListening = onSessionEnded(sessionEnds);
});

afterAll(async () => {
  stopListening();
  await server.close();
});

// Order matters: storage is emptied and the open stores closed before they are initialised again,
// so no login, language or setting carries over. The token is set last, and the bearer checks rely
// on it being 'tok-1'.
beforeEach(async () => {
  await AsyncStorage.clear();
  P.closeStores();
  await P.init();
  await P.initEncrypt();
  await P.setToken('tok-1');
  sessionEnds.mockClear();
  // Replaces the previous test's script, which may have held an error status or a ten-second
  // delay.
  server.script({});
});

const get = new GetRepo();
const post = new PostRepo();
const put = new PutRepo();
const del = new DeleteRepo();
const patch = new PatchRepo();

/**
 * The remark is in Devanagari, so comparing bodies also proves that multi-byte text survives both
 * the plain JSON and the encrypted route. The amount is a string and must arrive as '1005.0', not
 * as a number.
 */
const payload = { accountNumber: '001', amount: '1005.0', remarks: 'किराया' };
/**
 * The upload carries no explicit file name. The name expected on the wire, 'a.jpg', is the last
 * segment of this path, and the expected size of 3 is the length of 'jpg'.
 */
const file: MultipartFileData = {
  fieldName: 'files',
  file: { path: '/storage/emulated/0/DCIM/a.jpg', blob: new Blob(['jpg']) },
};

/**
 * 'type' stands for a JSON content type set by the client. Multipart rows leave it out because
 * their content type has to carry the boundary generated with the body.
 */
type Header = 'type' | 'bearer' | 'language';
type Body = 'json' | 'envelope' | 'none' | 'multipart';
/**
 * 'fails' means a TimeoutException. The synthetic rules treat a time-out as if a reply with that
 * status had come: either it is refused as a StatusException with an empty message, or it is
 * handed to the caller as a normal reply.
 */
type TimeoutRule = 'fails' | 'synthetic 400 fails' | 'synthetic 440 fails' | 'synthetic 400 returned';

interface Row {
  name: RepositoryMethod;
  call: (path: string) => Promise<HttpReply>;
  method: string;
  /**
   * Set when the method chooses its own address. The row's call then ignores the path it is given,
   * and this value is expected instead.
   */
  fixedPath?: string;
  headers: Header[];
  body: Body;
  /**
   * Statuses that resolve instead of throwing. 'allBut440' lets even a 500 through, so callers of
   * the multipart methods must check the status themselves.
   */
  returned: number[] | 'allBut440';
  /**
   * Whether a 440 logs the member out and notifies the listeners. A method can refuse a 440
   * without doing so, as putRepository does.
   */
  endsSession: boolean;
  onTimeout: TimeoutRule;
}

// One row per method: what it sends, which statuses reach the caller, and what a 440 or a time-out does.
// prettier-ignore
const rows: Row[] = [
  { name: 'getRepository', call: (p) => get.getRepository(p), method: 'GET', headers: ['bearer', 'language'], body: 'none', returned: [200], endsSession: true, onTimeout: 'synthetic 400 fails' },
  { name: 'getNoTokenRepository', call: (p) => get.getNoTokenRepository(p), method: 'GET', headers: ['language'], body: 'none', returned: [200], endsSession: false, onTimeout: 'synthetic 400 fails' },
  { name: 'postRepository', call: (p) => post.postRepository(p, payload), method: 'POST', headers: ['type', 'bearer', 'language'], body: 'json', returned: [200, 400], endsSession: true, onTimeout: 'fails' },
  { name: 'postwithEncryptionRepository', call: (p) => post.postwithEncryptionRepository(p, payload), method: 'POST', headers: ['type', 'bearer', 'language'], body: 'envelope', returned: [200, 400], endsSession: true, onTimeout: 'fails' },
  { name: 'postwithEncryptionRepositoryIME', call: () => post.postwithEncryptionRepositoryIME(payload, 'ime-token'), method: 'POST', fixedPath: '/mobileApi/ime/remittance/receive', headers: ['type', 'bearer', 'language'], body: 'envelope', returned: [200, 400], endsSession: true, onTimeout: 'fails' },
  { name: 'postNoToken', call: (p) => post.postNoToken(p, payload), method: 'POST', headers: ['type', 'language'], body: 'json', returned: [200, 400], endsSession: false, onTimeout: 'synthetic 440 fails' },
  { name: 'postNobodyrepo', call: (p) => post.postNobodyrepo(p), method: 'POST', headers: ['type', 'bearer', 'language'], body: 'none', returned: [200], endsSession: true, onTimeout: 'fails' },
  { name: 'postDifferentToken', call: () => post.postDifferentToken(payload, 'setup-token'), method: 'POST', fixedPath: '/mobileApi/mobile/credential/setup', headers: ['type', 'language'], body: 'json', returned: [200], endsSession: true, onTimeout: 'synthetic 400 fails' },
  { name: 'postMultipartRepository', call: () => post.multipartRepository({ title: 'Chair' }, [file]), method: 'POST', fixedPath: '/mobileApi/marketplace-products', headers: ['bearer', 'language'], body: 'multipart', returned: 'allBut440', endsSession: true, onTimeout: 'fails' },
  { name: 'putRepository', call: (p) => put.putRepository(p, payload), method: 'PUT', headers: ['type', 'bearer'], body: 'json', returned: [200, 400], endsSession: false, onTimeout: 'synthetic 400 returned' },
  { name: 'putWithEncryptionRepository', call: (p) => put.putWithEncryptionRepository(p, payload), method: 'PUT', headers: ['type', 'bearer'], body: 'envelope', returned: [200], endsSession: false, onTimeout: 'fails' },
  { name: 'putNoBodyRepository', call: (p) => put.putNoBodyRepository(p), method: 'PUT', headers: ['type', 'bearer'], body: 'none', returned: [200], endsSession: false, onTimeout: 'fails' },
  { name: 'putMultipartRepository', call: (p) => put.multipartRepository(p, { title: 'Chair' }, [file]), method: 'PUT', headers: ['bearer', 'language'], body: 'multipart', returned: 'allBut440', endsSession: true, onTimeout: 'fails' },
  { name: 'deleteRepository', call: (p) => del.deleteRepository(p, payload), method: 'DELETE', headers: ['type', 'bearer'], body: 'json', returned: [200, 400], endsSession: false, onTimeout: 'synthetic 400 returned' },
  { name: 'deleteNoBodyRepository', call: (p) => del.deleteNoBodyRepository(p), method: 'DELETE', headers: ['type', 'bearer'], body: 'none', returned: [200, 400], endsSession: false, onTimeout: 'fails' },
  { name: 'patchWithEncryption', call: (p) => patch.patchWithEncryption(p, payload), method: 'PATCH', headers: ['type', 'bearer'], body: 'envelope', returned: [200], endsSession: false, onTimeout: 'synthetic 400 fails' },
];

/**
 * For a 500, a row listing [200, 400] gives false and the call must throw, while an 'allBut440'
 * row gives true and the reply must come back.
 */
const accepts = (row: Row, status: number) =>
  row.returned === 'allBut440' ? status !== 440 : row.returned.includes(status);

/**
 * Turns a rejection into a value, so one test can assert on either result without knowing
 * beforehand which it will be. Exactly one of the two fields is filled.
 */
async function outcome(promise: Promise<HttpReply>): Promise<{ reply?: HttpReply; error?: unknown }> {
  try {
    return { reply: await promise };
  } catch (error) {
    return { error };
  }
}

// The 16 rows each get six tests: one for the request, four for statuses and one for the time-out.
describe.each(rows)('$name', (row) => {
  it('sends the method, address, headers and body of its kind', async () => {
    // Switches the language header to 'np'. Without this call the header is 'en', as a later test
    // shows, so 'np' proves that the stored setting is read.
    await P.setLanguage(true);
    server.script({ status: 200, body: '{"status":true}' });
    const reply = await row.call('/mobileApi/echo');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('{"status":true}');
    const sent = server.last();
    expect(sent.method).toBe(row.method);
    expect(sent.url).toBe(row.fixedPath ?? '/mobileApi/echo');

    const h = sent.headers;
    // Three cases: the stored token, the token passed as an argument, or no header at all.
    // postDifferentToken must send 'setup-token' even though 'tok-1' is stored.
    if (row.headers.includes('bearer')) expect(h.authorization).toBe('Bearer tok-1');
    else if (row.name === 'postDifferentToken') expect(h.authorization).toBe('Bearer setup-token');
    else expect(h.authorization).toBeUndefined();
    // Node's fetch adds "*" where the client sets no language.
    expect(h['accept-language']).toBe(row.headers.includes('language') ? 'np' : '*');
    if (row.name === 'postwithEncryptionRepositoryIME') expect(h.imetoken).toBe('ime-token');

    switch (row.body) {
      case 'json':
        expect(h['content-type']).toBe('application/json; charset=utf-8');
        expect(sent.body).toBe(JSON.stringify(payload));
        break;
      case 'envelope': {
        expect(h['content-type']).toBe('application/json; charset=utf-8');
        const { request } = JSON.parse(sent.body) as { request: string };
        // The encrypted text must be the sole member, so no plain field of the payload can travel
        // beside it.
        expect(Object.keys(JSON.parse(sent.body))).toEqual(['request']);
        // Decrypting is the only check made on the ciphertext; its exact characters are not
        // compared. The opened text must equal the JSON a plain row would have sent.
        const opened = await new KeyedDecryptions(sandboxKeys.envelopeKey).decodeFunction(request);
        expect(opened).toBe(JSON.stringify(payload));
        break;
      }
      case 'none':
        // Without a body the content type has no charset suffix, unlike the JSON and envelope
        // cases. GET rows set no type, so nothing is asserted for them.
        if (row.headers.includes('type')) expect(h['content-type']).toBe('application/json');
        expect(sent.body).toBe('');
        break;
      case 'multipart':
        // Only the prefix is matched, since the boundary text is not fixed.
        expect(h['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        expect(sent.parts).toEqual([
          { name: 'title', value: 'Chair' },
          { name: 'files', filename: 'a.jpg', size: 3 },
        ]);
        break;
    }
  });

  // All four statuses carry the same JSON body, so a difference in outcome comes from the status
  // and the row alone.
  it.each([200, 400, 440, 500])('status %i', async (status) => {
    server.script({ status, body: '{"message":"Not allowed"}' });
    const { reply, error } = await outcome(row.call('/mobileApi/echo'));
    if (accepts(row, status)) {
      expect(error).toBeUndefined();
      expect(reply?.statusCode).toBe(status);
    } else {
      expect(error).toBeInstanceOf(StatusException);
      // The member sees the generic text whatever message the exception carries; the specific
      // message is checked separately below.
      expect(handleException(error)).toBe('Something went wrong!!');
      // The exception's own message is pinned for two kinds of row. A multipart row gets here only
      // on 440 and says 'Session expired'; deleteNoBodyRepository takes 'Not allowed' from the
      // reply body. For other rows the message is left open.
      const expected =
        row.returned === 'allBut440'
          ? 'Session expired'
          : row.name === 'deleteNoBodyRepository'
            ? 'Not allowed'
            : undefined;
      if (expected) expect((error as Error).message).toBe(expected);
    }
    // Both conditions are needed. A 500 keeps the login on every row, and a 440 keeps it where
    // endsSession is false. When the session does end, listeners hear of it exactly once.
    const ended = status === 440 && row.endsSession;
    expect(P.userLoggedIn()).toBe(!ended);
    expect(sessionEnds).toHaveBeenCalledTimes(ended ? 1 : 0);
  });

  it(`on time-out: ${row.onTimeout}`, async () => {
    // The time-out table is shared by all calls in the process, so the old value is put back in
    // the finally block even when an assertion fails.
    const saved = repositoryTimeouts[row.name];
    repositoryTimeouts[row.name] = 40;
    // The reply is due after 10,000 ms and the limit is 40 ms, so the time-out fires long before
    // any answer.
    server.script({ status: 200, body: '{}', delayMs: 10_000 });
    try {
      const { reply, error } = await outcome(row.call('/mobileApi/slow'));
      switch (row.onTimeout) {
        case 'fails':
          expect(error).toBeInstanceOf(TimeoutException);
          expect(handleException(error)).toBe('Connection timed out. Please try again.');
          break;
        case 'synthetic 400 returned':
          expect(reply).toEqual(expect.objectContaining({ statusCode: 400, body: 'Error', headers: {} }));
          expect(reply?.reasonPhrase).toBeUndefined();
          break;
        // Covers both the synthetic 400 and the synthetic 440 that fail. The empty message tells
        // them apart from a refusal the server really sent with a text.
        default:
          expect(error).toBeInstanceOf(StatusException);
          expect((error as Error).message).toBe('');
          expect(handleException(error)).toBe('Something went wrong!!');
      }
      // Holds for every rule, including the synthetic 440: a slow network must not log the member
      // out.
      expect(P.userLoggedIn()).toBe(true);
    } finally {
      repositoryTimeouts[row.name] = saved;
    }
  });
});

describe('GetRepo addresses and headers', () => {
  // An address that already has a query is extended with '&', nulls are dropped, and a list
  // repeats its key, so [1, null, 2] gives c=1&c=2. An empty map still adds '?', while undefined
  // adds nothing. Spaces become '+', and the characters '()!* are escaped although
  // encodeURIComponent would leave them alone; '~' stays as it is.
  it.each([
    ['/a?x=1', { b: 2 }, '/a?x=1&b=2'],
    ['/a', { b: null, c: [1, null, 2] }, '/a?c=1&c=2'],
    ['/a', {}, '/a?'],
    ['/a', undefined, '/a'],
    [
      '/a',
      { 'full name': 'Ram Bahadur', q: 'a&b=c/d', n: 'नेपाल' },
      '/a?full+name=Ram+Bahadur&q=a%26b%3Dc%2Fd&n=%E0%A4%A8%E0%A5%87%E0%A4%AA%E0%A4%BE%E0%A4%B2',
    ],
    ['/a', { q: "it's (ok)!*", 'k-._~': 1 }, '/a?q=it%27s+%28ok%29%21%2A&k-._~=1'],
  ])('%s with %j requests %s', async (path, queryParameters, expected) => {
    // The built address is compared first, because the bare '?' of an empty map can be seen only
    // here and not in the received request.
    expect(get._getBaseUrl(path, queryParameters)).toBe(server.url + expected);
    await get.getRepository(path, { queryParameters });
    // An empty query does not survive as far as the request line.
    expect(server.last().url).toBe(expected.replace(/\?$/, ''));
  });

  it('sends an empty Authorization without a token requirement, and "Bearer null" without a token', async () => {
    await get.getRepository('/a', { tokenrequired: false });
    expect(server.last().headers.authorization).toBe('');
    // This test sets no language and the stores were just emptied, so the default 'en' is sent.
    expect(server.last().headers['accept-language']).toBe('en');
    await P.logout();
    await post.postRepository('/a', {});
    expect(server.last().headers.authorization).toBe('Bearer null');
  });

  it('writes the address, and never a token or body, to the debug log', async () => {
    const lines: string[] = [];
    // setDebugSink returns the sink it replaces, which is restored in the finally block so that
    // later tests do not write into this array.
    const previous = setDebugSink((l) => lines.push(l));
    try {
      await get.getRepository('/a', { queryParameters: { q: 1 } });
      await post.postRepository('/b', { password: 'hunter2' });
    } finally {
      setDebugSink(previous);
    }
    // Two requests give one line: the GET logs its full address and postRepository logs nothing.
    // Comparing the whole list also rules out the token and the password.
    expect(lines).toEqual([`[GET] request :  ${server.url}/a?q=1`]);
  });
});

describe('failures of the connection', () => {
  it('reports an unreachable server as no internet', async () => {
    // Starting a server and closing it yields a well-formed address on which nothing listens any
    // more, so the connection is refused.
    const gone = await startEchoServer();
    const url = gone.url;
    await gone.close();
    ApiClass.setBaseUrl(url);
    try {
      const { error } = await outcome(post.postRepository('/a', {}));
      expect(handleException(error)).toBe('No internet connection. Please check your network.');
    } finally {
      // The base address is shared state; left pointing at the closed server, it would break the
      // tests that follow.
      ApiClass.setBaseUrl(server.url);
    }
  });

  it('reports a reply that is not HTTP as a server error with its message', async () => {
    // The text has no HTTP status line, so the connection succeeds but parsing the reply fails.
    // The detail comes from the HTTP layer, so only the prefix and a non-empty rest are checked.
    server.script({ raw: 'this is not HTTP\r\n\r\n' });
    const { error } = await outcome(get.getRepository('/a'));
    expect(handleException(error)).toMatch(/^Server error: .+/);
  });

  it('fails deleteNoBodyRepository with a format failure when a refusal is not JSON', async () => {
    // This method reads the refusal's message out of the JSON body. With '<html>' that parsing
    // fails first, so the caller gets a format failure in place of a StatusException.
    server.script({ status: 500, body: '<html>' });
    const { error } = await outcome(del.deleteNoBodyRepository('/a'));
    expect(handleException(error)).toBe('Invalid data format received.');
  });

  it('sends only the fields of a multipart upload without files, and names a browser File by its name', async () => {
    await post.multipartRepository({ a: '1', b: '2' }, []);
    expect(server.last().parts).toEqual([
      { name: 'a', value: '1' },
      { name: 'b', value: '2' },
    ]);
    // A File brings its own name, whereas the second entry has only a uri, whose last segment
    // 'b.pdf' becomes the name. Both share one field name and must arrive as separate parts in the
    // given order.
    const picked = new File(['xy'], 'photo.png');
    await put.multipartRepository('/m', {}, [
      { fieldName: 'files', file: picked },
      { fieldName: 'files', file: { uri: 'file:///data/user/0/cache/b.pdf', blob: new Blob(['1234']) } },
    ]);
    expect(server.last().parts).toEqual([
      { name: 'files', filename: 'photo.png', size: 2 },
      { name: 'files', filename: 'b.pdf', size: 4 },
    ]);
  });
});
