import type { ByteArray } from "../engine/core/ByteArray";

let table: Uint32Array | null = null;

function buildTable(): Uint32Array {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
}

/** CRC-32 as zlib computes it (reflected 0xEDB88320); successive updates continue one checksum. */
export class CRC {
  private _crc = 0;

  constructor() {
    if (table === null) table = buildTable();
  }

  /**
   * Folds bytes `offset` up to, not including, `end` of the buffer's written bytes. An end past the
   * written bytes stops at their end.
   */
  update(buf: ByteArray | Uint8Array, offset = 0, end = 0): void {
    const bytes = buf instanceof Uint8Array ? buf : buf.bytes;
    const t = table!;
    const stop = Math.min(end, bytes.length);
    let c = ~this._crc >>> 0;
    for (let i = Math.max(0, offset); i < stop; i++) c = t[(c ^ bytes[i]!) & 0xff]! ^ (c >>> 8);
    this._crc = ~c >>> 0;
  }

  getValue(): number {
    return this._crc >>> 0;
  }

  reset(): void {
    this._crc = 0;
  }
}
