import { useEffect, useRef } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { newAttempt, type BillEnquiry, type BillRoad } from './defineBillRoad';
import { stepOf } from './usePinCommit';

/**
 * The bill enquiry of a biller's entry page: `ask` sends the request of the form under a cover, and the bill found
 * opens the bill page of a new road with the form and the bill; a refusal shows its message and the form stays.
 * Only the answer to this page's own request counts (the bloc outlives the page). `found` runs just before the
 * bill page opens.
 */
export function useBillEnquiry<F, B>(
  road: Pick<BillRoad<F, B>, 'route' | 'pages' | 'opens'> & { enquiry: BillEnquiry<F, B> },
  found?: () => void,
): (form: F) => void {
  const { enquiry } = road;
  const bloc = useBloc(enquiry.bloc);
  const asked = useRef<{ form: F } | undefined>(undefined);
  const cover = useRef<OverlayHandle<void> | undefined>(undefined);
  useEffect(() => () => popLoading(cover.current), []);

  const { states } = enquiry;
  // A one-state bloc keeps its last status while its other requests come and go: only a change of it counts.
  const changed =
    'status' in states
      ? (previous: unknown, next: unknown) => states.status(previous) !== states.status(next)
      : undefined;
  useBlocListener(
    bloc,
    (s) => {
      const ask = asked.current;
      if (!ask) return;
      const step = stepOf(enquiry.states, s);
      if (!step) return;
      if (step.kind === 'loading') {
        if (!cover.current?.isOpen) cover.current = showLoading();
        return;
      }
      asked.current = undefined;
      popLoading(cover.current);
      if (step.kind === 'error') {
        showSnackBar(step.message);
        return;
      }
      found?.();
      const attempt = newAttempt(road.route, ask.form, enquiry.bill(step.state, ask.form));
      // The biller's own name of the bill page takes an attempt of this road.
      if (road.opens?.bill) road.opens.bill(attempt);
      else AppNavigator.pushPage((road.pages?.bill ?? 'RoadBill') as 'RoadBill', attempt);
    },
    changed,
  );

  return (form) => {
    asked.current = { form };
    void bloc.add(enquiry.ask(form));
  };
}
