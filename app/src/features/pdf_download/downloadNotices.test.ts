/*
 * Drives a save through the real download notices with the notification library mocked, then plays
 * taps back to see which of them open a file. The service registers its tap reaction before the
 * first notice, so the mock can collect the listener and call it later.
 */
import * as Notifications from 'expo-notifications';

import type { SaveFolder } from '../../core/platform/files';
import { SaveFileData } from './SaveFileData';

jest.mock('expo-notifications', () => {
  const mockTaps: ((r: unknown) => void)[] = [];
  return {
    AndroidImportance: { HIGH: 4, MAX: 5 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => '0'),
    addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => {
      // Keeps the registered listeners so that `__tap` can hand them a response with the notice's
      // data nested where the library puts it.
      mockTaps.push(l);
      return { remove: jest.fn() };
    }),
    __tap(data: Record<string, unknown>) {
      for (const l of mockTaps) l({ notification: { request: { content: { data } } } });
    },
  };
});

const notifications = Notifications as unknown as {
  __tap(data: Record<string, unknown>): void;
  setNotificationChannelAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
};

it('a tap on "Download Complete" opens the saved file; a push notice tap does not', async () => {
  const opened: string[] = [];
  const service = new SaveFileData({
    showError: () => {},
    files: {
      checkStoragePermission: async () => true,
      prepareSaveDir: async () => ({ localPath: '' }) as SaveFolder,
      // The two addresses differ on purpose: the final check passes only if the notice carries
      // `openUri` and not `uri`.
      writeNewFile: (_f, name) => ({ name, uri: `content://x/${name}`, openUri: `file:///cache/${name}` }),
      openSavedFile: async (uri) => {
        opened.push(uri);
      },
    },
    now: () => new Date(2026, 0, 1, 9, 5, 3),
    sleep: async () => {},
  });
  await service.downloadPDF('x', new Uint8Array([1]));
  await service.pendingSave;

  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('download_channel', {
    name: 'File Downloads',
    description: 'Shows progress for file downloads',
    importance: 4,
  });
  const notices = notifications.scheduleNotificationAsync.mock.calls.map(([n]) => n);
  // Progress and completion share one identifier, so each notice replaces the one before.
  expect(new Set(notices.map((n) => n.identifier))).toEqual(new Set(['0']));
  expect(notices.at(-1).content).toMatchObject({
    title: 'Download Complete',
    body: 'Tap to open PDF',
    data: { payload: 'file:///cache/x11520263.pdf' },
  });

  notifications.__tap({ redirection: 'nea', redirectionType: 'route' });
  notifications.__tap(notices.at(-1).content.data);
  // Exactly one entry shows that the push data, which has no file payload, opened nothing.
  expect(opened).toEqual(['file:///cache/x11520263.pdf']);
});
