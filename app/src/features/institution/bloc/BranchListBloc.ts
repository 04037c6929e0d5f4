import { Bloc } from '../../../core/bloc/Bloc';
import { handleException } from '../../../core/response/handleException';
import { ProfileController, type BranchListModel, type ProductListModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class BranchListEvent extends ValueState {}
/** Loads the branches, then the product types. */
export class BranchListGettingEvent extends BranchListEvent {}

export abstract class BranchListState extends ValueState {}
export class BranchListInitial extends BranchListState {}
export class BranchListLoading extends BranchListState {}
export class BranchListloaded extends BranchListState {
  constructor(
    readonly branchListModel: BranchListModel,
    readonly productListModel: ProductListModel,
  ) {
    super();
  }
}
export class BranchListError extends BranchListState {
  constructor(
    readonly branchMessage: string,
    readonly productMessage: string,
  ) {
    super();
  }
}

/** The cooperative's branches and product types, loaded together, one after the other. */
export class BranchListBloc extends Bloc<BranchListEvent, BranchListState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new BranchListInitial());
    this.on(BranchListGettingEvent, async (_e, emit) => {
      emit(new BranchListLoading());
      try {
        const branches = await this.profileController.getBranchList();
        const products = await this.profileController.getProductList();
        emit(
          branches.status === true && products.status === true
            ? new BranchListloaded(branches, products)
            : new BranchListError(String(branches.message ?? null), String(products.message ?? null)),
        );
      } catch (e) {
        const text = handleException(e);
        emit(new BranchListError(text, text));
      }
    });
  }
}
