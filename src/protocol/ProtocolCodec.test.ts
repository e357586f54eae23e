/*
 * Tests the generated protocol codec from exact wire bytes up to random damaged frames, along with
 * its schema checks, late-arriving code groups and record pools. Most tests build a codec with
 * `peer`, write with `encode`, read back and compare through `plain`. Failure shows as null or
 * false plus a log, so the logger is silenced and its calls are checked. The last part sends
 * random records of each layout through both the generated codec and `ProtocolSchemaWalk`, so that
 * the two check each other.
 */
import { readdirSync, readFileSync } from "node:fs";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HashMap } from "../foundation/utils/HashMap";
import { LogUtils } from "../foundation/utils/LogUtils";
import { ByteArrayExt } from "./ByteArrayExt";
import { LAYOUTS as CODEC_LAYOUTS } from "./gen/codec";
import { EVERY_LAYOUT } from "./gen/everyLayout";
import { FEATURES_LAYOUTS } from "./gen/features";
import { LATER_GROUPS } from "./gen/laterGroups";
import { Int64 } from "./Int64";
import * as M from "./MsgStructMapIndex";
import { ProtocolCodec, type ProtocolRecord, type ProtocolSchema } from "./ProtocolCodec";
import type { ProtocolFieldDesc } from "./ProtocolFields";
import { ProtocolSchemaWalk } from "./ProtocolSchemaWalk";

const schema = JSON.parse(
  readFileSync(new URL("../../content/protocol/codec.json", import.meta.url), "utf8"),
) as ProtocolSchema;

/** A codec with every group's code, as a peer has: the test layouts are not the start's. */
function peer(s: ProtocolSchema | null, noPool: readonly number[] = []): ProtocolCodec {
  // A group given to the constructor serves this codec alone. `addGroup` would open it to codecs
  // already built, and the pending test further down needs the codec records' code to be still
  // out.
  return new ProtocolCodec(s, noPool, [EVERY_LAYOUT]);
}

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

