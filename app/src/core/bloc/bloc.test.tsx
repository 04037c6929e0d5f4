/*
 * Exercises the bloc core with small sample holders, first on their own, then through a registry
 * store, then inside rendered components. The sample blocs turn event objects into states, and a
 * recorded list or mock shows which states reached subscribers and in what order. Promises
 * released by hand keep a handler waiting, so overlap and closing can be tested without timers.
 * The rendered pages reach one shared cubit through the registry, while the last two tests pass a
 * cubit directly to the hooks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Bloc, Cubit } from './Bloc';
import { BlocRegistry, BlocRegistryStore, provide, useBloc } from './BlocRegistry';
import { BlocBuilder, useBlocListener, useBlocState } from './hooks';

class Started {}
class Slow {
  constructor(readonly release: Promise<void>) {}
}
class Fast {}

class Count {
  constructor(readonly n: number) {}
  /**
   * Lets `emit` drop a distinct object with the same number: after `Count(1)`, another `Count(1)`
   * is not told to listeners. Without it, only the very same object would be dropped.
   */
  equals(other: unknown) {
    return other instanceof Count && other.n === this.n;
  }
}

class CounterBloc extends Bloc<object, Count | string> {
  constructor() {
    super(new Count(0));
    this.on(Started, (_e, emit) => emit(new Count(1)));
    // Emits once before the wait and once after it, so a test can act between the two by holding
    // back `release`.
    this.on(Slow, async (e, emit) => {
      emit('slow-loading');
      await e.release;
      emit('slow-done');
    });
    this.on(Fast, (_e, emit) => emit('fast-done'));
  }
}

class FlagCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  /**
   * The next value is the opposite of the current one, so on an open cubit `emit` never drops it
   * as a repeat.
   */
  toggle() {
    this.emit(!this.state);
  }
}

describe('Bloc', () => {
  it('handles a later event while an earlier one still waits, and tells every new state in order', async () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before `add` is called. The
    // handler also runs up to its first await inside `add`, so 'slow-loading' is already recorded
    // when the next line runs.
    const slow = bloc.add(new Slow(new Promise((r) => (release = r))));
    await bloc.add(new Fast());
    expect(seen).toEqual(['slow-loading', 'fast-done']);
    release();
    await slow;
    expect(seen).toEqual(['slow-loading', 'fast-done', 'slow-done']);
  });

  it('does not emit the same object or an equal state again', async () => {
    const bloc = new CounterBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new Started());
    // The second event is still handled, but its new `Count(1)` equals the current state, so
    // nothing more is recorded.
    await bloc.add(new Started());
    expect(seen).toEqual([new Count(1)]);
  });

  it('ignores events and emits once closed, and refuses a second handler for one event class', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    const slow = bloc.add(new Slow(new Promise((r) => (release = r))));
    // Closes while the slow handler is waiting. The handler still resumes after `release()`, but
    // its 'slow-done' is dropped, so the state stays 'slow-loading'.
    await bloc.close();
    release();
    await slow;
    await bloc.add(new Started());
    expect(bloc.state).toBe('slow-loading');
    class Twice extends Bloc<object, number> {
      constructor() {
        super(0);
        this.on(Started, () => {});
        this.on(Started, () => {});
      }
    }
    expect(() => new Twice()).toThrow('already registered');
  });

  it('a cubit emits directly from its methods', () => {
    const cubit = new FlagCubit();
    const seen: boolean[] = [];
    cubit.stream.listen((s) => seen.push(s));
    cubit.toggle();
    // Two toggles from the initial false give true, then false. The initial false is not recorded,
    // because a subscription hears only later states.
    cubit.toggle();
    expect(seen).toEqual([true, false]);
  });
});

class AfterCreateBloc extends Bloc<object, string> {
  constructor() {
    super('empty');
    this.on(Started, (_e, emit) => emit('asked'));
  }
}

