import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { InternalPageProps } from '../../../core/navigation';
import { AppNavigator } from '../../../core/navigation';
import { addDays, nepalToday } from '../../../core/calendar';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { showDatePickerSheet } from '../../../ui/components/DatePickerSheet';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useInitData, newPaymentRoad } from '../../payment/shared';
import {
  InsurancePolicyGettingEvent,
  PolicyBloc,
  PolicyError,
  PolicyLoaded,
  PolicyLoading,
} from '../bloc/PolicyBloc';
import { dateOfBirthText } from '../rules';

/** The scaled gap of 16 that stands for the policy listener's own drawing. */
export function buildScaledSpacer16(h: (n: number) => number): React.ReactElement {
  return <View style={{ height: h(16) }} />;
}

/** The policy number and the date of birth of one insurer's policy, looked up on Proceed. */
export function FillDetailsPage({ inputs }: InternalPageProps<'FillDetailsPage'>) {
  const t = useAppLocalizations();
  const { h } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  const bloc = useBloc(PolicyBloc);
  const policy = useTextEditingController();
  const birth = useTextEditingController();
  const policyText = useControllerText(policy);
  const birthText = useControllerText(birth);
  const asked = useRef(false);
  const cover = useRef<OverlayHandle<void> | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (!asked.current) return;
    if (s instanceof PolicyLoading) {
      cover.current = showLoading();
    } else if (s instanceof PolicyLoaded) {
      asked.current = false;
      popLoading(cover.current);
      AppNavigator.pushPage('InsurancePolicyPage', {
        road: newPaymentRoad(),
        insurerName: inputs.name,
        dob: birth.text,
        code: inputs.code,
      });
    } else if (s instanceof PolicyError) {
      asked.current = false;
      popLoading(cover.current);
      showSnackBar(s.message);
    }
  });

  const pickBirth = async () => {
    const today = nepalToday();
    const day = await showDatePickerSheet({
      initialDate: today,
      firstDate: addDays(today, -40000),
      lastDate: today,
      title: t.insuranceDateOfBirth,
    }).result;
    if (day) birth.setText(dateOfBirthText(inputs.code, day));
  };

  const proceed = () => {
    asked.current = true;
    void bloc.add(
      new InsurancePolicyGettingEvent({
        insurancecode: inputs.code,
        parent: inputs.parent,
        beneficiary: init?.mobileNo ?? '',
        dob: birth.text,
        service: inputs.code,
        policyno: policy.text,
      }),
    );
  };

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
          <Pressable
            testID="insurance-date-of-birth"
            accessibilityRole="button"
            onPress={() => void pickBirth()}
          >
            <View pointerEvents="none">
              <CustomTextField
                label={t.insuranceDateOfBirth}
                controller={birth}
                enabled={false}
                maxLength={1000}
                suffixWidget={<AssetImage path="assets/authentication/calendar.png" width={20} height={20} />}
                testID="insurance-date-of-birth-field"
              />
            </View>
          </Pressable>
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
