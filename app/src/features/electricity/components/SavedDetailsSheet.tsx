import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { useCloseSheet } from '../../../ui/components/sheets';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AddDetailsWidget } from '../../fund_transfer/shared';
import { NetworkIcon } from '../../payment/shared';
import { ElecSavedBloc, ElecSavedLoaded } from '../bloc/ElecSavedBloc';
import { readSavedElectricity, type SavedElectricity } from '../models/saved';

/**
 * The member's saved details of the service; a row fills the entry page. An entry of either saved layout fills
 * what it holds; one whose text cannot be read fills nothing.
 */
export function SavedDetailsSheet({
  isBpc,
  onChoose,
}: {
  isBpc: boolean;
  onChoose: (values: SavedElectricity) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(ElecSavedBloc));
  if (!(state instanceof ElecSavedLoaded)) {
    return <ActivityIndicator color={cs.primary} testID="saved-details-progress" />;
  }
  const entries = state.elecSavedModel.data ?? [];
  if (entries.length === 0) {
    return (
      <View style={{ height: ph(40), justifyContent: 'center' }}>
        <AddDetailsWidget
          title={t.noSavedDetails}
          text={t.saveDetailsForEasierAccess}
          actionLabel={t.addSavedDetails}
          onAction={() => {
            close();
            AppNavigator.pushPage('AddSavedPayment', { data: '' });
          }}
          testID="saved-details-empty"
        />
      </View>
    );
  }
  return (
    <ScrollView style={{ maxHeight: ph(50) }} testID="saved-details-sheet">
      {entries.map((entry, i) => {
        const values = readSavedElectricity(entry.data ?? '', isBpc);
        return (
          <Pressable
            key={entry.id ?? i}
            testID={`saved-detail-${i}`}
            accessibilityRole="button"
            accessibilityLabel={entry.label ?? ''}
            onPress={() => {
              if (values) onChoose(values);
              close();
            }}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <NetworkIcon url={toGenericImageUrl(entry.redirection?.serviceIcon ?? '')} size={40} />
            <View style={{ width: 12 }} />
            <View style={{ flexShrink: 1 }}>
              <CustomText text={entry.label ?? ''} fontSize={14} weight={600} />
              <CustomText text={values?.consumerId ?? ''} fontSize={12} color={cs.onSurfaceVariant} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
