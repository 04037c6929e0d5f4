// Every page of the feature that loads when first opened: one file of the web export (see `Feature.pages`).
export { TConnectDashboard } from './screens/TConnectDashboard';
export { FriendList } from './screens/FriendList';
export { RequestMoneyPage } from './screens/RequestMoneyPage';
export { TconnectAccountList } from './screens/TconnectAccountList';
export { TconnectReceiveAmount } from './screens/TconnectReceiveAmount';
export { TconnectRequestConfirm } from './screens/TconnectRequestConfirm';
export { TconnectRequestCompleted } from './screens/TconnectRequestCompleted';
