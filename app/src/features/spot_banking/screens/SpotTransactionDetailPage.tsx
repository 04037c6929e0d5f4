/*
 * Draws one spot transaction from the state that SpotHistoryBloc holds. The page sends no request
 * itself: a GetDetails event must be added to the same bloc, and the page redraws when the answer
 * arrives. The class of the loaded state picks the deposit/withdrawal or the loan layout, and each
 * fills the shared sections with its own rows and report data. The same branch sets the id and
 * kind that the PDF button in the header passes to the download.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { sl } from '../../../core/di';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { copyToClipboard } from '../../../core/platform/clipboard';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SettingBox } from '../../../ui/components/SettingBox';
import { AssetImage } from '../../../ui/components/states';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { formatter } from '../../../ui/theme/formatter';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AccountData, RemarksSection, TransactionData } from '../../payment/shared';
import { SaveFileData } from '../../pdf_download/holders';
import {
  SpotHistoryBloc,
  TransactionDetailsLoaded,
  TransactionDetailsSLLoaded,
} from '../bloc/SpotHistoryBloc';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { showSnackBar } from '../../../ui/overlay';

/** The head: the spot mark, the amount, and the outcome ("Success" with a check, else "Failed" with a cross). */
function TransactionDetailsTopSection({
  amount,
  status,
  date,
}: {
  amount?: number;
  /**
   * Matched exactly and in upper case against 'SUCCESS' below, so the text must come as the server
   * sends it, not translated or reworded.
   */
  status?: string;
  date?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Two outcomes only: a missing status, or one other than 'SUCCESS', takes the error colour, the
  // cross and "Failed". A new status that should look different needs its own case here.
  const ok = status === 'SUCCESS';
  // The theme's tertiary colour is optional, so secondary stands in when it is not set. The same
  // colour fills the disc and writes the outcome word, which keeps the two in step.
  const colour = ok ? (cs.tertiary ?? cs.secondary) : cs.error;
  return (
    <View style={{ alignItems: 'center', gap: 6, paddingVertical: 12 }} testID="spot-detail-head">
      <AssetImage path="assets/spot/transactionIcon.png" width={40} height={40} tintColor="#1E63D6" />
      <CustomText text={t.spotTitle} />
      <CustomText
        text={`${t.spotRs} ${formatter.format(amount ?? 0)}`}
        fontSize={22}
        weight={700}
        testID="spot-detail-amount"
      />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
        <View
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: colour,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcon name={ok ? 'check' : 'close'} size={12} color="#FFFFFF" />
        </View>
        <CustomText text={ok ? 'Success' : 'Failed'} color={colour} testID="spot-detail-outcome" />
        <CustomText text={date ?? ''} />
      </View>
    </View>
  );
}

/** The transaction id with its copy control; "Copied" once the control's own write went through. */
export function TransactionIdBox({ id }: { id: string }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Holds the copied text rather than a yes/no flag. The "Copied" mark shows while this equals the
  // id, so when the box is given another id the copy icon returns without a reset.
  const [held, setHeld] = useState('');
  const copy = async () => {
    try {
      // Awaited before the snack bar, so a rejected write jumps to the catch and no success
      // message appears.
      const back = await copyToClipboard(id);
      showSnackBar(t.spotCopiedToClipboard, { title: t.spotCopied, icon: 'check' });
      // Keeps what the clipboard helper gave back, not the id that was asked for; a different text
      // leaves the copy icon in place.
      setHeld(back ?? '');
    } catch {
      // Drops the mark of an earlier copy, so a successful first tap followed by a failed second
      // one does not go on showing "Copied".
      setHeld('');
    }
  };
  return (
    <SettingBox padded testID="spot-detail-id">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <CustomText text={t.spotTransactionId} />
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <CustomText text={id} weight={500} />
          <InkWellWithDelay onTap={() => void copy()} delay={300} radius={8} testID="spot-detail-copy">
            {held === id ? (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <MaterialIcon name="check" size={16} color={cs.primary} />
                <CustomText text={t.spotCopied} color={cs.primary} />
              </View>
            ) : (
              <MaterialIcon name="content_copy" size={16} color={cs.primary} />
            )}
          </InkWellWithDelay>
        </View>
      </View>
    </SettingBox>
  );
}

/** One spot transaction from the history: a deposit or withdrawal, or a spot loan with its accounts. */
export function SpotTransactionDetailPage({ inputs }: InternalPageProps<'SpotTransactionDetailPage'>) {
  // Chooses whose details the rows name: the customer when true, the agent when false. The
  // settlement account appears only for a deposit or withdrawal in the agent view. The amounts,
  // the remarks and the report do not depend on it.
  const { agentView } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const state = useBlocState(useBloc(SpotHistoryBloc));

  // Worked out afresh on each render from the bloc's state. While no details are loaded the id
  // stays empty, and the PDF button tests it first, so an early tap starts no download.
  let id = '';
  let kind = '';
  let body: React.ReactNode;
  if (state instanceof TransactionDetailsLoaded) {
    const d = state.data;
    // Compared with undefined instead of tested for truth, so an id of 0 becomes "0" and still
    // passes the PDF button's check. An id of 42 becomes "42".
    id = d.id === undefined ? '' : String(d.id);
    // The kind passed to the PDF download. The error report uses a different text for the same
    // transaction, 'SPOT_D/W', so the two are not interchangeable.
    kind = 'D/W';
    body = (
      <DetailSections
        d={d}
        id={id}
        report={{ acNo: d.customerAccountNumber ?? '', type: 'SPOT_D/W' }}
        rows={
          <>
            {agentView ? (
              <>
                <TransactionData label={t.spotSettlementAcNo} value={d.agentSettlementAccountNumber ?? ''} />
                <TransactionData label={t.spotCustomerName} value={d.customerName ?? ''} />
              </>
            ) : (
              <TransactionData label={t.spotAgentName} value={d.agentName ?? ''} />
            )}
            <TransactionData label={t.spotAcNo} value={d.customerAccountNumber ?? ''} />
            <TransactionData label={t.spotSourceOfFund} value={d.sourceOfFund ?? ''} />
            <TransactionData label={t.spotTransactionType} value={d.type ?? ''} />
          </>
        }
      />
    );
  } else if (state instanceof TransactionDetailsSLLoaded) {
    // A loan can cover several accounts, so its report carries the customer code where a deposit's
    // carries the account number. Each account gets its own box, in the order received. Account
    // amounts are converted with Number before formatting, so "1500.50" reads "1,500.50" after the
    // currency.
    const d = state.data;
    id = d.id === undefined ? '' : String(d.id);
    kind = 'L';
    body = (
      <DetailSections
        d={d}
        id={id}
        report={{ acNo: d.customerCode ?? '', type: 'SPOT_LOAN' }}
        rows={
          <>
            {agentView ? (
              <TransactionData label={t.spotCustomerName} value={d.customerName ?? ''} />
            ) : (
              <TransactionData label={t.spotAgentName} value={d.agentName ?? ''} />
            )}
            <TransactionData label={t.spotTransactionType} value={d.type ?? ''} />
          </>
        }
        accounts={(d.accounts ?? []).map((a, i) => (
          <AccountData
            key={i}
            accountNumber={a.accountNo ?? ''}
            amount={`${t.spotRs} ${formatter.format(Number(a.amount))}`}
          />
        ))}
      />
    );
  }

  // Only the two loaded states set a body; in any other state the busy indicator takes its place.
  // The header sits outside that choice, so Back works while the details are awaited.
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="spot-transaction-detail">
      <View
        style={{
          height: 56,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 8,
        }}
      >
        <Pressable onPress={() => AppNavigator.pop()} testID="spot-detail-back" style={{ padding: 8 }}>
          <MaterialIcon name="arrow_back_ios_new" size={20} color={cs.onSurface} />
        </Pressable>
        <Pressable
          onPress={() => id && void sl.get(SaveFileData).downloadTransactionDetailsSB(id, kind)}
          testID="spot-detail-pdf"
          style={{ padding: 8 }}
        >
          <MaterialIcon name="picture_as_pdf" size={22} color={cs.primary} />
        </Pressable>
      </View>
      {body ? (
        <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>{body}</ScrollView>
      ) : (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <BusyIndicator color={cs.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * What both kinds of transaction show around their own rows: the top, the id, the rows, the accounts (a loan's),
 * the remarks, the total and the error report, which names the transaction as the history page listed it.
 */
function DetailSections({
  d,
  id,
  rows,
  accounts,
  report,
}: {
  /**
   * Just the fields that both kinds of transaction share, which lets either loaded record be
   * passed whole. Anything particular to one kind comes in through rows, accounts or report.
   */
  d: { amount?: number; status?: string; date?: string; description?: string };
  id: string;
  rows: React.ReactNode;
  /**
   * Passed by the loan branch only; left undefined for a deposit or withdrawal, it draws nothing.
   */
  accounts?: React.ReactNode;
  /**
   * The account number for a deposit or withdrawal and the customer code for a loan, each with the
   * matching report type.
   */
  report: { acNo: string; type: string };
}) {
  const t = useAppLocalizations();
  // The amount is written three ways from one value. For 2500 the head shows "Rs. 2,500.00", the
  // total box "Rs.2,500.00" without the blank, and the report page receives "2,500.00" with no
  // currency. The tests check these spellings, so a change to one should not be copied to the
  // others.
  return (
    <>
      <TransactionDetailsTopSection amount={d.amount} status={d.status} date={d.date} />
      <TransactionIdBox id={id} />
      <SettingBox padded testID="spot-detail-rows">
        {rows}
      </SettingBox>
      {accounts}
      <RemarksSection remarks={d.description ?? ''} />
      <SettingBox padded>
        <TransactionData label={t.spotTotal} value={`${t.spotRs}${formatter.format(d.amount ?? 0)}`} />
      </SettingBox>
      <ReportButton
        onTap={() =>
          AppNavigator.pushPage('ReportErrorPage', {
            date: d.date ?? '',
            id,
            total: formatter.format(d.amount ?? 0),
            acNo: report.acNo,
            type: report.type,
          })
        }
      />
    </>
  );
}

function ReportButton({ onTap }: { onTap: () => void }) {
  const t = useAppLocalizations();
  return <LoginButton text={t.spotReportError} isOutlined onPressed={onTap} testID="spot-detail-report" />;
}
