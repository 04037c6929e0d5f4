/*
 * Walks the bank transfer road against a running payment sandbox, from choosing the bank to
 * opening the confirmation. Navigation is recorded instead of performed, so a test takes what one
 * page handed on, turns it into inputs and renders the next page itself. The chosen bank also
 * travels outside the routes, in the shared `AuthSaveData`, which is why tests set or read it
 * directly. The groups cover the ways into the road, the holder check at the account page, and the
 * limits and charge of the amount page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { sl } from '../../../core/di/ServiceLocator';
import { AppNavigator, RouteRequest, type NavigateOptions } from '../../../core/navigation';
import { AuthSaveData, IBFTTransferController } from '../../payment/shared';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import {
  applyBankChoice,
  bankRoadInputs,
  instToBankInputs,
  instToBankTransferInputs,
  type InstToBankTransferInputs,
} from '../bankRoad';
import { LimiterBloc, LimiterInitial } from '../bloc/LimiterBloc';
import type { InstToBankConfirmInputs } from '../screens/InstToBankConfirm';
import { InstToBank } from '../screens/InstToBank';
import { InstToBankAccount, InstToBankMobile } from '../screens/InstToBankAccount';
import { InstToBankTransfer } from '../screens/InstToBankTransfer';

/**
 * One sandbox serves the whole file. It is filled in `beforeAll`, so it can be read in hooks and
 * tests but not while the groups are being declared.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
// Call counts and queued rejections on the `getServiceCharge` spy would otherwise leak into the
// next test, where `toHaveBeenCalledTimes` expects to count from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * One recorded navigation. A 'push' or 'replace' goes by route name and fills `options`; a 'page'
 * hands its `inputs` over directly.
 */
interface Opened {
  how: 'push' | 'replace' | 'page';
  name: string;
  options?: NavigateOptions;
  inputs?: unknown;
}

/** Notes where the pages go instead of going there, so each step can be rendered with what it was handed. */
function recordNavigation(): Opened[] {
  // The spies keep adding to this same array after it is returned, so a test can hold on to it and
  // see openings that happen later.
  const opened: Opened[] = [];
  jest.spyOn(AppNavigator, 'pushNamed').mockImplementation((name, options) => {
    opened.push({ how: 'push', name, options });
    return true;
  });
  jest.spyOn(AppNavigator, 'pushReplacementNamed').mockImplementation((name, options) => {
    opened.push({ how: 'replace', name, options });
    return true;
  });
  jest.spyOn(AppNavigator, 'pushPage').mockImplementation((name, inputs) => {
    opened.push({ how: 'page', name, inputs });
    return true;
  });
  return opened;
}

/**
 * Looked up at each use, so a test reads the instance the locator holds at that moment.
 */
const save = () => sl.get(AuthSaveData);
/**
 * A snapshot of the five carried values as plain data, so one `toEqual` can compare them together.
 */
const carried = () => ({
  bank: save().bank.value,
  bankCode: save().bankCode.value,
  bankId: save().bankId.value,
  service: save().service.value,
  serviceCode: save().serviceCode.value,
});
/**
 * What the carried values must be once this bank is chosen. The two codes differ, NSBLNPKA for the
 * bank and NSB for the service, so a mix-up between them fails the comparison.
 */
const NSB = {
  bank: 'Nepal Sandbox Bank',
  bankCode: 'NSBLNPKA',
  bankId: '101',
  service: 'Nepal Sandbox Bank',
  serviceCode: 'NSB',
};
const route = (name: string) => ({ name, fullName: name });

/**
 * Waits for an opening of that name and returns the latest one, as a page may be opened more than
 * once. The `filter` makes a copy, so `pop` takes nothing out of the record, and the wait
 * guarantees that there is something to pop.
 */
async function opening(opened: Opened[], name: string): Promise<Opened> {
  await waitFor(() => expect(opened.some((o) => o.name === name)).toBe(true));
  return opened.filter((o) => o.name === name).pop()!;
}

/** Proceed on the amount page once its paying account has arrived: before that the page asks for an account. */
async function proceedFromAmount(): Promise<void> {
  await waitFor(() =>
    expect(screen.getByTestId('proceed-account-number')).toHaveTextContent('••••••••000001'),
  );
  fireEvent.press(screen.getByTestId('all-transfer-proceed'));
}

