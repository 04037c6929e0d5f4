import { Bloc } from '../../../core/bloc/Bloc';
import type { IncomeSource, SpotLeaders } from '../models/spot';
import { SpotController } from '../SpotController';
import { requestOutcome, WithMessage } from '../../../core/bloc/request';
import { spotRefusalText } from './spotFailure';

export class GetData {}

export class SpotLeadersAndIncomeSourceInitial {}
export class SpotLeadersAndIncomeSourceLoading {}
export class SpotLeadersAndIncomeSourceLoaded {
  constructor(
    readonly incomeSource: IncomeSource,
    readonly spotLeaders: SpotLeaders,
  ) {}
}
/** The lists could not be had: the message says why, so the form can show it and ask again. */
export class SpotLeadersAndIncomeSourceError extends WithMessage {}
export type SpotLeadersAndIncomeSourceState =
  | SpotLeadersAndIncomeSourceInitial
  | SpotLeadersAndIncomeSourceLoading
  | SpotLeadersAndIncomeSourceLoaded
  | SpotLeadersAndIncomeSourceError;

/** The two pick lists of the generate form: the spot leaders, then the sources of fund. */
export class SpotLeadersAndIncomeSourceBloc extends Bloc<GetData, SpotLeadersAndIncomeSourceState> {
  constructor(private readonly controller = new SpotController()) {
    super(new SpotLeadersAndIncomeSourceInitial());
    const error = (message: string) => new SpotLeadersAndIncomeSourceError(message);
    // The sources are asked for only once the leaders are had; one load at a time.
    this.onRequest(GetData, {
      run: () => this.controller.getSpotLeaders(),
      refusal: spotRefusalText,
      loading: () => new SpotLeadersAndIncomeSourceLoading(),
      loaded: (leaders) =>
        requestOutcome<undefined, IncomeSource, SpotLeadersAndIncomeSourceState, string>(
          {
            run: () => this.controller.getIncomeSource(),
            refusal: spotRefusalText,
            loaded: (sources) => new SpotLeadersAndIncomeSourceLoaded(sources, leaders),
            error,
          },
          undefined,
        ),
      error,
      once: true,
    });
  }
}
