/*
 * Draws the frames and title bars that pages stand in, with their back arrow, title, scrolling
 * body and bottom area. The two scrolling frames attach the caller's `ScrollController` to their
 * scroll view and listen to it with `useScrollOffset`, so that a scroll renders the frame again
 * and `appBarCollapsed` chooses between the large header and the small title. Both also pass their
 * title, joined into one string, to `usePageTitle`. The search bar has no scroll view; it keeps
 * only whether its field is open, while the text lives in the caller's controller.
 */
import { Image } from 'expo-image';
import React, { useContext, useState } from 'react';
import { Platform, StatusBar, View, type ImageSourcePropType, type RefreshControlProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePageNavigation } from '../../core/navigation/pageNavigation';
import { ControlledScrollView, useScrollOffset, type ScrollController } from '../format/ScrollController';
import { useAppLocalizations } from '../l10n';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText, joinedText, type CustomTextProps } from './CustomText';
import { CustomTextField } from './CustomTextField';
import { clipsRings } from './focusFrame';
import { FrameErrorBoundary } from './FrameErrorBoundary';
import { usePageTitle } from './PageHeading';
import { MaterialIcon } from './MaterialIcon';
import { AssetImage, EErrorImage } from './states';
import { InkWellWithDelay } from './taps';
import type { TextEditingController } from '../format/TextEditingController';

export { PageHeading } from './PageHeading';

/**
 * 'bouncing' turns on `bounces`, 'clamping' sets `overScrollMode` to 'never', and 'plain' does
 * neither: no bounce, with the over-scroll mode left at 'auto'.
 */
export type ScrollPhysics = 'plain' | 'clamping' | 'bouncing';

/** The page's own back action: close the current page, when there is a navigator around it. */
function useClosePage(): () => void {
  const navigation = usePageNavigation();
  // With no navigator, or on a page with nothing to go back to, the returned function does
  // nothing, so a back arrow can be given it unconditionally.
  return () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
}

/** Whether the page's scroll view is attached and scrolled past the threshold. */
export function appBarCollapsed(controller: ScrollController, threshold: number): boolean {
  // The attachment is asked first, so an offset left from a page that is gone does not count. The
  // comparison is strict: with a threshold of 34, an offset of 34 gives false and 34.5 gives true.
  return controller.hasClients && controller.offset > threshold;
}

/**
 * The large title's row is 56 high, so at this offset 22 of it are still in view when the small
 * title is about to take over.
 */
export const APP_BAR3_THRESHOLD = 34;
/**
 * At this offset the header of AppBar4 is 150 - 14 = 136 high and still shows its logo; anything
 * beyond swaps in the small title.
 */
export const APP_BAR4_THRESHOLD = 14;

/**
 * The outer 40 by 40 box sets the size of the touch area, larger than the icon of 20 centred in
 * it. Shrinking that box would make the arrow harder to hit without changing how it looks.
 */
function BackArrow({
  onTap,
  icon,
  color,
}: {
  onTap?: () => void;
  icon: 'arrow_back_ios_new' | 'arrow_back_ios' | 'arrow_back_ios_new_rounded';
  color: string;
}) {
  const t = useAppLocalizations();
  return (
    <InkWellWithDelay onTap={onTap} radius={16} delay={300} testID="app-bar-back" accessibilityLabel={t.back}>
      <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: 25, height: 25, alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcon name={icon} size={20} color={color} />
        </View>
      </View>
    </InkWellWithDelay>
  );
}

