import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';

/**
 * Keeps the accepted transaction PIN in the encrypted store, where the biometric approval of payments finds it.
 */
export function storeTransactionPin(pin: string): Promise<void> {
  return UserSimplePreferences.setPin(pin);
}
