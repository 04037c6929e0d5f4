/*
 * Offers four ways to send a gift and opens the one tapped. `dakshinaChannels` turns the gift into
 * an opener for each way, and the page joins those openers to its icons and texts by key. Three
 * ways push a payment route with the gift as an argument, while the fourth goes through the QR
 * scanner. The page keeps no state of its own: amount and blessing pass from its inputs straight
 * into the openers.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { DakshinaGift } from '../dakshina';

/**
 * Has the same two fields as `DakshinaGift`, so the inputs can be handed to `dakshinaChannels` as
 * they are. A field added to the gift has to be added here too.
 */
export interface DAduvorevSelectInputs {
  message: string;
  amount: string;
}

/** An option card: icon, title, subtitle, the whole card one tap target. */
function InternalContent(props: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: cs.surface,
        borderRadius: 8,
        padding: 16,
      }}
    >
      <AssetImage path={props.icon} width={32} height={32} />
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CustomText text={props.title} fontSize={14} weight={600} />
        <CustomText text={props.subtitle} fontSize={12} color={cs.onSurfaceVariant} />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * The payment pages receive the gift as their in-memory argument and run in their Dakshina mode; the QR scanner
 * hands the amount and the blessing on to the page the scanned code opens.
 */
export function dakshinaChannels(gift: DakshinaGift): { key: string; open: () => void }[] {
  // Returns a function instead of navigating, so building the list opens nothing. The empty object
  // leaves the route without queries; the gift travels beside it as the third argument and not in
  // the route's own values.
  const push =
    (route: '/load-wallet' | '/internal-fund-transfer' | '/institution-to-bank-fund-transfer') => () =>
      AppNavigator.pushRoute(route, {}, gift);
  // The keys here must match those of the page's `options`, which finds its openers by them.
  return [
    { key: 'wallet', open: push('/load-wallet') },
    { key: 'internal', open: push('/internal-fund-transfer') },
    { key: 'bank', open: push('/institution-to-bank-fund-transfer') },
    {
      key: 'qr',
      // The scanner takes named inputs instead of the gift object, and the blessing goes in under
      // the name `remarks`.
      open: () => AppNavigator.pushPage('QrScannerPage', { amount: gift.amount, remarks: gift.message }),
    },
  ];
}

/**
 * Builds its openers from the current inputs on each render, so a tap sends the amount and
 * blessing the page was given last.
 */
export function DAduvorevSelect({ inputs }: { inputs: DAduvorevSelectInputs }) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  // Turns the list into a lookup by key, for example `open.wallet`. An option whose key has no
  // channel would get `undefined` as its tap handler.
  const open = Object.fromEntries(dakshinaChannels(inputs).map((c) => [c.key, c.open]));
  // The order here is the order on screen. Each key picks the opener and also forms the card's
  // test ID, such as `daduvorev-qr`.
  const options = [
    {
      key: 'wallet',
      icon: 'assets/transfer/mobile.png',
      title: t.dakshinaWallet,
      subtitle: t.dakshinaWalletText,
    },
    {
      key: 'internal',
      icon: 'assets/transfer/ac.png',
      title: t.dakshinaInternal,
      subtitle: t.dakshinaInternalText,
    },
    { key: 'bank', icon: 'assets/transfer/ac.png', title: t.dakshinaBank, subtitle: t.dakshinaBankText },
    { key: 'qr', icon: 'assets/transfer/qr-code.png', title: t.dakshinaQr, subtitle: t.dakshinaQrText },
  ];
  return (
    <FundInitialPage
      title={t.daduvorev}
      controller={scroll}
      initialLabel={t.sendDakshinaWith}
      body={
        <View testID="daduvorev-select">
          {options.map((o) => (
            <View key={o.key} style={{ marginBottom: ph(2) }}>
              <InternalContent
                icon={o.icon}
                title={o.title}
                subtitle={o.subtitle}
                onTap={open[o.key]}
                testID={`daduvorev-${o.key}`}
              />
            </View>
          ))}
        </View>
      }
    />
  );
}
