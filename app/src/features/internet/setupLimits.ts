/** The amounts the providers paid without an enquiry take, in rupees. */
export const DIRECT_LIMITS = { min: 10, max: 100000 } as const;
