import React from 'react';

import type { TextEditingController } from '../format/TextEditingController';
import { useAppTheme } from '../theme/AppThemeProvider';
import { ChoiceTap } from './ChoiceTap';
import { CustomTextField } from './CustomTextField';
import { MaterialIcon } from './MaterialIcon';

/**
 * A form field that is chosen from a sheet, not typed: outlined, with a downward chevron, and a tap anywhere on it
 * runs `onTap`. Its check shows once the form is validated.
 */
export function ChoiceField({
  label,
  controller,
  onTap,
  validator,
  testID,
}: {
  label: string;
  controller: TextEditingController;
  onTap: () => void;
  validator?: (text: string) => string | null;
  /** The field's; the tap area is `${testID}-tap`. */
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <ChoiceTap label={label} onTap={onTap} testID={`${testID}-tap`}>
      <CustomTextField
        label={label}
        controller={controller}
        readOnly
        isOutlined
        validator={validator}
        validateMode="disabled"
        suffixWidget={<MaterialIcon name="keyboard_arrow_down" size={18} color={cs.onSurface} />}
        testID={testID}
      />
    </ChoiceTap>
  );
}
