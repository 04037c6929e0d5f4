/*
 * Renders the home page's favourites block and the favourites page together over one bloc store,
 * then taps and types as a member would. The requests go to a sandbox server, so a test can count
 * what was sent as well as read what is shown. Since both components share the store, a change
 * made on the page must also appear in the home block.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistryStore } from '../../../core/bloc';
import { Providers } from '../../../root/Providers';
import { sl } from '../../../core/di/ServiceLocator';
import { renderPage } from '../../auth/test/render';
import { logInAs, startHomeSandbox, type HomeSandbox } from '../../dashboard/test/sandbox';
import { FavMerchantBloc, OnFavMerchant } from '../bloc/FavMerchantBloc';
import { FavouriteMerchant } from '../components/FavouriteMerchant';
import { FavMerchentGetx } from '../FavMerchentGetx';
import { FavMerchants } from '../screens/FavMerchants';
import { hideSnackBars } from '../../../ui/overlay';

let sandbox: HomeSandbox;
const ADD = '/mobileApi/api/favoriteMerchant/add';

beforeAll(async () => {
  sandbox = await startHomeSandbox();
  // The service locator is shared, and the page looks the getx up there, so it is registered only
  // if nothing has done so already.
  if (!sl.isRegistered(FavMerchentGetx))
    sl.registerLazySingleton(FavMerchentGetx, () => new FavMerchentGetx());
});
afterAll(() => sandbox.close());
afterEach(() => hideSnackBars());
// Clears the scripted answer to an addition, so a refusal or failure set by one test does not
// carry into the next.
beforeEach(async () => {
  await logInAs(sandbox, 3);
  sandbox.script(ADD, undefined);
});

async function openPage() {
  const store = new BlocRegistryStore();
  store.setEntries(Providers.all());
  // The page does not request the favourites when it mounts, so they are loaded first; without
  // this its heading would be missing.
  await store.lookup(FavMerchantBloc).add(new OnFavMerchant());
  renderPage(
    <>
      <FavouriteMerchant />
      <FavMerchants />
    </>,
    store,
  );
  // Electricity comes with the available merchants, so finding it means the placeholders are gone
  // and the merchants can be pressed.
  await screen.findByLabelText('Electricity');
  return store;
}

describe('favourite merchants page', () => {
  it('adds a merchant once for a double tap; the count and the home block follow', async () => {
    await openPage();
    expect(screen.getByTestId('favourited-heading')).toHaveTextContent('0/10 Favourited');
    expect(screen.getByText('Favourited merchant will show up here.')).toBeTruthy();
    // The sandbox lives for the whole file, so the test compares counts before and after instead
    // of expecting a total of one.
    const before = sandbox.requests.filter((r) => r === ADD).length;
    fireEvent.press(screen.getByTestId('merchant-201'));
    // This press comes before the first request has been answered, so it must be ignored.
    fireEvent.press(screen.getByTestId('merchant-201'));
    await screen.findByText('Favourite Merchant has been added successfully.');
    await waitFor(() =>
      expect(screen.getByTestId('favourited-heading')).toHaveTextContent('1/10 Favourited'),
    );
    expect(sandbox.requests.filter((r) => r === ADD).length - before).toBe(1);
    const home = screen.getByTestId('favourite-merchant-block');
    // Electricity now appears more than once. The home block is rendered first, so the first match
    // has to lie inside it.
    expect(home).toContainElement(screen.getAllByLabelText('Electricity')[0]);

    // The server gives the favourite its id, so the test matches any number; the pattern leaves
    // out favourited-heading.
    fireEvent.press(screen.getByTestId(/^favourited-\d+$/));
    await screen.findByText('Favourite Merchant has been deleted successfully.');
    await waitFor(() =>
      expect(screen.getByTestId('favourited-heading')).toHaveTextContent('0/10 Favourited'),
    );
  });

  // The refusal is a readable reply with status false, whose own message must be shown. The failed
  // request has no fixed text to compare, so its pattern only steers the check below to look for
  // the Error title.
  it.each([
    [
      'a refusal',
      { body: JSON.stringify({ status: false, message: 'Favourites are full.', errors: null }) },
      'Favourites are full.',
    ],
    ['a failed request', { status: 500, body: '{}' }, /./],
  ])('tells the member about %s', async (_what, reply, text) => {
    await openPage();
    sandbox.script(ADD, reply);
    fireEvent.press(screen.getByTestId('merchant-202'));
    if (typeof text === 'string') expect(await screen.findByText(text)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Error')).toBeTruthy());
    expect(screen.getByTestId('favourited-heading')).toHaveTextContent('0/10 Favourited');
  });

  it('narrows the merchants to whole matching groups', async () => {
    await openPage();
    // Worldlink does not contain "vian" itself; it stays because another merchant in its group
    // does.
    fireEvent.changeText(screen.getByTestId('fav-merchant-search'), 'vian');
    expect(screen.getByLabelText('Worldlink')).toBeTruthy();
    expect(screen.queryByLabelText('Electricity')).toBeNull();
    fireEvent.changeText(screen.getByTestId('fav-merchant-search'), 'zzz');
    expect(screen.getByText('No matching merchant found.')).toBeTruthy();
  });
});
