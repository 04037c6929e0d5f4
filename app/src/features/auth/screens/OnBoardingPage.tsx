import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { useFirstScreenShown } from '../../../core/app/firstScreen';
import { rootControls } from '../../../core/app/rootControls';
import { CustomText, type CustomTextProps } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { LoginButton } from '../../../ui/components/buttons';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { OnUserInitHit, UserInitBloc, UserInitLoaded, type UserInitState } from '../bloc/UserInitBloc';
import { AuthAppBar, AuthHeader } from '../components/authKit';
import { AuthBottomBar, TermsPrivacyText, buildDot } from './kit/authWidgets';
import { replaceWith } from './onboarding/firstScreen';
import { contents } from './onboarding/slides';
import { useScrollStop } from '../../../ui/components/scrollStop';

/** Where finishing onboarding leads: the banner while the stored data carries road blocks, else the number entry. */
export function afterOnboarding(): 'SplashBanner' | '/loginreg' {
  let roadBlocks: unknown;
  try {
    const data = UserSimplePreferences.getInitData()?.data;
    roadBlocks = data && typeof data === 'object' ? (data as { roadBlocks?: unknown }).roadBlocks : undefined;
  } catch {
    roadBlocks = undefined;
  }
  return Array.isArray(roadBlocks) && roadBlocks.length > 0 ? 'SplashBanner' : '/loginreg';
}

// The id of the title of the slide in view, which names the slides' region.
const SLIDE_TITLE = 'onboarding-slide-title';

/** The title of the slide in view is the page's title; the others wait their turn as plain text. */
function SlideTitle({ inView, ...props }: { inView: boolean } & Omit<CustomTextProps, 'heading'>) {
  return inView ? <PageHeading {...props} nativeID={SLIDE_TITLE} /> : <CustomText {...props} />;
}

export function OnBoardingPage() {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { ph, pw, sp } = useResponsive();
  const userInit = useBloc(UserInitBloc);
  const [index, setIndex] = useState(0);
  const [, rebuild] = useState(0);
  const pageWidth = pw(100);
  const ref = React.useRef<ScrollView>(null);
  useScrollStop(ref);
  // The slides out of view are drawn once the first screen is: they only hold their place in it.
  const allSlides = useFirstScreenShown();

  useEffect(() => {
    void userInit.add(new OnUserInitHit());
  }, [userInit]);

  useBlocListener<UserInitState>(userInit, (s) => {
    if (s instanceof UserInitLoaded) {
      rebuild((n) => n + 1);
      rootControls.refreshmain();
    }
  });

  // The dots and the button follow the slide in view however it got there: a swipe, a drag, a scroll wheel, the
  // keyboard (a browser reports no end of a swipe's momentum, only the scrolling itself).
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const raw = Math.round(e.nativeEvent.contentOffset.x / Math.max(pageWidth, 1));
    setIndex(Math.min(Math.max(raw, 0), contents.length - 1));
  };
  // Swiping past either end wraps around.
  const onEdgeDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const last = (contents.length - 1) * pageWidth;
    const wrapTo = x > last + 40 ? 0 : x < -40 ? contents.length - 1 : undefined;
    if (wrapTo === undefined) return;
    ref.current?.scrollTo({ x: wrapTo * pageWidth, animated: false });
    setIndex(wrapTo);
  };

  const finish = async () => {
    await UserSimplePreferences.setSkip();
    replaceWith(afterOnboarding());
  };

  const isLast = index + 1 === contents.length;
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="onboarding-page">
      <AuthAppBar />
      <ScrollView>
        <View style={{ padding: 24 }}>
          <AuthHeader hideHelp hideTitle />
        </View>
        <View style={{ height: ph(8) }} />
        <ScrollView
          ref={ref}
          // The slides hold no stop of their own, so the region is one from its first drawing (the page shown
          // before the app's code too), a group named by the title in view, as the scroll-stop rule names it once
          // the page is live.
          focusable={Platform.OS === 'web'}
          {...(Platform.OS === 'web' ? { role: 'group', 'aria-labelledby': SLIDE_TITLE } : null)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollEndDrag={onEdgeDrag}
          testID="onboarding-slides"
        >
          {contents.map((slide, i) => (
            <View key={slide.image} style={{ width: pageWidth, aspectRatio: 1.2, alignItems: 'center' }}>
              {i > 0 && !allSlides ? null : (
                <>
                  <SlideTitle
                    inView={i === index}
                    text={slide.title}
                    fontSize={sp(22)}
                    weight={600}
                    color={cs.onSurface}
                    textAlign="center"
                    hpadding={24}
                  />
                  <CustomText
                    text={slide.description}
                    fontSize={sp(14)}
                    height={1.4}
                    color={cs.onSurfaceVariant}
                    textAlign="center"
                    hpadding={24}
                  />
                  <View style={{ height: 24 }} />
                  <View style={{ flex: 1, alignSelf: 'stretch', paddingHorizontal: 54 }}>
                    <AssetImage
                      path={slide.image}
                      width={pageWidth - 108}
                      height={pageWidth / 1.2 - 120}
                      fit="cover"
                    />
                  </View>
                </>
              )}
            </View>
          ))}
        </ScrollView>
        <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 50, marginBottom: 52 }}>
          {contents.map((_, i) => buildDot(index, i))}
        </View>
        <View style={{ paddingHorizontal: 24, paddingBottom: 24 }}>
          <LoginButton
            text={isLast ? t.getStarted : t.onboardingSkip}
            backgroundColor={primaryColor}
            textColor={cs.onPrimary}
            onPressed={() => void finish()}
            testID="onboarding-button"
          />
          <View style={{ height: 16 }} />
          <TermsPrivacyText />
        </View>
      </ScrollView>
      <AuthBottomBar />
    </View>
  );
}
