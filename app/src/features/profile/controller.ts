import { ApiClass } from '../../core/host/ApiClass';
import { DeviceDetails } from '../../core/platform/device';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { GetRepo } from '../../core/repository/GetRepo';
import { namedFileForm } from '../../core/repository/multipart';
import type { PickedFile } from '../../core/repository/multipartFileData';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import { header, send, timeoutFails, type HttpReply } from '../../core/repository/transport';
import { decodeJson } from '../../core/response/handleException';
import { verifyTransactionPin } from '../auth';
import { DepositStatementController, type StatementModel } from '../deposit_statement/shared';
import { EmailVerifyModel, ImageModel, UserEmail, VerifyEmailModel } from './models/emailModels';
import { InitModel } from './models/InitModel';
import {
  AboutInstitutionModel,
  BranchListModel,
  CashbackModel,
  ChatModel,
  HelpAndSupportModel,
  MemberCardModel,
  PrivacyPolicyModel,
  ProductListModel,
  ProductTypeListModel,
  ServiceFilterModel,
  SuggestionModel,
  type Blog,
  type FAQ,
  type Video,
} from './models/institutionReplies';
import { KycStatusModel } from './models/KycStatusModel';
import { NotificationDataModel, NotificationUpdateModel } from './models/notificationModels';
import { SecurityModel } from './models/SecurityModel';

/** The six notification preferences as the settings write sends them. */
export interface NotificationUpdate {
  sound: boolean;
  messages: boolean;
  emailMonthlyStatement: boolean;
  notices: boolean;
  schedulePayment: boolean;
  emailEachTransaction: boolean;
}

/** A body decoded in the character set the reply declares (UTF-8, JSON's own, when it declares none). */
function bodyInDeclaredCharset(reply: HttpReply): string {
  const charset = /charset=\s*"?([^";\s]+)/i.exec(reply.headers['content-type'] ?? '')?.[1];
  try {
    return new TextDecoder(charset ?? 'utf-8').decode(reply.bodyBytes);
  } catch {
    // A character set the platform does not know: the bytes as UTF-8.
    return reply.body;
  }
}

function storedInitModel(): InitModel {
  try {
    return UserSimplePreferences.getInitAfter((j) => InitModel.fromJson(j)) ?? InitModel.empty();
  } catch {
    // A stored copy that no longer reads is no copy.
    return InitModel.empty();
  }
}

/** The requests of the member's profile, settings and the institution's help, and of the deposit statement. */
export class ProfileController {
  private readonly get = new GetRepo();
  private readonly post = new PostRepo();
  private readonly put = new PutRepo();
  // Read from the store when first asked for, not when Home builds its blocs: its first frame needs none of it.
  private current: InitModel | undefined;

  /** The current initialisation data: the stored copy at first, then the last reply, whatever its status. */
  get initModel(): InitModel {
    this.current ??= storedInitModel();
    return this.current;
  }

  set initModel(model: InitModel) {
    this.current = model;
  }
  faqList: FAQ[] = [];
  videoList: Video[] = [];
  blogList: Blog[] = [];

  /** The logout's empty data: nothing of the member stays to be read. */
  forgetInitModel(): void {
    this.initModel = InitModel.empty();
  }

  private async getJson(path: string, tokenrequired = true): Promise<unknown> {
    const res = await this.get.getRepository(path, { tokenrequired });
    return decodeJson(res.body);
  }

  private async postJson(path: string, body: Record<string, unknown>): Promise<unknown> {
    const res = await this.post.postRepository(path, body);
    return decodeJson(res.body);
  }

  private async imei(): Promise<string> {
    return (await DeviceDetails.getAppDetails()).imei;
  }

  async getInitData(): Promise<InitModel> {
    const json = await this.getJson('/mobileApi/user/init');
    this.initModel = InitModel.fromJson(json);
    return InitModel.fromJson(json);
  }

  async getKycStatus(): Promise<KycStatusModel> {
    return KycStatusModel.fromJson(await this.getJson('/mobileApi/api/kyc/approval-status'));
  }

  async getEmail(): Promise<UserEmail> {
    const res = await this.get.getRepository('/mobileApi/email');
    return UserEmail.fromJson(decodeJson(bodyInDeclaredCharset(res)));
  }

  async verifyEmail(email: string): Promise<VerifyEmailModel> {
    return VerifyEmailModel.fromJson(
      await this.postJson('/mobileApi/email/update', { email, imei: await this.imei() }),
    );
  }

  async otpverifyEmail(code: string, email: string, secret: string): Promise<EmailVerifyModel> {
    return EmailVerifyModel.fromJson(await this.postJson('/mobileApi/email/verify', { code, email, secret }));
  }

  /** The picture as its own multipart request: one part "profileImage", the bearer token and nothing else. */
  async postProfileImage(file: PickedFile): Promise<ImageModel> {
    const res = await send({
      method: 'POST',
      path: '/mobileApi/user/profile',
      headers: header.bearer(),
      body: await namedFileForm([{ fieldName: 'profileImage', file }]),
      timeoutOf: 'postProfileImage',
      onTimeout: timeoutFails,
      outcome: { returned: [200], endsSession: false },
    });
    return ImageModel.fromJson(decodeJson(res.body));
  }

  async verifyPassword(password: string): Promise<SecurityModel> {
    return SecurityModel.fromJson(
      await this.postJson('/mobileApi/mobile/password/verify', { imei: await this.imei(), password }),
    );
  }

  /** The transaction-PIN check the login page makes too. */
  async verifyPin(pin: string): Promise<SecurityModel> {
    return new SecurityModel(await verifyTransactionPin(pin));
  }

