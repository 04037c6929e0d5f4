// What other features' pages and blocs build on: the cable-car ticket service and its list reply.
export { CablecarController, type CablecarPayment } from './controller';
export { CableCarTicketModel, Datam } from './models/CableCarTicketModel';
