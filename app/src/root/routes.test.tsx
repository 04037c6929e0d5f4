/*
 * Checks the route table from three sides: from a name to its entry, from an entry to the inputs
 * of its page, and through real moves on a mounted stack. `installFeatures` has to run first,
 * since names resolve through the table it hands in. The input tests draw nothing, while the
 * navigation tests mount `RouteStack` and steer it through the module-wide `AppNavigator`, so they
 * wait until the navigator is ready. The session generation is shared state as well, and the last
 * test moves it on.
 */
import { BlocRegistry } from '../core/bloc';
import { Providers } from './Providers';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { UserSimplePreferences } from '../core/preferences/UserSimplePreferences';
import { pathForState } from './linking';
import {
  AppNavigator,
  navigatorKey,
  resolveRoute,
  RouteInputError,
  RouteRequest,
  sessionGeneration,
  startNewSessionGeneration,
} from '../core/navigation';
import { ApprovalStatus, ProductRouteFrom } from '../features/marketplace/shared';
import { installFeatures } from './assembly';
import { RouteHelper } from './RouteHelper';
import { RouteStack } from './RouteStack';

// Navigation resolves names through the table the root hands in at start-up.
beforeAll(() => installFeatures());

/**
 * Takes a name through resolution and then through its entry's `read`, using the resolved
 * parameters, so a query written into the name counts too. An unknown name throws a plain `Error`,
 * which keeps a mistyped name from passing as the `RouteInputError` that the failing cases expect.
 */
function inputsOf(name: string, params: Record<string, string> = {}, args?: unknown): unknown {
  const resolved = resolveRoute(name, params);
  if (!resolved) throw new Error(`no route ${name}`);
  return resolved.entry.read(new RouteRequest(resolved.entry.name, resolved.params, args));
}

describe('RouteHelper.routes', () => {
  // Three names occur twice, so 169 entries leave 169 - 3 = 166 distinct names. A new route
  // changes both numbers, unless it is listed in `tryOut`.
  it('holds 169 entries under 166 names; the three doubled names open one page each', () => {
    // The schedule pages have names of their own, outside the table's count, until a page leads to them.
    const tryOut = ['/scheduledPayments', '/addSchedulePayment', '/scheduleDetail'];
    const routes = RouteHelper.routes.filter((r) => !tryOut.includes(r.name));
    expect(routes).toHaveLength(169);
    expect(RouteHelper.names().filter((n) => !tryOut.includes(n))).toHaveLength(166);
    // Keeps each entry whose name already occurred earlier in the list, so a name held three times
    // would show up twice here.
    const doubled = routes.map((r) => r.name).filter((n, i, all) => all.indexOf(n) !== i);
    expect(doubled.sort()).toEqual(['/createTicketForm', '/itbMobile', '/spot-banking']);
    // Both entries of a doubled name must lead to the same page, and the lookup must return the
    // first of them, compared by identity.
    for (const name of doubled) {
      expect(new Set(routes.filter((r) => r.name === name).map((r) => r.page)).size).toBe(1);
      expect(RouteHelper.entryFor(name)).toBe(routes.find((r) => r.name === name));
    }
    // Routes with the default transition are listed in table order, so moving one of them fails
    // this check as much as adding one.
    expect(routes.filter((r) => r.transition === 'default').map((r) => r.name)).toEqual([
      '/bluebook-renewal',
      '/confirmLoanPayment',
      '/finance-management',
      '/digital-lending',
    ]);
  });

  it('every name resolves to its own entry, with and without one trailing "/"', () => {
    for (const name of RouteHelper.names()) {
      expect(resolveRoute(name)?.entry.name).toBe(name);
      expect(resolveRoute(`${name}/`)?.entry.name).toBe(name);
    }
  });

  // Matching is case-sensitive and needs the leading "/". One trailing "/" is dropped, so '/faq//'
  // finds nothing, while '/faq/?x=1' loses its query and then its slash and opens the page.
  // Several names differ from their page, as '/my-tickets' and `MyFlightsPage` do, so a page
  // cannot be derived from its route name.
  it.each([
    ['/Faq', undefined],
    ['/accountqr', undefined],
    ['/AccountQr', 'AccountQr'],
    ['/faq//', undefined],
    ['/faq/?x=1', 'FAQpage'],
    ['/transactionPage', 'ChangeTransactionPage'],
    ['/my-tickets', 'MyFlightsPage'],
    ['/soft', 'LocalTax'],
    ['/dmat', 'MeroshareHome'],
    ['/top-up', 'TopUp'],
    ['/spot-banking', 'SpotBankingInitialScreen'],
    ['/itbMobile', 'InstToBankMobile'],
    ['/createTicketForm', 'CreateTicketForm'],
    ['nea', undefined],
  ])('%s opens %s', (name, page) => {
    expect(resolveRoute(name)?.entry.page).toBe(page);
  });
});

