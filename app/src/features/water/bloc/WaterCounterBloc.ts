import { Bloc } from '../../../core/bloc/Bloc';
import { openedData } from '../../payment/holders';
import { WaterController, waterRefusal } from '../controller';
import { CounterModel } from '../models/water';
import { WithMessage } from '../../../core/bloc/request';

/** The counters of a water service ("kukl" or "khp"); `beneficiary` is the member's mobile number. */
export class CounterGettingEvent {
  constructor(
    readonly beneficiary: string,
    readonly service: string,
  ) {}
}

export class WaterCounterInitial {}
export class WaterCounterLoading {}
export class WaterCounterLoaded {
  constructor(readonly model: CounterModel) {}
}
export class WaterCounterError extends WithMessage {}
export type WaterCounterState =
  WaterCounterInitial | WaterCounterLoading | WaterCounterLoaded | WaterCounterError;

/**
 * The counters the water entry page (and the saved-payments form) offers. Only the latest request's answer is
 * shown, so a page opened after another never receives that other service's counters.
 */
export class WaterCounterBloc extends Bloc<CounterGettingEvent, WaterCounterState> {
  constructor(private readonly controller = new WaterController()) {
    super(new WaterCounterInitial());
    this.onRequest(CounterGettingEvent, {
      run: (e) => this.controller.getCounter(e.beneficiary, e.service),
      refusal: waterRefusal,
      loading: () => new WaterCounterLoading(),
      loaded: async (model) => new WaterCounterLoaded(CounterModel.fromJson(await openedData(model))),
      error: (message) => new WaterCounterError(message),
      latest: true,
    });
  }
}
