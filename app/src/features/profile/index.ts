import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { defineFeature } from '../../core/feature';
import { ChangePasswordBloc } from './bloc/ChangePasswordBloc';
import { ImageUploadBloc } from './bloc/ImageUploadBloc';
import { InitDataBloc } from './bloc/InitDataBloc';
import { KycStatusBloc } from './bloc/KycStatusBloc';
import { NotificationDataBloc } from './bloc/NotificationDataBloc';
import { NotificationUpdateBloc } from './bloc/NotificationUpdateBloc';
import { profileRoutes } from './routes';

// Its pages, one file of the web export (see `Feature.pages`).
const pages = () => import('./pages');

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
    ProfilePage: () => pages().then((m) => m.ProfilePage),
    SecurityPage: () => pages().then((m) => m.SecurityPage),
    SecurityTips: () => pages().then((m) => m.SecurityTips),
    NotificationSetting: () => pages().then((m) => m.NotificationSetting),
  },
  internalPages: {
    ProfilePage: () => pages().then((m) => m.ProfilePage),
    VerifyEmail: () => pages().then((m) => m.VerifyEmail),
    VerifyOtp: () => pages().then((m) => m.VerifyOtp),
    VerifyPassword: () => pages().then((m) => m.VerifyPassword),
    ChangePasswordAfterVerify: () => pages().then((m) => m.ChangePasswordAfterVerify),
    VerifyPinPage: () => pages().then((m) => m.VerifyPinPage),
    ChnangePin: () => pages().then((m) => m.ChnangePin),
    ConfirmPin: () => pages().then((m) => m.ConfirmPin),
  },
  providers: profileProviders,
});

// What the home page and every other feature read at once: the initialisation data, the KYC status and the
// notification settings write (the home page's statement switch).
export {
  InitDataGettingEvent,
  InitDataInitial,
  InitDataLoading,
  InitDataLoaded,
  InitDataError,
  InitDataBloc,
} from './bloc/InitDataBloc';
export type { InitDataState } from './bloc/InitDataBloc';
export {
  KycStatusgettingEvent,
  KycStatusInitial,
  KycStatusLoading,
  KycStatusLoaded,
  KycStatusError,
  KycStatusBloc,
} from './bloc/KycStatusBloc';
export type { KycStatusState } from './bloc/KycStatusBloc';
export {
  NotificationUpdatingEvent,
  NotificationUpdateInitial,
  NotificationUpdateUpdating,
  NotificationUpdated,
  NotificationUpdateError,
  NotificationUpdateBloc,
} from './bloc/NotificationUpdateBloc';
export type { NotificationUpdateState } from './bloc/NotificationUpdateBloc';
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
export type { ProfileController } from './controller';
