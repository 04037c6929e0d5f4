import { bool, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** The answer of the password check, the PIN check and the credential change. */
export class SecurityModel extends recordOf(
  z.object({ status: opt(bool()), message: opt(text()) }),
  shapeFamily,
) {}
