import {
  anyValue,
  bool,
  frame,
  int,
  num,
  opt,
  recordOf,
  shapeFamily,
  text,
  z,
  type Infer,
} from '../../../core/json/schemas';

const sort = z.object({ unsorted: opt(bool()), sorted: opt(bool()), empty: opt(bool()) });
const pageable = z.object({
  sort: opt(sort),
  pageNumber: opt(int()),
  pageSize: opt(int()),
  offset: opt(int()),
  paged: opt(bool()),
  unpaged: opt(bool()),
});

const content = z.object({
  id: opt(int()),
  requestdate: opt(text()),
  actiondate: opt(text()),
  requestbyuserid: opt(int()),
  requesttouserid: opt(int()),
  status: opt(text()),
  depositaccountnumber: opt(text()),
  depositaccountname: opt(text()),
  withdrawaccountnumber: opt(text()),
  withdrawaccountname: opt(text()),
  amount: opt(num()),
  depositbankid: anyValue(),
  depositbankname: opt(text()),
  depositserviceproviderid: anyValue(),
  depositserviceprovidername: opt(text()),
});
/** One money request between two members. */
export type Content = Infer<typeof content>;

const requestList = z.object({
  content: opt(z.array(content)),
  pageable: opt(pageable),
  totalPages: opt(int()),
  totalElements: opt(int()),
  last: opt(bool()),
  numberOfElements: opt(int()),
  first: opt(bool()),
  sort: opt(sort),
  size: opt(int()),
  number: opt(int()),
  empty: opt(bool()),
});
/** One page of money requests; only `content` and `last` drive the list. */
export type RequestList = Infer<typeof requestList>;

/** The reply of the money-request list. */
export class RequestListModel extends recordOf(frame(opt(requestList)), shapeFamily) {}
