// The saved-payment groups are the saved-payments feature's; the home page's blocks ask for them there.
export {
  GetGrpList,
  SavePaymentGroupsBloc,
  SavePaymentGroupsError,
  SavePaymentGroupsInitial,
  SavePaymentGroupsLoaded,
  SavePaymentGroupsLoading,
  type SavePaymentGroupsState,
} from '../../save_payment/holders';
