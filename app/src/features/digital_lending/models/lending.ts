import { anyValue, bool, int, num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { Account } from '../../accounts/holders';

// The lending replies. Every member may be absent (or null); a member of another type fails the whole reply.

const optText = () => opt(text());
const optList = <T extends z.ZodMiniType>(item: T) => opt(z.array(item));

/** The frame of the four list replies; `errors` is read and not kept. */
const listFrame = <T extends z.ZodMiniType>(item: T) =>
  z.object({
    status: opt(bool()),
    message: optText(),
    data: optList(item),
    errors: anyValue(),
    genericMessage: opt(bool()),
  });

/** One entry of the lending home. */
export class LendingTypeData extends recordOf(
  z.object({
    description: optText(),
    id: opt(int()),
    column_name: optText(),
    value: optText(),
    icon_url: optText(),
    digital_lending_type: optText(),
  }),
  shapeFamily,
) {}
export class LendingtypesModel extends recordOf(listFrame(LendingTypeData.schema()), shapeFamily) {}

/** A code and its name: loan types, purposes, account groups and instalment kinds. */
export class CodeName extends recordOf(z.object({ code: optText(), name: optText() }), shapeFamily) {}
export class LoanTypes extends recordOf(listFrame(CodeName.schema()), shapeFamily) {}

/** A deposit account that can secure a loan of one lending type. */
export class LendingAccount extends Account {}
export class DigitalLendingAccounts extends recordOf(listFrame(LendingAccount.schema()), shapeFamily) {}

/** One of the member's loan requests. */
export class LendingRequest extends recordOf(
  z.object({
    accountNumber: optText(),
    customerCode: optText(),
    branchCode: optText(),
    accountGroupCode: optText(),
    accountGroupName: optText(),
    amount: opt(num()),
    status: opt(num()),
    statusName: optText(),
    period: opt(num()),
    periodUnitCode: optText(),
    tranDate: optText(),
    loanPurposeName: optText(),
    loanPurposeCode: optText(),
    installmentType: optText(),
    scheduleType: optText(),
    schedule: optText(),
    scheduleStartDate: optText(),
    remarks: optText(),
    loanAccountNumber: optText(),
    depositTypeCode: optText(),
    depositTypeName: optText(),
  }),
  shapeFamily,
) {}
export class DigitalLendingList extends recordOf(listFrame(LendingRequest.schema()), shapeFamily) {}

export class ValidationList extends recordOf(
  z.object({ desc: optText(), type: optText(), isValid: opt(bool()) }),
  shapeFamily,
) {}
export class DocTypeList extends recordOf(
  z.object({ docCode: opt(int()), docName: optText() }),
  shapeFamily,
) {}

/** What the cooperative offers against one deposit (the decoded `data` of the loan details reply). */
export class LendingLoanDetail extends recordOf(
  z.object({
    goodBalance: optText(),
    amount: optText(),
    depositInterestRate: optText(),
    loanInterestRate: optText(),
    loanPurpose: opt(CodeName.schema()),
    loanAcGroup: opt(CodeName.schema()),
    loanPurposeList: optList(CodeName.schema()),
    actualBalance: optText(),
    isValid: optText(),
    validationList: optList(ValidationList.schema()),
    installmentTypeList: optList(CodeName.schema()),
    matureDate: optText(),
    docTypeList: optList(DocTypeList.schema()),
    tenure: optText(),
  }),
  shapeFamily,
) {}

export class LoanScheduleList extends recordOf(
  z.object({
    brCode: optText(),
    accountNumber: optText(),
    installmentNumber: opt(int()),
    dueNepaliDate: optText(),
    dueEnglishDate: optText(),
    installmentAmount: opt(num()),
    principalAmount: opt(num()),
    interestAmount: opt(num()),
    daysDifference: opt(int()),
    version: optText(),
  }),
  shapeFamily,
) {}

/** A repayment schedule (the decoded `data` of the schedule reply). */
export class DLloanSchedule extends recordOf(
  z.object({ loanScheduleList: optList(LoanScheduleList.schema()) }),
  shapeFamily,
) {}

/** One uploaded document, kept on the phone until the request is sent. */
export interface DocListModel {
  docTypeId: string;
  /** The identifier the server gave the upload, a whole number. */
  docId: number;
  docName: string;
}
