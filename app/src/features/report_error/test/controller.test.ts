/*
 * Drives the ReportErrorController against the dispute sandbox and checks both directions: the
 * parts, headers and paths that go out, and the replies and failures that come back. Lodging tests
 * share one helper with fixed arguments, and two of them also record the fetch calls to look
 * inside the form. The tests by id compare the complete list of paths the sandbox saw, so they
 * count on that list being empty when they start.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { onSessionEnded } from '../../../core/session/logout';
import { handleException } from '../../../core/response/handleException';
import { InvalidTransactionId, ReportErrorController } from '../controller';
import { disputeSandbox, formParts } from './sandbox';

// A picked photo is a file on the phone; here it is a file on disk, read as the phone's form would stream it.
jest.mock('../../../core/repository/filePart', () => ({
  filePartValue: (file: { uri: string }) =>
    (jest.requireActual('node:fs') as typeof import('node:fs')).openAsBlob(file.uri),
}));

const disputes = disputeSandbox();
const controller = new ReportErrorController();

/** Every request the client sends, passed on to the sandbox unchanged. */
function watchRequests() {
  // The fetch in place is kept before the spy replaces it. Calling globalThis.fetch inside the
  // mock would call the mock again without end.
  const realFetch = globalThis.fetch;
  const sent: { url: string; init?: RequestInit }[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push({ url: String(input), init });
    return realFetch(input, init);
  });
  return sent;
}

/**
 * The empty default path means no photo: with it the form is expected to have five parts and no
 * sixth.
 */
const lodge = (transactionId: string, imagePath = '', description = 'Money left, never arrived.') =>
  controller.postDispute(
    'Ram Bahadur Thapa',
    'IFT',
    transactionId,
    '2026-01-04T10:00:00',
    imagePath,
    description,
  );

describe('the lodge', () => {
  it('sends the five texts in order, no proof part without a photo, and no language header', async () => {
    const sent = watchRequests();
    const reply = await lodge('SB0000000005');
    expect([reply.status, reply.message]).toEqual([true, expect.stringMatching(/lodged/)]);

    const form = sent[0].init?.body as FormData;
    // Comparing arrays of pairs also pins the order of the parts, which a comparison by key would
    // miss.
    expect(formParts(form)).toEqual([
      ['transactionId', 'SB0000000005'],
      ['transactionDate', '2026-01-04T10:00:00'],
      ['description', 'Money left, never arrived.'],
      ['disputeType', 'IFT'],
      ['customerName', 'Ram Bahadur Thapa'],
    ]);
    // toEqual looks at the whole headers object, so an added language header would fail here. So
    // would a hand-set Content-Type, which fetch must write itself for a FormData body because it
    // carries the boundary.
    expect(sent[0].init?.headers).toEqual({ Authorization: `Bearer ${UserSimplePreferences.getToken()}` });
    // Index 0 is the ticket just made, as the sandbox lists the newest first. It holds the id
    // SB0000000005 as the number 5.
    expect((await disputes.tickets())[0]).toMatchObject({ transactionId: 5, disputeStatus: 'PENDING' });
  });

  it('adds the photo last, as "disputeProof" named by the last segment of its address', async () => {
    // atob returns one character per byte, so the character codes are the raw bytes of the image.
    const png = Uint8Array.from(
      atob(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      ),
      (c) => c.charCodeAt(0),
    );
    // A fresh directory for each run lets the file name stay fixed, and the name is what the part
    // must carry.
    const address = join(mkdtempSync(join(tmpdir(), 'proof-')), 'IMG_0042.png');
    writeFileSync(address, png);
    const sent = watchRequests();
    const reply = await lodge('SB0000000003', address);
    expect(reply.status).toBe(true);
    const entries = formParts(sent.at(-1)!.init!.body);
    expect(entries.map(([k]) => k)).toEqual([
      'transactionId',
      'transactionDate',
      'description',
      'disputeType',
      'customerName',
      'disputeProof',
    ]);
    const proof = entries[5][1] as File;
    // The size equals the number of bytes written above, which shows that the file's content was
    // sent and not its address.
    expect([proof.name, proof.type, proof.size]).toEqual([
      'IMG_0042.png',
      'application/octet-stream',
      png.length,
    ]);
    const made = (await disputes.tickets())[0] as unknown as { dispute_proof_path: string };
    expect(made.dispute_proof_path).toMatch(/^disputes\/[0-9a-f]{32}\.png$/);
  });

  it('reads a reply of status 200 as UTF-8', async () => {
    // Each Devanagari character takes three bytes in UTF-8, so decoding the body in a single-byte
    // charset would give a different text.
    disputes.script('/mobileApi/disputeLodge', { status: true, message: 'टिकट दर्ता भयो' });
    expect((await lodge('SB0000000007')).message).toBe('टिकट दर्ता भयो');
  });

  it.each([400, 440])('fails on status %i with the reason phrase and keeps the session', async (status) => {
    const ended = jest.fn();
    const stop = onSessionEnded(ended);
    disputes.script('/mobileApi/disputeLodge', { status: false, message: 'no' }, status);
    // Turning the rejection into a value lets the listener be removed before the first expectation
    // can fail. If the lodge succeeded, the reply would land here and fail the Error check.
    const failure = await lodge('SB0000000007').catch((e: unknown) => e);
    stop();
    expect(failure).toBeInstanceOf(Error);
    // The message comes from the status and not from the body's "no". 440 has no standard reason
    // phrase, so it reads "unknown".
    expect((failure as Error).message).toBe(status === 400 ? 'Bad Request' : 'unknown');
    expect(handleException(failure)).toBe('Something went wrong!!');
    expect(ended).not.toHaveBeenCalled();
    expect(UserSimplePreferences.getToken()).toBeTruthy();
  });

  it('gives up when no reply has begun within 30 seconds', async () => {
    // The promise executor runs at once, so the release function is set before anything can call
    // it; the "!" tells TypeScript so.
    let answer!: () => void;
    disputes.sandbox.script('/mobileApi/disputeLodge', {
      body: '{}',
      hold: new Promise<void>((r) => (answer = r)),
    });
    // The clock is faked before the lodge starts, since a timeout set on the real clock would not
    // move with it. nextTick stays real so that Node's own queued work can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const outcome = lodge('SB0000000007').catch((e: unknown) => e);
      // The steps add up to the limit: 29,999 ms, then 0 ms only to let a pending callback set the
      // flag, then the last 1 ms that makes 30,000.
      await jest.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void outcome.then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(handleException(await outcome)).toBe('Connection timed out. Please try again.');
    } finally {
      // This runs even after a failed expectation: the held reply is released and the script
      // removed, so later lodges do not hang.
      jest.useRealTimers();
      answer();
      disputes.sandbox.script('/mobileApi/disputeLodge', undefined);
    }
  });
});

