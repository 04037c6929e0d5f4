// The demo cooperative's home screen: its blocks and tiles in display order.

import { COOPERATIVE_SITE_PATH } from '../institution/data';

interface TileSpec {
  key: string;
  name: string;
  logo?: string;
  isNew?: boolean;
  /** An outside address: the tile is an "EXTERNAL" one. */
  webAddress?: string;
  children?: TileSpec[];
  filePath?: string;
  /** The page title of the service, where it is not the tile's name. */
  screenName?: string;
}

interface BlockSpec {
  id: number;
  key: string;
  name: string;
  layout: string | null;
  tiles?: TileSpec[];
  items?: Record<string, unknown>[];
  logo?: string;
  filePath?: string;
}

function redirection(
  key: string,
  name: string,
  webAddress?: string,
  screenName?: string,
): Record<string, unknown> {
  return {
    key,
    parentKey: null,
    screenName: screenName ?? name,
    description: name,
    serviceIcon: `/icons/${key}.png`,
    serviceName: name,
    serviceGroupIcon: null,
    serviceGroupName: null,
    redirectionType: webAddress ? 'EXTERNAL' : 'INTERNAL',
    webAddress: webAddress ?? null,
  };
}

/** Numbers the tiles and items of one answer, in the order they are made. */
type Ids = () => number;

function tile(
  spec: TileSpec,
  parentId: number,
  index: number,
  nested: boolean,
  ids: Ids,
): Record<string, unknown> {
  const id = ids();
  const out: Record<string, unknown> = {
    id,
    key: spec.key,
    logo: spec.logo ?? `/icons/${spec.key}.png`,
    file: null,
    isEnable: true,
    filePath: spec.filePath ?? null,
    index,
    data: null,
    redirection: redirection(spec.key, spec.name, spec.webAddress, spec.screenName),
    ebankingLogo: null,
    ebankingLogoFile: null,
    feature_name: spec.name,
    feature_name_np: null,
    parent_id: parentId,
    is_active: true,
  };
  if (!nested) out.is_new_service = spec.isNew ?? false;
  out.dynamic_service_layout = null;
  out.sub_features = (spec.children ?? []).map((c, i) => tile(c, id, i, true, ids));
  return out;
}

function block(spec: BlockSpec, index: number, ids: Ids): Record<string, unknown> {
  return {
    id: spec.id,
    key: spec.key,
    logo: spec.logo ?? `/icons/${spec.key}.png`,
    file: null,
    isEnable: true,
    filePath: spec.filePath ?? null,
    index,
    data: spec.items ?? [],
    redirection: redirection(spec.key, spec.name),
    ebankingLogo: null,
    ebankingLogoFile: null,
    feature_name: spec.name,
    feature_name_np: null,
    parent_id: null,
    is_active: true,
    is_new_service: false,
    dynamic_service_layout: spec.layout,
    sub_features: (spec.tiles ?? []).map((t, i) => tile(t, spec.id, i, false, ids)),
  };
}

const internet: TileSpec = {
  key: 'internet',
  name: 'Internet',
  children: [
    { key: 'world-link', name: 'Worldlink' },
    { key: 'vianet', name: 'Vianet' },
    { key: 'subisu', name: 'Subisu' },
    { key: 'websurfer-payment', name: 'Websurfer' },
    { key: 'tech-mind', name: 'Techminds' },
    { key: 'classic-tech', name: 'Classic Tech' },
    { key: 'arrownet', name: 'Arrownet' },
    { key: 'barahi-internet', name: 'Barahi Internet' },
    { key: 'net-max', name: 'NetMax' },
    { key: 'broadband-internet', name: 'Broadband' },
    { key: 'broad-link', name: 'Broadlink' },
    { key: 'adsl', name: 'ADSL' },
    { key: 'nt-fiber', name: 'NT Fiber' },
    { key: 'nt-wimax', name: 'NT Wimax' },
    { key: 'pokhara-internet', name: 'Pokhara Internet' },
  ],
};

const ITEM_KEYS = [
  'logo',
  'servicename',
  'id',
  'serviceId',
  'redirection',
  'bannerImage',
  'data',
  'serviceActionCode',
  'label',
  'group',
  'image',
  'redirectionType',
  'webAddress',
  'description',
  'imagePath',
  'redirectionId',
  'serviceName',
  'categoryName',
  'createdDate',
  'topic',
  'categoryId',
  'heading',
  'message',
] as const;

