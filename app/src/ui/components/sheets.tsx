/*
 * Builds the bottom sheets of the app on one opener, which hands back an overlay handle whose
 * result settles when the sheet closes. The searchable list sits in a draggable panel: a tapped
 * row reports to the caller's `onSelect` and then closes the handle with the item. Titled sheets
 * wrap arbitrary content, which closes them through a hook that looks up the surrounding overlay.
 * The PIN sheet takes its content from a module-level slot, so a component has to be registered
 * before it is opened.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, PanResponder, Platform, ScrollView, View } from 'react-native';

import { TextEditingController } from '../format/TextEditingController';
import { useAppLocalizations } from '../l10n';
import { openOverlay, type OverlayHandle } from '../overlay/api';
import { useOverlayHandle } from '../overlay/OverlayHost';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { argb, withOpacity } from '../theme/HexColor';
import { CustomText } from './CustomText';
import { CustomTextField } from './CustomTextField';
import { clipsRings } from './focusFrame';
import { MaterialIcon } from './MaterialIcon';
import { ShimmerBox } from './states';
import { SurfacePanel } from './SurfacePanel';
import { NamedPressable } from './NamedPressable';

/** Opens content as a modal sheet rising from the bottom; the content closes it through `useOverlayHandle`. */
export function openModalBottomSheet<T>(
  render: (handle: OverlayHandle<T>) => React.ReactNode,
  options: { dismissible?: boolean } = {},
): OverlayHandle<T> {
  // One option governs both ways out, the backdrop and the back action. With `false` neither
  // closes the sheet, so the content or the holder of the handle has to.
  const dismissible = options.dismissible ?? true;
  return openOverlay<T>(render, {
    kind: 'sheet',
    placement: 'bottom',
    dismissOnBackdrop: dismissible,
    dismissOnBack: dismissible,
  });
}

/** The height of the on-screen keyboard while it is shown (0 in the browser). */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The browser path adds no listeners, so the height keeps its initial 0 there. The platform
    // doesn't change while running, so the early return is the same on each mount.
    if (Platform.OS === 'web') return;
    const show = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions end with the component; otherwise each sheet opened would leave two
    // listeners setting the state of an unmounted one.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/**
 * The padding is part of the touch target: the bar is 4.5 high, but with 16 above and below the
 * area to press or drag is 36.5.
 */
export function BottomSheetAnchor() {
  const { colorScheme } = useAppTheme();
  return (
    <View style={{ alignItems: 'center', paddingVertical: 16 }}>
      <View style={{ width: 45, height: 4.5, borderRadius: 12, backgroundColor: colorScheme.secondary }} />
    </View>
  );
}

export function BottomSheetHeader({ title }: { title: string }) {
  const { colorScheme: cs } = useAppTheme();
  // An empty title drops the dividing strips too, so the content starts right under the grip.
  if (!title) return null;
  return (
    <View>
      <View style={{ paddingHorizontal: 12 }}>
        <CustomText text={title} fontSize={16} weight={600} heading={2} />
      </View>
      <View style={{ height: 1.5, backgroundColor: withOpacity(cs.shadow, 0.1), marginTop: 8 }} />
      <View style={{ height: 8, backgroundColor: withOpacity(cs.surface, 0.55) }} />
    </View>
  );
}

export interface BottomSheetItemProps<T> {
  item: T;
  isSelected: boolean;
  itemLabel?: (item: T) => string | null | undefined;
}

export function BottomSheetItem<T>({ item, isSelected, itemLabel }: BottomSheetItemProps<T>) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  // Only null or undefined falls back to `String(item)`; an empty label is kept as it is. The
  // pressable around the row uses the same fallback for its accessibility label, so the two need
  // to change together.
  const label = itemLabel?.(item) ?? String(item);
  return (
    <View
      style={{
        padding: 12,
        borderRadius: 8,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: isSelected ? cs.primaryContainer : cs.surface,
        borderWidth: isSelected ? 1 : 0,
        borderColor: cs.primary,
      }}
    >
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={sp(16)} color={isSelected ? cs.primary : cs.onSurface} />
      </View>
      {isSelected ? (
        <MaterialIcon name="check" size={24} color={cs.primary} testID="sheet-item-check" />
      ) : null}
    </View>
  );
}

