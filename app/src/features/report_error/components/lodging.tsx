import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay/api';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  PostDisputeBloc,
  PostDisputeFailed,
  PostDisputeLoading,
  PostDisputeSuccess,
  type LodgeDispute,
} from '../bloc/PostDisputeBloc';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

function DisputeLoading() {
  const { primaryColor } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="dispute-loading">
      <BusyIndicator color={primaryColor} size="large" />
    </View>
  );
}

/**
 * The modal progress indicator of the dispute pages; closed through the handle it returns. The back action never
 * closes it; a tap outside does only where the member may give up waiting (`dismissible`).
 */
export function showDisputeLoading(
  dismissible: boolean,
  barrierColor = 'rgba(0,0,0,0.54)',
): OverlayHandle<void> {
  return openOverlay<void>(() => <DisputeLoading />, {
    placement: 'full',
    dismissOnBackdrop: dismissible,
    dismissOnBack: false,
    barrierColor,
    kind: 'loading',
  });
}

/** The barely tinted barrier of a lodge in progress. */
const LODGE_BARRIER = 'rgba(0,0,0,0.04)';

export interface Lodging {
  /** A lodge of this page is on its way: "Submit" waits. */
  pending: boolean;
  /** This page lodged its ticket: another "Submit" would lodge it twice. */
  succeeded: boolean;
  lodge(event: LodgeDispute): void;
}

/**
 * Lodges through the shared `PostDisputeBloc` and shows what came of it. Only lodges this page sent are
 * answered here, so two dispute pages on the stack never both react to one lodge.
 */
export function useLodging(onSuccess: () => void): Lodging {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const bloc = useBloc(PostDisputeBloc);
  const mine = useRef(false);
  const overlay = useRef<OverlayHandle<void> | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const [succeeded, setSucceeded] = useState(false);

  useEffect(() => () => overlay.current?.close(), []);

  useBlocListener(bloc, (s) => {
    if (!mine.current) return;
    if (s instanceof PostDisputeLoading) {
      if (!overlay.current?.isOpen) overlay.current = showDisputeLoading(false, LODGE_BARRIER);
      return;
    }
    if (!(s instanceof PostDisputeSuccess) && !(s instanceof PostDisputeFailed)) return;
    overlay.current?.close();
    mine.current = false;
    setPending(false);
    if (s instanceof PostDisputeSuccess) {
      setSucceeded(true);
      showSnackBar(s.message, { title: t.disputeSuccess, color: cs.tertiary ?? cs.secondary, icon: 'check' });
      onSuccess();
    } else {
      showSnackBar(s.message);
    }
  });

  return {
    pending,
    succeeded,
    lodge(event) {
      if (mine.current) return;
      mine.current = true;
      setPending(true);
      void bloc.add(event);
    },
  };
}
