// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { CenterMeetingDetail } from './screens/CenterMeetingDetail';
export { CenterMeetingHome } from './screens/CenterMeetingHome';
// The feature's holders come with its pages.
export { holders } from './holders';
