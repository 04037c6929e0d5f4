/*
 * Shows the operator, number, amount and time of an SMS top-up and starts the sending. Paying runs
 * in two awaited steps, first the PIN sheet and then the composing and handing over of the
 * message, with a ref as the lock around both. The date line is fixed when the page opens, in
 * Nepal's time.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { nepalTime } from '../../../core/calendar';
import { CustomText } from '../../../ui/components/CustomText';
import { LoginButton } from '../../../ui/components/buttons';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme';
import { SmsPageFrame } from '../components/SmsPageFrame';
import { askSmsPin } from '../smsPin';
import { sendTopUp } from '../smsRequests';
import { GREGORIAN_MONTHS as MONTHS } from '../../../core/calendar/gregorianMonths';

/**
 * The amount stays text from the chip to the message, so what is shown here is exactly what is
 * sent.
 */
export interface SmsTopupConfirmInputs {
  operatorName: string;
  mobileNumber: string;
  iconPath: string;
  amount: string;
}

/** "MMMM d, yyyy hh:mm a" in Nepal's time, the clock of the server that takes the message. */
export function confirmDateText(at: number): string {
  const n = nepalTime(at);
  // Hours 0 and 12 both become 12, and 15 becomes 3.
  const hour12 = n.hour % 12 === 0 ? 12 : n.hour % 12;
  const two = (v: number) => String(v).padStart(2, '0');
  // Months count from 1 while the array counts from 0. An hour of 15 and a minute of 5 end the
  // text with "03:05 PM".
  return `${MONTHS[n.month - 1]} ${n.day}, ${n.year} ${two(hour12)}:${two(n.minute)} ${n.hour < 12 ? 'AM' : 'PM'}`;
}

function Row({ label, value }: { label: string; value: string }) {
  const { colorScheme } = useAppTheme();
  return (
    <View style={{ padding: 12, marginBottom: 12, borderRadius: 8, backgroundColor: colorScheme.surface }}>
      <CustomText text={label} color={colorScheme.onSurfaceVariant} />
      <View style={{ height: 4 }} />
      <CustomText text={value} fontSize={14} weight={600} />
    </View>
  );
}

/** Confirms an SMS top-up; "Pay" asks for the PIN and hands the message to the messaging app. */
export function SmsTopupConfirm({ inputs }: { inputs: SmsTopupConfirmInputs }) {
  const t = useAppLocalizations();
  // Taken once on mount, so redraws don't move the time; it is when the page opened, not when
  // "Pay" was tapped.
  const [subtitle] = useState(() => confirmDateText(Date.now()));

  // One PIN sheet at a time, however fast "Pay" is tapped.
  const asking = useRef(false);
  const pay = async () => {
    // A ref changes at once, whereas state would show the old value to a second tap that comes
    // before the next render.
    if (asking.current) return;
    asking.current = true;
    try {
      const pin = await askSmsPin();
      // A closed or unavailable sheet gives undefined, and then nothing is sent.
      if (pin) await sendTopUp(pin, inputs.amount, inputs.mobileNumber);
    } finally {
      // Runs after a closed sheet, a finished send or a thrown error alike, so "Pay" can be used
      // again.
      asking.current = false;
    }
  };

  return (
    <SmsPageFrame testID="sms-top-up-confirm">
      <View style={{ alignItems: 'center' }}>
        <AssetImage path={inputs.iconPath} width={50} height={50} />
        <View style={{ height: 8 }} />
        <CustomText text={inputs.operatorName} fontSize={16} weight={600} />
        <CustomText text={`${t.rs} ${inputs.amount}`} fontSize={24} weight={700} />
        <CustomText text={subtitle} />
      </View>
      <View style={{ height: 24 }} />
      <Row label={t.mobileNo} value={inputs.mobileNumber} />
      <Row label={t.total} value={inputs.amount} />
      <View style={{ height: 12 }} />
      <LoginButton text={t.pay} onPressed={() => void pay()} testID="sms-pay" />
    </SmsPageFrame>
  );
}
