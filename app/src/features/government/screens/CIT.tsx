/*
 * Collects a scheme number and a birth date and hands both to the bill look-up hook tied to
 * `citRoad`. The page keeps its own state small: two text controllers and the tile parsed from its
 * inputs, whose service name becomes the title. The watched texts decide in the render whether the
 * button has a handler, while `proceed` builds the form from the controllers at the moment of the
 * tap.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomTextField } from '../../../ui/components/CustomTextField';
import { BirthDateField } from '../../../ui/components/TapField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useControllerText, useTextEditingController } from '../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { governmentForm, citRoad } from '../road';
import type { governmentRoutes } from '../routes';
import { parseRedirection, useBillEnquiry, useInitData } from '../../payment/shared';

/** The CIT entry: the scheme number and the holder's date of birth, looked up on Proceed. */
export function CIT({ inputs }: PageProps<typeof governmentRoutes, 'CIT'>) {
  const t = useAppLocalizations();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const init = useInitData();
  const askBill = useBillEnquiry(citRoad);
  // The function form of `useState` parses the redirection once, on mount, and keeps that result
  // for the page's life. The tile can be missing, so its name is read with `?.`.
  const [tile] = useState(() => parseRedirection(inputs.redirectionModel));
  const scheme = useTextEditingController();
  const birth = useTextEditingController();
  const schemeText = useControllerText(scheme);
  const birthText = useControllerText(birth);

  // The shared form is spread first, so a field named below it wins over one of the same name. The
  // period isn't known at this step; `CitInquiry` collects it once the scheme has been found.
  const proceed = () =>
    askBill({
      ...governmentForm(tile, init?.mobileNo),
      rs: t.rs,
      schemeNumber: scheme.text,
      dateOfBirth: birth.text,
      fromDate: '',
      toDate: '',
    });

  return (
    <FundInitialPage
      title={tile?.serviceName ?? ''}
      controller={scroll}
      testID="cit-page"
      body={
        <View>
          <CustomTextField
            label={t.govSchemeNumber}
            controller={scheme}
            keyboardType="text"
            textInputAction="next"
            maxLength={1000}
            testID="cit-scheme-number"
          />
          <View style={{ height: ph(2) }} />
          <BirthDateField label={t.govDateOfBirth} controller={birth} testID="cit-date-of-birth" />
          <View style={{ height: ph(2) }} />
          <LoginButton
            text={t.proceed}
            onPressed={schemeText !== '' && birthText !== '' ? proceed : undefined}
            testID="cit-proceed"
          />
        </View>
      }
    />
  );
}
