import { AppNavigator } from '../../core/navigation';
import type { JsonRecord } from '../../core/json/schemas';
import { Redirection } from './models/Redirection';
import { runTileAction } from './openService';
import { routeAction } from './tileRule';

/**
 * Opens the page of an eight-key target (a search hit, a favourite, a recent service), handing over its own JSON
 * form. A target without a key, or with a key no page serves, answers "not available".
 */
export function openEightKeyTarget(target: JsonRecord | undefined): void {
  const action = routeAction(target ? Redirection.fromJson(target.toJson()) : undefined);
  if (action.kind !== 'route' || !target) {
    runTileAction(action);
    return;
  }
  // The server's target names the page.
  AppNavigator.pushNamed(action.name, { params: { redirectionModel: JSON.stringify(target.toJson()) } });
}
