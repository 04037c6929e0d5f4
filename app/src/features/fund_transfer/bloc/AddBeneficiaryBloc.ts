import { Bloc } from '../../../core/bloc/Bloc';
import { replyFailureText } from '../../../core/response/failureText';
import { handleException } from '../../../core/response/handleException';
import { BeneficiaryController } from '../beneficiaryController';
import type { BeneficiaryBody, BeneficiaryReplyModel } from '../models/beneficiary';

export class AddBeneficiaryEvent {
  constructor(readonly body: BeneficiaryBody) {}
}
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
export class AddBeneficiaryError {
  constructor(readonly message: string) {}
}
export class DeleteBeneficiaryLoading {}
export class DeleteBeneficiaryLoaded {
  constructor(readonly model: BeneficiaryReplyModel) {}
}
export class DeleteBeneficiaryError {
  constructor(readonly message: string) {}
}
export type AddBeneficiaryState =
  | AddBeneficiaryInitial
  | AddBeneficiaryLoading
  | AddBeneficiaryLoaded
  | AddBeneficiaryError
  | DeleteBeneficiaryLoading
  | DeleteBeneficiaryLoaded
  | DeleteBeneficiaryError;

/** The reply as a success only when the server says so; a refusal keeps its own message. */
async function outcome<T extends AddBeneficiaryState>(
  ask: () => Promise<BeneficiaryReplyModel>,
  loaded: (m: BeneficiaryReplyModel) => T,
  failed: (message: string) => T,
): Promise<T> {
  try {
    const model = await ask();
    return model.status === true ? loaded(model) : failed(replyFailureText(model, 'Something went wrong'));
  } catch (err) {
    return failed(handleException(err));
  }
}

/** Adding, updating and deleting a saved beneficiary. */
export class AddBeneficiaryBloc extends Bloc<Event, AddBeneficiaryState> {
  constructor(private readonly controller = new BeneficiaryController()) {
    super(new AddBeneficiaryInitial());
    const saved = (m: BeneficiaryReplyModel): AddBeneficiaryState => new AddBeneficiaryLoaded(m);
    const refused = (message: string): AddBeneficiaryState => new AddBeneficiaryError(message);
    this.on(AddBeneficiaryEvent, async (e, emit) => {
      emit(new AddBeneficiaryLoading());
      emit(await outcome(() => this.controller.add(e.body), saved, refused));
    });
    this.on(UpdateBeneficiaryEvent, async (e, emit) => {
      emit(new AddBeneficiaryLoading());
      emit(await outcome(() => this.controller.update(e.id, e.body), saved, refused));
    });
    this.on(DeleteBeneficiaryEvent, async (e, emit) => {
      emit(new DeleteBeneficiaryLoading());
      emit(
        await outcome(
          () => this.controller.delete(e.id),
          (m): AddBeneficiaryState => new DeleteBeneficiaryLoaded(m),
          (message) => new DeleteBeneficiaryError(message),
        ),
      );
    });
  }
}
