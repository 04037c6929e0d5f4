/** An Android build has no page around the app: the system reads each text in the app's locale already. */
export function setDocumentLanguage(_locale: string): void {}
