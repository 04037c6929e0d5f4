import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { IconButton } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { AssetImage } from '../../../ui/components/states';
import {
  FocusNode,
  TextEditingController,
  useControllerText,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import type { OverlayHandle } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { FlightCross } from './FlightDetailsBox';
import { showSnackBar } from '../../../ui/overlay';

/** A place the picker lists: flight sectors carry `name` and `code`, bus routes `label` and `value`. */
export interface PlaceRecord {
  readonly name?: string;
  readonly code?: string;
  readonly label?: string;
  readonly value?: string;
}

/** What the picker closes with: the four values, each the one chosen here or else the one it was opened with. */
export interface DestinationResult {
  toData: string | undefined;
  fromData: string | undefined;
  fromCode: string | undefined;
  toCode: string | undefined;
}

export interface DestinationPageProps {
  size: { width: number; height: number };
  places?: readonly PlaceRecord[];
  focusTo: boolean;
  fromData?: string;
  toData?: string;
  fromCode?: string;
  toCode?: string;
}

const shownName = (p: PlaceRecord) => p.name ?? p.label ?? '';
const shownCode = (p: PlaceRecord) => p.code ?? p.value ?? '';

/**
 * The places of `places` that match a query: by name, else code, or (when the list's first place has no name,
 * as bus routes do) by label, else value; containment, in either letter case. A query of only blanks matches
 * nothing new: the caller trims it first.
 */
export function searchPlaces(places: readonly PlaceRecord[] | undefined, query: string): PlaceRecord[] {
  if (!places || places.length === 0 || query === '') return [];
  const q = query.toLowerCase();
  const byLabel = places[0].name === undefined;
  const contains = (text: string | undefined) => text !== undefined && text.toLowerCase().includes(q);
  return places.filter((p) =>
    byLabel ? contains(p.label) || contains(p.value) : contains(p.name) || contains(p.code),
  );
}

/** Where each dash of a dotted line of the given height runs: 5 long every 10, the last drawn whole. */
export function DottedLinePainter(height: number): [number, number][] {
  const dashes: [number, number][] = [];
  for (let y = 0; y < height; y += 10) dashes.push([y, y + 5]);
  return dashes;
}

/** The dotted connector between the two fields' marks. */
export function DottedVerticalLine({ height, color }: { height: number; color: string }) {
  const width = 2;
  return (
    <Svg width={width} height={height} testID="dotted-line">
      {DottedLinePainter(height).map(([y1, y2]) => (
        <Line key={y1} x1={width / 2} y1={y1} x2={width / 2} y2={y2} stroke={color} strokeWidth={2} />
      ))}
    </Svg>
  );
}

/** A focus node that says when its field takes the focus. */
class NotifyingFocus extends FocusNode {
  constructor(private readonly gained: () => void) {
    super();
  }

  override setHasFocus(focus: boolean): void {
    super.setHasFocus(focus);
    if (focus) this.gained();
  }
}

type Field = 'from' | 'to';

function ClearButton({ onTap, testID }: { onTap: () => void; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <IconButton
      testID={testID}
      label="Clear"
      onPress={onTap}
      icon={{ glyph: 'close' }}
      size={14}
      color={cs.surface}
      backdrop={withOpacity(cs.onSurfaceVariant, 0.32)}
      padding={4}
      style={{ marginRight: 10 }}
    />
  );
}

function Mark({ filled }: { filled: boolean }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        width: 12,
        height: 12,
        borderRadius: 6,
        marginLeft: 17,
        borderWidth: 2,
        borderColor: cs.primary,
        backgroundColor: filled ? cs.primary : 'transparent',
      }}
    />
  );
}

/**
 * The sheet on which a trip's departure and destination are chosen from a list of places. The field with the
 * focus decides what a tapped place is for; once both fields hold text a choice closes the sheet with the four
 * values.
 */
