/*
 * Checks the rules behind the institution screens by handing them literal values and comparing the
 * exact results; nothing is rendered and no request is made. The blocks run from contact links,
 * branches and help entries to the member card, feedback times, balances and cashback filters.
 * Fixtures built from the profile holders are shared inside a block, so a rule that changed its
 * input list would disturb the tests after it. Where a rule takes a page or a filter and returns
 * the next one, the test passes each result on, which makes the order of the calls part of what is
 * checked.
 */
import { BranchDataList, FAQ, Statements } from '../../profile/holders';
import { districtChoices, moveTarget, markerPoint, provinceChoices, shownBranches } from '../branchRules';
import {
  applyCashbackAction,
  firstRequest,
  groupByDay,
  chipDate,
  type CashbackFilter,
} from '../cashbackRules';
import { dialDigits, directionsUrl, mailtoUrl, numbers, youtubeUrl } from '../contacts';
import { chatDateLine, feedbackTab, rowDateTime } from '../feedbackRules';
import {
  emptyListPage,
  hubSection,
  listPageBody,
  searchEntries,
  withSearch,
  withService,
} from '../helpRules';
import { memberQrText, pictureUri } from '../memberCard';
import { minBalanceText } from '../screens/ProductSublist';

describe('contacts', () => {
  // The line is split at its commas first, and each piece then keeps its digits. A trailing comma
  // therefore still yields an entry: '01-5550100,,' gives three, the last two empty. A missing
  // line gives no entries at all.
  it.each([
    ['01-5550100, 01-5550101', ['015550100', '015550101']],
    ['01-5550100,,', ['015550100', '', '']],
    ['(061) 530 400', ['061530400']],
    [undefined, []],
  ])('the numbers of %p are %p', (line, expected) => {
    expect(numbers(line)).toEqual(expected);
  });

  // Everything else is dropped wherever it stands, so the slashes, dots, question mark and letters
  // of '01-555/../0100?call=now' vanish and 015550100 remains.
  it('a branch number keeps only its digits and "+", so it stays one number', () => {
    expect(dialDigits('+977-1-555 0100')).toBe('+97715550100');
    expect(dialDigits('01-555/../0100?call=now')).toBe('015550100');
    expect(dialDigits(undefined)).toBe('');
  });

  // Each coordinate is read as a number and written back with at least one decimal: '85' becomes
  // 85.0, while ' 27.70 ' loses its blanks and its last zero.
  it.each([
    ['27.7172', '85.324', '27.7172,85.324'],
    ['27.7', '85', '27.7,85.0'],
    [' 27.70 ', '85.30', '27.7,85.3'],
  ])('directions to %p, %p end in %p', (lat, lng, destination) => {
    expect(directionsUrl(lat, lng)).toBe(`https://www.google.com/maps/dir/?api=1&destination=${destination}`);
  });

  // The whole text has to be a number: '85.3.1' is refused although it starts like one, which a
  // lenient parse such as parseFloat would accept as 85.3. One bad coordinate is enough to give no
  // link.
  it.each([
    [undefined, '85.3'],
    ['', '85.3'],
    ['north', '85.3'],
    ['27.7', '85.3.1'],
  ])('no directions for %p, %p', (lat, lng) => {
    expect(directionsUrl(lat, lng)).toBeUndefined();
  });

  // In the address "?" and "=" become %3F and %3D while "@" stays readable, so a bcc typed into it
  // remains part of the address. A missing address still opens a draft, with the recipient left
  // blank.
  it('a mail draft has its subject in form encoding and an address that cannot add fields', () => {
    expect(mailtoUrl('info@sandbox-coop.example', 'About Institution')).toBe(
      'mailto:info@sandbox-coop.example?subject=About+Institution',
    );
    expect(mailtoUrl('a@b.example?bcc=x@y.example', 'Help And Support')).toBe(
      'mailto:a@b.example%3Fbcc%3Dx@y.example?subject=Help+And+Support',
    );
    expect(mailtoUrl(undefined, 'Help And Support')).toBe('mailto:?subject=Help+And+Support');
  });

  it('a video opens on YouTube by its identifier', () => {
    expect(youtubeUrl('abc&list=1')).toBe('https://www.youtube.com/watch?v=abc%26list%3D1');
  });
});

