/*
 * Serves the marketplace: reading published ads, and adding, changing, closing and measuring one's
 * own. Reads go through joined queries whose rows are turned into one of two shapes, the public
 * product or the owner's approval entry. A write reads the multipart form to its end, checks each
 * value, and only then stores the ad and its pictures in one transaction, so a refused form leaves
 * nothing behind. Refusals inside a form are thrown and caught in one place, which answers and
 * ends the upload. Dates are compared as Nepal days, taken from the context's clock.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { acceptEmptyJsonBody } from '../../base/emptyBody';
import type { SandboxContext } from '../../base/context';
import { failure, HttpFailure, answer, WITHOUT_ERRORS, refused } from '../../base/frames';
import { nepalDate, nepalDay, nepalDayStart } from '../../base/nepalTime';
import { readUpTo, refuseUpload } from '../../base/uploads';
import { integer, oneOf, optional, parseBody, text } from '../../base/validate';
import type { SandboxFeature } from '../../base/feature';
import { AdStatus, DAY_MS, AD_STATUSES, picturePath, seedMarketplace } from './data';
import { marketplaceStatements, MARKETPLACE_TABLES } from './tables';

// The members' marketplace: classified ads of the demo members, with categories, the home groups, the member's
// own ads by approval status and their view figures. A new or updated ad waits in review ("PENDING"): the sandbox
// has no back office that approves one. Pictures are kept as paths only; the image route draws each path as a
// badge, so a picture the member uploads shows as a badge of the ad's initials.

export const MAX_IMAGES = 5;
/**
 * 2,097,152 bytes; the refusal text in readAdForm names this limit as 2 MB in words and has to
 * follow a change here.
 */
export const MAX_IMAGE_BYTES = 2 * 1024 * 1024;

/** The home page's groups: the latest ads of every category, then a few categories of their own. */
export const HOME_GROUPS: readonly { name: string; category: string | null }[] = [
  { name: 'Latest Uploads', category: null },
  { name: 'Electronics', category: 'Electronics' },
  { name: 'Vehicles', category: 'Vehicles' },
  { name: 'Books', category: 'Books' },
];
/**
 * Cuts only the group without a category; the category groups list all their published ads.
 */
const LATEST_COUNT = 10;

const texts = {
  added: 'Your product has been submitted for review.',
  updated: 'Your product has been updated and submitted for review.',
  closed: 'Your product has been marked as sold.',
  notFound: 'Product not found.',
  notEditable: 'Only ads in review or rejected can be updated.',
  notClosable: 'Only approved ads can be closed.',
};

/** The same day and month two years after Nepal's day of `ms`, as "yyyy-MM-dd". */
function twoYearsOn(ms: number): string {
  const { y, m, d } = nepalDate(ms);
  // Date.UTC counts months from 0 and rolls a day that does not exist into the next month:
  // 2028-02-29 becomes 1 March 2030, which the month test notices, and day 0 of March is 28
  // February.
  const later = new Date(Date.UTC(y + 2, m - 1, d));
  // 29 February has no twin two years on: the last day of February is the last day offered.
  if (later.getUTCMonth() !== m - 1) later.setUTCDate(0);
  // The date was built in UTC and is printed in UTC, so the machine's time zone cannot shift the
  // day.
  return later.toISOString().slice(0, 10);
}

const isCalendarDay = (day: string) => nepalDayStart(day) !== undefined;

/**
 * A row as AD_COLUMNS selects it. The names must match the columns and aliases there, since the
 * query results are cast to this type unchecked.
 */
interface AdRow {
  id: number;
  member_id: number;
  category_id: number;
  category_name: string;
  title: string;
  description: string;
  price: number;
  quantity: number;
  /**
   * The last day of publication, itself included, as "yyyy-MM-dd"; in that form text order is date
   * order.
   */
  publish_till: string;
  status: AdStatus;
  remarks: string;
  created_at: number;
  seller_name: string;
  seller_mobile: string;
  seller_email: string;
  seller_since: number;
}

interface ImageRow {
  id: number;
  path: string;
}