export function DestinationPage({
  size,
  places,
  focusTo,
  fromData,
  toData,
  fromCode,
  toCode,
}: DestinationPageProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h, w, ph } = useResponsive();
  const close = useCloseSheet<DestinationResult>();
  const [fromText] = useState(() => new TextEditingController(fromData ?? ''));
  const [toText] = useState(() => new TextEditingController(toData ?? ''));
  const from = useControllerText(fromText);
  const to = useControllerText(toText);
  const fromAutofocus = (fromData ?? '') === '' || fromCode !== undefined;
  // The field a tap on a place is for. A tap on the list may take the keyboard's focus away first, so the last
  // field that took the focus counts until the keyboard's search action lets go of both.
  const [active, setActive] = useState<Field | null>(focusTo ? 'to' : fromAutofocus ? 'from' : null);
  const [fromFocus] = useState(() => new NotifyingFocus(() => setActive('from')));
  const [toFocus] = useState(() => new NotifyingFocus(() => setActive('to')));
  const [searchResults, setSearchResults] = useState<PlaceRecord[]>([]);
  const [hasMatches, setHasMatches] = useState(from !== '' || to !== '');
  const [toEnabled, setToEnabled] = useState(fromData !== undefined);
  const chosen = useRef({
    fromData: fromData ?? '',
    toData: toData ?? '',
    fromCode: undefined as string | undefined,
    toCode: undefined as string | undefined,
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const result = (): DestinationResult => ({
    toData: chosen.current.toData,
    fromData: chosen.current.fromData,
    fromCode: chosen.current.fromCode ?? fromCode,
    toCode: chosen.current.toCode ?? toCode,
  });

  const searchAll = (query: string) => {
    const found = searchPlaces(places, query);
    setSearchResults(found);
    if (query === '') return;
    setHasMatches(found.length > 0);
  };

  const choose = (place: PlaceRecord, fromResults: boolean) => {
    const name = shownName(place);
    const code = shownCode(place);
    if (active === 'from') {
      if (name === chosen.current.toData) return showSnackBar(t.flightSamePlaces);
      fromText.setText(name);
      chosen.current.fromData = name;
      chosen.current.fromCode = code;
      setToEnabled(true);
      setTimeout(() => {
        if (!mounted.current) return;
        setActive('to');
        toFocus.requestFocus();
      }, 50);
      if (fromResults) setSearchResults([]);
      else setHasMatches(true);
      if (toText.text !== '') close(result());
    } else if (active === 'to') {
      if (name === chosen.current.fromData) return showSnackBar(t.flightSamePlaces);
      toText.setText(name);
      chosen.current.toData = name;
      chosen.current.toCode = code;
      if (fromText.text !== '') close(result());
    }
  };

  const letGo = () => {
    setActive(null);
    fromFocus.unfocus();
    toFocus.unfocus();
  };

  const empty = !places || places.length === 0 || (!hasMatches && (from !== '' || to !== ''));
  const shown = searchResults.length > 0 ? searchResults : (places ?? []);
  const fromResults = searchResults.length > 0;

  const field = (which: Field) => {
    const isFrom = which === 'from';
    const controller = isFrom ? fromText : toText;
    const text = isFrom ? from : to;
    const focus = isFrom ? fromFocus : toFocus;
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Mark filled={!isFrom} />
        <View style={{ flex: 1, marginLeft: 10 }}>
          <CustomTextField
            label={isFrom ? t.flightFrom : t.flightDestinationTo}
            controller={controller}
            focusNode={focus}
            enabled={isFrom || toEnabled}
            autofocus={isFrom ? !focusTo && fromAutofocus : focusTo}
            textInputAction="search"
            onChanged={(v) => searchAll(v.trim())}
            onFieldSubmitted={letGo}
            onTapOutside={() => undefined}
            suffixWidget={
              text !== '' ? (
                <ClearButton
                  testID={`destination-${which}-clear`}
                  onTap={() => {
                    controller.clear();
                    setSearchResults([]);
                    setActive(which);
                    focus.requestFocus();
                  }}
                />
              ) : undefined
            }
            testID={`destination-${which}`}
          />
        </View>
      </View>
    );
  };

  return (
    <View
      testID="destination-page"
      style={{
        width: size.width,
        height: size.height * 0.95,
        backgroundColor: cs.surface,
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        padding: 16,
      }}
    >
      <View style={{ alignItems: 'flex-end' }}>
        <FlightCross onTap={() => close()} testID="destination-close" />
      </View>
      <CustomText text={t.flightSelectDestination} fontSize={16} weight={600} />
      <View style={{ height: 16 }} />
      <View>
        {field('from')}
        <View style={{ height: 12 }} />
        {field('to')}
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: w(23), top: '50%', marginTop: -h(50) / 2 }}
        >
          <DottedVerticalLine height={h(50)} color={cs.primary} />
        </View>
      </View>
      <View style={{ height: 16 }} />
      {empty ? (
        <View style={{ alignItems: 'center', paddingTop: ph(15) }}>
          <CustomText text={t.flightNoMatchingLocation} testID="destination-no-match" />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" testID="destination-list">
          {shown.map((place, i) => (
            <Pressable
              key={`${shownCode(place)}-${i}`}
              testID={`destination-place-${shownCode(place)}`}
              accessibilityRole="button"
              onPress={() => choose(place, fromResults)}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
            >
              <AssetImage
                path="assets/dashboard/location.png"
                width={20}
                height={20}
                tintColor={cs.primary}
              />
              <View style={{ marginLeft: 12 }}>
                <CustomText text={shownName(place)} fontSize={14} />
                <CustomText text={shownCode(place)} fontSize={11} color={cs.onSurfaceVariant} />
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** Opens the picker as a tall sheet; the result is the four values, or nothing when it was closed without. */
export function showDestinationPage(props: DestinationPageProps): OverlayHandle<DestinationResult> {
  return openModalBottomSheet<DestinationResult>(() => <DestinationPage {...props} />);
}