const branch = (b: Partial<BranchDataList>) => new BranchDataList(b);

describe('the branch list', () => {
  // The odd entries carry the edge cases: 'bagmati' differs from 'Bagmati' by case alone and has
  // no district, one branch has no name, and Head Office has neither province nor district.
  const branches = [
    branch({ branchName: 'Kathmandu Main', province: 'Bagmati', district: 'Kathmandu' }),
    branch({ branchName: 'Lalitpur', province: 'Bagmati', district: 'Lalitpur' }),
    branch({ branchName: 'New KATHmandu', province: 'Bagmati', district: 'Kathmandu' }),
    branch({ branchName: 'Pokhara', province: 'Gandaki', district: 'Kaski' }),
    branch({ branchName: 'Far West', province: 'bagmati' }),
    branch({ province: 'Koshi', district: 'Morang' }),
    branch({ branchName: 'Head Office' }),
  ];
  const names = (list: BranchDataList[]) => list.map((b) => b.branchName);

  it('searches the names in any case, in reply order; a nameless branch only matches no search', () => {
    expect(names(shownBranches(branches, 'kath', undefined))).toEqual(['Kathmandu Main', 'New KATHmandu']);
    expect(shownBranches(branches, '', undefined)).toHaveLength(7);
  });

  it('narrows to exactly the applied district, with the search', () => {
    expect(names(shownBranches(branches, '', 'Kathmandu'))).toEqual(['Kathmandu Main', 'New KATHmandu']);
    expect(names(shownBranches(branches, 'new', 'Kathmandu'))).toEqual(['New KATHmandu']);
    // The district is compared with its case, unlike the name search, so the lower-case spelling
    // finds nothing.
    expect(shownBranches(branches, '', 'kathmandu')).toEqual([]);
  });

  // Code-unit order puts capitals before small letters, so 'bagmati' comes after 'Koshi' and
  // counts as a province of its own. Head Office adds no choice, and the one branch under
  // 'bagmati' has no district to offer.
  it('offers each province once in code-unit order, and the districts of the applied province', () => {
    expect(provinceChoices(branches)).toEqual(['Bagmati', 'Gandaki', 'Koshi', 'bagmati']);
    expect(districtChoices(branches, 'Bagmati')).toEqual(['Kathmandu', 'Lalitpur']);
    expect(districtChoices(branches, 'bagmati')).toEqual([]);
    expect(districtChoices(branches, undefined)).toEqual([]);
  });

  // The two rules treat zero differently. Moving the map replaces a latitude of 0 with 27.7172 and
  // keeps the longitude 85.31, but the marker keeps the 0 and fills in only the missing longitude,
  // with 85.324.
  it('a zero coordinate moves the map to the default centre; a missing one does not move it', () => {
    expect(moveTarget(branch({ latitude: 0, longitude: 85.31 }))).toEqual({
      latitude: 27.7172,
      longitude: 85.31,
    });
    expect(moveTarget(branch({ latitude: 27.68 }))).toBeUndefined();
    expect(markerPoint(branch({ latitude: 0 }))).toEqual({ latitude: 0, longitude: 85.324 });
  });
});

const faq = (question?: string, serviceName?: string) => new FAQ({ question, serviceName });

