/*
 * Renders texts, fields and controls on a page in a chosen locale and checks which `lang` each one
 * carries. An expected `undefined` means that nothing is said, because the language around the
 * text already fits. The cases go from single texts, through controls with texts inside them, to
 * names made of parts in two languages. Platform.OS is replaced only in the last group, which puts
 * it back after each test.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { lookupAppLocalizations, type LocaleName } from '../l10n';
import { renderWithKit } from '../testing/renderWithKit';
import { CustomText } from './CustomText';
import { CustomTextField } from './CustomTextField';
import { NamedPressable } from './NamedPressable';
import { TextEditingController } from '../format/TextEditingController';

/**
 * Rows built from this catalogue depend on its wording: entries expected as 'en', such as
 * `internalFundTransfer` or `serviceChargeLabel`, hold English text inside the Nepali catalogue.
 * Translating one of them makes its row fail, and the row then needs another entry that is still
 * English.
 */
const ne = lookupAppLocalizations('ne');

describe('a text says its language where it is not the page’s', () => {
  // Letters decide, not figures: '0010100000001' on a Nepali page expects no `lang`, while a name
  // purely in Latin letters expects 'en'.
  it.each<[string, LocaleName, string, LocaleName | undefined]>([
    ['an entry the Nepali catalogue keeps in English', 'ne', ne.internalFundTransfer, 'en'],
    ['a Nepali entry holding a name in Latin letters', 'ne', ne.msMeroshareTitle, undefined],
    ['a Nepali entry', 'ne', ne.amount, undefined],
    ['the server’s name in Latin letters', 'ne', 'Sita Kumari Shrestha', 'en'],
    ['an amount in Nepali', 'ne', `${ne.rs} 1,000.00`, undefined],
    ['an account number', 'ne', '0010100000001', undefined],
    ['the cooperative’s Nepali name', 'en', 'स्यान्डबक्स बचत सहकारी', 'ne'],
    ['an English entry', 'en', 'Amount cannot be empty.', undefined],
  ])('%s on a page in %s', (_, locale, text, lang) => {
    renderWithKit(<CustomText text={text} testID="text" />, { locale });
    expect(screen.getByTestId('text').props.lang).toBe(lang);
  });

  // By its script alone "Namaste" would pass for English and get no `lang` on an English page, so
  // only the given 'ne' can produce the expected value.
  it('takes the language it is given over the one its script tells', () => {
    renderWithKit(<CustomText text="Namaste" lang="ne" testID="text" />, { locale: 'en' });
    expect(screen.getByTestId('text').props.lang).toBe('ne');
  });

  it('a field’s error kept in English says so on a Nepali page', () => {
    // Nothing is typed or submitted here: the validator returns its message whatever the text is,
    // and `validateMode="always"` has to show it on the first render.
    renderWithKit(
      <CustomTextField
        label={ne.amount}
        controller={new TextEditingController()}
        validator={() => ne.internetAmountEmpty}
        validateMode="always"
        testID="field"
      />,
      { locale: 'ne' },
    );
    expect(screen.getByText(ne.internetAmountEmpty).props.lang).toBe('en');
  });
});

describe('a control says its name’s language, and the texts inside it keep theirs', () => {
  // A text inside a control inherits the control's language, not the page's. So a Nepali word
  // under an English name needs its own 'ne' even on a Nepali page, while an English text under
  // that same name needs nothing.
  it.each<[string, LocaleName, string, string, LocaleName | undefined, LocaleName | undefined]>([
    // name, the control's lang, then the lang of the text inside it
    ['a bank’s English name over a Nepali word', 'ne', 'Himal Demo Bank', ne.amount, 'en', 'ne'],
    ['a bank’s English name over itself', 'ne', 'Himal Demo Bank', 'Himal Demo Bank', 'en', undefined],
    ['a Nepali name over a Nepali word', 'ne', ne.amount, ne.amount, undefined, undefined],
    ['a Nepali name on an English page', 'en', 'स्यान्डबक्स', 'Savings', 'ne', 'en'],
  ])('%s (%s page)', (_, locale, name, inner, controlLang, innerLang) => {
    renderWithKit(
      <NamedPressable accessibilityLabel={name} testID="control" onPress={() => undefined}>
        <CustomText text={inner} testID="inner" />
      </NamedPressable>,
      { locale },
    );
    expect(screen.getByTestId('control').props.lang).toBe(controlLang);
    expect(screen.getByTestId('inner').props.lang).toBe(innerLang);
  });

  it('a field named in English on a Nepali page says so on its input', () => {
    renderWithKit(
      <CustomTextField
        label="Set Top Box Number / CAS ID"
        controller={new TextEditingController()}
        testID="field"
      />,
      { locale: 'ne' },
    );
    expect(screen.getByTestId('field').props.lang).toBe('en');
  });
});

