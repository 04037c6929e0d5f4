import {
  errorFreeFrame,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';
import { FavMerchantRedirection } from '../../fav_merchant/holders';

/** The eight-key target of a recent service: the same keys, in the same order, as a favourite's. */
export class RecentRedirection extends FavMerchantRedirection {}

const recentItem = z.object({
  logo: opt(text()),
  feature_name: opt(text()),
  serviceId: opt(int()),
  key: opt(text()),
  redirection: omittable(RecentRedirection.schema()),
});
export type RecentItem = Infer<typeof recentItem>;

/** The services the member used last, in the server's order. */
export class RecentsModel extends recordOf(errorFreeFrame(omittable(z.array(recentItem))), shapeFamily) {}
