import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { useNamedControl, type ControlName } from './CustomText';

type NamedPressableProps = Omit<PressableProps, 'accessibilityLabel'> & {
  /** The control's name: a text, or its parts where they are in two languages (see `useNamedControl`). */
  accessibilityLabel?: ControlName;
};

/**
 * The kit's pressable area: a control named by `accessibilityLabel` in another language than the page's (an English
 * bank name on a Nepali page) says that name with its own voice, and the texts inside it keep theirs.
 */
export const NamedPressable = React.forwardRef<View, NamedPressableProps>(function NamedPressable(
  { children, accessibilityLabel, ...rest },
  ref,
) {
  const named = useNamedControl(accessibilityLabel ?? rest['aria-label'] ?? undefined);
  return (
    <Pressable
      ref={ref}
      {...named.props}
      accessibilityLabel={accessibilityLabel === undefined ? undefined : named.label}
      {...rest}
    >
      {typeof children === 'function' ? (state) => named.content(children(state)) : named.content(children)}
    </Pressable>
  );
});
