import { GetRepo, PostRepo, type HttpReply } from '../../core/repository';
import { decodeJson } from '../../core/response/handleException';
import { replyObject, type JsonObject } from './models/json';

/** The repository calls of the authentication requests, each giving the reply body as a JSON object. */
export interface AuthRequests {
  getNoToken(path: string): Promise<JsonObject>;
  /** A GET through the token-aware repository with the token left off. */
  getWithoutToken(path: string): Promise<JsonObject>;
  postNoToken(path: string, body: Record<string, unknown>): Promise<JsonObject>;
  postDifferentToken(body: Record<string, unknown>, token: string): Promise<JsonObject>;
  /** The member's own post (bearer token), for the transaction-PIN check. */
  post(path: string, body: Record<string, unknown>): Promise<JsonObject>;
}

const getRepo = new GetRepo();
const postRepo = new PostRepo();

function json(reply: HttpReply): JsonObject {
  return replyObject(decodeJson(reply.body));
}

export const authRequests: AuthRequests = {
  getNoToken: async (path) => json(await getRepo.getNoTokenRepository(path)),
  getWithoutToken: async (path) => json(await getRepo.getRepository(path, { tokenrequired: false })),
  postNoToken: async (path, body) => json(await postRepo.postNoToken(path, body)),
  postDifferentToken: async (body, token) => json(await postRepo.postDifferentToken(body, token)),
  post: async (path, body) => json(await postRepo.postRepository(path, body)),
};
