/*
 * Draws a fixed-height bar whose arrow pops the current page through `AppNavigator` and whose
 * title fills the rest of the row. It holds no state and reports nothing to its parent, so a page
 * using it gets no callback when the arrow is pressed.
 */
import React from 'react';
import { View } from 'react-native';

import { AppNavigator } from '../../../core/navigation';
import { PageHeading } from '../../../ui/components/PageHeading';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { InkWellWithDelay } from '../../../ui/components/taps';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** A plain title bar on the theme's background: a back arrow that closes the page, and the title. */
export function PlainTitleBar({
  title,
  fontSize = 16,
  testID,
}: {
  title: string;
  fontSize?: number;
  /**
   * Names the whole bar; the arrow has the fixed id "title-bar-back" on every page.
   */
  testID?: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The title's `flex: 1` box takes the width the arrow leaves, and one line with an ellipsis
  // keeps a long title within the 56 height.
  return (
    <View
      testID={testID}
      style={{
        height: 56,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 8,
        backgroundColor: cs.background,
      }}
    >
      <InkWellWithDelay
        radius={16}
        delay={300}
        onTap={() => AppNavigator.pop()}
        testID="title-bar-back"
        accessibilityLabel={t.back}
      >
        <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
          <MaterialIcon name="arrow_back_ios_new" size={20} color={cs.onSurface} />
        </View>
      </InkWellWithDelay>
      <View style={{ flex: 1 }}>
        <PageHeading
          text={title}
          fontSize={fontSize}
          weight={700}
          color={cs.onSurface}
          maxLine={1}
          textOverflow="ellipsis"
        />
      </View>
    </View>
  );
}
