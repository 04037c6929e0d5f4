/*
 * Turns the centre meeting reply into typed objects and back into JSON. Parsing starts at the
 * response, which reads its data as a centre, which in turn reads its meetings; writing goes down
 * the same way. The text fields are driven by key lists, used for both directions, so a new text
 * field needs its key in the list as well as its declaration.
 */
import {
  anyValue,
  asObject,
  optBool,
  optList,
  optNumber,
  optObject,
  optText,
  type JsonObject,
} from '../../dashboard';

const meetingKeys = ['meetingDate', 'meetingTime', 'meetingPlace', 'meetingTitle'] as const;
type MeetingKey = (typeof meetingKeys)[number];

/** One upcoming meeting of the centre. */
export class MeetingInformationList {
  readonly meetingDate?: string;
  readonly meetingTime?: string;
  readonly meetingPlace?: string;
  readonly meetingTitle?: string;

  constructor(values: Partial<Record<MeetingKey, string>> = {}) {
    // Object.assign can fill the readonly fields here without naming each one.
    Object.assign(this, values);
  }

  static fromJson(j: JsonObject): MeetingInformationList {
    const values: Partial<Record<MeetingKey, string>> = {};
    for (const k of meetingKeys) values[k] = optText(j, k);
    return new MeetingInformationList(values);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    // A missing value is written as null, so the four keys are there in the same order whatever
    // the reply held.
    for (const k of meetingKeys) out[k] = this[k] ?? null;
    return out;
  }
}

const centreTextKeys = [
  'branchCode',
  'branchName',
  'centerName',
  'centerCode',
  'centerAddress',
  'centerGroup',
  'centerChief',
  'fieldStaff',
  'latitude',
  'longitude',
  'centerDeputyChief',
] as const;
type CentreTextKey = (typeof centreTextKeys)[number];

/** The member's centre, its meetings and the member's totals there. */
export class CenterMeetingModel {
  branchCode?: string;
  branchName?: string;
  centerName?: string;
  centerCode?: string;
  centerAddress?: string;
  centerGroup?: string;
  centerChief?: string;
  fieldStaff?: string;
  latitude?: string;
  longitude?: string;
  centerDeputyChief?: string;
  popup?: boolean;
  meetingInformationList?: MeetingInformationList[];
  totalLoanAmount?: number;
  totalDepositAmount?: number;
  totalAmount?: number;

  static fromJson(j: JsonObject): CenterMeetingModel {
    const m = new CenterMeetingModel();
    for (const k of centreTextKeys) m[k as CentreTextKey] = optText(j, k);
    m.popup = optBool(j, 'popup');
    // Passed without its class, which works because fromJson names MeetingInformationList and does
    // not use `this`.
    m.meetingInformationList = optList(j, 'meetingInformationList', MeetingInformationList.fromJson);
    m.totalLoanAmount = optNumber(j, 'totalLoanAmount');
    m.totalDepositAmount = optNumber(j, 'totalDepositAmount');
    m.totalAmount = optNumber(j, 'totalAmount');
    return m;
  }

  /** The meetings in reply order; none when the list is absent. */
  get meetings(): MeetingInformationList[] {
    return this.meetingInformationList ?? [];
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const k of centreTextKeys) out[k] = this[k] ?? null;
    out.popup = this.popup ?? null;
    // Unlike the other fields, an absent list leaves its key out and is not written as null. An
    // empty list is still written, as [].
    if (this.meetingInformationList)
      out.meetingInformationList = this.meetingInformationList.map((x) => x.toJson());
    out.totalLoanAmount = this.totalLoanAmount ?? null;
    out.totalDepositAmount = this.totalDepositAmount ?? null;
    out.totalAmount = this.totalAmount ?? null;
    return out;
  }
}

export class CenterMeetingResponseModel {
  constructor(
    readonly status?: boolean,
    readonly message?: string,
    readonly data?: CenterMeetingModel,
    readonly errors: unknown = null,
    readonly genericMessage?: boolean,
  ) {}

  static fromJson(json: unknown): CenterMeetingResponseModel {
    const j = asObject(json, 'centre meeting reply');
    // The arguments go by position, so their order must follow the constructor's.
    return new CenterMeetingResponseModel(
      optBool(j, 'status'),
      optText(j, 'message'),
      optObject(j, 'data', CenterMeetingModel.fromJson),
      anyValue(j, 'errors'),
      optBool(j, 'genericMessage'),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { status: this.status ?? null, message: this.message ?? null };
    // Absent data leaves the key out, while an absent status or message is written as null.
    if (this.data) out.data = this.data.toJson();
    out.errors = this.errors;
    out.genericMessage = this.genericMessage ?? null;
    return out;
  }
}
