/*
 * Renders the button in each of its three states, presses it once and checks the tap count, the
 * fill and whether the label shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import { LoginButton } from './buttons';

describe('LoginButton', () => {
  it.each([
    // isLoading, has action, taps acted on, fill: the primary's tone under white text, its faint busy form, grey
    [false, true, 1, '#0074E0FF'],
    [true, true, 0, '#0986FF66'],
    [false, false, 0, '#BCCCDCFF'],
  ])('loading %p with action %p: %p taps, fill %s', (isLoading, hasAction, acted, fill) => {
    const onPressed = jest.fn();
    renderWithKit(
      <LoginButton
        text="Pay"
        isLoading={isLoading}
        onPressed={hasAction ? onPressed : undefined}
        testID="pay"
      />,
    );
    fireEvent.press(screen.getByTestId('pay'));
    // With no action the mock is never handed over, so zero calls is certain there; the loading
    // row does pass it, and only the disabled state holds the tap back.
    expect(onPressed).toHaveBeenCalledTimes(acted);
    expect(screen.getByTestId('pay')).toHaveStyle({ backgroundColor: fill });
    expect(screen.queryByText('Pay') !== null).toBe(!isLoading);
  });
});
