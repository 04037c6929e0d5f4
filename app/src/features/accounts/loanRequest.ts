import { useBloc } from '../../core/bloc/BlocRegistry';
import { showVerifyPinModal } from '../../ui/components/sheets';
import { InitDataBloc } from '../dashboard/holders';
import { GetLoanDetails, LoanDetailsBloc, type LoanDetailsRequester } from './bloc/LoanDetailsBloc';

/**
 * Asks for a loan's figures from an account card: after the transaction PIN when the cooperative wants it for
 * loan information (a sheet closed without a PIN sends nothing), else with the placeholder PIN "0".
 */
export function useLoanDetailsRequest(
  requester: LoanDetailsRequester = 'accountCards',
): (accountNumber: string | undefined) => Promise<void> {
  const initData = useBloc(InitDataBloc);
  const loanDetails = useBloc(LoanDetailsBloc);
  return async (accountNumber) => {
    const acNo = accountNumber ?? '-';
    let pin = '0';
    if (initData.state.clientServices?.isPinRequiredForLoanInformation === true) {
      const typed = await showVerifyPinModal().result;
      if (typed === undefined || typed === null) return;
      pin = typed;
    }
    void loanDetails.add(new GetLoanDetails(acNo, pin, requester));
  };
}
