/**
 * The member's number as the login card shows it: the five characters at positions 3 to 7 become asterisks
 * ("9841234567" → "984*****67"). A shorter text masks what it has of those positions instead of failing.
 */
export function maskPhoneNumber(phone: string): string {
  if (phone.length >= 8) return `${phone.slice(0, 3)}*****${phone.slice(8)}`;
  if (phone.length <= 3) return phone;
  return phone.slice(0, 3) + '*'.repeat(phone.length - 3);
}
