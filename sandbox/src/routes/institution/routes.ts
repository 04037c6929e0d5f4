import type { Database } from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../../base/context';
import { DEMO_COOPERATIVE, customerCodeOf } from '../../db/seed';
import { badRequest, failure, answer, refused } from '../../base/frames';
import { framedPagePolicy } from '../../base/headers';
import { acceptEmptyJsonBody } from '../../base/emptyBody';
import { DAY_MS, NEPAL_OFFSET_MS, nepalDay, nepalDayStart, nepalTimestamp } from '../../base/nepalTime';
import { integer, oneOf, optional, parseBody, text, type Field } from '../../base/validate';
import { cashbackLedger } from './cashback';
import { cooperativeLogoPng, encodePng } from '../images/routes';
import type { SandboxFeature } from '../../base/feature';
import {
  COOPERATIVE_SITE_PATH,
  DEMO_BRANCHES,
  DEMO_PRODUCTS,
  DEMO_PRODUCT_TYPES,
  HELP_BLOGS,
  HELP_CLIENT_INFO,
  HELP_FAQS,
  HELP_VIDEOS,
  INSTITUTION_INFO,
  PRIVACY_POLICY_HTML,
  SERVICE_GROUPS,
  ConversationType,
  TYPES,
  DEMO_CONVERSATIONS,
} from './data';
import { institutionStatements, INSTITUTION_TABLES } from './tables';

// The institution's side of the member's corner: who the cooperative is, its branches, products and privacy
// policy, the member's card, the help content, the member's feedback conversations (kept per member; another
// member's conversation does not exist for him), the cashback earned on the member's own ledger payments, the
// information texts of the sheets, and the plain map tiles the branches map draws.

const MAX_MESSAGE_LENGTH = 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** An instant as the member's "yyyy-MM-dd HH:mm:ss" (Nepal time). */
export function nepalStamp(ms: number): string {
  return nepalTimestamp(ms).replace('T', ' ');
}

