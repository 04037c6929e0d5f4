export { DashboardModel, DatumDatum, DatumSubFeature } from './DashboardModel';
export type { DashboardModelDatum, SubFeatureSubFeature } from './DashboardModel';
export { InitDataRedirection, Redirection } from './Redirection';
export {
  AccountDetailsModel,
  DashboardAccountData,
  DashboardAccountModel,
  MerchantAddModel,
} from './accounts';
export type { AccountDatum } from './accounts';
export { ReplyShapeError } from '../../../core/json/schemas';
