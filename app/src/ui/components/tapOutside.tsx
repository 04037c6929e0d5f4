import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { listenForSpaceOnChoices } from './spaceActivation';

// React Native tells a text field nothing about touches elsewhere, so the screen's root watches every touch
// as it bubbles up. A touch that began on any text field is not "outside" (moving between fields keeps the
// keyboard up); any other one, once released, is handed to the focused field. The region only listens: the
// touch still reaches the button under it.

interface FocusedField {
  onTapOutside: () => void;
}

let focused: FocusedField | null = null;
let touchBeganOnField = false;

/** Removes the focus from whatever field has it, closing the keyboard. */
export function removeFocus(): void {
  Keyboard.dismiss();
}

/** What a text field wires into its own views so that the region can tell inside from outside. */
export function useTapOutside(onTapOutside: (() => void) | undefined) {
  const latest = useRef(onTapOutside);
  useEffect(() => {
    latest.current = onTapOutside;
  });
  const [field] = useState<FocusedField>(() => ({ onTapOutside: () => (latest.current ?? removeFocus)() }));
  useEffect(
    () => () => {
      if (focused === field) focused = null;
    },
    [field],
  );
  return {
    onTouchStart: () => {
      touchBeganOnField = true;
    },
    onFocus: () => {
      focused = field;
    },
    onBlur: () => {
      if (focused === field) focused = null;
    },
  };
}

/** `useTapOutside` for a field that also draws its focus: `focused` follows the field's own focus and blur. */
export function useFieldFocus(onTapOutside: (() => void) | undefined) {
  const tapOutside = useTapOutside(onTapOutside);
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onTouchStart: tapOutside.onTouchStart,
    onFocus: () => {
      tapOutside.onFocus();
      setFocused(true);
    },
    onBlur: () => {
      tapOutside.onBlur();
      setFocused(false);
    },
  };
}

/**
 * Wraps the whole screen (pages and the overlays above them) once. While it is there, Space presses the chips,
 * checkboxes, radio choices, switches and tabs of every page as it presses a button.
 */
export function TapOutsideRegion({ children }: { children?: React.ReactNode }) {
  useEffect(() => listenForSpaceOnChoices(), []);
  const onTouchEnd = () => {
    const inside = touchBeganOnField;
    touchBeganOnField = false;
    if (!inside) focused?.onTapOutside();
  };
  return (
    <View style={{ flex: 1 }} onTouchEnd={onTouchEnd}>
      {children}
    </View>
  );
}
