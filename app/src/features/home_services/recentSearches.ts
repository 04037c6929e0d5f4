import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';

/** How many searched texts are kept. */
export const MAX_RECENT_SEARCHES = 5;

/**
 * Reads the stored searches. They are kept as a JSON array text, so a text with a comma stays one entry; a value
 * written by an older version (entries joined by ",") is still read in its old way.
 */
export function parseRecentList(stored: string | undefined): string[] {
  if (!stored) return [];
  if (stored.startsWith('[')) {
    try {
      const list: unknown = JSON.parse(stored);
      if (Array.isArray(list)) return list.filter((e): e is string => typeof e === 'string');
    } catch {
      // Not ours after all: an old entry that happens to start with "[".
    }
  }
  return stored.split(',');
}

export const search = {
  getRecentList(): string[] {
    return parseRecentList(UserSimplePreferences.getRecentList());
  },

  saveRecentList(list: readonly string[]): Promise<void> {
    return UserSimplePreferences.setRecent(JSON.stringify([...list]));
  },

  /** Records a searched text at the end; a text already kept stays where it is; the oldest goes beyond five. */
  async record(text: string): Promise<string[]> {
    const list = search.getRecentList();
    if (text === '' || list.includes(text)) return list;
    list.push(text);
    while (list.length > MAX_RECENT_SEARCHES) list.shift();
    await search.saveRecentList(list);
    return list;
  },

  async deleteAt(position: number): Promise<string[]> {
    const list = search.getRecentList();
    list.splice(position, 1);
    await search.saveRecentList(list);
    return list;
  },

  async clear(): Promise<void> {
    await UserSimplePreferences.setRecent('');
  },
};
