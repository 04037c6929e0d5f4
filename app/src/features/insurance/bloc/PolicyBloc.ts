/*
 * Looks up a policy and reports it as states. The reply holds an encoded payload, so a successful
 * request is not yet a result: the payload is decoded and sorted into one of two forms before the
 * loaded state is made.
 */
import { Bloc } from '../../../core/bloc/Bloc';
import { UtilsDecryptions } from '../../../core/envelope';
import { InsuranceController } from '../controller';
import {
  PolicyDecreptedModel,
  type PolicyDecreptedSecondModel,
  type PolicyPostModel,
} from '../models/insurance';
import { policyOf } from '../rules';
import { insuranceFailure, insuranceRefusal } from './failure';
import { messageState } from '../../../core/bloc/request';

export abstract class PolicyEvent {}
export class InsurancePolicyGettingEvent extends PolicyEvent {
  constructor(readonly model: PolicyPostModel) {
    super();
  }
}

export abstract class PolicyState {}
export class PolicyInitial extends PolicyState {}
export class PolicyLoading extends PolicyState {}
/** A policy in one of its two forms; the other is absent. */
export class PolicyLoaded extends PolicyState {
  constructor(
    readonly first?: PolicyDecreptedModel,
    readonly second?: PolicyDecreptedSecondModel,
  ) {
    super();
  }
}
export class PolicyError extends messageState(PolicyState) {}

/** The policy inquiry; the decoded payload decides the form. */
export class PolicyBloc extends Bloc<PolicyEvent, PolicyState> {
  constructor(private readonly controller = new InsuranceController()) {
    super(new PolicyInitial());
    this.onRequest(InsurancePolicyGettingEvent, {
      run: (e) => this.controller.getInsurancePolicy(e.model),
      refusal: insuranceRefusal,
      loading: () => new PolicyLoading(),
      // The states are written out here because the loaded one needs this asynchronous step
      // between the reply and the state.
      loaded: async (reply) => {
        const policy = policyOf(await new UtilsDecryptions().decodeFunction(reply.data ?? ''));
        // The class of the record picks the slot, and the other slot stays undefined. Readers such
        // as `policyTerms` test `first` and otherwise take `second`, so filling both would hide
        // the second.
        return policy instanceof PolicyDecreptedModel
          ? new PolicyLoaded(policy, undefined)
          : new PolicyLoaded(undefined, policy);
      },
      error: (message) => new PolicyError(message),
      failed: (err) => new PolicyError(insuranceFailure(err)),
    });
  }
}
