/*
 * Exercises the dispute ticket endpoints over real HTTP, against one sandbox that the whole suite
 * shares. Most requests pass through one helper that adds a bearer token and hands back the status
 * with the parsed body, and a form builder supplies a valid ticket of which each case changes a
 * part. The tests depend on their order: the listing test expects exactly the tickets present at
 * start, so it has to run before the one that lodges more. Refusals take two shapes that the
 * assertions keep apart: malformed input gets HTTP 400, while a second open ticket or an oversized
 * proof gets 200 with `status: false` in the body.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DISPUTE_TEXTS } from '../src/routes/disputes/routes';
import { DISPUTE_TYPES } from '../src/routes/disputes/data';
import { encodePng } from '../src/routes/images/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { streamUpload } from './support/streamUpload';

interface Reply {
  status: number;
  json: { status: boolean; message: string; data: any; errors?: unknown; genericMessage?: boolean };
}

/**
 * Sixteen bytes for 2 × 2 pixels is four bytes a pixel. The result is a real PNG, which matters
 * because a proof is judged by its bytes and not by its declared type.
 */
const png = () => new Uint8Array(encodePng(2, 2, new Uint8Array(16).fill(200)));

describe('dispute tickets', () => {
  let sandbox: RunningSandbox;
  let ram: string;
  let sita: string;
  // The sandbox must be up first, because `session` builds its address from `sandbox.url`.
  before(async () => {
    sandbox = await startSandbox();
    ram = await session(1);
    sita = await session(2);
  });
  after(() => sandbox.close());

  async function session(memberId: number): Promise<string> {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    return ((await res.json()) as { token: string }).token;
  }

  // No content type is set here: for a FormData body, fetch writes the multipart header itself,
  // including the boundary the server needs. Every reply is parsed as JSON, so an answer of
  // another kind fails the test at once.
  async function call(method: string, path: string, token: string, body?: FormData): Promise<Reply> {
    const res = await fetch(sandbox.url + path, {
      method,
      headers: { authorization: `Bearer ${token}` },
      body,
    });
    return { status: res.status, json: (await res.json()) as Reply['json'] };
  }
  // The default token is read at call time, so it sees the value that `before` assigned.
  const get = (path: string, token = ram) => call('GET', path, token);

  function lodgeForm(fields: Record<string, string> = {}, proof?: Blob): FormData {
    const f = new FormData();
    // `fields` is spread last, so a case overrides a default by naming it; a key outside this list
    // would travel as an extra part.
    const values = {
      transactionId: 'SB0000000007',
      transactionDate: '2026-01-04',
      description: 'Paid twice for the same month.',
      disputeType: 'UTILITY',
      customerName: 'Ram Bahadur Thapa',
      ...fields,
    };
    for (const [k, v] of Object.entries(values)) f.append(k, v);
    if (proof) f.append('disputeProof', proof, 'proof.png');
    return f;
  }
  const lodge = (form: FormData, token = ram) => call('POST', '/mobileApi/disputeLodge', token, form);
  const tickets = async (token = ram) => (await get('/mobileApi/disputeLodge', token)).json.data as any[];

  it('lists every dispute kind with all its keys', async () => {
    const res = await get('/mobileApi/disputeLodge/type');
    assert.equal(res.status, 200);
    assert.deepEqual(res.json, {
      status: true,
      message: 'Success',
      data: DISPUTE_TYPES,
      errors: null,
      genericMessage: false,
    });
    // Comparing the reply with the imported list alone would still pass if that list changed, so
    // the keys and their order are pinned literally as well.
    assert.deepEqual(
      DISPUTE_TYPES.map((t) => t.key),
      ['UTILITY', 'DFS', 'IFT', 'REMITTANCE', 'SPOT_D/W', 'SPOT_LOAN', 'SPOT_SETTLEMENT'],
    );
  });

  it("gives each member his own tickets, newest first, and another member's ticket as not found", async () => {
    const mine = await tickets();
    assert.deepEqual(
      mine.map((t) => [t.ticketId, t.disputeStatus, t.transactionId, t.disputeType]),
      [
        [31, 'PENDING', 2, 'Fund Transfer'],
        [27, 'RESOLVED', 4, 'Utility Payment'],
      ],
    );
    // Comparing the key array fixes the order of the properties too, not just their presence.
    assert.deepEqual(Object.keys(mine[1]), [
      'disputeType',
      'dispute_proof_path',
      'transactionId',
      'resolved_date',
      'reportDate',
      'amount',
      'description',
      'disputeStatus',
      'ticketId',
      'transactionDate',
      'remarks',
    ]);
    assert.equal(mine[0].amount, '2500.00');
    assert.ok(mine[1].remarks && mine[1].dispute_proof_path && mine[1].resolved_date);
    assert.deepEqual(
      (await tickets(sita)).map((t) => t.ticketId),
      [29],
    );

    const detail = (await get('/mobileApi/disputeLodge/31')).json.data;
    assert.deepEqual(
      [
        detail.id,
        detail.tranId,
        detail.accountNo,
        detail.mobileNo,
        detail.disputeStatus,
        detail.customerName,
      ],
      [31, 2, '0010100000001', '9841000001', 'PENDING', 'Ram Bahadur Thapa'],
    );
    assert.match(detail.created_date, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    // Ticket 29 exists but belongs to the other member, and it must look just like 999, which no
    // one has. `1x` is no number at all, hence 400 and not 404.
    for (const [path, status] of [
      ['/mobileApi/disputeLodge/29', 404],
      ['/mobileApi/disputeLodge/999', 404],
      ['/mobileApi/disputeLodge/1x', 400],
    ] as const) {
      const res = await get(path);
      assert.equal(res.status, status, path);
      assert.equal(res.json.status, false);
    }
    assert.equal((await call('GET', '/mobileApi/disputeLodge', 'f'.repeat(64))).status, 440);
  });

  it('serves a proof only under its own name', async () => {
    // Index 1 is the resolved ticket 27, the one asserted above to carry a proof. The image is
    // fetched without a token.
    const path = (await tickets())[1].dispute_proof_path as string;
    const res = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=${encodeURIComponent(path)}`);
    assert.equal(res.headers.get('content-type'), 'image/png');
    // This name has the right shape, 32 hexadecimal digits, so the 404 comes from there being no
    // such proof.
    const missing = await fetch(`${sandbox.url}/mobileApi/image/get?filePath=disputes/${'0'.repeat(32)}.png`);
    assert.equal(missing.status, 404);
  });

  it('lodges a ticket with its proof, refuses a second open one and another member’s transaction', async () => {
    const first = await lodge(lodgeForm({}, new Blob([png()], { type: 'image/png' })));
    assert.equal(first.status, 200);
    assert.deepEqual([first.json.status, first.json.message], [true, DISPUTE_TEXTS.lodged]);
    // Newest first puts the ticket just lodged at index 0. It was sent as `SB0000000007` and reads
    // back as the number 7.
    const made = (await tickets())[0];
    assert.deepEqual(
      [made.ticketId, made.disputeStatus, made.transactionId, made.amount, made.transactionDate],
      [first.json.data.ticketId, 'PENDING', 7, '1695.00', '2026-01-04'],
    );
    assert.match(made.dispute_proof_path, /^disputes\/[0-9a-f]{32}\.png$/);

    // The bare number names the same transaction.
    const again = await lodge(lodgeForm({ transactionId: '7' }));
    // The first ticket on transaction 7 is still PENDING, so this one is refused, with HTTP 200
    // and the reason in the body.
    assert.deepEqual(
      [again.status, again.json.status, again.json.message],
      [200, false, DISPUTE_TEXTS.alreadyOpen],
    );
    // 9841000002's deposit is not his to dispute, nor is an id that does not exist.
    for (const id of ['SB0000000006', 'SB9999999999']) {
      const res = await lodge(lodgeForm({ transactionId: id }));
      assert.deepEqual([res.json.status, res.json.message], [false, DISPUTE_TEXTS.notFound]);
    }
    // A transfer he received from her is his too.
    assert.equal(
      (await lodge(lodgeForm({ transactionId: 'SB0000000005', disputeType: 'IFT' }))).json.status,
      true,
    );
    // The disputed transfer involves her as well, yet the ticket belongs to the member who lodged
    // it, so her list still holds just one.
    assert.equal((await tickets(sita)).length, 1);
  });

  it('refuses malformed lodges with 400 and stores nothing', async () => {
    const count = async () => (await tickets()).length;
    const before = await count();
    const withExtra = lodgeForm();
    withExtra.append('pin', '12345');
    const cases: [string, FormData, RegExp][] = [
      ['an id that reshapes a path', lodgeForm({ transactionId: '1/../x' }), /letters and digits/],
      ['an empty message', lodgeForm({ description: '' }), /description must not be empty/],
      ['an unknown part', withExtra, /Unknown field pin/],
      ['a long type', lodgeForm({ disputeType: 'X'.repeat(41) }), /at most 40/],
    ];
    for (const [what, form, message] of cases) {
      const res = await lodge(form);
      assert.equal(res.status, 400, what);
      assert.match(res.json.message, message, what);
    }
    const missing = new FormData();
    missing.append('transactionId', 'SB0000000003');
    assert.match((await lodge(missing)).json.message, /transactionDate is required/);
    // The declared type claims a PNG but the content is plain text, so the proof is refused on its
    // bytes.
    const notPicture = await lodge(
      lodgeForm({ transactionId: 'SB0000000003' }, new Blob(['plain text'], { type: 'image/png' })),
    );
    assert.deepEqual([notPicture.json.status, notPicture.json.message], [false, DISPUTE_TEXTS.proofKind]);
    // One count at the end covers all the refusals above, the false picture included.
    assert.equal(await count(), before);
  });

  it('stops a proof over 2 MiB as it streams', async () => {
    // The upload offers 200 MiB against a limit of 2 MiB. If the server read everything before
    // answering, about 209 million bytes would go out; staying under 16 MiB shows it replied
    // early, with room for data already in flight.
    const res = await streamUpload(`${sandbox.url}/mobileApi/disputeLodge`, {
      fields: {
        transactionId: 'SB0000000003',
        transactionDate: '2026-01-04',
        description: 'Top-up never arrived.',
        disputeType: 'UTILITY',
        customerName: 'Ram Bahadur Thapa',
      },
      headers: { authorization: `Bearer ${ram}` },
      largeFile: 'disputeProof',
      largeBytes: 200 * 1024 * 1024,
    });
    assert.deepEqual([res.status, res.json.status, res.json.message], [200, false, DISPUTE_TEXTS.proofSize]);
    assert.ok(res.sent < 16 * 1024 * 1024, `${res.sent} bytes had been sent`);
  });

  it('answers a settlement only of the member’s own', async () => {
    const res = await get('/mobileApi/spot-banking/v3/settlementHistory/SB0000000002');
    assert.deepEqual([res.status, res.json.status], [404, false]);
  });
});
