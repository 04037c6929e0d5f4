/*
 * Shows the report of one code from whatever state the e-payment bloc is in, without sending any
 * event itself, so the load has to be started elsewhere. The state picks one of four bodies:
 * spinner, error message, general failure text or the full details. Only the last reads the reply,
 * and each of its fields has a fallback because the data may be absent. The page's inputs, not the
 * reply, decide whether the code reads as a withdrawal or a deposit.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar4 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { SettingBox } from '../../../ui/components/SettingBox';
import { decimalText } from '../../../ui/format/decimalText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  EPaymentBloc,
  EtellerSuccessError,
  EtellerSuccessLoaded,
  EtellerSuccessLoading,
} from '../bloc/EPaymentBloc';
import { detailDateTime, isWithdrawalCode, statusMark } from '../codeRules';
import { CopyControl, useCopied } from '../components/CopyControl';
import { AmountLine, CollapsibleBox, ValueRow } from '../components/etellerParts';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** One code's report as the e-payment bloc holds it: amount, status, reference and details. */
export function CodeDetailsPage({ inputs }: InternalPageProps<'CodeDetailsPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  // Subscribes to the shared bloc, so the page moves from spinner to details by itself when the
  // state changes.
  const state = useBlocState(useBloc(EPaymentBloc));
  // One copied value serves both copy buttons on the page; each button gets it along with its own
  // value.
  const { copied, copy } = useCopied();
  const [open, setOpen] = useState(false);
  // Changes the wording of the account row and drops the deposit type row for withdrawals.
  const withdrawal = isWithdrawalCode(inputs.historyFor, inputs.tranOption);

  // Assigned in exactly one branch below. The last check before the details is negative: the bloc
  // also has states for posting a payment, and those, like any other unexpected state, end in the
  // general failure text instead of reaching code that needs a loaded model.
  let body: React.ReactNode;
  if (state instanceof EtellerSuccessLoading)
    body = <BusyIndicator color={cs.primary} style={{ marginTop: 40 }} />;
  else if (state instanceof EtellerSuccessError)
    body = <CustomText text={state.message} textAlign="center" testID="code-details-message" />;
  else if (!(state instanceof EtellerSuccessLoaded))
    body = <CustomText text={t.etSomethingWrong} textAlign="center" testID="code-details-message" />;
  else {
    // May be undefined even in the loaded state, hence the optional access on every field below.
    // Missing texts become '' and a missing total is formatted as 0, so the layout stays whole.
    const d = state.model.data;
    // Converted because the copy control and the row take text: 512 becomes "512", and a missing
    // id becomes '' rather than the word "undefined".
    const portalId = d?.portalId === undefined ? '' : String(d.portalId);
    // Displayed and copied under the reference number label.
    const secret = d?.secretCode ?? '';
    // One lookup supplies both icon and colour, so the round badge and the status text beside it
    // always agree. It is also given an undefined status when the reply has none.
    const mark = statusMark(d?.status);
    // Builds the copy button for one row. The test id passed in also serves as the React key of
    // its row, so the two rows must keep different ones.
    const control = (value: string, testID: string) => (
      <CopyControl value={value} copied={copied} onCopy={(v) => void copy(v)} testID={testID} delayed />
    );
    body = (
      <View style={{ gap: 12, paddingBottom: 24 }} testID="code-details">
        <AmountLine amount={d?.tranAmount} testID="code-details-amount" />
        <View
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 }}
          testID="code-details-status"
        >
          <View
            testID={`code-status-${mark.icon}`}
            style={{
              width: 15,
              height: 15,
              borderRadius: 7.5,
              backgroundColor: mark.color,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <MaterialIcon name={mark.icon} size={10} color="#FFFFFF" />
          </View>
          <CustomText text={d?.status ?? ''} fontSize={12} weight={500} color={mark.color} />
          <CustomText
            text={detailDateTime(d?.tranDate)}
            fontSize={12}
            color="#616161"
            testID="code-details-date"
          />
        </View>
        {(
          [
            [t.etcTransactionId, portalId, 'copy-code-transaction-id'],
            [t.etcReferenceNo, secret, 'copy-code-reference-no'],
          ] as const
        ).map(([label, value, testID]) => (
          <SettingBox key={testID}>
            <ValueRow label={label} value={value} trailing={control(value, testID)} />
          </SettingBox>
        ))}
        <CollapsibleBox
          title={t.etcTransactionDetails}
          open={open}
          onToggle={() => setOpen((o) => !o)}
          testID="code-details-box"
        >
          <ValueRow label={withdrawal ? t.etcWithdrawFrom : t.etcDepositTo} value={d?.accountNo ?? ''} />
          <ValueRow label={t.etcType} value={inputs.tranOption} />
          {withdrawal ? null : <ValueRow label={t.etcDepositType} value={t.etcCash} />}
          <ValueRow label={t.etcBranch} value={d?.brName ?? ''} />
        </CollapsibleBox>
        <SettingBox>
          <ValueRow label={t.etcRemarks} />
          <ValueRow label={d?.remarks ?? ''} />
        </SettingBox>
        <SettingBox>
          <ValueRow label={t.etcTotalAmount} value={`${t.etRs} ${decimalText(d?.tranAmount ?? 0)}`} />
        </SettingBox>
      </View>
    );
  }

  // The frame is the same for all four bodies, so title and image stay in place while the content
  // changes.
  return (
    <AppBar4
      image="assets/dashboard/eteller_home.png"
      imageColor={cs.primary}
      title={t.etSmallTitle}
      controller={scroll}
      testID="code-details-page"
      body={body}
    />
  );
}
