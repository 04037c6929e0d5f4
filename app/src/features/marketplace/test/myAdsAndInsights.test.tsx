/*
 * Renders the pages for a member's own ads and their view figures against a sandbox server, and
 * checks both what they show and which list requests they send. Tests look up their ads from the
 * sandbox first, so ids are not fixed here; this matters because one sandbox serves the whole file
 * and closing an ad changes its lists. The request log is emptied before each test, so an exact
 * comparison of it must allow for fetches the test itself makes. Navigation is replaced by spies
 * where a page would open another.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { analyticsOf } from '../../../../../sandbox/src/routes/marketplace/routes';
import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { marketplaceSandbox } from './sandbox';
import { logInAs } from '../../dashboard/test/sandbox';
import { formatNumber } from '../components/chartGeometry';
import { ApprovalStatus } from '../inputTypes';
import { leaveProductForm } from '../productForm';
import { MyAdsView } from '../screens/MarketplaceMyAdsScreen';
import { PerformanceView } from '../screens/MarketplacePerformanceScreen';
import { MarketplacePerformanceProductScreen } from '../screens/MarketplacePerformanceProductScreen';

/**
 * Called at the top level because it registers the hooks that start the sandbox, log the member in
 * and clean up.
 */
const market = marketplaceSandbox();
/**
 * `ownAds` can be taken out here, but `sandbox` must be read through `market` at the time of use:
 * it is a getter whose value is set in `beforeAll`, so taking it out here would give undefined.
 */
const { ownAds } = market;
const LIST = '/webApi/marketplace-products/approval-list';

/**
 * Keeps the query text of each list request in the order sent, so a test can check status, page
 * size and page number together.
 */
const listRequests = () =>
  market.sandbox.requests.filter((r) => r.startsWith(LIST)).map((r) => r.split('?')[1]);

