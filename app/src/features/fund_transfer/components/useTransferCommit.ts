import { useRef, useState } from 'react';

import { useBlocListener } from '../../../core/bloc/hooks';
import type { Bloc } from '../../../core/bloc/Bloc';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { showVerifyPinModal } from '../../payment/shared';

type StateClass<T> = abstract new (...args: never[]) => T;

/**
 * The commit of a transfer's confirmation page: the PIN sheet, then the commit event with the PIN; the loading
 * dialog while it is out, its refusal as a message, and `onLoaded` with the accepted state. Only the outcome of
 * this page's own commit is acted on, and `pending` holds from the send until a refusal.
 */
export function useTransferCommit<E extends object, S, L extends S>(
  bloc: Bloc<E, S>,
  kinds: { loading: StateClass<S>; loaded: StateClass<L>; error: StateClass<S & { message: string }> },
  onLoaded: (state: L) => void,
): { pending: boolean; confirm: (commitWith: (pin: string) => E) => Promise<void> } {
  const [pending, setPending] = useState(false);
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof kinds.loading) {
      loading.current = showLoading();
    } else if (s instanceof kinds.loaded) {
      popLoading(loading.current);
      sent.current = false;
      onLoaded(s);
    } else if (s instanceof kinds.error) {
      popLoading(loading.current);
      sent.current = false;
      setPending(false);
      showSnackBar(s.message);
    }
  });

  const confirm = async (commitWith: (pin: string) => E) => {
    const pin = await showVerifyPinModal().result;
    if (!pin) return;
    sent.current = true;
    setPending(true);
    void bloc.add(commitWith(pin));
  };
  return { pending, confirm };
}
