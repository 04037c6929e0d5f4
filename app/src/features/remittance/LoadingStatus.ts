/** Where one operation of a combined state stands. */
export enum LoadingStatus {
  initial = 0,
  loading = 1,
  loaded = 2,
  error = 3,
}

/** "LoadingStatus.loaded" and the like. */
export function loadingStatusText(status: LoadingStatus): string {
  return `LoadingStatus.${LoadingStatus[status]}`;
}
