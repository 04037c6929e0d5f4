import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

/** Where a floated label starts, from the field's inner left edge. */
const LABEL_LEFT = 10;

/**
 * A field's label floated onto the top of its outline. With `notched` the outline is drawn here in three pieces
 * around the label, broken where the label stands (the field leaves its own border clear then), so the page shows
 * behind the label, in whatever colour the page has: the label carries no fill of its own.
 */
export function NotchedLabel({
  notched,
  borderColor,
  borderWidth,
  radius = 4,
  hidden = false,
  children,
}: {
  notched: boolean;
  /** Kept from screen readers (the label is the field's own name, said with the field). */
  hidden?: boolean;
  borderColor: string;
  borderWidth: number;
  radius?: number;
  children: React.ReactNode;
}) {
  const [gap, setGap] = useState(0);
  // The pieces are laid over the field's own border, which lies outside its inner box.
  const piece: ViewStyle = { position: 'absolute', top: -borderWidth, bottom: -borderWidth, borderColor };
  const across = { borderTopWidth: borderWidth, borderBottomWidth: borderWidth };
  return (
    <>
      {notched ? (
        <>
          <View
            pointerEvents="none"
            style={{
              ...piece,
              ...across,
              left: -borderWidth,
              width: LABEL_LEFT + borderWidth,
              borderLeftWidth: borderWidth,
              borderTopLeftRadius: radius,
              borderBottomLeftRadius: radius,
            }}
          />
          <View
            pointerEvents="none"
            style={{ ...piece, left: LABEL_LEFT, width: gap, borderBottomWidth: borderWidth }}
          />
          <View
            pointerEvents="none"
            style={{
              ...piece,
              ...across,
              left: LABEL_LEFT + gap,
              right: -borderWidth,
              borderRightWidth: borderWidth,
              borderTopRightRadius: radius,
              borderBottomRightRadius: radius,
            }}
          />
        </>
      ) : null}
      <View
        pointerEvents="none"
        aria-hidden={hidden || undefined}
        onLayout={(e) => setGap(e.nativeEvent.layout.width)}
        style={{ position: 'absolute', top: -9, left: LABEL_LEFT, paddingHorizontal: 4 }}
      >
        {children}
      </View>
    </>
  );
}
