/*
 * Renders the article pages and parts and checks what a member sees and where a press leads. A
 * sandbox stands in for the server, with a fresh log-in before each test, while navigation and the
 * link launcher are replaced by spies, so a press is judged by the arguments it passes on. The
 * home block draws from the dashboard's state, so its tests load a store first and hand it to
 * `renderPage`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { StyleSheet, View } from 'react-native';


import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { ApiClass } from '../../../core/host/ApiClass';
import { renderPage } from '../../auth/test/render';
import { DashboardBloc, OnDashboard } from '../../dashboard/bloc/DashboardBloc';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { ExploreMoreByCategoryBloc, ExploreMoreByCategoryLoaded } from '../bloc/ExploreMoreByCategoryBloc';
import { ArticleImage } from '../components/ArticleImage';
import { ExploreMoreBlock } from '../components/ExploreMoreBlock';
import { ExploreMore } from '../screens/ExploreMore';
import { ExploreMoreDetail } from '../screens/ExploreMoreDetail';

let sandbox: HomeSandbox;
beforeAll(async () => {
  sandbox = await startHomeSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 1);
});
// Puts the real navigator and launcher back, so that calls counted in one test do not add to the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The page type asks for a route next to its inputs; the detail tests share this one.
 */
const route = { name: '/exploreDetail', fullName: '/exploreDetail' };

describe('ExploreMore', () => {
  it('the filter lists the categories in order; Apply opens the chosen one, without a choice only closes', async () => {
    // With the navigator replaced no category page is mounted, so whatever loads after Apply was
    // started by the page under test.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const { store } = renderPage(<ExploreMore />);
    await screen.findByTestId('explore-groups');

    fireEvent.press(screen.getByTestId('explore-filter'));
    await screen.findByTestId('explore-filter-sheet');
    // The capital letter in the pattern picks the category rows and passes over
    // 'explore-filter-sheet' and the 'explore-filter' button.
    expect(screen.getAllByTestId(/^explore-filter-[A-Z]/).map((n) => n.props.testID)).toEqual([
      'explore-filter-Agriculture',
      'explore-filter-Loans',
      'explore-filter-Savings',
    ]);
    // First round: Apply without a choice. The sheet is then opened again for the round with
    // Loans.
    await act(async () => fireEvent.press(screen.getByTestId('explore-apply')));
    expect(push).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('explore-filter'));
    fireEvent.press(await screen.findByTestId('explore-filter-Loans'));
    await act(async () => fireEvent.press(screen.getByTestId('explore-apply')));
    expect(push).toHaveBeenCalledWith('/exploreCategory', { params: { category: 'Loans' } });
    // The route gets the category's name, but the request is made with its id, 2. The state is
    // awaited first, because the last request can be read reliably only after the load has ended.
    const category = store.lookup(ExploreMoreByCategoryBloc);
    await waitFor(() => expect(category.state).toBeInstanceOf(ExploreMoreByCategoryLoaded));
    expect(sandbox.requests.at(-1)).toBe('/mobileApi/dashboard/list-blogs-by-category/2');
  });
});

describe('ExploreMoreDetail', () => {
  // The link fields default to the word 'null', as the lists hand them over; `over` is spread
  // last, so a test names just the fields it changes.
  const inputs = (over: Record<string, string>) => ({
    topic: 'T',
    description: '<p>Body</p><script>alert(1)</script>',
    image: '',
    createdDate: '2026-10-02',
    webAddress: 'null',
    redirectionType: 'null',
    redirection: 'null',
    ...over,
  });

  it('shows the article without its script and no "Get going" for an article without a link', () => {
    renderPage(<ExploreMoreDetail inputs={inputs({})} route={route} />);
    expect(screen.getByText('Posted on: 2026-10-02')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByTestId('explore-get-going')).toBeNull();
  });

  it("sets the article in the app's font", () => {
    renderPage(<ExploreMoreDetail inputs={inputs({})} route={route} />);
    const body = screen.getByText('Body');
    // The font may sit on the text itself or on the text around it, so both are looked at;
    // `flatten` merges a list of styles into one object.
    const families = [body, ...(body.parent ? [body.parent] : [])].map(
      (n) => (StyleSheet.flatten(n.props.style) as { fontFamily?: string } | undefined)?.fontFamily,
    );
    expect(families).toContain('SFpro');
  });

  it('an internal link opens its service with the received text unchanged', () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    // The extra `screenName` shows that the text is forwarded whole and not rebuilt from its key.
    const redirection = '{"key":"center-meeting","screenName":"Center Meeting"}';
    renderPage(
      <ExploreMoreDetail inputs={inputs({ redirectionType: 'INTERNAL', redirection })} route={route} />,
    );
    fireEvent.press(screen.getByTestId('explore-get-going'));
    expect(push).toHaveBeenCalledWith('/center-meeting', { params: { redirectionModel: redirection } });
  });

  it('an outside link goes to the launcher; a script address is refused', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { unmount } = renderPage(
      <ExploreMoreDetail
        inputs={inputs({ redirectionType: 'EXTERNAL', webAddress: 'https://example.org/a' })}
        route={route}
      />,
    );
    fireEvent.press(screen.getByTestId('explore-get-going'));
    expect(open).toHaveBeenCalledWith('https://example.org/a');
    unmount();
    renderPage(
      <ExploreMoreDetail
        inputs={inputs({ redirectionType: 'EXTERNAL', webAddress: 'javascript:alert(1)' })}
        route={route}
      />,
    );
    fireEvent.press(screen.getByTestId('explore-get-going'));
    // The spy lives through both renders: the count of 1 belongs to the first press, so the second
    // one never reached the launcher.
    expect(open).toHaveBeenCalledTimes(1);
    // The message appears after the press has been handled, hence the waiting query.
    await screen.findByText('Currently this service is not available');
  });
});

