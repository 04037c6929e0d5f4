import { useMemo } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { useBlocState } from '../../core/bloc/hooks';
import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { InitDataBloc, InitDataLoaded, InitModel } from '../profile/holders';

type InitData = InitModel['data'];

function storedInit(): InitData | undefined {
  try {
    return UserSimplePreferences.getInitAfter((j) => InitModel.fromJson(j))?.data;
  } catch {
    return undefined;
  }
}

/** The member's initialisation data as the home side holds it, or the stored copy until it does. */
export function useInitData(): InitData | undefined {
  const state = useBlocState(useBloc(InitDataBloc));
  const stored = useMemo(() => storedInit(), []);
  return state instanceof InitDataLoaded ? state.initModel.data : stored;
}

/** Whether an account is the member's primary one (the first primary entry of the initialisation data). */
export function isPrimaryAccount(data: InitData | undefined, accountNo: string | undefined): boolean {
  const primary = data?.primaryAccountNo;
  return primary !== undefined && accountNo !== undefined && accountNo !== '' && primary === accountNo;
}