export interface AppBar3Props {
  body: React.ReactNode;
  /** The page's title: a text, or its runs where they are in two languages ("Ncell" and "डाटा प्याक"). */
  title: CustomTextProps['text'];
  /**
   * Made by the caller, which can therefore follow the same offset; the frame attaches it to its
   * scroll view and reads from it.
   */
  controller: ScrollController;
  physics: ScrollPhysics;
  /**
   * Colours the page and the pinned area. The large title's row keeps the theme's background, and
   * without this value the pinned area is transparent.
   */
  backgroundColor?: string;
  /**
   * The height of the pinned area, used only when `top` is given. The area cuts what overflows, so
   * `top` and the 5 high gap under it have to fit inside: with the default of 70, that leaves 65
   * for `top`.
   */
  barHeight?: number;
  /**
   * Stands after the scroll view rather than in it, so it stays in place while the body scrolls.
   */
  bottom?: React.ReactNode;
  floatingactionbutton?: React.ReactNode;
  /**
   * Changes only the test id around `bottom`: `-bottom-sheet` when true, `-bottom-navigation` when
   * false.
   */
  isBottomSheet?: boolean;
  /**
   * True makes the back arrow close the page itself, and `pop` is then not used; false hands the
   * tap to `pop`.
   */
  isPop?: boolean;
  /**
   * False removes the arrow but keeps its slot of 56, so the small title does not shift sideways.
   */
  leading?: boolean;
  pop?: () => void;
  resizeToAvoidBottomInset?: boolean;
  top?: React.ReactNode;
  /**
   * The slot is at least 56 wide, matching the arrow's slot, which keeps the small title centred
   * on the bar. Wider contents take their extra room from the title.
   */
  trailing?: React.ReactNode[];
  /** A pull-to-refresh control for the page's scroll view. */
  refreshControl?: React.ReactElement<RefreshControlProps>;
  testID?: string;
}

/** The frame of most pages: a fixed title bar, a large title that scrolls away, a pinned area, body, bottom. */
export function AppBar3(props: AppBar3Props) {
  // An error boundary catches only what is thrown by components below it. The frame's hooks and
  // layout therefore sit in a component of their own, not in this one.
  return (
    <FrameErrorBoundary>
      <AppBar3Frame {...props} />
    </FrameErrorBoundary>
  );
}

/**
 * The scroll view's children are, in order, the large title, the pinned area and the body, and
 * `stickyHeaderIndices` names the pinned area by its position, 1. It is therefore rendered even
 * without `top`, at height 0: leaving it out would make the body the sticky child, and a new child
 * placed before it would need the index changed.
 */
function AppBar3Frame({
  body,
  title,
  controller,
  physics,
  backgroundColor,
  barHeight = 70,
  bottom,
  floatingactionbutton,
  isBottomSheet = true,
  isPop = true,
  leading = true,
  pop,
  top,
  trailing,
  refreshControl,
  testID = 'app-bar3',
}: AppBar3Props) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  // Read from the context rather than through the library's hook, which throws when no provider is
  // around; here the insets are then null and each one falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const closePage = useClosePage();
  usePageTitle(joinedText(title));
  // The returned offset is not needed, but the call is: it renders the frame again on scroll.
  // Without it `collapsed` would keep the value of the last render.
  useScrollOffset(controller);
  const collapsed = appBarCollapsed(controller, APP_BAR3_THRESHOLD);
  const pageBackground = backgroundColor ?? cs.background;

  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: pageBackground,
        paddingLeft: insets?.left ?? 0,
        paddingRight: insets?.right ?? 0,
        paddingBottom: insets?.bottom ?? 0,
      }}
    >
      {Platform.OS !== 'web' ? <StatusBar barStyle={theme.dark ? 'light-content' : 'dark-content'} /> : null}
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingTop: 0 }}>
        <View style={{ width: 56, alignItems: 'center' }}>
          {leading ? (
            <BackArrow icon="arrow_back_ios_new" color={cs.onSurface} onTap={isPop ? closePage : pop} />
          ) : null}
        </View>
        {/* The large title is the page's heading; this small one only repeats it once that has scrolled away. */}
        <View style={{ flex: 1, alignItems: 'center' }} aria-hidden>
          <CustomText
            text={collapsed ? title : ''}
            fontSize={16}
            weight={500}
            color={cs.onSurface}
            maxLine={1}
            textOverflow="ellipsis"
            testID={`${testID}-small-title`}
          />
        </View>
        <View style={{ minWidth: 56, flexDirection: 'row', justifyContent: 'flex-end' }}>{trailing}</View>
      </View>
      <ControlledScrollView
        controller={controller}
        stickyHeaderIndices={[1]}
        bounces={physics === 'bouncing'}
        overScrollMode={physics === 'clamping' ? 'never' : 'auto'}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        style={{ flex: 1 }}
        // The body may grow to the foot of the page (a panel), however tall the screen.
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {/* The large title stands where a toolbar puts its title, in line with the page's content at the
            pages' side margin of 16. */}
        <View
          style={{ height: 56, justifyContent: 'center', backgroundColor: cs.background, paddingLeft: 16 }}
        >
          <CustomText
            testID={`${testID}-title`}
            text={title}
            heading={joinedText(title) ? 1 : undefined}
            fontSize={24}
            weight={700}
            color={cs.onSurface}
            maxLine={2}
            textOverflow="ellipsis"
          />
        </View>
        <View
          testID={`${testID}-pinned`}
          {...clipsRings}
          style={{
            height: top ? barHeight : 0,
            backgroundColor: backgroundColor ?? 'transparent',
            overflow: 'hidden',
          }}
        >
          {top ? (
            <>
              {top}
              <View style={{ height: 5 }} />
            </>
          ) : null}
        </View>
        <View style={{ flexGrow: 1 }}>{body}</View>
      </ControlledScrollView>
      {bottom ? (
        <View testID={isBottomSheet ? `${testID}-bottom-sheet` : `${testID}-bottom-navigation`}>
          {bottom}
        </View>
      ) : null}
      {floatingactionbutton ? (
        <View style={{ position: 'absolute', right: 16, bottom: 16 + (insets?.bottom ?? 0) }}>
          {floatingactionbutton}
        </View>
      ) : null}
    </View>
  );
}

