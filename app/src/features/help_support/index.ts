export { HelpWidget } from './components/HelpWidget';
export { HelpAndSupportDashboard } from './screens/HelpAndSupportDashboard';
