import { serverText } from '../../../core/bloc/request';
import { timeoutOrHandled } from '../../../core/bloc/refusals';

/** The text of anything thrown on the way: a time-out reads "Connection timeout.". */
export const insuranceFailure = timeoutOrHandled;

/** A refusal shows the server's message, or "Something went wrong" when it gave none. */
export const insuranceRefusal = serverText({ withoutMessage: 'Something went wrong' });
