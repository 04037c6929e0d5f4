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
  isPinKey,
  PAYMENT_IN_DOUBT_PREFIX,
  PAYMENTS_IN_DOUBT_KEY,
  withinItsDay,
  withoutPin,
  type StoredCommit,
  type StoredPaymentInDoubt,
} from './paymentsInDoubt';
