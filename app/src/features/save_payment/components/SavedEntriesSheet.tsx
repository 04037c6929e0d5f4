import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomText } from '../../../ui/components/CustomText';
import { useCloseSheet } from '../../../ui/components/sheets';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { AddDetailsWidget } from '../../fund_transfer/shared';
import { buildAddSavedPaymentPage, NetworkIcon } from '../../payment/shared';
import { ElecSavedBloc, ElecSavedLoaded } from '../bloc/ElecSavedBloc';

/**
 * The member's saved details of a service, as a bill page's saved-details sheet lists them: each entry's icon,
 * label and `subtitle`; a row closes the sheet and fills the page with what `read` makes of its text (an entry
 * whose text cannot be read, `read` giving undefined, fills nothing). Without entries it offers to add some.
 */
export function SavedEntriesSheet<V>({
  read,
  subtitle,
  onChoose,
  addLabel,
}: {
  read: (data: string) => V | undefined;
  subtitle: (values: V) => string;
  onChoose: (values: V) => void;
  addLabel: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(ElecSavedBloc));
  if (!(state instanceof ElecSavedLoaded)) {
    return <BusyIndicator color={cs.primary} testID="saved-details-progress" />;
  }
  const entries = state.elecSavedModel.data ?? [];
  if (entries.length === 0) {
    return (
      <View style={{ height: ph(40), justifyContent: 'center' }}>
        <AddDetailsWidget
          title={t.noSavedDetails}
          text={t.saveDetailsForEasierAccess}
          actionLabel={addLabel}
          onAction={() => {
            close();
            buildAddSavedPaymentPage();
          }}
          testID="saved-details-empty"
        />
      </View>
    );
  }
  return (
    <ScrollView style={{ maxHeight: ph(50) }} testID="saved-details-sheet">
      {entries.map((entry, i) => {
        const values = read(entry.data ?? '');
        return (
          <Pressable
            key={entry.id ?? i}
            testID={`saved-detail-${i}`}
            accessibilityRole="button"
            onPress={() => {
              if (values !== undefined) onChoose(values);
              close();
            }}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <NetworkIcon url={toGenericImageUrl(entry.redirection?.serviceIcon ?? '')} size={40} />
            <View style={{ width: 12 }} />
            <View style={{ flexShrink: 1 }}>
              <CustomText text={entry.label ?? ''} fontSize={14} weight={600} />
              <CustomText
                text={values !== undefined ? subtitle(values) : ''}
                fontSize={12}
                color={cs.onSurfaceVariant}
              />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