describe('the own ads', () => {
  it('opens on the tab of its status: rejected ads show their remarks and offer only Edit', async () => {
    // Relies on the order of the demo data: the first rejected ad has no remarks, the second has
    // some.
    const [plain, withRemarks] = await ownAds('REJECTED');
    // Drops the helper's own list fetch from the log, so that the exact comparison below sees just
    // the page's request.
    market.sandbox.requests.length = 0;
    renderPage(<MyAdsView status={ApprovalStatus.rejected} />);
    await screen.findByTestId('my-ads-list');
    expect(listRequests()).toEqual(['status=REJECTED&pq_rpp=10&pq_curpage=1']);
    expect(within(screen.getByTestId(`my-ad-${withRemarks.id}`)).getByTestId('my-ad-remarks')).toBeTruthy();
    expect(within(screen.getByTestId(`my-ad-${plain.id}`)).queryByTestId('my-ad-remarks')).toBeNull();
    expect(screen.getByTestId('my-ads-end')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`my-ad-options-${plain.id}`));
    const sheet = await screen.findByTestId('my-ad-options-sheet');
    // An exact list of the buttons, so an additional action on a rejected ad would fail the test
    // as well.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['my-ad-edit']);
  });

  it('pages the approved ads at the end of the list, then marks the end; closed ads have no options', async () => {
    renderPage(<MyAdsView />);
    await screen.findByTestId('my-ads-list');
    expect(screen.getByTestId('my-ads-more')).toBeTruthy();
    // Offset 1000 plus visible height 500 equals the content height 1500: the list stands exactly
    // at its bottom.
    const atEnd = {
      contentOffset: { x: 0, y: 1000 },
      contentSize: { width: 400, height: 1500 },
      layoutMeasurement: { width: 400, height: 500 },
    };
    // The scroll is fired again on each try, since one event may come too early to bring the next
    // page. The request check that follows then also proves that repeated scrolls don't fetch a
    // page twice.
    await waitFor(() => {
      fireEvent.scroll(screen.getByTestId('my-ads-list'), { nativeEvent: atEnd });
      expect(screen.getByTestId('my-ads-end')).toBeTruthy();
    });
    expect(listRequests()).toEqual([
      'status=APPROVED&pq_rpp=10&pq_curpage=1',
      'status=APPROVED&pq_rpp=10&pq_curpage=2',
    ]);
    expect(screen.queryByTestId('my-ads-more')).toBeNull();
    // Once the end is marked, reaching the bottom again must send nothing, so the count stays at
    // two.
    fireEvent.scroll(screen.getByTestId('my-ads-list'), { nativeEvent: atEnd });
    expect(listRequests()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('my-ads-tab-CLOSED'));
    await waitFor(() => expect(listRequests()).toContain('status=CLOSED&pq_rpp=10&pq_curpage=1'));
    // Waits for a closed ad to appear first; without it the check for missing option buttons could
    // pass on a list that has not loaded.
    await screen.findByText('Sofa set');
    expect(screen.queryAllByTestId(/^my-ad-options-/)).toEqual([]);
  });

  it('offers performance and closing for an approved ad; cancelling keeps it, confirming moves it to Closed', async () => {
    // The spy records the route and opens nothing, so the list stays rendered for the closing
    // steps that follow.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const [ad] = await ownAds('APPROVED');
    renderPage(<MyAdsView status={ApprovalStatus.approved} />);
    await screen.findByTestId(`my-ad-${ad.id}`);
    fireEvent.press(screen.getByTestId(`my-ad-options-${ad.id}`));
    const sheet = await screen.findByTestId('my-ad-options-sheet');
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.testID),
    ).toEqual(['my-ad-view-performance', 'my-ad-close']);
    fireEvent.press(screen.getByTestId('my-ad-view-performance'));
    // The id travels as text in the route parameters, not as a number.
    expect(push).toHaveBeenCalledWith('/marketplace-product-analytics', { params: { id: String(ad.id) } });

    fireEvent.press(screen.getByTestId(`my-ad-options-${ad.id}`));
    fireEvent.press(await screen.findByTestId('my-ad-close'));
    expect(await screen.findByText('Close "the product as sold" ?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete-confirmation-cancel'));
    expect(screen.queryByTestId('delete-confirmation-sheet')).toBeNull();
    // Asks the server and not the page, which shows that cancelling left the ad approved there
    // too.
    expect((await ownAds('APPROVED')).map((a) => a.id)).toContain(ad.id);

    fireEvent.press(screen.getByTestId(`my-ad-options-${ad.id}`));
    fireEvent.press(await screen.findByTestId('my-ad-close'));
    fireEvent.press(await screen.findByTestId('delete-confirmation-confirm'));
    expect(await screen.findByText('Your product has been marked as sold.')).toBeTruthy();
    // The page was opened on the approved tab, so the selection must have moved by itself, and the
    // same ad must then be listed under Closed.
    expect(screen.getByTestId('my-ads-tab-CLOSED').props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId(`my-ad-${ad.id}`)).toBeTruthy();
  });

  it('moves to the tab of the status an edit closes with, and stays when the form is left', async () => {
    // With both navigation calls replaced no form opens; `leaveProductForm` below plays the end of
    // each visit to it.
    jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const [pending] = await ownAds('PENDING');
    renderPage(<MyAdsView status={ApprovalStatus.inReview} />);
    fireEvent.press(await screen.findByTestId(`my-ad-options-${pending.id}`));
    fireEvent.press(await screen.findByTestId('my-ad-edit'));
    // The form gets the label 'In Review', while the list request for the same ads uses 'PENDING'.
    expect(AppNavigator.pushNamed).toHaveBeenCalledWith('/marketplace-add-update-product', {
      params: { route: 'myProducts', id: String(pending.id), status: 'In Review' },
    });
    // Ends the visit begun by Edit without a status, which gives the page no tab to move to. The
    // visit begun by Add then ends with the rejected status, which must select that tab and load
    // its list.
    leaveProductForm({ kind: 'close', status: undefined });
    fireEvent.press(screen.getByTestId('my-ads-add'));
    leaveProductForm({ kind: 'close', status: ApprovalStatus.rejected });
    await waitFor(() =>
      expect(screen.getByTestId('my-ads-tab-REJECTED').props.accessibilityState).toEqual({ selected: true }),
    );
    await waitFor(() => expect(listRequests()).toContain('status=REJECTED&pq_rpp=10&pq_curpage=1'));
  });
});

