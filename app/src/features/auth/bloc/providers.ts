import { provide, type ProviderEntry } from '../../../core/bloc';
import {
  AccountVerifyBloc,
  CheckNumberBloc,
  ClientListGettingEvent,
  CoopListBloc,
  CredentialSetupBloc,
  DisableAccountBloc,
  DocTypeBloc,
  ForgotPasswordBloc,
  LoginBloc,
  ManualRegistrationBloc,
  PasswordExpireBloc,
  RenewUserBloc,
  ResendCodeBloc,
  UserInitBloc,
  VerifyDobBloc,
  VerifyOtpBloc,
  VerifyPasswordBloc,
} from './index';

/** The authentication blocs of the registry. */
export function authProviders(): ProviderEntry[] {
  return [
    provide(UserInitBloc, () => new UserInitBloc()),
    provide(CheckNumberBloc, () => new CheckNumberBloc()),
    provide(LoginBloc, () => new LoginBloc(), { resetOnSessionEnd: true }),
    provide(VerifyOtpBloc, () => new VerifyOtpBloc()),
    provide(ResendCodeBloc, () => new ResendCodeBloc()),
    provide(VerifyDobBloc, () => new VerifyDobBloc()),
    provide(ForgotPasswordBloc, () => new ForgotPasswordBloc()),
    provide(AccountVerifyBloc, () => new AccountVerifyBloc()),
    provide(VerifyPasswordBloc, () => new VerifyPasswordBloc()),
    provide(DisableAccountBloc, () => new DisableAccountBloc()),
    provide(CredentialSetupBloc, () => new CredentialSetupBloc()),
    provide(RenewUserBloc, () => new RenewUserBloc()),
    provide(PasswordExpireBloc, () => new PasswordExpireBloc()),
    provide(ManualRegistrationBloc, () => new ManualRegistrationBloc()),
    provide(DocTypeBloc, () => new DocTypeBloc()),
    provide(CoopListBloc, () => new CoopListBloc(), {
      afterCreate: (bloc) => void bloc.add(new ClientListGettingEvent()),
    }),
  ];
}
