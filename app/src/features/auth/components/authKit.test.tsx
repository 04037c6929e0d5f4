import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AppNavigator } from '../../../core/navigation';
import { renderPage } from '../test/render';
import { freshStores } from '../test/sandbox';
import { AuthHeader } from './authKit';

beforeEach(freshStores);
afterEach(() => jest.restoreAllMocks());

describe('AuthHeader', () => {
  it.each([
    [{}, { logo: true, back: false, chip: true, headline: true }],
    [{ showBack: true }, { logo: false, back: true, chip: false, headline: false }],
    [
      { showBack: true, hideLeading: true },
      { logo: false, back: false, chip: false, headline: false },
    ],
    [{ hideHelp: true }, { logo: true, back: false, chip: true, headline: false }],
  ])('with %p shows %p', (flags, shown) => {
    renderPage(<AuthHeader {...flags} />);
    expect({
      logo: screen.queryByTestId('auth-header-logo') !== null,
      back: screen.queryByTestId('auth-header-back') !== null,
      chip: screen.queryByTestId('auth-language-chip') !== null,
      headline: screen.queryByText('Mobile Banking') !== null,
    }).toEqual(shown);
  });

  it('asks before leaving with confirmBack, then clears every page for backRoute', async () => {
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const clear = jest.spyOn(AppNavigator, 'pushNamedAndRemoveUntil').mockReturnValue(true);
    renderPage(<AuthHeader showBack confirmBack backRoute="/login" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-header-back'));
    });
    expect(screen.getByText('Are you sure you want to terminate the process?')).toBeTruthy();
    expect(clear).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(clear).toHaveBeenCalledWith('/login');
    expect(pop).not.toHaveBeenCalled();
  });

  it('shows the language now chosen after the sheet closes', async () => {
    renderPage(<AuthHeader />);
    expect(screen.getByText('Eng')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-language-chip'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('नेपाली'));
    });
    expect(await screen.findByText('Nep')).toBeTruthy();
  });
});
