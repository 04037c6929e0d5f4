/*
 * Sends one of three changes to a saved beneficiary to the server and turns the outcome into
 * states a page can draw. Each event class is tied to one controller call, and change() wraps that
 * call with the shared refusal rule and the state classes for its outcome. Adding and updating
 * report through the same Add states, while deleting has its own set, so a page can tell a removal
 * from a save.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { type RequestSpec, requestStates, WithMessage } from '../../../core/bloc/request';
import { BeneficiaryController } from '../beneficiaryController';
import type { BeneficiaryBody, BeneficiaryReplyModel } from '../models/beneficiary';
import { transferRefusal } from './refusal';

export class AddBeneficiaryEvent {
  constructor(readonly body: BeneficiaryBody) {}
}
/**
 * Has the fields of both other events, so by shape alone it would pass for either; the class given
 * to onRequest is what separates them.
 */
export class UpdateBeneficiaryEvent {
  constructor(
    readonly id: string,
    readonly body: BeneficiaryBody,
  ) {}
}
export class DeleteBeneficiaryEvent {
  constructor(readonly id: string) {}
}
type Event = AddBeneficiaryEvent | UpdateBeneficiaryEvent | DeleteBeneficiaryEvent;

export class AddBeneficiaryInitial {}
export class AddBeneficiaryLoading {}
export class AddBeneficiaryLoaded {
  constructor(readonly model: BeneficiaryReplyModel) {}
}
export class AddBeneficiaryError extends WithMessage {}
export class DeleteBeneficiaryLoading {}
/**
 * Has the same shape as AddBeneficiaryLoaded, so the type checker would not notice one used for
 * the other; tell them apart with instanceof.
 */
export class DeleteBeneficiaryLoaded {
  constructor(readonly model: BeneficiaryReplyModel) {}
}
export class DeleteBeneficiaryError extends WithMessage {}
export type AddBeneficiaryState =
  | AddBeneficiaryInitial
  | AddBeneficiaryLoading
  | AddBeneficiaryLoaded
  | AddBeneficiaryError
  | DeleteBeneficiaryLoading
  | DeleteBeneficiaryLoaded
  | DeleteBeneficiaryError;

/** The reply as a success only when the server says so; a refusal keeps its own message. */
function change<E>(
  run: (e: E) => Promise<BeneficiaryReplyModel>,
  loading: new () => AddBeneficiaryState,
  loaded: new (m: BeneficiaryReplyModel) => AddBeneficiaryState,
  error: new (message: string) => AddBeneficiaryState,
): RequestSpec<E, BeneficiaryReplyModel, AddBeneficiaryState> {
  // The spread comes last, so a key returned by requestStates would replace run or refusal if it
  // had the same name.
  return {
    run,
    refusal: transferRefusal,
    ...requestStates(loading, loaded, error),
  };
}

/** Adding, updating and deleting a saved beneficiary. */
export class AddBeneficiaryBloc extends Bloc<Event, AddBeneficiaryState> {
  constructor(private readonly controller = new BeneficiaryController()) {
    super(new AddBeneficiaryInitial());
    // The order must match the last three parameters of change(). Without `as const` this would be
    // a plain array, which TypeScript refuses to spread into fixed parameters.
    const saved = [AddBeneficiaryLoading, AddBeneficiaryLoaded, AddBeneficiaryError] as const;
    this.onRequest(
      AddBeneficiaryEvent,
      change((e) => this.controller.add(e.body), ...saved),
    );
    this.onRequest(
      UpdateBeneficiaryEvent,
      change((e) => this.controller.update(e.id, e.body), ...saved),
    );
    this.onRequest(
      DeleteBeneficiaryEvent,
      change(
        (e) => this.controller.delete(e.id),
        DeleteBeneficiaryLoading,
        DeleteBeneficiaryLoaded,
        DeleteBeneficiaryError,
      ),
    );
  }
}
