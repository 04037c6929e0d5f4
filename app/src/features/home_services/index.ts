export { HomeServicesController, SearchController, type NotificationSettings } from './controller';
export * from './models/RecentsModel';
export * from './models/ServiceSearchModel';
export * from './bloc/RecentsBloc';
export * from './bloc/SearchBloc';
export * from './bloc/NotificationUpdateBloc';
export * from './bloc/SavePaymentGroupsBloc';
export { homeServicesProviders } from './bloc/providers';
export { search, parseRecentList } from './recentSearches';
export {
  PopularServicesContent,
  SeeAllRow,
  type PopularServicesContentProps,
} from './components/PopularServicesContent';
export { AutoCarousel, useAutoAdvance } from './components/AutoCarousel';
export { PopularServices, NewServices } from './blocks/serviceBlocks';
export { QuickPaymentBloc } from './blocks/QuickPaymentBloc';
export {
  BannerBloc,
  SmallAdvertImage,
  TextAdvertisement,
  SchedulePayment,
  OngoingServices,
} from './blocks/promoBlocks';
export { ToggleWidget } from './blocks/ToggleWidget';
export { homeServiceBlocks, homeServiceBlockView } from './blocks/homeBlockViews';
export { AllServices } from './screens/AllServices';
export { Search } from './screens/Search';
