import React from 'react';
import { View } from 'react-native';

import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { useInitData, isPrimaryAccount } from '../initData';
import { NetworkIcon } from './NetworkIcon';
import { PayButton } from './PayButton';

export interface ConfirmPaymentProps {
  /** The amount as the feature formatted it (usually with `toFormattedPrice`). */
  amount: string;
  buttonText: string;
  /** A line under the amount (the date and time, say); the empty text hides it. */
  subtitle: string;
  /**
   * The button's action: it opens the PIN sheet and sends the feature's request. While the promise it returns is
   * pending (the sheet is open), further presses are ignored.
   */
  onConfirm: () => void | Promise<unknown>;
  /** The line above the amount ("Internal Fund Transfer"). */
  title: string;
  /** The feature's own rows, usually `ConfirmPaymentRow`s. */
  body: React.ReactNode;
  /** An image asset for the header; it wins over every flag. */
  assetImage?: string;
  /** The header image: a web address with one of the network flags, an asset path with `isTopUp`. */
  icon?: string;
  isAdsl?: boolean;
  isDataPack?: boolean;
  isElec?: boolean;
  isNetwork?: boolean;
  isitb?: boolean;
  isTopUp?: boolean;
  /** The request is out, or was sent already: the button is disabled so that nothing is sent twice. */
  isPending?: boolean;
}

function HeaderImage(p: ConfirmPaymentProps) {
  if (p.assetImage) return <AssetImage path={p.assetImage} width={50} height={50} />;
  if (p.isitb || p.isAdsl || p.isElec || p.isDataPack || p.isNetwork) {
    return <NetworkIcon url={p.icon ?? ''} size={50} errorWidth={40} testID="confirm-icon" />;
  }
  if (p.isTopUp && p.icon) return <AssetImage path={p.icon} width={50} height={50} />;
  return <AssetImage path="assets/transfer/send.png" width={50} height={50} />;
}

/**
 * The last page before money moves: header image, title, amount, an optional line and the feature's rows, with one
 * button. The feature wraps it in a listener of its own bloc (loading dialog, receipt, error message) and gives
 * `onConfirm`, which opens `showVerifyPinModal()` and sends its request with the PIN.
 */
export function ConfirmPayment(props: ConfirmPaymentProps) {
  const { amount, buttonText, subtitle, onConfirm, title, body, isPending = false } = props;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const button = (
    <PayButton
      text={buttonText}
      onPay={onConfirm}
      pending={isPending}
      testID="confirm-payment-button"
      height={ph(12)}
    />
  );
  return (
    <AppBar3
      title=""
      controller={scroll}
      physics="bouncing"
      backgroundColor={cs.background}
      bottom={button}
      testID="confirm-payment"
      body={
        <View style={{ paddingHorizontal: 16 }}>
          <View style={{ alignItems: 'center' }}>
            <View style={{ backgroundColor: cs.surface, padding: 16, borderRadius: 8 }}>
              <HeaderImage {...props} />
            </View>
          </View>
          <View style={{ height: ph(2) }} />
          <CustomText text={title} fontSize={16} weight={500} textAlign="center" />
          <View style={{ height: ph(4) }} />
          <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' }}>
            <CustomText text={`${t.rs} `} fontSize={24} weight={600} color={cs.onSurfaceVariant} />
            <CustomText text={amount} fontSize={32} color={cs.onSurface} testID="confirm-amount" />
          </View>
          {subtitle ? (
            <>
              <View style={{ height: ph(2) }} />
              <CustomText text={subtitle} fontSize={12} color={cs.onSurfaceVariant} textAlign="center" />
            </>
          ) : null}
          <View style={{ height: ph(3) }} />
          {body}
        </View>
      }
    />
  );
}

export interface ConfirmPaymentRowProps {
  /** The account the row is about; compared with the member's primary account for the badge. */
  accountNo: string;
  label: string;
  value: string;
  /** The row is about the paying account: the primary badge may show. */
  isPaying?: boolean;
  testID?: string;
}

/** A label-and-value card of a confirmation body; the paying primary account bears the primary badge. */
export function ConfirmPaymentRow({
  accountNo,
  label,
  value,
  isPaying = false,
  testID,
}: ConfirmPaymentRowProps) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  const init = useInitData();
  const badge = isPaying && isPrimaryAccount(init, accountNo);
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
        marginBottom: 8,
        ...shadowStyle(kBoxShadow),
      }}
    >
      <CustomText text={label} color={cs.onSurfaceVariant} />
      <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 }}>
        {badge ? (
          <View testID={testID ? `${testID}-primary` : undefined}>
            <AssetImage path="assets/dashboard/primary.png" width={18} height={18} />
          </View>
        ) : null}
        <View style={{ width: pw(1) }} />
        <CustomText text={value} weight={500} flexShrink={1} textAlign="right" />
      </View>
    </View>
  );
}
