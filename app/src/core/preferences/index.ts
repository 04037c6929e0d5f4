export {
  UserSimplePreferences,
  GetExtraFunctions,
  GetExtraFunctionsInit,
  GetRedirectionModel,
  type JsonObject,
  type JsonWritable,
} from './UserSimplePreferences';
