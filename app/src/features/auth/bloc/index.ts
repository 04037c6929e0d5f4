export {
  AccountVerifyBloc,
  AccountVerifyError,
  AccountVerifyInitial,
  AccountVerifyLoaded,
  AccountVerifyLoading,
  OnVerifyAccount,
} from './AccountVerifyBloc';
export type { AccountVerifyEvent, AccountVerifyState } from './AccountVerifyBloc';
export {
  CheckNumberBloc,
  CheckNumberError,
  CheckNumberInitial,
  CheckNumberLoaded,
  CheckNumberLoading,
  EACheckNumberError,
  EACheckNumberLoaded,
  EACheckNumberLoading,
  EAOnPost,
  OnPost,
} from './CheckNumberBloc';
export type { CheckNumberEvent, CheckNumberState } from './CheckNumberBloc';
export {
  CredentialSetupBloc,
  CredentialSetupError,
  CredentialSetupInitial,
  CredentialSetupLoaded,
  CredentialSetupLoading,
  OnCred,
} from './CredentialSetupBloc';
export type { CredentialSetupEvent, CredentialSetupState } from './CredentialSetupBloc';
export {
  DisableAccountBloc,
  DisableAccountError,
  DisableAccountInitial,
  DisableAccountLoaded,
  DisableAccountLoading,
  OnDisable,
} from './DisableAccountBloc';
export type { DisableAccountEvent, DisableAccountState } from './DisableAccountBloc';
export {
  ClientListGettingEvent,
  CoopListBloc,
  CoopListError,
  CoopListInitial,
  CoopListLoaded,
  CoopListLoading,
  DocTypeBloc,
  DocTypeError,
  DocTypeInitial,
  DocTypeLoaded,
  DocTypeLoading,
  OnDocTypeHit,
} from './DocTypeBloc';
export type { CoopListState, DocTypeState } from './DocTypeBloc';
export {
  ForgotPasswordBloc,
  ForgotPasswordError,
  ForgotPasswordInitial,
  ForgotPasswordLoaded,
  ForgotPasswordLoading,
  OnForgotPassword,
} from './ForgotPasswordBloc';
export type { ForgotPasswordEvent, ForgotPasswordState } from './ForgotPasswordBloc';
export {
  LoginBloc,
  LoginError,
  LoginInitial,
  LoginLoaded,
  LoginLoading,
  OnLogin,
  PinError,
  PinVerified,
  PinVerifying,
  VerifyPinEvent,
} from './LoginBloc';
export type { LoginEvent, LoginState } from './LoginBloc';
export {
  ManualRegistrationBloc,
  ManualRegistrationError,
  ManualRegistrationInitial,
  ManualRegistrationLoaded,
  ManualRegistrationLoading,
  OnManualRegistration,
} from './ManualRegistrationBloc';
export type { ManualRegistrationEvent, ManualRegistrationState } from './ManualRegistrationBloc';
export {
  OnPasswordExpire,
  PasswordExpireBloc,
  PasswordExpireError,
  PasswordExpireInitial,
  PasswordExpireLoaded,
  PasswordExpireLoading,
} from './PasswordExpireBloc';
export type { PasswordExpireEvent, PasswordExpireState } from './PasswordExpireBloc';
export {
  OnRenewUser,
  RenewUserBloc,
  RenewUserError,
  RenewUserInitial,
  RenewUserLoaded,
  RenewUserLoading,
} from './RenewUserBloc';
export type { RenewUserEvent, RenewUserState } from './RenewUserBloc';
export {
  OnResendCode,
  ResendCodeBloc,
  ResendCodeError,
  ResendCodeInitial,
  ResendCodeLoaded,
  ResendCodeLoading,
} from './ResendCodeBloc';
export type { ResendCodeEvent, ResendCodeState } from './ResendCodeBloc';
export {
  OnUserInitHit,
  UserInitBloc,
  UserInitError,
  UserInitInitial,
  UserInitLoaded,
  UserInitLoading,
} from './UserInitBloc';
export type { UserInitEvent, UserInitState } from './UserInitBloc';
export {
  OnDOB,
  VerifyDobBloc,
  VerifyDobError,
  VerifyDobInitial,
  VerifyDobLoaded,
  VerifyDobLoading,
} from './VerifyDobBloc';
export type { VerifyDobEvent, VerifyDobState } from './VerifyDobBloc';
export {
  OnOTP,
  VerifyOtpBloc,
  VerifyOtpError,
  VerifyOtpInitial,
  VerifyOtpLoaded,
  VerifyOtpLoading,
} from './VerifyOtpBloc';
export type { VerifyOtpEvent, VerifyOtpState } from './VerifyOtpBloc';
export {
  OnVerifyPassword,
  VerifyPasswordBloc,
  VerifyPasswordError,
  VerifyPasswordInitial,
  VerifyPasswordLoaded,
  VerifyPasswordLoading,
} from './VerifyPasswordBloc';
export type { VerifyPasswordEvent, VerifyPasswordState } from './VerifyPasswordBloc';