describe('route inputs', () => {
  // '/login' without a status parameter falls back to the stored status code, so '06' has to be
  // stored before the first row runs.
  beforeAll(async () => {
    await UserSimplePreferences.init();
    await UserSimplePreferences.setStatusCode('06');
  });

  // Lenient inputs fall back instead of failing: page index 'two' becomes undefined. Two pages
  // read a status differently: '/marketplace-my-ads' knows 'PENDING' and treats 'In Review' as
  // approved, while '/marketplace-add-update-product' accepts 'Rejected' and gives undefined for
  // 'REJECTED'. A query inside the name is percent-decoded, so '98%2B1' arrives as '98+1'.
  // `toEqual` does not tell an undefined entry from a missing one.
  it.each<[string, Record<string, string>, unknown]>([
    ['/login', {}, { statusCode: '06' }],
    ['/login', { statusCode: '02' }, { statusCode: '02' }],
    ['/nea', { redirectionModel: '{"key":"nea"}' }, { redirectionModel: '{"key":"nea"}', data: '' }],
    ['/watermark', { redirectionModel: '{"key":"nea"}' }, { redirectionModel: '{"key":"nea"}', data: '' }],
    [
      '/addBeneficiary',
      {},
      { isIFT: true, serviceProviderId: undefined, serviceProviderCode: undefined, isWallet: false },
    ],
    ['/addBeneficiary', { isIFT: 'false' }, expect.objectContaining({ isIFT: false })],
    [
      '/resetSuccess',
      { isIcon: 'true', isOther: 'false' },
      expect.objectContaining({ isIcon: true, isOther: false, route: undefined, top: '' }),
    ],
    ['/complainChat', { messageId: '42', messageType: 'S' }, { messageId: 42, messageType: 'S' }],
    ['/marketplace', { pageIndex: '2' }, { pageIndex: 2 }],
    ['/marketplace', { pageIndex: 'two' }, { pageIndex: undefined }],
    ['/marketplace', {}, { pageIndex: undefined }],
    ['/marketplace-my-ads', { status: 'PENDING' }, { status: ApprovalStatus.inReview }],
    ['/marketplace-my-ads', { status: 'In Review' }, { status: ApprovalStatus.approved }],
    ['/marketplace-my-ads', {}, { status: ApprovalStatus.approved }],
    [
      '/marketplace-add-update-product',
      { route: 'homePage' },
      { id: undefined, route: ProductRouteFrom.homePage, status: undefined },
    ],
    [
      '/marketplace-add-update-product',
      { status: 'Rejected' },
      expect.objectContaining({ status: ApprovalStatus.rejected }),
    ],
    [
      '/marketplace-add-update-product',
      { status: 'REJECTED', route: 'home' },
      expect.objectContaining({ status: undefined, route: undefined }),
    ],
    ['/load-wallet', { redirectionModel: '{}' }, { wallet: undefined, isFromBeneficiary: false }],
    ['/exploreDetail', { topic: 'T' }, expect.objectContaining({ topic: 'T', description: undefined })],
    [
      '/otpVerify?phoneNumber=98%2B1&secretKey=a%26b',
      {},
      expect.objectContaining({ phoneNumber: '98+1', secretKey: 'a&b', reason: '' }),
    ],
  ])('%s %p', (name, params, expected) => {
    expect(inputsOf(name, params)).toEqual(expected);
  });

  // Strict inputs throw instead of guessing. Boolean parameters must be exactly 'true' or 'false',
  // so 'False' and 'yes' fail, and a message id must be a whole number, so '4.5' fails. Arguments
  // are checked by type: the text 'true' is no boolean for `dashboard`, and '/AccountQr' takes the
  // bare account number, not a map around it.
  it.each<[string, Record<string, string>, unknown]>([
    ['/addBeneficiary', { isIFT: 'False' }, undefined],
    ['/resetSuccess', { isOther: 'true' }, undefined],
    ['/resetSuccess', { isIcon: 'yes', isOther: 'true' }, undefined],
    ['/complainChat', { messageId: '4.5', messageType: 'S' }, undefined],
    ['/complainChat', { messageType: 'S' }, undefined],
    ['/exploreCategory', {}, undefined],
    ['/ntc-data-pack', {}, undefined],
    ['/accountDetails', {}, { dashboard: 'true', title: 'Saving', acNo: '1' }],
    ['/AccountQr', {}, { acNo: '1' }],
    ['/loanPayScreen', {}, { amt: '100', title: '', icon: '', selectedList: [] }],
  ])('%s %p with argument %p cannot be built', (name, params, args) => {
    expect(() => inputsOf(name, params, args)).toThrow(RouteInputError);
  });

  // Account numbers stay text, so '001' keeps its leading zeros.
  it('map arguments: required entries read as given, optional ones take their defaults', () => {
    expect(inputsOf('/accountDetails', {}, { dashboard: true, title: 'Saving', acNo: '001' })).toEqual({
      dashboard: true,
      title: 'Saving',
      acNo: '001',
    });
    expect(inputsOf('/disputeDetail', {}, { id: '7' })).toEqual({
      name: '',
      id: '7',
      msg: '',
      type: '',
      img_path: '',
      isDetails: false,
    });
    expect(inputsOf('/AccountQr', {}, '001')).toEqual({ accountNumber: '001' });
  });
});

