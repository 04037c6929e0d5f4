import { screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { registerAssets } from '../assets/assetRegistry';
import { renderWithKit } from '../testing/renderWithKit';
import { lightColorScheme } from '../theme/colors';
import { argb } from '../theme/HexColor';
import { AssetImage } from './states';

// Registered as the module loads, before any test renders, so the last test finds its file.
registerAssets({ 'assets/test/bundled.png': { uri: 'file:///bundled.png' } });

/** The colour the drawn icon strokes with, read off the svg element that lucide renders. */
function strokeIn(testID: string): unknown {
  // Takes the first node with a text `stroke`. If there is none the result is undefined, which
  // matches no expected colour, so the test fails.
  const svg = screen.getByTestId(testID).findAll((n) => typeof n.props.stroke === 'string')[0];
  return svg?.props.stroke;
}

describe('AssetImage', () => {
  const { primary, onSurfaceVariant: quiet } = lightColorScheme().colorScheme;
  const cases: { case: string; path: string; size: number; tint?: string; drawn: string; stroke: string }[] =
    [
      {
        case: 'a table name takes the page tint',
        path: 'assets/dashboard/receipt.png',
        size: 20,
        tint: '#DBDFE5',
        drawn: 'asset-icon',
        stroke: '#DBDFE5',
      },
      {
        case: 'an untinted small one takes the icon colour',
        path: 'assets/dashboard/search.png',
        size: 20,
        drawn: 'asset-icon',
        stroke: quiet,
      },
      {
        case: 'an untinted illustration takes the primary colour',
        path: 'assets/dashboard/no_match.png',
        size: 96,
        drawn: 'asset-icon',
        stroke: primary,
      },
      {
        case: 'the default empty picture with its trailing blank',
        path: 'assets/dashboard/no_beneficiary.png ',
        size: 150,
        tint: '#123456',
        drawn: 'asset-icon',
        stroke: '#123456',
      },
      {
        case: 'a name nobody knows falls back to the stand-in',
        path: 'assets/unknown/thing.png',
        size: 20,
        drawn: 'asset-placeholder',
        stroke: argb(0xffbdbdbd),
      },
    ];

  // Both colours are put in upper case, as hex digits may be written either way.
  it.each(cases)('$case', ({ path, size, tint, drawn, stroke }) => {
    renderWithKit(<AssetImage path={path} width={size} height={size} tintColor={tint} />);
    expect(screen.getByTestId(drawn)).toBeTruthy();
    expect(String(strokeIn(drawn)).toUpperCase()).toBe(stroke.toUpperCase());
  });

  // A registered file must win over both drawn forms, hence the two checks for absence.
  it('draws a bundled file as the picture itself', () => {
    renderWithKit(<AssetImage path="assets/test/bundled.png" width={20} height={20} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'file:///bundled.png' });
    expect(screen.queryByTestId('asset-icon')).toBeNull();
    expect(screen.queryByTestId('asset-placeholder')).toBeNull();
  });
});
