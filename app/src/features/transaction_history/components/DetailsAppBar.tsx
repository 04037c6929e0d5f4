/*
 * Lays out a detail page as a fixed header row over a scrolling body. The header holds the back
 * arrow, an optional title and an optional PDF icon. The caller supplies the body and the PDF
 * action, while the back arrow pops the page through the app's navigator by itself.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

export interface DetailsAppBarProps {
  /**
   * Placed inside the vertical scroll view, so a long body scrolls while the header row, which
   * sits outside it, stays in place.
   */
  body: React.ReactNode;
  /** The PDF icon's action; without it the icon is not shown. */
  onPdf?: () => void;
  /**
   * When it is left out or empty no text is drawn, but the flexible box around it still takes the
   * free width, so the PDF icon stays at the right edge.
   */
  title?: string;
}

/** The frame of a transaction's detail page: back arrow, the PDF icon, and the body below. */
export function DetailsAppBar({ body, onPdf, title }: DetailsAppBarProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="details-app-bar">
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 12,
          paddingVertical: 12,
          backgroundColor: cs.background,
        }}
      >
        <InkWellWithDelay
          radius={20}
          delay={300}
          onTap={() => AppNavigator.pop()}
          testID="details-back"
          accessibilityLabel={t.back}
          accessibilityRole="button"
        >
          <View style={{ padding: 4 }}>
            <MaterialIcon name="arrow_back_ios_new" size={20} color={cs.onSurface} />
          </View>
        </InkWellWithDelay>
        <View style={{ flex: 1, paddingHorizontal: 8 }}>
          {title ? <CustomText text={title} fontSize={16} weight={600} maxLine={1} /> : null}
        </View>
        {onPdf ? (
          <Pressable
            onPress={onPdf}
            testID="details-pdf"
            accessibilityRole="button"
            accessibilityLabel={t.historyDownloadReceipt}
            style={{ padding: 4 }}
          >
            <MaterialIcon name="picture_as_pdf" size={22} color={cs.primary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: 32 }}>{body}</ScrollView>
    </View>
  );
}
