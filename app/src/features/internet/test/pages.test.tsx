/*
 * Renders the entry pages and the payment page inside the app, against a sandbox server shared by
 * the whole suite, and checks what a member sees and which page opens next. A test that cares
 * about the next page first replaces the navigator's methods with recorders, then acts, then reads
 * the recorded calls. Replies for the payment page are built with `InternetEnquiryModel` and
 * passed as hand-over text, the form in which the route carries them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { TimeoutException } from '../../../core/response/exceptions';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { SavePaymentController } from '../../save_payment/holders';
import { InternetEnquiryModel } from '../models/enquiry';
import { InternetEntry } from '../screens/InternetEntry';
import { paying, type InternetAttempt } from '../road';
import { InternetPayment } from '../screens/InternetRoad';

let sandbox: RunningSandbox;
// Started once for the whole suite, so the tests share its data; only the login is repeated before
// each test.
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// The spies sit on shared objects, the navigator and a controller's prototype, so without this
// they would still be in force in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The JSON text of a tile's record. Its `key` decides the provider and, on the payment page, the
 * route of the attempt.
 */
const tile = (key: string, name: string) =>
  JSON.stringify({ key, screenName: name, serviceName: name, serviceIcon: `/icons/${key}.png` });

/**
 * Must be called before the action under test. The mocks return true as if the page had opened,
 * but nothing navigates, so the page under test stays on screen. The arrays are filled as calls
 * come in and can be read at any later point.
 */
function recordOpened() {
  const named: { name: string; params: unknown }[] = [];
  const pages: { name: string; inputs: unknown }[] = [];
  jest.spyOn(AppNavigator, 'pushNamed').mockImplementation((name, options) => {
    named.push({ name, params: options?.params });
    return true;
  });
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    pages.push({ name, inputs });
    return true;
  });
  return { named, pages };
}

/**
 * Every input starts out as empty text, so a test names just the ones its provider reads.
 */
const payment = (key: string, over: Record<string, string> = {}) => (
  <InternetPayment
    inputs={{
      redirectionModel: tile(key, key),
      adslLandline: '',
      internetEnquiryModel: '',
      username: '',
      mobileNo: '',
      address: '',
      beneficiaryNumber: '',
      customerID: '',
      road: '',
      ...over,
    }}
    route={{ name: '/internetPayment', fullName: '/internetPayment' }}
  />
);

describe('the entry pages', () => {
  it('ADSL opens the payment page only with all eight digits of the landline', async () => {
    const { named } = recordOpened();
    renderInApp(
      <InternetEntry
        inputs={{ redirectionModel: tile('adsl', 'ADSL'), data: '' }}
        route={{ name: '/adsl', fullName: '/adsl' }}
      />,
    );
    fireEvent.changeText(await screen.findByTestId('internet-field-adslLandline'), '0144');
    fireEvent.press(screen.getByTestId('internet-proceed'));
    // Waiting for the message first makes the next check meaningful: by then the press has been
    // handled, and still no page was opened.
    expect(await screen.findByText('Invalid Landline number')).toBeTruthy();
    expect(named).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('internet-field-adslLandline'), '01442211');
    fireEvent.press(screen.getByTestId('internet-proceed'));
    await waitFor(() => expect(named).toHaveLength(1));
    expect(named[0]).toMatchObject({ name: '/internetPayment', params: { adslLandline: '01442211' } });
  });

  // The identifier was saved as `customerId`, but the page has to put it into its username field.
  it('NetMax fills a saved entry the enquiry page wrote under customerId', async () => {
    renderInApp(
      <InternetEntry
        inputs={{
          redirectionModel: tile('net-max', 'NetMax'),
          data: '{"saved":{"casId":"","customerId":"netmax01"}}',
        }}
        route={{ name: '/net-max', fullName: '/net-max' }}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('internet-field-username').props.value).toBe('netmax01'));
  });
});

