import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import {
  DashboardBloc,
  DashboardLoaded,
  type DashboardState,
  type DashboardModelDatum,
} from '../../dashboard/holders';

/** The dashboard state and, once loaded, the blocks of the reply with this id (the first is the block's own). */
export function useHomeBlock(blockId: number): {
  state: DashboardState;
  blocks: DashboardModelDatum[];
  block?: DashboardModelDatum;
} {
  const state = useBlocState(useBloc(DashboardBloc));
  const blocks =
    state instanceof DashboardLoaded ? state.dashboardModel.data.filter((b) => b.id === blockId) : [];
  return { state, blocks, block: blocks[0] };
}
