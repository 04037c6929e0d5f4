import { num, opt, recordOf, shapeFamily, text, z } from '../../../core/json/schemas';
import { textOrEmpty, whole } from './fields';
import { marketplaceImageUrl } from './imageUrl';
import { localIsoText } from './moments';

/** One of the member's own ads in the approval lists. */
export class ApprovalProduct extends recordOf(
  z.object({
    id: whole(),
    title: textOrEmpty(),
    category: textOrEmpty(),
    date: textOrEmpty(),
    memberName: textOrEmpty(),
    mobileNumber: textOrEmpty(),
    image: opt(text()),
    // An ad without its price is no ad to show: a missing price would read as Rs. 0.00.
    price: num(),
    remarks: textOrEmpty(),
  }),
  shapeFamily,
) {
  get fullImageUrl(): string {
    return this.image === undefined ? '' : marketplaceImageUrl(this.image);
  }

  static get fakeData(): ApprovalProduct {
    return new ApprovalProduct({
      id: -1,
      title: 'Default Title',
      category: 'Default Category',
      date: localIsoText(new Date()),
      memberName: 'Default Member Name',
      mobileNumber: '90000000000',
      image: undefined,
      price: 100,
      remarks: '',
    });
  }
}
