import { UserSimplePreferences } from '../../../../core/preferences/UserSimplePreferences';
import { AppNavigator } from '../../../../core/navigation';

export interface VerificationParams {
  phoneNumber: string;
  secretKey: string;
  password: string;
  statusCode: string;
  reason?: string;
}

/**
 * Opens the OTP check, or the date-of-birth check where the cooperative switched OTP off. The secret and the
 * password are credential inputs: the navigation helper keeps them in memory and out of the browser's address.
 */
export function openVerificationStep({ secretKey, reason, ...rest }: VerificationParams): void {
  if (UserSimplePreferences.getisOTP() ?? true) {
    AppNavigator.pushRoute('/otpVerify', { ...rest, reason, secretKey });
  } else {
    AppNavigator.pushRoute('/dobVerify', { ...rest, reason });
  }
}
