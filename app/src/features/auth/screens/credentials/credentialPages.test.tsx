/*
 * Drives the credential pages through their real routes against a sandbox server and checks what
 * the user sees, where navigation ends, what reaches the server and what is stored on the device.
 * One sandbox serves the whole run, while the app's stores are renewed before each test. The
 * helpers talk to the sandbox directly to obtain the secrets and tokens a page would normally
 * receive from an earlier step. Most tests then open a route, fill in fields by test ID and wait
 * for the history or a message to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import type { RunningSandbox } from '../../../../../../sandbox/src/testing';
import { verifySecret } from '../../../../../../sandbox/src/base/secrets';
import { ApiClass } from '../../../../core/host/ApiClass';
import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { AppNavigator, navigatorKey } from '../../../../core/navigation';
import { DEMO_OTP, freshStores, startAuthSandbox } from '../../test/sandbox';
import { passwordStrength, Strength } from '../../strength';
import { formatLocalDate, parseLocalDate } from './datePicker';
import { openAt, snackText } from '../../test/harness';

/**
 * Shared by several tests. The set-up tests change this member's password in the sandbox database,
 * so a new test should not rely on the member's initial password.
 */
const NEW_MEMBER = '9841000003';
/**
 * Eight characters with upper case, lower case, a digit and a special character, which the
 * strength table below rates as strong.
 */
const NEW_PASSWORD = 'Abcdef1!';

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshStores();
});
afterEach(() => {
  // The countdown test fakes the clock; later tests wait on real replies and need real timers
  // again.
  jest.useRealTimers();
});

/**
 * Calls the sandbox without going through the app's own client. The HTTP status is not checked, so
 * a refusal comes back as a normal body and the caller looks at its `status` field.
 */
async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** The OTP secret the number check hands a member new on this device. */
async function activationSecret(mobile = NEW_MEMBER): Promise<string> {
  const reply = await post('/mobileApi/mobile/number', {
    username: mobile,
    imei: 'jest-android-id',
    cooperativeId: 1001,
  });
  return (reply.data as { secret: string }).secret;
}

/**
 * Gets a temporary set-up token from the sandbox's test endpoint, which spares the test the OTP
 * step before the PIN page.
 */
async function setupToken(mobile: string): Promise<string> {
  const reply = await post('/__test/session', { mobile, purpose: 'setup' });
  return reply.token as string;
}

/**
 * Reads the inputs of the route on top. A route without a query gives an empty object, so a failed
 * comparison shows a missing key and not a type error.
 */
function currentQuery(): Record<string, string> {
  const params = navigatorKey.getCurrentRoute()?.params as { query?: Record<string, string> } | undefined;
  return params?.query ?? {};
}

/**
 * Reads the database behind the server, so a test can prove that a change really arrived there. An
 * unknown mobile number finds no row and throws.
 */
const passwordHashOf = (mobile: string) =>
  (
    sandbox.ctx.db.prepare('SELECT password_hash AS h FROM members WHERE mobile = ?').get(mobile) as {
      h: string;
    }
  ).h;

// Each weak row breaks one rule and meets the others, so a failing row points straight at the rule
// that changed.
describe('password strength', () => {
  it.each([
    ['', Strength.empty],
    ['Abcdef1!', Strength.strong],
    ['Abcdefghijk12#!', Strength.strong], // 15, the upper end of the stated range
    ['Abcde1!', Strength.weak], // seven characters
    ['Abc def1!', Strength.weak], // a blank
    ['Abcdefg1_', Strength.weak], // the only special character is outside the set
    ['abcdefg1!', Strength.weak], // no upper-case letter
    ['Abcdefghijk123#!', Strength.weak], // 16: beyond the range the rule text states
    ['Äbcdefg1!', Strength.weak], // only unaccented letters count
  ])('%j is %s', (text, expected) => {
    expect(passwordStrength(text)).toBe(expected);
  });

  it('names its levels and keeps the captions the page shows', () => {
    // Pins the text form of a level, which differs from the `label` that the page displays.
    expect(String(Strength.weak)).toBe('Strength.weak');
    expect([Strength.empty.label, Strength.weak.label, Strength.strong.label]).toEqual([
      'Indicator',
      'Weak',
      'Strong',
    ]);
  });
});

