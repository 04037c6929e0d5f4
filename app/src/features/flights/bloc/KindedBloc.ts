import { Bloc, type EventClass } from '../../../core/bloc/Bloc';
import { requestStates, serverText, type ReplyFrame } from '../../../core/bloc/request';

/** A state of one kind of list (flight, bus, cable car) of a bloc that loads several. */
export interface KindedState<K extends string> {
  readonly kind: K | 'initial';
}

/**
 * A bloc whose events load different lists. Its current state is that of whichever list changed last, so a page
 * reads its own list's last state through `lastOf`: a bus run must not blank the flights a page shows.
 */
export abstract class KindedBloc<E extends object, K extends string, S extends KindedState<K>> extends Bloc<
  E,
  S
> {
  private readonly last = new Map<K | 'initial', S>();

  protected constructor(private readonly initial: S) {
    super(initial);
  }

  /** The last state of one kind; the initial state until that kind has been asked for. */
  lastOf(kind: K): S {
    return this.last.get(kind) ?? this.initial;
  }

  protected override onChange(_previous: S, next: S): void {
    this.last.set(next.kind, next);
  }

  /**
   * Registers one list's event: its Loading state, then Loaded with the reply when its `status` is true, else Error
   * with the reply's message (the empty text when it has none) or the failure's text.
   */
  protected onList<T extends E, M extends ReplyFrame>(
    type: EventClass<T>,
    fetch: () => Promise<M>,
    loading: new () => S,
    loaded: new (model: M) => S,
    failed: new (message: string) => S,
  ): void {
    this.onRequest(type, {
      run: fetch,
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(loading, loaded, failed),
    });
  }
}
