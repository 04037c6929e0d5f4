import type { ViewStyle } from 'react-native';

/** A band laid over the top edge of its parent, from side to side; its height and look are the caller's. */
export const PINNED_TOP: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0 };
