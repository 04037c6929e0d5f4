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
