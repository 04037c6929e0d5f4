import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { useAppLocalizations } from '../../../ui/l10n';
import { showSnackBar, useLoadingDialog } from '../../../ui/overlay';
import { FlitersRow, StatementList } from '../../deposit_statement/shared';
import {
  DownloadError,
  DownloadingStatements,
  DownloadStatements,
  StatementsBloc,
  StatementsError,
  StatementsLoaded,
  StatementsLoading,
} from '../bloc/StatementsBloc';
import { DownloadAction, NoContent, OpeningClosingRow, StatementFrame } from '../components/insights';
import { ERROR_RED, insightFigures, lastDays, type Period } from '../depositRules';
import type { accountsRoutes } from '../routes';
import {
  useDepositStatementPin,
  useFirstRequest,
  useInitModelData,
  useRequester,
  useStatementRequest,
} from '../statementRequest';

/**
 * The deposit statement of one account over a period, with its PDF. Opened from the account details page it
 * shows the week that page loaded; from the home card it asks for the last week itself (a PIN sheet closed
 * without a PIN closes it). Opened without an account (a service target), it shows the member's primary
 * account, once the initialisation data names it. It reacts only to the answers to its own requests.
 */
export function Statement({ inputs }: PageProps<typeof accountsRoutes, 'Statement'>) {
  const init = useInitModelData();
  const acNo = inputs.acNo ?? init?.primaryAccountNo;
  const { isDashboard } = inputs;
  const t = useAppLocalizations();
  const bloc = useBloc(StatementsBloc);
  const requester = useRequester();
  const pinFor = useDepositStatementPin();
  const accountNumber = acNo ?? '';
  const request = useStatementRequest(accountNumber, requester);
  const [model, setModel] = useState(() =>
    !isDashboard && bloc.state instanceof StatementsLoaded ? bloc.state.statementModel : undefined,
  );
  // The period shown, and the one asked for last (it is shown once it answers).
  const [shown, setShown] = useState<Period>(() => lastDays(7));
  const asked = useRef<Period>(shown);

  const loading = useLoadingDialog();

  useBlocListener(bloc, (s) => {
    if (s.requester !== requester) return;
    if (s instanceof StatementsLoading || s instanceof DownloadingStatements) {
      loading.show();
    } else if (s instanceof StatementsLoaded) {
      loading.close();
      setModel(s.statementModel);
      setShown(asked.current);
    } else if (s instanceof StatementsError || s instanceof DownloadError) {
      loading.close();
      showSnackBar(s.message, { color: ERROR_RED, icon: 'error' });
    }
  });

  useFirstRequest(
    isDashboard && acNo !== undefined,
    () => request(7),
    (period) => {
      asked.current = period;
    },
  );

  const download = async () => {
    const pin = await pinFor('0');
    if (pin === undefined) return;
    asked.current = shown;
    void bloc.add(new DownloadStatements(shown.fromDate, shown.toDate, accountNumber, pin, requester));
  };

  const figures = model ? insightFigures(model) : undefined;
  const rows = figures?.listRows.filter((r) => !r.isOpeningBalance) ?? [];

  const downloadAction = (
    <DownloadAction
      key="download"
      label={t.depositDownloadStatement}
      testID="statement-download"
      onPress={() => void download()}
    />
  );

  const body = (
    <View style={{ paddingHorizontal: 16 }} testID="statement-page">
      <FlitersRow
        accountNumber={accountNumber}
        send={request}
        onSent={(period) => {
          asked.current = period;
        }}
      />
      <OpeningClosingRow
        label={t.depositOpeningBalance}
        amount={figures?.opening ?? '0.0'}
        testID="statement-opening"
      />
      {rows.length > 0 ? <StatementList rows={rows} /> : <NoContent />}
    </View>
  );

  return (
    <StatementFrame
      title={t.depositStatement}
      download={downloadAction}
      body={body}
      closing={
        <OpeningClosingRow
          label={t.depositClosingBalance}
          amount={figures?.closing ?? '0.0'}
          testID="statement-closing"
        />
      }
    />
  );
}
