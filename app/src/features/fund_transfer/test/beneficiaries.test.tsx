/*
 * Exercises beneficiaries from the phone number in a contact to the deletion of a saved entry. The
 * first three groups work on single parts with spies or a stub controller: the number's clean-up,
 * the route chosen for an entry, and the confirmation sheet with the bloc behind it. The last
 * group mounts whole screens against a running sandbox, where a press travels to the server and
 * the result is read from the screen. Its tests share one sandbox, so changes made by one, such as
 * the deletion, remain for the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { AppNavigator } from '../../../core/navigation';
import { showDeleteConfirmationModalSheet } from '../../../ui/components/confirmationSheet';
import { InitDataBloc, InitDataGettingEvent } from '../../dashboard/holders';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  AddBeneficiaryBloc,
  DeleteBeneficiaryError,
  DeleteBeneficiaryEvent,
  DeleteBeneficiaryLoaded,
} from '../bloc/AddBeneficiaryBloc';
import type { BeneficiaryController } from '../beneficiaryController';
import { openBeneficiary } from '../beneficiaryRoad';
import { contactMobileNumber } from '../contactNumber';
import { BeneficiaryReplyModel, type BeneficiaryItemModel } from '../models/beneficiary';
import { BeneficiaryHome } from '../screens/BeneficiaryHome';
import { InternalMobile } from '../screens/InternalMobile';

// Jest hoists this call above the imports, so the screens already receive the replaced functions
// when they load. Spreading the real module keeps its other exports working; only the permission
// answer, the picker's availability and the picked number are fixed.
jest.mock('../../../core/platform/contacts', () => ({
  ...jest.requireActual('../../../core/platform/contacts'),
  askContactsPermission: jest.fn(async () => 'denied'),
  canPickContacts: () => true,
  pickContactPhone: jest.fn(async () => '+977-9841977123'),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const contacts = require('../../../core/platform/contacts') as { askContactsPermission: jest.Mock };

describe('a contact’s number', () => {
  // The dialling code goes only when a number remains behind it: 9779841000002 loses its 977 and
  // leaves ten digits, while a bare 977 stays whole. Separators go everywhere, but the leading
  // zero of a landline is kept, so 01-5550100 gives the nine digits 015550100.
  it.each([
    ['+977-9841977123', '9841977123'],
    ['9841 977 123', '9841977123'],
    ['00977 9841000002', '9841000002'],
    ['977', '977'],
    ['01-5550100', '015550100'],
    ['(01) 555 0100', '015550100'],
    ['9779841000002', '9841000002'],
  ])('%s is paid as %s', (raw, paid) => {
    expect(contactMobileNumber(raw)).toBe(paid);
  });
});

describe('opening a beneficiary', () => {
  afterEach(() => jest.restoreAllMocks());

  // Service type and address type together pick the route, and each route gets its own argument
  // shape. The wallet row writes serviceProviderId as undefined, which toHaveBeenCalledWith treats
  // the same as a missing key.
  it.each<[string, BeneficiaryItemModel, string, Record<string, unknown>]>([
    [
      'an account within the cooperative',
      {
        serviceType: 'IFT',
        beneficiaryType: 'ACCOUNT_NUMBER',
        beneficiaryAddress: '0010100000002',
        beneficiaryName: 'Sita',
      },
      '/internalAccount',
      { accNum: '0010100000002', accName: 'Sita' },
    ],
    [
      'a mobile number within the cooperative',
      {
        serviceType: 'IFT',
        beneficiaryType: 'MOBILE',
        beneficiaryAddress: '9841000002',
        beneficiaryName: 'Sita',
      },
      '/internalMobile',
      { mobileNo: '9841000002' },
    ],
    [
      'a bank account',
      {
        serviceType: 'IBFT',
        beneficiaryType: 'ACCOUNT_NUMBER',
        beneficiaryAddress: '01234567890123',
        beneficiaryName: 'Shyam Thapa',
        bankCode: 'NSBLNPKA',
        bankName: 'Nepal Sandbox Bank',
      },
      '/institution-to-bank-fund-transfer',
      {
        scannedBankDetails: {
          accountNumber: '01234567890123',
          accountName: 'Shyam Thapa',
          bankName: 'Nepal Sandbox Bank',
          bankCode: 'NSBLNPKA',
        },
        isFromBeneficiary: true,
      },
    ],
    [
      'a wallet',
      {
        serviceType: 'WALLET',
        beneficiaryType: 'MOBILE',
        beneficiaryAddress: '9841000001',
        serviceProviderCode: 'W',
      },
      '/load-wallet',
      {
        walletNumber: '9841000001',
        serviceProviderId: undefined,
        serviceProviderCode: 'W',
        isFromBeneficiary: true,
      },
    ],
  ])('%s opens its transfer page with its number', (_case, entry, path, args) => {
    // No app is mounted in this group, so the real navigation must not run; the spy answers true
    // in its place and records the call.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    openBeneficiary(entry);
    expect(push).toHaveBeenCalledWith(path, { arguments: args });
  });
});

describe('deleting a beneficiary', () => {
  it('the sheet confirms only through "Delete"', () => {
    const onConfirm = jest.fn();
    // The sheet is opened by a plain function call rather than an element, so an app, even an
    // empty one, has to be mounted first for it to appear in.
    renderInApp(<></>);
    act(() => {
      showDeleteConfirmationModalSheet({ subject: 'Sita', onConfirm });
    });
    fireEvent.press(screen.getByText('Delete "Sita" ?'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('delete-confirmation-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The middle row has a message but no status at all: an absent status counts as a failure, and
  // the message becomes the error's text.
  it.each([
    [
      { status: false, message: 'Beneficiary not found.' },
      new DeleteBeneficiaryError('Beneficiary not found.'),
    ],
    [{ message: 'Deleted.' }, new DeleteBeneficiaryError('Deleted.')],
    [
      { status: true, message: 'Deleted.' },
      new DeleteBeneficiaryLoaded(BeneficiaryReplyModel.fromJson({ status: true, message: 'Deleted.' })),
    ],
  ])('a reply %j is a success only when its status is true', async (reply, expected) => {
    const controller = {
      delete: async () => BeneficiaryReplyModel.fromJson(reply),
    } as unknown as BeneficiaryController;
    const bloc = new AddBeneficiaryBloc(controller);
    await bloc.add(new DeleteBeneficiaryEvent('7'));
    expect(bloc.state).toEqual(expected);
  });
});

describe('against the sandbox', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startPaymentSandbox();
  });
  afterAll(() => sandbox.close());
  beforeEach(() => logInAs(sandbox, 1));

  it('lists each kind in its tab and deletes an entry through the menu', async () => {
    renderInApp(
      <BeneficiaryHome inputs={{}} route={{ name: '/beneficiaryHome', fullName: '/beneficiaryHome' }} />,
    );
    expect(await screen.findByTestId('beneficiary-9841000002')).toHaveTextContent(/Sita Kumari Shrestha/);
    expect(screen.queryByTestId('beneficiary-01234567890123')).toBeNull();
    // The other tab is read at once, without waiting, because switching must show entries that are
    // already loaded.
    fireEvent.press(screen.getByTestId('beneficiary-tab-IBFT'));
    expect(screen.getByTestId('beneficiary-01234567890123')).toHaveTextContent(/Nepal Sandbox Bank/);

    fireEvent.press(screen.getByTestId('beneficiary-01234567890123-menu'));
    fireEvent.press(await screen.findByTestId('edit-delete-delete'));
    fireEvent.press(await screen.findByTestId('delete-confirmation-confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Beneficiary deleted successfully.'),
    );
    // This was the sole bank entry, so the tab falls back to its empty view once it is gone.
    expect(await screen.findByTestId('beneficiary-empty')).toBeTruthy();
  });

  it('fills the own number, and finds the member and the account behind a typed one', async () => {
    const { store } = renderInApp(
      <InternalMobile
        inputs={{ mobileNo: '' }}
        route={{ name: '/internalMobile', fullName: '/internalMobile' }}
      />,
    );
    // Only this screen is mounted, so the dashboard's data is loaded by hand; the own number must
    // be there before the button is pressed.
    await act(() => store.lookup(InitDataBloc).add(new InitDataGettingEvent(false)));
    fireEvent.press(screen.getByTestId('my-number'));
    expect(screen.getByTestId('internal-mobile-number').props.value).toBe('9841000001');

    fireEvent.changeText(screen.getByTestId('internal-mobile-number'), '9841000002');
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    const holder = await screen.findByTestId('internal-mobile-holder');
    expect(within(holder).getByTestId('internal-mobile-holder-name')).toHaveTextContent(
      'Sita Kumari Shrestha',
    );
    expect(within(holder).getByTestId('internal-mobile-account')).toHaveTextContent('0010100000002');

    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    // The same button now has a second role: with a holder found it goes on to the transfer,
    // passing the account number found by the lookup and not the mobile number that was typed.
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    expect(push).toHaveBeenCalledWith('/internalTransfer', {
      params: { acc: 'Sita Kumari Shrestha', accNum: '0010100000002' },
      arguments: undefined,
    });
    push.mockRestore();
  });

  it('refuses a number of no member with the server’s message', async () => {
    // No press is needed: a number handed in through the inputs is looked up when the page opens.
    renderInApp(
      <InternalMobile
        inputs={{ mobileNo: '9841999999' }}
        route={{ name: '/internalMobile', fullName: '/internalMobile' }}
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('snackbar-message')).toHaveTextContent('Account not found.'),
    );
    expect(screen.queryByTestId('internal-mobile-holder')).toBeNull();
  });

  it('keeps the contacts answer: "Allow Access" granted shows the contact choice', async () => {
    renderInApp(
      <InternalMobile
        inputs={{ mobileNo: '' }}
        route={{ name: '/internalMobile', fullName: '/internalMobile' }}
      />,
    );
    fireEvent.press(await screen.findByTestId('permission-allow'));
    // Queued after the first press, so that press gets the default denied answer and the prompt
    // stays; the second press takes the one granted answer.
    contacts.askContactsPermission.mockResolvedValueOnce('granted');
    fireEvent.press(await screen.findByTestId('permission-allow'));
    fireEvent.press(await screen.findByTestId('choose-contact'));
    await waitFor(() => expect(screen.getByTestId('internal-mobile-number').props.value).toBe('9841977123'));
    expect(screen.queryByTestId('permission-denied')).toBeNull();
  });
});
