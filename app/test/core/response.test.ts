/*
 * Checks how replies are read and how failures become text for the member or a crash report. One
 * group maps thrown values to messages, another covers the crash-report backend, and the rest feed
 * well-formed and malformed frames to the response parsers and exercise Either. Two results are
 * kept apart throughout: a reply of the wrong shape is a TypeError, while a well-formed refusal
 * from the server is an UnknownException carrying a message. The crash-report backend and the
 * preference stores are shared state, so the groups that use them reset them before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCrashReportBackend, type CrashReporter } from '../../src/core/platform/crashReport';
import { UserSimplePreferences as P } from '../../src/core/preferences';
import {
  AppResponse,
  BaseModel,
  BaseResponse,
  ErrorType,
  ExceptionHandler,
  FormatException,
  HttpException,
  Left,
  PaginatedResponse,
  Right,
  ServerException,
  SocketException,
  StatusException,
  TimeoutException,
  UnknownException,
  consoleCrashReporter,
  decodeJson,
  handleException,
  type Either,
} from '../../src/core/response';

/**
 * Returns what f threw, so a test can inspect it or pass it on.
 */
function thrown(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  // Stands outside the try block, so this error is not swallowed by the catch above and an f that
  // returns normally fails the test.
  throw new Error('did not throw');
}

/**
 * Both samples come from the JavaScript engine itself, so the tests see the real error classes: a
 * SyntaxError for the cut-off JSON and a TypeError for the call on null.
 */
const malformedJson = thrown(() => JSON.parse('{"a":'));
/**
 * The double cast only satisfies the compiler; at run time the value is still null.
 */
const typeFailure = thrown(() => (null as unknown as { x(): void }).x());

describe('handleException', () => {
  // Two rows are TypeErrors with different results: the one saying 'Network request failed' reads
  // as no internet, the call on null as the generic text. The class alone therefore cannot decide
  // the message. A refused status also stays generic, so 'Not Found' is not shown.
  it.each([
    ['a time-out', new TimeoutException(100), 'Connection timed out. Please try again.'],
    [
      'a socket failure',
      new SocketException('ECONNREFUSED'),
      'No internet connection. Please check your network.',
    ],
    [
      "fetch's own network failure",
      new TypeError('Network request failed'),
      'No internet connection. Please check your network.',
    ],
    [
      'an HTTP-layer failure',
      new HttpException('Parse Error: Expected HTTP/'),
      'Server error: Parse Error: Expected HTTP/',
    ],
    ['malformed JSON', malformedJson, 'Invalid data format received.'],
    ['malformed base64', new FormatException('Invalid base64 length'), 'Invalid data format received.'],
    ['a refused status', new StatusException('Not Found', 404), 'Something went wrong!!'],
    ['the envelope failure', new Error(''), 'Something went wrong!!'],
    ['a type failure', typeFailure, 'Something went wrong!!'],
    ['a text', 'boom', 'Something went wrong!!'],
  ])('reports %s', (_, failure, text) => {
    expect(handleException(failure)).toBe(text);
  });

  it('decodeJson fails as a format failure', () => {
    // Valid text comes back as the plain parsed value; the next line shows that invalid text gives
    // the same message as a raw JSON.parse failure.
    expect(decodeJson('{"a":[1]}')).toEqual({ a: [1] });
    expect(handleException(thrown(() => decodeJson('<html>')))).toBe('Invalid data format received.');
  });
});

