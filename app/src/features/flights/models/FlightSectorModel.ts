import { bool, omittable, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** One place between which flights are sold; bus routes carry `label` and `value` in place of `name` and `code`. */
export class Sectors extends recordOf(
  z.object({
    name: opt(text()),
    code: opt(text()),
    label: opt(text()),
    value: opt(text()),
    is_national: opt(bool()),
    is_international: opt(bool()),
    is_active: opt(bool()),
  }),
  shapeFamily,
) {
  get isNational() {
    return this.is_national;
  }
  get isInternational() {
    return this.is_international;
  }
  get isActive() {
    return this.is_active;
  }
}

/** The decoded sector list. A payload without `sectors` is not one with an empty list: the sector bloc tells them apart. */
export class FlightSectorModel extends recordOf(
  z.object({ sectors: omittable(z.array(Sectors.schema())), status: opt(text()) }),
  shapeFamily,
) {}
