// The phone's identity and its biometric prompt exist only on a device: fixed stand-ins that tests may re-point.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'jest-android-id'),
  nativeApplicationVersion: '4.0.11',
  nativeBuildVersion: '1',
}));

jest.mock('expo-device', () => ({
  modelName: 'Pixel 8',
  modelId: null,
  osName: 'Android',
  osVersion: '14',
  platformApiLevel: 34,
}));

jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  getEnrolledLevelAsync: jest.fn(async () => 3),
  supportedAuthenticationTypesAsync: jest.fn(async () => [1]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));
