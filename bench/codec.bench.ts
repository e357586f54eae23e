// Message codec throughput against protobufjs on the same messages, side by side in one run.
//
// Ours: the codec generated from content/protocol/bench.json (src/protocol/gen/bench.ts),
// writing into one reused buffer and decoding the way the gateway does (readObject, then
// resetObject back into the pools).
// Peer: protobufjs reflection types (Root.fromJSON, its generated code paths), encode(...).finish()
// and decode(bytes) as an application calls them. Two peer schemas: "pb-varint" uses the types a
// protobuf author would pick (int32/uint32/int64 varints), "pb-fixed" the fixed-width ones closest
// to our wire form (sfixed32/fixed32/fixed64). int64 fields are Long on the peer's side, Int64 on ours.
import { readFileSync } from "node:fs";
import Long from "long";
import protobuf from "protobufjs";
import { HashMap } from "../src/foundation/utils/HashMap";
import { ByteArrayExt } from "../src/protocol/ByteArrayExt";
import type {
  MSG__C_Bench_BattleUpload,
  MSG__S_Bench_LoginReply,
  MSG__S_Bench_RoleSync,
  MSG__T_Bench_Attr,
  MSG__T_Bench_Hero,
  MSG__T_Bench_UnitDamage,
} from "../src/protocol/gen/bench";
import { EVERY_LAYOUT } from "../src/protocol/gen/everyLayout";
import { Int64 } from "../src/protocol/Int64";
import * as M from "../src/protocol/MsgStructMapIndex";
import { ProtocolCodec, type ProtocolRecord, type ProtocolSchema } from "../src/protocol/ProtocolCodec";
import { agree, type BenchCase, pairedCase, type Side as RunnerSide } from "./runner";

const schema = JSON.parse(
  readFileSync(new URL("../content/protocol/bench.json", import.meta.url), "utf8"),
) as ProtocolSchema;

// ---- data -----------------------------------------------------------------------------------

let seed = 12345;
function rand(): number {
  seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
  return seed;
}
function uuid(): Int64 {
  return new Int64(rand(), rand());
}

function loginReply(): MSG__S_Bench_LoginReply {
  return {
    isSucceed: true,
    errorcode: 0,
    roleId: new Int64(123456, 5),
    roleName: "勇者Alice",
    level: 87,
    vip: 12,
    serverUTCTime: 1767000000,
    isNewRole: false,
  };
}

function roleSync(): MSG__S_Bench_RoleSync {
  const heroes: MSG__T_Bench_Hero[] = [];
  for (let h = 0; h < 20; h++) {
    const attrs: MSG__T_Bench_Attr[] = [];
    for (let a = 1; a <= 8; a++) attrs.push({ type: a, value: rand() % 100000 });
    const equips = new HashMap<number, Int64>();
    for (let s = 1; s <= 6; s++) equips.putObj(s, uuid());
    heroes.push({
      heroUuid: uuid(),
      heroId: 1000 + h,
      level: 1 + (rand() % 200),
      star: rand() % 7,
      quality: rand() % 6,
      power: rand() % 5000000,
      attrs,
      equips,
    });
  }
  const items = new HashMap<number, number>();
  for (let i = 0; i < 40; i++) items.putObj(20000 + i * 7, rand() % 10000);
  return {
    errorcode: 0,
    roleId: new Int64(123456, 5),
    roleName: "勇者Alice",
    gold: 123456789,
    diamond: 98765,
    heroes,
    items,
    titles: ["title_1", "title_7", "冠军", "title_12", "title_30"],
  };
}

function battleUpload(): MSG__C_Bench_BattleUpload {
  const units: MSG__T_Bench_UnitDamage[] = [];
  for (let u = 0; u < 12; u++) {
    units.push({
      unitUuid: uuid(),
      damage: new Int64(rand(), rand() % 16),
      heal: new Int64(rand() % 1000000, 0),
      kills: rand() % 50,
      px: (rand() % 100000) / 100,
      py: (rand() % 100000) / 100,
    });
  }
  return {
    roomId: uuid(),
    battleId: 777,
    frame: 36000,
    totalDamage: new Int64(rand(), 3),
    units,
    checksum: rand(),
  };
}

// ---- the peer's schema and objects ------------------------------------------------------------

