import React from 'react';
import { View } from 'react-native';

import { BusyIndicator } from '../../../ui/components/BusyIndicator';
import { CustomTextField, type CustomTextFieldProps } from '../../../ui/components/CustomTextField';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { HolderLine } from './HolderLine';

/** One line of the destination the server confirmed. */
export interface ConfirmedLine {
  label: string;
  value: string;
  testID: string;
}

export interface DestinationPageProps {
  title: string;
  testID: string;
  /** The typed destination is with the server: the spinner shows and "Proceed" does nothing meanwhile. */
  checking: boolean;
  checkingTestID: string;
  onProceed: () => void;
  /** Above the fields, e.g. the chosen bank. */
  header?: React.ReactNode;
  fields: (CustomTextFieldProps & { testID: string })[];
  /** The destination as the server named it, for exactly what is typed; undefined shows none. */
  confirmed?: ConfirmedLine[];
  confirmedTestID: string;
  /** Space between the confirmed lines. */
  lineGap?: number;
  /** Under everything else, e.g. the member's contacts. */
  footer?: React.ReactNode;
}

/**
 * A transfer's destination page: the fields that name the account, the spinner while the server checks them, and
 * the holder the server names; "Proceed" checks first and goes on only once the holder is shown.
 */
export function DestinationPage(page: DestinationPageProps) {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  return (
    <FundInitialPage
      title={page.title}
      controller={scroll}
      isBottom
      isButton
      onPress={page.checking ? undefined : page.onProceed}
      testID={page.testID}
      body={
        <View>
          {page.header}
          {page.fields.map((field, i) => (
            <React.Fragment key={field.testID}>
              {i > 0 ? <View style={{ height: ph(2) }} /> : null}
              <CustomTextField {...field} />
            </React.Fragment>
          ))}
          <View style={{ height: ph(2) }} />
          {page.checking ? <BusyIndicator color={cs.primary} testID={page.checkingTestID} /> : null}
          {page.confirmed ? (
            <View testID={page.confirmedTestID}>
              {page.confirmed.map((line, i) => (
                <React.Fragment key={line.testID}>
                  {i > 0 && page.lineGap ? <View style={{ height: page.lineGap }} /> : null}
                  <HolderLine label={line.label} value={line.value} testID={line.testID} />
                </React.Fragment>
              ))}
            </View>
          ) : null}
          {page.footer}
        </View>
      }
    />
  );
}
