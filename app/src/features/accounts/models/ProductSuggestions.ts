/*
 * Reads the list of suggested products, with the schema of one product nested in that of the
 * reply, so a single product without a required field such as `filePath` fails the whole list.
 */
import { anyValue, bool, int, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';

/** One product the cooperative suggests; `productTypeName` places it in a kind list. */
export class Product extends recordOf(
  z.object({
    id: int(),
    productName: text(),
    productCode: text(),
    productTypeName: text(),
    productTypeCode: text(),
    file: anyValue(),
    filePath: text(),
    minBalance: opt(int()),
    tenure: opt(text()),
    intRate: opt(text()),
    description: opt(text()),
    descriptionEng: opt(text()),
    descriptionNep: opt(text()),
  }),
  shapeFamily,
) {}

/**
 * `data` must be an array, possibly empty; null or a missing list fails the reply.
 */
export class ProductSuggestions extends recordOf(
  z.object({
    status: bool(),
    message: text(),
    data: z.array(Product.schema()),
    errors: opt(z.unknown()),
  }),
  shapeFamily,
) {}
