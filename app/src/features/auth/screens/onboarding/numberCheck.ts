import type { RouteName } from '../../../../core/navigation';
import type { CheckNumberData } from '../../models/replies';

/** What the number entry does with the status code of a checked number. */
export type NumberCheckAction =
  | { kind: 'push'; route: RouteName; params?: Record<string, string> }
  | { kind: 'replace'; route: RouteName; params: Record<string, string> }
  | { kind: 'message'; text: string }
  | { kind: 'disabledNotice' }
  | { kind: 'pendingNotice' };

/** The road for a checked number; `isOTP` is the cooperative's OTP switch (true when never stored). */
export function numberCheckAction(data: CheckNumberData, typed: string, isOTP: boolean): NumberCheckAction {
  switch (data.statusCode) {
    case '01':
      return isOTP
        ? {
            kind: 'push',
            route: '/otpVerify',
            params: { phoneNumber: typed, secretKey: data.secret, password: '', statusCode: '01' },
          }
        : {
            kind: 'push',
            route: '/dobVerify',
            params: { phoneNumber: typed, password: '', statusCode: '01' },
          };
    case '04':
    case '11':
      return { kind: 'push', route: '/registerPage' };
    case '02':
    case '06':
      return {
        kind: 'replace',
        route: '/login',
        params: { phoneNumber: typed, statusCode: data.statusCode },
      };
    case '07':
      return { kind: 'disabledNotice' };
    case '12':
      return { kind: 'pendingNotice' };
    default:
      // "05" and every code the app does not know: the server's own words.
      return { kind: 'message', text: data.message };
  }
}
