/**
 * An account number as shown where it must not be read over a shoulder: four bullets and its last four
 * characters. A number shorter than four characters keeps what it has after the bullets.
 */
export function obscureAccountNumber(accountNumber: string): string {
  return `••••${accountNumber.slice(-4)}`;
}
