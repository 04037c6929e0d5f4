import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { formatter } from '../../../ui/theme/formatter';
import { decimalText } from '../../../ui/format/decimalText';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { obscureValue } from '../../dashboard/holders';

/** The primary account as the card shows it. */
export interface ConnectCardAccount {
  goodBalance?: number;
  accruedInterest?: number;
  interestRate?: string;
  accountNumber?: string;
  accountGroupName?: string;
}

/** The three lines of the card, shown or masked. */
export function connectCardLines(a: ConnectCardAccount, show: boolean, rs: string) {
  const rate = `${a.interestRate ?? '-'}%`;
  const number = a.accountNumber ?? '-';
  return {
    balance: show ? `${rs} ${formatter.format(a.goodBalance ?? 0)}` : `${rs} ••••••••`,
    interest: show
      ? `${rs} ${a.accruedInterest === undefined ? '-' : decimalText(a.accruedInterest)} — ${rate}`
      : `•••••• — ${rate}`,
    account: `${a.accountGroupName ?? ''} ${show ? number : obscureValue(number)}`,
  };
}

function Circle({ size, style }: { size: number; style: object }) {
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [scale]);
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: 'rgba(255,255,255,0.08)',
        transform: [{ scale }],
        ...style,
      }}
    />
  );
}

/** The member's primary account on the hub: balance, interest and number, masked until the eye is tapped. */
export function ConnectCard({
  account,
  isLoading,
  showValues,
  onEye,
}: {
  account?: ConnectCardAccount;
  isLoading: boolean;
  showValues: boolean;
  onEye: () => void;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const white = '#FFFFFF';
  const bar = (width: string) => (
    <View
      style={{
        height: 14,
        width: width as `${number}%`,
        borderRadius: 4,
        backgroundColor: '#E0E0E0',
        marginVertical: 6,
      }}
    />
  );
  let content: React.ReactNode;
  if (isLoading || !account) {
    content = (
      <CustomShimmer>
        <View testID="connect-card-shimmer">
          {bar('60%')}
          {bar('45%')}
          {bar('70%')}
        </View>
      </CustomShimmer>
    );
  } else {
    const lines = connectCardLines(account, showValues, t.rs);
    content = (
      <View>
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <CustomText
            text={lines.balance}
            accessibilityLabel={showValues ? undefined : t.balanceHidden}
            fontSize={22}
            weight={700}
            color={white}
            testID="connect-card-balance"
          />
          <Pressable
            testID="connect-card-eye"
            accessibilityRole="button"
            accessibilityLabel={showValues ? t.hideBalance : t.showBalance}
            onPress={onEye}
            style={{ padding: 6 }}
          >
            <AssetImage
              path={showValues ? 'assets/dashboard/eye.png' : 'assets/dashboard/eye_close.png'}
              width={20}
              height={20}
              tintColor={white}
            />
          </Pressable>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6 }}>
          <CustomText text={lines.interest} color={white} testID="connect-card-interest" />
          <View style={{ width: 8 }} />
          <View
            style={{
              borderRadius: 10,
              backgroundColor: theme.colorScheme.primaryFill,
              paddingHorizontal: 8,
              paddingVertical: 2,
            }}
          >
            <CustomText text={t.tcInterest} fontSize={11} color={white} />
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
          <AssetImage path="assets/dashboard/primary.png" width={18} height={18} tintColor={white} />
          <View style={{ width: 8 }} />
          <CustomText text={lines.account} color={white} testID="connect-card-account" />
        </View>
      </View>
    );
  }
  return (
    <View
      testID="connect-card"
      style={{
        borderRadius: 14,
        padding: 18,
        overflow: 'hidden',
        backgroundColor: theme.colorScheme.secondary,
      }}
    >
      <Circle size={160} style={{ top: -60, right: -40 }} />
      <Circle size={110} style={{ bottom: -50, left: -30 }} />
      {content}
    </View>
  );
}
