import { provide, type ProviderEntry } from '../../../core/bloc';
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
    provide(VerifyOtpBloc, () => new VerifyOtpBloc()),
    provide(ResendCodeBloc, () => new ResendCodeBloc()),
    provide(VerifyDobBloc, () => new VerifyDobBloc()),
    provide(ForgotPasswordBloc, () => new ForgotPasswordBloc()),
    provide(AccountVerifyBloc, () => new AccountVerifyBloc()),
    provide(VerifyPasswordBloc, () => new VerifyPasswordBloc()),
    provide(DisableAccountBloc, () => new DisableAccountBloc()),
    provide(CredentialSetupBloc, () => new CredentialSetupBloc()),
    provide(PasswordExpireBloc, () => new PasswordExpireBloc()),
    provide(ManualRegistrationBloc, () => new ManualRegistrationBloc()),
    provide(DocTypeBloc, () => new DocTypeBloc()),
    provide(CoopListBloc, () => new CoopListBloc(), {
      afterCreate: (bloc) => void bloc.add(new ClientListGettingEvent()),
    }),
  ];
}
