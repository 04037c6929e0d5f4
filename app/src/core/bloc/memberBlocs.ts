import { provide, type AnyBloc, type ProviderEntry } from './BlocRegistry';

/**
 * The entries of blocs that keep a member's data and are built without arguments, in the order given: each is
 * forgotten when the session ends, so the next member on the device starts with a fresh one.
 */
export function memberBlocs(...types: (new () => AnyBloc)[]): ProviderEntry[] {
  return types.map((type) => provide(type, () => new type(), { resetOnSessionEnd: true }));
}
