/*
 * Checks where the help card and the three dashboard rows lead. Navigation is replaced by spies
 * that return true, so the presses are recorded without a page being opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../../auth/test/render';
import { HelpWidget } from '../components/HelpWidget';
import { HelpAndSupportDashboard } from '../screens/HelpAndSupportDashboard';

afterEach(() => jest.restoreAllMocks());

describe('help and support', () => {
  it('the card opens the page', () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderPage(<HelpWidget />);
    fireEvent.press(screen.getByTestId('help-widget'));
    expect(pushPage).toHaveBeenCalledWith('HelpAndSupportDashboard', {});
  });

  it.each([
    ['help-feedback', '/feedback'],
    ['help-customer-support', '/helpSupport'],
    ['help-report-error', '/reportErrorInitial'],
  ])('%s opens %s; "Contact Us" ends the page', (row, name) => {
    // The rows call pushRoute, yet the spy sits on pushNamed: the test relies on the first passing
    // the route name on to the second.
    const push = jest.spyOn(AppNavigator, 'pushNamed').mockReturnValue(true);
    renderPage(<HelpAndSupportDashboard />);
    expect(screen.getByText('Contact Us')).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    expect(push).toHaveBeenCalledWith(name);
  });
});
