import { redirectionKeys } from '../../../core/json/redirectionKeys';
import {
  anyValue,
  formatFamily,
  frame,
  int,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  withDefault,
  z,
} from '../../../core/json/schemas';

/**
 * Where a saved or scheduled payment leads: the first eight keys of a service target, all optional texts,
 * written in their order with absent ones as null. Its JSON text reaches the payment page as `redirectionModel`.
 */
export class SavedPaymentRedirection extends textRecord(redirectionKeys.slice(0, 8), formatFamily) {}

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
