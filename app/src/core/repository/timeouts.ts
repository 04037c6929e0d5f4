// How long each repository method waits for the server, in milliseconds. One table, so that tests can
// shorten it (assign to an entry, restore it afterwards) instead of waiting minutes.
export const repositoryTimeouts = {
  getRepository: 180_000,
  getNoTokenRepository: 180_000,
  postRepository: 100_000,
  postwithEncryptionRepository: 70_000,
  postwithEncryptionRepositoryIME: 70_000,
  postNoToken: 100_000,
  postNobodyrepo: 100_000,
  postDifferentToken: 100_000,
  postMultipartRepository: 100_000,
  postFormRepository: 180_000,
  putRepository: 30_000,
  putWithEncryptionRepository: 180_000,
  putNoBodyRepository: 180_000,
  putMultipartRepository: 100_000,
  postProfileImage: 30_000,
  postDispute: 30_000,
  deleteRepository: 180_000,
  deleteNoBodyRepository: 180_000,
  patchWithEncryption: 180_000,
};

export type RepositoryMethod = keyof typeof repositoryTimeouts;
