import React, { useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { IconButton } from '../../../ui/components/controls';
import { AssetImage } from '../../../ui/components/states';
import {
  ControlledScrollView,
  useScrollController,
  useScrollOffset,
} from '../../../ui/format/ScrollController';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showDestinationPage, type PlaceRecord } from './DestinationPage';
import { TravelCollapsedBar, TravelHeader, travelHeaderCollapse } from './travelChrome';

/** The two ends of a trip as the sector picker gives them; each stays unset until the first pick. */
export interface Places {
  fromData?: string;
  toData?: string;
  fromCode?: string;
  toCode?: string;
}

/** Swaps the two sides; a side that was unset leaves the other one unset. */
export function swapPlaces(p: Places): Places {
  return { fromData: p.toData, toData: p.fromData, fromCode: p.toCode, toCode: p.fromCode };
}

/**
 * The chosen ends of a trip and the sector picker over `places`. A pick without a name leaves it `missingName`
 * (unset when none is given); one without a code leaves the empty text.
 */
export function usePlaces(places: readonly PlaceRecord[] | undefined, missingName?: string) {
  const { screen } = useResponsive();
  const [chosen, setChosen] = useState<Places>({});
  const [spin] = useState(() => new Animated.Value(0));

  const openPicker = async (focusTo: boolean) => {
    const picked = await showDestinationPage({ size: screen, places, focusTo, ...chosen }).result;
    if (!picked) return;
    setChosen({
      toData: picked.toData ?? missingName,
      fromData: picked.fromData ?? missingName,
      fromCode: picked.fromCode ?? '',
      toCode: picked.toCode ?? '',
    });
  };

  const swap = () => {
    if (chosen.fromData === undefined && chosen.toData === undefined) return;
    setChosen(swapPlaces);
    Animated.timing(spin, { toValue: 1, duration: 500, easing: Easing.linear, useNativeDriver: false }).start(
      () => spin.setValue(0),
    );
  };

  return { chosen, setChosen, openPicker, swap, spin };
}

export type PlacesPicker = ReturnType<typeof usePlaces>;

/** The from and to boxes of a search card with the swap button between them. */
export function PlacesRow({
  picker,
  fromLabel,
  toLabel,
  selectCity,
  testID,
}: {
  picker: PlacesPicker;
  fromLabel: string;
  toLabel: string;
  selectCity: string;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const { chosen, openPicker, swap, spin } = picker;
  const cityBox = (label: string, name: string | undefined, onTap: () => void, id: string) => (
    <Pressable
      testID={id}
      accessibilityRole="button"
      onPress={onTap}
      style={{ flex: 1, borderRadius: 8, padding: 14, backgroundColor: cs.background }}
    >
      <CustomText text={label} fontSize={sp(11)} color={cs.onSurfaceVariant} />
      <CustomText
        text={name ?? selectCity}
        fontSize={sp(14)}
        weight={600}
        color={name === undefined ? cs.onSurfaceVariant : cs.onSurface}
        testID={`${id}-name`}
      />
    </Pressable>
  );
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      {cityBox(fromLabel, chosen.fromData, () => void openPicker(false), `${testID}-from`)}
      {cityBox(toLabel, chosen.toData, () => void openPicker(chosen.fromData !== undefined), `${testID}-to`)}
      <Animated.View style={{ position: 'absolute', left: '50%', marginLeft: -21, transform: [{ rotate }] }}>
        <IconButton
          testID={`${testID}-swap`}
          label="Swap"
          onPress={swap}
          icon={{ path: 'assets/dashboard/leftrightarrow.png' }}
          size={20}
          color={cs.onPrimary}
          backdrop={cs.primary}
          padding={11}
        />
      </Animated.View>
    </View>
  );
}

export interface TravelSearchPageProps {
  /** The page's name: its test id is `<name>-page`, and its head and bar are named after it. */
  name: string;
  cardTestID: string;
  /** The title of the coloured head, and of the bar once the page has scrolled (the head's unless given). */
  title: string;
  barTitle?: string;
  /** The picture at the top of the search card. */
  picture: string;
  /** The share of the screen's height the head and the card take. */
  headHeight: number;
  /** While a search runs the page takes no touches (the bar stays usable). */
  busy?: boolean;
  /** The from and to boxes at the top of the card, for a trip between two places; their test ids begin with `name`. */
  places?: { picker: PlacesPicker; fromLabel: string; toLabel: string; selectCity: string };
  /** The search card's content (below the places). */
  card: ReactNode;
  /** What follows the card: recent searches, the FAQs. */
  children?: ReactNode;
}

/**
 * The search page of a trip (a flight, a bus, a cable car): the coloured head, the search card over it, what
 * follows the card, all scrolling as one column, and the bar that replaces the head once it has scrolled away.
 */
export function TravelSearchPage({
  name,
  cardTestID,
  title,
  barTitle = title,
  picture,
  places,
  headHeight,
  busy = false,
  card,
  children,
}: TravelSearchPageProps) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const offset = useScrollOffset(scroll);
  const collapse = travelHeaderCollapse(offset, scroll.hasClients);
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID={`${name}-page`}>
      <ControlledScrollView controller={scroll} bounces={false} overScrollMode="never">
        <View pointerEvents={busy ? 'none' : 'auto'}>
          <View style={{ minHeight: ph(headHeight) }}>
            <TravelHeader collapse={collapse} title={title} testID={name} />
            <View
              testID={cardTestID}
              style={{
                marginTop: ph(20),
                marginHorizontal: 16,
                padding: 16,
                borderRadius: 12,
                backgroundColor: cs.surface,
                gap: 12,
                shadowColor: '#001A49',
                shadowOpacity: 0.1,
                shadowRadius: 4,
                elevation: 2,
              }}
            >
              <View style={{ alignItems: 'center' }}>
                <AssetImage path={picture} width={40} height={40} tintColor={cs.primary} />
              </View>
              {places ? <PlacesRow {...places} testID={name} /> : null}
              {card}
            </View>
          </View>
          {children}
        </View>
      </ControlledScrollView>
      {collapse.appBarCollapsed ? <TravelCollapsedBar title={barTitle} testID={name} /> : null}
    </View>
  );
}
