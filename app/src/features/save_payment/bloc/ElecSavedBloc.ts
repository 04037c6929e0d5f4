import { Bloc } from '../../../core/bloc/Bloc';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { requestStates, serverText, WithMessage } from '../../../core/bloc/request';
import { SavePaymentController } from '../SavePaymentController';
import type { ElecSavedModel, SavedPaymentPostModel } from '../models/savedDetails';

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
export class ElecSavedError extends WithMessage {}
export class ElecSavedPayLoading {}
export class ElecSavedPayLoaded {
  constructor(readonly savedPaymentPostModel: SavedPaymentPostModel) {}
}
export class ElecSavedPayError extends WithMessage {}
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
 * to. Lists and saves share one stream; of overlapping list requests only the latest one's answer is shown, and a
 * save is sent once however often it is asked for while it is out.
 */
export class ElecSavedBloc extends Bloc<ElecSavedEvent, ElecSavedState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new ElecSavedInitial());
    this.onRequest(OnSaved, {
      run: (e) => this.controller.getSaved(e.code, e.isGroup),
      // A refused list shows the server's message; the generic setting plays no part here.
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(ElecSavedLoading, ElecSavedLoaded, ElecSavedError),
      failed: () => new ElecSavedError(LIST_FAILED),
      latest: true,
    });
    this.onRequest(OnSavedPayment, {
      run: (e) => this.controller.savePayment(e.data, e.serviceActionCode, e.label),
      refusal: genericOrServerText,
      ...requestStates(ElecSavedPayLoading, ElecSavedPayLoaded, ElecSavedPayError),
      // A Save tapped again before the first one's answer would store the entry twice.
      once: true,
    });
  }
}