/** Seven days of views ending on `today`, the same for an ad on the same day in every sandbox. */
export function analyticsOf(adId: number, status: AdStatus, now: number) {
  // Ads in review or rejected report zeros and no days, while approved and closed ones get
  // figures.
  if (status === 'PENDING' || status === 'REJECTED') {
    return { membersReached: 0, engagements: 0, productViews: 0, weeklyPercentChange: 0, dayWiseCount: [] };
  }
  // Each count lies from 20 to 80 and depends on the ad's id and the place in the week; only the
  // day labels move with the clock. For ad 14 the first is 20 + 518 % 61 = 50 and the second 20 +
  // 541 % 61 = 73. The list starts six days ago and ends today.
  const dayWiseCount = Array.from({ length: 7 }, (_, i) => ({
    count: 20 + ((adId * 37 + i * 23) % 61),
    day: nepalDay(now - (6 - i) * DAY_MS),
  }));
  const productViews = dayWiseCount.reduce((sum, d) => sum + d.count, 0);
  // Derived from the same seven counts, so the totals agree with the daily figures. Ad 14 sums to
  // 345 views, which gives 345 * 2 + 14 = 704 members reached, 49 engagements and a change of 18 -
  // 15 = 3 percent.
  return {
    membersReached: productViews * 2 + (adId % 50),
    engagements: Math.round(productViews / 7),
    productViews,
    weeklyPercentChange: Math.round((((adId * 13) % 41) - 15) * 10) / 10,
    dayWiseCount,
  };
}

/**
 * Takes a page number counted from 1 and reports it counted from 0, as both pageNumber and number.
 * The offset is that of the first row on the page.
 */
function page<T>(all: readonly T[], number: number, size: number) {
  // Page 2 of size 20 takes entries 20 to 39. A page past the end gives an empty list and no
  // error.
  const content = all.slice((number - 1) * size, number * size);
  const totalPages = Math.ceil(all.length / size);
  const sort = { sorted: false, unsorted: true, empty: true };
  return {
    content,
    pageable: {
      sort,
      pageNumber: number - 1,
      pageSize: size,
      offset: (number - 1) * size,
      paged: true,
      unpaged: false,
    },
    totalElements: all.length,
    last: number >= totalPages,
    totalPages,
    first: number === 1,
    numberOfElements: content.length,
    sort,
    size,
    number: number - 1,
    empty: content.length === 0,
  };
}

/**
 * The complete set of text fields a form may carry. Its length is also the parser's field limit,
 * so a new field needs only to be added here to be let through.
 */
const FORM_FIELDS = [
  'title',
  'description',
  'price',
  'publishTillDate',
  'availableQuantity',
  'categoryId',
  'existingImageIds',
] as const;
type FormField = (typeof FORM_FIELDS)[number];

/**
 * The file size is capped one byte above the limit for the same reason as the file count: the byte
 * too many still reaches readUpTo, which can then tell a picture that is too large from one of
 * exactly the limit.
 */
const UPLOAD_LIMITS = {
  fields: FORM_FIELDS.length,
  fieldSize: 16 * 1024,
  // One more than allowed, so that the extra one is seen and refused with a message.
  files: MAX_IMAGES + 1,
  fileSize: MAX_IMAGE_BYTES + 1,
};

/**
 * What remains of a picture once it has been read: the bytes are dropped after measuring, and the
 * stored path is made from the ad's title.
 */
interface Upload {
  name: string;
  size: number;
}

/**
 * A field that was not sent is absent, which differs from one sent empty; an update relies on this
 * to know which values to keep.
 */
interface AdForm {
  fields: Partial<Record<FormField, string>>;
  files: Upload[];
}

/**
 * Reads an ad's form part by part. Each picture is stopped as soon as it passes the limit, and one picture too many
 * is refused before it is read; the refusal is thrown at once.
 */