export interface BottomSheetContentProps<T> {
  isLoading: boolean;
  items: readonly T[];
  selected?: T;
  onSelect: (item: T) => void;
  itemLabel: (item: T) => string | null | undefined;
  filter: (query: string, item: T) => boolean;
  /** Closes the sheet with the tapped item. */
  close: (item: T) => void;
}

/**
 * Keeps the full list (`source`), the filtered list (`shown`) and the highlighted item (`active`)
 * as state of its own, because searching and tapping change them without the page's props
 * changing. The two comparisons during render bring that state back in line when the props do
 * change.
 */
export function BottomSheetContent<T>({
  isLoading,
  items,
  selected,
  onSelect,
  itemLabel,
  filter,
  close,
}: BottomSheetContentProps<T>) {
  const t = useAppLocalizations();
  // The initialiser function runs once per mount, so the typed text survives re-renders, and a
  // reopened sheet starts with an empty search.
  const [searchController] = useState(() => new TextEditingController());
  const [source, setSource] = useState(items);
  const [shown, setShown] = useState(items);
  const [active, setActive] = useState(selected);
  // A new list from the page replaces what is shown (the search text is not applied again).
  if (source !== items) {
    // Setting state during render makes React render again at once, before the old rows are shown.
    // The comparison is by identity: a new array with equal contents also resets the list, while
    // the same array changed in place is not noticed.
    setSource(items);
    setShown(items);
  }
  // Remembers the last prop so that only a real change of `selected` overrides the highlight;
  // without it each re-render would undo the row just tapped.
  const [prevSelected, setPrevSelected] = useState(selected);
  if (prevSelected !== selected) {
    setPrevSelected(selected);
    setActive(selected);
  }

  return (
    <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
      <View pointerEvents={isLoading ? 'none' : 'auto'}>
        <CustomTextField
          label={`${t.search}...`}
          controller={searchController}
          prefixIcon={<MaterialIcon name="search" size={20} color={argb(0xff757575)} />}
          onChanged={(text) => {
            const q = text.trim();
            // Filters the full list, not the rows now shown, so shortening "nep" to "ne" brings
            // back rows the longer text had removed. An empty query goes to `filter` like any
            // other, so the caller's filter must accept every item for it.
            setShown(source.filter((item) => filter(q, item)));
          }}
          testID="sheet-search"
        />
        <View style={{ height: 24 }} />
        {shown.map((item, i) =>
          isLoading ? (
            <View key={i} style={{ marginBottom: 8 }} testID="sheet-item-placeholder">
              <ShimmerBox width="100%" height={44} />
            </View>
          ) : (
            <NamedPressable
              key={i}
              testID={`sheet-item-${i}`}
              accessibilityRole="button"
              accessibilityLabel={itemLabel(item) ?? String(item)}
              onPress={() => {
                // The order matters: `onSelect` runs before the handle closes, so the caller's
                // callback has finished its synchronous work when the awaited result arrives. If
                // it throws, `close` is not reached and the sheet stays open.
                setActive(item);
                onSelect(item);
                close(item);
              }}
            >
              <BottomSheetItem
                item={item}
                isSelected={active !== undefined && item === active}
                itemLabel={itemLabel}
              />
            </NamedPressable>
          ),
        )}
        <View style={{ height: 20 }} />
      </View>
    </ScrollView>
  );
}

export interface CustomDraggableSheetProps {
  title: string;
  initialExtent?: number;
  minExtent?: number;
  maxExtent?: number;
  children?: React.ReactNode;
}

/** The extent a drag of `dy` pixels (down is positive) leaves, kept between the smallest and largest. */
export function draggedExtent(
  start: number,
  dy: number,
  screenHeight: number,
  min: number,
  max: number,
): number {
  // Before a height is known the extent stays put; dividing by zero would give an infinite or NaN
  // share.
  if (screenHeight <= 0) return start;
  // Dragging down shrinks the sheet, hence the minus: from 0.7, 80 px down on an 800 px screen
  // gives 0.7 - 0.1 = 0.6. The outer `min` means the largest extent wins should the bounds ever
  // cross.
  return Math.min(max, Math.max(min, start - dy / screenHeight));
}

/**
 * Holds the gesture's values outside React state, because the pan responder is created once and
 * its callbacks would otherwise keep the first render's extent and height. `sync` feeds it after
 * renders, `begin` fixes the starting point, and `move` reports new extents through `apply`.
 */
