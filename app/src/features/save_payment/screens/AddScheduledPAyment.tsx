import React, { useEffect } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { useAppLocalizations } from '../../../ui/l10n';
import { GetSchedulePayment, SchedulePaymentBloc, SchedulePaymentLoded } from '../bloc/SchedulePaymentBloc';
import { ScheduleForm } from '../components/ScheduleForm';
import type { savePaymentRoutes } from '../routes';

/** A new scheduled payment. */
export function AddScheduledPAyment(_props: PageProps<typeof savePaymentRoutes, 'AddScheduledPAyment'>) {
  const t = useAppLocalizations();
  const offers = useBloc(SchedulePaymentBloc);
  // The merchants come from the page that opens the form; opened by its own name it asks for them itself.
  useEffect(() => {
    if (!(offers.state instanceof SchedulePaymentLoded)) void offers.add(new GetSchedulePayment());
  }, [offers]);
  return (
    <ScheduleForm
      isEdit={false}
      cycleLocked={false}
      scheduleId=""
      onDone={() => AppNavigator.pop()}
      pageTitle={t.spAddSchedulePayment}
    />
  );
}
