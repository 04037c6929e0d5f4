import { AppNavigator, type InternalPageInputs, type InternalPageName as PageName } from '../../core/navigation';

/** Opens a page by its class on top of the current one. */
export function pushPage<P extends PageName>(page: P, inputs: InternalPageInputs[P]): boolean {
  return AppNavigator.pushPage(page, inputs);
}

/** Opens a page by its class in place of the current one. */
export function replaceWithPage<P extends PageName>(page: P, inputs: InternalPageInputs[P]): boolean {
  return AppNavigator.replacePage(page, inputs);
}

/** Starts the start flow again in place of the current page, at the splash page. */
export function restartStartFlow(): void {
  replaceWithPage('SplashScreenPage', {});
}