/** From the bank list through the account page of Nepal Sandbox Bank to the amount page's opening. */
async function chooseBankAndAccount(opened: Opened[]): Promise<Opened> {
  // The bank page stays on screen after its push is recorded, so it is unmounted and the account
  // page rendered from the recorded arguments. Proceed is pressed twice there: the first press
  // checks the holder, and the second goes on once the holder's name is shown.
  fireEvent.press(await screen.findByLabelText('Nepal Sandbox Bank'));
  fireEvent.press(await screen.findByTestId('bank-by-account'));
  const account = await opening(opened, '/itbAccount');
  screen.unmount();
  renderInApp(
    <InstToBankAccount
      inputs={bankRoadInputs(new RouteRequest('/itbAccount', {}, account.options?.arguments))}
      route={route('/itbAccount')}
    />,
  );
  fireEvent.changeText(screen.getByTestId('itb-account-number'), '01234567890123');
  fireEvent.changeText(screen.getByTestId('itb-account-name'), 'Shyam Thapa');
  fireEvent.press(screen.getByTestId('fund-initial-proceed'));
  await screen.findByTestId('itb-holder-name');
  fireEvent.press(screen.getByTestId('fund-initial-proceed'));
  return opening(opened, '/itbTransfer');
}

/**
 * The name field holds the bank's code here, so the full name expected in the carried values has
 * to come from the bank list. The beneficiary entry below turns this round, with a real name and
 * an empty code.
 */
const scanned = {
  accountNumber: '01234567890123',
  accountName: 'Shyam Thapa',
  bankName: 'NSBLNPKA',
  bankCode: 'NSBLNPKA',
};

