/*
 * Tests the cable-car rules as plain functions, with no page, bloc or server. Trips stand for what
 * an enquiry offers at unit prices, and Passenger lines for what was chosen, with the count as
 * text and the price as a line total. Presses on the counters build the lines, which are then
 * repriced, summed and summarised. The last group covers service codes, titles, account numbers
 * and receipt rows.
 */
import { lookupAppLocalizations } from '../../../ui/l10n';
import { ReplyShapeError } from '../../../core/json/schemas';
import { CablecarInquiryModel, Passenger, Trips } from '../models/cablecarModels';
import {
  cablecarCustomerDetails,
  passengerSummary,
  pressCounter,
  repriceLines,
  serviceCodeOf,
  serviceTitle,
  shownAccountNumber,
  totalOf,
} from '../rules';

const en = lookupAppLocalizations('en');
const trip = (passengerType: string, price: number, tripType = 'One Way') =>
  new Trips({ passengerType, price, tripType });
const oneWay = [trip('Adult', 550), trip('Child', 350), trip('Senior Citizen', 450)];
/**
 * Senior Citizen is left out here, so that repricing from this list has a category to drop.
 */
const twoWay = [trip('Adult', 1100, 'Two Way'), trip('Child', 700, 'Two Way')];
/**
 * Reduces the lines to plain rows, so that their order, counts and totals are compared at once.
 */
const rows = (lines: readonly Passenger[]) => lines.map((l) => [l.passengerType, l.passengerCount, l.price]);

/** Presses in order: [line index, +1 or -1]. */
const pressAll = (presses: [number, 1 | -1][], trips = oneWay) =>
  presses.reduce<Passenger[]>((lines, [i, step]) => pressCounter(lines, trips[i], step), []);

describe('the price lines of an enquiry', () => {
  it.each([
    ['without a price', { passengerType: 'Adult' }],
    ['with a null price', { passengerType: 'Adult', price: null }],
    ['with a price as text', { passengerType: 'Adult', price: '550' }],
  ])('fail the enquiry when one comes %s, rather than sell its tickets at Rs. 0', (_, line) => {
    // A good line stands before the bad one: a single line without a usable price must fail the
    // whole reply.
    const reply = { trips: [{ passengerType: 'Child', price: 350 }, line], requestId: 'CC1' };
    expect(() => CablecarInquiryModel.fromJson(reply)).toThrow(ReplyShapeError);
  });
});

describe('the counters', () => {
  it.each<[string, [number, 1 | -1][], (string | number)[][]]>([
    ['plus adds a line at the unit price', [[0, 1]], [['Adult', '1', 550]]],
    ['minus at 0 changes nothing', [[0, -1]], []],
    ['plus stops at 5', Array(6).fill([1, 1]), [['Child', '5', 1750]]],
    [
      'taking a line back to 0 removes it',
      [
        [0, 1],
        [1, 1],
        [0, -1],
      ],
      [['Child', '1', 350]],
    ],
    [
      'lines stay in the order first chosen',
      [
        [1, 1],
        [0, 1],
        [0, 1],
        [1, 1],
      ],
      [
        ['Child', '2', 700],
        ['Adult', '2', 1100],
      ],
    ],
  ])('%s', (_name, presses, expected) => {
    // Each case starts from no lines at all. Five presses on Child, for example, give 5 x 350 =
    // 1750, and the sixth adds nothing.
    expect(rows(pressAll(presses))).toEqual(expected);
  });

  it('reprices every line from the newest enquiry and drops the categories it no longer offers', () => {
    const chosen = pressAll([
      [0, 1],
      [0, 1],
      [1, 1],
      [2, 1],
    ]);
    // Two adults become 2 x 1100 = 2200 and one child 1 x 700. The senior citizen has no two-way
    // trip and goes.
    expect(rows(repriceLines(chosen, twoWay))).toEqual([
      ['Adult', '2', 2200],
      ['Child', '1', 700],
    ]);
    expect(repriceLines(chosen, undefined)).toEqual([]);
    // A counter of a longer list starts at the line's own count.
    expect(
      rows(pressCounter(repriceLines(chosen, twoWay), trip('Senior Citizen', 900, 'Two Way'), 1)),
    ).toEqual([
      ['Adult', '2', 2200],
      ['Child', '1', 700],
      ['Senior Citizen', '1', 900],
    ]);
  });

  it('sums and summarises the lines', () => {
    const lines = pressAll([
      [0, 1],
      [0, 1],
      [1, 1],
    ]);
    expect(passengerSummary(lines, en)).toBe('2 Adult, 1 Child');
    expect(passengerSummary([], en)).toBe('No. of Passengers');
    // 2 x 550 + 1 x 350 = 1450.
    expect(totalOf(lines)).toBe(1450);
  });
});

describe('the page texts', () => {
  it.each([
    ['manakamana', '/manakamana', 'manakamana-cable-car'],
    [undefined, '/chandragiri', 'chandragiri-cable-car'],
    ['', '/lumbini', 'lumbini-cable-car'],
  ])('the service of key %p on %s is %s', (key, route, code) => {
    // A key that is absent or empty gives way to the route name without its slash.
    expect(serviceCodeOf(key, route)).toBe(code);
  });

  it('titles the service and hides the start of a long account number only', () => {
    expect(serviceTitle('manakamana-cable-car')).toBe('Manakamana Cable Car');
    expect(shownAccountNumber('123456', false)).toBe('123456');
    // Of the twelve digits the last five stay behind eight dots. The flag set to true, as below,
    // shows the whole number.
    expect(shownAccountNumber('001010000001', false)).toBe('••••••••00001');
    expect(shownAccountNumber('001010000001', true)).toBe('001010000001');
  });

  it('writes the four receipt rows unchecked, the trip type last with its Nepali label', () => {
    const fields = cablecarCustomerDetails({
      fullName: 'Ram',
      email: 'r@x.np',
      mobile: '9841000001',
      tripType: 'Two Way',
    }).map((f) => f.toJson());
    expect(fields.map((f) => f.key)).toEqual(['Full Name', 'Email', 'Mobile No.', 'Trip Type']);
    expect(fields[3]).toEqual({ key: 'Trip Type', keyNp: 'दुईतर्फी', value: 'Two Way', isChecked: false });
  });
});
