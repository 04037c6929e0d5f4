/** The start page the export's page showed (web only: an Android build has no such page). */
export function takeOverStartPage(_appPage: unknown): void {}

/** Removes the export's start page where the app draws no first page of its own (web only). */
export function dropStartPage(): void {}
