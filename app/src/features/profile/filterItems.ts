import { FilterItems } from '../../ui/components/filterSheets';

const SERVICES = [
  'QR',
  'VPA',
  'LOAN PAYMENT',
  'ICFT',
  'BANK TRANSFER',
  'WALLET',
  'PAYMENT',
  'TopUp',
  'Flight',
  'Landline',
  'TV',
  'Electricity',
  'Internet',
  'Water',
  'Data Pack',
  'Government Payment',
] as const;

let built: readonly FilterItems[] | undefined;

/** The services by which help articles and videos are filtered, numbered from 1; built once, never changed. */
export function filterItems(): readonly FilterItems[] {
  built ??= Object.freeze(SERVICES.map((name, i) => new FilterItems(name, '', i + 1)));
  return built;
}
