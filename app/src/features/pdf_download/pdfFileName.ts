/**
 * The saved name: the base name, then the local month, day, minute, year and second as plain numbers without
 * leading zeros or separators. Other tools look for receipts by this shape, so it stays as it is; names that
 * come out equal are told apart by a counter when the file is written.
 */
export function pdfFileName(base: string, at: Date): string {
  return `${base}${at.getMonth() + 1}${at.getDate()}${at.getMinutes()}${at.getFullYear()}${at.getSeconds()}.pdf`;
}
