/*
 * Turns each `OnAvailableMerchant` event into a request for the merchants that can be added and
 * publishes its course as states: Initial until the first event, then Loading, then Loaded with
 * the model or Error with a message. `homeRefusal` deals with a reply that refuses.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { homeRefusal } from '../../dashboard/holders';
import { FavMerchantController } from '../controller';
import type { AvailableMerchantsModel } from '../models';

export class OnAvailableMerchant {}
export type AvailableMerchantEvent = OnAvailableMerchant;

export class AvailableMerchantInitial {}
export class AvailableMerchantLoading {}
export class AvailableMerchantLoaded {
  constructor(readonly availableMerchantsModel: AvailableMerchantsModel) {}
}
export class AvailableMerchantError extends WithMessage {}
export type AvailableMerchantState =
  AvailableMerchantInitial | AvailableMerchantLoading | AvailableMerchantLoaded | AvailableMerchantError;

/** The merchants that can be added; its controller keeps the groups it read last, which the page searches. */
export class AvailableMerchantBloc extends Bloc<AvailableMerchantEvent, AvailableMerchantState> {
  constructor(readonly controller: FavMerchantController = new FavMerchantController()) {
    super(new AvailableMerchantInitial());
    this.onRequest(OnAvailableMerchant, {
      latest: true,
      // Uses the one controller made with the bloc, not a new one per request, because the groups
      // it last read stay on it.
      run: () => this.controller.getAvailableMerchants(),
      refusal: homeRefusal,
      ...requestStates(AvailableMerchantLoading, AvailableMerchantLoaded, AvailableMerchantError),
    });
  }
}
