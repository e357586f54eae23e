import { deflateSync } from "fflate";

export interface PackedEntry {
  name: string;
  text: string;
}

/**
 * The packed-file container: one raw deflate stream holding a big-endian int32 count,
 * the index (u16 name length, name, int32 offset, int32 length) and the content area.
 */
export function writePackedFile(entries: readonly PackedEntry[]): Uint8Array {
  const enc = new TextEncoder();
  const names = entries.map((e) => {
    const name = enc.encode(e.name);
    if (name.length > 0xffff) throw new Error(`pack: entry name longer than 65535 bytes: ${e.name.slice(0, 40)}…`);
    return name;
  });
  const texts = entries.map((e) => enc.encode(e.text));
  let indexSize = 4;
  for (const n of names) indexSize += 2 + n.length + 8;
  const contentSize = texts.reduce((a, t) => a + t.length, 0);
  // offsets and lengths are int32 on the wire
  if (indexSize + contentSize > 0x7fffffff) throw new Error("pack: packed file larger than 2 GiB");
  const out = new Uint8Array(indexSize + contentSize);
  const view = new DataView(out.buffer);
  view.setInt32(0, entries.length);
  let p = 4;
  let offset = 0;
  for (let i = 0; i < entries.length; i++) {
    const name = names[i]!;
    const text = texts[i]!;
    view.setUint16(p, name.length);
    out.set(name, p + 2);
    p += 2 + name.length;
    view.setInt32(p, offset);
    view.setInt32(p + 4, text.length);
    p += 8;
    out.set(text, indexSize + offset);
    offset += text.length;
  }
  return deflateSync(out, { level: 9 });
}
