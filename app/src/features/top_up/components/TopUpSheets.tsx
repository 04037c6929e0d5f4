/*
 * Holds the contents of two top-up sheets: one offers saved numbers to pick from, the other takes
 * a label to save a number under. The first follows the shared state of `ElecSavedBloc` but does
 * not ask for a load, so whoever opens it must have started one. Results go back through
 * callbacks, and the caller keeps the number field and the label's controller.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { useCloseSheet } from '../../../ui/components/sheets';
import { toGenericImageUrl } from '../../../ui/format/extensions';
import type { TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ElecSavedBloc, ElecSavedLoaded } from '../../save_payment/shared';
import { AddDetailsWidget } from '../../fund_transfer/shared';
import { NetworkIcon } from '../../payment/shared';
import { readSavedMobile } from '../rules';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

/** The member's saved top-up numbers of the tile's group; a row fills the number field. */
export function TopUpSavedSheet({ onChoose }: { onChoose: (number: string) => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  const state = useBlocState(useBloc(ElecSavedBloc));
  // Besides choosing the spinner, this check narrows the type, so the saved model is read only
  // once it has loaded.
  if (!(state instanceof ElecSavedLoaded)) {
    return <BusyIndicator color={cs.primary} testID="saved-details-progress" />;
  }
  // A reply without data counts as an empty list and leads to the invitation to add details.
  const entries = state.elecSavedModel.data ?? [];
  if (entries.length === 0) {
    return (
      <View style={{ height: ph(40), justifyContent: 'center' }}>
        <AddDetailsWidget
          title={t.noSavedDetails}
          text={t.saveDetailsForEasierAccess}
          actionLabel={t.addDetails}
          onAction={() => {
            // The sheet closes before the new page is pushed, so it is not left open over that
            // page.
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
        // The number is read out of the entry's stored data and may be undefined; the row is still
        // shown, with its label and a blank number line.
        const number = readSavedMobile(entry.data ?? '');
        return (
          <Pressable
            key={entry.id ?? i}
            testID={`saved-detail-${i}`}
            accessibilityRole="button"
            onPress={() => {
              // A row without a readable number leaves the number field as it was, yet the tap
              // still closes the sheet.
              if (number !== undefined) onChoose(number);
              close();
            }}
            style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
          >
            <NetworkIcon url={toGenericImageUrl(entry.redirection?.serviceIcon ?? '')} size={40} />
            <View style={{ width: 12 }} />
            <View style={{ flexShrink: 1 }}>
              <CustomText text={entry.label ?? ''} fontSize={14} weight={600} />
              <CustomText text={number ?? ''} fontSize={12} color={cs.onSurfaceVariant} />
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The label a number is saved under, and the button that saves it. */
export function SaveAsSheet({ label, onSave }: { label: TextEditingController; onSave: () => void }) {
  // `onSave` receives no text: the caller reads the label from the controller it passed in. This
  // sheet neither checks the label nor closes itself, so both are up to the caller.
  const t = useAppLocalizations();
  return (
    <View testID="save-as-sheet">
      <CustomTextField
        label={t.save}
        isLabel={false}
        controller={label}
        keyboardType="text"
        maxLength={1000}
        testID="save-as-label"
      />
      <View style={{ height: 16 }} />
      <LoginButton text={t.save} onPressed={onSave} testID="save-as-button" />
    </View>
  );
}
