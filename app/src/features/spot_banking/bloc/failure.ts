import { timeoutOrHandled } from '../../../core/bloc/refusals';

/** The wallet pages' text of a failure: a time-out reads "Connection timeout.", anything else as it always does. */
export const walletFailureText = timeoutOrHandled;
