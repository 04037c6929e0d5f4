// The generic-message rule is the app's one rule for refused replies; the home side reads it from here.
export { replyFailureText } from '../../../core/response/failureText';
