import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages and blocs build on: the cable-car ticket service and its list reply.
export { CablecarController, type CablecarPayment } from './controller';
export { CableCarTicketModel, Datam } from './models/CableCarTicketModel';
