/**
 * The ten keys of a service target (a home tile's record, an inbox item's or a push message's target), in the
 * order they are written. Every feature page reads the JSON text of such a record as `redirectionModel`.
 */
export const redirectionKeys = [
  'key',
  'parentKey',
  'screenName',
  'description',
  'serviceIcon',
  'serviceName',
  'serviceGroupIcon',
  'serviceGroupName',
  'redirectionType',
  'webAddress',
] as const;
