/*
 * Drives the sandbox through injected HTTP requests to check a member's saved payment details and
 * scheduled payments: listing, changing, deleting, restoring, and keeping them from another
 * member. The first two suites share one sandbox and run in order, so a test meets what earlier
 * ones left; the schedule edited near the end is the one the creation test made. The last suite
 * has a sandbox of its own, so it reads the seeded entries untouched and asks from their saved
 * details whether the payee is still known.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, describe, it } from 'node:test';

import { TOP_UP_OPERATORS } from '../src/routes/topUp/data';
import { buildSandbox } from '../src/server';
import { paymentCaller } from './support/payments';

const sandbox = buildSandbox();
after(() => sandbox.app.close());
/**
 * One session per member, issued on first use and kept for the whole run, so no test has to log
 * in.
 */
const tokens = new Map<number, string>();
const tokenOf = (id: number) => {
  if (!tokens.has(id)) tokens.set(id, sandbox.ctx.sessions.issue(id));
  return tokens.get(id)!;
};

/**
 * Sends one request as a member. A body goes out sealed under `request`, while the reply is read
 * as plain JSON without opening an envelope.
 */
async function call(
  memberId: number,
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE',
  url: string,
  body?: Record<string, unknown>,
  key?: string,
) {
  const headers: Record<string, string> = { authorization: `Bearer ${tokenOf(memberId)}` };
  // Without a key the header is left out altogether, which the creation test needs for its 400
  // case.
  if (key) headers['idempotency-key'] = key;
  const payload = body === undefined ? undefined : { request: sandbox.ctx.envelope.seal(body) };
  const res = await sandbox.app.inject({ method, url, headers, payload });
  return { status: res.statusCode, json: res.json() as Record<string, any> };
}

const labels = async (memberId = 1) =>
  ((await call(memberId, 'GET', '/mobileApi/savedPayment')).json.data as { label: string }[]).map(
    (p) => p.label,
  );
/**
 * Looks only in member 1's list and takes the first match. An absent label makes it throw, so a
 * wrong label fails the test at once.
 */
const idOf = async (label: string) =>
  ((await call(1, 'GET', '/mobileApi/savedPayment')).json.data as { label: string; id: number }[]).find(
    (p) => p.label === label,
  )!.id;

