/*
 * Holds the constants that the fine service's static routes serve, and seeds one contribution and
 * one fine for the biller to find. The seeded fine points into the constants by plain text:
 * province '3', district '27' and year '2083/84'. No key ties them together, so a change on one
 * side must be carried to the other.
 */
import type { Database } from 'better-sqlite3';

// The SSF contributions and traffic fines the partners know, seeded, and the fine service's fiscal years and
// provinces with their districts.

/** The fiscal years of the fine service, in its order. */
export const FISCAL_YEARS = [
  { id: 1, name: '2082/83', code: '2082/83' },
  { id: 2, name: '2083/84', code: '2083/84' },
] as const;

/**
 * The order of provinces and districts sets the district codes, so adding or re-sorting an entry
 * renumbers those after it. Parasi, for one, stands before Palpa, and swapping them would swap
 * their codes.
 */
const PROVINCES: readonly { code: string; name: string; nameNp: string; districts: readonly string[] }[] = [
  {
    code: '1',
    name: 'Koshi',
    nameNp: 'कोशी',
    districts: [
      'Bhojpur',
      'Dhankuta',
      'Ilam',
      'Jhapa',
      'Khotang',
      'Morang',
      'Okhaldhunga',
      'Panchthar',
      'Sankhuwasabha',
      'Solukhumbu',
      'Sunsari',
      'Taplejung',
      'Terhathum',
      'Udayapur',
    ],
  },
  {
    code: '2',
    name: 'Madhesh',
    nameNp: 'मधेश',
    districts: ['Bara', 'Dhanusha', 'Mahottari', 'Parsa', 'Rautahat', 'Saptari', 'Sarlahi', 'Siraha'],
  },
  {
    code: '3',
    name: 'Bagmati',
    nameNp: 'बागमती',
    districts: [
      'Bhaktapur',
      'Chitwan',
      'Dhading',
      'Dolakha',
      'Kathmandu',
      'Kavrepalanchok',
      'Lalitpur',
      'Makwanpur',
      'Nuwakot',
      'Ramechhap',
      'Rasuwa',
      'Sindhuli',
      'Sindhupalchok',
    ],
  },
  {
    code: '4',
    name: 'Gandaki',
    nameNp: 'गण्डकी',
    districts: [
      'Baglung',
      'Gorkha',
      'Kaski',
      'Lamjung',
      'Manang',
      'Mustang',
      'Myagdi',
      'Nawalpur',
      'Parbat',
      'Syangja',
      'Tanahun',
    ],
  },
  {
    code: '5',
    name: 'Lumbini',
    nameNp: 'लुम्बिनी',
    districts: [
      'Arghakhanchi',
      'Banke',
      'Bardiya',
      'Dang',
      'Eastern Rukum',
      'Gulmi',
      'Kapilvastu',
      'Parasi',
      'Palpa',
      'Pyuthan',
      'Rolpa',
      'Rupandehi',
    ],
  },
  {
    code: '6',
    name: 'Karnali',
    nameNp: 'कर्णाली',
    districts: [
      'Dailekh',
      'Dolpa',
      'Humla',
      'Jajarkot',
      'Jumla',
      'Kalikot',
      'Mugu',
      'Salyan',
      'Surkhet',
      'Western Rukum',
    ],
  },
  {
    code: '7',
    name: 'Sudurpashchim',
    nameNp: 'सुदूरपश्चिम',
    districts: [
      'Achham',
      'Baitadi',
      'Bajhang',
      'Bajura',
      'Dadeldhura',
      'Darchula',
      'Doti',
      'Kailali',
      'Kanchanpur',
    ],
  },
];

/** The provinces with their districts; each district's code is its two-digit place in the whole list. */
export const LOCATIONS = (() => {
  // Declared outside both maps so that the count runs on from province to province: Koshi takes 01
  // to 14, Madhesh 15 to 22, and Kathmandu, fifth in Bagmati, gets 27.
  let n = 0;
  return PROVINCES.map((p) => ({
    province_code: p.code,
    province_name: p.name,
    province_name_np: p.nameNp,
    district: p.districts.map((d) => {
      // Counted before use, so the first code is '01'. The list's 77 districts fit in two digits.
      n += 1;
      return { district_code: String(n).padStart(2, '0'), district_name: d, district_name_np: null };
    }),
  }));
})();

/**
 * Plain inserts on primary keys, so a second run over the same tables would fail. `paid` is left
 * out and starts at its default 0, which lets the look-ups find both bills open.
 */
export function seed(db: Database): void {
  // The amount is in paisa: 310000 is Rs. 3100.
  db.prepare(
    `INSERT INTO ssf_contributions
       (submission_no, employee_id, name_english, name_nepali, year, month, amount_paisa, bank_account)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    '208304117',
    'E-1021',
    'Ram Bahadur Thapa',
    'राम बहादुर थापा',
    '2083',
    'Shrawan',
    310000,
    '0180301000012',
  );
  // Rs. 1000, in paisa; '27' is Kathmandu's code in `LOCATIONS`.
  db.prepare(
    `INSERT INTO ssf_fines
       (chit, province, district, fiscal_year, full_name, amount_paisa, description, ebp_number)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    'KTM-45021',
    '3',
    '27',
    '2083/84',
    'Ram Bahadur Thapa',
    100000,
    'Wrong-side overtaking',
    'EBP-2083-045021',
  );
}
