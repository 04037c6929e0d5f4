/*
 * Supplies the fixed lists that a merchant application is checked against, the text formats of
 * customer codes and personal QRs, and the rows a fresh database starts with. The place tree is
 * searched from the top down: a district is found among its province's children, a municipality
 * among its district's. The seed builds its codes with the same helpers as the routes, so seeded
 * and newly issued QRs look alike.
 */
import { type Database } from 'better-sqlite3';

// The merchant vendors, the places a merchant may be in, and the demo member's merchant requests.

export const MERCHANT_VENDORS = [
  { key: 'NEPALPAY', value: 'NepalPay' },
  { key: 'FONEPAY', value: 'Fonepay' },
] as const;

/**
 * Without children, a place has no lower places listed; readers treat that as an empty list, not
 * as an error.
 */
export interface Place {
  id: number;
  name: string;
  children?: readonly Place[];
}

/**
 * Ids count up from the base, starting at one: base 30100 gives its first town 30101 and its
 * second 30102. Reordering the names therefore changes their ids.
 */
const towns = (base: number, names: readonly string[]): Place[] =>
  names.map((name, i) => ({ id: base + i + 1, name }));

/** The seven provinces; the districts and municipalities of Bagmati and Gandaki. */
export const LOCATIONS: readonly Place[] = [
  { id: 1, name: 'Koshi' },
  { id: 2, name: 'Madhesh' },
  {
    id: 3,
    name: 'Bagmati',
    children: [
      {
        id: 301,
        name: 'Kathmandu',
        children: towns(30100, [
          'Kathmandu Metropolitan City',
          'Kirtipur Municipality',
          'Tokha Municipality',
        ]),
      },
      {
        id: 302,
        name: 'Lalitpur',
        children: towns(30200, [
          'Lalitpur Metropolitan City',
          'Godawari Municipality',
          'Mahalaxmi Municipality',
        ]),
      },
      {
        id: 303,
        name: 'Bhaktapur',
        children: towns(30300, ['Bhaktapur Municipality', 'Madhyapur Thimi Municipality']),
      },
      {
        id: 304,
        name: 'Chitwan',
        children: towns(30400, ['Bharatpur Metropolitan City', 'Ratnanagar Municipality']),
      },
    ],
  },
  {
    id: 4,
    name: 'Gandaki',
    children: [
      {
        id: 401,
        name: 'Kaski',
        children: towns(40100, ['Pokhara Metropolitan City', 'Annapurna Rural Municipality']),
      },
      { id: 402, name: 'Tanahun', children: towns(40200, ['Byas Municipality', 'Bhanu Municipality']) },
      {
        id: 403,
        name: 'Syangja',
        children: towns(40300, ['Putalibazar Municipality', 'Waling Municipality']),
      },
    ],
  },
  { id: 5, name: 'Lumbini' },
  { id: 6, name: 'Karnali' },
  { id: 7, name: 'Sudurpashchim' },
];

/**
 * Member 2 becomes CUST000002. An id of more than six digits is kept whole, as padStart never
 * shortens.
 */
export const customerCode = (memberId: number) => `CUST${String(memberId).padStart(6, '0')}`;

/**
 * Member 2 and a SAVING account of that member must already be in the database when this runs.
 */
export function seed(db: Database): void {
  const insert = db.prepare(
    `INSERT INTO merchant_qrs (member_id, qr_type, qr_data, merchant_name, merchant_address, customer_code,
       branch_code, logo) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  insert.run(2, 'PERSONAL', personalQrData(2), null, null, customerCode(2), '001', null);
  insert.run(
    2,
    'MERCHANT',
    'sct-merchant:MER0002A:Sita Kirana Pasal',
    'Sita Kirana Pasal',
    'Pulchowk, Lalitpur',
    customerCode(2),
    '001',
    '/icons/merchant-kirana.png',
  );
  insert.run(
    2,
    'MERCHANT',
    'sct-merchant:MER0002B:Sita Tea House',
    'Sita Tea House',
    'Lakeside, Pokhara',
    customerCode(2),
    '001',
    '/icons/merchant-tea.png',
  );
  // The name and mobile number are copied from the member's row, so the request agrees with the
  // profile. Without a SAVING account the subquery gives NULL, which the NOT NULL account_number
  // column rejects.
  db.prepare(
    `INSERT INTO merchant_requests (member_id, account_name, merchant_name, province, district, municipality, tole,
       remarks, doc_path, document_type, document_number, email_address, account_number, status, vendor,
       mobile_number, shop_image_path, agreement_file_path, request_date)
     SELECT 2, m.full_name, 'Sita Kirana Pasal', 'Bagmati', 'Lalitpur', 'Lalitpur Metropolitan City', 'Pulchowk',
       '', 'merchant-samples/citizenship.png', 'CITIZENSHIP', '27-01-76-04321', 'sita@example.org',
       (SELECT account_number FROM accounts WHERE member_id = 2 AND kind = 'SAVING' ORDER BY id LIMIT 1),
       'APPROVED', 'NEPALPAY', m.mobile, NULL, NULL, '2025-11-02'
     FROM members m WHERE m.id = 2`,
  ).run();
}

export function personalQrData(memberId: number): string {
  return `sct-personal:${customerCode(memberId)}`;
}
