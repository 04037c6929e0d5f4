import type { Database } from 'better-sqlite3';

// The drinking-water partners' seeded catalogue: KUKL's counters and customers, known by customer number or
// connection number, and the community utilities' customers, who owe month by month; and the demo member's saved
// water entries.

export type WaterService = 'kukl' | 'khp';

/** The counters (offices) of each water service, with the partner behind them. */
export const WATER_COUNTERS: Readonly<
  Record<WaterService, readonly { value: string; name: string; counterProvider: string }[]>
> = {
  kukl: [
    { value: 'KUKL-BNS', name: 'Baneshwor', counterProvider: 'KUKL' },
    { value: 'KUKL-TPR', name: 'Tripureshwor', counterProvider: 'KUKL' },
    { value: 'KUKL-LTP', name: 'Lalitpur', counterProvider: 'KUKL' },
  ],
  khp: [
    { value: 'KHP-CHD', name: 'Chandragiri Khanepani', counterProvider: 'Chandragiri Khanepani Samiti' },
    {
      value: 'KHP-BDK',
      name: 'Budhanilkantha Khanepani',
      counterProvider: 'Budhanilkantha Khanepani Samiti',
    },
  ],
};

interface DemoDue {
  /** The Nepali month's number, 1 (Baishakh) to 12 (Chaitra). */
  month: number;
  label: string;
  dues: number;
  fine: number;
  discount: number;
}

interface DemoWaterCustomer {
  service: WaterService;
  counter: string;
  /** KUKL: the customer number; community: unused. */
  customerNo: string;
  /** KUKL: the connection number; community: the customer code. */
  customerCode: string;
  name: string;
  address: string;
  area: string;
  mobile: string;
  dues: DemoDue[];
}

/**
 * 9841000001's house at Baneshwor owes KUKL one bill with its penalty and an arrears adjustment; his community
 * connection at Chandragiri owes three months, one with a late fine and one with an early-payment discount.
 */
export const DEMO_WATER_CUSTOMERS: readonly DemoWaterCustomer[] = [
  {
    service: 'kukl',
    counter: 'KUKL-BNS',
    customerNo: '20145',
    customerCode: '201-45-07',
    name: 'Ram Bahadur Thapa',
    address: 'Baneshwor',
    area: '12',
    mobile: '9841000001',
    // The bill of 1150 with a penalty of 25, less an approved arrears adjustment of 50: 1125 to pay.
    dues: [{ month: 9, label: 'Poush 2083', dues: 1150, fine: 25, discount: 50 }],
  },
  {
    service: 'kukl',
    counter: 'KUKL-LTP',
    customerNo: '30877',
    customerCode: '308-77-01',
    name: 'Sita Kumari Shrestha',
    address: 'Lalitpur',
    area: '4',
    mobile: '9841000002',
    dues: [{ month: 9, label: 'Poush 2083', dues: 640, fine: 0, discount: 0 }],
  },
  {
    service: 'khp',
    counter: 'KHP-CHD',
    customerNo: '',
    customerCode: 'CH-1021',
    name: 'Ram Bahadur Thapa',
    address: 'Chandragiri-5, Kathmandu',
    area: '',
    mobile: '9841000001',
    dues: [
      { month: 7, label: 'Kartik 2083', dues: 350, fine: 0, discount: 0 },
      { month: 8, label: 'Mangsir 2083', dues: 400, fine: 20, discount: 0 },
      { month: 9, label: 'Poush 2083', dues: 380, fine: 0, discount: 19 },
    ],
  },
];

/** The seeded saved water entries of 9841000001: one as the bill page writes it, one as the saved-payments form does. */
export const DEMO_SAVED_WATER = [
  {
    serviceActionCode: 'kukl',
    label: 'Home water',
    data: JSON.stringify({
      saved: {
        counter: { counterProvider: null, name: 'Baneshwor', value: 'KUKL-BNS' },
        customerCode: '20145',
        customerNoConnectionNo: 'customer_no',
      },
    }),
  },
  {
    serviceActionCode: 'khp',
    label: 'Chandragiri tap',
    data: JSON.stringify({
      saved: {
        counter: { name: 'Chandragiri Khanepani', value: 'KHP-CHD' },
        customerCode: 'CH-1021',
        month: { name: 'Mangsir', key: '8' },
      },
    }),
  },
] as const;

const paisa = (r: number) => Math.round(r * 100);
/** Numbers compare without the dashes and blanks members type between their groups. */
export const bare = (s: string) => s.replace(/[-\s]/g, '').toUpperCase();

export function seed(db: Database, now: number): void {
  const customer = db.prepare(
    `INSERT INTO water_customers (service, counter, customer_no, customer_no_key, customer_code,
       customer_code_key, name, address, area, mobile)
     VALUES (@service, @counter, @customerNo, @noKey, @customerCode, @codeKey, @name, @address, @area, @mobile)`,
  );
  const due = db.prepare(
    `INSERT INTO water_dues (customer, month, label, dues_paisa, fine_paisa, discount_paisa)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const c of DEMO_WATER_CUSTOMERS) {
    const id = Number(
      customer.run({ ...c, noKey: bare(c.customerNo), codeKey: bare(c.customerCode) }).lastInsertRowid,
    );
    for (const d of c.dues) due.run(id, d.month, d.label, paisa(d.dues), paisa(d.fine), paisa(d.discount));
  }
  // The saved entries live with the other saved payment details, in the water group.
  const saved = db.prepare(
    `INSERT INTO utilities_saved (member_id, service_action_code, grp, label, data, created_at)
     VALUES (1, ?, 'water', ?, ?, ?)`,
  );
  for (const s of DEMO_SAVED_WATER) saved.run(s.serviceActionCode, s.label, s.data, now);
}
