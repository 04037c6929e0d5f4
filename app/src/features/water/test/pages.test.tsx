/*
 * Renders the water entry, bill, amount and confirmation pages against a running payment sandbox
 * and checks what they show, ask and hand on. The entry tests fill the form by touch, by replayed
 * text or from a saved entry, and follow it to the enquiry. The later pages get a ready-made
 * attempt (route, form and bill) as their inputs, so they are tested without walking through the
 * pages before them. One sandbox serves the whole file, the login is renewed before each test, and
 * spies on AppNavigator take the place of real page changes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { PostRepo } from '../../../core/repository/PostRepo';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { newAttempt, VerifyPin } from '../../payment/shared';
import { pastAmountPage } from '../../payment/test/attempts';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  CommunityDetailGettingEvent,
  CommunityEnquiryBloc,
  WaterEnquiryCommunityLoaded,
} from '../bloc/CommunityEnquiryBloc';
import { WaterDetailGettingEvent, WaterEnquiryBloc, WaterEnquiryKuklLoaded } from '../bloc/WaterEnquiryBloc';
import { WaterAmount, WaterConfirm, WaterEnquiry } from '../pages';
import { communityRoad, kuklRoad, type CommunityForm, type KuklForm } from '../road';
import { Water } from '../screens/Water';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The payment test types into the PIN sheet, so the sheet has to be registered before a
  // confirmation page asks for it.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Puts back the navigator, bloc and repository spies; a pushPage left mocked would keep later
// tests from opening pages.
afterEach(() => jest.restoreAllMocks());

/** Notes the pages opened instead of opening them. */
function recordPages(): { name: string; inputs: unknown }[] {
  const opened: { name: string; inputs: unknown }[] = [];
  // The list is filled later, as pages are pushed, so a test calls this before it presses
  // anything. Returning true tells the caller the page was opened, though nothing is drawn.
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ name, inputs });
    return true;
  });
  return opened;
}

const tile = (key: string, screenName: string) => ({ key, screenName, serviceIcon: `/icons/${key}.png` });
/**
 * One key serves as tile key, icon name and route, as in "/kukl". The tile travels as JSON text,
 * and data is the text of an earlier entry to replay.
 */
const entry = (key: string, screenName: string, data = '') => (
  <Water
    inputs={{ redirectionModel: JSON.stringify(tile(key, screenName)), data }}
    route={{ name: `/${key}`, fullName: `/${key}` }}
  />
);
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
const route = (name: string) => ({ name, fullName: name });

