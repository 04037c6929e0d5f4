/*
 * Sends the marketplace ad form to the server, as a new ad or as an update of an existing one. The
 * event carries the whole form; formOf reduces it to the fields both controller calls share, while
 * the pictures travel beside it as their own arguments. loadRequest turns the reply into a stand
 * that keep wraps in a new state, beginning from Initial.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import type { PickedImage } from '../../../core/platform/imagePicks';
import { valueEquals } from '../../../core/response/equality';
import { MarketplaceController, type ProductForm } from '../MarketplaceController';
import type { ProductCategory } from '../models/ProductCategory';
import { Initial, loadRequest, type LoadState } from './loadState';

export abstract class MarketplaceAddProductsEvent {}

interface ProductValues {
  title: string;
  description: string;
  price: number;
  publishTillDate: Date;
  availableQuantity: number;
  category: ProductCategory;
}

/**
 * The category goes out as its id in text form, so a category with id 7 is sent as '7'; both
 * events use this one mapping.
 */
function formOf(v: ProductValues): ProductForm {
  return {
    title: v.title,
    description: v.description,
    price: v.price,
    publishTillDate: v.publishTillDate,
    availableQuantity: v.availableQuantity,
    categoryId: String(v.category.id),
  };
}

export class AddMarketplaceProduct extends MarketplaceAddProductsEvent implements ProductValues {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly price: number,
    readonly publishTillDate: Date,
    readonly availableQuantity: number,
    readonly category: ProductCategory,
    readonly images: readonly PickedImage[],
  ) {
    super();
  }
}

export class UpdateMarketplaceProduct extends MarketplaceAddProductsEvent implements ProductValues {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly description: string,
    readonly price: number,
    readonly publishTillDate: Date,
    readonly availableQuantity: number,
    readonly category: ProductCategory,
    readonly images: readonly PickedImage[],
    readonly existingImageIds: readonly number[],
  ) {
    super();
  }

  /**
   * Dates are compared by their time, since two Date objects for the same moment are never ===.
   * The category counts by id alone, so a change in its other fields leaves two events equal,
   * while both image lists are compared by value.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UpdateMarketplaceProduct &&
      other.id === this.id &&
      other.title === this.title &&
      other.description === this.description &&
      other.price === this.price &&
      other.publishTillDate.getTime() === this.publishTillDate.getTime() &&
      other.availableQuantity === this.availableQuantity &&
      other.category.id === this.category.id &&
      valueEquals(other.images, this.images) &&
      valueEquals(other.existingImageIds, this.existingImageIds)
    );
  }
}

export class MarketplaceAddProductsState {
  constructor(readonly state: LoadState<string> = new Initial()) {}

  copyWith(state: LoadState<string>): MarketplaceAddProductsState {
    return new MarketplaceAddProductsState(state);
  }
}

/** Publishes a new ad or sends an update of one; the state carries the server's message. */
export class MarketplaceAddProductsBloc extends Bloc<
  MarketplaceAddProductsEvent,
  MarketplaceAddProductsState
> {
  constructor(private readonly controller = new MarketplaceController()) {
    super(new MarketplaceAddProductsState());
    // Shared by both requests, so an update's stand replaces that of an earlier add and the
    // reverse.
    const keep = (load: LoadState<string>) => this.state.copyWith(load);
    this.onRequest(
      AddMarketplaceProduct,
      loadRequest((e) => this.controller.addProduct(formOf(e), e.images), keep),
    );
    this.onRequest(
      UpdateMarketplaceProduct,
      loadRequest((e) => this.controller.updateProduct(e.id, formOf(e), e.existingImageIds, e.images), keep),
    );
  }
}
