/*
 * Draws two bottom sheets for picking filter options, one taking several choices and one taking a
 * single choice. A tap travels from a row up to the sheet component, which holds the selection in
 * its own state and passes back down which rows are chosen. That state starts empty on each
 * opening, so an earlier selection is not restored. Applying closes the overlay through its handle
 * with a `list` value, and the two show functions hand that value to the caller.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { useOverlayHandle } from '../overlay/OverlayHost';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { openModalBottomSheet } from './sheets';
import { SurfacePanel } from './SurfacePanel';
import { NamedPressable } from './NamedPressable';

/** One option of a filter sheet. */
export class FilterItems {
  /**
   * Only the name is required, because the single-choice sheet reads nothing else. The
   * multi-choice sheet tells options apart by `id` or `key`, so a caller must fill in whichever
   * one its mode uses.
   */
  constructor(
    readonly name: string,
    readonly key: string = '',
    readonly id: number = 0,
  ) {}
}

/**
 * The type of `list` depends on the sheet: an array of ids or keys from the multi-choice sheet,
 * one plain string from the single-choice sheet.
 */
export interface FilterSheetResult<V> {
  list: V;
}

function Handle({ color }: { color: string }) {
  const { w, h } = useResponsive();
  return (
    <View style={{ alignItems: 'center', marginTop: h(5), marginBottom: h(15) }}>
      <View style={{ width: w(64), height: h(4), borderRadius: 999, backgroundColor: color }} />
    </View>
  );
}

/**
 * Keeps no state of its own: the check mark, the text colour and `aria-checked` all follow
 * `chosen`, so what is seen and what is announced cannot disagree.
 */
