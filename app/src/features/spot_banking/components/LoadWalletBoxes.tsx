/*
 * Draws one tappable row of the wallet list and builds the address its logo is loaded from. The
 * row keeps no state: the caller passes the whole list with a position and decides what a tap
 * does.
 */
import React from 'react';
import { View } from 'react-native';

import { ApiClass } from '../../../core/host/ApiClass';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { EErrorImage } from '../../../ui/components/states';
import { CustomNetWorkWidget } from '../../../ui/components/networkImage';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { Dataum } from '../models/wallet';

/** The address of a wallet's logo. */
export function walletLogoUrl(logo: string | undefined): string {
  // The name is encoded as a single path segment: "my logo.png" becomes "my%20logo.png", and a
  // slash becomes %2F instead of starting a new segment. A missing or empty logo gives an empty
  // address rather than the bare base.
  return logo ? ApiClass.walletUrl + encodeURIComponent(logo) : '';
}

/** One wallet of the list: its logo (the error picture when it cannot be loaded), its name and an arrow. */
export function LoadWalletBoxes({
  datum,
  index,
  onTap,
}: {
  datum: readonly Dataum[];
  /**
   * Has to be a valid position in datum: past the end the wallet is undefined and reading its name
   * throws.
   */
  index: number;
  onTap: () => void;
}) {
  const { colorScheme: cs } = useAppTheme();
  const wallet = datum[index];
  // Serves as both the visible text and the accessibility label; a wallet without a name gets an
  // empty one.
  const name = wallet.service_option_name ?? '';
  return (
    <InkWellWithDelay
      onTap={onTap}
      radius={8}
      delay={300}
      testID={`wallet-${wallet.id ?? index}`}
      accessibilityLabel={name}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor: cs.surface,
          borderRadius: 8,
          padding: 12,
          marginBottom: 8,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          <CustomNetWorkWidget
            url={walletLogoUrl(wallet.logo)}
            width={40}
            height={40}
            fit="contain"
            text=""
            failedView={<EErrorImage />}
          />
          <View style={{ width: 12 }} />
          <CustomText text={name} fontSize={15} weight={500} flexShrink={1} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
      </View>
    </InkWellWithDelay>
  );
}
