/*
 * Serves a member's saved payment details and payment schedules, with deletion and undo for both.
 * The constant tables at the top give services and groups their names, pages and ids, and the
 * `...Json` functions join them to database rows to form the replies. Handlers check the id and
 * body first, then run statements bound to the member's id. Saved details are deleted by moving
 * the row to another table, schedules by setting `deleted_at`. Creating a schedule also stores its
 * reply under the request id, so a repeat gets that reply and adds nothing.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { acceptEmptyJsonBody } from '../../base/emptyBody';
import { badRequest, failure, type Frame, answer, refused } from '../../base/frames';
import { pinRefusalText } from '../../base/ledger';
import { bool, integer, oneOf, parseBody, pin, text } from '../../base/validate';
import type { SandboxFeature } from '../../base/feature';
import { nepalTimestamp, ownAccountByCode, requestIdOf } from '../../base/paymentRules';
import { SAVED_PAYMENTS_TABLES } from './tables';
import { seed } from './data';

// Saved and scheduled payments. Saved details live with the bill pages' own (`utilities_saved`); a deleted one
// moves to a bin of its own, so the bill pages' lists never see it and "undo" puts it back under its old id.
// Schedules are stored, never run: the server that carries them out is outside the sandbox. A member only ever
// sees and changes his own records; another member's id reads as unknown.

/** The service groups, in the order the filter offers them. */
const GROUPS = [
  { key: 'electricity', groupName: 'Electricity' },
  { key: 'topup', groupName: 'TopUp' },
  { key: 'water', groupName: 'Water' },
  { key: 'internet', groupName: 'Internet' },
  { key: 'tv', groupName: 'TV' },
  { key: 'landline', groupName: 'Landline' },
] as const;
/**
 * Derived from GROUPS, so a service naming a group that is not listed there fails to compile.
 */
type GroupKey = (typeof GROUPS)[number]['key'];

interface Service {
  code: string;
  name: string;
  group: GroupKey;
  /** The route key of its payment page. */
  key: string;
}

/** The services whose details may be saved, with the page each one's saved details open. */
const SAVE_ENABLED: readonly Service[] = [
  { code: 'ntbt', name: 'NTC Prepaid', group: 'topup', key: 'top-up' },
  { code: 'ntpp', name: 'NTC Postpaid', group: 'topup', key: 'top-up' },
  { code: 'ncbt', name: 'Ncell Topup', group: 'topup', key: 'top-up' },
  { code: 'dth', name: 'Dish Home', group: 'tv', key: 'dish-home' },
  { code: 'maxtv', name: 'Max TV', group: 'tv', key: 'max-tv' },
  { code: 'sim', name: 'Sim TV', group: 'tv', key: 'sim-tv' },
  { code: 'merotvv2', name: 'Mero TV', group: 'tv', key: 'mero-tv' },
  { code: 'cleartv', name: 'Clear TV', group: 'tv', key: 'clear-tv' },
  { code: 'prabhutv', name: 'Prabhu TV', group: 'tv', key: 'prabhu-tv' },
  { code: 'skytv', name: 'Sky TV', group: 'tv', key: 'sky-tv' },
  { code: 'subi', name: 'Subisu', group: 'internet', key: 'subisu' },
  { code: 'blink', name: 'Broadlink', group: 'internet', key: 'broad-link' },
  { code: 'cltech', name: 'Classic Tech', group: 'internet', key: 'classic-tech' },
  { code: 'vnet', name: 'Vianet', group: 'internet', key: 'vianet' },
  { code: 'ntftth', name: 'NT FTTH', group: 'internet', key: 'nt-fiber' },
  { code: 'ntadl', name: 'NT ADSL', group: 'internet', key: 'adsl' },
  { code: 'techmind', name: 'Techminds', group: 'internet', key: 'tech-mind' },
  { code: 'wlink', name: 'Worldlink', group: 'internet', key: 'world-link' },
  { code: 'arw', name: 'Arrownet', group: 'internet', key: 'arrownet' },
  { code: 'barahiinternet', name: 'Barahi Internet', group: 'internet', key: 'barahi-internet' },
  { code: 'netmax', name: 'Netmax', group: 'internet', key: 'net-max' },
  { code: 'wes', name: 'Websurfer', group: 'internet', key: 'websurfer-payment' },
  { code: 'ntpt', name: 'NT Landline', group: 'landline', key: 'landline' },
  { code: 'nea', name: 'NEA', group: 'electricity', key: 'nea' },
  { code: 'bpc', name: 'BPC', group: 'electricity', key: 'bpcl' },
  { code: 'kukl', name: 'KUKL', group: 'water', key: 'kukl' },
  { code: 'khp', name: 'Community Khanepani', group: 'water', key: 'community-khanepani' },
];

