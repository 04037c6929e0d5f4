/**
 * Requests of one bloc may overlap (a refresh while the first load is still out); only the outcome of the latest
 * one may be shown, or a slow old reply would overwrite a newer one.
 */
export class LatestRequest {
  private count = 0;

  /** Starts a request; the returned check says whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
