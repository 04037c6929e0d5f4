/*
 * Drives the ad form as a member would, typing into fields, choosing a category and pictures and
 * pressing proceed, then reads the stored ad back from the sandbox. The image picker is mocked,
 * and the navigator is spied on where a save leads away from the screen. Tests that look at the
 * outcome call openProductForm before rendering the screen, because the promise it returns settles
 * when the form closes. The sandbox keeps its ads between tests, so ads are looked up by title or
 * position and not by a fixed id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { pickImages, type PickedImage } from '../../../core/platform/imagePicks';
import { addDays, nepalToday } from '../../../core/calendar';
import { formatLocalDate } from '../../../ui/components/DatePickerSheet';
import { closeAllOverlays } from '../../../ui/overlay/api';
import { renderPage } from '../../auth/test/render';
import { marketplaceSandbox } from './sandbox';
import { ApprovalStatus, ProductRouteFrom } from '../inputTypes';
import { openProductForm } from '../productForm';
import { MarketplaceAddProductsScreen } from '../screens/MarketplaceAddProductsScreen';

// Only pickImages is replaced; the module's other exports stay as they are. Jest lifts this call
// above the imports, so the screen gets the mock too.
jest.mock('../../../core/platform/imagePicks', () => ({
  ...jest.requireActual('../../../core/platform/imagePicks'),
  pickImages: jest.fn(),
}));

const market = marketplaceSandbox();
const { serverGet, ownAds } = market;
const CATEGORIES = '/webApi/marketplace-categories/list/1';

// The update tests script short category lists and leave them set. Without this reset, a later
// test could not find the category it wants to choose.
beforeEach(() => {
  market.sandbox.script(CATEGORIES, undefined);
});

const picture = (name: string, size: number): PickedImage => ({
  uri: `file:///cache/${name}`,
  name,
  size,
  file: new File([new Uint8Array(size)], name, { type: 'image/png' }),
});

/**
 * Uses the date sheet's own formatter, so the typed text has the form that the field reads, and
 * can also be compared with the stored expiry date.
 */
const inDays = (n: number) => formatLocalDate(addDays(nepalToday(), n));

/**
 * Renders the screen directly, without going through the navigator. An id turns it into an update,
 * and without one it adds a new ad.
 */
function form(inputs: { id?: string; route?: ProductRouteFrom; status?: ApprovalStatus } = {}) {
  return renderPage(
    <MarketplaceAddProductsScreen
      inputs={{ id: inputs.id, route: inputs.route, status: inputs.status }}
      route={{ name: '/marketplace-add-update-product', fullName: '/marketplace-add-update-product' }}
    />,
  );
}

/**
 * Typing does not leave the field. The two events are kept apart because the title shows its error
 * on blur, while the description shows it during typing.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const leave = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');

/**
 * Waits for the category request before opening the sheet, as an entry that has not loaded cannot
 * be pressed. The search for the button then waits for the sheet to appear.
 */
async function chooseCategory(name: string) {
  await waitFor(() => expect(market.sandbox.requests).toContain(CATEGORIES));
  fireEvent.press(screen.getByTestId('product-category-field'));
  fireEvent.press(await screen.findByRole('button', { name }));
}

/**
 * Fills everything but the pictures, which are optional. The title is typed exactly as given, so a
 * caller can pass spaces around it.
 */
async function fillNewAd(title: string) {
  type('product-title-field', title);
  await chooseCategory('Furniture');
  type('product-price-field', '4500.50');
  type('product-date-field', inDays(12));
  type('product-quantity-field', '2');
  type('product-description-field', 'Sturdy study table with two drawers.');
}

