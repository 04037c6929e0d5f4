/*
 * Renders the tab bar, the choice chip and the icon button and finds them mostly by role and
 * accessible name, as a screen reader would meet them. What is chosen or disabled goes in as props
 * and is read back as accessibility state, while mocks record the taps. Where a test renders a
 * second state it keeps the same mock, so the call count runs on across both renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithKit } from '../testing/renderWithKit';
import { ChoiceChip, IconButton, TabBar, type TabLayout, type TabLook } from './controls';
import { CustomTabBAr } from './lendingKit';

const colors = { fill: '#fff', border: '#ccc', text: '#222', selectedFill: '#0986FF', selectedText: '#fff' };

describe('TabBar', () => {
  // Each look and each layout appears once, not all nine pairs; the scroll row also covers the
  // branch that puts the tabs in a scroll view inside the tab list.
  it.each<[TabLook, TabLayout]>([
    ['pill', 'share'],
    ['underline', 'hug'],
    ['block', 'scroll'],
  ])(
    '%s tabs laid out to %s: a tab list of tabs named by their labels, the chosen one selected',
    (look, layout) => {
      const onTap = jest.fn();
      renderWithKit(
        <TabBar
          tabs={['Payments', 'Messages', 'Offers']}
          selected={1}
          onTap={onTap}
          look={look}
          layout={layout}
          testID="bar"
        />,
      );
      // The list itself is no stop for a screen reader (that would hide its tabs); it only names what they are.
      expect(screen.getByTestId('bar').props.accessibilityRole).toBe('tablist');
      const tabs = screen.getAllByRole('tab');
      expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Payments', 'Messages', 'Offers']);
      tabs.forEach((tab, i) => (i === 1 ? expect(tab).toBeSelected() : expect(tab).not.toBeSelected()));
      expect(screen.getByRole('tab', { name: 'Messages', selected: true })).toBeOnTheScreen();

      // A tap on the chosen tab is reported too: pages reload its list.
      fireEvent.press(screen.getByRole('tab', { name: 'Messages' }));
      fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
      // The bar only reports a tap: `selected` stays 1 throughout, so the calls are the tapped
      // indexes in order, 1 for Messages and then 2 for Offers.
      expect(onTap.mock.calls).toEqual([[1], [2]]);
    },
  );

  it('a tab with something unread keeps its label as its name and draws the dot in room of its own', () => {
    renderWithKit(
      <TabBar
        tabs={[{ label: 'Payments', dot: true }, { label: 'Notices' }]}
        selected={0}
        onTap={() => undefined}
        look="pill"
        testID="inbox"
      />,
    );
    expect(screen.getByRole('tab', { name: 'Payments' })).toBeOnTheScreen();
    // The room for the dot is padding, so the text must be exactly the label, with no trailing
    // blanks added.
    expect(screen.getByText('Payments').props.children).toBe('Payments');
    expect(screen.getByTestId('inbox-dot-0')).toBeOnTheScreen();
    expect(screen.queryByTestId('inbox-dot-1')).toBeNull();
  });

  it('the lending pages’ pill bar is the kit’s tab bar', () => {
    const onTap = jest.fn();
    renderWithKit(<CustomTabBAr tabs={['Active', 'Closed']} selected={0} onTap={onTap} testID="loans" />);
    expect(screen.getByRole('tab', { name: 'Active', selected: true })).toBeOnTheScreen();
    // The tab has no id of its own, so its id is the bar's id plus the index: `loans-1` is Closed.
    fireEvent.press(screen.getByTestId('loans-1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });
});

describe('ChoiceChip', () => {
  it.each([
    [false, 'radio'],
    [true, 'checkbox'],
  ])('multiple %s: a %s named by its label that says whether it is chosen', (multiple, role) => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <ChoiceChip label="Family Expenses" selected multiple={multiple} onPress={onPress} colors={colors} />,
    );
    const chip = screen.getByRole(role, { name: 'Family Expenses' });
    expect(chip).toBeChecked();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap alone does not uncheck the chip, which keeps no state; the new `selected` prop does.
    rerender(
      <ChoiceChip
        label="Family Expenses"
        selected={false}
        multiple={multiple}
        onPress={onPress}
        colors={colors}
      />,
    );
    expect(screen.getByRole(role, { name: 'Family Expenses' })).not.toBeChecked();
  });
});

describe('IconButton', () => {
  it('is a button named by its purpose; disabled, it says so and does not act', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <IconButton
        label="Choose a product"
        icon={{ glyph: 'keyboard_arrow_down' }}
        color="#000"
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Choose a product' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Changes two things at once: the icon now comes from a picture path instead of a glyph, and
    // the button is disabled.
    rerender(
      <IconButton
        label="Choose a product"
        icon={{ path: 'assets/dashboard/edit.png' }}
        color="#000"
        onPress={onPress}
        disabled
      />,
    );
    const button = screen.getByRole('button', { name: 'Choose a product' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Still 1 from the press before the rerender: the handler is passed again, so only `disabled`
    // keeps the second press from counting.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
