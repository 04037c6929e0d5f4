/*
 * Collects the mobile number that is to receive a pack and leads on to the choice of paying
 * account. One text controller holds the number for the field, the clear button and the contact
 * choices, so each way of entering it meets the same length gate and the same operator check.
 * Proceeding runs that check first; a pass builds a payment attempt from the form and the pack,
 * then pushes the next page.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { ContactChoices } from '../../fund_transfer/shared';
import { subscribeCheck } from '../rules';
import { showSnackBar } from '../../../ui/overlay';
import { newAttempt, useInitData } from '../../payment/shared';
import { packageOf } from '../models/dataPack';
import { packBill, packRoute } from '../road';

/**
 * Serves both as the field's maximum length and as the length at which the proceed button wakes
 * up, so the two cannot drift apart.
 */
const NUMBER_LENGTH = 10;

/** The number that receives the chosen pack: typed, the member's own, or a contact's; it must be the operator's. */
export function SubscribeFor({ inputs }: InternalPageProps<'SubscribeFor'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  const number = useTextEditingController();
  // Follows the controller's text for rendering: the button's state and the clear icon depend on
  // it. `proceed` reads `number.text` directly instead, at the moment of the press.
  const numberText = useControllerText(number);
  const init = useInitData();

  const proceed = () => {
    const check = subscribeCheck(inputs.operatorName, number.text);
    if (!check.ok) {
      // `message` is a key into the localised texts, not the text itself. An operator the check
      // does not know is refused without a message, so the press then has no visible effect.
      if (check.message) showSnackBar(t[check.message]);
      return;
    }
    // Two numbers travel together here: `beneficiary` receives the pack, while `reqMobile` is the
    // member's own number, empty as long as the init data is absent.
    const form = {
      operatorName: inputs.operatorName,
      beneficiary: number.text,
      serviceIcon: inputs.serviceIcon,
      reqMobile: init?.mobileNo ?? '',
    };
    // The attempt is built within the press, so coming back, changing the number and proceeding
    // again makes another attempt from the number then in the field.
    AppNavigator.pushPage(
      'DataPackTransfer',
      newAttempt(packRoute(inputs.operatorName), form, packBill(packageOf(inputs.packageJson))),
    );
  };

  // Passing `undefined` as the handler is what disables the button: nine digits leave it disabled,
  // ten enable it. The comparison is `>=`, so a longer text set through the controller would still
  // reach `subscribeCheck`.
  return (
    <AppBar3
      title={[inputs.operatorName, ' ', t.dataPackSuffix]}
      controller={scroll}
      physics="clamping"
      testID="subscribe-for-page"
      bottom={
        <View style={{ padding: 16, backgroundColor: cs.surface }}>
          <LoginButton
            text={t.proceed}
            onPressed={numberText.length >= NUMBER_LENGTH ? proceed : undefined}
            testID="subscribe-for-proceed"
          />
        </View>
      }
      body={
        <View style={{ padding: 16 }}>
          <CustomText text={t.subscribeFor} weight={600} fontSize={16} />
          <View style={{ height: 16 }} />
          <CustomTextField
            label={t.mobileNo}
            controller={number}
            keyboardType="phone"
            textInputAction="next"
            maxLength={NUMBER_LENGTH}
            suffixWidget={
              numberText !== '' ? (
                <Pressable
                  testID="subscribe-for-clear"
                  accessibilityRole="button"
                  accessibilityLabel={t.clear}
                  onPress={() => number.clear()}
                >
                  <MaterialIcon name="close" size={18} color={cs.onSurfaceVariant} />
                </Pressable>
              ) : undefined
            }
            testID="subscribe-for-number"
          />
          <ContactChoices field={number} />
        </View>
      }
    />
  );
}
