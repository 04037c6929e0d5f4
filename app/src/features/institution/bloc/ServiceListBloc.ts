/*
 * Turns a request for the service groups into states: the bloc begins at initial, and handling the
 * event leads through loading to the loaded model or an error. Events and states inherit their
 * equality from ValueState, which compares the fields an instance holds.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { printedMessage } from '../../../core/response/printedMessage';
import { messageState, requestStates } from '../../../core/bloc/request';
import { ProfileController, type ServiceFilterModel } from '../../profile/holders';
import { ValueState } from './valueState';

export abstract class ServiceListEvent extends ValueState {}
/** Loads the service groups the cashback can be filtered by. */
export class ServiceFilterGettingEvent extends ServiceListEvent {}

export abstract class ServiceListState extends ValueState {}
export class ServiceListInitial extends ServiceListState {}
export class ServiceListLoading extends ServiceListState {}
/**
 * A reload whose model valueEquals finds equal to the last one gives an equal state, although the
 * object is new.
 */
export class ServiceListLoaded extends ServiceListState {
  constructor(readonly serviceFilterModel: ServiceFilterModel) {
    super();
  }
}
export class ServiceListError extends messageState(ServiceListState) {}

export class ServiceListBloc extends Bloc<ServiceListEvent, ServiceListState> {
  constructor(readonly profileController: ProfileController = new ProfileController()) {
    super(new ServiceListInitial());
    this.onRequest(ServiceFilterGettingEvent, {
      run: () => this.profileController.getServiceList(),
      refusal: printedMessage,
      ...requestStates(ServiceListLoading, ServiceListLoaded, ServiceListError),
    });
  }
}
