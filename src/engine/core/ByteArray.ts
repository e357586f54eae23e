import { utf8ByteLength, utf8Read, utf8Write } from "./Utf8";

/** Thrown when a read runs past the written length. */
export class ByteArrayRangeError extends Error {
  constructor(want: number, left: number) {
    super(`ByteArray: read of ${want} bytes with ${left} left`);
    this.name = "ByteArrayRangeError";
  }
}

/**
 * The engine's growable byte buffer: a read/write position, a written length and a byte
 * order (big-endian unless told otherwise). Writes grow the buffer; reads past `length` throw.
 */
export class ByteArray {
  static readonly BIG_ENDIAN = "bigEndian";
  static readonly LITTLE_ENDIAN = "littleEndian";

  protected _u8: Uint8Array;
  protected _view: DataView;
  protected _pos = 0;
  protected _length = 0;
  protected _little = false;

  constructor(data?: ArrayBuffer | Uint8Array | number) {
    if (typeof data === "number") {
      this._u8 = new Uint8Array(Math.max(16, data));
    } else if (data instanceof Uint8Array) {
      this._u8 = new Uint8Array(Math.max(16, data.length));
      this._u8.set(data);
      this._length = data.length;
    } else if (data) {
      this._u8 = new Uint8Array(Math.max(16, data.byteLength));
      this._u8.set(new Uint8Array(data));
      this._length = data.byteLength;
    } else {
      this._u8 = new Uint8Array(64);
    }
    this._view = new DataView(this._u8.buffer);
  }

  get endian(): string {
    return this._little ? ByteArray.LITTLE_ENDIAN : ByteArray.BIG_ENDIAN;
  }
  set endian(value: string) {
    this._little = value === ByteArray.LITTLE_ENDIAN;
  }

  get position(): number {
    return this._pos;
  }
  /** May be set past `length`: reads there fail, a write there zero-fills the gap. */
  set position(value: number) {
    this._pos = value < 0 ? 0 : Math.floor(value);
  }

  /** Bytes written; setting it truncates or zero-extends. */
  get length(): number {
    return this._length;
  }
  set length(value: number) {
    const n = Math.max(value, 0);
    if (n > this._u8.length) this.grow(n);
    if (n > this._length) this._u8.fill(0, this._length, n);
    this._length = n;
    if (this._pos > n) this._pos = n;
  }

  get bytesAvailable(): number {
    return this._length - this._pos;
  }

  /** A copy of the written bytes. */
  get buffer(): ArrayBuffer {
    return this._u8.slice(0, this._length).buffer;
  }

  /** A view of the written bytes, valid until the next write that grows the buffer. */
  get bytes(): Uint8Array {
    return this._u8.subarray(0, this._length);
  }

  clear(): void {
    this._pos = 0;
    this._length = 0;
  }

  /** Empties the buffer and loads it with the given bytes, position 0. */
  setBytes(data: Uint8Array | ArrayBuffer): void {
    const src = data instanceof Uint8Array ? data : new Uint8Array(data);
    this._pos = 0;
    this._length = 0;
    this.ensure(src.length);
    this._u8.set(src, 0);
    this._length = src.length;
  }

  protected grow(min: number): void {
    let cap = this._u8.length * 2;
    if (cap < min) cap = min;
    const next = new Uint8Array(cap);
    next.set(this._u8.subarray(0, this._length));
    this._u8 = next;
    this._view = new DataView(next.buffer);
  }

  /** Makes room for `n` bytes at the position and moves `length` past them. */
  protected ensure(n: number): void {
    const end = this._pos + n;
    if (end > this._u8.length) this.grow(end);
    if (this._pos > this._length) this._u8.fill(0, this._length, this._pos);
    if (end > this._length) this._length = end;
  }

  protected need(n: number): void {
    if (this._pos + n > this._length) throw new ByteArrayRangeError(n, this._length - this._pos);
  }

