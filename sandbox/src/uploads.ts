import type { FastifyReply } from 'fastify';

import { HttpFailure, type Frame } from './frames';

/** The bytes of a file part while they stay within `max`; null as soon as they do not (the rest is not read). */
export async function readUpTo(file: AsyncIterable<Buffer>, max: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of file) {
    size += chunk.length;
    if (size > max) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/**
 * Answers a multipart request before the rest of it has been read: the connection closes after the answer, so
 * what the client is still sending is dropped rather than read. A thrown failure keeps its status code.
 */
export function refuseUpload(reply: FastifyReply, answer: HttpFailure | Frame) {
  reply.header('Connection', 'close');
  return answer instanceof HttpFailure ? reply.code(answer.statusCode).send(answer.body) : answer;
}
