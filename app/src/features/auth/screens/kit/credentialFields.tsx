import React from 'react';

import { CustomTextField, type KeyboardAction } from '../../../../ui/components/CustomTextField';
import {
  FilteringTextInputFormatter,
  type TextEditingController,
} from '../../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../../ui/l10n';

/** The phone-number field of the entry pages: digits only, ten at most. */
export function PhoneNumberField({
  controller,
  action,
  testID,
}: {
  controller: TextEditingController;
  action: KeyboardAction;
  testID: string;
}) {
  const t = useAppLocalizations();
  return (
    <CustomTextField
      label={t.phoneNumber}
      controller={controller}
      keyboardType="number"
      inputFilters={[FilteringTextInputFormatter.digitsOnly]}
      maxLength={10}
      textInputAction={action}
      testID={testID}
    />
  );
}

/** The account password, hidden with the show-and-hide eye. */
export function AccountPasswordField({
  controller,
  testID,
}: {
  controller: TextEditingController;
  testID: string;
}) {
  const t = useAppLocalizations();
  return (
    <CustomTextField
      label={t.authPassword}
      controller={controller}
      isPassword
      showSuffix
      keyboardType="visiblePassword"
      maxLength={1000}
      textInputAction="done"
      testID={testID}
    />
  );
}

/** Why the member enables or disables mobile banking: three lines, 150 characters at most. */
export function ReasonField({
  controller,
  action,
  testID,
}: {
  controller: TextEditingController;
  action: KeyboardAction;
  testID: string;
}) {
  const t = useAppLocalizations();
  return (
    <CustomTextField
      label={t.reason}
      controller={controller}
      maxLines={3}
      maxLength={150}
      textInputAction={action}
      fieldPadding={{ left: 16, right: 16, top: 12, bottom: 12 }}
      testID={testID}
    />
  );
}
