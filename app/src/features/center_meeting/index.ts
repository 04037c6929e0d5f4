export * from './bloc/CenterMeetingBloc';
export { centerMeetingProviders } from './bloc/providers';
export { CenterMeetingController } from './controller';
export {
  CenterMeetingModel,
  CenterMeetingResponseModel,
  MeetingInformationList,
} from './models/CenterMeetingModel';
export { centreCoordinates, openCentreMap } from './mapRule';
