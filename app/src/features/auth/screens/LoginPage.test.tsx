import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../test/render';
import { DEMO_FIRST_LOGIN_PIN, DEMO_PASSWORD, freshStores, startAuthSandbox } from '../test/sandbox';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { LoginPage } from './LoginPage';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

const LocalAuthentication = jest.requireMock('expo-local-authentication');

let sandbox: RunningSandbox;
let push: jest.SpyInstance;
let clear: jest.SpyInstance;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshStores();
  hideSnackBars();
  push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
  clear = jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

async function openFor(mobile: string, statusCode = '06', name = 'Member') {
  await P.setUsername(mobile);
  await P.setFullName(name);
  renderPage(<LoginPage inputs={{ statusCode }} route={{ name: '/login', fullName: '/login' }} />);
  await waitFor(() => expect(screen.queryByTestId('custom-loading')).toBeNull());
}

async function typeAndLogin(secret: string, field = 'login-password') {
  fireEvent.changeText(screen.getByTestId(field), secret);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-button'));
  });
}

describe('LoginPage', () => {
  it('shows the member with the number masked', async () => {
    await openFor('9841000001', '06', 'Ram Bahadur Thapa');
    expect(screen.getByText('Ram Bahadur Thapa')).toBeTruthy();
    expect(screen.getByText('984*****01')).toBeTruthy();
    expect(P.getStatusCode()).toBe('06');
  });

  it('lands a registered member on the home page with the token stored', async () => {
    await openFor('9841000001');
    await typeAndLogin(DEMO_PASSWORD);
    await waitFor(() => expect(clear).toHaveBeenCalledWith('/bottomNavigation'));
    expect(P.userLoggedIn()).toBe(true);
    expect(P.getGIF()).toBe(true);
    expect(P.getPassword()).toBe(DEMO_PASSWORD);
  });

  it.each([
    [
      '9841000005',
      '06',
      '/otpVerify',
      { statusCode: '03', password: DEMO_PASSWORD, phoneNumber: '9841000005' },
    ],
    ['9841000004', '02', '/resetPassword', { statusCode: '02' }],
  ])('sends %s (page code %s) on to %s', async (mobile, code, route, params) => {
    await openFor(mobile, code);
    await typeAndLogin(
      code === '02' ? DEMO_FIRST_LOGIN_PIN : DEMO_PASSWORD,
      code === '02' ? 'login-pin' : 'login-password',
    );
    await waitFor(() => expect(push).toHaveBeenCalled());
    const [name, options] = push.mock.calls[0];
    expect(name).toBe(route);
    expect(options.params).toMatchObject(params);
    if (route === '/otpVerify') expect(options.params.secretKey).toMatch(/^[0-9a-f]{32}$/);
    if (route === '/resetPassword') expect(options.params.accessToken).toMatch(/^[0-9a-f]{64}$/);
    expect(P.userLoggedIn()).toBe(false);
  });

  it('opens the renewal notice for an expired subscription', async () => {
    await openFor('9841000007');
    await typeAndLogin(DEMO_PASSWORD);
    expect(await screen.findByTestId('renewal-notice')).toBeTruthy();
    expect(screen.getByText('Mobile Subscription Expired')).toBeTruthy();
  });

  it('leads an expired password through "Setup Now" to new credentials', async () => {
    await openFor('9841000008');
    await typeAndLogin(DEMO_PASSWORD);
    expect(await screen.findByText('Password Expired')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Setup Now'));
    });
    expect(push).toHaveBeenCalledWith('/resetPassword', { params: { statusCode: '13', accessToken: '13' } });
    expect(screen.queryByTestId('disable-to-enable-page')).toBeNull();
  });

  it("shows the server's message for a wrong password and stays", async () => {
    await openFor('9841000002');
    await typeAndLogin('wrong-password');
    await waitFor(() => expect(currentSnackBar()?.message).toMatch(/Invalid username or password/));
    expect(screen.getByTestId('snackbar-title').props.children).toBe('Error');
    expect(clear).not.toHaveBeenCalled();
  });

  it('keeps the Login button inactive until something is typed', async () => {
    await openFor('9841000001');
    expect(screen.getByTestId('login-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(screen.getByTestId('login-button')).toBeEnabled();
  });

  it('logs in by biometrics with the stored password, which the new-device step then receives', async () => {
    await P.setForlogin(true);
    await P.setPassword(DEMO_PASSWORD);
    await openFor('9841000005');
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-login'));
    });
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0][1].params.password).toBe(DEMO_PASSWORD);
    expect(LocalAuthentication.authenticateAsync).toHaveBeenCalled();
  });

  it('stores a typed password after a refused biometric attempt', async () => {
    await P.setForlogin(true);
    await P.setPassword('stale-password');
    await openFor('9841000001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('biometric-login'));
    });
    await waitFor(() => expect(currentSnackBar()).not.toBeNull());
    await typeAndLogin(DEMO_PASSWORD);
    await waitFor(() => expect(clear).toHaveBeenCalledWith('/bottomNavigation'));
    expect(P.getPassword()).toBe(DEMO_PASSWORD);
  });

  it('hides a typed PIN until "Show Pin", and links "Forgot PIN?"', async () => {
    await openFor('9841000004', '02');
    fireEvent.changeText(screen.getByTestId('login-pin'), '246');
    expect(screen.queryByTestId('login-pin-digit-0')).toBeNull();
    expect(screen.getAllByTestId(/^login-pin-dot-/)).toHaveLength(3);
    fireEvent.press(screen.getByText('Show Pin'));
    expect(screen.getByTestId('login-pin-digit-0').props.children).toBe('2');
    fireEvent.press(screen.getByText('Hide Pin'));
    expect(screen.queryByTestId('login-pin-digit-0')).toBeNull();
    fireEvent.press(screen.getByText('Forgot PIN?'));
    expect(push).toHaveBeenCalledWith('/forPassword', { params: { phoneNumber: '9841000004' } });
  });

  it.each([
    ['offers biometric login with a stored password', DEMO_PASSWORD, true],
    ['offers no biometric login without a stored password', undefined, false],
  ])('%s', async (_, password, offered) => {
    await P.setForlogin(true);
    if (password) await P.setPassword(password);
    await openFor('9841000001');
    expect(screen.queryByTestId('biometric-login') !== null).toBe(offered);
  });

  it('ends with the missed-call banking row and the bottom bar', async () => {
    await openFor('9841000001');
    await waitFor(() => expect(screen.getByTestId('missed-call-menu')).toBeTruthy());
    expect(screen.getByTestId('auth-bottom-bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('missed-call-menu'));
    expect(push).toHaveBeenCalledWith('/missed-call-banking');
  });

  it('"Not you?" forgets the member, the password and the PIN', async () => {
    await P.setPassword(DEMO_PASSWORD);
    await P.setPin('12345');
    await openFor('9841000001');
    await act(async () => {
      fireEvent.press(screen.getByTestId('not-you'));
    });
    await waitFor(() => expect(clear).toHaveBeenCalledWith('/loginreg'));
    expect([P.getUsername(), P.getPassword(), P.getPin()]).toEqual([undefined, undefined, undefined]);
  });
});