describe('saved payments', () => {
  it('lists the demo member’s details with their groups and targets, and none of them to another member', async () => {
    const { json } = await call(1, 'GET', '/mobileApi/savedPayment');
    assert.equal(json.status, true);
    const byLabel = new Map((json.data as any[]).map((p) => [p.label, p]));
    assert.deepEqual(
      ['My NTC', 'Home NEA', 'Home Khanepani', 'Home Internet'].map((l) => [
        byLabel.get(l).group,
        byLabel.get(l).redirection.key,
      ]),
      [
        ['TopUp', 'top-up'],
        ['Electricity', 'nea'],
        ['Water', 'kukl'],
        ['Internet', 'world-link'],
      ],
    );
    // Only the number of fields is checked: one added to the redirection or dropped from it fails
    // here, whatever its name.
    assert.equal(Object.keys(byLabel.get('My NTC').redirection).length, 8);
    assert.ok(!(await labels(2)).includes('My NTC'));
  });

  it('relabels, deletes and restores under the same id; another member’s id is unknown', async () => {
    // The id is read before anything changes, so the end of the test can show that relabelling,
    // deleting and restoring all kept it.
    const id = await idOf('Home Internet');
    assert.equal(
      (await call(2, 'PATCH', `/mobileApi/savedPayment/label/${id}`, { label: 'Mine' })).status,
      404,
    );
    assert.equal((await call(2, 'DELETE', `/mobileApi/savedPayment/${id}`)).status, 404);
    // A label of blanks alone counts as empty and is refused with 400, even for the owner.
    assert.equal((await call(1, 'PATCH', `/mobileApi/savedPayment/label/${id}`, { label: ' ' })).status, 400);
    const relabel = await call(1, 'PATCH', `/mobileApi/savedPayment/label/${id}`, {
      label: 'Office Internet',
    });
    assert.equal(relabel.json.status, true);
    assert.equal((await call(1, 'DELETE', `/mobileApi/savedPayment/${id}`)).json.status, true);
    assert.ok(!(await labels()).includes('Office Internet'));
    // The bill pages' own lists do not see it either.
    const byCode = await call(1, 'GET', '/mobileApi/savedPayment/service-action/wlink');
    assert.deepEqual(byCode.json.data, []);
    // The other member tries while the entry is still deleted. On a live entry even the owner gets
    // false, as the last step shows, so a later try would prove nothing about ownership.
    assert.equal((await call(2, 'GET', `/mobileApi/savedPayment/undo-delete/${id}`)).json.status, false);
    assert.equal((await call(1, 'GET', `/mobileApi/savedPayment/undo-delete/${id}`)).json.status, true);
    // The restored entry comes back under its new label, not the seeded one, so deleting lost
    // neither the id nor the change.
    assert.equal(await idOf('Office Internet'), id);
    assert.equal((await call(1, 'GET', `/mobileApi/savedPayment/undo-delete/${id}`)).json.status, false);
  });

  it('lists the groups and the save-enabled services', async () => {
    const groups = (await call(1, 'GET', '/mobileApi/api/save-enabled/list-group')).json.data as any[];
    // The order counts here, as the arrays are compared item by item. The service codes below are
    // only looked for, so further services may be added freely.
    assert.deepEqual(
      groups.map((g) => g.key),
      ['electricity', 'topup', 'water', 'internet', 'tv', 'landline'],
    );
    assert.ok(groups.every((g) => typeof g.serviceGroupIcon === 'string' && typeof g.groupName === 'string'));
    const services = (await call(1, 'GET', '/mobileApi/api/save-enabled/list')).json.data as any[];
    const codes = services.map((s) => s.serviceActionCode);
    for (const c of ['ntpp', 'skytv', 'wes', 'barahiinternet', 'nea', 'bpc', 'kukl', 'khp'])
      assert.ok(codes.includes(c), c);
    // The NTC codes by the numbers they serve: prepaid 984..., postpaid 985....
    const nameOf = (code: string) => services.find((s) => s.serviceActionCode === code).serviceActionName;
    assert.deepEqual([nameOf('ntbt'), nameOf('ntpp')], ['NTC Prepaid', 'NTC Postpaid']);
  });
});

