export {
  UserSimplePreferences,
  GetExtraFunctions,
  GetExtraFunctionsInit,
  GetRedirectionModel,
  type JsonObject,
  type JsonWritable,
} from './UserSimplePreferences';
export {
  DOUBT_LIFE_MS,
  PAYMENTS_IN_DOUBT_KEY,
  withoutPin,
  type StoredCommit,
  type StoredPaymentInDoubt,
} from './paymentsInDoubt';
