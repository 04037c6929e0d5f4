/*
 * Runs the offline path through the real navigator against a local sandbox server: a connectivity
 * loss opens the error page, and from there the member retries or goes on by text message. Losses
 * are simulated by changing the NetInfo mock's state and pointing the API at a dead address.
 * Banner texts and log lines are gathered in shared arrays that are emptied before each test, and
 * the sent message is compared with a separately computed ciphertext.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SMS from 'expo-sms';
import { createCipheriv } from 'node:crypto';
import React from 'react';

import { startSandbox, type RunningSandbox } from '../../../../sandbox/src/testing';
import { BlocRegistry, BlocRegistryStore } from '../../core/bloc/BlocRegistry';
import { Providers } from '../../root/Providers';
import { sl } from '../../core/di';
import { ApiClass, getAllCooperativeData } from '../../core/host';
import { setDebugSink } from '../../core/log';
import { ConnectionChecker } from '../../core/platform/connectivity/ConnectionChecker';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AppNavigator, navigatorKey, sessionGeneration } from '../../core/navigation';
import { RouteStack } from '../../root/RouteStack';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { openInternetConnectionErrorPage, setMessageBanner } from './index';

/**
 * Exactly 32 ASCII characters, hence the 32 bytes AES-256 needs. The mock below repeats the
 * literal because Jest lifts mock factories above the constants of the module; both must stay
 * equal.
 */
const SMS_KEY = 'sandbox-sms-key-0123456789abcdef';

jest.mock('../../core/host/buildProfile', () => {
  const actual = jest.requireActual('../../core/host/buildProfile');
  return {
    ...actual,
    // The cooperative id set here reappears as the last field of each encrypted message.
    readBuildProfile: () => {
      const p = actual.readBuildProfile();
      return {
        ...p,
        smsKey: 'sandbox-sms-key-0123456789abcdef',
        cooperative: { ...p.cooperative, appName: 'Sandbox Saving Cooperative', cooperativeId: '1001' },
      };
    },
  };
});

// Messaging is reported as available, so messages go through sendSMSAsync, where the tests can
// inspect them, and not through an opened link.
jest.mock('expo-sms', () => ({
  isAvailableAsync: jest.fn(async () => true),
  sendSMSAsync: jest.fn(async () => ({ result: 'unknown' })),
}));

const net = NetInfo as unknown as { __setState(s: Record<string, unknown>): void; __reset(): void };
const PIN = '90817';

/**
 * Computes the expected text with Node's own crypto, independently of the app's cipher. ECB takes
 * no IV, padding is on by default, and the "=" signs are kept while "+" and "/" become "-" and
 * "_".
 */
function oracle(text: string): string {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(SMS_KEY, 'utf8'), null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()])
    .toString('base64')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

let sandbox: RunningSandbox;
const deadServer = 'http://127.0.0.1:9';
const messages: string[] = [];
const logLines: string[] = [];

// The sandbox is shared by all the tests; the banner is redirected so that its texts can be
// compared.
beforeAll(async () => {
  sandbox = await startSandbox();
  await getAllCooperativeData();
  setMessageBanner((t) => messages.push(t));
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  net.__reset();
  // The reset must precede the registration. The new checker is built at the first lookup, so no
  // test inherits the watch of an earlier one.
  sl.reset();
  sl.registerLazySingleton(
    ConnectionChecker,
    () => new ConnectionChecker({ secondCheck: async () => false }),
  );
  ApiClass.setBaseUrl(sandbox.url);
  await UserSimplePreferences.init();
  messages.length = 0;
  logLines.length = 0;
  setDebugSink((l) => logLines.push(l));
  // The console is captured along with the debug sink, so the search for the PIN covers both ways
  // of logging.
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logLines.push(args.map(String).join(' '));
    });
  }
  // Clears only the recorded calls, so each test can count its own messages from zero.
  (SMS.sendSMSAsync as jest.Mock).mockClear();
});
afterEach(() => {
  setDebugSink(null);
  jest.restoreAllMocks();
});

async function renderApp() {
  // The SMS top-up page stands in for whatever page the member was on.
  renderWithKit(
    <BlocRegistry entries={Providers.all()} store={new BlocRegistryStore()}>
      <RouteStack
        initial={{
          name: 'SmsTopUp',
          params: { fullName: 'SmsTopUp', query: {}, epoch: sessionGeneration() },
        }}
      />
    </BlocRegistry>,
  );
  // A loss can open the error page only once the navigator is ready.
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  await act(async () => {}); // the first connectivity report
}

/**
 * Waits for the sheet, checks that Confirm is disabled while the field is empty, then types all
 * five digits so the press takes effect.
 */
async function enterPin() {
  expect(await screen.findByTestId('verify-pin-confirm')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('verify-pin-input'), PIN);
  fireEvent.press(screen.getByTestId('verify-pin-confirm'));
}

/**
 * Counts over the whole history, so a duplicate page hidden beneath another would be found as
 * well.
 */
const errorPages = () => AppNavigator.history().filter((n) => n === 'InternetConnectionErrorPage');

