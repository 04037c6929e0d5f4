import { UserSimplePreferences } from '../../core/preferences/UserSimplePreferences';
import { SearchFlightData } from './models/SearchFlightData';

/** The latest flight searches kept on the phone, newest first. */
const KEPT = 2;

/** Reads and writes the recent flight searches of the plain preferences store. */
export class SearchService {
  /** Puts the search first; the same search (every value equal) moves up instead of standing twice. */
  async saveSearchTerm(record: SearchFlightData): Promise<void> {
    const text = record.toJson();
    const list = (UserSimplePreferences.getSearchList() ?? []).filter((entry) => entry !== text);
    list.unshift(text);
    await UserSimplePreferences.setRecentSearch(list.slice(0, KEPT));
  }

  /** The stored searches, newest first; fails when any stored entry is not a whole search. */
  async getRecentSearchData(): Promise<SearchFlightData[]> {
    return (UserSimplePreferences.getSearchList() ?? []).map((entry) => SearchFlightData.fromJson(entry));
  }
}
