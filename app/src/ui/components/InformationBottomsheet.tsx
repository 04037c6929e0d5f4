import React from 'react';
import { View } from 'react-native';

import { HtmlView } from '../html/HtmlView';
import { useAppLocalizations } from '../l10n';
import { openModalBottomSheet } from './sheets';
import { useResponsive } from '../responsive/ResponsiveCalculator';
import { useAppTheme } from '../theme/AppThemeProvider';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';
import { SurfacePanel } from './SurfacePanel';

export interface InformationBottomsheetProps {
  title: string;
  text: string;
  /** The text is server HTML: then it is shown alone, without the title. */
  isHtml?: boolean;
  onDone: () => void;
}

/** A sheet with a title and a text (or an HTML text) and one "Done" button that runs the caller's action. */
export function InformationBottomsheet({ title, text, isHtml = false, onDone }: InformationBottomsheetProps) {
  const t = useAppLocalizations();
  const { colorScheme } = useAppTheme();
  const { screen } = useResponsive();
  return (
    <SurfacePanel testID="information-sheet" style={{ width: screen.width, maxWidth: '100%', padding: 20 }}>
      <View style={{ alignItems: 'center', marginBottom: 16 }}>
        <View
          style={{ width: 45, height: 4.5, borderRadius: 12, backgroundColor: colorScheme.outlineVariant }}
        />
      </View>
      {isHtml ? (
        <HtmlView html={text} testID="information-sheet-html" />
      ) : (
        <>
          <CustomText text={title} fontSize={16} weight={500} color={colorScheme.onSurface} />
          <View style={{ height: 8 }} />
          <CustomText text={text} fontSize={14} color={colorScheme.onSurfaceVariant} />
        </>
      )}
      <View style={{ height: 20 }} />
      <LoginButton text={t.informationDone} onPressed={onDone} testID="information-sheet-done" />
    </SurfacePanel>
  );
}

/**
 * Opens the information sheet. `onDone` gets the sheet's handle: it closes it (or leaves it open) as it needs,
 * before or after what it does.
 */
export function showInformationBottomsheet(
  props: Omit<InformationBottomsheetProps, 'onDone'> & { onDone: (close: () => void) => void },
) {
  return openModalBottomSheet<void>((handle) => (
    <InformationBottomsheet {...props} onDone={() => props.onDone(() => handle.close())} />
  ));
}
