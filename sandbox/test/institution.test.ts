/*
 * Exercises the institution, conversation and cashback routes over HTTP as two signed-in members
 * of one sandbox. Setup starts the server and then fetches a token for each member; call turns
 * that token into the Authorization header, and the other request helpers build on call. Messages
 * and seen marks stay in the sandbox from test to test, so the conversation tests depend on their
 * order: the first expects a complaint still unseen, and the second marks it seen.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type RunningSandbox } from '../src/testing';

let sandbox: RunningSandbox;
/**
 * Session tokens by member id, filled in the setup hook. A member id without an entry would be
 * sent as the literal text "Bearer undefined".
 */
const tokens: Record<number, string> = {};

interface Reply {
  status: number;
  body: Record<string, any>;
}

/**
 * A null memberId sends no Authorization header at all. Headers from init are spread last and so
 * win over the token, and they must be a plain object for the spread to copy them. The reply is
 * always parsed as JSON, so a route answering with anything else makes this throw; the tile test
 * calls fetch itself for that reason.
 */
async function call(path: string, memberId: number | null, init: RequestInit = {}): Promise<Reply> {
  const headers: Record<string, string> = {
    ...(memberId === null ? {} : { Authorization: `Bearer ${tokens[memberId]}` }),
    ...((init.headers as Record<string, string>) ?? {}),
  };
  const res = await fetch(sandbox.url + path, { ...init, headers });
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

const postJson = (path: string, memberId: number, body: unknown) =>
  call(path, memberId, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Seals the payload with the running sandbox's own envelope and sends it under the request key.
 * The sandbox is read at call time, so this works only after the setup hook has run.
 */
const sendMessage = (memberId: number, payload: Record<string, unknown>) =>
  postJson('/mobileApi/conversation', memberId, { request: sandbox.ctx.envelope.seal(payload) });

const markSeen = (id: number, memberId: number) =>
  call(`/mobileApi/conversation/mark-as-seen-by-user/${id}`, memberId, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Returns the data without looking at the status, so the test of a refused type uses call
 * directly.
 */
const list = async (type: string, memberId: number) =>
  (await call(`/mobileApi/conversation/list-by-type/${type}`, memberId)).body.data as Record<string, any>[];

before(async () => {
  sandbox = await startSandbox();
  // The server must be up before sessions can be opened, and members 1 and 2 are the only ones
  // given a token.
  for (const memberId of [1, 2]) {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    tokens[memberId] = ((await res.json()) as { token: string }).token;
  }
});
after(() => sandbox.close());

describe('the institution', () => {
  it('asks for a session, except for the privacy policy and the help content', async () => {
    // A request without a session gets status 440, not the usual 401.
    for (const path of [
      '/mobileApi/aboutInstitution/get-information',
      '/mobileApi/aboutInstitution/branchList',
      '/mobileApi/mobile/id-card',
      '/mobileApi/conversation/list-by-type/COMPLAINT',
      '/mobileApi/serviceGroup/list',
    ])
      assert.equal((await call(path, null)).status, 440, path);
    assert.equal((await call('/mobileApi/privacy-policy/view', null)).body.status, true);
    const help = await call('/mobileApi/mbfvb/report?keyword=&cooperativeId=1001', null);
    assert.deepEqual(Object.keys(help.body.data), ['FAQ', 'clientInfo', 'video', 'blog']);
    // An unknown cooperative is reported through status false in the body, while a missing
    // cooperativeId is rejected with HTTP 400.
    assert.equal((await call('/mobileApi/mbfvb/report?keyword=&cooperativeId=999', null)).body.status, false);
    assert.equal((await call('/mobileApi/mbfvb/report?keyword=', null)).status, 400);
  });

  it('lists the branches in several provinces and the products of a type', async () => {
    const branches = (await call('/mobileApi/aboutInstitution/branchList', 1)).body.data.dataList;
    // A Set keeps the order of first appearance, so this fixes the order in which the provinces
    // turn up as well as their names.
    assert.deepEqual(
      [...new Set(branches.map((b: { province: string }) => b.province))],
      ['Bagmati', 'Gandaki', 'Lumbini', 'Koshi'],
    );
    const saving = (await call('/mobileApi/aboutInstitution/productTypeList/SAV', 1)).body.data.dataList;
    assert.deepEqual(
      saving.map((p: { productName: string; intRate: string }) => [p.productName, p.intRate]),
      [
        ['General Saving', '6.5'],
        ['Child Saving', '7'],
      ],
    );
    assert.equal((await call('/mobileApi/aboutInstitution/productTypeList/XX', 1)).body.status, false);
  });

  it('gives each member his own card, with base64 pictures', async () => {
    const card = (await call('/mobileApi/mobile/id-card', 1)).body.data;
    assert.equal(card.customerCode, '0010000001');
    assert.equal(card.mobileNumber, '9841000001');
    // Skips the first signature byte and compares the next three, the letters PNG, after decoding
    // the base64 text.
    for (const picture of [card.customerImage, card.companyLogo])
      assert.deepEqual([...Buffer.from(picture, 'base64').subarray(1, 4)], [0x50, 0x4e, 0x47]);
    assert.equal((await call('/mobileApi/mobile/id-card', 2)).body.data.customerCode, '0010000002');
  });

  it('draws plain tiles and refuses a tile outside its zoom level', async () => {
    const tile = await fetch(`${sandbox.url}/vt/lyrs=m&x=3&y=5&z=4`);
    assert.equal(tile.headers.get('content-type'), 'image/png');
    assert.ok((await tile.arrayBuffer()).byteLength > 100);
    // Zoom 4 has 2^4 = 16 columns, 0 to 15, so x=16 is one too far. At zoom 25 the coordinates
    // would fit, so it is the zoom itself that is refused. The last spec lacks the lyrs part.
    for (const spec of ['lyrs=m&x=16&y=0&z=4', 'lyrs=m&x=1&y=1&z=25', 'x=1&y=1&z=1'])
      assert.equal((await fetch(`${sandbox.url}/vt/${spec}`)).status, 400, spec);
  });
});

describe('feedback conversations', () => {
  it('keeps them per member: another member cannot read, answer or mark one', async () => {
    const [complaint] = await list('COMPLAINT', 1);
    assert.equal(complaint.messageByUser, false);
    assert.equal(complaint.seen, false);
    // Another member's conversation is answered with 404 for reading, marking and replying alike,
    // the same as if it did not exist.
    assert.equal((await call(`/mobileApi/conversation/${complaint.messageId}`, 2)).status, 404);
    assert.equal((await markSeen(complaint.messageId, 2)).status, 404);
    const reply = await sendMessage(2, {
      messageText: 'not mine',
      messageType: 'COMPLAINT',
      conversationId: complaint.messageId,
    });
    assert.equal(reply.status, 404);
    // Read again as the owner, to show that the refused reply did not get stored before the 404
    // was sent.
    assert.equal((await list('COMPLAINT', 1))[0].lastMessage, complaint.lastMessage);
  });

  it('marks the replies seen, adds the member’s message and opens a new conversation', async () => {
    const [complaint] = await list('COMPLAINT', 1);
    assert.equal((await markSeen(complaint.messageId, 1)).body.status, true);
    assert.equal((await list('COMPLAINT', 1))[0].seen, true);

    // Passing conversationId appends to the existing conversation; leaving it out, as further
    // down, opens a new one.
    const added = await sendMessage(1, {
      messageText: 'Thank you, it is there now.',
      messageType: 'COMPLAINT',
      conversationId: complaint.messageId,
    });
    assert.equal(added.body.status, true);
    const messages = (await call(`/mobileApi/conversation/${complaint.messageId}`, 1)).body.data;
    // The time is copied from the reply itself because it can't be known beforehand; the pattern
    // below then checks its form.
    assert.deepEqual(messages.at(-1), {
      messageby: 'user',
      message_text: 'Thank you, it is there now.',
      message_date_time: messages.at(-1).message_date_time,
      is_seen: true,
    });
    assert.match(messages.at(-1).message_date_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Counted first so that the test does not depend on how many questions are seeded. Within this
    // test the name hides the imported before hook.
    const before = (await list('QUESTION', 2)).length;
    // Three spaces count as text and are stored untrimmed, whereas an empty string is refused in
    // the next test. The new conversation is listed first, with no replies yet.
    assert.equal((await sendMessage(2, { messageText: '   ', messageType: 'QUESTION' })).body.status, true);
    const questions = await list('QUESTION', 2);
    assert.equal(questions.length, before + 1);
    assert.deepEqual([questions[0].lastMessage, questions[0].replyCount], ['   ', 0]);
  });

  it('refuses a message without text, of another type, or outside the envelope', async () => {
    // In turn: empty text, an unknown type, and a text of 1001 characters.
    for (const payload of [
      { messageText: '', messageType: 'QUESTION' },
      { messageText: 'x', messageType: 'PRAISE' },
      { messageText: 'x'.repeat(1001), messageType: 'QUESTION' },
    ])
      assert.equal((await sendMessage(1, payload)).status, 400, JSON.stringify(payload));
    // The fields are valid on their own, but they are sent unsealed and without the request key,
    // which is enough for a 400.
    const plain = await postJson('/mobileApi/conversation', 1, { messageText: 'x', messageType: 'QUESTION' });
    assert.equal(plain.status, 400);
    assert.equal((await call('/mobileApi/conversation/list-by-type/PRAISE', 1)).status, 400);
  });
});

describe('cashback', () => {
  const filter = (body: unknown) => postJson('/mobileApi/cashback/filterByGroupIdV3', 1, body);

  it("is earned on the member's own payments, by group, newest first", async () => {
    // The range is wide enough to take in all the seeded payments, whatever day the test runs.
    const all = (await filter({ fromDate: '2000-01-01', toDate: '2099-12-31' })).body.data;
    assert.deepEqual(
      all.statements.map((s: { serviceName: string; customerCommission: number }) => [
        s.serviceName,
        s.customerCommission,
      ]),
      [
        ['Internet', 16.95],
        ['Electricity', 18.5],
        ['Mobile Topup', 10],
      ],
    );
    // 16.95 + 18.5 + 10 = 45.45, compared without tolerance, so a floating-point remainder in the
    // sum would fail here.
    assert.equal(all.cashbackSum, 45.45);
    const utility = (await filter({ fromDate: '2000-01-01', groupIds: [2], toDate: '2099-12-31' })).body.data;
    assert.deepEqual(
      utility.statements.map((s: { serviceName: string }) => s.serviceName),
      ['Electricity'],
    );
    // An empty groupIds means no group filter, not no groups: all three statements come back, as
    // they do when the field is left out.
    const none = (await filter({ fromDate: '2000-01-01', groupIds: [], toDate: '2099-12-31' })).body.data;
    assert.equal(none.statements.length, 3);
    const other = await postJson('/mobileApi/cashback/filterByGroupIdV3', 2, {
      fromDate: '2000-01-01',
      toDate: '2099-12-31',
    });
    assert.deepEqual(other.body.data.statements, []);
  });

  it("is the same sum on the member's account card as on the cashback page", async () => {
    for (const memberId of [1, 2]) {
      const page = await postJson('/mobileApi/cashback/filterByGroupIdV3', memberId, {
        fromDate: '2000-01-01',
        toDate: '2099-12-31',
      });
      const card = await call('/mobileApi/account/details/primary-account', memberId);
      assert.equal(card.body.data.cashback, page.body.data.cashbackSum, `member ${memberId}`);
    }
    const card = await call('/mobileApi/account/details/primary-account', 1);
    // Pins the amount itself, since the loop above only shows that the two pages agree.
    assert.equal(card.body.data.cashback, 45.45);
  });

  it('refuses dates of another form and group ids that are not whole numbers', async () => {
    // In turn: a well-formed date that is not in the calendar, a date with the year last, and a
    // group id given as a string instead of a number.
    for (const body of [
      { fromDate: '2024-02-30', toDate: '2024-03-01' },
      { fromDate: '01-01-2024', toDate: '2024-03-01' },
      { fromDate: '2024-01-01', toDate: '2024-03-01', groupIds: ['2'] },
    ])
      assert.equal((await filter(body)).status, 400, JSON.stringify(body));
  });
});
