export { OverlayHost, useOverlayHandle } from './OverlayHost';
export { closeAllOverlays, openOverlay, popLoading, showLoading } from './api';
export { OverlayHandle } from './overlayStore';
export type { OverlayOptions, OverlayPlacement } from './overlayStore';
export { useLoadingDialog, type LoadingDialog } from './useLoadingDialog';
export {
  currentSnackBar,
  hideSnackBars,
  pageChanged,
  showSnackBar,
  SnackBarHost,
  snackBarTop,
  SNACKBAR_ANDROID_MS,
  SNACKBAR_OTHER_MS,
  SNACKBAR_PAGE_BOUND_MS,
} from './showSnackBar';
export type { SnackBarEntry, SnackBarOptions } from './showSnackBar';
