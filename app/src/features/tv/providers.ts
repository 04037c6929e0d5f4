/** One TV partner: its route key, service code and the entry page's main field. */
export interface TvProvider {
  key: string;
  code: string;
  label: string;
  keyboard: 'number' | 'text';
  maxLength: number;
}

/** The seven TV partners, by route key. */
export const TV_PROVIDERS: readonly TvProvider[] = [
  { key: 'sim-tv', code: 'sim', label: 'Consumer ID', keyboard: 'number', maxLength: 10 },
  { key: 'prabhu-tv', code: 'prabhutv', label: 'Chip ID/VSC ID/Card ID', keyboard: 'number', maxLength: 20 },
  { key: 'dish-home', code: 'dth', label: 'Customer ID', keyboard: 'number', maxLength: 20 },
  { key: 'mero-tv', code: 'merotv', label: 'Consumer ID', keyboard: 'number', maxLength: 20 },
  { key: 'max-tv', code: 'maxtv', label: 'Consumer ID', keyboard: 'text', maxLength: 20 },
  { key: 'sky-tv', code: 'skytv', label: 'Consumer ID', keyboard: 'number', maxLength: 10 },
  { key: 'clear-tv', code: 'cleartv', label: 'Customer ID', keyboard: 'text', maxLength: 30 },
];

const providerOf = (key: string) => TV_PROVIDERS.find((p) => p.key === key);

/** The main field's label; a key outside the table reads "Consumer ID". */
export const getLabel = (key: string): string => providerOf(key)?.label ?? 'Consumer ID';
/** The main field's keypad; a key outside the table gets the text keyboard. */
export const getTextInputType = (key: string): 'number' | 'text' => providerOf(key)?.keyboard ?? 'text';
/** The main field's greatest length; a key outside the table takes 10. */
export const getMaxLength = (key: string): number => providerOf(key)?.maxLength ?? 10;
/** The service code of a route key ("" outside the table). */
export const tvServiceOf = (key: string): string => providerOf(key)?.code ?? '';

/** Sky TV's second field: the set-top box number or CAS ID. */
export const SET_TOP_BOX = { label: 'Set Top Box Number / CAS ID', maxLength: 20 } as const;
