// What other features' pages build on: the sheet frame and the red message line of the authentication pages.
export { AuthBottomSheetDetails } from './screens/kit/authWidgets';
export { ErrorValidationText } from './components/authKit';