describe('the entry page', () => {
  it('asks a KUKL bill by the number kind chosen, and hands on the counter picked', async () => {
    const opened = recordPages();
    renderInApp(entry('kukl', 'Khanepani'));
    // A KUKL form has no month, and its customer field stays away until a number kind is chosen.
    expect(screen.queryByTestId('water-month-field')).toBeNull();
    expect(screen.queryByTestId('water-customer')).toBeNull();
    fireEvent.press(screen.getByTestId('water-counter'));
    fireEvent.press(await screen.findByLabelText('Baneshwor'));
    await waitFor(() => expect(value('water-counter-field')).toBe('Baneshwor'));
    fireEvent.press(screen.getByTestId('water-kind'));
    fireEvent.press(await screen.findByTestId('water-kind-customer_no'));
    // Choosing the kind brings the customer field in, so the test waits for it rather than
    // expecting it at once.
    fireEvent.changeText(await screen.findByTestId('water-customer'), '20145');
    expect(value('water-kind-field')).toBe('Customer No');
    fireEvent.press(screen.getByTestId('water-proceed'));
    // The next page opens after the enquiry's reply, hence the wait. Comparing the whole list of
    // names also shows that no second page was pushed.
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['WaterEnquiry']));
    expect(opened[0].inputs).toMatchObject({
      route: '/kukl',
      form: { counterName: 'Baneshwor', counterId: 'KUKL-BNS', kind: 'customer_no' },
    });
  });

  it('offers the thirteen months and searches the community counters', async () => {
    renderInApp(entry('community-khanepani', 'Community Khanepani'));
    expect(screen.queryByTestId('water-kind')).toBeNull();
    fireEvent.press(screen.getByTestId('water-month'));
    const sheet = await screen.findByTestId('water-month-sheet');
    // Counted inside the sheet, so the buttons of the form behind it do not add to the thirteen;
    // "All Months" is one of them.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toHaveLength(13);
    fireEvent.press(within(sheet).getByLabelText('All Months'));
    await waitFor(() => expect(value('water-month-field')).toBe('All Months'));
    fireEvent.press(screen.getByTestId('water-counter'));
    // A search without a match shows a text in place of the list. "BUDHA" in capitals then finds
    // "Budhanilkantha Khanepani", so case does not matter.
    fireEvent.changeText(await screen.findByTestId('water-counter-search'), 'xyz');
    expect(await screen.findByTestId('water-no-counters')).toHaveTextContent('No Counters');
    fireEvent.changeText(screen.getByTestId('water-counter-search'), 'BUDHA');
    await waitFor(() => expect(screen.queryByLabelText('Chandragiri Khanepani')).toBeNull());
    expect(screen.getByLabelText('Budhanilkantha Khanepani')).toBeTruthy();
  });

  // The two layouts use "key" differently: the saved-payments form puts the month's number there
  // and its name under "name", while the bill page puts the name under "key" and the number under
  // "value". Both must end as Mangsir and 8.
  it.each([
    ['the saved-payments form', '{"name":"Mangsir","key":"8"}'],
    ['the bill page', '{"key":"Mangsir","value":"8","isChecked":null}'],
  ])('replays a community entry of %s and asks its month with the counter name', async (_name, month) => {
    const opened = recordPages();
    // The month goes in as raw JSON, without quotes, so that it is parsed as an object with the
    // rest of the entry.
    const data = `{"saved":{"counter":{"name":"Chandragiri Khanepani","value":"KHP-CHD"},"customerCode":"CH-1021","month":${month}}}`;
    renderInApp(entry('community-khanepani', 'Community Khanepani', data));
    expect([value('water-counter-field'), value('water-month-field'), value('water-customer')]).toEqual([
      'Chandragiri Khanepani',
      'Mangsir',
      'CH-1021',
    ]);
    // Spying without a replacement lets the enquiry still run, which the page opened further down
    // depends on.
    const asked = jest.spyOn(CommunityEnquiryBloc.prototype, 'add');
    fireEvent.press(screen.getByTestId('water-proceed'));
    // Read straight after the press, with no wait: the page must ask within the press itself. The
    // enquiry gets the month's number, "8", while the form keeps its name as well.
    expect(asked.mock.calls[0][0]).toEqual(new CommunityDetailGettingEvent('CH-1021', 'khp', 'KHP-CHD', '8'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['WaterEnquiry']));
    expect(opened[0].inputs).toMatchObject({
      form: { counterName: 'Chandragiri Khanepani', month: 'Mangsir', monthId: '8' },
    });
  });

  // A replay that cannot be parsed must not break the page: it opens unfilled, and "Proceed" stays
  // disabled.
  it('fills nothing from a replayed text that is not JSON', () => {
    renderInApp(entry('kukl', 'Khanepani', '{not json'));
    expect(value('water-counter-field')).toBe('');
    expect(screen.getByTestId('water-proceed')).toBeDisabled();
  });

  it('fills the form from a saved entry of the saved-payments form', async () => {
    renderInApp(entry('community-khanepani', 'Community Khanepani'));
    // The saved details arrive after the first draw; the test waits for their count before it
    // opens the list.
    await waitFor(() =>
      expect(screen.getByTestId('fund-initial-saved-count')).toHaveTextContent('You have 1 saved details.'),
    );
    fireEvent.press(screen.getByTestId('fund-initial-saved'));
    fireEvent.press(await screen.findByText('Chandragiri tap'));
    await waitFor(() => expect(value('water-month-field')).toBe('Mangsir'));
    expect(screen.getByTestId('water-proceed')).toBeEnabled();
  });
});

/**
 * The fields both services share. The title is a parameter because the KUKL tests vary its case.
 */
const form = (title: string, counterId: string, customer: string) => ({
  title,
  icon: `/icons/${title}.png`,
  reqMobile: '9841000001',
  counterName: '',
  counterId,
  customer,
});
const kuklForm = (title: string): KuklForm => ({
  ...form(title, 'KUKL-BNS', '201-45-07'),
  kind: 'connection_no',
});
const communityForm = (month: string, monthId: string): CommunityForm => ({
  ...form('Community Khanepani', 'KHP-CHD', 'CH-1021'),
  month,
  monthId,
});

/** Both bills asked, the community one first: each page shows the bill its own attempt carries. */
async function holdBothBills(view: ReturnType<typeof renderInApp>) {
  // Both blocs come from the rendered app's own store, so the two bills are really held side by
  // side there.
  const community = view.store.lookup(CommunityEnquiryBloc);
  await community.add(new CommunityDetailGettingEvent('CH-1021', 'khp', 'KHP-CHD', '9'));
  const kukl = view.store.lookup(WaterEnquiryBloc);
  // The number kind is given in the event here; requests.test.ts sets it on AuthSaveData instead.
  await kukl.add(new WaterDetailGettingEvent('201-45-07', 'kukl', 'KUKL-BNS', '', 'connection_no'));
  // A refused enquiry stops the test here, before a page is drawn from a bill that was not loaded.
  expect(community.state).toBeInstanceOf(WaterEnquiryCommunityLoaded);
  expect(kukl.state).toBeInstanceOf(WaterEnquiryKuklLoaded);
  return kuklRoad.enquiry.bill(kukl.state);
}

