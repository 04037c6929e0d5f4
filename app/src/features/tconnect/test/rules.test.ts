/*
 * Checks the plain rules behind the friend list and the request cards, with no rendering and no
 * server. Saved beneficiaries pass through `friendsOf`, which picks the friends, and then
 * `friendView`, which turns them and a search text into rows or one of two empty outcomes. The
 * card rules map a list type and a status to buttons, and a status to a colour.
 */
import { requestActions, statusChip } from '../components/RequestCard';
import { friendView, friendsOf } from '../friends';
import type { BeneficiaryItemModel } from '../../fund_transfer/shared';

const friend = (name: string | undefined, serviceType = 'IFT'): BeneficiaryItemModel => ({
  beneficiaryName: name,
  serviceType,
  beneficiaryAddress: name ?? 'none',
});

describe('the friend list', () => {
  // Covers a service type in small letters and a friend without a name, beside two types that must
  // be dropped.
  const saved = [
    friend('Sita Kumari Shrestha'),
    friend('Shyam Thapa', 'IBFT'),
    friend('Hari Shrestha', 'ift'),
    friend(undefined),
    friend('Own wallet', 'WALLET'),
  ];
  const friends = friendsOf(saved);

  it('counts only beneficiaries within the cooperative as friends, in their order', () => {
    expect(friends.map((f) => f.beneficiaryName)).toEqual([
      'Sita Kumari Shrestha',
      'Hari Shrestha',
      undefined,
    ]);
    // Having no friends at all is "empty", which is kept apart from "notFound", where friends
    // exist but none matches.
    expect(friendView(friendsOf([friend('Shyam', 'IBFT')]), '')).toEqual({ kind: 'empty' });
  });

  it.each<[string, string, (string | undefined)[] | 'notFound']>([
    ['an empty search', '', ['Sita Kumari Shrestha', 'Hari Shrestha', undefined]],
    ['part of a surname in capitals', 'SHRESTHA', ['Sita Kumari Shrestha', 'Hari Shrestha']],
    ['text no name holds', 'gurung', 'notFound'],
  ])('%s', (_case, search, expected) => {
    const view = friendView(friends, search);
    if (expected === 'notFound') expect(view).toEqual({ kind: 'notFound' });
    else expect(view.kind === 'rows' && view.rows.map((f) => f.beneficiaryName)).toEqual(expected);
  });

  it('searches the list as it is now, so a deleted friend leaves the results', () => {
    const after = friends.filter((f) => f.beneficiaryName !== 'Hari Shrestha');
    const view = friendView(after, 'shrestha');
    expect(view.kind === 'rows' && view.rows.map((f) => f.beneficiaryName)).toEqual(['Sita Kumari Shrestha']);
  });
});

describe('a request card', () => {
  it.each([
    ['MY_VERIFICATION', 'PENDING', ['decline', 'pay']],
    ['MY_REQUESTS', 'PENDING', ['cancel']],
    ['MY_REQUESTS', 'APPROVED', []],
    ['MY_VERIFICATION', 'REJECTED', []],
    ['MY_REQUESTS', 'ON_HOLD', []],
    ['MY_VERIFICATION', undefined, []],
  ])('on %s a %s request offers %j', (listType, status, actions) => {
    // An unknown or missing status offers no action, whichever list it is on.
    expect(requestActions(listType, status)).toEqual(actions);
  });

  it.each([
    ['PENDING', '#EF6C00'],
    ['APPROVED', '#2E7D32'],
    ['REJECTED', '#D32F2F'],
    ['CANCELED', '#D32F2F'],
    ['ON_HOLD', '#757575'],
    [undefined, '#757575'],
  ])('a %s chip is %s', (status, color) => {
    expect(statusChip(status).color).toBe(color);
  });
});