describe('ResetPasswordPage', () => {
  // Code 13 is the expiry case, the one where the page also asks for the current password.
  it('for an expiry refuses a new password equal to the current one, and hands the trimmed confirmation on', async () => {
    await openAt('/resetPassword', { statusCode: '13', accessToken: '13' });
    const submit = () => screen.getByTestId('reset-password-submit');
    fireEvent.changeText(screen.getByTestId('new-password'), NEW_PASSWORD);
    // The trailing blank is there to test trimming: the query checked further down holds the
    // password without it.
    fireEvent.changeText(screen.getByTestId('confirm-password'), `${NEW_PASSWORD} `);
    expect(screen.getByTestId('strength-label')).toHaveTextContent('Strong');
    expect(screen.getByText('Password did not match')).toBeTruthy();
    expect(submit()).toBeDisabled(); // the current password is still empty

    // Now the current and new passwords are equal. The button is enabled, and the refusal comes on
    // press as a message, with the history still one page long.
    fireEvent.changeText(screen.getByTestId('current-password'), NEW_PASSWORD);
    fireEvent.press(submit());
    expect(snackText()).toBe('New password can not be same as old password.');
    expect(AppNavigator.history()).toEqual(['/resetPassword']);

    // Blanks on both sides show that the current password is trimmed too, arriving as `Old@pass1`.
    fireEvent.changeText(screen.getByTestId('current-password'), ' Old@pass1 ');
    fireEvent.press(submit());
    await waitFor(() => expect(AppNavigator.history()).toHaveLength(2));
    expect(currentQuery()).toEqual({
      password: NEW_PASSWORD,
      oldPass: 'Old@pass1',
      statusCode: '13',
      accessToken: '13',
    });
    // The password travels in the route's params, as `currentQuery` has just shown, but it must
    // not appear in the route names that the history lists.
    expect(JSON.stringify(AppNavigator.history())).not.toContain(NEW_PASSWORD);
  });

  it('for an expiry takes a current password of up to 20 characters, and new ones of up to 15', async () => {
    await openAt('/resetPassword', { statusCode: '13', accessToken: '13' });
    expect(
      ['current-password', 'new-password', 'confirm-password'].map(
        (id) => screen.getByTestId(id).props.maxLength,
      ),
    ).toEqual([20, 15, 15]);
    // Exactly 20 characters, the upper limit of this field, so it must arrive uncut in `oldPass`.
    const current = 'Older@Password123456';
    fireEvent.changeText(screen.getByTestId('current-password'), current);
    fireEvent.changeText(screen.getByTestId('new-password'), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId('confirm-password'), NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    await waitFor(() => expect(AppNavigator.history()).toHaveLength(2));
    expect(currentQuery()).toMatchObject({ oldPass: current });
  });

  it.each([
    ['01', 'Password Setup', 'Set Password'],
    ['04', 'Set Password', 'Set Password'],
    ['forgot', 'Reset Password', 'Reset Password'],
  ])('with %s is titled %j and stays disabled for a weak password', async (statusCode, title, button) => {
    await openAt('/resetPassword', { statusCode, accessToken: 't' });
    // Looks for all matches because title and button can share a text, as they do for code 04; a
    // single-match query would throw there.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByTestId('reset-password-submit')).toHaveTextContent(button);
    // Both fields get the same seven characters, so a mismatch cannot be what keeps the button
    // disabled.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Abcde1!');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Abcde1!');
    expect(screen.getByTestId('strength-label')).toHaveTextContent('Weak');
    expect(screen.getByTestId('reset-password-submit')).toBeDisabled();
  });

  it('the system back action asks, and "Continue" starts again at the flow\'s first page', async () => {
    // A first page is opened below the password page so that going back has somewhere to go.
    await openAt('/forPassword', { phoneNumber: NEW_MEMBER });
    act(() => {
      AppNavigator.pushNamed('/resetPassword', { params: { statusCode: 'forgot', accessToken: 't' } });
    });
    await screen.findByTestId('reset-password-page');
    // The back action is held up by the question, so both pages are still in the history until
    // "Continue" is pressed.
    act(() => navigatorKey.goBack());
    expect(AppNavigator.history()).toHaveLength(2);
    fireEvent.press(await screen.findByText('Continue'));
    // Leaving replaces the whole stack: the phone-number page that started the flow is gone as
    // well.
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/login']));
  });
});

describe('OTPVerificationPage', () => {
  it('counts 120 seconds down, offers the resend a second later, and verifies with the resent secret', async () => {
    // The countdown is moved by hand, while `nextTick`, `setImmediate` and `queueMicrotask` stay
    // real so that requests to the sandbox can still complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const secret = await activationSecret();
    await openAt('/otpVerify', {
      phoneNumber: NEW_MEMBER,
      secretKey: secret,
      password: '',
      statusCode: '01',
    });
    // Only the last four digits of the number are shown: 9841000003 becomes `*****0003`.
    expect(
      screen.getByText('We’ll text you a code which lets us keep your account secure *****0003.'),
    ).toBeTruthy();
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('120 second(s).');
    act(() => jest.advanceTimersByTime(120_000));
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('0 second(s).');
    // At zero the resend is not offered yet; it takes one more tick, which is why another 1,000 ms
    // are advanced next.
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByTestId('otp-resend'));
    await waitFor(() => expect(screen.getByTestId('otp-seconds')).toHaveTextContent('120 second(s).'));
    // Three seconds must take off exactly three, from 120 to 117. A timer left over from the first
    // countdown would make it fall faster.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('117 second(s).');

    // The first secret no longer works: the page must send the one the resend returned.
    const stale = await post('/otp/verify', {
      secret,
      otp: DEMO_OTP,
      username: NEW_MEMBER,
      databaseId: 1001,
      mobileOs: 'ANDROID',
      deviceDetail: '{}',
    });
    expect(stale.status).toBe(false);
    const button = screen.getByTestId('otp-continue');
    // The four boxes are one field to a screen reader, named after the code.
    expect(screen.getByLabelText('OTP')).toBe(screen.getByTestId('otp-input'));
    // Three of the four digits keep the button disabled; the complete code enables it.
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_OTP.slice(0, 3));
    expect(button).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_OTP);
    fireEvent.press(screen.getByTestId('otp-continue'));
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/resetPassword?statusCode=01'));
    // The token from the verification reply is handed to the password page, and its form is 64
    // hexadecimal digits.
    expect(currentQuery().accessToken).toMatch(/^[0-9a-f]{64}$/);
  });

  it("refuses a wrong code with the server's message and stays", async () => {
    await openAt('/otpVerify', {
      phoneNumber: NEW_MEMBER,
      secretKey: await activationSecret(),
      statusCode: '01',
    });
    // Four digits are enough to enable the button, so the refusal has to come from the server and
    // not from the page.
    fireEvent.changeText(screen.getByTestId('otp-input'), '0000');
    fireEvent.press(screen.getByTestId('otp-continue'));
    await waitFor(() => expect(snackText()).toBe('Invalid OTP. Please try again.'));
    expect(AppNavigator.history()).toEqual(['/otpVerify']);
  });

  it('a login confirmed on a new device stores the token and leaves only the home page', async () => {
    const mobile = '9841000005';
    // This login is sent as form data, so `post`, which sends JSON, cannot be used. The device ID
    // differs from the one the other helper sends, and the reply carries the OTP secret.
    const form = new FormData();
    for (const [k, v] of Object.entries({
      username: mobile,
      password: 'Sandbox@123',
      databaseId: '1001',
      IMEI: 'a-new-phone',
      deviceDetail: '{}',
      mobileOs: 'ANDROID',
    }))
      form.append(k, v);
    const login = (await (
      await fetch(`${sandbox.url}/mobile-login`, { method: 'POST', body: form })
    ).json()) as {
      data: { secret: string };
    };
    // The login page goes underneath first, so the final history of one entry proves that it was
    // removed along with the OTP page.
    await openAt('/login');
    act(() => {
      AppNavigator.pushNamed('/otpVerify', {
        params: {
          phoneNumber: mobile,
          secretKey: login.data.secret,
          password: 'Sandbox@123',
          statusCode: '03',
        },
      });
    });
    expect(await screen.findByText('New device detected!')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_OTP);
    fireEvent.press(screen.getByTestId('otp-continue'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/bottomNavigation']));
    expect(UserSimplePreferences.getToken()).toMatch(/^[0-9a-f]{64}$/);
    expect(UserSimplePreferences.getGIF()).toBe(true);
  });
});

