import { utf8ByteLength, utf8Write } from "../../engine/core/Utf8";

/** Per-round left rotations of MD5, four per round. */
const SHIFT = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21];

/** floor(|sin(i + 1)| × 2^32), as signed 32-bit words. */
const K = new Int32Array(64);
for (let i = 0; i < 64; i++) K[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000) | 0;

const HEX = "0123456789abcdef";

/**
 * MD5 (RFC 1321) as 32 lower-case hexadecimal digits. A text is hashed as its UTF-8 bytes, so
 * characters outside ASCII count the same on every runtime and on the server; a lone surrogate
 * becomes U+FFFD, as a standard UTF-8 encoder writes it.
 */
export class MD5Utils {
  private static readonly _words = new Int32Array(16);

  static hex_md5(text: string): string {
    return MD5Utils.hexBytes(MD5Utils.utf8(text));
  }

  static utf8(text: string): Uint8Array {
    const out = new Uint8Array(utf8ByteLength(text));
    utf8Write(text, out, 0);
    return out;
  }

  static hexBytes(bytes: Uint8Array): string {
    const len = bytes.length;
    // the message, a 1 bit, zeros to 56 mod 64, then the bit length as 64 bits little-endian
    const total = (((len + 8) >> 6) + 1) << 6;
    const buf = new Uint8Array(total);
    buf.set(bytes);
    buf[len] = 0x80;
    const bits = len * 8;
    const view = new DataView(buf.buffer);
    view.setUint32(total - 8, bits >>> 0, true);
    view.setUint32(total - 4, Math.floor(bits / 0x100000000) >>> 0, true);
    const x = MD5Utils._words;
    let a0 = 0x67452301;
    let b0 = 0xefcdab89 | 0;
    let c0 = 0x98badcfe | 0;
    let d0 = 0x10325476;
    for (let off = 0; off < total; off += 64) {
      for (let j = 0; j < 16; j++) x[j] = view.getInt32(off + j * 4, true);
      let a = a0;
      let b = b0;
      let c = c0;
      let d = d0;
      for (let i = 0; i < 64; i++) {
        let f: number;
        let g: number;
        if (i < 16) {
          f = (b & c) | (~b & d);
          g = i;
        } else if (i < 32) {
          f = (d & b) | (~d & c);
          g = (5 * i + 1) & 15;
        } else if (i < 48) {
          f = b ^ c ^ d;
          g = (3 * i + 5) & 15;
        } else {
          f = c ^ (b | ~d);
          g = (7 * i) & 15;
        }
        const s = SHIFT[((i >> 4) << 2) + (i & 3)] as number;
        const sum = (a + f + (K[i] as number) + (x[g] as number)) | 0;
        a = d;
        d = c;
        c = b;
        b = (b + ((sum << s) | (sum >>> (32 - s)))) | 0;
      }
      a0 = (a0 + a) | 0;
      b0 = (b0 + b) | 0;
      c0 = (c0 + c) | 0;
      d0 = (d0 + d) | 0;
    }
    return MD5Utils.wordHex(a0) + MD5Utils.wordHex(b0) + MD5Utils.wordHex(c0) + MD5Utils.wordHex(d0);
  }

  /** A word's four bytes, low byte first. */
  private static wordHex(w: number): string {
    let s = "";
    for (let i = 0; i < 4; i++) {
      const byte = (w >>> (i * 8)) & 0xff;
      s += HEX.charAt(byte >> 4) + HEX.charAt(byte & 15);
    }
    return s;
  }
}
