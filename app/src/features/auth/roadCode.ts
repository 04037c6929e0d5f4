import { fetchAfterFirstScreen } from '../../core/app/firstScreen';
import { nextTask } from '../../core/platform/tasks';
import type { AuthController } from './controller';

type AuthRoad = typeof import('./road');

let road: PromiseLike<AuthRoad> | undefined;

/** The code of the start road's requests; a failed fetch (offline) is forgotten, so the next request fetches again. */
export function authRoad(): PromiseLike<AuthRoad> {
  // What waited for the code (a controller made, a reply read) goes on in a task after the one that evaluated it.
  road ??= fetchAfterFirstScreen(() => import('./road')).then(
    (m) => nextTask().then(() => m),
    (e: unknown) => {
      road = undefined;
      throw e;
    },
  );
  return road;
}

/** The controller a bloc was given, or the app's own once its code is here. */
export async function authController(given: (() => AuthController) | undefined): Promise<AuthController> {
  const { AuthController } = await authRoad();
  return given?.() ?? new AuthController();
}
