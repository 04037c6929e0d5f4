import { useRef, useState } from 'react';

import { useBlocRegistry } from '../../../core/bloc/BlocRegistry';
import { billRoadSavingUnder, type BillerCounters } from '../../payment/shared';

/**
 * The counters of a biller that describes its road (a water utility, NEA, BPC), for the saved payments' forms:
 * `ask` looks the biller up by its service code (its code may have to arrive first) and asks its counters;
 * `counters` is the biller's once here, for the service picked last. `failed` hears the message of a counter list
 * that could not be had, with the code it was asked for, while that service is still the one picked.
 */
export function useDescribedCounters(failed?: (message: string, code: string) => void): {
  counters: BillerCounters | undefined;
  ask: (code: string, mobileNo: string) => void;
} {
  const registry = useBlocRegistry();
  const [counters, setCounters] = useState<BillerCounters>();
  const picked = useRef('');
  const ask = (code: string, mobileNo: string) => {
    picked.current = code;
    setCounters(undefined);
    void billRoadSavingUnder(code)
      .then((road) => {
        const offered = road?.saved?.counters;
        if (!offered || picked.current !== code) return;
        setCounters(offered);
        const bloc = registry.lookup(offered.bloc);
        return bloc.add(offered.ask(mobileNo, code)).then(() => {
          const { error } = offered.read(bloc.state);
          if (error !== undefined && picked.current === code) failed?.(error, code);
        });
      })
      .catch(() => undefined);
  };
  return { counters, ask };
}
