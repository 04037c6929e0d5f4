/** The browser page around the app; an Android build has none. */
export function prepareDocument(): void {}
