import React, { useRef, useState } from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocListener } from '../../../core/bloc/hooks';
import type { PageProps } from '../../../core/feature';
import { AppNavigator } from '../../../core/navigation';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { type OverlayHandle, popLoading, showLoading, showSnackBar } from '../../../ui/overlay';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import {
  EnquiryError,
  EnquiryLoaded,
  EnquiryLoading,
  OnEnquiry,
  SsfEnquiryBloc,
} from '../bloc/SsfEnquiryBloc';
import type { governmentRoutes } from '../routes';
import { newPaymentRoad, parseRedirection } from '../../payment/shared';

/** The SSF entry: the submission number and the employee id, looked up on Proceed as typed. */
export function SsfHome({ inputs }: PageProps<typeof governmentRoutes, 'SsfHome'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const bloc = useBloc(SsfEnquiryBloc);
  const [tile] = useState(() => parseRedirection(inputs.redirectionModel));
  const submission = useTextEditingController();
  const employee = useTextEditingController();
  const submissionText = useControllerText(submission);
  const employeeText = useControllerText(employee);
  // Only the answer to this page's own look-up moves it on.
  const asked = useRef(false);
  const cover = useRef<OverlayHandle<void> | undefined>(undefined);

  useBlocListener(bloc, (s) => {
    if (!asked.current) return;
    if (s instanceof EnquiryLoading) {
      cover.current = showLoading();
    } else if (s instanceof EnquiryLoaded) {
      asked.current = false;
      popLoading(cover.current);
      AppNavigator.pushPage('SsfDetail', {
        road: newPaymentRoad(),
        serviceName: tile?.serviceName ?? '',
        serviceKey: tile?.key ?? '',
        iconPath: tile?.serviceIcon ?? '',
        screenName: tile?.screenName ?? '',
      });
    } else if (s instanceof EnquiryError) {
      asked.current = false;
      popLoading(cover.current);
      showSnackBar(s.message);
    }
  });

  const proceed = () => {
    asked.current = true;
    void bloc.add(new OnEnquiry(submission.text, employee.text));
  };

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