/** The services a payment may be scheduled for. */
const SCHEDULE_ENABLED = ['ntpp', 'ntbt', 'ncbt', 'nea', 'bpc', 'khp', 'kukl', 'dth'];
/**
 * Kept by hand: these are the groups of the SCHEDULE_ENABLED services. A code from another group,
 * such as internet, needs its group added here too.
 */
const SCHEDULE_GROUPS: readonly GroupKey[] = ['topup', 'tv', 'water', 'electricity'];

/**
 * Ids are positions counted from 1: "ntbt" is 1 and "ntpp" is 2. Inserting or reordering entries
 * of SAVE_ENABLED changes the ids that clients receive, so new services belong at the end.
 */
const serviceByCode = new Map(SAVE_ENABLED.map((s, i) => [s.code, { ...s, id: i + 1 }]));
/**
 * Numbered by position in the same way: electricity is 1, topup is 2.
 */
const groupByKey = new Map(GROUPS.map((g, i) => [g.key, { ...g, id: i + 1 }]));
const icon = (name: string) => `/icons/${name}.png`;

function groupJson(key: GroupKey) {
  const g = groupByKey.get(key)!;
  return { key: g.key, groupName: g.groupName, id: g.id, serviceGroupIcon: icon(g.key) };
}

/** Where a record of `code` leads: its page, and the names of its tile. */
function redirectionOf(code: string, fallbackGroup: string) {
  // A code missing from the table still gets a full answer. "wlink" leads to page "world-link"
  // named "Worldlink"; an unknown code "abc" stored under "tv" leads to page "abc" named "abc", in
  // the group "TV".
  const s = serviceByCode.get(code);
  // The cast only satisfies the compiler: the fallback is whatever text the row holds, so the
  // lookup can be undefined and the uses below keep `?.` and `??`.
  const group = groupByKey.get((s?.group ?? fallbackGroup) as GroupKey);
  return {
    key: s?.key ?? code,
    parentKey: null,
    screenName: s?.name ?? code,
    description: s?.name ?? code,
    serviceIcon: icon(s?.key ?? code),
    serviceName: s?.name ?? code,
    serviceGroupIcon: icon(group?.key ?? fallbackGroup),
    serviceGroupName: group?.groupName ?? fallbackGroup,
  };
}

/**
 * Field names follow the aliases of the `saved` query; `data` is JSON text and is passed to the
 * client unparsed.
 */
interface SavedRow {
  id: number;
  code: string;
  grp: string;
  label: string;
  data: string;
}

function savedJson(row: SavedRow) {
  const service = serviceByCode.get(row.code);
  // The service's own group wins over the one stored in the row, which counts only for codes that
  // SAVE_ENABLED does not know.
  const group = groupByKey.get((service?.group ?? row.grp) as GroupKey);
  return {
    serviceGroupIcon: icon(group?.key ?? row.grp),
    data: row.data,
    serviceActionCode: row.code,
    label: row.label,
    id: row.id,
    redirection: redirectionOf(row.code, row.grp),
    group: group?.groupName ?? row.grp,
  };
}

/**
 * Matches the aliases of both schedule queries, so a renamed column alias must be changed here as
 * well.
 */
interface ScheduleRow {
  id: number;
  code: string;
  paymentName: string;
  remarks: string;
  accessCode: string;
  cycle: string;
  count: number;
  /**
   * Starts equal to `count` when a schedule is made; the demo schedule shows the two apart, with
   * 10 left of 12.
   */
  remaining: number;
  startDate: string;
  paymentDetail: string;
  /**
   * SQLite has no boolean type: 1 is running, 0 is paused.
   */
  active: number;
}

function scheduleJson(row: ScheduleRow) {
  const s = serviceByCode.get(row.code);
  // Schedule rows store no group, so an unknown code falls back to "topup". That key is in GROUPS,
  // which makes the `!` hold.
  const group = groupByKey.get(s?.group ?? 'topup')!;
  return {
    serviceGroupName: group.groupName,
    count: row.count,
    isActive: row.active === 1,
    serviceName: s?.name ?? row.code,
    cycle: row.cycle,
    remainingCount: row.remaining,
    serviceGroupIcon: icon(group.key),
    paymentDetail: row.paymentDetail,
    service: row.code,
    accessCode: row.accessCode,
    id: row.id,
    serviceId: s?.id ?? 0,
    paymentName: row.paymentName,
    redirection: redirectionOf(row.code, group.key),
    remarks: row.remarks,
    startDate: row.startDate,
  };
}

