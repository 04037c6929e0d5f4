import { showVerifyPinModal } from '../../ui/components/sheets';
import type { OverlayHandle } from '../../ui/overlay';

/**
 * The transaction-PIN sheet of a payment's confirmation. Its result is the typed PIN, or nothing when the member
 * closed it without one; the caller then sends nothing.
 */
export function buildVerifyPinSheet(): OverlayHandle<string> {
  return showVerifyPinModal();
}
