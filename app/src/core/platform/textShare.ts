import { Share } from 'react-native';

/** Hands a text to the system's share sheet; answers how it left ("copied" never happens on a phone). */
export async function shareText(text: string): Promise<'shared' | 'copied'> {
  await Share.share({ message: text });
  return 'shared';
}
