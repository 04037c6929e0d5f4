/*
 * Runs the insurers' page against a running sandbox and checks its search from a match through no
 * match to a cleared field. One sandbox serves the whole file, and a login precedes each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { InsuranceListPage } from '../screens/InsuranceListPage';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));

it('searches the insurers by any part of the name and shows them all again when cleared', async () => {
  renderInApp(
    <InsuranceListPage inputs={{}} route={{ name: 'InsuranceListPage', fullName: '/insurance' }} />,
  );
  // The search looks through insurers already loaded, so the list must be on screen before
  // anything is typed.
  await screen.findByText('Sagarmatha Lumbini Insurance');
  const search = screen.getByTestId('insurance-search');
  // Upper case on purpose: "LIFE" must find "Nepal Life Insurance".
  fireEvent.changeText(search, 'LIFE');
  await waitFor(() => expect(screen.queryByText('Sagarmatha Lumbini Insurance')).toBeNull());
  expect(screen.getByText('Nepal Life Insurance')).toBeTruthy();
  expect(screen.getByText('Asian Life Insurance')).toBeTruthy();
  fireEvent.changeText(search, 'xyz');
  await screen.findByText('No insurance found');
  fireEvent.changeText(search, '');
  await screen.findByText('Sagarmatha Lumbini Insurance');
});
