import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the log-out question of the profile page and the button of a message's
// target. They load with the pages that use them, never with the first screen.
export { showLogOutAndroid } from './components/logOutDialog';
export { GetGoingButton, MessagePage } from './components/GetGoingButton';
