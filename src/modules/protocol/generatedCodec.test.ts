/*
 * Property test that holds ProtocolCodec to ProtocolSchemaWalk. The JSON layouts are merged into
 * one schema, and generators built from it recurse from record to field to element, carrying a
 * depth that ends the nesting. Both writers must give the same bytes for a random record, and each
 * reader must turn those bytes back into the input. Both sides of that last check go through plain
 * first, so class internals do not decide equality.
 */
import { readdirSync, readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HashMap } from "../../foundation/utils/HashMap";
import { ByteArrayExt } from "./ByteArrayExt";
import { Int64 } from "./Int64";
import { ProtocolCodec } from "./ProtocolCodec";
import type { ProtocolFieldDesc, ProtocolSchema } from "./ProtocolFields";
import { ProtocolSchemaWalk } from "./ProtocolSchemaWalk";

const dir = new URL("../../../content/protocol/", import.meta.url);
const schema: ProtocolSchema = {};
// All layouts share one flat namespace: a name defined in two files keeps only the definition
// merged last.
for (const f of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
  Object.assign(schema, JSON.parse(readFileSync(new URL(f, dir), "utf8")));
}

/**
 * Signed two's-complement range: 8 bits give -128 to 127.
 */
const i32 = (bits: number) => fc.integer({ min: -(2 ** (bits - 1)), max: 2 ** (bits - 1) - 1 });
/**
 * The power operator matters at 32 bits, where 1 << 32 would wrap to 1; 8 bits give 0 to 255.
 */
const u32 = (bits: number) => fc.integer({ min: 0, max: 2 ** bits - 1 });

/**
 * fc.float draws only values that single precision holds exactly, so narrowing loses nothing; a
 * double such as 0.1 would come back changed.
 */
const SCALAR: Record<string, fc.Arbitrary<unknown>> = {
  int: i32(32),
  uint: u32(32),
  short: i32(16),
  ushort: u32(16),
  byte: i32(8),
  ubyte: u32(8),
  bool: fc.boolean(),
  int64: fc.tuple(u32(32), u32(32)).map(([low, high]) => new Int64(low, high)),
  float: fc.float({ noNaN: true }),
  double: fc.double({ noNaN: true }),
  utf: fc.string({ unit: "grapheme", maxLength: 5 }),
};

/** Records of a layout with every field set; recursive layouts stop nesting after a few levels. */
function recordOf(name: string, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const f of schema[name]!.list) model[f.name] = fieldOf(f, depth);
  return fc.record(model);
}

function elemOf(type: string | undefined, cls: string | undefined, depth: number): fc.Arbitrary<unknown> {
  // The only step that raises depth: the root is 0, a record inside it 1, and so on.
  return type === "object" ? recordOf(cls!, depth + 1) : SCALAR[type!]!;
}

function fieldOf(f: ProtocolFieldDesc, depth: number): fc.Arbitrary<unknown> {
  const most = 3;
  // From depth 3 on, vectors and maps come out empty, which ends layouts that recurse through
  // them; a plain object field is still expanded. The map call makes a fresh container for each
  // value instead of sharing one.
  if (depth > 2 && f.type === "vector") return fc.constant(null).map(() => []);
  if (depth > 2 && f.type === "map") return fc.constant(null).map(() => new HashMap());
  if (f.type === "vector") return fc.array(elemOf(f.subType, f.className, depth), { maxLength: most });
  if (f.type === "map") {
    // Equal number or text keys merge on the wire's reading; Int64 and record keys never do.
    const keys =
      f.keyType === "object" || f.keyType === "int64"
        ? fc.array(elemOf(f.keyType, f.keyClassName, depth), { maxLength: most })
        : fc.uniqueArray(elemOf(f.keyType, f.keyClassName, depth), { maxLength: most, comparator: "SameValueZero" });
    // Keys are drawn first so that exactly as many values follow: two keys give two values, and
    // vs[i] exists for each key.
    return keys.chain((ks) =>
      fc
        .array(elemOf(f.valueType, f.valueClassName, depth), { minLength: ks.length, maxLength: ks.length })
        .map((vs) => {
          const m = new HashMap();
          ks.forEach((k, i) => void m.putObj(k, vs[i]));
          return m;
        }),
    );
  }
  return elemOf(f.type, f.className, depth);
}

/** A comparable form: maps as pair lists, Int64s as keys, the pool mark left out. */
function plain(v: unknown): unknown {
  // Int64 and HashMap must be tested before the general object branch, which would compare their
  // internal fields.
  if (v instanceof Int64) return `i64:${v.toStringKey()}`;
  if (v instanceof HashMap) return v.keys.map((k, i) => [plain(k), plain(v.values[i])]);
  if (Array.isArray(v)) return v.map(plain);
  if (v !== null && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) if (k !== "POOLSIGN") out[k] = plain(x);
    return out;
  }
  return v;
}

describe("the generated codec against the schema walk", () => {
  it("writes what the walk writes and reads back the input, through its own reader and the walk's, for every layout", () => {
    const codec = new ProtocolCodec(schema);
    const walk = new ProtocolSchemaWalk(schema);
    for (const name of Object.keys(schema)) {
      fc.assert(
        fc.property(recordOf(name, 0), (rec) => {
          const b = new ByteArrayExt();
          codec.writeObject(name, rec, b);
          const bytes = Array.from(b.bytes);
          const w = new ByteArrayExt();
          walk.writeObject(name, rec, w);
          expect(Array.from(w.bytes), name).toEqual(bytes);

          const want = plain(rec);
          for (const reader of [codec, walk]) {
            // Each reader gets its own copy of the bytes and starts at the beginning.
            const r = new ByteArrayExt(new Uint8Array(bytes));
            const back = reader.readObject(name, r);
            // Nothing may be left over, or the reader took fewer bytes than were written.
            expect(r.bytesAvailable, name).toBe(0);
            expect(plain(back), name).toEqual(want);
            reader.resetObject(name, back);
          }
        }),
        { numRuns: 20 },
      );
    }
  });
});