describe('help search and filter', () => {
  const faqs = [
    faq('How do I pay by QR?', 'QR'),
    faq('WALLET limits', 'WALLET'),
    faq(undefined, 'WALLET'),
    faq('Load a wallet', 'wallet'),
    faq('Bank transfer time', 'BANK TRANSFER'),
  ];
  const questions = (list: readonly FAQ[]) => list.map((f) => f.question);

  // An empty search finds nothing here, whereas the branch list shows everything for one. The
  // callers below depend on this: they decide for themselves what an empty search shows.
  it('searches in any case and never matches an entry without the text', () => {
    expect(questions(searchEntries(faqs, 'wallet', (f) => f.question))).toEqual([
      'WALLET limits',
      'Load a wallet',
    ]);
    expect(searchEntries(faqs, '', (f) => f.question)).toEqual([]);
  });

  // The entries come back uncut and `count` says how many of them to show. The search 'a' has four
  // hits, one more than the limit of three, which proves that the limit is dropped during a
  // search.
  it('the hub shows the first three without a search, every match with one, "No Data" for none', () => {
    expect(hubSection(faqs, [], '')).toEqual({ entries: faqs, count: 3 });
    expect(hubSection(faqs.slice(0, 2), [], '')).toEqual({ entries: faqs.slice(0, 2), count: 2 });
    const hits = searchEntries(faqs, 'a', (f) => f.question);
    expect(hubSection(faqs, hits, 'a')).toEqual({ entries: hits, count: 4 });
    expect(hubSection(faqs, [], 'zzz')).toBe('noData');
  });

  // Each choice filters the full list again, not the entries left by the previous one; otherwise
  // WALLET after QR would come out empty. The match heeds case, so the 'wallet' entry stays out,
  // while the WALLET entry without a question is kept.
  it('a chosen service replaces what the list shows, exactly by name; cancel brings the whole list back', () => {
    let page = withService(emptyListPage<FAQ>(), faqs, 'QR');
    page = withService(page, faqs, 'WALLET');
    expect(page.service).toBe('WALLET');
    expect(listPageBody(page, faqs)).toEqual({ entries: [faqs[1], faqs[2]] });
    expect(listPageBody(withService(page, faqs, 'TopUp'), faqs)).toBe('noResult');
    expect(listPageBody(withService(page, faqs, undefined), faqs)).toEqual({ entries: faqs });
  });

  // The search runs over all the entries, not just the QR ones, yet the page still names QR as its
  // service. Clearing the text is itself a search with no hits, so the page reads 'noResult'
  // instead of going back to the QR entries.
  it('a search after a service replaces its entries; clearing the search then finds nothing until cancel', () => {
    let page = withService(emptyListPage<FAQ>(), faqs, 'QR');
    page = withSearch(page, faqs, 'bank', (f) => f.question);
    expect(listPageBody(page, faqs)).toEqual({ entries: [faqs[4]] });
    page = withSearch(page, faqs, '', (f) => f.question);
    expect([page.service, listPageBody(page, faqs)]).toEqual(['QR', 'noResult']);
  });
});

describe('the membership card', () => {
  // The text is compared character by character because of the blanks before the comma and the
  // closing brace, which JSON.stringify would not write.
  it('writes its QR text by hand, with the blanks where the readers expect them', () => {
    expect(memberQrText('0010000001', '9841000001')).toBe(
      '{"memberCode": "0010000001" , "mobileNo": "9841000001" }',
    );
  });

  it('shows a picture only for base64 text', () => {
    const png = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
    expect(pictureUri(png)).toBe(`data:image/png;base64,${png}`);
    expect(pictureUri('not base64!')).toBeUndefined();
    expect(pictureUri(undefined)).toBeUndefined();
  });
});

describe('feedback times', () => {
  // The hour stays in 24-hour form and AM or PM is merely added, so 14:05:09 reads "14:05 PM" and
  // half past midnight "00:30 AM". Seconds are cut off, and the chat line leaves out the year.
  it.each([
    ['2024-03-05 14:05:09', '2024-03-05', '14:05 PM', '05,March at 14:05 PM'],
    ['2024-12-31 09:00:00', '2024-12-31', '09:00 AM', '31,December at 09:00 AM'],
    ['2024-01-02 00:30:00', '2024-01-02', '00:30 AM', '02,January at 00:30 AM'],
  ])('%s reads as %s %s and "%s"', (stamp, date, time, line) => {
    expect(rowDateTime(stamp)).toEqual({ date, time });
    expect(chatDateLine(stamp)).toBe(line);
  });

  it('a stamp of another form is shown as it came', () => {
    expect(rowDateTime('yesterday')).toEqual({ date: 'yesterday', time: '' });
    expect(chatDateLine(undefined)).toBe('');
  });

  // Only '1' and '2' select a tab of their own; a missing, unknown or non-numeric page falls back
  // to tab 0.
  it.each([
    [undefined, 0],
    ['1', 1],
    ['2', 2],
    ['7', 0],
    ['x', 0],
  ])('page %p opens tab %p', (page, tab) => {
    expect(feedbackTab(page)).toBe(tab);
  });
});

