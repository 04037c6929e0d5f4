/*
 * Checks the life of a held function: reached by a plain name, run with the caller's arguments,
 * unreachable after a new session generation.
 */
import { pageAction, runPageAction } from './pageActions';
import { startNewSessionGeneration } from './navigation';

describe('page actions', () => {
  it('carry only data, run their function with its arguments, and are gone once the session ends', () => {
    const taken: string[] = [];
    const action = pageAction((name: string) => taken.push(name));
    // What the navigation state keeps survives a copy as it is.
    expect(JSON.parse(JSON.stringify(action))).toEqual(action);

    expect(runPageAction(action, 'nominee')).toBe(true);
    startNewSessionGeneration();
    expect(runPageAction(action, 'guardian')).toBe(false);
    expect(runPageAction(undefined)).toBe(false);
    // The refused 'guardian' call must leave no trace here either.
    expect(taken).toEqual(['nominee']);
  });
});
