/*
 * Turns one event carrying six switches into one server call and reports its progress as states.
 * Each event gives NotificationUpdateUpdating first, then either NotificationUpdated or
 * NotificationUpdateError.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { HomeServicesController, type NotificationSettings } from '../controller';

export class NotificationUpdatingEvent implements NotificationSettings {
  /**
   * All six parameters are booleans, so the compiler cannot notice two arguments in the wrong
   * order; callers must keep to this sequence.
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
export class NotificationUpdated {}
export class NotificationUpdateError {
  constructor(readonly message: string) {}
}
export type NotificationUpdateState =
  NotificationUpdateInitial | NotificationUpdateUpdating | NotificationUpdated | NotificationUpdateError;

/** Sends the member's six notification switches to the server. */
export class NotificationUpdateBloc extends Bloc<NotificationUpdatingEvent, NotificationUpdateState> {
  constructor(
    private readonly makeController: () => HomeServicesController = () => new HomeServicesController(),
  ) {
    super(new NotificationUpdateInitial());
    this.on(NotificationUpdatingEvent, async (e, emit) => {
      emit(new NotificationUpdateUpdating());
      try {
        // The event implements NotificationSettings and is passed on as the request itself. A
        // controller is made for each event.
        const reply = await this.makeController().updateNotificationSetting(e);
        // Only a status of exactly true counts as success. A reply without status or message ends
        // as an error with an empty text.
        emit(
          reply.status === true
            ? new NotificationUpdated()
            : new NotificationUpdateError(reply.message ?? ''),
        );
      } catch (err) {
        emit(new NotificationUpdateError(handleException(err)));
      }
    });
  }
}
