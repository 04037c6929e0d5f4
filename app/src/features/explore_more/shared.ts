// The explore block of the home page; it loads with the home page.
export { ExploreMoreBlock } from './components/ExploreMoreBlock';
