import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { AssetImage } from '../../../ui/components/states';
import { decimalText } from '../../../ui/format/decimalText';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import type { Content } from '../models/RequestListModel';
import type { RequestListType } from '../TconnectController';

/** The colour and icon of a request's status chip; an unknown status is grey with its own text. */
export function statusChip(status: string | undefined): { color: string; icon: IconName } {
  switch (status) {
    case 'PENDING':
      return { color: '#EF6C00', icon: 'assets/tconnect/pending.png' };
    case 'APPROVED':
      return { color: '#2E7D32', icon: 'assets/tconnect/approved.png' };
    case 'REJECTED':
    case 'CANCELED':
      return { color: '#D32F2F', icon: 'assets/tconnect/declined.png' };
    default:
      return { color: '#757575', icon: 'assets/tconnect/unknown.png' };
  }
}

/** What a request's card offers: only a pending request can be answered (asked of him) or withdrawn (his own). */
export function requestActions(
  listType: string,
  status: string | undefined,
): ('decline' | 'pay' | 'cancel')[] {
  if (status !== 'PENDING') return [];
  return listType === 'MY_VERIFICATION' ? ['decline', 'pay'] : ['cancel'];
}

/** The other member of a request: the asker on the pending list, the member asked on one's own. */
export function otherName(listType: string, c: Content): string {
  return (listType === 'MY_VERIFICATION' ? c.depositaccountname : c.withdrawaccountname) ?? '';
}

export function RequestCard({
  content,
  listType,
  position,
  onDecline,
  onPay,
  onCancel,
}: {
  content: Content;
  listType: RequestListType | string;
  position: number;
  onDecline: () => void;
  onPay: () => void;
  onCancel: () => void;
}) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { pw } = useResponsive();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 300 + 50 * position,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [shown, position]);
  const chip = statusChip(content.status);
  const actions = requestActions(listType, content.status);
  const id = content.id ?? 0;
  const outlined = (label: string, onPress: () => void, testID: string, width?: number) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flex: width === undefined ? 1 : undefined,
        width,
        paddingVertical: 8,
        alignItems: 'center',
        borderRadius: 8,
        borderWidth: 1,
        borderColor: '#D32F2F',
      }}
    >
      <CustomText text={label} color="#D32F2F" weight={600} />
    </Pressable>
  );
  return (
    <Animated.View
      testID={`request-${id}`}
      style={{
        opacity: shown,
        transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) }],
        borderRadius: 12,
        padding: 14,
        marginBottom: 12,
        backgroundColor: cs.surface,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: cs.primaryContainer,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetImage path="assets/profile/person.png" width={22} height={22} tintColor={cs.primary} />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <CustomText text={otherName(listType, content)} weight={700} maxLine={1} />
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
            <AssetImage
              path="assets/dashboard/calander.png"
              width={14}
              height={14}
              tintColor={cs.onSurfaceVariant}
            />
            <View style={{ width: 4 }} />
            <CustomText
              text={(content.requestdate ?? '').slice(0, 10)}
              fontSize={12}
              color={cs.onSurfaceVariant}
            />
          </View>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <CustomText
            text={`${t.rs} ${content.amount === undefined ? '' : decimalText(content.amount)}`}
            weight={700}
            testID={`request-${id}-amount`}
          />
          <View
            testID={`request-${id}-status`}
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              marginTop: 6,
              paddingHorizontal: 8,
              paddingVertical: 2,
              borderRadius: 12,
              backgroundColor: withOpacity(chip.color, 0.12),
            }}
          >
            <AssetImage path={chip.icon} width={12} height={12} tintColor={chip.color} />
            <View style={{ width: 4 }} />
            <CustomText text={content.status ?? ''} fontSize={11} color={chip.color} weight={600} />
          </View>
        </View>
      </View>
      {actions.includes('decline') ? (
        <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
          {outlined(t.tcDecline, onDecline, `request-${id}-decline`)}
          <Pressable
            testID={`request-${id}-pay`}
            accessibilityRole="button"
            accessibilityLabel={t.tcPay}
            onPress={onPay}
            style={{
              flex: 1,
              paddingVertical: 8,
              alignItems: 'center',
              borderRadius: 8,
              backgroundColor: theme.colorScheme.primaryFill,
            }}
          >
            <CustomText text={t.tcPay} color="#FFFFFF" weight={600} />
          </Pressable>
        </View>
      ) : null}
      {actions.includes('cancel') ? (
        <View style={{ alignItems: 'flex-end', marginTop: 12 }}>
          {outlined(t.tcCancel, onCancel, `request-${id}-cancel`, pw(35))}
        </View>
      ) : null}
    </Animated.View>
  );
}
