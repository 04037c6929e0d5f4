import React from 'react';
import { View } from 'react-native';

import type { IconName } from '../icons';
import { useAppTheme } from '../theme/AppThemeProvider';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';
import { useRadioGroup } from './radioGroup';
import { SheetGrip, sheetTop } from './sheetSurface';
import { AssetImage } from './states';
import { NamedPressable } from './NamedPressable';

export interface SheetChoice {
  label: string;
  icon?: IconName;
  testID: string;
}

export interface ChoiceSheetProps {
  /** The sheet's heading, which names its dialog and its group of choices. */
  title: string;
  choices: readonly SheetChoice[];
  /** The index of the choice in force. */
  chosen: number;
  onChoose: (index: number) => void;
}

/**
 * A sheet of one choice among a few (the app's language, its theme): a handle, the title, and the choices as a
 * radio group, the one in force in the primary colour with a tick and said as chosen.
 */
export function ChoiceSheet({ title, choices, chosen, onChoose }: ChoiceSheetProps) {
  const { colorScheme: cs } = useAppTheme();
  const radio = useRadioGroup(choices.length, chosen, { takesFirstFocus: true });
  return (
    <View style={[sheetTop(cs), { paddingHorizontal: 20, paddingBottom: 24 }]}>
      <SheetGrip color={cs.outlineVariant} style={{ paddingVertical: 12 }} />
      <CustomText text={title} fontSize={16} weight={600} color={cs.onSurface} heading={2} />
      <View style={{ height: 12 }} />
      <View {...radio.group} aria-label={title}>
        {choices.map((choice, i) => (
          <ChoiceRow
            key={choice.testID}
            {...choice}
            marked={i === chosen}
            onTap={() => onChoose(i)}
            radio={radio.choice(i)}
          />
        ))}
      </View>
    </View>
  );
}

function ChoiceRow({
  label,
  marked,
  icon,
  onTap,
  testID,
  radio,
}: SheetChoice & { marked: boolean; onTap: () => void; radio: object }) {
  const { colorScheme: cs } = useAppTheme();
  const colour = marked ? cs.primary : icon ? cs.onSurfaceVariant : cs.onSurface;
  return (
    <NamedPressable
      {...radio}
      testID={testID}
      // One of the sheet's choices, the chosen one checked (the tick alone tells only the eye); its name is its
      // label, said in the label's own language ("English" on a Nepali page).
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={marked}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 }}
    >
      {icon ? <AssetImage path={icon} width={22} height={22} tintColor={colour} /> : null}
      <View style={{ flex: 1 }}>
        <CustomText text={label} fontSize={15} color={colour} />
      </View>
      {marked ? <MaterialIcon name="check" size={22} color={cs.primary} testID={`${testID}-check`} /> : null}
    </NamedPressable>
  );
}
