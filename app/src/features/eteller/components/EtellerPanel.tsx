import React from 'react';
import { View } from 'react-native';

import { AppBar3 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BranchBox, TypeBox } from './etellerParts';

/** The surface panel that holds each page's content. */
export function EtellerPanel({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View testID={testID} style={{ backgroundColor: cs.surface, borderRadius: 12, padding: 16, margin: 12 }}>
      {children}
    </View>
  );
}

/** The "Proceed" of a step page, live only while `enabled`. */
export interface ProceedAction {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A step of the branch transaction: its title bar, the content in the surface panel, and, when the step has one,
 * its "Proceed" at the foot.
 */
export function EtellerPage({
  title,
  testID,
  trailing,
  proceed,
  children,
}: {
  title: string;
  /** The panel's. */
  testID: string;
  trailing?: React.ReactNode[];
  proceed?: ProceedAction;
  children: React.ReactNode;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const scroll = useScrollController();
  return (
    <AppBar3
      title={title}
      controller={scroll}
      physics="clamping"
      backgroundColor={cs.background}
      trailing={trailing}
      bottom={
        proceed ? (
          <View style={{ padding: 16 }}>
            <LoginButton
              text={t.etProceed}
              onPressed={proceed.enabled ? proceed.onPress : undefined}
              testID={proceed.testID}
            />
          </View>
        ) : undefined
      }
      body={<EtellerPanel testID={testID}>{children}</EtellerPanel>}
    />
  );
}

/** One choice of a type page. */
export interface TypeChoice {
  label: string;
  image: string;
  onTap: () => void;
}

/** The branch the QR named, the question, and the choices that answer it. */
export function TypeChoices({
  branchName,
  question,
  weight,
  choices,
}: {
  branchName: string;
  question: string;
  weight: 500 | 600;
  choices: readonly TypeChoice[];
}) {
  return (
    <>
      <BranchBox branchName={branchName} />
      <CustomText text={question} fontSize={15} weight={weight} />
      <View style={{ height: 8 }} />
      {choices.map((c) => (
        <TypeBox key={c.label} label={c.label} image={c.image} onTap={c.onTap} />
      ))}
    </>
  );
}
