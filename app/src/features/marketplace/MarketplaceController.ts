/*
 * Sends the marketplace's requests and turns each outcome into an Either: the converted data or
 * the server's message on the right, an AppException on the left. The public methods build a path,
 * query or form with the helpers here and hand over a closure that sends it. Everything then runs
 * through `call`, which decodes the body, parses it and catches what was thrown. Because paths are
 * built inside the closures, a malformed product id takes the same way back as a failed request.
 */
import { uploadFileOf, type PickedImage } from '../../core/platform/imagePicks';
import { GetRepo } from '../../core/repository/GetRepo';
import type { MultipartFileData } from '../../core/repository/multipartFileData';
import { PostRepo } from '../../core/repository/PostRepo';
import { PutRepo } from '../../core/repository/PutRepo';
import type { HttpReply } from '../../core/repository/transport';
import { AppResponse } from '../../core/response/AppResponse';
import { Either, Left, Right } from '../../core/response/Either';
import { ErrorType, ExceptionHandler } from '../../core/response/ExceptionHandler';
import { AppException, StatusException, UnknownException } from '../../core/response/exceptions';
import { decodeJson } from '../../core/response/handleException';
import { PaginatedResponse } from '../../core/response/PaginatedResponse';
import { formatLocalDate } from '../../ui/components/DatePickerSheet';
import { removeEmptyValues } from '../../ui/format/extensions';
import { decimalText } from '../../ui/format/decimalText';
import type { ApprovalStatus } from './inputTypes';
import { ApprovalProduct } from './models/ApprovalProduct';
import { HomeProduct, ProductGroup } from './models/HomeProduct';
import { ProductAnalytics } from './models/ProductAnalytics';
import { ProductCategory } from './models/ProductCategory';

const PRODUCTS = '/mobileApi/marketplace-products';

/** A product id as the server numbers them: decimal digits only. */
export function isProductId(id: string): boolean {
  // "42" and "007" pass; an empty string, "-7", "4.2" and "42 " do not. The length is not limited.
  return /^\d+$/.test(id);
}

/** Thrown before anything is sent when a product id is not one; the screens show "not found" for it. */
export class ProductIdException extends UnknownException {}

/**
 * Each method that puts a product id in its path calls this, so none sends a request with a
 * malformed id. For the id "42" and the suffix "/details" the product prefix gives
 * "/mobileApi/marketplace-products/42/details". It throws, so it must be called inside the closure
 * handed to `call`.
 */
function productPath(prefix: string, id: string, suffix = ''): string {
  if (!isProductId(id)) throw new ProductIdException('Product not found');
  return `${prefix}/${encodeURIComponent(id)}${suffix}`;
}

/**
 * Data that is missing or is not a list reads as an empty list, not as a failure. An error thrown
 * while reading one element still fails the whole reply.
 */
function listOf<T>(read: (json: unknown) => T) {
  return (data: unknown): T[] => (Array.isArray(data) ? data.map((e) => read(e)) : []);
}

/**
 * Null or missing data is read as an empty object, so the reader is not handed null.
 */
const objectOf =
  <T>(read: (json: unknown) => T) =>
  (data: unknown): T =>
    read(data ?? {});

/** The view-all query: `limit` 20, and the category when there is one; the empty members never travel. */
export function viewAllQuery(category?: string): Record<string, unknown> {
  return removeEmptyValues({ limit: 20, offset: '', query: '', category });
}

/** The approval-list query: the status's code, rows per page and the page number. */
export function approvalListQuery(
  page: number,
  status: ApprovalStatus,
  limit: number,
): Record<string, unknown> {
  return removeEmptyValues({ status: status.code, pq_rpp: limit, pq_curpage: page });
}

export interface ProductForm {
  title: string;
  description: string;
  price: number;
  publishTillDate: Date;
  availableQuantity: number;
  /** The category's id in decimal. */
  categoryId: string;
}

/** The text fields of a new ad, every one sent, empty ones too. */
export function addProductFields(form: ProductForm): Record<string, string> {
  // The fields are all strings, so the numbers and the date are turned into text here. An update
  // starts from these same fields, so a field added here travels with both.
  return {
    title: form.title,
    description: form.description,
    price: decimalText(form.price),
    publishTillDate: formatLocalDate(form.publishTillDate),
    availableQuantity: String(form.availableQuantity),
    categoryId: form.categoryId,
  };
}

/** The text fields of an update: the same, then the kept pictures' ids; empty fields are left out. */
export function updateProductFields(
  form: ProductForm,
  existingImageIds: readonly number[],
): Record<string, string> {
  // Kept pictures 3 and 8 travel as "3,8". With none kept the joined text is empty, so the field
  // is not sent at all.
  return removeEmptyValues({
    ...addProductFields(form),
    existingImageIds: existingImageIds.map((id) => String(id)).join(','),
  });
}

function filesOf(images: readonly PickedImage[]): MultipartFileData[] {
  // The pictures share one field name, so several of them travel as repeated parts of the same
  // form.
  return images.map((image) => ({ fieldName: 'files', file: uploadFileOf(image) }));
}

export type MarketplaceResult<T> = Either<AppException, T>;

/** The marketplace's only way to the server; every outcome comes back as a value, never as a throw. */
export class MarketplaceController {
  constructor(
    private readonly getRepo = new GetRepo(),
    private readonly postRepo = new PostRepo(),
    private readonly putRepo = new PutRepo(),
  ) {}

