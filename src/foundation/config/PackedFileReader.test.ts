/*
 * Checks the packed-file path from raw deflate bytes to parsed JSON entries, with both well-formed
 * and damaged input. The helpers build inflated images by hand, so an index can state counts,
 * offsets and lengths that do not match its content, and one helper writes a highly compressible
 * stream bit by bit. Fixed cases pin down the limits, the error labels and the state kept after a
 * failure. Property tests then feed random and mutated bytes to a reader, which must end either
 * with an error or with a fully readable index. The inflate cap is static state, so it is put back
 * after each test.
 */
import * as fc from "fast-check";
import { deflateSync } from "fflate";
import { afterEach, describe, expect, it } from "vitest";
import { ByteArray } from "../../engine/core/ByteArray";
import { InflateLimitError, Init_h5_game } from "../../platform/Init_h5_game";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";
import { PackedFileError, PackedFileReader } from "./PackedFileReader";

const enc = new TextEncoder();

/**
 * Offsets count from the start of the content area, and lengths are in UTF-8 bytes. Nothing checks
 * the values here, so negative or oversized ones reach the reader as written.
 */
interface RawEntry {
  name: string;
  offset: number;
  length: number;
}

/** The inflated form of a packed file with an index written exactly as given. */
function rawPacked(entries: readonly RawEntry[], content: string, count = entries.length): Uint8Array {
  const b = new ByteArray();
  // The count is a separate argument so that it can disagree with the number of entries that
  // follow.
  b.writeInt32(count);
  for (const e of entries) {
    const name = enc.encode(e.name);
    b.writeUint16(name.length);
    b.writeUint8Array(name);
    b.writeInt32(e.offset);
    b.writeInt32(e.length);
  }
  b.writeUint8Array(enc.encode(content));
  return b.bytes.slice();
}

/** Entries laid into the content area in reverse, so offsets do not follow index order. */
function packedOf(texts: readonly [string, string][]): Uint8Array {
  const lengths = texts.map(([, t]) => enc.encode(t).length);
  const entries: RawEntry[] = [];
  let offset = 0;
  // Walking backwards gives the last entry offset 0. For texts of 7, 5, 7 and 2 bytes the offsets
  // in index order are 14, 9, 2 and 0.
  for (let i = texts.length - 1; i >= 0; i--) {
    entries[i] = { name: texts[i]![0], offset, length: lengths[i]! };
    offset += lengths[i]!;
  }
  // The content must be joined in the same reversed order as the offsets were given out, or
  // entries would point at each other's text.
  const content = texts
    .map(([, t]) => t)
    .reverse()
    .join("");
  return rawPacked(entries, content);
}

/** A raw deflate stream of one fixed-Huffman block: a literal 0, then `matches` copies of 258 bytes. */
function deflateBomb(matches: number): Uint8Array {
  // The bit budget is 3 for the block header, 8 for the literal, 13 per match and 7 for the end
  // code, rounded up to bytes with one to spare.
  const out = new Uint8Array(Math.ceil((3 + 8 + matches * 13 + 7) / 8) + 1);
  let bit = 0;
  // Deflate fills each byte from its lowest bit, so plain values go in least significant bit
  // first.
  const put = (value: number, n: number) => {
    for (let i = 0; i < n; i++, bit++) if ((value >> i) & 1) out[bit >> 3]! |= 1 << (bit & 7);
  };
  // Huffman codes go most significant bit first
  const code = (value: number, n: number) => {
    for (let i = n - 1; i >= 0; i--) put((value >> i) & 1, 1);
  };
  put(1, 1); // last block
  put(1, 2); // fixed codes
  code(0x30, 8); // literal 0
  for (let i = 0; i < matches; i++) {
    // Neither this length code nor distance code 0 takes extra bits, so 13 bits yield 258 bytes,
    // each a copy of the zero before it.
    code(0xc5, 8); // length 258
    code(0, 5); // distance 1
  }
  code(0, 7); // end of block
  return out;
}

afterEach(() => {
  Init_h5_game.m_maxInflateBytes = 64 * 1024 * 1024;
});

