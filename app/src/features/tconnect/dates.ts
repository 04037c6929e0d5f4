const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const two = (n: number) => String(n).padStart(2, '0');

/** The member's local date and time as "December 5, 2026 03:07 PM". */
export function longNowLine(now: Date = new Date()): string {
  const h = now.getHours();
  const hour12 = h % 12 === 0 ? 12 : h % 12;
  return `${MONTHS[now.getMonth()]} ${now.getDate()}, ${now.getFullYear()} ${two(hour12)}:${two(now.getMinutes())} ${
    h < 12 ? 'AM' : 'PM'
  }`;
}
