import { CommonActions } from '@react-navigation/native';

import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AppNavigator, navigatorKey, sessionGeneration } from '../../core/navigation';

/** Every page replaced by the home tabs, without their start requests. */
export function replaceAllWithHome(): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'BottomNavigation',
          params: {
            fullName: 'BottomNavigation',
            query: {},
            args: { isCallApi: false },
            epoch: sessionGeneration(),
          },
        },
      ],
    }),
  );
}

/**
 * Leaving a page that has nowhere to go back to: the home tabs for a logged-in member; a visitor (a message
 * opened before login) returns to the page that opened it instead of reaching pages that need a session.
 */
export function leaveToHome(): void {
  if (UserSimplePreferences.userLoggedIn()) replaceAllWithHome();
  else AppNavigator.pop();
}
