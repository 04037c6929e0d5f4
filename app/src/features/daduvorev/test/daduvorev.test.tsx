/*
 * Checks the dakshina rules on their own and then the page that uses them. The rule cases call the
 * filters, the preset sum and the proceed check directly. The page cases type and tap in the
 * rendered form, with `pushPage` stubbed, and compare the texts that would reach the select page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { applyFilters } from '../../../ui/components/CustomTextField';
import { renderPage } from '../../auth/test/render';
import { addPreset, blessingFilters, canProceed } from '../dakshina';
import { DAduvorevMain } from '../screens/DAduvorevMain';

describe('the blessing field', () => {
  // The filters drop single characters and keep the rest: the space after the Devanagari word
  // stays, and "it's ok" becomes "its ok". The first text is longer than the limit and ends at its
  // 35th character, the space after `{a|b}`.
  it.each([
    [
      'takes Latin letters, digits and the allowed marks',
      'Happy Tihar! (2026) @home #1 {a|b} <3 "ok": 5%',
      'Happy Tihar! (2026) @home #1 {a|b} <3 "ok": 5%'.slice(0, 35),
    ],
    ['drops Devanagari', 'शुभ Tihar', ' Tihar'],
    ['drops marks outside the set', "it's ok;_-+=[]~`/\\", 'its ok'],
    ['takes no 36th character', 'a'.repeat(36), 'a'.repeat(35)],
  ])('%s', (_, typed, kept) => {
    expect(applyFilters(typed, '', blessingFilters)).toBe(kept);
  });
});

describe('preset amounts', () => {
  it.each([
    [['5', '10'], '15.0'],
    [['1000'], '1000.0'],
    [['5', '5', '20', '500'], '530.0'],
  ])('%p add up to %s', (chips, text) => {
    let total = 0;
    let field = '';
    // The outer parentheses are needed, because a statement that starts with a brace would be read
    // as a block. Each pass feeds the new total into the next call: 5, 10, 30, 530 for the last
    // row.
    for (const c of chips) ({ runningTotal: total, fieldText: field } = addPreset(total, c));
    expect(field).toBe(text);
  });

  it.each([
    ['', 'x', false],
    ['5', '', false],
    ['5', 'x', true],
  ])('amount %p and message %p may proceed: %p', (a, m, ok) => {
    expect(canProceed(a, m)).toBe(ok);
  });
});

describe('DAduvorevMain', () => {
  // The typed 100 is dropped at the first chip, which gives 5.0 and not 105.0.
  it('chips replace a typed amount with the running total, then proceed hands both on', () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderPage(<DAduvorevMain />);
    fireEvent.changeText(screen.getByTestId('daduvorev-amount'), '100');
    fireEvent.press(screen.getByTestId('daduvorev-chip-5'));
    expect(screen.getByTestId('daduvorev-amount').props.value).toBe('5.0');
    fireEvent.press(screen.getByTestId('daduvorev-chip-10'));
    expect(screen.getByTestId('daduvorev-amount').props.value).toBe('15.0');

    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    // The amount is filled but the blessing is still empty, so the first press only shows the
    // message.
    expect(pushPage).not.toHaveBeenCalled();
    expect(screen.getByText('Please enter the fields to continue')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('daduvorev-message'), 'Happy Tihar');
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    expect(pushPage).toHaveBeenCalledWith('DAduvorevSelect', { message: 'Happy Tihar', amount: '15.0' });
  });

  // The note follows the latest edit only: it appears when that edit lost characters and goes away
  // with the next one that lost none.
  it('says what the blessing takes after an edit that lost Devanagari, until one that loses nothing', () => {
    const pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    renderPage(<DAduvorevMain />);
    const note = 'Only English letters, digits and a few signs';
    // The note's element is there before any edit and marked polite, so a screen reader can
    // announce its text when it appears.
    expect(screen.getByTestId('daduvorev-message-note').props.accessibilityLiveRegion).toBe('polite');
    // Each `sent` is the whole new text of the field, not an addition. The first one keeps only
    // the space between its two words.
    const edits: [sent: string, kept: string, shown: boolean][] = [
      ['शुभ दीपावली', ' ', true],
      [' Happy', ' Happy', false],
      [' Happy तिहार', ' Happy ', true],
    ];
    for (const [sent, kept, shown] of edits) {
      fireEvent.changeText(screen.getByTestId('daduvorev-message'), sent);
      expect([
        screen.getByTestId('daduvorev-message').props.value,
        screen.queryByText(note) !== null,
      ]).toEqual([kept, shown]);
    }
    fireEvent.press(screen.getByTestId('daduvorev-chip-5'));
    fireEvent.press(screen.getByTestId('fund-initial-proceed'));
    // The blessing is handed on untrimmed, with the spaces left around the removed words.
    expect(pushPage).toHaveBeenCalledWith('DAduvorevSelect', { message: ' Happy ', amount: '5.0' });
  });
});
