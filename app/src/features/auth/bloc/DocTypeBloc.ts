import { Bloc } from '../../../core/bloc';
import { handleException } from '../../../core/response/handleException';
import { AuthController, CooplistController } from '../controller';
import type { ClientListModel, DocTypeModel } from '../models/replies';

interface Reply {
  status?: boolean;
  message?: string;
}

/** Loading, then loaded for a status-true reply, else the error with the reply's message (or empty text). */
export async function runListStep<M extends Reply, S>(
  emit: (s: S) => void,
  loading: () => S,
  loaded: (m: M) => S,
  error: (message: string) => S,
  operation: () => Promise<M>,
): Promise<void> {
  emit(loading());
  try {
    const model = await operation();
    emit(model.status === true ? loaded(model) : error(model.message ?? ''));
  } catch (e) {
    emit(error(handleException(e)));
  }
}

export class OnDocTypeHit {}
export class DocTypeInitial {}
export class DocTypeLoading {}
export class DocTypeLoaded {
  constructor(readonly data: DocTypeModel) {}
}
export class DocTypeError {
  constructor(readonly message: string) {}
}
export type DocTypeState = DocTypeInitial | DocTypeLoading | DocTypeLoaded | DocTypeError;

export class DocTypeBloc extends Bloc<OnDocTypeHit, DocTypeState> {
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new DocTypeInitial());
    this.on(OnDocTypeHit, (_e, emit) =>
      runListStep(
        emit,
        () => new DocTypeLoading(),
        (m) => new DocTypeLoaded(m),
        (message) => new DocTypeError(message),
        () => this.newController().getDocType(),
      ),
    );
  }
}

export class ClientListGettingEvent {}
export class CoopListInitial {}
export class CoopListLoading {}
export class CoopListLoaded {
  constructor(readonly data: ClientListModel) {}
}
export class CoopListError {
  constructor(readonly message: string) {}
}
export type CoopListState = CoopListInitial | CoopListLoading | CoopListLoaded | CoopListError;

/** The cooperatives list; the registry asks for it once when it builds this bloc. */
export class CoopListBloc extends Bloc<ClientListGettingEvent, CoopListState> {
  readonly cooplistController: CooplistController;

  constructor(controller: CooplistController = new CooplistController()) {
    super(new CoopListInitial());
    this.cooplistController = controller;
    this.on(ClientListGettingEvent, (_e, emit) =>
      runListStep(
        emit,
        () => new CoopListLoading(),
        (m) => new CoopListLoaded(m),
        (message) => new CoopListError(message),
        () => this.cooplistController.getCoopList(),
      ),
    );
  }
}