describe('products', () => {
  // A whole amount gains ".0", and a missing one gives an empty text without even the prefix.
  it.each([
    [5000, 'Rs 5000.0'],
    [2500.5, 'Rs 2500.5'],
    [1000, 'Rs 1000.0'],
    [undefined, ''],
  ])('a minimum balance of %p reads %p', (minBalance, text) => {
    expect(minBalanceText(minBalance, 'Rs ')).toBe(text);
  });
});

describe('cashback', () => {
  // Months count from zero, so this is 31 March 2024. Going back 45 days crosses the leap day and
  // reaches 15 February; going back 15 reaches 16 March.
  const today = new Date(2024, 2, 31, 15, 30);
  const none: CashbackFilter = { selected: [] };

  it('the first request covers 45 days, the later ones without a range 15', () => {
    expect(firstRequest(today)).toEqual({ fromDate: '2024-02-15', toDate: '2024-03-31' });
    const ranged: CashbackFilter = {
      range: { start: new Date(2024, 0, 1), end: new Date(2024, 0, 9) },
      selected: [],
    };
    expect(applyCashbackAction(ranged, { kind: 'clearRange' }, today)).toEqual({
      filter: { selected: [] },
      request: { fromDate: '2024-03-16', toDate: '2024-03-31' },
    });
  });

  // Each row holds a name, the filter before, the action, the filter after and the request.
  // Choosing a range drops the chosen groups, while clearing one of the two keeps the other. An
  // empty choice of groups still sends `groupIds: []`, but clearing the groups leaves the field
  // out.
  it.each([
    [
      'groups with no range',
      none,
      { kind: 'services', ids: [3, 7] } as const,
      { selected: [3, 7] },
      { fromDate: '2024-03-16', toDate: '2024-03-31', groupIds: [3, 7] },
    ],
    [
      'an empty choice of groups',
      none,
      { kind: 'services', ids: [] } as const,
      { selected: [] },
      { fromDate: '2024-03-16', toDate: '2024-03-31', groupIds: [] },
    ],
    [
      'a range after groups',
      { selected: [3] },
      { kind: 'range', start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) } as const,
      { range: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) }, selected: [] },
      { fromDate: '2024-03-01', toDate: '2024-03-05' },
    ],
    [
      'clearing the range with groups chosen',
      { range: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) }, selected: [3] },
      { kind: 'clearRange' } as const,
      { selected: [3] },
      { fromDate: '2024-03-16', toDate: '2024-03-31', groupIds: [3] },
    ],
    [
      'clearing the groups within a range',
      { range: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) }, selected: [3] },
      { kind: 'clearServices' } as const,
      { range: { start: new Date(2024, 2, 1), end: new Date(2024, 2, 5) }, selected: [] },
      { fromDate: '2024-03-01', toDate: '2024-03-05' },
    ],
  ])('%s', (_name, filter, action, after, request) => {
    expect(applyCashbackAction(filter, action, today)).toEqual({ filter: after, request });
  });

  // A Map keeps its keys in order of insertion, so 5 March stays ahead of 4 March although its
  // second statement comes last. Nothing is sorted, within a day either, and a statement without a
  // date throws.
  it('groups the statements by day in the order the days first occur', () => {
    const s = (date: string) => new Statements({ date });
    const groups = groupByDay([s('2024-03-05 10:00:00'), s('2024-03-04 09:00:00'), s('2024-03-05 08:00:00')]);
    expect([...groups.keys()]).toEqual(['2024-03-05', '2024-03-04']);
    expect(groups.get('2024-03-05')!.map((x) => x.date)).toEqual([
      '2024-03-05 10:00:00',
      '2024-03-05 08:00:00',
    ]);
    expect(() => groupByDay([new Statements({})])).toThrow(TypeError);
  });

  it('writes the chip dates as MMM,dd,yy', () => {
    expect(`${chipDate(new Date(2024, 2, 5))}-${chipDate(new Date(2024, 3, 18))}`).toBe(
      'Mar,05,24-Apr,18,24',
    );
  });
});
