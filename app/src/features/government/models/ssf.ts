import {
  noErrors,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  int,
  bool,
  z,
} from '../../../core/json/schemas';

/** One fiscal year of the traffic-fine service: `name` is shown, `code` is sent. */
export class FiscalYearData extends recordOf(
  z.object({
    lastModifiedDate: opt(text()),
    createdBy: opt(int()),
    lastModifiedBy: opt(int()),
    id: opt(int()),
    name: opt(text()),
    code: opt(text()),
    deletedDate: noErrors(),
    created_date: opt(text()),
  }),
  shapeFamily,
) {}

/** The fiscal-year list, read as plain JSON. */
export class FiscalYearModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: omittable(z.array(FiscalYearData.schema())),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** One district of a province: `district_name` is shown and searched, `district_code` is sent. */
export class District extends recordOf(
  z.object({
    district_code: opt(text()),
    district_name: opt(text()),
    district_name_np: opt(text()),
  }),
  shapeFamily,
) {}

/** One province with its districts (none when the server names none). */
export class Locations extends recordOf(
  z.object({
    province_code: opt(text()),
    province_name: opt(text()),
    province_name_np: opt(text()),
    district: omittable(z.array(District.schema())),
  }),
  shapeFamily,
) {}

/** The fine service's static data: the provinces in the server's order. */
export class EProvinceModel extends recordOf(
  z.object({
    locations: omittable(z.array(Locations.schema())),
    status: opt(text()),
  }),
  shapeFamily,
) {}

/** One traffic fine as the fine service found it. */
export class TrafficInquiryModel extends recordOf(
  z.object({
    chit_number: opt(text()),
    amount: opt(text()),
    full_name: opt(text()),
    request_id: opt(text()),
    channel: opt(text()),
    creditor_name: opt(text()),
    description: opt(text()),
    session_id: opt(text()),
    validity: opt(text()),
    app_id: opt(text()),
    tracing_id: opt(text()),
    ebp_number: opt(text()),
    status: opt(text()),
  }),
  shapeFamily,
) {}

/** The contribution an SSF enquiry found; `requestId` is the one its payment quotes. */
export class SsfEnquiryData extends recordOf(
  z.object({
    submissionNo: opt(text()),
    employeeId: opt(text()),
    employeeNameEnglish: opt(text()),
    employeeNameNepali: opt(text()),
    year: opt(text()),
    month: opt(text()),
    remarks: opt(text()),
    amount: opt(text()),
    requestId: opt(text()),
    bankAccountNo: opt(text()),
  }),
  shapeFamily,
) {}

/** The decoded `data` of an SSF enquiry. */
export class SsfEnquiryResponse extends recordOf(
  z.object({
    data: omittable(SsfEnquiryData.schema()),
    requestId: opt(text()),
    resultCode: opt(text()),
    channel: opt(text()),
    resultDescription: opt(text()),
  }),
  shapeFamily,
) {}
