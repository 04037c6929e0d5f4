import { useCallback } from 'react';

import { useBloc } from '../../core/bloc/BlocRegistry';
import { showVerifyPinModal } from '../../ui/components/sheets';
import { InitDataBloc } from '../dashboard/holders';
import { GetLoanStatement, LoanStatementBloc, type LoanStatementRequester } from './bloc/LoanStatementBloc';
import { lastDays, type Period } from './depositRules';
import type { PeriodRequest } from './statementRequest';

/**
 * The PIN of a loan statement request: the one typed in the PIN sheet while the cooperative asks for it
 * (undefined when the sheet is closed without one: nothing is to be sent), else `placeholder`.
 */
export function useLoanStatementPin(): (placeholder: string) => Promise<string | undefined> {
  const initData = useBloc(InitDataBloc);
  return useCallback(
    async (placeholder: string) => {
      if (initData.state.clientServices?.isPinRequiredForLoanStatement !== true) return placeholder;
      const typed = await showVerifyPinModal().result;
      return typed ?? undefined;
    },
    [initData],
  );
}

/**
 * `getLoanStatement` of one page: a loan's statement of the last N days (counted when the PIN has come) or of the
 * days given; without a PIN to ask it sends " value". Resolves to the period sent, or undefined when nothing went.
 */
export function useGetLoanStatement(accountNumber: string, requester: LoanStatementRequester): PeriodRequest {
  const bloc = useBloc(LoanStatementBloc);
  const pinFor = useLoanStatementPin();
  return useCallback(
    async (choice) => {
      const pin = await pinFor(' value');
      if (pin === undefined) return undefined;
      const period: Period = typeof choice === 'number' ? lastDays(choice) : choice;
      void bloc.add(new GetLoanStatement(period.fromDate, period.toDate, accountNumber, pin, requester));
      return period;
    },
    [accountNumber, bloc, pinFor, requester],
  );
}
