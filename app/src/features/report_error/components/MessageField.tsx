import React from 'react';

import { CustomTextField, type CustomTextFieldProps } from '../../../ui/components/CustomTextField';

/** The member's account of the problem on both dispute forms: three lines shown, as long as he likes. */
export function MessageField(
  props: Omit<CustomTextFieldProps, 'maxLines' | 'maxLength' | 'textInputAction'>,
) {
  return (
    <CustomTextField {...props} maxLines={3} maxLength={Number.MAX_SAFE_INTEGER} textInputAction="newline" />
  );
}
