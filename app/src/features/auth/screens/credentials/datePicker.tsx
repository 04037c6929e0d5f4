import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../../ui/components/CustomText';
import { CustomTextField } from '../../../../ui/components/CustomTextField';
import { useTextEditingController } from '../../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../../ui/l10n';
import { openOverlay } from '../../../../ui/overlay';
import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';

const two = (n: number) => String(n).padStart(2, '0');

/** The member's own calendar date as "yyyy-MM-dd": read from the local fields, never shifted through UTC. */
export function formatLocalDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A typed "yyyy-MM-dd" as local midnight of that day; null for a text that names no real day. */
export function parseLocalDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(y, mo - 1, d);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === mo - 1 && date.getDate() === d ? date : null;
}

export interface DatePickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

function DateEntry({
  options,
  onDone,
}: {
  options: DatePickerOptions;
  onDone: (date: Date | undefined) => void;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const controller = useTextEditingController(formatLocalDate(options.initialDate));
  const [invalid, setInvalid] = useState(false);
  const ok = () => {
    const date = parseLocalDate(controller.text);
    if (!date || date < options.firstDate || date > options.lastDate) {
      setInvalid(true);
      return;
    }
    onDone(date);
  };
  return (
    <View
      style={{ backgroundColor: cs.surface, borderRadius: 14, padding: 20, width: '100%', maxWidth: 360 }}
    >
      <CustomTextField
        label="yyyy-MM-dd"
        controller={controller}
        keyboardType="text"
        textInputAction="done"
        maxLength={10}
        onChanged={() => setInvalid(false)}
        validateMode="always"
        validator={() => (invalid ? 'yyyy-MM-dd' : null)}
        testID="date-entry"
      />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 16, marginTop: 16 }}>
        <Pressable accessibilityRole="button" onPress={() => onDone(undefined)} testID="date-entry-cancel">
          <CustomText text={t.credCancel} fontSize={14} color={primaryColor} />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={ok} testID="date-entry-ok">
          <CustomText text={t.credOk} fontSize={14} color={primaryColor} />
        </Pressable>
      </View>
    </View>
  );
}

/** Asks for a date typed as "yyyy-MM-dd" within the bounds; undefined when cancelled. */
export function pickDate(options: DatePickerOptions): Promise<Date | undefined> {
  const handle = openOverlay<Date>((h) => <DateEntry options={options} onDone={(d) => h.close(d)} />, {
    placement: 'center',
    kind: 'dialog',
  });
  return handle.result;
}
