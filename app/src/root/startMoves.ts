import {
  CREDENTIAL_PARAMS,
  RouteInputError,
  RouteRequest,
  encodeQuery,
  sessionGeneration,
  splitRequestedName,
  type RouteMove,
} from '../core/navigation';
import { authRoutes } from '../features/auth/routes';
import { entryPages } from './entryPages';
import { firstPageHold } from './firstPage';

/**
 * A move the root makes itself before the navigator is ready: one start page (in the first bundle) in the place of
 * the one it draws, as Skip, Continue and "Not you?" ask. Anything else (a page on top, a page of another file)
 * waits for the navigator. True when the move is made.
 */
export function startPageMove(move: RouteMove): boolean {
  if (!firstPageHold.canReplace() || move.how === 'push') return false;
  const current = firstPageHold.snapshot().page;
  // A clear that keeps the page in front is a page on top.
  if (move.how === 'clear' && current && move.keep?.(current.route.fullName)) return false;
  const { path, params } = splitRequestedName(move.requested);
  const entry = authRoutes.find((r) => r.name === path || `${r.name}/` === path);
  const component = entry && entryPages[entry.page]?.();
  if (!entry || !component) return false;
  const query = { ...params, ...move.params };
  let inputs: unknown;
  try {
    inputs = entry.read(new RouteRequest(entry.name, query, move.arguments));
  } catch (e) {
    // The navigator's page tells the member what is wrong with the request.
    if (e instanceof RouteInputError) return false;
    throw e;
  }
  const shown = encodeQuery(query, CREDENTIAL_PARAMS);
  const fullName = shown ? `${entry.name}?${shown}` : entry.name;
  firstPageHold.replace(
    { page: entry.page, component, inputs, route: { name: entry.name, fullName } },
    {
      name: entry.name,
      params: { fullName, query, args: move.arguments, epoch: sessionGeneration(), drawnByRoot: 0 },
    },
  );
  return true;
}
