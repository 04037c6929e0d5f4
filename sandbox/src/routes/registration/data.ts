// The numbers the registration pages treat apart and the documents each registration takes.

/** Unregistered numbers with this beginning have no account to verify online: they register with documents. */
export const MANUAL_REGISTRATION_PREFIX = '985';

/** A number whose mobile banking the cooperative has blocked. */
export const DEMO_BLOCKED_NUMBER = '9849000005';

export interface DocType {
  id: number;
  doctype: string;
  nooffiles: number;
  maxfilesize: number;
}

/** The limits of the document types that "/mobileApi/doc-type" lists (a test keeps the two the same). */
export const DOC_TYPE_LIMITS: readonly DocType[] = [
  { nooffiles: 2, doctype: 'Citizenship', id: 1, maxfilesize: 5 },
  { nooffiles: 1, doctype: 'Passport', id: 2, maxfilesize: 5 },
  { nooffiles: 1, doctype: 'Driving License', id: 3, maxfilesize: 5 },
];
