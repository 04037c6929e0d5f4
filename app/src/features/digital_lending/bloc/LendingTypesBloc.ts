/*
 * Loads the lending types for a page, publishing the controller's reply as a GenericState.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { DigitalLendingController } from '../controller';
import type { LendingtypesModel } from '../models/lending';
import { ruledRequest } from './apiHandler';
import { GenericInitial, type GenericState } from './states';

export abstract class LendingTypesEvent {}
/**
 * It has no fields, so the compiler cannot tell it from other empty events; the handler is
 * registered by this class.
 */
export class GetTypes extends LendingTypesEvent {}

export class LendingTypesBloc extends Bloc<LendingTypesEvent, GenericState<LendingtypesModel>> {
  constructor(private readonly controller = new DigitalLendingController()) {
    super(new GenericInitial<LendingtypesModel>());
    this.onRequest(
      GetTypes,
      ruledRequest((_event) => this.controller.getLendingTypes()),
    );
  }
}
