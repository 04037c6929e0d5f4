/*
 * Pins the pure rules behind the saved and scheduled payment lists: grouping, subtitles, label
 * checks, search, replay of a saved payment, number dots and date texts. No server is involved;
 * models are built with fromJson from small literals and passed straight to the rule functions.
 * Many rows fix edge cases such as null against absent, or the case of a group name, so a change
 * in a rule shows up here as a changed text.
 */
import { Payments } from '../models/savedPayments';
import { SPayments } from '../models/schedules';
import { sortSavedPayments } from '../bloc/SavedPaymentsListBloc';
import { sortSchedules } from '../bloc/ScheduledPaymentsListBloc';
import { dottedScNo, filterByGroup, labelError, replayOf, savedSubtitle, searchByLabel } from '../savedRules';
import { maskedAccountNumber, scheduleDateText } from '../scheduleRules';

/**
 * The id is the length of the label, so "a" and "b" share id 1. These tests therefore compare
 * labels and never ids.
 */
const payment = (group: string | undefined, label: string, key = 'k') =>
  Payments.fromJson({ group, label, id: label.length, data: '{"saved":{}}', redirection: { key } });

describe('sorting saved payments by group', () => {
  it('keeps groups in order of first appearance and payments in reply order', () => {
    const list = [
      payment('Internet', 'a'),
      payment('TV', 'b'),
      payment('Internet', 'c'),
      payment('topup', 'd'),
      payment(undefined, 'e'),
    ];
    const s = sortSavedPayments(list);
    // A payment without a group gets an entry of its own under the key undefined, placed last here
    // because it came last in the reply.
    expect([...s.paymentsByGroup.keys()]).toEqual(['Internet', 'TV', 'topup', undefined]);
    expect(s.paymentsByGroup.get('Internet')!.map((p) => p.label)).toEqual(['a', 'c']);
    expect(s.internetPayments.map((p) => p.label)).toEqual(['a', 'c']);
    expect(s.tvPayments.map((p) => p.label)).toEqual(['b']);
    // A group written in another case belongs to no list, but is still listed.
    expect(s.topUpPayments).toEqual([]);
    expect(s.allPayments).toHaveLength(5);
  });

  it('sorts schedules into their four groups only', () => {
    const s = sortSchedules(
      ['Water', 'Internet', 'TopUp'].map((g, id) => SPayments.fromJson({ serviceGroupName: g, id })),
    );
    // Water and top-up hold one schedule each while the whole list holds 3, so the Internet
    // schedule is kept without entering either of them.
    expect([s.waterSchedules.length, s.topUpSchedules.length, s.allSchedules.length]).toEqual([1, 1, 3]);
  });
});

describe('the subtitle of a saved row', () => {
  // Null and absent differ here. With customerCode "1001", an absent beneficiary shows 1001 but a
  // null one shows an empty text. A null consumerId shows the word "null", whereas a null
  // customerId shows nothing. When both ids are there, consumerId wins. Text that does not parse,
  // or parses to an array, gives an empty subtitle instead of throwing.
  it.each<[string, string]>([
    ['{"beneficiary":"9841000001","saved":{"consumerId":"C1"}}', '9841000001'],
    ['{"beneficiary":null,"saved":{"customerId":"C-12"}}', 'C-12'],
    ['{"saved":{"customerCode":"1001"}}', '1001'],
    ['{"beneficiary":null,"saved":{"customerCode":"1001"}}', ''],
    ['{"saved":{"consumerId":null}}', 'null'],
    ['{"saved":{"customerId":null}}', ''],
    ['{"saved":{"mobileNo":"98"}}', '98'],
    ['{"saved":{"consumerId":"C","customerId":"D"}}', 'C'],
    ['', ''],
    ['not json', ''],
    ['[1]', ''],
  ])('%s shows %j', (data, subtitle) => expect(savedSubtitle(data)).toBe(subtitle));
});

describe('the label check', () => {
  const texts = { spNoSymbols: 'symbols', spLabelBlank: 'blank' };
  // Spaces inside or around a label are accepted, but a label of spaces alone counts as blank,
  // just like an empty one.
  it.each<[string, string | null]>([
    ['Home, NEA', 'symbols'],
    ['Home.', 'symbols'],
    ['a@b', 'symbols'],
    ['   ', 'blank'],
    ['', 'blank'],
    ['Home NEA 2', null],
    [' padded ', null],
  ])('%j gives %j', (label, error) => expect(labelError(label, texts)).toBe(error));
});

