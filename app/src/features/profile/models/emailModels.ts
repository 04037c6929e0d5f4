import { anyValue, bool, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** The member's e-mail address on record. */
export class UserEmail extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: opt(z.object({ is_email_verified: opt(bool()), email: opt(text()) })),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** A new address registered: `data` is the secret to send back with the code. */
export class VerifyEmailModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: opt(text()),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** The code check of a new address. */
export class EmailVerifyModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: anyValue(),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/** The picture upload's answer; one without both members is a failed upload. */
export class ImageModel extends recordOf(z.object({ status: bool(), message: text() }), shapeFamily) {}