class SheetDrag {
  private start: number;
  /**
   * Zero until the first `sync`; a move before that leaves the extent where it started.
   */
  private height = 0;

  /**
   * The bounds are taken once: the sheet builds this object on its first render, so later changes
   * to its extent props don't reach a drag.
   */
  constructor(
    private extent: number,
    private readonly min: number,
    private readonly max: number,
    private readonly apply: (extent: number) => void,
  ) {
    this.start = extent;
  }

  sync(extent: number, height: number): void {
    this.extent = extent;
    this.height = height;
  }

  begin(): void {
    // Frozen for the whole gesture, since `dy` is the total distance since the touch began. From
    // 0.5 on 800 px, moves of -40 and -80 give 0.55 and 0.6; measured from the live extent, the
    // second would give 0.65.
    this.start = this.extent;
  }

  move(dy: number): void {
    this.apply(draggedExtent(this.start, dy, this.height, this.min, this.max));
  }
}

/**
 * A sheet the member drags by its handle between its smallest and largest share of the screen height,
 * starting at the initial one; a tap on the handle switches between the initial and the largest.
 */
export function CustomDraggableSheet({
  title,
  initialExtent = 0.5,
  minExtent = 0.5,
  maxExtent = 0.7,
  children,
}: CustomDraggableSheetProps) {
  const { screen } = useResponsive();
  // The initial share is clamped like a dragged one: an `initialExtent` of 0.9 opens at 0.7 with
  // the default bounds.
  const [extent, setExtent] = useState(Math.min(maxExtent, Math.max(minExtent, initialExtent)));
  // The gesture runs across renders: one responder for the sheet's life, reading the live values through it.
  const [drag] = useState(() => new SheetDrag(extent, minExtent, maxExtent, setExtent));
  // Has no dependency list on purpose: it runs after every render, so a tap on the handle or a
  // rotated screen is known to the next drag.
  useEffect(() => drag.sync(extent, screen.height));
  const [pan] = useState(() =>
    PanResponder.create({
      // The pan takes over only after more than 4 px of vertical movement; a smaller wobble stays
      // a press on the handle, which toggles the height.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
      onPanResponderGrant: () => drag.begin(),
      onPanResponderMove: (_e, g) => drag.move(g.dy),
    }),
  );
  return (
    <SurfacePanel testID="draggable-sheet" radius={12} clips style={{ height: screen.height * extent }}>
      <View {...pan.panHandlers}>
        <NamedPressable
          accessibilityRole="adjustable"
          onPress={() => setExtent((e) => (e < maxExtent ? maxExtent : Math.max(minExtent, initialExtent)))}
        >
          <BottomSheetAnchor />
        </NamedPressable>
        <BottomSheetHeader title={title} />
      </View>
      <View style={{ flex: 1 }}>{children}</View>
      <View style={{ height: 20 }} />
    </SurfacePanel>
  );
}

export interface CustomBottomSheetOptions<T> {
  title: string;
  items: readonly T[];
  selected?: T;
  onSelect: (item: T) => void;
  itemLabel: (item: T) => string | null | undefined;
  isLoading: boolean;
  filter: (query: string, item: T) => boolean;
}

/** The searchable single-choice sheet. */
export class CustomBottomSheet<T> {
  constructor(readonly options: CustomBottomSheetOptions<T>) {}

  /** Opens the sheet; the result is the tapped item, or undefined when it was closed without a choice. */
  openDialog(): OverlayHandle<T> {
    // The same handle goes to the caller and to the content, so the caller can also close the
    // sheet from outside or watch whether it is still open.
    return openModalBottomSheet<T>((handle) => this.build(handle));
  }

  build(handle: OverlayHandle<T>): React.ReactNode {
    const o = this.options;
    return (
      <CustomDraggableSheet title={o.title} initialExtent={0.5} minExtent={0.5} maxExtent={0.7}>
        <BottomSheetContent<T>
          isLoading={o.isLoading}
          items={o.items}
          selected={o.selected}
          onSelect={o.onSelect}
          itemLabel={o.itemLabel}
          filter={o.filter}
          close={(item) => handle.close(item)}
        />
      </CustomDraggableSheet>
    );
  }
}

/**
 * Drawn only: titled sheets attach no pan responder, so this bar doesn't drag.
 */
