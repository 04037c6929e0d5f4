/*
 * Shows the receipt of a newly issued code. On opening, the page asks its own EtellerInfoBloc for
 * the report and draws a body to match the state: busy, error, a general message, or the receipt.
 * The receipt mixes two sources: the amount, date, ids and branch come from the server's report,
 * while the names, days, type and pictures come from the inputs handed over by the former page.
 * Whether the service is an e-payment decides the header image and the details box.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator, useBackAction } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar4 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { InfoWidget } from '../../../ui/components/rows';
import { SettingBox } from '../../../ui/components/SettingBox';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  EtellerInfoBloc,
  EtellerSuccessError,
  EtellerSuccessGettingEvent,
  EtellerSuccessLoaded,
  EtellerSuccessLoading,
} from '../bloc/EtellerInfoBloc';
import { AmountLine, CollapsibleBox, ValueRow } from '../components/etellerParts';
import { DocumentsBox, RemarksAndTotal } from '../components/summaryBoxes';
import { CopyControl, useCopied } from '../components/CopyControl';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/**
 * An exact match, capitals and hyphen included: "E-payment" would give false, and the page would
 * show the e-teller layout.
 */
export const isEpayment = (serviceName: string) => serviceName === 'E-Payment';

/**
 * Removes all the pages below, so the finished deposit or payment cannot be reached again from
 * home. Back, by contrast, only pushes home on top of this page.
 */
const goHome = () => AppNavigator.pushRouteAndRemoveAll('/bottomNavigation');

