import { Bloc } from '../../../core/bloc/Bloc';
import type { Grp, SavedEnabledServiceDatum } from '../models/savedPayments';
import { SavePaymentController } from '../SavePaymentController';

export class GetSchedulePayment {}

export abstract class SchedulePaymentState {
  constructor(
    readonly groups: Grp[] = [],
    readonly services: SavedEnabledServiceDatum[] = [],
  ) {}
}
export class SchedulePaymentInitial extends SchedulePaymentState {}
export class SchedulePaymentLoading extends SchedulePaymentState {}
export class SchedulePaymentLoded extends SchedulePaymentState {}
export class SchedulePaymentError extends SchedulePaymentState {}

/** What the schedule form offers: the schedule groups and the services that may be scheduled. */
export class SchedulePaymentBloc extends Bloc<GetSchedulePayment, SchedulePaymentState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new SchedulePaymentInitial());
    this.onRequest(GetSchedulePayment, {
      run: async () => {
        const groups = await this.controller.getschedulePaymentGrps();
        // The services are asked for whatever the groups' answer was.
        const services = await this.controller.getScheduleEnabledList();
        return { groups, services };
      },
      accepted: ({ groups, services }) => groups.status === true && services.status === true,
      // The form tells no text of a refusal or a failure: it goes without its lists.
      refusal: () => '',
      loading: () => new SchedulePaymentLoading(),
      loaded: ({ groups, services }) => new SchedulePaymentLoded(groups.data, services.data),
      error: () => new SchedulePaymentError(),
    });
  }
}
