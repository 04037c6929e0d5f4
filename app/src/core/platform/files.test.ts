/*
 * Runs the phone's save helpers against a fake file system held in memory: a save folder is
 * prepared for a given SDK level, files are written into it, and the stored bytes and addresses
 * are checked. Jest lifts the mock above this import, so the helpers load the fake library. The
 * file map, the picker's call count and the granted folder are reset before each test. The set of
 * directories is not, so a test that changes it must put it back.
 */
import { findLocalPath, forgetGrantedFolder, prepareSaveDir, writeNewFile } from './files';

// An in-memory file system behind the library's File and Directory classes.
jest.mock('expo-file-system', () => {
  const mockFiles = new Map<string, Uint8Array>();
  // The folders that exist from the start: the shared one reached by path, and the one the picker
  // hands back.
  const mockDirs = new Set<string>(['file:///storage/emulated/0/Download', 'content://tree/Download']);
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/+$/, '')).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    /**
     * Empties an existing file without complaint, so only the choice of a free name keeps earlier
     * bytes from being lost.
     */
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
  }
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    /**
     * A mock function, so tests can count the requests or make one fail; it ignores the address it
     * is asked to open on.
     */
    static pickDirectoryAsync = jest.fn(async () => new Directory('content://tree/Download'));
    get exists() {
      return mockDirs.has(this.uri);
    }
    create() {
      mockDirs.add(this.uri);
    }
    /**
     * The slash after the folder's address keeps files under "Downloads" out of a listing of
     * "Download".
     */
    list() {
      return [...mockFiles.keys()].filter((k) => k.startsWith(`${this.uri}/`)).map((k) => new File(k));
    }
    createFile(name: string) {
      const file = new File(this, name);
      file.create();
      return file;
    }
  }
  return {
    File,
    Directory,
    Paths: { cache: new Directory('file:///cache') },
    __files: mockFiles,
    __dirs: mockDirs,
  };
});

/**
 * This is the same module object the helpers import, so both sides see the same map and set.
 */
const fs = jest.requireMock('expo-file-system') as {
  __files: Map<string, Uint8Array>;
  __dirs: Set<string>;
  Directory: { pickDirectoryAsync: jest.Mock };
};

// mockClear drops the recorded calls but keeps the picker's implementation. A folder still granted
// from an earlier test would keep the picker from being called at all.
beforeEach(() => {
  fs.__files.clear();
  fs.Directory.pickDirectoryAsync.mockClear();
  forgetGrantedFolder();
});

describe('saving into the download folder', () => {
  // SDK 29 writes by path and opens the saved file itself; SDK 34 writes into the picked folder
  // and opens a copy in the cache.
  it.each([
    [29, 'file:///storage/emulated/0/Download', 'file:///storage/emulated/0/Download'],
    [34, 'content://tree/Download', 'file:///cache'],
  ])(
    'SDK %i: never replaces an existing file, and hands the opener a file of its own',
    async (sdk, folder, opener) => {
      const target = await prepareSaveDir(sdk);
      const first = writeNewFile(target, 'transaction35720259.pdf', new Uint8Array([1]), 'application/pdf');
      const second = writeNewFile(target, 'transaction35720259.pdf', new Uint8Array([2]), 'application/pdf');
      expect([first.uri, second.uri]).toEqual([
        `${folder}/transaction35720259.pdf`,
        `${folder}/transaction35720259_1.pdf`,
      ]);
      // Different bytes in the two files show that the second save left the first one untouched.
      expect(Array.from(fs.__files.get(first.uri)!)).toEqual([1]);
      expect(Array.from(fs.__files.get(second.uri)!)).toEqual([2]);
      expect(second.openUri).toBe(`${opener}/transaction35720259_1.pdf`);
    },
  );

  it('asks the member for the folder once per run from SDK 30 on, and not at all below', async () => {
    await prepareSaveDir(29);
    expect(fs.Directory.pickDirectoryAsync).not.toHaveBeenCalled();
    await prepareSaveDir(33);
    await prepareSaveDir(33);
    expect(fs.Directory.pickDirectoryAsync).toHaveBeenCalledTimes(1);
    // The folder name in this address comes from the local path, and %3A is an encoded colon.
    expect(fs.Directory.pickDirectoryAsync).toHaveBeenCalledWith(
      'content://com.android.externalstorage.documents/document/primary%3ADownload',
    );
  });

  it('a declined folder pick is "Failed to access storage"', async () => {
    // Rejects one call only; later calls get the normal folder again.
    fs.Directory.pickDirectoryAsync.mockRejectedValueOnce(new Error('cancelled'));
    await expect(prepareSaveDir(34)).rejects.toThrow('Failed to access storage');
  });

  it('falls back to the "Downloads" folder when "Download" does not exist', () => {
    expect(findLocalPath()).toBe('file:///storage/emulated/0/Download/');
    // The fallback path is returned without a check, so "Downloads" need not exist here.
    fs.__dirs.delete('file:///storage/emulated/0/Download');
    try {
      expect(findLocalPath()).toBe('file:///storage/emulated/0/Downloads/');
    } finally {
      fs.__dirs.add('file:///storage/emulated/0/Download');
    }
  });
});
