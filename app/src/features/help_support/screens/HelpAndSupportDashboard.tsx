import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { FundInitialPage } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { HelpSupportBloc, HelpSupportloaded } from '../../institution';
import { CustomerSupportSheet } from '../../institution/shared';

function HelpMenuContent(props: {
  icon: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onTap}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: cs.surfaceVariant,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage path={props.icon} width={20} height={20} />
      </View>
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CustomText text={props.title} fontSize={14} weight={600} />
        <CustomText text={props.subtitle} fontSize={12} color={cs.onSurfaceVariant} />
      </View>
      <MaterialIcon name="arrow_forward_ios" size={16} color={cs.onSurfaceVariant} />
    </Pressable>
  );
}

/**
 * Where the member finds help. Under "Contact Us" stand the help desk's numbers and address, once the help and
 * support page has loaded them.
 */
export function HelpAndSupportDashboard() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  const scroll = useScrollController();
  const help = useBlocState(useBloc(HelpSupportBloc));
  const gap = <View style={{ height: ph(2.5) }} />;
  return (
    <FundInitialPage
      title={t.helpAndSupport}
      controller={scroll}
      testID="help-dashboard"
      body={
        <View>
          <HelpMenuContent
            icon="assets/profile/feedback.png"
            title={t.helpFeedback}
            subtitle={t.helpFeedbackText}
            onTap={() => AppNavigator.pushNamed('/feedback')}
            testID="help-feedback"
          />
          {gap}
          <HelpMenuContent
            icon="assets/profile/help.png"
            title={t.helpCustomerSupport}
            subtitle={t.helpCustomerSupportText}
            onTap={() => AppNavigator.pushNamed('/helpSupport')}
            testID="help-customer-support"
          />
          {gap}
          <HelpMenuContent
            icon="assets/dashboard/warning.png"
            title={t.helpReportError}
            subtitle={t.helpReportErrorText}
            onTap={() => AppNavigator.pushNamed('/reportErrorInitial')}
            testID="help-report-error"
          />
          {gap}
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
