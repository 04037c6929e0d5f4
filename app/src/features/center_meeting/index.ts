export * from './bloc/CenterMeetingBloc';
export { centerMeetingProviders } from './bloc/providers';
export { CenterMeetingController } from './controller';
export {
  CenterMeetingModel,
  CenterMeetingResponseModel,
  MeetingInformationList,
} from './models/CenterMeetingModel';
export { centreCoordinates, openCentreMap } from './mapRule';
export { centerMeetingLoad, noticeCentre, useCenterMeetingNotice } from './notice';
export { CenterMeetingHome, CenterMeetingItem } from './screens/CenterMeetingHome';
export { CenterMeetingDetail, type CenterMeetingDetailInputs } from './screens/CenterMeetingDetail';
export { CenterMeetingDialog, showCenterMeetingDialog } from './screens/CenterMeetingDialog';
