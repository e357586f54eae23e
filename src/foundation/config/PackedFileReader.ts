import { ByteArray } from "../../engine/core/ByteArray";
import { ResourceControl } from "../res/ResourceControl";
import { inflateRaw } from "./InflateRaw";
import { PageSettings } from "./PageSettings";

/** Raised when a packed file's bytes are missing or its index does not fit its bytes. */
export class PackedFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PackedFileError";
  }
}

// u16 name length + int32 offset + int32 length, with an empty name
const LEAST_ENTRY_BYTES = 10;

/** What an index holds of one entry: its place in the content area. */
export interface PackedEntryRef {
  offset: number;
  length: number;
}

export interface PackedIndex {
  entries: Map<string, PackedEntryRef>;
  /** Position of the content area in the inflated bytes. */
  contentStart: number;
}

/**
 * One packed file: a raw deflate stream of a big-endian index (int32 count; per entry u16 name
 * length, UTF-8 name, int32 offset into the content area, int32 length) and a content area of
 * UTF-8 JSON texts. The index is read once; an entry is parsed on its first lookup and cached.
 */
export class PackedFileReader {
  private _entries = new Map<string, PackedEntryRef>();
  private _contentStart = 0;
  private _buffer: ByteArray | null = null;
  /** The file's name, for the errors of its entries. */
  private _label = "";
  private readonly _cache = new Map<string, unknown>();

  get isParsed(): boolean {
    return this._buffer !== null;
  }

  /**
   * Reads the index of the file stored under `resourceName` in the asset store and then drops
   * the stored bytes. On any error the reader keeps the state it had and the bytes stay stored.
   */
  parse(resourceName: string): void {
    const res = ResourceControl.getInstance();
    const data = res.getArrayBuffer(resourceName);
    if (data === null || data.byteLength === 0) throw new PackedFileError(`${resourceName}: not loaded`);
    this.parseBytes(data, resourceName);
    res.removeArrayBuffer(resourceName);
  }

  /** Inflates and indexes the given bytes; `label` names the file in errors. */
  parseBytes(data: ArrayBuffer | Uint8Array, label: string): void {
    let inflated: Uint8Array;
    try {
      inflated = inflateRaw(data, PageSettings.m_maxInflateBytes);
    } catch (e) {
      throw new PackedFileError(`${label}: ${(e as Error)?.message ?? String(e)}`);
    }
    const buffer = new ByteArray(inflated);
    const index = PackedFileReader.readIndex(buffer, label);
    this._entries = index.entries;
    this._contentStart = index.contentStart;
    this._buffer = buffer;
    this._label = label;
    this._cache.clear();
  }

  /** Reads and checks the index, so that no later lookup can read outside the bytes. */
  static readIndex(buffer: ByteArray, label: string): PackedIndex {
    const total = buffer.length;
    buffer.position = 0;
    if (total < 4) throw new PackedFileError(`${label}: ${total} bytes, too short for an index`);
    const count = buffer.readInt32();
    if (count < 0) throw new PackedFileError(`${label}: negative entry count ${count}`);
    if (count > (total - 4) / LEAST_ENTRY_BYTES) {
      throw new PackedFileError(`${label}: entry count ${count} does not fit in ${total} bytes`);
    }
    const names: string[] = [];
    const offsets: number[] = [];
    const lengths: number[] = [];
    for (let i = 0; i < count; i++) {
      if (buffer.bytesAvailable < LEAST_ENTRY_BYTES) throw new PackedFileError(`${label}: index entry ${i} is cut off`);
      const nameLength = buffer.readUint16();
      if (nameLength + 8 > buffer.bytesAvailable) {
        throw new PackedFileError(`${label}: index entry ${i}: name of ${nameLength} bytes runs past the index`);
      }
      names.push(buffer.readUTFBytes(nameLength));
      offsets.push(buffer.readInt32());
      lengths.push(buffer.readInt32());
    }
    const contentStart = buffer.position;
    const contentSize = total - contentStart;
    const entries = new Map<string, PackedEntryRef>();
    for (let i = 0; i < count; i++) {
      const offset = offsets[i]!;
      const length = lengths[i]!;
      if (offset < 0 || length < 0 || offset + length > contentSize) {
        throw new PackedFileError(
          `${label}: entry "${names[i]}" (offset ${offset}, length ${length}) lies outside the ${contentSize}-byte content area`,
        );
      }
      // a name listed twice: the later entry wins
      entries.set(names[i]!, { offset, length });
    }
    return { entries, contentStart };
  }

  has(name: string): boolean {
    return this._entries.has(name);
  }

  /** The entry names of the index, in no fixed order. */
  names(): IterableIterator<string> {
    return this._entries.keys();
  }

  /** The entry's text, or null for a name the index does not hold. */
  readText(name: string): string | null {
    const ref = this._entries.get(name);
    const buffer = this._buffer;
    if (ref === undefined || buffer === null) return null;
    buffer.position = this._contentStart + ref.offset;
    return buffer.readUTFBytes(ref.length);
  }

  /**
   * The entry's parsed JSON, cached; null for a name the index does not hold. Text that is not
   * JSON throws and caches nothing, so the next lookup tries again.
   */
  getObj(name: string): unknown {
    if (this._cache.has(name)) return this._cache.get(name);
    const text = this.readText(name);
    if (text === null) return null;
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (e) {
      throw new PackedFileError(`${this._label}: entry "${name}": ${(e as Error)?.message ?? String(e)}`);
    }
    this._cache.set(name, value);
    return value;
  }

  /** Drops the cached JSON of one entry; the next lookup reads it from the bytes again. */
  uncache(name: string): void {
    this._cache.delete(name);
  }
}
