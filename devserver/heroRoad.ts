import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_BattleArray_EquipJob, MSG__T_Role_BattleArray_EquipPos } from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { breachCost } from "./breachCost";
import { contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevHandler, DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { advanceHeroes, growHero } from "./heroGrowthRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { type DevItem, devBattlePositions } from "./roleRoad";
import { battleArrayParts, serverBags, serverBattleArrayParts } from "./serverBags";

/** What the hero road answers; tests change it. */
export interface HeroRoadScript {
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every hero request as received, in order: message name and its record. */
  received: { name: string; rec: ProtocolRecord }[];
  /** Bags per role id key; a level-up of a hero held here raises it and pushes the change. */
  bags: Map<string, DevItem[]>;
  /** Breach steps that breaches gave heroes, by uuid key; else the item's own step, else 0. */
  steps: Map<string, number>;
}

export function defaultHeroScript(): HeroRoadScript {
  return { refuse: new Map(), received: devLog(), bags: new Map(), steps: new Map() };
}

/** Requests that change the bag through the growth road. */
const GROWTH = [
  "P_Role_HeroRebornLevel",
  "P_Role_HeroRebornQualityStep",
  "P_Role_HeroRebornPerfect",
  "P_Role_HeroGenreConvert",
  "P_Role_HeroConvert",
  "P_Role_EquipConvert",
];
/** Requests that charge or grant: the growth ones, level-ups, breaches and the advance. */
const CHARGES = [
  ...GROWTH,
  "P_Role_HeroLevelUp",
  "P_Role_HeroQualityStepUp",
  "P_Role_BatchHeroQualityStepUp",
  "P_Role_EquipQualityStepUp",
  "P_Role_BatchEquipQualityStepUp",
  "P_Role_HeroAdvancement",
];
/** The refusal of a growth request that names no item of the bag, or that the bag cannot pay. */
const NOTHING_TO_DO = 1;
/** The refusal of an equip whose piece is no equipment of the role's bag. */
export const EQUIP_NOT_HELD = 1;

/** A copy that survives the decoder's pools. */
function keep(rec: ProtocolRecord | null): ProtocolRecord {
  const copy = (v: unknown): unknown => {
    if (v instanceof Int64) return v.clone();
    if (Array.isArray(v)) return v.map(copy);
    if (v !== null && typeof v === "object") return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]));
    return v;
  };
  return (copy(rec ?? {}) as ProtocolRecord) ?? {};
}

/** The level costs from the hero's level up to the target, row by row. */
function levelCosts(hero: DevItem, target: number): DevDrop[] {
  const job = (contentTable("ItemHeroTableData")[String(hero.itemID)] as number[] | undefined)?.[1] ?? 0;
  const rows = Object.values(contentTable("ItemHeroJobLevelTableData")) as [number, number, string][];
  const cost: DevDrop[] = [];
  for (const [rowJob, level, cell] of rows) {
    if (rowJob !== job || level < (hero.level ?? 1) || level >= target) continue;
    for (const line of cell.split("\n").filter((l) => l.trim() !== "")) {
      const [id, num] = line.split(",").map(Number);
      cost.push({ dropType: 1, dropID: id ?? 0, dropNum: num ?? 0 });
    }
  }
  return cost;
}

/** The level cap of a hero's stage row; no cap for a hero without one. */
function levelCap(hero: DevItem, steps: ReadonlyMap<string, number>): number {
  const step = steps.get(hero.uuid.toStringKey()) ?? hero.step ?? 0;
  const row = Object.values(contentTable("ItemHeroQualityStepTableData")).find(
    (r) => r[0] === hero.itemID && r[1] === (hero.quality ?? 0) && r[2] === step,
  );
  const cap = Number(row?.[9]) | 0;
  return cap > 0 ? cap : Number.POSITIVE_INFINITY;
}

const equipsByRole = new WeakMap<DevServer, Map<string, Map<number, Map<number, Int64>>>>();

/**
 * The role's worn equipment by job and slot, made on first use: kept with the role, so that a
 * relogin or a second connection of it reads what the first put on (a connection with no role
 * yet keeps its own).
 */
export function devEquipsOf(server: DevServer, conn: DevConn): Map<number, Map<number, Int64>> {
  const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
  if (key === undefined) {
    let own = conn.data.equipJobs as Map<number, Map<number, Int64>> | undefined;
    if (own === undefined) {
      own = new Map();
      conn.data.equipJobs = own;
    }
    return own;
  }
  let roles = equipsByRole.get(server);
  if (roles === undefined) {
    roles = new Map();
    equipsByRole.set(server, roles);
  }
  let m = roles.get(key);
  if (m === undefined) {
    m = new Map();
    roles.set(key, m);
  }
  return m;
}

