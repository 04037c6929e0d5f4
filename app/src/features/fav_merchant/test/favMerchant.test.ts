/*
 * Checks the favourite-merchant logic without rendering: the getx and the blocs run against a
 * sandbox server, while searching, ordering and parsing are called directly on small hand-made
 * groups. One sandbox serves the whole file, and each test first logs in and clears the scripted
 * reply for the available merchants. Replies of a wrong shape are covered in two ways, through a
 * bloc that must end in its error state and through fromJson alone.
 */
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { expectWrongShape } from '../../dashboard/test/wrongShape';
import {
  AvailableMerchantBloc,
  AvailableMerchantError,
  AvailableMerchantLoaded,
  OnAvailableMerchant,
} from '../bloc/AvailableMerchantBloc';
import { FavMerchantBloc, FavMerchantLoaded, OnFavMerchant } from '../bloc/FavMerchantBloc';
import { FavMerchentGetx } from '../FavMerchentGetx';
import { orderMerchantGroups, searchMerchantGroups } from '../merchantSearch';
import { AvailableMerchantsModel, FavMerchantModel, MerchantDelModel, MerchantGroup } from '../models';

let sandbox: HomeSandbox;
const AVAILABLE = '/mobileApi/api/favoriteMerchant/getAvailableMerchant';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
// The script is cleared because one test below replaces this reply with a body that has no list,
// which must not reach the tests after it.
beforeEach(async () => {
  await logInAs(sandbox, 2);
  sandbox.script(AVAILABLE, undefined);
});

/**
 * Loads the list through a new bloc on each call, so the answer comes from the server and not from
 * an earlier state.
 */
async function favourites() {
  const bloc = new FavMerchantBloc();
  await bloc.add(new OnFavMerchant());
  expect(bloc.state).toBeInstanceOf(FavMerchantLoaded);
  return (bloc.state as FavMerchantLoaded).favMerchantModel.data ?? [];
}

describe('favourite merchants against the sandbox', () => {
  it('adds once however often the same merchant is tapped, then removes it by its id', async () => {
    const getx = new FavMerchentGetx();
    // The three calls start without an await between them, so the later two arrive while the first
    // is still running. All three must resolve with success although only one request is sent.
    const taps = [getx.addFavMerchent(202), getx.addFavMerchent(202), getx.addFavMerchent(202)];
    expect(getx.isAdding(202)).toBe(true);
    const replies = await Promise.all(taps);
    expect(replies.every((r) => r.status === true)).toBe(true);
    expect(getx.isAdding(202)).toBe(false);
    expect(sandbox.requests.filter((r) => r.endsWith('/favoriteMerchant/add'))).toHaveLength(1);

    // Adding went by the merchant's id 202, but removal needs the favourite's own id, which only
    // the reloaded list can tell.
    const [fav] = await favourites();
    expect(fav.serviceId).toBe(202);
    expect(Object.keys(fav.redirection!.toJson())).toHaveLength(8);

    const removed = await getx.delFavMerchent(fav.id!);
    expect(removed.status).toBe(true);
    expect(sandbox.requests).toContain(`/mobileApi/api/favoriteMerchant/delete/${fav.id}`);
    expect(await favourites()).toEqual([]);
  });

  it('hands the server refusal back to the caller', async () => {
    const getx = new FavMerchentGetx();
    expect((await getx.addFavMerchent(201)).status).toBe(true);
    // The first addition has finished by now, so this is a real second request. The refusal comes
    // back as an ordinary reply with status false, not as a thrown error.
    const again = await getx.addFavMerchent(201);
    expect(again.status).toBe(false);
    expect(again.message).toBe('This merchant is already a favourite.');
  });

  it('keeps the groups it read last, and none after a reply without a list', async () => {
    const bloc = new AvailableMerchantBloc();
    await bloc.add(new OnAvailableMerchant());
    expect(bloc.state).toBeInstanceOf(AvailableMerchantLoaded);
    expect(bloc.controller.merchantGroups.length).toBeGreaterThan(0);

    // The status says success, yet data is missing and the model requires it. The controller
    // empties its groups before reading, so the ones loaded above must be gone.
    sandbox.script(AVAILABLE, { body: JSON.stringify({ status: true, message: 'Success' }) });
    await bloc.add(new OnAvailableMerchant());
    expect(bloc.state).toEqual(new AvailableMerchantError('Something went wrong!!'));
    expect(bloc.controller.merchantGroups).toEqual([]);
  });
});

/**
 * Builds a group through the real parser. Every merchant gets serviceId 1, since searching and
 * ordering look only at names and group ids.
 */
const group = (name: string, id: number, ...names: string[]) =>
  MerchantGroup.fromJson({
    groupName: name,
    groupId: id,
    services: names.map((actionName) => ({ serviceId: 1, actionName })),
  });

describe('merchant groups', () => {
  it('orders by name, equal names by the larger id first, one heading per name', () => {
    // Topup sorts before Utility. Of the two Utility groups, 9 precedes 4 and takes the heading,
    // so 4 is left with undefined.
    const rows = orderMerchantGroups([group('Utility', 4), group('Topup', 1), group('Utility', 9)]);
    expect(rows.map((r) => [r.heading, r.group.groupId])).toEqual([
      ['Topup', 1],
      ['Utility', 9],
      [undefined, 4],
    ]);
  });

  // Each row gives the query, the earlier flag, the group names expected and the new flag. Blank
  // queries trim to nothing and return the earlier flag, hence one row for each value of it; a
  // real query overrides the flag, as the second row shows by turning true into false.
  it.each([
    ['link', false, ['Internet'], true],
    ['nothing', true, [], false],
    ['   ', false, [], false],
    ['   ', true, [], true],
  ])('query %j (earlier match %s) finds whole groups %j', (query, before, names, matched) => {
    const groups = [group('Internet', 3, 'Worldlink', 'Vianet'), group('TV', 4, 'Sky TV')];
    const out = searchMerchantGroups(groups, query, before);
    expect(out.results.map((g) => g.groupName)).toEqual(names);
    expect(out.matched).toBe(matched);
    // Only Worldlink contains "link", but Vianet must stay, because a match keeps the whole group.
    if (names.length) expect(out.results[0].services).toHaveLength(2);
  });
});

describe('favourite-merchant replies of another shape', () => {
  // Each row pairs a reader with a body that breaks one rule of its schema. The last goes through
  // JSON.parse because 1e999 is valid JSON that becomes Infinity.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    [
      'favourites with deep garbage in errors',
      FavMerchantModel.fromJson,
      { data: [], errors: { a: [{ b: [null] }] } },
    ],
    ['a favourite that is not an object', FavMerchantModel.fromJson, { data: [202] }],
    ['merchants without their list', AvailableMerchantsModel.fromJson, { status: true, data: null }],
    [
      'a merchant service id as text',
      AvailableMerchantsModel.fromJson,
      { data: [{ services: [{ serviceId: '1' }] }] },
    ],
    [
      'a removal whose id is not finite',
      MerchantDelModel.fromJson,
      JSON.parse('{"status":true,"data":1e999}'),
    ],
  ])('%s fails as a wrong shape', (_, read, json) => {
    expectWrongShape(() => read(json));
  });

  it('a merchant service without a dynamic logo reads it as empty', () => {
    expect(MerchantGroup.fromJson({ services: [{ serviceId: 1 }] }).services![0].dynamicLogo).toBe('');
  });
});
