import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { ElectricityController } from '../controller';
import { utilityOutcome } from '../failureText';
import type { ElecSavedModel, SavedPaymentPostModel } from '../models/saved';

/** The saved details of a service action code, or of a group (`isGroup`). */
export class OnSaved {
  constructor(
    readonly code: string,
    readonly isGroup: boolean,
  ) {}
}

/** Saves a payment's details (`data`, the saved-details text) under the member's label. */
export class OnSavedPayment {
  constructor(
    readonly serviceActionCode: string,
    readonly label: string,
    readonly data: string,
  ) {}
}

export type ElecSavedEvent = OnSaved | OnSavedPayment;

export class ElecSavedInitial {}
export class ElecSavedLoading {}
export class ElecSavedLoaded {
  constructor(readonly elecSavedModel: ElecSavedModel) {}
}
export class ElecSavedError {
  constructor(readonly message: string) {}
}
export class ElecSavedPayLoading {}
export class ElecSavedPayLoaded {
  constructor(readonly savedPaymentPostModel: SavedPaymentPostModel) {}
}
export class ElecSavedPayError {
  constructor(readonly message: string) {}
}
export type ElecSavedState =
  | ElecSavedInitial
  | ElecSavedLoading
  | ElecSavedLoaded
  | ElecSavedError
  | ElecSavedPayLoading
  | ElecSavedPayLoaded
  | ElecSavedPayError;

/** The list failed on the way: the list's own text, whatever the failure. */
const LIST_FAILED = 'Something went wrong';

/**
 * The member's saved payment details, which the bill and top-up entry pages offer and their enquiry pages add
 * to. Lists and saves share one stream; of overlapping list requests only the latest one's answer is shown.
 */
export class ElecSavedBloc extends Bloc<ElecSavedEvent, ElecSavedState> {
  private readonly latestList = new LatestRequest();

  constructor(private readonly controller = new ElectricityController()) {
    super(new ElecSavedInitial());
    this.on(OnSaved, async (e, emit) => {
      const isLatest = this.latestList.begin();
      emit(new ElecSavedLoading());
      let next: ElecSavedState;
      try {
        const model = await this.controller.getSaved(e.code, e.isGroup);
        // A refused list shows the server's message; the generic setting plays no part here.
        next = model.status === true ? new ElecSavedLoaded(model) : new ElecSavedError(model.message ?? '');
      } catch {
        next = new ElecSavedError(LIST_FAILED);
      }
      if (isLatest()) emit(next);
    });
    this.on(OnSavedPayment, async (e, emit) => {
      emit(new ElecSavedPayLoading());
      emit(
        await utilityOutcome<SavedPaymentPostModel, ElecSavedState>(
          () => this.controller.savePayment(e.data, e.serviceActionCode, e.label),
          (model) => new ElecSavedPayLoaded(model),
          (message) => new ElecSavedPayError(message),
        ),
      );
    });
  }
}
