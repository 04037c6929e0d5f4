import {
  bool,
  frame,
  num,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  z,
} from '../../../core/json/schemas';

/** One upcoming meeting of the centre. */
export class MeetingInformationList extends textRecord(
  ['meetingDate', 'meetingTime', 'meetingPlace', 'meetingTitle'] as const,
  shapeFamily,
) {}

/** The member's centre, its meetings and the member's totals there. */
export class CenterMeetingModel extends recordOf(
  z.object({
    branchCode: opt(text()),
    branchName: opt(text()),
    centerName: opt(text()),
    centerCode: opt(text()),
    centerAddress: opt(text()),
    centerGroup: opt(text()),
    centerChief: opt(text()),
    fieldStaff: opt(text()),
    latitude: opt(text()),
    longitude: opt(text()),
    centerDeputyChief: opt(text()),
    popup: opt(bool()),
    meetingInformationList: omittable(z.array(MeetingInformationList.schema())),
    totalLoanAmount: opt(num()),
    totalDepositAmount: opt(num()),
    totalAmount: opt(num()),
  }),
  shapeFamily,
) {
  /** The meetings in reply order; none when the list is absent. */
  get meetings(): MeetingInformationList[] {
    return this.meetingInformationList ?? [];
  }
}

export class CenterMeetingResponseModel extends recordOf(
  frame(omittable(CenterMeetingModel.schema())),
  shapeFamily,
) {}
