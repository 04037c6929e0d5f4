// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { ChangePasswordAfterVerify } from './screens/ChangePasswordAfterVerify';
export { NotificationSetting } from './screens/NotificationSetting';
export { ProfilePage } from './screens/ProfilePage';
export { SecurityPage } from './screens/SecurityPage';
export { SecurityTips } from './screens/SecurityTips';
export { VerifyEmail } from './screens/VerifyEmail';
export { VerifyOtp } from './screens/VerifyOtp';
export { ChnangePin, ConfirmPin, VerifyPassword, VerifyPinPage } from './screens/credentialPages';
// The feature's holders come with its pages.
export { holders } from './holders';
