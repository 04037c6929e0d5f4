/*
 * Checks what banner and advert taps, banner names and the monthly statement card do, against one
 * sandbox server that serves the whole file. Taps are judged by the routes handed to a stubbed
 * navigator, names by a direct call. The card is rendered, its switch is flipped, and the result
 * is read from the snack bar, the screen and the server's request log. Scripted replies, stored
 * preferences and snack bars outlive a single test, so the hooks log in again and reset them
 * around each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { DatumDatum, DatumSubFeature } from '../../dashboard/models/DashboardModel';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { SavePaymentGroupsBloc } from '../bloc/SavePaymentGroupsBloc';
import { bannerName, openAdvert, openBanner } from '../blocks/promoBlocks';
import { ToggleWidget } from '../blocks/ToggleWidget';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';
import { lookupAppLocalizations } from '../../../ui/l10n';

/**
 * Set in beforeAll. Jest evaluates the it.each tables earlier, while it collects the tests, so a
 * table row must not read it.
 */
let sandbox: HomeSandbox;
const INIT = '/mobileApi/user/init';
const UPDATE = '/mobileApi/notification-setting/update';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
// The sandbox is shared, so a reply scripted by one row would still answer in the next one unless
// both paths are unset here.
beforeEach(async () => {
  await logInAs(sandbox, 1);
  sandbox.script(INIT, undefined);
  sandbox.script(UPDATE, undefined);
});
afterEach(() => {
  hideSnackBars();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last and therefore win: redirection({ key: 'save-schedule' }) keeps the
 * service name but replaces 'nea'.
 */
const redirection = (over: Record<string, unknown>) => ({ key: 'nea', serviceName: 'Electricity', ...over });

describe('banner and advert taps', () => {
  // Each row gives the banner's JSON, the routes expected in order, and how many events the
  // payment-groups bloc must receive. Only the saved-payments key asks for groups; 'nea' goes
  // straight to '/nea', and a banner without a redirection type goes nowhere.
  it.each([
    ['no type', { redirection: redirection({}) }, [], 0],
    [
      'saved payments',
      { redirectionType: 'INTERNAL', redirection: redirection({ key: 'save-schedule' }) },
      ['/saveSchedulePayment'],
      1,
    ],
    ['a feature page', { redirectionType: 'INTERNAL', redirection: redirection({}) }, ['/nea'], 0],
  ])('a banner with %s', (_what, json, routes, groupRequests) => {
    // The stub stands in for real navigation, so the tap can be tested with no navigator mounted.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const groups = new SavePaymentGroupsBloc();
    // A spy without a mock implementation still calls through, so the bloc handles the event as
    // usual while the calls are counted.
    const asked = jest.spyOn(groups, 'add');
    openBanner(DatumDatum.fromJson(json), groups);
    expect(push.mock.calls.map((c) => c[0])).toEqual(routes);
    expect(asked).toHaveBeenCalledTimes(groupRequests);
  });

  it('an internal advert without a key tells the member the service is not available', () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const advert = DatumSubFeature.fromJson({
      id: 1,
      key: 'ad',
      logo: '/a.png',
      index: 0,
      redirection: { redirectionType: 'INTERNAL' },
      feature_name: 'Ad',
      is_active: true,
      parent_id: 1,
      sub_features: [],
    });
    openAdvert(advert);
    expect(push).not.toHaveBeenCalled();
    expect(currentSnackBar()?.message).toBe('Currently this service is not available');
  });
});

describe('a banner’s name', () => {
  // A heading of one space counts as missing, which is why the second row falls through to the
  // description.
  it.each([
    [
      'its heading first',
      { heading: 'Festival offer', description: 'Half the fee', label: 'Offer' },
      'en',
      'Festival offer',
    ],
    [
      'its description without a heading',
      { heading: ' ', description: 'Half the fee', label: 'Offer' },
      'en',
      'Half the fee',
    ],
    ['its label without either', { label: 'Offer' }, 'en', 'Offer'],
    ['its place among the banners without any', {}, 'en', 'Banner 2 of 3'],
    ['its place in Nepali, in Nepali digits', {}, 'ne', 'ब्यानर ३ मध्ये २'],
  ] as const)('is %s', (_, json, locale, name) => {
    // The index is zero-based and the name one-based: index 1 of 3 reads 'Banner 2 of 3'. The
    // Nepali text puts the total first, so its digits appear as ३ and then २.
    expect(bannerName(DatumDatum.fromJson(json), 1, 3, lookupAppLocalizations(locale))).toBe(name);
  });
});

describe('monthly statement card', () => {
  const settings = {
    messages: true,
    notices: false,
    schedulePayment: true,
    sound: false,
    emailMonthlyStatement: false,
    emailEachTransaction: true,
  };
  const init = (notificationSetting?: unknown) => ({
    status: true,
    message: 'Success',
    data: { email: 'ram@example.np', emailServiceSubscribed: true, notificationSetting },
  });

  // Stores the known settings, scripts the reply to the reload, and only then renders and flips
  // the switch, because the flip sets off the requests. The card must be gone in the same step,
  // before any reply has arrived.
  async function showCard(reply: unknown) {
    await UserSimplePreferences.setInitAfter(init(settings));
    sandbox.script(INIT, { body: JSON.stringify(reply) });
    const store = new BlocRegistryStore();
    store.setEntries(Providers.all());
    renderPage(<ToggleWidget value={false} />, store);
    fireEvent(screen.getByTestId('statement-switch'), 'valueChange', true);
    expect(screen.queryByTestId('statement-switch-card')).toBeNull();
  }

  it('sends the other five settings as the server holds them and says so', async () => {
    await showCard(init(settings));
    // The replies come asynchronously, so the success message is polled for; the checks after it
    // rely on the update having finished.
    await waitFor(() => expect(currentSnackBar()?.title).toBe('Success'));
    expect(sandbox.requests).toContain(UPDATE);
    expect(screen.queryByTestId('statement-switch-card')).toBeNull();
  });

  // The two rows fail at different stages. In the first the reload is refused, so no update may be
  // sent; in the second the reload succeeds and the update itself is refused.
  it.each([
    [
      'the settings cannot be reloaded',
      { status: false, message: 'Init is resting' },
      'Init is resting',
      undefined,
    ],
    [
      'the server refuses the update',
      init(settings),
      'Settings are locked',
      { status: false, message: 'Settings are locked' },
    ],
  ])('shows the card again when %s', async (_what, initReply, text, updateReply) => {
    if (updateReply) sandbox.script(UPDATE, { body: JSON.stringify(updateReply) });
    // The log still holds updates from earlier tests, so only the difference from this count
    // belongs to the row.
    const before = sandbox.requests.filter((r) => r === UPDATE).length;
    await showCard(initReply);
    // The card was hidden by the flip, so finding it again shows that the failure brought it back.
    await screen.findByTestId('statement-switch-card');
    expect(currentSnackBar()).toMatchObject({ title: 'Alert', message: text });
    expect(sandbox.requests.filter((r) => r === UPDATE).length - before).toBe(updateReply ? 1 : 0);
  });
});