describe('connectivity loss', () => {
  it('opens exactly one error page, refuses back, and Retry closes it once the server answers again', async () => {
    await renderApp();
    const checker = sl.get(ConnectionChecker);
    checker.checkInternet(false);
    checker.checkInternet(false); // a second page starting the watch

    // The server goes dead before the loss is reported, so a reachability request cannot succeed
    // in between.
    ApiClass.setBaseUrl(deadServer);
    await act(async () => net.__setState({ type: 'none', isConnected: false, isInternetReachable: false }));
    await waitFor(() => expect(errorPages()).toHaveLength(1));
    expect(screen.getByText('No Internet')).toBeTruthy();
    expect(UserSimplePreferences.getInternetConnected()).toBe(false);
    // A change of network that still has no internet is a second loss report, and it must not
    // stack a second page.
    await act(async () => net.__setState({ type: 'cellular', isInternetReachable: false }));
    await act(async () => {});
    expect(errorPages()).toHaveLength(1);

    // The back action is dispatched but refused, so the same page stays current.
    act(() => navigatorKey.goBack());
    expect(AppNavigator.currentRouteName()).toBe('InternetConnectionErrorPage');

    fireEvent.press(screen.getByTestId('error-page-retry'));
    await waitFor(() => expect(messages).toEqual(['No internet connection']));
    expect(AppNavigator.currentRouteName()).toBe('InternetConnectionErrorPage');

    ApiClass.setBaseUrl(sandbox.url);
    // Retry stays disabled for a short cool-down after the failed attempt; pressing earlier would
    // do nothing.
    await waitFor(() => expect(screen.getByTestId('error-page-retry')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('error-page-retry'));
    await waitFor(() => expect(AppNavigator.history()).toEqual(['SmsTopUp']));
    expect(UserSimplePreferences.getInternetConnected()).toBe(true);
  });
  it('Retry on a page opened to restart the start flow starts it again in its place', async () => {
    await renderApp();
    act(() => {
      // The API still points at the live sandbox here, so the first Retry succeeds.
      openInternetConnectionErrorPage({ title: 'Server Error', message: 'm', restartOnRetry: true });
    });
    fireEvent.press(await screen.findByTestId('error-page-retry'));
    // The splash page moves on to the first page of the start flow: for a fresh install, the onboarding page.
    await waitFor(() => expect(AppNavigator.history()).toEqual(['OnBoardingPage']));
  });
});

describe('SMS mode', () => {
  async function openSmsMode() {
    await renderApp();
    sl.get(ConnectionChecker).checkInternet(false);
    ApiClass.setBaseUrl(deadServer);
    await act(async () => net.__setState({ type: 'none', isConnected: false }));
    await waitFor(() => expect(errorPages()).toHaveLength(1));
    // Leaves by the page's own button, which also stops the watch from opening further error
    // pages.
    fireEvent.press(screen.getByTestId('error-page-sms-mode'));
    await screen.findByText('SMS Mode Active');
  }

  it('asks for the PIN and hands the encrypted balance enquiry to the messaging app; no later loss opens a page', async () => {
    await openSmsMode();
    await act(async () => net.__setState({ type: 'wifi', isInternetReachable: false }));
    // The one page counted is the original, still in the history beneath SMS mode.
    expect(errorPages()).toHaveLength(1);

    fireEvent.press(screen.getByText('A/C Info'));
    // Cancelling closes the sheet without a PIN, and nothing may be sent.
    fireEvent.press(await screen.findByText('Cancel'));
    await act(async () => {});
    expect(SMS.sendSMSAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('A/C Info'));
    await enterPin();
    await waitFor(() => expect(SMS.sendSMSAsync).toHaveBeenCalledTimes(1));
    // The plaintext is the command, the PIN and the cooperative id joined by commas; only the
    // keyword in front of the ciphertext stays readable.
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(['31001'], `velmo ${oracle(`bInquiry,${PIN},1001`)}`);
    expect(logLines.join('\n')).not.toContain(PIN);
  });

  it('tops up a detected operator with a chosen amount', async () => {
    await openSmsMode();
    fireEvent.press(screen.getByText('Top-up'));
    const field = await screen.findByTestId('sms-mobile-number');
    const proceed = () => screen.getByTestId('sms-top-up-proceed');
    // The order matters: the last number stays in the field and is the one topped up, recognised
    // as Ncell on the next page.
    for (const [number, enabled] of [
      ['980123456', false], // nine digits
      ['9001234567', false], // no operator
      ['9741234567', true], // NTC prepaid before CDMA
      ['9801234567', true],
    ] as const) {
      fireEvent.changeText(field, number);
      if (enabled) expect(proceed()).not.toBeDisabled();
      else expect(proceed()).toBeDisabled();
    }
    fireEvent.press(proceed());
    await screen.findByText('Ncell');

    // Without an amount, Proceed must leave the member on the amount page.
    fireEvent.press(screen.getByTestId('sms-amount-proceed'));
    await act(async () => {});
    expect(AppNavigator.currentRouteName()).toBe('SmsTopUpAmount');
    fireEvent.press(screen.getByTestId('sms-amount-200'));
    fireEvent.press(screen.getByTestId('sms-amount-proceed'));
    await screen.findByText('Mobile No.');

    fireEvent.press(screen.getByTestId('sms-pay'));
    await enterPin();
    await waitFor(() => expect(SMS.sendSMSAsync).toHaveBeenCalledTimes(1));
    // The amount comes before the mobile number: command, PIN, 200, 9801234567, cooperative id.
    expect(SMS.sendSMSAsync).toHaveBeenCalledWith(
      ['31001'],
      `velmo ${oracle(`bInquiry,${PIN},200,9801234567,1001`)}`,
    );
    expect(logLines.join('\n')).not.toContain(PIN);
  });
});