// The tests assert exact call counts and lists, so each one needs spies with no calls from the
// test before.
beforeEach(() => {
  warn = vi.spyOn(LogUtils, "warn").mockImplementation(() => {});
  error = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

function encode(codec: ProtocolCodec | ProtocolSchemaWalk, name: string, rec: ProtocolRecord | null): ByteArrayExt {
  const b = new ByteArrayExt();
  codec.writeObject(name, rec, b);
  // Reading starts at the current position, so the buffer is rewound for the caller.
  b.position = 0;
  return b;
}

function frame(bytes: number[]): ByteArrayExt {
  return new ByteArrayExt(new Uint8Array(bytes));
}

/** A comparable form: maps as pair lists, Int64s as keys, the pool mark left out. */
function plain(v: unknown): unknown {
  // Int64 and HashMap must be caught before the general object branch, which would compare their
  // inner fields. The `i64:` prefix keeps a 64-bit value from equalling a text of the same digits,
  // and a pair list makes map order count and keeps equal Int64 keys visible.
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

function mapOf(pairs: Array<[unknown, unknown]>): HashMap {
  const m = new HashMap();
  for (const [k, v] of pairs) m.putObj(k, v);
  return m;
}

function item(itemId: number, count: number, uuid: Int64): ProtocolRecord {
  return { itemId, count, uuid };
}

/**
 * Fills all ten fields of the bag, with edge values among them: empty and multi-byte text, the
 * largest int, the smallest byte, and two `owners` keys of equal value that must stay two pairs.
 * It holds six item records (main, two in `items`, two in `byId`, one as the key in `byItem`), a
 * number the pool tests count on.
 */
function sampleBag(): ProtocolRecord {
  return {
    owner: "玩家one",
    main: item(1, 2, new Int64(3, 4)),
    items: [item(10, 11, new Int64(12, 0)), item(20, 21, new Int64(0, 22))],
    ids: [-1, 0, 2147483647],
    names: ["", "a", "长"],
    byId: mapOf([
      [7, item(70, 71, new Int64(72, 73))],
      [8, item(80, 81, new Int64(82, 83))],
    ]),
    tags: mapOf([
      ["x", -5],
      ["y", 300],
    ]),
    owners: mapOf([
      [new Int64(1, 1), true],
      [new Int64(1, 1), false],
    ]),
    byItem: mapOf([[item(5, 6, new Int64(7, 8)), 2.5]]),
    last: -128,
  };
}

describe("ProtocolCodec wire form", () => {
  it("writes the golden record as exactly 19 bytes", () => {
    const codec = peer(schema);
    const b = encode(codec, M.MSG__T_Codec_Golden, { id: 7, name: "ab", flag: true, uid: new Int64(1, 2) });
    // Big-endian unless set otherwise: the int 7, the text's byte length 2 and its bytes 97 98,
    // one byte for the flag, then the low word 1 and the high word 2. That is 4 + 4 + 2 + 1 + 8 =
    // 19 bytes, and the last eight read back as 2 * 2^32 + 1 = 8589934593.
    expect(Array.from(b.bytes)).toEqual([0, 0, 0, 7, 0, 0, 0, 2, 97, 98, 1, 0, 0, 0, 1, 0, 0, 0, 2]);
    expect(plain(codec.readObject(M.MSG__T_Codec_Golden, b))).toEqual({
      id: 7,
      name: "ab",
      flag: true,
      uid: "i64:8589934593",
    });
  });

  it("round-trips nested records, vectors and maps, keeping map order", () => {
    const codec = peer(schema);
    const bag = sampleBag();
    const b = encode(codec, M.MSG__T_Codec_Bag, bag);
    const back = codec.readObject(M.MSG__T_Codec_Bag, b)!;
    // The reader must end exactly at the end of the frame; a field read with the wrong width could
    // still give a plausible record.
    expect(b.bytesAvailable).toBe(0);
    expect(plain(back)).toEqual(plain(bag));
    expect(back.byId).toBeInstanceOf(HashMap);
    // The key went in as the number 8, and the map finds it by the text "8" as well.
    expect(back.byId.getObj("8")!.itemId).toBe(80);

    // Node 4 has no `children` at all; it is written as a count of 0 and comes back as an empty
    // array.
    const tree = { value: 1, children: [{ value: 2, children: [{ value: 3, children: [] }] }, { value: 4 }] };
    const t = codec.readObject(M.MSG__T_Codec_Tree, encode(codec, M.MSG__T_Codec_Tree, tree))!;
    expect(plain(t)).toEqual({
      value: 1,
      children: [
        { value: 2, children: [{ value: 3, children: [] }] },
        { value: 4, children: [] },
      ],
    });
  });

  it("writes missing and null fields as defaults and reads them back as empty containers", () => {
    const codec = peer(schema);
    // Mixes null fields, absent fields and numbers that do not fit an int: 3.7 is cut to 3, and
    // 2^32 + 1 keeps its low 32 bits, which are 1.
    const rec: ProtocolRecord = { owner: null, main: null, items: null, byId: null, ids: [3.7, 2 ** 32 + 1] };
    const b = encode(codec, M.MSG__T_Codec_Bag, rec);
    // A null field exists, so it stays null; absent ones get their initial values.
    expect(rec.main).toBeNull();
    expect(rec.items).toBeNull();
    // Writing fills the absent fields in on the caller's own record: a container becomes null and
    // a number 0.
    expect(rec.tags).toBeNull();
    expect(rec.last).toBe(0);
    const back = codec.readObject(M.MSG__T_Codec_Bag, b)!;
    expect(plain(back)).toEqual({
      owner: "",
      main: { itemId: 0, count: 0, uuid: "i64:0" },
      items: [],
      ids: [3, 1],
      names: [],
      byId: [],
      tags: [],
      owners: [],
      byItem: [],
      last: 0,
    });
    // `plain` shows an empty map as [], just like an empty vector, so the type needs a check of
    // its own.
    expect(back.byId).toBeInstanceOf(HashMap);
  });

  it("merges a repeated number key in place and keeps equal Int64 keys apart", () => {
    const codec = peer(schema);
    // Three pairs of a four-byte key and a one-byte value: 5 to 1, 6 to 2, 5 to 3. The second 5
    // replaces the value 1 but keeps the first place, so 5 still comes before 6.
    const nums = codec.readObject(
      M.MSG__T_Codec_NumMap,
      frame([0, 0, 0, 3, 0, 0, 0, 5, 1, 0, 0, 0, 6, 2, 0, 0, 0, 5, 3]),
    )!;
    expect(plain(nums.m)).toEqual([
      [5, 3],
      [6, 2],
    ]);
    // One pair is the low word 1, the high word 0 and the value 9. It is sent twice, and both
    // copies must survive.
    const pair = [0, 0, 0, 1, 0, 0, 0, 0, 9];
    const longs = codec.readObject(M.MSG__T_Codec_LongMap, frame([0, 0, 0, 2, ...pair, ...pair]))!;
    expect(longs.m.size).toBe(2);
  });

  it("follows the buffer's byte order", () => {
    const codec = peer(schema);
    const b = new ByteArrayExt();
    b.endian = ByteArrayExt.LITTLE_ENDIAN;
    codec.writeObject(M.MSG__T_Codec_Golden, { id: 7, name: "ab", flag: false, uid: new Int64(1, 2) }, b);
    // Only the bytes within each number turn round. The text keeps its order, and the low word of
    // the 64-bit value still comes before the high word.
    expect(Array.from(b.bytes)).toEqual([7, 0, 0, 0, 2, 0, 0, 0, 97, 98, 0, 1, 0, 0, 0, 2, 0, 0, 0]);
  });
});

describe("ProtocolCodec schema faults", () => {
  it("answers a missing layout with warnings and null", () => {
    const codec = peer(schema);
    const b = new ByteArrayExt();
    expect(codec.getObject("Nope")).toBeNull();
    codec.writeObject("Nope", { a: 1 }, b);
    expect(codec.readObject("Nope", b)).toBeNull();
    codec.resetObject("Nope", {});
    // Neither the failed write nor the failed read left a byte in the buffer, so a caller can go
    // on using it.
    expect(b.length).toBe(0);
    expect(warn.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "Protocol getObject is Failed! p_objName:Nope",
      "Protocol WriteObject is Failed! p_objName:Nope",
      "Protocol readObject is Failed! p_objName:Nope",
      "Protocol resetObject is Failed! p_objName:Nope",
    ]);
  });

  it("refuses a layout whose schema fields are not the generated ones, and one no generated code holds", () => {
    // The item layout is cut to one field of its three, and `Extra` is a name the generated code
    // does not know. The bag read below gets 64 zero bytes, more than the 49 an empty bag takes,
    // so its null comes from the refused item layout and not from a short frame.
    const codec = peer({
      ...schema,
      MSG__T_Codec_Item: { list: [{ name: "itemId", type: "int" }] },
      Extra: { list: [] },
    });
    expect(codec.getObject(M.MSG__T_Codec_Item)).toBeNull();
    // A layout holding a refused one is refused with it: its records would be read out of step.
    expect(codec.readObject(M.MSG__T_Codec_Bag, frame(new Array<number>(64).fill(0)))).toBeNull();
    expect(codec.getObject("Extra")).toBeNull();
    expect(codec.getObject(M.MSG__T_Codec_Golden)).not.toBeNull();
    // The bag adds no error here: the fault is logged once, for the layout that differs, and not
    // again for a layout that holds it.
    expect(error.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "Protocol layout differs from the generated code, p_objName:MSG__T_Codec_Item",
      "Protocol layout has no generated code, p_objName:Extra",
    ]);
  });
});

describe("ProtocolCodec groups", () => {
  const login = JSON.parse(
    readFileSync(new URL("../../content/protocol/login.json", import.meta.url), "utf8"),
  ) as ProtocolSchema;

  // This test depends on its place in the file. `addGroup` is static and reaches codecs already
  // built, so the layout is pending only while no earlier test has added its group.
  it("holds a later group's layout as pending, not missing, until its code comes in, then reads it with pools of its own", async () => {
    // built before the group is in, as the client's codec is
    const codec = new ProtocolCodec({ ...login, ...schema, Extra: { list: [] } });
    const b = new ByteArrayExt();
    const golden = { id: 7, name: "ab", flag: true, uid: new Int64(1, 2) };
    // A layout the schema lists may still get its code from a later group, so it is pending.
    // `Nope` is in no schema, so there is nothing to wait for.
    expect([codec.isPending(M.MSG__T_Codec_Golden), codec.isPending("Extra"), codec.isPending("Nope")]).toEqual([
      true,
      true,
      false,
    ]);
    // a record to build a request on stands in, made from the schema as the code makes one
    const standIn = codec.getObject(M.MSG__T_Codec_Golden)!;
    expect([standIn.id, standIn.name, standIn.flag, standIn.uid.equal(new Int64())]).toEqual([0, "", false, true]);
    // Until the code is in, a write answers false with a log and leaves the buffer empty, so the
    // same buffer can serve the successful write below.
    expect(codec.writeObject(M.MSG__T_Codec_Golden, golden, b)).toBe(false);
    expect(b.length).toBe(0);
    expect(error.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      "Protocol WriteObject: the layout's code has not come in yet, p_objName:MSG__T_Codec_Golden",
    ]);
    // the start's own messages are there from the first
    const validate = codec.readObject(
      M.MSG__S_Login_Validate,
      encode(codec, M.MSG__S_Login_Validate, { isSucceed: true, key: 9, serverUTCTime: 3 }),
    );
    expect(validate?.key).toBe(9);

    // the features' group holds every request, not the codec's records: they come with their own group
    ProtocolCodec.addGroup(FEATURES_LAYOUTS);
    expect(codec.isPending(M.MSG__T_Codec_Golden)).toBe(true);
    ProtocolCodec.addGroup(CODEC_LAYOUTS);
    expect(codec.isPending(M.MSG__T_Codec_Golden)).toBe(false);
    expect(codec.writeObject(M.MSG__T_Codec_Golden, golden, b)).toBe(true);
    b.position = 0;
    const rec = codec.readObject(M.MSG__T_Codec_Golden, b)!;
    expect(plain(rec)).toEqual(plain(golden));
    codec.resetObject(M.MSG__T_Codec_Golden, rec);
    // With the code in, the layout has a real pool: the record just reset is the very object
    // handed out next.
    expect(codec.getObject(M.MSG__T_Codec_Golden)).toBe(rec);
    // with every group in, a layout no group holds is missing for good
    expect(codec.isPending("Extra")).toBe(true);
    // `Extra` can turn from pending to missing only once the last group is in, because until then
    // any group might still bring it.
    for (const load of Object.values(LATER_GROUPS)) for (const g of await load()) ProtocolCodec.addGroup(g);
    expect(codec.isPending("Extra")).toBe(false);
    expect(codec.getObject("Extra")).toBeNull();
    expect(error).toHaveBeenLastCalledWith("Protocol layout has no generated code, p_objName:Extra");
  });

  it("has the client read replies and write requests only, until a peer's whole code comes in", () => {
    const all: ProtocolSchema = {};
    const dir = new URL("../../content/protocol/", import.meta.url);
    for (const f of readdirSync(dir).filter((n) => n.endsWith(".json")))
      Object.assign(all, JSON.parse(readFileSync(new URL(f, dir), "utf8")));
    // Built on the features' group alone, in which a request can be written but not read and a
    // reply cannot be written.
    const client = new ProtocolCodec(all, [], [FEATURES_LAYOUTS]);
    const reply = M.MSG__S_Role_UpdateClientInt;
    const request = M.MSG__C_Role_UpdateClientInt;
    const b = new ByteArrayExt();
    expect(client.writeObject(request, client.getObject(request), b)).toBe(true);
    const sent = b.length;
    expect(sent).toBeGreaterThan(0);
    expect(client.writeObject(reply, client.getObject(reply), b)).toBe(false);
    // The buffer starts with the valid request written above, so the null below is a refusal of
    // the direction, and the position still at 0 shows that no byte was taken.
    b.position = 0;
    expect(client.readObject(request, b)).toBeNull();
    expect(b.position).toBe(0);
    expect(warn.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      `Protocol WriteObject is Failed! p_objName:${reply}`,
      `Protocol readObject is Failed! p_objName:${request}`,
    ]);
    // a peer's code that comes in later is taken for what the client's left out
    ProtocolCodec.addGroup(EVERY_LAYOUT);
    const w = new ByteArrayExt();
    expect(client.writeObject(reply, client.getObject(reply), w)).toBe(true);
    w.position = 0;
    expect(client.readObject(reply, w)).not.toBeNull();
    expect(w.position).toBe(w.length);
  });
});

