import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../../../ui/components/CustomText';
import { MaterialIcon } from '../../../ui/components/MaterialIcon';
import { useAppLocalizations } from '../../../ui/l10n';

/** How long a confirmation stays, and with it the chance to take a delete back. */
export const CONFIRMATION_MS = 4000;

// The toolkit's bottom snack bar: light text on dark grey in either theme.
const SNACK_BACKGROUND = '#323232';
const SNACK_TEXT = '#FFFFFF';
const SNACK_ACTION = '#8AB4F8';

export interface Confirmation {
  /** A new one replaces the one shown. */
  key: number;
  message: string;
  undo?: () => void;
}

/** The bottom confirmation of a change: a "done" mark, the server's message and, after a delete, "Undo". */
export function ConfirmationSnackBar({
  confirmation,
  onGone,
}: {
  confirmation: Confirmation | null;
  onGone: () => void;
}) {
  const t = useAppLocalizations();

  useEffect(() => {
    if (!confirmation) return;
    const timer = setTimeout(onGone, CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [confirmation, onGone]);
  if (!confirmation) return null;
  return (
    <View
      testID="saved-confirmation"
      accessibilityLiveRegion="polite"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 16,
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        borderRadius: 6,
        backgroundColor: SNACK_BACKGROUND,
      }}
    >
      <MaterialIcon name="check_circle" size={20} color={SNACK_TEXT} />
      <View style={{ flex: 1, marginLeft: 10 }}>
        <CustomText text={confirmation.message} color={SNACK_TEXT} fontSize={13} />
      </View>
      {confirmation.undo ? (
        <Pressable
          testID="saved-confirmation-undo"
          accessibilityRole="button"
          accessibilityLabel={t.spUndo}
          onPress={() => {
            confirmation.undo?.();
            onGone();
          }}
          style={{ paddingHorizontal: 8 }}
        >
          <CustomText text={t.spUndo} color={SNACK_ACTION} fontSize={13} weight={600} />
        </Pressable>
      ) : null}
    </View>
  );
}
