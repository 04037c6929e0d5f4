// The demo logins' fixed codes: the OTP every code check takes and the PIN of a first login.

export const DEMO_OTP = '2468';

/** The temporary 5-digit login PIN that the cooperative hands a first-login ("02") demo member. */
export const DEMO_FIRST_LOGIN_PIN = '24680';
