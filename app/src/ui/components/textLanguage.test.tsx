import { screen } from '@testing-library/react-native';
import React from 'react';

import { lookupAppLocalizations, type LocaleName } from '../l10n';
import { renderWithKit } from '../testing/renderWithKit';
import { CustomText } from './CustomText';
import { CustomTextField } from './CustomTextField';
import { NamedPressable } from './NamedPressable';
import { TextEditingController } from '../format/TextEditingController';

const ne = lookupAppLocalizations('ne');

describe('a text says its language where it is not the page’s', () => {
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

  it('takes the language it is given over the one its script tells', () => {
    renderWithKit(<CustomText text="Namaste" lang="ne" testID="text" />, { locale: 'en' });
    expect(screen.getByTestId('text').props.lang).toBe('ne');
  });

  it('a field’s error kept in English says so on a Nepali page', () => {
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
