import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  GetExtraFunctions,
  GetExtraFunctionsInit,
  PAYMENTS_IN_DOUBT_KEY,
  UserSimplePreferences as P,
} from '../../src/core/preferences';

/**
 * The map behind the mocked SecureStore, used to plant or inspect raw text without going through
 * the preferences.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Closing and opening again makes later reads depend on what the stores hold. A test that writes
 * to a store directly needs this before the preferences can be expected to see it.
 */
async function coldStart(): Promise<void> {
  P.closeStores();
  await P.init();
  await P.initEncrypt();
}

async function plainContents(): Promise<Record<string, string | null>> {
  const keys = await AsyncStorage.getAllKeys();
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

// The stores are emptied before they are opened, so nothing from the previous test can be loaded.
beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  await coldStart();
});

describe('UserSimplePreferences', () => {
  it('answers a fresh install with the defaults and no other values', () => {
    // These getters have a default of their own, and only getGeneric's is true. The ones further
    // down answer undefined, so a caller can tell "not set" from a value.
    expect([
      P.getGeneric(),
      P.getGIF(),
      P.getLoginNoti(),
      P.getLVoiceNoti(),
      P.isIbftServiceEnabled(),
    ]).toEqual([true, false, false, false, false]);
    expect(P.userLoggedIn()).toBe(false);
    for (const value of [
      P.getClientID(),
      P.getLanguage(),
      P.getUsername(),
      P.getForLogin(),
      P.getTheme(),
      P.getSearchList(),
      P.getInitData(),
      P.getToken(),
      P.getPin(),
    ]) {
      expect(value).toBeUndefined();
    }
  });

  // Ordinary setters resolve quietly when closed, so a caller gets no sign that the value was
  // lost. A payment in doubt is treated differently: its write rejects.
  it('gives nothing and stores nothing while the stores are closed', async () => {
    P.closeStores();
    await P.setUsername('9800000001');
    await P.setToken('t');
    expect(P.getUsername()).toBeUndefined();
    expect(P.getGeneric()).toBe(true);
    expect(P.userLoggedIn()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secure.size).toBe(0);
  });

  it('refuses to store a value nested deeper than a reply may nest, and keeps the copy it had', async () => {
    await P.setInitData({ data: { clientId: 7 } });
    let deep: unknown = 1;
    // Built in a loop from the inside out, so making the value needs no recursion.
    for (let i = 0; i < 100_000; i++) deep = { e: deep };
    // The call is wrapped in a function because the error is thrown at once, not through the
    // promise. A stack overflow would be a RangeError, so expecting a TypeError shows the depth is
    // checked first.
    expect(() => P.setInitData({ toJson: () => ({ data: deep }) })).toThrow(TypeError);
    expect(P.getInitData()).toEqual({ data: { clientId: 7 } });
  });

  it('keeps every type across a cold start', async () => {
    await P.setClientID(42);
    await P.setGeneric(false);
    await P.setLanguage(true);
    await P.setUsername('9800000001');
    await P.setRecentSearch(['KTM-PKR', 'KTM-BWA']);
    await P.setTheme(2);
    // The setter takes either an object with toJson, whose result is stored, or plain data as in
    // other tests. The non-Latin name checks that text survives the encoding.
    await P.setInitData({ toJson: () => ({ data: { clientId: 7, name: 'सहकारी' } }) });
    await P.setToken('tok');
    await P.setPin('12345');
    await coldStart();
    expect(P.getClientID()).toBe(42);
    expect(P.getGeneric()).toBe(false);
    expect(P.getLanguage()).toBe(true);
    expect(P.getUsername()).toBe('9800000001');
    expect(P.getSearchList()).toEqual(['KTM-PKR', 'KTM-BWA']);
    expect(P.getTheme()).toBe(2);
    expect(P.getInitData()).toEqual({ data: { clientId: 7, name: 'सहकारी' } });
    expect(P.getToken()).toBe('tok');
    // Follows from the stored token; nothing else in this test marks the member as logged in.
    expect(P.userLoggedIn()).toBe(true);
    expect(P.getPin()).toBe('12345');
  });

  it('never writes a credential to the plain store', async () => {
    await P.setToken('secret-token');
    await P.setPassword('secret-password');
    await P.setPin('54321');
    const dump = JSON.stringify(await plainContents());
    for (const secret of ['secret-token', 'secret-password', '54321']) expect(dump).not.toContain(secret);
    // The sort goes by character code: capitals, then the underscore, then small letters. The
    // exact list also shows that each credential was written, so the check above does not pass
    // merely because nothing was stored.
    expect([...secure.keys()].sort()).toEqual(['NEWPASSWORD', '_setPin', 'accessToken']);
  });

  it('logout ends the session but remembers the member', async () => {
    await P.setToken('tok');
    await P.setInitBefore();
    await P.setClientID(3);
    await P.setUsername('9800000001');
    await P.setFullName('Ram');
    await P.setStatusCode('06');
    await P.logout();
    expect(P.userLoggedIn()).toBe(false);
    expect(P.getClientID()).toBeUndefined();
    expect([P.getUsername(), P.getFullName(), P.getStatusCode()]).toEqual(['9800000001', 'Ram', '06']);
    // A second look after reopening shows that logout changed the stores and not only the values
    // in memory.
    await coldStart();
    expect(P.userLoggedIn()).toBe(false);
    expect(await AsyncStorage.getItem('_isInitBefore')).toBeNull();
  });

  // The counterpart of logout: here the token, settings, password and PIN must stay while the
  // member's own details go. A new preference that describes the member belongs with the first
  // group.
  it('clearDetails forgets the member and keeps session, settings and credentials', async () => {
    await P.setUsername('9800000001');
    await P.setStatusCode('06');
    await P.setFullName('Ram');
    await P.setForlogin(true);
    await P.setForTransaction(true);
    await P.setProfilePic('/p.png');
    await P.setBalanceEnquiryNumber('1');
    await P.setTopUpNUmber('2');
    await P.setToken('tok');
    await P.setLanguage(true);
    await P.setTheme(2);
    await P.setInitData({ a: 1 });
    await P.setPassword('pw');
    await P.setPin('12345');
    await P.clearDetails();
    await coldStart();
    expect([
      P.getUsername(),
      P.getStatusCode(),
      P.getFullName(),
      P.getForLogin(),
      P.getForTransaction(),
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Read from the store itself, under the keys these three setters write.
    expect(await AsyncStorage.multiGet(['profilePic', 'balanceEnquiryNumber', 'topUpNumber'])).toEqual([
      ['profilePic', null],
      ['balanceEnquiryNumber', null],
      ['topUpNumber', null],
    ]);
    expect([P.getToken(), P.getLanguage(), P.getTheme(), P.getPassword(), P.getPin()]).toEqual([
      'tok',
      true,
      2,
      'pw',
      '12345',
    ]);
    expect(P.getInitData()).toEqual({ a: 1 });
  });

  // Both readers start from the same stored text, and the optional callback maps the decoded
  // value. Since each call gives a new object, a caller that changes its copy cannot affect
  // another's.
  it('decodes the initialisation data afresh on every call', async () => {
    await P.setInitData({ data: { list: [1] } });
    const first = P.getInitData((json) => ({ wrapped: json }));
    const second = new GetExtraFunctionsInit().extraFunctions();
    expect(first).toEqual({ wrapped: { data: { list: [1] } } });
    expect(second).toEqual({ data: { list: [1] } });
    expect(first?.wrapped).not.toBe(second);
  });

  it.each([
    ['_initData', () => P.getInitData()],
    ['_initAfterLogin', () => P.getInitAfter()],
  ])('drops a stored %s that does not decode', async (key, read) => {
    await AsyncStorage.setItem(key, '{"truncated":');
    await coldStart();
    expect(read()).toBeUndefined();
    // The getter answers synchronously, so the removal of the bad entry may still be under way;
    // one turn of the event loop lets it finish.
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  // Each text fails its type in its own way: yes is no boolean, 2.5 is no whole number, and the
  // list holds numbers where strings are expected.
  it('reads a stored value of the wrong type as absent', async () => {
    await AsyncStorage.multiSet([
      ['LANGUAGE', 'yes'],
      ['THEMENUMBER', '2.5'],
      ['_flightSearch', '[1,2]'],
    ]);
    await coldStart();
    expect([P.getLanguage(), P.getTheme(), P.getSearchList()]).toEqual([undefined, undefined, undefined]);
  });

  it('refuses a balance enquiry number without a value before storing anything', async () => {
    await expect(P.setBalanceEnquiryNumber(null)).rejects.toThrow();
    expect(await AsyncStorage.getItem('balanceEnquiryNumber')).toBeNull();
  });

  // Unlike getInitData, which answers undefined for an absent value, this reader throws, so its
  // callers need a stored record first.
  it('fails to decode the cooperative record when none is stored', () => {
    expect(() => new GetExtraFunctions().extraFunctions()).toThrow(SyntaxError);
  });
});

describe('the payments in doubt', () => {
  const ID = '0b7e3c52-5f1a-4c2e-9d3b-6a1f2e4c8d90';
  // A minute ago, relative to the clock, because records older than a day or dated in the future
  // are dropped; a constant time would go stale.
  const SENT = Date.now() - 60_000;
  // Overrides are spread last and replace whole fields, so a case that passes commits must give
  // the full list.
  const record = (over: Record<string, unknown> = {}) => ({
    requestId: ID,
    unique: '1700000000000',
    member: '9841000001',
    sentAt: SENT,
    commits: [{ kind: '/topUpTransfer', body: { amount: '200', requestId: ID } }],
    ...over,
  });
  /** The earlier build's shape: no format, each commit named by its payment's JSON name. */
  const earlier = (over: Record<string, unknown> = {}) => ({
    ...record(over),
    commits: [{ payment: '["/topUpTransfer",{}]', body: { amount: '200', requestId: ID } }],
  });
  const stored = () => secure.get(PAYMENTS_IN_DOUBT_KEY);

  it('are kept in the encrypted store, never in the plain one, and go once none is left', async () => {
    await P.setPaymentInDoubt(record());
    expect(stored()).toContain(ID);
    expect(JSON.stringify(await plainContents())).not.toContain(ID);
    await coldStart();
    // The stored form carries a format number, which the getter leaves out, so the result equals
    // the plain record.
    expect(P.getPaymentsInDoubt()).toEqual([record()]);
    await P.removePaymentInDoubt(ID);
    // The key itself is removed; an empty list is not left behind.
    expect(secure.has(PAYMENTS_IN_DOUBT_KEY)).toBe(false);
  });

  // The earlier payment name is itself JSON, an array whose first element is the kind:
  // ["/topUpTransfer",{}] yields /topUpTransfer.
  it("read the earlier build's records, with each commit's kind from its payment's name", async () => {
    secure.set(PAYMENTS_IN_DOUBT_KEY, JSON.stringify([earlier()]));
    await coldStart();
    expect(P.getPaymentsInDoubt()).toEqual([record()]);
  });

  // Writes the JSON as text, so the test itself never has to serialise a deep object. For a depth
  // of 2 it gives {"a":{"a":1}}.
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  // Most rows spoil one thing in an otherwise valid record, so each rule is tested alone. The age
  // row is 25 hours old, just past the day allowed, and the PIN row hides the PIN one level down,
  // so the search must go into nested objects. The size and depth rows must not stop the app from
  // starting.
  it.each([
    ['a text that is no JSON', '{'],
    ['an object in place of the list', JSON.stringify(record())],
    ['a record past its day', JSON.stringify([record({ sentAt: Date.now() - 25 * 60 * 60 * 1000 })])],
    ['a record from the future', JSON.stringify([record({ sentAt: Date.now() + 60 * 60 * 1000 })])],
    ['a record without a request id', JSON.stringify([record({ requestId: '' })])],
    ['a request id no header can carry', JSON.stringify([record({ requestId: 'ключ' })])],
    ['a request id not of the app', JSON.stringify([record({ requestId: 'r-1' })])],
    ['a unique that is not a time', JSON.stringify([record({ unique: '1 OR 1=1' })])],
    [
      'a record whose body holds a PIN',
      JSON.stringify([record({ commits: [{ kind: '/topUpTransfer', body: { order: { pin: '1' } } }] })]),
    ],
    ['a record without commits', JSON.stringify([record({ commits: [] })])],
    ['a record whose time is text', JSON.stringify([record({ sentAt: 'now' })])],
    ['a list nested 20,000 deep', `[${nested(20_000)}]`],
    [
      'a body nested 20,000 deep',
      `[${JSON.stringify(record()).replace('"body":{', `"body":{"deep":${nested(20_000)},`)}]`,
    ],
    ['a list of two megabytes', JSON.stringify([record({ member: 'x'.repeat(2 * 1024 * 1024) })])],
    ['a format that is not a number', JSON.stringify([{ ...record(), format: 'two' }])],
  ])('read nothing of %s, start, and forget it', async (_case, text) => {
    secure.set(PAYMENTS_IN_DOUBT_KEY, text);
    await coldStart();
    expect(P.getPaymentsInDoubt()).toEqual([]);
    // The start does not wait for the bad text to be deleted, so the test polls for it.
    await waitFor(() => expect(secure.has(PAYMENTS_IN_DOUBT_KEY)).toBe(false));
  });

  // The expired second record forces the list to be rewritten, which is when an unknown format
  // could be lost. The later record must come through that rewrite and the next write too, where
  // the new payment goes in front of it with format 2.
  it('keep a record of a later format untouched, and send nothing of it', async () => {
    const later = { ...record(), format: 99 };
    secure.set(PAYMENTS_IN_DOUBT_KEY, JSON.stringify([later, record({ sentAt: 1 })]));
    await coldStart();
    expect(P.getPaymentsInDoubt()).toEqual([]);
    await waitFor(() => expect(JSON.parse(stored()!)).toEqual([later]));
    await P.setPaymentInDoubt(record());
    expect(JSON.parse(stored()!)).toEqual([{ ...record(), format: 2 }, later]);
  });

  // The rules applied on reading hold on writing too, and the caller is told by a rejection, so it
  // cannot go on believing the payment was recorded.
  it.each([
    ['a request id not of the app', { requestId: 'r-1' }],
    ['a body that holds a PIN', { commits: [{ kind: 'x', body: { pin: '12345' } }] }],
    ['a body of half a megabyte', { commits: [{ kind: 'x', body: { remarks: 'x'.repeat(512 * 1024) } }] }],
  ])('refuse to keep %s: the write fails and nothing is stored', async (_case, over) => {
    await expect(P.setPaymentInDoubt(record(over))).rejects.toThrow();
    expect(stored()).toBeUndefined();
  });

  it('refuse to keep anything while the store is not open, or when it fails to write', async () => {
    P.closeStores();
    await expect(P.setPaymentInDoubt(record())).rejects.toThrow();
    await coldStart();
    const write = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('disk full'));
    await expect(P.setPaymentInDoubt(record())).rejects.toThrow('disk full');
    // The failed record must not linger in memory either, or the app would show a payment that the
    // next start could not find.
    expect(P.getPaymentsInDoubt()).toEqual([]);
    write.mockRestore();
  });

  // Ownership is decided by comparing each record's member with the stored username, so the
  // username has to be set before clearDetails is called.
  it('go with the member who is forgotten, and only theirs', async () => {
    const other = '5c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5';
    await P.setUsername('9841000001');
    await P.setPaymentInDoubt(record());
    await P.setPaymentInDoubt(record({ requestId: other, member: '9841000002' }));
    await P.clearDetails();
    expect(P.getPaymentsInDoubt().map((r) => r.requestId)).toEqual([other]);
  });
});
