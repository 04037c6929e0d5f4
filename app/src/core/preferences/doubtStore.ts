import * as SecureStore from 'expo-secure-store';

import {
  PAYMENTS_IN_DOUBT_KEY,
  readRecordList,
  recordJson,
  recordText,
  withinItsDay,
  type DoubtStore,
  type StoredPaymentInDoubt,
} from './paymentsInDoubt';

// On the phone the payments in doubt sit beside the credentials, in the Keystore-backed store (a kept commit names
// the paying account's access code), as one text: the app has one runtime, whose copy in memory is the truth, and
// each change writes the whole text, one after the other.
let list: StoredPaymentInDoubt[] | null = null;
/** Records of a later format than this build reads: written back untouched. */
let later: unknown[] = [];
let written: Promise<void> = Promise.resolve();

function write(next: StoredPaymentInDoubt[]): Promise<void> {
  const step = written.then(async () => {
    if (next.length === 0 && later.length === 0) await SecureStore.deleteItemAsync(PAYMENTS_IN_DOUBT_KEY);
    else
      await SecureStore.setItemAsync(
        PAYMENTS_IN_DOUBT_KEY,
        JSON.stringify([...next.map(recordJson), ...later]),
      );
    list = next;
  });
  written = step.catch(() => undefined);
  return step;
}

/** A change made on the list as it stands once every earlier change has been written. */
function change(edit: (current: StoredPaymentInDoubt[]) => StoredPaymentInDoubt[]): Promise<void> {
  if (list === null) return Promise.reject(new Error('The payments in doubt are not open'));
  return written.then(() => write(edit(list ?? [])));
}

export const doubtStore: DoubtStore = {
  async open() {
    let text: string | null = null;
    try {
      text = await SecureStore.getItemAsync(PAYMENTS_IN_DOUBT_KEY);
    } catch {
      text = null;
    }
    const read = readRecordList(text);
    const now = Date.now();
    const kept = read.records.filter((r) => withinItsDay(r, now));
    later = read.later;
    list = kept;
    // What is past its day, or cannot be read, goes at once: nothing of it is ever sent.
    if (read.dropped || kept.length !== read.records.length) await write(kept).catch(() => undefined);
  },
  records() {
    const now = Date.now();
    return (list ?? []).filter((r) => withinItsDay(r, now));
  },
  put(record) {
    try {
      // A record this build would not read back is never stored, so its commit is never sent.
      recordText(record);
    } catch (e) {
      return Promise.reject(e);
    }
    return change((current) => [...current.filter((r) => r.requestId !== record.requestId), record]);
  },
  remove(requestId) {
    if (list !== null && !list.some((r) => r.requestId === requestId)) return written;
    return change((current) => current.filter((r) => r.requestId !== requestId));
  },
  close() {
    list = null;
    later = [];
  },
};
