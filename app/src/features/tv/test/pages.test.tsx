/*
 * Runs the four TV pages against a local payment sandbox, from the typed id to the payment. The
 * pages share two things: the ids, tile and outstanding flag in AuthSaveData, and the subscriber
 * in the enquiry bloc. The entry page is tested by typing and pressing; the later pages start from
 * helpers that first fill AuthSaveData and then send the enquiry to the rendered app's bloc.
 * Navigation is mocked where a test must see which page comes next and with what inputs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { sl } from '../../../core/di/ServiceLocator';
import { AppNavigator } from '../../../core/navigation';
import { PostRepo } from '../../../core/repository/PostRepo';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { AuthSaveData, newPaymentRoad, VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { TvDetailGettingEvent, TvEnquiryBloc } from '../bloc/TvEnquiryBloc';
import { TvAllAmount } from '../screens/TvAllAmount';
import { TvConfirm } from '../screens/TvConfirm';
import { TvEnquiry } from '../screens/TvEnquiry';
import { TvHome } from '../screens/TvHome';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The PIN sheet has to be registered before the confirmation page asks for it; the last test
  // types its PIN there.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
// Member 1 is logged in afresh, so no test rests on the session another one left.
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => {
  // A test that fails between faking the timers and restoring them would otherwise leave the next
  // one with a stopped clock.
  jest.useRealTimers();
  // The spies sit on prototypes and on AppNavigator, which all the tests here share, so they must
  // come off after each one.
  jest.restoreAllMocks();
});

/** Notes the pages opened instead of opening them. */
function recordPages(): { name: string; inputs: unknown }[] {
  const opened: { name: string; inputs: unknown }[] = [];
  // With the push mocked, the page under test stays mounted and can go on being pressed and read.
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ name, inputs });
    return true;
  });
  return opened;
}

const tile = (key: string, name: string) => ({
  key,
  screenName: name,
  serviceName: name,
  serviceIcon: `/icons/${key}.png`,
});
const route = (name: string) => ({ name, fullName: name });
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
/**
 * The tile travels as JSON text, which TvHome parses once. The empty data means no replayed
 * payment, so both fields start empty.
 */
const home = (key: string, data = '') => (
  <TvHome inputs={{ redirectionModel: JSON.stringify(tile(key, key)), data }} route={route(`/${key}`)} />
);

/** The ids and tile the entry page leaves behind for the later pages. */
function enteredOn(key: string, id: string, box = '') {
  // These values live in the service locator and outlast a render, so the three are written
  // together: an empty box also wipes the one an earlier partner left.
  const save = sl.get(AuthSaveData);
  save.setRedirection(tile(key, key));
  save.setConsumerId(id);
  save.setSetUpId(box);
}

/** The subscriber of a partner held by the app's enquiry bloc, as the entry page's enquiry leaves him. */
async function holdSubscriber(view: ReturnType<typeof renderInApp>, service: string, id: string, box = id) {
  // The box defaults to the id because partners without a set-top box are asked with the same id
  // twice. act lets the pages render the new state before the test goes on. AuthSaveData is not
  // touched here, so enteredOn has to fill it separately.
  await act(() => view.store.lookup(TvEnquiryBloc).add(new TvDetailGettingEvent(id, box, service)));
}

/** A later page of a road, for the partner the entry page was left on. */
function renderFor(key: string, id: string, page: React.ReactElement, box = '') {
  // Must come before the render: the subscriber page reads the tile once, on its first render, and
  // would keep an older one.
  enteredOn(key, id, box);
  return renderInApp(page);
}

