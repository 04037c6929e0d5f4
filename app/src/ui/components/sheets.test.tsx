/*
 * Opens sheets and the loading dialog imperatively over a rendered page, works them by test id,
 * and awaits the handle's result to see what each one closed with. The bank-list cases share one
 * helper that opens the sheet and returns its handle and mocks. Opening and closing calls made
 * outside an event run in `act`, so the tree is up to date before the next query. The drag limits
 * are checked as plain arithmetic, with no gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { closeAllOverlays, popLoading, showLoading } from '../overlay';
import { renderWithKit } from '../testing/renderWithKit';
import { FilterItems, showFilterBottomSheet, showSingleFilterBottomSheet } from './filterSheets';
import { CustomBottomSheet, draggedExtent, modalSheet, useCloseSheet } from './sheets';

// Some tests end with a sheet still open, such as the search test, so whatever is left is closed
// before the next one queries the screen.
afterEach(() => act(() => closeAllOverlays()));

const banks = ['Nabil Bank', 'Global IME', 'NIC Asia', 'Nepal Bank'];
/**
 * The anchored pattern with digits matches rows only: `sheet-item-check` and
 * `sheet-item-placeholder` share the prefix and must not be counted. Labels come in display order,
 * so an equality check also proves the order.
 */
const rowLabels = () => screen.queryAllByTestId(/^sheet-item-\d+$/).map((r) => r.props.accessibilityLabel);

/**
 * Defaults to an idle sheet with nothing selected; `overrides` is spread last, so a test changes
 * just the options it names. The handle is assigned inside the `act` callback, which the compiler
 * can't follow, hence the `!` on its declaration.
 */
function openBanks(overrides: Partial<ConstructorParameters<typeof CustomBottomSheet<string>>[0]> = {}) {
  const filter = jest.fn((q: string, item: string) => item.toLowerCase().includes(q.toLowerCase()));
  const onSelect = jest.fn();
  let handle!: ReturnType<CustomBottomSheet<string>['openDialog']>;
  act(() => {
    handle = new CustomBottomSheet<string>({
      title: 'Bank',
      items: banks,
      onSelect,
      itemLabel: (b) => b,
      isLoading: false,
      filter,
      ...overrides,
    }).openDialog();
  });
  return { handle, filter, onSelect };
}

