import { Bloc } from '../../../core/bloc/Bloc';
import { requestHandler, serverText, WithMessage } from '../../../core/bloc/request';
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
export class EtellerInfoError extends WithMessage {}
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
    await requestHandler<string, EtellerInfoModel, EtellerInfoState, string>({
      run: fetch,
      refusal: serverText({ withoutMessage: '' }),
      loading: () => new EtellerInfoLoading(),
      loaded: (model) => {
        this.byKey.set(key, model);
        return new EtellerInfoLoaded(model, key);
      },
      error: (message) => new EtellerInfoError(message),
      failed: () => new EtellerInfoError('Seomthing went wrong'),
    })(key, emit);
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