describe('search and filter', () => {
  const all = [
    payment('Electricity', 'Home NEA'),
    payment('Water', 'Home Khanepani'),
    payment('TopUp', 'My NTC'),
  ];
  it('searches labels only, ignoring case', () => {
    expect(searchByLabel(all, 'nea').map((p) => p.label)).toEqual(['Home NEA']);
    expect(searchByLabel(all, 'KHANE').map((p) => p.label)).toEqual(['Home Khanepani']);
    expect(searchByLabel(all, 'zzz')).toEqual([]);
  });
  it('filters by the group key, and "clear" gives every payment', () => {
    // The filter ignores case, so "topup" finds the group "TopUp". The sorting above does not,
    // which is why a group spelled "topup" reaches no top-up list there.
    expect(filterByGroup(all, 'topup').map((p) => p.label)).toEqual(['My NTC']);
    expect(filterByGroup(all, 'clear')).toHaveLength(3);
  });
});

describe('the replay of a saved payment', () => {
  // Plays the route table with just three names, so a target outside them, such as "/evil", must
  // come back as unavailable.
  const knows = (name: string) => ['/landline', '/kukl', '/top-up'].includes(name);
  const replay = (group: string, key: string, data = '{"saved":{"mobileNo":"1"}}') => {
    const p = Payments.fromJson({ group, data, redirection: { key } });
    return replayOf(p.group, p.redirection, p.data, knows);
  };
  it.each<[string, string, string]>([
    ['TopUp', 'ncell', '/top-up'],
    ['Landline', 'landline', '/landline'],
    ['Water', 'kukl', '/kukl'],
  ])('%s with key %s opens %s with both parameters', (group, key, name) => {
    const r = replay(group, key);
    expect(r).toEqual({
      kind: 'open',
      name,
      params: { redirectionModel: expect.any(String), data: '{"saved":{"mobileNo":"1"}}' },
    });
    // The redirection travels as JSON text inside the parameters, so it is parsed before it is
    // checked. It has 8 members although only key was supplied.
    const target = JSON.parse((r as { params: { redirectionModel: string } }).params.redirectionModel);
    expect(Object.keys(target)).toHaveLength(8);
    expect(target.key).toBe(key);
  });
  it.each<[string, string, string, string]>([
    ['a group outside the table', 'Gas', 'kukl', 'nothing'],
    ['details that are not an object', 'Water', 'kukl', 'nothing'],
    ['a key the route table lacks', 'Water', 'evil', 'unavailable'],
    ['a key that carries a query', 'Water', 'kukl?x=1', 'unavailable'],
  ])('%s opens nothing', (_what, group, key, kind) => {
    // The row's title selects the data: a title starting with "details" gets a JSON string, which
    // parses but is no object. Renaming that row would change what it tests.
    const data = _what.startsWith('details') ? '"text"' : '{}';
    expect(replay(group, key, data).kind).toBe(kind);
  });
});

describe('the service number dots', () => {
  // Types one digit at a time, as a field would. The previous length is taken before any dot is
  // added, so the next digit always makes the text longer than it.
  const typeIn = (code: string, digits: string) => {
    let text = '';
    let previous = 0;
    for (const d of digits) {
      const next = text + d;
      text = dottedScNo(code, next, previous);
      previous = next.length;
    }
    return text;
  };
  // For "nea" the text gains a dot on reaching 3 and then 6 characters: "123." grows to "123.45."
  // and ends as "123.45.678". For "bpc" the breaks are at 4 and 9, so eight digits end with a dot.
  it.each<[string, string, string]>([
    ['nea', '12345678', '123.45.678'],
    ['bpc', '12345678', '1234.5678.'],
    ['bpc', '123', '123'],
  ])('%s typed %s reads %s', (code, digits, shown) => expect(typeIn(code, digits)).toBe(shown));
  it('adds no dot when the text shrinks to a break length', () => {
    // Deleting the dot of "123." leaves "123", again a break length. Adding the dot back there
    // would keep the member from ever deleting past it.
    expect(dottedScNo('nea', '123', 4)).toBe('123');
  });
});

describe('schedule texts', () => {
  // The last six digits stay readable, so a number of exactly six digits has nothing to hide and
  // is shown whole.
  it.each<[string, boolean, string]>([
    ['0010100000001', false, '••••••••000001'],
    ['0010100000001', true, '0010100000001'],
    ['123456', false, '123456'],
  ])('account %s (shown %s) reads %s', (n, shown, text) => expect(maskedAccountNumber(n, shown)).toBe(text));
  it('writes a start date as the row shows it', () => {
    expect(scheduleDateText({ year: 2025, month: 1, day: 5 })).toBe('Jan 5 ,2025');
  });
  it('writes the start date back from its own calendar day', () => {
    const s = SPayments.fromJson({ startDate: '2025-01-05T23:30:00Z' });
    // At 23:30 UTC it is already 6 January in Nepal. The day must come from the date as written,
    // since a conversion to local time would move the schedule by a day.
    expect(s.toJson().startDate).toBe('2025-01-05');
    expect(() => SPayments.fromJson({ startDate: 'soon' })).toThrow();
    expect(SPayments.fromJson({}).startDate).toBeUndefined();
  });
});