describe('ChangeTransactionPage and the result pages', () => {
  // Each row is a status code followed by the result pages in order, as title and button to press.
  // Code 01 passes through two pages, "forgot" through one.
  it.each([
    ['01', ['Security Setup Successful!', 'Continue'], ['Welcome to Tarnelo', 'Get Started']],
    ['forgot', ['Security Reset Successful!', 'Back to login']],
  ] as [string, ...[string, string][]][])(
    'with %s sets the credentials under the temporary token and leads to the biometrics page',
    async (statusCode, ...pages) => {
      const token = await setupToken(NEW_MEMBER);
      await openAt('/transactionPage', {
        password: NEW_PASSWORD,
        statusCode,
        accessToken: token,
        oldPass: '',
      });
      expect(screen.getByTestId('transaction-pin-submit')).toHaveTextContent(
        statusCode === 'forgot' ? 'Change PIN' : 'Set Transaction PIN',
      );
      // Four digits are not enough; the button is enabled at the fifth.
      fireEvent.changeText(screen.getByTestId('pin-transaction'), '1357');
      expect(screen.getByTestId('transaction-pin-submit')).toBeDisabled();
      fireEvent.changeText(screen.getByTestId('pin-transaction'), '13579');
      // The spy has no stub, so the requests still reach the sandbox and are only recorded.
      const sent = jest.spyOn(globalThis, 'fetch');
      fireEvent.press(screen.getByTestId('transaction-pin-submit'));
      expect(
        await screen.findByText('Your password and transaction PIN has been setup successfully.'),
      ).toBeTruthy();
      const setup = sent.mock.calls.find(([url]) =>
        String(url).endsWith('/mobileApi/mobile/credential/setup'),
      );
      // The request must carry the temporary token from the route's inputs, because this member
      // has not logged in during the test.
      expect(new Headers(setup?.[1]?.headers).get('authorization')).toBe(`Bearer ${token}`);
      sent.mockRestore();
      for (const [title, button] of pages) {
        expect(await screen.findByText(title)).toBeTruthy();
        // Each result page stands alone in the history, so back cannot return to the PIN entry.
        expect(AppNavigator.history()).toHaveLength(1);
        fireEvent.press(screen.getByText(button));
      }
      await waitFor(() => expect(AppNavigator.history()).toEqual(['/enableBio']));
      // Checks both ends: the server's hash matches the new password, and the device has stored
      // the password and the PIN.
      expect(verifySecret(NEW_PASSWORD, passwordHashOf(NEW_MEMBER))).toBe(true);
      expect(UserSimplePreferences.getPassword()).toBe(NEW_PASSWORD);
      expect(UserSimplePreferences.getPin()).toBe('13579');
    },
  );

  it('a refused set-up keeps the page and stores nothing', async () => {
    await openAt('/transactionPage', {
      password: NEW_PASSWORD,
      statusCode: '01',
      accessToken: await setupToken(NEW_MEMBER),
    });
    fireEvent.changeText(screen.getByTestId('pin-transaction'), '1a2b3'); // digits only reach the row
    fireEvent.changeText(screen.getByTestId('pin-transaction'), '12345');
    await act(async () => {
      // Only the sandbox's clock moves, by one hour. The page still holds the token it was opened
      // with, and the server now refuses it.
      sandbox.ctx.clock.advance(60 * 60 * 1000); // the temporary token has run out
    });
    fireEvent.press(screen.getByTestId('transaction-pin-submit'));
    await waitFor(() => expect(UserSimplePreferences.getPassword()).toBeUndefined());
    expect(UserSimplePreferences.getPin()).toBeUndefined();
  });
});

