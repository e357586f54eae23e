import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Role_PetManualInfo,
  MSG__T_Role_PetPosition,
  MSG__T_Role_PetProtectInfo,
  PTCL_T_PetAuto_Info,
} from "../src/protocol/gen/pet";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { addPetBoxes, defaultPetBoxScript, type PetBoxScript } from "./petBoxRoad";
import { type DevItem, devItemRecord } from "./roleRoad";
import { serverBags, serverBattleArrayParts } from "./serverBags";
import { sendBattleArray } from "./warShipRoad";

const PET_ITEM_TYPE = 9;
/** A request naming a pet the role does not hold. */
export const PET_ERR_NOT_OWNED = 1;
/** A request whose price the bag lacks. */
export const PET_ERR_COST = 2;
/**
 * A deploy naming a pet the role does not hold: not the common code, which the deploy's reply
 * words as the pet function still closed.
 */
export const PET_ERR_DEPLOY_NOT_OWNED = 3;

/** One role's pet state on the server. */
export interface DevPets {
  /** Grid place → pet; pets without one get the first free place at login. */
  grid: Map<number, Int64>;
  /** Battle position → deployed pet. */
  deployed: Map<number, Int64>;
  /** Cooperate position (element) → pet. */
  cooperate: Map<number, Int64>;
  cooperateLevel: number;
  /** Pet item id → handbook count and the prizes taken. */
  manual: Map<number, { num: number; prizes: Set<number> }>;
  auto: Map<number, { value: number; onoff: number }>;
  /** Merge group → merges counted toward its lucky moment. */
  protect: Map<number, number>;
}

/** What the pet road answers; tests change it. */
export interface PetRoadScript {
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every pet request as received, in order. */
  received: { name: string; rec: ProtocolRecord | null }[];
  pets: Map<string, DevPets>;
  newPets: () => DevPets;
  /** False: merges fail by the game's rules (a success reply saying so). */
  mixSuccess: boolean;
  /** The prizes of merges, reborns and handbook prizes. */
  prize: { dropType: number; dropID: number; dropNum: number }[];
  /** The three pet boxes' draws. */
  boxes: PetBoxScript;
}

export function defaultPetScript(): PetRoadScript {
  return {
    refuse: new Map(),
    received: devLog(),
    pets: new Map(),
    newPets: () => ({
      grid: new Map(),
      deployed: new Map(),
      cooperate: new Map(),
      cooperateLevel: 1,
      manual: new Map(),
      auto: new Map(),
      protect: new Map(),
    }),
    mixSuccess: true,
    prize: [],
    boxes: defaultPetBoxScript(),
  };
}

const scripts = new WeakMap<DevServer, PetRoadScript>();

export function petScriptOf(server: DevServer): PetRoadScript | null {
  return scripts.get(server) ?? null;
}

const petRows = (): Set<number> => {
  const items = contentTable("ItemTableData");
  return new Set(
    Object.values(items)
      .filter((r) => Number(r[2]) === PET_ITEM_TYPE)
      .map((r) => Number(r[0])),
  );
};

/** The map entries of a decoded request, by key. */
function entriesOf<V>(map: HashMap<number, V> | null | undefined): [number, V][] {
  const out: [number, V][] = [];
  for (let i = 0; i < (map?.length() ?? 0); i++) {
    const k = map?.getKey(i);
    const v = k === undefined ? null : (map?.getObj(k) ?? null);
    if (k !== undefined && v !== null) out.push([k, v]);
  }
  return out;
}

/**
 * The pet road: each pet request changes the role's pets and pushes what changed (the bag, the
 * pet data or the battle array) before its reply; a refused request pushes nothing. The pet boxes
 * draw by their own rules (petBoxRoad).
 */
