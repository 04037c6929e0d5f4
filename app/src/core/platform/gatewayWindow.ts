/** A browser window showing a bank's payment page (browser builds only). */
export interface GatewayWindow {
  /** Posts the form to the gateway inside the window. */
  post(action: string, fields: Record<string, string>): void;
  /**
   * Calls back when the member closes the window (`closed` true, once), and now and then while it is open or when
   * he looks back at the app (`closed` false: the window may still be paying); the result stops it.
   */
  onReturn(callback: (closed: boolean) => void): () => void;
  close(): void;
}

/** On the phone the bank's page opens in the app's own web view, never in a window: there is none to open. */
export function openGatewayWindow(): GatewayWindow | undefined {
  return undefined;
}
