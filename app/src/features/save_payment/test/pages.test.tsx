/*
 * Renders the saved-payments screen and the add-saved-payment form inside the app harness and
 * works them as a user would, by pressing, typing and reading what is shown. The data comes from a
 * sandbox server shared by the file, with member 1 logged in before each test. Navigation is
 * stubbed where a test would otherwise leave the page, so that its arguments can be read instead.
 * Since replies and sheets arrive later than the press that caused them, steps wait for their
 * visible result before going on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import * as routeTable from '../../../core/navigation/routeTable';
import { PostRepo } from '../../../core/repository/PostRepo';
import { BaseResponse } from '../../../core/response/BaseResponse';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { GetGrpList, SavePaymentGroupsBloc } from '../bloc/SavePaymentGroupsBloc';
import { SavePaymentController } from '../SavePaymentController';
import { AddSavedPayment } from '../screens/AddSavedPayment';
import { SavedSchedulePaymentScreen } from '../screens/SavedSchedulePaymentScreen';

// Jest hoists this call above the imports, so the stub is in place before React Native is loaded.
// `__esModule` makes an import take `default` as the component and not the whole object.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Also undoes the stubs of `pushNamed`, `pop` and `hasRoute`, which would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

const route = (name: string) => ({ name, fullName: name });

/**
 * Loads the groups through the rendered view's own store and waits for the sections, so a test
 * starts with both list and groups present. `act` lets the resulting renders finish first.
 */
async function openScreen() {
  const view = renderInApp(<SavedSchedulePaymentScreen inputs={{}} route={route('/saveSchedulePayment')} />);
  await act(() => view.store.lookup(SavePaymentGroupsBloc).add(new GetGrpList()));
  await screen.findByTestId('saved-sections');
  return view;
}
/**
 * Reads the labels in the order they are shown, so callers can check sorting too. The pattern is
 * anchored at both ends and knows five labels; one it does not name, such as a changed label, is
 * left out without notice.
 */
const labels = () =>
  screen
    .queryAllByText(/^(My NTC|Home NEA|Home Khanepani|Home Internet|Parents)$/)
    .map((n) => n.props.children);

