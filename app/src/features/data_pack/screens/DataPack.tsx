/*
 * Shows one operator's packs and leads from a chosen pack to the page that asks for the receiving
 * number. Once the member's own number is known, the page sends one request to the bloc; the
 * loaded state feeds the tabs, while a listener drives the loading overlay and the error message.
 * A tap on a pack opens a sheet with its details, and proceeding from there pushes the number
 * page. From the tap onward the pack travels as JSON text, which each receiver has to parse again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener, useBlocState } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { parseRedirection, useInitData } from '../../payment/shared';
import {
  DataPackBloc,
  DataPackError,
  DataPacksLoaded,
  DataPacksLoading,
  GetDataPacks,
} from '../bloc/DataPackBloc';
import type { dataPackRoutes } from '../routes';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { CustomDivider } from '../../../ui/components/rows';
import { modalSheet, useCloseSheet } from '../../../ui/components/sheets';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { withRs } from '../../../ui/format/extensions';
import { kBoxShadow, shadowStyle } from '../../../ui/theme/colors';
import { packageOf, priceText, type Package } from '../models/dataPack';

/**
 * Each entry is both a key into the localized texts and, by its position, the index of the list
 * shown under it. A new or moved tab needs the same change in `lists`.
 */
const TABS = ['allPacks', 'dataPacksTab', 'voicePacks', 'comboPacks'] as const;

