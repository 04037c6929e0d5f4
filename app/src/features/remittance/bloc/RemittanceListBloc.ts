/*
 * Loads the provider list on request and publishes the progress as states: initial until the event
 * arrives, then loading, then loaded with the reply or error with a message. The event carries no
 * data, because the controller's call needs none.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { messageState, requestStates, serverText } from '../../../core/bloc/request';
import type { RemittanceListResponse } from '../models/remittance';
import { RemittanceController } from '../RemittanceController';

export class RemittanceGettingEvent {}

/**
 * The empty state classes have the same shape to TypeScript, so a listener has to tell them apart
 * with instanceof.
 */
export abstract class RemittanceListState {}
export class RemittanceListInitial extends RemittanceListState {}
export class RemittanceListLoading extends RemittanceListState {}
export class RemittanceListLoaded extends RemittanceListState {
  constructor(readonly remittanceListResponse: RemittanceListResponse) {
    super();
  }
}
export class RemittanceListError extends messageState(RemittanceListState) {}

/** The cooperative's remittance providers. */
export class RemittanceListBloc extends Bloc<RemittanceGettingEvent, RemittanceListState> {
  constructor(private readonly controller: RemittanceController = new RemittanceController()) {
    super(new RemittanceListInitial());
    this.onRequest(RemittanceGettingEvent, {
      run: () => this.controller.getRemittanceList(),
      refusal: serverText({ withoutMessage: '' }),
      ...requestStates(RemittanceListLoading, RemittanceListLoaded, RemittanceListError),
    });
  }
}
