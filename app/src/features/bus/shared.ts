// What other features' pages and blocs build on: the bus-ticket service and its list reply.
export { BusController } from './controller';
export { BusTicket, MyBusTicketModel } from './models/MyBusTicketModel';
