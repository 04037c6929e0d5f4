import { useEffect, useState } from 'react';

import { popLoading, showLoading } from './api';
import type { OverlayHandle } from './overlayStore';

export interface LoadingDialog {
  /** Shows the page's loading dialog, unless it is shown already. */
  show(): void;
  /** Closes the page's own dialog, never another overlay. */
  close(): void;
}

/** A page's own loading dialog: shown and closed through its handle, and closed when the page goes. */
export function useLoadingDialog(): LoadingDialog {
  const [dialog] = useState<LoadingDialog>(() => {
    let handle: OverlayHandle<void> | undefined;
    return {
      show() {
        if (!handle?.isOpen) handle = showLoading();
      },
      close() {
        if (handle) popLoading(handle);
        handle = undefined;
      },
    };
  });
  useEffect(() => () => dialog.close(), [dialog]);
  return dialog;
}
