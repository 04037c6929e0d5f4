import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ProfileController, type NotificationUpdate } from '../controller';
import type { NotificationUpdateModel } from '../models/notificationModels';

/** The six preferences to write, in the order they compare. */
export class NotificationUpdatingEvent implements NotificationUpdate {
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
export class NotificationUpdateError {
  constructor(readonly message: string) {}
}
export type NotificationUpdateState =
  NotificationUpdateInitial | NotificationUpdateUpdating | NotificationUpdated | NotificationUpdateError;

/** Writes the member's six notification preferences (the settings page and the home page's statement switch). */
export class NotificationUpdateBloc extends Bloc<NotificationUpdatingEvent, NotificationUpdateState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new NotificationUpdateInitial());
    this.on(NotificationUpdatingEvent, async (e, emit) => {
      emit(new NotificationUpdateUpdating());
      try {
        const model = await this.profileController.postNotificationUpdate(e);
        emit(
          model.status === true
            ? new NotificationUpdated(model)
            : new NotificationUpdateError(String(model.message ?? null)),
        );
      } catch (err) {
        emit(new NotificationUpdateError(handleException(err)));
      }
    });
  }
}
