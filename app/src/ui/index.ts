// The shared kit: import from here, or from a sub-folder's index for a narrower dependency.
export * from './theme';
export * from './l10n';
export * from './responsive';
export * from './format';
export * from './overlay';
export * from './components';
export { assetSource, registerAssets } from './assets/assetRegistry';
export * from './icons';
