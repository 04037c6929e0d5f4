/*
 * Checks the marketplace controller at two levels: the plain functions that build its query maps
 * and form fields, then whole calls that travel to a sandbox server and back. The sandbox is
 * started once and shared by the tests, while the login and the list of recorded requests are
 * renewed before each one. Controller calls give an Either, which the helpers right and left open,
 * so a test fails with a clear error when it gets the other side. The last tests replace the
 * sandbox's reply on a path to see how odd replies are read.
 */
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import type { PickedImage } from '../../../core/platform/imagePicks';
import { Left, Right, type Either } from '../../../core/response/Either';
import type { AppException } from '../../../core/response/exceptions';
import { addDays, nepalToday } from '../../../core/calendar';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { ApprovalStatus } from '../inputTypes';
import {
  addProductFields,
  approvalListQuery,
  MarketplaceController,
  updateProductFields,
  viewAllQuery,
  type ProductForm,
} from '../MarketplaceController';

/**
 * Filled by beforeAll, so it is still undefined while Jest collects the describe blocks and
 * it.each tables. Code there may use it only inside functions that run later.
 */
let sandbox: HomeSandbox;
const controller = new MarketplaceController();

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
  // Emptied after the login, so that requests made by logging in do not count in tests that
  // compare the whole list. Setting the length keeps the sandbox's own array in place instead of
  // swapping in another.
  sandbox.requests.length = 0;
});

/**
 * Opens a success. A failure is thrown with its message, so the test report names the reason and
 * not just a type mismatch.
 */
function right<T>(result: Either<AppException, T>): T {
  if (result instanceof Right) return result.value as T;
  throw new Error(`expected a value, got ${(result as Left<AppException>).value.message}`);
}

function left<T>(result: Either<AppException, T>): string {
  if (result instanceof Left) return result.value.message;
  throw new Error('expected a failure');
}

/**
 * Counts from today in Nepal, so dates sent to the server stay valid whenever the tests run. A
 * negative number gives a past day.
 */
const inDays = (n: number) => addDays(nepalToday(), n);

/**
 * A complete form in which the caller's members win, since they are spread last. The date is fixed
 * at 5 January 2026 (months count from 0) for the tests that compare text; tests that send an ad
 * override it with inDays.
 */
const form = (over: Partial<ProductForm> = {}): ProductForm => ({
  title: 'Study table',
  description: 'Sturdy study table with two drawers.',
  price: 1500,
  publishTillDate: new Date(2026, 0, 5),
  availableQuantity: 2,
  categoryId: '2',
  ...over,
});

/**
 * The file holds as many zero bytes as the size states, so the declared size and the uploaded
 * content agree.
 */
const picture = (name: string, size: number): PickedImage => ({
  uri: `file:///cache/${name}`,
  name,
  size,
  file: new File([new Uint8Array(size)], name, { type: 'image/png' }),
});

describe('query maps and form fields', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['view-all without a category', viewAllQuery(), { limit: 20 }],
    ['view-all with an empty category', viewAllQuery(''), { limit: 20 }],
    ['view-all of a category', viewAllQuery('Electronics'), { limit: 20, category: 'Electronics' }],
    [
      'the first page of ads in review',
      approvalListQuery(1, ApprovalStatus.inReview, 10),
      { status: 'PENDING', pq_rpp: 10, pq_curpage: 1 },
    ],
  ])('%s', (_, query, expected) => {
    expect(query).toEqual(expected);
    // toEqual treats a member set to undefined like an absent one, so the keys are compared as
    // well. This catches a category that is present without a value, and also a changed order of
    // members.
    expect(Object.keys(query)).toEqual(Object.keys(expected));
  });

  it('sends every field of a new ad, the price with its fraction and the date as the local day', () => {
    // A whole price gains a fraction, 1500 becoming "1500.0", and the empty description stays in,
    // unlike in an update.
    expect(addProductFields(form({ description: '' }))).toEqual({
      title: 'Study table',
      description: '',
      price: '1500.0',
      publishTillDate: '2026-01-05',
      availableQuantity: '2',
      categoryId: '2',
    });
    expect(addProductFields(form({ price: 1500.5 })).price).toBe('1500.5');
  });

  it('leaves the empty fields out of an update and joins the kept pictures', () => {
    // The description is emptied here to show that an update drops it: the key list below goes
    // straight from title to price.
    const fields = updateProductFields(form({ description: '' }), [7, 9]);
    expect(Object.keys(fields)).toEqual([
      'title',
      'price',
      'publishTillDate',
      'availableQuantity',
      'categoryId',
      'existingImageIds',
    ]);
    expect(fields.existingImageIds).toBe('7,9');
    // With no kept pictures the key itself is absent. Testing with "in" tells that apart from a
    // key holding undefined.
    expect('existingImageIds' in updateProductFields(form(), [])).toBe(false);
  });
});

