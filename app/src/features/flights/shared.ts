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
export {
  FlightCross,
  FlightDepImage,
  FlightDetailsBox,
  FlightDivider,
  PriceDetailRow,
} from './components/FlightDetailsBox';
export * from './bloc/FaqFlightsBloc';
export * from './bloc/MyFlightsBloc';
export * from './bloc/MyTicketDetailsBloc';
export { KindedBloc, type KindedState } from './bloc/KindedBloc';
export { useLastOf } from './kindState';
export { FlightsController } from './controller';
export { FAQFlightsModel, FaqEntry } from './models/FAQFlightsModel';
export { FlightTicket, MyFlightsModel } from './models/MyFlightsModel';
export { CalTwoDate, capitalizeFirstLetter, formatTime, flightDateText, rsAmount } from './flightText';
