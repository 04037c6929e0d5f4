import type { InternalPageInputs, InternalPageProps, PageProps } from '../../../routes/pages';
import type { PageName } from '../../../routes/RouteHelper';
import type { ComponentType } from 'react';
import { DAVerifyNumber } from './DAVerifyNumber';
import { DisableAccountPage } from './DisableAccountPage';
import { DisableToEnablePage } from './DisableToEnablePage';
import { EAPassword } from './EAPassword';
import { EAPrimary } from './EAPrimary';
import { EAVerifyNumber } from './EAVerifyNumber';
import { EnableAccountPage } from './EnableAccountPage';
import { LoginRegisterPage } from './LoginRegisterPage';
import { ManualRegistrationPage } from './ManualRegistrationPage';
import { MiscalBanking } from './MiscalBanking';
import { OnBoardingPage } from './OnBoardingPage';
import { RegisterPage } from './RegisterPage';
import { SplashBanner } from './SplashBanner';
import { SplashScreenPage } from './SplashScreenPage';

type Pages = { [P in PageName]?: ComponentType<PageProps<P>> };
type InternalPages = { [P in keyof InternalPageInputs]?: ComponentType<InternalPageProps<P>> };

/** The route pages before login, as the route table builds them. */
export function entryPages(): Pages {
  return {
    LoginRegisterPage,
    RegisterPage,
    ManualRegistrationPage,
    EAPrimary,
    EAVerifyNumber,
    EAPassword,
    EnableAccountPage,
    DisableToEnablePage,
    DisableAccountPage,
    DAVerifyNumber,
    MiscalBanking,
  };
}

/** The start pages that no route name opens. */
export function entryInternalPages(): InternalPages {
  return { OnBoardingPage, SplashBanner, SplashScreenPage };
}
