import { AppNavigator } from '../../core/navigation';
import { BranchListGettingEvent, type BranchListBloc } from './bloc/BranchListBloc';

/** Opens the products page with the product types loading: the about page and the manage page's entry run it. */
export function openProducts(bloc: BranchListBloc): void {
  void bloc.add(new BranchListGettingEvent());
  AppNavigator.pushRoute('/productList');
}
