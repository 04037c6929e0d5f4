import { StackActions } from '@react-navigation/native';

import { AppNavigator, navigatorKey, sessionGeneration, type InternalPageInputs } from '../../routes';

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
