import {
  PAYMENT_IN_DOUBT_PREFIX,
  PAYMENTS_IN_DOUBT_KEY,
  readRecordList,
  readRecordText,
  recordText,
  withinItsDay,
  type DoubtStore,
  type StoredPaymentInDoubt,
} from './paymentsInDoubt';

/** What the store needs of the browser's `localStorage`. */
export type KeyedStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

/**
 * The payments in doubt in the browser's stored preferences (never with a PIN): the browser has no keystore, and
 * the credentials' memory-only store would forget a payment in doubt at the very reload it must outlive.
 *
 * Every tab of the app writes here, so the stored records are the one truth across tabs: each record has a key of
 * its own, each write or removal touches only its own key, and every lookup reads the keys afresh. A tab keeps no
 * copy of the list: a whole list written from one tab's copy would drop what another tab wrote meanwhile (the
 * browser gives no lock across tabs on a plain origin, and a read, merge and write of one text is not atomic).
 */
export function keyedDoubtStore(storage: () => KeyedStorage | undefined): DoubtStore {
  let opened = false;
  const keyOf = (requestId: string) => PAYMENT_IN_DOUBT_PREFIX + requestId;

  // The earlier build kept one list under one key: its records move to keys of their own, once.
  const moveEarlierList = (s: KeyedStorage): StoredPaymentInDoubt[] => {
    const text = s.getItem(PAYMENTS_IN_DOUBT_KEY);
    if (text === null) return [];
    const { records } = readRecordList(text);
    try {
      for (const r of records)
        if (s.getItem(keyOf(r.requestId)) === null) s.setItem(keyOf(r.requestId), recordText(r));
      s.removeItem(PAYMENTS_IN_DOUBT_KEY);
      return [];
    } catch {
      // A store too full to take them: they stay where they were, and are read from there.
      return records;
    }
  };

  const read = (s: KeyedStorage): StoredPaymentInDoubt[] => {
    const now = Date.now();
    const found = new Map<string, StoredPaymentInDoubt>();
    const gone: string[] = [];
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i);
      if (key === null || !key.startsWith(PAYMENT_IN_DOUBT_PREFIX)) continue;
      const stored = readRecordText(s.getItem(key));
      if (stored.kind === 'later') continue;
      if (
        stored.kind === 'unreadable' ||
        keyOf(stored.record.requestId) !== key ||
        !withinItsDay(stored.record, now)
      )
        gone.push(key);
      else found.set(stored.record.requestId, stored.record);
    }
    // Nothing unreadable or past its day is ever sent: it goes.
    for (const key of gone) s.removeItem(key);
    for (const r of moveEarlierList(s))
      if (!found.has(r.requestId) && withinItsDay(r, now)) found.set(r.requestId, r);
    return [...found.values()].sort((a, b) => a.sentAt - b.sentAt);
  };

  return {
    async open() {
      opened = true;
      const s = storage();
      try {
        // The first read moves the earlier list and drops what is past its day or unreadable: nothing of it goes.
        if (s) read(s);
      } catch {
        // A storage that cannot be read holds nothing for this run.
      }
    },
    records() {
      const s = storage();
      if (!opened || !s) return [];
      try {
        return read(s);
      } catch {
        return [];
      }
    },
    async put(record) {
      const s = storage();
      if (!opened || !s) throw new Error('The payments in doubt are not open');
      // A full store throws here: the record is not kept, and its commit is not sent.
      s.setItem(keyOf(record.requestId), recordText(record));
    },
    async remove(requestId) {
      storage()?.removeItem(keyOf(requestId));
    },
    close() {
      opened = false;
    },
  };
}

function localStorageOf(): KeyedStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // A browser that refuses the site its storage.
    return undefined;
  }
}

export const doubtStore: DoubtStore = keyedDoubtStore(localStorageOf);
