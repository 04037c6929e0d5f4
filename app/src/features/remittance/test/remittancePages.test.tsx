/*
 * Drives three remittance screens against one running sandbox: the account list, the search page
 * and the payout confirmation. Most steps follow one pattern: render a page with hand-made inputs,
 * press by test ID, then check what reached `AppNavigator.pushPage` or the bloc's `add`.
 * Navigation is replaced by spies, so a test sees the page name and inputs that would have been
 * opened. The sandbox is shared by the whole run, while the login is renewed before each test and
 * the spies are removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { registerVerifyPin } from '../../../ui/components/sheets';
import { newPaymentRoad, VerifyPin } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { OnRemit, OnSearchPay, RelationTypeBloc } from '../bloc/RelationTypeBloc';
import { LoadingStatus } from '../../../core/bloc/request';
import { RemittanceLIstData, type ProviderRecord } from '../models/remittance';
import { RemittanceAccountList } from '../screens/RemittanceAccountList';
import { RemittanceDetail } from '../screens/RemittanceDetail';
import { RemittanceReceiveConfirm } from '../screens/RemittanceReceiveConfirm';

// The status bar is swapped for a component that renders nothing. `__esModule` makes a default
// import receive the function under `default` rather than the whole object.
jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
  // The PIN sheet has to be registered before a page asks for it; the confirmation test opens it
  // and cancels it.
  registerVerifyPin(VerifyPin);
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Without this, a spy on `pushPage` would keep its calls into the next test, and reading
// `mock.calls[0]` there could return an older navigation.
afterEach(() => jest.restoreAllMocks());

const route = (name: string) => ({ name, fullName: name });
/**
 * The pages take the plain record, so both providers go through the model's `toJson`. The search
 * page asks more of this one than of the other, and the tests below rely on that.
 */
const ime = new RemittanceLIstData({ vendor_name: 'IME Remit', vendorcode: 'IME01', id: 1 }).toJson();
const esewa = new RemittanceLIstData({ vendor_name: 'eSewa Remit', vendorcode: 'REM_ESEWA', id: 2 }).toJson();
/**
 * Each call makes a new road, so no two renders share one.
 */
const detailInputs = (provider: ProviderRecord) => ({
  provider,
  road: newPaymentRoad(),
  accessCode: 'AC000001',
  accountNumber: '0010100000001',
  accountName: 'General Saving',
});

it('asks for the accounts itself when no page loaded them, and proceeds with the one chosen', async () => {
  const pushed = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
  renderInApp(<RemittanceAccountList inputs={{ provider: ime, road: newPaymentRoad() }} route={route('RemittanceAccountList')} />);
  const row = await screen.findByTestId('remit-account-0010100000001');
  fireEvent.press(screen.getByTestId('remit-account-proceed'));
  // Nothing is chosen yet, so proceeding must not navigate.
  expect(pushed).not.toHaveBeenCalled();
  fireEvent.press(row);
  // A second press on the same row takes the choice back: chosen, then not chosen, so the next
  // proceed still pushes nothing. The third press below chooses it again.
  fireEvent.press(row);
  fireEvent.press(screen.getByTestId('remit-account-proceed'));
  expect(pushed).not.toHaveBeenCalled();
  fireEvent.press(row);
  fireEvent.press(screen.getByTestId('remit-account-proceed'));
  expect(pushed).toHaveBeenCalledWith(
    'RemittanceDetail',
    expect.objectContaining({ accessCode: 'AC000001' }),
  );
});

