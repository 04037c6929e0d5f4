import { eitherRequest, WithData, WithMessage, type RequestSpec } from '../../../core/bloc/request';
import { valueEquals } from '../../../core/response/equality';
import type { MarketplaceResult } from '../MarketplaceController';

// Where one of the marketplace's loads stands; a list or a form keeps it beside what earlier loads left it. `T` is
// the loaded value.
export class Initial<T = unknown> {
  protected readonly value?: T;
}
export class Loading<T = unknown> {
  protected readonly value?: T;
}
export class Success<T> extends WithData<T> {}
export class Failure<T = unknown> extends WithMessage {
  protected readonly value?: T;
}
export type LoadState<T> = Initial<T> | Loading<T> | Success<T> | Failure<T>;

/** The loaded value; undefined in every other state. */
export function loadedValue<T>(state: LoadState<T>): T | undefined {
  return state instanceof Success ? (state as Success<T>).data : undefined;
}

/** Whether two states show the same: the same stand, with an equal value or the same text. */
export function sameLoad<T>(a: LoadState<T>, b: LoadState<T>): boolean {
  if (a.constructor !== b.constructor) return false;
  if (a instanceof Success) return valueEquals(a.data, (b as Success<T>).data);
  if (a instanceof Failure) return a.message === (b as Failure<T>).message;
  return true;
}

/**
 * A load through the controller, from its event to the state that holds it: `keep` makes that state from the
 * load's stand (and, once loaded, the value), reading the holder's current state for the rest.
 */
export function loadRequest<E, T, S>(
  run: (event: E) => Promise<MarketplaceResult<T>>,
  keep: (load: LoadState<T>, value?: T) => S,
): RequestSpec<E, MarketplaceResult<T>, S> {
  return eitherRequest({
    run,
    loading: () => keep(new Loading()),
    loaded: (value) => keep(new Success(value), value),
    error: (message) => keep(new Failure(message)),
  });
}
