import type { Database } from 'better-sqlite3';

// The utility partners' seeded catalogue: the counters (offices) of each electricity service, the bills of their
// consumers, and the saved payment details of the demo member. The same consumer always gets the same bill until
// it is paid.

/** The electricity services and the name the history and the receipt give them. */
export const ELECTRICITY_SERVICES = ['nea', 'bpc', 'himchuli', 'dreamer', 'softlab', 'watermark'] as const;
export type ElectricityService = (typeof ELECTRICITY_SERVICES)[number];
export const isElectricity = (s: string): s is ElectricityService =>
  (ELECTRICITY_SERVICES as readonly string[]).includes(s);

/** Counters per service: NEA's offices of the Kathmandu valley, BPC's, and the counter lists of the others. */
export const DEMO_COUNTERS: Readonly<Record<ElectricityService, readonly { code: string; name: string }[]>> =
  {
    nea: [
      { code: '240', name: 'Lagankhel' },
      { code: '222', name: 'Baneshwor' },
      { code: '228', name: 'Maharajgunj' },
    ],
    bpc: [
      { code: 'BTL', name: 'Butwal' },
      { code: 'PLP', name: 'Palpa' },
    ],
    himchuli: [{ code: 'himchuli-dordi', name: 'Himchuli Dordi' }],
    dreamer: [
      { code: 'dreamer-kaski', name: 'Dreamer Kaski' },
      { code: 'dreamer-syangja', name: 'Dreamer Syangja' },
    ],
    softlab: [
      { code: 'softlab-bhaktapur', name: 'Softlab Bhaktapur' },
      { code: 'softlab-kavre', name: 'Softlab Kavre' },
    ],
    watermark: [
      { code: 'watermark-chitwan', name: 'Watermark Chitwan' },
      { code: 'watermark-nawalpur', name: 'Watermark Nawalpur' },
    ],
  };

export interface DemoBill {
  label: string;
  date: string;
  billNo?: string;
  year?: string;
  month?: string;
  bill: number;
  payable: number;
  surcharge?: number;
  rebate?: number;
}

export interface DemoConsumer {
  service: ElectricityService;
  counter: string;
  consumerId: string;
  scNo: string;
  name: string;
  address: string;
  bills: DemoBill[];
}

/**
 * The consumers the partners know. 9841000001's house at Lagankhel owes two months, the older with its late-payment
 * penalty; the Baneshwor consumer pays early and earns a rebate; the BPC consumer has two open statements; each
 * counter-list service has one customer (no consumer ID: its customer number names it).
 */
export const DEMO_CONSUMERS: readonly DemoConsumer[] = [
  {
    service: 'nea',
    counter: '240',
    consumerId: '1001234',
    scNo: '012.34.567',
    name: 'Ram Bahadur Thapa',
    address: 'Lagankhel, Lalitpur',
    bills: [
      { label: 'Magh 2083', date: '2083-10-05', bill: 1000, payable: 1024.2 },
      { label: 'Falgun 2083', date: '2083-11-05', bill: 850, payable: 850 },
    ],
  },
  {
    service: 'nea',
    counter: '222',
    consumerId: '1004567',
    scNo: '045.67.890',
    name: 'Sita Kumari Shrestha',
    address: 'Baneshwor, Kathmandu',
    bills: [{ label: 'Falgun 2083', date: '2083-11-05', bill: 1200, payable: 1176 }],
  },
  {
    service: 'bpc',
    counter: 'BTL',
    consumerId: '2002345',
    scNo: '1102.0345.6',
    name: 'Hari Prasad Adhikari',
    address: 'Butwal-11, Rupandehi',
    bills: [
      {
        label: 'Poush 2083',
        date: '2083-09-10',
        billNo: 'BTL-83-0901',
        year: '2083',
        month: '09',
        bill: 640,
        payable: 652.8,
        surcharge: 12.8,
      },
      {
        label: 'Magh 2083',
        date: '2083-10-10',
        billNo: 'BTL-83-1001',
        year: '2083',
        month: '10',
        bill: 710,
        payable: 710,
      },
    ],
  },
  customer('himchuli', 'himchuli-dordi', 'HC-1001', 'Gita Gurung', 'Dordi, Lamjung', 900),
  customer('dreamer', 'dreamer-kaski', 'DR-2001', 'Bikash Rai', 'Pokhara, Kaski', 1450),
  customer('softlab', 'softlab-bhaktapur', 'SL-3001', 'Maya Tamang', 'Suryabinayak, Bhaktapur', 2300),
  customer('watermark', 'watermark-chitwan', 'WM-4001', 'Krishna Karki', 'Bharatpur, Chitwan', 560),
];

