import type { BlocBase } from '../../core/bloc/Bloc';
import { useBlocListener } from '../../core/bloc/hooks';
import type { LoadingDialog } from '../../ui/overlay/useLoadingDialog';
import { GenericError, GenericLoading, GenericSuccess, type GenericState } from './bloc/states';

/**
 * A page's reading of the answers of a lending request: its loading dialog while one is out, then, with the dialog
 * closed, the reply or the refusal's text. With `asked`, an answer to a request the page did not send is let go.
 */
export function useLendingAnswers<T>(
  bloc: BlocBase<GenericState<T>>,
  loading: LoadingDialog,
  on: { asked?: () => boolean; success: (reply: T) => void; error: (message: string) => void },
): void {
  useBlocListener(bloc, (s) => {
    if (on.asked && !on.asked()) return;
    if (s instanceof GenericLoading) loading.show();
    else if (s instanceof GenericSuccess) {
      loading.close();
      on.success((s as GenericSuccess<T>).data);
    } else if (s instanceof GenericError) {
      loading.close();
      on.error(s.message);
    }
  });
}
