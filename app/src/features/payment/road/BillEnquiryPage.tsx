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
  /** In a padded bar of the surface colour, or the button alone across the foot; in the bar unless told. */
  foot?: 'bar' | 'button';
}

/** The panel's look: the bills' own, or the rounder corners of a panel that fills the page. */
export type EnquiryPanel = 'bill' | 'round';

const roundPanel = { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 } as const;

export interface BillEnquiryPageProps {
  title: string;
  /** The biller's picture, a server path already made a full address. */
  image: string;
  controller: ScrollController;
  testID: string;
  bookmark?: EnquiryBookmark;
  /** Nothing draws no Proceed bar (while there is no bill to go on with). */
  proceed?: EnquiryProceed;
  /** The bills' panel unless told. */
  panel?: EnquiryPanel;
  children?: React.ReactNode;
}

/**
 * The page of the bill an enquiry found: the biller's collapsing app bar with the bookmark where the biller keeps
 * one, the bill's rows on the rounded panel, and Proceed at the foot.
 */
export function BillEnquiryPage({
  title,
  image,
  controller,
  testID,
  bookmark,
  proceed,
  panel = 'bill',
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
      bottom={proceed ? <ProceedFoot {...proceed} /> : null}
      body={<PagePanel style={panel === 'round' ? roundPanel : undefined}>{children}</PagePanel>}
    />
  );
}

function ProceedFoot({ onPress, testID, foot = 'bar' }: EnquiryProceed) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const button = <LoginButton text={t.proceed} onPressed={onPress} testID={testID} />;
  if (foot === 'button') return button;
  return <View style={{ padding: 16, backgroundColor: theme.colorScheme.surface }}>{button}</View>;
}
