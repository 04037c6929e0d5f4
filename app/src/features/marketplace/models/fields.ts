import { num, text, withDefault, z } from '../../../core/json/schemas';

/** A whole number read from any JSON number, its fraction cut off toward zero (5.9 reads 5, -5.9 reads -5). */
export const whole = () =>
  z.pipe(
    num(),
    z.transform((n) => Math.trunc(n)),
  );

/** A text member: null or absent reads as the empty text. */
export const textOrEmpty = () => withDefault(text(), '');
