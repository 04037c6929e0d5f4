/*
 * Fetches the insurers and reports the request as states. A getting event runs the controller's
 * call, which leads from loading to loaded or error; the list itself stays in the controller,
 * where `insurers` reads it.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates } from '../../../core/bloc/request';
import { InsuranceController } from '../controller';
import type { InsuranceData, InsuranceListModel } from '../models/insurance';
import { insuranceFailure, insuranceRefusal } from './failure';

export abstract class InsuranceListEvent {}
export class InsuranceListGettingEvent extends InsuranceListEvent {}

export abstract class InsuranceListState {}
export class InsuranceListInitial extends InsuranceListState {}
export class InsuranceListLoading extends InsuranceListState {}
export class InsuranceListLoaded extends InsuranceListState {
  constructor(readonly model: InsuranceListModel) {
    super();
  }
}
export class InsuranceListError extends messageState(InsuranceListState) {}

/** The insurers, asked on every opening of the list page. */
export class InsuranceListBloc extends Bloc<InsuranceListEvent, InsuranceListState> {
  constructor(private readonly controller = new InsuranceController()) {
    super(new InsuranceListInitial());
    this.onRequest(InsuranceListGettingEvent, {
      // The controller stores the list before this call resolves, so `insurers` is already up to
      // date when the loaded state goes out. A reply without data throws instead, and the list
      // fetched earlier stays in place.
      run: () => this.controller.getInsuranceList(),
      refusal: insuranceRefusal,
      failed: (err) => new InsuranceListError(insuranceFailure(err)),
      ...requestStates(InsuranceListLoading, InsuranceListLoaded, InsuranceListError),
    });
  }

  /** The insurer list the controller keeps: the search runs over it. */
  get insurers(): readonly InsuranceData[] {
    return this.controller.insurers;
  }
}
