import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages build on: the help desk's contacts (the help dashboard embeds them in its compact
// form) and the contact helpers.
export { CustomerSupportSheet } from './components/helpParts';
export { numbers, dialDigits, launchEmail, launchTel, launchYoutube } from './contacts';
