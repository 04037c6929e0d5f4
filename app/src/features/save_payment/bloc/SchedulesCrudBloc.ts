import { Bloc } from '../../../core/bloc/Bloc';
import { debugLog } from '../../../core/log';
import { DeviceDetails } from '../../../core/platform/device';
import type { BaseResponse } from '../../../core/response/BaseResponse';
import type { JsonObject } from '../../../core/json/schemas';
import { SavePaymentController } from '../SavePaymentController';

export interface ScheduleFields {
  pin: string;
  count: string;
  serviceActionCode: string;
  cycle: string;
  remarks: string;
  startDate: string;
  paymentName: string;
  accessCode: string;
  paymentDetail: JsonObject;
}

/** A new schedule; `requestId` is made when the form opens, so a retry is applied once. */
export class CreateSchedule {
  constructor(
    readonly fields: ScheduleFields,
    readonly requestId: string,
  ) {}
}
/** A changed schedule; `resetCount` is the form's lock flag, sent as it stands. */
export class EditSchedule {
  constructor(
    readonly fields: ScheduleFields,
    readonly id: string,
    readonly resetCount: boolean,
    readonly requestId: string,
  ) {}
}
export class DeleteSchedule {
  constructor(readonly id: string) {}
}
export class UndoDeleteSchedule {
  constructor(readonly id: string) {}
}
export class UpdateStatus {
  constructor(
    readonly id: string,
    readonly status: boolean,
  ) {}
}
export type SchedulesCrudEvent =
  CreateSchedule | EditSchedule | DeleteSchedule | UndoDeleteSchedule | UpdateStatus;

export abstract class SchedulesCrudState {}
export class SchedulesCrudInitial extends SchedulesCrudState {}
export class SchedulesCrudLoading extends SchedulesCrudState {}
abstract class WithMessage extends SchedulesCrudState {
  constructor(readonly message: string) {
    super();
  }
}
export class ScheduleCreated extends WithMessage {}
export class StatusUpdated extends WithMessage {}
export class UndoSchedulesSuccess extends WithMessage {}
export class ScheduleDeleteSuccess extends WithMessage {
  constructor(
    message: string,
    readonly id: string,
  ) {
    super(message);
  }
}
export class SchedulesCrudError extends WithMessage {}
/** A failure on the way (or a reply without its message): nothing to tell the member but that it failed. */
export class GenericError extends SchedulesCrudState {}

class MissingMessage extends Error {}

function outcome(reply: BaseResponse, ok: (message: string) => SchedulesCrudState): SchedulesCrudState {
  if (reply.message === undefined || reply.status === undefined)
    throw new MissingMessage('reply without status');
  return reply.status ? ok(reply.message) : new SchedulesCrudError(reply.message);
}

/** Creates, edits, pauses or resumes, deletes and restores a schedule. */
export class SchedulesCrudBloc extends Bloc<SchedulesCrudEvent, SchedulesCrudState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new SchedulesCrudInitial());
    const run = async (emit: (s: SchedulesCrudState) => void, call: () => Promise<SchedulesCrudState>) => {
      emit(new SchedulesCrudLoading());
      try {
        emit(await call());
      } catch (e) {
        debugLog(`schedule request failed: ${e instanceof Error ? e.name : 'unknown'}`);
        emit(new GenericError());
      }
    };
    this.onOneAtATime(CreateSchedule, async (e, emit) => {
      const { imei } = await DeviceDetails.getAppDetails();
      const f = e.fields;
      await run(emit, async () =>
        outcome(
          await this.controller.createSchedule(
            {
              paymentDetail: JSON.stringify(f.paymentDetail),
              pin: f.pin,
              count: f.count,
              imei,
              serviceActionCode: f.serviceActionCode,
              cycle: f.cycle.toUpperCase(),
              paymentName: f.paymentName,
              remarks: f.remarks,
              accessCode: f.accessCode,
              startDate: f.startDate,
            },
            e.requestId,
          ),
          (m) => new ScheduleCreated(m),
        ),
      );
    });
    this.onOneAtATime(EditSchedule, async (e, emit) => {
      const { imei } = await DeviceDetails.getAppDetails();
      const f = e.fields;
      await run(emit, async () =>
        outcome(
          await this.controller.editSchedule(
            e.id,
            {
              paymentDetail: JSON.stringify(f.paymentDetail),
              pin: f.pin,
              count: f.count,
              imei,
              resetCount: e.resetCount,
              accessCode: f.accessCode,
              serviceActionCode: f.serviceActionCode,
              cycle: f.cycle.toUpperCase(),
              paymentName: f.paymentName,
              remarks: f.remarks,
              startDate: f.startDate,
            },
            e.requestId,
          ),
          (m) => new ScheduleCreated(m),
        ),
      );
    });
    this.on(UpdateStatus, (e, emit) =>
      run(emit, async () =>
        outcome(await this.controller.updateScheduleStatus(e.id, e.status), (m) => new StatusUpdated(m)),
      ),
    );
    this.on(UndoDeleteSchedule, (e, emit) =>
      run(emit, async () =>
        outcome(await this.controller.undodeleteSchedule(e.id), (m) => new UndoSchedulesSuccess(m)),
      ),
    );
    this.on(DeleteSchedule, (e, emit) =>
      run(emit, async () =>
        outcome(await this.controller.deleteSchedule(e.id), (m) => new ScheduleDeleteSuccess(m, e.id)),
      ),
    );
  }
}
