/*
 * Fetches the notification preferences when asked and holds them, or an error text, as its state.
 * The event has no fields, and the state classes given to `requestStates` stand for the stages of
 * the request.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { printedMessage } from '../../../core/response/printedMessage';
import { ProfileController } from '../controller';
import type { NotificationDataModel } from '../models/notificationModels';

export class NotificationDataGettingEvent {}

export class NotificationDataInitial {}
export class NotificationDataLoading {}
export class NotificationDataLoaded {
  constructor(readonly notificationDataModel: NotificationDataModel) {}
}
export class NotificationDataError extends WithMessage {}
export type NotificationDataState =
  NotificationDataInitial | NotificationDataLoading | NotificationDataLoaded | NotificationDataError;

/** Reads the member's notification preferences. */
export class NotificationDataBloc extends Bloc<NotificationDataGettingEvent, NotificationDataState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new NotificationDataInitial());
    this.onRequest(NotificationDataGettingEvent, {
      run: () => this.profileController.getNotificationData(),
      refusal: printedMessage,
      ...requestStates(NotificationDataLoading, NotificationDataLoaded, NotificationDataError),
      // Stands after the spread, so this fixed text wins over a handler of the same name in it.
      // Moved above the spread, it could be overwritten.
      failed: () => new NotificationDataError('Something went wrong'),
    });
  }
}
