import React from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { useNamedControl } from './CustomText';

/**
 * The kit's pressable area: a control named by `accessibilityLabel` in another language than the page's (an English
 * bank name on a Nepali page) says that name with its own voice, and the texts inside it keep theirs.
 */
export const NamedPressable = React.forwardRef<View, PressableProps>(function NamedPressable(
  { children, accessibilityLabel, ...rest },
  ref,
) {
  const named = useNamedControl(accessibilityLabel ?? rest['aria-label'] ?? undefined);
  return (
    <Pressable ref={ref} {...named.props} accessibilityLabel={accessibilityLabel} {...rest}>
      {typeof children === 'function' ? (state) => named.content(children(state)) : named.content(children)}
    </Pressable>
  );
});
