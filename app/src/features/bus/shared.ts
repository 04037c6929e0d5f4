import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What other features' pages and blocs build on: the bus-ticket service, its replies and request seat, the bus
// request blocs with their events and states, the seat map's pieces and the booking rules.
export { BusController, type BusPayment } from './controller';
export { BusTicket, MyBusTicketModel } from './models/MyBusTicketModel';
export {
  BusAddInfoModel,
  BusBookModel,
  BusRouteModel,
  BusSearchModel,
  BusSeatModel,
  Buses,
  Routes,
  Seat,
  SeatLayout,
} from './models/busModels';
export {
  BusBloc,
  BusInitial,
  BusRouteError,
  BusRouteLoaded,
  BusRouteLoading,
  BusSearchError,
  BusSearchLoaded,
  BusSearchLoading,
  OnBusRoute,
  OnBusSearch,
  type BusEvent,
  type BusState,
} from './bloc/BusBloc';
export {
  BusSeatBloc,
  BusSeatError,
  BusSeatInitial,
  BusSeatLoaded,
  BusSeatLoading,
  OnBusSeat,
  type BusSeatState,
} from './bloc/BusSeatBloc';
export {
  BusBookBloc,
  BusBookError,
  BusBookInitial,
  BusBookLoaded,
  BusBookLoading,
  OnBusBook,
  type BusBookState,
} from './bloc/BusBookBloc';
export {
  AddInfoBloc,
  AddInfoError,
  AddInfoInitial,
  AddInfoLoaded,
  AddInfoLoading,
  OnAddInfo,
  type AddInfoState,
} from './bloc/AddInfoBloc';
export {
  BusPaymentBloc,
  BusPaymentError,
  BusPaymentInitial,
  BusPaymentLoaded,
  BusPaymentLoading,
  OnBusPayment,
  type BusPaymentState,
} from './bloc/BusPaymentBloc';
export { ContactPersonWidget } from './components/ContactPersonWidget';
export { PassengerDetails } from './components/PassengerDetails';
export { StatusRow, seatTint } from './screens/BusSeatApp';
export { busDay } from './screens/BusPage';
export {
  ageError,
  ageHint,
  busCustomerDetails,
  canProceed,
  decimalText,
  hasPrice,
  passengerSeats,
  searchProblem,
  seatRows,
  sortByPrice,
  toggleSeat,
  type BusCustomer,
} from './rules';