describe('the saved payments screen', () => {
  it('searches by label, filters by group key, and one replaces the other', async () => {
    await openScreen();
    expect(screen.getByTestId('saved-section-Water')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-search-icon'));
    // Small letters on purpose: 'khane' has to find 'Home Khanepani', so the search must ignore
    // case and match inside the label.
    fireEvent.changeText(await screen.findByTestId('app-bar-search-field'), 'khane');
    await waitFor(() => expect(labels()).toEqual(['Home Khanepani']));
    fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'zzz');
    await screen.findByText('No Result Found');
    // No hits is not the same as nothing saved: the add button stays.
    expect(screen.getByTestId('saved-add')).toBeTruthy();

    // The search for 'zzz' is the last one in force. If the filter were added to it, no row could
    // remain, so seeing 'My NTC' proves that the filter took its place.
    fireEvent.press(screen.getByTestId('saved-filter'));
    fireEvent.press(await screen.findByTestId('saved-filter-topup'));
    await waitFor(() => expect(labels()).toEqual(['My NTC']));
    expect(screen.queryByTestId('saved-section-Water')).toBeNull();

    // The hits are water, electricity and internet entries, none in the top-up group, so the
    // filter must have been dropped by the new search.
    fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'home');
    // Sections follow the first appearance of their group among the hits ("Home water" comes first).
    await waitFor(() => expect(labels()).toEqual(['Home Khanepani', 'Home NEA', 'Home Internet']));
  });

  it('replays a top-up into /top-up and refuses a key the route table lacks', async () => {
    // Returns true without navigating, so the screen stays mounted and the second row can be
    // pressed in the same test.
    const pushed = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    // The route table is made to lack just '/world-link', the page that the 'Home Internet' entry
    // leads to.
    jest.spyOn(routeTable, 'hasRoute').mockImplementation((p) => p !== '/world-link');
    await openScreen();
    // The pattern is anchored at the start alone, so a longer name such as that of the row's menu
    // can match as well; the first match is the one pressed.
    fireEvent.press(screen.getAllByRole('button', { name: /^My NTC/ })[0]);
    await waitFor(() => expect(pushed).toHaveBeenCalled());
    const [name, options] = pushed.mock.calls[0];
    expect(name).toBe('/top-up');
    // Route params are strings, so the saved data and the redirection each arrive as JSON and have
    // to be parsed.
    const params = options!.params as Record<string, string>;
    expect(JSON.parse(params.data).saved.mobileNo).toBe('9841000001');
    expect(JSON.parse(params.redirectionModel)).toEqual(
      expect.objectContaining({ key: 'top-up', parentKey: null }),
    );

    fireEvent.press(screen.getAllByRole('button', { name: /^Home Internet/ })[0]);
    await screen.findByText('Currently this service is not available');
    // Still the one call from 'My NTC': the refused entry gave a message and pushed nothing.
    expect(pushed).toHaveBeenCalledTimes(1);
  });

  it('relabels with the checks, deletes, and brings a payment back with Undo', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Home Internet menu'));
    fireEvent.press(await screen.findByTestId('saved-row-edit'));
    const field = await screen.findByTestId('saved-relabel-field');
    // The comma is what the check objects to; the same text without it is accepted further down.
    fireEvent.changeText(field, 'Office, Internet');
    await screen.findByText("Can't contain symbols.");
    // Three spaces count as blank, so the text is trimmed or treated as such before the check.
    fireEvent.changeText(field, '   ');
    await screen.findByText("Label can't be blank.");
    expect(field.props.maxLength).toBe(30);
    fireEvent.changeText(field, 'Office Internet');
    fireEvent.press(screen.getByTestId('saved-relabel-save'));
    // Compared to null first, so that a wait that times out reports a plain true or false and not
    // a whole rendered element.
    await waitFor(() => expect(screen.queryByTestId('saved-relabel-sheet') === null).toBe(true));
    await screen.findByText('Office Internet');

    fireEvent.press(screen.getByLabelText('Office Internet menu'));
    fireEvent.press(await screen.findByTestId('saved-row-delete'));
    await screen.findByText('Delete Office Internet?');
    fireEvent.press(screen.getByTestId('saved-delete-confirm'));
    // Both the dialog and the row must be gone before Undo is pressed; otherwise finding the label
    // afterwards could be the old row and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('saved-delete-dialog') === null).toBe(true));
    await waitFor(() => expect(screen.queryByText('Office Internet') === null).toBe(true));
    fireEvent.press(await screen.findByTestId('saved-confirmation-undo'));
    await screen.findByText('Office Internet');
  });

  it('keeps the dialog and offers no Undo when the server refuses a delete', async () => {
    // The stub resolves with `status: false` and does not reject, so the screen has to learn of
    // the refusal from the reply.
    jest
      .spyOn(SavePaymentController.prototype, 'deletePayment')
      .mockResolvedValue(BaseResponse.fromJson({ status: false, message: 'This entry is in use.' }));
    await openScreen();
    fireEvent.press(screen.getByLabelText('My NTC menu'));
    fireEvent.press(await screen.findByTestId('saved-row-delete'));
    fireEvent.press(await screen.findByTestId('saved-delete-confirm'));
    await screen.findByText('This entry is in use.');
    // Checked after the message has appeared, when the refusal has been handled, so the dialog is
    // not merely still waiting for its answer.
    expect(screen.getByTestId('saved-delete-dialog')).toBeTruthy();
    expect(screen.queryByTestId('saved-confirmation-undo')).toBeNull();
  });

  it('shows a list that arrives before the groups at once', async () => {
    // Skips `openScreen`, which waits for the groups itself and would hide a screen that holds its
    // list back until they come.
    renderInApp(<SavedSchedulePaymentScreen inputs={{}} route={route('/saveSchedulePayment')} />);
    await screen.findByTestId('saved-sections');
    expect(labels()).toContain('My NTC');
  });

  it('shows the coming-soon panel on the Scheduled tab, without Add', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('saved-tab-1'));
    await screen.findByText('Cooking This Feature.');
    expect(screen.queryByTestId('saved-add')).toBeNull();
  });
});

