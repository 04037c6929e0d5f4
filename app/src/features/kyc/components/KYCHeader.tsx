/*
 * Draws the top of the KYC dashboard from separate sources: name and membership date come from the
 * loaded record, the photo from the shared `KycLogics` list, and the status from its own bloc.
 * Because the status line subscribes to that bloc by itself, the header can appear before the
 * status is known. The mapping from status to badge is a plain function, so other screens can use
 * the same colours and pictures.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { useService } from '../../../core/di/useService';
import { AssetImage } from '../../../ui/components/states';
import { CustomText } from '../../../ui/components/CustomText';
import type { IconName } from '../../../ui/icons';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { argb } from '../../../ui/theme/HexColor';
import { KycStatusBloc, KycStatusLoaded } from '../../dashboard/holders';
import type { KycLoaded } from '../bloc/KycBloc';
import { EKYCFunctions, recordDate, KycFunctions } from '../ekyc_functions';
import { KycLogics } from '../KycLogics';
import { KycImage } from './entries';

const BLUE = argb(0xff0c5a9a);
const RED = '#F44336';

/** The badge picture and text colour of a KYC status, as the profile header shows them too. */
export function kycStatusBadge(status: string, inverseSurface: string): { image: IconName; color: string } {
  // Matching is exact, including case and spaces: 'APPROVAL PENDING' gets the pending badge,
  // 'Pending' falls through to the default.
  switch (status) {
    case 'REJECTED':
    case 'EXPIRED':
      return { image: 'assets/profile/verified_r.png', color: RED };
    case 'PENDING':
    case 'APPROVAL PENDING':
      return { image: 'assets/profile/verified_p.png', color: inverseSurface };
    // Every other status ends here, an empty one included, so an unknown status is drawn in blue
    // like an approved one would be.
    default:
      return { image: 'assets/profile/verified_b.png', color: BLUE };
  }
}

function StatusLine() {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  const state = useBlocState(useBloc(KycStatusBloc));
  // Covers each state other than loaded, a failure as well as a load in progress; the row keeps an
  // icon and an empty text.
  if (!(state instanceof KycStatusLoaded)) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AssetImage path="assets/profile/verify.png" width={16} height={16} tintColor={BLUE} />
        <View style={{ width: sp(5) }} />
        <CustomText text="" color={BLUE} />
      </View>
    );
  }
  // A loaded answer without a status yields an empty text, which takes the default badge.
  const status = state.kycStatusModel.data?.kycStatus ?? '';
  const badge = kycStatusBadge(status, cs.inverseSurface ?? cs.onSurface);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="kyc-status-line">
      <AssetImage path={badge.image} width={sp(18)} height={sp(18)} tintColor={badge.color} />
      <View style={{ width: sp(5) }} />
      <CustomText text={status} fontSize={12} weight={600} color={badge.color} testID="kyc-status" />
    </View>
  );
}

/** The member's photo, name, KYC status and membership date. */
export function KYCHeader({ kycState }: { kycState: KycLoaded }) {
  const t = useAppLocalizations();
  const { pw, sp } = useResponsive();
  const logics = useService(KycLogics);
  const main = kycState.informationDataModel.data?.customerMain;
  // Taken from the shared list and not from `kycState`, so the header draws whatever photo stands
  // first there at render time.
  const photo = logics.photoList[0];
  // Base64 text wins when it is present and recognised; otherwise the entry's `image` address is
  // drawn, and with neither, `KycImage` shows its error illustration.
  const stored = photo?.base64Image !== undefined && EKYCFunctions.isBase64Image(photo.base64Image);
  // When no date comes back, the caption stands alone with nothing after it.
  const since = recordDate(main?.registrationDate);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }} testID="kyc-header">
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          backgroundColor: '#FFFFFF',
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <KycImage
          image={stored ? photo?.base64Image : (photo?.image ?? '')}
          isBase64Image={stored}
          size={{ width: 80, height: 80 }}
          round
          testID="kyc-header-photo"
        />
      </View>
      <View style={{ width: sp(10) }} />
      <View style={{ alignItems: 'flex-start' }}>
        <View style={{ width: pw(60) }}>
          <CustomText text={main?.fullName ?? ''} fontSize={16} weight={500} testID="kyc-header-name" />
        </View>
        <View style={{ height: 8 }} />
        <StatusLine />
        <View style={{ height: 8 }} />
        <CustomText
          text={t.kycMemberSince + (since ? KycFunctions.dateFormatter(since) : '')}
          fontSize={12}
          testID="kyc-member-since"
        />
      </View>
    </View>
  );
}