describe('an ad’s performance', () => {
  const ANALYTICS = (id: number) => `/webApi/marketplace-products/${id}/analytics`;

  it('shows the figures of the ad in short form with its weekly change and chart', async () => {
    const [ad] = await ownAds('APPROVED');
    // The expected figures come from the sandbox's own function for the same ad, so the test holds
    // no copied numbers.
    const expected = analyticsOf(ad.id, 'APPROVED', Date.now());
    renderPage(<PerformanceView id={String(ad.id)} hasOwnTitleBar />);
    expect(await screen.findByText(formatNumber(expected.membersReached))).toBeTruthy();
    expect(screen.getByText(formatNumber(expected.productViews))).toBeTruthy();
    // The change is shown as a rounded size without its sign; the direction has its own mark,
    // checked in the next test.
    expect(screen.getByText(`${Math.round(Math.abs(expected.weeklyPercentChange))}%`)).toBeTruthy();
    // The test renderer performs no layout, so the chart area has to be told its size by hand
    // before the chart is looked for.
    fireEvent(screen.getByTestId('views-chart-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
    });
    expect(screen.getByTestId('views-chart')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('performance-product-state')).toHaveTextContent('Active'));
  });

  it('offers Retry after a failure, and draws no chart for a week without views', async () => {
    const [ad] = await ownAds('APPROVED');
    market.sandbox.script(ANALYTICS(ad.id), { status: 500, body: '{}' });
    renderPage(<PerformanceView id={String(ad.id)} hasOwnTitleBar={false} />);
    expect(await screen.findByText('Failed to load analytics')).toBeTruthy();
    // A change of -3.6 must read '4%' with the downward mark, and the empty day list must leave
    // out the chart area.
    const empty = {
      membersReached: 0,
      engagements: 0,
      productViews: 0,
      weeklyPercentChange: -3.6,
      dayWiseCount: [],
    };
    // The good reply has to be scripted before Retry is pressed, or the second request would meet
    // the failure again.
    market.sandbox.script(ANALYTICS(ad.id), {
      body: JSON.stringify({ status: true, message: 'ok', data: empty }),
    });
    fireEvent.press(screen.getByTestId('analytics-retry'));
    expect(await screen.findByText('4%')).toBeTruthy();
    expect(screen.queryByTestId('views-chart-area')).toBeNull();
    expect(screen.getByTestId('change-down')).toBeTruthy();
    // Passing undefined withdraws the scripted reply, as later tests use the same sandbox.
    market.sandbox.script(ANALYTICS(ad.id), undefined);
  });
});

describe('the picker of all approved ads', () => {
  it('says so for a member without approved ads', async () => {
    // Replaces the login made by the hook; the next test starts again as the usual member.
    await logInAs(market.sandbox, 3);
    renderPage(<MarketplacePerformanceProductScreen />);
    expect(await screen.findByText('No Products found')).toBeTruthy();
    expect(screen.queryByTestId('product-picker')).toBeNull();
    // The picker asks for one page of 1000 instead of paging by ten like the list.
    expect(listRequests()).toEqual(['status=APPROVED&pq_rpp=1000&pq_curpage=1']);
  });

  it('finds an ad by title in any letter case and shows its performance', async () => {
    renderPage(<MarketplacePerformanceProductScreen />);
    expect(await screen.findByText('Select your product')).toBeTruthy();
    expect(screen.getByText('Please select a product to get started')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-picker'));
    // The spaces around the text and its capitals must both be ignored for '  LAMP ' to match
    // 'Study lamp'.
    fireEvent.changeText(await screen.findByTestId('sheet-search'), '  LAMP ');
    expect(screen.queryByRole('button', { name: 'Office chair' })).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Study lamp' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Study lamp' }));
    await waitFor(() => expect(screen.getAllByText('Study lamp').length).toBeGreaterThan(0));
    expect(await screen.findByTestId('product-views')).toBeTruthy();
    expect(screen.queryByText('Please select a product to get started')).toBeNull();
  });
});
