export { BaseResponse, BaseModel } from './BaseResponse';
export { AppResponse, parseApiError } from './AppResponse';
export { PaginatedResponse } from './PaginatedResponse';
export { Either, Left, Right } from './Either';
export {
  AppException,
  UnknownException,
  ServerException,
  TimeoutException,
  SocketException,
  HttpException,
  StatusException,
  FormatException,
  isFormatFailure,
  isFetchNetworkError,
} from './exceptions';
export { ErrorType, ExceptionHandler, type RecordErrorOptions } from './ExceptionHandler';
export { handleException, decodeJson, failureTexts } from './handleException';
export { replyFailureText } from './failureText';
export { valueEquals } from './equality';
export {
  consoleCrashReporter,
  createCrashReportChannel,
  type CrashReporter,
  type CrashErrorOptions,
} from './crashReporting';
