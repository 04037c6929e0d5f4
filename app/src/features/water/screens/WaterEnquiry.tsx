/*
 * Shows the bill that the enquiry left in one of two blocs and offers two ways on: saving the
 * details, or going to the amount page. The service in the inputs picks the bloc, the rows and the
 * fields handed on. What the bill lacks, such as the number kind and the number used for the
 * enquiry, is read from AuthSaveData. The amount worked out from the bill serves both as the value
 * passed on and as the switch for Proceed, which is disabled while it is empty.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl, withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { ElecSavedBloc, OnSavedPayment, useSaveDetails } from '../../save_payment/shared';
import {
  AuthSaveData,
  BillEnquiryPage,
  CompletedPaymentRow,
  parseRedirection,
  usePaymentRoadOpen,
} from '../../payment/shared';
import { CommunityEnquiryBloc, WaterEnquiryCommunityLoaded } from '../bloc/CommunityEnquiryBloc';
import { WaterEnquiryBloc, WaterEnquiryKuklLoaded } from '../bloc/WaterEnquiryBloc';
import { waterSaveText } from '../models/water';
import { showSnackBar } from '../../../ui/overlay';

/**
 * Adds the spacing between rows here, as the rows are laid out directly on the page and not inside
 * a card.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />
    </View>
  );
}

/**
 * The bill a water enquiry returned, KUKL's or a community utility's (the service decides which, whatever the
 * tile's title). The bookmark saves the details under a name; Proceed goes on to the amount with the bill amount.
 */
export function WaterEnquiry({ inputs }: InternalPageProps<'WaterEnquiry'>) {
  const t = useAppLocalizations();
  const scroll = useScrollController();
  const save = useService(AuthSaveData);
  const [redirection] = useState(() => parseRedirection(save.redirection.value));
  const isKukl = inputs.service === 'kukl';
  // Both blocs are read on every render to keep the hook order fixed; the one that does not match
  // the service is ignored below.
  const kukl = useBlocState(useBloc(WaterEnquiryBloc));
  const community = useBlocState(useBloc(CommunityEnquiryBloc));
  const savedBloc = useBloc(ElecSavedBloc);
  const { saved, openSaveSheet } = useSaveDetails(savedBloc);
  const open = usePaymentRoadOpen(inputs.road);

  const bill = isKukl && kukl instanceof WaterEnquiryKuklLoaded ? kukl.model.data : undefined;
  const communityBill =
    !isKukl && community instanceof WaterEnquiryCommunityLoaded ? community.model : undefined;
  // A KUKL reply without data still counts as loaded: the page opens with empty rows, the amount
  // becomes an empty string and Proceed stays disabled.
  const loaded = isKukl ? kukl instanceof WaterEnquiryKuklLoaded : communityBill !== undefined;
  // Placed after the hooks so that their order is the same whether or not the bill is there.
  if (!open || !loaded) return <View style={{ flex: 1 }} testID="water-enquiry-empty" />;

  // The bill amount handed on: KUKL's as a decimal, the community's as the partner wrote it ("" without one).
  const amount = isKukl
    ? bill?.amount === undefined
      ? ''
      : decimalText(bill.amount)
    : (communityBill?.amount ?? '');

  // Builds the save event once the sheet supplies a label. The customer code comes from
  // save.consumerId, not from the bill. The spread writes either the number kind or the month,
  // never both, matching what the entry page reads back when a saved entry fills its form.
  const saveDetails = (label: string) =>
    new OnSavedPayment(
      inputs.service,
      label,
      waterSaveText({
        counterName: inputs.counterName,
        counterId: inputs.counterId,
        customerCode: save.consumerId.value,
        ...(isKukl
          ? { customerNoConnectionNo: save.kuklSelected.value }
          : { month: { name: inputs.month, number: inputs.monthId } }),
      }),
    );
  const bookmark = () => {
    // Stops before the sheet opens, so details already saved from this page are not saved a second
    // time.
    if (saved) {
      showSnackBar(t.waterSavedAlready);
      return;
    }
    openSaveSheet(saveDetails);
  };
  // Both KUKL numbers are passed because the amount page chooses its subtitle from them: with
  // customerNo 12 and customerCode 34 it shows 34 when the chosen kind is connection_no, otherwise
  // 12. A community bill has only its customer code, which travels as customerNo. The amount goes
  // as text and is turned into a number there, so "250.50" presets 250.5.
  const proceed = () =>
    AppNavigator.pushPage('WaterAmount', {
      road: inputs.road,
      service: inputs.service,
      customerNo: isKukl ? (bill?.customerNo ?? '') : (communityBill?.customerCode ?? ''),
      ...(isKukl ? { customerCode: bill?.customerCode ?? '' } : {}),
      counterId: inputs.counterId,
      amount,
      month: isKukl ? '' : inputs.month,
    });

  // Replaces a missing value only; an empty string is kept as it is. The month row uses ||
  // instead, so an empty month also shows a dash.
  const dash = (v: string | undefined) => v ?? '-';
  // The community amount row shows totalDue, while Proceed depends on amount, so the two are read
  // from separate fields of the bill. The title falls back to inputs.title when the redirection
  // has no screen name.
  return (
    <BillEnquiryPage
      image={toGenericImageUrl(redirection?.serviceIcon ?? '')}
      title={redirection?.screenName ?? inputs.title}
      controller={scroll}
      testID="water-enquiry"
      bookmark={{ saved, onPress: bookmark, testID: 'water-save', idleColor: '#424242' }}
      proceed={{ onPress: amount === '' ? undefined : proceed, testID: 'water-enquiry-proceed' }}
    >
      {isKukl ? (
        <View testID="water-bill-kukl">
          <Row label={t.customerName} value={bill?.customerName ?? ''} testID="water-bill-name" />
          <Row label={t.waterBranch} value={bill?.address ?? ''} />
          <Row label={t.waterConnectionNo} value={bill?.customerCode ?? ''} />
          <Row label={t.customerNo} value={bill?.customerNo ?? ''} />
          <Row label={t.waterAreaNo} value={bill?.areaNumber ?? ''} />
          <Row label={t.billNo} value={bill?.billMonth ?? ''} testID="water-bill-month" />
          <Row label={t.penalty} value={bill?.penalty === undefined ? '' : decimalText(bill.penalty)} />
          <Row label={t.payingAmount} value={amount} testID="water-bill-amount" />
        </View>
      ) : (
        <View testID="water-bill-community">
          <Row label={t.customerName} value={dash(communityBill?.customerName)} testID="water-bill-name" />
          <Row label={t.counter} value={dash(communityBill?.address)} />
          <Row label={t.customerCode} value={dash(communityBill?.customerCode)} />
          <Row label={t.waterMonth} value={inputs.month || '-'} />
          <Row
            label={t.payingAmount}
            value={communityBill?.totalDue === undefined ? '-' : withRs(communityBill.totalDue, t)}
            testID="water-bill-amount"
          />
        </View>
      )}
    </BillEnquiryPage>
  );
}
