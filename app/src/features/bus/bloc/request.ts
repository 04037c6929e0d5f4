import { genericOrServerText } from '../../../core/bloc/refusals';

/** A bus refusal reads the app's usual rule. */
export const busRefusal = genericOrServerText;
