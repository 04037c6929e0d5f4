/*
 * Checks the rule that turns a press on a home tile into one action: a route, a web page, a system
 * address, the sheet of child services, the preparation page, or nothing. The outcome depends on
 * the tile, the widget it was pressed in and the cooperative's id, so each row of the first table
 * gives all three with the expected outcome as text. The last group tests the handling of
 * addresses by itself.
 */
import { DatumSubFeature, type DashboardModelDatum } from '../models/DashboardModel';
import { routeAction, tileAction, webAddressAction, type TileCaller } from '../tileRule';

/**
 * A null key goes only into the redirection, while the tile's own key falls back to 'x', so that
 * case is about the target. children: 2 gives child-0 and child-1.
 */
function tile(
  key: string | null,
  over: { type?: string; web?: string; children?: number } = {},
): DatumSubFeature {
  // The empty sub_features has to be there, as the model refuses a nested service without it.
  const sub = (k: string) => ({
    id: 2,
    key: k,
    logo: '/l.png',
    index: 0,
    redirection: { key: k },
    feature_name: k,
    parent_id: 1,
    is_active: true,
    sub_features: [],
  });
  return DatumSubFeature.fromJson({
    id: 1,
    key: key ?? 'x',
    logo: '/l.png',
    index: 0,
    feature_name: 'T',
    parent_id: 10,
    is_active: true,
    redirection: { key, redirectionType: over.type ?? 'INTERNAL', webAddress: over.web ?? null },
    sub_features: Array.from({ length: over.children ?? 0 }, (_, i) => sub(`child-${i}`)),
  });
}

const blocks = [] as DashboardModelDatum[];
/**
 * Flattens an action to one line that a table row can state, such as 'route /nea'; kinds without a
 * name or address give just the kind. The block list is empty, so no outcome here rests on the
 * surrounding blocks.
 */
const kind = (t: DatumSubFeature, caller: TileCaller, coop = 1001) => {
  const a = tileAction(t, blocks, 0, caller, coop);
  if (a.kind === 'route') return `route ${a.name}`;
  if (a.kind === 'web' || a.kind === 'system') return `${a.kind} ${a.address}`;
  return a.kind;
};

describe('the tile rule', () => {
  // The caller matters for tiles with children: spot-banking skips the sheet in NewServices but
  // not in PopularServices, where load-wallet does skip it. Id 1231 overrides an external address
  // or child services in those two callers, while its FundWidget and RigidWidget rows keep the
  // ordinary outcome.
  it.each<[string, DatumSubFeature, TileCaller, number, string]>([
    ['a plain tile opens its route', tile('nea'), 'NewServices', 1001, 'route /nea'],
    [
      'an external tile opens its address',
      tile('site', { type: 'EXTERNAL', web: 'coop.example/offer' }),
      'NewServices',
      1001,
      'web https://coop.example/offer',
    ],
    [
      'a tile with child services opens the sheet',
      tile('internet', { children: 3 }),
      'NewServices',
      1001,
      'sheet',
    ],
    [
      'spot banking with children opens its route from new services',
      tile('spot-banking', { children: 2 }),
      'NewServices',
      1001,
      'route /spot-banking',
    ],
    [
      'spot banking with children opens the sheet from popular services',
      tile('spot-banking', { children: 2 }),
      'PopularServices',
      1001,
      'sheet',
    ],
    [
      'load wallet with children opens its route from popular services',
      tile('load-wallet', { children: 2 }),
      'PopularServices',
      1001,
      'route /load-wallet',
    ],
    [
      'eSewa merchant opens the portal login, children or not',
      tile('esewa-merchant', { children: 2 }),
      'NewServices',
      1001,
      'web https://merchant.esewa.com.np/auth/login',
    ],
    [
      'cooperative 1231 gets the preparation page on new services',
      tile('esewa-merchant', { type: 'EXTERNAL', web: 'x.example' }),
      'NewServices',
      1231,
      'progress',
    ],
    [
      'cooperative 1231 gets the preparation page on popular services',
      tile('internet', { children: 2 }),
      'PopularServices',
      1231,
      'progress',
    ],
    [
      'cooperative 1231 opens icon-row tiles as any other',
      tile('site', { type: 'EXTERNAL', web: 'x.example' }),
      'FundWidget',
      1231,
      'web https://x.example',
    ],
    ['cooperative 1231 opens two-tile routes as any other', tile('nea'), 'RigidWidget', 1231, 'route /nea'],
    ['a tile without a key opens nothing', tile(null), 'NewServices', 1001, 'unavailable'],
    ['a key no page serves opens nothing', tile('no-such-service'), 'RigidWidget', 1001, 'unavailable'],
  ])('%s', (_what, t, caller, coop, expected) => {
    expect(kind(t, caller, coop)).toBe(expected);
  });

  it('hands the whole target to the route', () => {
    const t = tile('nea');
    const a = routeAction(t.redirection);
    expect(a).toEqual({ kind: 'route', name: '/nea', redirection: t.redirection });
    // The tile sets three members of its redirection; toJson writes the others as well, so the
    // count is ten.
    expect(Object.keys(t.redirection.toJson())).toHaveLength(10);
  });
});

describe('outside addresses', () => {
  it.each([
    ['coop.example/a', 'web https://coop.example/a'],
    ['coop.example:8080/a', 'web https://coop.example:8080/a'],
    ['http://coop.example/a', 'web http://coop.example/a'],
    ['https://coop.example/a', 'web https://coop.example/a'],
    ['HTTPS://coop.example', 'web HTTPS://coop.example'],
    ['tel:+9779800000000', 'system tel:+9779800000000'],
    ['mailto:info@coop.example', 'system mailto:info@coop.example'],
    ['javascript:alert(1)', 'unavailable'],
    ['data:text/html,<script>x</script>', 'unavailable'],
    ['file:///etc/passwd', 'unavailable'],
    ['', 'unavailable'],
    [null, 'unavailable'],
  ])('%p gives %s', (address, expected) => {
    const a = webAddressAction(address);
    expect(a.kind === 'web' || a.kind === 'system' ? `${a.kind} ${a.address}` : a.kind).toBe(expected);
  });
});
