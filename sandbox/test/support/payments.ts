import { buildSandbox, type Sandbox } from '../../src/server';

// Requests of the payment pages as the app sends them, against an in-memory sandbox with live sessions.

export interface Caller {
  sandbox: Sandbox;
  /** A plain request; `envelope` seals the body as the app's envelope. */
  call(
    memberId: number | null,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: Record<string, unknown>,
    opts?: { envelope?: boolean; key?: string },
  ): Promise<{ status: number; json: Record<string, any>; headers: Record<string, unknown> }>;
  /** The member signs in again: his next requests go under a new session. */
  signInAgain(memberId: number): void;
}

export function paymentCaller(): Caller {
  const sandbox = buildSandbox();
  const tokens = new Map<number, string>();
  const tokenOf = (id: number) => {
    if (!tokens.has(id)) tokens.set(id, sandbox.ctx.sessions.issue(id));
    return tokens.get(id)!;
  };
  return {
    sandbox,
    async call(memberId, method, url, body, opts = {}) {
      const headers: Record<string, string> = {};
      if (memberId !== null) headers.authorization = `Bearer ${tokenOf(memberId)}`;
      if (opts.key) headers['idempotency-key'] = opts.key;
      const payload =
        body === undefined ? undefined : opts.envelope ? { request: sandbox.ctx.envelope.seal(body) } : body;
      const res = await sandbox.app.inject({ method, url, headers, payload });
      return { status: res.statusCode, json: res.json() as Record<string, any>, headers: res.headers };
    },
    signInAgain: (memberId) => void tokens.delete(memberId),
  };
}

let lastUnique = 1_767_000_000_000;
/** The `unique` text of a new opening of a confirmation page: another time, as the page takes it, each call. */
export const nextUnique = (): string => String(++lastUnique);

/** A transfer of Rs. 500 from Ram's General Saving to Sita's, as the app sends it under the request id `key`. */
export const transferBody = (key: string, over: Record<string, unknown> = {}) => ({
  amount: '500',
  sourceAc: 'AC000001',
  beneficiaryAccountNumber: '0010100000002',
  beneficiaryName: 'Sita Kumari Shrestha',
  purpose: [3],
  remarks: 'Rent share',
  serviceCode: 'ift',
  pin: '12345',
  unique: key,
  IMEI: 'test-device',
  cooperativeID: '1001',
  ...over,
});

/** A top-up of Rs. 200 to an Ncell number from Ram's General Saving, as the confirmation page sends it. */
export const topUpBody = (over: Record<string, unknown> = {}) => ({
  req_mobile: '9841000001',
  amount: '200',
  pin: '12345',
  beneficiary: '9801234567',
  cooperativeID: '1001',
  service: 'ncbt',
  access_code: 'AC000001',
  IMEI: 'test-device',
  language: 'EN',
  customerDetails: JSON.stringify([
    { key: 'Mobile No.', keyNp: 'मोबाइल नम्बर', value: '9801234567', isChecked: false },
  ]),
  timestamp: '',
  ...over,
});
