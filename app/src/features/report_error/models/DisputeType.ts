import { anyValue, bool, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** One dispute kind: the code sent to the server and the name shown to the member. */
export class Datum extends recordOf(z.object({ key: text(), serviceName: text() }), shapeFamily) {}

/** The dispute kinds a member may choose; every member of the frame but `errors` must be there. */
export class DisputeType extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: z.array(Datum.schema()),
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}
