import { UserSimplePreferences } from '../preferences/UserSimplePreferences';

/** The message of a reply whose status is not true: the generic text when both the reply and the member ask. */
export function replyFailureText(
  reply: { genericMessage?: boolean; message?: string },
  fallback: string,
): string {
  if (reply.genericMessage === true && UserSimplePreferences.getGeneric()) return 'Something went wrong';
  return reply.message ?? fallback;
}
