import React, { useState } from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import { withRs } from '../format/extensions';
import { maskAccountNumber } from '../format/obscureAccountNumber';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { kSheetShadow, shadowStyle } from '../theme/colors';
import { argb } from '../theme/HexColor';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { AssetImage } from './states';
import { NamedPressable } from './NamedPressable';

const BULLETS = '••••••••';

/** The number of the member's first primary account in the initialisation reply, if any. */
export function primaryAccountNumberOf(initReply: unknown): string | undefined {
  if (!initReply || typeof initReply !== 'object') return undefined;
  const data = (initReply as { data?: unknown }).data;
  const list =
    data && typeof data === 'object' ? (data as { accountDetails?: unknown }).accountDetails : undefined;
  if (!Array.isArray(list)) return undefined;
  const first = list.find(
    (a): a is { accountNo?: unknown } =>
      !!a && typeof a === 'object' && (a as { isPrimaryAccount?: unknown }).isPrimaryAccount === true,
  );
  return typeof first?.accountNo === 'string' ? first.accountNo : undefined;
}

export interface DetailPageWithAccountProps {
  onTap?: () => void;
  accountNumber: string;
  /** The balance, already formatted. */
  balance: string;
  onProceed: () => void;
  /** The first primary account's number from the member's initialisation data (the page reads it there). */
  primaryAccountNumber?: string;
  /** False while the page's request runs: "Proceed" then looks disabled and takes no tap. */
  proceedEnabled?: boolean;
  /** The heading of the block; "Transfer from" unless the page names it otherwise. */
  label?: string;
  /** The button's text; "Proceed" unless the page names it otherwise. */
  buttonText?: string;
  /** Stands in place of the "Proceed" button (a payment's own button, say). */
  button?: React.ReactNode;
  /** Whether the number and balance show before the eye is tapped (they do when not given). */
  balanceShown?: boolean;
  /** How the number reads while hidden; its first seven characters as bullets when not given. */
  maskNumber?: (accountNumber: string) => string;
  testID?: string;
}

/** The transfer-from block at the foot of a payment detail page. */
export function DetailPageWithAccount({
  onTap,
  accountNumber,
  balance,
  onProceed,
  primaryAccountNumber,
  proceedEnabled = true,
  label,
  buttonText,
  button,
  balanceShown = true,
  maskNumber = maskAccountNumber,
  testID = 'transfer-from',
}: DetailPageWithAccountProps) {
  const { colorScheme: cs } = useAppTheme();
  const t = useAppLocalizations();
  const { sp, pw, ph, h, w } = useResponsive();
  const [showBalance, setShowBalance] = useState(balanceShown);
  const isPrimary = primaryAccountNumber !== undefined && primaryAccountNumber === accountNumber;

  return (
    <NamedPressable
      testID={testID}
      onPress={onTap}
      style={{
        backgroundColor: '#FFFFFF',
        paddingHorizontal: 16,
        paddingVertical: 24,
        ...shadowStyle(kSheetShadow),
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <View style={{ flexShrink: 1 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText text={label ?? t.transferFrom} />
            <View style={{ width: pw(2) }} />
            {isPrimary ? (
              <View testID={`${testID}-primary`}>
                <AssetImage
                  path="assets/dashboard/primary.png"
                  width={18}
                  height={18}
                  fallbackIcon="verified"
                  tintColor={cs.primary}
                />
              </View>
            ) : null}
            <View style={{ width: pw(1) }} />
            <CustomText
              text={showBalance ? accountNumber : maskNumber(accountNumber)}
              testID={`${testID}-account`}
            />
          </View>
          <View style={{ height: ph(1) }} />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <CustomText
              text={showBalance ? withRs(balance, t) : `${t.rs} ${BULLETS}`}
              accessibilityLabel={showBalance ? undefined : t.balanceHidden}
              fontSize={sp(19)}
              weight={600}
              testID={`${testID}-balance`}
            />
            <View style={{ width: pw(2) }} />
            <NamedPressable
              testID={`${testID}-eye`}
              accessibilityRole="button"
              accessibilityLabel={showBalance ? t.hideBalance : t.showBalance}
              onPress={() => setShowBalance((s) => !s)}
              style={{
                width: 28,
                height: 28,
                borderRadius: 14,
                backgroundColor: argb(0xffdbe1e5),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <MaterialIcon
                name={showBalance ? 'visibility' : 'visibility_off'}
                size={Math.min(h(16), w(16))}
                color="#000000"
              />
            </NamedPressable>
          </View>
        </View>
        <MaterialIcon name="keyboard_arrow_up_sharp" color={argb(0xff5a6f81)} />
      </View>
      <View style={{ height: ph(3) }} />
      {button ?? (
        <LoginButton
          text={buttonText ?? t.proceed}
          onPressed={proceedEnabled ? onProceed : undefined}
          testID={`${testID}-proceed`}
        />
      )}
      <View style={{ height: ph(2) }} />
    </NamedPressable>
  );
}