describe('the requests by id', () => {
  // Paths are compared as plain text, which fixes the details: the slash in "D/W" stays unescaped
  // in the query, and the blanks around the id are cut.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a spot loan',
      () => controller.getSpotTransaction('42', 'L'),
      '/mobileApi/spot-banking/v3/report/transaction/details/42?type=L',
    ],
    [
      'a spot deposit',
      () => controller.getSpotTransaction('42', 'D/W'),
      '/mobileApi/spot-banking/v3/report/transaction/details/42?type=D/W',
    ],
    [
      'a trimmed id',
      () => controller.getIftTransaction('  SB0000000002 '),
      '/transactionApi/ift/get-ift-log-by-id/SB0000000002',
    ],
    [
      'a settlement',
      () => controller.getSpotSettleTransaction('7'),
      '/mobileApi/spot-banking/v3/settlementHistory/7',
    ],
    ['a ticket', () => controller.getDisputeDetails('31'), '/mobileApi/disputeLodge/31'],
  ])('asks for %s at its own address', async (_what, call, path) => {
    // Only the address matters here, so a failure to find or read the record is ignored.
    await call().catch(() => undefined);
    expect(disputes.paths()).toEqual([path]);
  });

  // Each of these would change the address if pasted into it: "1/../x" adds segments, "12?x=1"
  // starts a query and the empty id leaves no last segment. The rejection must therefore come
  // before the request.
  it.each(['1/../x', 'SB 02', '', '%2F', '12?x=1'])('sends nothing for the id %p', async (id) => {
    await expect(controller.getUtiliyTransaction(id)).rejects.toBeInstanceOf(InvalidTransactionId);
    expect(disputes.paths()).toEqual([]);
  });

  it('reads the fetched transaction and the ticket list', async () => {
    const ift = await controller.getIftTransaction('SB0000000002');
    expect([ift.status, ift.data?.fromAccountNo, ift.data?.amount]).toEqual([true, '0010100000001', 2500]);
    const list = await controller.getDisputeLodges();
    expect(list.data.map((t) => t.ticketId)).toEqual(expect.arrayContaining([31, 27]));
  });
});