async function readAdForm(req: FastifyRequest): Promise<AdForm> {
  if (!req.isMultipart())
    throw failure(400, 'The request must be multipart/form-data.', { genericMessage: true });
  const fields: AdForm['fields'] = {};
  const files: Upload[] = [];
  for await (const part of req.parts({ limits: UPLOAD_LIMITS })) {
    if (part.type === 'field') {
      // Refused before the name is used as a key, which is what makes the cast below hold. If a
      // field is sent twice, the later value replaces the earlier.
      if (!(FORM_FIELDS as readonly string[]).includes(part.fieldname)) {
        throw failure(400, `Unknown field ${part.fieldname}.`, { genericMessage: true });
      }
      fields[part.fieldname as FormField] = String(part.value);
      continue;
    }
    if (part.fieldname !== 'files')
      throw failure(400, 'Pictures must be sent as parts named "files".', { genericMessage: true });
    // Stands before the read, so that a sixth picture is turned away without taking in its bytes.
    if (files.length >= MAX_IMAGES)
      throw failure(400, `An ad takes at most ${MAX_IMAGES} images.`, { genericMessage: true });
    if (!part.mimetype.startsWith('image/'))
      throw failure(400, 'Only pictures can be uploaded.', { genericMessage: true });
    // The file has to be consumed here, within the loop, because the parser does not move on to
    // the next part while this one is unread.
    const bytes = await readUpTo(part.file, MAX_IMAGE_BYTES);
    if (!bytes) throw failure(400, 'Each image must be at most 2 MB.', { genericMessage: true });
    // An empty buffer is truthy, so the check for a picture over the limit lets it pass and it
    // needs a test of its own.
    if (bytes.length === 0) throw failure(400, 'An image must not be empty.', { genericMessage: true });
    files.push({ name: part.filename, size: bytes.length });
  }
  return { fields, files };
}

interface AdValues {
  title: string;
  description: string;
  price: number;
  publishTill: string;
  quantity: number;
  categoryId: number;
}

/**
 * Prepares its statements once while registering, so the tables must exist by then. The handlers
 * and the helpers below share them through the closure, along with the clock.
 */
