import { Bloc } from '../../../core/bloc/Bloc';
import { getInformation } from '../lookups';
import type { EtellerInfoModel } from '../models/replies';

export class EterllerTermsGettingEvent {
  constructor(readonly key: string) {}
}

export class EtellerInfoInitial {}
export class EtellerInfoLoading {}
export class EtellerInfoLoaded {
  constructor(
    readonly etellerInfoModel: EtellerInfoModel,
    /** The key the text was asked by. */
    readonly key?: string,
  ) {}
}
export class EtellerInfoError {
  constructor(readonly message: string) {}
}
export type EtellerInfoState = EtellerInfoInitial | EtellerInfoLoading | EtellerInfoLoaded | EtellerInfoError;

/**
 * The texts loaded so far, by key. Requests for several keys may be out at once and share the states, so a sheet
 * reads its own key's text here rather than whatever loaded last.
 */
export class InformationTexts {
  private readonly byKey = new Map<string, EtellerInfoModel>();
  textOf(key: string): string | undefined {
    const model = this.byKey.get(key);
    return model ? (model.data?.informationtext ?? '') : undefined;
  }

  /** Loads one key's text through the shared states; a failure of any kind reads the same. */
  async load(
    key: string,
    fetch: (key: string) => Promise<EtellerInfoModel>,
    emit: (s: EtellerInfoState) => void,
  ): Promise<void> {
    emit(new EtellerInfoLoading());
    try {
      const model = await fetch(key);
      if (model.status === true) {
        this.byKey.set(key, model);
        emit(new EtellerInfoLoaded(model, key));
      } else emit(new EtellerInfoError(model.message ?? ''));
    } catch {
      emit(new EtellerInfoError('Seomthing went wrong'));
    }
  }
}

/** An information text of the institution, such as the help behind the remarks field. */
export class EtellerInfoBloc extends Bloc<EterllerTermsGettingEvent, EtellerInfoState> {
  readonly texts = new InformationTexts();
  constructor(private readonly fetch = getInformation) {
    super(new EtellerInfoInitial());
    this.on(EterllerTermsGettingEvent, (e, emit) => this.texts.load(e.key, this.fetch, emit));
  }
}