function OptionRow({
  item,
  chosen,
  onPress,
  index,
}: {
  item: FilterItems;
  chosen: boolean;
  onPress: () => void;
  index: number;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { w } = useResponsive();
  return (
    <NamedPressable
      testID={`filter-option-${index}`}
      accessibilityRole="checkbox"
      aria-checked={chosen}
      accessibilityLabel={item.name}
      onPress={onPress}
      style={{ padding: w(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <CustomText text={item.name} color={chosen ? cs.primary : cs.onSurface} flexShrink={1} />
      {chosen ? <MaterialIcon name="check" size={16} color={cs.primary} /> : null}
    </NamedPressable>
  );
}

/** The options of a sheet in their order, each told whether it is chosen and what its tap does. */
function OptionRows({
  items,
  chosen,
  onPress,
}: {
  items: readonly FilterItems[];
  /**
   * Receives the index as well as the item, since the multi-choice sheet matches by id or key
   * while the single-choice sheet matches by position.
   */
  chosen: (item: FilterItems, index: number) => boolean;
  onPress: (item: FilterItems, index: number) => void;
}) {
  return (
    <>
      {items.map((item, i) => (
        <OptionRow key={i} index={i} item={item} chosen={chosen(item, i)} onPress={() => onPress(item, i)} />
      ))}
    </>
  );
}

/**
 * The layout both sheets share. The options and both buttons sit in one scroll view, so a list
 * taller than the panel can still be scrolled down to Apply and Cancel.
 */
function SheetFrame({
  title,
  padding,
  handleColor,
  height,
  children,
  onApply,
  onCancel,
}: {
  title: string;
  padding: number;
  handleColor: string;
  /**
   * When left out, the panel has no fixed height; either way it is capped at 90% by `maxHeight`.
   */
  height?: number;
  children: React.ReactNode;
  onApply: () => void;
  onCancel: () => void;
}) {
  const t = useAppLocalizations();
  const { h, sp } = useResponsive();
  return (
    <SurfacePanel testID="filter-sheet" radius={15} style={{ height, maxHeight: '90%', padding }}>
      <ScrollView>
        <Handle color={handleColor} />
        <CustomText text={title} weight={600} fontSize={sp(15)} />
        <View style={{ height: h(15) }} />
        {children}
        <View style={{ height: h(10) }} />
        <LoginButton text={t.apply} textColor="#FFFFFF" onPressed={onApply} testID="filter-apply" />
        <LoginButton
          text={t.cancel}
          backgroundColor="#EEEEEE"
          textColor="#000000"
          onPressed={onCancel}
          testID="filter-cancel"
        />
        <View style={{ height: h(15) }} />
      </ScrollView>
    </SurfacePanel>
  );
}

export interface FilterBottomSheetProps {
  title: string;
  /**
   * Chooses the field that identifies an option, and so what the result holds. Values of that
   * field must differ between items: two items with id 4 would be checked and unchecked together.
   */
  isIdBased: boolean;
  height?: number;
  items: readonly FilterItems[];
}

/** Several choices at once; "Apply" gives `{ list }` of the chosen ids (id mode) or keys, in tap order. */
export function FilterBottomSheet({ title, isIdBased, height, items }: FilterBottomSheetProps) {
  const handle = useOverlayHandle<FilterSheetResult<number[] | string[]>>();
  // Only the list for the current mode is ever filled; the other stays empty. That is why a row
  // can count as chosen when either list contains it, without asking which mode is on.
  const [selectedIds, setSelectedIds] = useState<number[]>([]);
  const [selectedKeys, setSelectedKeys] = useState<string[]>([]);

  // Adds the option, or removes it if already present. With ids [3, 7], tapping 3 leaves [7], and
  // tapping 3 again gives [7, 3], so a re-chosen option moves to the end. A new array is built
  // each time because React skips the update when it gets the same reference back.
  const toggle = (item: FilterItems) => {
    if (isIdBased) {
      setSelectedIds((ids) => {
        const i = ids.indexOf(item.id);
        return i >= 0 ? [...ids.slice(0, i), ...ids.slice(i + 1)] : [...ids, item.id];
      });
    } else {
      setSelectedKeys((keys) => {
        const i = keys.indexOf(item.key);
        return i >= 0 ? [...keys.slice(0, i), ...keys.slice(i + 1)] : [...keys, item.key];
      });
    }
  };

  return (
    <SheetFrame
      title={title}
      padding={16}
      handleColor="#BDBDBD"
      height={height}
      onApply={() => handle?.close({ list: isIdBased ? selectedIds : selectedKeys })}
      onCancel={() => handle?.close()}
    >
      <OptionRows
        items={items}
        chosen={(item) => selectedKeys.includes(item.key) || selectedIds.includes(item.id)}
        onPress={(item) => toggle(item)}
      />
    </SheetFrame>
  );
}

export interface SingleFilterBottomSheetProps {
  title: string;
  items: readonly FilterItems[];
}

/** Exactly one choice; "Apply" gives `{ list }` with the chosen option's name, and does nothing until one is chosen. */
export function SingleFilterBottomSheet({ title, items }: SingleFilterBottomSheetProps) {
  const handle = useOverlayHandle<FilterSheetResult<string>>();
  const { colorScheme } = useAppTheme();
  // Holds a position rather than a name, so two options with the same name are still marked
  // separately.
  const [selectedIndex, setSelectedIndex] = useState<number | undefined>(undefined);
  return (
    <SheetFrame
      title={title}
      padding={10}
      handleColor={colorScheme.onSurfaceVariant}
      onApply={() => {
        // Compared with `undefined` rather than tested for truthiness, because index 0 is a valid
        // choice. Returning here leaves the sheet open.
        if (selectedIndex === undefined) return;
        handle?.close({ list: items[selectedIndex].name });
      }}
      onCancel={() => handle?.close()}
    >
      <OptionRows
        items={items}
        chosen={(_, i) => i === selectedIndex}
        onPress={(_, i) => setSelectedIndex(i)}
      />
    </SheetFrame>
  );
}

/** Opens the multi-choice sheet and gives its result (undefined on "Cancel" or dismissal). */
export function showFilterBottomSheet(props: FilterBottomSheetProps) {
  // Applying with nothing chosen gives `{ list: [] }`, so callers can tell an empty selection from
  // a cancelled sheet.
  return openModalBottomSheet<FilterSheetResult<number[] | string[]>>(() => <FilterBottomSheet {...props} />);
}

/** Opens the single-choice sheet and gives its result (undefined on "Cancel" or dismissal). */
export function showSingleFilterBottomSheet(props: SingleFilterBottomSheetProps) {
  return openModalBottomSheet<FilterSheetResult<string>>(() => <SingleFilterBottomSheet {...props} />);
}