export function installPetRoad(server: DevServer, script: PetRoadScript = defaultPetScript()): PetRoadScript {
  scripts.set(server, script);
  const petIds = petRows();
  const keyOf = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
  const bagOf = (conn: DevConn): DevItem[] => {
    const key = keyOf(conn);
    return key === null ? [] : (serverBags(server).get(key) ?? []);
  };
  const petsOf = (conn: DevConn): DevPets => {
    const key = keyOf(conn) ?? "";
    let p = script.pets.get(key);
    if (p === undefined) {
      p = script.newPets();
      script.pets.set(key, p);
    }
    return p;
  };
  const petOf = (conn: DevConn, uuid: Int64 | null | undefined): DevItem | null =>
    uuid == null ? null : (bagOf(conn).find((it) => petIds.has(it.itemID) && it.uuid.equal(uuid)) ?? null);
  const heard = (name: string, rec: ProtocolRecord | null) => {
    script.received.push({ name, rec });
    return script.refuse.get(name) ?? 0;
  };
  const pushItems = (conn: DevConn, changed: DevItem[], deleted: Int64[] = []) =>
    server.send(conn, "P_Role_SynItemData", null, {
      changeItem: changed.map((it) => devItemRecord(server, it)),
      deleteItem: deleted.map((u) => u.clone()),
    });
  const removePets = (conn: DevConn, uuids: Int64[]) => {
    const bag = bagOf(conn);
    const p = petsOf(conn);
    for (const u of uuids) {
      const i = bag.findIndex((it) => it.uuid.equal(u));
      if (i >= 0) bag.splice(i, 1);
      for (const m of [p.grid, p.deployed, p.cooperate]) for (const [k, v] of m) if (v.equal(u)) m.delete(k);
    }
  };
  const prizes = (): MSG__T_Reward[] => script.prize.map((d) => server.record("MSG__T_Reward", { ...d }));

  const pushPetData = (conn: DevConn) => {
    const p = petsOf(conn);
    const positions = new HashMap<number, MSG__T_Role_PetPosition>();
    for (const [pos, uuid] of [...p.grid].sort((a, b) => a[0] - b[0]))
      positions.putObj(pos, server.record("MSG__T_Role_PetPosition", { petUUID: uuid.clone() }));
    const petManualInfo = new HashMap<number, MSG__T_Role_PetManualInfo>();
    for (const [id, m] of p.manual) {
      const taken = new HashMap<number, number>();
      for (const t of m.prizes) taken.putObj(t, 1);
      petManualInfo.putObj(id, server.record("MSG__T_Role_PetManualInfo", { num: m.num, prizes: taken }));
    }
    const protectInfo = new HashMap<number, MSG__T_Role_PetProtectInfo>();
    for (const [group, time] of p.protect ?? [])
      protectInfo.putObj(group, server.record("MSG__T_Role_PetProtectInfo", { time }));
    const autoInfo = new HashMap<number, PTCL_T_PetAuto_Info>();
    for (const [t, o] of p.auto) autoInfo.putObj(t, server.record("PTCL_T_PetAuto_Info", { ...o }));
    server.send(conn, "P_Role_SynPetData", null, {
      _data: server.record("MSG__T_Role_PetData", { positions, protectInfo, petManualInfo, autoInfo }),
    });
  };

  const parts = serverBattleArrayParts(server);
  const petMap = (m: Map<number, Int64>) => {
    const out = new HashMap<number, unknown>();
    for (const [pos, uuid] of [...m].sort((a, b) => a[0] - b[0]))
      out.putObj(pos, server.record("MSG__T_Role_BattleArray_Pet", { petUUID: uuid.clone() }));
    return out;
  };
  parts.set("petpos", (conn) => petMap(petsOf(conn).deployed));
  parts.set("petcooperatepos", (conn) => petMap(petsOf(conn).cooperate));

  // the pet data follow the role data; pets that have no place take the first free ones
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const p = petsOf(conn);
    for (const it of bagOf(conn)) {
      if (!petIds.has(it.itemID) || [...p.grid.values()].some((u) => u.equal(it.uuid))) continue;
      let pos = 1;
      while (p.grid.has(pos)) pos++;
      p.grid.set(pos, it.uuid.clone());
    }
    pushPetData(conn);
  });

  addPetBoxes(server, script.boxes, { roleKey: (conn) => keyOf(conn) ?? "", petIds, bagOf, petsOf, pushPetData });

  installPetRequests(server, script, { petOf, bagOf, petsOf, heard, pushItems, pushPetData, removePets, prizes });
  return script;
}

interface PetRoadTools {
  petOf: (conn: DevConn, uuid: Int64 | null | undefined) => DevItem | null;
  bagOf: (conn: DevConn) => DevItem[];
  petsOf: (conn: DevConn) => DevPets;
  heard: (name: string, rec: ProtocolRecord | null) => number;
  pushItems: (conn: DevConn, changed: DevItem[], deleted?: Int64[]) => void;
  pushPetData: (conn: DevConn) => void;
  removePets: (conn: DevConn, uuids: Int64[]) => void;
  prizes: () => MSG__T_Reward[];
}

