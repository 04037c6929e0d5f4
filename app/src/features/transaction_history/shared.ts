import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the date label and the frame of a transaction's detail page.
export { DateBox } from './components/DateBox';
export { DetailsAppBar, type DetailsAppBarProps } from './components/DetailsAppBar';
