// What both platforms' file saving share.

/** The folder could not be reached or the member declined to pick one. */
export class StorageUnavailable extends Error {
  constructor() {
    super('Failed to access storage');
    this.name = 'StorageUnavailable';
  }

  // By name: a subclass of Error compiled for older engines may not pass instanceof.
  static is(e: unknown): e is StorageUnavailable {
    return e instanceof Error && e.name === 'StorageUnavailable';
  }
}

export interface SavedFile {
  /** The name the file was saved under (a counter added when the wanted name was taken). */
  name: string;
  /** Where it lies (a file, a storage-access address, a Blob address). */
  uri: string;
  /** What the system's file opener is handed on a tap. */
  openUri: string;
}

/** "name.pdf", or with "_1", "_2", ... before the extension when that name is taken: never a replaced file. */
export function uniqueFileName(wanted: string, taken: ReadonlySet<string>): string {
  if (!taken.has(wanted)) return wanted;
  const dot = wanted.lastIndexOf('.');
  const stem = dot > 0 ? wanted.slice(0, dot) : wanted;
  const ext = dot > 0 ? wanted.slice(dot) : '';
  for (let n = 1; ; n++) {
    const candidate = `${stem}_${n}${ext}`;
    if (!taken.has(candidate)) return candidate;
  }
}
