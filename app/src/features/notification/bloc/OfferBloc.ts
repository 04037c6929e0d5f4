/*
 * Loads the offers placement of the inbox. The getting event starts the request, and InboxBloc
 * leads it through loading to the offers or an error text.
 */
import type { NotificationNewModel } from '../models/replies';
import { NotificationController } from '../NotificationController';
import { InboxBloc } from './InboxBloc';
import { messageState } from '../../../core/bloc/request';

export abstract class OfferEvent {}
export class NotificationOfferGettingEvent extends OfferEvent {}

export abstract class OfferState {}
export class OfferInitial extends OfferState {}
export class OfferLoading extends OfferState {}
export class OfferLoaded extends OfferState {
  constructor(readonly notificationNewModel: NotificationNewModel) {
    super();
  }
}
export class OfferError extends messageState(OfferState) {}

/** The cooperative's offers to the member. */
export class OfferBloc extends InboxBloc<OfferEvent, OfferState, NotificationNewModel> {
  /**
   * A caller may pass its own controller; otherwise each bloc creates one when it is constructed.
   */
  constructor(controller = new NotificationController()) {
    super(new OfferInitial(), NotificationOfferGettingEvent, () => controller.getNotificationOffersData(), {
      busy: () => new OfferLoading(),
      done: (m) => new OfferLoaded(m),
      failed: (t) => new OfferError(t),
    });
  }
}
