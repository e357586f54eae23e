/**
 * Finds a picture's format by its signature and reads the pixel size from header bytes. PNG, GIF
 * and KTX keep it at fixed offsets, while JPEG and WebP go to helpers that walk segments or tell
 * chunk kinds apart. The number readers do not check bounds, so a length test has to come before
 * them; `tag` makes its own.
 */
export interface ImageSize {
  width: number;
  height: number;
}

function be16(b: Uint8Array, i: number): number {
  return (b[i]! << 8) | b[i + 1]!;
}

function le16(b: Uint8Array, i: number): number {
  return b[i]! | (b[i + 1]! << 8);
}

function be32(b: Uint8Array, i: number): number {
  // A top byte of 128 or more sets the sign bit, so `>>> 0` makes the result unsigned: FF 00 00 00
  // gives 4278190080, not -16777216.
  return ((b[i]! << 24) | (b[i + 1]! << 16) | (b[i + 2]! << 8) | b[i + 3]!) >>> 0;
}

function le32(b: Uint8Array, i: number): number {
  return (b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16) | (b[i + 3]! << 24)) >>> 0;
}

function tag(b: Uint8Array, i: number, text: string): boolean {
  if (b.length < i + text.length) return false;
  for (let k = 0; k < text.length; k++) if (b[i + k] !== text.charCodeAt(k)) return false;
  return true;
}

function jpeg(b: Uint8Array): ImageSize | null {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i++;
      continue;
    }
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: be16(b, i + 5), width: be16(b, i + 7) };
    }
    if (marker === 0xd8 || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    // The length counts its own two bytes but not the marker's: a length of 16 at i = 2 puts the
    // next marker at 20.
    i += 2 + be16(b, i + 2);
  }
  return null;
}

function webp(b: Uint8Array): ImageSize | null {
  if (tag(b, 12, "VP8 ") && b.length >= 30) return { width: le16(b, 26) & 0x3fff, height: le16(b, 28) & 0x3fff };
  if (tag(b, 12, "VP8L") && b.length >= 25) {
    const bits = le32(b, 21);
    // Both sizes are stored minus one in 14 bits each: bits of 802915 hold 99 and 49, a picture of
    // 100 by 50.
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (tag(b, 12, "VP8X") && b.length >= 30) {
    return {
      width: (b[24]! | (b[25]! << 8) | (b[26]! << 16)) + 1,
      height: (b[27]! | (b[28]! << 8) | (b[29]! << 16)) + 1,
    };
  }
  return null;
}

/**
 * The pixel size written in a picture file's header (PNG, JPEG, GIF, WebP, KTX), without
 * decoding pixels: enough for layout and hit tests where nothing is drawn. Null when the bytes
 * are none of these.
 */
export function readImageSize(b: Uint8Array): ImageSize | null {
  if (b.length >= 24 && b[0] === 0x89 && tag(b, 1, "PNG") && tag(b, 12, "IHDR")) {
    return { width: be32(b, 16), height: be32(b, 20) };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) return jpeg(b);
  if (b.length >= 10 && tag(b, 0, "GIF8")) return { width: le16(b, 6), height: le16(b, 8) };
  if (b.length >= 16 && tag(b, 0, "RIFF") && tag(b, 8, "WEBP")) return webp(b);
  if (b.length >= 44 && b[0] === 0xab && tag(b, 1, "KTX 11") && b[7] === 0xbb) {
    // Bytes 01 02 03 04 here mean the file's numbers are low byte first.
    const little = le32(b, 12) === 0x04030201;
    return little ? { width: le32(b, 36), height: le32(b, 40) } : { width: be32(b, 36), height: be32(b, 40) };
  }
  return null;
}
