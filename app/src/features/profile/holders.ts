import { defineHolders, featureHolders } from '../../core/holders';
import { provide, type ProviderEntry } from '../../core/bloc/BlocRegistry';
import { ChangePasswordBloc } from './bloc/ChangePasswordBloc';
import { ImageUploadBloc } from './bloc/ImageUploadBloc';
import { InitDataBloc } from './bloc/InitDataBloc';
import { KycStatusBloc } from './bloc/KycStatusBloc';
import { NotificationDataBloc } from './bloc/NotificationDataBloc';
import { NotificationUpdateBloc } from './bloc/NotificationUpdateBloc';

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

/** The feature's state holders, registered when its pages' code arrives. */
export const holders = defineHolders({
  providers: profileProviders,
});

// Another feature reaches these holders through this file: they are registered the first time it runs.
featureHolders.add(holders);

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
  type ClientServices,
  type DynamicAccountSection,
  type NotificationSettings,
  type QrData,
  type RoadBlocks,
  type SecurityTips as SecurityTip,
} from './models/InitModel';
export { KycStatusModel } from './models/KycStatusModel';
// The request layer and replies of the institution, help, feedback and cashback pages, whose state holders live
// at the root beside these.
export { ProfileController } from './controller';
export {
  AboutInstitutionData,
  AboutInstitutionModel,
  MemberCardData,
  MemberCardModel,
  BranchDataList,
  ProductTypeEntry,
  ProductEntry,
  BranchListModel,
  ProductListModel,
  ProductTypeListModel,
  PrivacyPolicyData,
  PrivacyPolicyModel,
  FAQ,
  Video,
  Blog,
  ClientInfo,
  HelpData,
  HelpAndSupportModel,
  Message,
  SuggestionModel,
  Datum,
  ChatModel,
  Statements,
  CashbackData,
  CashbackModel,
  ServiceGroup,
  ServiceFilterModel,
} from './models/institutionReplies';
