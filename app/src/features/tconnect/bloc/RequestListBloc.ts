import { Bloc } from '../../../core/bloc/Bloc';
import { PagedRequest } from '../../../core/bloc/pagedRequest';
import { statusNotRead } from '../../../core/bloc/request';
import { LoadingStatus } from '../../remittance/shared';
import { TconnectController } from '../TconnectController';
import { RequestListModel, type RequestList } from '../models/RequestListModel';
import { copiedWith, sameFields } from '../../../core/bloc/stateFields';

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
    return copiedWith<RequestListState>(this, { ...o, status });
  }

  equals(other: unknown): boolean {
    return sameFields(this, other, RequestListState);
  }
}

/** A reply without its page is a failure of the list, as a broken reply is. */
class MissingPage extends Error {}

/**
 * The pages of one list of money requests. A fetch or a refresh starts again from page 0; a load-more asks for the
 * next page and adds it after those loaded. Only one load-more is out at a time, none while the list restarts, and
 * a page that belongs to a list since restarted is dropped, so every page shows once and in order. A load-more
 * that fails leaves the page count as it was, so the next one asks for the same page again.
 */
export class RequestListBloc extends Bloc<RequestListEvent, RequestListState> {
  private page = 0;
  private reachedEnd = false;
  private pages: RequestList[] = [];
  private readonly list = new PagedRequest();

  constructor(private readonly controller = new TconnectController()) {
    super(new RequestListState());
    const error = (message: string) => this.state.copyWith(LoadingStatus.error, { message });
    const restart = (showLoading: boolean) =>
      this.list.firstPage<RequestListEvent, RequestList, RequestListState>({
        run: (e) => {
          if (!showLoading) this.reachedEnd = false;
          this.page = 0;
          this.pages = [];
          return this.ask(0, e.listType);
        },
        refusal: statusNotRead,
        loading: showLoading ? () => this.state.copyWith(LoadingStatus.loading) : undefined,
        loaded: (first) => this.shown(0, [first]),
        error,
      });
    this.on(FetchRequestMoney, restart(true));
    this.on(RefreshRequestMoney, restart(false));
    this.on(
      LoadMoreRequestMoney,
      this.list.nextPage<RequestListEvent, RequestList, RequestListState>(() =>
        this.reachedEnd
          ? undefined
          : {
              run: (e) => this.ask(this.page + 1, e.listType),
              refusal: statusNotRead,
              loaded: (next) => this.shown(this.page + 1, [...this.pages, next]),
              error,
            },
      ),
    );
  }

  /** The list with `pages` loaded, `page` the newest of them. */
  private shown(page: number, pages: RequestList[]): RequestListState {
    this.page = page;
    this.pages = pages;
    this.reachedEnd = pages[pages.length - 1].last ?? false;
    return this.state.copyWith(LoadingStatus.loaded, {
      requestListModel: this.model(),
      hasReachedMax: this.reachedEnd,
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
