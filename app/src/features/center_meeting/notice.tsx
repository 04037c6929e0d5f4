import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../core/bloc/hooks';
import {
  CenterMeetingBloc,
  CenterMeetingEventGettingEvent,
  CenterMeetingLoaded,
  type CenterMeetingState,
} from './bloc/CenterMeetingBloc';
import type { CenterMeetingModel } from './models/CenterMeetingModel';
import { showCenterMeetingDialog } from './screens/CenterMeetingDialog';

/** Only members of a microfinance cooperative belong to a centre; nobody else is asked. */
export function centerMeetingLoad(
  bloc: { add(e: CenterMeetingEventGettingEvent): unknown },
  clientType: string | undefined,
): void {
  if (clientType === 'MICROFINANCE') void bloc.add(new CenterMeetingEventGettingEvent());
}

/** The centre whose notice the home page shows for this state, if any. */
export function noticeCentre(state: CenterMeetingState): CenterMeetingModel | undefined {
  if (!(state instanceof CenterMeetingLoaded)) return undefined;
  const data = state.centerMeetingResponseModel.data;
  return data?.popup === true ? data : undefined;
}

/**
 * The home page's listener: every loaded reply that asks for it shows the notice; `onClosed` runs once the
 * member has closed it (the home page then shows its latest messages).
 */
export function useCenterMeetingNotice(onClosed?: () => void): void {
  const bloc = useBloc(CenterMeetingBloc);
  useBlocListener(bloc, (s) => {
    const centre = noticeCentre(s);
    if (centre) void Promise.resolve(showCenterMeetingDialog(centre)).then(() => onClosed?.());
  });
}
