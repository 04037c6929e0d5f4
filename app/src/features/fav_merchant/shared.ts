// The home page's favourites block; it loads with the home page.
export { FavouriteMerchant } from './components/FavouriteMerchant';
