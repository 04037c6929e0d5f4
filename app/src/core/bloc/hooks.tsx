import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { BlocBase } from './Bloc';
import { useBloc, type BlocType } from './BlocRegistry';

/** The bloc's current state; the component re-renders on each new state. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    bloc.subscribe,
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * Calls `listener` once per new state (never for the state the bloc had when the component was first drawn), for
 * side effects such as a snackbar or a navigation. `when(previous, next)` filters. A state that arrives between the
 * first drawing and the subscription (a page whose code loads first, a reply already on its way) is heard too.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  when?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  const drawnWith = useRef({ bloc, state: bloc.state });
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = drawnWith.current.bloc === bloc ? drawnWith.current.state : bloc.state;
    const hear = (next: S) => {
      const { listener: fn, when: filter } = latest.current;
      const run = filter ? filter(previous, next) : true;
      previous = next;
      drawnWith.current = { bloc, state: next };
      if (run) fn(next);
    };
    const unsubscribe = bloc.subscribe(hear);
    if (bloc.state !== previous) hear(bloc.state);
    return unsubscribe;
  }, [bloc]);
}

type BlocSource<S> = { bloc: BlocBase<S>; type?: never } | { type: BlocType<BlocBase<S>>; bloc?: never };

function useSource<S>(source: BlocSource<S>): BlocBase<S> {
  // Exactly one of the two is given for the life of a component, so the hook order stays fixed.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return source.bloc ?? useBloc(source.type!);
}

export type BlocBuilderProps<S> = BlocSource<S> & {
  builder: (state: S) => React.ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
};

/** Renders from the bloc's state; with `buildWhen` it keeps the last built state until the filter says so. */
export function BlocBuilder<S>(props: BlocBuilderProps<S>) {
  const bloc = useSource<S>(props);
  const { buildWhen } = props;
  const filter = useRef(buildWhen);
  useEffect(() => {
    filter.current = buildWhen;
  });
  const [shown, setShown] = useState(() => ({ bloc, state: bloc.state }));
  useEffect(() => {
    let last = bloc.state;
    // The state may have moved between the render and this subscription.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((s) => (s.bloc === bloc && s.state === last ? s : { bloc, state: last }));
    return bloc.subscribe((next) => {
      if (!(filter.current?.(last, next) ?? true)) return;
      last = next;
      setShown({ bloc, state: next });
    });
  }, [bloc]);
  return <>{props.builder(shown.bloc === bloc ? shown.state : bloc.state)}</>;
}