describe('the bill and confirmation pages', () => {
  // The title's case differs while the route stays "/kukl", so the choice of bill must not hang on
  // how the title is written.
  it.each(['KUKL', 'Kukl', 'kukl'])(
    'show the KUKL bill titled %s while an older community bill is held',
    async (title) => {
      // An empty app is enough to get a store for the blocs.
      const held = renderInApp(<></>);
      const attempt = newAttempt('/kukl', kuklForm(title), await holdBothBills(held));
      // The attempt already carries its bill, so the app that asked for it can go. Unmounting also
      // keeps the next lookups to a single page.
      held.unmount();
      const bill = renderInApp(<WaterEnquiry inputs={attempt} route={route('WaterEnquiry')} />);
      expect(await screen.findByTestId('water-bill-kukl')).toBeTruthy();
      expect(screen.getByTestId('water-bill-amount')).toHaveTextContent(/1125\.0$/);
      bill.unmount();

      // The bill is 1125 and the member pays 1200 with a charge of 5: the header shows 1200 + 5 =
      // 1205.00, the advance is 1200 - 1125 = 75.0, and the total stays 1200, without the charge.
      renderInApp(<WaterConfirm inputs={pastAmountPage(attempt, '1200', 5)} route={route('WaterConfirm')} />);
      expect(await screen.findByTestId('confirm-amount')).toHaveTextContent(/^1205\.00$/);
      expect(screen.getByTestId('water-confirm-advance')).toHaveTextContent(/Rs\. 75\.0$/);
      expect(screen.getByTestId('water-confirm-total')).toHaveTextContent(/Rs\. 1200$/);
    },
  );

  it('pays a community bill once with the PIN, "Pay" held while it is out, and opens the receipt', async () => {
    const receipt = jest.spyOn(AppNavigator, 'replacePage').mockReturnValue(true);
    const posts = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    // This bloc belongs to no store; the confirmation page has to work from the bill in its
    // attempt alone.
    const enquiry = new CommunityEnquiryBloc();
    await enquiry.add(new CommunityDetailGettingEvent('CH-1021', 'khp', 'KHP-CHD', '7'));
    const attempt = newAttempt('/community-khanepani', communityForm('Kartik', '7'), {
      ...communityRoad.enquiry.bill(enquiry.state),
    });
    renderInApp(<WaterConfirm inputs={pastAmountPage(attempt, '350', 5)} route={route('WaterConfirm')} />);
    // 350 + 5 is written 355.0, with one decimal where a KUKL header has two. A community bill has
    // no advance row.
    expect(await screen.findByTestId('confirm-amount')).toHaveTextContent(/^355\.0$/);
    expect(screen.queryByTestId('water-confirm-advance')).toBeNull();
    // Drops the posts made up to here, so that the count of one below is the payment's own.
    posts.mockClear();
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    fireEvent.changeText(await screen.findByTestId('verify-pin-input'), '12345');
    fireEvent.press(screen.getByTestId('verify-pin-confirm'));
    // Seen before the receipt opens: the button has to be held from the PIN's confirmation until
    // the reply comes.
    await waitFor(() => expect(screen.getByTestId('confirm-payment-button')).toBeDisabled());
    await waitFor(() => expect(receipt).toHaveBeenCalledTimes(1));
    expect(receipt.mock.calls[0][0]).toBe('ElectricityCompleted');
    expect(posts).toHaveBeenCalledTimes(1);
    // The second argument of the post is its body. The customer code goes under both customerCode
    // and customerNo.
    const body = posts.mock.calls[0][1] as Record<string, string>;
    expect([body.service, body.customerCode, body.customerNo]).toEqual(['khp', 'CH-1021', 'CH-1021']);
    // The receipt rows travel as JSON text. The fourth row holds the month's name, Kartik, not the
    // number 7 it was asked by.
    expect(JSON.parse(body.customerDetails)[3]).toMatchObject({ key: 'Month', value: 'Kartik' });
  });
});

describe('the amount page', () => {
  it('shows a community bill’s customer code whatever KUKL kind was chosen, and goes on with the charge of the amount', async () => {
    const opened = recordPages();
    const attempt = newAttempt('/community-khanepani', communityForm('Poush', '9'), {
      customerCode: 'CH-1021',
      amount: '361.0',
    });
    renderInApp(<WaterAmount inputs={attempt} route={route('WaterAmount')} />);
    // The account loads after the page is drawn and shows just its last digits; the test goes on
    // once it is there.
    await waitFor(() =>
      expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
    );
    expect(screen.getByTestId('top-service-details')).toHaveTextContent('Community KhanepaniCH-1021');
    // The field starts with the bill's own amount, so the member can go on without typing.
    expect(value('amount-field')).toBe('361.0');
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    await waitFor(() => expect(opened.map((o) => o.name)).toEqual(['WaterConfirm']));
    // The attempt given had no charge: the 5 is added by this page, while the form and route go on
    // unchanged.
    expect(opened[0].inputs).toMatchObject({
      entry: { amount: '361.0' },
      charge: 5,
      form: { month: 'Poush' },
      route: '/community-khanepani',
    });
  });
});
