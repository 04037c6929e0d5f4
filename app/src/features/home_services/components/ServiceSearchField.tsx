import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import type { FocusNode, TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

export interface ServiceSearchFieldProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** The field's current text (the close button shows while it holds any). */
  text: string;
  onChanged: (text: string) => void;
  /** After the close button emptied the field. */
  onCleared: () => void;
  testID: string;
}

/** The search field of the service and merchant lists, with its close button. */
/** The smallest target a finger and a pointer can hit surely. */
const TARGET = { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' } as const;

export function ServiceSearchField({
  controller,
  focusNode,
  text,
  onChanged,
  onCleared,
  testID,
}: ServiceSearchFieldProps) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 8 }}>
      <CustomTextField
        label={t.search}
        controller={controller}
        focusNode={focusNode}
        keyboardType="text"
        textInputAction="next"
        maxLength={1000}
        showCounter={false}
        capitalization="none"
        isOutlined
        testID={testID}
        accessibilityLabel={t.search}
        prefixIcon={
          <AssetImage path="assets/dashboard/search.png" width={20} height={20} fallbackIcon="search" />
        }
        suffixWidget={
          text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.clearSearchField}
              onPress={() => {
                controller.clear();
                onCleared();
              }}
              style={TARGET}
            >
              <MaterialIcon name="close" size={18} color={colorScheme.onSurfaceVariant} />
            </Pressable>
          ) : undefined
        }
        onChanged={onChanged}
      />
    </View>
  );
}
