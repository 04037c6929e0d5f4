import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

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
import { PacksListView } from '../components/PackViews';
import type { dataPackRoutes } from '../routes';

const TABS = ['allPacks', 'dataPacksTab', 'voicePacks', 'comboPacks'] as const;

/** The operator's packs in four tabs: all of them, and its data, voice and combo packs. */
export function DataPack({ inputs }: PageProps<typeof dataPackRoutes, 'DataPack'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const init = useInitData();
  const bloc = useBloc(DataPackBloc);
  const state = useBlocState(bloc);
  const [redirection] = useState(() => parseRedirection(inputs.redirectionModel));
  const [tab, setTab] = useState(0);
  const asked = useRef(false);
  const loading = useRef<OverlayHandle<void> | undefined>(undefined);
  const ownNumber = init?.mobileNo ?? '';

  useEffect(() => () => popLoading(loading.current), []);
  useEffect(() => {
    // The list is always asked for the member's own number, whoever the pack is bought for: once per opening,
    // as soon as the member's data names it.
    if (asked.current || ownNumber === '') return;
    asked.current = true;
    void bloc.add(new GetDataPacks(ownNumber, inputs.operator.toLowerCase()));
  }, [bloc, ownNumber, inputs.operator]);

  useBlocListener(bloc, (s) => {
    if (!asked.current) return;
    if (s instanceof DataPacksLoading) {
      if (!loading.current?.isOpen) loading.current = showLoading();
    } else if (s instanceof DataPacksLoaded) {
      popLoading(loading.current);
    } else if (s instanceof DataPackError) {
      popLoading(loading.current);
      showSnackBar(s.message);
    }
  });

  const lists =
    state instanceof DataPacksLoaded
      ? [state.allPacks, state.dataPacks, state.voicePacks, state.comboPacks]
      : undefined;

  return (
    <AppBar3
      title={`${inputs.operator} ${t.dataPackSuffix}`}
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
