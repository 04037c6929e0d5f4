export { AuthSaveData } from './AuthSaveData';
export { AuthController, CooplistController, setMessagingTokenSource, type DocumentFile } from './controller';
export * from './bloc';
export { authProviders } from './bloc/providers';
export * from './models/replies';
export { UserInitModel, type IData } from './models/UserInitModel';
export { StatusCode, isFirstActivation } from './models/statusCodes';
export { ReplyFormatError } from './models/json';
export { maskPhoneNumber } from './masking';
export { showSnackBar, hideSnackBars, SnackBarHost, type SnackBarOptions } from './components/showSnackBar';
export {
  AuthAppBar,
  AuthCircleAvatar,
  AuthDialog,
  AuthHeader,
  AuthOtherAccount,
  CustomLoading,
  ErrorValidationText,
  ForgetCustomText,
  ValueListenableBuilder2,
  showAuthDialog,
  showCustomLoading,
} from './components/authKit';
export { openDisableToEnablePage, openRenewalNotice, DisableToEnablePage } from './components/noticePages';
export { LoginPage } from './screens/LoginPage';
export { PinCheckResumedPage, openPinCheckResumedPage } from './screens/PinCheckResumedPage';
export { verifyTransactionPin } from './pinVerification';
export {
  Strength,
  passwordStrength,
  PASSWORD_MIN_LENGTH,
  PASSWORD_MAX_LENGTH,
  type StrengthLevel,
} from './strength';
export { AuthSucessPage, type AuthSucessPageProps } from './screens/AuthSucessPage';
export { EnableBio } from './screens/EnableBio';