/** The issued code: the report the server keeps under its portal id, with the reference number to copy. */
export function SuccessPage({ inputs }: InternalPageProps<'SuccessPage'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const scroll = useScrollController();
  // The page's own request of the report, so that what it shows is the code it was handed.
  const [reports] = useState(() => new EtellerInfoBloc());
  const state = useBlocState(reports);
  useEffect(() => {
    void reports.add(new EtellerSuccessGettingEvent(inputs.code, inputs.report));
    // The page made this bloc itself instead of taking it from the registry, so it must also close
    // it.
    return () => void reports.close();
  }, [reports, inputs.code, inputs.report]);
  const { copied, copy } = useCopied();
  // The three collapsible boxes start closed and open independently of one another.
  const [open, setOpen] = useState({ account: false, transaction: false, docs: false });
  // Works from the latest state passed to the updater, so two quick taps on different boxes do not
  // undo each other.
  const flip = (k: keyof typeof open) => setOpen((o) => ({ ...o, [k]: !o[k] }));
  const epayment = isEpayment(inputs.serviceName);
  // A missing list counts as empty, and an empty one leaves the documents box out.
  const image = inputs.image ?? [];
  // Back never returns to the confirmation: it opens the home tabs over this page.
  useBackAction(() => AppNavigator.pushRoute('/bottomNavigation'));

  // Both copy buttons share the one copied value from useCopied, so the page keeps a single copy
  // state for the transaction id and the reference number.
  const copyControl = (value: string, testID: string) => (
    <CopyControl value={value} copied={copied} onCopy={(v) => void copy(v)} testID={testID} />
  );

  // The order of the tests matters. The third catches whatever is neither loading, error nor
  // loaded, such as the state before the request is taken up, and leaves only the loaded state for
  // the last branch, where the model can be read.
  let body: React.ReactNode;
  if (state instanceof EtellerSuccessLoading)
    body = <BusyIndicator color={cs.primary} style={{ marginTop: 40 }} />;
  else if (state instanceof EtellerSuccessError)
    body = <CustomText text={state.message} textAlign="center" />;
  else if (!(state instanceof EtellerSuccessLoaded))
    body = <CustomText text={t.etSomethingWrong} textAlign="center" />;
  else {
    // The report may come without data, so each value read from it below has a fallback: empty
    // text for most rows, 0 for the total.
    const d = state.model.data;
    // Only undefined turns into empty text. A plain truth test would also blank an id of 0, which
    // is shown here as "0".
    const portalId = d?.portalId === undefined ? '' : String(d.portalId);
    const secret = d?.secretCode ?? '';
    // Optional parts depend on the inputs being undefined, not empty: a sender name of "" still
    // shows the account box, and the same holds for the source of fund. Remarks follow that rule
    // as well: those from the inputs win, even when empty, then the report's, then empty text.
    body = (
      <View style={{ gap: 12, paddingBottom: 120 }} testID="success-report">
        <AmountLine amount={d?.tranAmount} testID="success-amount" />
        <View
          style={{
            alignSelf: 'center',
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            borderRadius: 15,
            backgroundColor: cs.surface,
            paddingHorizontal: 12,
            paddingVertical: 6,
          }}
        >
          <AssetImage path="assets/dashboard/eteller_home.png" width={16} height={16} />
          <CustomText text={inputs.serviceName} fontSize={16} />
        </View>
        <CustomText text={d?.tranDate ?? ''} color="#757575" textAlign="center" />
        <InfoWidget text={t.etSubmittedInfo} barHeight={52} />
        <SettingBox>
          <ValueRow
            label={t.etTransactionId}
            value={portalId}
            trailing={copyControl(portalId, 'copy-transaction-id')}
          />
          <ValueRow
            label={t.etReferenceNo}
            value={secret}
            trailing={copyControl(secret, 'copy-reference-no')}
          />
        </SettingBox>
        {inputs.sendername !== undefined ? (
          <CollapsibleBox
            title={t.etAccountDetails}
            open={open.account}
            onToggle={() => flip('account')}
            testID="success-account-box"
          >
            <ValueRow label={t.etHolderName} value={inputs.sendername} />
            <ValueRow label={t.etAccountNo} value={inputs.senderaccount ?? ''} />
          </CollapsibleBox>
        ) : null}
        {epayment ? (
          <SettingBox testID="success-epayment-box">
            <ValueRow label={t.etFrom} value={d?.accountNo ?? ''} />
            <ValueRow label={t.etBeneficiaryName} value={inputs.bname ?? ''} />
            <ValueRow label={t.etMobileNo} value={inputs.mobile ?? ''} />
            <ValueRow label={t.etExpiryDays} value={inputs.days ?? ''} />
          </SettingBox>
        ) : (
          <CollapsibleBox
            title={t.etTransactionDetails}
            open={open.transaction}
            onToggle={() => flip('transaction')}
            testID="success-transaction-box"
          >
            <ValueRow label={t.etType} value={inputs.type ?? ''} />
            <ValueRow label={t.etDepositType} value={inputs.depositType ?? ''} />
            <ValueRow label={t.etBranch} value={d?.brName ?? ''} />
            {inputs.sourceOfFund !== undefined ? (
              <ValueRow label={t.etSourceOfFund} value={inputs.sourceOfFund} />
            ) : null}
          </CollapsibleBox>
        )}
        {image.length > 0 ? (
          <DocumentsBox
            title={t.etDocumentsDetails}
            open={open.docs}
            onToggle={() => flip('docs')}
            image={image}
            docType={inputs.docType}
          />
        ) : null}
        <RemarksAndTotal remarks={inputs.remarks ?? d?.remarks ?? ''} total={d?.tranAmount ?? 0} />
      </View>
    );
  }

  // The bar and the button stand outside the body, so the user can go home while the report is
  // loading or after it failed. The button is the way out on screen, as the bar is told to show no
  // leading control.
  return (
    <AppBar4
      image={epayment ? 'assets/dashboard/epayment.png' : 'assets/dashboard/eteller_home.png'}
      imageColor={cs.primary}
      title={t.etSubmitted}
      controller={scroll}
      leading={false}
      testID="eteller-success-page"
      bottom={
        <View style={{ padding: 16, backgroundColor: cs.surface }}>
          <LoginButton text={t.etGotIt} onPressed={goHome} testID="success-got-it" />
        </View>
      }
      body={body}
    />
  );
}
