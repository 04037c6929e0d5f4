import { useRef } from 'react';

import { useBlocListener } from '../../../core/bloc/hooks';
import type { Bloc } from '../../../core/bloc/Bloc';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { showVerifyPinModal } from '../../payment/shared';

type StateClass<T> = abstract new (...args: never[]) => T;

/** The colour of a refusal the server answered. */
export const REFUSAL_RED = '#D41717';

/**
 * The PIN step of a cheque request or stop and its outcome. While the request is out a loading dialog that cannot
 * be dismissed covers the page, so a second press cannot send it again; only the outcome of this page's own
 * request is acted on. A loaded reply with `status` true goes to `onAccepted`; one refused shows its message in
 * red, a failed request its failure text.
 */
export function useChequeCommit<E extends object, S, L extends S>(
  bloc: Bloc<E, S>,
  kinds: { loading: StateClass<S>; loaded: StateClass<L>; error: StateClass<S & { message: string }> },
  replyOf: (state: L) => { status?: boolean; message?: string },
  onAccepted: (state: L) => void,
): (commitWith: (pin: string) => E | Promise<E>) => Promise<void> {
  const sent = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (!sent.current) return;
    if (s instanceof kinds.loading) {
      loading.current = showLoading();
      return;
    }
    if (!(s instanceof kinds.loaded) && !(s instanceof kinds.error)) return;
    popLoading(loading.current);
    sent.current = false;
    if (s instanceof kinds.error) {
      showSnackBar(s.message);
      return;
    }
    const reply = replyOf(s as L);
    if (reply.status === true) onAccepted(s as L);
    else showSnackBar(reply.message ?? 'Something went wrong', { color: REFUSAL_RED, icon: 'error' });
  });

  return async (commitWith) => {
    if (sent.current) return;
    const pin = await showVerifyPinModal().result;
    if (!pin || sent.current) return;
    sent.current = true;
    try {
      void bloc.add(await commitWith(pin));
    } catch {
      sent.current = false;
      showSnackBar('Something went wrong');
    }
  };
}
