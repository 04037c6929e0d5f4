import React from 'react';
import { Pressable, View } from 'react-native';

import { AppBar4 } from '../../../ui/components/appBars';
import { LoginButton } from '../../../ui/components/buttons';
import {
  DetailPageWithAccount,
  type DetailPageWithAccountProps,
} from '../../../ui/components/DetailPageWithAccount';
import { FundInitialPage, PagePanel } from '../../../ui/components/FundInitialPage';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import type { ScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import type { HeaderPicture } from './amountPage';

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

/**
 * The paying account, chosen on this page, over its own Proceed: for a bill paid from the account picked here
 * rather than on an amount page.
 */
export interface EnquiryAccountFoot extends DetailPageWithAccountProps {
  foot: 'account';
}

/**
 * The panel's look: the bills' own; the rounder corners of a panel that fills the page; a card as tall as its
 * rows, standing in from the sides (`inset`) or from every edge with all corners round (`card`); or no panel, the
 * children on the page's background.
 */
export type EnquiryPanel = 'bill' | 'round' | 'inset' | 'card' | 'none';

const panelStyles = {
  bill: undefined,
  round: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  inset: { flexGrow: 0, marginHorizontal: 16 },
  // The panel's own top corners would win over `borderRadius`.
  card: { flexGrow: 0, margin: 16, borderRadius: 12, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
} as const;

export interface BillEnquiryPageProps {
  title: string;
  /**
   * The biller's picture over the title: a text is a server path already made a full address. Without one the
   * page is headed by its title alone, in the entry pages' bar and panel (`panel` then has no say).
   */
  image?: string | HeaderPicture;
  controller: ScrollController;
  testID: string;
  bookmark?: EnquiryBookmark;
  /** Nothing draws no Proceed bar (while there is no bill to go on with). */
  proceed?: EnquiryProceed | EnquiryAccountFoot;
  /** The bills' panel unless told. */
  panel?: EnquiryPanel;
  children?: React.ReactNode;
}

/**
 * The page of the bill an enquiry found: the biller's collapsing app bar with the bookmark where the biller keeps
 * one, the bill's rows on the rounded panel, and Proceed (or the paying account) at the foot.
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
  const foot = proceed ? <EnquiryFoot {...proceed} /> : null;
  const action = bookmark ? <BookmarkAction key="save" {...bookmark} /> : null;
  if (image === undefined) {
    // The entry pages' frame has no foot of its own to take ours: it stands under the whole frame.
    return (
      <View style={{ flex: 1 }}>
        <View style={{ flex: 1 }}>
          <FundInitialPage
            title={title}
            controller={controller}
            testID={testID}
            action={action}
            body={children}
          />
        </View>
        {foot}
      </View>
    );
  }
  const picture: HeaderPicture = typeof image === 'string' ? { kind: 'server', url: image } : image;
  return (
    <AppBar4
      image={picture.kind === 'server' ? picture.url : picture.path}
      isNetwork={picture.kind === 'server'}
      title={title}
      controller={controller}
      testID={testID}
      action={action ? [action] : []}
      bottom={foot}
      body={panel === 'none' ? children : <PagePanel style={panelStyles[panel]}>{children}</PagePanel>}
    />
  );
}

function BookmarkAction({ saved, onPress, testID, label, idleColor }: EnquiryBookmark) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label ?? t.saveAs}
      accessibilityState={{ selected: saved }}
      onPress={onPress}
      style={{ padding: 8 }}
    >
      <MaterialIcon
        name={saved ? 'bookmark' : 'bookmark_border'}
        size={24}
        color={saved ? theme.primaryColor : (idleColor ?? theme.colorScheme.onSurface)}
      />
    </Pressable>
  );
}

function EnquiryFoot(props: EnquiryProceed | EnquiryAccountFoot) {
  if (props.foot === 'account') {
    const { foot: _account, ...account } = props;
    return <DetailPageWithAccount {...account} />;
  }
  return <ProceedFoot {...props} />;
}

function ProceedFoot({ onPress, testID, foot = 'bar' }: EnquiryProceed) {
  const t = useAppLocalizations();
  const theme = useAppTheme();
  const button = <LoginButton text={t.proceed} onPressed={onPress} testID={testID} />;
  if (foot === 'button') return button;
  return <View style={{ padding: 16, backgroundColor: theme.colorScheme.surface }}>{button}</View>;
}
