import type { DictionaryEx } from "../utils/DictionaryEx";
import * as GlobalModResUrl from "./GlobalModResUrl";
import { PackedFileReader } from "./PackedFileReader";

/** The static side of a table class: its parsed rows and its row parser. */
export interface TableDataClass<T> {
  dic: DictionaryEx<T>;
  parseAll: boolean;
  parse(source: unknown): T | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

/**
 * Reader of the table file: one entry per table class, each an object of row id to row array.
 * Rows become records one at a time on first use; a parsed row's raw array is dropped so it is
 * held once.
 */
export class CSVControl {
  private static _instance: CSVControl | null = null;
  /** Table classes that hold rows of the file read now, so that a new file can drop them. */
  private static readonly _filled = new Set<TableDataClass<unknown>>();

  static getInstance(): CSVControl {
    if (!CSVControl._instance) CSVControl._instance = new CSVControl();
    return CSVControl._instance;
  }

  /** Forgets the file read and every row made from it; the next `parse` reads the file anew. */
  static reset(): void {
    for (const cls of CSVControl._filled) {
      cls.dic.clear();
      cls.parseAll = false;
    }
    CSVControl._filled.clear();
    CSVControl._instance = null;
  }

  private readonly _reader = new PackedFileReader();
  private readonly _textCache = new Map<string, string>();
  private _isParsed = false;

  parse(): void {
    if (this._isParsed) return;
    this._reader.parse(GlobalModResUrl.GAME_CSV);
    this._isParsed = true;
  }

  /** The table's parsed JSON, cached; null for a table the file does not hold. */
  getCSVObj(name: string): any {
    return this._reader.getObj(name);
  }

  /** The table's text, unparsed, cached apart from the parsed values; null when absent. */
  getCSVArrayBuffer(name: string): string | null {
    const cached = this._textCache.get(name);
    if (cached !== undefined) return cached;
    const text = this._reader.readText(name);
    if (text !== null) this._textCache.set(name, text);
    return text;
  }

  /** One row as a record, parsed on first use; null when the table or the row is missing. */
  getData<T>(cls: TableDataClass<T>, name: string, id: number | string): T | null {
    const key = String(id);
    const done = cls.dic.get(key);
    if (done !== null) return done;
    const table: unknown = this.getCSVObj(name);
    const source = isRecord(table) && Object.hasOwn(table, key) ? table[key] : undefined;
    const record = cls.parse(source);
    if (record === null) return null;
    CSVControl._filled.add(cls);
    cls.dic.set(key, record);
    if (isRecord(table)) delete table[key];
    return record;
  }

  /** Every row of the table as a record; the dictionary walks whole-number ids ascending, then the rest. */
  parseAllData<T>(cls: TableDataClass<T>, name: string): DictionaryEx<T> {
    if (cls.parseAll) return cls.dic;
    const table: unknown = this.getCSVObj(name);
    // set only once the JSON is in hand, so a table that failed to parse is tried again
    cls.parseAll = true;
    CSVControl._filled.add(cls);
    if (isRecord(table)) {
      for (const key of Object.keys(table)) {
        if (cls.dic.has(key)) continue;
        const record = cls.parse(table[key]);
        if (record !== null) cls.dic.set(key, record);
      }
    }
    this._reader.uncache(name);
    return cls.dic;
  }
}
