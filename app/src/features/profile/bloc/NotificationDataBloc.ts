import { Bloc } from '../../../core/bloc/Bloc';
import { ProfileController } from '../controller';
import type { NotificationDataModel } from '../models/notificationModels';

export class NotificationDataGettingEvent {}

export class NotificationDataInitial {}
export class NotificationDataLoading {}
export class NotificationDataLoaded {
  constructor(readonly notificationDataModel: NotificationDataModel) {}
}
export class NotificationDataError {
  constructor(readonly message: string) {}
}
export type NotificationDataState =
  NotificationDataInitial | NotificationDataLoading | NotificationDataLoaded | NotificationDataError;

/** Reads the member's notification preferences. */
export class NotificationDataBloc extends Bloc<NotificationDataGettingEvent, NotificationDataState> {
  constructor(private readonly profileController: ProfileController = new ProfileController()) {
    super(new NotificationDataInitial());
    this.on(NotificationDataGettingEvent, async (_e, emit) => {
      emit(new NotificationDataLoading());
      try {
        const model = await this.profileController.getNotificationData();
        emit(
          model.status === true
            ? new NotificationDataLoaded(model)
            : new NotificationDataError(String(model.message ?? null)),
        );
      } catch {
        emit(new NotificationDataError('Something went wrong'));
      }
    });
  }
}
