/*
 * Drives the traffic fine form against a running payment sandbox, with the member logged in anew
 * before each test. One test walks through the form in order: district without a province,
 * province, district search, then a second province. Requests for provinces are counted by
 * watching the events added to SsfEnquiryBloc.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { RunningSandbox } from '../../../../../sandbox/src/testing';
import { logInAs, renderInApp, startPaymentSandbox } from '../../payment/test/harness';
import { OnProvince, SsfEnquiryBloc } from '../bloc/SsfEnquiryBloc';
import { TrafficFine } from '../screens/TrafficFine';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startPaymentSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => logInAs(sandbox, 1));
afterEach(() => jest.restoreAllMocks());

const target = JSON.stringify({ key: 'traffic-police-fine-payment', serviceName: 'Traffic Fine' });

it('picks the district of the chosen province with its search, and a new province clears it', async () => {
  // The spy has no replacement implementation, so events still reach the bloc and real replies
  // fill the lists.
  const asked = jest.spyOn(SsfEnquiryBloc.prototype, 'add');
  renderInApp(
    <TrafficFine
      inputs={{ redirectionModel: target }}
      route={{ name: 'TrafficFine', fullName: '/traffic-police-fine-payment' }}
    />,
  );
  const provinceAsks = () => asked.mock.calls.filter(([e]) => e instanceof OnProvince).length;
  // The first request must be counted before the district field is pressed; otherwise the count of
  // 2 below could not be put down to that press.
  await waitFor(() => expect(provinceAsks()).toBe(1));

  // No province yet: the province list is asked again, and no sheet opens.
  fireEvent.press(screen.getByTestId('traffic-district'));
  expect(provinceAsks()).toBe(2);
  expect(screen.queryByTestId('modal-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('traffic-province'));
  fireEvent.press(await screen.findByText('Bagmati'));
  // The province sheet has to be gone before the district field is pressed, so that the search
  // found next belongs to the district sheet.
  await waitFor(() => expect(screen.queryByTestId('modal-sheet')).toBeNull());

  fireEvent.press(screen.getByTestId('traffic-district'));
  const search = await screen.findByTestId('traffic-district-search');
  fireEvent.changeText(search, 'zzz');
  await screen.findByText('No matching location found.');
  fireEvent.changeText(search, 'KATH');
  fireEvent.press(await screen.findByTestId('traffic-district-27'));
  await screen.findByDisplayValue('Kathmandu');

  fireEvent.changeText(screen.getByTestId('traffic-chit-no'), ' KTM-45021');
  fireEvent.press(screen.getByTestId('traffic-province'));
  fireEvent.press(await screen.findByText('Koshi'));
  // Changing from Bagmati to Koshi clears the district chosen under the old province, while the
  // typed chit number stays, leading blank included.
  await waitFor(() => expect(screen.queryByDisplayValue('Kathmandu')).toBeNull());
  expect(screen.getByDisplayValue(' KTM-45021')).toBeTruthy();
});
