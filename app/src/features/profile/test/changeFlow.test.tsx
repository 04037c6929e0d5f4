/*
 * Drives the password and PIN change through the rendered app against one sandbox shared by all
 * the tests. passwordSteps and pinSteps each play one half, refused entries included, and the two
 * main tests run them in opposite orders between openFromSecurity and expectChangedAndDone. The
 * requests the sandbox recorded show when the change is sent. The second group calls
 * approveTransactionsWithBiometrics directly, with a made-up PIN sheet and a real bloc, and then
 * looks at the switches on the security page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { DEMO_PASSWORD, DEMO_PIN } from '../../../../../sandbox/src/db/seed';
import { navigatorKey } from '../../../core/navigation';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { openAt, snackText } from '../../auth/test/harness';
import { ChangePasswordBloc, VerifyPinEvent, VerifyPinLoadedForSecurity } from '../bloc/ChangePasswordBloc';
import { approveTransactionsWithBiometrics } from '../screens/SecurityPage';
import { logInAs, startProfileSandbox, type ProfileSandbox } from './profileSandbox';

const NEW_PASSWORD = 'Changed@123';
const NEW_PIN = '54321';
const SETUP = '/mobileApi/mobile/credential/setup';

let sandbox: ProfileSandbox;
beforeAll(async () => {
  sandbox = await startProfileSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await logInAs(sandbox, 2);
  // Both settings start on, so finding them off after a change proves that the change cleared
  // them.
  await P.setForlogin(true);
  await P.setForTransaction(true);
});
// mockResolvedValue lasts beyond the test that set it; without this, the failed biometric check
// would carry over into later tests.
afterEach(() =>
  jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: true } as never),
);

const page = () => navigatorKey.getCurrentRoute()?.name;
const onPage = (name: string) => waitFor(() => expect(page()).toBe(name));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Only the change itself is counted; the checks of the current password and PIN go to other paths.
 */
const setups = () => sandbox.requests.filter((r) => r.path === SETUP);

/**
 * The row opens an information sheet first, and the page comes only after its button is pressed.
 */
async function openFromSecurity(row: 'security-change-password' | 'security-change-pin', first: string) {
  await openAt('/security');
  press(row);
  await waitFor(() => screen.getByTestId('information-sheet-done'));
  press('information-sheet-done');
  await onPage(first);
}

async function passwordSteps(oldPassword = DEMO_PASSWORD) {
  type('verify-password-field', oldPassword);
  press('verify-password-button');
  await onPage('ChangePasswordAfterVerify');
  // The old password again is refused here, without asking the server.
  type('new-password-field', oldPassword);
  type('confirm-password-field', oldPassword);
  press('change-password-button');
  // Read without waiting, because the refusal is made on the phone during the press.
  expect(snackText()).toBe("New password can't be same as old password.");
  type('new-password-field', NEW_PASSWORD);
  type('confirm-password-field', NEW_PASSWORD);
  expect(screen.getByTestId('strength-label')).toHaveTextContent('Strong');
  // Ends without waiting for a page, since the next one depends on the order: VerifyPinPage if the
  // password came first, the result page if it came last.
  press('change-password-button');
}

async function pinSteps() {
  type('verify-pin-field', DEMO_PIN);
  press('verify-pin-button');
  await onPage('ChnangePin');
  type('change-pin-field', DEMO_PIN);
  press('change-pin-button');
  expect(snackText()).toBe('New PIN cannot be the same as old PIN.');
  type('change-pin-field', NEW_PIN);
  press('change-pin-button');
  await onPage('ConfirmPin');
  // The old PIN differs from the new one as well, so this also fixes which of the two messages
  // wins.
  type('confirm-pin-field', DEMO_PIN);
  press('confirm-pin-button');
  expect(snackText()).toBe('New pin cannot be same as old pin');
  type('confirm-pin-field', '11111');
  press('confirm-pin-button');
  expect(snackText()).toBe("Pin doesn't match");
  type('confirm-pin-field', NEW_PIN);
  // The caller waits for what follows: the result page when the passwords are known, otherwise
  // VerifyPassword.
  press('confirm-pin-button');
}

async function expectChangedAndDone() {
  await onPage('/resetSuccess');
  // Exactly one request, so neither half was sent by itself earlier.
  expect(setups()).toHaveLength(1);
  expect(setups()[0].body).toEqual({
    imei: 'jest-android-id',
    oldPassword: DEMO_PASSWORD,
    oldTransactionPin: DEMO_PIN,
    password: NEW_PASSWORD,
    transactionPin: NEW_PIN,
  });
  // The stored credentials must follow the change, not keep the old values.
  expect([P.getPassword(), P.getPin()]).toEqual([NEW_PASSWORD, NEW_PIN]);
  screen.getByText(
    'Your password and transaction PIN has been changed successfully. Please login again using your credentials.',
  );
  press('auth-result-button');
  await onPage('/enableBio');
  expect([P.getForLogin(), P.getForTransaction()]).toEqual([false, false]);
  // A single route is left, so there is no way back to the pages that held the credentials.
  expect(navigatorKey.getRootState()?.routes).toHaveLength(1);
}

