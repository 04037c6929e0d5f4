/** Where the theme takes the colours of the start page the export's page showed (web only). */
export function takeStartPageTones(): void {}
