import { Bloc } from '../../../core/bloc/Bloc';
import { ReplyShapeError } from '../../../core/json/schemas';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { handleException } from '../../../core/response/handleException';
import { ProfileController } from '../controller';
import type { ClientServices, DynamicAccountSection } from '../models/InitModel';
import { InitModel } from '../models/InitModel';
import { LatestRequest } from '../../../core/bloc/LatestRequest';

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
  private readonly latest = new LatestRequest();

  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new InitDataInitial());
    this.on(InitDataGettingEvent, async (e, emit) => {
      const isLatest = this.latest.begin();
      if (e.showLoading) emit(new InitDataLoading());
      const stored = storedCopy();
      emit(stored ? new InitDataLoaded(stored, false) : new InitDataLoading());
      let next: InitDataState;
      try {
        const model = await this.profileController.getInitData();
        if (model.status === true) {
          if (!model.data) throw new ReplyShapeError('data: absent');
          void UserSimplePreferences.setGeneric(model.data.genericErrorMessage ?? false);
          void UserSimplePreferences.setInitAfter(model);
          next = new InitDataLoaded(model, true);
        } else {
          next = new InitDataError(String(model.message ?? null));
        }
      } catch (err) {
        next = new InitDataError(handleException(err));
      }
      // A slower earlier request must not replace what a later one brought.
      if (isLatest()) emit(next);
    });
  }
}