/** The equipment by job as the battle-array records carry it; a piece spent since (a breach's copy) is worn no more. */
export function devEquipJobs(server: DevServer, conn: DevConn): HashMap<number, MSG__T_Role_BattleArray_EquipJob> {
  const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
  const bag = key === undefined ? undefined : serverBags(server).get(key);
  const jobs = new HashMap<number, MSG__T_Role_BattleArray_EquipJob>();
  for (const [job, slots] of [...devEquipsOf(server, conn)].sort((a, b) => a[0] - b[0])) {
    for (const [slot, uuid] of slots)
      if (bag !== undefined && !bag.some((it) => it.uuid.equal(uuid))) slots.delete(slot);
    const positions = new HashMap<number, MSG__T_Role_BattleArray_EquipPos>();
    for (const [slot, uuid] of [...slots].sort((a, b) => a[0] - b[0]))
      positions.putObj(slot, server.record("MSG__T_Role_BattleArray_EquipPos", { equipUUID: uuid }));
    jobs.putObj(job, server.record("MSG__T_Role_BattleArray_EquipJob", { positions }));
  }
  return jobs;
}

/**
 * The hero requests: each is answered with success (or the scripted refusal); going into battle
 * and placing or taking down an assist hero also push the line-up, which this road keeps per
 * connection from the role sync on. A level-up of a hero in the role's bag sets its level, takes the level costs out of the bag and
 * pushes the changed hero and stacks before the reply, as the game server does; a breach raises the hero to its next quality-step row
 * and consumes its cost items the same way; nothing else changes the bag.
 */