describe('scheduled payments', () => {
  // A valid schedule that tests spoil one field at a time through `over`, which is spread last and
  // wins. `paymentDetail` is a JSON string inside the body, and the start date lies far ahead so
  // that it does not fall into the past.
  const body = (over: Record<string, unknown> = {}) => ({
    paymentDetail: JSON.stringify({
      beneficiary: '9841000001',
      amount: '200',
      saved: { mobileNo: '9841000001' },
    }),
    pin: '12345',
    count: '3',
    imei: 'test-device',
    serviceActionCode: 'ntpp',
    cycle: 'WEEKLY',
    paymentName: 'Weekly top-up',
    remarks: 'For Sita',
    accessCode: 'AC000001',
    startDate: '2099-01-05',
    ...over,
  });
  const schedules = async (memberId = 1) =>
    (await call(memberId, 'GET', '/mobileApi/api/schedule-payment')).json.data as any[];

  it('holds the seeded monthly top-up', async () => {
    // Takes the first schedule in the list, so it relies on running before the next test adds
    // another.
    const [s] = await schedules();
    assert.equal(s.paymentName, 'Monthly NTC');
    assert.deepEqual(
      [s.cycle, s.count, s.remainingCount, s.isActive, s.serviceGroupName],
      ['MONTHLY', 12, 10, true, 'TopUp'],
    );
    assert.equal(JSON.parse(s.paymentDetail).amount, '500');
  });

  it('creates once per request id, after the PIN, and refuses bad bodies', async () => {
    // The two bad bodies below use this same id and get 400, and the good body still succeeds
    // under it afterwards: a refused body does not use the id up.
    const key = randomUUID();
    assert.equal(
      (await call(1, 'POST', '/mobileApi/api/schedule-payment', body({ pin: '11111' }), randomUUID())).json
        .status,
      false,
    );
    assert.equal(
      (await call(1, 'POST', '/mobileApi/api/schedule-payment', body({ cycle: 'YEARLY' }), key)).status,
      400,
    );
    // The date has the right form but names no real day, as February 2099 has 28 days. A check of
    // the pattern alone would let it through.
    assert.equal(
      (await call(1, 'POST', '/mobileApi/api/schedule-payment', body({ startDate: '2099-02-30' }), key))
        .status,
      400,
    );
    assert.equal((await call(1, 'POST', '/mobileApi/api/schedule-payment', body())).status, 400);
    // Counted after the refusals, so the growth by one speaks only of the two equal posts that
    // follow.
    const before = (await schedules()).length;
    const first = await call(1, 'POST', '/mobileApi/api/schedule-payment', body(), key);
    const again = await call(1, 'POST', '/mobileApi/api/schedule-payment', body(), key);
    assert.equal(first.json.status, true, first.json.message);
    assert.deepEqual(again.json, first.json);
    assert.equal((await schedules()).length, before + 1);
    // The same id with another body is a conflict, not a replay: one changed remark is enough for
    // 409.
    assert.equal(
      (await call(1, 'POST', '/mobileApi/api/schedule-payment', body({ remarks: 'x' }), key)).status,
      409,
    );
  });

  it('edits keeping the locked cycle, pauses, deletes and restores only the member’s own', async () => {
    // Finds the schedule made by the creation test through its name. Run alone, this test has
    // nothing to edit and throws at `s.id`.
    const s = (await schedules()).find((x) => x.paymentName === 'Weekly top-up');
    // Each edit sends a cycle and a count that differ from the stored ones (DAILY and 9 against
    // WEEKLY and 3), so the results show which of them were taken over.
    const edit = (over: Record<string, unknown>, member = 1) =>
      call(member, 'PUT', `/mobileApi/api/schedule-payment/${s.id}`, {
        ...body({ serviceActionCode: '', count: '9', cycle: 'DAILY', paymentName: 'Renamed' }),
        resetCount: true,
        ...over,
      });
    assert.equal((await edit({}, 2)).status, 404);
    assert.equal((await edit({})).json.status, true);
    let now = (await schedules()).find((x) => x.id === s.id);
    // With `resetCount` true the new name is stored, but the cycle and count sent are passed over:
    // still WEEKLY and 3.
    assert.deepEqual([now.paymentName, now.cycle, now.count], ['Renamed', 'WEEKLY', 3]);
    await edit({ resetCount: false });
    now = (await schedules()).find((x) => x.id === s.id);
    // With `resetCount` false the same body changes both, and the remaining count starts again
    // from the new count, 9.
    assert.deepEqual([now.cycle, now.count, now.remainingCount], ['DAILY', 9, 9]);

    // Pausing is a GET with its arguments in the query. The other member is tried first, so the
    // owner's call is what turns the schedule off.
    const status = `/mobileApi/api/schedule-payment/update-status?schedulePaymentId=${s.id}&status=false`;
    assert.equal((await call(2, 'GET', status)).status, 404);
    assert.equal((await call(1, 'GET', status)).json.status, true);
    assert.equal((await schedules()).find((x) => x.id === s.id).isActive, false);

    assert.equal((await call(2, 'DELETE', `/mobileApi/api/schedule-payment/${s.id}`)).status, 404);
    assert.equal((await call(1, 'DELETE', `/mobileApi/api/schedule-payment/${s.id}`)).json.status, true);
    assert.ok(!(await schedules()).some((x) => x.id === s.id));
    assert.equal(
      (await call(1, 'GET', `/mobileApi/api/schedule-payment/undo-delete/${s.id}`)).json.status,
      true,
    );
    // Found by its old id, so restoring brings back the same schedule and does not make a new one.
    assert.ok((await schedules()).some((x) => x.id === s.id));
  });
});

