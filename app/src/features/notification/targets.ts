import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../core/navigation';
import {
  openServiceRoute,
  openWebAddress,
  Redirection,
  routeAction,
  runTileAction,
} from '../dashboard/holders';
import type { NotificationItem } from './models/NotificationItem';
import type { NotificationRedirection } from './models/NotificationRedirection';
import type { PushNotificationInputs } from './pushNotificationInputs';

const FEEDBACK_PAGES: Readonly<Record<string, string>> = { suggestion: '0', complaint: '1', question: '2' };

const asRedirection = (target: NotificationRedirection) => Redirection.fromJson(target.toJson());

/**
 * "Get going" of an inbox item: an outside address by the address rule, any other target the page of its key
 * with the target's JSON text; a target that is missing or names no page is not available.
 */
export function openItemTarget(item: NotificationItem): void {
  if (item.redirectionType === 'EXTERNAL') {
    openWebAddress(item.webAddress);
    return;
  }
  openServiceRoute(item.redirection ? asRedirection(item.redirection) : undefined);
}

/**
 * "Get going" of a push message. With nobody logged in the target is kept for the dashboard to follow after the
 * next login, and the login page (or, for an unknown member, the number entry) replaces every page. A target the
 * message did not carry readably is not available, and nothing is kept.
 */
export async function openPushTarget(
  inputs: PushNotificationInputs,
  target: NotificationRedirection | undefined,
): Promise<void> {
  if (inputs.redirectionType === 'EXTERNAL') {
    openWebAddress(inputs.webAddress);
    return;
  }
  if (!target) {
    runTileAction({ kind: 'unavailable' });
    return;
  }
  if (!UserSimplePreferences.userLoggedIn()) {
    await UserSimplePreferences.setLoginNoti(true);
    await UserSimplePreferences.setRedirectionData(JSON.stringify(target.toJson()));
    AppNavigator.pushRouteAndRemoveAll(UserSimplePreferences.getUsername() ? '/login' : '/loginreg');
    return;
  }
  if (target.parentKey === 'feedback') {
    AppNavigator.pushRoute('/feedback', { page: FEEDBACK_PAGES[target.key ?? ''] ?? '0' });
    return;
  }
  const action = routeAction(asRedirection(target));
  if (action.kind !== 'route') {
    runTileAction(action);
    return;
  }
  // The message's target names the page, and the target page gets the target exactly as the message carried it.
  AppNavigator.pushNamed(action.name, { params: { redirectionModel: inputs.redirection ?? '' } });
}
