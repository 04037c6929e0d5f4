import { Bloc } from '../../../core/bloc/Bloc';
import { serverText, WithMessage } from '../../../core/bloc/request';
import { ReplyShapeError } from '../../../core/json/schemas';
import { DataPackController, type PackPurchase } from '../controller';

/** Buys a pack; `operatorName` as the route gave it ("NTC", "Ncell"), lower-cased into the service code. */
export class BuyDataPack {
  constructor(
    readonly purchase: PackPurchase,
    readonly operatorName: string,
  ) {}
}

export type DataPackPaymentEvent = BuyDataPack;

// Named like the list's states, but types of their own: each page listens to its own bloc only.
export class DataPackPaymentInitial {}
export class DataPacksLoading {}
export class DataPackBought {
  constructor(readonly tranId: string) {}
}
export class DataPackError extends WithMessage {}
export type DataPackPaymentState = DataPackPaymentInitial | DataPacksLoading | DataPackBought | DataPackError;

/** The purchase of a pack; an accepted purchase without a transaction id counts as a failed reading. */
export class DataPackPaymentBloc extends Bloc<DataPackPaymentEvent, DataPackPaymentState> {
  constructor(private readonly controller = new DataPackController()) {
    super(new DataPackPaymentInitial());
    this.onRequest(BuyDataPack, {
      run: (e) => this.controller.buyDataPack(e.purchase, `${e.operatorName.toLowerCase()}pkg`),
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new DataPacksLoading(),
      loaded: (model) => {
        const id = model.data?.tranId;
        if (typeof id !== 'string' && typeof id !== 'number') throw new ReplyShapeError('data.tranId');
        return new DataPackBought(String(id));
      },
      error: (message) => new DataPackError(message),
    });
  }
}
