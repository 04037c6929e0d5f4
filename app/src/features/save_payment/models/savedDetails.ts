import {
  bool,
  formatFamily,
  int,
  noErrors,
  objectOrAbsent,
  omittable,
  opt,
  recordOf,
  text,
  z,
} from '../../../core/json/schemas';

import { SavedPaymentRedirection } from './savedPayments';

const optText = () => opt(text());

/** Where a saved entry leads: the same service target as a saved payment's, by the name the bill pages use. */
export { SavedPaymentRedirection as ElecSavedRedirection } from './savedPayments';

/** One saved entry: its label, the saved-details text (`data`) and where it leads. */
export class ElecSavedData extends recordOf(
  z.object({
    serviceGroupIcon: optText(),
    data: optText(),
    serviceActionCode: optText(),
    id: opt(int()),
    label: optText(),
    redirection: omittable(SavedPaymentRedirection.schema()),
    group: optText(),
  }),
  formatFamily,
) {}

/** The member's saved details of one service or one group. */
export class ElecSavedModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(z.array(ElecSavedData.schema())),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}

/** The reply of a save: the new entry's id. */
export class SavedPaymentPostModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: optText(),
    data: omittable(objectOrAbsent(z.object({ id: opt(int()) }))),
    errors: noErrors(),
    genericMessage: opt(bool()),
  }),
  formatFamily,
) {}
