/*
 * Collects a submission number and an employee id and sends them to the look-up hook tied to
 * `ssfRoad`. Both fields live in controllers, and their watched texts decide whether Proceed has a
 * handler. The tile parsed from the page's inputs gives the title and the screen name, and the
 * latter goes along with the request.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { governmentForm, ssfRoad } from '../road';
import type { governmentRoutes } from '../routes';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';

/** The SSF entry: the submission number and the employee id, looked up on Proceed as typed. */
export function SsfHome({ inputs }: PageProps<typeof governmentRoutes, 'SsfHome'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  // Only the answer to this page's own look-up moves it on.
  const askBill = useBillEnquiry(ssfRoad);
  // Parsed once, on mount, through the function form of `useState`. Later renders reuse the
  // result, which may be missing.
  const [tile] = useState(() => parseRedirection(inputs.redirectionModel));
  const submission = useTextEditingController();
  const employee = useTextEditingController();
  // These two copies serve the button's test in the render. `proceed` reads the controllers
  // instead, so it sends what they hold when the button is pressed.
  const submissionText = useControllerText(submission);
  const employeeText = useControllerText(employee);
  // The texts go out untrimmed, so a value made only of spaces counts as filled in and is sent
  // that way. `screenName` falls back to an empty text without a tile; `SsfDetail` and
  // `SsfConfirm` use an input of that name as their title.
  const proceed = () =>
    askBill({
      ...governmentForm(tile, init?.mobileNo),
      screenName: tile?.screenName ?? '',
      submissionNo: submission.text,
      employeeId: employee.text,
    });

  return (
    <FundInitialPage
      title={tile?.serviceName ?? ''}
      controller={scroll}
      testID="ssf-page"
      body={
        <View>
          <CustomTextField
            label={t.ssfSubmissionNo}
            controller={submission}
            keyboardType="text"
            textInputAction="next"
            maxLength={1000}
            testID="ssf-submission-no"
          />
          <View style={{ height: ph(2) }} />
          <CustomTextField
            label={t.ssfEmployeeId}
            controller={employee}
            keyboardType="text"
            textInputAction="next"
            maxLength={1000}
            testID="ssf-employee-id"
          />
          <View style={{ height: ph(2) }} />
          <LoginButton
            text={t.proceed}
            onPressed={submissionText !== '' && employeeText !== '' ? proceed : undefined}
            testID="ssf-proceed"
          />
        </View>
      }
    />
  );
}