describe('ExceptionHandler', () => {
  const server = new ServerException('down');

  // parseError keeps more detail than handleException: a thrown string is its own message, and a
  // StatusException is prefixed with 'Exception: '. An empty message drops the colon too, leaving
  // just 'Exception'.
  it.each([
    ['malformed JSON', malformedJson, 'Error while parsing data'],
    ['a refused status', new StatusException('Not Found', 404), 'Exception: Not Found'],
    ['a synthetic reply', new StatusException('', 400), 'Exception'],
    ['a time-out', new TimeoutException(70), 'TimeoutException after 70 ms'],
    ['a text', 'Network down', 'Network down'],
    ['a type failure', typeFailure, 'Something went wrong!'],
  ])('parses %s', (_, failure, message) => {
    const parsed = ExceptionHandler.parseError(failure);
    expect(parsed).toBeInstanceOf(UnknownException);
    expect(parsed.message).toBe(message);
  });

  it('keeps an AppException, and keeps the stack of a programming error', () => {
    // Identity is checked, not equality: a failure that is already typed must pass through without
    // being wrapped again.
    expect(ExceptionHandler.instance.parseError(server)).toBe(server);
    // The message of a programming error is generic, so its origin survives only in the exception
    // field, which has to include the error's text.
    expect(ExceptionHandler.parseError(typeFailure).exception).toContain('TypeError');
    expect(String(new UnknownException('m'))).toBe('AppException(message: m, exception: null)');
  });

  describe('crash reporting', () => {
    // Backend calls in the order they were made, each as a tag followed by its arguments, so one
    // comparison checks both content and sequence.
    let calls: unknown[][];
    // void discards the number that push returns, so each method resolves to undefined as the
    // interface expects.
    const recorder: CrashReporter = {
      setCustomKey: async (k, v) => void calls.push(['key', k, v]),
      log: async (m) => void calls.push(['log', m]),
      recordError: async (e, o) => void calls.push(['error', e, o]),
      setUserId: async (id) => void calls.push(['user', id]),
    };
    // The recorder reads the variable at call time, so assigning a new array is enough to start
    // empty. The backend is installed again because some tests replace it.
    beforeEach(() => {
      calls = [];
      setCrashReportBackend(recorder);
    });
    // The backend outlives this group, so the recorder is swapped for a console reporter at the
    // end.
    afterAll(() => setCrashReportBackend(consoleCrashReporter()));

    it('records a typed failure with its key, reason and stack, as non-fatal', async () => {
      await ExceptionHandler.recordError(server, {
        reason: 'r',
        stack: 's',
        type: ErrorType.serverRequestError,
      });
      await ExceptionHandler.recordError(server);
      // The first call gives three entries: the type as a key, the reason as a log line, then the
      // error. The second has no options, so it gives only the error, with reason and stack
      // undefined. Both are marked non-fatal.
      expect(calls).toEqual([
        ['key', 'error_type', 'API Request Error'],
        ['log', 'r'],
        ['error', server, { reason: 'r', stack: 's', fatal: false }],
        ['error', server, { reason: undefined, stack: undefined, fatal: false }],
      ]);
    });

    it('sets the app and user keys', async () => {
      await ExceptionHandler.setAppName('Sandbox Saving Cooperative');
      await ExceptionHandler.setUser('9800000001');
      // setUser makes two backend calls: the user id is sent blank and the given number goes under
      // the user_name key.
      expect(calls).toEqual([
        ['key', 'app_name', 'Sandbox Saving Cooperative'],
        ['user', ''],
        ['key', 'user_name', '9800000001'],
      ]);
    });

    // The flag decides whether user data is printed. With false, both the id and the number are
    // replaced by the withheld notice, while the app name is printed either way because it
    // identifies no member.
    it.each([
      [false, ['key', 'user_name', '(withheld outside development builds)']],
      [true, ['key', 'user_name', '9800000001']],
    ])(
      "writes the member's number to the console only in a development build (%p)",
      async (development, line) => {
        const lines: unknown[][] = [];
        // The injected write function collects the lines, so nothing has to be intercepted on the
        // real console.
        setCrashReportBackend(consoleCrashReporter({ development, write: (...parts) => lines.push(parts) }));
        await ExceptionHandler.setAppName('Sandbox Saving Cooperative');
        await ExceptionHandler.setUser('9800000001');
        expect(lines).toEqual([
          ['key', 'app_name', 'Sandbox Saving Cooperative'],
          ['user', development ? '' : '(withheld outside development builds)'],
          line,
        ]);
      },
    );

    it('never fails because the backend does', async () => {
      // Only recordError is replaced, with one that rejects. The caller's promise must still
      // resolve, since a failing report must not hide or add to the error being reported.
      setCrashReportBackend({ ...recorder, recordError: () => Promise.reject(new Error('offline')) });
      await expect(ExceptionHandler.recordError(server)).resolves.toBeUndefined();
    });
  });
});

