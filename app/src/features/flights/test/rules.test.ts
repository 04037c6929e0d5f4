import AsyncStorage from '@react-native-async-storage/async-storage';

import { ReplyShapeError } from '../../../core/json/schemas';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { lookupAppLocalizations } from '../../../ui/l10n';
import { shownTickets, getUniqueAirlines, initialSelections } from '../filters';
import { CalTwoDate, capitalizeFirstLetter, flightDateText, formatTime, generateAC } from '../flightText';
import { SearchFlightData } from '../models/SearchFlightData';
import type { AccountDatum } from '../../dashboard/holders';
import { preselected } from '../payingAccount';
import { SearchService } from '../SearchService';
import { swapPlaces } from '../components/TravelSearchPage';
import { outbound } from './fixtures';

describe('flight times and texts', () => {
  it.each([
    ['07:30', '08:05', 35],
    ['07:00', '07:50', 50],
    ['23:30', '00:30', 60],
    ['10:00', '10:00', 0],
  ])('%s to %s takes %i minutes, measured forward', (from, to, minutes) => {
    expect(CalTwoDate.calculateTimeDifference(from, to)).toBe(minutes);
  });

  it('fails on a time that is not HH:mm', () => {
    expect(() => CalTwoDate.calculateTimeDifference('7:30', '08:00')).toThrow();
    expect(() => formatTime('24:00')).toThrow();
  });

  it.each([
    [undefined, ''],
    ['00:15', '12:15 AM'],
    ['12:00', '12:00 PM'],
    ['14:05', '2:05 PM'],
  ])('formatTime(%s) is %j', (time, text) => expect(formatTime(time)).toBe(text));

  it.each([
    ['', ''],
    ['a', 'A'],
    ['nEPALI', 'Nepali'],
  ])('capitalizeFirstLetter(%j) is %j', (text, out) => expect(capitalizeFirstLetter(text)).toBe(out));

  it.each([
    ['2025-03-05', false, 'March 05, 2025'],
    ['2025-12-31', true, 'December 31, 25'],
    ['N/A', false, 'N/A'],
    [undefined, false, ''],
  ])('shows %s as %j', (date, short, text) => expect(flightDateText(date, short)).toBe(text));
});

describe('the passengers box', () => {
  const en = lookupAppLocalizations('en');
  const ne = lookupAppLocalizations('ne');
  it.each([
    [1, 0, '1 Adult'],
    [3, 0, '3 Adult'],
    [0, 1, '1 Child'],
    [0, 2, '2 Children'],
    [0, 0, 'Adult & Child'],
    [1, 1, '1 Adult & 1 Child'],
    [2, 1, '2 Adult & 1 Child'],
    [1, 3, '1 Adult & 3 Children'],
    [4, 5, '4 Adult & 5 Children'],
  ])('%i adults and %i children read %j', (a, c, text) => expect(generateAC(a, c, en)).toBe(text));

  it('reads the words in Nepali', () => expect(generateAC(2, 2, ne)).toBe('2 वयस्क & 2 बालकहरु'));
});

describe('recent flight searches', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    UserSimplePreferences.closeStores();
    await UserSimplePreferences.init();
  });

  const searchTo = (to: string, date = '2030-05-01') =>
    new SearchFlightData(
      'Kathmandu',
      to,
      'KTM',
      to.slice(0, 3).toUpperCase(),
      date,
      '',
      '1',
      '0',
      'O',
      'Nepali',
    );

  it('keeps the two latest, newest first, a repeated search moving up instead of standing twice', async () => {
    const service = new SearchService();
    for (const s of [searchTo('Pokhara'), searchTo('Lukla'), searchTo('Pokhara')])
      await service.saveSearchTerm(s);
    expect((await service.getRecentSearchData()).map((s) => s.toData)).toEqual(['Pokhara', 'Lukla']);
    await service.saveSearchTerm(searchTo('Bharatpur'));
    expect((await service.getRecentSearchData()).map((s) => s.toData)).toEqual(['Bharatpur', 'Pokhara']);
    // Another date is another search.
    await service.saveSearchTerm(searchTo('Bharatpur', '2030-06-01'));
    expect((await service.getRecentSearchData()).map((s) => s.flightDate)).toEqual([
      '2030-06-01',
      '2030-05-01',
    ]);
  });

  it('stores each search as the compact text of its ten values, in order', async () => {
    await new SearchService().saveSearchTerm(searchTo('Pokhara'));
    expect(UserSimplePreferences.getSearchList()).toEqual([
      '{"fromData":"Kathmandu","toData":"Pokhara","fromCode":"KTM","toCode":"POK","flightDate":"2030-05-01",' +
        '"returnDate":"","adultCount":"1","childrenCount":"0","tripType":"O","nationality":"Nepali"}',
    ]);
  });

  it('reads nothing stored as none', async () => {
    await expect(new SearchService().getRecentSearchData()).resolves.toEqual([]);
  });

  it.each([
    ['a search with a value missing', '{"fromData":"Kathmandu"}'],
    [
      'a count written as a number',
      searchTo('Pokhara').toJson().replace('"adultCount":"1"', '"adultCount":1'),
    ],
    ['a text cut short', searchTo('Pokhara').toJson().slice(0, 40)],
    ['a list', '[]'],
  ])('fails to read a stored entry that is %s, as a reply of another shape', async (_, entry) => {
    await UserSimplePreferences.setRecentSearch([searchTo('Lukla').toJson(), entry]);
    await expect(new SearchService().getRecentSearchData()).rejects.toThrow(ReplyShapeError);
  });
});

