import { ByteArray, ByteArrayRangeError } from "../engine/core/ByteArray";
import { utf8ByteLength, utf8Read, utf8Write } from "../engine/core/Utf8";
import type { Int64 } from "./Int64";
import { int64At } from "./Int64Cache";

/** Texts up to this many UTF-16 units are written in one pass into worst-case room, then the length is patched. */
const ONE_PASS_UNITS = 1024;

/**
 * Short texts read off the wire, by their bytes: names, titles and keys come again and again, and a
 * text is immutable, so the one made last time serves. Slots are picked by a hash of the bytes; a
 * slot holds the last text that fell in it.
 */
const CACHED_BYTES = 32;
const SLOT_BITS = 8;
const cacheBytes = new Uint8Array(CACHED_BYTES << SLOT_BITS);
const cacheLen = new Int32Array(1 << SLOT_BITS).fill(-1);
const cacheText: string[] = new Array<string>(1 << SLOT_BITS).fill("");

function cachedText(src: Uint8Array, pos: number, len: number): string {
  let h = 0x811c9dc5 ^ len;
  for (let i = 0; i < len; i++) h = Math.imul(h ^ src[pos + i]!, 0x01000193);
  const slot = h >>> (32 - SLOT_BITS);
  const base = slot * CACHED_BYTES;
  if (cacheLen[slot] === len) {
    let i = 0;
    while (i < len && cacheBytes[base + i] === src[pos + i]) i++;
    if (i === len) return cacheText[slot]!;
  }
  const text = utf8Read(src, pos, len);
  for (let i = 0; i < len; i++) cacheBytes[base + i] = src[pos + i]!;
  cacheLen[slot] = len;
  cacheText[slot] = text;
  return text;
}

/**
 * The engine buffer with the protocol's scalar forms. Every read or write moves the position by its
 * width, in the buffer's byte order; reads past the written length throw `ByteArrayRangeError`.
 */
export class ByteArrayExt extends ByteArray {
  readInt(): number {
    this.need(4);
    const v = this._view.getInt32(this._pos, this._little);
    this._pos += 4;
    return v;
  }
  writeInt(v: number): void {
    this.ensure(4);
    this._view.setInt32(this._pos, v, this._little);
    this._pos += 4;
  }

  readUnsignedInt(): number {
    this.need(4);
    const v = this._view.getUint32(this._pos, this._little);
    this._pos += 4;
    return v;
  }
  writeUnsignedInt(v: number): void {
    this.ensure(4);
    this._view.setUint32(this._pos, v, this._little);
    this._pos += 4;
  }

  readShort(): number {
    this.need(2);
    const v = this._view.getInt16(this._pos, this._little);
    this._pos += 2;
    return v;
  }
  writeShort(v: number): void {
    this.ensure(2);
    this._view.setInt16(this._pos, v, this._little);
    this._pos += 2;
  }

  readUnsignedShort(): number {
    this.need(2);
    const v = this._view.getUint16(this._pos, this._little);
    this._pos += 2;
    return v;
  }
  writeUnsignedShort(v: number): void {
    this.ensure(2);
    this._view.setUint16(this._pos, v, this._little);
    this._pos += 2;
  }

  readUnsignedByte(): number {
    this.need(1);
    return this._u8[this._pos++]!;
  }
  writeUnsignedByte(v: number): void {
    this.ensure(1);
    this._view.setUint8(this._pos++, v);
  }

  /** True when the byte, taken as signed, is above 0 (so 0x80 reads false). */
  readBoolean(): boolean {
    this.need(1);
    return this._view.getInt8(this._pos++) > 0;
  }
  writeBoolean(v: boolean): void {
    this.ensure(1);
    this._u8[this._pos++] = v ? 1 : 0;
  }

