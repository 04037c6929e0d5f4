import React, { useState } from 'react';
import { View } from 'react-native';

import { sl } from '../../../core/di/ServiceLocator';
import { debugLog } from '../../../core/log';
import { LoginButton } from '../../../ui/components/buttons';
import { CustomText } from '../../../ui/components/CustomText';
import { openModalBottomSheet, useCloseSheet } from '../../../ui/components/sheets';
import { useAppLocalizations } from '../../../ui/l10n';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { SaveFileData } from '../../pdf_download/holders';

export interface DownloadPdfProps {
  /** The transaction id. */
  id: string;
  /** The receipt kind ("payment", "ift", "dfs", "remit", "bus"...), also the file's name. */
  kind: string;
  /** A full address, for the kinds whose document comes from elsewhere. */
  url?: string;
}

/**
 * The receipt-download box of a bottom sheet. Its button saves the PDF and closes the sheet; when the download
 * fails the member has been told why, and the sheet stays for another try.
 */
export function DownloadPdf({ id, kind, url }: DownloadPdfProps) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const close = useCloseSheet<void>();
  const [busy, setBusy] = useState(false);
  const download = async () => {
    setBusy(true);
    try {
      await sl.get(SaveFileData).getPdf(id, kind, { fileName: kind, url });
      close();
    } catch (e) {
      debugLog(`Receipt download: ${e instanceof Error ? e.message : String(e)}`);
      setBusy(false);
    }
  };
  return (
    <View
      testID="download-pdf"
      style={{ backgroundColor: cs.surface, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 }}
    >
      <CustomText text={t.downloadAsPdf} fontSize={16} weight={600} />
      <View style={{ height: 16 }} />
      <LoginButton
        text={t.clickHereToDownload}
        onPressed={busy ? undefined : () => void download()}
        testID="download-pdf-button"
      />
    </View>
  );
}

export function showDownloadPdf(props: DownloadPdfProps) {
  return openModalBottomSheet<void>(() => <DownloadPdf {...props} />);
}
