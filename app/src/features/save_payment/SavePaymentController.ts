import { debugLog } from '../../core/log';
import { DeleteRepo } from '../../core/repository/DeleteRepo';
import { GetRepo } from '../../core/repository/GetRepo';
import { PatchRepo } from '../../core/repository/PatchRepo';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { BaseResponse } from '../../core/response/BaseResponse';
import { decodeJson } from '../../core/response/handleException';
import { ElecSavedModel, SavedPaymentPostModel } from './models/savedDetails';
import { SavePaymentGrps, SavedEnabledService, SavedPayments } from './models/savedPayments';
import { ScheduledPayments } from './models/schedules';

const SAVED = '/mobileApi/savedPayment';
const SCHEDULES = '/mobileApi/api/schedule-payment';

/** Values that go into a path: an id is digits, anything else is encoded so it cannot change the path. */
const segment = (value: string) => encodeURIComponent(value);

/** The create body of a schedule, in the order the server reads it. */
export interface ScheduleBody {
  paymentDetail: string;
  pin: string;
  count: string;
  imei: string;
  serviceActionCode: string;
  cycle: string;
  paymentName: string;
  remarks: string;
  accessCode: string;
  startDate: string;
}

/** The edit body of a schedule, in the order the server reads it. */
export interface ScheduleEditBody {
  paymentDetail: string;
  pin: string;
  count: string;
  imei: string;
  resetCount: boolean;
  accessCode: string;
  serviceActionCode: string;
  cycle: string;
  paymentName: string;
  remarks: string;
  startDate: string;
}

/** Saved and scheduled payments on the server. Nothing is cached: each call asks again. */
export class SavePaymentController {
  private readonly get = new GetRepo();
  private readonly patch = new PatchRepo();
  private readonly del = new DeleteRepo();
  private readonly post = new PostRepo();
  private readonly put = new PutRepo();

  private read(body: string): unknown {
    const json = decodeJson(body);
    debugLog(body);
    return json;
  }

  /** Saves a payment's details under a label of the member's. */
  async savePayment(data: string, serviceActionCode: string, label: string): Promise<SavedPaymentPostModel> {
    const res = await this.post.postwithEncryptionRepository(SAVED, {
      data,
      serviceActionCode,
      label,
    });
    return SavedPaymentPostModel.fromJson(decodeJson(res.body));
  }

  /** The member's saved details of a group (`isGroup`) or of one service action. */
  async getSaved(code: string, isGroup: boolean): Promise<ElecSavedModel> {
    return ElecSavedModel.fromJson(await this.getSavedReply(code, isGroup));
  }

  /** The same list as `getSaved`, decoded but not read: for a feature that reads it with a model of its own. */
  async getSavedReply(code: string, isGroup: boolean): Promise<unknown> {
    const path = isGroup ? `${SAVED}/group/` : `${SAVED}/service-action/`;
    const res = await this.get.getRepository(`${path}${segment(code)}`);
    return decodeJson(res.body);
  }

  async getSavedPaymentsList(): Promise<SavedPayments> {
    const res = await this.get.getRepository(SAVED);
    return SavedPayments.fromJson(this.read(res.body));
  }

  /** `target` is the rest of the path, "label/57" for the label of payment 57. */
  async updateLabel(target: string, label: string): Promise<BaseResponse> {
    const res = await this.patch.patchWithEncryption(`${SAVED}/${target}`, { label });
    return BaseResponse.fromJson(this.read(res.body));
  }

  async deletePayment(id: string): Promise<BaseResponse> {
    const path = `${SAVED}/${segment(id)}`;
    debugLog(path);
    const res = await this.del.deleteNoBodyRepository(path);
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async undodeletePayment(id: string): Promise<BaseResponse> {
    const res = await this.get.getRepository(`${SAVED}/undo-delete/${segment(id)}`);
    return BaseResponse.fromJson(this.read(res.body));
  }

  async getSaveEnabledList(): Promise<SavedEnabledService> {
    const res = await this.get.getRepository('/mobileApi/api/save-enabled/list');
    return SavedEnabledService.fromJson(this.read(res.body));
  }

  async getPaymentGrpList(): Promise<SavePaymentGrps> {
    const res = await this.get.getRepository('/mobileApi/api/save-enabled/list-group');
    return SavePaymentGrps.fromJson(this.read(res.body));
  }

  async getSchedulePayments(): Promise<ScheduledPayments> {
    const res = await this.get.getRepository(SCHEDULES);
    return ScheduledPayments.fromJson(this.read(res.body));
  }

  /** `requestId` is made when the form opens, so a retried create is applied once. */
  async createSchedule(body: ScheduleBody, requestId?: string): Promise<BaseResponse> {
    const res = await this.post.postwithEncryptionRepository(
      SCHEDULES,
      { ...body },
      { idempotencyKey: requestId },
    );
    return BaseResponse.fromJson(this.read(res.body));
  }

  async editSchedule(id: string, body: ScheduleEditBody, requestId?: string): Promise<BaseResponse> {
    const res = await this.put.putWithEncryptionRepository(
      `${SCHEDULES}/${segment(id)}`,
      { ...body },
      {
        idempotencyKey: requestId,
      },
    );
    return BaseResponse.fromJson(this.read(res.body));
  }

  async updateScheduleStatus(id: string, status: boolean): Promise<BaseResponse> {
    const res = await this.get.getRepository(
      `${SCHEDULES}/update-status?schedulePaymentId=${segment(id)}&status=${status ? 'true' : 'false'}`,
    );
    return BaseResponse.fromJson(this.read(res.body));
  }

  async undodeleteSchedule(id: string): Promise<BaseResponse> {
    const res = await this.get.getRepository(`${SCHEDULES}/undo-delete/${segment(id)}`);
    return BaseResponse.fromJson(this.read(res.body));
  }

  async deleteSchedule(id: string): Promise<BaseResponse> {
    const path = `${SCHEDULES}/${segment(id)}`;
    debugLog(path);
    const res = await this.del.deleteNoBodyRepository(path);
    return BaseResponse.fromJson(decodeJson(res.body));
  }

  async getschedulePaymentGrps(): Promise<SavePaymentGrps> {
    const res = await this.get.getRepository(`${SCHEDULES}/get-group`);
    return SavePaymentGrps.fromJson(this.read(res.body));
  }

  async getScheduleEnabledList(): Promise<SavedEnabledService> {
    const res = await this.get.getRepository('/mobileApi/api/schedule-enabled/list');
    return SavedEnabledService.fromJson(this.read(res.body));
  }
}
