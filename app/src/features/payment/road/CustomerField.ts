/**
 * One receipt row of a payment's `customerDetails`: the English and Nepali labels, the value and the checked
 * flag, written in that order. A row without a Nepali label (a bill list's own row) leaves `keyNp` out.
 */
export class CustomerField {
  constructor(
    readonly key: string,
    readonly keyNp: string | undefined,
    readonly value: string,
    readonly isChecked = false,
  ) {}

  toJson(): Record<string, unknown> {
    return this.keyNp === undefined
      ? { key: this.key, value: this.value, isChecked: this.isChecked }
      : { key: this.key, keyNp: this.keyNp, value: this.value, isChecked: this.isChecked };
  }
}

/** The `customerDetails` text of a payment body: the JSON text of its rows. */
export function customerDetailsText(rows: readonly CustomerField[]): string {
  return JSON.stringify(rows.map((r) => r.toJson()));
}