  /**
   * Takes a function and not a promise, so that an error thrown while the request is still being
   * built also falls inside the try.
   */
  private async call<T>(
    send: () => Promise<HttpReply>,
    convert: (data: unknown) => T,
  ): Promise<MarketplaceResult<AppResponse<T>>> {
    try {
      const reply = await send();
      const json = decodeJson(reply.body);
      // typeof gives "object" for null and for arrays too, so each needs its own test. The error
      // thrown here is caught below and comes back as a Left.
      if (json === null || typeof json !== 'object' || Array.isArray(json)) {
        throw new TypeError('The reply is not a JSON object');
      }
      // The await matters: without it the Right would hold a promise, and a failed conversion
      // would escape the catch.
      return new Right(await AppResponse.parseInIsolate(json, convert));
    } catch (e) {
      // An upload that met an ended session reads as the session's end, not as the status text.
      const thrown = e instanceof StatusException && e.status === 440 ? new UnknownException(e.message) : e;
      // The failure is made from the replaced exception, while the record below gets the original,
      // so a 440 stays visible there.
      const failure = ExceptionHandler.parseError(thrown);
      // The caller gets its result only after this has finished. The stack comes from the failure
      // when it has one, otherwise from the caught error; a thrown value that is not an Error has
      // none.
      await ExceptionHandler.recordError(e, {
        stack: failure.exception ?? (e instanceof Error ? e.stack : undefined),
        reason: failure.message,
        type: ErrorType.serverRequestError,
      });
      return new Left(failure);
    }
  }

  /**
   * Takes the data out of a successful reply; a failure passes through map unchanged.
   */
  private async data<T>(send: () => Promise<HttpReply>, convert: (data: unknown) => T) {
    return (await this.call(send, convert)).map((r) => r.data);
  }

  /**
   * For requests whose useful answer is the server's text. The converter ignores the data, so its
   * shape does not matter here.
   */
  private async message(send: () => Promise<HttpReply>) {
    return (await this.call(send, () => null)).map((r) => r.message);
  }

  fetchHomeProductGroups(): Promise<MarketplaceResult<ProductGroup[]>> {
    return this.data(
      () => this.getRepo.getRepository(`${PRODUCTS}/homepage`),
      listOf((j) => ProductGroup.fromJson(j)),
    );
  }

  fetchAllProducts(category?: string): Promise<MarketplaceResult<HomeProduct[]>> {
    return this.data(
      () => this.getRepo.getRepository(`${PRODUCTS}/view-all`, { queryParameters: viewAllQuery(category) }),
      listOf((j) => HomeProduct.fromJson(j)),
    );
  }

  fetchProductDetail(id: string): Promise<MarketplaceResult<HomeProduct>> {
    return this.data(
      () => this.getRepo.getRepository(productPath(PRODUCTS, id, '/details')),
      objectOf((j) => HomeProduct.fromJson(j)),
    );
  }

  addProduct(form: ProductForm, images: readonly PickedImage[]): Promise<MarketplaceResult<string>> {
    return this.message(() => this.postRepo.multipartRepository(addProductFields(form), filesOf(images)));
  }

  updateProduct(
    id: string,
    form: ProductForm,
    existingImageIds: readonly number[],
    images: readonly PickedImage[],
  ): Promise<MarketplaceResult<string>> {
    // The path is built when `call` runs this closure. Built outside it, a malformed id would
    // throw at the caller instead of coming back as a Left.
    return this.message(() =>
      this.putRepo.multipartRepository(
        productPath(PRODUCTS, id),
        updateProductFields(form, existingImageIds),
        filesOf(images),
      ),
    );
  }

  expireProduct(id: string): Promise<MarketplaceResult<string>> {
    // Here the id comes last: product 42 is closed at "/mobileApi/marketplace-products/close/42".
    return this.message(() => this.putRepo.putNoBodyRepository(productPath(`${PRODUCTS}/close`, id)));
  }

  fetchAllCategories(): Promise<MarketplaceResult<ProductCategory[]>> {
    return this.data(
      () => this.getRepo.getRepository('/webApi/marketplace-categories/list/1'),
      listOf((j) => ProductCategory.fromJson(j)),
    );
  }

  /**
   * The page number is passed on as given, so the caller must count pages the way the server does.
   * Without a limit, 10 rows are asked for.
   */
  fetchMyAds(
    page: number,
    status: ApprovalStatus,
    { limit = 10 }: { limit?: number } = {},
  ): Promise<MarketplaceResult<PaginatedResponse<ApprovalProduct>>> {
    // Unlike the list and object readers above, this converter gets the data as it came, with no
    // default for null.
    return this.data(
      () =>
        this.getRepo.getRepository('/webApi/marketplace-products/approval-list', {
          queryParameters: approvalListQuery(page, status, limit),
        }),
      (data) => PaginatedResponse.fromJson(data, (j) => ApprovalProduct.fromJson(j)),
    );
  }

  fetchProductAnalytics(id: string): Promise<MarketplaceResult<ProductAnalytics>> {
    return this.data(
      () => this.getRepo.getRepository(productPath('/webApi/marketplace-products', id, '/analytics')),
      objectOf((j) => ProductAnalytics.fromJson(j)),
    );
  }
}
