// The service charge of each partner's service by the amount paid: the charge route answers from it and the
// payments debit by it.

/** One step of a charge table: the charge of every amount up to `upTo` rupees (the last step has none). */
export interface ChargeTier {
  upTo?: number;
  charge: number;
}

const ELECTRICITY: readonly ChargeTier[] = [
  { upTo: 1000, charge: 5 },
  { upTo: 5000, charge: 10 },
  { charge: 20 },
];
const COUNTER_LIST: readonly ChargeTier[] = [{ upTo: 2000, charge: 5 }, { charge: 10 }];
const flat = (charge: number): readonly ChargeTier[] => [{ charge }];

/**
 * The charge of each utility service in rupees, by the amount paid; a code without a table costs nothing. The
 * charge route answers from it and the payment debits by it, so what the member is shown is what is taken.
 */
export const UTILITY_CHARGES: Readonly<Record<string, readonly ChargeTier[]>> = {
  nea: ELECTRICITY,
  bpc: ELECTRICITY,
  bpcl: ELECTRICITY,
  himchuli: COUNTER_LIST,
  dreamer: COUNTER_LIST,
  softlab: COUNTER_LIST,
  watermark: COUNTER_LIST,
  kukl: flat(5),
  khp: flat(5),
  subi: flat(20),
  wlink: flat(20),
  broadband: flat(20),
  vnet: flat(15),
  cltech: flat(10),
  wes: flat(10),
  techmind: flat(10),
  barahiinternet: flat(10),
  blink: flat(10),
  netmax: flat(10),
  arw: flat(10),
  ntadl: flat(5),
  ntad: flat(5),
  ntftth: flat(5),
  ntwimax: flat(5),
  pkinternet: flat(5),
  dth: flat(10),
  skytv: flat(10),
  sim: flat(5),
  prabhutv: flat(5),
  merotv: flat(10),
  maxtv: flat(5),
  cleartv: flat(10),
  dmat: flat(5),
  // The insurers that charge for a premium paid by transaction id.
  nlic: flat(10),
  'asian-life': flat(0),
  slic: flat(15),
};

/** The charge of paying `amountPaisa` to the service, in paisa. */
export function utilityChargePaisa(code: string, amountPaisa: number): number {
  const tiers = Object.prototype.hasOwnProperty.call(UTILITY_CHARGES, code) ? UTILITY_CHARGES[code] : [];
  const tier = tiers.find((t) => t.upTo === undefined || amountPaisa <= t.upTo * 100);
  return Math.round((tier?.charge ?? 0) * 100);
}
