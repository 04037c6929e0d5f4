/*
 * Asks the controller for suggested products and sorts the reply into one full list and three
 * lists by kind. The bloc builds these lists once per reply, `productsOf` hands them out by kind
 * name, and `equals` compares two states list by list.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { statusNotRead } from '../../../core/bloc/request';
import { debugLog } from '../../../core/log';
import { AccountsController } from '../AccountsController';
import type { Product } from '../models/ProductSuggestions';

export class GetSuggestedProducts {}

/**
 * Products are compared by identity and in order: two lists of separately built objects with the
 * same fields are unequal, and so is a reordered list. Two empty lists are equal.
 */
const same = (a: readonly Product[], b: readonly Product[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

/** Every suggested product and the three kind lists the empty tabs show. */
export abstract class SuggestedProductsState {
  constructor(
    readonly allProducts: readonly Product[] = [],
    readonly depositProducts: readonly Product[] = [],
    readonly loanProducts: readonly Product[] = [],
    readonly fdProducts: readonly Product[] = [],
  ) {}

  equals(other: unknown): boolean {
    // The class is compared too; otherwise the initial and the error state, both with four empty
    // lists, would be equal.
    return (
      other instanceof SuggestedProductsState &&
      other.constructor === this.constructor &&
      same(this.depositProducts, other.depositProducts) &&
      same(this.allProducts, other.allProducts) &&
      same(this.fdProducts, other.fdProducts) &&
      same(this.loanProducts, other.loanProducts)
    );
  }

  /** The products of a kind: "DEPOSIT", "LOAN", "FIXED DEPOSIT" or "ALL"; none for any other kind. */
  productsOf(kind: string): readonly Product[] {
    if (kind === 'DEPOSIT') return this.depositProducts;
    if (kind === 'LOAN') return this.loanProducts;
    if (kind === 'FIXED DEPOSIT') return this.fdProducts;
    if (kind === 'ALL') return this.allProducts;
    return [];
  }
}
export class SuggestedProductsInitial extends SuggestedProductsState {}
export class SuggestedProductsReceived extends SuggestedProductsState {}
export class SuggestedProductsError extends SuggestedProductsState {}

/** The products the cooperative suggests; no loading state, and the reply's status is not consulted. */
export class SuggestedProductsBloc extends Bloc<GetSuggestedProducts, SuggestedProductsState> {
  constructor(private readonly controller = new AccountsController()) {
    super(new SuggestedProductsInitial());
    this.onRequest(GetSuggestedProducts, {
      run: () => this.controller.getSuggestionProduct(),
      refusal: statusNotRead,
      loaded: ({ data: products }) => {
        // The match is exact. A reply with one "DEPOSIT", one "LOAN" and one product of another
        // kind gives three in the full list, one deposit, one loan and no fixed deposit.
        const ofKind = (kind: string) => products.filter((p) => p.productTypeName === kind);
        return new SuggestedProductsReceived(
          products,
          ofKind('DEPOSIT'),
          ofKind('LOAN'),
          ofKind('FIXED DEPOSIT'),
        );
      },
      // The error state is built without lists, so products loaded earlier are not carried into
      // it.
      error: () => new SuggestedProductsError(),
      failed: (err) => {
        debugLog(`suggested products: ${err instanceof Error ? err.message : String(err)}`);
        return new SuggestedProductsError();
      },
    });
  }
}
