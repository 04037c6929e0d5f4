/*
 * Wraps the platform's local authentication so that callers get plain answers instead of its
 * result objects. The prompt is shown only after hardware and enrolment checks pass, while the two
 * queries turn a failure into a logged fallback value. No state is kept, so each call asks the
 * device afresh.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { debugLog } from '../log';

export type BiometricType = 'Biometrics not available' | 'No' | 'Face ID' | 'Touch ID' | 'Error';

export class BiometricAuthentication {
  /** True only when the member passed the platform's prompt. */
  static async authenticate(): Promise<boolean> {
    const supported =
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.getEnrolledLevelAsync()) !== LocalAuthentication.SecurityLevel.NONE;
    // The enrolled level above also counts a device passcode; this asks for biometrics, so a
    // device with only a passcode gets false without a prompt.
    const canCheckBiometrics = await LocalAuthentication.isEnrolledAsync();
    if (!supported || !canCheckBiometrics) return false;
    try {
      // With the device fallback left on, success can also mean the passcode was entered.
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: 'Please verify your identity to authenticate',
        requireConfirmation: true,
        disableDeviceFallback: false,
      });
      return result.success;
    } catch (e) {
      debugLog(`Biometric prompt failed: ${String(e)}`);
      return false;
    }
  }

  /** Whether the device offers local authentication at all, enrolled or not. */
  static async isDeviceSupported(): Promise<boolean> {
    try {
      return await LocalAuthentication.hasHardwareAsync();
    } catch (e) {
      debugLog(`Failed to ask for local authentication: ${String(e)}`);
      return false;
    }
  }

  /** Names the device's biometric kind; only the first enrolled kind decides. */
  static async getBiometricType(): Promise<BiometricType> {
    try {
      if (!(await LocalAuthentication.hasHardwareAsync())) return 'Biometrics not available';
      if (!(await LocalAuthentication.isEnrolledAsync())) return 'No';
      const kinds = await LocalAuthentication.supportedAuthenticationTypesAsync();
      if (kinds.length === 0) return 'No';
      // Order matters: fingerprint listed before face gives 'Touch ID', and iris listed first
      // gives 'No'.
      if (kinds[0] === LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION) return 'Face ID';
      if (kinds[0] === LocalAuthentication.AuthenticationType.FINGERPRINT) return 'Touch ID';
      return 'No';
    } catch (e) {
      debugLog(`Failed to check biometrics: ${String(e)}`);
      return 'Error';
    }
  }
}
