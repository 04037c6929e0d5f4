import { anyValue, bool, opt, text, z } from '../../../core/json/schemas';

/**
 * The frame of the profile side's replies around `data`. `errors` is kept as received (null when absent), so a
 * copy written back carries it in its place.
 */
export const profileReply = <D extends z.ZodMiniType>(data: D) =>
  z.object({ status: opt(bool()), message: opt(text()), data, errors: anyValue() });

/** The same frame with the flag that marks a generic message (the e-mail replies). */
export const genericProfileReply = <D extends z.ZodMiniType>(data: D) =>
  z.extend(profileReply(data), { genericMessage: opt(bool()) });