describe('the add-saved-payment form', () => {
  // Waits for the init data before handing the view back, so a test can go straight to picking a
  // service.
  async function open() {
    const view = renderInApp(<AddSavedPayment inputs={{ data: '' }} route={route('AddSavedPayment')} />);
    await act(() => view.store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    return view;
  }
  // Ends when the picker has closed, so the next press cannot meet a sheet that is still open.
  async function pick(service: string) {
    fireEvent.press(screen.getByTestId('saved-merchant-tap'));
    fireEvent.press(await screen.findByLabelText(service));
    await waitFor(() => expect(screen.queryByTestId('service-picker') === null).toBe(true));
  }
  // The same steps for a dropdown field: its tap area has the field's id with '-tap' added, and
  // `sheet` names the sheet that must have closed.
  async function chooseFrom(fieldTestID: string, choice: string, sheet: string) {
    fireEvent.press(screen.getByTestId(`${fieldTestID}-tap`));
    fireEvent.press(await screen.findByLabelText(choice));
    await waitFor(() => expect(screen.queryByTestId(sheet) === null).toBe(true));
  }
  // Presses Add twice and returns the body of the single save. `pop` is stubbed and serves as the
  // sign that the save is through, while the form stays mounted for further checks. Posts are
  // filtered by path because other requests may use the same repository method.
  async function saved() {
    const post = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('add-saved-payment-add'));
    fireEvent.press(screen.getByTestId('add-saved-payment-add'));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const saves = post.mock.calls.filter((c) => c[0] === '/mobileApi/savedPayment');
    // A second press while the first save is on its way saves nothing more.
    expect(saves).toHaveLength(1);
    return saves[0][1] as { data: string; serviceActionCode: string; label: string };
  }

  // Each row gives the code, the service name, the fields in typing order and the expected data.
  // The beneficiary is not always the first field: Sky TV takes 'BOX9' from the second, Websurfer
  // 'W1' from `saved-id-0`. The Websurfer row types its second field first, so `casId` is expected
  // ahead of `customerId`.
  it.each<[string, string, [string, string][], unknown]>([
    [
      'ntbt',
      'NTC Prepaid',
      [['saved-mobile', '9841000001']],
      { beneficiary: '9841000001', saved: { mobileNo: '9841000001' } },
    ],
    [
      'skytv',
      'Sky TV',
      [
        ['saved-id-0', 'C100'],
        ['saved-id-1', 'BOX9'],
      ],
      { beneficiary: 'BOX9', saved: { customerId: 'C100', casId: 'BOX9' } },
    ],
    [
      'wes',
      'Websurfer',
      [
        ['saved-id-1', 'surfer'],
        ['saved-id-0', 'W1'],
      ],
      { beneficiary: 'W1', saved: { casId: 'surfer', customerId: 'W1' } },
    ],
    [
      'barahiinternet',
      'Barahi Internet',
      [['saved-id-0', 'ram']],
      { beneficiary: 'ram', saved: { username: 'ram' } },
    ],
    ['wlink', 'Worldlink', [['saved-id-0', 'ram']], { beneficiary: 'ram', saved: { customerId: 'ram' } }],
  ])('saves %s details', async (code, service, typed, data) => {
    await open();
    fireEvent.changeText(screen.getByTestId('saved-payment-name'), 'Mine');
    await pick(service);
    // The order of typing matters, because it decides the order of the keys in `saved`.
    for (const [id, text] of typed) fireEvent.changeText(screen.getByTestId(id), text);
    const body = await saved();
    // `data` is compared as a string, so the order of keys counts: `beneficiary` comes first, then
    // `saved`. Parsing it would let a changed order through.
    expect(body).toEqual({ data: JSON.stringify(data), serviceActionCode: code, label: 'Mine' });
    await screen.findByText('Payment details saved successfully.');
  });

  it('types NEA service numbers with dots and saves the counter', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('saved-payment-name'), 'Shop');
    await pick('NEA');
    await chooseFrom('saved-counter', 'Baneshwor', 'counter-sheet');
    const scNo = screen.getByTestId('saved-scno');
    let text = '';
    // Adds one digit at a time to what the field shows, since the field puts in the dots itself.
    // The value is read back from the screen after each change; typing '1234567' in this way has
    // to end as '123.45.67'.
    for (const d of '1234567') {
      fireEvent.changeText(scNo, text + d);
      text = screen.getByTestId('saved-scno').props.value;
    }
    expect(text).toBe('123.45.67');
    fireEvent.changeText(screen.getByTestId('saved-consumer-id'), '1004567');
    const body = await saved();
    // Parsed here, so key order does not count. The counter's code '222' appears twice, as
    // `officecode` and inside `counter`, and the beneficiary is the consumer id, not the service
    // number.
    expect(JSON.parse(body.data)).toEqual({
      officecode: '222',
      saved: { counter: { name: 'Baneshwor', code: '222' }, scNo: '123.45.67', consumerId: '1004567' },
      beneficiary: '1004567',
    });
  });

  it('puts BPC dots after the fourth and ninth characters', async () => {
    await open();
    await pick('BPC');
    const scNo = screen.getByTestId('saved-scno');
    let text = '';
    for (const d of '12345678') {
      fireEvent.changeText(scNo, text + d);
      text = screen.getByTestId('saved-scno').props.value;
    }
    // The count includes the first dot: four digits and a dot, then four more digits make nine
    // characters, and the second dot follows at once without waiting for another digit.
    expect(text).toBe('1234.5678.');
  });

  // Both services send the counter's value at the top and the customer code as beneficiary. They
  // differ in the third choice: KUKL saves the kind of number, Khanepani a month, and its counter
  // also keeps a `counterValue`.
  it.each<[string, string, string, unknown]>([
    [
      'kukl',
      'KUKL',
      'Baneshwor',
      {
        counter: 'KUKL-BNS',
        saved: {
          counter: { name: 'Baneshwor', value: 'KUKL-BNS' },
          customerNoConnectionNo: 'customer_no',
          customerCode: '20145',
        },
        beneficiary: '20145',
      },
    ],
    [
      'khp',
      'Community Khanepani',
      'Chandragiri Khanepani',
      {
        counter: 'KHP-CHD',
        saved: {
          counter: { name: 'Chandragiri Khanepani', counterValue: 'khp', value: 'KHP-CHD' },
          month: { name: 'All Months', key: '0' },
          customerCode: '20145',
        },
        beneficiary: '20145',
      },
    ],
  ])('saves %s water details', async (code, service, counter, data) => {
    await open();
    fireEvent.changeText(screen.getByTestId('saved-payment-name'), 'Tap');
    await pick(service);
    await chooseFrom('saved-counter', counter, 'water-counter-sheet');
    // KUKL is first submitted without the connection kind to see the message. That press comes
    // before `saved` sets up its spy, so it plays no part in the count of one save there.
    if (code === 'kukl') {
      fireEvent.press(screen.getByTestId('add-saved-payment-add'));
      await screen.findByText('Please select Customer no or Connection No');
      await chooseFrom('saved-connection', 'Customer No', 'connection-sheet');
    } else await chooseFrom('saved-month', 'All Months', 'month-sheet');
    fireEvent.changeText(screen.getByTestId('saved-customer-code'), '20145');
    const body = await saved();
    expect(JSON.parse(body.data)).toEqual(data);
  });

  it('checks every field, and a second service starts the details afresh', async () => {
    await open();
    // Set before the first press, so the count at the end covers both refused attempts of this
    // test.
    const post = jest.spyOn(PostRepo.prototype, 'postwithEncryptionRepository');
    fireEvent.press(screen.getByTestId('add-saved-payment-add'));
    await screen.findByText('Please enter payment name');
    await screen.findByText('Please select any merchant');
    fireEvent.changeText(screen.getByTestId('saved-payment-name'), 'Mine');
    await pick('NTC Prepaid');
    // Five digits, which the mobile check reports while typing, without a press on Add.
    fireEvent.changeText(screen.getByTestId('saved-mobile'), '98410');
    await screen.findByText('Number Too Short');
    await pick('Sky TV');
    // Changing the service swaps the detail fields and empties them, while the payment name, which
    // belongs to no service, is kept.
    expect(screen.queryByTestId('saved-mobile')).toBeNull();
    expect(screen.getByTestId('saved-id-0').props.value).toBe('');
    expect(screen.getByTestId('saved-payment-name').props.value).toBe('Mine');
    fireEvent.press(screen.getByTestId('add-saved-payment-add'));
    // One message for each of the two id fields of Sky TV; name and merchant are filled by now and
    // add none.
    expect(await screen.findAllByText('This Field is required.')).toHaveLength(2);
    expect(post.mock.calls.filter((c) => c[0] === '/mobileApi/savedPayment')).toHaveLength(0);
  });

  it('searches the services ignoring case', async () => {
    await open();
    fireEvent.press(screen.getByTestId('saved-merchant-tap'));
    // Queries are bound to the picker from here on, so text on the form behind it cannot satisfy
    // them.
    const sheet = await screen.findByTestId('service-picker');
    fireEvent.changeText(within(sheet).getByTestId('service-picker-search'), 'SKY');
    expect(await within(sheet).findByLabelText('Sky TV')).toBeTruthy();
    // Checked without waiting, which is sound because the match for 'Sky TV' has already been
    // awaited.
    expect(within(sheet).queryByLabelText('NTC Prepaid')).toBeNull();
  });
});
