import { Bloc } from '../../../core/bloc/Bloc';
import { requestStates, WithMessage } from '../../../core/bloc/request';
import { BeneficiaryController } from '../beneficiaryController';
import type { BeneficiaryListModel } from '../models/beneficiary';
import { transferRefusal } from './refusal';

/** Loads every saved beneficiary; a kind the event may name is not sent, the pages filter on the device. */
export class BeneficiaryListGettingEvent {
  constructor(readonly serviceType = '') {}
}

export class BeneficiaryListInitial {}
export class BeneficiaryListLoading {}
export class BeneficiaryListLoaded {
  constructor(readonly model: BeneficiaryListModel) {}
}
export class BeneficiaryListError extends WithMessage {}
export type BeneficiaryListState =
  BeneficiaryListInitial | BeneficiaryListLoading | BeneficiaryListLoaded | BeneficiaryListError;

/** The member's saved beneficiaries, shared by the beneficiary, transfer, friend and wallet pages. */
export class BeneficiaryListBloc extends Bloc<BeneficiaryListGettingEvent, BeneficiaryListState> {
  constructor(private readonly controller = new BeneficiaryController()) {
    super(new BeneficiaryListInitial());
    this.onRequest(BeneficiaryListGettingEvent, {
      run: () => this.controller.getBeneficiaries(),
      refusal: transferRefusal,
      ...requestStates(BeneficiaryListLoading, BeneficiaryListLoaded, BeneficiaryListError),
      latest: true,
    });
  }
}
