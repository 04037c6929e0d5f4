import {
  eitherRequest,
  loadedReply as loadedValue,
  RequestFailed as Failure,
  RequestInitial as Initial,
  RequestLoaded as Success,
  RequestLoading as Loading,
  type RequestSpec,
  type RequestState as LoadState,
} from '../../../core/bloc/request';
import { Cubit } from '../../../core/bloc/Bloc';
import { requestHandler } from '../../../core/bloc/request';
import { valueEquals } from '../../../core/response/equality';
import type { MarketplaceResult } from '../MarketplaceController';

// Where one of the marketplace's loads stands; a list or a form keeps it beside what earlier loads left it. `T` is
// the loaded value.
export { Failure, Initial, Loading, Success, loadedValue, type LoadState };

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

/** A cubit whose state is the stand of one load by an ad's id. */
export abstract class AdLoadCubit<T> extends Cubit<LoadState<T>> {
  private readonly handler: (id: string, emit: (state: LoadState<T>) => void) => Promise<void>;

  protected constructor(fetch: (id: string) => Promise<MarketplaceResult<T>>) {
    super(new Initial());
    this.handler = requestHandler(loadRequest(fetch, (load) => load));
  }

  protected load(id: string): Promise<void> {
    return this.handler(id, (s) => this.emit(s));
  }
}