const CYCLES = ['ONCE', 'DAILY', 'WEEKLY', 'MONTHLY'] as const;
/**
 * The texts "1" to "12": counts arrive as strings and are turned into numbers only when they are
 * written.
 */
const COUNTS = Array.from({ length: 12 }, (_, i) => String(i + 1));
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "y-MM-dd" that exists. */
const day = () => text({ pattern: DAY, describe: 'a date written y-MM-dd' });
/**
 * Call it only on a value that `day()` has accepted, since the `!` relies on the pattern having
 * matched. Date.UTC rolls impossible days over instead of failing: "2026-02-30" becomes 2 March,
 * so the month no longer equals the one given and the value is refused.
 */
function realDay(value: string, key: string): string {
  const m = DAY.exec(value)!;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  if (
    d.getUTCFullYear() !== Number(m[1]) ||
    d.getUTCMonth() !== Number(m[2]) - 1 ||
    d.getUTCDate() !== Number(m[3])
  )
    throw badRequest(`${key} is not a date of the calendar.`);
  return value;
}

/** The JSON text of an object (a payment's details). */
const objectText = () => (value: unknown, key: string) => {
  const raw = text({ maxLength: 4000 })(value, key);
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    // Broken JSON is turned into undefined, so it ends in the same refusal as JSON that is not an
    // object.
    parsed = undefined;
  }
  // `typeof` also gives "object" for null and arrays, so both are excluded by name.
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
    throw badRequest(`${key} must be the JSON text of an object.`);
  // The text is returned as received, not the parsed value, so the stored details keep the
  // client's own spelling and key order.
  return raw;
};

const LABEL_MAX = 30;

