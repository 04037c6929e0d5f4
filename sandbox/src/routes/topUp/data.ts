import type { Database } from 'better-sqlite3';

// The telephone operators: the numbers each serves and its top-up limits, and their data, voice and combo packs
// as a seeded catalogue; and the demo member's saved numbers.

/** The operators by top-up service code: the numbers each serves, its name, and its limits in rupees. */
export interface Operator {
  pattern: RegExp;
  name: string;
  /** 0 and 0: the operator sets none, and the app's defaults (10 to 1000, a landline 5000) hold here too. */
  min: number;
  max: number;
  landline?: boolean;
}

export const TOP_UP_OPERATORS: Readonly<Record<string, Operator>> = {
  ntbt: { pattern: /^(984|986|976|975|974)\d{7}$/, name: 'NTC', min: 10, max: 5000 },
  ntpp: { pattern: /^985\d{7}$/, name: 'NTC', min: 50, max: 5000 },
  ncbt: { pattern: /^(980|981|982|970)\d{7}$/, name: 'Ncell', min: 10, max: 5000 },
  cdmap: { pattern: /^975\d{7}$/, name: 'CDMA', min: 10, max: 1000 },
  cdma: { pattern: /^974\d{7}$/, name: 'CDMA', min: 10, max: 1000 },
  smcell: { pattern: /^(961|962|988)\d{7}$/, name: 'SMART CELL', min: 20, max: 500 },
  ntpt: { pattern: /^[1-9]\d{7}$/, name: 'Landline', min: 0, max: 0, landline: true },
};

/** A top-up's bounds in rupees: the operator's own, or the defaults where it sets none. */
export function topUpBounds(op: Operator): { min: number; max: number } {
  if (op.min === 0 && op.max === 0) return { min: 10, max: op.landline ? 5000 : 1000 };
  return { min: op.min, max: op.max };
}

/** The data-pack services and the operator each sells for. */
export const PACK_SERVICES: Readonly<Record<string, { operator: 'NTC' | 'Ncell'; numbers: RegExp }>> = {
  ntcpkg: { operator: 'NTC', numbers: /^(984|986|976|975|974|985)\d{7}$/ },
  ncellpkg: { operator: 'Ncell', numbers: /^(980|981|982|970)\d{7}$/ },
};

/** The ledger's service name of an operator's packs. */
export const packServiceName = (operator: string) => `${operator} Data Pack`;

interface PackSeed {
  code: string;
  name: string;
  type: string;
  short: string;
  description: string;
  price: number;
  total: number;
  image: string;
}

const pack = (
  code: string,
  name: string,
  type: string,
  short: string,
  price: number,
  image: string,
): PackSeed => ({
  code,
  name,
  type,
  short,
  description: `${name}. ${short}`,
  // The operators' prices before and with the 13 % VAT, rounded to the rupee as they sell them.
  price: Math.round((price / 1.13) * 100) / 100,
  total: price,
  image,
});

/** The operators' packs, in the order they list them. */
export const DEMO_PACKS: Readonly<Record<'ntcpkg' | 'ncellpkg', readonly PackSeed[]>> = {
  ntcpkg: [
    pack('NTC4G1GB1D', '4G Data 1 GB', 'DATA', '1 GB of 4G data, valid for 1 day.', 99, 'ntc-data'),
    pack('NTC4G5GB7D', '4G Data 5 GB', 'DATA', '5 GB of 4G data, valid for 7 days.', 349, 'ntc-data'),
    pack('NTC4G30GB30D', '4G Data 30 GB', 'DATA', '30 GB of 4G data, valid for 30 days.', 1199, 'ntc-data'),
    pack(
      'NTCV100M7D',
      'Voice 100 Minutes',
      'VOICE',
      '100 minutes to NTC numbers, valid for 7 days.',
      150,
      'ntc-voice',
    ),
    pack(
      'NTCV500M28D',
      'Voice 500 Minutes',
      'VOICE',
      '500 minutes to any network, valid for 28 days.',
      599,
      'ntc-voice',
    ),
    pack(
      'NTCC3GB200M',
      'Combo 3 GB + 200 Minutes',
      'COMBO',
      '3 GB of data and 200 minutes, valid for 28 days.',
      699,
      'ntc-combo',
    ),
    pack(
      'NTCC10GB500M',
      'Combo 10 GB + 500 Minutes',
      'COMBO',
      '10 GB of data and 500 minutes, valid for 28 days.',
      1299,
      'ntc-combo',
    ),
    pack(
      'NTCNIGHT2GB',
      'Night Data 2 GB',
      'data',
      '2 GB of data from 11 PM to 6 AM, valid for 3 days.',
      49,
      'ntc-night',
    ),
  ],
  ncellpkg: [
    pack('NCDATA700MB1D', 'Data 700 MB', 'DATA', '700 MB of data, valid for 1 day.', 75, 'ncell-data'),
    pack('NCDATA6GB7D', 'Data 6 GB', 'DATA', '6 GB of data, valid for 7 days.', 399, 'ncell-data'),
    pack('NCDATA25GB28D', 'Data 25 GB', 'DATA', '25 GB of data, valid for 28 days.', 999, 'ncell-data'),
    pack(
      'NCVOICE60M3D',
      'Voice 60 Minutes',
      'VOICE',
      '60 minutes to Ncell numbers, valid for 3 days.',
      60,
      'ncell-voice',
    ),
    pack(
      'NCVOICE300M28D',
      'Voice 300 Minutes',
      'VOICE',
      '300 minutes to any network, valid for 28 days.',
      449,
      'ncell-voice',
    ),
    pack(
      'NCCOMBO2GB100M',
      'Combo 2 GB + 100 Minutes',
      'COMBO',
      '2 GB of data and 100 minutes, valid for 7 days.',
      299,
      'ncell-combo',
    ),
    pack(
      'NCCOMBO8GB400M',
      'Combo 8 GB + 400 Minutes',
      'COMBO',
      '8 GB of data and 400 minutes, valid for 28 days.',
      899,
      'ncell-combo',
    ),
    pack(
      'NCSOCIAL1GB',
      'Social Pack 1 GB',
      'social',
      '1 GB for social media, valid for 7 days.',
      99,
      'ncell-social',
    ),
  ],
};

/** The saved numbers of 9841000001: his brother's Ncell number and the family's Kathmandu landline. */
export const DEMO_SAVED_NUMBERS = [
  { code: 'ncbt', group: 'topup', label: 'Brother Ncell', number: '9801234567' },
  { code: 'ntpt', group: 'landline', label: 'Home Landline', number: '14412345' },
] as const;

export function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO topup_packages (service, position, code, name, type, short_description, description,
       price_paisa, total_paisa, image)
     VALUES (@service, @position, @code, @name, @type, @short, @description, @price, @total, @image)`,
  );
  for (const [service, list] of Object.entries(DEMO_PACKS)) {
    list.forEach((p, position) =>
      insert.run({
        ...p,
        service,
        position,
        price: Math.round(p.price * 100),
        total: Math.round(p.total * 100),
      }),
    );
  }
  const saved = db.prepare(
    `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const s of DEMO_SAVED_NUMBERS) {
    saved.run(1, s.code, s.group, s.label, JSON.stringify({ saved: { mobileNo: s.number } }), now);
  }
}
