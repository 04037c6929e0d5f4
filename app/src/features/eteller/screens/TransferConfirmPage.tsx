/*
 * Shows the cash transaction built by the earlier steps and, on submit, has it posted through
 * EtellerInfoBloc. The commit hook supplies the PIN and a request id, the page turns them into one
 * event, and the bloc's loaded state leads to the success page. E_TELLER gives the hook the fields
 * that tell one payment from another.
 */
import React, { useState } from 'react';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { useAppLocalizations } from '../../../ui/l10n';
import { amountKey, paymentKind, useInitData, usePinCommit } from '../../payment/shared';
import {
  EtellerInfoBloc,
  EtellerPostTransactionError,
  EtellerPostTransactionLoaded,
  EtellerPostTransactionLoading,
  EtellerTransactionPositingEvent,
} from '../bloc/EtellerInfoBloc';
import { AmountLine, CollapsibleBox, ValueRow } from '../components/etellerParts';
import { AccountBox, DocumentsBox, RemarksAndTotal } from '../components/summaryBoxes';
import { TermsConfirmFrame } from '../components/TermsSubmitPanel';
import { NOTE_FIELDS } from '../models/records';
import { etellerSuccessInputs, maskAccountNumber, positingModel } from '../rules';

/** The summary of the transaction; "Submit" asks for the PIN and issues the code once. */
/** A branch cash transaction: its kind, the account, the branch by its code, the notes and the amount. */
const E_TELLER = paymentKind<EtellerTransactionPositingEvent>('e-teller', ({ model: m }) => ({
  kind: [m?.eTellerTransactionType, m?.accountType],
  account: m?.accountNo,
  from: m?.accessCode,
  branch: m?.brCode,
  notes: NOTE_FIELDS.map(([, f]) => m?.[f]),
  amount: amountKey(m?.amount),
}));

export function TransferConfirmPage({ inputs }: InternalPageProps<'TransferConfirmPage'>) {
  const t = useAppLocalizations();
  const bloc = useBloc(EtellerInfoBloc);
  const init = useInitData();
  const { model, image, docIds, docType } = inputs;
  // One flag for each box, so opening one leaves the others as they are.
  const [open, setOpen] = useState({ account: false, transaction: false, docs: false });
  // The updater form starts from the latest state, so two quick toggles cannot overwrite each
  // other.
  const flip = (k: keyof typeof open) => setOpen((o) => ({ ...o, [k]: !o[k] }));
  // Only the labels below depend on this; the payment itself is identified by the model's
  // eTellerTransactionType.
  const withdrawal = model.transactionType === 'Withdrawal';

  // Once the code is issued nothing is sent again from this page; an error leaves it ready for a retry.
  const { pending, confirm } = usePinCommit(
    bloc,
    {
      loading: EtellerPostTransactionLoading,
      loaded: EtellerPostTransactionLoaded,
      error: EtellerPostTransactionError,
    },
    (s) => {
      // The predicate accepts no earlier page as a place to stop, so going back from the success
      // page cannot return to this summary. Code and report follow the spread and therefore win
      // over fields of the same name; a reply without a code becomes an empty string.
      AppNavigator.pushPageAndRemoveUntil(
        'SuccessPage',
        { ...etellerSuccessInputs(model, docType, image), code: s.data.codeText ?? '', report: 'E' },
        () => false,
      );
    },
    { kind: E_TELLER },
  );

  const submit = async () => {
    // A second tap while a commit is under way is ignored.
    if (pending) return;
    // The event is built only when the PIN and request id arrive, so the PIN is never kept in this
    // page's state.
    await confirm(
      ({ pin, requestId }) =>
        new EtellerTransactionPositingEvent(positingModel(model, pin, docIds, init?.name), requestId),
    );
  };

  // Without the undefined check, missing init data and a model without an account number would
  // compare as equal, and the box would be marked as primary.
  const primary = init?.primaryAccountNo !== undefined && init.primaryAccountNo === model.accountNo;
  return (
    <TermsConfirmFrame
      image="assets/dashboard/eteller_home.png"
      title={t.etSmallTitle}
      testID="transfer-confirm-page"
      onSubmit={() => void submit()}
    >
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
        <ValueRow label={withdrawal ? t.etWithdrawFrom : t.etDepositType} value={model.depositType ?? ''} />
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
    </TermsConfirmFrame>
  );
}
