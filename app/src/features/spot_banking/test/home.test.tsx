/*
 * Opens the spot-banking home with different stored start-up data and checks which view comes
 * first and what the back button does there. The leader id in that data decides the path: without
 * one the options are the first view and back pops the page, with one a choice precedes them and
 * back returns to it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator, RouteRequest } from '../../../core/navigation';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { redirectionInputs } from '../../../core/feature';
import { renderInApp } from '../../payment/test/harness';
import { SpotBankingInitialScreen } from '../screens/SpotBankingInitialScreen';

jest.mock('react-native/Libraries/Components/StatusBar/StatusBar', () => ({
  __esModule: true,
  default: () => null,
}));

beforeAll(() => UserSimplePreferences.init());
afterEach(() => jest.restoreAllMocks());

/**
 * The data has to be stored before the render, because the screen takes the leader id from the
 * preferences. Navigation is replaced by a spy, so a pop is recorded without leaving the page.
 */
async function openHome(data: Record<string, unknown>) {
  await UserSimplePreferences.setInitAfter({ status: true, data: { clientServices: {}, ...data } });
  const popped = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
  renderInApp(
    <SpotBankingInitialScreen
      inputs={redirectionInputs(new RouteRequest('/spot-banking', {}, undefined))}
      route={{ name: '/spot-banking', fullName: '/spot-banking' }}
    />,
  );
  return popped;
}

describe('the spot-banking home', () => {
  it.each([{}, { spotLeaderId: null }])(
    'a member who is no leader (%p) sees the options; back closes',
    async (data) => {
      const popped = await openHome(data);
      screen.getByTestId('spot-select-option');
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await waitFor(() => expect(popped).toHaveBeenCalled());
    },
  );

  // Both 0 and the empty string are falsy in JavaScript, yet they count as leader ids here; just a
  // missing or null id means no leader. A plain truthiness check would break these rows.
  it.each([0, ''])(
    'a leader id of %p counts: the choice first, back from the options returns to it',
    async (id) => {
      const popped = await openHome({ spotLeaderId: id });
      fireEvent.press(screen.getByTestId('spot-choice-generate'));
      screen.getByTestId('spot-select-option');
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await screen.findByTestId('spot-choice');
      expect(popped).not.toHaveBeenCalled();
    },
  );
});
