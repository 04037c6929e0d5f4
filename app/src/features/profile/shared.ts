// What other features' pages build on: the profile's request layer, its blocs of the e-mail and the credential
// checks, the KYC parts and the list of services the help pages filter by. Loaded with the pages that import it.
export { ProfileController, type NotificationUpdate } from './controller';
export * from './bloc/ImageUploadBloc';
export * from './bloc/ChangePasswordBloc';
export * from './bloc/NotificationDataBloc';
export { UserEmail, VerifyEmailModel, EmailVerifyModel, ImageModel } from './models/emailModels';
export { SecurityModel } from './models/SecurityModel';
export { NotificationDataModel, NotificationUpdateModel } from './models/notificationModels';
export * from './models/institutionReplies';
export { KycNotice, KycStatusRow, kycStatusLook } from './components/KycStatusViews';
export { SecurityTipsBox, securityTipPictureUrl } from './components/SecurityTipsBox';
export { LanguageBottomSheet, ThemeBottomSheet } from './components/profileSheets';
export { profileMenu, type ProfileRow } from './components/ProfileBody';
export { profilePictureUrl } from './components/TopHeader';
export { filterItems } from './filterItems';
