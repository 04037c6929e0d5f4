// The drawings of the demo cooperative's pictures: a white pictogram for each kind of service, partner or tip,
// chosen by the words of the picture's file name, so every seeded item shows what it is (a bolt for the
// electricity services, a drop for the water utilities, a globe for the internet providers, ...). Each drawing is
// a few SVG shapes in a 96 by 96 box, drawn in white over the picture's own colour.

const S = 'fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"';
const F = 'fill="#FFFFFF"';

/** The pictograms, by name. */
export const PICTOGRAMS = {
  phone: `<rect x="32" y="16" width="32" height="64" rx="7" ${S}/><path d="M44 70h8" ${S}/>`,
  handset: `<path d="M30 22c-6 4-8 12-4 22 5 13 13 22 26 28 9 4 16 2 20-4l-10-10-8 5c-7-3-12-9-15-16l5-8z" ${S}/>`,
  bolt: `<path d="M54 14 28 52h18l-4 30 26-40H50z" ${F}/>`,
  drop: `<path d="M48 16C38 32 28 44 28 58a20 20 0 0 0 40 0c0-14-10-26-20-42z" ${S}/>`,
  wallet:
    `<rect x="18" y="30" width="60" height="42" rx="7" ${S}/><path d="M26 30l34-12 6 12" ${S}/>` +
    `<circle cx="64" cy="51" r="4" ${F}/>`,
  globe:
    `<circle cx="48" cy="48" r="28" ${S}/><ellipse cx="48" cy="48" rx="12" ry="28" ${S}/>` +
    `<path d="M20 48h56M26 34h44M26 62h44" ${S}/>`,
  plane: `<path d="M48 14c4 0 5 6 5 12v12l24 14v6l-24-6v14l8 6v5l-13-3-13 3v-5l8-6V58l-24 6v-6l24-14V26c0-6 1-12 5-12z" ${F}/>`,
  bus:
    `<rect x="24" y="16" width="48" height="56" rx="8" ${S}/><path d="M24 46h48M24 30h48" ${S}/>` +
    `<circle cx="35" cy="58" r="3.5" ${F}/><circle cx="61" cy="58" r="3.5" ${F}/><path d="M32 72v8M64 72v8" ${S}/>`,
  cablecar:
    `<path d="M14 22 82 12M48 17v13" ${S}/><rect x="28" y="30" width="40" height="38" rx="8" ${S}/>` +
    `<path d="M28 48h40" ${S}/>`,
  ticket: `<path d="M16 30h64v10a8 8 0 0 0 0 16v10H16V56a8 8 0 0 0 0-16z" ${S}/><path d="M56 30v36" stroke-dasharray="5 6" ${S}/>`,
  transfer: `<path d="M20 36h52l-12-12M76 60H24l12 12" ${S}/>`,
  bank: `<path d="M48 14 16 32h64z" ${S}/><path d="M24 40v26M40 40v26M56 40v26M72 40v26M16 76h64" ${S}/>`,
  people:
    `<circle cx="36" cy="36" r="10" ${S}/><path d="M18 76c0-12 8-20 18-20s18 8 18 20" ${S}/>` +
    `<circle cx="62" cy="32" r="8" ${S}/><path d="M58 52c12-2 22 6 22 20" ${S}/>`,
  person: `<circle cx="48" cy="34" r="14" ${S}/><path d="M22 80c0-16 12-26 26-26s26 10 26 26" ${S}/>`,
  tv: `<rect x="14" y="20" width="68" height="44" rx="6" ${S}/><path d="M36 78h24M48 64v14" ${S}/>`,
  data: `<path d="M24 72V60M40 72V48M56 72V36M72 72V22" ${S}/>`,
  document: `<path d="M26 14h30l14 14v54H26z" ${S}/><path d="M56 14v14h14M36 46h24M36 58h24M36 70h14" ${S}/>`,
  car:
    `<path d="M16 62V50l8-16h48l8 16v12z" ${S}/><path d="M24 50h48" ${S}/>` +
    `<circle cx="30" cy="66" r="6" ${F}/><circle cx="66" cy="66" r="6" ${F}/>`,
  shield: `<path d="M48 14 20 24v20c0 18 12 32 28 38 16-6 28-20 28-38V24z" ${S}/><path d="M36 48l9 9 16-18" ${S}/>`,
  lock:
    `<rect x="24" y="42" width="48" height="38" rx="6" ${S}/><path d="M34 42V32a14 14 0 0 1 28 0v10" ${S}/>` +
    `<path d="M48 56v10" ${S}/>`,
  keypad: [20, 40, 60]
    .flatMap((y) => [28, 48, 68].map((x) => `<circle cx="${x}" cy="${y + 8}" r="5" ${F}/>`))
    .join(''),
  link: `<path d="M42 54 54 42" ${S}/><path d="M38 44l-8 8a12 12 0 0 0 17 17l8-8M58 52l8-8a12 12 0 0 0-17-17l-8 8" ${S}/>`,
  qr:
    `<rect x="18" y="18" width="22" height="22" rx="3" ${S}/><rect x="56" y="18" width="22" height="22" rx="3" ${S}/>` +
    `<rect x="18" y="56" width="22" height="22" rx="3" ${S}/><path d="M58 58h6v6h-6zM70 70h8v8h-8zM58 74h4M74 58v4" ${S}/>`,
  shop:
    `<path d="M18 38l6-20h48l6 20z" ${S}/><path d="M18 38a10 8 0 0 0 20 0 10 8 0 0 0 20 0 10 8 0 0 0 20 0" ${S}/>` +
    `<path d="M24 46v32h48V46M40 78V60h16v18" ${S}/>`,
  chart: `<circle cx="48" cy="50" r="28" ${S}/><path d="M48 50V22M48 50l22 17" ${S}/>`,
  cash: `<rect x="14" y="28" width="68" height="40" rx="5" ${S}/><circle cx="48" cy="48" r="10" ${S}/>`,
  coins:
    `<ellipse cx="48" cy="26" rx="22" ry="8" ${S}/><path d="M26 26v14c0 4 10 8 22 8s22-4 22-8V26` +
    `M26 40v14c0 4 10 8 22 8s22-4 22-8V40M26 54v14c0 4 10 8 22 8s22-4 22-8V54" ${S}/>`,
  calculator:
    `<rect x="26" y="14" width="44" height="68" rx="6" ${S}/><rect x="34" y="22" width="28" height="14" rx="2" ${S}/>` +
    [46, 58, 70].flatMap((y) => [38, 48, 58].map((x) => `<circle cx="${x}" cy="${y}" r="3" ${F}/>`)).join(''),
  cheque: `<rect x="12" y="28" width="72" height="40" rx="5" ${S}/><path d="M22 44h28M22 56c6-6 10 4 16-2s8 2 12-2M62 56h12" ${S}/>`,
  send: `<path d="M80 16 14 44l26 10 10 26z" ${S}/><path d="M40 54 80 16" ${S}/>`,
  warning: `<path d="M48 16 14 78h68z" ${S}/><path d="M48 40v18" ${S}/><circle cx="48" cy="68" r="3.5" ${F}/>`,
  house: `<path d="M16 46 48 18l32 28M26 38v40h44V38M42 78V58h12v20" ${S}/>`,
  idcard:
    `<rect x="12" y="24" width="72" height="48" rx="6" ${S}/><circle cx="32" cy="44" r="7" ${S}/>` +
    `<path d="M22 62c2-6 6-8 10-8s8 2 10 8M52 40h22M52 52h16" ${S}/>`,
  receipt: `<path d="M26 14h44v68l-7-5-8 5-7-5-7 5-8-5-7 5z" ${S}/><path d="M36 32h24M36 44h24M36 56h14" ${S}/>`,
  bicycle:
    `<circle cx="26" cy="60" r="14" ${S}/><circle cx="70" cy="60" r="14" ${S}/>` +
    `<path d="M26 60l14-24h20l10 24M40 36l10 24 10-24M36 28h10" ${S}/>`,
  box: `<path d="M48 14 80 30v36L48 82 16 66V30z" ${S}/><path d="M16 30l32 16 32-16M48 46v36" ${S}/>`,
  service:
    `<rect x="18" y="18" width="26" height="26" rx="6" ${S}/><rect x="52" y="18" width="26" height="26" rx="6" ${S}/>` +
    `<rect x="18" y="52" width="26" height="26" rx="6" ${S}/><rect x="52" y="52" width="26" height="26" rx="6" ${S}/>`,
} as const;

