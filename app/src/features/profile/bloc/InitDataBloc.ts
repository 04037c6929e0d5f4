import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError } from '../../../core/json/schemas';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { ProfileController } from '../controller';
import type { ClientServices, DynamicAccountSection } from '../models/InitModel';
import { InitModel } from '../models/InitModel';
import { requestHandler, serverText } from '../../../core/bloc/request';

export class InitDataGettingEvent {
  constructor(readonly showLoading: boolean) {}
}

/**
 * Every state carries the account section and the client services, set only when loaded. Two states are equal
 * when they are of one kind and carry the same values, so a new error message is always delivered.
 */
abstract class InitDataStateBase {
  readonly dynamicAccountSection: DynamicAccountSection | undefined = undefined;
  readonly clientServices: ClientServices | undefined = undefined;

  protected abstract values(): readonly unknown[];

  equals(other: unknown): boolean {
    if (!(other instanceof InitDataStateBase) || other.constructor !== this.constructor) return false;
    const mine = this.values();
    const theirs = other.values();
    return mine.length === theirs.length && mine.every((v, i) => v === theirs[i]);
  }
}

export class InitDataInitial extends InitDataStateBase {
  protected values() {
    return [];
  }
}

export class InitDataLoading extends InitDataStateBase {
  protected values() {
    return [];
  }
}

export class InitDataLoaded extends InitDataStateBase {
  override readonly dynamicAccountSection: DynamicAccountSection | undefined;
  override readonly clientServices: ClientServices | undefined;

  /** `isFresh` is false for the stored copy, true for the server's reply. */
  constructor(
    readonly initModel: InitModel,
    readonly isFresh: boolean,
  ) {
    super();
    this.dynamicAccountSection = initModel.data?.dynamicAccountSection;
    this.clientServices = initModel.data?.clientServices;
  }

  protected values() {
    return [this.initModel, this.isFresh];
  }
}

export class InitDataError extends InitDataStateBase {
  constructor(readonly message: string) {
    super();
  }

  protected values() {
    return [this.message];
  }
}

export type InitDataState = InitDataInitial | InitDataLoading | InitDataLoaded | InitDataError;

/** The stored copy, when there is one with data to show. */
function storedCopy(): InitModel | undefined {
  try {
    const stored = UserSimplePreferences.getInitAfter((j) => InitModel.fromJson(j));
    return stored?.data ? stored : undefined;
  } catch {
    return undefined;
  }
}

/** The member's after-login initialisation data: the stored copy at once, then the server's reply. */
export class InitDataBloc extends Bloc<InitDataGettingEvent, InitDataState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new InitDataInitial());
    const load = requestHandler<InitDataGettingEvent, InitModel, InitDataState, string>({
      run: () => this.profileController.getInitData(),
      refusal: serverText({ withoutMessage: 'null' }),
      // The stored copy shows while the server's reply is out.
      loading: () => {
        const stored = storedCopy();
        return stored ? new InitDataLoaded(stored, false) : new InitDataLoading();
      },
      loaded: (model) => {
        if (!model.data) throw new ReplyShapeError('data: absent');
        void UserSimplePreferences.setGeneric(model.data.genericErrorMessage ?? false);
        void UserSimplePreferences.setInitAfter(model);
        return new InitDataLoaded(model, true);
      },
      error: (message) => new InitDataError(message),
      // A slower earlier request must not replace what a later one brought.
      latest: true,
    });
    this.on(InitDataGettingEvent, async (e, emit) => {
      if (e.showLoading) emit(new InitDataLoading());
      await load(e, emit);
    });
  }
}
