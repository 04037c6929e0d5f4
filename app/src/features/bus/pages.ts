export { BusPage } from './screens/BusPage';
export { BusSearchPage } from './screens/BusSearchPage';
export { BusSeatApp } from './screens/BusSeatApp';
export { BusBook } from './screens/BusBook';
export { BusConfirm } from './screens/BusConfirm';
export { MyBusTicket } from './screens/MyBusTicket';
// The feature's holders come with its pages.
export { holders } from './holders';