describe('BlocRegistryStore', () => {
  it('builds nothing up front, builds at the first lookup, runs the after-create hook once', () => {
    const create = jest.fn(() => new AfterCreateBloc());
    const afterCreate = jest.fn((b: AfterCreateBloc) => void b.add(new Started()));
    const store = new BlocRegistryStore([provide(AfterCreateBloc, create, { afterCreate })]);
    expect(create).not.toHaveBeenCalled();
    const first = store.lookup(AfterCreateBloc);
    const second = store.lookup(AfterCreateBloc);
    expect(first).toBe(second);
    // No await is needed: the hook's event is handled synchronously within `lookup`, so the bloc
    // is returned with 'asked' already set.
    expect(first.state).toBe('asked');
    expect(create).toHaveBeenCalledTimes(1);
    expect(afterCreate).toHaveBeenCalledTimes(1);
  });

  it('refuses a type registered twice and a type not registered', () => {
    expect(
      () =>
        new BlocRegistryStore([
          provide(FlagCubit, () => new FlagCubit()),
          provide(FlagCubit, () => new FlagCubit()),
        ]),
    ).toThrow('registered twice');
    expect(() => new BlocRegistryStore().lookup(FlagCubit)).toThrow('not registered');
  });

  it('resets only the blocs that opted in, closing the old instance', () => {
    const store = new BlocRegistryStore([
      provide(FlagCubit, () => new FlagCubit(), { resetOnSessionEnd: true }),
      provide(CounterBloc, () => new CounterBloc()),
    ]);
    // Both blocs must be built before the reset, since `resetAll` visits only built ones.
    const member = store.lookup(FlagCubit);
    const kept = store.lookup(CounterBloc);
    store.resetAll();
    // Can be checked straight away although `resetAll` does not await `close`, which marks the
    // bloc closed before its first await.
    expect(member.isClosed).toBe(true);
    expect(store.lookup(FlagCubit)).not.toBe(member);
    expect(store.lookup(CounterBloc)).toBe(kept);
  });

  it('finds a type it was not handed in its source, and resets it with the others when a session ends', () => {
    const create = jest.fn(() => new FlagCubit());
    const source = {
      entryFor: jest.fn((t: unknown) =>
        t === FlagCubit ? provide(FlagCubit, create, { resetOnSessionEnd: true }) : undefined,
      ),
    };
    const store = new BlocRegistryStore([provide(CounterBloc, () => new CounterBloc())], source);
    store.lookup(CounterBloc);
    // The store's own entries are consulted first, so a type found there never reaches the source.
    expect(source.entryFor).not.toHaveBeenCalled();
    const first = store.lookup(FlagCubit);
    expect(store.lookup(FlagCubit)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    // The source's opt-in still counts here, because the store keeps the entry each bloc was built
    // from.
    store.resetAll();
    expect(first.isClosed).toBe(true);
    expect(store.lookup(FlagCubit)).not.toBe(first);
    expect(() => store.lookup(AfterCreateBloc)).toThrow('not registered');
  });
});

function PageA() {
  const bloc = useBloc(FlagCubit);
  const on = useBlocState(bloc);
  return (
    <Pressable testID="toggle" onPress={() => bloc.toggle()}>
      <Text testID="a">{String(on)}</Text>
    </Pressable>
  );
}

function PageB({ onState }: { onState: (s: boolean) => void }) {
  const bloc = useBloc(FlagCubit);
  useBlocListener(bloc, onState);
  return <BlocBuilder bloc={bloc} builder={(s) => <Text testID="b">{String(s)}</Text>} />;
}

function Root() {
  const [, setTick] = useState(0);
  return (
    <BlocRegistry entries={[provide(FlagCubit, () => new FlagCubit())]}>
      <Pressable testID="rebuild" onPress={() => setTick((t) => t + 1)} />
      <PageA />
      <PageB onState={listened} />
    </BlocRegistry>
  );
}
/**
 * `Root` reads this only when it renders, by which time the module has finished loading, so
 * declaring it below `Root` works.
 */
const listened = jest.fn();

describe('BlocRegistry in the tree', () => {
  it('two pages share one instance, a rebuild of the root keeps its state, listeners hear each new state', () => {
    render(<Root />);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(screen.getByTestId('a').props.children).toBe('true');
    expect(screen.getByTestId('b').props.children).toBe('true');
    // Pressing this renders `Root` again with a new entries array. The store replaces its entries
    // but keeps the built cubit, so the value stays true and the listener hears nothing new.
    fireEvent.press(screen.getByTestId('rebuild'));
    expect(screen.getByTestId('a').props.children).toBe('true');
    expect(listened.mock.calls).toEqual([[true]]);
  });

  it('a listener hears a state that came between the first drawing and its subscription, once', () => {
    const cubit = new FlagCubit();
    const heard = jest.fn();
    // A child's effect runs before its parent's: it stands for a reply that lands in that gap.
    function Early() {
      // `toggle` returns nothing, so the effect has no cleanup, and the empty dependency list
      // keeps the later rerender from toggling again.
      useEffect(() => cubit.toggle(), []);
      return null;
    }
    function Listening() {
      useBlocListener(cubit, heard);
      return <Early />;
    }
    const view = render(<Listening />);
    expect(heard.mock.calls).toEqual([[true]]);
    // Rendering again without a state change must not repeat true; only the toggle that follows
    // adds a call, with false.
    view.rerender(<Listening />);
    act(() => cubit.toggle());
    expect(heard.mock.calls).toEqual([[true], [false]]);
  });

  it('BlocBuilder keeps the last built state while buildWhen refuses', () => {
    const cubit = new FlagCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(_p, n) => n === false}
        builder={(s) => <Text testID="c">{String(s)}</Text>}
      />,
    );
    // The state goes from false to true, and `buildWhen` accepts only a next state of false, so
    // the text stays 'false' although the cubit holds true.
    act(() => cubit.toggle());
    expect(screen.getByTestId('c').props.children).toBe('false');
  });
});
