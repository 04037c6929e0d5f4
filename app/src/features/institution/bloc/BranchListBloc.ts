/*
 * Fetches branches and product types as one request with one outcome: a loaded state holding both
 * models, or an error state holding a text for each.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { serverText } from '../../../core/bloc/request';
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

const textOf = serverText({ withoutMessage: 'null' });

/** The cooperative's branches and product types, loaded together, one after the other. */
export class BranchListBloc extends Bloc<BranchListEvent, BranchListState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new BranchListInitial());
    this.onRequest(BranchListGettingEvent, {
      run: async () => {
        // The product request starts only after the branch reply; if the first call throws, the
        // second is never made.
        const branches = await this.profileController.getBranchList();
        return { branches, products: await this.profileController.getProductList() };
      },
      // The result is a pair with no status of its own, so success is defined here: one refused
      // reply turns the whole load into an error, even if the other arrived.
      accepted: ({ branches, products }) => branches.status === true && products.status === true,
      // A refusal names each reply's message; a failure's text stands for both.
      refusal: ({ branches, products }) => [textOf(branches), textOf(products)] as const,
      loading: () => new BranchListLoading(),
      loaded: ({ branches, products }) => new BranchListloaded(branches, products),
      // A plain string fills both messages, so 'x' gives ('x', 'x'); a refusal's tuple is spread
      // in order, branches first.
      error: (texts) =>
        typeof texts === 'string' ? new BranchListError(texts, texts) : new BranchListError(...texts),
    });
  }
}