function routes(app: FastifyInstance, ctx: SandboxContext): void {
  const guarded = { preHandler: ctx.requireSession };
  const db = ctx.db;
  // Each statement binds the member id, so an id of another member matches no row and the handlers
  // treat it as unknown. A new statement must keep that condition.
  const q = {
    saved: db.prepare<[number], SavedRow>(
      `SELECT id, service_action_code AS code, grp, label, data FROM utilities_saved WHERE member_id = ? ORDER BY id`,
    ),
    relabel: db.prepare('UPDATE utilities_saved SET label = ? WHERE id = ? AND member_id = ?'),
    toBin: db.prepare(
      `INSERT INTO saved_payments_bin (id, member_id, service_action_code, grp, label, data, created_at, deleted_at)
       SELECT id, member_id, service_action_code, grp, label, data, created_at, ? FROM utilities_saved
       WHERE id = ? AND member_id = ?`,
    ),
    dropSaved: db.prepare('DELETE FROM utilities_saved WHERE id = ? AND member_id = ?'),
    fromBin: db.prepare(
      `INSERT INTO utilities_saved (id, member_id, service_action_code, grp, label, data, created_at)
       SELECT id, member_id, service_action_code, grp, label, data, created_at FROM saved_payments_bin
       WHERE id = ? AND member_id = ?`,
    ),
    dropBin: db.prepare('DELETE FROM saved_payments_bin WHERE id = ? AND member_id = ?'),
    schedules: db.prepare<[number], ScheduleRow>(
      `SELECT id, service_action_code AS code, payment_name AS paymentName, remarks, access_code AS accessCode, cycle,
         count, remaining, start_date AS startDate, payment_detail AS paymentDetail, active
       FROM saved_payments_schedules WHERE member_id = ? AND deleted_at IS NULL ORDER BY id`,
    ),
    schedule: db.prepare<[number, number], ScheduleRow & { deletedAt: number | null }>(
      `SELECT id, service_action_code AS code, payment_name AS paymentName, remarks, access_code AS accessCode, cycle,
         count, remaining, start_date AS startDate, payment_detail AS paymentDetail, active, deleted_at AS deletedAt
       FROM saved_payments_schedules WHERE id = ? AND member_id = ?`,
    ),
    insertSchedule: db.prepare(
      `INSERT INTO saved_payments_schedules (member_id, service_action_code, payment_name, remarks, access_code,
         cycle, count, remaining, start_date, payment_detail, active, created_at)
       VALUES (@member, @code, @paymentName, @remarks, @accessCode, @cycle, @count, @count, @startDate,
         @paymentDetail, 1, @now)`,
    ),
    editSchedule: db.prepare(
      `UPDATE saved_payments_schedules SET payment_name = @paymentName, remarks = @remarks, access_code = @accessCode,
         payment_detail = @paymentDetail, cycle = @cycle, count = @count, remaining = @remaining,
         start_date = @startDate
       WHERE id = @id AND member_id = @member`,
    ),
    setActive: db.prepare('UPDATE saved_payments_schedules SET active = ? WHERE id = ? AND member_id = ?'),
    setDeleted: db.prepare(
      'UPDATE saved_payments_schedules SET deleted_at = ? WHERE id = ? AND member_id = ?',
    ),
    request: db.prepare<[number, string], { payload: string; reply: string }>(
      'SELECT payload, reply FROM saved_payments_schedule_requests WHERE member_id = ? AND request_id = ?',
    ),
    saveRequest: db.prepare(
      'INSERT INTO saved_payments_schedule_requests (member_id, request_id, payload, reply) VALUES (?, ?, ?, ?)',
    ),
  };
  const idOf = (raw: unknown) =>
    parseBody({ id: raw === undefined ? undefined : Number(raw) }, { id: integer(1) }).id;
  // At most 12 digits keeps the number far below 2^53, so converting it loses nothing; the lower
  // bound is left to `idOf`.
  const digits = (raw: string) => {
    if (!/^\d{1,12}$/.test(raw)) throw badRequest('id must be a number.');
    return idOf(raw);
  };

  // Saved details.
  app.get('/mobileApi/savedPayment', guarded, async (req) =>
    answer(q.saved.all(ctx.memberOf(req).id).map(savedJson)),
  );
  app.patch<{ Params: { id: string } }>('/mobileApi/savedPayment/label/:id', guarded, async (req) => {
    const id = digits(req.params.id);
    const body = parseBody(await ctx.readEnvelope(req), { label: text({ maxLength: LABEL_MAX }) });
    // SQLite counts matched rows even if the value stays the same, so sending the current label
    // again succeeds. Zero means that the member has no such record.
    const changed = q.relabel.run(body.label, id, ctx.memberOf(req).id).changes > 0;
    if (!changed) throw failure(404, 'No such saved payment.');
    return answer(null, { message: 'Label updated successfully.' });
  });
  // The client sends its DELETEs with a JSON content type and no body at all.
  const del = (path: string, handler: (req: FastifyRequest<{ Params: { id: string } }>) => Promise<Frame>) =>
    app.register(async (scope) => {
      // `register` opens a child scope in Fastify, so what this sets up applies to the one DELETE
      // route and the other routes keep their usual body parsing.
      acceptEmptyJsonBody(scope);
      scope.delete<{ Params: { id: string } }>(path, guarded, handler);
    });
  del('/mobileApi/savedPayment/:id', async (req) => {
    const id = digits(req.params.id);
    const member = ctx.memberOf(req).id;
    // The copy must come before the delete, which would leave nothing to copy. The transaction
    // keeps both or neither, so a failure between them cannot lose the record or leave it in both
    // tables. When the copy finds no row, nothing is written.
    const moved = db.transaction(() => {
      if (q.toBin.run(ctx.clock.now(), id, member).changes === 0) return false;
      q.dropSaved.run(id, member);
      return true;
    })();
    if (!moved) throw failure(404, 'No such saved payment.');
    return answer(null, { message: 'Saved payment deleted.' });
  });
  app.get<{ Params: { id: string } }>('/mobileApi/savedPayment/undo-delete/:id', guarded, async (req) => {
    const id = digits(req.params.id);
    const member = ctx.memberOf(req).id;
    // The reverse move, again copy first and in one transaction. The bin row is removed as well,
    // so a second undo finds nothing and gets the refusal.
    const restored = db.transaction(() => {
      if (q.fromBin.run(id, member).changes === 0) return false;
      q.dropBin.run(id, member);
      return true;
    })();
    return restored
      ? answer(null, { message: 'Saved payment restored.' })
      : refused('There is no deleted saved payment to restore.');
  });
  app.get('/mobileApi/api/save-enabled/list', guarded, async () =>
    answer(
      SAVE_ENABLED.map((s) => ({
        serviceActionName: s.name,
        id: serviceByCode.get(s.code)!.id,
        serviceActionCode: s.code,
      })),
    ),
  );
  app.get('/mobileApi/api/save-enabled/list-group', guarded, async () =>
    answer(GROUPS.map((g) => groupJson(g.key))),
  );

  // Schedules.
  app.get('/mobileApi/api/schedule-payment', guarded, async (req) =>
    answer(q.schedules.all(ctx.memberOf(req).id).map(scheduleJson)),
  );
  app.get('/mobileApi/api/schedule-payment/get-group', guarded, async () =>
    answer(SCHEDULE_GROUPS.map(groupJson)),
  );
  app.get('/mobileApi/api/schedule-enabled/list', guarded, async () =>
    answer(
      SCHEDULE_ENABLED.map((code) => {
        // The `!` holds because each schedulable code is also in SAVE_ENABLED; one that was not
        // would make this route throw on `s.name`.
        const s = serviceByCode.get(code)!;
        return { serviceActionName: s.name, id: s.id, serviceActionCode: s.code };
      }),
    ),
  );

  // Shared by creating and editing. Each adds its own `serviceActionCode`: creating accepts only
  // SCHEDULE_ENABLED codes, while editing accepts even an empty text and never writes it, so a
  // schedule keeps its service.
  const common = {
    paymentDetail: objectText(),
    pin: pin(),
    count: oneOf(COUNTS),
    imei: text({ maxLength: 100 }),
    cycle: oneOf(CYCLES),
    paymentName: text({ maxLength: 100 }),
    remarks: text({ maxLength: 200 }),
    accessCode: text({ maxLength: 40 }),
    startDate: day(),
  };
  // Gives undefined for a correct PIN and the refusal text otherwise, so a truthy result means
  // stop.
  const checkPin = async (member: number, given: string) => {
    const check = await ctx.credentials.check(member, 'pin', given);
    return check.ok ? undefined : pinRefusalText(check);
  };
  // The day in Nepal, not in UTC, cut to its first ten characters for comparison with `startDate`.
  const today = () => nepalTimestamp(ctx.clock.now()).slice(0, 10);

  app.post('/mobileApi/api/schedule-payment', guarded, async (req) => {
    const requestId = requestIdOf(req);
    const raw = await ctx.readEnvelope(req);
    const body = parseBody(raw, { ...common, serviceActionCode: oneOf(SCHEDULE_ENABLED) });
    realDay(body.startDate, 'startDate');
    // Both sides are zero-padded with the year first, so comparing text follows the calendar:
    // "2026-09-30" sorts before "2026-10-01". Today itself is allowed.
    if (body.startDate < today()) throw badRequest('startDate must not be before today.');
    const member = ctx.memberOf(req).id;
    // Compared as text later on, so a repeat must carry the same fields with the same values in
    // the same order to count as the same request.
    const payload = JSON.stringify(raw);
    const earlier = q.request.get(member, requestId);
    // A known request id is settled before the account and PIN steps: the same payload gets the
    // stored reply, a different one gets a 409.
    if (earlier) {
      if (earlier.payload !== payload) throw failure(409, 'This request id was used for another schedule.');
      return JSON.parse(earlier.reply) as Frame;
    }
    if (!ownAccountByCode(ctx, member, body.accessCode)) return refused('Account not found.');
    const wrongPin = await checkPin(member, body.pin);
    if (wrongPin) return refused(wrongPin);
    const reply = db.transaction(() => {
      // The PIN check above is awaited, so another request with this id may have finished
      // meanwhile. The transaction body runs without awaiting, so nothing in this process can slip
      // in between this second look and the inserts.
      const again = q.request.get(member, requestId);
      if (again) return JSON.parse(again.reply) as Frame;
      const id = Number(
        q.insertSchedule.run({
          member,
          code: body.serviceActionCode,
          paymentName: body.paymentName,
          remarks: body.remarks,
          accessCode: body.accessCode,
          cycle: body.cycle,
          count: Number(body.count),
          startDate: body.startDate,
          paymentDetail: body.paymentDetail,
          now: ctx.clock.now(),
        }).lastInsertRowid,
      );
      const scheduled = answer({ id }, { message: 'Payment scheduled successfully.' });
      // Stored in the same transaction as the schedule, so there is never a schedule whose repeat
      // would not be recognised.
      q.saveRequest.run(member, requestId, payload, JSON.stringify(scheduled));
      return scheduled;
    })();
    return reply;
  });

  app.put<{ Params: { id: string } }>('/mobileApi/api/schedule-payment/:id', guarded, async (req) => {
    const id = digits(req.params.id);
    const body = parseBody(await ctx.readEnvelope(req), {
      ...common,
      resetCount: bool(),
      serviceActionCode: text({ allowEmpty: true, maxLength: 40 }),
    });
    realDay(body.startDate, 'startDate');
    const member = ctx.memberOf(req).id;
    const row = q.schedule.get(id, member);
    // `schedule` also returns deleted rows, because undo needs them; handlers that work on live
    // schedules must test `deletedAt` themselves.
    if (!row || row.deletedAt !== null) throw failure(404, 'No such scheduled payment.');
    if (!ownAccountByCode(ctx, member, body.accessCode)) return refused('Account not found.');
    const wrongPin = await checkPin(member, body.pin);
    if (wrongPin) return refused(wrongPin);
    // While the member keeps the cycle locked, its cycle, count, start and what is left stay as they were.
    const locked = body.resetCount;
    // The start is compared with today only when it will be written. A locked edit keeps the
    // stored start, which may well lie in the past.
    if (!locked && body.startDate < today()) throw badRequest('startDate must not be before today.');
    // For a row with count 12 and 10 remaining, a locked edit writes 12 and 10 back. An unlocked
    // one with count "6" writes 6 to both, so the payments left start over. Whether the schedule
    // is paused is not touched.
    q.editSchedule.run({
      id,
      member,
      paymentName: body.paymentName,
      remarks: body.remarks,
      accessCode: body.accessCode,
      paymentDetail: body.paymentDetail,
      cycle: locked ? row.cycle : body.cycle,
      count: locked ? row.count : Number(body.count),
      remaining: locked ? row.remaining : Number(body.count),
      startDate: locked ? row.startDate : body.startDate,
    });
    return answer(null, { message: 'Scheduled payment updated successfully.' });
  });

  app.get<{ Querystring: Record<string, unknown> }>(
    '/mobileApi/api/schedule-payment/update-status',
    guarded,
    async (req) => {
      const { schedulePaymentId, status } = parseBody(req.query, {
        schedulePaymentId: text({ pattern: /^\d{1,12}$/, describe: 'a number' }),
        status: oneOf(['true', 'false'] as const),
      });
      const id = digits(schedulePaymentId);
      const member = ctx.memberOf(req).id;
      const row = q.schedule.get(id, member);
      if (!row || row.deletedAt !== null) throw failure(404, 'No such scheduled payment.');
      // Only the flag changes: the remaining count and start date stay, and repeating the same
      // status succeeds again.
      q.setActive.run(status === 'true' ? 1 : 0, id, member);
      return answer(null, {
        message: status === 'true' ? 'Scheduled payment resumed.' : 'Scheduled payment paused.',
      });
    },
  );
  del('/mobileApi/api/schedule-payment/:id', async (req) => {
    const id = digits(req.params.id);
    const member = ctx.memberOf(req).id;
    const row = q.schedule.get(id, member);
    if (!row || row.deletedAt !== null) throw failure(404, 'No such scheduled payment.');
    // The row stays in place with a deletion time, which hides it from the list query while its id
    // and progress are kept.
    q.setDeleted.run(ctx.clock.now(), id, member);
    return answer(null, { message: 'Scheduled payment deleted.' });
  });
  app.get<{ Params: { id: string } }>(
    '/mobileApi/api/schedule-payment/undo-delete/:id',
    guarded,
    async (req) => {
      const id = digits(req.params.id);
      const member = ctx.memberOf(req).id;
      const row = q.schedule.get(id, member);
      if (!row) throw failure(404, 'No such scheduled payment.');
      // A live schedule is a refusal and not a 404, since the id exists but there is nothing to
      // undo.
      if (row.deletedAt === null) return refused('There is no deleted scheduled payment to restore.');
      // Null makes the row visible again with its `active` flag as it was, so a paused schedule
      // comes back paused.
      q.setDeleted.run(null, id, member);
      return answer(null, { message: 'Scheduled payment restored.' });
    },
  );
}

/**
 * `seed` inserts into these tables and `routes` prepares statements on them, so the tables must
 * exist before either runs.
 */
export const savedPaymentsFeature: SandboxFeature = {
  name: 'savedPayments',
  tables: SAVED_PAYMENTS_TABLES,
  seed,
  routes,
};
