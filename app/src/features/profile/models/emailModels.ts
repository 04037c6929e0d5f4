import { anyValue, bool, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { genericProfileReply } from './replyFrame';

/** The member's e-mail address on record. */
export class UserEmail extends recordOf(
  genericProfileReply(opt(z.object({ is_email_verified: opt(bool()), email: opt(text()) }))),
  shapeFamily,
) {}

/** A new address registered: `data` is the secret to send back with the code. */
export class VerifyEmailModel extends recordOf(genericProfileReply(opt(text())), shapeFamily) {}

/** The code check of a new address. */
export class EmailVerifyModel extends recordOf(genericProfileReply(anyValue()), shapeFamily) {}

/** The picture upload's answer; one without both members is a failed upload. */
export class ImageModel extends recordOf(z.object({ status: bool(), message: text() }), shapeFamily) {}