describe("ProtocolSchemaWalk schema faults", () => {
  it("logs an unknown type and a missing nested layout, and goes on at the same position", () => {
    // The two faulty fields sit between good ones. `b` comes out as 2 only if neither of them
    // moves the position, since the frame has just eight bytes for `a` and `b`.
    const codec = new ProtocolSchemaWalk({
      Odd: {
        list: [
          { name: "a", type: "int" },
          { name: "w", type: "long" },
          { name: "n", type: "object", className: "Gone" },
          { name: "b", type: "int" },
        ],
      },
    });
    const rec = codec.readObject("Odd", frame([0, 0, 0, 1, 0, 0, 0, 2]))!;
    expect(plain(rec)).toEqual({ a: 1, w: 0, n: null, b: 2 });
    expect(error).toHaveBeenCalledWith("readValue is Error, type:long");
    expect(warn).toHaveBeenCalledWith("Protocol readObject is Failed! p_objName:Gone");
    // The writer skips the same two fields as the reader, so the 5 and the {} leave no bytes and
    // both sides stay in step.
    const b = encode(codec, "Odd", { a: 1, w: 5, n: {}, b: 2 });
    expect(Array.from(b.bytes)).toEqual([0, 0, 0, 1, 0, 0, 0, 2]);
    expect(error).toHaveBeenCalledWith("writeValue is Error, type:long");
  });

  it("refuses a layout that holds itself inline instead of recursing without end", () => {
    // A holds B and B holds A, so a record filled with defaults would never end. `Top` stays
    // usable with null in that field. The tree layout may refer to itself because it does so
    // through a vector, which can be empty.
    const codec = new ProtocolSchemaWalk({
      A: { list: [{ name: "b", type: "object", className: "B" }] },
      B: { list: [{ name: "a", type: "object", className: "A" }] },
      Top: { list: [{ name: "a", type: "object", className: "A" }] },
    });
    expect(codec.getObject("A")).toBeNull();
    expect(codec.getObject("Top")).toEqual({ a: null });
    expect(error).toHaveBeenCalledWith("Protocol layout holds itself inline, unusable, p_objName:A");
  });
});

