/*
 * Draws the passenger form, a row with name and age for every held seat. PassengerDetails pairs
 * seats, names and ages by index and hands each set to a PassengerRow. The row edits the caller's
 * controllers directly, so nothing is reported back through callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { AssetImage } from '../../../ui/components/states';
import {
  FilteringTextInputFormatter,
  useControllerText,
  type TextEditingController,
} from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ErrorValidationText } from '../../auth/shared';
import { ageError, ageHint } from '../rules';

function PassengerRow({
  seat,
  name,
  age,
  index,
}: {
  seat: string;
  name: TextEditingController;
  age: TextEditingController;
  index: number;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  const ageText = useControllerText(age);
  // The hint follows the typed text, while ageError serves as the field's validator. For "130"
  // both object, and for "45" neither does; an empty age gives no hint, and only the validator
  // asks for it.
  const hint = ageHint(ageText, t);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12, gap: 8 }}>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 14 }}>
        <AssetImage path="assets/dashboard/seat.png" width={20} height={20} tintColor={cs.primary} />
        <CustomText text={seat} weight={600} />
      </View>
      <View style={{ width: pw(43) }}>
        <CustomTextField
          label={t.busFullName}
          controller={name}
          maxLength={1000}
          isOutlined
          validator={(v) => (v === '' ? t.busRequired : undefined)}
          testID={`bus-passenger-name-${index}`}
        />
      </View>
      <View style={{ width: pw(24) }}>
        <CustomTextField
          label={t.busAge}
          controller={age}
          keyboardType="number"
          maxLength={3}
          inputFilters={[FilteringTextInputFormatter.digitsOnly]}
          isOutlined
          validator={(v) => ageError(v, t)}
          testID={`bus-passenger-age-${index}`}
        />
        {hint ? <ErrorValidationText text={hint} /> : null}
      </View>
    </View>
  );
}

/** One row per held seat, in seat order: the passenger's full name and age. */
export function PassengerDetails({
  seats,
  names,
  ages,
}: {
  seats: readonly string[];
  /**
   * Names and ages run parallel to seats and need at least as many entries: a row reads its
   * controllers without checking that they exist.
   */
  names: readonly TextEditingController[];
  ages: readonly TextEditingController[];
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The key joins seat and index, so two seats with the same label still get different keys, such
  // as "A1-0" and "A1-1". The index also ends the test ids of the row's fields.
  return (
    <View
      style={{ margin: 16, padding: 12, borderRadius: 12, backgroundColor: cs.surface }}
      testID="bus-passengers"
    >
      <CustomText text={t.busPassengerDetails} weight={600} />
      <View style={{ height: 12 }} />
      {seats.map((seat, i) => (
        <PassengerRow key={`${seat}-${i}`} seat={seat} name={names[i]} age={ages[i]} index={i} />
      ))}
    </View>
  );
}
