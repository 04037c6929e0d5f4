/*
 * Renders the institution's own pages: the about page, the membership card, the branches with
 * their map, and the products. Tests go in through `openAt`, and the branches and products are
 * reached by pressing their tiles on the about page, as a member would. That page loads the
 * branches itself and its branches tile loads them again, so the tests wait for one load to finish
 * before they count or start the next. The branch list is asked for before the product list, which
 * makes the product request the sign that both were sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigatorKey } from '../../../core/navigation';
import { openAt, snackText } from '../../auth/test/harness';
import { reply, sandboxForThisFile } from './institutionSandbox';

const env = sandboxForThisFile();

const page = () => navigatorKey.getCurrentRoute()?.name;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sent = env.sent;

describe('about the institution', () => {
  it('asks for the information and the branches once each, shows the card and calls the cleaned numbers', async () => {
    await openAt('/aboutInstitution');
    await waitFor(() => screen.getByTestId('about-card'));
    expect(sent('/mobileApi/aboutInstitution/get-information')).toHaveLength(1);
    // The product list goes out after the branch list, so once it is in the log the branch count
    // below is final for this load.
    await waitFor(() => expect(sent('/mobileApi/aboutInstitution/productList')).toHaveLength(1));
    expect(sent('/mobileApi/aboutInstitution/branchList')).toHaveLength(1);
    expect(screen.getByTestId('about-name')).toHaveTextContent('Sandbox Saving Cooperative');
    // The contact block shows each part as sent, the second with its leading blank.
    const lines = within(screen.getByTestId('about-numbers')).getAllByText(/01-/);
    expect(lines.map((l) => l.props.children)).toEqual(['01-5550100', ' 01-5550101']);

    press('about-call');
    await waitFor(() => screen.getByTestId('numbers-sheet'));
    // The contact block shows this entry as ' 01-5550101'; the sheet offers it without blank and
    // hyphen, as '015550101'.
    expect(screen.getByTestId('number-row-1')).toHaveProp('accessibilityLabel', '015550101');
    // Two quick taps must open the dialler once; the call count below checks it.
    press('number-row-1');
    press('number-row-1');
    await waitFor(() => expect(env.openURL).toHaveBeenCalledWith('tel:015550101'));
    expect(env.openURL).toHaveBeenCalledTimes(1);
  });

  it('opens directions and a mail draft, and the branches with one more load', async () => {
    await openAt('/aboutInstitution');
    await waitFor(() => screen.getByTestId('about-card'));
    // The coordinates are written as latitude, then longitude, with no blank after the comma.
    press('about-map');
    await waitFor(() =>
      expect(env.openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&destination=27.678,85.3167',
      ),
    );
    press('about-mail');
    await waitFor(() =>
      expect(env.openURL).toHaveBeenCalledWith('mailto:info@sandbox-coop.example?subject=About+Institution'),
    );
    // The page's own load has to be through before the tile is pressed. Then the second branch
    // request below can come from nowhere but the tile.
    await waitFor(() => expect(sent('/mobileApi/aboutInstitution/productList')).toHaveLength(1));
    press('about-branches');
    await waitFor(() => expect(page()).toBe('/branches'));
    expect(sent('/mobileApi/aboutInstitution/branchList')).toHaveLength(2);
  });

  it('a refused reply keeps the placeholder and says "Something went wrong"', async () => {
    env.script('/mobileApi/aboutInstitution/get-information', reply({ status: false, message: 'Closed' }));
    await openAt('/aboutInstitution');
    await waitFor(() => expect(snackText()).toBe('Something went wrong'));
    // The placeholder stays because there is nothing to show, and the branches tile is not offered
    // without the information. The server's "Closed" is not what the member reads.
    expect(screen.getByTestId('about-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('about-branches')).toBeNull();
  });
});

describe('the membership card', () => {
  it('shows the card with "-" for a missing value and the QR of the member', async () => {
    // Phone and photo are left out on purpose; the name, the member code and the address are
    // there.
    env.script(
      '/mobileApi/mobile/id-card',
      reply({
        status: true,
        data: { fullName: 'Ram Bahadur Thapa', customerCode: '0010000001', address: 'Lalitpur-3, Pulchowk' },
      }),
    );
    await openAt('MembershipCard');
    await waitFor(() => screen.getByTestId('member-card'));
    expect(screen.getByTestId('card-row-phone')).toHaveTextContent(': -');
    expect(screen.getByTestId('member-card-photo-none')).toBeTruthy();
    // Pressing the row brings up the full address in a tooltip.
    press('card-row-address');
    expect(screen.getByTestId('card-row-address-tooltip')).toHaveTextContent('Lalitpur-3, Pulchowk');
  });

  // Two ways to end with no card: a good reply without `customerCode` counts as no data, while a
  // refusal shows the server's own words.
  it.each([
    ['a card without a member code', { status: true, data: { fullName: 'Ram' } }, 'No Data Yet'],
    [
      'a refused card',
      { status: false, message: 'Your card is being printed' },
      'Your card is being printed',
    ],
  ])('%s shows its empty state', async (_name, body, text) => {
    env.script('/mobileApi/mobile/id-card', reply(body));
    await openAt('MembershipCard');
    await waitFor(() => expect(screen.getByTestId('empty-state')).toHaveTextContent(text));
  });
});

describe('branches', () => {
  // Ends with the list loaded twice, once by the about page and once by the tile. The marker test
  // below builds on that.
  async function openBranches() {
    await openAt('/aboutInstitution');
    await waitFor(() => screen.getByTestId('about-branches'));
    press('about-branches');
    // The tile's load is the second; the bar stands again once it has arrived.
    await waitFor(() => expect(sent('/mobileApi/aboutInstitution/productList')).toHaveLength(2));
    await waitFor(() => screen.getByTestId('branches-bar'));
  }

  it('draws one marker per branch however often the list arrives, and follows the strip', async () => {
    await openBranches();
    // The test renderer measures nothing, so the sizes are handed in as layout events. The map and
    // the strip get theirs before any marker or page is looked for.
    fireEvent(screen.getByTestId('branch-map'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    fireEvent(screen.getByTestId('branch-strip'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 130 } },
    });
    // Six branches and two loads: twelve markers here would mean that the second list was added to
    // the first.
    await waitFor(() => expect(screen.getAllByTestId('map-marker')).toHaveLength(6));
    press('carousel-page-2');
    // The map's label holds its centre and zoom, so the move to the chosen branch can be read as
    // text.
    await waitFor(() =>
      expect(screen.getByTestId('branch-map-surface')).toHaveProp(
        'accessibilityLabel',
        '27.6722,85.4298 z12',
      ),
    );
  });

  it('narrows the sheet by search, province and district; the district needs a province first', async () => {
    await openBranches();
    press('branches-bar');
    await waitFor(() => screen.getByTestId('branches-sheet'));
    // Matches regardless of case, and clearing the field brings back all six entries.
    fireEvent.changeText(screen.getByTestId('branches-search'), 'BHAK');
    expect(screen.getAllByTestId(/^branch-entry-/)).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('branches-search'), '');
    expect(screen.getAllByTestId(/^branch-entry-/)).toHaveLength(6);

    // With no province chosen the chip opens no picker and explains itself in a snack bar.
    press('district-chip');
    expect(snackText()).toBe('Please select province first');
    expect(screen.queryByTestId('district-picker')).toBeNull();

    press('province-chip');
    await waitFor(() => screen.getByTestId('province-picker'));
    // Apply stays disabled until a province is picked, so an empty choice cannot be applied.
    expect(screen.getByTestId('province-apply')).toBeDisabled();
    const provinces = within(screen.getByTestId('province-picker')).getAllByRole('checkbox');
    // Six branches give four provinces: each is listed once, in alphabetical order.
    expect(provinces.map((p) => p.props.accessibilityLabel)).toEqual([
      'Bagmati',
      'Gandaki',
      'Koshi',
      'Lumbini',
    ]);
    press('province-choice-0');
    press('province-apply');
    await waitFor(() => expect(screen.queryByTestId('province-picker')).toBeNull());
    // The province alone narrows nothing.
    expect(screen.getAllByTestId(/^branch-entry-/)).toHaveLength(6);

    // The same chip opens its picker now that Bagmati is chosen.
    press('district-chip');
    await waitFor(() => screen.getByTestId('district-picker'));
    const districts = within(screen.getByTestId('district-picker')).getAllByRole('checkbox');
    // Again in alphabetical order, which puts Kathmandu at index 1, the one pressed below.
    expect(districts.map((d) => d.props.accessibilityLabel)).toEqual(['Bhaktapur', 'Kathmandu', 'Lalitpur']);
    press('district-choice-1');
    press('district-apply');
    // The district is what narrows the list: six entries become one.
    await waitFor(() => expect(screen.getAllByTestId(/^branch-entry-/)).toHaveLength(1));
    expect(screen.getByTestId('branch-entry-0')).toHaveTextContent(/Baneshwor/);

    // Row numbers follow the narrowed list, so row 0 is now the Baneshwor branch and its number is
    // dialled.
    press('branch-phone-0');
    await waitFor(() => expect(env.openURL).toHaveBeenCalledWith('tel:014780200'));
    // Clearing the district alone is enough to bring back the six entries.
    press('district-chip-clear');
    expect(screen.getAllByTestId(/^branch-entry-/)).toHaveLength(6);
  });
});

describe('products', () => {
  it('opens the products of a type; entries open and close, several at once', async () => {
    await openAt('/aboutInstitution');
    await waitFor(() => screen.getByTestId('about-products'));
    press('about-products');
    await waitFor(() => screen.getByTestId('product-type-0'));
    // Leads to the products of the first type, whose name becomes the title of the next list.
    press('product-type-0');
    await waitFor(() => screen.getByTestId('product-1'));
    expect(screen.getByTestId('product-sublist-title')).toHaveTextContent('Saving');
    // Both entries are opened before anything is checked, so details found for each show that
    // opening the second leaves the first open.
    press('product-0');
    press('product-1');
    expect(screen.getByTestId('product-0-min')).toHaveTextContent('Rs 1000.0');
    expect(screen.getByTestId('product-1-rate')).toHaveTextContent('7');
    // A second press closes this entry and must leave the other one open.
    press('product-0');
    expect(screen.queryByTestId('product-0-details')).toBeNull();
    expect(screen.getByTestId('product-1-details')).toBeTruthy();
  });
});
