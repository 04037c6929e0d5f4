/*
 * Asks for a date of birth and a citizenship number and sends them with the phone number,
 * password, status code and reason from the route inputs. The date comes from a picker: selectDate
 * writes the formatted choice into dobController, and that text enables the button. Submitting
 * adds OnDOB to VerifyDobBloc, whose states are followed by useVerificationRequest, which is given
 * the '/resetSuccess' replacement to call with its own parameters. The status code also decides
 * the spacing, the kicker and the route for leaving.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc';
import { AppNavigator } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { AssetImage } from '../../../ui/components/states';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  OnDOB,
  VerifyDobBloc,
  VerifyDobError,
  VerifyDobLoaded,
  VerifyDobLoading,
} from '../bloc/VerifyDobBloc';
import { ForgetCustomText } from '../components/authKit';
import { StatusCode } from '../models/statusCodes';
import { formatLocalDate, pickDate } from './credentials/datePicker';
import { exitRouteOf, useConfirmLeaving } from './credentials/flow';
import { useVerificationRequest } from './credentials/verifiedReply';
import { CredentialFrame, CredentialLineField } from './credentials/CredentialFrame';

/**
 * Months count from zero in this constructor, so the two bounds are 1 January 1900 and 1 January
 * 2100, in local time.
 */
export const FIRST_DATE = new Date(1900, 0, 1);
export const LAST_DATE = new Date(2100, 0, 1);

/**
 * These codes drop the top gap and show the kicker in its place; the two uses of the list in the
 * page belong together.
 */
const NO_GAP_CODES: readonly string[] = [
  StatusCode.notActivated,
  StatusCode.notRegistered,
  StatusCode.confirmDevice,
  StatusCode.activeElsewhere,
];
/**
 * This list only chooses the kicker's wording, not whether it shows. confirmDevice is absent here
 * but present in NO_GAP_CODES, so it shows the new-device text; forgot is the reverse, so its
 * wording is picked but stays hidden.
 */
const VERIFICATION_KICKER_CODES: readonly string[] = [
  StatusCode.notActivated,
  StatusCode.notRegistered,
  StatusCode.forgot,
  StatusCode.activeElsewhere,
];

export function DOBVerificationPage({ inputs }: PageProps<typeof authRoutes, 'DOBVerificationPage'>) {
  const { phoneNumber, password, statusCode, reason } = inputs;
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const bloc = useBloc(VerifyDobBloc);
  const dobController = useTextEditingController();
  const citizenshipController = useTextEditingController();
  const dob = useControllerText(dobController);
  const isLoading = useVerificationRequest(
    bloc,
    { loading: VerifyDobLoading, loaded: VerifyDobLoaded, error: VerifyDobError },
    statusCode,
    (params) => AppNavigator.replaceRoute('/resetSuccess', params),
  );
  // A ref is enough because the date itself is not drawn; the page renders again through the
  // controller's text. It starts at the present moment, so the first picker opens on today.
  const selectedDate = useRef(new Date());
  useConfirmLeaving(statusCode);

  const selectDate = async () => {
    const picked = await pickDate({
      initialDate: selectedDate.current,
      firstDate: FIRST_DATE,
      lastDate: LAST_DATE,
    });
    // An empty result or the date already held changes nothing. The comparison is in milliseconds,
    // so a picked date carrying another time of day than the initial value counts as new, even
    // when the day is today.
    if (!picked || picked.getTime() === selectedDate.current.getTime()) return;
    selectedDate.current = picked;
    dobController.setText(formatLocalDate(picked));
  };

  // The field cannot be typed into, so the text stays empty until a date is picked: length 0 keeps
  // the button off, and a formatted date of four or more characters turns it on. The citizenship
  // number plays no part in this rule.
  const enabled = dob.length >= 4;
  const submit = () =>
    void bloc.add(
      new OnDOB(phoneNumber, password, dobController.text, citizenshipController.text, statusCode, reason),
    );
  const kicker = VERIFICATION_KICKER_CODES.includes(statusCode) ? t.credDobVerification : t.credDobNewDevice;

  return (
    <CredentialFrame
      action={{ text: t.credContinue, enabled, busy: isLoading, onPressed: submit, testID: 'dob-continue' }}
      actionGap={ph(10)}
      testID="dob-page"
      busy={isLoading}
      header={{ confirmBack: true, backRoute: exitRouteOf(statusCode) }}
    >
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
        <CredentialLineField
          label={t.credCitizenshipNo}
          controller={citizenshipController}
          keyboardType="text"
          maxLength={1000}
          testID="dob-citizenship"
        />
      </View>
    </CredentialFrame>
  );
}