describe('the demo member’s saved payments and schedule, replayed', () => {
  const fresh = paymentCaller();
  after(() => fresh.sandbox.app.close());
  type Saved = Record<string, any>;
  // Gives true, or the sandbox's own message when the enquiry fails, so that a failed comparison
  // shows the reason.
  const known = async (body: Record<string, unknown>) => {
    const reply = await fresh.call(1, 'POST', '/mobileApi/api/request/inquiry/bill', body, {
      envelope: true,
    });
    return reply.json.status === true || reply.json.message;
  };

  /**
   * Whether the sandbox knows whom a saved entry pays, asked as its payment page asks from the saved details:
   * the bill's enquiry, or for a top-up whether the number is the operator's of the code it was saved under.
   */
  async function replays(code: string, saved: Saved): Promise<true | string> {
    // Top-ups have no enquiry to ask, so the number is matched against the operator's pattern.
    // `Object.hasOwn` keeps names inherited by every object from passing as codes.
    if (Object.hasOwn(TOP_UP_OPERATORS, code))
      return TOP_UP_OPERATORS[code].pattern.test(saved.mobileNo) || `${saved.mobileNo} is not ${code}'s`;
    const common = { cooperativeID: '1001', service: code };
    if (code === 'nea') {
      // The bill pages save the counter as `counter` with its code, the saved-payments form as `neaCounter`.
      const counter = saved.neaCounter?.value ?? saved.counter?.code;
      return known({ ...common, beneficiary: saved.consumerId, scno: saved.scNo, officecode: counter });
    }
    if (code === 'kukl') {
      // The saved details hold the number in `customerCode` either way; `customerNoConnectionNo`
      // tells which kind it is. With 'customer_no' it is sent as `customerNo`, with any other
      // value as `customerCode`.
      const by = saved.customerNoConnectionNo === 'customer_no' ? 'customerNo' : 'customerCode';
      return known({ ...common, [by]: saved.customerCode, counter: saved.counter.value, monthid: '' });
    }
    if (code === 'khp')
      return known({
        ...common,
        beneficiary: saved.customerCode,
        counter: saved.counter.value,
        monthid: saved.month.key,
      });
    // The one customer id goes out under both names.
    if (code === 'wlink')
      return known({ ...common, req_mobile: saved.customerId, beneficiary: saved.customerId });
    // A code without a branch gives a message instead of true, so a newly seeded service fails the
    // test until its replay is written here.
    return `no replay of ${code} is known to this test`;
  }

  it('each name a customer or number the sandbox knows', async () => {
    const entries = (await fresh.call(1, 'GET', '/mobileApi/savedPayment')).json.data as Saved[];
    const schedules = (await fresh.call(1, 'GET', '/mobileApi/api/schedule-payment')).json.data as Saved[];
    // Both kinds become label, code and saved details, but from different fields: an entry has its
    // code in `serviceActionCode` and its JSON in `data`, a schedule in `service` and
    // `paymentDetail`.
    const all = [
      ...entries.map((e) => [e.label, e.serviceActionCode, JSON.parse(e.data).saved] as const),
      ...schedules.map((s) => [s.paymentName, s.service, JSON.parse(s.paymentDetail).saved] as const),
    ];
    // Keeps the comparison below from passing on empty or shortened lists.
    assert.ok(all.length >= 9);
    const answers = [];
    for (const [label, code, saved] of all) answers.push([label, await replays(code, saved)]);
    // Labels stay beside the answers, so a failure names the entry along with its message.
    assert.deepEqual(
      answers,
      all.map(([label]) => [label, true]),
    );
  });
});