/** The merge group every merge counts toward (the only one of the tables, which the pet bag shows). */
const MIX_GROUP = 6;

/**
 * A merge counts toward its group's lucky moment; the merge that comes when it is due (the group's
 * count at its `protectNum`) is the lucky one, after which the count starts again.
 */
export function countTowardLuck(pets: DevPets): void {
  const due = Number(contentTable("ItemPetMixGroupTableData")[String(MIX_GROUP)]?.[1] ?? 0);
  pets.protect ??= new Map();
  const time = pets.protect.get(MIX_GROUP) ?? 0;
  pets.protect.set(MIX_GROUP, due > 0 && time >= due ? 0 : time + 1);
}

function installPetRequests(server: DevServer, script: PetRoadScript, t: PetRoadTools): void {
  const { petOf, bagOf, petsOf, heard, pushItems, pushPetData, removePets, prizes } = t;
  const petRow = (itemID: number) => contentTable("ItemPetTableData")[String(itemID)];
  const petMaxLevel = (itemID: number) => Number(petRow(itemID)?.[1] ?? 0);
  const levelRows = Object.values(contentTable("ItemPetLevelTableData"));
  /** The level row of a pet at a level: what leveling up from it costs. */
  const levelRow = (itemID: number, level: number) =>
    levelRows.find((r) => Number(r[0]) === Number(petRow(itemID)?.[2]) && Number(r[1]) === level);
  const manualRows = Object.values(contentTable("ItemPetManualTableData"));
  const refreshCostRows = Object.values(contentTable("ItemPetTalentRefreshCostTableData"));
  /** The code of a request about one owned pet. */
  const check = (name: string, conn: DevConn, rec: ProtocolRecord | null, uuid: unknown): number => {
    const code = heard(name, rec);
    return code === 0 && petOf(conn, uuid as Int64) === null ? PET_ERR_NOT_OWNED : code;
  };
  const pet = (conn: DevConn, uuid: unknown) => petOf(conn, uuid as Int64)!;
  const withPet = (p: DevItem) => {
    p.pet ??= { swallowLevel: 0, talents: new Map() };
    return p.pet;
  };

  server.on("P_Role_PetChangePosition", (conn, rec) => {
    const code = check("P_Role_PetChangePosition", conn, rec, rec?.petUUID);
    if (code === 0) {
      const grid = petsOf(conn).grid;
      for (const [k, v] of grid) if (v.equal(rec.petUUID)) grid.delete(k);
      grid.set(rec.positionID | 0, rec.petUUID.clone());
      pushPetData(conn);
    }
    server.send(conn, "P_Role_PetChangePosition", null, { errorCode: code });
  });

  server.on("P_Role_BattleArrayPetUp", (conn, rec) => {
    let code = heard("P_Role_BattleArrayPetUp", rec);
    if (code === 0 && petOf(conn, rec?.petUUID as Int64) === null) code = PET_ERR_DEPLOY_NOT_OWNED;
    if (code === 0) {
      petsOf(conn).deployed.set(rec.battlePositionID | 0, rec.petUUID.clone());
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_BattleArrayPetUp", null, { errorcode: code });
  });

  server.on("P_Role_BattleArrayPetDown", (conn, rec) => {
    const code = heard("P_Role_BattleArrayPetDown", rec);
    if (code === 0) {
      petsOf(conn).deployed.delete(rec.battlePositionID | 0);
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_BattleArrayPetDown", null, { errorcode: code });
  });

  // a level-up climbs towards the asked level while the bag pays each level's row: the quick one
  // stops where the bag runs out, and one level unpaid refuses
  ledgerOn(server, "P_Role_PetLevelUp", (conn, rec) => {
    let code = check("P_Role_PetLevelUp", conn, rec, rec?.petUUID);
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      const from = p.level ?? 1;
      const top = Math.min(rec.level | 0, petMaxLevel(p.itemID));
      let cost: DevDrop[] = [];
      let to = from;
      while (to < top) {
        // a level without a row shows no cost: it costs nothing
        const next = [...cost, ...cellDrops(levelRow(p.itemID, to)?.[2])];
        if (!ledgerCanPay(bagOf(conn), next)) break;
        cost = next;
        to++;
      }
      if (to === from) code = PET_ERR_COST;
      else {
        p.level = to;
        settle(server, conn, "P_Role_PetLevelUp", cost, [], { touched: [p] });
      }
    }
    server.send(conn, "P_Role_PetLevelUp", null, { errorcode: code });
  });

  // a reborn gives back every level's cost below the pet's level
  ledgerOn(server, "P_Role_PetRebornLevel", (conn, rec) => {
    const code = check("P_Role_PetRebornLevel", conn, rec, rec?.petUUID);
    let prize: MSG__T_Reward[] = [];
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      const back: DevDrop[] = [];
      for (let level = 1; level < (p.level ?? 1); level++) back.push(...cellDrops(levelRow(p.itemID, level)?.[2]));
      p.level = 1;
      prize = settle(server, conn, "P_Role_PetRebornLevel", [], back, { touched: [p] }) ?? [];
    }
    server.send(conn, "P_Role_PetRebornLevel", null, { errorcode: code, prize });
  });

  ledgerOn(server, "P_Role_PetMix", (conn, rec) => {
    let code = check("P_Role_PetMix", conn, rec, rec?.petUUID);
    const other = petOf(conn, rec?.otherPetUUID);
    if (code === 0 && (other === null || other.uuid.equal(rec.petUUID))) code = PET_ERR_NOT_OWNED;
    if (code === 0 && other !== null) {
      // the other pet is used up in the mix
      settle(server, conn, "P_Role_PetMix", [], script.prize, { spent: [other], touched: [pet(conn, rec.petUUID)] });
      removePets(conn, [other.uuid]);
      countTowardLuck(petsOf(conn));
      pushPetData(conn);
    }
    server.send(conn, "P_Role_PetMix", null, {
      errorcode: code,
      petUUID: rec?.petUUID?.clone(),
      mixSuccess: code === 0 && script.mixSuccess,
      prize: code === 0 ? prizes() : [],
    });
  });

  const petTable = contentTable("ItemPetTableData");
  const maxSwallow = (id: number) => Number(petTable[id]?.[7] ?? 0);
  // a pet gives its swallow level + 1, a piece stack's uuid comes once per piece and gives 1 each, up to the pet's highest

  const itemRows = contentTable("ItemTableData");
  const itemQuality = (id: number) => Number(itemRows[String(id)]?.[3]) | 0;
  const pieceRows = contentTable("ItemPetPieceTableData");
  ledgerOn(server, "P_Role_SwallowPet", (conn, rec) => {
    let code = check("P_Role_SwallowPet", conn, rec, rec?.petUUID);
    const others = (rec?.otherPetUUID as Int64[] | undefined) ?? [];
    const bag = bagOf(conn);
    const uses = new Map<DevItem, number>();
    for (const u of others) {
      const it = bag.find((i) => i.uuid.equal(u));
      if (it === undefined || (rec?.petUUID as Int64 | undefined)?.equal(u)) code ||= PET_ERR_NOT_OWNED;
      else uses.set(it, (uses.get(it) ?? 0) + 1);
    }
    for (const [it, n] of uses) if (n > (petOf(conn, it.uuid) !== null ? 1 : it.num)) code ||= PET_ERR_NOT_OWNED;
    // as the material choice offers them: a level-1 pet of the target's quality, free (not locked,
    // deployed or cooperating), or the pieces of that quality
    const target = petOf(conn, rec?.petUUID);
    const quality = target === null ? -1 : itemQuality(target.itemID);
    const busy = new Set(
      [...petsOf(conn).deployed.values(), ...petsOf(conn).cooperate.values()].map((u) => u.toStringKey()),
    );
    for (const it of uses.keys()) {
      const fits =
        petOf(conn, it.uuid) !== null
          ? itemQuality(it.itemID) === quality &&
            (it.level ?? 1) <= 1 &&
            it.lock !== true &&
            !busy.has(it.uuid.toStringKey())
          : Number(pieceRows[String(it.itemID)]?.[1]) === quality;
      if (!fits) code ||= PET_ERR_NOT_OWNED;
    }
    if (code === 0 && others.length === 0) code = PET_ERR_NOT_OWNED;
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      // fed pets go whole; pieces are a count of their item
      const fedPets: DevItem[] = [];
      const pieces: DevDrop[] = [];
      for (const [it, n] of uses) {
        const fed = petOf(conn, it.uuid);
        withPet(p).swallowLevel = Math.min(
          maxSwallow(p.itemID),
          withPet(p).swallowLevel + (fed !== null ? (fed.pet?.swallowLevel ?? 0) + 1 : n),
        );
        if (fed !== null) fedPets.push(fed);
        else pieces.push({ dropType: 1, dropID: it.itemID, dropNum: n });
      }
      const gone = fedPets.map((it) => it.uuid.clone());
      settle(server, conn, "P_Role_SwallowPet", pieces, [], { spent: fedPets, touched: [p] });
      removePets(conn, gone);
      pushPetData(conn);
    }
    server.send(conn, "P_Role_SwallowPet", null, { errorcode: code, petUUID: rec?.petUUID?.clone() });
  });

  server.on("P_Role_SetPetAuto", (conn, rec) => {
    const code = heard("P_Role_SetPetAuto", rec);
    if (code === 0) {
      for (const [type, o] of entriesOf<{ value: number; onoff: number }>(rec?.data))
        petsOf(conn).auto.set(type, { value: o.value | 0, onoff: o.onoff | 0 });
      pushPetData(conn);
    }
    server.send(conn, "P_Role_SetPetAuto", null, { errorcode: code });
  });

  // the handbook prize of a step, once
  ledgerOn(server, "P_Role_ReceivePetManualPrize", (conn, rec) => {
    let code = heard("P_Role_ReceivePetManualPrize", rec);
    let prize: MSG__T_Reward[] = [];
    if (code === 0) {
      const m = petsOf(conn).manual;
      const e = m.get(rec.petID | 0) ?? { num: 1, prizes: new Set<number>() };
      const step = Math.max(1, rec.num | 0);
      const row = manualRows.find((r) => Number(r[0]) === (rec.petID | 0) && Number(r[1]) === step);
      const given =
        row === undefined || e.prizes.has(step) || e.num < step
          ? null
          : settle(server, conn, "P_Role_ReceivePetManualPrize", [], cellDrops(row[2]));
      if (given === null) code = PET_ERR_NOT_OWNED;
      else {
        prize = given;
        e.prizes.add(step);
        m.set(rec.petID | 0, e);
        pushPetData(conn);
      }
    }
    server.send(conn, "P_Role_ReceivePetManualPrize", null, { errorcode: code, prize });
  });

  // a refresh offers the next talent id on every unlocked position; saving takes the offers
  ledgerOn(server, "P_Role_ItemPetTalentRefresh", (conn, rec) => {
    let code = check("P_Role_ItemPetTalentRefresh", conn, rec, rec?.petUUID);
    const locks = new Map(entriesOf<number>(rec?.lockTalent));
    // one refresh costs its cost group's row for the number of talents locked
    const costID = Number(
      contentTable("ItemPetTalentRefreshTableData")[String(petOf(conn, rec?.petUUID)?.itemID)]?.[4],
    );
    const locked = [...locks.values()].filter((l) => l === 1).length;
    const costRow = refreshCostRows.find((r) => Number(r[0]) === costID && Number(r[1]) === locked);
    if (code === 0 && (costRow === undefined || !ledgerCanPay(bagOf(conn), cellDrops(costRow[2])))) code = PET_ERR_COST;
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      for (const [pos, talent] of withPet(p).talents) {
        talent.lock = locks.get(pos) ?? 0;
        if (talent.lock === 0) talent.refreshTalentID = talent.talentID + 1;
      }
      settle(server, conn, "P_Role_ItemPetTalentRefresh", cellDrops(costRow?.[2]), [], { touched: [p] });
    }
    server.send(conn, "P_Role_ItemPetTalentRefresh", null, { errorcode: code });
  });

  server.on("P_Role_ItemPetTalentRefreshSave", (conn, rec) => {
    const code = check("P_Role_ItemPetTalentRefreshSave", conn, rec, rec?.petUUID);
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      for (const talent of withPet(p).talents.values()) {
        if ((rec.saveType | 0) === 1 && (talent.refreshTalentID ?? 0) !== 0) talent.talentID = talent.refreshTalentID!;
        talent.refreshTalentID = 0;
      }
      pushItems(conn, [p]);
    }
    server.send(conn, "P_Role_ItemPetTalentRefreshSave", null, { errorcode: code });
  });

  // a swallow-level reborn gives back its level's row
  ledgerOn(server, "P_Role_PetRebornSallowLevel", (conn, rec) => {
    const code = check("P_Role_PetRebornSallowLevel", conn, rec, rec?.petUUID);
    let prize: MSG__T_Reward[] = [];
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      const back = cellDrops(contentTable("ItemPetSwallowLevelRebornTableData")[String(withPet(p).swallowLevel)]?.[1]);
      withPet(p).swallowLevel = 0;
      prize = settle(server, conn, "P_Role_PetRebornSallowLevel", [], back, { touched: [p] }) ?? [];
    }
    server.send(conn, "P_Role_PetRebornSallowLevel", null, { errorcode: code, prize });
  });

  // a swap costs the swap row of the pet's quality
  ledgerOn(server, "P_Role_PetSwapTalent", (conn, rec) => {
    let code = check("P_Role_PetSwapTalent", conn, rec, rec?.petUUID);
    if (code === 0 && petOf(conn, rec.otherPetUUID) === null) code = PET_ERR_NOT_OWNED;
    const quality = contentTable("ItemTableData")[String(petOf(conn, rec?.petUUID)?.itemID)]?.[3];
    const cost = cellDrops(contentTable("ItemPetSwapTalentTableData")[String(quality)]?.[1]);
    if (code === 0 && !ledgerCanPay(bagOf(conn), cost)) code = PET_ERR_COST;
    if (code === 0) {
      const a = pet(conn, rec.petUUID);
      const b = pet(conn, rec.otherPetUUID);
      const ta = withPet(a).talents;
      withPet(a).talents = withPet(b).talents;
      withPet(b).talents = ta;
      settle(server, conn, "P_Role_PetSwapTalent", cost, [], { touched: [a, b] });
    }
    server.send(conn, "P_Role_PetSwapTalent", null, {
      errorcode: code,
      petUUID: rec?.petUUID?.clone(),
      otherPetUUID: rec?.otherPetUUID?.clone(),
    });
  });

  const skinRows = contentTable("ItemPetSkinTableData");
  /** A zero uuid takes the worn skin off; any other names a skin the role holds. */
  const holdsSkin = (conn: DevConn, uuid: unknown) =>
    uuid instanceof Int64 &&
    (uuid.isZero() || bagOf(conn).some((it) => it.uuid.equal(uuid) && skinRows[String(it.itemID)] !== undefined));
  server.on("P_Role_PetEquipSkin", (conn, rec) => {
    let code = check("P_Role_PetEquipSkin", conn, rec, rec?.petUUID);
    if (code === 0 && !holdsSkin(conn, rec?.skinUUID)) code = PET_ERR_NOT_OWNED;
    if (code === 0) {
      const p = pet(conn, rec.petUUID);
      withPet(p).skin = rec.skinUUID.clone();
      pushItems(conn, [p]);
    }
    server.send(conn, "P_Role_PetEquipSkin", null, {
      errorcode: code,
      petUUID: rec?.petUUID?.clone(),
      skinUUID: rec?.skinUUID?.clone(),
    });
  });

  server.on("P_Role_BattleArrayPetCooperateUp", (conn, rec) => {
    const code = check("P_Role_BattleArrayPetCooperateUp", conn, rec, rec?.petUUID);
    if (code === 0) {
      const coop = petsOf(conn).cooperate;
      for (const [k, v] of coop) if (v.equal(rec.petUUID)) coop.delete(k);
      coop.set(rec.battlePositionID | 0, rec.petUUID.clone());
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_BattleArrayPetCooperateUp", null, { errorcode: code });
  });

  server.on("P_Role_BattleArrayPetCooperateDown", (conn, rec) => {
    const code = heard("P_Role_BattleArrayPetCooperateDown", rec);
    if (code === 0) {
      petsOf(conn).cooperate.delete(rec.battlePositionID | 0);
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_BattleArrayPetCooperateDown", null, { errorcode: code });
  });

  server.on("P_Role_SyncPetCooperateData", (conn, rec) => {
    const code = heard("P_Role_SyncPetCooperateData", rec);
    server.send(conn, "P_Role_SyncPetCooperateData", null, {
      errorcode: code,
      petCooperateLevel: code === 0 ? petsOf(conn).cooperateLevel : 0,
    });
  });
}
