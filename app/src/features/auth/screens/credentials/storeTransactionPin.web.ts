/**
 * The browser offers no biometric approval of payments, so nothing there would ever read a stored PIN: keep none.
 */
export async function storeTransactionPin(_pin: string): Promise<void> {}
