import React from 'react';

import {
  CustomTextField,
  type CustomTextFieldProps,
  type KeyboardAction,
} from '../../../../ui/components/CustomTextField';
import {
  FilteringTextInputFormatter,
  type TextEditingController,
} from '../../../../ui/format/TextEditingController';
import { useAppLocalizations, type AppLocalizations } from '../../../../ui/l10n';

type FieldSettings = (t: AppLocalizations) => Omit<CustomTextFieldProps, 'controller' | 'testID'>;

interface FieldProps {
  controller: TextEditingController;
  action: KeyboardAction;
  testID: string;
}

/** One credential field of the entry pages, drawn from its settings; a page may add its own to them. */
function CredentialField({
  settings,
  controller,
  action,
  testID,
  ...own
}: FieldProps & { settings: FieldSettings } & Partial<CustomTextFieldProps>) {
  const t = useAppLocalizations();
  return (
    <CustomTextField
      textInputAction={action}
      {...settings(t)}
      controller={controller}
      testID={testID}
      {...own}
    />
  );
}

/** Digits only, ten at most. */
const phoneNumber: FieldSettings = (t) => ({
  label: t.phoneNumber,
  keyboardType: 'number',
  inputFilters: [FilteringTextInputFormatter.digitsOnly],
  maxLength: 10,
});

/** Hidden with the show-and-hide eye. */
const accountPassword: FieldSettings = (t) => ({
  label: t.authPassword,
  isPassword: true,
  showSuffix: true,
  keyboardType: 'visiblePassword',
  maxLength: 1000,
});

/** Three lines, 150 characters at most. */
const reason: FieldSettings = (t) => ({
  label: t.reason,
  maxLines: 3,
  maxLength: 150,
  fieldPadding: { left: 16, right: 16, top: 12, bottom: 12 },
});

/** The phone-number field of the entry pages. */
export function PhoneNumberField(props: FieldProps) {
  return <CredentialField settings={phoneNumber} {...props} />;
}

/** The account password, always the last field of its form. */
export function AccountPasswordField(props: Omit<FieldProps, 'action'> & Partial<CustomTextFieldProps>) {
  return <CredentialField settings={accountPassword} action="done" {...props} />;
}

/** Why the member enables or disables mobile banking. */
export function ReasonField(props: FieldProps) {
  return <CredentialField settings={reason} {...props} />;
}