describe('AppResponse.parseInIsolate', () => {
  // The parser consults the stored generic-message setting, so the stores are emptied and
  // reopened; a setGeneric(false) from one row would otherwise change the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    P.closeStores();
    await P.init();
  });

  // Stands in where the test is about the frame and the converted data does not matter.
  const identity = (d: unknown) => d;

  // The third column is the stored setting, undefined meaning untouched, which behaves like true.
  // A message of only spaces counts as blank, so the errors are flattened in order: { a: ['x',
  // 'y'], b: 3 } gives 'x, y, 3'. With genericMessage false the server's text appears only when
  // the setting is off.
  it.each([
    [
      'the flattened errors when the message is blank',
      { status: false, message: '  ', errors: { a: ['x', 'y'], b: 3 }, genericMessage: true },
      undefined,
      'x, y, 3',
    ],
    [
      'the generic text',
      { status: false, message: 'Limit reached', genericMessage: false },
      undefined,
      'Something went Wrong!',
    ],
    [
      'the generic text (setting on)',
      { status: false, message: 'Limit reached', genericMessage: false },
      true,
      'Something went Wrong!',
    ],
    [
      "the server's message (setting off)",
      { status: false, message: 'Limit reached', genericMessage: false },
      false,
      'Limit reached',
    ],
    ['an empty message (setting off)', { status: false }, false, ''],
  ])('fails with %s', async (_, json, generic, message) => {
    if (generic !== undefined) await P.setGeneric(generic);
    // The catch turns the rejection into a value. Were the call to succeed, the reply itself would
    // land here and the instance check would fail.
    const failure = await AppResponse.parseInIsolate(json, identity).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnknownException);
    expect((failure as Error).message).toBe(message);
  });

  // The second row differs from the passing { status: false } above only in the setting:
  // genericMessage is required while the setting is on and may be absent when it is off.
  it.each([
    ['no status', { message: 'ok', data: 1 }],
    ['status false without genericMessage while the setting is on', { status: false }],
    ['a message that is not text', { status: true, message: 5 }],
    ['a genericMessage that is not a boolean', { status: true, genericMessage: 'yes' }],
  ])('is a type failure with %s', async (_, json) => {
    await expect(AppResponse.parseInIsolate(json, identity)).rejects.toBeInstanceOf(TypeError);
  });

  it('refuses an "errors" nested deeper than any call stack as a reply of the wrong shape', async () => {
    let errors: unknown = 'too deep';
    // Built from the inside out in a loop, wrapping in an object on even steps and in a list on
    // odd ones, so making 100,000 levels needs no recursion here.
    for (let i = 0; i < 100_000; i++) errors = i % 2 ? [errors] : { e: errors };
    const failure = await AppResponse.parseInIsolate(
      { status: false, errors, genericMessage: true },
      identity,
    ).catch((e) => e);
    // A recursive walk that overflowed the stack would surface as a RangeError, so this also shows
    // that the depth is handled before that happens.
    expect(failure).toBeInstanceOf(TypeError);
    expect(handleException(failure)).toBe('Something went wrong!!');
  });

  it('flattens "errors" nested as deeply as a reply may nest', async () => {
    let errors: unknown = 'deep';
    // Sixty alternating levels around a single text. Flattening has to pass through objects and
    // lists alike, and with one leaf the message is exactly 'deep' with no separator.
    for (let i = 0; i < 60; i++) errors = i % 2 ? [errors] : { e: errors };
    const failure = await AppResponse.parseInIsolate(
      { status: false, errors, genericMessage: true },
      identity,
    ).catch((e) => e);
    expect(failure).toEqual(new UnknownException('deep'));
  });

  it('calls the converter with null data and fills the defaults', async () => {
    // The converter is called even when data is null, so converters must accept null themselves.
    const converter = jest.fn(() => 'converted');
    const reply = await AppResponse.parseInIsolate({ status: true, data: null }, converter);
    expect(converter).toHaveBeenCalledWith(null);
    // The frame has only status and data, so the absent members are filled with '', '' and false.
    // The next line changes just the data, proving that equals compares it as well.
    expect(reply.equals(new AppResponse(true, '', 'converted', '', false))).toBe(true);
    expect(reply.equals(new AppResponse(true, '', 'other', '', false))).toBe(false);
  });
});

describe('PaginatedResponse.fromJson', () => {
  const sort = { sorted: true, unsorted: false, empty: false };
  // A complete, valid page. The failing rows below each spoil one member of it, so a failure can
  // be traced to that member.
  const page = {
    content: [{ id: 1 }, { id: 2 }],
    pageable: { sort, pageNumber: 0, pageSize: 20, offset: 0, paged: true, unpaged: false },
    totalElements: 2,
    last: true,
    totalPages: 1,
    first: true,
    numberOfElements: 2,
    sort,
    size: 20,
    number: 0,
    empty: false,
  };
  const id = (e: Record<string, unknown>) => e.id;

  it('converts the content in order and keeps the page count', () => {
    const result = PaginatedResponse.fromJson(page, id);
    expect([result.content, result.totalPages]).toEqual([[1, 2], 1]);
    // Drops totalPages by destructuring. The count is optional and reads as 0, whereas content,
    // sort and pageable are required.
    const { totalPages: _, ...withoutTotal } = page;
    expect(PaginatedResponse.fromJson(withoutTotal, id).totalPages).toBe(0);
    expect(PaginatedResponse.initial().content).toEqual([]);
  });

  // Setting a member to undefined acts as leaving it out. The checks reach inside pageable and its
  // sort too, so a pageSize of '20' is refused, not converted to a number.
  it.each([
    ['without pageable', { ...page, pageable: undefined }],
    ['without sort', { ...page, sort: undefined }],
    ['without a sort inside pageable', { ...page, pageable: { ...page.pageable, sort: undefined } }],
    ['without content', { ...page, content: undefined }],
    ['with a content element that is not an object', { ...page, content: [1] }],
    ['with a mistyped member', { ...page, last: 'yes' }],
    ['with a mistyped pageable member', { ...page, pageable: { ...page.pageable, pageSize: '20' } }],
  ])('fails %s', (_, json) => {
    expect(() => PaginatedResponse.fromJson(json, id)).toThrow(TypeError);
  });
});