export interface AppBar4Props {
  body: React.ReactNode;
  /** An asset source, or a web address when `isNetwork`. */
  image: string | ImageSourcePropType;
  /** The page's title: a text, or its runs where they are in two languages. */
  title: CustomTextProps['text'];
  controller: ScrollController;
  action?: React.ReactNode[];
  bottom?: React.ReactNode;
  /**
   * Tints a bundled asset only; a picture from the web keeps its own colours.
   */
  imageColor?: string;
  /**
   * Besides choosing how `image` is loaded, it gives the logo's box a padding of 5.
   */
  isNetwork?: boolean;
  leading?: boolean;
  testID?: string;
}

function Logo({ image, isNetwork, imageColor }: Pick<AppBar4Props, 'image' | 'isNetwork' | 'imageColor'>) {
  const { colorScheme } = useAppTheme();
  // Set once when the web picture fails to load, after which the error picture is shown. The state
  // lasts as long as this logo is mounted; collapsing the header removes the logo, so expanding it
  // again starts a new attempt.
  const [failed, setFailed] = useState(false);
  return (
    <View
      testID="app-bar4-logo"
      style={{
        width: 40,
        height: 40,
        backgroundColor: colorScheme.surface,
        borderRadius: 8,
        padding: isNetwork ? 5 : 0,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isNetwork ? (
        failed || typeof image !== 'string' ? (
          <EErrorImage />
        ) : (
          <Image
            accessibilityLabel=""
            source={{ uri: image }}
            style={{ width: '100%', height: '100%' }}
            contentFit="contain"
            onError={() => setFailed(true)}
          />
        )
      ) : (
        <AssetImage path={image} width={30} height={30} tintColor={imageColor} />
      )}
    </View>
  );
}

/** A frame with a tall logo header that collapses into a plain title bar. */
export function AppBar4({
  body,
  image,
  title,
  controller,
  action,
  bottom,
  imageColor,
  isNetwork = false,
  leading = true,
  testID = 'app-bar4',
}: AppBar4Props) {
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { h } = useResponsive();
  const closePage = useClosePage();
  usePageTitle(joinedText(title));
  const offset = useScrollOffset(controller);
  // Only one of the two titles is mounted at a time, which is why both can carry `heading={1}`
  // here and the page still has a single heading.
  const collapsed = appBarCollapsed(controller, APP_BAR4_THRESHOLD);
  // The header gives up one point for each point scrolled, from 150 down to 58, which still holds
  // the 56 high bar: offset 14 gives 136, 50 gives 100, and 92 or more gives 58. The inner maximum
  // turns a negative offset, as when pulled past the top, into 0, so the header never grows beyond
  // 150.
  const headerHeight = Math.max(58, 150 - Math.max(0, controller.hasClients ? offset : 0));

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: cs.background }}>
      <View style={{ height: headerHeight, backgroundColor: cs.background }}>
        <View
          style={{ height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
        >
          {leading ? (
            <BackArrow icon="arrow_back_ios" color={cs.onSurface} onTap={closePage} />
          ) : (
            <View style={{ width: 40 }} />
          )}
          <View style={{ flexDirection: 'row' }}>{action}</View>
        </View>
        <View
          style={{ position: 'absolute', left: 0, right: 10, bottom: 15, alignItems: 'center' }}
          pointerEvents="none"
        >
          {collapsed ? (
            <CustomText
              text={title}
              heading={1}
              weight={500}
              textAlign="center"
              testID={`${testID}-small-title`}
            />
          ) : (
            <View style={{ height: 80, justifyContent: 'flex-end', alignItems: 'center' }}>
              <Logo image={image} isNetwork={isNetwork} imageColor={imageColor} />
              <View style={{ height: h(10) }} />
              <CustomText
                text={title}
                heading={1}
                fontSize={12}
                weight={500}
                textAlign="center"
                testID={`${testID}-title`}
              />
            </View>
          )}
        </View>
      </View>
      <ControlledScrollView
        controller={controller}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ flexGrow: 1 }}>{body}</View>
      </ControlledScrollView>
      {bottom ? <View testID={`${testID}-bottom-sheet`}>{bottom}</View> : null}
    </View>
  );
}

