import { fetchAfterFirstScreen } from '../../core/app/firstScreen';
import type { AuthController } from './controller';

type AuthRoad = typeof import('./road');

let road: PromiseLike<AuthRoad> | undefined;

/** The code of the start road's requests; a failed fetch (offline) is forgotten, so the next request fetches again. */
export function authRoad(): PromiseLike<AuthRoad> {
  road ??= fetchAfterFirstScreen(() => import('./road')).then(undefined, (e: unknown) => {
    road = undefined;
    throw e;
  });
  return road;
}

/** The controller a bloc was given, or the app's own once its code is here. */
export async function authController(given: (() => AuthController) | undefined): Promise<AuthController> {
  const { AuthController } = await authRoad();
  return given?.() ?? new AuthController();
}
