// The reply frame every endpoint answers with, and the failure that any handler may throw to answer early.

export interface Frame {
  status: boolean;
  message: string;
  data: unknown;
  errors?: unknown;
  genericMessage?: boolean;
}

export interface FrameInput {
  status: boolean;
  message: string;
  data?: unknown;
  errors?: unknown;
  genericMessage?: boolean;
}

/** A reply frame with its members in the order the server writes them; absent `data` is null. */
export function frame(input: FrameInput): Frame {
  const out: Frame = { status: input.status, message: input.message, data: input.data ?? null };
  if (input.errors !== undefined) out.errors = input.errors;
  if (input.genericMessage !== undefined) out.genericMessage = input.genericMessage;
  return out;
}

/** Thrown from a handler or hook; the server's error handler sends `body` with `statusCode`. */
export class HttpFailure extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: Frame,
  ) {
    super(body.message);
    this.name = 'HttpFailure';
  }
}

export function failure(statusCode: number, message: string, errors?: unknown): HttpFailure {
  return new HttpFailure(statusCode, frame({ status: false, message, errors, genericMessage: false }));
}

export function badRequest(message: string, errors?: unknown): HttpFailure {
  return failure(400, message, errors);
}
