import { useBlocListener, type BlocBase } from '../../../../core/bloc';
import { showSnackBar } from '../../../../ui/overlay';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The three states of one authentication request, as its bloc names them. */
export interface RequestSteps<L> {
  loading: StateClass<object>;
  loaded: StateClass<L>;
  error: StateClass<{ readonly message: string }>;
}

/**
 * Hears one request of a page: busy while it runs, not busy with the message in a snackbar when it fails, and
 * `onLoaded` with the reply. The page ends its own busy spell on a reply, since some leave only once the next
 * page is open. `heard` lets a page ignore the bloc while the request is not its own.
 */
export function useRequestSteps<S, L>(
  bloc: BlocBase<S>,
  steps: RequestSteps<L>,
  setBusy: (busy: boolean) => void,
  onLoaded: (state: L) => void,
  heard: () => boolean = () => true,
): void {
  useBlocListener(bloc, (s) => {
    if (!heard()) return;
    if (s instanceof steps.loading) setBusy(true);
    else if (s instanceof steps.error) {
      setBusy(false);
      showSnackBar(s.message);
    } else if (s instanceof steps.loaded) onLoaded(s);
  });
}