describe('the entry page', () => {
  it('asks Sky TV for the box as the beneficiary, with Proceed open while the box is empty', async () => {
    // The spy still calls through, so the enquiry really runs and its answer opens the next page.
    const asked = jest.spyOn(TvEnquiryBloc.prototype, 'add');
    const opened = recordPages();
    renderInApp(home('sky-tv'));
    // Proceed depends on the main field alone. It opens after the id is typed, two lines on, with
    // the box still empty.
    expect(screen.getByTestId('tv-proceed')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('tv-customer-id'), '2001002003');
    expect(screen.getByTestId('tv-proceed')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('tv-set-top-box'), 'CAS778899');
    fireEvent.press(screen.getByTestId('tv-proceed'));
    // The event holds the id, then the beneficiary, then the service. For Sky TV the beneficiary
    // is the box, so it is CAS778899 and not the id again.
    expect(asked.mock.calls[0][0]).toEqual(new TvDetailGettingEvent('2001002003', 'CAS778899', 'skytv'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['TvEnquiry']));
    // The ids are stored apart from the event, since the later pages save and pay from them.
    expect([sl.get(AuthSaveData).consumerId.value, sl.get(AuthSaveData).setUpId.value]).toEqual([
      '2001002003',
      'CAS778899',
    ]);
  });

  it('fills the fields of a replayed entry, the hidden box too, and nothing from a text that is not JSON', async () => {
    // casId null is read as an empty text, so the hidden box holds '' and not the word "null".
    const view = renderInApp(home('dish-home', '{"saved":{"customerId":"100200300","casId":null}}'));
    expect(screen.queryByTestId('tv-set-top-box')).toBeNull();
    expect(value('tv-customer-id')).toBe('100200300');
    const asked = jest.spyOn(TvEnquiryBloc.prototype, 'add');
    fireEvent.press(screen.getByTestId('tv-proceed'));
    // With the box empty, the beneficiary falls back to the customer id: 100200300 goes out twice.
    expect(asked.mock.calls[0][0]).toEqual(new TvDetailGettingEvent('100200300', '100200300', 'dth'));
    // That fallback belongs to the enquiry alone. The stored box stays empty, so a later save does
    // not write the customer id as a box.
    expect(sl.get(AuthSaveData).setUpId.value).toBe('');
    view.unmount();
    // A text that fails to parse must not stop the page from opening; it leaves the fields as on a
    // first visit.
    renderInApp(home('clear-tv', '{not json'));
    expect(value('tv-customer-id')).toBe('');
  });

  it('shows a refused enquiry’s message and keeps the id typed', async () => {
    const opened = recordPages();
    renderInApp(home('max-tv'));
    fireEvent.changeText(screen.getByTestId('tv-customer-id'), 'MAX9999');
    fireEvent.press(screen.getByTestId('tv-proceed'));
    expect(
      await screen.findByText('No subscriber found with these details. Please check and try again.'),
    ).toBeTruthy();
    // A refusal must not move the road on: the later pages need a loaded subscriber.
    expect(opened).toEqual([]);
    expect(value('tv-customer-id')).toBe('MAX9999');
  });
});

describe('the subscriber page', () => {
  it('offers the outstanding-only box only where an amount is owed, and starts it unticked on every enquiry', async () => {
    // This is the same instance the pages use, so the flag read here is the one a tick changes,
    // and it outlives the unmounts below.
    const save = sl.get(AuthSaveData);
    const first = renderFor(
      'clear-tv',
      'CTV1002',
      <TvEnquiry inputs={{ road: newPaymentRoad() }} route={route('TvEnquiry')} />,
    );
    // CTV1002 owes an amount, so the box is offered. CTV1001, further down, owes none and has no
    // box.
    await holdSubscriber(first, 'cleartv', 'CTV1002');
    fireEvent.press(await screen.findByTestId('tv-outstanding-only'));
    expect(save.outStandingStatus.value).toBe(true);
    first.unmount();

    // Another partner next: the earlier choice is gone.
    const second = renderFor(
      'max-tv',
      'MAX1001',
      <TvEnquiry inputs={{ road: newPaymentRoad() }} route={route('TvEnquiry')} />,
    );
    // Checked before the enquiry is sent: the flag is cleared when the page mounts, not when a
    // subscriber arrives.
    expect(save.outStandingStatus.value).toBe(false);
    await holdSubscriber(second, 'maxtv', 'MAX1001');
    expect(await screen.findAllByTestId('tv-device')).toHaveLength(2);
    // Max TV headings have no blank before the number, while the Clear TV heading below reads
    // "Devices 1". The two patterns differ on purpose and cannot be shared.
    expect(screen.getByTestId('tv-devices')).toHaveTextContent(/Devices1.*STB-4401.*Devices2.*STB-4402/);
    second.unmount();

    const third = renderFor(
      'clear-tv',
      'CTV1001',
      <TvEnquiry inputs={{ road: newPaymentRoad() }} route={route('TvEnquiry')} />,
    );
    await holdSubscriber(third, 'cleartv', 'CTV1001');
    expect(await screen.findByTestId('tv-clear-view')).toHaveTextContent(/Devices 1/);
    // queryBy gives null where getBy would throw. The wait on the line before makes sure that the
    // view is up, so the box is truly absent and not just late.
    expect(screen.queryByTestId('tv-outstanding-only')).toBeNull();
  });

  it('saves the ids under the name typed', async () => {
    const posts = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const view = renderFor(
      'dish-home',
      '100200300',
      <TvEnquiry inputs={{ road: newPaymentRoad() }} route={route('TvEnquiry')} />,
    );
    await holdSubscriber(view, 'dth', '100200300');
    fireEvent.press(await screen.findByTestId('tv-save'));
    fireEvent.changeText(await screen.findByTestId('save-as-label'), 'Home dish');
    fireEvent.press(screen.getByTestId('save-as-button'));
    // The sheet closes after the save has been answered, so the post is looked up only once it is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('save-as-sheet')).toBeNull());
    // Found by its address, because the spy notes whatever else is posted through the repository
    // as well.
    const saved = posts.mock.calls.find((c) => c[0] === '/mobileApi/savedPayment')?.[1];
    // casId is "" although the enquiry above was sent with the id as its box: the saved text takes
    // its ids from AuthSaveData, where renderFor left the box empty.
    expect(saved).toMatchObject({
      label: 'Home dish',
      data: '{"saved":{"customerId":"100200300","casId":""}}',
    });
  });
});