describe('the saved-details sheet of an entry page', () => {
  const entry = (key: string, name: string) => (
    <InternetEntry
      inputs={{ redirectionModel: tile(key, name), data: '' }}
      route={{ name: `/${key}`, fullName: `/${key}` }}
    />
  );
  // The button is waited for because it is not expected on the first render; pressing at once
  // could fail.
  const openSheet = async () => {
    await waitFor(() => expect(screen.getByTestId('fund-initial-saved')).toBeTruthy());
    fireEvent.press(screen.getByTestId('fund-initial-saved'));
  };

  it('lists the saved customers with their identifier, and a row fills the field', async () => {
    renderInApp(entry('world-link', 'Worldlink'));
    await openSheet();
    const sheet = await screen.findByTestId('saved-details-sheet');
    expect(within(sheet).getByText('ramthapa')).toBeTruthy();
    // The row is pressed by its label, while the field must receive the identifier, 'ramthapa'.
    fireEvent.press(within(sheet).getByText('Home Internet'));
    await waitFor(() => expect(screen.getByTestId('internet-field-username').props.value).toBe('ramthapa'));
  });

  it('offers Tech Mind’s own texts to add details when none are saved', async () => {
    // Recording starts before the render, so the press on the add button is caught instead of
    // leaving the sheet.
    const { pages } = recordOpened();
    renderInApp(entry('tech-mind', 'Tech Mind'));
    await openSheet();
    fireEvent.press(await screen.findByText('Add Saved Details'));
    expect(pages).toEqual([{ name: 'AddSavedPayment', inputs: { data: '' } }]);
  });

  it('shows Worldlink’s list failure in the sheet, with the internet text of a time-out', async () => {
    // The spy is on the prototype, so it reaches whichever instance the page creates, and the
    // rejection stands in for a server that does not answer in time.
    jest
      .spyOn(SavePaymentController.prototype, 'getSavedReply')
      .mockRejectedValue(new TimeoutException(70000));
    renderInApp(entry('world-link', 'Worldlink'));
    await openSheet();
    const error = await screen.findByTestId('internet-saved-error');
    expect(within(error).getByText('Connection timeout.')).toBeTruthy();
  });
});

describe('the payment page', () => {
  it('with no price it says "Amount cannot be empty." and opens nothing', async () => {
    const { pages } = recordOpened();
    // With no bills the set-up has no first item, so neither a preset nor a held price exists and
    // the amount stays empty.
    const empty = InternetEnquiryModel.fromJson({ requestId: 'R', name: 'Sita', bills: [] }).handOverText();
    renderInApp(payment('vianet', { internetEnquiryModel: empty, customerID: 'VN1001' }));
    // Proceed is pressed only once the account number is shown, so that the test does not run
    // ahead of the account data.
    await waitFor(() => expect(screen.getByTestId('proceed-account-number').props.children).toBeTruthy());
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(await screen.findByText('Amount cannot be empty.')).toBeTruthy();
    expect(pages).toHaveLength(0);
  });

  it('Arrownet stops at its notice', async () => {
    const { pages } = recordOpened();
    // The plan has a price of 1000, so the stop checked here comes from the provider being marked
    // not payable and not from an empty amount.
    const arrow = InternetEnquiryModel.fromJson({
      requestId: 'R',
      plan_details: [{ amount: 1000, duration: 1, info: 'Arrow 20' }],
    }).handOverText();
    renderInApp(payment('arrownet', { internetEnquiryModel: arrow, username: 'arrow01' }));
    await waitFor(() => expect(screen.getByTestId('proceed-account-number').props.children).toBeTruthy());
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    expect(await screen.findByText('Currently service not available')).toBeTruthy();
    expect(pages).toHaveLength(0);
  });

  it('Vianet goes on with the held bill, its price and the charge of that price', async () => {
    const { pages } = recordOpened();
    // One bill and no choice by the member: the first item counts as held. Its number 1130.0
    // becomes the text '1130', and its payment ID and label travel with it into the values.
    const bills = InternetEnquiryModel.fromJson({
      requestId: 'R',
      name: 'Sita',
      bills: [{ paymentId: 'VB-1', serviceDetails: 'Mangsir', amount: 1130.0 }],
    }).handOverText();
    renderInApp(payment('vianet', { internetEnquiryModel: bills, customerID: 'VN1001' }));
    await waitFor(() => expect(screen.getByTestId('proceed-account-number').props.children).toBeTruthy());
    fireEvent.press(screen.getByTestId('all-transfer-proceed'));
    await waitFor(() => expect(pages).toHaveLength(1));
    // The recorded inputs are untyped, so the cast is needed to read the charge and the route from
    // them.
    const attempt = pages[0].inputs as Required<InternetAttempt>;
    expect(pages[0].name).toBe('InternetConfirm');
    // The amount and the values come from `paying`, while the charge and the route are read from
    // the attempt itself. The route '/vianet' is derived from the tile's key, not from the payment
    // page's own route.
    expect({ ...paying(attempt), charge: attempt.charge, route: attempt.route }).toMatchObject({
      amount: '1130',
      charge: 15,
      route: '/vianet',
      values: { paymentId: 'VB-1', package: 'Mangsir', customerID: 'VN1001' },
    });
  });
});
