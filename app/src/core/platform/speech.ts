import * as Speech from 'expo-speech';

import { UserSimplePreferences } from '../preferences/UserSimplePreferences';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Speaks one text and completes when it has been spoken (or the engine gave up). */
function speak(words: string, language: string): Promise<void> {
  return new Promise((resolve) => {
    Speech.speak(words, {
      language,
      onDone: () => resolve(),
      onStopped: () => resolve(),
      onError: () => resolve(),
    });
  });
}

/**
 * Reads a push message aloud when it asks to be played and the member turned voice read-out on: the Nepali
 * body in "hi-IN" when there is one, else the body in "en-US".
 */
export async function readOut(notification: Record<string, unknown> | undefined): Promise<void> {
  if (!notification || notification.play !== 'true' || !UserSimplePreferences.getLVoiceNoti()) return;
  if (notification.bodyNp === undefined || notification.bodyNp === null) {
    await speak(text(notification.body), 'en-US');
  } else {
    await speak(text(notification.bodyNp), 'hi-IN');
  }
}
