// The button itself loads with the home page that shows it.
export { FloatButton } from './FloatButton';
