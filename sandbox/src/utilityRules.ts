import type { FastifyRequest } from 'fastify';

import type { SandboxContext } from './context';
import type { Frame } from './frames';

// What the utility payments share: the service charge of each service by the amount paid, and the services whose
// bill enquiry and payment their own feature answers on the common addresses ("/mobileApi/api/request/inquiry/bill",
// "/mobileApi/api/request/topup").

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

export type UtilityHandler = (ctx: SandboxContext, req: FastifyRequest, payload: unknown) => Promise<Frame>;

/** A service whose enquiry or payment reads a body of its own; `requestId` is the attempt's Idempotency-Key. */
export interface UtilityService {
  /** The service's counters on "/mobileApi/api/request/inquiry/counter". */
  counters?: UtilityHandler;
  enquiry?: UtilityHandler;
  payment?: (ctx: SandboxContext, req: FastifyRequest, payload: unknown, requestId: string) => Promise<Frame>;
}

const services = new Map<string, UtilityService>();

/** Lets a feature answer the common utility addresses for its service codes. */
export function addUtilityService(code: string, service: UtilityService): void {
  services.set(code, service);
}

/** The service of a request's `service` member, if a feature answers it. */
export function utilityServiceOf(payload: unknown): UtilityService | undefined {
  const code =
    payload !== null && typeof payload === 'object'
      ? (payload as Record<string, unknown>).service
      : undefined;
  return typeof code === 'string' ? services.get(code) : undefined;
}

/** The limits a partner sets for a service, in rupees; 0 and 0 say it sets none. */
export interface UtilityLimits {
  min: number;
  max: number;
}

const ownLimits = new Map<string, UtilityLimits>();

/** Lets a feature answer the utility limit address for its service codes with the partner's own limits. */
export function addUtilityLimits(code: string, limits: UtilityLimits): void {
  ownLimits.set(code, limits);
}

/** The partner's limits of a service, if a feature sets them. */
export function utilityLimitsOf(code: string): UtilityLimits | undefined {
  return ownLimits.get(code);
}
