import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { AppNavigator } from '../../../core/navigation';
import { toFormattedPrice, withRs } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import {
  BillConfirmPage,
  ConfirmPaymentRow,
  IbftTransferError,
  IbftTransferLoaded,
  IbftTransferLoading,
  LogType,
  MakeTransferBloc,
  OnIbftTransfer,
  nowLine,
  usePinCommit,
} from '../../payment/shared';
import { logoUrl, type BankChoice } from '../bankRoad';
import type { InstitutionKind } from '../models/bankTransfer';

export interface InstToBankConfirmInputs {
  kind: InstitutionKind;
  bank: BankChoice;
  /** The holder and the account as the bank confirmed them. */
  accName: string;
  accNum: string;
  /** The amount as typed. */
  amount: string;
  /** The interbank charge of exactly that amount. */
  charge: number;
  remarks: string;
  purposes: { purpose: string; id?: number }[];
  sourceAccount: string;
  sourceAccessCode: string;
}

/** Amount and charge in paisa, so the total is the sum a person would write. */
export function totalOf(amount: string, charge: number): number {
  return (Math.round(Number(amount) * 100) + Math.round(charge * 100)) / 100;
}

/**
 * What a transfer to a bank is about to do: the amount, the charge and the total. "Transfer" asks for the PIN and
 * commits under the page's request id; the receipt then takes this page's place, so nothing here can send the
 * transfer again.
 */
export function InstToBankConfirm({ inputs }: { inputs: InstToBankConfirmInputs }) {
  const t = useAppLocalizations();
  const bloc = useBloc(MakeTransferBloc);
  const [subtitle] = useState(() => nowLine());
  const { bank } = inputs;
  const title = inputs.kind === 'COOPERATIVE' ? t.coopToCoopTransfer : t.institutionToBankTransfer;
  const total = totalOf(inputs.amount, inputs.charge);

  const { requestId, pending, confirm } = usePinCommit(
    bloc,
    { loading: IbftTransferLoading, loaded: IbftTransferLoaded, error: IbftTransferError },
    (s) =>
      AppNavigator.replacePage('ElectricityCompleted', {
        tranId: s.tranId,
        log: LogType.ibftLog,
        title,
        picture: bank.logo ? { kind: 'server', url: logoUrl(bank.logo) } : undefined,
        transfer: 'interbank',
        summary: {
          total: String(total),
          acNo: inputs.sourceAccount,
          toAccount: inputs.accNum,
          acName: inputs.accName,
        },
      }),
  );
  const commit = () =>
    confirm(
      (pin) =>
        new OnIbftTransfer({
          amount: inputs.amount,
          serviceProviderCode: bank.serviceCode,
          bankCode: bank.bankCode,
          beneficiaryAccountNumber: inputs.accNum,
          beneficiaryName: inputs.accName,
          purpose: inputs.purposes.flatMap((p) => (p.id === undefined ? [] : [p.id])),
          remarks: inputs.remarks,
          sourceAc: inputs.sourceAccessCode,
          pin,
          requestId,
        }),
    );

  const purposes = inputs.purposes.map((p) => p.purpose).join(', ');
  const row = (label: string, value: string) => (
    <ConfirmPaymentRow key={label} accountNo={inputs.accNum} label={label} value={value} />
  );
  return (
    <BillConfirmPage
      amount={toFormattedPrice(inputs.amount)}
      buttonText={t.transfer}
      subtitle={subtitle}
      onConfirm={commit}
      isPending={pending}
      title={title}
      header={{ kind: 'server', url: logoUrl(bank.logo) }}
      body={
        <View testID="itb-confirm-body">
          <ConfirmPaymentRow
            accountNo={inputs.sourceAccount}
            label={t.from}
            value={inputs.sourceAccount}
            isPaying
          />
          {row(t.bankLabel, bank.bankName)}
          {row(t.channel, bank.bankName)}
          {row(t.toAccount, inputs.accNum)}
          {row(t.accountName, inputs.accName)}
          {purposes ? row(t.purposeOfPayment, purposes) : null}
          {inputs.remarks ? row(t.remarks, inputs.remarks) : null}
          {row(t.amount, withRs(toFormattedPrice(inputs.amount), t))}
          {row(t.serviceCharge, withRs(toFormattedPrice(String(inputs.charge)), t))}
          {row(t.total, withRs(toFormattedPrice(String(total)), t))}
        </View>
      }
    />
  );
}