export function installHeroRoad(
  server: DevServer,
  script: HeroRoadScript = { ...defaultHeroScript(), bags: serverBags(server) },
): HeroRoadScript {
  /** The breach step the bag's items do not carry, for their pushed records. */
  const stepOf = (it: DevItem) => {
    const step = script.steps.get(it.uuid.toStringKey());
    return step === undefined ? undefined : { itemStep: step };
  };
  const bagOf = (conn: DevConn) => {
    const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    return key === undefined ? undefined : script.bags.get(key);
  };
  /** A level-up of a held hero pays every level's row up to the target; a short bag refuses it. */
  const levelUp = (conn: DevConn, rec: ProtocolRecord | null): number => {
    const uuid = rec?.itemUUID;
    if (!(uuid instanceof Int64)) return 0;
    const bag = bagOf(conn);
    const hero = bag?.find((it) => it.uuid.equal(uuid));
    const level = rec?.itemLevel | 0;
    if (bag === undefined || hero === undefined) return NOTHING_TO_DO;
    // a level-up only raises, and never past its stage's level cap
    if (level <= (hero.level ?? 1) || level > levelCap(hero, script.steps)) return NOTHING_TO_DO;
    const was = hero.level;
    const cost = levelCosts(hero, level);
    hero.level = level;
    if (settle(server, conn, "P_Role_HeroLevelUp", cost, [], { bag, touched: [hero], extra: stepOf }) !== null)
      return 0;
    hero.level = was;
    return NOTHING_TO_DO;
  };

  /**
   * A breach takes each named item to its next quality-step row and consumes what the row asks,
   * chosen from the materials the record names; a record that does not meet its row refuses the
   * whole request, changing nothing.
   */
  const breach = (conn: DevConn, name: string, params: unknown[], equip = false): number => {
    const bag = bagOf(conn);
    if (bag === undefined) return NOTHING_TO_DO;
    const rows = Object.entries(contentTable(equip ? "ItemEquipQualityStepTableData" : "ItemHeroQualityStepTableData"))
      .sort((a, b) => Number(a[0]) - Number(b[0]))
      .map(([, r]) => r as number[]);
    const stepNow = (it: DevItem) => script.steps.get(it.uuid.toStringKey()) ?? it.step ?? 0;
    const raised: { hero: DevItem; quality: number; step: number }[] = [];
    const used = new Set<string>();
    const spent: DevItem[] = [];
    const cost: DevDrop[] = [];
    for (const p of params as (ProtocolRecord | undefined)[]) {
      const uuid = equip ? p?.equipUUID : p?.heroUUID;
      const hero = bag.find((it) => uuid instanceof Int64 && it.uuid.equal(uuid));
      if (hero === undefined || used.has(hero.uuid.toStringKey())) return NOTHING_TO_DO;
      used.add(hero.uuid.toStringKey());
      const step = stepNow(hero);
      const mine = rows.filter((r) => r[0] === hero.itemID);
      const at = mine.findIndex((r) => r[1] === (hero.quality ?? 0) && r[2] === step);
      const row = mine[at];
      const next = at < 0 ? undefined : mine[at + 1];
      if (row === undefined || next === undefined) return NOTHING_TO_DO;
      const uuids = (list: unknown) => ((list ?? []) as ProtocolRecord[]).flatMap((c) => (c?.uuids ?? []) as Int64[]);
      const named = { own: uuids(equip ? p?.costEquip : p?.costHero), job: uuids(p?.costJob) };
      const took = breachCost(bag, stepNow, hero, row, named, used, equip);
      if (took === null) return NOTHING_TO_DO;
      spent.push(...took.spent);
      cost.push(...took.cost);
      raised.push({ hero, quality: next[1] ?? 0, step: next[2] ?? 0 });
    }
    if (raised.length === 0) return NOTHING_TO_DO;
    const before = raised.map((r) => ({ q: r.hero.quality, s: script.steps.get(r.hero.uuid.toStringKey()) }));
    for (const r of raised) {
      r.hero.quality = r.quality;
      script.steps.set(r.hero.uuid.toStringKey(), r.step);
    }
    const touched = raised.map((r) => r.hero);
    if (settle(server, conn, name, cost, [], { bag, spent, touched, extra: stepOf }) !== null) return 0;
    raised.forEach((r, i) => {
      const was = before[i];
      r.hero.quality = was?.q;
      if (was?.s === undefined) script.steps.delete(r.hero.uuid.toStringKey());
      else script.steps.set(r.hero.uuid.toStringKey(), was.s);
    });
    return NOTHING_TO_DO;
  };
  /** The connection's line-up as the role sync sent it, changed by the requests since. */
  const lineUp = (conn: DevConn): Map<number, Int64> => {
    let m = conn.data.heroLineUp as Map<number, Int64> | undefined;
    if (m === undefined) {
      m = new Map();
      conn.data.heroLineUp = m;
    }
    return m;
  };
  /** A growth request changes the bag and pushes it before its reply, whose prize it gives; null refuses it. */
  const grow = (conn: DevConn, name: string, rec: ProtocolRecord | null): ProtocolRecord | null => {
    const bag = bagOf(conn);
    if (bag === undefined) return null;
    const done = growHero({ bag, steps: script.steps }, name, rec);
    if (done === null) return null;
    const prize = settle(server, conn, name, done.cost, done.prize, { bag, touched: done.touched, extra: stepOf });
    return prize === null ? null : { prize };
  };
  /** An advance raises the heroes' quality and pushes the bag before its reply names them. */
  const advance = (conn: DevConn, rec: ProtocolRecord | null): Int64[] | null => {
    const bag = bagOf(conn);
    if (bag === undefined) return null;
    const done = advanceHeroes({ bag, steps: script.steps }, rec);
    if (done === null) return null;
    const name = "P_Role_HeroAdvancement";
    if (settle(server, conn, name, done.cost, [], { bag, touched: done.touched, extra: stepOf }) === null) return null;
    return ((rec?.heroUUIDs ?? []) as Int64[]).map((u) => u.clone());
  };
  const helpsOf = (conn: DevConn): Map<number, Map<number, Int64>> => {
    let m = conn.data.heroHelps as Map<number, Map<number, Int64>> | undefined;
    if (m === undefined) {
      m = new Map();
      conn.data.heroHelps = m;
    }
    return m;
  };
  /** job → equipment slot → piece, changed by the equip requests. */
  const equipsOf = (conn: DevConn) => devEquipsOf(server, conn);
  const equipJobs = (conn: DevConn) => devEquipJobs(server, conn);
  // the role sync carries the worn equipment too, so a relogin finds it on
  serverBattleArrayParts(server).set("equipjobs", equipJobs);
  const pushLineUp = (conn: DevConn) => {
    server.send(conn, "P_Role_SynRoleBattleArrayData", null, {
      battleArray: server.record("MSG__T_Role_BattleArray", {
        positions: devBattlePositions(server, lineUp(conn), helpsOf(conn)),
        equipjobs: equipJobs(conn),
        ...battleArrayParts(server, conn),
      }),
    });
  };
  /** A line-up change (assist, equipment) is pushed with the whole line-up before its reply, as the game server does. */
  const lineUpChange = (
    name: string,
    change: (conn: DevConn, rec: ProtocolRecord | null) => number | undefined,
    codeField = "errorCode",
  ) => {
    server.on(name, (conn, rec) => {
      script.received.push({ name, rec: keep(rec) });
      let code = script.refuse.get(name) ?? 0;
      if (code === 0) code = change(conn, rec) ?? 0;
      if (code === 0) pushLineUp(conn);
      server.send(conn, name, null, { [codeField]: code });
    });
  };
  /** The inner map of a nested map, made on first use. */
  const inner = <K, V>(outer: Map<number, Map<K, V>>, key: number): Map<K, V> => {
    let m = outer.get(key);
    if (m === undefined) {
      m = new Map();
      outer.set(key, m);
    }
    return m;
  };
  /** The hero job of a piece of equipment the role holds; 0 for one it does not hold, or that is no equipment. */
  const jobOf = (conn: DevConn, uuid: Int64): number => {
    const piece = bagOf(conn)?.find((it) => it.uuid.equal(uuid));
    const row = piece === undefined ? undefined : (contentTable("ItemEquipTableData")[piece.itemID] as number[]);
    return row?.[1] ?? 0;
  };
  lineUpChange(
    "P_Role_BattleArrayEquipUp",
    (conn, rec) => {
      const uuid = rec?.equipUUID;
      const job = uuid instanceof Int64 ? jobOf(conn, uuid) : 0;
      // only a piece of the role's own bag goes on, and nothing else changes
      if (job === 0 || !(uuid instanceof Int64)) return EQUIP_NOT_HELD;
      inner(equipsOf(conn), job).set(rec?.position | 0, uuid.clone());
      return 0;
    },
    "errorcode",
  );
  lineUpChange(
    "P_Role_BattleArrayEquipDown",
    (conn, rec) => {
      equipsOf(conn)
        .get(rec?.job | 0)
        ?.delete(rec?.position | 0);
      return 0;
    },
    "errorcode",
  );
  lineUpChange("P_Role_BattleArrayHelpHeroUp", (conn, rec) => {
    if (!(rec?.heroUUID instanceof Int64)) return;
    inner(helpsOf(conn), rec.pos | 0).set(rec.helpPos | 0, rec.heroUUID.clone());
    return 0;
  });
  lineUpChange("P_Role_BattleArrayHelpHeroDown", (conn, rec) => {
    helpsOf(conn)
      .get(rec?.pos | 0)
      ?.delete(rec?.helpPos | 0);
    return 0;
  });
  const answer = (name: string, extra: ProtocolRecord) => {
    (CHARGES.includes(name) ? (n: string, h: DevHandler<any>) => ledgerOn(server, n, h) : server.on.bind(server))(
      name,
      (conn, rec) => {
        script.received.push({ name, rec: keep(rec) });
        let code = script.refuse.get(name) ?? 0;
        let reply = extra;
        if (code === 0 && GROWTH.includes(name)) {
          const given = grow(conn, name, rec);
          if (given === null) code = NOTHING_TO_DO;
          else reply = { ...extra, ...given };
        }
        if (code === 0 && name === "P_Role_HeroAdvancement") {
          const uuids = advance(conn, rec);
          if (uuids === null) code = NOTHING_TO_DO;
          else reply = { heroUUIDs: uuids };
        }
        if (code === 0 && name === "P_Role_HeroLevelUp") code = levelUp(conn, rec);
        if (code === 0 && name === "P_Role_HeroQualityStepUp") code = breach(conn, name, [rec?.param]);
        if (code === 0 && name === "P_Role_BatchHeroQualityStepUp") code = breach(conn, name, rec?.params ?? []);
        if (code === 0 && name === "P_Role_EquipQualityStepUp") code = breach(conn, name, [rec?.param], true);
        if (code === 0 && name === "P_Role_BatchEquipQualityStepUp") code = breach(conn, name, rec?.params ?? [], true);
        server.send(conn, name, null, { errorcode: code, ...(code === 0 ? reply : {}) });
        if (code !== 0 || name !== "P_Role_BattleArrayHeroUp") return;
        const pos = rec?.position | 0;
        if (rec?.heroUUID instanceof Int64) {
          // a hero stands in one place: put into another, it leaves the one it held
          const uuid = rec.heroUUID;
          const places = lineUp(conn);
          for (const [at, held] of places) if (at !== pos && held.equal(uuid)) places.delete(at);
          places.set(pos, uuid.clone());
        }
        pushLineUp(conn);
      },
    );
  };
  answer("P_Role_BattleArrayHeroUp", { giveback: [] });
  answer("P_Role_HeroLevelUp", {});
  answer("P_Role_HeroQualityStepUp", { prize: [] });
  answer("P_Role_BatchHeroQualityStepUp", { prize: [] });
  answer("P_Role_HeroRebornQualityStep", { prize: [] });
  answer("P_Role_HeroRebornLevel", { prize: [] });
  answer("P_Role_HeroRebornPerfect", { prize: [] });
  answer("P_Role_HeroGenreConvert", {});
  answer("P_Role_HeroConvert", {});
  answer("P_Role_EquipConvert", {});
  answer("P_Role_HeroAdvancement", {});
  answer("P_Role_EquipQualityStepUp", {});
  answer("P_Role_BatchEquipQualityStepUp", {});
  return script;
}
