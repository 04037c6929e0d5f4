import { num, opt, recordOf, text, typeFamily, withDefault, z } from '../../../core/json/schemas';

const optText = () => opt(text());

/** One pack an operator sells; handed from page to page as the JSON text of `toJson`. */
export class Package extends recordOf(
  z.object({
    code: optText(),
    name: optText(),
    type: optText(),
    shortDescription: optText(),
    description: optText(),
    price: opt(num()),
    priceTotal: opt(num()),
    imagePath: optText(),
  }),
  typeFamily,
) {}

/** The deciphered package list of an operator. */
export class DataPacks extends recordOf(
  z.object({
    requestId: optText(),
    resultCode: optText(),
    channel: optText(),
    resultDescription: optText(),
    packages: withDefault(z.array(Package.schema()), []),
  }),
  typeFamily,
) {}

/** A pack's price as the pages show and send it: the real number's own form, so 99 reads "99.0". */
export { decimalText as priceText } from '../../../ui/format/decimalText';

/** The pack a page was handed, read back from its JSON text. */
export function packageOf(packageJson: string): Package {
  try {
    return Package.fromJson(JSON.parse(packageJson));
  } catch {
    return new Package();
  }
}
