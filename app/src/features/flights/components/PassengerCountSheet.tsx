import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet, useKeyboardHeight } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showSnackBar } from '../../../ui/overlay';

/** The passenger counts of a search: each of adults and children from 0 to 5. */
export interface PassengerCounts {
  adults: number;
  children: number;
}

export const MAX_EACH = 5;

function Counter({
  label,
  note,
  value,
  onChange,
  testID,
}: {
  label: string;
  note: string;
  value: number;
  onChange: (next: number) => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  const step = (text: string, enabled: boolean, next: number, id: string) => (
    <Pressable
      testID={`${testID}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${text}`}
      onPress={() => enabled && onChange(next)}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: enabled ? cs.primary : cs.outlineVariant,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CustomText text={text} fontSize={16} color={enabled ? cs.primary : cs.outline} />
    </Pressable>
  );
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={14} weight={600} />
        <CustomText text={note} fontSize={11} color={cs.onSurfaceVariant} />
      </View>
      {step('−', value > 0, value - 1, 'minus')}
      <CustomText text={String(value)} fontSize={16} weight={600} hpadding={14} testID={`${testID}-value`} />
      {step('+', value < MAX_EACH, value + 1, 'plus')}
    </View>
  );
}

/** The passenger sheet: "Save" closes it with the counts, unless both are 0. */
export function PassengerCountSheet({ initial }: { initial: PassengerCounts }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  const keyboard = useKeyboardHeight();
  const close = useCloseSheet<PassengerCounts>();
  const [counts, setCounts] = useState(initial);
  return (
    <View
      testID="passenger-sheet"
      style={{
        backgroundColor: cs.surface,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        padding: 20,
        paddingBottom: 36 + keyboard,
      }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: pw(18),
          height: 4,
          borderRadius: 2,
          marginBottom: 16,
          backgroundColor: cs.outlineVariant,
        }}
      />
      <CustomText text={t.flightPassengers} fontSize={16} weight={600} />
      <Counter
        label={t.flightAdult}
        note={t.flightAdultAge}
        value={counts.adults}
        onChange={(adults) => setCounts((c) => ({ ...c, adults }))}
        testID="passenger-adults"
      />
      <View style={{ height: 1, backgroundColor: cs.outlineVariant }} />
      <Counter
        label={t.flightChildren}
        note={t.flightChildAge}
        value={counts.children}
        onChange={(children) => setCounts((c) => ({ ...c, children }))}
        testID="passenger-children"
      />
      <View style={{ height: 1, backgroundColor: cs.outlineVariant, marginBottom: 16 }} />
      <LoginButton
        text={t.flightSave}
        testID="passenger-save"
        onPressed={() => {
          if (counts.adults > 0 || counts.children > 0) close(counts);
          else showSnackBar(t.flightChoosePassenger);
        }}
      />
    </View>
  );
}

export function showPassengerCountSheet(initial: PassengerCounts) {
  return openModalBottomSheet<PassengerCounts>(() => <PassengerCountSheet initial={initial} />);
}
