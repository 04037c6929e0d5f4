import { featureHolders } from '../../core/holders';
import { holders } from './holders';

// The pages and parts here read this feature's holders: they are registered the first time this file runs.
featureHolders.add(holders);

// What the bus and cable-car pages build on: the sector picker, the search card's option box and one-choice sheet,
// the plane badge, the travel blocs with their events and states, and the flight records and helpers.
export {
  DestinationPage,
  DottedLinePainter,
  DottedVerticalLine,
  searchPlaces,
  showDestinationPage,
  type DestinationPageProps,
  type DestinationResult,
  type PlaceRecord,
} from './components/DestinationPage';
export {
  DynamicFlightBottomSheet,
  FlightBoxes,
  showDynamicFlightBottomSheet,
} from './components/FlightBoxes';
export { CountStepper, PassengerSheetFrame } from './components/PassengerCountSheet';
export { PayingAccountBar } from './components/PayingAccountBar';
export {
  FlightCross,
  FlightDepImage,
  FlightDetailsBox,
  FlightDivider,
  PriceDetailRow,
} from './components/FlightDetailsBox';
export {
  FaqBusError,
  FaqBusLoaded,
  FaqBusLoading,
  FaqCablecarError,
  FaqCablecarLoaded,
  FaqCablecarLoading,
  FaqFlightsBloc,
  FaqFlightsError,
  FaqFlightsInitial,
  FaqFlightsLoaded,
  FaqFlightsLoading,
  FaqFlightsState,
  OnFaqBus,
  OnFaqCablecar,
  OnFaqFlights,
  type FaqFlightsEvent,
  type FaqKind,
} from './bloc/FaqFlightsBloc';
export {
  MyBusError,
  MyBusLoaded,
  MyBusLoading,
  MyCableCarError,
  MyCableCarLoaded,
  MyCableCarLoading,
  MyFlightsBloc,
  MyFlightsError,
  MyFlightsInitial,
  MyFlightsLoaded,
  MyFlightsLoading,
  MyFlightsState,
  OnMyBus,
  OnMyCableCar,
  OnMyFlights,
  type MyFlightsEvent,
  type TicketKind,
} from './bloc/MyFlightsBloc';
export {
  MyTicketDetailsBloc,
  MyTicketDetailsError,
  MyTicketDetailsInitial,
  MyTicketDetailsLoaded,
  MyTicketDetailsLoading,
  OnTicketID,
  type MyTicketDetailsState,
} from './bloc/MyTicketDetailsBloc';
export { KindedBloc, type KindedState } from './bloc/KindedBloc';
export { useLastOf } from './kindState';
export { preselected, usePayingAccount, type PayingLists } from './payingAccount';
export { FlightsController } from './controller';
export { FAQFlightsModel, FaqEntry } from './models/FAQFlightsModel';
export { FlightTicket, MyFlightsModel } from './models/MyFlightsModel';
export { CalTwoDate, capitalizeFirstLetter, formatTime, flightDateText, rsAmount } from './flightText';
export { EmptyListView, type EmptyListViewProps } from './components/EmptyListView';
export { buildBusTile, buildCablecarTile, buildFlightTile } from './components/TicketCards';
export { showMyBusError } from './screens/MyFlightsPage';
export {
  compareByDateNewestFirst,
  flightPassengers,
  getStatusColor,
  isActive,
  newestFirst,
  readMoment,
} from './ticketRules';
// The coloured head, the collapsed bar and the FAQs of the travel pages (flights, buses, cable cars).
export {
  TravelCollapsedBar,
  TravelFaqs,
  TravelHeader,
  travelHeaderCollapse,
  type TravelCollapse,
} from './components/travelChrome';
// The search page the three of them stand on, with its from-and-to row.
export {
  PlacesRow,
  swapPlaces,
  TravelSearchPage,
  usePlaces,
  type Places,
  type PlacesPicker,
  type TravelSearchPageProps,
} from './components/TravelSearchPage';