/** The operator's packs in four tabs: all of them, and its data, voice and combo packs. */
export function DataPack({ inputs }: PageProps<typeof dataPackRoutes, 'DataPack'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const init = useInitData();
  const bloc = useBloc(DataPackBloc);
  const state = useBlocState(bloc);
  // Parsed in the state initializer, so it happens on the first render only; the page needs
  // nothing from it but the tile's icon path.
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const [tab, setTab] = useState(0);
  // A ref, not state: the effect and the listener must both see the new value at once, and
  // changing it needs no render.
  const asked = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  // Empty until the member's data is there, which the effect below takes as "not yet" and waits.
  const ownNumber = init?.mobileNo ?? '';

  // The overlay is not part of this page's tree, so leaving during a request would keep it on
  // screen. The ref is read when the cleanup runs, which finds an overlay opened long after this
  // effect was set up.
  useEffect(() => () => popLoading(loading.current), []);
  useEffect(() => {
    // The list is always asked for the member's own number, whoever the pack is bought for: once per opening,
    // as soon as the member's data names it.
    if (asked.current || ownNumber === '') return;
    // Set before the event is added, because the listener drops states while this is false and
    // would otherwise miss the request's own loading state.
    asked.current = true;
    // "Ncell" goes out as "ncell", and the bloc appends "pkg" to make the service "ncellpkg".
    void bloc.add(new GetDataPacks(ownNumber, inputs.operator.toLowerCase()));
  }, [bloc, ownNumber, inputs.operator]);

  // One-time effects belong here, while the lists are drawn from `state`; opening an overlay
  // during render would repeat it on every render.
  useBlocListener(bloc, (s) => {
    if (!asked.current) return;
    if (s instanceof DataPacksLoading) {
      // An overlay that is still open is kept. Opening a second would overwrite the only handle to
      // the first, and nothing could close that one any more.
      if (!loading.current?.isOpen) loading.current = showLoading();
    } else if (s instanceof DataPacksLoaded) {
      popLoading(loading.current);
    } else if (s instanceof DataPackError) {
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  // In the order of `TABS`, which differs from the order of the `DataPacksLoaded` constructor:
  // data comes before voice here. Stays undefined in every other state, so the tabs are drawn
  // without a list under them.
  const lists =
    state instanceof DataPacksLoaded
      ? [state.allPacks, state.dataPacks, state.voicePacks, state.comboPacks]
      : undefined;

  return (
    <AppBar3
      title={[inputs.operator, ' ', t.dataPackSuffix]}
      controller={scroll}
      physics="clamping"
      testID="data-pack-page"
      body={
        <View style={{ padding: 16 }}>
          <View style={{ flexDirection: 'row', marginBottom: 12 }} accessibilityRole="tablist">
            {TABS.map((label, i) => {
              const on = i === tab;
              return (
                <Pressable
                  key={label}
                  testID={`data-pack-tab-${i}`}
                  accessibilityRole="tab"
                  aria-selected={on}
                  onPress={() => setTab(i)}
                  style={{
                    flex: 1,
                    alignItems: 'center',
                    paddingVertical: 8,
                    borderBottomWidth: 2,
                    borderBottomColor: on ? cs.primary : 'transparent',
                  }}
                >
                  <CustomText
                    text={t[label]}
                    fontSize={12}
                    weight={on ? 600 : 400}
                    color={on ? cs.primary : cs.onSurfaceVariant}
                  />
                </Pressable>
              );
            })}
          </View>
          {lists ? (
            <PacksListView
              packages={lists[tab]}
              serviceIcon={redirection?.serviceIcon ?? ''}
              operatorName={inputs.operator}
            />
          ) : null}
        </View>
      }
    />
  );
}

/** A pack's own picture; the image-not-supported mark where it has none or it cannot be loaded. */
function PackImage({ url, size }: { url: string; size: number }) {
  const { colorScheme: cs } = useAppTheme();
  const [failed, setFailed] = useState(false);
  // Only a full web address is tried: an empty text or a bare path such as "img/a.png" gets the
  // mark straight away. After a failed load `failed` stays true for as long as this instance is
  // mounted, so the picture is not asked for again.
  if (failed || !/^https?:\/\//i.test(url)) {
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <MaterialIcon name="image_not_supported" size={size * 0.7} color={cs.onSurfaceVariant} />
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: url }}
      contentFit="contain"
      style={{ width: size, height: size }}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * A pack without a total price gives an empty text instead of a made-up zero; a price of 99 gives
 * "99.0". The list and the details sheet both use it, so they show the same figure.
 */
const priceOf = (p: Package) => (p.priceTotal === undefined ? '' : priceText(p.priceTotal));

/** One pack of a list: its picture, its name over its price, and an arrow. */
export function DataPackItem({
  name,
  imagePath,
  price,
  onTap,
  testID,
}: {
  name: string;
  imagePath: string;
  /**
   * The bare number text; the currency is added by `withRs` when the row is drawn.
   */
  price: string;
  onTap: () => void;
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <InkWellWithDelay onTap={onTap} delay={300} radius={8} testID={testID}>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: cs.surface,
          borderRadius: 8,
          padding: 12,
          marginBottom: 8,
          ...shadowStyle(kBoxShadow),
        }}
      >
        <PackImage url={imagePath} size={40} />
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <CustomText text={name} weight={600} />
          <CustomText text={withRs(price, t)} color={cs.onSurfaceVariant} />
        </View>
        <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
      </View>
    </InkWellWithDelay>
  );
}

/** One tab's packs; a tap shows the pack's details. */
export function PacksListView({
  packages,
  serviceIcon,
  operatorName,
}: {
  packages: readonly Package[];
  /**
   * Not drawn in the list: it is passed through the sheet to the number page, unlike a pack's own
   * `imagePath`.
   */
  serviceIcon: string;
  operatorName: string;
}) {
  // The key joins code and position because a code may be missing: two packs without one become
  // "-0" and "-1" and stay distinct.
  return (
    <View testID="packs-list">
      {packages.map((p, i) => (
        <DataPackItem
          key={`${p.code ?? ''}-${i}`}
          name={p.name ?? ''}
          imagePath={p.imagePath ?? ''}
          price={priceOf(p)}
          testID={`pack-${i}`}
          onTap={() =>
            modalSheet(
              p.name ?? '',
              <ShowMorePackDetails
                serviceIcon={serviceIcon}
                operatorName={operatorName}
                packageJson={JSON.stringify(p.toJson())}
              />,
            )
          }
        />
      ))}
    </View>
  );
}

/** The details of one pack, and the way on to the number it is for. */
export function ShowMorePackDetails({
  serviceIcon,
  operatorName,
  packageJson,
}: {
  serviceIcon: string;
  operatorName: string;
  packageJson: string;
}) {
  const t = useAppLocalizations();
  const close = useCloseSheet<void>();
  // Text that cannot be parsed gives an empty `Package` rather than an error, so the fallbacks
  // below would show a blank name and description.
  const p = packageOf(packageJson);
  return (
    <View testID="pack-details">
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <PackImage url={p.imagePath ?? ''} size={48} />
        <View style={{ width: 12 }} />
        <CustomText text={p.name ?? ''} weight={600} fontSize={16} />
      </View>
      <View style={{ paddingVertical: 12 }}>
        <CustomDivider />
      </View>
      <CustomText text={withRs(priceOf(p), t)} weight={700} fontSize={20} testID="pack-details-price" />
      <View style={{ paddingVertical: 12 }}>
        <CustomDivider />
      </View>
      <CustomText text={p.shortDescription ?? ''} />
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.proceed}
        testID="pack-details-proceed"
        onPressed={() => {
          // The sheet is an overlay above every page: it closes before the number page opens over the list.
          close();
          // Hands on the very text the sheet received, so the number page reads the same pack that
          // was shown here.
          AppNavigator.pushPage('SubscribeFor', { operatorName, serviceIcon, packageJson });
        }}
      />
    </View>
  );
}
