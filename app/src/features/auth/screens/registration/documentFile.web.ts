import type { PickedDocument } from './documentFile';

export type { PickedDocument } from './documentFile';

/** Reads a picked image from its object address; the upload sends it as a named file. */
export async function readPickedDocument(uri: string, name: string): Promise<PickedDocument> {
  const blob = await (await fetch(uri)).blob();
  const fileName = name || 'document.jpg';
  return { bytes: blob.size, file: new File([blob], fileName, { type: blob.type || 'image/jpeg' }) };
}
