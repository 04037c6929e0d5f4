/** Thrown for a refusal that says nothing: it is reported as any other failure. */
export class SilentRefusal extends Error {}

/** The message of a refused reply; one without a message counts as a failure of the request. */
export function refusalMessage(model: { message?: string }): string {
  if (model.message === undefined) throw new SilentRefusal();
  return model.message;
}
