/*
 * Shows a loan statement, lets the user ask for another period and starts its download. The
 * statement on display is a local copy, taken from the shared bloc at mount and replaced when this
 * screen's own request is answered. Requests and downloads both report back as states of that
 * bloc, so one listener opens and closes the loading dialog and shows the banners for both.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { NoDataFound } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useLoadingDialog } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { FlitersRow, StatementContent } from '../../deposit_statement/shared';
import {
  DownloadingError,
  DownloadingStatements,
  DownloadingSuccess,
  DownloadLoanStatements,
  LoanStatementBloc,
  LoanStatementError,
  LoanStatementLoaded,
  LoanStatementLoading,
} from '../bloc/LoanStatementBloc';
import { DownloadAction, OpeningClosingRow, StatementFrame } from '../components/insights';
import { ERROR_RED } from '../depositRules';
import { useLoanStatementPin, useGetLoanStatement } from '../loanRequests';
import { loanStatementRowTexts } from '../loanRules';
import type { LoanStatementData } from '../models/LoanStatement';
import type { accountsRoutes } from '../routes';
import { useRequester } from '../statementRequest';
import { SurfacePanel } from '../../../ui/components/SurfacePanel';

/** A balance of the statement in its plain decimal ("5000.0"); "0.0" without one. */
const balanceText = (n: number | undefined) => decimalText(n ?? 0);

/**
 * A loan's statement of a period, opened with the one its opener loaded. Another period chosen here is asked
 * for by this screen and shown in place; the PDF is of the period shown.
 */
export function LoanStatement(_props: PageProps<typeof accountsRoutes, 'LoanStatement'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { h } = useResponsive();
  const bloc = useBloc(LoanStatementBloc);
  const requester = useRequester();
  const loading = useLoadingDialog();
  const pinFor = useLoanStatementPin();
  // The copy is kept apart from the bloc's state because that state moves on to loading, error and
  // download states, during which the statement must stay on the page.
  const [data, setData] = useState<LoanStatementData | undefined>(() =>
    bloc.state instanceof LoanStatementLoaded ? bloc.state.statement.data : undefined,
  );
  // The account comes from the statement on display, not from the page's inputs, and is an empty
  // string while there is no statement. Both the period request and the download use it.
  const accountNumber = data?.accountNumber ?? '';
  const getLoanStatement = useGetLoanStatement(accountNumber, requester);

  useBlocListener(bloc, (s) => {
    // The loan page listens to the same bloc with its own requester. This check keeps each screen
    // to its own requests, so the answer that opened this screen does not run its dialog again.
    if (s.requester !== requester) return;
    // Two states open the dialog, and the four branches below each close it. A new outcome added
    // to the bloc needs a branch here too, or the dialog would stay open.
    if (s instanceof LoanStatementLoading || s instanceof DownloadingStatements) {
      loading.show();
    } else if (s instanceof LoanStatementLoaded) {
      loading.close();
      // The new period replaces the old one in place; no route is pushed, unlike on the loan page.
      setData(s.statement.data);
    } else if (s instanceof LoanStatementError) {
      // The statement shown before is left as it was, so a failed request for another period does
      // not empty the page.
      loading.close();
      showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    } else if (s instanceof DownloadingSuccess) {
      loading.close();
      showSnackBar(t.loanDownloadComplete, {
        title: t.loanSuccess,
        color: cs.tertiary || cs.secondary,
        icon: 'check',
      });
    } else if (s instanceof DownloadingError) {
      loading.close();
      // A failed save has shown its own banner already.
      if (s.message !== '') showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    }
  });

  const download = async () => {
    const pin = await pinFor('');
    // Undefined means that no PIN came back, and the download ends before anything is sent. The
    // dialog needs no closing here, because it opens with the bloc's downloading state.
    if (pin === undefined) return;
    // The result is not awaited: success and failure arrive in the listener above, which accepts
    // them because the event carries this screen's requester.
    void bloc.add(new DownloadLoanStatements(accountNumber, pin, requester));
  };

  // A missing statement and one without entries both become an empty list, and both show the
  // no-content notice.
  const rows = data?.statement ?? [];
  const credit = cs.tertiary || cs.secondary;

  const downloadAction = (
    <View key="download" style={{ flexDirection: 'row' }}>
      <DownloadAction
        label={t.loanDownloadStatement}
        testID="loan-statement-download"
        onPress={() => void download()}
      />
      <View style={{ width: 10 }} />
    </View>
  );

  // The filter row receives the request function itself, so a chosen period goes straight from it
  // to the bloc. The opening balance stays visible above the list even when there are no entries.
  const body = (
    <View style={{ paddingHorizontal: 16 }} testID="loan-statement-page">
      <SurfacePanel style={{ minHeight: h(55), paddingHorizontal: 8, justifyContent: 'center' }}>
        <FlitersRow accountNumber={accountNumber} isLoan send={getLoanStatement} />
      </SurfacePanel>
      <OpeningClosingRow
        label={t.loanOpeningBalance}
        amount={balanceText(data?.openingBalance)}
        testID="loan-statement-opening"
      />
      {rows.length > 0 ? (
        <View testID="loan-statement-list">
          {rows.map((entry, i) => {
            // The amount, the second value and the credit flag come from one call, so the texts
            // and the colour of a row are decided together.
            const texts = loanStatementRowTexts(entry, t.accountsRs);
            // The serial number may be missing, so the position is added to keep the keys of the
            // entries distinct.
            return (
              <StatementContent
                key={`${entry.sn ?? ''}-${i}`}
                date={entry.valueDate ?? ''}
                description={entry.desc ?? ''}
                amount={texts.amount}
                secondValue={texts.secondValue}
                color={texts.credit ? credit : cs.error}
              />
            );
          })}
        </View>
      ) : (
        <NoDataFound
          image="assets/dashboard/no_content.png"
          title={t.loanNoContentTitle}
          message={t.loanNoContentText}
        />
      )}
    </View>
  );

  return (
    <StatementFrame
      title={t.loanStatementTitle}
      download={downloadAction}
      body={body}
      closing={
        <OpeningClosingRow
          label={t.loanClosingBalance}
          amount={balanceText(data?.closingBalance)}
          testID="loan-statement-closing"
        />
      }
    />
  );
}
