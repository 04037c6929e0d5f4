/*
 * Sends a full set of notification preferences to the server and reports the progress as states.
 * The event is itself the data to send, and the server's reply is kept in the success state.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { printedMessage } from '../../../core/response/printedMessage';
import { ProfileController, type NotificationUpdate } from '../controller';
import type { NotificationUpdateModel } from '../models/notificationModels';

/** The six preferences to write, in the order they compare. */
export class NotificationUpdatingEvent implements NotificationUpdate {
  /**
   * All six values are required, so a caller that flips one switch must pass the other five as
   * they stand. They are all booleans given by position, and two of them swapped would still
   * compile.
   */
  constructor(
    readonly messages: boolean,
    readonly notices: boolean,
    readonly sound: boolean,
    readonly schedulePayment: boolean,
    readonly emailEachTransaction: boolean,
    readonly emailMonthlyStatement: boolean,
  ) {}
}

export class NotificationUpdateInitial {}
export class NotificationUpdateUpdating {}
export class NotificationUpdated {
  constructor(readonly notificationUpdateModel: NotificationUpdateModel) {}
}
export class NotificationUpdateError extends WithMessage {}
export type NotificationUpdateState =
  NotificationUpdateInitial | NotificationUpdateUpdating | NotificationUpdated | NotificationUpdateError;

/** Writes the member's six notification preferences (the settings page and the home page's statement switch). */
export class NotificationUpdateBloc extends Bloc<NotificationUpdatingEvent, NotificationUpdateState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new NotificationUpdateInitial());
    this.onRequest(NotificationUpdatingEvent, {
      // The event goes to the controller as it is, which works because it implements
      // `NotificationUpdate`.
      run: (e) => this.profileController.postNotificationUpdate(e),
      refusal: printedMessage,
      ...requestStates(NotificationUpdateUpdating, NotificationUpdated, NotificationUpdateError),
    });
  }
}
