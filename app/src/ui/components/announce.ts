import { AccessibilityInfo } from 'react-native';

/** Says a text to the screen reader without moving the focus (a payment's outcome, shown as the page opens). */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
