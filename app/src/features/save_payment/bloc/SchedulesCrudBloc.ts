import { Bloc } from '../../../core/bloc/Bloc';
import { requestHandler, serverText, type RequestSpec } from '../../../core/bloc/request';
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

/**
 * One schedule request: a refusal shows the server's message, an acceptance the state `ok` makes of it; a reply
 * without its status or message counts as failed.
 */
function scheduleRequest<E, R extends BaseResponse>(
  run: (event: E) => Promise<R>,
  ok: (message: string, event: E) => SchedulesCrudState,
): RequestSpec<E, R, SchedulesCrudState> {
  return {
    run,
    refusal: serverText({ statusRequired: true }),
    loading: () => new SchedulesCrudLoading(),
    loaded: (reply, event) => {
      if (reply.message === undefined) throw new MissingMessage('reply without status');
      return ok(reply.message, event);
    },
    error: (message) => new SchedulesCrudError(message),
    failed: (e) => {
      debugLog(`schedule request failed: ${e instanceof Error ? e.name : 'unknown'}`);
      return new GenericError();
    },
  };
}

/** A schedule sent with the device it is sent from. */
interface FromDevice<E> {
  event: E;
  imei: string;
}

/** Creates, edits, pauses or resumes, deletes and restores a schedule. */
export class SchedulesCrudBloc extends Bloc<SchedulesCrudEvent, SchedulesCrudState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new SchedulesCrudInitial());
    const create = requestHandler(
      scheduleRequest(
        ({ event: e, imei }: FromDevice<CreateSchedule>) => {
          const f = e.fields;
          return this.controller.createSchedule(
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
          );
        },
        (m) => new ScheduleCreated(m),
      ),
    );
    const edit = requestHandler(
      scheduleRequest(
        ({ event: e, imei }: FromDevice<EditSchedule>) => {
          const f = e.fields;
          return this.controller.editSchedule(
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
          );
        },
        (m) => new ScheduleCreated(m),
      ),
    );
    // A form sent twice while its first send is out (the device read included) is sent once.
    this.onOneAtATime(CreateSchedule, async (event, emit) => {
      const { imei } = await DeviceDetails.getAppDetails();
      await create({ event, imei }, emit);
    });
    this.onOneAtATime(EditSchedule, async (event, emit) => {
      const { imei } = await DeviceDetails.getAppDetails();
      await edit({ event, imei }, emit);
    });
    this.onRequest(
      UpdateStatus,
      scheduleRequest(
        (e) => this.controller.updateScheduleStatus(e.id, e.status),
        (m) => new StatusUpdated(m),
      ),
    );
    this.onRequest(
      UndoDeleteSchedule,
      scheduleRequest(
        (e) => this.controller.undodeleteSchedule(e.id),
        (m) => new UndoSchedulesSuccess(m),
      ),
    );
    this.onRequest(
      DeleteSchedule,
      scheduleRequest(
        (e) => this.controller.deleteSchedule(e.id),
        (m, e) => new ScheduleDeleteSuccess(m, e.id),
      ),
    );
  }
}