describe('the four entries of the bank road', () => {
  // Each row gives a label, the route arguments and the part of the amount page's inputs that this
  // entry decides.
  it.each<[string, unknown, Partial<InstToBankTransferInputs>]>([
    ['fresh', undefined, { isFromQr: false, enabled: true, amt: undefined, isDaksina: false }],
    [
      'a gift',
      { amount: '1500', message: 'Happy Tihar' },
      { amt: '1500', remarks: 'Happy Tihar', isDaksina: true },
    ],
    [
      'a dynamic bank QR',
      { scannedBankDetails: scanned, isFromQr: true, enabled: false, amount: '750', remarks: 'Invoice 7' },
      { isFromQr: true, enabled: false, amt: '750', remarks: 'Invoice 7' },
    ],
    [
      'a saved beneficiary, whose bank is named',
      {
        scannedBankDetails: { ...scanned, bankName: 'Nepal Sandbox Bank', bankCode: '' },
        isFromBeneficiary: true,
      },
      { isFromQr: false, enabled: true, amt: undefined },
    ],
  ])(
    'from %s, leaves that bank in the carried values and hands its codes to the charge and the commit',
    async (_entry, args, handed) => {
      // Recording starts before the first render because an entry with scanned details leaves the
      // page without a press.
      const opened = recordNavigation();
      // What an earlier transfer to another bank left behind.
      applyBankChoice(save(), {
        bankName: 'Himal Demo Bank',
        bankCode: 'HDBLNPKA',
        bankId: '102',
        serviceCode: 'HDB',
        logo: '',
      });
      renderInApp(
        <InstToBank
          inputs={instToBankInputs('BANK')(new RouteRequest('/institution-to-bank-fund-transfer', {}, args))}
          route={route('/institution-to-bank-fund-transfer')}
        />,
      );
      // Scanned details lead straight to the amount page, which replaces the entry page. The gift
      // has arguments but no such details, so like the fresh entry it goes through the bank list
      // and the account page and arrives by a push.
      const direct = (args as { scannedBankDetails?: unknown } | undefined)?.scannedBankDetails !== undefined;
      const toAmount = direct ? await opening(opened, '/itbTransfer') : await chooseBankAndAccount(opened);
      expect(toAmount.how).toBe(direct ? 'replace' : 'push');
      // Compares the whole set, so a single value left over from Himal Demo Bank fails the test.
      expect(carried()).toEqual(NSB);
      // The recorded params and arguments go back through the route's own parser, so the test
      // covers what the amount page would be given and not just what was sent.
      const inputs = instToBankTransferInputs(
        new RouteRequest('/itbTransfer', toAmount.options?.params ?? {}, toAmount.options?.arguments),
      );
      expect(inputs).toMatchObject({
        acc: 'Shyam Thapa',
        accNum: '01234567890123',
        serviceProviderId: 'NSB',
        bankCode: 'NSBLNPKA',
        ...handed,
      });

      // The amount page asks the charge of this bank, and hands the confirmation its codes and that charge.
      const charges = jest.spyOn(IBFTTransferController.prototype, 'getServiceCharge');
      screen.unmount();
      const { store } = renderInApp(<InstToBankTransfer inputs={inputs} route={route('/itbTransfer')} />);
      await screen.findByTestId('all-transfer-page');
      // The gift keeps its 1500 and the QR its 750; the other two entries bring no amount and get
      // 2000 typed in. The expected charge is Rs. 10.00 in each case.
      if (!inputs.amt) fireEvent.changeText(screen.getByTestId('amount-field'), '2000');
      await waitFor(() =>
        expect(screen.getByTestId('service-charge')).toHaveTextContent('Service Charge Rs. 10.00'),
      );
      // Both checks are needed: `every` is true for an empty list, so the first proves that the
      // charge was asked for NSB, and the second that no other service was asked.
      expect(charges.mock.calls.map((c) => c[1])).toEqual(expect.arrayContaining(['NSB']));
      expect(charges.mock.calls.every((c) => c[1] === 'NSB')).toBe(true);
      // The page's limits are its own: the holder the bill and wallet pages read is untouched.
      expect(store.lookup(LimiterBloc).state).toBeInstanceOf(LimiterInitial);

      // The gift and the QR bring their own remarks, so typing happens only for the entries that
      // have none.
      if (!inputs.remarks) fireEvent.changeText(screen.getByTestId('remarks-field'), 'Fees');
      await proceedFromAmount();
      const confirm = (await opening(opened, 'InstToBankConfirm')).inputs as InstToBankConfirmInputs;
      expect(confirm.bank).toMatchObject({ bankCode: 'NSBLNPKA', serviceCode: 'NSB' });
      expect(confirm.charge).toBe(10);
    },
  );

  // The code matches no listed bank, and the name still holds a code instead of a name, so neither
  // leads to a bank.
  it('stops a QR whose bank is not listed, with the bank left unset', async () => {
    const opened = recordNavigation();
    renderInApp(
      <InstToBank
        inputs={instToBankInputs('BANK')(
          new RouteRequest(
            '/institution-to-bank-fund-transfer',
            {},
            {
              scannedBankDetails: { ...scanned, bankCode: 'NOPE' },
              isFromQr: true,
            },
          ),
        )}
        route={route('/institution-to-bank-fund-transfer')}
      />,
    );
    // Waiting for the message first matters: an empty record checked before the bank lookup had
    // ended would prove nothing.
    expect(await screen.findByTestId('bank-road-problem-text')).toHaveTextContent(
      'This bank is not available for transfers.',
    );
    expect(carried().serviceCode).toBe('');
    expect(opened).toEqual([]);
  });
});

