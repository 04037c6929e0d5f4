import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the profile's request layer, its blocs of the e-mail and the credential
// checks, the KYC parts and the list of services the help pages filter by. Loaded with the pages that import it.
export { ProfileController, type NotificationUpdate } from './controller';
export {
  NO_EMAIL,
  ImageUploadingEvent,
  GetEmailEvent,
  VerifyEmailEvent,
  OtpVerifyEmailEvent,
  ImageUploadInitial,
  ImageUploadUploading,
  ImageUploaduploaded,
  ImageUploadError,
  EmailLoading,
  EmailFetched,
  EmailVerifying,
  EmailVerified,
  EmailVerifyError,
  OtpEmailVerifying,
  OtpEmailVerified,
  OtpEmailVerifyError,
  ImageUploadBloc,
} from './bloc/ImageUploadBloc';
export type { ImageUploadEvent, ImageUploadState } from './bloc/ImageUploadBloc';
export {
  ChangePasswordVerifyEvent,
  VerifyPinEvent,
  ChangePinPasswordEvent,
  ChangePasswordInitial,
  ChangePasswordVerifying,
  ChangePasswordVerified,
  ChangePasswordVerifyError,
  VerifyPinLoading,
  VerifyPinLoaded,
  VerifyPinLoadedForSecurity,
  VerifyPinError,
  VerifyPinForSecurityError,
  ChangePasswordPinChanging,
  ChangePasswordPinChanged,
  ChangePasswordPinError,
  ChangePasswordBloc,
} from './bloc/ChangePasswordBloc';
export type { ChangePasswordEvent, ChangePasswordState } from './bloc/ChangePasswordBloc';
export {
  NotificationDataGettingEvent,
  NotificationDataInitial,
  NotificationDataLoading,
  NotificationDataLoaded,
  NotificationDataError,
  NotificationDataBloc,
} from './bloc/NotificationDataBloc';
export type { NotificationDataState } from './bloc/NotificationDataBloc';
export { UserEmail, VerifyEmailModel, EmailVerifyModel, ImageModel } from './models/emailModels';
export { SecurityModel } from './models/SecurityModel';
export { NotificationDataModel, NotificationUpdateModel } from './models/notificationModels';
export {
  AboutInstitutionModel,
  MemberCardModel,
  BranchListModel,
  ProductListModel,
  ProductTypeListModel,
  PrivacyPolicyModel,
  SuggestionModel,
  ChatModel,
  CashbackModel,
  ServiceFilterModel,
  HelpAndSupportModel,
} from './models/institutionReplies';
export type { FAQ, Video, Blog } from './models/institutionReplies';
export { KycNotice, KycStatusRow, kycStatusLook } from './components/KycStatusViews';
export { SecurityTipsBox, securityTipPictureUrl } from './components/SecurityTipsBox';
export { LanguageBottomSheet, ThemeBottomSheet } from './components/profileSheets';
export { profileMenu, type ProfileRow } from './components/ProfileBody';
export { profilePictureUrl } from './components/TopHeader';
export { filterItems } from './filterItems';
