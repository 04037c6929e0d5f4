import React from 'react';
import { View } from 'react-native';

import { useAskOnOpen } from '../../../core/bloc/useAskOnOpen';
import { debugLog } from '../../../core/log';
import { useBackAction } from '../../../core/navigation';
import { Announced } from '../../../ui/components/Announced';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { SettingBox } from '../../../ui/components/SettingBox';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { isNepali, useAppLocalizations, type AppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { formatter } from '../../../ui/theme/formatter';
import { homeShell } from '../../../core/app/homeShell';
import {
  ElecCompletedBloc,
  ElecCompletedError,
  ElecCompletedLoaded,
  OnElecCompleted,
  SpotBankingReportLoaded,
  SpotBankingReportLoadedSL,
  type ElecCompletedState,
} from '../bloc/ElecCompletedBloc';
import { CompletedPayment, CompletedPaymentRow, type ServiceLine } from '../components/CompletedPayment';
import { AccountData, RemarksSection, TransactionData } from '../components/receiptRows';
import type { LogType } from '../models/LogType';
import type { Accounts, ElectricityCompletedData } from '../models/receipt';
import {
  billBlock,
  chargeOf,
  customerDetails,
  detailsAccountRow,
  headerAccount,
  parseAndFormatDate,
  receiptTotal,
  receiptType,
  statusTitle,
  twoDecimals,
} from '../receiptRules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { SEND_PICTURE, type HeaderPicture } from '../road/amountPage';

/** A transfer's receipt: within the cooperative (filed as IFT, with the from and to card) or to a bank (DFS). */
export type ReceiptTransfer = 'internal' | 'interbank';

/**
 * What the receipt of a finished transaction is opened with; see the payment features' table for each kind. The
 * charge and the total come from the log itself, whatever opened the receipt.
 */
export interface ElectricityCompletedInputs {
  /** The transaction id (text or a number); "-" when the accepted payment's reply named none. */
  tranId: unknown;
  /**
   * The service's picture. Without one the receipt shows the service icon its log names, and the transfer
   * picture while there is no log to read.
   */
  picture?: HeaderPicture;
  /** How the picture and service name are set (a data pack's receipt sets them plain). */
  serviceLine?: ServiceLine;
  log?: LogType;
  /** Shows the bill card of the customer details. */
  isExtra?: boolean;
  transfer?: ReceiptTransfer;
  /** A top-up: the transfer card names mobile numbers. */
  isTopUp?: boolean;
  isAc?: boolean;
  isPdf?: boolean;
  isSpotB?: boolean;
  isCashback?: boolean;
  typeSB?: string;
  /** The service name when the log carries none. */
  title?: string;
  /** What the payment page knew, shown when there is no transaction id to fetch the log by. */
  summary?: { total: string; acNo: string; toAccount: string; acName?: string };
}

const SPOT_PICTURE: HeaderPicture = { kind: 'asset', path: 'assets/spot/transactionIcon.png' };

const rsOf = (t: AppLocalizations) => (isNepali(t) ? 'रु.' : 'Rs.');

function Gap() {
  return <View style={{ height: 12 }} />;
}

/** The customer and bill details the paying feature stored with the transaction. */
function CustomerDetailsSection({ data, isExtra }: { data: ElectricityCompletedData; isExtra: boolean }) {
  const t = useAppLocalizations();
  const { rows, bills } = customerDetails(data.customerDetail ?? '');
  const own = detailsAccountRow(data);
  return (
    <View testID="receipt-customer-details">
      <SettingBox padded>
        <TransactionData label={own.credited ? t.toAccount : t.fromAccountLabel} value={own.account} />
        <View style={{ height: 8 }} />
        {rows.map((r, i) => (
          <TransactionData key={i} label={r.key} value={r.value} />
        ))}
      </SettingBox>
      <Gap />
      {isExtra && bills.length > 0 ? (
        <>
          <SettingBox padded>
            {bills.map((bill, i) => {
              const b = billBlock(bill, t);
              return (
                <View
                  key={i}
                  style={{ alignItems: 'flex-end', marginBottom: 8 }}
                  testID={`receipt-bill-${i}`}
                >
                  <CompletedPaymentRow label={b.label} value={b.value} isHighLight isColumn />
                  <CompletedPaymentRow label={t.payableAmount} value={b.payable} isColumn />
                  {b.adjustment ? (
                    <CustomText text={b.adjustment} testID={`receipt-bill-${i}-adjustment`} />
                  ) : null}
                </View>
              );
            })}
          </SettingBox>
          <Gap />
        </>
      ) : null}
    </View>
  );
}

function OrdinaryBody({
  data,
  inputs,
}: {
  data: ElectricityCompletedData;
  inputs: ElectricityCompletedInputs;
}) {
  const t = useAppLocalizations();
  const rs = rsOf(t);
  const charge = chargeOf(data);
  const purposes = (data.purposeOfPayment ?? []).map((p) => p.title ?? '').join(', ');
  return (
    <View style={{ paddingHorizontal: 16 }} testID="receipt-body">
      {data.customerDetail !== undefined ? (
        <CustomerDetailsSection data={data} isExtra={!!inputs.isExtra} />
      ) : null}
      {/* Remarks the member left; a log without any (money from a bank) shows no empty card. */}
      {data.remarks !== undefined && data.remarks.trim() !== '' ? (
        <>
          <SettingBox padded>
            {purposes ? (
              <>
                <CustomText text={t.purposeOfPayment} />
                <CustomText text={purposes} weight={500} testID="receipt-purposes" />
                <View style={{ height: 8 }} />
              </>
            ) : null}
            <CustomText text={t.remarks} />
            <CustomText text={data.remarks} weight={500} testID="receipt-remarks" />
          </SettingBox>
          <Gap />
        </>
      ) : null}
      <SettingBox padded>
        {inputs.isCashback ? (
          <CompletedPaymentRow
            label={t.cashback}
            value={`+ ${rs} ${data.cashback === undefined ? '' : decimalText(data.cashback)}`}
            isCashback
            isColumn
          />
        ) : null}
        {charge !== undefined && charge !== 0 ? (
          <CompletedPaymentRow
            label={t.charge}
            value={`${rs} ${twoDecimals(charge)}`}
            isColumn
            testID="receipt-charge"
          />
        ) : null}
        <CompletedPaymentRow
          label={t.total}
          value={`${rs} ${receiptTotal(data)}`}
          isColumn
          testID="receipt-total"
        />
      </SettingBox>
      <View style={{ height: 120 }} />
    </View>
  );
}

function SpotBody({
  rows,
  accounts,
  description,
  amount,
}: {
  rows: [string, string | undefined][];
  accounts?: Accounts[];
  description?: string;
  amount?: number;
}) {
  const t = useAppLocalizations();
  const rs = rsOf(t);
  return (
    <View style={{ paddingHorizontal: 16 }} testID="receipt-spot">
      <SettingBox padded>
        {rows.map(([label, value]) => (
          <TransactionData key={label} label={label} value={value ?? ''} />
        ))}
      </SettingBox>
      <Gap />
      {(accounts ?? []).map((a, i) => (
        <View key={i} testID={`receipt-spot-account-${i}`}>
          <AccountData
            accountNumber={a.accountNo ?? ''}
            amount={`${rs} ${formatter.format(a.amountValue)}`}
          />
          <Gap />
        </View>
      ))}
      <RemarksSection remarks={description ?? ''} />
      <Gap />
      <SettingBox padded>
        <TransactionData label={t.total} value={`${rs} ${formatter.format(amount ?? 0)}`} />
      </SettingBox>
      <View style={{ height: 120 }} />
    </View>
  );
}

/** Back from a receipt leads home, like "Done": the confirmation under it must never come back. */
function HomeOnBack() {
  useBackAction(homeShell.goHome);
  return null;
}

function ReceiptError({ id, onRetry }: { id: string; onRetry?: () => void }) {
  const t = useAppLocalizations();
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }} testID="receipt-error">
      <HomeOnBack />
      {/* Only a payment that went through opens a receipt: the member must not read this as a failed one. */}
      <Announced text={t.receiptNotLoaded}>
        <CustomText text={t.receiptNotLoaded} fontSize={16} textAlign="center" testID="receipt-error-text" />
      </Announced>
      {/* The payment itself went through: the member keeps its id, and only the receipt is asked for again. */}
      {id !== '' && id !== '-' ? (
        <>
          <View style={{ height: 16 }} />
          <CompletedPaymentRow label={t.transactionId} value={id} isPaying testID="receipt-error-id" />
        </>
      ) : null}
      <View style={{ height: 24 }} />
      {onRetry ? (
        <LoginButton text={t.loadReceiptAgain} onPressed={onRetry} isOutlined testID="receipt-retry" />
      ) : null}
      <LoginButton text={t.goToHomeScreen} onPressed={homeShell.goHome} testID="receipt-home" />
    </View>
  );
}

