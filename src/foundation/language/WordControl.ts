import { WordTableData } from "../tables/WordTableData";
import { LanguageContorl } from "./LanguageContorl";

/**
 * Every visible text goes through `getWord`. Callers often pass a finished text instead of a key;
 * an unknown key comes back unchanged, so such texts show as they are.
 */
export class WordControl {
  private static _instance: WordControl | null = null;

  static getInstance(): WordControl {
    if (!WordControl._instance) WordControl._instance = new WordControl();
    return WordControl._instance;
  }

  /** Word key to its row. */
  readonly m_map = new Map<string, WordTableData>();
  /** Set once a row has been stored; an empty table leaves it unset. */
  m_inited = false;

  /** Indexes the words table once; when two rows share a key, the later one in the walk wins. */
  parse(): void {
    if (this.m_inited) return;
    for (const row of WordTableData.parseAllData().values()) {
      this.m_map.set(row.wordKey, row);
      this.m_inited = true;
    }
  }

  /** The text of the key in the current language (the Chinese text when the row has no column for it); the key itself when unknown. */
  getWord(key: string): string {
    const row = this.m_map.get(key);
    if (row === undefined) return key;
    const lang = LanguageContorl.getInstance().getLanguageWordKey();
    const text = (row as unknown as Record<string, unknown>)[lang];
    return typeof text === "string" ? text : row.ch;
  }

  getWordArray(keys: readonly string[]): string[] {
    const out = new Array<string>(keys.length);
    for (let i = 0; i < keys.length; i++) out[i] = this.getWord(keys[i]!);
    return out;
  }

  isContain(key: string): boolean {
    return this.m_map.has(key);
  }
}
