import React from 'react';
import { View } from 'react-native';

import { useAppLocalizations } from '../l10n';
import type { OverlayHandle } from '../overlay/api';
import { useAppTheme } from '../theme/AppThemeProvider';
import { LoginButton } from './buttons';
import { CustomText } from './CustomText';
import { openModalBottomSheet } from './sheets';
import { SurfacePanel } from './SurfacePanel';

export interface DeleteConfirmationOptions {
  /** Runs on confirmation; it closes the sheet (through the handle it is given) when it wants it closed. */
  onConfirm: (sheet: OverlayHandle<void>) => void;
  /** What is confirmed, shown in quotation marks in the title line. */
  subject: string;
  /** The line under the title; the warning that a deletion cannot be undone when absent. */
  description?: string;
  /** The title's first word; "Delete" when absent. */
  titlePrefix?: string;
}

/**
 * "Cancel" (outlined) and the red button that confirms, side by side in equal halves; their ids are
 * `${testID}-cancel` and `${testID}-confirm`.
 */
export function CancelConfirmButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  testID,
}: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <View style={{ flex: 1 }}>
        <LoginButton
          text={cancelText}
          isOutlined
          backgroundColor={cs.surface}
          textColor={cs.primary}
          onPressed={onCancel}
          testID={`${testID}-cancel`}
        />
      </View>
      <View style={{ flex: 1 }}>
        <LoginButton
          text={confirmText}
          backgroundColor={cs.error}
          textColor="#FFFFFF"
          onPressed={onConfirm}
          testID={`${testID}-confirm`}
        />
      </View>
    </View>
  );
}

function DeleteConfirmationSheet({
  sheet,
  onConfirm,
  subject,
  description,
  titlePrefix,
}: DeleteConfirmationOptions & { sheet: OverlayHandle<void> }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  const confirm = () => onConfirm(sheet);
  return (
    <SurfacePanel testID="delete-confirmation-sheet" style={{ padding: 20 }}>
      {/* Only the red button removes: a stray tap on the heading must not lose anything. */}
      <View testID="delete-confirmation-title">
        <CustomText
          text={`${titlePrefix ?? t.confirmationDelete} "${subject}" ?`}
          fontSize={18}
          weight={600}
          color={cs.onSurface}
        />
      </View>
      <View style={{ height: 12 }} />
      <CustomText
        text={description ?? t.confirmationDeleteDescription}
        fontSize={14}
        color={cs.onSurfaceVariant}
      />
      <View style={{ height: 24 }} />
      <CancelConfirmButtons
        cancelText={t.confirmationCancel}
        confirmText={t.confirmationDelete}
        onCancel={() => sheet.close()}
        onConfirm={confirm}
        testID="delete-confirmation"
      />
    </SurfacePanel>
  );
}

/**
 * The sheet that asks before something is removed for good: a title line naming it, a warning, "Cancel" and a
 * red "Delete", the only control that confirms.
 */
export function showDeleteConfirmationModalSheet(options: DeleteConfirmationOptions): OverlayHandle<void> {
  return openModalBottomSheet<void>((sheet) => <DeleteConfirmationSheet {...options} sheet={sheet} />);
}
