/*
 * Renders a mix of placeholder shapes inside a shimmer, once per theme, and compares the colours
 * drawn with colours computed from that same theme. The scheme is captured by a probe rendered
 * beside the shapes, so the render has to come before any expected colour is worked out.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { renderWithKit } from '../testing/renderWithKit';
import { useAppTheme } from '../theme/AppThemeProvider';
import type { AppColorScheme } from '../theme/colors';
import { withOpacity } from '../theme/HexColor';
import { CustomShimmer } from './shimmer';
import { ShimmerBox } from './states';

/** The scheme of the theme in force, read as a page reads it. */
function renderInTheme(ui: React.ReactElement, dark: boolean): AppColorScheme {
  // The `!` tells TypeScript the value is set before use: `Probe` assigns it while `renderWithKit`
  // renders, ahead of the return.
  let scheme!: AppColorScheme;
  function Probe() {
    scheme = useAppTheme().colorScheme;
    return null;
  }
  renderWithKit(
    <>
      <Probe />
      {ui}
    </>,
    { dark },
  );
  return scheme;
}

/**
 * Flattening merges style arrays with later entries winning, so a base colour laid over a shape's
 * own white is what comes back.
 */
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('CustomShimmer', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('draws every shape a page hands in with its sweep, not the shape’s own fill (%s theme)', (_, dark) => {
    const cs = renderInTheme(
      <CustomShimmer>
        <View testID="row" style={{ flexDirection: 'row', gap: 8 }}>
          <View testID="white-box" style={{ width: 40, height: 40, backgroundColor: '#FFFFFF' }} />
          <>
            <View testID="card-box" style={[{ height: 20 }, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]} />
          </>
          <ShimmerBox width={60} height={12} />
          <Text>not a shape</Text>
        </View>
      </CustomShimmer>,
      dark,
    );
    const base = withOpacity(cs.onSurfaceVariant, 0.2);
    expect([fillOf('white-box'), fillOf('card-box')]).toEqual([base, base]);
    // A view that only lays the shapes out stays clear.
    expect(fillOf('row')).toBeUndefined();
    const shapes = screen.getAllByTestId('shimmer-highlight');
    // The two boxes above and the kit's own box, each swept by the surface colour.
    expect(shapes).toHaveLength(3);
    for (const band of shapes) {
      // `findAll` searches from the outside in, so the first match is the outermost node that
      // carries a colour list.
      const gradient = band.findAll((n) => Array.isArray(n.props.colors))[0];
      expect(gradient.props.colors).toEqual([
        withOpacity(cs.surface, 0),
        cs.surface,
        withOpacity(cs.surface, 0),
      ]);
    }
  });
});
