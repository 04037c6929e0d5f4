/*
 * Checks field equality and copying on two state classes that share one base and add no fields of
 * their own. Equality looks at the base and the field values, while a copy also keeps its source's
 * subclass.
 */
import { copiedWith, sameFields } from './stateFields';

abstract class FormState {
  constructor(
    readonly amount: number,
    readonly reply: object | undefined,
  ) {}
  equals(other: unknown): boolean {
    // Naming the base as the family lets a FormSent equal a FormEditing with the same values.
    return sameFields(this, other, FormState);
  }
}
class FormEditing extends FormState {}
class FormSent extends FormState {}

describe('a state that equals by its fields', () => {
  // Shared because fields are compared with ===, so a fresh { id: 1 } counts as a change.
  const reply = { id: 1 };

  it.each([
    ['the same values', new FormEditing(5, reply), true],
    ['another state of its family with the same values', new FormSent(5, reply), true],
    ['one field changed', new FormEditing(6, reply), false],
    ['an equal-looking reply that is another object', new FormEditing(5, { id: 1 }), false],
    ['a plain object with the same fields', { amount: 5, reply }, false],
  ])('against %s', (_, other, equal) => {
    expect(new FormEditing(5, reply).equals(other)).toBe(equal);
  });
});

describe('a copy of a state with some fields changed', () => {
  it('is of the same class, takes the given values and keeps a field given as absent', () => {
    const reply = { id: 1 };
    const sent = new FormSent(5, reply);
    const copy = copiedWith<FormState>(sent, { amount: 7, reply: undefined });
    expect(copy).toBeInstanceOf(FormSent);
    expect(copy).toStrictEqual(new FormSent(7, reply));
    // Null keeps amount at 5, as undefined kept reply above.
    expect(copiedWith<FormState>(sent, { amount: null as unknown as number })).toStrictEqual(sent);
    expect(sent.amount).toBe(5);
  });
});
