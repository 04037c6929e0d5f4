/** The states every lending bloc moves through; `T` is the bloc's reply model. */
export abstract class GenericState<T> {
  protected readonly _reply?: T;
}
export class GenericInitial<T> extends GenericState<T> {}
export class GenericLoading<T> extends GenericState<T> {}
export class GenericSuccess<T> extends GenericState<T> {
  constructor(readonly data: T) {
    super();
  }
}
export class GenericError<T> extends GenericState<T> {
  constructor(readonly message: string) {
    super();
  }
}

/** The reply of a success, typed as the bloc's model; undefined in every other state. */
export function successData<T>(state: GenericState<T>): T | undefined {
  return state instanceof GenericSuccess ? (state as GenericSuccess<T>).data : undefined;
}