function pbRoot(fixed: boolean): protobuf.Root {
  const i32 = fixed ? "sfixed32" : "int32";
  const u32 = fixed ? "fixed32" : "uint32";
  const i64 = fixed ? "fixed64" : "int64";
  const f = (type: string, id: number) => ({ type, id });
  const json = {
    nested: {
      LoginReply: {
        fields: {
          isSucceed: f("bool", 1),
          errorcode: f(i32, 2),
          roleId: f(i64, 3),
          roleName: f("string", 4),
          level: f(i32, 5),
          vip: f(u32, 6),
          serverUTCTime: f(u32, 7),
          isNewRole: f("bool", 8),
        },
      },
      Attr: { fields: { type: f(i32, 1), value: f(i32, 2) } },
      Hero: {
        fields: {
          heroUuid: f(i64, 1),
          heroId: f(i32, 2),
          level: f(i32, 3),
          star: f(i32, 4),
          quality: f(i32, 5),
          power: f(u32, 6),
          attrs: { rule: "repeated", type: "Attr", id: 7 },
          equips: { keyType: i32, type: i64, id: 8 },
        },
      },
      RoleSync: {
        fields: {
          errorcode: f(i32, 1),
          roleId: f(i64, 2),
          roleName: f("string", 3),
          gold: f("double", 4),
          diamond: f(u32, 5),
          heroes: { rule: "repeated", type: "Hero", id: 6 },
          items: { keyType: i32, type: i32, id: 7 },
          titles: { rule: "repeated", type: "string", id: 8 },
        },
      },
      UnitDamage: {
        fields: {
          unitUuid: f(i64, 1),
          damage: f(i64, 2),
          heal: f(i64, 3),
          kills: f(i32, 4),
          px: f("float", 5),
          py: f("float", 6),
        },
      },
      BattleUpload: {
        fields: {
          roomId: f(i64, 1),
          battleId: f(i32, 2),
          frame: f(u32, 3),
          totalDamage: f(i64, 4),
          units: { rule: "repeated", type: "UnitDamage", id: 5 },
          checksum: f(u32, 6),
        },
      },
    },
  };
  return protobuf.Root.fromJSON(json);
}

/** The same values as the peer's plain object: Int64 as Long, HashMap as an object. */
function toPb(v: unknown, unsigned: boolean): unknown {
  if (v instanceof Int64) return Long.fromBits(v.low | 0, v.high | 0, unsigned);
  if (v instanceof HashMap) {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < v.size; i++) out[String(v.keys[i])] = toPb(v.values[i], unsigned);
    return out;
  }
  if (Array.isArray(v)) return v.map((x) => toPb(x, unsigned));
  if (v !== null && typeof v === "object") {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = toPb(x, unsigned);
    return out;
  }
  return v;
}

// ---- timing ---------------------------------------------------------------------------------

let sink = 0;

/** How many times as fast as each peer our decode must be. */
const DECODE_LEAD = 1.5;

/** How many calls take about `ms`, after running the function for `warmMs`. */
function calibrate(fn: () => number, warmMs: number, ms: number): number {
  const end = performance.now() + warmMs;
  while (performance.now() < end) for (let i = 0; i < 16; i++) sink ^= fn();
  let batch = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < batch; i++) sink ^= fn();
    if (performance.now() - t0 > ms) return batch;
    batch *= 2;
  }
}

function batched(label: string, fn: () => number, per: number): RunnerSide {
  return {
    label,
    per,
    step: () => {
      for (let i = 0; i < per; i++) sink ^= fn();
    },
  };
}

interface Side {
  label: string;
  encode: () => number;
  decode: () => number;
  bytes: number;
}

function oursFor(codec: ProtocolCodec, name: string, data: ProtocolRecord): Side {
  const rec = codec.getObject(name)!;
  Object.assign(rec, data);
  const out = new ByteArrayExt(4096);
  codec.writeObject(name, rec, out);
  const wire = new ByteArrayExt(out.bytes);
  const check = codec.readObject(name, wire);
  if (check === null || wire.bytesAvailable !== 0) throw new Error(`ours: ${name} does not round-trip`);
  codec.resetObject(name, check, true);
  return {
    label: "ours",
    bytes: out.length,
    encode: () => {
      out.clear();
      codec.writeObject(name, rec, out);
      return out.length;
    },
    decode: () => {
      wire.position = 0;
      const r = codec.readObject(name, wire)!;
      codec.resetObject(name, r, true);
      return wire.position;
    },
  };
}

