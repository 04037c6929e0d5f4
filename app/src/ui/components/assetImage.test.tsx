import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { registerAssets } from '../assets/assetRegistry';
import { renderWithKit } from '../testing/renderWithKit';
import { lightColorScheme } from '../theme/colors';
import { argb } from '../theme/HexColor';
import { AssetImage } from './states';

registerAssets({ 'assets/test/bundled.png': { uri: 'file:///bundled.png' } });

/** The colour the drawn icon strokes with, read off the svg element that lucide renders. */
function strokeIn(testID: string): unknown {
  const svg = screen.getByTestId(testID).findAll((n) => typeof n.props.stroke === 'string')[0];
  return svg?.props.stroke;
}

describe('AssetImage', () => {
  const primary = lightColorScheme().colorScheme.primary;

  it.each([
    ['a table name takes the page tint', 'assets/dashboard/receipt.png', '#DBDFE5', 'asset-icon', '#DBDFE5'],
    [
      'an untinted table name takes the primary colour',
      'assets/dashboard/no_match.png',
      undefined,
      'asset-icon',
      primary,
    ],
    [
      'the default empty picture with its trailing blank',
      'assets/dashboard/no_beneficiary.png ',
      '#123456',
      'asset-icon',
      '#123456',
    ],
    [
      'a name nobody knows falls back to the stand-in',
      'assets/unknown/thing.png',
      undefined,
      'asset-placeholder',
      argb(0xffbdbdbd),
    ],
  ])('%s', (_case, path, tint, testID, stroke) => {
    renderWithKit(<AssetImage path={path} width={20} height={20} tintColor={tint} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(String(strokeIn(testID)).toUpperCase()).toBe(stroke.toUpperCase());
  });

  it('draws a bundled file as the picture itself', () => {
    renderWithKit(<AssetImage path="assets/test/bundled.png" width={20} height={20} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///bundled.png' });
    expect(screen.queryByTestId('asset-icon')).toBeNull();
    expect(screen.queryByTestId('asset-placeholder')).toBeNull();
  });
});
