export { GetRepo, type GetOptions } from './GetRepo';
export { PostRepo } from './PostRepo';
export { PutRepo } from './PutRepo';
export { PatchRepo } from './PatchRepo';
export { DeleteRepo } from './DeleteRepo';
export { queryComponent, toQueryParams } from './queryParams';
export { repositoryTimeouts, type RepositoryMethod } from './timeouts';
export type { HttpReply, MoneyMoving } from './transport';
export { multipartFileName, type MultipartFileData, type PickedFile } from './multipartFileData';
// The session end that a 440 triggers lives with the session guard; callers of the repositories find it here too.
export { logout } from '../session/logout';
