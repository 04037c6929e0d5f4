export { ImageData, HomeProduct, ProductGroup, imageFromJson } from './HomeProduct';
export { ProductCategory } from './ProductCategory';
export { ApprovalProduct } from './ApprovalProduct';
export { DayWiseCount, ProductAnalytics } from './ProductAnalytics';
export { marketplaceImageUrl } from './imageUrl';
export { localIsoText, parseMoment } from './moments';
