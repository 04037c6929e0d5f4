import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { TapField } from '../../../ui/components/TapField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage, ShimmerBox } from '../../../ui/components/states';
import { CustomShimmer } from '../../../ui/components/shimmer';
import { InkWellWithDelay } from '../../../ui/components/taps';
import type { TextEditingController } from '../../../ui/format/TextEditingController';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useOverlayHandle } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { SavedEnabledServiceDatum } from '../models/savedPayments';
import { matching } from '../savedRules';

/**
 * A field chosen from a sheet: a tap anywhere on it runs `onTap`. `checked` shows its message at once (after a
 * sheet closed without a choice); otherwise it shows when the form is checked.
 */
export function PickField({
  label,
  controller,
  onTap,
  validator,
  checked,
  testID,
  icon = 'keyboard_arrow_down',
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  validator?: (text: string) => string | null;
  checked: boolean;
  testID: string;
  icon?: 'keyboard_arrow_down' | 'calendar';
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <TapField
      tapTestID={`${testID}-tap`}
      tapLabel={label}
      onTap={onTap}
      label={label}
      controller={controller}
      readOnly
      validator={validator}
      validateMode={checked ? 'always' : 'disabled'}
      suffixWidget={
        <View style={{ paddingRight: 12 }}>
          {icon === 'calendar' ? (
            <AssetImage
              path="assets/savePayment/calender.png"
              width={18}
              height={18}
              tintColor={cs.onSurface}
            />
          ) : (
            <MaterialIcon name="keyboard_arrow_down" size={18} color={cs.onSurface} />
          )}
        </View>
      }
      testID={testID}
    />
  );
}

/** A searchable list of choices in a sheet: rows act 300 ms after their tap. */
export function SearchList<T>({
  items,
  nameOf,
  onPick,
  onSearch,
  empty,
  loading,
  testID,
  searchLabel,
}: {
  items: readonly T[];
  nameOf: (item: T) => string;
  onPick: (item: T) => void;
  /** Without it the sheet has no search field (a shimmer stands in while `loading`). */
  onSearch?: (text: string) => void;
  empty?: string;
  loading?: boolean;
  testID: string;
  searchLabel?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const search = useTextEditingController();
  return (
    <View testID={testID}>
      {onSearch ? (
        <CustomTextField
          label={searchLabel ?? t.spSearch}
          isLabel={false}
          controller={search}
          onChanged={onSearch}
          prefixIcon={
            <AssetImage path="assets/dashboard/search.png" width={18} height={18} tintColor={cs.onSurface} />
          }
          testID={`${testID}-search`}
        />
      ) : loading ? (
        <CustomShimmer>
          <ShimmerBox width="100%" height={20} />
        </CustomShimmer>
      ) : null}
      <View style={{ height: 10 }} />
      {empty ? (
        <View style={{ alignItems: 'center', padding: 16 }}>
          <CustomText text={empty} fontSize={13} color={cs.onSurfaceVariant} testID={`${testID}-empty`} />
        </View>
      ) : (
        <ScrollView style={{ maxHeight: 360 }} keyboardShouldPersistTaps="handled">
          {items.map((item, i) => (
            <InkWellWithDelay
              key={`${nameOf(item)}-${i}`}
              radius={8}
              delay={300}
              onTap={() => onPick(item)}
              accessibilityLabel={nameOf(item)}
              testID={`${testID}-item-${i}`}
            >
              <View style={{ paddingVertical: 10 }}>
                <CustomText text={nameOf(item)} fontSize={14} />
              </View>
            </InkWellWithDelay>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** A service as the merchant sheet closes with it. */
export interface PickedService {
  id?: number;
  sName: string;
  sCode: string;
}

/** The merchant sheet: the services searched by name; it closes with the one tapped. */
export function ServiceSheet({
  services,
  testID,
}: {
  services: readonly SavedEnabledServiceDatum[];
  testID: string;
}) {
  const handle = useOverlayHandle<PickedService>();
  const { colorScheme: cs } = useAppTheme();
  const [query, setQuery] = useState('');
  return (
    <View
      style={{ backgroundColor: cs.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 }}
    >
      <SearchList
        testID={testID}
        items={matching(services, query, (s) => s.serviceActionName)}
        nameOf={(s) => s.serviceActionName ?? ''}
        onSearch={setQuery}
        onPick={(s) =>
          handle?.close({ id: s.id, sName: s.serviceActionName ?? '', sCode: s.serviceActionCode ?? '' })
        }
      />
    </View>
  );
}
