/**
 * Gives the browser the same static methods with fixed answers, so callers need no platform check
 * and no prompt appears.
 */
export type BiometricType = 'Biometrics not available' | 'No' | 'Face ID' | 'Touch ID' | 'Error';

// The browser build offers no biometric login.
export class BiometricAuthentication {
  static async authenticate(): Promise<boolean> {
    return false;
  }

  static async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  static async getBiometricType(): Promise<BiometricType> {
    return 'Biometrics not available';
  }
}
