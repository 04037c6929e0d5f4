/*
 * Reads a category from JSON, where a missing name becomes empty and a missing status false.
 */
import { bool, recordOf, shapeFamily, withDefault, z } from '../../../core/json/schemas';
import { textOrEmpty, whole } from './fields';

/** A category an ad is listed under. */
export class ProductCategory extends recordOf(
  z.object({ id: whole(), name: textOrEmpty(), status: withDefault(bool(), false) }),
  shapeFamily,
) {
  static readonly fakeData = new ProductCategory({ id: -1, name: 'Default Category', status: false });
  /**
   * The id -1 means no category, which matchCategory returns when one must be chosen.
   */
  static readonly initial = new ProductCategory({ id: -1, name: '', status: false });
}
