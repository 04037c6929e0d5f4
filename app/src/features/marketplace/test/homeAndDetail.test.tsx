/*
 * Renders the marketplace home, the product list and the product detail against the sandbox, and
 * checks what they show, what they request and where a press leads. Navigation and the phone and
 * mail links are replaced by spies, so a press is judged by the call it makes. Products are looked
 * up by title through the server, and their ids are then used on the screens. Where the sandbox
 * has no fitting product, a scripted reply supplies one and is removed afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { UrlUtils } from '../../../core/platform/links';
import { renderPage } from '../../auth/test/render';
import { marketplaceSandbox } from './sandbox';
import { sanitizeServerHtml } from '../../../ui/html/sanitize';
import { descriptionLine } from '../components/ProductItem';
import { MarketPlaceHomeScreen } from '../screens/MarketPlaceHomeScreen';
import { MarketPlaceListScreen } from '../screens/MarketPlaceListScreen';
import { MarketplaceProductDetailScreen } from '../screens/MarketplaceProductDetailScreen';

const market = marketplaceSandbox();
const { serverGet } = market;
const route = (name: string) => ({ name, fullName: name });
const DETAIL = (id: string) => `/mobileApi/marketplace-products/${id}/details`;

const home = (pageIndex?: number) =>
  renderPage(<MarketPlaceHomeScreen inputs={{ pageIndex }} route={route('/marketplace')} />);

/** The products of a category as the sandbox lists them to the member logged in. */
const productsOf = (category: string) =>
  serverGet<{ id: number; title: string; description: string }[]>(
    `/mobileApi/marketplace-products/view-all?limit=20&category=${category}`,
  );

/**
 * Looks the id up on each call, so the tests do not depend on how the sandbox numbers its
 * products. If the bike were gone, reading its id would throw here and not later in a screen.
 */
async function bikeId(): Promise<string> {
  return String((await productsOf('Vehicles')).find((p) => p.title === 'Mountain bike')!.id);
}

