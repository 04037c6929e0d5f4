import { Bloc } from '../../../core/bloc/Bloc';
import { LatestRequest } from '../../../core/bloc/LatestRequest';
import { UtilsDecryptions } from '../../../core/envelope';
import { decodeJson } from '../../../core/response/handleException';
import { ElectricityController } from '../controller';
import { CounterData, type CounterSlugModel } from '../models/inquiry';
import { genericOrServerText } from '../../../core/bloc/refusals';
import { WithMessage } from '../../../core/bloc/request';

/** NEA's offices or BPC's counters; `mobileNo` is the member's registered number. */
export class OnCounter {
  constructor(
    readonly service: string,
    readonly isBpc: boolean,
    readonly mobileNo: string,
  ) {}
}

/** The counter list of another electricity service, by its route key. */
export class OnCounterSlug {
  constructor(readonly service: string) {}
}

export type CounterEvent = OnCounter | OnCounterSlug;

export class CounterInitial {}
export class CounterLoading {}
export class CounterLoaded {
  constructor(readonly counterData: CounterData) {}
}
export class CounterError extends WithMessage {}
export class CounterSlugLoading {}
export class CounterSlugLoaded {
  constructor(readonly counterSlugModel: CounterSlugModel) {}
}
export class CounterSlugError extends WithMessage {}
export type CounterState =
  | CounterInitial
  | CounterLoading
  | CounterLoaded
  | CounterError
  | CounterSlugLoading
  | CounterSlugLoaded
  | CounterSlugError;

/**
 * The counters the electricity entry page offers, both kinds in one stream. Only the latest request's answer is
 * shown, so a page opened after another never receives that other service's counters.
 */
export class CounterBloc extends Bloc<CounterEvent, CounterState> {
  private readonly latest = new LatestRequest();

  constructor(private readonly controller = new ElectricityController()) {
    super(new CounterInitial());
    this.onRequest(OnCounter, {
      run: (e) => this.controller.getCounterDetails(e.service, e.isBpc, e.mobileNo),
      refusal: genericOrServerText,
      loading: () => new CounterLoading(),
      loaded: async (model) =>
        new CounterLoaded(
          CounterData.fromJson(decodeJson(await new UtilsDecryptions().decodeFunction(model.data))),
        ),
      error: (message) => new CounterError(message),
      latest: this.latest,
    });
    this.onRequest(OnCounterSlug, {
      run: (e) => this.controller.getCounterSlugDetails(e.service),
      refusal: genericOrServerText,
      loading: () => new CounterSlugLoading(),
      loaded: (model) => new CounterSlugLoaded(model),
      error: (message) => new CounterSlugError(message),
      latest: this.latest,
    });
  }
}
