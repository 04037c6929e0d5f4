import React from 'react';
import { Platform, Pressable, View } from 'react-native';

import { CancelConfirmButtons } from '../../../ui/components/confirmationSheet';
import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { AssetImage } from '../../../ui/components/states';
import { useAppLocalizations } from '../../../ui/l10n';
import { openOverlay, type OverlayHandle } from '../../../ui/overlay/api';
import { useResponsive } from '../../../ui/responsive/ResponsiveCalculator';
import { useAppTheme } from '../../../ui/theme/AppThemeProvider';
import { BusyIndicator } from '../../../ui/components/BusyIndicator';

// Small pieces that several budgeting pages and dialogs draw alike.

/** The green of done, saved and within-budget figures. */
export const SUCCESS_GREEN = '#2E7D32';

/** The round floating button of the budgeting pages: a white plus on the primary colour. */
export function PlusButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const { primaryColor } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={{
        width: 56,
        height: 56,
        borderRadius: 28,
        backgroundColor: primaryColor,
        alignItems: 'center',
        justifyContent: 'center',
        elevation: 6,
      }}
    >
      <AssetImage path="assets/budget/plus.png" width={26} height={26} tintColor="#FFFFFF" />
    </Pressable>
  );
}

/** A rounded chip with its text and a drop-down arrow, which opens a choice. */
export function ChipButton({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={{
        alignSelf: 'center',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 6,
        paddingHorizontal: 14,
        paddingVertical: 8,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: cs.outline,
      }}
    >
      <CustomText text={text} fontSize={14} />
      <MaterialIcon name="keyboard_arrow_down" size={18} color={cs.onSurface} />
    </Pressable>
  );
}

/** "Cancel" in the error colour and "Confirm" in the primary colour, at the end of a dialog. */
export function DialogActions({
  onCancel,
  onConfirm,
  confirmDisabled = false,
  testID,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  confirmDisabled?: boolean;
  /** The actions are `${testID}-cancel` and `${testID}-confirm`. */
  testID: string;
}) {
  const t = useAppLocalizations();
  const { colorScheme: cs, primaryColor } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 }}>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-cancel`}
        onPress={onCancel}
        style={{ padding: 10 }}
      >
        <CustomText text={t.budgetCancel} color={cs.error} fontSize={14} weight={500} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        aria-disabled={confirmDisabled}
        disabled={confirmDisabled}
        testID={`${testID}-confirm`}
        onPress={onConfirm}
        style={{ padding: 10 }}
      >
        <CustomText text={t.budgetConfirm} color={primaryColor} fontSize={14} weight={500} />
      </Pressable>
    </View>
  );
}

/** How long a list waits after a delete or an "achieved" confirmation before it loads again. */
export const RELOAD_AFTER_CONFIRM_MS = 300;

/**
 * Runs `reload` a fixed time after a dialog has closed (its request is not awaited): with `onlyConfirmed`, only
 * when it closed with "confirm".
 */
export async function reloadAfter(
  dialog: PromiseLike<'confirm' | undefined>,
  ms: number,
  reload: () => void,
  onlyConfirmed = false,
): Promise<void> {
  const result = await dialog;
  if (onlyConfirmed && result !== 'confirm') return;
  setTimeout(reload, ms);
}

export interface ConfirmDialogOptions {
  title: string;
  /** The warning icon before the title (the delete confirmations). */
  warning?: boolean;
  message?: string;
  cancelText: string;
  confirmText: string;
  /** Starts what is confirmed; the dialog then closes with "confirm". */
  onConfirm: () => void;
}

function ConfirmDialog({ o, handle }: { o: ConfirmDialogOptions; handle: OverlayHandle<'confirm'> }) {
  const { colorScheme: cs } = useAppTheme();
  const { pw } = useResponsive();
  return (
    <View
      testID="confirm-dialog"
      style={{ width: pw(85), backgroundColor: cs.surface, borderRadius: 12, padding: 20, gap: 16 }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: o.warning ? 'flex-start' : 'center',
          gap: 8,
        }}
      >
        {o.warning ? (
          <AssetImage path="assets/dashboard/warning.png" width={22} height={22} tintColor={cs.error} />
        ) : null}
        <CustomText text={o.title} fontSize={16} weight={600} />
      </View>
      {o.message ? <CustomText text={o.message} fontSize={14} color={cs.onSurfaceVariant} /> : null}
      <CancelConfirmButtons
        cancelText={o.cancelText}
        confirmText={o.confirmText}
        onCancel={() => handle.close()}
        onConfirm={() => {
          o.onConfirm();
          handle.close('confirm');
        }}
        testID="confirm-dialog"
      />
    </View>
  );
}

/** The delete confirmations and the "achieved" question: Cancel closes with nothing, Confirm with "confirm". */
export function showConfirmDialog(o: ConfirmDialogOptions): OverlayHandle<'confirm'> {
  return openOverlay<'confirm'>((handle) => <ConfirmDialog o={o} handle={handle} />);
}

/** The calendar glyph of the budget's date fields and of its range chip, in the muted text colour. */
export function CalendarGlyph({ size }: { size: number }) {
  const muted = useAppTheme().colorScheme.onSurfaceVariant;
  return (
    <AssetImage path="assets/authentication/calendar.png" width={size} height={size} tintColor={muted} />
  );
}

/** The browser's stand-in for pull-to-refresh: a refresh button in the title bar. */
export function WebRefreshButton({ onPress }: { onPress: () => void }) {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.budgetRefresh}
      testID="budget-refresh"
      onPress={onPress}
      style={{ padding: 8 }}
    >
      <MaterialIcon name="refresh" size={24} color={cs.onSurface} />
    </Pressable>
  );
}

/** The spinner a list shows while it loads. */
export function ListLoading({ height = 120, testID }: { height?: number; testID?: string }) {
  const { primaryColor } = useAppTheme();
  return (
    <View style={{ height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <BusyIndicator color={primaryColor} size="large" />
    </View>
  );
}
