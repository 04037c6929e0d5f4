import { filePartValue } from './filePart';
import { multipartFileName, type MultipartFileData } from './multipartFileData';
import type { RepositoryMethod } from './timeouts';
import { header, send, timeoutFails, type HttpReply } from './transport';

async function form(
  fields: Readonly<Record<string, string>>,
  files: readonly MultipartFileData[],
  partName: (file: MultipartFileData) => string,
): Promise<FormData> {
  // Every file is read (or located) first, so an unreadable file fails the call before anything is sent.
  const values = await Promise.all(files.map((f) => filePartValue(f.file)));
  const out = new FormData();
  for (const [name, value] of Object.entries(fields)) out.append(name, value);
  files.forEach((f, i) => out.append(partName(f), values[i], multipartFileName(f.file)));
  return out;
}

/** The form: every field, then every file as a part named "files", in list order. */
export function multipartForm(
  fields: Readonly<Record<string, string>>,
  files: readonly MultipartFileData[],
): Promise<FormData> {
  return form(fields, files, () => 'files');
}

/** A form of file parts only, each under its own field name. */
export function namedFileForm(files: readonly MultipartFileData[]): Promise<FormData> {
  return form({}, files, (f) => f.fieldName);
}

/**
 * A product's form of fields and "files" parts. The clock stops once the status and headers have arrived, so a
 * slow upload of large pictures is not cut short.
 */
export async function sendMultipart(
  method: 'POST' | 'PUT',
  path: string,
  fields: Readonly<Record<string, string>>,
  files: readonly MultipartFileData[],
  timeoutOf: RepositoryMethod,
): Promise<HttpReply> {
  return send({
    method,
    path,
    headers: { ...header.bearer(), ...header.language() },
    body: await multipartForm(fields, files),
    timeoutOf,
    onTimeout: timeoutFails,
    timeoutCoversBody: false,
    outcome: { returned: 'allBut440', endsSession: true },
  });
}
