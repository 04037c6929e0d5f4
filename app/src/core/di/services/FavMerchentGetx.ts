export { FavMerchentGetx } from '../../../features/fav_merchant/FavMerchentGetx';
