/*
 * Draws a draggable button from the loaded dashboard state, whose float block supplies the
 * picture, the label and the press action. The resting position and the offset of a running drag
 * are kept apart and added together when drawing; a release turns their sum into a new resting
 * position through snapFloat. The gesture handlers are created once, so they read the current
 * position and screen from a FloatLive object that is synced after each render.
 */
import React, { useEffect, useState } from 'react';
import { Image, PanResponder, View } from 'react-native';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../core/bloc/hooks';
import { ApiClass } from '../../core/host/ApiClass';
import {
  runTileAction,
  DashboardBloc,
  DashboardLoaded,
  DashboardLoading,
  type DashboardState,
} from '../dashboard/holders';
import { MaterialIcon } from '../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../ui/l10n';
import { useResponsive } from '../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../ui/theme/AppThemeProvider';
import {
  FLOAT_SIZE,
  floatBlock,
  floatPressAction,
  floatStart,
  snapFloat,
  type FloatPosition,
} from './floatRule';
import { NamedPressable } from '../../ui/components/NamedPressable';

/**
 * A mutable holder outside React state: writing to it causes no render, and closures from the
 * first render still see its newest values.
 */
class FloatLive {
  constructor(
    public position: FloatPosition,
    public screen: { width: number; height: number },
    private wasLoaded: boolean,
  ) {}

  sync(position: FloatPosition, screen: { width: number; height: number }): void {
    this.position = position;
    this.screen = screen;
  }

  /** True when a loaded dashboard starts loading again: a refresh, which brings a closed button back. */
  seen(state: DashboardState): boolean {
    // The old flag must be read before the next line overwrites it. Loaded then loading gives
    // true; a second loading in a row gives false. Each state should therefore be passed in once.
    const refreshing = state instanceof DashboardLoading && this.wasLoaded;
    this.wasLoaded = state instanceof DashboardLoaded;
    return refreshing;
  }
}

/**
 * The server's floating service button over the Home page: dragged to either side, closed by its badge, pressed
 * to open its service. A refresh of a loaded dashboard brings a closed button back.
 */
export function FloatButton() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const bloc = useBloc(DashboardBloc);
  const state = useBlocState(bloc);
  // Closing is kept only in this component's state, so a fresh mount shows the button again.
  const [visible, setVisible] = useState(true);
  const [position, setPosition] = useState<FloatPosition>(() => floatStart(screen.width, screen.height));
  const [drag, setDrag] = useState<{ dx: number; dy: number } | undefined>(undefined);
  // Values the gesture and the state listener read across renders, kept current after each render.
  const [live] = useState(() => new FloatLive(position, screen, state instanceof DashboardLoaded));
  // There is no dependency list, so this runs after every render and a drop starts from the
  // position last drawn.
  useEffect(() => live.sync(position, screen));
  useBlocListener(bloc, (s) => {
    if (live.seen(s)) setVisible(true);
  });

  const [pan] = useState(() =>
    PanResponder.create({
      // A touch becomes a drag only beyond 4 units of combined movement: 2 across and 2 down stays
      // a press for the inner buttons, 3 and 2 starts a drag.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderMove: (_e, g) => setDrag({ dx: g.dx, dy: g.dy }),
      // The gesture's dx and dy are totals since it began, so they are added to the resting
      // position, not to the drag state. On a 400 by 800 screen, a button at (350, 610) moved by
      // (-200, 50) is dropped at (150, 660) and rests at (10, 620).
      onPanResponderRelease: (_e, g) => {
        setDrag(undefined);
        setPosition(
          snapFloat(
            live.position.left + g.dx,
            live.position.top + g.dy,
            live.screen.width,
            live.screen.height,
          ),
        );
      },
      // When another responder takes the gesture over, the offset is dropped and the button
      // returns to its last resting place.
      onPanResponderTerminate: () => setDrag(undefined),
    }),
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  // While the dashboard loads nothing is drawn, but the component stays mounted and keeps its
  // position.
  if (!(state instanceof DashboardLoaded) || !visible) return null;
  const block = floatBlock(state.dashboardModel);
  if (!block) return null;

  return (
    <View
      testID="float-button"
      {...pan.panHandlers}
      style={{
        position: 'absolute',
        left: position.left + (drag?.dx ?? 0),
        top: position.top + (drag?.dy ?? 0),
        width: FLOAT_SIZE,
        height: FLOAT_SIZE,
      }}
    >
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={block.feature_name}
        testID="float-button-open"
        onPress={() => runTileAction(floatPressAction(block.data[0]))}
        style={{ width: FLOAT_SIZE, height: FLOAT_SIZE, borderRadius: FLOAT_SIZE / 2, overflow: 'hidden' }}
      >
        <Image
          source={{ uri: `${ApiClass.baseUrl}${block.logo}` }}
          style={{ width: FLOAT_SIZE, height: FLOAT_SIZE }}
        />
      </NamedPressable>
      <NamedPressable
        accessibilityRole="button"
        accessibilityLabel={t.closeFloatButton}
        testID="float-button-close"
        onPress={() => setVisible(false)}
        style={{
          position: 'absolute',
          // A target a finger (and a pointer) can hit: 24 by 24 at least.
          top: -6,
          right: 0,
          minWidth: 24,
          height: 24,
          borderRadius: 12,
          backgroundColor: cs.onSurfaceVariant,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MaterialIcon name="close" size={12} color={cs.surface} />
      </NamedPressable>
    </View>
  );
}
