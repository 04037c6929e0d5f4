// The requests of a list read page by page: a first page that starts the list afresh, and next pages that add to
// it. Each page runs as any request does (see `requestOutcome`); what a list adds is which pages may be asked for
// and which replies still belong to the list shown.
import { handleException } from '../response/handleException';
import { requestOutcome, type RequestReading } from './request';

/** One page's request: its reading, and the state shown while it is out (none unless given). */
export interface PageSpec<E, R, S, M = string> extends RequestReading<E, R, S, M> {
  loading?: (event: E) => S;
}

type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void>;

/** The outcome of a page whose list has since started afresh: it is shown nowhere. */
const dropped: unique symbol = Symbol('dropped');

/**
 * The pages of one list. One page is out at a time: a next page is not asked for while any page of the list is
 * out, the first included. A first page starts the list afresh, whatever is out; a page of the list before it is
 * dropped when it lands, so every page shows once and only in its own list.
 */
export class PagedRequest {
  private generation = 0;
  private out = false;

  /** The handler of an event that starts the list afresh (a first open, a new filter, a refresh). */
  firstPage<E, R, S, M = string>(spec: PageSpec<E, R, S, M>): Handler<E, S> {
    return (event, emit) => this.ask(++this.generation, spec, event, emit);
  }

  /**
   * The handler of an event that asks for the next page. `page` gives its request, or nothing where there is no
   * page to ask for (the end is reached, nothing is shown yet); it is asked only while no page is out.
   */
  nextPage<E, R, S, M = string>(page: (event: E) => PageSpec<E, R, S, M> | undefined): Handler<E, S> {
    return async (event, emit) => {
      if (this.out) return;
      const spec = page(event);
      if (spec) await this.ask(this.generation, spec, event, emit);
    };
  }

  /** Forgets the list: a page still out is dropped when it lands, and a next page may be asked for at once. */
  reset(): void {
    this.generation += 1;
    this.out = false;
  }

  private async ask<E, R, S, M>(
    mine: number,
    spec: PageSpec<E, R, S, M>,
    event: E,
    emit: (state: S) => void,
  ): Promise<void> {
    const current = () => mine === this.generation;
    this.out = true;
    if (spec.loading) emit(spec.loading(event));
    // A reply of a list since restarted is not read at all: reading it may change what the bloc holds of the list.
    const next = await requestOutcome<E, R, S | typeof dropped, M>(
      {
        ...spec,
        run: async (e) => {
          const reply = await spec.run(e);
          if (!current()) throw dropped;
          return reply;
        },
        failed: (cause, e) => {
          if (!current()) return dropped;
          return spec.failed ? spec.failed(cause, e) : spec.error(handleException(cause), e);
        },
      },
      event,
    );
    if (next === dropped || !current()) return;
    this.out = false;
    emit(next);
  }
}