function customer(
  service: ElectricityService,
  counter: string,
  scNo: string,
  name: string,
  address: string,
  bill: number,
): DemoConsumer {
  return {
    service,
    counter,
    consumerId: '',
    scNo,
    name,
    address,
    bills: [{ label: 'Falgun 2083', date: '2083-11-05', bill, payable: bill }],
  };
}

/** The saved-details groups a service action code is listed under. */
export const SAVED_GROUPS: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ELECTRICITY_SERVICES.map((s) => [s, 'electricity'])),
  ntc: 'topup',
  ncell: 'topup',
  smartcell: 'topup',
  topup: 'topup',
  landline: 'landline',
  // The top-up pages save a number under the code of its operator.
  ntbt: 'topup',
  ntpp: 'topup',
  ncbt: 'topup',
  cdma: 'topup',
  cdmap: 'topup',
  smcell: 'topup',
  ntpt: 'landline',
  kukl: 'water',
  khp: 'water',
};

/** Where a saved entry leads: the route key and the tile's names, by service action code. */
export const SAVED_TARGETS: Readonly<Record<string, { key: string; name: string }>> = {
  nea: { key: 'nea', name: 'NEA' },
  bpc: { key: 'bpcl', name: 'BPC' },
  himchuli: { key: 'himchuli', name: 'Himchuli' },
  dreamer: { key: 'dreamer', name: 'Dreamer' },
  softlab: { key: 'softlab', name: 'Softlab' },
  watermark: { key: 'watermark', name: 'Watermark' },
  ntbt: { key: 'top-up', name: 'Mobile Topup' },
  ntpp: { key: 'top-up', name: 'Mobile Topup' },
  ncbt: { key: 'top-up', name: 'Mobile Topup' },
  cdma: { key: 'top-up', name: 'Mobile Topup' },
  cdmap: { key: 'top-up', name: 'Mobile Topup' },
  smcell: { key: 'top-up', name: 'Mobile Topup' },
  ntpt: { key: 'landline', name: 'Landline' },
  kukl: { key: 'kukl', name: 'KUKL' },
  khp: { key: 'community-khanepani', name: 'Community Khanepani' },
};

/** The seeded entry of 9841000001: his parents' house at Baneshwor, written in the older counter layout. */
export const DEMO_SAVED = {
  memberId: 1,
  serviceActionCode: 'nea',
  label: 'Parents',
  data: JSON.stringify({
    saved: { consumerId: '1004567', neaCounter: { name: 'Baneshwor', value: '222' }, scNo: '045.67.890' },
  }),
};

const paisa = (rupeesValue: number) => Math.round(rupeesValue * 100);
/** SC and customer numbers compare without the dots and blanks the entry page puts between their groups. */
export const bare = (s: string) => s.replace(/[.\s]/g, '').toUpperCase();

export function seed(db: Database, now: number): void {
  const counter = db.prepare(
    'INSERT INTO utilities_counters (service, code, name, position) VALUES (?, ?, ?, ?)',
  );
  for (const [service, list] of Object.entries(DEMO_COUNTERS)) {
    list.forEach((c, i) => counter.run(service, c.code, c.name, i));
  }
  const consumer = db.prepare(
    `INSERT INTO utilities_consumers (service, counter_code, consumer_id, sc_no, sc_key, name, address)
     VALUES (@service, @counter, @consumerId, @scNo, @scKey, @name, @address)`,
  );
  const bill = db.prepare(
    `INSERT INTO utilities_bills (consumer, position, label, bill_date, bill_no, bill_year, bill_month,
       bill_paisa, payable_paisa, surcharge_paisa, rebate_paisa)
     VALUES (@consumer, @position, @label, @date, @billNo, @year, @month, @bill, @payable, @surcharge, @rebate)`,
  );
  for (const c of DEMO_CONSUMERS) {
    const id = Number(consumer.run({ ...c, scKey: bare(c.scNo) }).lastInsertRowid);
    c.bills.forEach((b, i) =>
      bill.run({
        consumer: id,
        position: i,
        label: b.label,
        date: b.date,
        billNo: b.billNo ?? `${c.counter}-${b.date}`,
        year: b.year ?? b.date.slice(0, 4),
        month: b.month ?? b.date.slice(5, 7),
        bill: paisa(b.bill),
        payable: paisa(b.payable),
        surcharge: paisa(b.surcharge ?? 0),
        rebate: paisa(b.rebate ?? 0),
      }),
    );
  }
  db.prepare(
    `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_SAVED.memberId,
    DEMO_SAVED.serviceActionCode,
    'electricity',
    DEMO_SAVED.label,
    DEMO_SAVED.data,
    now,
  );
}
