// The saved-payment groups are the saved-payments feature's; the home page's blocks ask for them there.
export { GetGrpList, SavePaymentGroupsBloc, SavePaymentGroupsLoaded } from '../../save_payment/holders';