describe('ResetPinPage', () => {
  it('sets up with one row, enabled at the fifth digit, and hands the PIN on as the password', async () => {
    await openAt('/resetPin', { statusCode: '01', accessToken: 't' });
    expect(screen.getByText('Login PIN Setup')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('pin-new'), '2468');
    expect(screen.getByTestId('reset-pin-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('pin-new'), '24680');
    fireEvent.press(screen.getByTestId('reset-pin-submit'));
    await waitFor(() => expect(AppNavigator.history()).toHaveLength(2));
    // The PIN takes the place of the password for the next page, and `oldPass` is empty because
    // nothing is being replaced.
    expect(currentQuery()).toEqual({ password: '24680', oldPass: '', statusCode: '01', accessToken: 't' });
  });

  it('for an expiry shows the mismatch from the first digit and refuses a new PIN equal to the current one', async () => {
    await openAt('/resetPin', { statusCode: '13', accessToken: '13' });
    fireEvent.changeText(screen.getByTestId('pin-current'), '11111');
    fireEvent.changeText(screen.getByTestId('pin-new'), '11111');
    // An empty confirmation row is not treated as a mismatch.
    expect(screen.queryByTestId('pin-mismatch')).toBeNull();
    // One digit is enough to compare: 2 against 11111 already shows the message, without waiting
    // for a full row.
    fireEvent.changeText(screen.getByTestId('pin-confirm'), '2');
    expect(screen.getByText('Your PIN did not match.')).toBeTruthy();
    expect(screen.getByTestId('reset-pin-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('pin-confirm'), '11111');
    expect(screen.queryByTestId('pin-mismatch')).toBeNull();
    expect(screen.getByText('Show PIN')).toBeTruthy();
    fireEvent.press(screen.getByTestId('show-pin-toggle'));
    expect(screen.getByText('Hide PIN')).toBeTruthy();
    // All three rows hold 11111, so they are complete and match. The press is accepted and the
    // page then refuses it, which leaves the history at one entry.
    fireEvent.press(screen.getByTestId('reset-pin-submit'));
    expect(snackText()).toBe('New PIN cannot be the same as old PIN.');
    expect(AppNavigator.history()).toHaveLength(1);
  });
});

describe('ChangeTransactionPage after an expiry', () => {
  it('refuses an unchanged PIN on the page, and a refused change stores nothing', async () => {
    await UserSimplePreferences.setUsername('9841000008');
    // For an expiry, `password` is the new login password chosen on the page before, and `oldPass`
    // is the one it replaces.
    await openAt('/transactionPage', {
      password: 'Expired@1',
      statusCode: '13',
      accessToken: '13',
      oldPass: 'Sandbox@123',
    });
    expect(screen.getByText('Enter your current transaction PIN')).toBeTruthy();
    // With the same PIN in all three rows, the first press is answered by the page itself. The
    // second press, with 97531, gets past that check and reaches the server.
    fireEvent.changeText(screen.getByTestId('pin-current'), '12345');
    fireEvent.changeText(screen.getByTestId('pin-new'), '12345');
    fireEvent.changeText(screen.getByTestId('pin-confirm'), '12345');
    fireEvent.press(screen.getByTestId('transaction-pin-submit'));
    expect(snackText()).toBe('New PIN cannot be the same as old PIN.');

    fireEvent.changeText(screen.getByTestId('pin-new'), '97531');
    fireEvent.changeText(screen.getByTestId('pin-confirm'), '97531');
    fireEvent.press(screen.getByTestId('transaction-pin-submit'));
    // Without the institution data loaded the client id is empty, which the server refuses.
    await waitFor(() => expect(snackText()).toBe('Unknown cooperative.'));
    // The typed PIN stays in its row after the refusal, and neither the password nor the PIN is
    // stored.
    expect(screen.getByTestId('pin-new').props.value).toBe('97531');
    expect(UserSimplePreferences.getPassword()).toBeUndefined();
    expect(UserSimplePreferences.getPin()).toBeUndefined();
  });
});

describe('enabling on this device', () => {
  it('a verified code opens "Account Enabled" alone, and its "Done" opens the phone-number page', async () => {
    // Takes a real account number from the sandbox database, leaving out internal accounts, so the
    // test depends on no fixed number.
    const account = sandbox.ctx.db
      .prepare("SELECT account_number AS n FROM accounts WHERE member_id = 6 AND kind <> 'INTERNAL' LIMIT 1")
      .get() as { n: string };
    // Performs the account check that precedes this page, because its reply carries the secret
    // that the OTP page needs.
    const verified = await post('/mobileApi/mobile/account-verify', {
      accountNumber: account.n,
      cooperativeId: 1001,
      imei: 'x',
      username: '9841000006',
    });
    await openAt('/forPassword', { phoneNumber: '9841000006' });
    act(() => {
      AppNavigator.pushNamed('/otpVerify', {
        params: {
          phoneNumber: '9841000006',
          secretKey: (verified.data as { secret: string }).secret,
          statusCode: '07',
        },
      });
    });
    expect(await screen.findByText('Enable Account')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('otp-input'), DEMO_OTP);
    fireEvent.press(screen.getByTestId('otp-continue'));
    expect(await screen.findByText('Account Enabled')).toBeTruthy();
    // Both the OTP page and the phone-number page beneath it have been removed.
    expect(AppNavigator.history()).toHaveLength(1);
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/loginreg']));
  });
});

describe('EnableBio', () => {
  // The library's functions are Jest mocks here, so each test can script the answer of the
  // biometric prompt and count the prompts.
  const auth = LocalAuthentication.authenticateAsync as jest.Mock;

  // The columns are the prompt's answer, the stored value, the status text and the closing button.
  // A failed prompt leaves the preference undefined, unlike switching off, which stores false.
  it.each([
    [true, true, 'Biometric Enabled', 'OK'],
    [false, undefined, 'Place your finger on the device sensor.', 'Cancel'],
  ])('a prompt that answers %s stores %s and shows %j', async (passed, stored, status, close) => {
    auth.mockResolvedValueOnce({ success: passed });
    await openAt('/enableBio');
    fireEvent(await screen.findByTestId('bio-login-switch'), 'valueChange', true);
    expect(await screen.findByTestId('biometric-sheet-status')).toHaveTextContent(status);
    expect(UserSimplePreferences.getForLogin()).toBe(stored);
    // The switch follows the prompt's answer: after a failure it is still off, although it was
    // pressed on.
    expect(screen.getByTestId('bio-login-switch').props.value).toBe(passed);
    fireEvent.press(screen.getByText(close));
    await waitFor(() => expect(screen.queryByTestId('biometric-sheet')).toBeNull());
  });

  it.each([
    ['with biometrics names each switch by its label', true],
    ['without a sensor offers no switch and says why', false],
  ])('a device %s', async (_, sensor) => {
    (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(sensor);
    // Clears calls left by earlier tests, because this test ends by asserting that no prompt was
    // shown.
    auth.mockClear();
    try {
      await openAt('/enableBio');
      if (sensor) {
        expect(await screen.findByRole('switch', { name: 'Login' })).toBe(screen.getByTestId('bio-login-switch'));
        expect(screen.getByRole('switch', { name: 'Transaction' })).toBe(
          screen.getByTestId('bio-transaction-switch'),
        );
        expect(screen.queryByText('Biometric Feature not available on this device.')).toBeNull();
      } else {
        expect(await screen.findByText('Biometric Feature not available on this device.')).toBeTruthy();
        expect(screen.queryAllByRole('switch')).toEqual([]);
      }
    } finally {
      // `mockResolvedValue` lasts beyond this test. Restoring it in `finally` keeps a failed
      // assertion from leaving later tests without a sensor.
      (LocalAuthentication.hasHardwareAsync as jest.Mock).mockResolvedValue(true);
    }
    expect(auth).not.toHaveBeenCalled();
  });

  it('both switches on read "Done"; switching off stores false without a prompt; Back stays', async () => {
    await openAt('/enableBio');
    // No answer is scripted here, so the test relies on the mock's default being a success, which
    // is what brings up the "OK" button.
    fireEvent(await screen.findByTestId('bio-login-switch'), 'valueChange', true);
    fireEvent.press(await screen.findByText('OK'));
    fireEvent(screen.getByTestId('bio-transaction-switch'), 'valueChange', true);
    fireEvent.press(await screen.findByText('OK'));
    expect(UserSimplePreferences.getForTransaction()).toBe(true);
    expect(screen.getByText('Done')).toBeTruthy();
    // Forgets the two prompts used for switching on, so the check below counts only what switching
    // off causes.
    auth.mockClear();
    fireEvent(screen.getByTestId('bio-login-switch'), 'valueChange', false);
    await waitFor(() => expect(UserSimplePreferences.getForLogin()).toBe(false));
    expect(auth).not.toHaveBeenCalled();
    // One switch is off again, so the leave button returns from "Done" to its earlier wording.
    expect(screen.getByText('Setup Later')).toBeTruthy();
    act(() => navigatorKey.goBack());
    expect(AppNavigator.history()).toEqual(['/enableBio']);
    fireEvent.press(screen.getByTestId('enable-bio-leave'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['/login?statusCode=06']));
  });
});

describe('date of birth', () => {
  it('formats and reads the local calendar date, whatever the time of day', () => {
    // Ten minutes past and ten minutes before midnight are the risky times. At an offset of
    // +05:45, 00:10 on 5 January is still 4 January in UTC, so formatting through UTC would give
    // the wrong day.
    expect(formatLocalDate(new Date(1978, 0, 5, 0, 10))).toBe('1978-01-05');
    expect(formatLocalDate(new Date(1978, 0, 5, 23, 50))).toBe('1978-01-05');
    expect(formatLocalDate(parseLocalDate('1978-01-05')!)).toBe('1978-01-05');
    // A JavaScript `Date` would roll 30 February 1978 over to 2 March, so the parser has to reject
    // the text instead of accepting the shifted date.
    expect(parseLocalDate('1978-02-30')).toBeNull();
  });

  it('verifies the chosen date and citizenship number and goes on to set a password', async () => {
    await openAt('/dobVerify', { phoneNumber: NEW_MEMBER, password: '', statusCode: '01' });
    expect(screen.getByTestId('dob-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('dob-field'));
    fireEvent.changeText(await screen.findByTestId('date-entry'), '1899-12-31');
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    expect(screen.getByTestId('date-entry')).toBeTruthy(); // before the first date: refused
    fireEvent.changeText(screen.getByTestId('date-entry'), '1978-01-05');
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    // The dialog accepts the second entry, and the page shows the date in the same form in which
    // it was typed.
    await waitFor(() => expect(screen.getByTestId('dob-text').props.value).toBe('1978-01-05'));
    fireEvent.changeText(screen.getByTestId('dob-citizenship'), '27-02-70-11111');
    fireEvent.press(screen.getByTestId('dob-continue'));
    // As with an OTP, a successful check leads to the password page with a fresh token and the
    // same status code.
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/resetPassword?statusCode=01'));
    expect(currentQuery().accessToken).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('date of birth replies', () => {
  // The test points every request at a scripted reply, so the normal sandbox address has to be
  // restored for the tests that follow.
  afterEach(() => ApiClass.setBaseUrl(sandbox.url));

  // The token may sit at `data.access_token` or one level deeper at `data.data.access_token`; both
  // forms must give the password page the same kind of input.
  it.each([
    ['flat', { status: true, message: 'ok', data: { access_token: 'flat-token' } }, 'flat-token'],
    [
      'nested',
      { status: true, message: 'ok', data: { status: true, data: { access_token: 'inner-token' } } },
      'inner-token',
    ],
  ])('a %s verification reply hands its token to the password page', async (_kind, reply, token) => {
    // The page opens under the normal address, and only then is the base URL replaced. The new one
    // ends in `path=`, so whatever path the app appends becomes a query value and the same reply
    // is served.
    await openAt('/dobVerify', { phoneNumber: NEW_MEMBER, statusCode: 'forgot' });
    // Every request of this test gets the scripted reply, whatever its path.
    ApiClass.setBaseUrl(
      `${sandbox.url}/__test/reply?body=${encodeURIComponent(JSON.stringify(reply))}&path=`,
    );
    fireEvent.press(screen.getByTestId('dob-field'));
    fireEvent.changeText(await screen.findByTestId('date-entry'), '1978-01-05');
    fireEvent.press(screen.getByTestId('date-entry-ok'));
    await waitFor(() => expect(screen.getByTestId('dob-continue')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('dob-continue'));
    await waitFor(() => expect(AppNavigator.currentRouteName()).toBe('/resetPassword?statusCode=forgot'));
    expect(currentQuery().accessToken).toBe(token);
  });
});

describe('ForgetPasswordPage', () => {
  it('starts the recovery for the number it was opened with and leads to the OTP page as "forgot"', async () => {
    await openAt('/forPassword', { phoneNumber: NEW_MEMBER });
    expect(screen.getByText('Forgot Password?')).toBeTruthy();
    expect(screen.getByTestId('forgot-phone').props.value).toBe(NEW_MEMBER);
    fireEvent.press(screen.getByTestId('forgot-verify'));
    // The route name shows the number and the status code; the secret and the password are read
    // from the params below.
    await waitFor(() =>
      expect(AppNavigator.currentRouteName()).toBe('/otpVerify?phoneNumber=9841000003&statusCode=forgot'),
    );
    // The secret comes from the server's recovery reply and has 32 hexadecimal digits, half the
    // length of an access token.
    expect(currentQuery().secretKey).toMatch(/^[0-9a-f]{32}$/);
    // Nothing has been typed as a password in a recovery, so the OTP page receives an empty one.
    expect(currentQuery().password).toBe('');
  });
});