describe('MarketPlaceHomeScreen', () => {
  it('shows the groups, an empty one without "See All", and filters them by title as the member types', async () => {
    home();
    await screen.findByTestId('marketplace-groups');
    const books = screen.getByTestId('product-group-Books');
    expect(within(books).getByText('No products found')).toBeTruthy();
    expect(screen.queryByTestId('see-all-Books')).toBeNull();
    expect(screen.getByTestId('see-all-Vehicles')).toBeTruthy();

    // The search ignores case and outer spaces: "  BIKE " finds "Mountain bike". "Bicycle stand"
    // does not contain "bike", so it is hidden although its group stays. Groups without a match
    // disappear entirely.
    fireEvent.changeText(screen.getByTestId('marketplace-search'), '  BIKE ');
    expect(screen.queryByTestId('product-group-Electronics')).toBeNull();
    expect(within(screen.getByTestId('product-group-Vehicles')).getByText('Mountain bike')).toBeTruthy();
    expect(within(screen.getByTestId('product-group-Vehicles')).queryByText('Bicycle stand')).toBeNull();

    fireEvent.changeText(screen.getByTestId('marketplace-search'), 'tractor');
    expect(screen.getByText('No Data Yet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('marketplace-search'), '');
    expect(screen.getByTestId('product-group-Electronics')).toBeTruthy();
  });

  it('opens a group’s list and a product from its card', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    home();
    await screen.findByTestId('marketplace-groups');
    fireEvent.press(screen.getByTestId('see-all-Latest Uploads'));
    // Latest Uploads is not a category, so the category is passed empty and the name serves as the
    // heading.
    expect(push).toHaveBeenLastCalledWith('/marketplace-view-all-products', {
      params: { category: '', categoryName: 'Latest Uploads' },
    });
    const id = await bikeId();
    // Searched inside the Vehicles group, because the same product may also have a card under
    // Latest Uploads, and a lookup with two matches throws.
    fireEvent.press(within(screen.getByTestId('product-group-Vehicles')).getByTestId(`product-item-${id}`));
    await waitFor(() =>
      expect(push).toHaveBeenLastCalledWith('/marketplace-product-detail', { arguments: { id } }),
    );
  });

  // No index, one past the last page and a negative one all fall back to the home page; 1 opens
  // the own ads directly.
  it.each<[number | undefined, string]>([
    [undefined, 'marketplace-home-page'],
    [1, 'my-ads'],
    [9, 'marketplace-home-page'],
    [-1, 'marketplace-home-page'],
  ])('opens on page %p', async (pageIndex, shown) => {
    home(pageIndex);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('keeps the bar’s mark on Home when "My Ads" opens its route, and shows the later pages under their label', async () => {
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    home();
    fireEvent.press(screen.getByTestId('marketplace-bar-1'));
    expect(push).toHaveBeenLastCalledWith('/marketplace-my-ads');
    // My Ads was opened as a route of its own and not as a page of this screen, so the mark must
    // still be on Home when the member comes back.
    expect(screen.getByTestId('marketplace-bar-0').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('marketplace-bar-3'));
    expect(screen.getByText('Feature Coming Soon!')).toBeTruthy();
    expect(within(screen.getByTestId('marketplace-bar-3')).getByText('My Ads')).toBeTruthy();
    fireEvent.press(screen.getByTestId('marketplace-add'));
    expect(push).toHaveBeenLastCalledWith('/marketplace-add-update-product', {
      params: { route: 'homePage' },
    });
  });
});

describe('MarketPlaceListScreen', () => {
  // The category input is empty in both rows, so the filter in the request has to come from the
  // name. "Latest Uploads" gives no filter, and "Electronics" gives category=Electronics.
  it.each<[string, string]>([
    ['Latest Uploads', '/mobileApi/marketplace-products/view-all?limit=20'],
    ['Electronics', '/mobileApi/marketplace-products/view-all?limit=20&category=Electronics'],
  ])('lists the group %s', async (categoryName, request) => {
    renderPage(
      <MarketPlaceListScreen
        inputs={{ category: '', categoryName }}
        route={route('/marketplace-view-all-products')}
      />,
    );
    // Waits for a price to be drawn, which means that the reply has arrived, before the requests
    // are compared.
    await screen.findAllByText(/Rs\. /);
    expect(market.sandbox.requests).toEqual([request]);
    expect(screen.getAllByText(categoryName).length).toBeGreaterThan(0);
  });
});

describe('MarketplaceProductDetailScreen', () => {
  const detail = (id: string, isProductOwner = false) =>
    renderPage(
      <MarketplaceProductDetailScreen
        inputs={{ id, isProductOwner }}
        route={route('/marketplace-product-detail')}
      />,
    );

  it('shows the seller to a member who is not the seller, and calls and mails the seller', async () => {
    // Both launchers are stubbed to resolve at once, so no dialler or mail app is asked for.
    const phone = jest.spyOn(UrlUtils, 'launchPhone').mockResolvedValue();
    const mail = jest.spyOn(UrlUtils, 'launchEmail').mockResolvedValue();
    detail(await bikeId());
    await screen.findByText('Sita Kumari Shrestha');
    // The initials come from the first and last name: Sita Kumari Shrestha gives SS, without the
    // middle name.
    expect(screen.getByText('SS')).toBeTruthy();
    expect(screen.getByText('Rs. 35,000.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-seller'));
    expect(phone).toHaveBeenCalledWith('9841000002');
    fireEvent.press(screen.getByTestId('seller-email'));
    await waitFor(() => expect(mail).toHaveBeenCalledWith('sita@sandbox-coop.example'));
  });

  it('renders a description’s markup without its script', async () => {
    const phone = (await productsOf('Electronics')).find((p) => p.title.includes('phone'))!;
    // Makes sure the stored text does contain a script. Without it, the later check that its words
    // are not shown would pass for no reason.
    expect(phone.description).toContain('<script>');
    detail(String(phone.id));
    await screen.findByText(/Screen has no scratches/);
    expect(screen.queryByText(/stolen/)).toBeNull();
    // The one-line form of the same description loses the markup and the script as well, and keeps
    // the readable sentences.
    expect(descriptionLine(phone.description, sanitizeServerHtml)).toBe(
      'Used for eight months, with its box and charger. Screen has no scratches.',
    );
  });

  it('hides the seller from the owner, and the contact buttons of a seller without contacts', async () => {
    const id = await bikeId();
    // The flag passed in decides this, not the login: the same bike showed its seller in the first
    // test.
    const view = detail(id, true);
    await screen.findByText('Mountain bike');
    expect(screen.queryByText('About the Seller')).toBeNull();
    expect(screen.queryByTestId('contact-seller')).toBeNull();
    view.unmount();

    // One contact is a single space and the other is empty, and both must count as none. The mail
    // address is under the key selleremail, in lower case as the server sends it.
    const product = {
      id: 5,
      price: 10,
      title: 'Lamp',
      sellerName: 'Hari',
      sellerContactNo: ' ',
      selleremail: '',
    };
    market.sandbox.script(DETAIL('5'), {
      body: JSON.stringify({ status: true, message: 'ok', data: product }),
    });
    detail('5');
    // The seller's name must be on the screen first. It shows that the ad has loaded, so the
    // buttons are absent for want of contacts and not because nothing is drawn yet.
    await screen.findByText('Hari');
    expect(screen.queryByTestId('contact-seller')).toBeNull();
    expect(screen.queryByTestId('seller-email')).toBeNull();
    market.sandbox.script(DETAIL('5'), undefined);
  });

  it.each(['', '12a', '../1'])('shows an id %p as not found and asks for nothing', async (id) => {
    detail(id);
    // Looked up without waiting, since the id is refused at the first render and no reply is
    // needed.
    expect(screen.getByText('Product not found')).toBeTruthy();
    expect(market.sandbox.requests).toEqual([]);
  });

  it('shows a failed fetch as its message', async () => {
    // Well formed, unlike the ids above, so it does reach the server and the server's answer is
    // shown.
    detail('999999');
    expect(await screen.findByText('Exception: Not Found')).toBeTruthy();
  });
});
