import { Platform } from 'react-native';

/**
 * ARIA states that react-native-web draws on the page but React Native's own props do not name: a field's
 * description (its error) and whether its value is wrong. A phone's reader gets them otherwise (the field's hint).
 */
export function webAria({ describedBy, invalid }: { describedBy?: string; invalid?: boolean }): object {
  if (Platform.OS !== 'web') return {};
  return { 'aria-describedby': describedBy, 'aria-invalid': invalid || undefined };
}
