import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { AppNavigator, runPageAction, type PageAction } from '../../../core/navigation';
import type { PageProps } from '../../../core/feature';
import type { authRoutes } from '../routes';
import { CustomText } from '../../../ui/components/CustomText';
import { PageHeading } from '../../../ui/components/PageHeading';
import { LoginButton } from '../../../ui/components/buttons';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../ui/theme/HexColor';
import { useBackAction } from './credentials/flow';

export interface AuthSucessPageProps {
  top: string;
  bottom: string;
  buttonText: string;
  image: string;
  isIcon?: boolean;
  isOther?: boolean;
  isColorFiltered?: boolean;
  onPressed: () => void;
  imageWidth?: number;
}

function Picture({
  image,
  isIcon,
  isOther,
  isColorFiltered,
  imageWidth,
}: Omit<AuthSucessPageProps, 'top' | 'bottom' | 'buttonText' | 'onPressed'>) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw } = useResponsive();
  if (isIcon) {
    return (
      <View
        testID="auth-result-check"
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: cs.tertiary ?? cs.secondary,
        }}
      >
        <MaterialIcon name="check" size={50} color={cs.surface} />
      </View>
    );
  }
  if (isOther) {
    const size = pw(11.8);
    return (
      <View
        style={{
          padding: 16,
          borderRadius: size,
          borderWidth: 4,
          borderColor: withOpacity(primaryColor, 0.08),
        }}
      >
        <AssetImage path={image} width={size} height={size} tintColor={primaryColor} />
      </View>
    );
  }
  if (isColorFiltered) {
    const size = imageWidth ?? pw(19.8);
    return <AssetImage path={image} width={size} height={size} tintColor={primaryColor} />;
  }
  return <AssetImage path={image} width={pw(19.8)} height={pw(19.8)} />;
}

/** The full result page at the end of an authentication flow; only its button leaves it. */
export function AuthSucessPage(props: AuthSucessPageProps) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  useBackAction();
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface, padding: 24 }} testID="auth-result-page">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Picture {...props} />
        <View style={{ marginTop: 40, marginBottom: 8 }}>
          <PageHeading
            text={props.top}
            fontSize={sp(16.5)}
            weight={700}
            textAlign="center"
            color={cs.onSurface}
          />
        </View>
        <CustomText
          text={props.bottom}
          fontSize={sp(13)}
          height={1.5}
          textAlign="center"
          color={cs.onSurfaceVariant}
        />
      </View>
      <LoginButton
        text={props.buttonText}
        onPressed={props.onPressed}
        isFullWidth
        testID="auth-result-button"
      />
    </View>
  );
}

/** What a caller may hand along with "/resetSuccess": the button's own action. */
export interface AuthSucessArguments {
  onPressed: PageAction;
}

function actionOf(args: unknown): PageAction | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  return (args as Partial<AuthSucessArguments>).onPressed;
}

/** "/resetSuccess": the button replaces the page with the page named by `route`, unless the caller gave an action. */
export function AuthSucessRoutePage({ inputs }: PageProps<typeof authRoutes, 'AuthSucessPage'>) {
  const route = useRoute();
  const given = actionOf((route.params as { args?: unknown } | undefined)?.args);
  // An action whose session ended (a page brought back by the browser) falls back on the route, as a page
  // opened without one does.
  const goOn = () => {
    if (!runPageAction(given)) AppNavigator.pushReplacementNamed(inputs.route ?? '');
  };
  return (
    <AuthSucessPage
      top={inputs.top}
      bottom={inputs.bottom}
      buttonText={inputs.buttonText}
      image={inputs.image}
      isIcon={inputs.isIcon}
      isOther={inputs.isOther}
      // The page to go on to comes with this page's own query, from the page that opened it.
      onPressed={goOn}
    />
  );
}
