/*
 * Loads the products of a chosen type: the event's code goes to the controller, and the reply ends
 * in a loaded state with the model or an error state with a message.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { printedMessage } from '../../../core/response/printedMessage';
import { messageState, requestStates } from '../../../core/bloc/request';
import { ProfileController, type ProductTypeListModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class ProductListtypeEvent extends ValueState {}
/** Loads the products of one product type. */
export class ProductListtypegetting extends ProductListtypeEvent {
  /**
   * The code is passed on unchanged; no check for an empty value happens here.
   */
  constructor(readonly productTypeCode: string) {
    super();
  }
}

export abstract class ProductListtypeState extends ValueState {}
export class ProductListtypeInitial extends ProductListtypeState {}
export class ProductListtypeLoading extends ProductListtypeState {}
export class ProductListtypeLoaded extends ProductListtypeState {
  constructor(readonly productTypeListModel: ProductTypeListModel) {
    super();
  }
}
export class ProductListtypeError extends messageState(ProductListtypeState) {}

export class ProductListtypeBloc extends Bloc<ProductListtypeEvent, ProductListtypeState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new ProductListtypeInitial());
    // The states do not carry the requested code, so a page that switches between types has to
    // remember which one it asked for.
    this.onRequest(ProductListtypegetting, {
      run: (event) => this.profileController.getProductTypeList(event.productTypeCode),
      refusal: printedMessage,
      ...requestStates(ProductListtypeLoading, ProductListtypeLoaded, ProductListtypeError),
    });
  }
}
