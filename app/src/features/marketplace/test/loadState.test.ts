/*
 * Checks the load states and the helpers that turn them into views or dialog calls. One state
 * value goes through comparison, through whenLoad for drawing, and through listenLoad for its side
 * effects.
 */
import { Failure, Initial, Loading, loadedValue, sameLoad, Success, type LoadState } from '../bloc/loadState';
import { listenLoad, whenLoad } from '../components/screenKit';

describe('a marketplace load state', () => {
  it.each<[string, LoadState<unknown>, LoadState<unknown>, boolean]>([
    ['two initial states are the same', new Initial(), new Initial(), true],
    ['loading and initial differ', new Loading(), new Initial(), false],
    ['equal loaded values are the same', new Success({ a: [1] }), new Success({ a: [1] }), true],
    ['other loaded values differ', new Success({ a: [1] }), new Success({ a: [2] }), false],
    ['failures of one text are the same', new Failure('bad'), new Failure('bad'), true],
    ['failures of two texts differ', new Failure('bad'), new Failure('worse'), false],
    ['a value and a failure of the same text differ', new Success('bad'), new Failure('bad'), false],
  ])('%s', (_, a, b, same) => {
    // Compared in both directions, so that the answer cannot depend on which state comes first.
    // The loaded values are separate objects, so equality has to come from their content.
    expect([sameLoad(a, b), sameLoad(b, a)]).toEqual([same, same]);
  });

  it('draws each stand, the loading view also before the first load, and holds a value only once loaded', () => {
    const states: LoadState<number>[] = [new Initial(), new Loading(), new Success(5), new Failure('bad')];
    expect(states.map((s) => loadedValue(s))).toEqual([undefined, undefined, 5, undefined]);
    expect(
      states.map((s) =>
        whenLoad(s, { success: (d) => `s${d}`, loading: () => 'l', failure: (message) => `f:${message}` }),
      ),
    ).toEqual(['l', 'l', 's5', 'f:bad']);
  });

  it('shows the loading dialog until a result, then closes it before reacting', () => {
    const events: string[] = [];
    const host = { showLoading: () => events.push('show'), popLoading: () => events.push('pop') };
    const onSuccess = (d: number) => events.push(`success ${d}`);
    listenLoad(new Loading<number>(), host, onSuccess);
    listenLoad(new Success(1), host, onSuccess);
    // Without a failure callback, a failure still closes the dialog and then does nothing more;
    // this accounts for the lone "pop" in the expected list.
    listenLoad(new Failure<number>('bad'), host, onSuccess);
    listenLoad(new Failure<number>('bad'), host, onSuccess, (message) => events.push(`failure ${message}`));
    expect(events).toEqual(['show', 'pop', 'success 1', 'pop', 'pop', 'failure bad']);
  });
});