describe("decompressZlib", () => {
  it("inflates what a raw deflate wrote, across slice boundaries", () => {
    // Level 0 stores data without compressing it, so 40000 bytes stay about that long and span
    // five slices of 8192.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 40000 }), fc.integer({ min: 0, max: 9 }), (data, level) => {
        const packed = deflateSync(data, { level: level as 0 });
        expect(Init_h5_game.decompressZlib(packed)).toEqual(data);
      }),
      { numRuns: 60 },
    );
  });

  // The byte 0x07 sets the last-block bit and block type 3, which deflate reserves. The last two
  // cases hold a complete stream, and only the leftover bytes make them fail.
  it.each([
    ["empty input", new Uint8Array(0)],
    ["a truncated stream", deflateSync(enc.encode("x".repeat(5000) + Math.PI)).subarray(0, 20)],
    ["an invalid block type", new Uint8Array([0x07, 0x00])],
    ["one byte after the stream", new Uint8Array([...deflateSync(enc.encode("abc")), 0])],
    [
      "a block's worth after the stream",
      new Uint8Array([...deflateSync(enc.encode("abc")), ...deflateSync(enc.encode("abc"))]),
    ],
  ])("raises on %s", (_, bytes) => {
    expect(() => Init_h5_game.decompressZlib(bytes)).toThrow(Error);
  });

  it("stops soon after the cap instead of inflating everything", () => {
    Init_h5_game.m_maxInflateBytes = 1 << 20;
    const bomb = deflateBomb(500_000); // ~129 MB from ~800 KB
    // Checked after the try block, so an inflate that wrongly succeeds leaves this undefined and
    // fails the test.
    let caught: unknown;
    try {
      Init_h5_game.decompressZlib(bomb);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(InflateLimitError);
    const inflated = (caught as InflateLimitError).inflated;
    expect(inflated).toBeGreaterThan(1 << 20);
    // One 8192-byte slice holds about 5,041 matches, or some 1.3 MB of output, so stopping near
    // the cap stays far below this bound, while the full output would be 129 MB.
    expect(inflated).toBeLessThan(16 << 20);
  });

  it("lets output of exactly the cap through", () => {
    const data = enc.encode("abc".repeat(1000));
    // The cap comparison is strict: 3000 bytes pass a cap of 3000 and fail one of 2999.
    Init_h5_game.m_maxInflateBytes = data.length;
    expect(Init_h5_game.decompressZlib(deflateSync(data))).toEqual(data);
    Init_h5_game.m_maxInflateBytes = data.length - 1;
    expect(() => Init_h5_game.decompressZlib(deflateSync(data))).toThrow(InflateLimitError);
  });
});

