import { anyValue, bool, int, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

export enum DisputeStatus {
  PENDING = 'PENDING',
  RESOLVED = 'RESOLVED',
}

/** A table of texts to values, and its inverse, built again each time it is read. */
export class EnumValues<T> {
  private reverseMap: Map<T, string> = new Map();

  constructor(readonly map: Readonly<Record<string, T>>) {}

  get reverse(): ReadonlyMap<T, string> {
    this.reverseMap = new Map(Object.entries(this.map).map(([k, v]) => [v, k]));
    return this.reverseMap;
  }
}

let statusValues: EnumValues<DisputeStatus> | undefined;

/** The statuses the server writes, exactly: any other text (a lower-case "pending" too) is not a status. */
export function disputeStatusValues(): EnumValues<DisputeStatus> {
  statusValues ??= new EnumValues({ PENDING: DisputeStatus.PENDING, RESOLVED: DisputeStatus.RESOLVED });
  return statusValues;
}

const disputeStatus = () =>
  z.codec(z.string(), z.enum(DisputeStatus), {
    decode: (value, ctx) => {
      const map = disputeStatusValues().map;
      if (Object.prototype.hasOwnProperty.call(map, value)) return map[value];
      ctx.issues.push({ code: 'custom', message: 'not a dispute status', input: value });
      return z.NEVER;
    },
    encode: (status) => disputeStatusValues().reverse.get(status) ?? status,
  });

/** One of the member's tickets, as the list names its members. */
export class DisputeLodgeData extends recordOf(
  z.object({
    disputeType: text(),
    dispute_proof_path: opt(text()),
    transactionId: int(),
    resolved_date: opt(text()),
    reportDate: text(),
    amount: text(),
    description: text(),
    disputeStatus: disputeStatus(),
    ticketId: int(),
    transactionDate: text(),
    remarks: opt(text()),
  }),
  shapeFamily,
) {
  get disputeProofPath(): string | undefined {
    return this.dispute_proof_path;
  }

  get resolvedDate(): string | undefined {
    return this.resolved_date;
  }
}

/** The member's tickets. One ticket of another shape, or an unknown status, makes the whole list unreadable. */
export class DisputeLodge extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: z.array(DisputeLodgeData.schema()),
    errors: anyValue(),
    genericMessage: bool(),
  }),
  shapeFamily,
) {}
