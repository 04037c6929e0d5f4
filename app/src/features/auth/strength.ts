/** The levels of the password-strength indicator; `color` is for pages that draw the level in its own colour. */
export interface StrengthLevel {
  readonly name: 'empty' | 'weak' | 'strong';
  readonly label: string;
  readonly value: number;
  readonly color: number;
  toString(): string;
}

function level(name: StrengthLevel['name'], label: string, value: number, color: number): StrengthLevel {
  return Object.freeze({ name, label, value, color, toString: () => `Strength.${name}` });
}

export const Strength = Object.freeze({
  empty: level('empty', 'Indicator', 0.0, 0xff5a6f81),
  weak: level('weak', 'Weak', 0.5, 0xfff44336),
  strong: level('strong', 'Strong', 1.0, 0xff4caf50),
});

/** The length the rule text promises; the field takes no more and the check accepts no more. */
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 15;
/**
 * The current password of an expired one was set under an older rule and may be longer than a new one may be:
 * its field takes up to 20 characters.
 */
export const CURRENT_PASSWORD_MAX_LENGTH = 20;

const SPECIALS = '#?!@$%^&*-';

/**
 * The strength of a password as typed (not trimmed): strong when it has 8 to 15 characters, a lower-case and an
 * upper-case ASCII letter, a digit, one of "#?!@$%^&*-", and no blank.
 */
export function passwordStrength(text: string): StrengthLevel {
  if (text.length === 0) return Strength.empty;
  const strong =
    text.length >= PASSWORD_MIN_LENGTH &&
    text.length <= PASSWORD_MAX_LENGTH &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    [...text].some((c) => SPECIALS.includes(c)) &&
    !text.includes(' ');
  return strong ? Strength.strong : Strength.weak;
}
