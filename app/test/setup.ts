// What the app has at run time that a test which never mounts the root needs as well.
import { installRouteTable } from '../src/core/navigation/routeTable';

// Navigation resolves names through the table the root hands in at start-up; a test gets the same table, loaded
// at the first name it resolves.
type RouteHelperModule = typeof import('../src/root/RouteHelper');
installRouteTable({
  entryFor: (path) =>
    jest.requireActual<RouteHelperModule>('../src/root/RouteHelper').RouteHelper.entryFor(path),
});

/**
 * A thenable that settles at once: `then` runs its callback in the same call. React's lazy components read
 * such a value without suspending, so under test a page loader hands over its page in the render that asks.
 */
class Settled implements PromiseLike<unknown> {
  constructor(
    private readonly ok: boolean,
    private readonly value: unknown,
  ) {}

  static of(run: () => unknown): PromiseLike<unknown> {
    try {
      const value = run();
      return isThenable(value) ? value : new Settled(true, value);
    } catch (error) {
      return new Settled(false, error);
    }
  }

  then<A = unknown, B = never>(
    onFulfilled?: ((value: unknown) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): PromiseLike<A | B> {
    const next = this.ok ? onFulfilled : onRejected;
    if (!next) return this as PromiseLike<A | B>;
    return Settled.of(() => next(this.value)) as PromiseLike<A | B>;
  }

  catch<B = never>(onRejected: (reason: unknown) => B | PromiseLike<B>): PromiseLike<unknown> {
    return this.then(undefined, onRejected);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

(globalThis as { __settledImport?: (load: () => unknown) => PromiseLike<unknown> }).__settledImport = (
  load,
) => Settled.of(load);