describe('MarketplaceAddProductsScreen', () => {
  it('checks each field on its own terms, counting the trimmed text, and sends nothing while one refuses', async () => {
    form({ route: ProductRouteFrom.homePage });
    expect(screen.getByText('Add Product')).toBeTruthy();
    // Six characters as typed but two once trimmed, which is below the minimum of three. The error
    // must wait until the field is left.
    type('product-title-field', '  ab  ');
    expect(screen.queryByText('Product title must be at least 3 characters long')).toBeNull();
    leave('product-title-field');
    expect(screen.getByText('Product title must be at least 3 characters long')).toBeTruthy();
    // Exactly ten characters with its spaces, so it would pass the minimum of ten if the text were
    // not trimmed; trimmed, it has five.
    type('product-description-field', '  short   ');
    expect(screen.getByText('Description must be at least 10 characters long')).toBeTruthy();
    type('product-price-field', '-5.5');
    leave('product-price-field');
    expect(screen.getByText('Please enter a valid price')).toBeTruthy();
    // The letters are dropped on entry, which leaves "0", and that is then refused as less than
    // one.
    type('product-quantity-field', 'a0b');
    expect(screen.getByTestId('product-quantity-field').props.value).toBe('0');
    expect(screen.getByText('Please enter at least one quantity')).toBeTruthy();

    // Pressing proceed also checks the fields that were not touched, so the category and the date
    // now show their errors.
    fireEvent.press(screen.getByTestId('product-form-proceed'));
    expect(screen.getByText('Category cannot be empty')).toBeTruthy();
    expect(screen.getByText('Publish Till Date cannot be empty')).toBeTruthy();
    // Filtered by path because loading the categories is a proper request of the screen; what must
    // not appear is a request to the products.
    expect(market.sandbox.requests.filter((r) => r.startsWith('/mobileApi/marketplace-products'))).toEqual(
      [],
    );
  });

  it('refuses a picture over 2 MB and a sixth one, until the field is mended', async () => {
    // 3 × 1048576 bytes is above the limit of 2 MB. The picture still gets a tile, and removing
    // that tile clears the error.
    jest.mocked(pickImages).mockResolvedValue([picture('big.png', 3 * 1048576)]);
    form({ route: ProductRouteFrom.homePage });
    fireEvent.press(screen.getByTestId('select-images'));
    fireEvent.press(await screen.findByTestId('image-source-gallery'));
    expect(await screen.findByText('Each image must be ≤ 2MB')).toBeTruthy();
    expect(jest.mocked(pickImages)).toHaveBeenCalledWith('gallery', { multiple: true });
    fireEvent.press(within(screen.getByTestId('image-tile-0')).getByTestId('image-tile-remove'));
    expect(screen.queryByText('Each image must be ≤ 2MB')).toBeNull();

    // Six small pictures arrive in one pick, and five are kept as tiles 0 to 4. The button to add
    // more is then disabled.
    jest
      .mocked(pickImages)
      .mockResolvedValue(['a', 'b', 'c', 'd', 'e', 'f'].map((n) => picture(`${n}.png`, 10)));
    fireEvent.press(screen.getByTestId('select-images'));
    fireEvent.press(await screen.findByTestId('image-source-camera'));
    // The fifth tile is awaited first. Before the pick has been drawn, the sixth would be absent
    // in any case and its check would prove nothing.
    await screen.findByTestId('image-tile-4');
    expect(screen.queryByTestId('image-tile-5')).toBeNull();
    expect(screen.getByTestId('select-images').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('adds from the own ads with the typed date and the pictures, and closes with In Review', async () => {
    jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    jest.mocked(pickImages).mockResolvedValue([picture('top.png', 100), picture('side.png', 200)]);
    // Kept as a promise and not awaited here: it settles when the form closes, which takes the
    // steps below. With pushNamed stubbed, the test renders the screen itself.
    const outcome = openProductForm();
    form({ route: ProductRouteFrom.myProducts });
    await fillNewAd('  Study table  ');
    fireEvent.press(screen.getByTestId('select-images'));
    fireEvent.press(await screen.findByTestId('image-source-gallery'));
    await screen.findByTestId('image-tile-1');
    fireEvent.press(screen.getByTestId('product-form-proceed'));

    expect(await outcome).toBe(ApprovalStatus.inReview);
    expect(pop).toHaveBeenCalled();
    expect(await screen.findByText('Your product has been submitted for review.')).toBeTruthy();
    const [ad] = await ownAds('PENDING');
    const detail = await serverGet(`/mobileApi/marketplace-products/${ad.id}/details`);
    // Read from the server and not from the screen: the title arrives trimmed, and the typed
    // "4500.50" is stored as 4500.5.
    expect([detail.title, detail.price, detail.expiryDate, detail.images.length]).toEqual([
      'Study table',
      4500.5,
      inDays(12),
      2,
    ]);
  });

  it('leads a new ad from the marketplace home to the own ads in review', async () => {
    // Coming from the home page, the form is replaced by the own ads instead of popped, so going
    // back does not return to the finished form. The status makes that page open on the ads in
    // review.
    const replace = jest.spyOn(AppNavigator, 'pushReplacementNamed').mockReturnValue(true);
    form({ route: ProductRouteFrom.homePage });
    await fillNewAd('Reading chair');
    fireEvent.press(screen.getByTestId('product-form-proceed'));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('/marketplace-my-ads', { params: { status: 'PENDING' } }),
    );
  });

  it('shows a refused save in the error banner and keeps every entry for another try', async () => {
    form({ route: ProductRouteFrom.homePage });
    await fillNewAd('Wall clock');
    // 900 days is beyond the two years allowed, so leaving the field shows the error. The date is
    // then mended, to let the save get as far as the server's refusal.
    type('product-date-field', inDays(900));
    leave('product-date-field');
    expect(screen.getByText('Please enter a valid date')).toBeTruthy();
    type('product-date-field', inDays(3));
    market.sandbox.script('/mobileApi/marketplace-products', {
      body: '{"status":false,"message":"Ads are paused today.","genericMessage":true}',
    });
    fireEvent.press(screen.getByTestId('product-form-proceed'));
    expect(await screen.findByText('Ads are paused today.')).toBeTruthy();
    expect(screen.getByTestId('product-title-field').props.value).toBe('Wall clock');
    market.sandbox.script('/mobileApi/marketplace-products', undefined);
  });

  it('fills an update from the ad, keeps its own category when the list lacks it, and closes with its status', async () => {
    jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const [shelf] = (await ownAds('PENDING')).filter((a) => a.title === 'Wooden bookshelf');
    const before = await serverGet(`/mobileApi/marketplace-products/${shelf.id}/details`);
    // Furniture, the shelf's own category, is left out of this list on purpose. The save must
    // still keep it, as the check of categoryName shows.
    market.sandbox.script(CATEGORIES, {
      body: JSON.stringify({
        status: true,
        message: 'ok',
        data: [{ id: 1, name: 'Electronics', status: true }],
      }),
    });
    const outcome = openProductForm({ id: shelf.id, status: ApprovalStatus.inReview });
    form({ id: String(shelf.id), route: ProductRouteFrom.myProducts, status: ApprovalStatus.inReview });
    expect(screen.getByText('Update Product')).toBeTruthy();
    // The fields are filled after the ad has loaded. Editing sooner would let the loaded values
    // overwrite what was typed.
    await waitFor(() =>
      expect(screen.getByTestId('product-title-field').props.value).toBe('Wooden bookshelf'),
    );
    expect(screen.getByTestId('product-price-field').props.value).toBe('9500.0');
    // The pattern ends after the digit, so ids such as image-tile-remove are not counted.
    expect(screen.getAllByTestId(/^image-tile-\d$/)).toHaveLength(2);
    fireEvent.press(within(screen.getByTestId('image-tile-0')).getByTestId('image-tile-remove'));
    type('product-title-field', 'Tall wooden bookshelf');
    fireEvent.press(screen.getByTestId('product-form-proceed'));

    expect(await outcome).toBe(ApprovalStatus.inReview);
    const after = await serverGet(`/mobileApi/marketplace-products/${shelf.id}/details`);
    expect([after.title, after.categoryName]).toEqual(['Tall wooden bookshelf', 'Furniture']);
    // The first tile was removed before saving, so what remains is the second of the earlier
    // pictures, under its old id.
    expect(after.images.map((i: { id: number }) => i.id)).toEqual([before.images[1].id]);
  });

  it.each(['the categories', 'the ad'])(
    'marks the ad’s category in the sheet when %s load last',
    async (last) => {
      // Matched by part of the title, because the test before this one renames "Wooden bookshelf"
      // to "Tall wooden bookshelf".
      const [shelf] = (await ownAds('PENDING')).filter((a) => a.title.includes('bookshelf'));
      const detailPath = `/mobileApi/marketplace-products/${shelf.id}/details`;
      // Fetched before the path is scripted, so that the scripted reply can repeat the ad's true
      // detail.
      const detail = await serverGet(detailPath);
      const categories = [
        { id: 1, name: 'Electronics', status: true },
        { id: 2, name: 'Furniture', status: true },
      ];
      const reply = (data: unknown) => JSON.stringify({ status: true, message: 'ok', data });
      market.sandbox.script(CATEGORIES, {
        body: reply(categories),
        delayMs: last === 'categories' ? 300 : 0,
      });
      market.sandbox.script(detailPath, { body: reply(detail), delayMs: last === 'ad' ? 300 : 0 });
      form({ id: String(shelf.id), route: ProductRouteFrom.myProducts, status: ApprovalStatus.inReview });
      // The sheet lists what had loaded when it opened: open it afresh until both loads are in.
      await waitFor(() => {
        // waitFor runs this block again after a failed check. Closing first keeps a retry from
        // opening a second sheet over the last one, where the button lookup could find two
        // matches.
        closeAllOverlays();
        fireEvent.press(screen.getByTestId('product-category-field'));
        const furniture = screen.getByRole('button', { name: 'Furniture' });
        expect(within(furniture).getByTestId('sheet-item-check')).toBeTruthy();
        expect(
          within(screen.getByRole('button', { name: 'Electronics' })).queryByTestId('sheet-item-check'),
        ).toBeNull();
      });
      // The detail path is not covered by the reset before each test, so it is released here; the
      // categories are.
      market.sandbox.script(detailPath, undefined);
      closeAllOverlays();
    },
  );
});
