import React from 'react';
import { Pressable, View } from 'react-native';

import { AppBar4 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import { PagePanel } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import type { ScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';

/** The bookmark in the app bar, filled once the member's details of this bill are saved. */
export interface EnquiryBookmark {
  saved: boolean;
  onPress: () => void;
  testID: string;
  /** Its accessible name; "Save as" unless told. */
  label?: string;
  /** The outline's colour while nothing is saved; the scheme's on-surface colour unless told. */
  idleColor?: string;
}

/** The way on to the amount page; without `onPress` the button is there but waits. */
export interface EnquiryProceed {
  onPress?: () => void;
  testID: string;
}

export interface BillEnquiryPageProps {
  title: string;
  /** The biller's picture, a server path already made a full address. */
  image: string;
  controller: ScrollController;
  testID: string;
  bookmark?: EnquiryBookmark;
  /** Nothing draws no Proceed bar (while there is no bill to go on with). */
  proceed?: EnquiryProceed;
  children?: React.ReactNode;
}

/**
 * The page of the bill an enquiry found: the biller's collapsing app bar with the bookmark, the bill's rows on
 * the rounded panel, and Proceed in a bar at the foot.
 */
export function BillEnquiryPage({
  title,
  image,
  controller,
  testID,
  bookmark,
  proceed,
  children,
}: BillEnquiryPageProps) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <AppBar4
      image={image}
      isNetwork
      title={title}
      controller={controller}
      testID={testID}
      action={
        bookmark
          ? [
              <Pressable
                key="save"
                testID={bookmark.testID}
                accessibilityRole="button"
                accessibilityLabel={bookmark.label ?? t.saveAs}
                accessibilityState={{ selected: bookmark.saved }}
                onPress={bookmark.onPress}
                style={{ padding: 8 }}
              >
                <MaterialIcon
                  name={bookmark.saved ? 'bookmark' : 'bookmark_border'}
                  size={24}
                  color={
                    bookmark.saved ? theme.primaryColor : (bookmark.idleColor ?? theme.colorScheme.onSurface)
                  }
                />
              </Pressable>,
            ]
          : []
      }
      bottom={
        proceed ? (
          <View style={{ padding: 16, backgroundColor: theme.colorScheme.surface }}>
            <LoginButton text={t.proceed} onPressed={proceed.onPress} testID={proceed.testID} />
          </View>
        ) : null
      }
      body={<PagePanel>{children}</PagePanel>}
    />
  );
}
