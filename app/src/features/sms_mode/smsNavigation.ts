import { CommonActions, StackActions } from '@react-navigation/native';

import {
  AppNavigator,
  internalPageComponents,
  navigatorKey,
  sessionGeneration,
  type InternalPageInputs,
} from '../../routes';
import { homePage } from '../../root/startPreferences';

type PageName = keyof InternalPageInputs;

/** Opens a page by its class on top of the current one. */
export function pushPage<P extends PageName>(page: P, inputs: InternalPageInputs[P]): boolean {
  return AppNavigator.pushPage(page, inputs);
}

/** Opens a page by its class in place of the current one. */
export function replaceWithPage<P extends PageName>(page: P, inputs: InternalPageInputs[P]): boolean {
  if (!navigatorKey.isReady()) return false;
  navigatorKey.dispatch(
    StackActions.replace(page, { fullName: page, query: {}, args: inputs, epoch: sessionGeneration() }),
  );
  return true;
}

/** Every page gives way to one page by its class. */
function resetToPage<P extends PageName>(page: P, inputs: InternalPageInputs[P]): void {
  navigatorKey.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        { name: page, params: { fullName: page, query: {}, args: inputs, epoch: sessionGeneration() } },
      ],
    }),
  );
}

/**
 * Starts the start flow again in place of the current page: at the splash page, or, while no splash page is
 * built, at the page the app opens with.
 */
export function restartStartFlow(): void {
  if (!navigatorKey.isReady()) return;
  if (internalPageComponents().SplashScreenPage) {
    replaceWithPage('SplashScreenPage', {});
    return;
  }
  const home = homePage();
  if (home.startsWith('/')) AppNavigator.pushNamedAndRemoveUntil(home);
  else resetToPage(home as PageName, {} as never);
}
