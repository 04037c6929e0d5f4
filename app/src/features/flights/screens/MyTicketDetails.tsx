/*
 * Shows a ticket's PDF and lets the member share its address or download it. The path comes either
 * from the page inputs or, for a flight, from the state of MyTicketDetailsBloc. It is joined to
 * the server's base address, and that one address then serves the viewer, the share action and the
 * download. Until a flight's path has arrived, only the title bar and possibly a progress strip
 * are shown.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { useBloc } from '../../../core/bloc/BlocRegistry';
import { useBlocState } from '../../../core/bloc/hooks';
import { ApiClass } from '../../../core/host/ApiClass';
import type { InternalPageProps } from '../../../core/navigation';
import { PdfView } from '../../../core/platform/pdfView';
import { shareText } from '../../../core/platform/textShare';
import { UserSimplePreferences } from '../../../core/preferences/UserSimplePreferences';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { IconButton } from '../../../ui/components/controls';
import { useAppLocalizations } from '../../../ui/l10n';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { kSheetShadow, shadowStyle } from '../../../ui/theme/colors';
import { showDownloadPdf } from '../../payment/shared';
import { isCooperativeServer } from '../../pdf_download/shared';
import {
  MyTicketDetailsBloc,
  MyTicketDetailsLoaded,
  MyTicketDetailsLoading,
} from '../bloc/MyTicketDetailsBloc';
import { BackArrow } from '../components/BackArrow';
import { showSnackBar } from '../../../ui/overlay';

/**
 * What the opener must pass. When isDirectDownload is true, downloadPath has to be present as
 * well, since the page then doesn't look at the bloc for a path.
 */
export interface MyTicketDetailsInputs {
  /**
   * Identifies the ticket to the download step. The document itself is found by its path, not by
   * this id.
   */
  ticketId: string;
  /** The document's server path without a leading "/"; absent for flights, whose path the bloc fetches. */
  downloadPath?: string;
  /**
   * True shows the document from downloadPath at once; false waits for MyTicketDetailsBloc to
   * deliver the path.
   */
  isDirectDownload: boolean;
  /**
   * Handed on to the download step together with the id; it doesn't affect how the document is
   * shown.
   */
  ticketKind: 'flight' | 'bus' | 'cable-car';
}

/** The document of a ticket path: the server's address, then the path. */
export function ticketAddress(path: string): string {
  // All leading slashes are removed before one is added, so "a/b", "/a/b" and "//a/b" give the
  // same address. The base address is expected to have no slash at its end.
  return `${ApiClass.baseUrl}/${path.replace(/^\/+/, '')}`;
}

/** The document's headers: the member's token goes only to the cooperative's own server. */
export function ticketHeaders(address: string): Record<string, string> {
  // The check needs the full address from ticketAddress, not the bare path, since it decides by
  // server. Any other server gets the content type alone.
  return isCooperativeServer(address)
    ? { Authorization: `Bearer ${UserSimplePreferences.getToken() ?? ''}`, 'Content-Type': 'application/pdf' }
    : { 'Content-Type': 'application/pdf' };
}

/**
 * Used by both the waiting view and the document view. The title takes the free width, which
 * pushes the optional trailing element to the right edge.
 */
function Bar({ title, trailing }: { title: string; trailing?: React.ReactNode }) {
  const { colorScheme: cs } = useAppTheme();
  const { sp } = useResponsive();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 16,
        gap: 12,
        backgroundColor: cs.surface,
      }}
    >
      <BackArrow color={cs.onSurface} testID="ticket-back" />
      <View style={{ flex: 1 }}>
        <CustomText text={title} fontSize={sp(14)} weight={600} color={cs.onSurface} testID="ticket-title" />
      </View>
      {trailing}
    </View>
  );
}

/** One ticket's document: shown, its address shared, and downloaded. */
function TicketDocument({ path, inputs }: { path: string; inputs: MyTicketDetailsInputs }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // Computed once so that the viewer, sharing and downloading all point to the same document. It
  // is also the viewer's key, so a different address mounts a fresh viewer instead of updating the
  // old one.
  const address = ticketAddress(path);
  // A message follows when the share step reports 'copied'; any other result it returns passes
  // silently.
  const share = async () => {
    try {
      // The address alone: never the token or the document.
      if ((await shareText(address)) === 'copied')
        showSnackBar(t.ticketsAddressCopied, { color: cs.tertiary });
    } catch {
      showSnackBar(t.ticketsAddressCopied);
    }
  };
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="ticket-details">
      <Bar
        title={t.ticketsMyTickets}
        trailing={
          <IconButton
            testID="ticket-share"
            label={t.ticketsShare}
            onPress={() => void share()}
            icon={{ path: 'assets/accounts/shareDetails.png' }}
            size={22}
            color={cs.onSurface}
            padding={0}
            style={{ marginRight: 16 }}
          />
        }
      />
      <PdfView
        key={address}
        address={address}
        headers={ticketHeaders(address)}
        texts={{ name: t.ticketsMyTickets, loading: t.loading, failed: t.ticketsNotLoaded }}
        testID="ticket-pdf"
      />
      <Pressable
        testID="ticket-download"
        accessibilityRole="button"
        onPress={() =>
          void showDownloadPdf({ id: inputs.ticketId, kind: inputs.ticketKind, url: address }).result
        }
        style={{
          margin: 16,
          marginVertical: 36,
          padding: 16,
          borderRadius: 4,
          backgroundColor: cs.surface,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 8,
          ...shadowStyle(kSheetShadow),
        }}
      >
        <MaterialIcon name="download" size={20} color={cs.primary} />
        <CustomText text={t.ticketsDownload} weight={600} color={cs.primary} />
      </Pressable>
    </View>
  );
}

/**
 * A booked ticket as its PDF. A bus or cable-car ticket comes with its document's path; a flight's path is the
 * answer of the fetch the history page has just started.
 */
export function MyTicketDetails({ inputs }: InternalPageProps<'MyTicketDetails'>) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  // The hook runs before the early returns because React needs the same hooks in the same order on
  // each render. For a direct download its value goes unused.
  const state = useBlocState(useBloc(MyTicketDetailsBloc));
  // This test has to come before the bloc's state. The bloc may still hold the path of a flight
  // opened earlier, and a bus ticket would then show that flight's document.
  if (inputs.isDirectDownload) return <TicketDocument path={inputs.downloadPath ?? ''} inputs={inputs} />;
  // For a flight the loaded data is the path itself. Any other state falls through to the waiting
  // view, where the strip appears only while loading, so an error leaves just the title bar.
  if (state instanceof MyTicketDetailsLoaded) return <TicketDocument path={state.data} inputs={inputs} />;
  return (
    <View style={{ flex: 1, backgroundColor: cs.background }} testID="ticket-details-waiting">
      <Bar title={t.ticketsFlightTicket} />
      {state instanceof MyTicketDetailsLoading ? (
        <View style={{ height: 3, backgroundColor: cs.primary }} testID="ticket-progress" />
      ) : null}
    </View>
  );
}
