/*
 * Checks the `useSavedCount` hook on a bare page, with the server and the navigator both replaced
 * by objects the test controls. Each request stays open until the test answers it, and the fake
 * stack tells its listeners of each push and pop, so the order of asks, answers and page changes
 * is fixed by the test. The bloc is real and is handed to the page through a registry. `fakeStack`
 * has to be called before the page is rendered, so that the hook meets the stubbed navigator.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { BlocRegistry, provide } from '../../../core/bloc/BlocRegistry';
import { AppNavigator, navigatorKey } from '../../../core/navigation';
import { currentSnackBar, hideSnackBars } from '../../../ui/overlay';
import { ElecSavedBloc, OnSaved } from '../bloc/ElecSavedBloc';
import { useSavedCount, type SavedCountOptions } from '../components/SavedCount';
import { ElecSavedModel } from '../models/savedDetails';
import type { SavePaymentController } from '../SavePaymentController';

/** Saved-details lists that answer when the test says: what each ask was for, and its answer. */
function heldLists() {
  // Requests are kept in the order they were made, so `asked[1]` is the second one and the length
  // is the number of asks so far.
  const asked: { code: string; isGroup: boolean; answer: (reply: object) => Promise<void> }[] = [];
  const controller = {
    getSaved: (code: string, isGroup: boolean) =>
      new Promise<ElecSavedModel>((resolve) =>
        asked.push({
          code,
          isGroup,
          // Resolving is not enough: the empty async `act` lets the bloc's waiting code run and
          // React render before the test reads the count.
          answer: async (reply) => {
            resolve(ElecSavedModel.fromJson(reply));
            await act(async () => {});
          },
        }),
      ),
  } as unknown as SavePaymentController;
  return { asked, bloc: new ElecSavedBloc(controller) };
}

const entries = (n: number) => ({
  status: true,
  data: Array.from({ length: n }, (_, i) => ({ label: `E${i}` })),
});

/** An entry page on the count, under a registry that outlives it as the app's does; `leave` takes the page away. */
function renderCount(bloc: ElecSavedBloc, code: string, options?: SavedCountOptions) {
  // Refilled on each render of the page, so read `result.current` afresh after each step and don't
  // keep it in a variable.
  const result = {} as { current: ReturnType<typeof useSavedCount> };
  function Page() {
    result.current = useSavedCount(code, options);
    return null;
  }
  // Built once, outside `tree`, so that taking the page away leaves the registry with the same
  // entries and the same bloc.
  const entries = [provide(ElecSavedBloc, () => bloc)];
  const tree = (shown: boolean) => <BlocRegistry entries={entries}>{shown ? <Page /> : null}</BlocRegistry>;
  const view = render(tree(true));
  return { result, leave: () => view.rerender(tree(false)) };
}

/** A stack of `depth` pages that the test pushes and pops, telling the navigator's listeners as it goes. */
function fakeStack(depth: number) {
  const names = Array.from({ length: depth }, (_, i) => `/page${i}`);
  const listeners = new Set<() => void>();
  // Hands out a copy, so a history the hook has kept does not change when the test pushes or pops.
  jest.spyOn(AppNavigator, 'history').mockImplementation(() => [...names]);
  jest.spyOn(navigatorKey, 'addListener').mockImplementation(((_: string, listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }) as never);
  // Goes through a copy of the set, because a listener may unsubscribe while it is being told.
  const tell = () => act(() => [...listeners].forEach((l) => l()));
  return {
    push: () => {
      names.push(`/page${names.length}`);
      tell();
    },
    pop: () => {
      names.pop();
      tell();
    },
  };
}

// The snack bar lives outside the rendered tree; one left from an earlier case would be read as
// this case's message.
beforeEach(() => hideSnackBars());
afterEach(() => jest.restoreAllMocks());

describe('the saved count of an entry page', () => {
  it.each<[string, SavedCountOptions | undefined, string | undefined]>([
    ['one service, saying a failure', undefined, 'Try later.'],
    ['a group, saying a failure', { isGroup: true }, 'Try later.'],
    ['one service, silent on a failure', { silentFailure: true }, undefined],
  ])(
    '%s: asks once on opening and follows every loaded list; a failure keeps the count',
    async (_, options, said) => {
      const { asked, bloc } = heldLists();
      const { result } = renderCount(bloc, 'nea', options);
      expect(asked.map((a) => [a.code, a.isGroup])).toEqual([['nea', options?.isGroup ?? false]]);
      expect(result.current.count).toBe(0);
      await asked[0].answer(entries(2));
      expect(result.current.count).toBe(2);

      // A list another part of the app asked for moves the count too.
      void bloc.add(new OnSaved('nea', false));
      // The bloc's `add` is left unawaited, since it cannot finish before this answer is given.
      await asked[1].answer(entries(0));
      expect(result.current.count).toBe(0);

      act(() => result.current.ask());
      await asked[2].answer(entries(3));
      act(() => result.current.ask());
      await asked[3].answer({ status: false, message: 'Try later.' });
      // Stays at 3 from the last loaded list; a failure must not be shown as zero entries.
      expect(result.current.count).toBe(3);
      expect(currentSnackBar()?.message).toBe(said);
      // One ask on opening, one from elsewhere and two by `ask`; the failure brings no retry.
      expect(asked).toHaveLength(4);
    },
  );

  it('asks again once the page is back on top, not while another lies on it, and only once per push', async () => {
    const stack = fakeStack(2);
    const { asked, bloc } = heldLists();
    const { result } = renderCount(bloc, 'khp');
    await asked[0].answer(entries(1));

    // Asked twice before one push (two enquiries answered): one ask when back.
    act(() => result.current.askWhenBackOnTop());
    act(() => result.current.askWhenBackOnTop());
    // The page starts at depth 2. Two pushes make it 4, the first pop leaves 3 with a page still
    // on top, and the second returns to 2, which sets off the ask.
    stack.push();
    stack.push();
    stack.pop();
    expect(asked).toHaveLength(1);
    stack.pop();
    expect(asked.map((a) => a.code)).toEqual(['khp', 'khp']);
    await asked[1].answer(entries(2));
    expect(result.current.count).toBe(2);
    // The earlier wish was used up by the last return, so another trip without a new
    // `askWhenBackOnTop` asks nothing.
    stack.push();
    stack.pop();
    expect(asked).toHaveLength(2);
  });

  it('stops watching the stack when the page goes', () => {
    const stack = fakeStack(1);
    const { asked, bloc } = heldLists();
    const { result, leave } = renderCount(bloc, 'dth');
    act(() => result.current.askWhenBackOnTop());
    stack.push();
    leave();
    // The depth is back at 1, where the waiting ask would have fired; the single request left is
    // the one from opening.
    stack.pop();
    expect(asked).toHaveLength(1);
  });
});