function pbFor(label: string, root: protobuf.Root, typeName: string, data: ProtocolRecord, unsigned: boolean): Side {
  const type = root.lookupType(typeName);
  const obj = toPb(data, unsigned) as Record<string, unknown>;
  const err = type.verify(obj);
  if (err) throw new Error(`${label}: ${typeName}: ${err}`);
  const wire = type.encode(obj).finish();
  const back = type.decode(wire);
  if (type.encode(back).finish().length !== wire.length) throw new Error(`${label}: ${typeName} does not round-trip`);
  return {
    label,
    bytes: wire.length,
    encode: () => type.encode(obj).finish().length,
    decode: () => (type.decode(wire) as unknown as { errorcode?: number }).errorcode ?? 1,
  };
}

export async function run(): Promise<BenchCase[]> {
  // the bench layouts are no start message: their code is the features' group
  const codec = new ProtocolCodec(schema, [], [EVERY_LAYOUT]);
  const varint = pbRoot(false);
  const fixed = pbRoot(true);
  const cases: Array<[string, string, string, ProtocolRecord]> = [
    ["login reply", M.MSG__S_Bench_LoginReply, "LoginReply", loginReply()],
    ["role sync (20 heroes)", M.MSG__S_Bench_RoleSync, "RoleSync", roleSync()],
    ["battle upload (12 units)", M.MSG__C_Bench_BattleUpload, "BattleUpload", battleUpload()],
  ];
  console.log(
    "time per message, ours against each peer schema in alternating windows of ~0.2 ms batches;\n" +
      "ratio = median over the pairs of ours / peer time (below 1: ours is faster)",
  );
  const out: BenchCase[] = [];
  for (const [title, layout, typeName, data] of cases) {
    const sides = [
      oursFor(codec, layout, data),
      pbFor("pb-varint", varint, typeName, data, false),
      pbFor("pb-fixed", fixed, typeName, data, true),
    ];
    console.log(`\n${title}: ${sides.map((s) => `${s.label} ${s.bytes} B`).join(", ")}`);
    for (const op of ["encode", "decode"] as const) {
      const batches = sides.map((s) => calibrate(s[op], 100, 0.2));
      const ours = batched("ours", sides[0]![op], batches[0]!);
      const parts: string[] = [];
      for (let i = 1; i < sides.length; i++) {
        const peer = sides[i]!;
        const { first, second, result } = await pairedCase(
          `codec ${op} ${title} vs ${peer.label}`,
          ours,
          batched(peer.label, peer[op], batches[i]!),
          { warmup: 20, window: 15, pairs: 48 },
        );
        result.figures["oursNs"] = (first.subjectMs / batches[0]!) * 1e6;
        result.figures["peerNs"] = (first.baselineMs / batches[i]!) * 1e6;
        result.figures["oursBytes"] = first.bytesPerStep < 0 ? -1 : first.bytesPerStep / batches[0]!;
        // A peer's compiled code settles at one of two speeds from one run to the next (its encode
        // of the battle upload read 3.8 and 4.8 µs back to back), so the ratio's runs can part while
        // ours holds: the case is steady when our own time is. The target takes the peer's worse run.
        result.stable = agree([first.subjectMs, second.subjectMs]);
        if (op === "decode") {
          // ours at least DECODE_LEAD times as fast as the peer, in both runs, and nothing allocated
          // into the pooled records once warm
          const worst = Math.max(...result.runs);
          const bytes = Math.round(result.figures["oursBytes"]!);
          result.met = worst * DECODE_LEAD <= 1 && bytes === 0;
          result.target = `decode ${DECODE_LEAD}x as fast as ${peer.label}, 0 B a decode (read ${(1 / worst).toFixed(2)}x, ${bytes < 0 ? "n/a" : `${bytes} B`})`;
        }
        out.push(result);
        parts.push(
          `${peer.label} ${result.figures["peerNs"]!.toFixed(0)} ns: x${first.ratio.toFixed(2)} ` +
            `(${first.spread[0].toFixed(2)}–${first.spread[1].toFixed(2)}; runs ${result.runs.map((r) => r.toFixed(2)).join("/")}` +
            `${result.stable ? "" : `; ours ${((first.subjectMs / batches[0]!) * 1e6).toFixed(0)}/${((second.subjectMs / batches[0]!) * 1e6).toFixed(0)} ns DO NOT agree`})`,
        );
      }
      const last = out.at(-1)!.figures;
      const bytes = last["oursBytes"]! < 0 ? "n/a" : `${Math.round(last["oursBytes"]!)} B`;
      console.log(`  ${op.padEnd(6)} ours ${last["oursNs"]!.toFixed(0)} ns, ${bytes} allocated   ${parts.join("   ")}`);
    }
  }
  if (sink === 0.5) console.log(sink);
  return out;
}
