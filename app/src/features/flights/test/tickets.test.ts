/*
 * Checks the ticket rules as plain functions over tables of inputs, then the address and headers a
 * ticket document is asked with. The rule groups need no setup, since all they use is passed in,
 * including the current moment and the colours. The last group depends on shared app state, so the
 * base address, the preferences and a token are put in place before its case runs.
 */
import { ApiClass } from '../../../core/host/ApiClass';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { lightColorScheme } from '../../../ui/theme/colors';
import { ticketAddress, ticketHeaders } from '../screens/MyTicketDetails';
import {
  compareByDateNewestFirst,
  flightPassengers,
  getStatusColor,
  isActive,
  newestFirst,
} from '../ticketRules';

const cs = lightColorScheme().colorScheme;

describe('isActive', () => {
  // Months count from 0, so 11 is December. The moment is built from local parts, just as
  // readMoment builds a text without a zone, so the table holds in whatever time zone the tests
  // run. With seconds at 0, "14:05" gives the very same instant and passes the <= test, while
  // "14:04" is 60,000 ms behind.
  const now = new Date(2026, 11, 26, 14, 5, 0);
  it.each([
    [
      'a one-way flight leaving exactly now',
      { tripType: 'O', flightDate: '2026-12-26', departureTime: '14:05' },
      true,
    ],
    [
      'a one-way flight that left a minute ago',
      { tripType: 'O', flightDate: '2026-12-26', departureTime: '14:04' },
      false,
    ],
    [
      'a round trip whose outbound has left but whose return is ahead',
      {
        tripType: 'R',
        flightDate: '2026-12-20',
        departureTime: '06:45',
        returnDate: '2026-12-28',
        returnDepartureTime: '13:15',
      },
      true,
    ],
    [
      'a round trip without its return time, judged by the outbound',
      { tripType: 'R', flightDate: '2026-12-20', departureTime: '06:45', returnDate: '2026-12-28' },
      false,
    ],
    ['a flight without a date', { tripType: 'O', departureTime: '23:00' }, false],
    [
      'a flight whose date cannot be read',
      { tripType: 'O', flightDate: 'soon', departureTime: '23:00' },
      false,
    ],
  ])('%s: %p', (_name, flight, active) => {
    expect(isActive(flight, now)).toBe(active);
  });
});

describe('the ticket lists', () => {
  it('puts the newest first and a ticket of unreadable date last', () => {
    const list = [
      { id: 1, transactiondate: '2026-11-01 10:00:00' },
      { id: 2, transactiondate: 'yesterday' },
      { id: 3, transactiondate: '2026-12-25T09:30:00' },
      { id: 4, transactiondate: '2026-12-25' },
    ];
    // A date without a time reads as midnight, so ticket 4 falls behind ticket 3, which is 09:30
    // of the same day.
    expect(newestFirst(list).map((t) => t.id)).toEqual([3, 4, 1, 2]);
    expect(compareByDateNewestFirst({}, {})).toBe(0);
  });

  it.each([
    [2, 1, '2A, 1Ch'],
    [3, 0, '3A'],
    [2, undefined, '2A'],
    [0, 2, '2Ch'],
    [undefined, undefined, ''],
  ])('%p adults and %p children read %p', (adults, children, text) => {
    // A count of 0 and an absent one both leave their part out, so no stray comma remains: 3 and 0
    // give "3A".
    expect(flightPassengers(adults, children)).toBe(text);
  });

  it.each([
    ['COMPLETED', cs.tertiary],
    ['FAILED', cs.error],
    ['PENDING', cs.inverseSurface],
    ['completed', '#9E9E9E'],
    [undefined, '#9E9E9E'],
  ])('a %p chip is filled %p', (status, color) => {
    // The match is case-sensitive, so "completed" gets the same grey as an absent status.
    expect(getStatusColor(status, cs)).toBe(color);
  });
});

describe('the ticket document', () => {
  beforeEach(async () => {
    ApiClass.setBaseUrl('https://coop.example');
    await UserSimplePreferences.init();
    await UserSimplePreferences.initEncrypt();
    await UserSimplePreferences.setToken('a'.repeat(64));
  });

  it('is asked of the cooperative with the token, and of any other origin without it', () => {
    const own = ticketAddress('mobileApi/cable-car/ticket/download/42');
    expect(own).toBe('https://coop.example/mobileApi/cable-car/ticket/download/42');
    expect(ticketHeaders(own).Authorization).toBe(`Bearer ${'a'.repeat(64)}`);
    // The whole object is compared, so a token added for a foreign origin would fail here.
    expect(ticketHeaders('https://elsewhere.example/ticket.pdf')).toEqual({
      'Content-Type': 'application/pdf',
    });
  });
});
