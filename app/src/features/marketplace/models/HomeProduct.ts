import { nepalNow } from '../../../core/calendar';
import { num, opt, recordOf, shapeFamily, text, withDefault, z } from '../../../core/json/schemas';
import { textOrEmpty, whole } from './fields';
import { marketplaceImageUrl } from './imageUrl';
import { parseMoment } from './moments';

/** One picture of a product: its id on the server (-1 when unreadable) and its stored path. */
export class ImageData extends recordOf(z.object({ id: z.int(), path: text() }), shapeFamily) {
  /** The picture's address; the empty text for a blank path. */
  get fullImageUrl(): string {
    return this.path.trim() === '' ? '' : marketplaceImageUrl(this.path);
  }
}

function decimalId(value: unknown): number {
  if (value === undefined || value === null) return -1;
  const textForm = String(value).trim();
  return /^[+-]?\d+$/.test(textForm) ? Number(textForm) : -1;
}

/** Reads the `images` member leniently: anything but a list has no pictures, odd ids read as -1. */
export function imageFromJson(value: unknown): { id: number; path: string }[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: unknown) => {
    const e = element !== null && typeof element === 'object' ? (element as Record<string, unknown>) : {};
    return { id: decimalId(e.id), path: typeof e.path === 'string' ? e.path : '' };
  });
}

const images = () =>
  z.pipe(
    z.transform((v: unknown) => imageFromJson(v)),
    z.array(ImageData.schema()),
  );

/** A marketplace ad as the home page, the lists and the detail give it. */
export class HomeProduct extends recordOf(
  z.object({
    id: whole(),
    title: textOrEmpty(),
    description: textOrEmpty(),
    image: opt(text()),
    price: num(),
    images: images(),
    sellerMemberSince: textOrEmpty(),
    sellerName: textOrEmpty(),
    sellerContactNo: textOrEmpty(),
    userid: withDefault(whole(), -1),
    selleremail: textOrEmpty(),
    availableQuantity: withDefault(whole(), 0),
    expiryDate: textOrEmpty(),
    categoryId: withDefault(whole(), -1),
    categoryName: textOrEmpty(),
  }),
  shapeFamily,
) {
  /** The end of publication; none when the text names no date. */
  get expiryMoment(): Date | undefined {
    return parseMoment(this.expiryDate);
  }

  /**
   * Whether the ad is still published: its end lies after the present moment. The server writes the end on
   * Nepal's clock, which is what `now` reads in its local fields.
   */
  isActiveAt(now: Date = nepalNow()): boolean {
    const end = this.expiryMoment;
    return end !== undefined && end.getTime() > now.getTime();
  }

  get isActive(): boolean {
    return this.isActiveAt();
  }

  /** The main picture's address: none without a picture, the bare prefix for an empty path. */
  get fullImageUrl(): string {
    return this.image === undefined ? '' : marketplaceImageUrl(this.image);
  }

  /** Every picture, in order, with its address in place of its path. */
  get fullImageUrls(): ImageData[] {
    return this.images.map((i) => new ImageData({ id: i.id, path: marketplaceImageUrl(i.path) }));
  }

  /** What a page draws in skeleton style while the product loads. */
  static readonly fakeData = new HomeProduct({
    id: -1,
    title: 'Default Product',
    description: 'This is a product description',
    image: undefined,
    price: 200,
    images: [],
    sellerMemberSince: '2025',
    sellerName: 'Default Seller Name',
    sellerContactNo: '98XXXXXXXXXX',
    userid: -1,
    selleremail: 'seller@example.com',
    availableQuantity: 0,
    expiryDate: '',
    categoryId: -1,
    categoryName: '',
  });

  /** The empty product, before anything has loaded. */
  static readonly initial = new HomeProduct({
    id: -1,
    title: '',
    description: '',
    image: undefined,
    price: 0,
    images: [],
    sellerMemberSince: '',
    sellerName: '',
    sellerContactNo: '',
    userid: -1,
    selleremail: '',
    availableQuantity: 0,
    expiryDate: '',
    categoryId: -1,
    categoryName: '',
  });
}

const placeholder = (title: string) =>
  new HomeProduct({
    ...HomeProduct.initial,
    title,
    description: 'This is a product description',
    price: 200,
  });

/** One group of the marketplace home page. */
export class ProductGroup extends recordOf(
  z.object({ productGroup: text(), products: z.array(HomeProduct.schema()) }),
  shapeFamily,
) {
  copyWith(products: readonly HomeProduct[]): ProductGroup {
    return new ProductGroup({ productGroup: this.productGroup, products: [...products] });
  }

  static readonly fakeData = new ProductGroup({
    productGroup: 'Default Group',
    products: [0, 1, 2, 3].map((i) => placeholder(`Default Product ${i}`)),
  });
}
