import type { ComponentType } from 'react';

import type { PageName } from '../../../../routes/RouteHelper';
import type { PageProps } from '../../../../routes/pages';
import { AuthSucessRoutePage } from '../AuthSucessPage';
import { ChangeTransactionPage } from '../ChangeTransactionPage';
import { DOBVerificationPage } from '../DOBVerificationPage';
import { EnableBio } from '../EnableBio';
import { ForgetPasswordPage } from '../ForgetPasswordPage';
import { OTPVerificationPage } from '../OTPVerificationPage';
import { ResetPasswordPage } from '../ResetPasswordPage';
import { ResetPinPage } from '../ResetPinPage';

/** The verification, recovery and credential pages, by the class names of the route table. */
export function credentialPages(): { [P in PageName]?: ComponentType<PageProps<P>> } {
  return {
    ForgetPasswordPage,
    OTPVerificationPage,
    DOBVerificationPage,
    ResetPasswordPage,
    ResetPinPage,
    ChangeTransactionPage,
    AuthSucessPage: AuthSucessRoutePage,
    EnableBio,
  };
}
