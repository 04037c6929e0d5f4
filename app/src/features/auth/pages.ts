// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
import { defineHolders } from '../../core/holders';
import { authPageProviders } from './bloc/providers';

/** The blocs of these pages, registered when they come. */
export const holders = defineHolders({ providers: authPageProviders });

export { AuthSucessRoutePage } from './screens/AuthSucessPage';
export { ChangeTransactionPage } from './screens/ChangeTransactionPage';
export { DAVerifyNumber } from './screens/DAVerifyNumber';
export { DOBVerificationPage } from './screens/DOBVerificationPage';
export { DisableAccountPage } from './screens/DisableAccountPage';
export { DisableToEnablePage } from './screens/DisableToEnablePage';
export { EAPassword } from './screens/EAPassword';
export { EAPrimary } from './screens/EAPrimary';
export { EAVerifyNumber } from './screens/EAVerifyNumber';
export { EnableAccountPage } from './screens/EnableAccountPage';
export { EnableBio } from './screens/EnableBio';
export { ForgetPasswordPage } from './screens/ForgetPasswordPage';
export { LoginPage } from './screens/LoginPage';
export { LoginRegisterPage } from './screens/LoginRegisterPage';
export { ManualRegistrationPage } from './screens/ManualRegistrationPage';
export { MiscalBanking } from './screens/MiscalBanking';
export { OTPVerificationPage } from './screens/OTPVerificationPage';
export { OnBoardingPage } from './screens/OnBoardingPage';
export { RegisterPage } from './screens/RegisterPage';
export { ResetPasswordPage } from './screens/ResetPasswordPage';
export { ResetPinPage } from './screens/ResetPinPage';
export { SplashBanner } from './screens/SplashBanner';
export { SplashScreenPage } from './screens/SplashScreenPage';