describe('the results’ filters', () => {
  const flights = [
    outbound({ airline_name: 'Sandbox Air', departure_time: '09:15', fare_total: 5000, refundable: true }),
    outbound({ airline_name: 'Demo Airlines', departure_time: '06:30', fare_total: 4000, refundable: false }),
    outbound({ airline_name: 'Sandbox Air', departure_time: '12:00', fare_total: 4500, refundable: false }),
    outbound({ airline_name: 'Practice Air', departure_time: '07:45', fare_total: 4000, refundable: null }),
  ];
  const names = (list: typeof flights) => list.map((f) => `${f.airlineName} ${f.departureTime}`);

  it('lists each airline once, with the logo of its first flight', () => {
    expect(getUniqueAirlines(flights).map((a) => a.airlineName)).toEqual([
      'Sandbox Air',
      'Demo Airlines',
      'Practice Air',
    ]);
  });

  it.each([
    [
      'Best, none chosen',
      { sortChoice: undefined },
      ['Sandbox Air 09:15', 'Demo Airlines 06:30', 'Sandbox Air 12:00', 'Practice Air 07:45'],
    ],
    [
      'Cheapest First, equal fares in server order',
      { sortChoice: 1 },
      ['Demo Airlines 06:30', 'Practice Air 07:45', 'Sandbox Air 12:00', 'Sandbox Air 09:15'],
    ],
    [
      'Quickest First by the time of day',
      { sortChoice: 2 },
      ['Demo Airlines 06:30', 'Practice Air 07:45', 'Sandbox Air 09:15', 'Sandbox Air 12:00'],
    ],
    [
      'Non-refundable, an absent flag counting as not refundable',
      { refundChoice: 2 },
      ['Demo Airlines 06:30', 'Sandbox Air 12:00', 'Practice Air 07:45'],
    ],
    [
      'All, like none',
      { refundChoice: 0 },
      ['Sandbox Air 09:15', 'Demo Airlines 06:30', 'Sandbox Air 12:00', 'Practice Air 07:45'],
    ],
    [
      'both filters, then the price',
      { refundChoice: 2, selectedAirlines: ['Sandbox Air', 'Demo Airlines'], sortChoice: 1 },
      ['Demo Airlines 06:30', 'Sandbox Air 12:00'],
    ],
    ['a combination nothing matches', { refundChoice: 1, selectedAirlines: ['Practice Air'] }, []],
  ] as const)('shows %s', (_name, over, expected) => {
    expect(names(shownTickets(flights, { ...initialSelections, ...over }))).toEqual(expected);
  });

  it('starts every re-application from the server order', () => {
    const sorted = shownTickets(flights, { ...initialSelections, sortChoice: 1 });
    expect(names(shownTickets(flights, initialSelections))).not.toEqual(names(sorted));
    expect(names(flights)[0]).toBe('Sandbox Air 09:15');
  });
});

describe('the paying account of the checkout', () => {
  const account = (over: Record<string, unknown>): AccountDatum =>
    ({
      accountNumber: '0010100000001',
      accessCode: 'AC000001',
      accountGroupName: 'General Saving',
      goodBalance: '125000.5',
      primary: true,
      isFundTransferAllowed: true,
      ...over,
    }) as AccountDatum;

  it('is the first primary account that may send money, its balance formatted', () => {
    const lists = preselected([
      account({ accountNumber: '0010100000009', isFundTransferAllowed: false }),
      account({}),
    ]);
    expect(lists).toMatchObject({
      accountNumbers: ['0010100000001'],
      accessCodes: ['AC000001'],
      formattedBalances: ['1,25,000.50'],
    });
  });

  it('is none without such an account, so that "Proceed" sends nothing', () => {
    expect(
      preselected([account({ isFundTransferAllowed: false }), account({ primary: false })]),
    ).toBeUndefined();
  });
});

describe('the places of a travel search', () => {
  it('swaps one chosen side over and leaves the other unset', () => {
    expect(swapPlaces({ toData: 'Pokhara', toCode: 'POK' })).toEqual({
      fromData: 'Pokhara',
      fromCode: 'POK',
      toData: undefined,
      toCode: undefined,
    });
  });
});
