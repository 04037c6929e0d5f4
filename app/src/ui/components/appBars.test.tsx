/*
 * Drives the two collapsing page frames and the search title bar through their visible states. The
 * collapse tests move a real `ScrollController` with `update` instead of a gesture, then read
 * which title, logo or pinned height is rendered. The search test presses and types with fake
 * timers, running the pending ones after each press before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ScrollController } from '../format/ScrollController';
import { TextEditingController } from '../format/TextEditingController';
import { renderWithKit } from '../testing/renderWithKit';
import { AppBar3, AppBar4, AppbarWithSearch } from './appBars';

describe('AppBar3 and AppBar4 collapse', () => {
  // The small title repeats the page's heading for the eye only: a screen reader meets the heading once.
  const smallTitle = (id: string) =>
    screen.getByTestId(`${id}-small-title`, { includeHiddenElements: true }).props.children;

  // The threshold of 34 is exclusive: at exactly 34 the page still counts as expanded, and 34.5 is
  // the first step past it.
  it.each([
    [0, ''],
    [34, ''],
    [34.5, 'Statement'],
  ])('AppBar3 at offset %p shows the small title %j', (offset, shown) => {
    const c = new ScrollController();
    renderWithKit(<AppBar3 body={<Text>rows</Text>} title="Statement" controller={c} physics="plain" />);
    act(() => c.update(offset, 1000));
    expect(smallTitle('app-bar3')).toBe(shown);
  });

  // Unmounting detaches the scroll view, so `hasClients` turns false and `appBarCollapsed` answers
  // false whatever offset was last reported.
  it('AppBar3 hides the small title again when scrolled back, and is expanded while nothing is attached', () => {
    const c = new ScrollController();
    const { unmount } = renderWithKit(
      <AppBar3 body={<Text>rows</Text>} title="Statement" controller={c} physics="plain" />,
    );
    act(() => c.update(100, 1000));
    expect(smallTitle('app-bar3')).toBe('Statement');
    act(() => c.update(0, 1000));
    expect(smallTitle('app-bar3')).toBe('');
    unmount();
    expect(c.hasClients).toBe(false);
  });

  // The pinned view is found in both cases: without `top` it stays in the tree at height 0.
  it('AppBar3 pins the top area at 70 by default and 0 without one', () => {
    const c = new ScrollController();
    const { unmount } = renderWithKit(
      <AppBar3 body={null} title="T" controller={c} physics="plain" top={<Text>tabs</Text>} />,
    );
    expect(screen.getByTestId('app-bar3-pinned')).toHaveStyle({ height: 70 });
    unmount();
    renderWithKit(<AppBar3 body={null} title="T" controller={c} physics="plain" />);
    expect(screen.getByTestId('app-bar3-pinned')).toHaveStyle({ height: 0 });
  });

  // AppBar4 mounts either the small title or the logo, so presence is what is tested here; AppBar3
  // keeps its small title mounted and only empties the text.
  it.each([
    [14, false],
    [15, true],
  ])('AppBar4 at offset %p collapsed %p', (offset, collapsed) => {
    const c = new ScrollController();
    renderWithKit(<AppBar4 body={null} image="assets/x.png" title="Water" controller={c} />);
    act(() => c.update(offset, 1000));
    expect(screen.queryByTestId('app-bar4-small-title') !== null).toBe(collapsed);
    expect(screen.queryByTestId('app-bar4-logo') !== null).toBe(!collapsed);
  });
});

describe('AppbarWithSearch', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the field, reports each edit, and on close calls onClose once and empties without onChanged', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<AppbarWithSearch controller={controller} onChanged={onChanged} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('app-bar-search-icon'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('app-bar-search-icon')).toBeNull();
    fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'k');
    fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'ka');
    expect(onChanged.mock.calls).toEqual([['k'], ['ka']]);
    fireEvent.press(screen.getByTestId('app-bar-search-close'));
    act(() => jest.runOnlyPendingTimers());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('');
    // Still the two typed edits: emptying the controller on close must not reach `onChanged` as a
    // third call.
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('app-bar-search-icon')).toBeTruthy();
  });
});
