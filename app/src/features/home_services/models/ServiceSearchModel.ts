/*
 * Shapes one reply of the global search: a frame whose data holds a list of services, each with a
 * redirection of eight text keys. The parts build on one another from the inside out.
 */
import {
  errorFreeFrame,
  int,
  omittable,
  opt,
  recordOf,
  shapeFamily,
  text,
  textRecord,
  z,
  type Infer,
} from '../../../core/json/schemas';

export const searchRedirectionKeys = [
  'parentKey',
  'serviceGroupIcon',
  'serviceIcon',
  'serviceGroupName',
  'description',
  'screenName',
  'serviceName',
  'key',
] as const;

/** Where a search hit leads; pages read its JSON text with `Redirection.fromJson`. */
export class SearchRedirection extends textRecord(searchRedirectionKeys, shapeFamily) {}

const serviceSearchItem = z.object({
  serviceGroupIcon: opt(text()),
  serviceIcon: opt(text()),
  serviceGroupName: opt(text()),
  id: opt(int()),
  serviceName: opt(text()),
  redirection: omittable(SearchRedirection.schema()),
});
export type ServiceSearchItem = Infer<typeof serviceSearchItem>;

/**
 * The list may be left out of a reply, so the search page reads a missing one as no hits.
 */
const serviceSearchData = z.object({ services: omittable(z.array(serviceSearchItem)) });

/** One reply of the global search. */
export class ServiceSearchModel extends recordOf(errorFreeFrame(omittable(serviceSearchData)), shapeFamily) {}
