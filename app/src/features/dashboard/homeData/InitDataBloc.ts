/*
 * Loads the after-login data in two steps: a copy from the preferences is emitted first, then the
 * server's reply or an error. The bloc handles each event, the controller makes the request and
 * holds the session's copy, and a good reply is written to both places. Account pages can read the
 * section and service flags from whichever state is current.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { GetRepo } from '../../../core/repository/GetRepo';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { decodeJson, handleException } from '../../../core/response/handleException';
import { LatestRequest } from '../bloc/latest';
import { InitModel, type ClientServices, type DynamicAccountSection } from './InitModel';

export class InitDataGettingEvent {
  constructor(readonly showLoading: boolean) {}
}

/** What every state tells the account pages: set only while the data is loaded. */
abstract class InitDataStateBase {
  constructor(
    readonly dynamicAccountSection?: DynamicAccountSection,
    readonly clientServices?: ClientServices,
  ) {}
}

export class InitDataInitial extends InitDataStateBase {}
export class InitDataLoading extends InitDataStateBase {}
export class InitDataLoaded extends InitDataStateBase {
  /** `fetched` is false for the stored copy, true for the server's answer. */
  constructor(
    readonly initModel: InitModel,
    readonly fetched: boolean,
  ) {
    super(initModel.data?.dynamicAccountSection, initModel.data?.clientServices);
  }
}
/**
 * Calls the base without arguments, so both flag groups are undefined here even if a stored copy
 * was shown just before.
 */
export class InitDataError extends InitDataStateBase {
  constructor(readonly message: string) {
    super();
  }
}
export type InitDataState = InitDataInitial | InitDataLoading | InitDataLoaded | InitDataError;

export class InitDataController {
  private readonly get = new GetRepo();
  /** The last data fetched in this session; logging out empties it. */
  initModel: InitModel = InitModel.empty();

  async getInitData(): Promise<InitModel> {
    const res = await this.get.getRepository('/mobileApi/user/init');
    return InitModel.fromJson(decodeJson(res.body));
  }

  clear(): void {
    this.initModel = InitModel.empty();
  }
}

/**
 * A copy that cannot be read counts as no copy, so the bloc shows loading and waits for the
 * server.
 */
function storedCopy(): InitModel | undefined {
  try {
    return UserSimplePreferences.getInitAfter((j) => InitModel.fromJson(j));
  } catch {
    return undefined;
  }
}

/** The after-login initialisation data: the stored copy at once, then the server's. */
export class InitDataBloc extends Bloc<InitDataGettingEvent, InitDataState> {
  private readonly latest = new LatestRequest();

  constructor(readonly controller: InitDataController = new InitDataController()) {
    super(new InitDataInitial());
    this.on(InitDataGettingEvent, async (e, emit) => {
      const isLatest = this.latest.begin();
      const stored = storedCopy();
      // Loading also appears without `showLoading` when there is nothing stored to show. With a
      // copy and `showLoading` true, the order is loading, stored copy, server outcome.
      if (e.showLoading || !stored) emit(new InitDataLoading());
      if (stored) emit(new InitDataLoaded(stored, false));
      let next: InitDataState;
      try {
        const model = await this.controller.getInitData();
        // A reply whose status is false or absent becomes an error and leaves both kept copies
        // untouched.
        if (model.status === true) {
          // Awaited inside the try: if this write fails, the session copy stays as it was and an
          // error is emitted.
          await UserSimplePreferences.setInitAfter(model.toJson());
          this.controller.initModel = model;
          next = new InitDataLoaded(model, true);
        } else {
          next = new InitDataError(model.message ?? 'Something went wrong');
        }
      } catch (err) {
        next = new InitDataError(handleException(err));
      }
      if (isLatest()) emit(next);
    });
  }
}