describe('the search page', () => {
  it('asks the IME details, each required, and sends nothing while one is empty', async () => {
    // The spy sits on the prototype because the page's own bloc instance is not at hand here. It
    // has no mock implementation, so events still run as usual.
    const search = jest.spyOn(RelationTypeBloc.prototype, 'add');
    renderInApp(<RemittanceDetail inputs={detailInputs(ime)} route={route('RemittanceDetail')} />);
    fireEvent.changeText(screen.getByTestId('remit-reference'), '7845123690');
    fireEvent.press(screen.getByTestId('remit-detail-proceed'));
    // The reference is filled in, so the six messages belong to the other required fields.
    expect(await screen.findAllByText('This field is required')).toHaveLength(6);
    // Looks for the search event by class, so that other events the page may add do not fail the
    // check.
    expect(search.mock.calls.some(([e]) => e instanceof OnSearchPay)).toBe(false);
  });

  it('shows only the occupations in the occupation sheet, after the purposes arrived', async () => {
    renderInApp(<RemittanceDetail inputs={detailInputs(ime)} route={route('RemittanceDetail')} />);
    fireEvent.press(screen.getByTestId('remit-purpose-field-tap'));
    fireEvent.press(await screen.findByLabelText('Education'));
    // The purpose sheet must be gone first, or its "Education" entry could still be found when the
    // occupations are checked.
    await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());
    fireEvent.press(screen.getByTestId('remit-occupation-field-tap'));
    // Waiting for an occupation proves the sheet has its entries; checked earlier, the absence of
    // "Education" would pass on an empty sheet.
    await screen.findByLabelText('Business');
    expect(screen.queryByLabelText('Education')).toBeNull();
  });

  it('asks only the reference and remarks of another provider and opens the confirmation when found', async () => {
    const pushed = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderInApp(<RemittanceDetail inputs={detailInputs(esewa)} route={route('RemittanceDetail')} />);
    expect(screen.queryByTestId('remit-relative-name')).toBeNull();
    fireEvent.changeText(screen.getByTestId('remit-reference'), '5566778899');
    fireEvent.press(screen.getByTestId('remit-detail-proceed'));
    await waitFor(() => expect(pushed).toHaveBeenCalled());
    const [page, inputs] = pushed.mock.calls[0] as [string, Record<string, unknown>];
    expect(page).toBe('RemittanceReceiveConfirm');
    // Fields this provider is not asked for travel as empty texts, and its numeric id 2 arrives as
    // the text '2'.
    expect([inputs.relationType, inputs.relativeName, inputs.remitProviderId, inputs.controlNumber]).toEqual([
      '',
      '',
      '2',
      '5566778899',
    ]);
  });
});

describe('the confirmation', () => {
  it('acts only on its own payout: an earlier result opens nothing, a dismissed PIN sends nothing', async () => {
    // The empty render is there for its store, from which the bloc is taken before any page
    // exists.
    const { store } = renderInApp(<></>);
    const bloc = store.lookup(RelationTypeBloc);
    // The search comes first because its result, `searchPayModel`, is needed by both the order and
    // the confirmation page's inputs.
    await act(() => bloc.add(new OnSearchPay('5566778899', '9841000001', '2', 'REM_ESEWA')));
    expect(bloc.state.searchPayStatus).toBe(LoadingStatus.loaded);
    const order = {
      remitProviderId: '2',
      controlNumber: '5566778899',
      relationType: '',
      receiverRelationWithSender: '',
      receiverOccupation: '',
      pin: '12345',
      relativeName: '',
      accessCode: 'AC000001',
      purposeOfRemittance: '',
      remarks: '',
      searchPayModel: bloc.state.searchPayModel,
    };
    // Completes a payout before the page is mounted, which leaves `receiveRemitStatus` at loaded:
    // the leftover result the page must not take for its own.
    await act(() => bloc.add(new OnRemit(order, 'earlier-payout-01')));
    expect(bloc.state.receiveRemitStatus).toBe(LoadingStatus.loaded);
    const reset = jest.spyOn(navigatorKey, 'dispatch').mockImplementation(() => undefined);
    // Both spies are set only after the search and the earlier payout, so those two adds do not
    // count against the checks at the end.
    const add = jest.spyOn(bloc, 'add');
    const view = renderInApp(
      <RemittanceReceiveConfirm
        inputs={{
          relationType: '',
          controlNumber: '5566778899',
          receiverOccupation: '',
          purposeOfRemittance: '',
          receiverRelationWithSender: '',
          remarks: '',
          remitProviderId: '2',
          relativeName: '',
          ...detailInputs(esewa),
          searchPayModel: bloc.state.searchPayModel.toJson(),
        }}
        route={route('RemittanceReceiveConfirm')}
      />,
    );
    expect(await screen.findByText('Gita Thapa')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    fireEvent.press(await screen.findByTestId('verify-pin-cancel'));
    // The checks for nothing sent and nothing opened mean something only once the PIN sheet has
    // closed.
    await waitFor(() => expect(screen.queryByTestId('verify-pin')).toBeNull());
    expect(add).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    view.unmount();
  });
});
