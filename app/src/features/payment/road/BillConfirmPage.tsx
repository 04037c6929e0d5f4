import React from 'react';
import { View } from 'react-native';

import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { NetworkIcon } from '../components/NetworkIcon';
import { PayButton } from '../components/PayButton';
import { SEND_PICTURE, type HeaderPicture } from './amountPage';

/** The header picture of a confirmation: one the server serves, or one of the app's own assets. */
export type ConfirmHeader = HeaderPicture;

export { SEND_PICTURE };

function HeaderImage({ header }: { header: ConfirmHeader }) {
  if (header.kind === 'server') {
    return <NetworkIcon url={header.url} size={50} errorWidth={40} testID="confirm-icon" />;
  }
  return <AssetImage path={header.path} width={50} height={50} />;
}

interface ConfirmPaymentProps {
  header: ConfirmHeader;
  /** The amount as the feature formatted it (usually with `toFormattedPrice`). */
  amount: string;
  buttonText: string;
  /** A line under the amount (the date and time, say); the empty text hides it. */
  subtitle: string;
  /** The button's action, the page's PIN commit; while the promise it returns is pending, presses are ignored. */
  onConfirm: () => void | Promise<unknown>;
  /** The line above the amount ("Internal Fund Transfer"). */
  title: string;
  /** The feature's own rows, usually `ConfirmPaymentRow`s. */
  body: React.ReactNode;
  /** The request is out, or was sent already: the button is disabled so that nothing is sent twice. */
  isPending?: boolean;
}

/**
 * The last page before money moves: header picture, title, amount, an optional line and the feature's rows, with
 * one button. The feature gives `onConfirm`, which is its PIN commit (`usePinCommit`).
 */
export function ConfirmPayment({
  amount,
  buttonText,
  subtitle,
  onConfirm,
  title,
  body,
  header,
  isPending = false,
}: ConfirmPaymentProps) {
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
              <HeaderImage header={header} />
            </View>
          </View>
          <View style={{ height: ph(2) }} />
          {/* The title over the amount names the page. */}
          <PageHeading text={title} fontSize={16} weight={500} textAlign="center" />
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