describe("ProtocolCodec pools", () => {
  it("hands out default-filled records, nested ones included", () => {
    const codec = peer(schema);
    const bag = codec.getObject(M.MSG__T_Codec_Bag)!;
    expect(plain(bag)).toEqual({
      owner: "",
      main: { itemId: 0, count: 0, uuid: "i64:0" },
      items: [],
      ids: [],
      names: [],
      byId: [],
      tags: [],
      owners: [],
      byItem: [],
      last: 0,
    });
    expect(bag.tags).toBeInstanceOf(HashMap);
  });

  it("recycles a reset record with its containers emptied in place and its Int64s kept", () => {
    const codec = peer(schema);
    const rec = codec.readObject(M.MSG__T_Codec_Bag, encode(codec, M.MSG__T_Codec_Bag, sampleBag()))!;
    // These references are taken before the reset so that identity can be compared afterwards.
    // They also show what a holder sees: the array and the map it kept are emptied under it.
    const { items, byId } = rec;
    const main = rec.main!;
    const firstItem = items[0];
    const mainUuid = main.uuid;
    // The 1 is a message number, and this codec has an empty no-pool list, so the record is
    // recycled.
    codec.resetObject(M.MSG__T_Codec_Bag, rec, true, 1);
    expect(items).toEqual([]);
    expect(byId.size).toBe(0);

    const again = codec.getObject(M.MSG__T_Codec_Bag)!;
    expect(again).toBe(rec);
    expect(again.items).toBe(items);
    expect([again.owner, again.last]).toEqual(["", 0]);
    // The nested records went back to their own pool; Int64 objects keep their last values.
    const nested = [again.main, ...[1, 2, 3, 4, 5].map(() => codec.getObject(M.MSG__T_Codec_Item))];
    // The reset gave back six item records. `again.main` took one and five more draws take the
    // rest, so the test does not depend on the order in which the pool hands them out.
    expect(nested).toContain(main);
    expect(nested).toContain(firstItem);
    expect(main.uuid).toBe(mainUuid);
    expect(mainUuid.toNumber()).toBe(4 * 2 ** 32 + 3);
  });

  it("leaves a record of a no-pool message whole and out of the pools", () => {
    const codec = peer(schema, [42]);
    const rec = codec.readObject(M.MSG__T_Codec_Bag, encode(codec, M.MSG__T_Codec_Bag, sampleBag()))!;
    // The last argument is matched against the list given to `peer`. With 42 on it the holder may
    // keep reading the record, while the similar call in the test above empties one.
    codec.resetObject(M.MSG__T_Codec_Bag, rec, true, 42);
    expect(rec.items.length).toBe(2);
    expect(rec.byId.size).toBe(2);
    expect(rec.owner).toBe("玩家one");
    expect(codec.getObject(M.MSG__T_Codec_Bag)).not.toBe(rec);
  });
});