describe('the account at the bank', () => {
  // Runs after the outer login hook, so the bank is set on the session the test will use.
  beforeEach(() =>
    applyBankChoice(save(), {
      bankName: 'Nepal Sandbox Bank',
      bankCode: 'NSBLNPKA',
      bankId: '101',
      serviceCode: 'NSB',
      logo: '/banks/nepal-sandbox-bank.png',
    }),
  );
  // The inputs name the kind but no bank; the pages have to take it from the carried values set
  // above.
  const inputs = { kind: 'BANK' as const };

  it('stops the road at a holder name that does not match, and goes on once it does', async () => {
    const opened = recordNavigation();
    renderInApp(<InstToBankAccount inputs={inputs} route={route('/itbAccount')} />);
    fireEvent.changeText(screen.getByTestId('itb-account-number'), '01234567890123');
    fireEvent.changeText(screen.getByTestId('itb-account-name'), 'Ram Thapa');
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    await waitFor(() =>
      expect(screen.getByTestId('snackbar-message')).toHaveTextContent(
        'The account holder’s name does not match this account.',
      ),
    );
    // Pressing again after the mismatch shows that a failed check does not count as a found
    // holder; if it did, this second press would open the amount page.
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    // Compared as a truth value: a failed poll that printed the element would print the whole page, slowly.
    await waitFor(() => expect(screen.queryByTestId('itb-checking') === null).toBe(true));
    // Read once the checking indicator has gone, so the absence of a holder is the outcome of the
    // check and not a moment in the middle of it.
    expect(screen.queryByTestId('itb-holder')).toBeNull();
    expect(opened).toEqual([]);

    // The same name in lower case passes, and the page then shows the spelling that came back from
    // the check, not the one typed.
    fireEvent.changeText(screen.getByTestId('itb-account-name'), 'shyam thapa');
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    expect(await screen.findByTestId('itb-holder-name')).toHaveTextContent('Shyam Thapa');
    // A holder shown for one name stands only for that name.
    fireEvent.changeText(screen.getByTestId('itb-account-name'), 'shyam');
    // Checked without waiting: the holder has to disappear with the edit itself, or Proceed could
    // go on with a name that was never checked.
    expect(screen.queryByTestId('itb-holder')).toBeNull();
    expect(opened).toEqual([]);
  });

  // Only the mobile number is typed; both the account number and the name come from the check. The
  // last step expects them in the params of `/itbTransfer`, under the keys `acc` and `accNum`.
  it('finds the account registered to a mobile number and goes on to it', async () => {
    const opened = recordNavigation();
    renderInApp(<InstToBankMobile inputs={inputs} route={route('/itbMobile')} />);
    fireEvent.changeText(screen.getByTestId('itb-mobile-number'), '9851000001');
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    expect(await screen.findByTestId('itb-holder-account')).toHaveTextContent('01234567890123');
    expect(screen.getByTestId('itb-holder-name')).toHaveTextContent('Shyam Thapa');
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    const next = await opening(opened, '/itbTransfer');
    expect(next.options?.params).toEqual({ acc: 'Shyam Thapa', accNum: '01234567890123' });
  });
});