export interface AppbarWithSearchProps {
  controller: TextEditingController;
  /**
   * Receives what is typed into the field; the emptying done on close is not reported here.
   */
  onChanged: (text: string) => void;
  /**
   * Runs before the text is emptied, so the controller still holds the last search when it is
   * called.
   */
  onClose: () => void;
  testID?: string;
}

/** A title bar with a back arrow and a search icon that turns into a search field. */
export function AppbarWithSearch({
  controller,
  onChanged,
  onClose,
  testID = 'app-bar-search',
}: AppbarWithSearchProps) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  const { w, ph } = useResponsive();
  const closePage = useClosePage();
  const [searching, setSearching] = useState(false);

  return (
    <View
      testID={testID}
      style={{ height: 64, flexDirection: 'row', alignItems: 'center', backgroundColor: cs.background }}
    >
      <BackArrow icon="arrow_back_ios_new_rounded" color={cs.onSurface} onTap={closePage} />
      <View style={{ flex: 1 }}>
        {searching ? (
          <View style={{ height: ph(4.5), justifyContent: 'center' }}>
            <CustomTextField
              label={t.search}
              isLabel={false}
              controller={controller}
              autofocus
              prefixIcon={<MaterialIcon name="search" size={18} color={cs.onSurface} />}
              suffixWidget={
                <InkWellWithDelay
                  radius={16}
                  delay={0}
                  testID={`${testID}-close`}
                  accessibilityLabel={t.close}
                  onTap={() => {
                    // Closing the field first means the state change is already requested when the
                    // caller's `onClose` runs. The text is emptied last: moving that up would hide
                    // the last search from `onClose`, and leaving it out would bring the old text
                    // back the next time the field opens.
                    setSearching(false);
                    onClose();
                    controller.setText('');
                  }}
                >
                  <View style={{ paddingLeft: 5, paddingRight: 8 }}>
                    <MaterialIcon name="close_sharp" size={15} color={cs.onSurface} />
                  </View>
                </InkWellWithDelay>
              }
              onChanged={onChanged}
              testID={`${testID}-field`}
            />
          </View>
        ) : null}
      </View>
      {!searching ? (
        <InkWellWithDelay
          radius={16}
          delay={0}
          onTap={() => setSearching(true)}
          testID={`${testID}-icon`}
          accessibilityLabel={t.search}
        >
          <View style={{ padding: 8 }}>
            <MaterialIcon name="search" size={22} color={cs.onSurface} />
          </View>
        </InkWellWithDelay>
      ) : null}
      <View style={{ width: w(16) }} />
    </View>
  );
}