// The `epoch` of `initial` is read once, when this block is set up. A test that mounts it
// therefore has to run before the one that starts a new session generation, or its first page
// would already belong to an ended session.
describe('navigation', () => {
  // A page that only shows itself: the number entry page, now built, leaves on its own when it cannot load.
  const initial = {
    name: '/emiCalculator',
    params: { fullName: '/emiCalculator', query: {}, epoch: sessionGeneration() },
  };

  it('pushes by name with parameters, keeps credentials out of names and addresses, refuses unknown names', async () => {
    render(
      <BlocRegistry entries={Providers.all()}>
        <RouteStack initial={initial} />
      </BlocRegistry>,
    );
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    // A refused name returns false and leaves the history as it was, so this call needs no `act`.
    expect(AppNavigator.pushNamed('/nowhere')).toBe(false);
    expect(AppNavigator.history()).toEqual(['/emiCalculator']);
    act(() => {
      AppNavigator.pushNamed('/otpVerify', {
        params: { phoneNumber: '9800000001', secretKey: 'S3CRET', password: 'pw' },
      });
    });
    // The route name keeps the phone number but drops `secretKey` and `password`; the address
    // drops the whole query.
    expect(AppNavigator.currentRouteName()).toBe('/otpVerify?phoneNumber=9800000001');
    expect(pathForState(navigatorKey.getRootState(), '/app')).toBe('/app/otpVerify');
    expect(JSON.stringify(AppNavigator.history())).not.toMatch(/S3CRET|pw/);
    expect(screen.getByTestId('otp-page')).toBeTruthy();
    // Removal stops at the first page the predicate accepts, so '/emiCalculator' stays below the
    // new page. The history keeps the name as it was asked for, with its trailing "/".
    act(() => {
      AppNavigator.pushNamedAndRemoveUntil('/faq/', {}, (n) => n === '/emiCalculator');
    });
    expect(AppNavigator.history()).toEqual(['/emiCalculator', '/faq/']);
    // Without a predicate no page is kept, and '/login' stands alone.
    act(() => {
      AppNavigator.pushNamedAndRemoveUntil('/login');
    });
    expect(AppNavigator.history()).toEqual(['/login']);
  });

  it('a page of an ended session that comes back replaces every page by the login page', async () => {
    render(
      <BlocRegistry entries={Providers.all()}>
        <RouteStack initial={initial} />
      </BlocRegistry>,
    );
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
    act(() => {
      AppNavigator.pushNamed('/bottomNavigation');
    });
    // This state is captured before the generation changes, so its pages carry the old epoch.
    // Putting it back after the move to '/login' plays the return of an ended session; the stack
    // has to notice the outdated epoch and go to the login page by itself, which happens after the
    // reset and is therefore waited for.
    const before = navigatorKey.getRootState();
    startNewSessionGeneration();
    act(() => {
      AppNavigator.pushNamedAndRemoveUntil('/login');
    });
    act(() => navigatorKey.resetRoot(before));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/login']));
  });
});
