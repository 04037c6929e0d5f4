/*
 * Follows a transfer whose answer was lost through everything that may happen before it is
 * settled: a restart, a logout, another member, a changed PIN, a store that fails. The usual path
 * is lostTransfer, which sends Rs. 150 and leaves its record in the secure store, then restart or
 * another event, then a new transfer that should go under the stored id. Three things are
 * compared: the keys sent, Ram's debits in the sandbox database and the text in the store. Module
 * memory and the mocked store both outlive a case, so beforeEach empties them.
 */
import * as SecureStore from 'expo-secure-store';

import { AppNavigator } from '../../../../core/navigation';
import { PAYMENTS_IN_DOUBT_KEY } from '../../../../core/preferences';
import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import type { RunningSandbox } from '../../../../../../sandbox/src/testing';
import { internalRoad } from '../../../fund_transfer/road';
import { logInAs, startPaymentSandbox } from '../../test/harness';
import {
  commitAgain,
  commitAttempt,
  forgetAttemptsInMemory,
  heldInMemory,
  roadAttemptFor,
  type CommitAnswer,
} from '../commitAttempt';
import { roadCommit } from '../defineBillRoad';
import { answersFareOn, sendThroughBlocOf, transferAttempt, type Fare } from './commitSupport';

// A transfer whose answer was lost, kept for its member in the store (the encrypted one on the phone) until it is
// answered: across a restart, a session's end and another member on the phone, against the real sandbox.

const RAM = '0010100000001';
const HARI = { name: 'Hari', account: '0010100000003' };
const PIN = '12345';
const TRANSFER = '/mobileApi/transaction/ift';
const MEMBER = '9841000001';

/**
 * The map behind the test double of the secure store, which the library's types do not have, hence
 * the cast. It lets a case read and change the stored text without going through the app.
 */
const secure = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const stored = () => secure.get(PAYMENTS_IN_DOUBT_KEY);

let sandbox: RunningSandbox;
beforeEach(async () => {
  secure.clear();
  sandbox = await startPaymentSandbox();
  await logInAs(sandbox, 1);
  // Records are kept by member name, so it must be set before any transfer is sent.
  await UserSimplePreferences.setUsername(MEMBER);
  // The attempts live in module memory, which a new sandbox does not clear. Left there, an
  // unsettled transfer of Rs. 150 from one case would be taken up by the next.
  forgetAttemptsInMemory();
  jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});

/** Ram's debits in the sandbox: how many, and their sum in paisa. */
const debits = () =>
  sandbox.ctx.db
    .prepare(
      'SELECT COUNT(*) AS n, COALESCE(SUM(amount_paisa), 0) AS paisa FROM transactions WHERE from_account = ?',
    )
    .get(RAM) as { n: number; paisa: number };

/** The app starts again: nothing in memory, the stores as they were; the member logs in again. */
async function restart(): Promise<void> {
  // Read before the stores are closed and put back once they are open again; the old token stands
  // in for a real login, so the sandbox session goes on.
  const token = UserSimplePreferences.getToken()!;
  UserSimplePreferences.closeStores();
  forgetAttemptsInMemory();
  await UserSimplePreferences.init();
  await UserSimplePreferences.initEncrypt();
  await UserSimplePreferences.setToken(token);
}

/** A confirmation of a transfer opened from home: new ids, the page's own receipt. */
function transfer(amount: string, payee?: { name: string; account: string }, remarks = '') {
  // With no road name, each call gets ids of its own. Two calls with the same payee and amount are
  // therefore two pages with one payment between them.
  const attempt = transferAttempt(amount, payee);
  return {
    ids: roadAttemptFor(undefined),
    ...roadCommit(internalRoad, { ...attempt, entry: { ...attempt.entry, remarks } }),
  };
}