describe("PackedFileReader", () => {
  it("reads entries laid in any order; a name listed twice takes the later entry", () => {
    const reader = new PackedFileReader();
    reader.parseBytes(
      deflateSync(
        packedOf([
          ["a", '{"v":1}'],
          ["b", '"二"'],
          ["a", '{"v":3}'],
          ["", "[]"],
        ]),
      ),
      "fixture",
    );
    expect(reader.getObj("a")).toEqual({ v: 3 });
    expect(reader.getObj("b")).toBe("二");
    expect(reader.getObj("")).toEqual([]);
    expect(reader.getObj("c")).toBeNull();
    // Identity, not equality: the second lookup must return the cached object.
    expect(reader.getObj("a")).toBe(reader.getObj("a"));
  });

  it("with no entries answers nothing", () => {
    const reader = new PackedFileReader();
    reader.parseBytes(deflateSync(rawPacked([], "")), "empty");
    // A zero count alone is a valid 4-byte index, so the reader counts as parsed although it holds
    // no names.
    expect(reader.isParsed).toBe(true);
    expect(reader.getObj("a")).toBeNull();
    expect(reader.readText("a")).toBeNull();
  });

  it("retries an entry that is not JSON, caching nothing; the error names the file and the entry", () => {
    const reader = new PackedFileReader();
    reader.parseBytes(deflateSync(packedOf([["bad", "{oops"]])), "fixture");
    expect(() => reader.getObj("bad")).toThrow(/^fixture: entry "bad": /);
    // The second call must fail as well, which shows that the failed parse left nothing in the
    // cache.
    expect(() => reader.getObj("bad")).toThrow(PackedFileError);
  });

  it("names the file in an inflater's error", () => {
    const reader = new PackedFileReader();
    expect(() => reader.parseBytes(new Uint8Array([0x07, 0x00]), "cfg/x.data")).toThrow(/^cfg\/x\.data: /);
    // The index inside is valid and empty, so the extra byte is the only reason to fail.
    expect(() => reader.parseBytes(new Uint8Array([...deflateSync(packedOf([])), 1]), "cfg/y.data")).toThrow(
      /^cfg\/y\.data: inflate: 1 bytes after the deflate stream/,
    );
  });

  // Both oversized counts fail before any entry is read: one entry in 15 bytes leaves room for (15
  // - 4) / 10 = 1.1 entries, less than 2. The cut name claims 40 bytes plus 8 for its numbers with
  // only 24 left. The huge offset and length add up to 4294967294 without wrapping, as these are
  // JavaScript numbers, and so exceed the 2-byte content.
  it.each<[string, Uint8Array]>([
    ["fewer than 4 bytes", new Uint8Array([0, 0])],
    ["a negative count", rawPacked([], "", -1)],
    ["a count the bytes cannot hold", rawPacked([{ name: "a", offset: 0, length: 1 }], "x", 0x7fffffff)],
    ["a count larger than the entries present", rawPacked([{ name: "a", offset: 0, length: 0 }], "", 2)],
    ["a name running past the bytes", rawPacked([{ name: "a".repeat(40), offset: 0, length: 0 }], "").subarray(0, 30)],
    ["a negative offset", rawPacked([{ name: "a", offset: -1, length: 1 }], "xy")],
    ["a negative length", rawPacked([{ name: "a", offset: 0, length: -1 }], "xy")],
    ["an entry past the content", rawPacked([{ name: "a", offset: 1, length: 2 }], "xy")],
    ["a huge offset", rawPacked([{ name: "a", offset: 0x7fffffff, length: 0x7fffffff }], "xy")],
  ])("refuses an index with %s and stays as it was", (_, raw) => {
    const res = ResourceControl.getInstance();
    res.addAssetByUrl("cfg/bad.data", TypeAsset.BYTE_ARRAY, deflateSync(raw));
    const reader = new PackedFileReader();
    expect(() => reader.parse("cfg/bad.data")).toThrow(PackedFileError);
    expect(reader.isParsed).toBe(false);
    // `parse` removes the stored bytes only after `parseBytes` has returned, so a refused file can
    // still be read again.
    expect(res.hasArrayBuffer("cfg/bad.data")).toBe(true);

    // a reader already holding a file keeps it
    reader.parseBytes(deflateSync(packedOf([["k", "1"]])), "good");
    expect(() => reader.parseBytes(deflateSync(raw), "bad")).toThrow(PackedFileError);
    // The reader's fields are assigned only once the new index has passed its checks, so the
    // earlier file stays usable.
    expect(reader.getObj("k")).toBe(1);
    // The store is a shared instance and the failed parse left the bytes in it, so they are
    // removed for the next case.
    res.removeArrayBuffer("cfg/bad.data");
  });

  it("parse takes the bytes from the store and releases them; a missing file fails", () => {
    const res = ResourceControl.getInstance();
    const reader = new PackedFileReader();
    expect(() => reader.parse("cfg/none.data")).toThrow(/not loaded/);
    res.addAssetByUrl("cfg/one.data", TypeAsset.BYTE_ARRAY, deflateSync(packedOf([["k", "[1]"]])).buffer);
    reader.parse("cfg/one.data");
    expect(res.getArrayBuffer("cfg/one.data")).toBeNull();
    expect(reader.getObj("k")).toEqual([1]);
  });

  // Whatever the bytes, parsing ends with an index that only points inside them, or with an error.
  function parseOrError(bytes: Uint8Array): void {
    const reader = new PackedFileReader();
    try {
      reader.parseBytes(bytes, "fuzz");
    } catch (e) {
      expect(e).toBeInstanceOf(Error);
      // A new reader is used for each input, so a failure must leave it unparsed.
      expect(reader.isParsed).toBe(false);
      return;
    }
    for (const name of reader.names()) {
      // The index check has to guarantee this read for every listed name, so an exception here
      // fails the property.
      expect(typeof reader.readText(name)).toBe("string");
      try {
        reader.getObj(name);
      } catch (e) {
        // Damaged text may fail to parse as JSON, but only as the reader's own error type.
        expect(e).toBeInstanceOf(PackedFileError);
      }
    }
  }

  it("survives random bytes", () => {
    // The low cap bounds the work when random bytes happen to form a stream that expands a lot.
    Init_h5_game.m_maxInflateBytes = 1 << 20;
    fc.assert(fc.property(fc.uint8Array({ maxLength: 2000 }), parseOrError), { numRuns: 400 });
  });

  const valid = packedOf([
    ["WordTableData", '{"1":["ok","确定"],"2":["no","取消"]}'],
    ["x", "[1,2,3]"],
    ["名", '"v"'],
  ]);

  it("survives mutated index and content bytes", () => {
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat({ max: valid.length - 1 }), fc.nat({ max: 255 })), { minLength: 1, maxLength: 8 }),
        fc.nat({ max: valid.length }),
        (edits, cut) => {
          // At most 8 bytes are cut from the end. `packedOf` lays the first text last, so the cut
          // falls in the text of "WordTableData", whose stated length then no longer fits unless
          // an edit changes the index.
          const raw = valid.slice(0, Math.max(cut, valid.length - 8));
          for (const [at, value] of edits) if (at < raw.length) raw[at] = value;
          // Deflating after the edits keeps the stream valid, so the damage reaches the index and
          // JSON checks instead of stopping at the inflater.
          parseOrError(deflateSync(raw));
        },
      ),
      { numRuns: 400 },
    );
  });

  it("survives mutated compressed bytes", () => {
    Init_h5_game.m_maxInflateBytes = 1 << 20;
    const packed = deflateSync(valid);
    fc.assert(
      fc.property(
        fc.array(fc.tuple(fc.nat({ max: packed.length - 1 }), fc.nat({ max: 255 })), { minLength: 1, maxLength: 4 }),
        (edits) => {
          // Edits go to a copy, since all runs share `packed` and damage would otherwise pile up
          // from one run to the next.
          const bytes = packed.slice();
          for (const [at, value] of edits) bytes[at] = value;
          parseOrError(bytes);
        },
      ),
      { numRuns: 400 },
    );
  });
});
