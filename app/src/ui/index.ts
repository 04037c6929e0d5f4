// The shared kit: import from here, or from a sub-folder's index for a narrower dependency.
//
// One rule binds every component a start page draws (the onboarding, number and login pages, which the web export
// writes as HTML that follows the screen): each size is a sum of the responsive helpers' terms, that is a constant,
// a per cent of the screen's width or height (`pw`, `ph`, `w`, `h`) and a scaled size (`sp`). A size rounded
// (`Math.round`), capped (`Math.min`, `Math.max`) or switched at a breakpoint is no such sum: the export cannot
// write the page, the app draws it alone after its code has come, and the export's templates check names the
// component and the size.
export * from './theme';
export * from './l10n';
export * from './responsive';
export * from './format';
export * from './overlay';
export * from './components';
export { assetSource, registerAssets } from './assets/assetRegistry';
export * from './icons';
