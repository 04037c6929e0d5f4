import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { copyToClipboard } from '../../../core/platform/clipboard';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { showCopiedToast } from './etellerParts';

/**
 * What a page last put on the clipboard, as the clipboard reads it back, and the copy action: every control whose
 * value equals it shows "Copied".
 */
export function useCopied(): { copied: string; copy: (value: string) => Promise<void> } {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const [copied, setCopied] = useState('');
  const copy = async (value: string) => {
    const read = await copyToClipboard(value).catch(() => undefined);
    showCopiedToast(t, theme.primaryColor);
    if (read) setCopied(read);
  };
  return { copied, copy };
}

/** The copy mark of a value: "Copied" while the clipboard holds it, the copy icon otherwise. */
export function CopyControl({
  value,
  copied,
  onCopy,
  testID,
  delayed = false,
}: {
  value: string;
  copied: string;
  onCopy: (value: string) => void;
  testID: string;
  /** Taps within 300 ms of the first are dropped. */
  delayed?: boolean;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const mark =
    copied === value ? (
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
        <MaterialIcon name="check" size={14} color={cs.primary} />
        <CustomText text={t.etCopied} fontSize={12} color={cs.primary} />
      </View>
    ) : (
      <MaterialIcon name="content_copy" size={16} color={cs.primary} />
    );
  if (delayed)
    return (
      <InkWellWithDelay
        onTap={() => onCopy(value)}
        radius={8}
        delay={300}
        testID={testID}
        accessibilityLabel={value}
      >
        <View style={{ paddingHorizontal: 8 }}>{mark}</View>
      </InkWellWithDelay>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={value}
      onPress={() => onCopy(value)}
    >
      {mark}
    </Pressable>
  );
}