function SheetHandle() {
  const { pw } = useResponsive();
  return <View style={{ height: 2, width: pw(18), backgroundColor: argb(0xff5a6f81) }} />;
}

/**
 * The shared frame of the two titled sheets, which differ in the gap under the bar, the height
 * limit and whether the frame scrolls.
 */
function TitledSheet({
  title,
  content,
  color,
  gapAfterHandle,
  maxHeightShare,
  scrolls,
}: {
  title: string;
  content: React.ReactNode;
  color?: string;
  gapAfterHandle: 'screen' | 24;
  /**
   * A share of the screen height, so 0.65 of 800 px allows 520; left out, the frame sets no limit.
   */
  maxHeightShare?: number;
  scrolls: boolean;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { sp, ph, screen } = useResponsive();
  // Used as bottom padding, it lifts the content above the keyboard. The padding counts towards
  // the maximum height: with a 520 limit and a 300 keyboard, 220 remain for the content.
  const keyboard = useKeyboardHeight();
  const inner = (
    <View style={{ padding: 16, alignItems: 'center' }}>
      <SheetHandle />
      <View style={{ height: gapAfterHandle === 'screen' ? ph(1.5) : 24 }} />
      <CustomText text={title} weight={500} fontSize={sp(15)} color={cs.onSurface} heading={2} />
      <View style={{ height: ph(2.5) }} />
      <View style={{ alignSelf: 'stretch' }}>{content}</View>
    </View>
  );
  return (
    <View
      testID="modal-sheet"
      {...clipsRings}
      style={{
        width: '100%',
        maxHeight: maxHeightShare ? screen.height * maxHeightShare : undefined,
        backgroundColor: color ?? cs.surface,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        paddingBottom: keyboard,
        overflow: 'hidden',
      }}
    >
      {scrolls ? <ScrollView keyboardShouldPersistTaps="handled">{inner}</ScrollView> : inner}
    </View>
  );
}

/** A titled sheet at most 65 % of the screen high; the result is what its content closes it with. */
export function modalSheet<T = unknown>(
  title: string,
  content: React.ReactNode,
  options: { color?: string } = {},
) {
  // The frame doesn't scroll here, and it clips what exceeds the limit.
  return openModalBottomSheet<T>(() => (
    <TitledSheet
      title={title}
      content={content}
      color={options.color}
      gapAfterHandle="screen"
      maxHeightShare={0.65}
      scrolls={false}
    />
  ));
}

/** A sheet headed by an entry's name, holding that entry's edit and delete actions. */
export function showEditDeleteModalSheet<T = unknown>(entryName: string, content: React.ReactNode) {
  // No height limit is set, but the content sits in a scroll view, and taps on its actions work
  // while the keyboard is up.
  return openModalBottomSheet<T>(() => (
    <TitledSheet title={entryName} content={content} gapAfterHandle={24} scrolls />
  ));
}

export type VerifyPinComponent = React.ComponentType<{ close: (pin?: string) => void }>;
/**
 * One slot for the whole app: a later registration replaces the earlier one, and null empties it.
 */
let verifyPin: VerifyPinComponent | null = null;

/** Installs the transaction-PIN sheet's content (the accounts feature provides it). */
export function registerVerifyPin(component: VerifyPinComponent | null): void {
  verifyPin = component;
}

/** Opens the transaction-PIN sheet; the result is the PIN, or undefined when it was closed without one. */
export function showVerifyPinModal(): OverlayHandle<string> {
  // Read once at opening, so a registration made while the sheet is up doesn't swap its content.
  // The capital letter is what lets JSX treat the variable as a component.
  const Content = verifyPin;
  const handle = openModalBottomSheet<string>((h) =>
    Content ? <Content close={(pin) => h.close(pin)} /> : null,
  );
  // Without a PIN sheet installed there is nothing to ask with: answer "no PIN" rather than hang.
  if (!Content) handle.close();
  return handle;
}

/** Closes the sheet this component is shown in. */
export function useCloseSheet<T>(): (result?: T) => void {
  const handle = useOverlayHandle<T>();
  // Outside an overlay the handle may be absent, and the call then does nothing. The returned
  // function is new on each render, so as an effect dependency it would rerun that effect every
  // time.
  return (result) => handle?.close(result);
}
