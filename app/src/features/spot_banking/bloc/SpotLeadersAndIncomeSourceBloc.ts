import { Bloc } from '../../../core/bloc/Bloc';
import type { IncomeSource, SpotLeaders } from '../models/spot';
import { SpotController } from '../SpotController';
import { handleException, spotRefusalText } from './spotFailure';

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
export class SpotLeadersAndIncomeSourceError {
  constructor(readonly message: string) {}
}
export type SpotLeadersAndIncomeSourceState =
  | SpotLeadersAndIncomeSourceInitial
  | SpotLeadersAndIncomeSourceLoading
  | SpotLeadersAndIncomeSourceLoaded
  | SpotLeadersAndIncomeSourceError;

/** The two pick lists of the generate form: the spot leaders, then the sources of fund. */
export class SpotLeadersAndIncomeSourceBloc extends Bloc<GetData, SpotLeadersAndIncomeSourceState> {
  constructor(private readonly controller = new SpotController()) {
    super(new SpotLeadersAndIncomeSourceInitial());
    this.onOneAtATime(GetData, async (_e, emit) => {
      emit(new SpotLeadersAndIncomeSourceLoading());
      try {
        const leaders = await this.controller.getSpotLeaders();
        if (leaders.status !== true)
          return emit(new SpotLeadersAndIncomeSourceError(spotRefusalText(leaders)));
        const sources = await this.controller.getIncomeSource();
        if (sources.status !== true)
          return emit(new SpotLeadersAndIncomeSourceError(spotRefusalText(sources)));
        emit(new SpotLeadersAndIncomeSourceLoaded(sources, leaders));
      } catch (e) {
        emit(new SpotLeadersAndIncomeSourceError(handleException(e)));
      }
    });
  }
}
