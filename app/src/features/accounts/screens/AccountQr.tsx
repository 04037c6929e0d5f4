/*
 * Draws an account's QR card and turns the drawn card into a picture to share or to save. Both
 * actions take their bytes from one capture boundary, which has to be registered around the card
 * before `capture` can deliver it. Saving reports its outcome here in a snack bar, while sharing
 * leaves the loading sheet and the failure text to `shareWithLoading`.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import type { PageProps } from '../../../core/feature';
import { debugLog } from '../../../core/log';
import { LoginButton } from '../../../ui/components/buttons';
import { AppBar3 } from '../../../ui/components/appBars';
import { CustomText } from '../../../ui/components/CustomText';
import { useScrollController } from '../../../ui/format/ScrollController';
import { useAppLocalizations } from '../../../ui/l10n';
import { showLoading, showSnackBar } from '../../../ui/overlay';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import {
  AccountQrBody,
  CaptureBoundary,
  shareWithLoading,
  useCaptureBoundary,
} from '../components/accountQr';
import { DownloadAction } from '../components/insights';
import { ERROR_RED } from '../depositRules';
import { saveCardPicture } from '../qrCard';
import type { accountsRoutes } from '../routes';

/** One account as a QR card the member hands on: shared as a PNG file, or saved for the gallery. */
export function AccountQr({ inputs }: PageProps<typeof accountsRoutes, 'AccountQr'>) {
  const { accountNumber } = inputs;
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const controller = useScrollController();
  const boundary = useCaptureBoundary();
  const [, setFolder] = useState('');

  // Each path closes the loading overlay before its snack bar is shown. The picture is captured
  // before the permission is asked for, so a capture that fails ends in the catch without any
  // permission question.
  const save = async () => {
    const loading = showLoading({ dismissOnBack: true });
    try {
      const outcome = await saveCardPicture(boundary.capture);
      loading.close();
      if (outcome === 'saved') {
        showSnackBar(t.depositQrDownloaded, {
          title: t.success,
          color: cs.tertiary || cs.secondary,
          icon: 'check',
        });
      } else {
        // Also reached when the member grants the permission at the second asking:
        // `saveCardPicture` still answers 'notAllowed' then, and the download has to be pressed
        // again.
        showSnackBar(t.depositPermissionNotGranted, { color: ERROR_RED, icon: 'error' });
      }
    } catch (e) {
      // A rejected `saveCardPicture` skips the close in the try block, so without this one the
      // overlay would stay up.
      loading.close();
      // The member sees one general text for whatever went wrong; the error's own message goes to
      // the debug log alone.
      showSnackBar(t.somethingWentWrongDot, { color: ERROR_RED, icon: 'error' });
      debugLog(`error ${e instanceof Error ? e.message : String(e)}`);
    }
  };

  const share = async () => {
    const folder = await shareWithLoading(boundary.capture, accountNumber, t.somethingWentWrongDot);
    if (folder !== undefined) setFolder(folder);
  };

  const download = (
    <DownloadAction
      key="download"
      label={t.depositDownloadQr}
      testID="qr-download"
      onPress={() => void save()}
    />
  );

  // Only the card stands inside the boundary. The notice and the share button are placed outside
  // it so that they don't become part of the picture.
  const body = (
    <View testID="account-qr-page">
      <CaptureBoundary register={boundary.register}>
        <AccountQrBody accountNumber={accountNumber} />
      </CaptureBoundary>
      <View style={{ paddingHorizontal: 40 }}>
        <CustomText
          text={t.depositQrNotice}
          fontSize={12}
          color={cs.onSurfaceVariant || cs.onSurface}
          textAlign="center"
        />
      </View>
      <View style={{ padding: 16 }}>
        <LoginButton text={t.depositShare} testID="qr-share" onPressed={() => void share()} />
      </View>
    </View>
  );

  return (
    <AppBar3
      title={t.depositShareDetails}
      controller={controller}
      physics="clamping"
      trailing={[download]}
      body={body}
    />
  );
}
