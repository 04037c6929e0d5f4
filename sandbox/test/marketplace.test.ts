/*
 * Drives the marketplace endpoints over HTTP against one sandbox that serves the whole suite, with
 * a session each for members 1 and 2. Requests go through one helper that adds the bearer token
 * and parses the JSON reply, while row counts are read straight from the sandbox's database. The
 * tests share that database and run in the order written, so ads published, edited or closed by
 * one test are there for the next. Counts such as the twelve approved ads hold only because they
 * are checked before the test that closes one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { nepalDay } from '../src/base/nepalTime';
import { analyticsOf, MAX_IMAGE_BYTES } from '../src/routes/marketplace/routes';
import { startSandbox, type RunningSandbox } from '../src/testing';
import { streamUpload } from './support/streamUpload';

/**
 * A refusal can show in either status: a malformed form answers HTTP 400, while closing an ad
 * twice answers HTTP 200 with the body's own status false. Tests therefore often check both.
 */
interface Reply {
  status: number;
  json: { status: boolean; message: string; data: any };
}

const DAY_MS = 24 * 60 * 60 * 1000;

describe('marketplace', () => {
  let sandbox: RunningSandbox;
  let ram: string;
  let sita: string;
  // The sessions are asked for over HTTP, so the sandbox must be up and its url known before
  // either token is fetched.
  before(async () => {
    sandbox = await startSandbox();
    ram = await session(1);
    sita = await session(2);
  });
  after(() => sandbox.close());

  // Exchanges a member id for a bearer token through the sandbox's test route, with no sign-in. As
  // a function declaration it is hoisted, so the hook above can already use it.
  async function session(memberId: number): Promise<string> {
    const res = await fetch(`${sandbox.url}/__test/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId }),
    });
    return ((await res.json()) as { token: string }).token;
  }

  async function call(method: string, path: string, token: string, body?: FormData): Promise<Reply> {
    // A form is sent without a content type on purpose: fetch then writes the multipart header
    // itself, with the boundary that separates the parts. Setting one here would leave the server
    // unable to split the form.
    const headers: Record<string, string> = { authorization: `Bearer ${token}` };
    // The client's bodiless PUT carries a JSON content type.
    if (method === 'PUT' && !body) headers['content-type'] = 'application/json';
    const res = await fetch(sandbox.url + path, { method, headers, body });
    // Refusals are parsed as JSON too, so an endpoint that answered an error with plain text would
    // fail the test at this point.
    return { status: res.status, json: (await res.json()) as Reply['json'] };
  }
  const get = (path: string, token = ram) => call('GET', path, token);

  // Gives a Nepal calendar day relative to today, with -1 for yesterday. Adding whole 24-hour days
  // is exact because Nepal has no daylight saving.
  const inDays = (n: number) => nepalDay(Date.now() + n * DAY_MS);

  // Takes picture sizes in bytes, not contents: [1024, 10] appends two zero-filled files, p0.png
  // and p1.png, under the same field name. The names end in .png whatever the type, so a case that
  // passes application/pdf differs only in the declared type.
  function adForm(fields: Record<string, string>, images: number[] = [], type = 'image/png'): FormData {
    const f = new FormData();
    for (const [k, v] of Object.entries(fields)) f.append(k, v);
    images.forEach((size, i) => f.append('files', new Blob([new Uint8Array(size)], { type }), `p${i}.png`));
    return f;
  }

  // A complete form that the endpoint accepts. The overrides are spread last so that they win,
  // which lets a refusal case spoil a single field and leave the rest valid. The publishing date
  // is worked out at each call.
  const studyTable = (extra: Record<string, string> = {}) => ({
    title: 'Study table',
    description: 'Sturdy study table with two drawers.',
    price: '4500.0',
    publishTillDate: inDays(30),
    availableQuantity: '1',
    categoryId: '2',
    ...extra,
  });

  // Lists the ads of whichever member the token belongs to. Pages count from 1, and the data is
  // returned without checking the reply's status.
  async function myAds(status: string, page = 1, rows = 10, token = ram) {
    return (
      await get(
        `/webApi/marketplace-products/approval-list?status=${status}&pq_rpp=${rows}&pq_curpage=${page}`,
        token,
      )
    ).json.data as {
      content: { id: number; title: string; remarks: string; image: string }[];
      totalPages: number;
    };
  }

  // Reads the table directly and counts ads of every member and status, so an equal number before
  // and after shows that a refused request left no row behind.
  const count = () =>
    (sandbox.ctx.db.prepare('SELECT COUNT(*) AS n FROM marketplace_ads').get() as { n: number }).n;

  it('answers the home groups, the lists by category and the categories', async () => {
    const home = (await get('/mobileApi/marketplace-products/homepage')).json.data as {
      productGroup: string;
      products: { title: string; categoryName: string }[];
    }[];
    assert.deepEqual(
      home.map((g) => g.productGroup),
      ['Latest Uploads', 'Electronics', 'Vehicles', 'Books'],
    );
    assert.equal(home[0].products[0].title, 'Mountain bike');
    assert.ok(home[1].products.every((p) => p.categoryName === 'Electronics'));
    // The comparison covers the order as well as the titles, and the category list below must give
    // the same three in the same order.
    assert.deepEqual(
      home[2].products.map((p) => p.title),
      ['Mountain bike', 'Bicycle stand', 'Scooter helmet'],
    );
    // A category without ads keeps its place among the home groups, with an empty list.
    assert.deepEqual(home[3].products, []);
    const vehicles = (await get('/mobileApi/marketplace-products/view-all?limit=20&category=Vehicles')).json
      .data;
    assert.deepEqual(
      vehicles.map((p: { title: string }) => p.title),
      ['Mountain bike', 'Bicycle stand', 'Scooter helmet'],
    );
    // Fifteen is below the limit of 20, so this is the size of the whole list and not a page cut
    // short.
    assert.equal((await get('/mobileApi/marketplace-products/view-all?limit=20')).json.data.length, 15);
    // A limit of 0 is refused as a bad request instead of being answered with an empty list.
    assert.equal((await get('/mobileApi/marketplace-products/view-all?limit=0')).status, 400);
    const categories = (await get('/webApi/marketplace-categories/list/1')).json.data;
    assert.deepEqual(
      categories.map((c: { name: string }) => c.name),
      ['Electronics', 'Furniture', 'Vehicles', 'Clothing', 'Books'],
    );
  });

  it('shows an approved ad to anyone, an ad in review only to its owner, and no other id', async () => {
    const [pending] = (await myAds('PENDING')).content;
    const bike = (await get('/mobileApi/marketplace-products/view-all?limit=1')).json.data[0];
    const detail = (await get(`/mobileApi/marketplace-products/${bike.id}/details`)).json.data;
    assert.equal(detail.sellerName, 'Sita Kumari Shrestha');
    assert.equal(detail.images.length, 3);
    assert.equal((await get(`/mobileApi/marketplace-products/${pending.id}/details`)).status, 200);
    // Another member gets the same 404 as for an id that does not exist, so the answer does not
    // reveal that an ad is waiting for review.
    assert.equal((await get(`/mobileApi/marketplace-products/${pending.id}/details`, sita)).status, 404);
    assert.equal((await get('/mobileApi/marketplace-products/999999/details')).status, 404);
    // A malformed id is told apart from an unknown one. A lenient parse such as parseInt would
    // have read this as 1.
    assert.equal((await get('/mobileApi/marketplace-products/1x/details')).status, 400);
    // The seller of this ad is Sita, so its analytics are not found for Ram although its details
    // are open to him.
    assert.equal((await get(`/webApi/marketplace-products/${bike.id}/analytics`)).status, 404);
    // A token of the right shape that no session holds gets 440, the status these endpoints use
    // for a missing session.
    assert.equal((await call('GET', '/mobileApi/marketplace-products/homepage', 'f'.repeat(64))).status, 440);
  });

  it("lists the member's own ads by status, ten a page counted from 1", async () => {
    const first = await myAds('APPROVED');
    const second = await myAds('APPROVED', 2);
    // Twelve approved ads at ten a page make a page of ten, a page of two and a total of two
    // pages.
    assert.deepEqual([first.content.length, second.content.length, first.totalPages], [10, 2, 2]);
    // A page past the last one is empty and not an error.
    assert.equal((await myAds('APPROVED', 3)).content.length, 0);
    const titles = [...first.content, ...second.content].map((a) => a.title);
    // Twelve different titles over both pages show that no ad is repeated or skipped where the
    // pages meet.
    assert.equal(new Set(titles).size, 12);
    const rejected = (await myAds('REJECTED')).content;
    // Of the two rejected ads only the second carries remarks. The update test later picks its ad
    // by that difference.
    assert.deepEqual(
      rejected.map((a) => a.remarks !== ''),
      [false, true],
    );
    assert.equal((await myAds('CLOSED', 1, 10, sita)).content.length, 0);
    const analytics = (await get(`/webApi/marketplace-products/${first.content[0].id}/analytics`)).json.data;
    // The endpoint and this line read the clock moments apart, so equality needs figures that
    // follow from the ad's id and status and stay the same over that gap.
    assert.deepEqual(analytics, analyticsOf(first.content[0].id, 'APPROVED', Date.now()));
    assert.equal(analytics.dayWiseCount.length, 7);
    // The seven days run up to today, which comes last, at index 6.
    assert.equal(analytics.dayWiseCount[6].day, inDays(0));
  });

  it('publishes an ad in review with its pictures', async () => {
    // The second picture is exactly at the size limit and must pass; the refusal test sends one
    // byte more.
    const res = await call(
      'POST',
      '/mobileApi/marketplace-products',
      ram,
      adForm(studyTable(), [1024, MAX_IMAGE_BYTES]),
    );
    assert.deepEqual([res.status, res.json.status], [200, true], res.json.message);
    // The new ad is expected at the head of the list, so the member's ads in review must come
    // newest first.
    const [ad] = (await myAds('PENDING')).content;
    assert.equal(ad.title, 'Study table');
    const detail = (await get(`/mobileApi/marketplace-products/${ad.id}/details`)).json.data;
    assert.equal(detail.images.length, 2);
    assert.equal(detail.price, 4500);
    // The stored name is made from the title in lower case with hyphens, a run of digits and the
    // picture's position counted from 1.
    assert.match(detail.images[0].path, /^marketplace\/study-table-\d+-1\.png$/);
  });

  it('refuses a form the rules do not allow, and changes nothing', async () => {
    const before = count();
    // Each case spoils one thing in an otherwise valid form. The title ' ab ' has four characters
    // but only two once trimmed. The far date is 2 * 366 + 1 = 733 days ahead, which is past two
    // years however leap years fall. The date 2026-02-30 has the right shape but is no real day,
    // and a plain Date would roll it over into March.
    const refused: [string, FormData][] = [
      ['a short title', adForm(studyTable({ title: ' ab ' }))],
      ['a negative price', adForm(studyTable({ price: '-5.5' }))],
      ['a malformed price', adForm(studyTable({ price: '1.2.3' }))],
      ['a past date', adForm(studyTable({ publishTillDate: inDays(-1) }))],
      ['a date past two years', adForm(studyTable({ publishTillDate: inDays(2 * 366 + 1) }))],
      ['no real day', adForm(studyTable({ publishTillDate: '2026-02-30' }))],
      ['no quantity', adForm(studyTable({ availableQuantity: '0' }))],
      ['an unknown category', adForm(studyTable({ categoryId: '99' }))],
      ['no title', adForm({ ...studyTable(), title: '' })],
      ['six pictures', adForm(studyTable(), [1, 1, 1, 1, 1, 1])],
      ['a picture over 2 MiB', adForm(studyTable(), [MAX_IMAGE_BYTES + 1])],
      ['a file that is no picture', adForm(studyTable(), [10], 'application/pdf')],
      ['an unknown field', adForm(studyTable({ owner: '2' }))],
    ];
    for (const [what, body] of refused) {
      const res = await call('POST', '/mobileApi/marketplace-products', ram, body);
      // The label is the assertion message, so a failure names the case that was let through.
      assert.deepEqual([res.status, res.json.status], [400, false], what);
    }
    assert.equal(count(), before);
  });

  it('lets only the owner update an ad in review or rejected, keeping the pictures it names', async () => {
    const [charger] = (await myAds('REJECTED')).content.filter((a) => a.remarks !== '');
    const [approved] = (await myAds('APPROVED')).content;
    // Chosen by title and not by position, because the publishing test has already put a newer ad
    // at the head of this list.
    const [bookshelf] = (await myAds('PENDING')).content.filter((a) => a.title === 'Wooden bookshelf');
    const pictures = (await get(`/mobileApi/marketplace-products/${bookshelf.id}/details`)).json.data.images;
    // Sends only the fields that change; whatever is left out is expected to keep its stored
    // value.
    const update = (id: number, fields: Record<string, string>, images: number[] = [], token = ram) =>
      call('PUT', `/mobileApi/marketplace-products/${id}`, token, adForm(fields, images));

    assert.equal((await update(bookshelf.id, { title: 'Tall bookshelf' }, [], sita)).status, 404);
    assert.equal((await update(approved.id, { title: 'Tall bookshelf' })).status, 400);
    // A picture id that is not one of this ad's own is refused.
    assert.equal((await update(bookshelf.id, { existingImageIds: '1' })).status, 400);
    // One kept picture and five new ones make six, the number already refused when publishing, so
    // the limit applies to the sum and not to the new files alone.
    assert.equal(
      (await update(bookshelf.id, { existingImageIds: `${pictures[1].id}` }, [1, 1, 1, 1, 1])).status,
      400,
    );

    const res = await update(
      bookshelf.id,
      { title: 'Tall bookshelf', existingImageIds: `${pictures[1].id}` },
      [10],
    );
    assert.equal(res.json.status, true, res.json.message);
    const after = (await get(`/mobileApi/marketplace-products/${bookshelf.id}/details`)).json.data;
    assert.equal(after.title, 'Tall bookshelf');
    assert.equal(after.description, 'Five-shelf bookshelf of sal wood, 6 feet tall.');
    // The kept picture is the former second one, unchanged down to its id. It now comes first,
    // ahead of the one just added.
    assert.deepEqual(after.images[0], pictures[1]);
    assert.equal(after.images.length, 2);

    assert.equal((await update(charger.id, { price: '1200' })).json.status, true);
    // An edited rejected ad goes back into review, even when only its price was changed.
    assert.equal(
      (await myAds('PENDING')).content.some((a) => a.id === charger.id),
      true,
    );
  });

  it('closes only an approved ad of the member, once', async () => {
    const [ad] = (await myAds('APPROVED')).content;
    const close = (token: string) => call('PUT', `/mobileApi/marketplace-products/close/${ad.id}`, token);
    // The other member tries first. Had this attempt closed the ad, the owner's own attempt below
    // would fail.
    assert.equal((await close(sita)).status, 404);
    const res = await close(ram);
    assert.deepEqual([res.status, res.json.status], [200, true]);
    assert.ok((await myAds('CLOSED')).content.some((a) => a.id === ad.id));
    // The second attempt is a well-formed request that the ad's state rules out, so it answers 200
    // with status false.
    const again = await close(ram);
    assert.deepEqual(
      [again.status, again.json.status, again.json.message],
      [200, false, 'Only approved ads can be closed.'],
    );
  });

  it('stops a picture at 2 MiB as it streams, and answers before the rest is sent', async () => {
    const before = count();
    // The file is a hundred times the limit, so a server that read the whole body before checking
    // would be caught by the count of bytes sent.
    const res = await streamUpload(`${sandbox.url}/mobileApi/marketplace-products`, {
      fields: studyTable(),
      headers: { authorization: `Bearer ${ram}` },
      largeFile: 'files',
      largeBytes: 200 * 1024 * 1024,
    });
    assert.deepEqual([res.status, res.json.message], [400, 'Each image must be at most 2 MB.']);
    // The bound sits well above 2 MiB because data already buffered or on its way still counts as
    // sent when the answer arrives, yet it is far below the full 200 MiB.
    assert.ok(res.sent < 16 * 1024 * 1024, `${res.sent} bytes had been sent`);
    assert.equal(count(), before);
  });
});
