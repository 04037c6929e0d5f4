/*
 * Pins down when two tap wrappers run their action, by pressing them and moving a fake clock
 * forward by exact amounts. `InkWellWithDelay` acts a fixed delay after the first tap and drops
 * taps made during the wait, while `TapBouncer` waits for a burst to end and acts once. The cases
 * without an action or with a disabled one check what role the wrapper takes on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { InkWellWithDelay, TapBouncer } from './taps';

describe('InkWellWithDelay', () => {
  // Delays pass only when a test advances the clock; `process.nextTick` stays real, so work queued
  // on it is not held back by the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('acts once, 300 ms after the first tap, dropping a second tap meanwhile; a later tap acts again', () => {
    const onTap = jest.fn();
    renderWithKit(
      <InkWellWithDelay onTap={onTap} radius={16} delay={300} testID="pay">
        <Text>Pay</Text>
      </InkWellWithDelay>,
    );
    fireEvent.press(screen.getByTestId('pay'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('pay'));
    // 100 + 199 puts the clock at 299 ms after the first tap, one short of the delay; the next
    // single millisecond must set the action off.
    act(() => jest.advanceTimersByTime(199));
    expect(onTap).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Had the second tap, made at 100 ms, been queued rather than dropped, it would act at 400 ms,
    // well inside this extra second.
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('pay'));
    act(() => jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('drops two taps in the same frame but one', () => {
    const onTap = jest.fn();
    renderWithKit(
      <InkWellWithDelay onTap={onTap} radius={16} delay={300} testID="pay">
        <Text>Pay</Text>
      </InkWellWithDelay>,
    );
    const el = screen.getByTestId('pay');
    // One `act` around both presses holds back the redraw until they are done, so the second tap
    // has to be dropped without help from a new render.
    act(() => {
      fireEvent.press(el);
      fireEvent.press(el);
    });
    act(() => jest.advanceTimersByTime(600));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('still acts when it is gone before the delay ends, without redrawing itself', () => {
    const onTap = jest.fn();
    // Silences and records `console.error`, where React reports its complaints, so the test can
    // assert that the late action caused none.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = renderWithKit(
      <InkWellWithDelay onTap={onTap} radius={16} delay={300} testID="row">
        <Text>Row</Text>
      </InkWellWithDelay>,
    );
    fireEvent.press(screen.getByTestId('row'));
    unmount();
    act(() => jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('InkWellWithDelay without an action', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('is a plain view: no control of its own, and the buttons inside it take their taps', () => {
    const rename = jest.fn();
    renderWithKit(
      <InkWellWithDelay radius={16} delay={300} testID="card" accessibilityLabel="Savings">
        <Text>Savings</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Rename" onPress={rename}>
          <Text>✎</Text>
        </Pressable>
      </InkWellWithDelay>,
    );
    // The full list of buttons is compared, so the card turning into a button itself would fail
    // here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Rename']);
    expect(screen.getByTestId('card').props).not.toHaveProperty('aria-disabled');
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    expect(rename).toHaveBeenCalledTimes(1);
  });

  it('a disabled one stays a button that says so and never acts', () => {
    const onTap = jest.fn();
    renderWithKit(
      <InkWellWithDelay onTap={onTap} disabled radius={4} delay={300} accessibilityLabel="Pay">
        <Text>Pay</Text>
      </InkWellWithDelay>,
    );
    const pay = screen.getByRole('button', { name: 'Pay' });
    expect(pay).toBeDisabled();
    fireEvent.press(pay);
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('TapBouncer', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('acts 200 ms after a tap, and once after the last of a burst', () => {
    const onTap = jest.fn();
    renderWithKit(
      <TapBouncer onTap={onTap} testID="tile">
        <Text>Tile</Text>
      </TapBouncer>,
    );
    fireEvent.press(screen.getByTestId('tile'));
    act(() => jest.advanceTimersByTime(150));
    expect(onTap).not.toHaveBeenCalled();
    // The clock now stands at 250 ms, past the 200 ms wait that had not run out at 150.
    act(() => jest.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('tile'));
    // At 120 ms the first tap's 200 ms wait is still running, so the next press joins the same
    // burst: the total goes from 1 to 2, not 3.
    act(() => jest.advanceTimersByTime(120));
    fireEvent.press(screen.getByTestId('tile'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