describe('a text or a name made of parts in two languages says each part’s', () => {
  // Puts back the replaced Platform.OS, which would otherwise stay 'web' or 'ios' for the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  /** The runs of a text as drawn: each with the language it says. */
  const runsOf = (testID: string) => {
    const children = screen.getByTestId(testID).children;
    // A bare string child says no language of its own; a nested element gives its text and its
    // `lang`. Both become a pair, so a row can list the runs in drawing order.
    return children.map((c) =>
      typeof c === 'string'
        ? [c, undefined]
        : [c.props.children as string, c.props.lang as LocaleName | undefined],
    );
  };

  // Parts are joined into one text only when none of them needs a `lang`. With the English label
  // present, the currency and ' 10.00' stay separate runs although neither says a language.
  it.each<[string, string[], [string, LocaleName | undefined][]]>([
    [
      'an English label kept by the catalogue before the Nepali currency',
      [ne.serviceChargeLabel, ne.rs, ' 10.00'],
      [
        [ne.serviceChargeLabel, 'en'],
        [ne.rs, undefined],
        [' 10.00', undefined],
      ],
    ],
    [
      'a Nepali word and a name in Latin letters',
      [ne.show, ' ', 'Pin'],
      [
        [ne.show, undefined],
        [' ', undefined],
        ['Pin', 'en'],
      ],
    ],
    ['Nepali parts and figures only: one text', [ne.rs, ' 500'], [[`${ne.rs} 500`, undefined]]],
  ])('%s', (_, parts, runs) => {
    renderWithKit(<CustomText text={parts} testID="text" />, { locale: 'ne' });
    expect(runsOf('text')).toEqual(runs);
  });

  it.each<[string, string, string[] | undefined]>([
    ['on a phone, as one name', 'ios', undefined],
    ['in the browser, part by part', 'web', ['en', 'ne']],
  ])(
    'a control named by a row’s English name and the Nepali word for its menu says it %s',
    (_, os, langs) => {
      // Has to come before the render, so that the control is drawn for the platform under test.
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      renderWithKit(
        <NamedPressable
          accessibilityLabel={['Home NEA', ne.kitMenu]}
          testID="control"
          onPress={() => undefined}
        />,
        { locale: 'ne' },
      );
      const control = screen.getByTestId('control');
      const by = control.props['aria-labelledby'] as string | undefined;
      if (!langs) {
        // A phone gets a single string, the parts joined by one blank, and no reference to other
        // elements.
        expect([control.props.accessibilityLabel, by]).toEqual([`Home NEA ${ne.kitMenu}`, undefined]);
        return;
      }
      // `aria-labelledby` holds ids separated by blanks, in reading order. Each must match exactly
      // one element, or the lookup throws.
      const parts = by!.split(' ').map((id) => screen.UNSAFE_getByProps({ nativeID: id }));
      // The Nepali part may leave out its `lang`, being in the page's language; the fallback
      // counts that as 'ne'.
      expect(parts.map((p) => [p.props.accessibilityLabel, p.props.lang ?? 'ne'])).toEqual([
        ['Home NEA', langs[0]],
        [ne.kitMenu, langs[1]],
      ]);
      expect(control.props.accessibilityLabel).toBeUndefined();
    },
  );
});
