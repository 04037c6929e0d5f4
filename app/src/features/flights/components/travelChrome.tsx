import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View, type ViewStyle } from 'react-native';

import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage, NoData } from '../../../ui/components/states';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import type { FaqEntry } from '../models/FAQFlightsModel';
import { BackArrow } from './BackArrow';

/** The faded map of Nepal centred behind a flight page's header, over the area `box` marks out below its top. */
export function NepalWatermark({ width, height, box }: { width: number; height: number; box: ViewStyle }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        ...box,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetImage
        path="assets/dashboard/nepal.png"
        width={width}
        height={height}
        tintColor={withOpacity(cs.onPrimary, 0.3)}
      />
    </View>
  );
}

/** The three collapse tests of the travel pages' header, each false until the scroll view is attached. */
export function travelHeaderCollapse(offset: number, attached: boolean) {
  return {
    change: attached && offset > 4,
    disappear: attached && offset > 44,
    appBarCollapsed: attached && offset > 64,
  };
}

export type TravelCollapse = ReturnType<typeof travelHeaderCollapse>;

/**
 * The coloured head of a travel page: the map picture, which goes once the page scrolls, the back arrow until
 * then, and the title, which fades out a little further down.
 */
export function TravelHeader({
  collapse,
  title,
  testID,
}: {
  collapse: TravelCollapse;
  title: string;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  const [titleOpacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(titleOpacity, {
      toValue: collapse.disappear ? 0 : 1,
      duration: 400,
      useNativeDriver: false,
    }).start();
  }, [collapse.disappear, titleOpacity]);
  // The drawing keeps to the right of the head and the title to its left, so neither runs through the other in
  // either language; a title too long for its side takes a second line above the search card.
  const pictureWidth = pw(30);
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: ph(25),
        backgroundColor: cs.secondary,
      }}
    >
      <View
        style={{ position: 'absolute', right: 16, top: ph(4), opacity: collapse.change ? 0 : 1 }}
        testID={`${testID}-header-picture`}
      >
        <AssetImage
          path="assets/dashboard/nepal.png"
          width={pictureWidth}
          height={ph(14)}
          tintColor={cs.onPrimary}
        />
      </View>
      {collapse.change ? null : (
        <View style={{ position: 'absolute', left: 16, top: 16 }}>
          <BackArrow color={cs.onPrimary} testID={`${testID}-back`} />
        </View>
      )}
      <Animated.View
        style={{
          position: 'absolute',
          left: 20,
          right: pictureWidth + 16 + 12,
          top: ph(10),
          opacity: titleOpacity,
        }}
      >
        <PageHeading
          text={title}
          fontSize={sp(20)}
          weight={600}
          color={cs.onPrimary}
          maxLine={2}
          testID={`${testID}-title`}
        />
      </Animated.View>
    </View>
  );
}

/** The bar over the top of a travel page once it has scrolled far enough. */
export function TravelCollapsedBar({ title, testID }: { title: string; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { screen, h, sp } = useResponsive();
  return (
    <View
      testID={`${testID}-collapsed-bar`}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height: h(screen.height > 800 ? 100 : 80),
        backgroundColor: cs.secondary,
        flexDirection: 'row',
        alignItems: 'flex-end',
        paddingHorizontal: 16,
        paddingBottom: h(15),
      }}
    >
      <BackArrow color="#FFFFFF" testID={`${testID}-collapsed-back`} />
      {/* The heading above, faded out, still names the page: this only repeats it for the eye. */}
      <View style={{ marginLeft: 105 - 22 }} aria-hidden importantForAccessibility="no-hide-descendants">
        <CustomText text={title} fontSize={sp(14)} weight={600} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The FAQs of a travel page: one entry per question, opened and closed by a tap, in the member's language; the
 * "No Data" panel while they are not loaded.
 */
export function TravelFaqs({
  heading,
  rows,
  testID,
  rowTestID = testID,
  answerLineHeight,
  lonelyRowRoundsBottom = true,
}: {
  heading: string;
  rows: readonly FaqEntry[] | undefined;
  testID: string;
  /** What the rows' test ids begin with. */
  rowTestID?: string;
  answerLineHeight?: number;
  /** Whether a list of one row rounds its bottom corners too (the flight FAQs round only its top). */
  lonelyRowRoundsBottom?: boolean;
}) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const [open, setOpen] = useState<number[]>([]);
  const useNepali = UserSimplePreferences.getLanguage() === true;
  return (
    <View style={{ paddingHorizontal: 16, marginTop: 16, marginBottom: 32 }} testID={testID}>
      <CustomText text={heading} fontSize={sp(14)} weight={600} />
      <View style={{ height: 8 }} />
      {rows === undefined ? (
        <NoData />
      ) : (
        rows.map((row, i) => {
          const isOpen = open.includes(i);
          const first = i === 0;
          const last = i === rows.length - 1 && (lonelyRowRoundsBottom || !first);
          return (
            <Pressable
              key={i}
              testID={`${rowTestID}-${i}`}
              accessibilityRole="button"
              aria-expanded={isOpen}
              onPress={() => setOpen((o) => (o.includes(i) ? o.filter((r) => r !== i) : [...o, i]))}
              style={{
                padding: 12,
                marginBottom: 2,
                backgroundColor: cs.background,
                borderTopLeftRadius: first ? 10 : 0,
                borderTopRightRadius: first ? 10 : 0,
                borderBottomLeftRadius: last ? 10 : 0,
                borderBottomRightRadius: last ? 10 : 0,
              }}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <View style={{ flex: 1 }}>
                  <CustomText text={(useNepali ? row.questionNp : row.questionEn) ?? ''} weight={500} />
                </View>
                <MaterialIcon
                  name={isOpen ? 'chevron_right' : 'keyboard_arrow_down'}
                  size={18}
                  color={cs.onSurfaceVariant}
                />
              </View>
              {isOpen ? (
                <View style={{ marginTop: 6 }}>
                  <CustomText
                    text={(useNepali ? row.answerNp : row.answerEn) ?? ''}
                    fontSize={11}
                    height={answerLineHeight}
                    color={cs.onSurfaceVariant}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        })
      )}
    </View>
  );
}
