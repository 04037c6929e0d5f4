/*
 * Collects a policy number and a birth date for the insurer given in the page's inputs and hands
 * them to the insurance road's enquiry. Two text controllers hold what is entered; the texts
 * watched from them decide whether Proceed can be pressed. The insurer's code also sets how the
 * birth date is written into its field, so the text shown there is the very text that is sent.
 */
import React from 'react';
import { View } from 'react-native';

import type { InternalPageProps } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { BirthDateField } from '../../../ui/components/TapField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useBillEnquiry, useInitData } from '../../payment/shared';
import { insuranceRoad } from '../road';
import { dateOfBirthText } from '../rules';

/** The scaled gap of 16 that stands for the policy listener's own drawing. */
export function buildScaledSpacer16(h: (n: number) => number): React.ReactElement {
  return <View style={{ height: h(16) }} />;
}

/**
 * The policy number and the date of birth of one insurer's policy, looked up on Proceed; the policy found opens
 * the policy page of a new road.
 */
export function FillDetailsPage({ inputs }: InternalPageProps<'FillDetailsPage'>) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  const askPolicy = useBillEnquiry(insuranceRoad);
  const policy = useTextEditingController();
  const birth = useTextEditingController();
  // These watched texts serve only the enabling of Proceed; the request itself reads the
  // controllers.
  const policyText = useControllerText(policy);
  const birthText = useControllerText(birth);

  // Both texts are read from the controllers at the moment of the press. When the init data or its
  // mobile number is missing, the enquiry still goes out, with an empty reqMobile.
  const proceed = () =>
    askPolicy({
      insurerName: inputs.name,
      code: inputs.code,
      parent: inputs.parent,
      dob: birth.text,
      policyNo: policy.text,
      reqMobile: init?.mobileNo ?? '',
    });

  // The field's write callback turns the picked day into text: 7 May 1990 becomes "1990" for the
  // code "asian-life" and "1990-05-07" for any other. Proceed has no handler until both texts are
  // non-empty.
  return (
    <FundInitialPage
      title={inputs.name}
      controller={scroll}
      testID="insurance-fill-details"
      body={
        <View>
          <View style={{ height: h(10) }} />
          <CustomTextField
            label={t.insurancePolicyNumber}
            controller={policy}
            keyboardType="text"
            maxLength={1000}
            testID="insurance-policy-number"
          />
          {buildScaledSpacer16(h)}
          <BirthDateField
            label={t.insuranceDateOfBirth}
            controller={birth}
            testID="insurance-date-of-birth"
            write={(day) => dateOfBirthText(inputs.code, day)}
          />
          <View style={{ height: h(20) }} />
          <LoginButton
            text={t.proceed}
            onPressed={policyText !== '' && birthText !== '' ? proceed : undefined}
            testID="insurance-details-proceed"
          />
        </View>
      }
    />
  );
}
