import { File } from 'expo-file-system';

import type { DocumentFile } from '../../controller';

/** A picked document image: its size, and the part the upload sends. */
export interface PickedDocument {
  bytes: number;
  file: DocumentFile;
}

function mimeOf(name: string): string {
  return /\.png$/i.test(name) ? 'image/png' : 'image/jpeg';
}

/** Reads a picked image from the phone's storage. */
export async function readPickedDocument(uri: string, name: string): Promise<PickedDocument> {
  const file = new File(uri);
  const fileName = name || file.name || 'document.jpg';
  return { bytes: file.size ?? 0, file: { uri, name: fileName, type: mimeOf(fileName) } };
}
