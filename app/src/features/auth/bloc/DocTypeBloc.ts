/*
 * Loads two lists, the document types and the cooperatives, each through its own bloc with its own
 * states. Both events are empty because the requests take no input. The two blocs share one
 * refusal rule, so a refusal without a server message gives an error state with empty text.
 */
import { Bloc } from '../../../core/bloc';
import { requestStates, serverText, WithData, WithMessage } from '../../../core/bloc/request';
import { AuthController, CooplistController } from '../controller';
import type { ClientListModel, DocTypeModel } from '../models/replies';

/** A refusal shows the server's message, or no text where it sends none. */
const refusal = serverText({ withoutMessage: '' });

export class OnDocTypeHit {}
export class DocTypeInitial {}
export class DocTypeLoading {}
export class DocTypeLoaded extends WithData<DocTypeModel> {}
export class DocTypeError extends WithMessage {}
export type DocTypeState = DocTypeInitial | DocTypeLoading | DocTypeLoaded | DocTypeError;

export class DocTypeBloc extends Bloc<OnDocTypeHit, DocTypeState> {
  /**
   * Takes a factory, called again for each request, so by default no controller outlives its
   * request.
   */
  constructor(private readonly newController: () => AuthController = () => new AuthController()) {
    super(new DocTypeInitial());
    this.onRequest(OnDocTypeHit, {
      run: () => this.newController().getDocType(),
      refusal,
      ...requestStates(DocTypeLoading, DocTypeLoaded, DocTypeError),
    });
  }
}

export class ClientListGettingEvent {}
export class CoopListInitial {}
export class CoopListLoading {}
export class CoopListLoaded extends WithData<ClientListModel> {}
export class CoopListError extends WithMessage {}
export type CoopListState = CoopListInitial | CoopListLoading | CoopListLoaded | CoopListError;

/** The cooperatives list; the registry asks for it once when it builds this bloc. */
export class CoopListBloc extends Bloc<ClientListGettingEvent, CoopListState> {
  /**
   * One controller serves every request of this bloc, unlike the per-request factory above, and it
   * is public, so code holding the bloc can reach the same instance.
   */
  readonly cooplistController: CooplistController;

  constructor(controller: CooplistController = new CooplistController()) {
    super(new CoopListInitial());
    this.cooplistController = controller;
    // The handler reads the field only when an event arrives, by which time the constructor has
    // set it.
    this.onRequest(ClientListGettingEvent, {
      run: () => this.cooplistController.getCoopList(),
      refusal,
      ...requestStates(CoopListLoading, CoopListLoaded, CoopListError),
    });
  }
}
