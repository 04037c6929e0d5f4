import {
  anyValue,
  frame,
  int,
  opt,
  recordOf,
  shapeFamily,
  text,
  withDefault,
  z,
} from '../../../core/json/schemas';
import { SavedPaymentRedirection } from './redirection';

/** One saved payment: the member's label, the service it belongs to and the saved details as JSON text. */
export class Payments extends recordOf(
  z.object({
    serviceGroupIcon: anyValue(),
    data: opt(text()),
    serviceActionCode: opt(text()),
    label: opt(text()),
    id: opt(int()),
    redirection: opt(SavedPaymentRedirection.schema()),
    group: opt(text()),
  }),
  shapeFamily,
) {}

/** The saved-payment list. */
export class SavedPayments extends recordOf(
  frame(withDefault(z.array(Payments.schema()), [])),
  shapeFamily,
) {}

/** One service whose payments may be saved (or scheduled). */
export class SavedEnabledServiceDatum extends recordOf(
  z.object({
    serviceActionName: opt(text()),
    id: opt(int()),
    serviceActionCode: opt(text()),
  }),
  shapeFamily,
) {}

/** The services that allow saving, or scheduling. */
export class SavedEnabledService extends recordOf(
  frame(withDefault(z.array(SavedEnabledServiceDatum.schema()), [])),
  shapeFamily,
) {}

/** One service group. */
export class Grp extends recordOf(
  z.object({
    key: opt(text()),
    groupName: opt(text()),
    id: opt(int()),
    serviceGroupIcon: opt(text()),
  }),
  shapeFamily,
) {}

/** A list of service groups. */
export class SavePaymentGrps extends recordOf(frame(withDefault(z.array(Grp.schema()), [])), shapeFamily) {}
