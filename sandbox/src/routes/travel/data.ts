/*
 * Holds the fixed data behind flight search and booking, and writes two past tickets for the demo
 * member. A search looks up its flights in the timetable under the pair of sector codes, takes
 * names and logos from the airline table, and works out the total from the fares given here in
 * paisa. Sectors, flights and FAQs stay constants in memory; only the tickets go to the database,
 * with their details as JSON under the same keys that the reserve route writes and the ticket
 * routes read.
 */
import { type Database } from 'better-sqlite3';

import { nepalTimestamp } from '../../base/paymentRules';

// The sectors, airlines and timetable of the flight partner, its FAQ, and the demo member's earlier ticket.

export const SECTORS: readonly { name: string; code: string }[] = [
  { name: 'Kathmandu', code: 'KTM' },
  { name: 'Pokhara', code: 'PKR' },
  { name: 'Bharatpur', code: 'BHR' },
  { name: 'Biratnagar', code: 'BIR' },
  { name: 'Bhairahawa', code: 'BWA' },
  { name: 'Nepalgunj', code: 'KEP' },
  { name: 'Dhangadhi', code: 'DHI' },
  { name: 'Janakpur', code: 'JKR' },
  { name: 'Tumlingtar', code: 'TMI' },
  { name: 'Lukla', code: 'LUA' },
];

export const AIRLINES = {
  SA: { name: 'Sandbox Air', logo: '/icons/sandbox-air.png' },
  DA: { name: 'Demo Airlines', logo: '/icons/demo-airlines.png' },
  // No logo of its own: the app shows its plane badge in its place.
  PA: { name: 'Practice Air', logo: null },
} as const;

/**
 * Ties each timetabled flight to an entry of AIRLINES, so a flight with an unknown airline does
 * not compile.
 */
type AirlineCode = keyof typeof AIRLINES;

/** One timetabled flight; fares are per passenger in paisa, the tax per booking. */
interface Timetabled {
  /**
   * Must be unique over the whole timetable: with the date it forms the flight id under which
   * fares are held and seats are counted, so two flights sharing a number would overwrite each
   * other's fare and share seats.
   */
  no: string;
  airline: AirlineCode;
  departs: string;
  arrives: string;
  adultFare: number;
  childFare: number;
  /**
   * Charged for each seat, the same for an adult and a child.
   */
  fuel: number;
  /**
   * Added once to a flight's total whatever the party size, so a round trip carries it once for
   * each direction.
   */
  tax: number;
  refundable: boolean;
  baggage: string;
  cls: string;
}

/**
 * Fills in the usual values, then lets `extra` override them because it is spread last. A child
 * pays three quarters, rounded to whole paisa: 420000 gives 315000. DA201 would get 296269 from
 * 395025, but its `extra` sets 296300 instead.
 */
const flight = (
  no: string,
  airline: AirlineCode,
  departs: string,
  arrives: string,
  adultFare: number,
  refundable: boolean,
  extra: Partial<Timetabled> = {},
): Timetabled => ({
  no,
  airline,
  departs,
  arrives,
  adultFare,
  childFare: Math.round(adultFare * 0.75),
  fuel: 50000,
  tax: 20000,
  refundable,
  baggage: '20 KG',
  cls: 'Y',
  ...extra,
});

/** The timetable by "FROM-TO". Kathmandu to Lukla has no flights, Janakpur to Kathmandu none back. */
export const TIMETABLE: Readonly<Record<string, readonly Timetabled[]>> = {
  'KTM-PKR': [
    flight('SA101', 'SA', '06:45', '07:10', 420000, true),
    // The one fare with paisa: it reaches the app written with a fraction.
    flight('DA201', 'DA', '10:20', '10:45', 395025, false, { childFare: 296300 }),
    flight('PA301', 'PA', '12:35', '13:05', 380000, true, { baggage: '15 KG' }),
    flight('SA105', 'SA', '16:10', '16:35', 450000, false, { cls: 'C' }),
  ],
  'PKR-KTM': [
    flight('DA202', 'DA', '08:00', '08:25', 400000, true),
    flight('SA102', 'SA', '13:15', '13:40', 410000, false),
    flight('PA302', 'PA', '17:30', '18:00', 385000, true),
  ],
  'KTM-JKR': [flight('SA121', 'SA', '09:30', '10:00', 360000, true)],
  'KTM-BHR': [flight('DA211', 'DA', '11:00', '11:20', 310000, true)],
  'BHR-KTM': [flight('DA212', 'DA', '12:00', '12:20', 310000, true)],
  'KTM-BIR': [flight('SA131', 'SA', '07:30', '08:15', 520000, false)],
  'BIR-KTM': [flight('SA132', 'SA', '09:00', '09:45', 520000, false)],
};

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Both tickets belong to member 1 and have no transaction or request id, so the replay lookup of
 * the reserve route, which compares request ids, never matches them.
 */