/** The receipt of one transaction from the state of a receipt bloc; other transactions' states show loading. */
export function ReceiptView({
  state,
  inputs,
  onRetry,
}: {
  state: ElecCompletedState;
  inputs: ElectricityCompletedInputs;
  onRetry?: () => void;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const id = String(inputs.tranId);
  const common = {
    id: inputs.tranId,
    type: receiptType({
      isIBFT: inputs.transfer === 'interbank',
      isIFT: inputs.transfer === 'internal',
      typeSB: inputs.typeSB,
      log: inputs.log,
    }),
    isTopUp: !!inputs.isTopUp,
    isPdf: inputs.isPdf ?? true,
    isIFT: inputs.transfer === 'internal',
    isAc: !!inputs.isAc,
  };
  if (id === '-') {
    // An accepted payment whose reply named no transaction: there is no receipt to fetch.
    if (!inputs.summary) return <ReceiptError id={id} />;
    return (
      <CompletedPayment
        {...common}
        total={inputs.summary.total}
        acNo={inputs.summary.acNo}
        title={t.transactionSuccessful}
        serviceName={inputs.title ?? ''}
        toAccount={inputs.summary.toAccount}
        acName={inputs.summary.acName}
        picture={inputs.picture ?? SEND_PICTURE}
        body={<View />}
      />
    );
  }
  const own = (s: ElecCompletedState) => 'tranId' in s && (s as { tranId: string }).tranId === id;
  if (state instanceof ElecCompletedError && own(state)) {
    debugLog(`Receipt ${id}: ${state.message}`);
    return <ReceiptError id={id} onRetry={onRetry} />;
  }
  if (state instanceof ElecCompletedLoaded && own(state)) {
    const data = state.electricityCompletedModel.data;
    if (!data) return <ReceiptError id={id} onRetry={onRetry} />;
    const status = statusTitle(data.status, data.transactionstatus);
    return (
      <CompletedPayment
        {...common}
        total={receiptTotal(data)}
        acNo={headerAccount(data)}
        title={t[status.title]}
        serviceName={data.serviceName ?? inputs.title ?? ''}
        toAccount={data.beneficiary ?? data.toAccountNo ?? ''}
        status={data.status ?? data.transactionstatus}
        picture={inputs.picture ?? { kind: 'server', url: toGenericImageUrl(data.serviceIcon ?? '') }}
        serviceLine={inputs.serviceLine}
        isProcessing={status.isProcessing}
        date={parseAndFormatDate(data.timestamp ?? data.date ?? '')}
        acName={data.toAccountHolderName}
        body={<OrdinaryBody data={data} inputs={inputs} />}
      />
    );
  }
  if (
    (state instanceof SpotBankingReportLoaded || state instanceof SpotBankingReportLoadedSL) &&
    own(state)
  ) {
    const d = state.detail;
    const loan = state instanceof SpotBankingReportLoadedSL;
    const status = statusTitle(d.status);
    const spot = {
      ...common,
      total: d.amount === undefined ? '' : decimalText(d.amount),
      title: t[status.title],
      serviceName: t.spotBanking,
      isSpotB: true,
      typeSB: inputs.typeSB ?? '',
      status: d.status,
      picture: SPOT_PICTURE,
      isProcessing: d.status === 'INITIATED' || d.status === 'PENDING',
      date: parseAndFormatDate(d.date ?? ''),
    };
    if (loan) {
      const sl = state.detail;
      return (
        <CompletedPayment
          {...spot}
          acNo={sl.agentCode ?? ''}
          toAccount={sl.customerCode ?? ''}
          body={
            <SpotBody
              rows={[
                [t.customerName, sl.customerName],
                [t.transactionType, sl.type],
              ]}
              accounts={sl.accounts}
              description={sl.description}
              amount={sl.amount}
            />
          }
        />
      );
    }
    const dw = (state as SpotBankingReportLoaded).detail;
    return (
      <CompletedPayment
        {...spot}
        acNo={dw.agentSettlementAccountNumber ?? ''}
        toAccount={dw.customerAccountNumber ?? ''}
        body={
          <SpotBody
            rows={[
              [t.settlementAcNo, dw.agentSettlementAccountNumber],
              [t.customerName, dw.customerName],
              [t.acNo, dw.customerAccountNumber],
              [t.sourceOfFund, dw.sourceOfFund],
              [t.transactionType, dw.type],
            ]}
            description={dw.description}
            amount={dw.amount}
          />
        }
      />
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="receipt-loading">
      <HomeOnBack />
      <BusyIndicator color={theme.primaryColor} />
    </View>
  );
}

/**
 * The receipt page after a payment: it fetches the finished transaction's log (or spot-banking report) once, and
 * shows it on `CompletedPayment`. Open it in place of the confirmation page (`AppNavigator.replacePage`).
 */
export function ElectricityCompleted({ inputs }: { inputs: ElectricityCompletedInputs }) {
  // A payment accepted without its transaction ("-") has no log to fetch.
  const { state, ask: fetch } = useAskOnOpen(ElecCompletedBloc, () =>
    String(inputs.tranId) === '-'
      ? undefined
      : new OnElecCompleted(inputs.tranId, !!inputs.isSpotB, inputs.log, inputs.typeSB ?? ''),
  );
  return <ReceiptView state={state} inputs={inputs} onRetry={fetch} />;
}
