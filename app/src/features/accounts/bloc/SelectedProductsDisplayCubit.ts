/*
 * Keeps the id of one product: it starts at 0, and each `changeId` call emits a new `IdChanged`
 * holding the given id, without checking it.
 */
import { Cubit } from '../../../core/bloc/Bloc';

export abstract class SelectedProductsDisplayState {
  constructor(readonly id: number) {}
}
export class SelectedProductsDisplayInitial extends SelectedProductsDisplayState {
  constructor() {
    super(0);
  }
}
export class IdChanged extends SelectedProductsDisplayState {}

/** The product whose details page is shown. */
export class SelectedProductsDisplayCubit extends Cubit<SelectedProductsDisplayState> {
  constructor() {
    super(new SelectedProductsDisplayInitial());
  }

  changeId(id: number): void {
    this.emit(new IdChanged(id));
  }
}