describe('the change of password and PIN', () => {
  it('starting with the password sends one request with both old and both new values', async () => {
    await openFromSecurity('security-change-password', 'VerifyPassword');
    await passwordSteps();
    await onPage('VerifyPinPage');
    expect(setups()).toHaveLength(0);
    await pinSteps();
    await expectChangedAndDone();
  });

  it('starting with the PIN sends it only once the new password is confirmed', async () => {
    await openFromSecurity('security-change-pin', 'VerifyPinPage');
    await pinSteps();
    await onPage('VerifyPassword');
    // The new PIN is confirmed by now, yet it must wait for the password half.
    expect(setups()).toHaveLength(0);
    await passwordSteps();
    await expectChangedAndDone();
  });

  it('shows a wrong current password in the alert banner and stays', async () => {
    await openFromSecurity('security-change-password', 'VerifyPassword');
    type('verify-password-field', 'not it');
    press('verify-password-button');
    // The pattern fixes only the start of the message, so more text may follow it.
    await waitFor(() => expect(snackText()).toMatch(/^Invalid username or password\./));
    expect(page()).toBe('VerifyPassword');
  });

  it('keeps the change button off until both fields agree, and refuses a password that breaks the rule', async () => {
    // Opens the page directly with its input, skipping the check of the current password.
    await openAt('ChangePasswordAfterVerify', {}, { oldPassword: DEMO_PASSWORD });
    type('new-password-field', 'weakpass');
    expect(screen.getByTestId('strength-label')).toHaveTextContent('Weak');
    // One letter short of the new password, which is enough for a mismatch.
    type('confirm-password-field', 'weakpas');
    screen.getByText('Password did not match');
    expect(screen.getByTestId('change-password-button')).toBeDisabled();
    type('confirm-password-field', 'weakpass');
    expect(screen.queryByText('Password did not match')).toBeNull();
    // Equal fields enable the button even for a weak password; the strength rule is applied on the
    // press.
    expect(screen.getByTestId('change-password-button')).toBeEnabled();
    press('change-password-button');
    expect(snackText()).toBe(
      'Password strength must be 8-15 characters, include digits, upper and lower case letters, one special character, and no spaces.',
    );
    expect(page()).toBe('ChangePasswordAfterVerify');
  });
});

describe('biometric approval of transactions', () => {
  const bloc = () => new ChangePasswordBloc();
  // Stands in for the page's checkPin: it waits for the event to be handled and reads the state,
  // where the page waits for its listener.
  const serverCheck = (b: ChangePasswordBloc) => async (pin: string) => {
    await b.add(new VerifyPinEvent(pin, true));
    return b.state instanceof VerifyPinLoadedForSecurity;
  };

  beforeEach(async () => {
    // Runs after the outer setup, which turned the setting on, so an "on" found later comes from
    // the function under test.
    await P.setForTransaction(false);
  });

  // The columns are the PIN from the sheet, the biometric result, whether approval ends up on, and
  // the PIN stored afterwards. In the third row the server accepts the PIN, so it is stored, but
  // the failed biometric check leaves approval off.
  it.each([
    ['no PIN from the sheet', undefined, true, false, undefined],
    ['a PIN the server refuses', '99999', true, false, undefined],
    ['a failed biometric check', DEMO_PIN, false, false, DEMO_PIN],
    ['an accepted PIN and a passed check', DEMO_PIN, true, true, DEMO_PIN],
  ])('with %s', async (_, pin, passes, on, stored) => {
    jest.mocked(LocalAuthentication.authenticateAsync).mockResolvedValue({ success: passes } as never);
    const turnedOn = await act(() => approveTransactionsWithBiometrics(async () => pin, serverCheck(bloc())));
    expect(turnedOn).toBe(on);
    expect(P.getForTransaction() === true).toBe(on);
    expect(P.getPin()).toBe(stored);
  });

  it.each([
    ['offers no biometric switch where the device has no local authentication', false],
    ['names each biometric switch by its row where the device has it', true],
  ])('the security page %s', async (_, supported) => {
    // Holds for one call only, so the answer does not leak into the next test.
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValueOnce(supported);
    await openAt('/security');
    if (!supported) {
      // Lets the device's answer arrive first; the switches are hidden until then anyway, so an
      // earlier look would prove nothing.
      await act(async () => {});
      expect(screen.queryByTestId('security-biometrics')).toBeNull();
      expect(screen.queryAllByRole('switch')).toEqual([]);
      return;
    }
    // Finding the switch by role and name and comparing it with the testID shows that the row's
    // title is its accessible name.
    expect(await screen.findByRole('switch', { name: 'For Login' })).toBe(
      screen.getByTestId('security-for-login'),
    );
    expect(screen.getByRole('switch', { name: 'For Transaction' })).toBe(
      screen.getByTestId('security-for-transaction'),
    );
  });
});