export function seed(db: Database, now: number): void {
  const insert = db.prepare(
    `INSERT INTO tickets (member_id, kind, status, transaction_id, request_id, amount_paisa, details, created_at)
     VALUES (1, 'flight', @status, NULL, NULL, @amount, @details, @createdAt)`,
  );
  // The Nepal date some days before the seed, cut to "yyyy-MM-dd". Seeded on 2026-01-31, day(30)
  // is 2026-01-01.
  const day = (daysAgo: number) => nepalTimestamp(now - daysAgo * DAY_MS).slice(0, 10);
  // A finished round trip, bought 40 days ago, flown 30 days ago and back 27 days ago. Being
  // COMPLETED, it is the seeded ticket whose PDF can be opened.
  insert.run({
    status: 'COMPLETED',
    amount: 1660000,
    createdAt: now - 40 * DAY_MS,
    details: JSON.stringify({
      responseId: 'SBX-PAST-0001',
      airlineName: 'Sandbox Air',
      returnDepartureTime: '13:15',
      flightFrom: 'Kathmandu',
      adults: 2,
      departureTime: '06:45',
      flightDate: day(30),
      returnAirlineName: 'Sandbox Air',
      returnAirlineLogo: null,
      returnDate: day(27),
      returnArrivalTime: '13:40',
      arrivalTime: '07:10',
      children: 0,
      reqMobile: '9841000001',
      tripType: 'R',
      flightTo: 'Pokhara',
      airlineLogo: null,
    }),
  });
  // A one-way ticket that failed: its return fields are null, and it shows in the ticket history
  // but has no document.
  insert.run({
    status: 'FAILED',
    amount: 640000,
    createdAt: now - 12 * DAY_MS,
    details: JSON.stringify({
      responseId: 'SBX-PAST-0002',
      airlineName: 'Demo Airlines',
      returnDepartureTime: null,
      flightFrom: 'Kathmandu',
      adults: 1,
      departureTime: '11:00',
      flightDate: day(10),
      returnAirlineName: null,
      returnAirlineLogo: null,
      returnDate: null,
      returnArrivalTime: null,
      arrivalTime: '11:20',
      children: 0,
      reqMobile: '9841000001',
      tripType: 'O',
      flightTo: 'Bharatpur',
      airlineLogo: null,
    }),
  });
}

/** The FAQs of the three travel services, in both languages. */
export const FAQS: Readonly<Record<string, readonly [string, string, string, string][]>> = {
  flight: [
    [
      'How do I get my ticket?',
      'मेरो टिकट कसरी पाउने?',
      'Once the payment succeeds, the ticket is listed under My Tickets, where you can open and download it.',
      'भुक्तानी सफल भएपछि टिकट मेरो टिकटमा देखिन्छ, जहाँ तपाईं यसलाई खोल्न र डाउनलोड गर्न सक्नुहुन्छ।',
    ],
    [
      'Can I cancel a refundable ticket?',
      'के म फिर्ता हुने टिकट रद्द गर्न सक्छु?',
      'Yes. Call the airline at least 24 hours before departure; the refund reaches your account.',
      'हो। उडानको कम्तीमा २४ घण्टा अघि एयरलाइन्सलाई फोन गर्नुहोस्; रकम तपाईंको खातामा फिर्ता हुन्छ।',
    ],
    [
      'How long are the fares held?',
      'भाडा कति समयसम्म कायम रहन्छ?',
      'The fares of a search hold for 15 minutes. Search again after that.',
      'खोजको भाडा १५ मिनेटसम्म कायम रहन्छ। त्यसपछि फेरि खोज्नुहोस्।',
    ],
  ],
  'bus-ticket': [
    [
      'Where do I board the bus?',
      'म बस कहाँबाट चढ्ने?',
      'The boarding point is printed on your ticket.',
      'चढ्ने स्थान तपाईंको टिकटमा छापिएको हुन्छ।',
    ],
  ],
  'cable-car': [
    [
      'Is the ticket valid for a return ride?',
      'के टिकट फर्कने यात्राका लागि मान्य छ?',
      'A two-way ticket covers the ride up and the ride down on the same day.',
      'दुईतर्फी टिकटले एकै दिन माथि जाने र तल आउने यात्रा समेट्छ।',
    ],
  ],
};
