import React, { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { AppBar4 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { modalSheet } from '../../../ui/components/sheets';
import { decimalText } from '../../../ui/format/decimalText';
import { toGenericImageUrl, withRs } from '../../../ui/format/extensions';
import { useScrollController } from '../../../ui/format/ScrollController';
import {
  useTextEditingController,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { popLoading, showLoading, type OverlayHandle } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AuthSaveData, showSnackBar } from '../../auth';
import {
  ElecSavedBloc,
  ElecSavedPayError,
  ElecSavedPayLoaded,
  ElecSavedPayLoading,
  OnSavedPayment,
  parseRedirection,
  usePaymentRoadOpen,
} from '../../electricity/shared';
import { CompletedPaymentRow } from '../../payment/shared';
import { CommunityEnquiryBloc, WaterEnquiryCommunityLoaded } from '../bloc/CommunityEnquiryBloc';
import { WaterEnquiryBloc, WaterEnquiryKuklLoaded } from '../bloc/WaterEnquiryBloc';
import { waterSaveText } from '../models/water';

const SUCCESS_GREEN = '#117E2A';

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ marginBottom: 8 }}>
      <CompletedPaymentRow label={label} value={value} isColumn testID={testID} />
    </View>
  );
}

function SaveSheet({ label, onSave }: { label: TextEditingController; onSave: () => void }) {
  const t = useAppLocalizations();
  return (
    <View testID="water-save-sheet">
      <CustomTextField
        label={t.save}
        controller={label}
        keyboardType="text"
        textInputAction="next"
        maxLength={1000}
        testID="water-save-label"
      />
      <View style={{ height: 16 }} />
      <LoginButton text={t.save} onPressed={onSave} testID="water-save-button" />
    </View>
  );
}

/**
 * The bill a water enquiry returned, KUKL's or a community utility's (the service decides which, whatever the
 * tile's title). The bookmark saves the details under a name; Proceed goes on to the amount with the bill amount.
 */
export function WaterEnquiry({ inputs }: InternalPageProps<'WaterEnquiry'>) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const save = useService(AuthSaveData);
  const [redirection] = useState(() => parseRedirection(save.redirection.value));
  const isKukl = inputs.service === 'kukl';
  const kukl = useBlocState(useBloc(WaterEnquiryBloc));
  const community = useBlocState(useBloc(CommunityEnquiryBloc));
  const savedBloc = useBloc(ElecSavedBloc);
  const label = useTextEditingController();
  const [saved, setSaved] = useState(false);
  const saving = useRef(false);
  const sheet = useRef<OverlayHandle<unknown> | undefined>(undefined);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const open = usePaymentRoadOpen(inputs.road);

  useBlocListener(savedBloc, (s) => {
    if (!saving.current) return;
    if (s instanceof ElecSavedPayLoading) loading.current = showLoading();
    else if (s instanceof ElecSavedPayLoaded) {
      saving.current = false;
      popLoading(loading.current);
      sheet.current?.close();
      showSnackBar(s.savedPaymentPostModel.message ?? '', {
        title: t.success,
        color: SUCCESS_GREEN,
        icon: 'check',
      });
      setSaved(true);
    } else if (s instanceof ElecSavedPayError) {
      saving.current = false;
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  const bill = isKukl && kukl instanceof WaterEnquiryKuklLoaded ? kukl.model.data : undefined;
  const communityBill =
    !isKukl && community instanceof WaterEnquiryCommunityLoaded ? community.model : undefined;
  const loaded = isKukl ? kukl instanceof WaterEnquiryKuklLoaded : communityBill !== undefined;
  if (!open || !loaded) return <View style={{ flex: 1 }} testID="water-enquiry-empty" />;

  // The bill amount handed on: KUKL's as a decimal, the community's as the partner wrote it ("" without one).
  const amount = isKukl
    ? bill?.amount === undefined
      ? ''
      : decimalText(bill.amount)
    : (communityBill?.amount ?? '');

  const sendSave = () => {
    saving.current = true;
    const data = waterSaveText({
      counterName: inputs.counterName,
      counterId: inputs.counterId,
      customerCode: save.consumerId.value,
      ...(isKukl
        ? { customerNoConnectionNo: save.kuklSelected.value }
        : { month: { name: inputs.month, number: inputs.monthId } }),
    });
    void savedBloc.add(new OnSavedPayment(inputs.service, label.text, data));
  };
  const bookmark = () => {
    if (saved) {
      showSnackBar(t.waterSavedAlready);
      return;
    }
    sheet.current = modalSheet(t.saveAs, <SaveSheet label={label} onSave={sendSave} />);
  };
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

  const dash = (v: string | undefined) => v ?? '-';
  return (
    <AppBar4
      image={toGenericImageUrl(redirection?.serviceIcon ?? '')}
      isNetwork
      title={redirection?.screenName ?? inputs.title}
      controller={scroll}
      testID="water-enquiry"
      action={[
        <Pressable
          key="save"
          testID="water-save"
          accessibilityRole="button"
          accessibilityLabel={t.saveAs}
          accessibilityState={{ selected: saved }}
          onPress={bookmark}
          style={{ padding: 8 }}
        >
          <MaterialIcon
            name={saved ? 'bookmark' : 'bookmark_border'}
            size={24}
            color={saved ? theme.primaryColor : '#424242'}
          />
        </Pressable>,
      ]}
      bottom={
        <View style={{ padding: 16, backgroundColor: theme.colorScheme.surface }}>
          <LoginButton
            text={t.proceed}
            onPressed={amount === '' ? undefined : proceed}
            testID="water-enquiry-proceed"
          />
        </View>
      }
      body={
        <View
          style={{
            backgroundColor: theme.colorScheme.surface,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            padding: 16,
            minHeight: ph(70),
          }}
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
              <Row
                label={t.customerName}
                value={dash(communityBill?.customerName)}
                testID="water-bill-name"
              />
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
        </View>
      }
    />
  );
}
