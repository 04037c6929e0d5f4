import { request } from 'node:http';

export interface StreamedReply {
  status: number;
  json: { status: boolean; message: string };
  /** How much of the large file had gone out when the reply came. */
  sent: number;
}

export interface StreamedForm {
  fields: Record<string, string>;
  headers?: Record<string, string>;
  /** Parts of 100 bytes each, sent before the large one. */
  smallFiles?: string[];
  /** The part name of the large file, sent last. */
  largeFile: string;
  largeBytes: number;
}

/**
 * Sends a multipart form part by part: the text fields, the small files, then a large file of zero bytes streamed
 * as fast as the server takes it, stopping once the server has answered.
 */
export function streamUpload(address: string, form: StreamedForm): Promise<StreamedReply> {
  const boundary = 'sandbox-upload-boundary';
  const url = new URL(address);
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = request({
      method: 'POST',
      host: url.hostname,
      port: url.port,
      path: url.pathname,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, ...form.headers },
    });
    req.on('response', (res) => {
      answered = true;
      const at = sent;
      let text = '';
      res.on('data', (d: Buffer) => (text += d.toString()));
      res.on('end', () => {
        req.destroy();
        resolve({ status: res.statusCode ?? 0, json: JSON.parse(text), sent: at });
      });
    });
    req.on('error', (e) => {
      if (!answered) reject(e);
    });
    const part = (headers: string) => `--${boundary}\r\n${headers}\r\n\r\n`;
    for (const [k, v] of Object.entries(form.fields)) {
      req.write(`${part(`Content-Disposition: form-data; name="${k}"`)}${v}\r\n`);
    }
    for (const name of form.smallFiles ?? []) {
      req.write(part(`Content-Disposition: form-data; name="${name}"; filename="a.png"`));
      req.write(Buffer.alloc(100));
      req.write('\r\n');
    }
    req.write(
      part(
        `Content-Disposition: form-data; name="${form.largeFile}"; filename="big.png"\r\nContent-Type: image/png`,
      ),
    );
    const chunk = Buffer.alloc(64 * 1024);
    const pump = () => {
      while (!answered && sent < form.largeBytes) {
        sent += chunk.length;
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
      if (!answered) req.end(`\r\n--${boundary}--\r\n`);
    };
    pump();
  });
}
