import React from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useControllerText, type TextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { isValidEmail, nepaliMobileRegex } from '../../../ui/theme/patterns';
import { ErrorValidationText } from '../../auth/shared';

/** The small round button that empties a contact field, shown while it holds text. */
function ClearButton({ controller, testID }: { controller: TextEditingController; testID: string }) {
  const text = useControllerText(controller);
  if (text === '') return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Clear"
      onPress={() => controller.clear()}
      style={{
        width: 22,
        height: 22,
        borderRadius: 11,
        alignItems: 'center',
        justifyContent: 'center',
        marginRight: 8,
      }}
    >
      <MaterialIcon name="close" size={14} color="#5A6F81" />
    </Pressable>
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
  const emailText = useControllerText(email);
  const mobileText = useControllerText(mobile);
  return (
    <View
      style={{ margin: 16, padding: 12, borderRadius: 12, backgroundColor: cs.surface, gap: 12 }}
      testID="bus-contact"
    >
      <CustomText text={t.busContactPerson} weight={600} />
      <CustomTextField
        label={t.busFullName}
        controller={name}
        suffixWidget={<ClearButton controller={name} testID="bus-contact-name-clear" />}
        maxLength={1000}
        isOutlined
        showSuffix
        testID="bus-contact-name"
      />
      <View>
        <CustomTextField
          label={t.busEmail}
          controller={email}
          suffixWidget={<ClearButton controller={email} testID="bus-contact-email-clear" />}
          maxLength={1000}
          keyboardType="email"
          isOutlined
          showSuffix
          testID="bus-contact-email"
        />
        {emailText !== '' && !isValidEmail(emailText) ? <ErrorValidationText text={t.busValidEmail} /> : null}
      </View>
      <View>
        <CustomTextField
          label={t.busMobileNumber}
          controller={mobile}
          suffixWidget={<ClearButton controller={mobile} testID="bus-contact-mobile-clear" />}
          maxLength={10}
          keyboardType="phone"
          isOutlined
          showSuffix
          testID="bus-contact-mobile"
        />
        {mobileText !== '' && !nepaliMobileRegex(mobileText) ? (
          <ErrorValidationText text={t.busValidPhone} />
        ) : null}
      </View>
    </View>
  );
}
