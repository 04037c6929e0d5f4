import { ReplyShapeError } from '../../../core/json/schemas';
import { failureTexts, handleException } from '../../../core/response/handleException';

/** A home reply of another shape fails as a wrong shape, which the member reads as "Something went wrong!!". */
export function expectWrongShape(read: () => unknown): void {
  let failure: unknown;
  try {
    read();
  } catch (e) {
    failure = e;
  }
  expect(failure).toBeInstanceOf(ReplyShapeError);
  expect(handleException(failure)).toBe(failureTexts.unknown);
}
