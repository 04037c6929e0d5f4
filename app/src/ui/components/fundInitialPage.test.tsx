/*
 * Checks which parts of `FundInitialPage` appear for different sets of props: the saved-entries
 * bar, the Proceed button and the panel's corners. Each test renders through one helper and finds
 * the parts by test id or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScrollController } from '../format/ScrollController';
import { renderWithKit } from '../testing/renderWithKit';
import { FundInitialPage, type FundInitialPageProps } from './FundInitialPage';

/**
 * Supplies the title, controller and body, and spreads `props` last so that a test can override
 * them. Each call makes a new `ScrollController`, so no scroll state passes between tests.
 */
function renderPage(props: Partial<FundInitialPageProps>, locale: 'en' | 'ne' = 'en') {
  return renderWithKit(
    <FundInitialPage title="Pay" controller={new ScrollController()} body={<Text>form</Text>} {...props} />,
    { locale },
  );
}

describe('FundInitialPage', () => {
  // The second row also covers a count of zero, where the line is still expected. The two spaces
  // in the English text matter, since `toBe` compares exactly.
  it.each([
    ['en' as const, 3, 'You have  3 saved details.'],
    ['ne' as const, 0, 'तपाईंले 0 वटा विवरणहरु सुरक्षित गर्नुभएको छ।'],
  ])('counts the saved entries in %s', (locale, saved, line) => {
    // Collects one entry per call, so comparing with [1] proves that a single press runs
    // `bottomTap` exactly once.
    const taps: number[] = [];
    renderPage({ isBottom: true, saved, bottomTap: () => taps.push(1) }, locale);
    expect(screen.getByTestId('fund-initial-saved-count').props.children).toBe(line);
    fireEvent.press(screen.getByTestId('fund-initial-saved'));
    expect(taps).toEqual([1]);
  });

  it('leaves the count out for beneficiaries and shows the caller’s first line', () => {
    renderPage({ isBottom: true, isBene: true, bottomText: 'View Saved Payments' });
    expect(screen.getByText('View Saved Payments')).toBeTruthy();
    // Uses `queryByTestId` because `getByTestId` would throw when the element is absent.
    expect(screen.queryByTestId('fund-initial-saved-count')).toBeNull();
  });

  it('draws Proceed disabled without an action, and square panel corners under a top area', () => {
    renderPage({ isBottom: true, isButton: true, top: <Text>tabs</Text>, action: <Text>help</Text> });
    expect(screen.getByTestId('fund-initial-proceed')).toBeDisabled();
    expect(screen.getByText('help')).toBeTruthy();
    expect(screen.getByTestId('fund-initial-panel')).toHaveStyle({ borderTopLeftRadius: 0 });
  });

  it('has no bottom bar and rounded corners with its three main inputs alone', () => {
    renderPage({});
    expect(screen.queryByTestId('fund-initial-proceed')).toBeNull();
    expect(screen.queryByTestId('fund-initial-saved')).toBeNull();
    expect(screen.getByTestId('fund-initial-panel')).toHaveStyle({ borderTopLeftRadius: 16 });
  });
});
