import { deflateSync } from "node:zlib";
import { CRC } from "../../src/protocol/CRC";

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  const crc = new CRC();
  crc.update(out, 4, 8 + data.length);
  view.setUint32(8 + data.length, crc.getValue());
  return out;
}

/** An 8-bit RGB PNG of `rgb` (width × height × 3 bytes, rows top to bottom). */
export function encodePng(width: number, height: number, rgb: Uint8Array): Uint8Array {
  const header = new Uint8Array(13);
  const hv = new DataView(header.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  const raw = new Uint8Array(height * (1 + width * 3));
  for (let y = 0; y < height; y++) raw.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  const parts = [
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** A 3 × 5 pixel font: five rows of three bits per glyph. */
const GLYPHS: Readonly<Record<string, string>> = {
  "0": "111 101 101 101 111",
  "1": "010 110 010 010 111",
  "2": "111 001 111 100 111",
  "3": "111 001 111 001 111",
  "4": "101 101 111 001 001",
  "5": "111 100 111 001 111",
  "6": "111 100 111 101 111",
  "7": "111 001 001 001 001",
  "8": "111 101 111 101 111",
  "9": "111 101 111 001 111",
  a: "010 101 111 101 101",
  b: "110 101 110 101 110",
  c: "011 100 100 100 011",
  d: "110 101 101 101 110",
  e: "111 100 110 100 111",
  f: "111 100 110 100 100",
  g: "011 100 101 101 011",
  h: "101 101 111 101 101",
  i: "111 010 010 010 111",
  j: "001 001 001 101 010",
  k: "101 101 110 101 101",
  l: "100 100 100 100 111",
  m: "101 111 111 101 101",
  n: "110 101 101 101 101",
  o: "010 101 101 101 010",
  p: "110 101 110 100 100",
  q: "010 101 101 110 011",
  r: "110 101 110 101 101",
  s: "011 100 010 001 110",
  t: "111 010 010 010 010",
  u: "101 101 101 101 111",
  v: "101 101 101 101 010",
  w: "101 101 111 111 101",
  x: "101 101 010 101 101",
  y: "101 101 010 010 010",
  z: "111 001 010 100 111",
  _: "000 000 000 000 111",
  "-": "000 000 111 000 000",
  ".": "000 000 000 000 010",
  "/": "001 001 010 100 100",
  "?": "111 001 010 000 010",
};

/** A stable mid-dark colour per name, so neighbouring placeholders differ. */
function colourOf(name: string): [number, number, number] {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  h >>>= 0;
  return [40 + (h & 0x3f), 50 + ((h >>> 6) & 0x3f), 60 + ((h >>> 12) & 0x3f)];
}

/**
 * A picture of the given size that shows its own name: a coloured box with a light frame and the
 * name in light pixel letters (wrapped at "/", as large as fits up to four times), so a player can tell
 * which file stands there.
 */
export function labelledPng(label: string, width: number, height: number): Uint8Array {
  const w = Math.max(1, Math.round(width));
  const h = Math.max(1, Math.round(height));
  const rgb = new Uint8Array(w * h * 3);
  const [r, g, b] = colourOf(label);
  const set = (x: number, y: number, c: readonly number[]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    rgb.set(c, (y * w + x) * 3);
  };
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) set(x, y, [r, g, b]);
  const frame = [200, 200, 210];
  for (let x = 0; x < w; x++) {
    set(x, 0, frame);
    set(x, h - 1, frame);
  }
  for (let y = 0; y < h; y++) {
    set(0, y, frame);
    set(w - 1, y, frame);
  }
  const lines = label
    .toLowerCase()
    .split("/")
    .filter((l) => l !== "");
  const longest = Math.max(1, ...lines.map((l) => l.length));
  // at most 4: a background's label must not drown what is drawn on it
  const scale = Math.max(1, Math.min(4, Math.floor((w - 4) / (longest * 4)), Math.floor((h - 4) / (lines.length * 6))));
  const top = Math.floor((h - (lines.length * 6 - 1) * scale) / 2);
  const ink = [245, 245, 245];
  lines.forEach((line, row) => {
    const left = Math.floor((w - (line.length * 4 - 1) * scale) / 2);
    for (let i = 0; i < line.length; i++) {
      const rows = (GLYPHS[line[i]!] ?? GLYPHS["?"]!).split(" ");
      for (let gy = 0; gy < 5; gy++)
        for (let gx = 0; gx < 3; gx++) {
          if (rows[gy]![gx] !== "1") continue;
          for (let sy = 0; sy < scale; sy++)
            for (let sx = 0; sx < scale; sx++)
              set(left + (i * 4 + gx) * scale + sx, top + (row * 6 + gy) * scale + sy, ink);
        }
    }
  });
  return encodePng(w, h, rgb);
}
