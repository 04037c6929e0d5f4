import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomPinput } from '../../../../ui/components/CustomPinput';
import { CustomText } from '../../../../ui/components/CustomText';
import { MaterialIcon } from '../../../../ui/components/MaterialIcon';
import { useControllerText, type TextEditingController } from '../../../../ui/format/TextEditingController';
import { useAppLocalizations } from '../../../../ui/l10n';
import { useAppTheme } from '../../../../ui/theme/AppThemeProvider';
import { withOpacity } from '../../../../ui/theme/HexColor';

export const PIN_LENGTH = 5;

export function PinCaption({ text }: { text: string }) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ marginTop: 16, marginBottom: 8 }}>
      <CustomText text={text} fontSize={13.5} weight={500} color={cs.onSurface} />
    </View>
  );
}

/** A row masked together with the others of its form, by the form's show/hide toggle. */
export function MaskedPinRow({
  controller,
  obscure,
  last,
  mismatch = false,
  testID,
}: {
  controller: TextEditingController;
  obscure: boolean;
  last: boolean;
  mismatch?: boolean;
  testID: string;
}) {
  const { colorScheme: cs } = useAppTheme();
  return (
    <CustomPinput
      length={PIN_LENGTH}
      controller={controller}
      isChangeTrans
      isCT={obscure}
      isShow={false}
      textAction={last ? 'done' : 'next'}
      autoClose={last}
      color={last ? (mismatch ? cs.error : withOpacity(cs.onSurfaceVariant, 0.4)) : undefined}
      testID={testID}
    />
  );
}

/** A single row with its own show/hide control. */
export function SinglePinRow({ controller, testID }: { controller: TextEditingController; testID: string }) {
  return (
    <CustomPinput
      length={PIN_LENGTH}
      controller={controller}
      isShow
      isChangeTrans={false}
      isForgot={false}
      textAction="done"
      autoClose
      testID={testID}
    />
  );
}

export function PinMismatchLine() {
  const t = useAppLocalizations();
  const { colorScheme: cs } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 }} testID="pin-mismatch">
      <MaterialIcon name="info" size={14} color={cs.error} />
      <CustomText text={t.credPinMismatch} fontSize={12} color={cs.error} />
    </View>
  );
}

export function ShowPinToggle({ obscure, onToggle }: { obscure: boolean; onToggle: () => void }) {
  const t = useAppLocalizations();
  const { primaryColor } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onToggle}
      style={{ alignItems: 'center', marginTop: 16 }}
      testID="show-pin-toggle"
    >
      <CustomText text={obscure ? t.credShowPin : t.credHidePin} fontSize={13} color={primaryColor} />
    </Pressable>
  );
}

/** The controllers of a change, with the caption over each row. */
export interface ChangePinFields {
  captions: [string, string, string];
  current: TextEditingController;
  next: TextEditingController;
  confirm: TextEditingController;
}

/** Current, new and confirmation rows masked together, with the mismatch line and the one toggle for them. */
export function ChangePinRows({ captions, current, next, confirm }: ChangePinFields) {
  const [obscure, setObscure] = useState(true);
  const mismatch = pinMismatch(useControllerText(next), useControllerText(confirm));
  return (
    <View>
      <PinCaption text={captions[0]} />
      <MaskedPinRow controller={current} obscure={obscure} last={false} testID="pin-current" />
      <PinCaption text={captions[1]} />
      <MaskedPinRow controller={next} obscure={obscure} last={false} testID="pin-new" />
      <PinCaption text={captions[2]} />
      <MaskedPinRow controller={confirm} obscure={obscure} last mismatch={mismatch} testID="pin-confirm" />
      {mismatch ? <PinMismatchLine /> : null}
      <ShowPinToggle obscure={obscure} onToggle={() => setObscure((o) => !o)} />
    </View>
  );
}

/** The PIN part of a credential page: the rows of a change where the old PIN is replaced, else one new PIN. */
export function PinEntry({
  change,
  single,
  singleTestID,
}: {
  change?: ChangePinFields;
  single: TextEditingController;
  singleTestID: string;
}) {
  return (
    <View style={{ marginTop: 24 }}>
      {change ? <ChangePinRows {...change} /> : <SinglePinRow controller={single} testID={singleTestID} />}
    </View>
  );
}

/** A confirmation shows its mismatch from its first digit until it equals the new PIN; an empty one shows none. */
export function pinMismatch(next: string, confirm: string): boolean {
  return confirm.length > 0 && confirm !== next;
}

/** The three rows of a change are complete and agree. */
export function changeRowsReady(current: string, next: string, confirm: string): boolean {
  return (
    current.length >= PIN_LENGTH &&
    next.length >= PIN_LENGTH &&
    confirm.length >= PIN_LENGTH &&
    next === confirm
  );
}
