/*
 * Shows the contact card of a booking: three text fields, each with a clear button and, for e-mail
 * and mobile, a message under it. The caller owns the text controllers and passes them in, so
 * typed text lives outside this component. Changes come back through useControllerText, which
 * redraws the messages and the buttons.
 */
import React from 'react';
import { View } from 'react-native';

import { IconButton } from '../../../ui/components/controls';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { useControllerText, type TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { isValidEmail, nepaliMobileRegex } from '../../../ui/theme/patterns';
import { ErrorValidationText } from '../../auth/shared';

/** The small round button that empties a contact field, shown while it holds text. */
function ClearButton({ controller, testID }: { controller: TextEditingController; testID: string }) {
  // This hook must stay above the early return, since React needs the same hooks to run on every
  // render, whether or not the field is empty.
  const text = useControllerText(controller);
  if (text === '') return null;
  return (
    <IconButton
      testID={testID}
      label="Clear"
      onPress={() => controller.clear()}
      icon={{ glyph: 'close' }}
      size={14}
      color="#5A6F81"
      padding={4}
      style={{ marginRight: 8 }}
    />
  );
}

/** The contact person's name, e-mail and mobile number; their messages inform and do not stop the booking. */
export function ContactPersonWidget({
  name,
  email,
  mobile,
}: {
  name: TextEditingController;
  email: TextEditingController;
  mobile: TextEditingController;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Only e-mail and mobile are read here, because their text decides a message; the name has no
  // check.
  const emailText = useControllerText(email);
  const mobileText = useControllerText(mobile);
  // The three fields in their order; a message shows under a field whose text is there but not valid.
  const fields: {
    id: string;
    label: string;
    controller: TextEditingController;
    maxLength: number;
    keyboardType?: 'email' | 'phone';
    /**
     * Unset when there is nothing to report. An empty e-mail or mobile gives no message, so a
     * fresh form starts without errors.
     */
    problem?: string;
  }[] = [
    { id: 'name', label: t.busFullName, controller: name, maxLength: 1000 },
    {
      id: 'email',
      label: t.busEmail,
      controller: email,
      maxLength: 1000,
      keyboardType: 'email',
      problem: emailText !== '' && !isValidEmail(emailText) ? t.busValidEmail : undefined,
    },
    {
      id: 'mobile',
      label: t.busMobileNumber,
      controller: mobile,
      maxLength: 10,
      keyboardType: 'phone',
      problem: mobileText !== '' && !nepaliMobileRegex(mobileText) ? t.busValidPhone : undefined,
    },
  ];
  // Rows are keyed by the fixed id, so a field keeps its identity when a message appears or goes.
  // The id also builds the test ids, such as "bus-contact-email" and "bus-contact-email-clear".
  return (
    <View
      style={{ margin: 16, padding: 12, borderRadius: 12, backgroundColor: cs.surface, gap: 12 }}
      testID="bus-contact"
    >
      <CustomText text={t.busContactPerson} weight={600} />
      {fields.map((f) => (
        <View key={f.id}>
          <CustomTextField
            label={f.label}
            controller={f.controller}
            suffixWidget={<ClearButton controller={f.controller} testID={`bus-contact-${f.id}-clear`} />}
            maxLength={f.maxLength}
            keyboardType={f.keyboardType}
            isOutlined
            showSuffix
            testID={`bus-contact-${f.id}`}
          />
          {f.problem ? <ErrorValidationText text={f.problem} /> : null}
        </View>
      ))}
    </View>
  );
}
