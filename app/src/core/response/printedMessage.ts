import { serverText } from '../bloc/request';

/** A refusal shows the text form of the server's message: one without a message reads "null". */
export const printedMessage = serverText({ withoutMessage: 'null' });
