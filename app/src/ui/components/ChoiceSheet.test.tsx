import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import { ChoiceSheet } from './ChoiceSheet';

// The keys are the browser's: its side of the radio group is the one drawn here, with the hand that moved the focus
// as the page would have recorded it.
let mockHand: 'keyboard' | 'pointer' = 'pointer';
jest.mock('./radioKeys', () => jest.requireActual('./radioKeys.web'));
jest.mock('./focusHands', () => ({ recordedHand: () => mockHand }));

const CHOICES = [
  { label: 'System', testID: 'c0' },
  { label: 'Light', testID: 'c1' },
  { label: 'Dark', testID: 'c2' },
];

function renderSheet(chosen: number) {
  const onChoose = jest.fn();
  const view = renderWithKit(
    <ChoiceSheet title="Theme" choices={CHOICES} chosen={chosen} onChoose={onChoose} />,
  );
  return { onChoose, view };
}

/** The choices Tab stops on: one, whatever their number. */
const stops = () => CHOICES.map((c) => screen.getByTestId(c.testID).props.tabIndex);

function press(key: string) {
  const event = { key, preventDefault: jest.fn() };
  act(() => {
    fireEvent(screen.getByTestId('c1'), 'keyDown', event);
  });
  return event.preventDefault.mock.calls.length > 0;
}

describe('a sheet of choices is one radio group', () => {
  it('says which choice is chosen, and Tab stops on it alone', () => {
    renderSheet(1);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Light');
    expect(stops()).toEqual([-1, 0, -1]);
  });

  it.each([
    // keys pressed in turn from the chosen middle choice, the stop they leave
    [['ArrowRight'], 2],
    [['ArrowDown'], 2],
    [['ArrowLeft'], 0],
    [['ArrowUp'], 0],
    [['ArrowRight', 'ArrowRight'], 0],
    [['ArrowLeft', 'ArrowLeft'], 2],
    [['End'], 2],
    [['End', 'Home'], 0],
  ])('%p moves the focus to choice %p and chooses nothing', (keys, stop) => {
    const { onChoose } = renderSheet(1);
    for (const key of keys) expect(press(key)).toBe(true);
    expect(stops()).toEqual(CHOICES.map((_, i) => (i === stop ? 0 : -1)));
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('leaves other keys to the page', () => {
    renderSheet(1);
    expect(press('a')).toBe(false);
    expect(press('Tab')).toBe(false);
    expect(stops()).toEqual([-1, 0, -1]);
  });

  it('chooses by a press, and the new choice is where Tab stops next', () => {
    const { onChoose, view } = renderSheet(0);
    press('End');
    fireEvent.press(screen.getByTestId('c2'));
    expect(onChoose).toHaveBeenCalledWith(2);
    view.rerender(<ChoiceSheet title="Theme" choices={CHOICES} chosen={1} onChoose={onChoose} />);
    expect(stops()).toEqual([-1, 0, -1]);
  });
});

describe('the focus a sheet of choices is given', () => {
  it('goes to the chosen one as the sheet opens', () => {
    const given = jest.spyOn(
      jest.requireMock<{ takeFocus: (n: unknown) => void }>('./radioKeys'),
      'takeFocus',
    );
    renderSheet(2);
    expect(given).toHaveBeenCalledTimes(1);
    expect((given.mock.calls[0][0] as { props?: { testID?: string } } | null)?.props?.testID).toBe('c2');
    given.mockRestore();
  });

  // Tab into the group lands on the chosen one wherever the stop was; a pointer's focus stays where it was put,
  // or a tap on "30 days" would send the focus to "7 days" while the 30 days' request goes.
  it.each([
    ['the keyboard, from outside the group', 1, 'keyboard'],
    ['a pointer', 0, 'pointer'],
  ])('given to an unchosen one by %s, it ends on choice %p', (_, stop, by) => {
    mockHand = by as 'keyboard' | 'pointer';
    renderSheet(1);
    act(() => {
      fireEvent(screen.getByTestId('c0'), 'focus', { relatedTarget: null });
    });
    expect(stops()).toEqual(CHOICES.map((_c, i) => (i === stop ? 0 : -1)));
  });
});
