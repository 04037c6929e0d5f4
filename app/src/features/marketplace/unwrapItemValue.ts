/** The value of a chosen item (its second field): a chosen purpose's id. The item must carry one. */
export function unwrapItemValue(item: { readonly id?: number }): number {
  if (item.id === undefined) throw new TypeError('the chosen item carries no value');
  return item.id;
}
