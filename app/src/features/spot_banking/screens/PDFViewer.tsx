/*
 * Shows one PDF under a simple bar with a back button and a title. The page holds no state: it
 * tests the address once per render and leaves loading and drawing to PdfView.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import type { InternalPageProps } from '../../../core/navigation/pages';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { PdfView } from '../components/PdfView';

export interface PDFViewerInputs {
  url: string;
  title: string;
}

/** The merchant request's agreement file, full screen. Only addresses of the web are shown. */
export function PDFViewer({ inputs }: InternalPageProps<'PDFViewer'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The pattern is anchored at the start and ignores case, so an upper-case "HTTPS" scheme passes,
  // while a "file:" address, a relative path or an empty string does not. A rejected address
  // leaves the bar in place with nothing below it, so the member can still go back.
  const shown = /^https?:\/\//i.test(inputs.url);
  return (
    <View style={{ flex: 1, backgroundColor: cs.surface }} testID="pdf-viewer">
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 }}>
        <Pressable
          onPress={() => AppNavigator.pop()}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          testID="pdf-viewer-back"
          style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
        >
          <MaterialIcon name="arrow_back_ios_new" size={18} color={cs.onSurface} />
        </Pressable>
        <CustomText text={inputs.title} fontSize={16} weight={600} />
      </View>
      {shown ? <PdfView url={inputs.url} title={inputs.title} /> : null}
    </View>
  );
}
