export { OverlayHost, useOverlayHandle } from './OverlayHost';
export { BuildContextExt, closeAllOverlays, openOverlay, popLoading, showLoading } from './api';
export { OverlayHandle } from './overlayStore';
export type { OverlayOptions, OverlayPlacement } from './overlayStore';
export { useLoadingDialog, type LoadingDialog } from './useLoadingDialog';
