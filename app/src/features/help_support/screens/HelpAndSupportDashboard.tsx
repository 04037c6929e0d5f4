/*
 * Lists three help entries, each leading to its own route, and closes with a contact section. The
 * entries are plain data mapped to HelpMenuContent rows, so a new entry needs only another object
 * in the list. The contact details come from the state of HelpSupportBloc; this component reads
 * that state but adds no event to the bloc.
 */
import React from 'react';
import { View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { HelpMenuContent } from '../../../ui/components/HelpMenuContent';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { HelpSupportBloc, HelpSupportloaded } from '../../institution/holders';
import { CustomerSupportSheet } from '../../institution/shared';

/**
 * Where the member finds help. Under "Contact Us" stand the help desk's numbers and address, once the help and
 * support page has loaded them.
 */
export function HelpAndSupportDashboard() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  // Subscribes the page to the bloc, so the contact details appear by themselves when the state
  // becomes HelpSupportloaded. In any other state, an error included, the "Contact Us" heading
  // stands alone.
  const help = useBlocState(useBloc(HelpSupportBloc));
  // One element used in several places; React allows this because the element is only an immutable
  // description.
  const gap = <View style={{ height: ph(2.5) }} />;
  // The const assertion keeps each route as its literal string instead of widening it to string
  // when it is handed to pushRoute. The testID also serves as the React key, so it has to differ
  // between entries.
  const menu = [
    {
      image: 'assets/profile/feedback.png',
      title: t.helpFeedback,
      subtitle: t.helpFeedbackText,
      route: '/feedback',
      testID: 'help-feedback',
    },
    {
      image: 'assets/profile/help.png',
      title: t.helpCustomerSupport,
      subtitle: t.helpCustomerSupportText,
      route: '/helpSupport',
      testID: 'help-customer-support',
    },
    {
      image: 'assets/dashboard/warning.png',
      title: t.helpReportError,
      subtitle: t.helpReportErrorText,
      route: '/reportErrorInitial',
      testID: 'help-report-error',
    },
  ] as const;
  return (
    <FundInitialPage
      title={t.helpAndSupport}
      controller={scroll}
      testID="help-dashboard"
      body={
        <View>
          {menu.map((entry) => (
            <React.Fragment key={entry.testID}>
              <HelpMenuContent
                image={entry.image}
                title={entry.title}
                subtitle={entry.subtitle}
                onTap={() => AppNavigator.pushRoute(entry.route)}
                testID={entry.testID}
              />
              {gap}
            </React.Fragment>
          ))}
          <View style={{ height: 1, backgroundColor: cs.outline ?? cs.onBackground }} />
          {gap}
          <CustomText text={t.contactUs} fontSize={15} weight={700} />
          {help instanceof HelpSupportloaded ? (
            <>
              {gap}
              <CustomerSupportSheet state={help} compact />
            </>
          ) : null}
        </View>
      }
    />
  );
}
