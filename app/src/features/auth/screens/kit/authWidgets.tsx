import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AppNavigator } from '../../../../core/navigation';
import { CustomText, kitTextStyle } from '../../../../ui/components/CustomText';
import { LoginButton } from '../../../../ui/components/buttons';
import { AssetImage } from '../../../../ui/components/states';
import { useControllerText, type TextEditingController } from '../../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../../ui/l10n';
import { useResponsive } from '../../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';
import { argb } from '../../../../ui/theme/HexColor';

const DOT_RED = argb(0xfffb5656);

/** The brand strip at the foot of the entry pages. */
export function AuthBottomBar() {
  const { colorScheme: cs } = useAppTheme();
  const { ph } = useResponsive();
  return (
    <View
      testID="auth-bottom-bar"
      style={{
        height: ph(7.6),
        backgroundColor: cs.surface,
        paddingHorizontal: 24,
        paddingTop: 16,
        paddingBottom: 28,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        shadowColor: cs.surface,
        shadowOffset: { width: 0, height: -2 },
        shadowRadius: 6,
        shadowOpacity: 1,
      }}
    >
      <AssetImage path="assets/authentication/tarnelo_logo.png" width={80} height={ph(7.6) - 44} />
      <AssetImage path="assets/authentication/maker_logo.png" width={80} height={ph(7.6) - 44} />
    </View>
  );
}

/**
 * "By continuing, you agree to our terms and conditions & Privacy Policy"; a tap opens the privacy policy. The
 * line and its links are drawn in the kit's font, as every other text is: the system font has no Devanagari on
 * many machines, and the Nepali line would be empty boxes.
 */
export function TermsPrivacyText() {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const { colorScheme: cs } = theme;
  const { sp } = useResponsive();
  const fontSize = sp(12);
  const link = kitTextStyle({ color: cs.primaryText, fontSize, decoration: 'underline' });
  return (
    <Pressable
      accessibilityRole="link"
      testID="terms-privacy"
      onPress={() => AppNavigator.pushRoute('/privacyPolicy')}
    >
      <Text
        testID="terms-privacy-text"
        style={[
          kitTextStyle({ color: theme.textShade(cs.onSurfaceVariant), fontSize }),
          { textAlign: 'center' },
        ]}
      >
        {`${t.termsAgree} \n`}
        <Text style={link}>{t.termsConditions}</Text>
        {' & '}
        <Text style={link}>{t.termsPrivacyPolicy}</Text>
      </Text>
    </Pressable>
  );
}

/** One benefit line: an icon, its title and an optional line below. */
export function EnableDetails({
  image,
  title,
  subTitle,
}: {
  image: string;
  title: string;
  subTitle?: string;
}) {
  const { colorScheme: cs, primaryColor } = useAppTheme();
  const { pw, ph, sp } = useResponsive();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: subTitle ? 'flex-start' : 'center',
        marginBottom: 16,
      }}
    >
      <AssetImage path={image} width={24} height={24} tintColor={primaryColor} />
      <View style={{ width: pw(4) }} />
      <View style={{ flex: 1 }}>
        <CustomText text={title} fontSize={sp(13)} color={cs.onSurface} />
        {subTitle ? (
          <View style={{ marginTop: ph(1) }}>
            <CustomText text={subTitle} fontSize={sp(11.5)} color={cs.onSurfaceVariant} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A carousel dot; the one at the current index is filled. */
export function buildDot(currentIndex: number, index: number, color?: string) {
  return <Dot key={index} filled={currentIndex === index} color={color} />;
}

function Dot({ filled, color }: { filled: boolean; color?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View
      testID={filled ? 'dot-filled' : 'dot'}
      style={{
        width: 8,
        height: 8,
        borderRadius: 20,
        marginRight: 5,
        borderWidth: 0.5,
        borderColor: DOT_RED,
        backgroundColor: filled ? (color ?? DOT_RED) : cs.surface,
      }}
    />
  );
}

/** The frame of a bottom sheet: drag handle on top, then the content. */
export function AuthBottomSheetDetails({ children }: { children: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <ScrollView
      bounces={false}
      style={{ backgroundColor: cs.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 36 }}
    >
      <View
        style={{
          alignSelf: 'center',
          width: pw(18),
          height: 4,
          borderRadius: 2,
          marginTop: 12,
          marginBottom: 24,
          backgroundColor: cs.outlineVariant ?? cs.outline,
        }}
      />
      {children}
    </ScrollView>
  );
}

/** Rebuilds whenever any of three text fields changes. */
export function ValueListenableBuilder3({
  first,
  second,
  third,
  builder,
}: {
  first: TextEditingController;
  second: TextEditingController;
  third: TextEditingController;
  builder: (a: string, b: string, c: string) => React.ReactNode;
}) {
  const a = useControllerText(first);
  const b = useControllerText(second);
  const c = useControllerText(third);
  return <>{builder(a, b, c)}</>;
}

/** One bullet line of a notice. */
export function BulletRow({ text }: { text: string }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw, sp } = useResponsive();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 }}>
      <CustomText text="•" fontSize={14} color={cs.onSurface} />
      <View style={{ width: pw(3) }} />
      <View style={{ flex: 1 }}>
        <CustomText text={text} fontSize={sp(13)} color={cs.onSurface} />
      </View>
    </View>
  );
}

/** The button label colour: on-primary while the button acts, the divider colour while its rule fails. */
export function useButtonLabelColor(enabled: boolean): string {
  const theme = useAppTheme();
  return enabled ? theme.colorScheme.onPrimary : theme.dividerColor;
}

/** The main button of a form: acts only while the form's rule holds, spinner while its request runs. */
export interface RuleButtonProps {
  text: string;
  enabled: boolean;
  busy?: boolean;
  onPressed: () => void;
  testID?: string;
}

export function RuleButton({ text, enabled, busy = false, onPressed, testID }: RuleButtonProps) {
  const labelColor = useButtonLabelColor(enabled);
  return (
    <LoginButton
      text={text}
      textColor={labelColor}
      isLoading={busy}
      onPressed={enabled ? onPressed : undefined}
      testID={testID}
    />
  );
}
