/*
 * Runs `keyedDoubtStore` over a Map that stands in for `localStorage`, with two stores on the same
 * Map playing two tabs. The stores share nothing else, so what one sees of the other has come
 * through the storage. Some tests also plant texts straight into the Map, in forms `put` would not
 * write, and then look at which keys a read leaves behind.
 */
import { keyedDoubtStore, type KeyedStorage } from './doubtStore.web';
import { PAYMENT_IN_DOUBT_PREFIX, PAYMENTS_IN_DOUBT_KEY, type StoredPaymentInDoubt } from './paymentsInDoubt';

// The browser's payments in doubt, as every tab of one profile sees them: one storage, a store per tab.

/** One profile's storage; `full` makes every write fail as a browser's full storage does. */
function profileStorage() {
  const items = new Map<string, string>();
  let full = false;
  const storage: KeyedStorage = {
    get length() {
      return items.size;
    },
    // Indexes follow the Map's insertion order and shift down when an earlier key goes, so a
    // reader that removed keys while counting up would skip some.
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => {
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      items.set(k, v);
    },
    removeItem: (k) => void items.delete(k),
  };
  return { storage, items, fill: () => (full = true) };
}

/**
 * Both ids must pass the store's version 4 check (third group starting with 4, fourth with 8, 9, a
 * or b), or `put` rejects them.
 */
const A_ID = '0b7e3c52-5f1a-4c2e-9d3b-6a1f2e4c8d90';
const B_ID = '5c1d2e3f-4a5b-4c6d-8e7f-8091a2b3c4d5';
const record = (requestId: string, amount = '370'): StoredPaymentInDoubt => ({
  requestId,
  unique: '1767000000000',
  member: '9841000001',
  sentAt: Date.now() - 60_000,
  commits: [{ kind: '/topUpTransfer', body: { amount, requestId } }],
});

async function twoTabs() {
  const profile = profileStorage();
  const a = keyedDoubtStore(() => profile.storage);
  const b = keyedDoubtStore(() => profile.storage);
  await a.open();
  await b.open();
  return { ...profile, a, b };
}

/**
 * Sorted by id, so that the order of `records()`, which goes by `sentAt`, does not matter to a
 * comparison.
 */
const ids = (rs: StoredPaymentInDoubt[]) => rs.map((r) => r.requestId).sort();

describe('the payments in doubt of two tabs', () => {
  it('are one truth: each tab reads what the other wrote, and a write or removal touches its own record only', async () => {
    const { a, b } = await twoTabs();
    // Tab B opened before tab A's commit went: it still sees it at its next look.
    await a.put(record(A_ID));
    expect(ids(b.records())).toEqual([A_ID]);
    await b.put(record(B_ID, '380'));
    expect(ids(a.records())).toEqual([A_ID, B_ID].sort());
    await b.remove(B_ID);
    expect(ids(a.records())).toEqual([A_ID]);
    // A record written again in one tab is the one both read.
    await b.put(record(A_ID, '390'));
    expect(a.records()[0].commits[0].body.amount).toBe('390');
  });

  it("move the earlier build's one list to a key per record, once, without losing what a tab wrote", async () => {
    const profile = profileStorage();
    // Without a `format` member the record reads as the earlier format; B's key beside it already
    // holds today's.
    profile.items.set(PAYMENTS_IN_DOUBT_KEY, JSON.stringify([record(A_ID)]));
    profile.items.set(PAYMENT_IN_DOUBT_PREFIX + B_ID, JSON.stringify({ format: 2, ...record(B_ID) }));
    const tab = keyedDoubtStore(() => profile.storage);
    await tab.open();
    expect(profile.items.has(PAYMENTS_IN_DOUBT_KEY)).toBe(false);
    expect(ids(tab.records())).toEqual([A_ID, B_ID].sort());
  });

  it('refuse a record the full storage does not take, and keep what was there', async () => {
    const { a, fill } = await twoTabs();
    await a.put(record(A_ID));
    fill();
    // `put` is async, so the error thrown by `setItem` arrives as a rejection, matched here by its
    // message.
    await expect(a.put(record(B_ID))).rejects.toThrow('quota');
    expect(ids(a.records())).toEqual([A_ID]);
  });

  it('drop what cannot be read, and leave a later format alone', async () => {
    const { a, items } = await twoTabs();
    const later = JSON.stringify({ ...record(B_ID), format: 3 });
    items.set(PAYMENT_IN_DOUBT_PREFIX + 'junk', '{');
    // A valid record, but B's under A's key: the mismatch alone makes the read remove it.
    items.set(PAYMENT_IN_DOUBT_PREFIX + A_ID, JSON.stringify({ format: 2, ...record(B_ID) }));
    items.set(PAYMENT_IN_DOUBT_PREFIX + B_ID, later);
    expect(a.records()).toEqual([]);
    expect([...items.keys()]).toEqual([PAYMENT_IN_DOUBT_PREFIX + B_ID]);
  });

  it('store nothing, and read nothing, before the store is open', async () => {
    const profile = profileStorage();
    const tab = keyedDoubtStore(() => profile.storage);
    await expect(tab.put(record(A_ID))).rejects.toThrow();
    expect(profile.items.size).toBe(0);
  });
});
