/*
 * Turns a `GetSaveEnabledServices` event into a controller request and reports its course as
 * states: loading, then either the decoded reply for the screen to read or a bare error.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { SavedEnabledService } from '../models/savedPayments';
import { SavePaymentController } from '../SavePaymentController';

export class GetSaveEnabledServices {}

export abstract class SaveEnabledServiceState {}
export class SaveEnabledServiceInitial extends SaveEnabledServiceState {}
export class SaveEnabledServiceLoading extends SaveEnabledServiceState {}
export class SaveEnabledServiceLoaded extends SaveEnabledServiceState {
  constructor(readonly savedEnabledService: SavedEnabledService) {
    super();
  }
}
export class SaveEnabledServiceError extends SaveEnabledServiceState {}

/** The services whose payment details may be saved. */
export class SaveEnabledServiceBloc extends Bloc<GetSaveEnabledServices, SaveEnabledServiceState> {
  constructor(private readonly controller = new SavePaymentController()) {
    super(new SaveEnabledServiceInitial());
    this.onRequest(GetSaveEnabledServices, {
      // Nothing is kept between events, so each accepted event asks the server again.
      run: () => this.controller.getSaveEnabledList(),
      // The error state has no field for a message, so neither a refusal's nor a failure's text is
      // passed on.
      refusal: () => '',
      loading: () => new SaveEnabledServiceLoading(),
      loaded: (reply) => new SaveEnabledServiceLoaded(reply),
      error: () => new SaveEnabledServiceError(),
    });
  }
}