  readByte(): number {
    this.need(1);
    return this._view.getInt8(this._pos++);
  }
  writeByte(v: number): void {
    this.ensure(1);
    this._view.setInt8(this._pos++, v);
  }
  readUint8(): number {
    this.need(1);
    return this._u8[this._pos++]!;
  }
  writeUint8(v: number): void {
    this.ensure(1);
    this._u8[this._pos++] = v;
  }
  readInt16(): number {
    this.need(2);
    const v = this._view.getInt16(this._pos, this._little);
    this._pos += 2;
    return v;
  }
  writeInt16(v: number): void {
    this.ensure(2);
    this._view.setInt16(this._pos, v, this._little);
    this._pos += 2;
  }
  readUint16(): number {
    this.need(2);
    const v = this._view.getUint16(this._pos, this._little);
    this._pos += 2;
    return v;
  }
  writeUint16(v: number): void {
    this.ensure(2);
    this._view.setUint16(this._pos, v, this._little);
    this._pos += 2;
  }
  readInt32(): number {
    this.need(4);
    const v = this._view.getInt32(this._pos, this._little);
    this._pos += 4;
    return v;
  }
  writeInt32(v: number): void {
    this.ensure(4);
    this._view.setInt32(this._pos, v, this._little);
    this._pos += 4;
  }
  readUint32(): number {
    this.need(4);
    const v = this._view.getUint32(this._pos, this._little);
    this._pos += 4;
    return v;
  }
  writeUint32(v: number): void {
    this.ensure(4);
    this._view.setUint32(this._pos, v, this._little);
    this._pos += 4;
  }
  readFloat32(): number {
    this.need(4);
    const v = this._view.getFloat32(this._pos, this._little);
    this._pos += 4;
    return v;
  }
  writeFloat32(v: number): void {
    this.ensure(4);
    this._view.setFloat32(this._pos, v, this._little);
    this._pos += 4;
  }
  readFloat64(): number {
    this.need(8);
    const v = this._view.getFloat64(this._pos, this._little);
    this._pos += 8;
    return v;
  }
  writeFloat64(v: number): void {
    this.ensure(8);
    this._view.setFloat64(this._pos, v, this._little);
    this._pos += 8;
  }

  /** `len` bytes of UTF-8 as text. */
  readUTFBytes(len: number): string {
    if (len <= 0) return "";
    this.need(len);
    const s = utf8Read(this._u8, this._pos, len);
    this._pos += len;
    return s;
  }
  /** Writes the text's UTF-8 bytes with no length; returns the byte count. */
  writeUTFBytes(text: string): number {
    const len = utf8ByteLength(text);
    this.ensure(len);
    utf8Write(text, this._u8, this._pos);
    this._pos += len;
    return len;
  }

  /** The engine's own text form: an unsigned 16-bit byte length, then UTF-8. */
  readUTF(): string {
    return this.readUTFBytes(this.readUint16());
  }
  writeUTF(text: string): void {
    const len = utf8ByteLength(text);
    if (len > 0xffff) throw new RangeError("ByteArray.writeUTF: text longer than 65535 bytes");
    this.writeUint16(len);
    this.ensure(len);
    utf8Write(text, this._u8, this._pos);
    this._pos += len;
  }

  /** Copies `length` bytes from the position into a new array (all that is left by default). */
  readUint8Array(length = this.bytesAvailable): Uint8Array {
    this.need(length);
    const out = this._u8.slice(this._pos, this._pos + length);
    this._pos += length;
    return out;
  }

  /** Appends raw bytes at the position. */
  writeUint8Array(src: Uint8Array, offset = 0, length = src.length - offset): void {
    if (length <= 0) return;
    this.ensure(length);
    this._u8.set(src.subarray(offset, offset + length), this._pos);
    this._pos += length;
  }

  writeArrayBuffer(src: ArrayBuffer, offset = 0, length = src.byteLength - offset): void {
    this.writeUint8Array(new Uint8Array(src), offset, length);
  }
}