function nepalTime12(ms: number): string {
  const d = new Date(ms + NEPAL_OFFSET_MS);
  const h = d.getUTCHours();
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${pad(d.getUTCMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/** The start of a "yyyy-MM-dd" day in Nepal (epoch ms); a text of another form is refused. */
function dayStartOf(day: string, key: string): number {
  const ms = nepalDayStart(day);
  if (ms === undefined) throw badRequest(`${key} must be a date written yyyy-MM-dd.`);
  return ms;
}

/** A list of whole numbers, as the cashback filter sends its group ids. */
function wholeNumbers(): Field<number[]> {
  return (value, key) => {
    if (!Array.isArray(value) || value.length > 100 || !value.every((v) => Number.isSafeInteger(v)))
      throw badRequest(`${key} must be a list of whole numbers.`);
    return value as number[];
  };
}

const paged = (dataList: unknown[]) => ({ currentPage: 0, totalRecords: dataList.length, dataList });

// ---- pictures of the card and the map

/** The cooperative's logo as the card carries it (base64 of its PNG). */
const cardLogo = (): string => cooperativeLogoPng(96).toString('base64');

/** The demo member's photo: a grey figure on a light blue ground. */
function memberPhotoPng(size = 96): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [u, v] = [x / size, y / size];
      const head = (u - 0.5) ** 2 + (v - 0.38) ** 2 < 0.03;
      const body = v > 0.68 && (u - 0.5) ** 2 + (v - 1.05) ** 2 < 0.16;
      const c = head || body ? [0x7a, 0x8c, 0xa3] : [0xdc, 0xe6, 0xf2];
      rgba.set([c[0], c[1], c[2], 255], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

const TILE = 256;
const TILE_SPEC = /^lyrs=m&x=(\d{1,7})&y=(\d{1,7})&z=(\d{1,2})$/;

/**
 * The plain map tile, the same for every place: a land colour with a faint grid and a road through the middle
 * both ways, which join up from tile to tile, so a moving map is seen to move. Nothing geographic is drawn.
 */
export function plainTilePng(): Buffer {
  const rgba = new Uint8Array(TILE * TILE * 4);
  for (let py = 0; py < TILE; py++) {
    for (let px = 0; px < TILE; px++) {
      let c = [0xf2, 0xef, 0xe9];
      if (px % 64 === 0 || py % 64 === 0) c = [0xe4, 0xe0, 0xd8];
      if (Math.abs(py - TILE / 2) < 3 || Math.abs(px - TILE / 2) < 3) c = [0xff, 0xff, 0xff];
      rgba.set([c[0], c[1], c[2], 255], (py * TILE + px) * 4);
    }
  }
  return encodePng(TILE, TILE, rgba);
}

// ---- conversations

interface ConversationRow {
  id: number;
  type: ConversationType;
  acknowledged: number;
}

interface MessageRow {
  byMember: number;
  text: string;
  createdAt: number;
  seen: number;
}

function conversationQueries(db: Database) {
  return {
    listOf: db.prepare<[number, string], ConversationRow>(
      'SELECT id, type, acknowledged FROM conversations WHERE member_id = ? AND type = ? ORDER BY id DESC',
    ),
    ownedBy: db.prepare<[number, number], ConversationRow>(
      'SELECT id, type, acknowledged FROM conversations WHERE id = ? AND member_id = ?',
    ),
    messagesOf: db.prepare<[number], MessageRow>(
      `SELECT by_member AS byMember, text, created_at AS createdAt, seen
       FROM conversation_messages WHERE conversation_id = ? ORDER BY created_at, id`,
    ),
    open: db.prepare<[number, string, number]>(
      'INSERT INTO conversations (member_id, type, created_at) VALUES (?, ?, ?)',
    ),
    add: db.prepare<[number, number, string, number]>(
      'INSERT INTO conversation_messages (conversation_id, by_member, text, created_at, seen) VALUES (?, ?, ?, ?, 1)',
    ),
    markSeen: db.prepare<[number]>(
      'UPDATE conversation_messages SET seen = 1 WHERE conversation_id = ? AND by_member = 0',
    ),
  };
}

/** One conversation as the lists show it: its newest message, the replies and whether the member has seen them. */
function summaryOf(c: ConversationRow, messages: MessageRow[]) {
  const last = messages[messages.length - 1];
  const replies = messages.filter((m) => m.byMember === 0);
  return {
    messageId: c.id,
    messageDateTime: nepalStamp(last.createdAt),
    lastMessage: last.text,
    replyCount: replies.length,
    messageByUser: last.byMember === 1,
    // A suggestion is seen once the cooperative has acknowledged it; a complaint or question once the member has
    // read every reply.
    seen: c.type === 'SUGGESTION' ? c.acknowledged === 1 : replies.every((m) => m.seen === 1),
  };
}

// ---- the cooperative's web page

/**
 * The demo cooperative's own web page: who it is, and how to reach its head-office branch. Its top margin keeps
 * the title clear of the Back button the app floats over the page.
 */
function cooperativeSitePage(): string {
  const branch = DEMO_BRANCHES[0];
  const { name, email } = DEMO_COOPERATIVE;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${name}</title>
<style>body{font-family:sans-serif;margin:64px 24px 24px;color:#1c2b36;line-height:1.5}h1{font-size:22px}h2{font-size:18px}
dl{display:grid;grid-template-columns:auto 1fr;gap:6px 16px}dt{color:#5a6f81}</style></head>
<body><h1>${name}</h1><p>${INSTITUTION_INFO.location}</p>
<p>A savings and credit cooperative owned by its members: deposits, loans and payments at its branches and in
the mobile app.</p>
<h2>Contact Us</h2><p>${branch.branchName} branch, ${branch.addressName}</p>
<dl><dt>Phone</dt><dd><a href="tel:${branch.phoneNo.replace(/\D/g, '')}">${branch.phoneNo}</a></dd>
<dt>E-mail</dt><dd><a href="mailto:${email}">${email}</a></dd></dl></body></html>`;
}

// ---- cashback

const rupeesOf = (paisa: number) => paisa / 100;

function institutionRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db } = ctx;
  const guarded = { preHandler: ctx.requireSession };
  const q = conversationQueries(db);
  const { memberOf } = institutionStatements(db);
  const cashbackOf = cashbackLedger(db);

  app.get('/mobileApi/aboutInstitution/get-information', guarded, async () => answer(INSTITUTION_INFO));

  app.get('/mobileApi/aboutInstitution/branchList', guarded, async () =>
    answer(
      paged(
        DEMO_BRANCHES.map((b) => ({
          ...b,
          email: 'info@sandbox-coop.example',
          districtCode: b.district.slice(0, 3).toUpperCase(),
          branchCategoryCode: 'BR',
          branchCategoryName: 'Branch',
        })),
      ),
    ),
  );

  app.get('/mobileApi/aboutInstitution/productList', guarded, async () =>
    answer(paged([...DEMO_PRODUCT_TYPES])),
  );

  app.get('/mobileApi/aboutInstitution/productTypeList/:code', guarded, async (req) => {
    const { code } = parseBody(req.params, { code: text({ maxLength: 20 }) });
    const type = DEMO_PRODUCT_TYPES.find((t) => t.productTypeCode === code);
    if (!type) return refused('Product type not found.');
    return answer(
      paged(
        DEMO_PRODUCTS.filter((p) => p.productTypeCode === code).map((p) => ({
          ...p,
          productTypeName: type.productTypeName,
          productSubTypeName: type.productSubTypeName,
        })),
      ),
    );
  });

  app.get('/mobileApi/mobile/id-card', guarded, async (req) => {
    const member = ctx.memberOf(req);
    const m = memberOf.get(member.id)!;
    return {
      status: true,
      message: 'Success',
      data: {
        email: m.email || null,
        address: member.id === 1 ? 'Lalitpur-3, Pulchowk, Bagmati Province' : null,
        fullName: m.fullName,
        joinDate: nepalDay(m.createdAt),
        branchCode: '001',
        companyLogo: ctx.once('card logo', cardLogo),
        customerCode: customerCodeOf(member.id),
        mobileNumber: m.mobile,
        // Only the first demo member has had his photo taken at the counter.
        customerImage:
          member.id === 1 ? ctx.once('member photo', () => memberPhotoPng().toString('base64')) : null,
      },
      errors: null,
      genericMessage: false,
    };
  });

  // The app shows it in its web page frame, which the page's own policy allows for this origin only.
  app.get(COOPERATIVE_SITE_PATH, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', framedPagePolicy())
      .send(cooperativeSitePage()),
  );

  // Read before login too: no session is asked for.
  app.get('/mobileApi/privacy-policy/view', async () =>
    answer({ isActive: true, policyText: PRIVACY_POLICY_HTML, id: 1 }),
  );

  app.get('/mobileApi/mbfvb/report', async (req) => {
    const query = parseBody(req.query, {
      keyword: optional(text({ allowEmpty: true, maxLength: 200 })),
      cooperativeId: integer(1),
    });
    if (query.cooperativeId !== DEMO_COOPERATIVE.id) return refused('Cooperative not found.');
    const needle = (query.keyword ?? '').toLowerCase();
    const matches = <T extends { topic?: string; question?: string }>(e: T) =>
      (e.question ?? e.topic ?? '').toLowerCase().includes(needle);
    return answer({
      FAQ: HELP_FAQS.filter(matches),
      clientInfo: HELP_CLIENT_INFO,
      video: HELP_VIDEOS.filter(matches),
      blog: HELP_BLOGS.filter(matches),
    });
  });

  app.get('/mobileApi/conversation/list-by-type/:type', guarded, async (req) => {
    const { type } = parseBody(req.params, { type: oneOf(TYPES) });
    const member = ctx.memberOf(req);
    const list = q.listOf.all(member.id, type).map((c) => summaryOf(c, q.messagesOf.all(c.id)));
    return answer(list);
  });

  app.get('/mobileApi/conversation/:id', guarded, async (req) => {
    const { id } = parseBody(req.params, { id: integer(1) });
    const conversation = q.ownedBy.get(id, ctx.memberOf(req).id);
    if (!conversation) throw failure(404, 'Conversation not found.');
    return answer(
      q.messagesOf.all(id).map((m) => ({
        messageby: m.byMember === 1 ? 'user' : 'admin',
        message_text: m.text,
        message_date_time: nepalStamp(m.createdAt),
        is_seen: m.seen === 1,
      })),
    );
  });

  // A new conversation, or with `conversationId` a message added to one of the member's own.
  app.post('/mobileApi/conversation', guarded, async (req) => {
    const body = parseBody(await ctx.readEnvelope(req), {
      messageText: text({ allowEmpty: true, maxLength: MAX_MESSAGE_LENGTH }),
      messageType: oneOf(TYPES),
      conversationId: optional(integer(1)),
    });
    if (body.messageText === '') throw badRequest('messageText must not be empty.');
    const member = ctx.memberOf(req);
    const now = ctx.clock.now();
    if (body.conversationId !== undefined) {
      const conversation = q.ownedBy.get(body.conversationId, member.id);
      if (!conversation || conversation.type !== body.messageType)
        throw failure(404, 'Conversation not found.');
      q.add.run(conversation.id, 1, body.messageText, now);
      return answer(null, { message: 'Message sent successfully.' });
    }
    db.transaction(() => {
      const { lastInsertRowid } = q.open.run(member.id, body.messageType, now);
      q.add.run(Number(lastInsertRowid), 1, body.messageText, now);
    })();
    return answer(null, { message: 'Message sent successfully.' });
  });

  // The client posts this with a JSON content type and no body.
  app.register(async (scope) => {
    acceptEmptyJsonBody(scope);
    scope.post('/mobileApi/conversation/mark-as-seen-by-user/:id', guarded, async (req) => {
      const { id } = parseBody(req.params, { id: integer(1) });
      if (!q.ownedBy.get(id, ctx.memberOf(req).id)) throw failure(404, 'Conversation not found.');
      q.markSeen.run(id);
      return answer(null, { message: 'Conversation marked as seen.' });
    });
  });

  app.get('/mobileApi/serviceGroup/list', guarded, async () =>
    answer(SERVICE_GROUPS.map((g) => ({ id: g.id, name: g.name, logo: g.logo }))),
  );

  // The cashback of the member's own payments between two of his calendar days, optionally of some groups only.
  app.post('/mobileApi/cashback/filterByGroupIdV3', guarded, async (req) => {
    const body = parseBody(req.body, {
      fromDate: text({ maxLength: 10 }),
      toDate: text({ maxLength: 10 }),
      groupIds: optional(wholeNumbers()),
    });
    const from = dayStartOf(body.fromDate, 'fromDate');
    const to = dayStartOf(body.toDate, 'toDate') + DAY_MS;
    if (to <= from) return refused('The start date must not be after the end date.');
    const { earned, sumPaisa } = cashbackOf(ctx.memberOf(req).id, { fromMs: from, toMs: to }, body.groupIds);
    const statements = earned.map((p) => ({
      date: nepalStamp(p.createdAt),
      time: nepalTime12(p.createdAt),
      serviceName: p.service,
      serviceIcon: p.group.logo,
      customerCommission: rupeesOf(p.commissionPaisa),
      paymentAmount: rupeesOf(p.amountPaisa),
      serviceCode: p.group.name.toUpperCase(),
      id: p.id,
      serviceId: p.group.id,
    }));
    return {
      status: true,
      message: 'Success',
      data: { statements, cashbackSum: rupeesOf(sumPaisa) },
      errors: null,
      genericMessage: false,
    };
  });

  // Plain raster tiles in the path form of the usual tile service, so the branches map draws without the internet.
  app.get('/vt/:spec', async (req, reply) => {
    const { spec } = req.params as { spec: string };
    const m = TILE_SPEC.exec(spec);
    const [x, y, z] = m ? [Number(m[1]), Number(m[2]), Number(m[3])] : [NaN, NaN, NaN];
    if (!m || z > 20 || x >= 2 ** z || y >= 2 ** z)
      throw badRequest('A tile is asked as lyrs=m&x=<column>&y=<row>&z=<zoom 0 to 20>.');
    return reply
      .header('Content-Type', 'image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(ctx.once('map tile', plainTilePng));
  });
}

export const institutionFeature: SandboxFeature = {
  name: 'institution',
  tables: INSTITUTION_TABLES,
  seed: (db, now) => {
    const open = db.prepare(
      'INSERT INTO conversations (member_id, type, acknowledged, created_at) VALUES (?, ?, ?, ?)',
    );
    const add = db.prepare(
      'INSERT INTO conversation_messages (conversation_id, by_member, text, created_at, seen) VALUES (?, ?, ?, ?, ?)',
    );
    for (const [memberId, type, acknowledged, messages] of DEMO_CONVERSATIONS) {
      const { lastInsertRowid } = open.run(
        memberId,
        type,
        acknowledged ? 1 : 0,
        now - messages[0][2] * DAY_MS,
      );
      for (const [byMember, body, daysAgo, seen] of messages)
        add.run(Number(lastInsertRowid), byMember ? 1 : 0, body, now - daysAgo * DAY_MS, seen ? 1 : 0);
    }
  },
  routes: institutionRoutes,
};