  /** The low word, then the high word; the value is shared and frozen (see `int64At`). */
  readLongLong(): Int64 {
    this.need(8);
    const v = int64At(this._view, this._pos, this._little);
    this._pos += 8;
    return v;
  }
  /** Null goes out as two zero words. */
  writeLongLong(v: Int64 | null | undefined): void {
    this.ensure(8);
    if (v == null) {
      this._view.setUint32(this._pos, 0);
      this._view.setUint32(this._pos + 4, 0);
    } else {
      this._view.setUint32(this._pos, v.low, this._little);
      this._view.setUint32(this._pos + 4, v.high, this._little);
    }
    this._pos += 8;
  }

  readFloat(): number {
    this.need(4);
    const v = this._view.getFloat32(this._pos, this._little);
    this._pos += 4;
    return v;
  }
  writeFloat(v: number): void {
    this.ensure(4);
    this._view.setFloat32(this._pos, v, this._little);
    this._pos += 4;
  }

  readDouble(): number {
    this.need(8);
    const v = this._view.getFloat64(this._pos, this._little);
    this._pos += 8;
    return v;
  }
  writeDouble(v: number): void {
    this.ensure(8);
    this._view.setFloat64(this._pos, v, this._little);
    this._pos += 8;
  }

  /**
   * The protocol text: a signed 32-bit byte length, then UTF-8. A negative length, or one past the
   * bytes left, throws `ByteArrayRangeError` before anything is decoded.
   */
  readUTFCustom(): string {
    this.need(4);
    const len = this._view.getInt32(this._pos, this._little);
    if (len < 0 || len > this._length - this._pos - 4) throw new ByteArrayRangeError(len, this._length - this._pos - 4);
    this._pos += 4;
    if (len === 0) return "";
    const s = len <= CACHED_BYTES ? cachedText(this._u8, this._pos, len) : utf8Read(this._u8, this._pos, len);
    this._pos += len;
    return s;
  }

  writeUTFCustom(text: string | null | undefined): void {
    const s = text == null ? "" : text;
    const start = this._pos;
    if (s.length > ONE_PASS_UNITS) {
      const len = utf8ByteLength(s);
      this.writeInt(len);
      this.ensure(len);
      utf8Write(s, this._u8, this._pos);
      this._pos += len;
      return;
    }
    // A UTF-16 unit never takes more than 3 bytes of UTF-8, so this room always suffices.
    const room = start + 4 + s.length * 3;
    if (room > this._u8.length) this.grow(room);
    if (start > this._length) this._u8.fill(0, this._length, start);
    const end = utf8Write(s, this._u8, start + 4);
    this._view.setInt32(start, end - start - 4, this._little);
    this._pos = end;
    if (end > this._length) this._length = end;
  }

  /**
   * A vector's or map's count: a negative one, or one the bytes left cannot hold at `least` bytes
   * an element, throws `ByteArrayRangeError` with the position past the count.
   */
  readCount(least: number): number {
    const count = this.readInt();
    const left = this._length - this._pos;
    if (count < 0 || count * least > left) throw new ByteArrayRangeError(count * least, left);
    return count;
  }

  /**
   * Claims the next `n` bytes for reading and gives their offset in `view`: generated readers take
   * a run of fixed-width fields with one bounds check. Throws `ByteArrayRangeError` and moves
   * nothing when fewer are left.
   */
  take(n: number): number {
    this.need(n);
    const at = this._pos;
    this._pos = at + n;
    return at;
  }

  /** The view the bytes are read through; valid until a write grows the buffer. */
  get view(): DataView {
    return this._view;
  }

  /** Whether numbers are in little-endian order. */
  get little(): boolean {
    return this._little;
  }

  /** `n` zero bytes: the wire form of a record left null. */
  writeZeros(n: number): void {
    const at = this._pos;
    this.ensure(n);
    this._u8.fill(0, at, at + n);
    this._pos = at + n;
  }

  /** Appends `length` bytes of `src` from `offset`; a length of 0 takes everything from `offset` on. */
  writeBytes(src: ByteArray, offset = 0, length = 0): void {
    const all = src.bytes;
    const from = Math.max(0, Math.min(offset, all.length));
    const n = length > 0 ? Math.min(length, all.length - from) : all.length - from;
    this.writeUint8Array(all, from, n);
  }
}
