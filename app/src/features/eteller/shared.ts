// What other features' pages build on: the terms sheet, which shows the text `EtellerInfoBloc` loaded for the
// opener's key.
export { TermsBottomSheet, showTermsBottomSheet } from './components/TermsBottomSheet';
