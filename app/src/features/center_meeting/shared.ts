// The centre's notice on the home page; it loads with the home page.
export { centerMeetingLoad, useCenterMeetingNotice } from './notice';
