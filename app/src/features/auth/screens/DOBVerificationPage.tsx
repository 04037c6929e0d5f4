import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useBloc, useBlocListener } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { LoginButton } from '../../../ui/components/buttons';
import { AssetImage } from '../../../ui/components/states';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  OnDOB,
  VerifyDobBloc,
  VerifyDobError,
  VerifyDobLoaded,
  VerifyDobLoading,
} from '../bloc/VerifyDobBloc';
import { AuthAppBar, AuthHeader, ForgetCustomText } from '../components/authKit';
import { replyAccessToken } from '../models/replies';
import { StatusCode } from '../models/statusCodes';
import { formatLocalDate, pickDate } from './credentials/datePicker';
import { exitRouteOf, useConfirmLeaving, useInitFlags } from './credentials/flow';
import { goOnAfterVerification } from './credentials/verifiedReply';
import { showSnackBar } from '../../../ui/overlay';

export const FIRST_DATE = new Date(1900, 0, 1);
export const LAST_DATE = new Date(2100, 0, 1);

const NO_GAP_CODES: readonly string[] = [
  StatusCode.notActivated,
  StatusCode.notRegistered,
  StatusCode.confirmDevice,
  StatusCode.activeElsewhere,
];
const VERIFICATION_KICKER_CODES: readonly string[] = [
  StatusCode.notActivated,
  StatusCode.notRegistered,
  StatusCode.forgot,
  StatusCode.activeElsewhere,
];

export function DOBVerificationPage({ inputs }: PageProps<typeof authRoutes, 'DOBVerificationPage'>) {
  const { phoneNumber, password, statusCode, reason } = inputs;
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const cs = theme.colorScheme;
  const { ph } = useResponsive();
  const bloc = useBloc(VerifyDobBloc);
  const { passwordEnabled } = useInitFlags();
  const dobController = useTextEditingController();
  const citizenshipController = useTextEditingController();
  const dob = useControllerText(dobController);
  const [isLoading, setLoading] = useState(false);
  const selectedDate = useRef(new Date());
  useConfirmLeaving(statusCode);

  const selectDate = async () => {
    const picked = await pickDate({
      initialDate: selectedDate.current,
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    if (!picked || picked.getTime() === selectedDate.current.getTime()) return;
    selectedDate.current = picked;
    dobController.setText(formatLocalDate(picked));
  };

  useBlocListener(bloc, (s) => {
    if (s instanceof VerifyDobLoading) {
      setLoading(true);
    } else if (s instanceof VerifyDobError) {
      setLoading(false);
      showSnackBar(s.message);
    } else if (s instanceof VerifyDobLoaded) {
      void goOnAfterVerification({
        statusCode,
        accessToken: replyAccessToken(s.data),
        passwordEnabled,
        t,
        enabledPage: (params) => AppNavigator.replaceRoute('/resetSuccess', params),
      });
      setLoading(false);
    }
  });

  const enabled = dob.length >= 4;
  const submit = () =>
    void bloc.add(
      new OnDOB(phoneNumber, password, dobController.text, citizenshipController.text, statusCode, reason),
    );
  const kicker = VERIFICATION_KICKER_CODES.includes(statusCode) ? t.credDobVerification : t.credDobNewDevice;

  return (
    <View
      style={{ flex: 1, padding: 24, backgroundColor: cs.surface }}
      pointerEvents={isLoading ? 'none' : 'auto'}
      testID="dob-page"
    >
      <AuthAppBar />
      <AuthHeader showBack confirmBack backRoute={exitRouteOf(statusCode)} />
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        {NO_GAP_CODES.includes(statusCode) ? null : <View style={{ height: ph(5) }} />}
        <ForgetCustomText
          title={t.credDobTitle}
          subtitle={t.credDobSubtitle}
          kicker={kicker}
          showKicker={NO_GAP_CODES.includes(statusCode)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => void selectDate()}
          style={{ marginTop: 20 }}
          testID="dob-field"
        >
          <View pointerEvents="none">
            <CustomTextField
              label={t.credDateOfBirth}
              controller={dobController}
              enabled={false}
              isOutlined
              maxLines={1}
              suffixWidget={<AssetImage path="assets/dashboard/calander.png" width={20} height={20} />}
              showSuffix
              testID="dob-text"
            />
          </View>
        </Pressable>
        <View style={{ marginTop: 30 }}>
          <CustomTextField
            label={t.credCitizenshipNo}
            controller={citizenshipController}
            keyboardType="text"
            textInputAction="done"
            maxLength={1000}
            showCounter={false}
            maxLines={1}
            isOutlined
            testID="dob-citizenship"
          />
        </View>
        <View style={{ flex: 1, minHeight: ph(10) }} />
        <LoginButton
          text={t.credContinue}
          textColor={enabled ? cs.onPrimary : theme.dividerColor}
          isLoading={isLoading}
          onPressed={enabled ? submit : undefined}
          testID="dob-continue"
        />
      </ScrollView>
    </View>
  );
}