describe('ArticleImage', () => {
  // No slash, one slash and two slashes in front must all end as the host followed by
  // '/blogs/saving.png'; plain joining would give none or two in between.
  it.each([
    ['with a leading slash', '/blogs/saving.png'],
    ['without one', 'blogs/saving.png'],
    ['with two', '//blogs/saving.png'],
  ])('asks for a path %s at one address, with one slash after the host', (_, path) => {
    renderPage(<ArticleImage path={path} height={160} fallback={null} />);
    expect(screen.getByTestId('article-image').props.source).toEqual({
      uri: `${ApiClass.baseUrl}/blogs/saving.png`,
    });
  });

  // The fallback takes the picture's place, and no image element is left that could send a request
  // for the bare host.
  it.each([[undefined], ['']])('asks for no picture when the path is %p', (path) => {
    renderPage(<ArticleImage path={path} height={160} fallback={<View testID="no-picture" />} />);
    expect(screen.queryByTestId('article-image')).toBeNull();
    expect(screen.getByTestId('no-picture')).toBeTruthy();
  });
});

describe('ExploreMoreBlock', () => {
  // Builds a store with the app's providers and waits for the dashboard event, so the block finds
  // its data on the first render.
  async function loaded(): Promise<BlocRegistryStore> {
    const store = new BlocRegistryStore();
    store.setEntries(Providers.all());
    await store.lookup(DashboardBloc).add(new OnDashboard());
    return store;
  }

  it('takes no room before the dashboard loads', () => {
    // No store is passed here, so the dashboard has not been asked and the block has to draw
    // nothing.
    renderPage(<ExploreMoreBlock blockId={18} />);
    expect(screen.queryByTestId('explore-block')).toBeNull();
  });

  it('a card opens the article with the empty text for what the item lacks', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderPage(<ExploreMoreBlock blockId={18} />, await loaded());
    fireEvent.press(screen.getByTestId('explore-block-card'));
    // `objectContaining` leaves the other parameters open; the redirection must arrive as the word
    // 'null', the form the detail page's rule understands.
    expect(push).toHaveBeenCalledWith('/exploreDetail', {
      params: expect.objectContaining({
        topic: 'Saving for the festival season',
        redirectionType: 'EXTERNAL',
        webAddress: 'https://example.org/blog/saving',
        redirection: 'null',
      }),
    });
  });

  it.each([
    ['VARIANT_2', 'picture first'],
    ['', 'title first'],
  ])('variant %p draws the %s', async (variant, order) => {
    // The variant has to be stored before the render for the card to be drawn by it.
    await UserSimplePreferences.setDashboardVariant(variant);
    renderPage(<ExploreMoreBlock blockId={18} />, await loaded());
    const card = screen.getByTestId('explore-block-card');
    // `findAll` returns matches in tree order, so the first node tells whether the picture or the
    // title is drawn on top.
    const nodes = card.findAll(
      (n) => n.props.testID === 'article-image' || n.props.children === 'Saving for the festival season',
    );
    expect(nodes[0].props.testID === 'article-image' ? 'picture first' : 'title first').toBe(order);
  });
});