describe('CustomBottomSheet', () => {
  it('filters by the trimmed search text, keeps the order, and shows all again when cleared', () => {
    renderWithKit(<Text>page</Text>);
    const { filter } = openBanks();
    // Ignoring case, "ne" occurs in "Nepal Bank" alone, and the spaces around it would match
    // nothing if they reached the filter.
    fireEvent.changeText(screen.getByTestId('sheet-search'), '  ne ');
    expect(filter).toHaveBeenCalledWith('ne', 'Nabil Bank');
    expect(rowLabels()).toEqual(['Nepal Bank']);
    fireEvent.changeText(screen.getByTestId('sheet-search'), 'zz');
    expect(rowLabels()).toEqual([]);
    // The sheet has no special case for an empty search: this filter accepts each bank because
    // every string includes the empty one.
    fireEvent.changeText(screen.getByTestId('sheet-search'), '');
    expect(rowLabels()).toEqual(banks);
  });

  it('marks the selected item, and a tap on another row selects it and completes with it', async () => {
    renderWithKit(<Text>page</Text>);
    const { handle, onSelect } = openBanks({ selected: banks[2] });
    expect(screen.getAllByTestId('sheet-item-check')).toHaveLength(1);
    // The press runs `onSelect` and then closes, so both the callback and the result carry the
    // item, and the sheet is gone once the result has been awaited.
    fireEvent.press(screen.getByTestId('sheet-item-0'));
    await expect(handle.result).resolves.toBe('Nabil Bank');
    expect(onSelect).toHaveBeenCalledWith('Nabil Bank');
    expect(screen.queryByTestId('draggable-sheet')).toBeNull();
  });

  it('a tap outside completes with nothing and selects nothing; a loading sheet takes no taps', async () => {
    renderWithKit(<Text>page</Text>);
    const { handle, onSelect } = openBanks({ isLoading: true });
    expect(screen.queryAllByTestId(/^sheet-item-\d+$/)).toHaveLength(0);
    // While loading, the list is still mapped, so one placeholder stands for each of the four
    // banks.
    expect(screen.getAllByTestId('sheet-item-placeholder')).toHaveLength(banks.length);
    // Loading blocks the content but not the backdrop, so the sheet can still be dismissed.
    fireEvent.press(screen.getByTestId('overlay-sheet-barrier'));
    await expect(handle.result).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('modalSheet', () => {
  it('returns what its content closes it with', async () => {
    // The hook finds its sheet from where it is rendered, so it needs a component inside the
    // content; the test body could not call it.
    function Picker() {
      const close = useCloseSheet<string>();
      return <Text onPress={() => close('savings')}>Savings</Text>;
    }
    renderWithKit(<Text>page</Text>);
    let h!: ReturnType<typeof modalSheet<string>>;
    act(() => {
      h = modalSheet<string>('Choose account', <Picker />);
    });
    expect(screen.getByText('Choose account')).toBeTruthy();
    fireEvent.press(screen.getByText('Savings'));
    await expect(h.result).resolves.toBe('savings');
  });
});

describe('filter sheets', () => {
  const items = [
    new FilterItems('One', 'a', 1),
    new FilterItems('Two', '', 2),
    new FilterItems('Three', '', 3),
  ];

  it('id mode: tapping 3, 1, 3 then Apply gives [1]', async () => {
    renderWithKit(<Text>page</Text>);
    let h!: ReturnType<typeof showFilterBottomSheet>;
    act(() => {
      h = showFilterBottomSheet({ title: 'Services', isIdBased: true, items });
    });
    // These are indexes, not ids: 2 turns id 3 on, 0 turns id 1 on, and the second 2 turns id 3
    // off again, leaving [1].
    for (const i of [2, 0, 2]) fireEvent.press(screen.getByTestId(`filter-option-${i}`));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await expect(h.result).resolves.toEqual({ list: [1] });
  });

  it('key mode: options sharing the empty key are chosen together; Cancel gives nothing', async () => {
    renderWithKit(<Text>page</Text>);
    let h!: ReturnType<typeof showFilterBottomSheet>;
    act(() => {
      h = showFilterBottomSheet({ title: 'Services', isIdBased: false, items });
    });
    // The press is on index 1 alone; index 2 becomes checked with it because both were built with
    // the same second argument.
    fireEvent.press(screen.getByTestId('filter-option-1'));
    const checked = [0, 1, 2].map(
      (i) => screen.getByTestId(`filter-option-${i}`).props.accessibilityState.checked,
    );
    expect(checked).toEqual([false, true, true]);
    fireEvent.press(screen.getByTestId('filter-cancel'));
    await expect(h.result).resolves.toBeUndefined();
  });

  it('single choice: Apply waits for a choice, then gives the last chosen name', async () => {
    renderWithKit(<Text>page</Text>);
    let h!: ReturnType<typeof showSingleFilterBottomSheet>;
    act(() => {
      h = showSingleFilterBottomSheet({ title: 'Status', items });
    });
    // With nothing chosen, Apply must leave the sheet open, so the same handle can still deliver
    // the later choice.
    fireEvent.press(screen.getByTestId('filter-apply'));
    expect(h.isOpen).toBe(true);
    fireEvent.press(screen.getByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filter-option-0'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await expect(h.result).resolves.toEqual({ list: 'One' });
  });
});

describe('loading overlay', () => {
  it('is not closed by a tap outside, and popLoading closes it without touching the sheet under it', async () => {
    renderWithKit(<Text>page</Text>);
    const { handle: sheet } = openBanks();
    act(() => {
      showLoading();
    });
    fireEvent.press(screen.getByTestId('overlay-loading-barrier'));
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    act(() => popLoading());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(sheet.isOpen).toBe(true);
    // No loading dialog remains here, so a surplus `popLoading` must not take the sheet as its
    // target.
    act(() => popLoading());
    expect(sheet.isOpen).toBe(true);
  });
});

describe('dragging the sheet', () => {
  it.each([
    [-80, 0.6], // up by a tenth of the screen grows it
    [-400, 0.7], // never past the largest
    [200, 0.5], // never below the smallest
  ])('a drag of %p px on an 800 px screen leaves %p', (dy, extent) => {
    // The unclamped values are 0.5 + 80/800 = 0.6, 0.5 + 400/800 = 1.0 and 0.5 - 200/800 = 0.25;
    // the last two are cut to 0.7 and 0.5. Closeness is compared because fractions are not exact
    // in floating point.
    expect(draggedExtent(0.5, dy, 800, 0.5, 0.7)).toBeCloseTo(extent, 10);
  });
});
