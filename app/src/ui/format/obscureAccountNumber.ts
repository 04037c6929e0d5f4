/**
 * An account number as shown where it must not be read over a shoulder: four bullets and its last four
 * characters. A number shorter than four characters keeps what it has after the bullets.
 */
export function obscureAccountNumber(accountNumber: string): string {
  return `••••${accountNumber.slice(-4)}`;
}

const HIDDEN_HEAD = 7;
// However short the number, the member still tells one account from another by its end.
const KEPT_TAIL = 3;

/**
 * An account number with its head hidden: every occurrence of its first seven characters (fewer for a number too
 * short to keep three visible) becomes the bullets; the last three characters always stay readable.
 */
export function maskAccountNumber(accountNumber: string, bullets = '••••••••'): string {
  const hidden = Math.min(HIDDEN_HEAD, accountNumber.length - KEPT_TAIL);
  if (hidden <= 0) return accountNumber;
  const head = accountNumber.slice(0, hidden);
  const tail = accountNumber.slice(-KEPT_TAIL);
  return accountNumber.slice(0, -KEPT_TAIL).split(head).join(bullets) + tail;
}

/** The paying account's number as its panel shows it: whole while the eye is open or the number is short. */
export function shownAccountNumber(accountNumber: string | undefined, visible: boolean): string {
  const n = accountNumber ?? '';
  return visible || n.length <= 6 ? n : maskAccountNumber(n);
}
