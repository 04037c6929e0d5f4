import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay } from '../../../ui/overlay/api';
import { useOverlayHandle } from '../../../ui/overlay/OverlayHost';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

const RED = '#F44336';

function ExitDialog({ onConfirm }: { onConfirm: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const handle = useOverlayHandle<void>();
  return (
    <View
      testID="kyc-exit-dialog"
      style={{ backgroundColor: cs.surface, borderRadius: 12, padding: 20, width: '100%' }}
    >
      <CustomText text={t.kycExit} fontSize={16} weight={500} />
      <View style={{ height: 12 }} />
      <CustomText text={t.kycExitMessage} />
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <Pressable accessibilityRole="button" testID="kyc-exit-cancel" onPress={() => handle?.close()}>
          <CustomText text={t.kycCancel} color={cs.primary} hpadding={8} vpadding={8} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="kyc-exit-confirm"
          onPress={() => {
            handle?.close();
            onConfirm();
          }}
        >
          <CustomText text={t.kycConfirm} color={RED} hpadding={8} vpadding={8} />
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before leaving: "Confirm" closes the dialog, then runs `onConfirm`. */
export function showExitDialog(onConfirm: () => void) {
  return openOverlay<void>(() => <ExitDialog onConfirm={onConfirm} />);
}

// Set while a page closes itself (Update, Confirm): its own back rule must not stop it. The navigator asks the
// page while it dispatches, so the mark only needs to last for that call.
let closingOnPurpose = false;

/** Closes the KYC page in front on purpose, past its back rule. */
export function closeKycPage(): void {
  closingOnPurpose = true;
  try {
    AppNavigator.pop();
  } finally {
    closingOnPurpose = false;
  }
}

/**
 * The page's own back rule, run for the back arrow and, on a phone, for the system back action too (which the
 * page never lets close it behind the rule's back). The browser's Back leaves the page as it always does.
 * Returns the call that closes the page for good.
 */
export function useOwnBackRule(rule: (close: () => void) => void): () => void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(rule);
  useEffect(() => {
    latest.current = rule;
  });
  useEffect(() => {
    if (!navigation || Platform.OS === 'web') return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const type = e.data.action.type;
      if (closingOnPurpose || (type !== 'GO_BACK' && type !== 'POP')) return;
      e.preventDefault();
      latest.current(closeKycPage);
    });
  }, [navigation]);
  return closeKycPage;
}

export interface CustomKycAppBarProps {
  title: string;
  /** Run by "Confirm" of the exit dialog; by default the page closes. */
  onConfirm?: () => void;
  /** The back arrow asks first. */
  confirmExit: boolean;
}

/** The top bar of the KYC edit pages; its back arrow closes the page, asking first where the page says so. */
export function CustomKycAppBar({ title, onConfirm, confirmExit }: CustomKycAppBarProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const close = useOwnBackRule((closePage) => {
    if (confirmExit) showExitDialog(onConfirm ?? closePage);
    else closePage();
  });
  const back = () => {
    if (confirmExit) showExitDialog(onConfirm ?? close);
    else close();
  };
  return (
    <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: cs.background }}>
      <InkWellWithDelay
        onTap={back}
        radius={16}
        delay={300}
        testID="kyc-app-bar-back"
        accessibilityLabel={t.back}
      >
        <View style={{ padding: 8 }}>
          <MaterialIcon name="arrow_back_ios_new" size={20} color={cs.onSurface} />
        </View>
      </InkWellWithDelay>
      <CustomText text={title} fontSize={16} weight={500} />
    </View>
  );
}
