import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { AppBar4 } from '../../../ui/components/appBars';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { useInitData, usePinCommit } from '../../payment/shared';
import {
  EterllerTermsGettingEvent,
  EtellerInfoBloc,
  EtellerPostTransactionError,
  EtellerPostTransactionLoaded,
  EtellerPostTransactionLoading,
  EtellerTransactionPositingEvent,
} from '../bloc/EtellerInfoBloc';
import { AmountLine, CollapsibleBox, ValueRow } from '../components/etellerParts';
import { AccountBox, DocumentsBox, RemarksAndTotal } from '../components/summaryBoxes';
import { showTermsBottomSheet } from '../components/TermsBottomSheet';
import { TermsSubmitPanel } from '../components/TermsSubmitPanel';
import { etellerSuccessInputs, maskAccountNumber, positingModel } from '../rules';

/** The summary of the transaction; "Submit" asks for the PIN and issues the code once. */
export function TransferConfirmPage({ inputs }: InternalPageProps<'TransferConfirmPage'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { screen } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(EtellerInfoBloc);
  const init = useInitData();
  const { model, image, docIds, docType } = inputs;
  const [accepted, setAccepted] = useState(false);
  const [open, setOpen] = useState({ account: false, transaction: false, docs: false });
  const flip = (k: keyof typeof open) => setOpen((o) => ({ ...o, [k]: !o[k] }));
  const withdrawal = model.transactionType === 'Withdrawal';

  // Once the code is issued nothing is sent again from this page; an error leaves it ready for a retry.
  const { requestId, pending, confirm } = usePinCommit(
    bloc,
    {
      loading: EtellerPostTransactionLoading,
      loaded: EtellerPostTransactionLoaded,
      error: EtellerPostTransactionError,
    },
    (s) => {
      AppNavigator.pushPageAndRemoveUntil(
        'SuccessPage',
        { ...etellerSuccessInputs(model, docType, image), code: s.data.codeText ?? '', report: 'E' },
        () => false,
      );
    },
  );

  const openTerms = () => {
    void bloc.add(new EterllerTermsGettingEvent('e-teller'));
    showTermsBottomSheet(screen, 'e-teller', bloc);
  };
  const submit = async () => {
    if (!accepted || pending) return;
    await confirm(
      (pin) => new EtellerTransactionPositingEvent(positingModel(model, pin, docIds, init?.name), requestId),
    );
  };

  const primary = init?.primaryAccountNo !== undefined && init.primaryAccountNo === model.accountNo;
  return (
    <AppBar4
      image="assets/dashboard/eteller_home.png"
      imageColor={cs.primary}
      title={t.etSmallTitle}
      controller={scroll}
      testID="transfer-confirm-page"
      bottom={
        <TermsSubmitPanel
          accepted={accepted}
          onToggle={() => setAccepted((a) => !a)}
          onTerms={openTerms}
          onSubmit={() => void submit()}
        />
      }
      body={
        <View style={{ gap: 12, paddingBottom: 24 }}>
          <AmountLine amount={model.amount} testID="confirm-amount" />
          <AccountBox
            label={withdrawal ? t.etWithdrawFrom : t.etDepositTo}
            value={maskAccountNumber(model.accountNo ?? '')}
            primary={primary}
          />
          {model.accountType === '1' ? (
            <CollapsibleBox title={t.etAccountDetails} open={open.account} onToggle={() => flip('account')}>
              <ValueRow label={t.etHolderName} value={model.accountName ?? ''} />
              <ValueRow label={t.etAccountNo} value={model.depositAccountNo ?? ''} />
            </CollapsibleBox>
          ) : null}
          <CollapsibleBox
            title={t.etTransactionDetails}
            open={open.transaction}
            onToggle={() => flip('transaction')}
          >
            <ValueRow label={t.etType} value={model.transactionType ?? ''} />
            <ValueRow
              label={withdrawal ? t.etWithdrawFrom : t.etDepositType}
              value={model.depositType ?? ''}
            />
            <ValueRow label={t.etBranch} value={model.branchName ?? ''} />
            {model.sourceOfFund !== undefined ? (
              <ValueRow label={t.etSourceOfFund} value={model.sourceOfFund} />
            ) : null}
          </CollapsibleBox>
          {image.length > 0 ? (
            <DocumentsBox
              title={t.etDocumentDetails}
              open={open.docs}
              onToggle={() => flip('docs')}
              image={image}
              docType={docType}
            />
          ) : null}
          <RemarksAndTotal remarks={model.remarks ?? ''} total={model.amount ?? 0} />
        </View>
      }
    />
  );
}
