import { decimalText } from '../../ui/format/decimalText';
import {
  FilteringTextInputFormatter,
  LATIN_TEXT_CHARACTERS,
  type InputFilter,
} from '../../ui/format/TextEditingController';

export const presetAmounts = ['5', '10', '20', '50', '100', '500', '1000'] as const;

export const BLESSING_MAX_LENGTH = 35;

/** What the blessing field lets through: the allowed characters, at most 35 of them. */
export const blessingFilters: InputFilter[] = [
  FilteringTextInputFormatter.allow(LATIN_TEXT_CHARACTERS),
  (next) => next.slice(0, BLESSING_MAX_LENGTH),
];

/** A preset tap adds to the running total; what was typed does not count. */
export function addPreset(runningTotal: number, preset: string): { runningTotal: number; fieldText: string } {
  const total = runningTotal + Number(preset);
  return { runningTotal: total, fieldText: decimalText(total) };
}

/** Both fields need text before the member may choose how to send. */
export function canProceed(amount: string, message: string): boolean {
  return amount.length > 0 && message.length > 0;
}

/** What the payment pages of a gift receive: the amount text and the blessing for their remarks. */
export interface DakshinaGift {
  amount: string;
  message: string;
}