describe('the amount page', () => {
  const amountPage = () => <TvAllAmount inputs={{ road: newPaymentRoad() }} route={route('TvAllAmount')} />;
  // The first argument is the list, 0 for the main one and 1 for the one that depends on it.
  // Waiting for the sheet to go keeps a second call from finding the earlier sheet's items.
  const choose = async (list: 0 | 1, index: number) => {
    fireEvent.press(screen.getByTestId(`drop-down-${list}`));
    const sheet = await screen.findByTestId('drop-down-sheet');
    fireEvent.press(within(sheet).getByTestId(`drop-down-item-${index}`));
    await waitFor(() => expect(screen.queryByTestId('drop-down-sheet')).toBeNull());
  };

  it('Mero TV: a sub-option puts its own price in; a package brings its first option 50 ms later', async () => {
    const opened = recordPages();
    // The option the page holds, as Proceed hands it to the confirmation.
    const heldOption = async () => {
      fireEvent.press(screen.getByTestId('all-transfer-proceed'));
      await waitFor(() => expect(opened).toHaveLength(1));
      // pop empties the record again, so the helper can be called twice and still wait for a
      // length of one.
      return (opened.pop()?.inputs as { second?: { key?: unknown; value?: string } }).second;
    };
    const view = renderFor('mero-tv', '5005001001', amountPage());
    await holdSubscriber(view, 'merotv', '5005001001');
    // Basic is the first package and its first sub-option costs 350, so the page opens with that
    // price before anything is chosen.
    await waitFor(() => expect(value('amount-field')).toBe('350.0'));
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
    );
    await choose(1, 1);
    expect(value('amount-field')).toBe('1000.0');
    // The key is the sub-option's own id, which becomes package_id in the payment. Checking the
    // price alone would miss a wrong id.
    expect((await heldOption())?.key).toBe('12');

    // Faked from here on, so the test can stop inside the 50 ms delay. nextTick stays real,
    // because promise work in the awaits below may depend on it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await choose(0, 1);
    // Still the price of the former sub-option: the package has changed, but its first option has
    // not been taken yet.
    expect(value('amount-field')).toBe('1000.0');
    act(() => jest.advanceTimersByTime(50));
    expect(value('amount-field')).toBe('600.0');
    jest.useRealTimers();
    // Price and held option have to move together. If the option stayed at the old package, 600.0
    // would be paid for the wrong sub-option.
    expect((await heldOption())?.value).toBe('Premium 1 Month');
  });

  it('Dish Home: a package puts its price in, and Proceed goes on with its charge', async () => {
    const opened = recordPages();
    const view = renderFor('dish-home', '100200300', amountPage());
    await holdSubscriber(view, 'dth', '100200300');
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
    );
    expect(value('amount-field')).toBe('550.0');
    await choose(0, 1);
    // No timer is needed here: a Dish Home package carries its own price, so the amount changes
    // with the choice itself.
    expect(value('amount-field')).toBe('1950.0');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['TvConfirm']));
    // The amount travels as text with one decimal, and the charge stays a separate value, so the
    // confirmation can add them for show.
    expect(opened[0].inputs).toMatchObject({ service: 'dth', amount: '1950.0', serviceCharge: '10.0' });
    // The confirmation shows and pays the package chosen here, from its own inputs.
    expect(opened[0].inputs).toMatchObject({ first: expect.objectContaining({ other: '1950.0' }) });
  });

  it('Clear TV boxes put no price in: the chosen box’s first plan does', async () => {
    const view = renderFor('clear-tv', 'CTV1001', amountPage());
    await holdSubscriber(view, 'cleartv', 'CTV1001');
    await waitFor(() => expect(value('amount-field')).toBe('500.0'));
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await choose(0, 1);
    // The first box's plan price still stands. A box has no price of its own, so nothing replaces
    // 500.0 until its plan is taken after 50 ms.
    expect(value('amount-field')).toBe('500.0');
    act(() => jest.advanceTimersByTime(50));
    expect(value('amount-field')).toBe('350.0');
  });

  it('SIM TV offers the quick amounts, which fill the amount, and no package list', async () => {
    const view = renderFor('sim-tv', '4500123456', amountPage());
    await holdSubscriber(view, 'sim', '4500123456');
    fireEvent.press(await screen.findByTestId('price-chip-700'));
    // The chip's figure goes in as it is, without the ".0" that a package price gets.
    await waitFor(() => expect(value('amount-field')).toBe('700'));
    expect(screen.queryByTestId('drop-down-0')).toBeNull();
  });
});

