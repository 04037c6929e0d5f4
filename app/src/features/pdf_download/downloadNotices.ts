import * as Notifications from 'expo-notifications';

import {
  LocalNotificationService,
  onSavedFileNotificationTapped,
} from '../../core/platform/localNotifications';

export const DOWNLOAD_CHANNEL = {
  id: 'download_channel',
  name: 'File Downloads',
  description: 'Shows progress for file downloads',
} as const;

// One notice id for every notice of a download, so each replaces the one before.
const NOTICE_ID = '0';
const DOWNLOAD_KIND = 'pdf_download';

export interface DownloadNotices {
  initialize(onOpen: (openUri: string) => void): Promise<void>;
  progress(title: string, text: string, percent: number): Promise<void>;
  complete(title: string, text: string, openUri: string): Promise<void>;
}

let tapWatch: (() => void) | undefined;

/**
 * Android notices on the download channel. The notification service keeps one tap reaction for the whole app;
 * the payload of a download notice is its file's path, which that reaction tells from a push notice's data.
 */
export const downloadNotices: DownloadNotices = {
  async initialize(onOpen) {
    await Notifications.setNotificationChannelAsync(DOWNLOAD_CHANNEL.id, {
      name: DOWNLOAD_CHANNEL.name,
      description: DOWNLOAD_CHANNEL.description,
      importance: Notifications.AndroidImportance.HIGH,
    });
    await LocalNotificationService.initialize();
    tapWatch ??= onSavedFileNotificationTapped(onOpen);
  },
  // The notification library draws no progress bar, so the share is written in the text.
  async progress(title, text) {
    await Notifications.scheduleNotificationAsync({
      identifier: NOTICE_ID,
      content: { title, body: text, sound: false, priority: Notifications.AndroidNotificationPriority.HIGH },
      trigger: { channelId: DOWNLOAD_CHANNEL.id },
    });
  },
  async complete(title, text, openUri) {
    await Notifications.scheduleNotificationAsync({
      identifier: NOTICE_ID,
      content: {
        title,
        body: text,
        data: { kind: DOWNLOAD_KIND, payload: openUri },
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: { channelId: DOWNLOAD_CHANNEL.id },
    });
  },
};
