// The home page's help button; it loads with the home page.
export { HelpWidget } from './components/HelpWidget';
