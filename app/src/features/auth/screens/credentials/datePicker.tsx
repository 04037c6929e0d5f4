import { showDatePickerSheet, type DatePickerSheetOptions } from '../../../../ui/components/DatePickerSheet';

export { formatLocalDate, parseLocalDate } from '../../../../ui/components/DatePickerSheet';

export type DatePickerOptions = DatePickerSheetOptions;

/** Asks for a day within the bounds; undefined when cancelled. */
export function pickDate(options: DatePickerOptions): Promise<Date | undefined> {
  return showDatePickerSheet(options).result;
}