describe("ProtocolCodec bad frames", () => {
  // Built while the tests are collected, before the spies exist, and shared by the tests of this
  // block, so its pools carry over from one to the next. The test that counts pooled records makes
  // a codec of its own.
  const codec = peer(schema);
  const bagBytes = Array.from(encode(codec, M.MSG__T_Codec_Bag, sampleBag()).bytes);

  it("drops claims the bytes cannot hold before allocating for them", () => {
    // An empty owner text and a zero main record: the vector's count comes at byte 20.
    const zeros20 = new Array<number>(20).fill(0);
    // A count is read first and then judged, so the reader stops just behind it: 20 + 4 = 24 for
    // the vector and 32 + 4 = 36 for the map. A refused text length leaves the position where the
    // text began, at 0.
    const cases: Array<[string, number[], number]> = [
      // [what, frame, position where the reader stopped]
      ["negative count", [...zeros20, 0xff, 0xff, 0xff, 0xff, 0, 0, 0, 0], 24],
      ["2^31-1 records", [...zeros20, 0x7f, 0xff, 0xff, 0xff, ...zeros20], 24],
      // Empty items, ids and names vectors, then the first map's count at byte 32.
      ["2^31-1 map pairs", [...zeros20, ...new Array<number>(12).fill(0), 0x7f, 0xff, 0xff, 0xff, ...zeros20], 36],
      ["text of 2^31-1 bytes", [0x7f, 0xff, 0xff, 0xff, 65, 66], 0],
      ["negative text length", [0xff, 0xff, 0xff, 0xfe, 65, 66], 0],
    ];
    for (const [what, bytes, stop] of cases) {
      // Cleared for each case, so the single log expected below belongs to this frame alone.
      error.mockClear();
      const b = frame(bytes);
      expect(codec.readObject(M.MSG__T_Codec_Bag, b), what).toBeNull();
      expect(b.position, what).toBe(stop);
      expect(error, what).toHaveBeenCalledTimes(1);
    }
  });

  it("drops a frame that nests a recursive layout deeper than the stack", () => {
    // Each level takes eight bytes, a value and a child count of 1. Such a count looks believable
    // as long as bytes remain, so the check on counts does not stop the descent; the read must
    // still end in null and one log instead of a thrown stack overflow.
    const depth = 200000;
    const b = new ByteArrayExt(depth * 8);
    for (let i = 0; i < depth; i++) {
      b.writeInt(i);
      b.writeInt(1);
    }
    b.position = 0;
    expect(codec.readObject(M.MSG__T_Codec_Tree, b)).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("gives the records of a short frame back to their pools", () => {
    const fresh = peer(schema);
    const full = fresh.readObject(M.MSG__T_Codec_Bag, frame(bagBytes))!;
    // A set of the objects themselves, not of their contents, since the question below is whether
    // these same six come back.
    const itemsSeen = new Set([full.main, ...full.items, ...full.byId.values, ...full.byItem.keys]);
    expect(itemsSeen.size).toBe(6);
    fresh.resetObject(M.MSG__T_Codec_Bag, full);
    // Cut inside the last map's record key: every record read before it is back in its pool.
    expect(fresh.readObject(M.MSG__T_Codec_Bag, frame(bagBytes.slice(0, bagBytes.length - 10)))).toBeNull();
    // Cutting 10 bytes took `last` (1), the double (8) and one byte of the 16-byte key record, so
    // that record was half read when the frame ran out. Six draws must still give the same six
    // objects; a record lost on the way would show up as a new one.
    const pooled = new Set([1, 2, 3, 4, 5, 6].map(() => fresh.getObject(M.MSG__T_Codec_Item)));
    expect(pooled).toEqual(itemsSeen);
    expect(fresh.getObject(M.MSG__T_Codec_Bag)).toBe(full);
  });

  it("survives truncated, mutated and random frames with a clean null and a log", () => {
    const scalar = fc.record({
      itemId: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
      count: fc.nat({ max: 2 ** 32 - 1 }),
      uuid: fc.tuple(fc.nat({ max: 2 ** 32 - 1 }), fc.nat({ max: 2 ** 32 - 1 })).map(([l, h]) => new Int64(l, h)),
    });
    // Makes bags that must come back equal to what was written. The number and text keys are
    // therefore unique, as equal ones would merge while reading, and `chain` draws exactly as many
    // values as there are keys.
    const bagArb = fc.record({
      owner: fc.string({ maxLength: 8 }),
      main: scalar,
      items: fc.array(scalar, { maxLength: 4 }),
      ids: fc.array(fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }), { maxLength: 4 }),
      names: fc.array(fc.string({ maxLength: 4, unit: "grapheme" }), { maxLength: 3 }),
      byId: fc
        .uniqueArray(fc.integer({ min: -1000, max: 1000 }), { maxLength: 3 })
        .chain((keys) =>
          fc
            .array(scalar, { minLength: keys.length, maxLength: keys.length })
            .map((vals) => mapOf(keys.map((k, i) => [k, vals[i]]))),
        ),
      tags: fc
        .uniqueArray(fc.string({ maxLength: 3 }), { maxLength: 3 })
        .map((keys) => mapOf(keys.map((k, i) => [k, i - 1]))),
      owners: fc.array(fc.boolean(), { maxLength: 2 }).map((vs) => mapOf(vs.map((v, i) => [new Int64(i, 1), v]))),
      byItem: fc.array(fc.tuple(scalar, fc.double({ noNaN: true })), { maxLength: 2 }).map((ps) => mapOf(ps)),
      last: fc.integer({ min: -128, max: 127 }),
    });

    fc.assert(
      fc.property(
        bagArb,
        fc.nat(),
        fc.array(fc.tuple(fc.nat(), fc.nat({ max: 255 })), { maxLength: 6 }),
        (bag, cut, flips) => {
          const good = Array.from(encode(codec, M.MSG__T_Codec_Bag, bag).bytes);
          const back = codec.readObject(M.MSG__T_Codec_Bag, frame(good))!;
          expect(plain(back)).toEqual(plain(bag));
          // Handing the record back makes later runs read into used records, so data left over
          // from an earlier frame would show up as a difference.
          codec.resetObject(M.MSG__T_Codec_Bag, back);

          error.mockClear();
          // The remainder is at most `good.length - 1`, so at least the last byte is gone and the
          // frame can never be whole.
          const short = frame(good.slice(0, cut % good.length));
          expect(codec.readObject(M.MSG__T_Codec_Bag, short)).toBeNull();
          expect(error).toHaveBeenCalledTimes(1);

          const bent = good.slice();
          // The remainder folds each random offset into the frame. A changed byte may just give
          // another number, so the bent frame may still be readable; both outcomes pass, but a
          // null must come with exactly one log.
          for (const [at, v] of flips) bent[at % bent.length] = v;
          error.mockClear();
          const got = codec.readObject(M.MSG__T_Codec_Bag, frame(bent));
          if (got === null) expect(error).toHaveBeenCalledTimes(1);
          else codec.resetObject(M.MSG__T_Codec_Bag, got);
        },
      ),
      { numRuns: 300, interruptAfterTimeLimit: 15000 },
    );

    // Here no valid frame lies behind the bytes. What can still be read goes back to the pools, so
    // the shared codec keeps its records in use from run to run.
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        for (const name of [M.MSG__T_Codec_Bag, M.MSG__T_Codec_Tree, M.MSG__T_Codec_Scalars]) {
          error.mockClear();
          const got = codec.readObject(name, new ByteArrayExt(bytes));
          if (got === null) expect(error).toHaveBeenCalledTimes(1);
          else codec.resetObject(name, got);
        }
      }),
      { numRuns: 500, interruptAfterTimeLimit: 10000 },
    );
  });
});

