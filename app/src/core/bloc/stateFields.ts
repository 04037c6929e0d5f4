/**
 * Whether `other` is a state of `family` that holds the very same value (by identity) in every own field of
 * `state`: the equality of a state that carries several fields, so an emit that changes none of them is not
 * emitted again.
 */
export function sameFields<S extends object>(
  state: S,
  other: unknown,
  family: abstract new (...args: never[]) => S,
): boolean {
  if (!(other instanceof family)) return false;
  return (Object.keys(state) as (keyof S)[]).every((k) => state[k] === (other as S)[k]);
}

/**
 * A copy of a state that carries several fields, of the state's own class, with the given values in place of its
 * own: a value that is absent (undefined or null) keeps the field.
 */
export function copiedWith<S extends object>(state: S, changes: Partial<S>): S {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(state) as object) as S, state);
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) (copy as Record<string, unknown>)[key] = value;
  }
  return copy;
}