describe('a shared frame of another shape', () => {
  // Base for the spread rows below, which replace one member each.
  const page = {
    content: [],
    pageable: { sort: {} },
    sort: {},
  };
  // Each row holds a function, not a result, so the failure happens inside the test and not while
  // the table is built. Infinity is a real possibility: JSON.parse reads 1e999 as Infinity, which
  // a plain typeof check for a number would accept.
  it.each<[string, () => unknown]>([
    ['a frame that is a list', () => BaseResponse.fromJson([])],
    ['an enveloped frame whose data is a number', () => BaseModel.fromJson({ data: 5 })],
    ['a page that is text', () => PaginatedResponse.fromJson('page', (e) => e)],
    [
      'a non-finite page count',
      () => PaginatedResponse.fromJson({ ...page, totalPages: Infinity }, (e) => e),
    ],
    [
      'a sort flag that is text inside pageable',
      () => PaginatedResponse.fromJson({ ...page, pageable: { sort: { sorted: 'yes' } } }, (e) => e),
    ],
  ])('is a type failure the member reads as the generic text: %s', (_, read) => {
    const failure = thrown(read);
    expect(failure).toBeInstanceOf(TypeError);
    // The two handlers word the generic text differently, with two exclamation marks here and one
    // from parseError, so both strings are pinned.
    expect(handleException(failure)).toBe('Something went wrong!!');
    expect(ExceptionHandler.parseError(failure).message).toBe('Something went wrong!');
  });

  it('converts nothing of a page that fails', () => {
    const converter = jest.fn((e: Record<string, unknown>) => e);
    // The content here is valid and only sort is missing. If elements were converted before the
    // whole frame was checked, the converter would already have run for { id: 1 }.
    expect(() =>
      PaginatedResponse.fromJson({ ...page, content: [{ id: 1 }], sort: undefined }, converter),
    ).toThrow(TypeError);
    expect(converter).not.toHaveBeenCalled();
  });
});

describe('BaseResponse and BaseModel', () => {
  it('read the five members and write them back in order, missing ones as null', () => {
    // The input is deliberately out of order and lacks two members. The output order is fixed by
    // toJson, and absent members are written as null, not omitted.
    const frame = BaseResponse.fromJson({ genericMessage: false, data: { a: 1 }, status: true });
    expect(JSON.stringify(frame.toJson())).toBe(
      '{"status":true,"message":null,"data":{"a":1},"errors":null,"genericMessage":false}',
    );
    // BaseModel holds its data as text and returns it unchanged, without decoding. An object,
    // which BaseResponse accepts as data, makes BaseModel fail in the table below.
    expect(BaseModel.fromJson({ status: true, data: 'ZW5j' }).data).toBe('ZW5j');
  });

  // Values are not coerced: the text 'true' is not a status, and 'no' is not a boolean.
  it.each([
    [BaseResponse, { status: 'true' }],
    [BaseResponse, { message: 1 }],
    [BaseResponse, { genericMessage: 'no' }],
    [BaseModel, { data: { a: 1 } }],
  ])('%p fails on a mistyped member %j', (kind, json) => {
    expect(() => kind.fromJson(json)).toThrow(TypeError);
  });
});

describe('Either', () => {
  it('maps and folds only the side it holds', () => {
    // A mock, so the test can prove that mapping a Left never runs the function and does not
    // merely ignore its result.
    const f = jest.fn((n: number) => n + 1);
    const left: Either<string, number> = new Left('no');
    const right: Either<string, number> = new Right(1);
    expect(left.map(f).getLeftOrElse(() => 'x')).toBe('no');
    expect(f).not.toHaveBeenCalled();
    // The Right holds 1, map makes a new value of 2, and the fallback 0 is not used.
    expect(right.map(f).getRightOrElse(() => 0)).toBe(2);
    // Asking for the side that is not held falls back to the supplied function, in either
    // direction.
    expect(left.getRightOrElse(() => 9)).toBe(9);
    expect(right.getLeftOrElse(() => 'else')).toBe('else');
    // Both folds write into one list with a tag for the branch taken. Two entries in total prove
    // that each fold ran exactly one of its two functions.
    const seen: unknown[] = [];
    left.fold(
      (l) => seen.push(['L', l]),
      (r) => seen.push(['R', r]),
    );
    right.fold(
      (l) => seen.push(['L', l]),
      (r) => seen.push(['R', r]),
    );
    expect(seen).toEqual([
      ['L', 'no'],
      ['R', 1],
    ]);
  });
});
