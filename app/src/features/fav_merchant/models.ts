/*
 * Describes the favourite-merchant replies as schemas and derives both the model classes and the
 * plain item types from them. The schema of MerchantGroup is reused inside
 * AvailableMerchantsModel, so a group is read by the same rules alone or within the whole reply.
 */
import {
  anyValue,
  bool,
  errorFreeFrame,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  withDefault,
  z,
  type Infer,
} from '../../core/json/schemas';
import { MerchantAddModel } from '../dashboard/holders';

export { MerchantAddModel };

export const eightRedirectionKeys = [
  'key',
  'parentKey',
  'screenName',
  'description',
  'serviceIcon',
  'serviceName',
  'serviceGroupIcon',
  'serviceGroupName',
] as const;

/** The eight-key target that favourites and recent services carry; pages read it with `Redirection.fromJson`. */
export class FavMerchantRedirection extends textRecord(eightRedirectionKeys, shapeFamily) {}

/**
 * The two ids are not interchangeable: id is the favourite's own and is what a removal sends,
 * while serviceId is the merchant's.
 */
const favMerchantItem = z.object({
  logo: opt(text()),
  servicename: opt(text()),
  id: opt(int()),
  serviceId: opt(int()),
  redirection: omittable(FavMerchantRedirection.schema()),
});
export type FavMerchantItem = Infer<typeof favMerchantItem>;

/** The member's favourites. */
export class FavMerchantModel extends recordOf(
  errorFreeFrame(omittable(z.array(favMerchantItem))),
  shapeFamily,
) {}

/**
 * A merchant that can be added. A missing dynamicLogo reads as an empty string; serviceId may be
 * missing, so callers check it before adding.
 */
const merchantService = z.object({
  logo: opt(text()),
  actionCode: opt(text()),
  dynamicLogo: withDefault(text(), ''),
  serviceId: opt(int()),
  actionName: opt(text()),
});
export type MerchantService = Infer<typeof merchantService>;

export class MerchantGroup extends recordOf(
  z.object({
    groupName: opt(text()),
    groupId: opt(int()),
    services: omittable(z.array(merchantService)),
  }),
  shapeFamily,
) {}

/** The merchants that can be added; a reply without its `data` list is unreadable. */
export class AvailableMerchantsModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: z.array(MerchantGroup.schema()),
    errors: anyValue(),
    genericMessage: opt(bool()),
  }),
  shapeFamily,
) {}

/**
 * Here data is a single integer, not a list; a number such as 1e999, which parses to Infinity,
 * fails to read.
 */
export class MerchantDelModel extends recordOf(
  z.object({
    status: opt(bool()),
    message: opt(text()),
    data: opt(int()),
    errors: anyValue(),
  }),
  shapeFamily,
) {}
