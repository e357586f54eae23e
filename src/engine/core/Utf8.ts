// UTF-8 without TextEncoder/TextDecoder: game code has no DOM or Node types, and for the
// short texts of protocol messages a plain loop beats the platform call anyway.

/** Bytes the text takes in UTF-8; lone surrogates count as U+FFFD (3 bytes). */
export function utf8ByteLength(text: string): number {
  let bytes = 0;
  const n = text.length;
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < n) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Writes the text at `pos`; the caller has made room. Returns the position after it. */
export function utf8Write(text: string, out: Uint8Array, pos: number): number {
  const n = text.length;
  for (let i = 0; i < n; i++) {
    let c = text.charCodeAt(i);
    if (c < 0x80) {
      out[pos++] = c;
      continue;
    }
    if (c < 0x800) {
      out[pos++] = 0xc0 | (c >> 6);
      out[pos++] = 0x80 | (c & 0x3f);
      continue;
    }
    if (c >= 0xd800 && c <= 0xdfff) {
      const d = i + 1 < n ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && d >= 0xdc00 && d <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        i++;
        out[pos++] = 0xf0 | (c >> 18);
        out[pos++] = 0x80 | ((c >> 12) & 0x3f);
        out[pos++] = 0x80 | ((c >> 6) & 0x3f);
        out[pos++] = 0x80 | (c & 0x3f);
        continue;
      }
      c = 0xfffd;
    }
    out[pos++] = 0xe0 | (c >> 12);
    out[pos++] = 0x80 | ((c >> 6) & 0x3f);
    out[pos++] = 0x80 | (c & 0x3f);
  }
  return pos;
}

const CHUNK = 4096;
const units: number[] = [];

/** Decodes `len` bytes from `pos`; malformed sequences become U+FFFD, never an error. */
export function utf8Read(src: Uint8Array, pos: number, len: number): string {
  const end = pos + len;
  let ascii = true;
  for (let i = pos; i < end; i++) {
    if (src[i]! >= 0x80) {
      ascii = false;
      break;
    }
  }
  if (ascii && len <= CHUNK) return String.fromCharCode.apply(null, src.subarray(pos, end) as unknown as number[]);
  let out = "";
  units.length = 0;
  let i = pos;
  while (i < end) {
    const b = src[i++]!;
    let cp: number;
    if (b < 0x80) cp = b;
    else if (b >= 0xc2 && b < 0xe0 && i < end && (src[i]! & 0xc0) === 0x80) {
      cp = ((b & 0x1f) << 6) | (src[i++]! & 0x3f);
    } else if (b >= 0xe0 && b < 0xf0 && i + 1 < end && (src[i]! & 0xc0) === 0x80 && (src[i + 1]! & 0xc0) === 0x80) {
      cp = ((b & 0x0f) << 12) | ((src[i]! & 0x3f) << 6) | (src[i + 1]! & 0x3f);
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) cp = 0xfffd;
      i += 2;
    } else if (
      b >= 0xf0 &&
      b < 0xf5 &&
      i + 2 < end &&
      (src[i]! & 0xc0) === 0x80 &&
      (src[i + 1]! & 0xc0) === 0x80 &&
      (src[i + 2]! & 0xc0) === 0x80
    ) {
      cp = ((b & 0x07) << 18) | ((src[i]! & 0x3f) << 12) | ((src[i + 1]! & 0x3f) << 6) | (src[i + 2]! & 0x3f);
      i += 3;
      if (cp < 0x10000 || cp > 0x10ffff) cp = 0xfffd;
    } else cp = 0xfffd;
    if (cp > 0xffff) {
      cp -= 0x10000;
      units.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else units.push(cp);
    if (units.length >= CHUNK) {
      out += String.fromCharCode.apply(null, units);
      units.length = 0;
    }
  }
  if (units.length > 0) out += String.fromCharCode.apply(null, units);
  units.length = 0;
  return out;
}
