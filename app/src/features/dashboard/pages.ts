// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { BottomNavigation } from './screens/BottomNavigation';
export { LatestMessageDetail } from './screens/LatestMessageDetail';
export { WebViewExternal } from './screens/WebViewExternal';
