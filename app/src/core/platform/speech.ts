import * as Speech from 'expo-speech';

import { UserSimplePreferences } from '../preferences/UserSimplePreferences';
import { parseHtmlToPlainText } from './plainText';

export interface ReadOut {
  words: string;
  language: 'en-US' | 'hi-IN';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * What a push message would be read as: only a message that asks to be played (`play` the text "true") while the
 * member has voice read-out on. The Nepali body in "hi-IN" when the message has one, whatever the app's language;
 * else the body in "en-US". The words are the plain text, so no markup is spoken.
 */
export function readOutOf(
  notification: Record<string, unknown> | undefined,
  voiceNoti: boolean,
): ReadOut | undefined {
  if (!notification || notification.play !== 'true' || !voiceNoti) return undefined;
  const nepali = notification.bodyNp !== undefined && notification.bodyNp !== null;
  return nepali
    ? { words: parseHtmlToPlainText(text(notification.bodyNp)), language: 'hi-IN' }
    : { words: parseHtmlToPlainText(text(notification.body)), language: 'en-US' };
}

/** Reads a push message aloud when it asks for it; completes when it has been spoken (or the engine gave up). */
export function readOut(notification: Record<string, unknown> | undefined): Promise<void> {
  const choice = readOutOf(notification, UserSimplePreferences.getLVoiceNoti());
  if (!choice) return Promise.resolve();
  return new Promise((resolve) => {
    Speech.speak(choice.words, {
      language: choice.language,
      onDone: () => resolve(),
      onStopped: () => resolve(),
      onError: () => resolve(),
    });
  });
}
