import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_PREFIX } from './webApp';

// Headers every reply carries, whatever answers it: the API, the web build, redirects, errors and the 404 page.
//
// The policy is written for the web build. Its scripts are files under /app/, and the one script the export writes
// into its page (it shows the start page before the files have come) is admitted by its hash alone: no other
// inline script runs, and nothing may evaluate text as code. Styles stay open to inline use: react-native-web writes its styles into <style> elements at run time, and
// the export's own page carries one. The app reads a picked document image back through its blob: address.
// Pictures, sound and video of articles and banners may live on other https servers, and the external web page
// shows an outside address in a frame, so those kinds keep their https sources. A ticket's PDF, fetched with the
// member's token, is framed from the blob: address the app made of it. No page of another origin may
// frame the app: a member must never type a PIN into a page they cannot see is the cooperative's.
const DIRECTIVES: readonly [string, string][] = [
  ['default-src', "'self'"],
  ['script-src', "'self'"],
  ['style-src', "'self' 'unsafe-inline'"],
  ['img-src', "'self' data: blob: https:"],
  ['media-src', "'self' blob: https:"],
  ['font-src', "'self' data:"],
  ['connect-src', "'self' blob:"],
  ['frame-src', 'https: http: blob:'],
  ['object-src', "'none'"],
  ['base-uri', "'none'"],
  ['frame-ancestors', "'none'"],
];

// The cooperative's own web page, which the app shows in its web page frame: only this origin may frame it, and
// it runs no script, loads nothing from elsewhere and posts no form.
const FRAMED_PAGE_DIRECTIVES: readonly [string, string][] = [
  ['default-src', "'none'"],
  ['style-src', "'unsafe-inline'"],
  ['img-src', "'self' data:"],
  ['base-uri', "'none'"],
  ['form-action', "'none'"],
  ['frame-ancestors', "'self'"],
];

const policyText = (directives: readonly [string, string][]) =>
  directives.map(([name, sources]) => `${name} ${sources}`).join('; ');

/** The Content-Security-Policy text; `scriptHashes` are the sources of the inline scripts it admits. */
export function contentSecurityPolicy(scriptHashes: readonly string[] = []): string {
  return policyText(
    DIRECTIVES.map(([name, sources]) =>
      name === 'script-src' && scriptHashes.length ? [name, [sources, ...scriptHashes].join(' ')] : [name, sources],
    ),
  );
}

/** The sources (`'sha256-…'`) of the inline scripts of a page, so that a policy admits exactly those. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  // Scripts without a source and of no other type than JavaScript's; a data block (another type) never runs.
  for (const m of html.matchAll(/<script(?![^>]*\b(?:src|type)=)[^>]*>([\s\S]*?)<\/script>/g)) {
    if (m[1].trim()) hashes.push(`'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The hashes of the scripts the web build in `webRoot` writes into its page (none when it is not built). */
export function webPageScriptHashes(webRoot: string): string[] {
  const page = join(webRoot, 'index.html');
  return existsSync(page) ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
}

/** The policy of a page made to be shown inside the app's web page frame, which a route sets on its reply. */
export function framedPagePolicy(): string {
  return policyText(FRAMED_PAGE_DIRECTIVES);
}

export function addSecurityHeaders(app: FastifyInstance, policy: string = contentSecurityPolicy()): void {
  app.addHook('onSend', async (req, reply, payload) => {
    // Only a page made to be framed by the app sets a policy of its own (`framedPagePolicy`).
    if (!reply.hasHeader('Content-Security-Policy')) reply.header('Content-Security-Policy', policy);
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
    // API replies carry accounts, receipts, tokens and codes: no browser or proxy keeps a copy. A route that serves
    // something public and the same for everyone (a picture) says so with a Cache-Control of its own.
    if (!req.url.startsWith(APP_PREFIX) && !reply.hasHeader('Cache-Control')) {
      reply.header('Cache-Control', 'no-store');
    }
    return payload;
  });
}
