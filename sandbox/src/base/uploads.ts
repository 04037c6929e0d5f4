import type { FastifyReply } from 'fastify';
import { mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { HttpFailure, type Frame } from './frames';

/**
 * The folder of members' uploaded files for a sandbox on the database file `dbFile`: beside it, in the data
 * folder that git ignores and a reset clears, never in the source tree.
 */
export function uploadsBeside(dbFile: string): string {
  return join(dirname(resolve(dbFile)), 'uploads');
}

/**
 * Where every feature writes the files members upload. A sandbox on a database file keeps them beside it; an
 * in-memory sandbox keeps them in a temporary folder, which the caller removes when it closes.
 */
export function uploadFolder(dbName: string): { folder: string; temporary: boolean } {
  if (dbName === ':memory:' || dbName === '') {
    return { folder: mkdtempSync(join(tmpdir(), 'sandbox-uploads-')), temporary: true };
  }
  const folder = uploadsBeside(dbName);
  mkdirSync(folder, { recursive: true });
  return { folder, temporary: false };
}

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
