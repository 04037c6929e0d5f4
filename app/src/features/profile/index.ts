import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { ChangePasswordBloc } from './bloc/ChangePasswordBloc';
import { ImageUploadBloc } from './bloc/ImageUploadBloc';
import { InitDataBloc } from './bloc/InitDataBloc';
import { KycStatusBloc } from './bloc/KycStatusBloc';
import { NotificationDataBloc } from './bloc/NotificationDataBloc';
import { NotificationUpdateBloc } from './bloc/NotificationUpdateBloc';
import { profileRoutes } from './routes';

/** The profile's root blocs; each holds the member's data, so a session end resets it. */
function profileProviders(): ProviderEntry[] {
  const member = { resetOnSessionEnd: true };
  return [
    provide(InitDataBloc, () => new InitDataBloc(), member),
    provide(KycStatusBloc, () => new KycStatusBloc(), member),
    provide(ImageUploadBloc, () => new ImageUploadBloc(), member),
    provide(ChangePasswordBloc, () => new ChangePasswordBloc(), member),
    provide(NotificationDataBloc, () => new NotificationDataBloc(), member),
    provide(NotificationUpdateBloc, () => new NotificationUpdateBloc(), member),
  ];
}

// The member's own corner: the profile page, language and theme, KYC status, e-mail and picture, security and
// the change of password and PIN, notification settings and security tips.
export const profile = defineFeature({
  routes: profileRoutes,
  pages: {
    ProfilePage: () => import('./screens/ProfilePage').then((m) => m.ProfilePage),
    SecurityPage: () => import('./screens/SecurityPage').then((m) => m.SecurityPage),
    SecurityTips: () => import('./screens/SecurityTips').then((m) => m.SecurityTips),
    NotificationSetting: () => import('./screens/NotificationSetting').then((m) => m.NotificationSetting),
  },
  internalPages: {
    ProfilePage: () => import('./screens/ProfilePage').then((m) => m.ProfilePage),
    VerifyEmail: () => import('./screens/VerifyEmail').then((m) => m.VerifyEmail),
    VerifyOtp: () => import('./screens/VerifyOtp').then((m) => m.VerifyOtp),
    VerifyPassword: () => import('./screens/credentialPages').then((m) => m.VerifyPassword),
    ChangePasswordAfterVerify: () =>
      import('./screens/ChangePasswordAfterVerify').then((m) => m.ChangePasswordAfterVerify),
    VerifyPinPage: () => import('./screens/credentialPages').then((m) => m.VerifyPinPage),
    ChnangePin: () => import('./screens/credentialPages').then((m) => m.ChnangePin),
    ConfirmPin: () => import('./screens/credentialPages').then((m) => m.ConfirmPin),
  },
  providers: profileProviders,
});

// What the home page and every other feature read at once: the initialisation data, the KYC status and the
// notification settings write (the home page's statement switch).
export * from './bloc/InitDataBloc';
export * from './bloc/KycStatusBloc';
export * from './bloc/NotificationUpdateBloc';
export {
  InitDataRedirection,
  InitModel,
  type AccountDetails,
  type ClientServices,
  type DynamicAccountSection,
  type LatestMessageNew,
  type NotificationSettings,
  type QrData,
  type RoadBlocks,
  type SecurityTips as SecurityTip,
  type TotalUnseenNotification,
} from './models/InitModel';
export { KycStatusModel } from './models/KycStatusModel';
// The request layer and replies of the institution, help, feedback and cashback pages, whose state holders live
// at the root beside these.
export { ProfileController } from './controller';
export * from './models/institutionReplies';
