import { provide, provideEach, type ProviderEntry } from '../../../core/bloc';
import {
  AccountVerifyBloc,
  ClientListGettingEvent,
  CoopListBloc,
  CredentialSetupBloc,
  DisableAccountBloc,
  DocTypeBloc,
  ForgotPasswordBloc,
  ManualRegistrationBloc,
  PasswordExpireBloc,
  ResendCodeBloc,
  VerifyDobBloc,
  VerifyOtpBloc,
  VerifyPasswordBloc,
} from './index';

/** The authentication blocs of the later pages: they come with those pages. */
export function authPageProviders(): ProviderEntry[] {
  return [
    ...provideEach([
      VerifyOtpBloc,
      ResendCodeBloc,
      VerifyDobBloc,
      ForgotPasswordBloc,
      AccountVerifyBloc,
      VerifyPasswordBloc,
      DisableAccountBloc,
      CredentialSetupBloc,
      PasswordExpireBloc,
      ManualRegistrationBloc,
      DocTypeBloc,
    ]),
    provide(CoopListBloc, () => new CoopListBloc(), {
      afterCreate: (bloc) => void bloc.add(new ClientListGettingEvent()),
    }),
  ];
}
