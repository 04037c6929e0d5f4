/*
 * Shows a pulsing logo while the start data loads, then replaces the whole stack with the first
 * screen or with the internet error page. The mount effect starts the side jobs and the animation
 * and then asks the bloc for data; the listener reacts to the answer. The `leaving` and `timer`
 * refs tie the two together: the first allows a single departure, the second lets the cleanup
 * cancel one that is still pending.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { sl } from '../../../core/di/ServiceLocator';
import { useLogoUri } from '../../../core/host';
import { ConnectionChecker } from '../../../core/platform/connectivity/ConnectionChecker';
import { cameraPermission, locationPermission } from '../../../core/platform/permissions';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  OnUserInitHit,
  UserInitBloc,
  UserInitError,
  UserInitLoaded,
  type UserInitState,
} from '../bloc/UserInitBloc';
import {
  firstScreenFor,
  replaceAllWithFirstScreen,
  replaceAllWithInternetError,
} from './onboarding/firstScreen';
import { showSnackBar } from '../../../ui/overlay';

/** The pause between the loaded data and leaving the splash. */
export const SPLASH_LEAVE_DELAY_MS = 150;

/**
 * Returns undefined when no checker is registered, so the callers use optional calls and the page
 * also works without one.
 */
function checker(): ConnectionChecker | undefined {
  return sl.isRegistered(ConnectionChecker) ? sl.get(ConnectionChecker) : undefined;
}

/**
 * The restart of the entry road after a failed start. The push handlers and the connectivity watch are the
 * root's, one set for the life of the app; the splash only restarts the watch (a no-op while it runs), asks
 * for the data once and leaves once.
 */
export function SplashScreenPage() {
  const { colorScheme: cs } = useAppTheme();
  const userInit = useBloc(UserInitBloc);
  const [pulse] = useState(() => new Animated.Value(0));
  // A ref and not state: it must be readable at once by the next bloc event, and changing it needs
  // no new render.
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const logo = useLogoUri();

  useEffect(() => {
    checker()?.checkInternet(false);
    // Chained so the camera request starts only after the location request has settled. A rejected
    // location request skips the camera one, and the catch keeps either failure from surfacing as
    // an unhandled rejection.
    void locationPermission()
      .then(cameraPermission)
      .catch(() => undefined);
    void UserSimplePreferences.logout();
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    void userInit.add(new OnUserInitHit());
    return () => {
      loop.stop();
      // Without this, a page removed within the delay would still replace the stack afterwards.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [pulse, userInit]);

  useBlocListener<UserInitState>(userInit, (s) => {
    // The bloc can answer twice, with stored data and then the fresh reply. The first loaded or
    // error state wins, and later ones are ignored.
    if (leaving.current) return;
    if (s instanceof UserInitLoaded) {
      leaving.current = true;
      const c = checker();
      c?.checkInternet(false);
      void c?.checkVpn();
      void UserSimplePreferences.setInitBefore();
      const roadBlocks = s.data.data?.roadBlocks;
      // The road blocks are captured from this first answer, so the choice of screen does not
      // change if fresher data arrives during the delay.
      timer.current = setTimeout(
        () => replaceAllWithFirstScreen(firstScreenFor(roadBlocks)),
        SPLASH_LEAVE_DELAY_MS,
      );
    } else if (s instanceof UserInitError) {
      leaving.current = true;
      showSnackBar(s.message);
      replaceAllWithInternetError();
    }
  });

  // Maps the pulse linearly to a size: 0 gives 1, 0.5 gives 1.1 and 1 gives 1.2.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.2] });
  return (
    <View
      testID="splash-page"
      style={{ flex: 1, backgroundColor: cs.surface, alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        {logo ? (
          <Image source={{ uri: logo }} style={{ width: 150, height: 150 }} resizeMode="contain" />
        ) : (
          <View style={{ width: 150, height: 150, borderRadius: 75, backgroundColor: cs.primary }} />
        )}
      </Animated.View>
    </View>
  );
}
