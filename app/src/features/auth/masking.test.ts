/*
 * Covers both length limits of the mask, 8 and 3, and empty text.
 */
import { maskPhoneNumber } from './masking';

it.each([
  ['9841234567', '984*****67'],
  ['98412345', '984*****'],
  ['9841234', '984****'],
  ['984', '984'],
  ['', ''],
])('masks %p as %p', (number, shown) => {
  expect(maskPhoneNumber(number)).toBe(shown);
});