describe('the confirmation page', () => {
  it('pays the outstanding amount only, once, and the receipt replaces the payment pages', async () => {
    const receipt = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    const posts = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    // The page is rendered on its own, so the ids that the entry page would have stored are put in
    // first.
    enteredOn('clear-tv', 'CTV1002');
    const view = renderInApp(
      <TvConfirm
        inputs={{
          road: newPaymentRoad(),
          service: 'cleartv',
          account: '0010100000001',
          accessCode: 'AC000001',
          amount: '450.0',
          serviceCharge: '10.0',
          image: '',
        }}
        route={route('TvConfirm')}
      />,
    );
    // Set by hand in place of the tick on the subscriber page. The flag and an amount owed are
    // both needed for outstanding mode; CTV1002 brings the amount.
    sl.get(AuthSaveData).setOutStandingStatus(true);
    await holdSubscriber(view, 'cleartv', 'CTV1002');
    // 450.0 and the charge of 10.0 make 460.0. The view checked below still lists the two apart.
    expect(await screen.findByTestId('confirm-amount')).toHaveTextContent(/^460\.0/);
    expect(screen.getByTestId('tv-confirm-rows')).not.toHaveTextContent(/Package/);
    expect(screen.getByTestId('tv-amount-view')).toHaveTextContent(/Rs\. 10\.0.*Rs\. 450\.0/);
    // Drops the posts made so far, such as the enquiry, so that the count of one further down
    // speaks for the payment alone.
    posts.mockClear();
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    await waitFor(() => expect(receipt).toHaveBeenCalledTimes(1));
    // A TV payment ends on the receipt page registered under this name. It replaces the pages
    // instead of being pushed, so Back cannot return to a paid confirmation.
    expect(receipt.mock.calls[0][0]).toBe('ElectricityCompleted');
    expect(posts).toHaveBeenCalledTimes(1);
    // isOutstanding keeps the partner's text with two decimals, while amount is the page's own
    // text with one.
    expect(posts.mock.calls[0][1]).toMatchObject({
      service: 'cleartv',
      isOutstanding: '450.00',
      amount: '450.0',
    });
    // Outstanding mode sends no receipt rows: the key is left out altogether and not sent empty.
    expect(posts.mock.calls[0][1]).not.toHaveProperty('customerDetails');
  });
});
