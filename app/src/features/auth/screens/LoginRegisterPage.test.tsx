import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { sl } from '../../../core/di/ServiceLocator';
import { UserSimplePreferences as P } from '../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../core/navigation';
import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { DEMO_BLOCKED_NUMBER } from '../../../../../sandbox/src/routes/registration/data';
import { AuthSaveData } from '../AuthSaveData';
import { renderPage } from '../test/render';
import { DEMO_PASSWORD, freshStores, startAuthSandbox } from '../test/sandbox';
import { EAVerifyNumber } from './EAVerifyNumber';
import { LoginRegisterPage } from './LoginRegisterPage';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';

let sandbox: RunningSandbox;
let push: jest.SpyInstance;
let replace: jest.SpyInstance;
beforeAll(async () => {
  sandbox = await startAuthSandbox();
  sandbox.ctx.db
    .prepare(
      `INSERT INTO registration_requests (cooperative_id, mobile, account_number, doc_type_id, files, created_at)
       VALUES (1001, '9850000399', '001', 1, '[]', 0)`,
    )
    .run();
  // A member who switched mobile banking off: the number check answers "07".
  await fetch(`${sandbox.url}/mobileApi/mobile/disable`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      password: DEMO_PASSWORD,
      cooperativeId: '1001',
      imei: 'x',
      username: '9841000002',
      reason: 'lost phone',
      deviceDetail: '{}',
    }),
  });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshStores();
  hideSnackBars();
  push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
  replace = jest.spyOn(AppNavigator, 'pushReplacementNamed').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

const holder = () => sl.get(AuthSaveData);

async function check(number: string, field: string, button: string) {
  fireEvent.changeText(screen.getByTestId(field), number);
  await act(async () => fireEvent.press(screen.getByTestId(button)));
}

describe('LoginRegisterPage', () => {
  beforeEach(async () => {
    renderPage(<LoginRegisterPage />);
    await waitFor(() => expect(screen.queryByTestId('custom-loading')).toBeNull());
  });

  it('keeps Continue off until the number is ten digits beginning with 9', () => {
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '984-100-0001');
    expect(screen.getByTestId('phone-number-field').props.value).toBe('9841000001');
    fireEvent.changeText(screen.getByTestId('phone-number-field'), '8841000001');
    expect(screen.getByTestId('number-continue').props.accessibilityState.disabled).toBe(true);
  });

  it('sends a number that registers by documents to the registration page, holding its code', async () => {
    await check('9850000301', 'phone-number-field', 'number-continue');
    await waitFor(() => expect(push).toHaveBeenCalledWith('/registerPage', { params: undefined }));
    expect(holder().statusCode.value).toBe('11');
    expect(holder().phoneNumber.value).toBe('9850000301');
    expect(P.getFullName()).toBe('');
    expect(P.getUsername()).toBe('9850000301');
  });

  it('replaces itself with the login page for a registered member', async () => {
    await check('9841000001', 'phone-number-field', 'number-continue');
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('/login', {
        params: { phoneNumber: '9841000001', statusCode: '06' },
      }),
    );
    expect(P.getFullName()).toBe('Ram Bahadur Thapa');
  });

  it('shows the pending notice for a number with a registration under review', async () => {
    await check('9850000399', 'phone-number-field', 'number-continue');
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(push.mock.calls[0][0]).toBe('/resetSuccess');
    expect(push.mock.calls[0][1].params).toMatchObject({ top: 'Request Pending', buttonText: 'Done' });
  });

  it('shows the server message for a blocked number', async () => {
    await check(DEMO_BLOCKED_NUMBER, 'phone-number-field', 'number-continue');
    await waitFor(() => expect(currentSnackBar()?.message).toMatch(/blocked/));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('EAVerifyNumber', () => {
  beforeEach(() => {
    renderPage(<EAVerifyNumber />);
  });

  it('goes on to the primary account for a disabled number', async () => {
    await check('9841000002', 'ea-phone-field', 'ea-verify-proceed');
    await waitFor(() => expect(push).toHaveBeenCalledWith('/eaPrimary'));
    expect(holder().statusCode.value).toBe('07');
  });

  it.each([
    ['an active member', '9841000001', 'User is not disabled.'],
    [
      'a blocked number',
      DEMO_BLOCKED_NUMBER,
      'Your mobile banking has been blocked. Please visit your branch.',
    ],
    ['a number that is not registered', '9860000001', 'This number is not registered for mobile banking.'],
  ])('explains why %s cannot be enabled', async (_what, number, message) => {
    await check(number, 'ea-phone-field', 'ea-verify-proceed');
    await waitFor(() => expect(currentSnackBar()?.message).toBe(message));
    expect(push).not.toHaveBeenCalled();
    expect(holder().phoneNumber.value).toBe(number);
  });
});
