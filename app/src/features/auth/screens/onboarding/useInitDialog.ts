import { useEffect, useRef } from 'react';

import { useBlocListener } from '../../../../core/bloc';
import { rootControls } from '../../../../core/app/rootControls';
import { showSnackBar, type OverlayHandle } from '../../../../ui/overlay';
import { UserInitError, UserInitLoaded, UserInitLoading, type UserInitBloc } from '../../bloc/UserInitBloc';
import { showCustomLoading } from '../../components/authKit';

/**
 * The initialisation request as the entry pages follow it: one loading dialog while it runs (closed when the
 * page goes), then `onLoaded` with the reply and a theme rebuild, since the institution's colours may have
 * changed; or its message in a snackbar and `onFailed`.
 */
export function useInitDialog(
  bloc: UserInitBloc,
  onLoaded: (state: UserInitLoaded) => void,
  onFailed: () => void,
): void {
  const dialog = useRef<OverlayHandle<void> | null>(null);
  useEffect(() => () => dialog.current?.close(), []);
  const close = () => {
    dialog.current?.close();
    dialog.current = null;
  };
  useBlocListener(bloc, (s) => {
    if (s instanceof UserInitLoading) {
      dialog.current ??= showCustomLoading();
    } else if (s instanceof UserInitLoaded) {
      close();
      onLoaded(s);
      rootControls.refreshmain();
    } else if (s instanceof UserInitError) {
      close();
      showSnackBar(s.message);
      onFailed();
    }
  });
}