/** A content item with every key the server writes, in its order; absent ones are null. */
function contentItem(fields: Partial<Record<(typeof ITEM_KEYS)[number], unknown>>): Record<string, unknown> {
  return Object.fromEntries(ITEM_KEYS.map((k) => [k, fields[k] ?? null]));
}

const itemOf =
  (ids: Ids) =>
  (key: string, name: string, extra: Record<string, unknown> = {}) =>
    contentItem({
      id: ids(),
      redirection: redirection(key, name),
      redirectionType: 'INTERNAL',
      ...extra,
    });

/** The blocks of the demo cooperative's home screen, in display order; every tile key names a route. */
/**
 * The blocks as the sandbox at `origin` answers them: its own pages are addressed there (`npm start`'s default
 * address for a reader of names and keys only).
 */
export function demoDashboardBlocks(origin = 'http://localhost:8080'): Record<string, unknown>[] {
  let next = 1000;
  const ids: Ids = () => next++;
  const item = itemOf(ids);
  const blocks: BlockSpec[] = [
    {
      id: 11,
      key: 'popular-services',
      name: 'Popular Services',
      layout: 'SERVICE_BLOCK_HORIZONTAL_SMALL_SCROLL',
      tiles: [
        { key: 'top-up', name: 'Mobile Topup' },
        { key: 'nea', name: 'Electricity', screenName: 'NEA' },
        { key: 'kukl', name: 'Khanepani' },
        { key: 'load-wallet', name: 'Load Wallet' },
        internet,
        { key: 'flight', name: 'Flight' },
      ],
    },
    {
      id: 12,
      key: 'fund-transfer',
      name: 'Fund Transfer',
      layout: 'ICON_WIDGET_SCROLLABLE',
      tiles: [
        { key: 'internal-fund-transfer', name: 'Internal Transfer' },
        { key: 'self-transfer', name: 'Self Transfer' },
        { key: 'institution-to-bank-fund-transfer', name: 'Bank Transfer' },
        { key: 'coop-coop', name: 'Coop to Coop' },
        { key: 'bank-to-institution-fund-transfer', name: 'Bank to Coop' },
        { key: 'beneficiaryHome', name: 'Beneficiaries' },
      ],
    },
    {
      id: 13,
      key: 'banners',
      name: 'Offers',
      layout: 'CAROUSEL_LARGE_SCROLL',
      items: [
        item('internal-fund-transfer', 'Internal Transfer', { imagePath: '/banners/transfer.png' }),
        contentItem({
          id: 1301,
          imagePath: '/banners/festival.png',
          redirectionType: 'EXTERNAL',
          webAddress: 'example.org',
        }),
      ],
    },
    {
      id: 14,
      key: 'quick-payments',
      name: 'Quick Payments',
      layout: 'LIST_LARGE',
      items: [
        item('ntc', 'NTC Topup', { label: 'My NTC number', logo: '/icons/ntc.png' }),
        item('nea', 'Electricity', { label: 'Home electricity', logo: '/icons/nea.png' }),
      ],
    },
    {
      id: 21,
      key: 'favourite-merchants',
      name: 'Favourite Merchants',
      layout: 'CIRCLE_HORIZONTAL_SMALL_SCROLL',
    },
    {
      id: 15,
      key: 'utility-payments',
      name: 'Utility Payments',
      layout: 'ICON_WIDGET_SCROLLABLE',
      tiles: [
        { key: 'nea', name: 'Electricity', screenName: 'NEA' },
        { key: 'kukl', name: 'Khanepani' },
        { key: 'community-khanepani', name: 'Community Khanepani' },
        { key: 'sky-tv', name: 'Sky TV' },
        { key: 'dish-home', name: 'Dish Home' },
        // The other TV services.
        { key: 'sim-tv', name: 'SIM TV' },
        { key: 'prabhu-tv', name: 'Prabhu TV' },
        { key: 'mero-tv', name: 'Mero TV' },
        { key: 'max-tv', name: 'Max TV' },
        { key: 'clear-tv', name: 'Clear TV' },
        // The other electricity services the cooperative reaches.
        { key: 'bpcl', name: 'BPC' },
        { key: 'himchuli', name: 'Himchuli' },
        { key: 'dreamer', name: 'Dreamer' },
        { key: 'softlab', name: 'Softlab' },
        { key: 'watermark', name: 'Watermark' },
        // Top-up of the other operators and landlines, and the operators' data packs.
        { key: 'ncell', name: 'Ncell Topup' },
        { key: 'landline', name: 'Landline' },
        { key: 'ntc-data-pack', name: 'NTC Data Pack' },
        { key: 'ncell-data-pack', name: 'Ncell Data Pack' },
      ],
    },
    {
      id: 16,
      key: 'two-tiles',
      name: 'Payments',
      layout: 'TWO_RIGID_WIDGET',
      tiles: [
        {
          key: 'government-payment',
          name: 'Government Payments',
          children: [
            { key: 'traffic-police-fine-payment', name: 'Traffic Fine' },
            { key: 'cit', name: 'CIT' },
            { key: 'ssf', name: 'SSF' },
            { key: 'soft', name: 'Local Tax' },
            { key: 'dmat', name: 'Meroshare Renewal' },
            { key: 'bluebook-renewal', name: 'Bluebook Renewal' },
            { key: 'insurance', name: 'Insurance' },
          ],
        },
        {
          key: 'tickets',
          name: 'Tickets',
          children: [
            { key: 'flight', name: 'Flight' },
            { key: 'bus-ticket', name: 'Bus Ticket' },
            { key: 'manakamana', name: 'Manakamana Cable Car' },
            { key: 'chandragiri', name: 'Chandragiri Cable Car' },
            // Until the Manage tab leads there, the member's tickets open from here.
            { key: 'my-tickets', name: 'My Tickets' },
          ],
        },
      ],
    },
    {
      id: 17,
      key: 'new-services',
      name: 'New Services',
      layout: 'SERVICE_BLOCK_HORIZONTAL_SMALL_SCROLL',
      tiles: [
        { key: 'spot-banking', name: 'Spot Banking', isNew: true },
        { key: 'become-a-merchant', name: 'Become a Merchant', isNew: true },
        { key: 'finance-management', name: 'Budgeting', isNew: true },
        { key: 'e-teller', name: 'E-Teller' },
        { key: 'epayment', name: 'E-Payment' },
        { key: 'loan-payment', name: 'Loan Payment', screenName: 'Loan/Deposit Payment' },
        { key: 'cooperative-site', name: 'Our Website', webAddress: `${origin}${COOPERATIVE_SITE_PATH}` },
        // Until the Manage tab leads there, the marketplace opens from here.
        { key: 'marketplace', name: 'Marketplace', isNew: true },
        // Until the Manage tab leads there, the member's dispute tickets open from here.
        { key: 'reportErrorInitial', name: 'Report Error', isNew: true },
        // Until the Manage tab leads there, the cheque services open from here.
        { key: 'chequeRequest', name: 'Cheque Request' },
        { key: 'chequeStop', name: 'Cheque Stop' },
        { key: 'remittance', name: 'Remittance' },
        // Until the Manage tab leads there, digital lending and the loan calculator open from here.
        { key: 'digital-lending', name: 'Digital Lending', isNew: true },
        { key: 'loanCalculator', name: 'Loan Calculator' },
      ],
    },
    {
      id: 30,
      key: 'monthly-statement',
      name: 'Subscribe Statement',
      layout: 'TOGGLE_BLOCK',
      tiles: [],
    },
    {
      id: 18,
      key: 'explore-more',
      name: 'Explore More',
      layout: 'EXPLORE_BLOCK_HORIZONTAL_LARGE_SCROLL',
      items: [
        contentItem({
          id: 1801,
          topic: 'Saving for the festival season',
          description: 'Small monthly deposits add up before Dashain.',
          image: 'blogs/saving.png',
          createdDate: '2026-09-15',
          redirectionType: 'EXTERNAL',
          webAddress: 'https://example.org/blog/saving',
        }),
      ],
    },
    {
      id: 19,
      key: 'float_icon',
      name: 'Load Wallet',
      layout: null,
      items: [item('load-wallet', 'Load Wallet')],
      logo: '/icons/float.png',
    },
    {
      id: 20,
      key: 'qr',
      name: 'Scan and Pay',
      layout: null,
      tiles: [
        { key: 'fonepay', name: 'Fonepay', filePath: '/qr/fonepay.png' },
        { key: 'nepalpay', name: 'NepalPay', filePath: '/qr/nepalpay.png' },
      ],
    },
  ];
  // "View All" lists what the popular-services block holds: the popular services first, then every other
  // service of the home screen, once each (an outside address has no page of its own to open there).
  const popular = blocks[0].tiles ?? [];
  const offered = new Set(popular.map((t) => t.key));
  for (const b of blocks) {
    if (b === blocks[0] || b.key === 'qr') continue;
    for (const t of b.tiles ?? []) {
      if (offered.has(t.key) || t.webAddress) continue;
      offered.add(t.key);
      popular.push(t);
    }
  }
  return blocks.map((b, i) => block(b, i, ids));
}
