/*
 * Checks when work done ahead of need may run: at once while nothing is awaited, after the last
 * awaited answer settles, or at the four-second limit. Promises settled by hand and fake timers
 * decide the order of events. The count of awaited answers and the drawn flag live in the imported
 * module and carry over from test to test, so each test must settle what it registers.
 */
import { requestHandler } from '../bloc/request';
import { fetchAheadOfNeed, firstScreenDrawn, memberWaitsFor, whenMemberFree } from './firstScreen';

// Work done ahead of need (the navigator's code) waits while the member waits for an answer.

const deferred = () => {
  let settle!: (ok: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (ok) => (ok ? resolve() : reject(new Error('refused')));
  });
  // Gives this promise a rejection handler, so a refusal is not reported as unhandled; whoever
  // chains on the returned promise still sees it.
  promise.catch(() => undefined);
  return { promise, settle };
};

// The async advances used below also let promise callbacks run between timers, which the count of
// awaited answers depends on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs work done ahead at once when the member waits for nothing', () => {
  const ahead = jest.fn();
  whenMemberFree(ahead);
  expect(ahead).toHaveBeenCalledTimes(1);
});

it.each([
  ['answered', true],
  ['refused', false],
])('holds work done ahead until every awaited answer has come (the last one %s)', async (_, ok) => {
  const first = deferred();
  const second = deferred();
  memberWaitsFor(first.promise);
  memberWaitsFor(second.promise);
  const ahead = jest.fn();
  whenMemberFree(ahead);
  // The count goes from 2 to 1, so no release is scheduled yet.
  first.settle(true);
  await jest.advanceTimersByTimeAsync(10);
  expect(ahead).not.toHaveBeenCalled();
  second.settle(ok);
  await jest.advanceTimersByTimeAsync(10);
  expect(ahead).toHaveBeenCalledTimes(1);
  // Once, however many answers come later.
  memberWaitsFor(Promise.resolve());
  await jest.advanceTimersByTimeAsync(10);
  expect(ahead).toHaveBeenCalledTimes(1);
});

it('runs work done ahead after a few seconds when an answer never comes, and only once', async () => {
  const hung = deferred();
  memberWaitsFor(hung.promise);
  const ahead = jest.fn();
  whenMemberFree(ahead);
  await jest.advanceTimersByTimeAsync(3900);
  expect(ahead).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(200);
  expect(ahead).toHaveBeenCalledTimes(1);
  // The late answer brings the count back to 0 and empties the queue, where the callback still
  // sits; its own done flag makes that second call do nothing.
  hung.settle(true);
  await jest.advanceTimersByTimeAsync(10);
  expect(ahead).toHaveBeenCalledTimes(1);
});

it("a bloc's request is awaited by the member from the event until its state", async () => {
  const reply = deferred();
  const states: string[] = [];
  const handle = requestHandler<string, { status: boolean }, string, string>({
    run: () => reply.promise.then(() => ({ status: true })),
    accepted: (r) => r.status,
    refusal: () => 'no',
    loading: () => 'loading',
    loaded: () => 'loaded',
    error: (m) => `error ${m}`,
  });
  const done = handle('check', (s) => states.push(s));
  const ahead = jest.fn(() => states.push('ahead'));
  whenMemberFree(ahead);
  await jest.advanceTimersByTimeAsync(10);
  expect(ahead).not.toHaveBeenCalled();
  reply.settle(true);
  await done;
  await jest.advanceTimersByTimeAsync(10);
  // Held work comes last because it is released in a timer task after the answer.
  expect(states).toEqual(['loading', 'loaded', 'ahead']);
});

// The order of the cases matters: the first leaves the screen marked as drawn, so in the second
// only the data-saving check stops an immediate fetch.
it.each([
  ['fetches code ahead once the first screen is drawn', undefined, 1],
  ['fetches nothing ahead while the browser asks to save data', { saveData: true }, 0],
])('%s', (_, connection, calls) => {
  const before = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Configurable, so that the cleanup can redefine or delete it.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { connection } });
  try {
    const fetch = jest.fn();
    fetchAheadOfNeed(fetch);
    firstScreenDrawn();
    expect(fetch).toHaveBeenCalledTimes(calls);
  } finally {
    if (before) Object.defineProperty(globalThis, 'navigator', before);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
});
