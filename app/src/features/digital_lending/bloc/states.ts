import { WithData, WithMessage } from '../../../core/bloc/request';

// The states every lending bloc moves through; `T` is the bloc's reply model.
export class GenericInitial<T = unknown> {
  protected readonly model?: T;
}
export class GenericLoading<T = unknown> {
  protected readonly model?: T;
}
export class GenericSuccess<T> extends WithData<T> {}
export class GenericError<T = unknown> extends WithMessage {
  protected readonly model?: T;
}
export type GenericState<T> = GenericInitial<T> | GenericLoading<T> | GenericSuccess<T> | GenericError<T>;

/** The reply of a success, typed as the bloc's model; undefined in every other state. */
export function successData<T>(state: GenericState<T>): T | undefined {
  return state instanceof GenericSuccess ? (state as GenericSuccess<T>).data : undefined;
}