export function marketplaceRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const { db, clock } = ctx;
  const guarded = { preHandler: ctx.requireSession };

  // Shared by the three ad queries, so they yield the same row type. Because of the inner joins an
  // ad shows up only while its category and its member exist.
  const AD_COLUMNS = `a.id, a.member_id, a.category_id, c.name AS category_name, a.title, a.description, a.price,
    a.quantity, a.publish_till, a.status, a.remarks, a.created_at, m.full_name AS seller_name,
    m.mobile AS seller_mobile, m.email AS seller_email, m.created_at AS seller_since`;
  const AD_FROM = `FROM marketplace_ads a JOIN marketplace_categories c ON c.id = a.category_id
    JOIN members m ON m.id = a.member_id`;
  const adById = db.prepare(`SELECT ${AD_COLUMNS} ${AD_FROM} WHERE a.id = ?`);
  // Bound to today's date, this keeps an ad listed through its last day of publication. Newest
  // come first, and the id decides between ads of the same moment.
  const publishedAds = db.prepare(
    `SELECT ${AD_COLUMNS} ${AD_FROM} WHERE a.status = 'APPROVED' AND a.publish_till >= ?
     ORDER BY a.created_at DESC, a.id DESC`,
  );
  // The end of publication plays no part here, so members still find their own ads once these have
  // left the public lists.
  const ownAds = db.prepare(
    `SELECT ${AD_COLUMNS} ${AD_FROM} WHERE a.member_id = ? AND a.status = ? ORDER BY a.created_at DESC, a.id DESC`,
  );
  const {
    imagesOf,
    categories,
    categoryById,
    insertAd,
    updateAd,
    closeAd,
    deleteImage,
    insertImage,
    moveImage,
  } = marketplaceStatements(db);

  // A function and not a constant, since the server may run past midnight and the day must be that
  // of the request.
  const today = () => nepalDay(clock.now());

  // The first picture doubles as the cover, and an ad without pictures sends null there and an
  // empty list. Of the seller's joining time only the Nepal year is sent.
  function productJson(ad: AdRow): Record<string, unknown> {
    const images = imagesOf.all(ad.id) as ImageRow[];
    return {
      id: ad.id,
      title: ad.title,
      description: ad.description,
      image: images[0]?.path ?? null,
      price: ad.price,
      images: images.map((i) => ({ id: i.id, path: i.path })),
      sellerMemberSince: String(nepalDate(ad.seller_since).y),
      sellerName: ad.seller_name,
      sellerContactNo: ad.seller_mobile,
      userid: ad.member_id,
      selleremail: ad.seller_email,
      availableQuantity: ad.quantity,
      expiryDate: ad.publish_till,
      categoryId: ad.category_id,
      categoryName: ad.category_name,
    };
  }

  // The entry for the owner's list, with the creation day and the reviewer's remarks in place of
  // the description and contact mail. The status is left out because the list is asked for one
  // status at a time.
  function approvalJson(ad: AdRow): Record<string, unknown> {
    const images = imagesOf.all(ad.id) as ImageRow[];
    return {
      id: ad.id,
      title: ad.title,
      category: ad.category_name,
      date: nepalDay(ad.created_at),
      memberName: ad.seller_name,
      mobileNumber: ad.seller_mobile,
      image: images[0]?.path ?? null,
      price: ad.price,
      remarks: ad.remarks,
    };
  }

  const idOf = (req: FastifyRequest) => parseBody(req.params, { id: integer(1) }).id;

  /** An ad the member may see: any approved one, and every one of their own. Others are not found. */
  function visibleAd(req: FastifyRequest, ownOnly: boolean): AdRow {
    const ad = adById.get(idOf(req)) as AdRow | undefined;
    // With no ad found this compares undefined with an id and is false, so the next line handles
    // both cases. A missing ad and another member's hidden one get the same 404, which does not
    // reveal that the id exists.
    const own = ad?.member_id === ctx.memberOf(req).id;
    if (!ad || !(own || (!ownOnly && ad.status === 'APPROVED'))) throw failure(404, texts.notFound);
    return ad;
  }

  /** The form's values, each checked; on an update a field left out keeps the ad's value. */
  function checkForm(fields: AdForm['fields'], before?: AdRow): AdValues {
    // Takes the sent value first, even an empty one, then the ad's current value, and otherwise
    // refuses. A new ad has no current values, so its fields are required, save the description,
    // whose fallback is an empty text.
    const field = (key: FormField, current?: string | number): string => {
      const v = fields[key];
      if (v !== undefined) return v;
      if (current !== undefined) return String(current);
      throw failure(400, `${key} is required.`, { genericMessage: true });
    };
    const title = field('title', before?.title).trim();
    if (title.length < 3 || title.length > 100)
      throw failure(400, 'title must be 3 to 100 characters.', { genericMessage: true });
    const description = field('description', before?.description ?? '').trim();
    if (description.length > 2000)
      throw failure(400, 'description must be at most 2000 characters.', { genericMessage: true });
    const priceText = field('price', before?.price).trim();
    // Plain decimals only: "12.50" passes, while "-5", ".5" and "1e3" are refused. Ten digits
    // before the point bound the size.
    if (!/^\d{1,10}(\.\d+)?$/.test(priceText))
      throw failure(400, 'price must be a number of 0 or more.', { genericMessage: true });
    const publishTill = field('publishTillDate', before?.publish_till).trim();
    // The text comparisons mean something only for a real day, hence the calendar test first. Both
    // ends are allowed. On an update the kept date is tested too, so an ad whose date has passed
    // needs a new one.
    if (!isCalendarDay(publishTill) || publishTill < today() || publishTill > twoYearsOn(clock.now())) {
      throw failure(400, 'publishTillDate must be a date from today to two years ahead.', {
        genericMessage: true,
      });
    }
    const quantityText = field('availableQuantity', before?.quantity).trim();
    // Allows 1 to 999999; "0" fits the pattern and is caught by the second test.
    if (!/^\d{1,6}$/.test(quantityText) || Number(quantityText) < 1) {
      throw failure(400, 'availableQuantity must be 1 or more.', { genericMessage: true });
    }
    const categoryText = field('categoryId', before?.category_id).trim();
    // The digits are checked first, so the lookup gets a whole number; nine of them stay well
    // within what a number holds exactly.
    if (!/^\d{1,9}$/.test(categoryText) || !categoryById.get(Number(categoryText))) {
      throw failure(400, 'categoryId must name a known category.', { genericMessage: true });
    }
    return {
      title,
      description,
      price: Number(priceText),
      publishTill,
      quantity: Number(quantityText),
      categoryId: Number(categoryText),
    };
  }

  // A refusal is sent at once and the connection closed, so what the client is still sending is never read.
  async function withForm(reply: FastifyReply, req: FastifyRequest, handle: (form: AdForm) => unknown) {
    try {
      // The handlers passed in are synchronous, so what they throw lands in this catch just like a
      // refusal from reading the form. An async handler would have to be awaited here for that to
      // stay true.
      return handle(await readAdForm(req));
    } catch (e) {
      // Only deliberate refusals are answered here; any other error goes on to the server's own
      // handling.
      if (!(e instanceof HttpFailure)) throw e;
      return refuseUpload(reply, e);
    }
  }

  app.get('/mobileApi/marketplace-products/homepage', guarded, async () => {
    // One query feeds all the groups, so an ad can appear both among the latest and in its
    // category. A group without ads is still sent, with an empty list.
    const published = publishedAds.all(today()) as AdRow[];
    const groups = HOME_GROUPS.map((g) => ({
      productGroup: g.name,
      products: (g.category === null
        ? published.slice(0, LATEST_COUNT)
        : published.filter((a) => a.category_name === g.category)
      ).map(productJson),
    }));
    return answer(groups, WITHOUT_ERRORS);
  });

  app.get('/mobileApi/marketplace-products/view-all', guarded, async (req) => {
    const q = parseBody(req.query, {
      limit: optional(integer(1, 100)),
      offset: optional(integer(0)),
      query: optional(text({ allowEmpty: true, maxLength: 100 })),
      category: optional(text({ maxLength: 100 })),
    });
    const published = publishedAds.all(today()) as AdRow[];
    const wanted =
      q.category === undefined ? published : published.filter((a) => a.category_name === q.category);
    // The offset counts ads, not pages, and applies after the category filter: offset 20 with
    // limit 10 gives the 21st to the 30th match. Left out, they mean the first 20.
    const from = q.offset ?? 0;
    return answer(wanted.slice(from, from + (q.limit ?? 20)).map(productJson), WITHOUT_ERRORS);
  });

  app.get('/mobileApi/marketplace-products/:id/details', guarded, async (req) =>
    answer(productJson(visibleAd(req, false)), WITHOUT_ERRORS),
  );

  // A category's status is stored as a number, and only 1 is sent as true.
  app.get('/webApi/marketplace-categories/list/1', guarded, async () =>
    answer(
      (categories.all() as { id: number; name: string; status: number }[]).map((c) => ({
        id: c.id,
        name: c.name,
        status: c.status === 1,
      })),
      WITHOUT_ERRORS,
    ),
  );

  app.get('/webApi/marketplace-products/approval-list', guarded, async (req) => {
    const q = parseBody(req.query, {
      status: oneOf(AD_STATUSES),
      pq_rpp: integer(1, 1000),
      pq_curpage: integer(1),
    });
    // All ads of the status are read and shaped before the page is cut, since page needs the full
    // list for its totals.
    const ads = (ownAds.all(ctx.memberOf(req).id, q.status) as AdRow[]).map(approvalJson);
    return answer(page(ads, q.pq_curpage, q.pq_rpp), WITHOUT_ERRORS);
  });

  app.get('/webApi/marketplace-products/:id/analytics', guarded, async (req) => {
    // Figures are for the owner alone: another member's approved ad can be opened but is not found
    // here.
    const ad = visibleAd(req, true);
    return answer(analyticsOf(ad.id, ad.status, clock.now()), WITHOUT_ERRORS);
  });

  app.post('/mobileApi/marketplace-products', guarded, async (req, reply) =>
    withForm(reply, req, ({ fields, files }) => {
      if (fields.existingImageIds !== undefined)
        throw failure(400, 'A new ad has no pictures to keep.', { genericMessage: true });
      const v = checkForm(fields);
      const member = ctx.memberOf(req).id;
      // The ad goes in first because its id is part of each picture's path and row. If a picture
      // fails to store, the ad is rolled back with it.
      db.transaction(() => {
        const id = Number(
          insertAd.run(
            member,
            v.categoryId,
            v.title,
            v.description,
            v.price,
            v.quantity,
            v.publishTill,
            clock.now(),
          ).lastInsertRowid,
        );
        files.forEach((f, i) => insertImage.run(id, i + 1, picturePath(v.title, id, i + 1), f.size));
      })();
      return answer(null, { message: texts.added, ...WITHOUT_ERRORS });
    }),
  );

  app.put('/mobileApi/marketplace-products/:id', guarded, async (req, reply) => {
    // Ownership and status are settled before the form is read, so an ad that cannot be changed is
    // refused without taking in its pictures.
    const ad = visibleAd(req, true);
    if (ad.status !== 'PENDING' && ad.status !== 'REJECTED')
      throw failure(400, texts.notEditable, { genericMessage: true });
    return withForm(reply, req, ({ fields, files }) => {
      const v = checkForm(fields, ad);
      const stored = imagesOf.all(ad.id) as ImageRow[];
      const keepText = fields.existingImageIds?.trim() ?? '';
      // A list that is missing or blank keeps no stored picture, so a client has to send the ids
      // of those that should stay. "7, 9" becomes "7" and "9".
      const keep = keepText === '' ? [] : keepText.split(',').map((s) => s.trim());
      // Ids are compared as text, so "07" does not stand for 7. An id of another ad is refused, as
      // is one given twice.
      if (!keep.every((s) => stored.some((i) => String(i.id) === s)) || new Set(keep).size !== keep.length) {
        throw failure(400, 'existingImageIds must list pictures of this ad, each once.', {
          genericMessage: true,
        });
      }
      // Filtering the stored list keeps its order, whatever order the ids were sent in.
      const kept = stored.filter((i) => keep.includes(String(i.id)));
      // Reading the form limits only the new pictures, so the sum is tested here: three kept and
      // three new make six and are refused.
      if (kept.length + files.length > MAX_IMAGES)
        throw failure(400, `An ad takes at most ${MAX_IMAGES} images.`, { genericMessage: true });
      db.transaction(() => {
        updateAd.run(
          v.categoryId,
          v.title,
          v.description,
          v.price,
          v.quantity,
          v.publishTill,
          ad.id,
          ad.member_id,
        );
        // The test for a kept picture goes by object identity, which works because both lists hold
        // the same row objects. Dropped rows go first, then the kept ones are numbered from 1
        // without gaps.
        for (const i of stored) if (!kept.includes(i)) deleteImage.run(i.id, ad.id);
        kept.forEach((i, n) => moveImage.run(n + 1, i.id));
        files.forEach((f, n) => {
          // New pictures follow the kept ones: with two kept, the first new one takes position 3.
          const position = kept.length + n + 1;
          insertImage.run(ad.id, position, picturePath(v.title, ad.id, position), f.size);
        });
      })();
      return answer(null, { message: texts.updated, ...WITHOUT_ERRORS });
    });
  });

  // A plugin scope of its own confines the handling of empty JSON bodies to the close route; the
  // routes registered above are not affected.
  app.register(async (scope) => {
    acceptEmptyJsonBody(scope);
    scope.put('/mobileApi/marketplace-products/close/:id', guarded, async (req) => {
      const ad = visibleAd(req, true);
      // The client takes only a 200 here: a refusal travels as one, so that its reason reaches the member.
      if (closeAd.run(ad.id, ad.member_id).changes !== 1) {
        return refused(texts.notClosable, { genericMessage: true, ...WITHOUT_ERRORS });
      }
      return answer(null, { message: texts.closed, ...WITHOUT_ERRORS });
    });
  });
}

/**
 * The seed fills the tables listed here and the route setup prepares queries on them, so the
 * tables have to be created before either runs.
 */
export const marketplace: SandboxFeature = {
  name: 'marketplace',
  tables: MARKETPLACE_TABLES,
  seed: seedMarketplace,
  routes: marketplaceRoutes,
};
