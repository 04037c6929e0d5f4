import {
  anyValue,
  bool,
  errorFreeFrame,
  frame,
  int,
  num,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
} from '../../../core/json/schemas';
import { profileReply } from './replyFrame';

// The replies of the institution, help, feedback and cashback requests. A member that the server leaves out (or
// sends as null) reads as absent; a member of another JSON type fails the reply as a whole.

const optText = () => opt(text());

/** A coordinate the server writes as text; some servers send the number itself, which reads the same. */
const coordinateText = () =>
  opt(
    z.pipe(
      z.union([text(), num()]),
      z.transform((v) => String(v)),
    ),
  );

// ---- about the institution

export class AboutInstitutionData extends recordOf(
  z.object({
    location: optText(),
    logo: optText(),
    latitude: coordinateText(),
    landlineNumber: optText(),
    contactEmail: optText(),
    longitude: coordinateText(),
    contactNumber: optText(),
    split_part: optText(),
  }),
  shapeFamily,
) {}

export class AboutInstitutionModel extends recordOf(
  profileReply(omittable(AboutInstitutionData.schema())),
  shapeFamily,
) {}

// ---- membership card

export class MemberCardData extends recordOf(
  z.object({
    email: optText(),
    address: optText(),
    fullName: optText(),
    joinDate: optText(),
    branchCode: optText(),
    companyLogo: optText(),
    customerCode: optText(),
    mobileNumber: optText(),
    customerImage: optText(),
  }),
  shapeFamily,
) {}

/** A card reply that carries `errors` is unreadable. */
export class MemberCardModel extends recordOf(
  errorFreeFrame(omittable(MemberCardData.schema())),
  shapeFamily,
) {}

// ---- branches and products

export class BranchDataList extends recordOf(
  z.object({
    branchCode: optText(),
    branchName: optText(),
    phoneNo: optText(),
    addressName: optText(),
    wardNo: optText(),
    municipality: optText(),
    district: optText(),
    email: optText(),
    province: optText(),
    latitude: opt(num()),
    longitude: opt(num()),
    stateId: opt(int()),
    districtCode: optText(),
    branchCategoryCode: optText(),
    branchCategoryName: optText(),
  }),
  shapeFamily,
) {}

export class ProductTypeEntry extends recordOf(
  z.object({
    productTypeCode: optText(),
    productTypeName: optText(),
    productSubTypeName: optText(),
  }),
  shapeFamily,
) {}

export class ProductEntry extends recordOf(
  z.object({
    productCode: optText(),
    productName: optText(),
    isScheduleType: opt(bool()),
    minBalance: opt(num()),
    tenure: optText(),
    intRate: optText(),
    noOfChequeLeaves: opt(int()),
    productTypeCode: optText(),
    productTypeName: optText(),
    productSubTypeName: optText(),
  }),
  shapeFamily,
) {}

/** The paged frame of the institution's lists: `data.dataList`, absent when the server sends none. */
const pagedList = <E extends z.ZodMiniType>(entry: E) =>
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(
      z.object({
        currentPage: opt(int()),
        totalRecords: opt(int()),
        dataList: omittable(z.array(entry)),
      }),
    ),
    errors: anyValue(),
  });

export class BranchListModel extends recordOf(pagedList(BranchDataList.schema()), shapeFamily) {
  /** The branches in reply order; none when the reply has no list. */
  get branches(): readonly BranchDataList[] {
    return this.data?.dataList ?? [];
  }
}

export class ProductListModel extends recordOf(pagedList(ProductTypeEntry.schema()), shapeFamily) {
  get productTypes(): readonly ProductTypeEntry[] {
    return this.data?.dataList ?? [];
  }
}

export class ProductTypeListModel extends recordOf(pagedList(ProductEntry.schema()), shapeFamily) {
  get products(): readonly ProductEntry[] {
    return this.data?.dataList ?? [];
  }
}

// ---- privacy policy

export class PrivacyPolicyData extends recordOf(
  z.object({ isActive: opt(bool()), policyText: optText(), id: opt(int()) }),
  shapeFamily,
) {}

export class PrivacyPolicyModel extends recordOf(frame(omittable(PrivacyPolicyData.schema())), shapeFamily) {}

// ---- help content

export class FAQ extends recordOf(
  z.object({
    question: optText(),
    answer: optText(),
    id: opt(int()),
    serviceName: optText(),
    createdDate: optText(),
  }),
  shapeFamily,
) {}

export class Video extends recordOf(
  z.object({
    topic: optText(),
    createdDate: optText(),
    videoUrl: optText(),
    id: opt(int()),
    serviceName: optText(),
  }),
  shapeFamily,
) {}

export class Blog extends recordOf(
  z.object({
    id: opt(int()),
    description: optText(),
    topic: optText(),
    imagePath: optText(),
    createdDate: optText(),
    serviceName: optText(),
  }),
  shapeFamily,
) {}

export class ClientInfo extends recordOf(
  z.object({ clientMobile: optText(), landlineNumber: optText(), clientEmail: optText() }),
  shapeFamily,
) {}

export class HelpData extends recordOf(
  z.object({
    FAQ: omittable(z.array(FAQ.schema())),
    clientInfo: omittable(ClientInfo.schema()),
    video: omittable(z.array(Video.schema())),
    blog: omittable(z.array(Blog.schema())),
  }),
  shapeFamily,
) {}

export class HelpAndSupportModel extends recordOf(profileReply(omittable(HelpData.schema())), shapeFamily) {}

// ---- feedback conversations

/** One conversation summary; every member is required. */
export class Message extends recordOf(
  z.object({
    messageId: int(),
    messageDateTime: text(),
    lastMessage: text(),
    replyCount: int(),
    messageByUser: bool(),
    seen: bool(),
  }),
  shapeFamily,
) {
  /** Neither the member wrote the newest message nor has he seen it. */
  get unread(): boolean {
    return !this.messageByUser && !this.seen;
  }
}

/** A list of conversations of one type; a reply without any of its members fails as a whole. */
export class SuggestionModel extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: z.array(Message.schema()),
    errors: anyValue(),
  }),
  shapeFamily,
) {}

export class Datum extends recordOf(
  z.object({
    messageby: optText(),
    message_text: optText(),
    message_date_time: optText(),
    is_seen: opt(bool()),
  }),
  shapeFamily,
) {}

export class ChatModel extends recordOf(profileReply(omittable(z.array(Datum.schema()))), shapeFamily) {}

// ---- cashback

export class Statements extends recordOf(
  z.object({
    date: optText(),
    time: optText(),
    serviceName: optText(),
    serviceIcon: optText(),
    customerCommission: opt(num()),
    paymentAmount: opt(num()),
    serviceCode: optText(),
    id: opt(int()),
    serviceId: opt(int()),
  }),
  shapeFamily,
) {}

export class CashbackData extends recordOf(
  z.object({ statements: omittable(z.array(Statements.schema())), cashbackSum: opt(num()) }),
  shapeFamily,
) {}

export class CashbackModel extends recordOf(frame(objectOrAbsent(CashbackData.schema())), shapeFamily) {}

export class ServiceGroup extends recordOf(
  z.object({ id: opt(int()), name: optText(), logo: optText() }),
  shapeFamily,
) {}

export class ServiceFilterModel extends recordOf(
  profileReply(omittable(z.array(ServiceGroup.schema()))),
  shapeFamily,
) {}