describe('the amount page', () => {
  // Complete inputs for Nepal Sandbox Bank, where a test names just what differs. `over` is spread
  // last, so its values win.
  const bankInputs = (over: Partial<InstToBankTransferInputs> = {}): InstToBankTransferInputs => ({
    acc: 'Shyam Thapa',
    accNum: '01234567890123',
    enabled: true,
    isFromQr: false,
    serviceProviderId: 'NSB',
    bankCode: 'NSBLNPKA',
    bankName: 'Nepal Sandbox Bank',
    bankId: '101',
    kind: 'BANK',
    isDaksina: false,
    ...over,
  });

  /** 2000 with remarks typed, whose first charge request fails; Proceed then asks for it again. */
  async function proceedWith2000(charges: jest.SpyInstance): Promise<void> {
    // The caller must have set up the spy so that its first call fails. Typing 2000 makes call
    // one; waiting for it before Proceed ensures that call two is the one made by the press.
    renderInApp(<InstToBankTransfer inputs={bankInputs()} route={route('/itbTransfer')} />);
    await screen.findByTestId('all-transfer-page');
    fireEvent.changeText(screen.getByTestId('amount-field'), '2000');
    fireEvent.changeText(screen.getByTestId('remarks-field'), 'Fees');
    await waitFor(() => expect(charges).toHaveBeenCalledTimes(1));
    await proceedFromAmount();
    await waitFor(() => expect(charges).toHaveBeenCalledTimes(2));
  }

  // With one failure, the request made on typing is rejected and the one made by Proceed reaches
  // the sandbox, giving 10. With two, both are rejected and there is no charge to confirm with.
  it.each([
    ['fails once: asks again and confirms with the charge', 1, 10],
    ['fails every time: says so and stays', 2, undefined],
  ])('with a charge request that %s', async (_case, failures, confirmedCharge) => {
    const opened = recordNavigation();
    const charges = jest.spyOn(IBFTTransferController.prototype, 'getServiceCharge');
    // Each rejection is used up by one call; after the last, the spy falls through to the real
    // method.
    for (let i = 0; i < failures; i++) charges.mockRejectedValueOnce(new Error('offline'));
    await proceedWith2000(charges);
    if (confirmedCharge === undefined) {
      await waitFor(() =>
        expect(screen.getByTestId('snackbar-message')).toHaveTextContent(
          'The service charge could not be found. Please try again.',
        ),
      );
      // Checked after the message has appeared, when Proceed has already given up.
      expect(opened).toEqual([]);
    } else {
      const confirm = (await opening(opened, 'InstToBankConfirm')).inputs as InstToBankConfirmInputs;
      expect(confirm).toMatchObject({ amount: '2000', charge: confirmedCharge });
    }
  });

  it('opens nothing with a late charge of an amount the member changed, and Proceed then goes on with the new one', async () => {
    const opened = recordNavigation();
    // Kept before the spy takes its place on the prototype; looking it up later would find the spy
    // itself.
    const original = IBFTTransferController.prototype.getServiceCharge;
    // Starts as an empty function so that it has a value before the promise is made. The promise's
    // executor runs at once, so by the next statement `release` opens the gate.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Scripts the calls in order: the first, on typing 2000, fails; the second, from Proceed,
    // waits at the gate; the third, for 3000, goes straight through.
    const charges = jest
      .spyOn(IBFTTransferController.prototype, 'getServiceCharge')
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(function (this: IBFTTransferController, ...args) {
        // The real method runs on the controller that was called, with its own arguments, so the
        // late answer is a genuine charge for 2000.
        return gate.then(() => original.apply(this, args));
      });
    await proceedWith2000(charges);
    // The member changes the amount while the charge of 2000 is on its way.
    fireEvent.changeText(screen.getByTestId('amount-field'), '3000');
    // The gate opens only after the request for 3000 has gone out, so the answer for 2000 is
    // certain to arrive when the page already shows another amount.
    await waitFor(() => expect(charges).toHaveBeenCalledTimes(3));
    release();
    // Once that charge is in, Proceed goes on again, now with the amount the page shows.
    await waitFor(() => {
      // The press sits inside the wait because a press made while a charge is pending may open
      // nothing; it is repeated until the confirmation opens.
      fireEvent.press(screen.getByTestId('all-transfer-proceed'));
      expect(opened.some((o) => o.name === 'InstToBankConfirm')).toBe(true);
    });
    const confirm = (await opening(opened, 'InstToBankConfirm')).inputs as InstToBankConfirmInputs;
    expect(confirm).toMatchObject({ amount: '3000', remarks: 'Fees' });
    // Repeated presses can open the confirmation more than once, so the amounts are gathered into
    // a set: however many openings there were, 3000 must be the sole amount, and a single 2000
    // fails the test.
    const amounts = opened
      .filter((o) => o.name === 'InstToBankConfirm')
      .map((o) => (o.inputs as InstToBankConfirmInputs).amount);
    expect(new Set(amounts)).toEqual(new Set(['3000']));
  });

  it('leaves the amount unset for a handed amount that is not a number', async () => {
    renderInApp(<InstToBankTransfer inputs={bankInputs({ amt: 'lots' })} route={route('/itbTransfer')} />);
    await screen.findByTestId('all-transfer-page');
    // The text 'lots' must not reach the field, where it would stand as if the member had typed
    // it.
    expect(screen.getByTestId('amount-field').props.value).toBe('');
  });

  // Asks with a service id the sandbox has no limits for. The amount form stays away, as the last
  // check shows, and the reason and a retry stand in its place.
  it('shows why the bank’s limits are not known, and offers to ask again', async () => {
    renderInApp(
      <InstToBankTransfer inputs={bankInputs({ serviceProviderId: 'XYZ' })} route={route('/itbTransfer')} />,
    );
    expect(await screen.findByTestId('itb-limits-error')).toHaveTextContent(
      'No limits are set for this service.',
    );
    expect(screen.getByTestId('itb-limits-retry')).toBeTruthy();
    expect(screen.queryByTestId('all-transfer-page')).toBeNull();
  });
});