  async changePinPassword(
    oldPassword: string,
    oldTransactionPin: string,
    password: string,
    transactionPin: string,
  ): Promise<SecurityModel> {
    return SecurityModel.fromJson(
      await this.postJson('/mobileApi/mobile/credential/setup', {
        imei: await this.imei(),
        oldPassword,
        oldTransactionPin,
        password,
        transactionPin,
      }),
    );
  }

  async getNotificationData(): Promise<NotificationDataModel> {
    return NotificationDataModel.fromJson(await this.getJson('/mobileApi/notification-setting/get'));
  }

  async postNotificationUpdate(s: NotificationUpdate): Promise<NotificationUpdateModel> {
    const res = await this.put.putRepository('/mobileApi/notification-setting/update', {
      messages: s.messages,
      notices: s.notices,
      sound: s.sound,
      schedulePayment: s.schedulePayment,
      emailEachTransaction: s.emailEachTransaction,
      emailMonthlyStatement: s.emailMonthlyStatement,
    });
    return NotificationUpdateModel.fromJson(decodeJson(res.body));
  }

  async getAboutInstitution(): Promise<AboutInstitutionModel> {
    return AboutInstitutionModel.fromJson(await this.getJson('/mobileApi/aboutInstitution/get-information'));
  }

  async getMemberCard(): Promise<MemberCardModel> {
    return MemberCardModel.fromJson(await this.getJson('/mobileApi/mobile/id-card'));
  }

  async getBranchList(): Promise<BranchListModel> {
    return BranchListModel.fromJson(await this.getJson('/mobileApi/aboutInstitution/branchList'));
  }

  async getProductList(): Promise<ProductListModel> {
    return ProductListModel.fromJson(await this.getJson('/mobileApi/aboutInstitution/productList'));
  }

  async getProductTypeList(productTypeId: string | number): Promise<ProductTypeListModel> {
    return ProductTypeListModel.fromJson(
      await this.getJson(
        `/mobileApi/aboutInstitution/productTypeList/${encodeURIComponent(String(productTypeId))}`,
      ),
    );
  }

  async getPrivacyPolicyData(): Promise<PrivacyPolicyModel> {
    return PrivacyPolicyModel.fromJson(await this.getJson('/mobileApi/privacy-policy/view', false));
  }

  /** The help content; the three lists are replaced by this reply's, and left empty when it has none. */
  async getHelpSupportData(): Promise<HelpAndSupportModel> {
    const keyword = '';
    const json = await this.getJson(
      `/mobileApi/mbfvb/report?keyword=${keyword}&cooperativeId=${encodeURIComponent(ApiClass.coopID)}`,
      false,
    );
    this.faqList = [];
    this.videoList = [];
    this.blogList = [];
    const model = HelpAndSupportModel.fromJson(json);
    const data = model.data;
    // A refusal carries no content; its message is what the member reads.
    if (model.status !== true) return model;
    if (!data?.FAQ || !data.video || !data.blog) throw new TypeError('The help reply lacks one of its lists');
    this.faqList = [...data.FAQ];
    this.videoList = [...data.video];
    this.blogList = [...data.blog];
    return model;
  }

  async getSuggestions(): Promise<SuggestionModel> {
    return SuggestionModel.fromJson(await this.getJson('/mobileApi/conversation/list-by-type/SUGGESTION'));
  }

  async getComplaint(): Promise<SuggestionModel> {
    return SuggestionModel.fromJson(await this.getJson('/mobileApi/conversation/list-by-type/COMPLAINT'));
  }

  async getQuestion(): Promise<SuggestionModel> {
    return SuggestionModel.fromJson(await this.getJson('/mobileApi/conversation/list-by-type/QUESTION'));
  }

  async getChats(conversationId: number): Promise<ChatModel> {
    if (!Number.isSafeInteger(conversationId)) throw new TypeError('A conversation id is a whole number');
    return ChatModel.fromJson(await this.getJson(`/mobileApi/conversation/${conversationId}`));
  }

  /** Sends a feedback message, or with `markAsSeen` marks the conversation as seen (no body at all then). */
  async postSuggestion(
    messageText: string,
    messageType: string,
    conversationId: number | undefined,
    markAsSeen: boolean,
  ): Promise<boolean> {
    const body: Record<string, unknown> = { messageText, messageType };
    if (conversationId !== undefined) body.conversationId = conversationId;
    const res = markAsSeen
      ? await this.post.postNobodyrepo(
          `/mobileApi/conversation/mark-as-seen-by-user/${encodeURIComponent(String(conversationId))}`,
        )
      : await this.post.postwithEncryptionRepository('/mobileApi/conversation', body);
    const status = (decodeJson(res.body) as { status?: unknown } | null)?.status;
    if (typeof status !== 'boolean') throw new TypeError('The reply carries no status');
    return status;
  }

  async getCashback(fromDate: string, toDate: string, groupIds?: readonly number[]): Promise<CashbackModel> {
    const body = groupIds ? { fromDate, groupIds, toDate } : { fromDate, toDate };
    return CashbackModel.fromJson(await this.postJson('/mobileApi/cashback/filterByGroupIdV3', body));
  }

  async getServiceList(): Promise<ServiceFilterModel> {
    return ServiceFilterModel.fromJson(await this.getJson('/mobileApi/serviceGroup/list'));
  }

  /** The deposit statement's own request (the statement and insights pages use it). */
  getStatements(
    accountNumber: string,
    fromDate: string,
    pin: string,
    toDate: string,
  ): Promise<StatementModel> {
    return new DepositStatementController().getStatements(accountNumber, fromDate, pin, toDate);
  }
}
