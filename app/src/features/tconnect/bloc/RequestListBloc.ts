import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { LoadingStatus } from '../../remittance/shared';
import { TconnectController } from '../TconnectController';
import { RequestListModel, type RequestList } from '../models/RequestListModel';

export abstract class RequestListEvent {
  constructor(readonly listType: string) {}
}
export class FetchRequestMoney extends RequestListEvent {}
export class RefreshRequestMoney extends RequestListEvent {}
export class LoadMoreRequestMoney extends RequestListEvent {}

export class RequestListState {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    readonly requestListModel: RequestListModel = RequestListModel.fromJson({}),
    readonly hasReachedMax = false,
    readonly message = '',
  ) {}

  copyWith(
    status: LoadingStatus,
    o: { requestListModel?: RequestListModel; hasReachedMax?: boolean; message?: string } = {},
  ): RequestListState {
    return new RequestListState(
      status,
      o.requestListModel ?? this.requestListModel,
      o.hasReachedMax ?? this.hasReachedMax,
      o.message ?? this.message,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RequestListState &&
      other.status === this.status &&
      other.requestListModel === this.requestListModel &&
      other.hasReachedMax === this.hasReachedMax &&
      other.message === this.message
    );
  }
}

/** A reply without its page is a failure of the list, as a broken reply is. */
class MissingPage extends Error {}

/**
 * The pages of one list of money requests. A fetch or a refresh starts again from page 0; a load-more asks for the
 * next page and adds it after those loaded. Only one load-more is out at a time, none while the list restarts, and
 * a page that belongs to a list since restarted is dropped, so every page shows once and in order.
 */
export class RequestListBloc extends Bloc<RequestListEvent, RequestListState> {
  private page = 0;
  private reachedEnd = false;
  private pages: RequestList[] = [];
  /** Counts the restarts: an answer of an earlier one is not this list's any more. */
  private generation = 0;
  private restarting = false;
  private loadingMore = false;

  constructor(private readonly controller = new TconnectController()) {
    super(new RequestListState());
    const restart =
      (showLoading: boolean) => async (e: RequestListEvent, emit: (s: RequestListState) => void) => {
        const generation = ++this.generation;
        this.restarting = true;
        if (showLoading) emit(this.state.copyWith(LoadingStatus.loading));
        else this.reachedEnd = false;
        this.page = 0;
        this.pages = [];
        try {
          const first = await this.ask(0, e.listType);
          if (generation !== this.generation) return;
          this.reachedEnd = first.last ?? false;
          this.pages = [first];
          emit(
            this.state.copyWith(LoadingStatus.loaded, {
              requestListModel: this.model(),
              hasReachedMax: this.reachedEnd,
            }),
          );
        } catch (err) {
          if (generation !== this.generation) return;
          emit(this.state.copyWith(LoadingStatus.error, { message: handleException(err) }));
        } finally {
          if (generation === this.generation) this.restarting = false;
        }
      };
    this.on(FetchRequestMoney, restart(true));
    this.on(RefreshRequestMoney, restart(false));
    this.on(LoadMoreRequestMoney, async (e, emit) => {
      if (this.reachedEnd || this.loadingMore || this.restarting) return;
      const generation = this.generation;
      this.loadingMore = true;
      this.page += 1;
      try {
        const next = await this.ask(this.page, e.listType);
        if (generation !== this.generation) return;
        this.reachedEnd = next.last ?? false;
        this.pages = [...this.pages, next];
        emit(
          this.state.copyWith(LoadingStatus.loaded, {
            requestListModel: this.model(),
            hasReachedMax: this.reachedEnd,
          }),
        );
      } catch (err) {
        if (generation !== this.generation) return;
        emit(this.state.copyWith(LoadingStatus.error, { message: handleException(err) }));
      } finally {
        this.loadingMore = false;
      }
    });
  }

  private async ask(page: number, listType: string): Promise<RequestList> {
    const reply = await this.controller.getRequestList(page, listType);
    if (!reply.data) throw new MissingPage('The request list reply carries no page');
    return reply.data;
  }

  /** The loaded pages as one: every request in page order, the paging fields of the newest page. */
  private model(): RequestListModel {
    const newest = this.pages[this.pages.length - 1];
    const content = this.pages.flatMap((p) => p.content ?? []);
    return RequestListModel.fromJson({ status: true, data: { ...newest, content } });
  }
}