const dir = new URL("../../content/protocol/", import.meta.url);
/**
 * Holds the layouts of the whole folder, not just those of codec.json, so that a record naming a
 * layout from another file can be built.
 */
const fullSchema: ProtocolSchema = {};
for (const f of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
  Object.assign(fullSchema, JSON.parse(readFileSync(new URL(f, dir), "utf8")));
}

/**
 * The argument sets the width, whatever the 32 in the names suggests: `i32(8)` gives -128 to 127
 * and `u32(16)` gives 0 to 65535.
 */
const i32 = (bits: number) => fc.integer({ min: -(2 ** (bits - 1)), max: 2 ** (bits - 1) - 1 });
const u32 = (bits: number) => fc.integer({ min: 0, max: 2 ** bits - 1 });

/**
 * One generator for each scalar type name. `float` uses `fc.float`, whose values fit 32 bits and
 * so survive the wire unchanged.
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
  // `recordOf`, `fieldOf` and `elemOf` call each other down the schema. The generators are built
  // in full before a value is drawn, so the limit on depth has to hold here, while they are being
  // built.
  for (const f of fullSchema[name]!.list) model[f.name] = fieldOf(f, depth);
  return fc.record(model);
}

function elemOf(type: string | undefined, cls: string | undefined, depth: number): fc.Arbitrary<unknown> {
  // Only a nested record adds a level; a scalar ends the descent.
  return type === "object" ? recordOf(cls!, depth + 1) : SCALAR[type!]!;
}

function fieldOf(f: ProtocolFieldDesc, depth: number): fc.Arbitrary<unknown> {
  const most = 3;
  // From depth 3 on, vectors and maps are empty, which ends layouts that recurse through them. The
  // `map` call makes a new container for each record; a constant would put the same object into
  // many records.
  if (depth > 2 && f.type === "vector") return fc.constant(null).map(() => []);
  if (depth > 2 && f.type === "map") return fc.constant(null).map(() => new HashMap());
  if (f.type === "vector") return fc.array(elemOf(f.subType, f.className, depth), { maxLength: most });
  if (f.type === "map") {
    // Equal number or text keys merge on the wire's reading; Int64 and record keys never do.
    const keys =
      f.keyType === "object" || f.keyType === "int64"
        ? fc.array(elemOf(f.keyType, f.keyClassName, depth), { maxLength: most })
        : fc.uniqueArray(elemOf(f.keyType, f.keyClassName, depth), { maxLength: most, comparator: "SameValueZero" });
    // The values are drawn to the number of keys, so each key has its partner at the same index.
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

describe("the generated codec against the schema walk", () => {
  it("writes what the walk writes and reads back the input, through its own reader and the walk's, for every layout and byte order", () => {
    const codec = peer(fullSchema);
    const walk = new ProtocolSchemaWalk(fullSchema);
    for (const name of Object.keys(fullSchema)) {
      fc.assert(
        fc.property(recordOf(name, 0), fc.boolean(), (rec, little) => {
          const endian = little ? ByteArrayExt.LITTLE_ENDIAN : ByteArrayExt.BIG_ENDIAN;
          const b = new ByteArrayExt();
          b.endian = endian;
          codec.writeObject(name, rec, b);
          const bytes = Array.from(b.bytes);
          const w = new ByteArrayExt();
          w.endian = endian;
          // Writing fills in absent fields on the record, but `recordOf` sets them all, so the
          // walk gets the same input as the codec did.
          walk.writeObject(name, rec, w);
          expect(Array.from(w.bytes), name).toEqual(bytes);

          const want = plain(rec);
          // Both readers take the codec's bytes. Two writers that agreed on a wrong form would
          // pass the byte comparison, but the record read back would then differ from the input.
          for (const reader of [codec, walk]) {
            const r = new ByteArrayExt(new Uint8Array(bytes));
            r.endian = endian;
            const back = reader.readObject(name, r);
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
