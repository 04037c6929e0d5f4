import React from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';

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

/** What the sheet shows of one saved entry, whichever list it came in. */
export interface SavedEntry {
  readonly id?: number;
  readonly label?: string;
  readonly data?: string;
  readonly redirection?: { readonly serviceIcon?: string };
}

/** The card of an empty list: its texts, and where it stands in the sheet. */
export interface NoSavedEntries {
  title: string;
  text: string;
  actionLabel: string;
  style: ViewStyle;
}

interface EntryReading<V> {
  read: (data: string) => V | undefined;
  subtitle: (values: V) => string;
  onChoose: (values: V) => void;
}

/**
 * A list of saved details in a sheet, `undefined` while it has not come: each entry's icon, label and `subtitle`;
 * a row closes the sheet and fills the page with what `read` makes of its text (an entry whose text cannot be
 * read, `read` giving undefined, fills nothing). Without entries it offers to add some.
 */
export function SavedEntriesView<V>({
  entries,
  read,
  subtitle,
  onChoose,
  empty,
}: EntryReading<V> & { entries: readonly SavedEntry[] | undefined; empty: NoSavedEntries }) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const close = useCloseSheet<void>();
  if (entries === undefined) {
    return <BusyIndicator color={cs.primary} testID="saved-details-progress" />;
  }
  if (entries.length === 0) {
    return (
      <View style={[{ height: ph(40) }, empty.style]}>
        <AddDetailsWidget
          title={empty.title}
          text={empty.text}
          actionLabel={empty.actionLabel}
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

/**
 * The member's saved details of a service, as a bill page's saved-details sheet lists them from `ElecSavedBloc`:
 * a spinner until a list has come, then the list, or the card that offers to add some under `addLabel`.
 */
export function SavedEntriesSheet<V>({ addLabel, ...reading }: EntryReading<V> & { addLabel: string }) {
  const t = useAppLocalizations();
  const state = useBlocState(useBloc(ElecSavedBloc));
  return (
    <SavedEntriesView
      {...reading}
      entries={state instanceof ElecSavedLoaded ? (state.elecSavedModel.data ?? []) : undefined}
      empty={{
        title: t.noSavedDetails,
        text: t.saveDetailsForEasierAccess,
        actionLabel: addLabel,
        style: { justifyContent: 'center' },
      }}
    />
  );
}
