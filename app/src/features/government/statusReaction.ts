import { useRef } from 'react';

import type { BlocBase } from '../../core/bloc/Bloc';
import { useBlocListener } from '../../core/bloc/hooks';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../ui/overlay';
import { LoadingStatus } from './loadingStatus';

/**
 * A page's reaction to one status of a government bloc: only a change of that status counts (the bloc outlives
 * the pages and keeps its last status). Loading covers the page, and the outcome first takes the cover away.
 * `active` says whether this page asked: a page reacts only to its own request.
 */
export function useStatusReaction<S extends { message: string }>(
  bloc: BlocBase<S>,
  status: (s: S) => LoadingStatus,
  loaded: (s: S) => void,
  active: () => boolean = () => true,
  failed: () => void = () => undefined,
): void {
  const cover = useRef<OverlayHandle<void> | undefined>(undefined);
  useBlocListener(
    bloc,
    (s) => {
      if (!active()) return;
      const now = status(s);
      if (now === LoadingStatus.loading) {
        cover.current = showLoading();
      } else if (now === LoadingStatus.loaded) {
        popLoading(cover.current);
        loaded(s);
      } else if (now === LoadingStatus.error) {
        popLoading(cover.current);
        failed();
        showSnackBar(s.message);
      }
    },
    (previous, next) => status(previous) !== status(next),
  );
}