export type PictogramName = keyof typeof PICTOGRAMS;

// Names whose words would lead elsewhere: the cooperative's own mark, and transfers that name a bank.
const BY_NAME: Readonly<Record<string, PictogramName>> = {
  'sandbox-coop': 'bank',
  'coop-coop': 'transfer',
  'institution-to-bank-fund-transfer': 'transfer',
  'bank-to-institution-fund-transfer': 'transfer',
  'max-tv': 'tv',
  // The wallets' marks among the scanner's partner logos.
  esewa: 'wallet',
  khalti: 'wallet',
  imepay: 'wallet',
};

// The first entry with a word of the file's name wins, so the more particular words come first ("ncell data
// pack" is a data pack before it is a phone service, "esewa remit" a remittance before it is a wallet, "world
// link" an internet provider before a link).
const BY_WORD: readonly (readonly [PictogramName, readonly string[]])[] = [
  ['calculator', ['calculator', 'loancalculator', 'emi']],
  ['data', ['data']],
  ['send', ['remit', 'remittance']],
  ['cheque', ['cheque', 'chequerequest', 'chequestop']],
  ['warning', ['error', 'reporterrorinitial', 'warning']],
  ['people', ['beneficiary', 'beneficiaries', 'beneficiaryhome', 'tconnect', 'friends']],
  [
    'globe',
    [
      'internet',
      'world',
      'worldlink',
      'vianet',
      'subisu',
      'websurfer',
      'tech',
      'mind',
      'classic',
      'arrownet',
    ].concat(['barahi', 'net', 'broadband', 'broad', 'adsl', 'fiber', 'wimax', 'pokhara']),
  ],
  ['lock', ['lock', 'password']],
  ['keypad', ['pin']],
  ['link', ['link']],
  ['shield', ['insurance', 'security', 'nlic', 'asian']],
  ['idcard', ['citizenship', 'passport', 'license', 'kyc']],
  ['person', ['photo', 'profile', 'member']],
  ['handset', ['landline', 'ntpt']],
  ['tv', ['tv', 'dish', 'sky', 'sim', 'prabhu', 'mero', 'clear']],
  ['phone', ['top', 'topup', 'ntc', 'ncell', 'smartcell', 'mobile', 'phone', 'smartphone']],
  ['bolt', ['nea', 'bpc', 'bpcl', 'electricity', 'himchuli', 'dreamer', 'softlab', 'watermark', 'utility']],
  ['drop', ['kukl', 'khanepani', 'water']],
  ['qr', ['qr', 'fonepay', 'nepalpay', 'smartqr', 'spot']],
  ['wallet', ['wallet', 'esewa', 'khalti', 'imepay', 'ime', 'float']],
  ['transfer', ['transfer', 'internal']],
  ['plane', ['flight', 'air', 'airlines']],
  ['bus', ['bus']],
  ['cablecar', ['cable', 'manakamana', 'chandragiri']],
  ['ticket', ['ticket', 'tickets']],
  ['car', ['bluebook', 'traffic', 'fine', 'vehicle']],
  ['chart', ['dmat', 'meroshare', 'share', 'budget', 'budgeting', 'finance', 'management']],
  ['document', ['government', 'cit', 'ssf', 'soft', 'tax', 'statement', 'samples']],
  ['bicycle', ['bike', 'bicycle', 'cycle']],
  ['box', ['stand', 'product']],
  ['shop', ['merchant', 'marketplace', 'kirana', 'tea', 'shop', 'become']],
  ['coins', ['loan', 'lending', 'saving', 'fixed', 'dues', 'summary', 'fd', 'rd', 'recurring']],
  ['cash', ['teller', 'eteller', 'epayment', 'cash', 'deposit']],
  ['house', ['site', 'web', 'website']],
  ['bank', ['bank', 'banks', 'cooperative', 'partner', 'institution', 'sagarmatha', 'himal']],
  ['receipt', ['receipt', 'transaction', 'history', 'disputes']],
];

/** The words of a picture's file name, its folder's included: "/icons/sky-tv.png" → ["icons", "sky", "tv"]. */
function wordsOf(filePath: string): string[] {
  return filePath
    .replace(/\.[A-Za-z0-9]+$/, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

/** The pictogram of a picture path; "service" (four tiles) for a name that says nothing of its kind. */
export function pictogramOf(filePath: string): PictogramName {
  const stem = wordsOf(filePath.split('/').pop() ?? '').join('-');
  if (Object.prototype.hasOwnProperty.call(BY_NAME, stem)) return BY_NAME[stem];
  const words = new Set(wordsOf(filePath));
  for (const [name, keys] of BY_WORD) if (keys.some((k) => words.has(k))) return name;
  return 'service';
}
