import { filePartValue } from './filePart';
import { multipartFileName, type MultipartFileData } from './multipartFileData';

/** The form: every field, then every file as a part named "files", in list order. */
export async function multipartForm(
  fields: Readonly<Record<string, string>>,
  files: readonly MultipartFileData[],
): Promise<FormData> {
  // Every file is read (or located) first, so an unreadable file fails the call before anything is sent.
  const values = await Promise.all(files.map((f) => filePartValue(f.file)));
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  files.forEach((f, i) => form.append('files', values[i], multipartFileName(f.file)));
  return form;
}