/** Ram's transfer of Rs. 150 to Sita whose answer fares as `fare`: its outcome is unknown, its id kept. */
async function lostTransfer(fares: readonly Fare[]) {
  // The fetch is wrapped before the commit, so this transfer takes the first fare. With a list of
  // one, whatever is sent afterwards is answered normally.
  const keys = answersFareOn(TRANSFER, fares);
  const first = transfer('150');
  expect(await commitAttempt(first, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({ kind: 'unknown' });
  return { keys, first };
}

describe('a transfer in doubt, kept across a restart', () => {
  it('is stored for its member with its ids and body, and never with the PIN', async () => {
    const { first } = await lostTransfer(['lost']);
    // The raw text is kept as well as the parsed record, because the PIN must be absent from all
    // of it, not just from the fields looked at here.
    const text = stored()!;
    const [record] = JSON.parse(text) as {
      requestId: string;
      unique: string;
      member: string;
      commits: { body: Record<string, unknown> }[];
    }[];
    expect(record).toMatchObject({
      requestId: first.ids.requestId,
      unique: first.ids.unique,
      member: MEMBER,
    });
    expect(record.commits[0].body).toMatchObject({ order: { beneficiaryAccountNumber: '0010100000002' } });
    // The id is part of the body as well as of the header, so body and id have to be kept and sent
    // together.
    expect(JSON.stringify(record.commits[0].body)).toContain(first.ids.requestId);
    // Matches any key that ends in pin, in any letter case. The next check looks for the PIN's
    // value, under whatever key.
    expect(text).not.toMatch(/pin"/i);
    expect(text).not.toContain(PIN);
  });

  it.each([
    ['reached the server, which paid it', 'lost' as const, true],
    ['never reached the server', 'unsent' as const, false],
  ])(
    'that %s: the same transfer after a restart goes under the stored id and pays once',
    async (_case, fare, madeBefore) => {
      // Counted before the lost transfer, so the single debit expected at the end covers both
      // sends, whichever of them paid.
      const before = debits();
      const { keys, first } = await lostTransfer([fare]);
      await restart();

      // Begun again from home, the amount written another way: new ids of its own, sent under the stored ones.
      const again = transfer('150.00');
      expect(again.ids.requestId).not.toBe(first.ids.requestId);
      const paid = await commitAttempt(again, PIN, sendThroughBlocOf(internalRoad));
      expect(paid).toMatchObject({ kind: 'accepted' });
      // A payment the server had made already is told as such, with the time its first commit went.
      expect(paid.kind === 'accepted' && paid.madeAt !== undefined).toBe(madeBefore);
      expect(new Set(keys)).toEqual(new Set([first.ids.requestId]));
      expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
      // Answered: the store holds nothing.
      expect(stored()).toBeUndefined();
    },
  );

  it('begun again after a restart with other remarks, which the server paid already: the stored body goes again, one debit', async () => {
    const before = debits();
    const { keys, first } = await lostTransfer(['lost']);
    await restart();

    // The same payment (remarks do not name it), but another body under the stored id: the server says the id
    // went with another payload, and the stored body goes again with this PIN, replayed as the payment it made.
    const paid = await commitAttempt(
      transfer('150', undefined, 'rent'),
      PIN,
      sendThroughBlocOf(internalRoad),
    );
    expect(paid).toMatchObject({ kind: 'accepted' });
    expect(paid.kind === 'accepted' && paid.madeAt !== undefined).toBe(true);
    // The lost transfer, the one with other remarks, and the stored body sent again.
    expect(keys).toEqual([first.ids.requestId, first.ids.requestId, first.ids.requestId]);
    expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
    // Looks at what the server really recorded under the id: one row with the first transfer's
    // empty remarks, and none with 'rent'.
    const made = sandbox.ctx.db
      .prepare('SELECT remarks FROM transactions WHERE request_id = ?')
      .all(first.ids.requestId) as { remarks: string }[];
    expect(made).toEqual([{ remarks: '' }]);
    expect(stored()).toBeUndefined();
  });

  it('begun again on two pages at once after a restart, and tapped on each: one debit, under the stored id', async () => {
    const before = debits();
    const { keys, first } = await lostTransfer(['lost']);
    await restart();

    const pages = [transfer('150'), transfer('150.00')];
    // Four commits at once, two for each page. Neither page knows of the other, so only the shared
    // record can bring them under one id.
    const outcomes = await Promise.all(
      [...pages, ...pages].map((page) => commitAttempt(page, PIN, sendThroughBlocOf(internalRoad))),
    );
    // How many are accepted depends on timing, so only a minimum is asked for. What must hold is
    // that none is refused or left unknown, and that the debit is single.
    expect(outcomes.filter((o) => o.kind === 'accepted').length).toBeGreaterThanOrEqual(1);
    expect(outcomes.filter((o) => o.kind === 'refused' || o.kind === 'unknown')).toEqual([]);
    expect(new Set(keys)).toEqual(new Set([first.ids.requestId]));
    expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
  });

  // The second column says whether the app restarts, the third which headers are taken off the
  // replies. Without that header the app has less to tell it that the refusal left the key unused,
  // and must still keep the record.
  it.each([
    ['after a restart', true, []],
    [
      'from home, with a server that does not say it refused the PIN before the key',
      false,
      ['idempotency-key-unread'],
    ],
    ['after a restart, with a server that does not say so', true, ['idempotency-key-unread']],
  ])(
    'keeps the record through a wrong PIN %s, and the right PIN pays once',
    async (_case, restarting, stripped) => {
      const before = debits();
      const keys = answersFareOn(TRANSFER, ['lost'], { stripped });
      const first = transfer('150');
      expect(await commitAttempt(first, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
        kind: 'unknown',
      });
      if (restarting) await restart();

      const again = transfer('150');
      expect(await commitAttempt(again, '11111', sendThroughBlocOf(internalRoad))).toMatchObject({
        kind: 'refused',
      });
      // Checked between the two PINs: if the refusal had removed the record, the next commit would
      // go under a new id and debit a second time.
      expect(stored()).toContain(first.ids.requestId);
      // madeAt is there because the lost transfer had already paid; the right PIN only brings its
      // answer back.
      expect(await commitAttempt(again, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
        kind: 'accepted',
        madeAt: expect.any(Number),
      });
      expect(keys).toEqual([first.ids.requestId, first.ids.requestId, first.ids.requestId]);
      expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
      expect(stored()).toBeUndefined();
    },
  );

  it('forgets a record older than a day: the same transfer then is a new payment', async () => {
    const { keys, first } = await lostTransfer(['lost']);
    // The record's time made a day and a minute old, in the store itself.
    const old = (JSON.parse(stored()!) as { sentAt: number }[]).map((r) => ({
      ...r,
      sentAt: Date.now() - (24 * 60 + 1) * 60_000,
    }));
    // Only the store is changed here; memory still holds the fresh time. The restart drops that
    // copy, so the old time is the one read.
    secure.set(PAYMENTS_IN_DOUBT_KEY, JSON.stringify(old));
    await restart();
    // The record is gone as soon as the stores are open again, before any new transfer asks for
    // it.
    expect(stored()).toBeUndefined();

    expect(await commitAttempt(transfer('150'), PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'accepted',
    });
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(first.ids.requestId);
  });

  it("never sends another member's payment under the first member's record", async () => {
    const { first } = await lostTransfer(['lost']);
    await restart();
    await UserSimplePreferences.setUsername('9841000002');
    const sent: string[] = [];
    const send = async (commit: object): Promise<CommitAnswer<unknown>> => {
      sent.push(JSON.stringify(commit));
      return { kind: 'refused', message: 'not here' };
    };
    const other = transfer('150');
    await commitAttempt(other, PIN, send);
    // One send, with the page's own id in it. The first member's record names the same payee and
    // amount, so the member is the only thing that keeps them apart.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain(other.ids.requestId);
    expect(sent[0]).not.toContain(first.ids.requestId);
    // The first member's record stays for the first member.
    expect(stored()).toContain(first.ids.requestId);
  });

  it('forgets the records of a member forgotten on this device', async () => {
    const { first } = await lostTransfer(['lost']);
    await UserSimplePreferences.clearDetails();
    expect(stored()).toBeUndefined();
    // Memory is cleared along with the store; otherwise the commit could still be repeated until
    // the app was closed.
    expect(heldInMemory(first.ids.requestId)).toBeUndefined();
  });
});

describe('a transfer in doubt at the end of a session', () => {
  it('keeps no PIN in memory, and the next PIN typed completes it: one payment', async () => {
    const before = debits();
    const { keys, first } = await lostTransfer(['lost']);
    // During the session the whole commit is held, PIN included, since "Check again" repeats it as
    // it went.
    expect(heldInMemory(first.ids.requestId)).toContain(PIN);

    await UserSimplePreferences.logout();
    const held = JSON.parse(heldInMemory(first.ids.requestId)!) as { event?: unknown }[];
    // The commit itself stays, and only its event, the part with the PIN, is dropped. An empty
    // list would also pass the check below, so the length is checked first.
    expect(held).toHaveLength(1);
    expect(held.every((c) => c.event === undefined)).toBe(true);
    expect(heldInMemory(first.ids.requestId)).not.toContain(PIN);

    // The logout ended the session, so the member logs in again and the name is set again for the
    // record to be found.
    await logInAs(sandbox, 1);
    await UserSimplePreferences.setUsername(MEMBER);
    expect(await commitAttempt(transfer('150'), PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'accepted',
      madeAt: expect.any(Number),
    });
    expect(new Set(keys)).toEqual(new Set([first.ids.requestId]));
    expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
  });
});

describe('two payees', () => {
  it('with the same amount are two payments, each under its own id', async () => {
    const before = debits();
    const { keys, first } = await lostTransfer(['lost']);
    // Same amount, other payee: the payee is part of what names a payment, so Sita's open record
    // must not be used.
    const toHari = transfer('150', HARI);
    expect(await commitAttempt(toHari, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'accepted',
    });
    expect(keys).toEqual([first.ids.requestId, toHari.ids.requestId]);
    // Both were paid, the lost one to Sita too: two debits of 15000.
    expect(debits()).toEqual({ n: before.n + 2, paisa: before.paisa + 30000 });
  });
});

describe('what settles a transfer in doubt', () => {
  it('"Check again" after the PIN was changed keeps the record: the same transfer with the new PIN pays once', async () => {
    const before = debits();
    const { keys, first } = await lostTransfer(['lost']);
    // Changed on the server only; the commit held in memory still has the old PIN.
    sandbox.ctx.credentials.set(1, 'pin', '54321');
    // The kept commit goes as it went, with the PIN it went with: refused, and still in doubt.
    expect(await commitAgain(first.ids.requestId, first, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'refused',
    });
    expect(stored()).toContain(first.ids.requestId);
    // Begun again from home with the new PIN: under the kept id, and told it was made already.
    expect(await commitAttempt(transfer('150'), '54321', sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'accepted',
      madeAt: expect.any(Number),
    });
    expect(new Set(keys)).toEqual(new Set([first.ids.requestId]));
    expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
  });

  it('a refusal that says nothing was made under the id settles it: the next transfer goes under a new id', async () => {
    // The first send never arrives, so the server knows nothing of this id when it is asked again.
    const keys = answersFareOn(TRANSFER, ['unsent']);
    // An amount the server turns down even with the right PIN, which makes the answer a refusal of
    // the transfer itself.
    const tooMuch = transfer('99999999');
    expect(await commitAttempt(tooMuch, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'unknown',
    });
    expect(await commitAgain(tooMuch.ids.requestId, tooMuch, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'refused',
      replied: false,
    });
    // Unlike the refusal for an old PIN, this one closes the matter, so the record goes.
    expect(stored()).toBeUndefined();
    const next = transfer('99999999');
    // Its outcome is not looked at; the id it went under is what counts.
    await commitAttempt(next, PIN, sendThroughBlocOf(internalRoad));
    expect(keys).toEqual([tooMuch.ids.requestId, tooMuch.ids.requestId, next.ids.requestId]);
  });
});

describe('a transfer whose record cannot be kept', () => {
  // Each row gives a way to make keeping fail, then the amount and remarks. The first rejects one
  // store write only, so the later transfer can be kept; the second needs no fault, as 204800
  // characters of remarks are enough.
  it.each([
    [
      'the store refuses the write',
      () => jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('disk full')),
      '150',
      '',
    ],
    ['the body is too long to keep', () => undefined, '150', 'x'.repeat(200 * 1024)],
  ])('(%s) is not sent, and leaves nothing behind', async (_case, fail, amount, remarks) => {
    const before = debits();
    const keys = answersFareOn(TRANSFER, []);
    // Set up just before the commit, because the rejection serves a single write and an earlier
    // one would use it up.
    fail();
    const page = transfer(amount, undefined, remarks);
    expect(await commitAttempt(page, PIN, sendThroughBlocOf(internalRoad))).toEqual({ kind: 'broken' });
    // The record is written before the request goes out. Sent first, a transfer could lose its
    // answer with nothing kept to repeat it by.
    expect(keys).toEqual([]);
    expect(debits()).toEqual(before);
    expect(stored()).toBeUndefined();
    // An empty list: no commit is held under the id, so there is nothing for "Check again" to
    // repeat.
    expect(heldInMemory(page.ids.requestId)).toBe('[]');
    // The store takes the next one: it goes, once.
    const next = transfer('150');
    expect(await commitAttempt(next, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'accepted',
    });
    expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
  });

  it('under an id no header can carry never leaves the page, and is no payment in doubt', async () => {
    const keys = answersFareOn(TRANSFER, []);
    // Cyrillic letters do not fit in a header value, which takes only characters up to code 255.
    const page = { ...transfer('150'), ids: { requestId: 'ключ', unique: '1767000000001' } };
    // Broken and not unknown: nothing was sent, so there is no outcome to wait for.
    expect(await commitAttempt(page, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({ kind: 'broken' });
    expect(keys).toEqual([]);
  });
});

describe('a stored record that does not pay what it names', () => {
  it("is never sent with the page's PIN: the page's own transfer goes under its own id", async () => {
    const before = debits();
    // An id that no page here has, so its appearance among the keys would show that the planted
    // record was used.
    const forged = '9f1c2d3e-4b5a-4c6d-8e7f-001122334455';
    // The earlier build's shape, naming Sita's Rs. 150 while its body pays Rs. 5,000 to Hari.
    secure.set(
      PAYMENTS_IN_DOUBT_KEY,
      JSON.stringify([
        {
          requestId: forged,
          unique: '1767000000000',
          member: MEMBER,
          sentAt: Date.now() - 60_000,
          commits: [
            {
              payment: JSON.stringify(['/internalTransfer', { to: '0010100000002', amount: '150.00' }]),
              body: {
                order: {
                  amount: '5000',
                  sourceAc: 'AC000001',
                  beneficiaryAccountNumber: HARI.account,
                  beneficiaryName: 'Hari',
                  purpose: [],
                  remarks: '',
                  requestId: forged,
                },
              },
            },
          ],
        },
      ]),
    );
    // The restart makes the app read the planted record. It is one minute old, well inside the day
    // that records are kept, so age is not what rules it out.
    await restart();
    const keys = answersFareOn(TRANSFER, []);
    const page = transfer('150');
    expect(await commitAttempt(page, PIN, sendThroughBlocOf(internalRoad))).toMatchObject({
      kind: 'accepted',
    });
    // The record names the same payment as the page, to Sita for 150.00, yet its id is not taken
    // over because its body would pay another account.
    expect(keys).toEqual([page.ids.requestId]);
    // The debit is the 15000 paisa typed on the page; the planted body would have moved 500000.
    expect(debits()).toEqual({ n: before.n + 1, paisa: before.paisa + 15000 });
  });
});
