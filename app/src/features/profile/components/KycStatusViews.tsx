import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import type { IconName } from '../../../ui/icons';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb, withOpacity } from '../../../ui/theme/HexColor';
import { KycStatusBloc, KycStatusLoaded } from '../bloc/KycStatusBloc';
import { NamedPressable } from '../../../ui/components/NamedPressable';

const APPROVED_BLUE = argb(0xff0c5a9a);
const RED = '#F44336';

/** The badge and text colour of a status, compared exactly as the server writes it. */
export function kycStatusLook(
  status: string,
  scheme: { inverseSurface?: string; onSurface: string },
): { badge: IconName; color: string } {
  switch (status) {
    case 'REJECTED':
    case 'EXPIRED':
      return { badge: 'assets/profile/verified_r.png', color: RED };
    case 'PENDING':
    case 'APPROVAL PENDING':
      return { badge: 'assets/profile/verified_p.png', color: scheme.inverseSurface ?? scheme.onSurface };
    default:
      return { badge: 'assets/profile/verified_b.png', color: APPROVED_BLUE };
  }
}

/**
 * Opens the electronic-KYC screen: from the KYC notice its sections stay editable while the record awaits
 * approval; from the "eKYM Form" row they do not.
 */
const openKyc = (isFromNotice: boolean) => AppNavigator.pushPage('EkycDashboard', { isFromNotice });

/** The fill of the profile header, in the cooperative's secondary colour at the tone its white texts read on. */
export function useProfileHeaderFill(): string {
  const theme = useAppTheme();
  return theme.fillShade(theme.colorScheme.secondary, '#FFFFFF');
}

/** The KYC status of the profile header: a badge with the status text, empty until a status is known. */
export function KycStatusRow() {
  const theme = useAppTheme();
  const fill = useProfileHeaderFill();
  const state = useBlocState(useBloc(KycStatusBloc));
  const status = state instanceof KycStatusLoaded ? (state.kycStatusModel.data?.kycStatus ?? '') : '';
  const look = kycStatusLook(status, theme.colorScheme);
  return (
    <View testID="kyc-status-row" style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <View>
        <AssetImage path={look.badge} width={16} height={16} tintColor={look.color} />
      </View>
      {/* The status reads on the header's fill, in its own hue. */}
      <CustomText
        text={status}
        fontSize={12}
        weight={500}
        color={look.color}
        onFill={fill}
        testID="kyc-status-text"
      />
    </View>
  );
}

/** The red-framed notice of the profile body, while the server has a KYC message for the member. */
export function KycNotice() {
  const { colorScheme } = useAppTheme();
  const state = useBlocState(useBloc(KycStatusBloc));
  if (!(state instanceof KycStatusLoaded) || !state.kycStatusModel.data) return null;
  const message = state.kycStatusModel.data.kycMessage;
  if (message === '') return null;
  return (
    <NamedPressable
      testID="profile-kyc-notice"
      accessibilityRole="button"
      accessibilityLabel={message ?? ''}
      onPress={() => openKyc(true)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        gap: 10,
        borderWidth: 1,
        borderColor: RED,
        borderRadius: 10,
        backgroundColor: colorScheme.surface,
      }}
    >
      <View
        style={{
          width: 32,
          height: 32,
          borderRadius: 6,
          backgroundColor: withOpacity(RED, 0.1),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path="assets/profile/kycclock.png" width={18} height={18} tintColor={RED} />
      </View>
      <View style={{ flex: 1 }}>
        <CustomText text={message ?? ''} fontSize={13} color={colorScheme.onSurface} />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={14} color={colorScheme.onSurface} />
    </NamedPressable>
  );
}

export { openKyc };