describe('MarketplaceController against the sandbox', () => {
  it('asks for the lists with only the query members that have values', async () => {
    right(await controller.fetchAllProducts());
    right(await controller.fetchAllProducts('Electronics'));
    const page = right(await controller.fetchMyAds(1, ApprovalStatus.inReview));
    // The recorded requests keep the order of the three calls. The first has no category at all,
    // and the page size of 10 in the last one comes from the controller, as the caller gives just
    // the page and the status.
    expect(sandbox.requests).toEqual([
      '/mobileApi/marketplace-products/view-all?limit=20',
      '/mobileApi/marketplace-products/view-all?limit=20&category=Electronics',
      '/webApi/marketplace-products/approval-list?status=PENDING&pq_rpp=10&pq_curpage=1',
    ]);
    // The list is compared whole, so an ad put in review earlier in this sandbox would break it.
    // The test that adds one comes later.
    expect(page.content.map((a) => a.title)).toEqual(['Wooden bookshelf', 'Physics textbook set']);
    expect(page.totalPages).toBe(1);
  });

  it('reads the home groups, a detail, the categories and an ad’s figures', async () => {
    const groups = right(await controller.fetchHomeProductGroups());
    expect(groups.map((g) => g.productGroup)).toEqual(['Latest Uploads', 'Electronics', 'Vehicles', 'Books']);
    // Index 2 is the Vehicles group, which the order checked just above guarantees.
    const bike = groups[2].products.find((p) => p.title === 'Mountain bike')!;
    const detail = right(await controller.fetchProductDetail(String(bike.id)));
    expect([detail.sellerName, detail.images.length, detail.categoryName]).toEqual([
      'Sita Kumari Shrestha',
      3,
      'Vehicles',
    ]);
    expect(right(await controller.fetchAllCategories()).map((c) => c.name)).toContain('Books');
    const [own] = right(await controller.fetchMyAds(1, ApprovalStatus.approved)).content;
    expect(right(await controller.fetchProductAnalytics(String(own.id))).dayWiseCount).toHaveLength(7);
    // The bike belongs to another member. Its detail could be read above, but its figures are
    // answered as not found.
    expect(left(await controller.fetchProductAnalytics(String(bike.id)))).toBe('Exception: Not Found');
  });

  // Covers an empty id, a trailing letter, a sign, an id that would change the request path, and a
  // leading space. The empty request list shows that the refusal happens before anything is sent.
  it.each(['', '12a', '-1', '1/../2', ' 3'])('sends nothing for the product id %p', async (id) => {
    expect(left(await controller.fetchProductDetail(id))).toBe('Product not found');
    expect(left(await controller.expireProduct(id))).toBe('Product not found');
    expect(sandbox.requests).toEqual([]);
  });

  it('publishes an ad with its pictures as "files" parts, updates it and closes nothing but approved ads', async () => {
    const added = await controller.addProduct(form({ publishTillDate: inDays(10) }), [
      picture('desk.png', 100),
      picture('side.png', 200),
    ]);
    expect(right(added)).toBe('Your product has been submitted for review.');
    // The newly added ad is taken from the head of the in-review list, ahead of the ads that were
    // there before.
    const [ad] = right(await controller.fetchMyAds(1, ApprovalStatus.inReview)).content;
    const stored = right(await controller.fetchProductDetail(String(ad.id)));
    expect(stored.images).toHaveLength(2);

    // Of the two stored pictures the second is kept and one new one is sent, so the ad ends with 2
    // - 1 + 1 = 2 pictures, the kept one first.
    const updated = await controller.updateProduct(
      String(ad.id),
      form({ title: 'Study table with lamp', publishTillDate: inDays(20) }),
      [stored.images[1].id],
      [picture('lamp.png', 50)],
    );
    expect(right(updated)).toBe('Your product has been updated and submitted for review.');
    const after = right(await controller.fetchProductDetail(String(ad.id)));
    expect(after.title).toBe('Study table with lamp');
    expect(after.images.map((i) => i.id)[0]).toBe(stored.images[1].id);
    expect(after.images).toHaveLength(2);

    // The update left the ad in review, so closing it is refused.
    expect(left(await controller.expireProduct(String(ad.id)))).toBe('Only approved ads can be closed.');
  });

  it('reports what the server refuses as its message', async () => {
    const refused = await controller.addProduct(form({ publishTillDate: inDays(-3) }), []);
    expect(left(refused)).toBe('publishTillDate must be a date from today to two years ahead.');
  });

  it('ends the session on an upload that meets an ended one', async () => {
    // Replaces the token from the login with one the sandbox does not accept as a session. The
    // upload must then both report the end of the session and remove the stored token; the login
    // before the next test sets a new one.
    await UserSimplePreferences.setToken('f'.repeat(64));
    expect(left(await controller.addProduct(form({ publishTillDate: inDays(3) }), []))).toBe(
      'Session expired',
    );
    expect(UserSimplePreferences.getToken()).toBeUndefined();
  });

  const HOME = '/mobileApi/marketplace-products/homepage';
  const DETAIL = '/mobileApi/marketplace-products/5/details';
  const CATEGORIES = '/webApi/marketplace-categories/list/1';
  const MY_ADS = '/webApi/marketplace-products/approval-list';
  // Takes the scripted replies away again, since the sandbox is shared and a later test would
  // otherwise receive them. The paths carry no query: the one in MY_ADS also answers requests that
  // have a status and a page.
  afterEach(() => [HOME, DETAIL, CATEGORIES, MY_ADS].forEach((p) => sandbox.script(p, undefined)));

  const home = () => controller.fetchHomeProductGroups();
  // The last member is a function, so the request starts inside the test, once the reply has been
  // scripted. A refusal keeps the server's own message, text that cannot be parsed has its own,
  // and valid JSON of the wrong shape gives the general one.
  it.each<[string, string, string, string, () => Promise<Either<AppException, unknown>>]>([
    [
      'a refusal',
      HOME,
      '{"status":false,"message":"Closed for maintenance","genericMessage":true}',
      'Closed for maintenance',
      home,
    ],
    [
      'a detail without data',
      DETAIL,
      '{"status":true,"message":"ok"}',
      'Something went wrong!',
      () => controller.fetchProductDetail('5'),
    ],
    ['a reply without a status', HOME, '{"message":"ok","data":[]}', 'Something went wrong!', home],
    ['a reply that is not JSON', HOME, '<html>', 'Error while parsing data', home],
    ['a reply that is a list', HOME, '[1]', 'Something went wrong!', home],
  ])('turns %s into a failure', async (_, path, body, message, run) => {
    sandbox.script(path, { body });
    expect(left(await run())).toBe(message);
  });

  it('reads categories given as an object as none, and a page without a count as zero pages', async () => {
    sandbox.script(CATEGORIES, { body: '{"status":true,"message":"ok","data":{"id":1}}' });
    expect(right(await controller.fetchAllCategories())).toEqual([]);
    // The page has no total, which is read as 0 pages, while its one ad is still read.
    const page = { content: [{ id: 3, title: 'Lamp', price: 1500 }], pageable: { sort: {} }, sort: {} };
    sandbox.script(MY_ADS, { body: JSON.stringify({ status: true, message: 'ok', data: page }) });
    const read = right(await controller.fetchMyAds(1, ApprovalStatus.approved));
    expect([read.totalPages, read.content[0].title, read.content[0].price]).toEqual([0, 'Lamp', 1500]);
  });

  it.each([
    ['an ad without a price', { id: 3, title: 'Lamp' }],
    ['an ad with a null price', { id: 3, title: 'Lamp', price: null }],
  ])('fails a page of ads holding %s, rather than show it as Rs. 0.00', async (_, ad) => {
    // A well-formed ad at 99.5 stands before the bad one, to show that a single ad without a price
    // fails the whole page and is not just skipped.
    const page = { content: [{ id: 2, price: 99.5 }, ad], pageable: { sort: {} }, sort: {} };
    sandbox.script(MY_ADS, { body: JSON.stringify({ status: true, message: 'ok', data: page }) });
    expect(left(await controller.fetchMyAds(1, ApprovalStatus.approved))).toBe('Something went wrong!');
  });
});
