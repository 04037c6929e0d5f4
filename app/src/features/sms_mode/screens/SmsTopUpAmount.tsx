/*
 * Lets the member pick one of the fixed amounts for an SMS top-up and passes it on to the confirm
 * page. The operator and number arrive as inputs, and the operator also selects the icon shown
 * here and on the next page. A tap on a chip writes the amount to two places: page state, which
 * marks the chip and feeds the next page, and the text controller, which fills the read-only
 * field.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AmountTextField } from '../../../ui/components/AmountTextField';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { AssetImage } from '../../../ui/components/states';
import { useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme';
import { SmsPageFrame } from '../components/SmsPageFrame';
import { pushPage } from '../smsNavigation';

/**
 * Spread unchanged into the confirm page's inputs, so a field renamed here must be renamed there
 * as well.
 */
export interface SmsTopUpAmountInputs {
  operatorName: string;
  mobileNumber: string;
}

/**
 * Kept as text because each value serves as list key, label, part of the test id and the amount
 * handed on, with no number formatting in between.
 */
const AMOUNTS = ['100', '200', '500'] as const;
const DEFAULT_ICON = 'assets/transfer/send.png';

/**
 * Matches the operator name exactly, including case and blanks: "NTC Postpaid" gives the ntc
 * image, while "ntc" falls through to the default icon. A name that is reworded where operators
 * are detected must be reworded here too, or its icon is lost without an error.
 */
export function iconF(operatorName: string): string {
  switch (operatorName) {
    case 'NTC Prepaid':
    case 'NTC Postpaid':
      return 'assets/transfer/ntc.png';
    case 'CDMA Prepaid':
    case 'CDMA Postpaid':
      return 'assets/transfer/cdma.png';
    case 'Ncell':
      return 'assets/transfer/ncell.png';
    case 'Smart Cell':
      return 'assets/transfer/scell.png';
    default:
      return DEFAULT_ICON;
  }
}

/** The amount to top up by SMS, chosen from three chips. */
export function SmsTopUpAmount({ inputs }: { inputs: SmsTopUpAmountInputs }) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const controller = useTextEditingController();
  // Empty until a chip is tapped; no amount is preselected.
  const [amount, setAmount] = useState('');
  // Worked out once when the page mounts, so a later change of inputs would not change the icon.
  const [iconPath] = useState(() => iconF(inputs.operatorName));

  const proceed = () => {
    // The button has its handler even before a choice, so this check is what keeps an empty amount
    // from reaching the confirm page.
    if (!amount) return;
    pushPage('SmsTopupConfirm', { ...inputs, iconPath, amount });
  };

  return (
    <SmsPageFrame
      testID="sms-top-up-amount"
      bottom={<LoginButton text={t.proceed} onPressed={proceed} testID="sms-amount-proceed" />}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: 12,
          borderRadius: 8,
          backgroundColor: colorScheme.surface,
        }}
      >
        <AssetImage path={iconPath} width={40} height={40} />
        <View style={{ width: 12 }} />
        <View>
          <CustomText text={inputs.operatorName} fontSize={14} weight={600} />
          <CustomText text={inputs.mobileNumber} color="#9E9E9E" />
        </View>
      </View>
      <View style={{ height: 24 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <CustomText text={t.rs} fontSize={20} weight={600} />
        <View style={{ flex: 1 }}>
          <AmountTextField
            hint=" 0.00"
            controller={controller}
            readOnly
            maxLength={10}
            textAlign="left"
            testID="sms-amount"
          />
        </View>
      </View>
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row' }}>
        {AMOUNTS.map((a) => {
          const chosen = a === amount;
          return (
            <Pressable
              key={a}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              accessibilityLabel={a}
              testID={`sms-amount-${a}`}
              onPress={() => {
                // Both calls are needed: without the first, the field would show an amount that
                // proceed ignores; without the second, the chip would be marked while the field
                // stayed empty.
                setAmount(a);
                controller.setText(a);
              }}
              style={{
                marginRight: 8,
                paddingHorizontal: 16,
                paddingVertical: 8,
                borderRadius: 16,
                borderWidth: 1,
                borderColor: chosen ? '#5A6F81' : colorScheme.onSurface,
                backgroundColor: chosen ? colorScheme.primary : colorScheme.surface,
              }}
            >
              <CustomText text={a} color={chosen ? '#FFFFFF' : colorScheme.onSurface} />
            </Pressable>
          );
        })}
      </View>
    </SmsPageFrame>
  );
}
