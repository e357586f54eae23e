import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Role_BattleArray_HelpHero,
  MSG__T_Role_BattleArray_Position,
  PTCL_T_Role_Item,
  PTCL_T_Role_Item_Insect_Data,
  PTCL_T_Role_Item_Pet_Data,
  PTCL_T_Role_Item_Pet_Talent,
} from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { recoverFatigue } from "./fatigueRoad";
import type { DevRole } from "./loginRoad";
import { battleArrayParts, serverBags, serverRoleAttrs, serverRoleSelfParts, serverRoleSyncParts } from "./serverBags";

/** One item of a role's bag, as the peer keeps it. */
export interface DevItem {
  uuid: Int64;
  itemID: number;
  num: number;
  quality?: number;
  level?: number;
  star?: number;
  /** A hero's breach step. */
  step?: number;
  owner?: Int64;
  lock?: boolean;
  /** An insect's stars, quality and random attributes (type, value), sent in its extra data. */
  insect?: { star: number; quality: number; attrs: [number, number][] };
  /** A pet's record, sent in its extra data. */
  pet?: DevPet;
}

/** A pet's own record: swallow level, talents by position, worn skin. */
export interface DevPet {
  swallowLevel: number;
  talents: Map<number, { talentID: number; lock?: number; refreshTalentID?: number }>;
  skin?: Int64;
}

/** What the role road answers; tests change it. */
export interface RoleRoadScript {
  /** The bag a role starts with, by its item ids (gold 16, diamonds 17 in the sample tables). */
  newRoleItems: (role: DevRole) => DevItem[];
  /** Role attributes (index → value) sent with the role data. */
  attrs: Map<number, number>;
  /** Hero positions of the line-up: position → index into the role's items. */
  heroPositions: Map<number, number>;
  /** Assist heroes of the line-up: position → assist position → index into the role's items. */
  helpPositions?: Map<number, Map<number, number>>;
  /** Sent in the role's miscellaneous information. */
  openGameLayerNum: number;
  /** Days logged in in a row, sent with the role data (1 unless a test says otherwise). */
  continuousLoginDays?: number;
  /** A non-zero code answers every client-int write with that error. */
  refuseClientInt: number;
  /** The guide plan new roles get (0: none, the older roads' roles). */
  guidePlanID: number;
  /** Bags and client ints per role id key, for the server's life. */
  bags: Map<string, DevItem[]>;
  clientInts: Map<string, Map<number, number>>;
  /**
   * Faults the next role syncs answer with, one per sync, in order: a refusal with that code, or
   * "undecodable" (the reply's header with no body).
   */
  roleSyncFaults?: (number | "undecodable")[];
}

let uuidSeq = 0;

/** Role attribute indexes of the guide's progress and plan. */
const ATTR_GUIDE_NODE = 16;
const ATTR_GUIDE_PLAN_ID = 17;
const ATTR_LEVEL = 1;
/** The worn head item: the one the role was created with until the role changes it. */
const ATTR_HEAD_ID = 9;
/** The role attribute the server sets once the Alipay home-page task is done. */
const ATTR_IS_HOME_PAGE_TASK = 29;

const roleScripts = new WeakMap<DevServer, RoleRoadScript>();

/** The role script installed on a server, or null without the road. */
export function roleScriptOf(server: DevServer): RoleRoadScript | null {
  return roleScripts.get(server) ?? null;
}

/** The line-up's positions with their assist heroes, as the battle-array records carry them. */
export function devBattlePositions(
  server: DevServer,
  lineUp: ReadonlyMap<number, Int64>,
  helps: ReadonlyMap<number, ReadonlyMap<number, Int64>>,
): HashMap<number, MSG__T_Role_BattleArray_Position> {
  const positions = new HashMap<number, MSG__T_Role_BattleArray_Position>();
  for (const [pos, uuid] of [...lineUp].sort((a, b) => a[0] - b[0])) {
    const helpHeros = new HashMap<number, MSG__T_Role_BattleArray_HelpHero>();
    for (const [helpPos, h] of [...(helps.get(pos) ?? [])].sort((a, b) => a[0] - b[0]))
      helpHeros.putObj(helpPos, server.record("MSG__T_Role_BattleArray_HelpHero", { heroUUID: h }));
    positions.putObj(pos, server.record("MSG__T_Role_BattleArray_Position", { heroUUID: uuid, helpHeros }));
  }
  return positions;
}

/** A fresh item uuid; the high word keeps it above 2^32. */
export function devItemUUID(): Int64 {
  return new Int64(++uuidSeq, 7);
}

export function defaultRoleScript(): RoleRoadScript {
  return {
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 5000 },
      { uuid: devItemUUID(), itemID: 17, num: 300 },
      { uuid: devItemUUID(), itemID: 101, num: 3 },
      { uuid: devItemUUID(), itemID: 101, num: 4 },
      { uuid: devItemUUID(), itemID: 2001, num: 1, quality: 4, level: 5 },
      { uuid: devItemUUID(), itemID: 2002, num: 1, quality: 3, level: 2 },
    ],
    attrs: new Map([
      [1, 1],
      [3, 1200],
      [5, 60],
    ]),
    heroPositions: new Map([
      [1, 4],
      [2, 5],
    ]),
    openGameLayerNum: 3,
    refuseClientInt: 0,
    guidePlanID: 0,
    bags: new Map(),
    clientInts: new Map(),
  };
}

/** The wire form of a peer item. */
export function devItemRecord(server: DevServer, it: DevItem): PTCL_T_Role_Item {
  return server.record("PTCL_T_Role_Item", {
    ItemUUID: it.uuid,
    itemID: it.itemID,
    ownUUID: it.owner ?? new Int64(),
    itemNum: it.num,
    itemQuality: it.quality ?? 0,
    itemLevel: it.level ?? 1,
    itemStar: it.star ?? 0,
    itemStep: it.step ?? 0,
    isLock: it.lock ?? false,
    itemExtraData:
      it.insect !== undefined
        ? devInsectExtra(server, it.insect)
        : it.pet !== undefined
          ? devPetExtra(server, it.pet)
          : undefined,
  });
}

function devInsectExtra(server: DevServer, insect: NonNullable<DevItem["insect"]>) {
  const InsectData = new HashMap<number, PTCL_T_Role_Item_Insect_Data>();
  InsectData.putObj(
    0,
    server.record("PTCL_T_Role_Item_Insect_Data", {
      startNum: insect.star,
      insectQuality: insect.quality,
      attrData: insect.attrs.map(([type, value]) =>
        server.record("PTCL_T_Role_Item_Insect_Attr", { type, value: new Int64(value, 0) }),
      ),
    }),
  );
  return server.record("PTCL_T_Role_Item_ExtraData", { InsectData });
}

function devPetExtra(server: DevServer, pet: DevPet) {
  const talents = new HashMap<number, PTCL_T_Role_Item_Pet_Talent>();
  for (const [pos, t] of [...pet.talents].sort((a, b) => a[0] - b[0]))
    talents.putObj(
      pos,
      server.record("PTCL_T_Role_Item_Pet_Talent", {
        talentID: t.talentID,
        lock: t.lock ?? 0,
        refreshTalentID: t.refreshTalentID ?? 0,
      }),
    );
  const petData = new HashMap<number, PTCL_T_Role_Item_Pet_Data>();
  petData.putObj(
    0,
    server.record("PTCL_T_Role_Item_Pet_Data", {
      swallowLevel: pet.swallowLevel,
      talents,
      petSkinUUID: pet.skin?.clone() ?? new Int64(),
    }),
  );
  return server.record("PTCL_T_Role_Item_ExtraData", { petData });
}

/**
 * The role road: the role data that follow the role-enters-logic push (the record, a starting
 * bag and the line-up) and the client-int writes.
 */
export function installRoleRoad(
  server: DevServer,
  script: RoleRoadScript = { ...defaultRoleScript(), bags: serverBags(server) },
): RoleRoadScript {
  roleScripts.set(server, script);
  const lineUps = new Map<string, { lineUp: Map<number, Int64>; helps: Map<number, Map<number, Int64>> }>();
  const roleOf = (conn: DevConn) => conn.data.role as DevRole | undefined;

  server.on("P_Role_SynRoleData", (conn, rec) => {
    conn.data.clientVer = rec?.clientVer;
    const role = roleOf(conn);
    if (role === undefined) {
      server.send(conn, "P_Role_SynRoleData", null, { errorcode: 1 });
      return;
    }
    const fault = script.roleSyncFaults?.shift();
    if (fault === "undecodable") {
      server.sendUnreadable(conn, "P_Role_SynRoleData");
      return;
    }
    if (fault !== undefined) {
      server.send(conn, "P_Role_SynRoleData", null, { errorcode: fault });
      return;
    }
    const key = role.roleID.toStringKey();
    let bag = script.bags.get(key);
    if (bag === undefined) {
      bag = script.newRoleItems(role);
      script.bags.set(key, bag);
    }
    let ints = script.clientInts.get(key);
    if (ints === undefined) {
      ints = new Map();
      script.clientInts.set(key, ints);
    }
    const intMap = new HashMap<number, number>();
    for (const [k, v] of ints) intMap.putObj(k, v);
    // a role keeps what other roads changed (fatigue spent on challenges) across logins
    const roleAttrs = serverRoleAttrs(server);
    let own = roleAttrs.get(key);
    if (own === undefined) {
      own = new Map(script.attrs);
      // a role made above the first level (the login road's setting) starts at its level
      own.set(ATTR_LEVEL, Math.max(own.get(ATTR_LEVEL) ?? 0, role.level));
      if (script.guidePlanID > 0) own.set(ATTR_GUIDE_PLAN_ID, script.guidePlanID);
      roleAttrs.set(key, own);
    }
    // a role wears the head it was created with, also where another road laid out its first attributes
    if (!own.has(ATTR_HEAD_ID) && role.headID > 0) own.set(ATTR_HEAD_ID, role.headID);
    // the login carries the fatigue recovered while the role was away, and the time it counts from
    recoverFatigue(server, key, own);
    const who = devAccountOf(String(conn.data.account ?? ""));
    if (who?.homePageTaskDone === true && !own.has(ATTR_IS_HOME_PAGE_TASK)) own.set(ATTR_IS_HOME_PAGE_TASK, 1);
    const attrs = new HashMap<number, number>();
    for (const [k, v] of own) attrs.putObj(k, v);
    // the line-up the hero road changes and pushes again: position → hero, position → assist position → hero;
    // laid out from the bag's order once, then kept by uuid with the role, since spent stacks shift that order
    let kept = lineUps.get(key);
    if (kept === undefined) {
      kept = { lineUp: new Map(), helps: new Map() };
      for (const [pos, index] of script.heroPositions) {
        const hero = bag[index];
        if (hero !== undefined) kept.lineUp.set(pos, hero.uuid.clone());
      }
      for (const [pos, byHelp] of script.helpPositions ?? []) {
        const m = new Map<number, Int64>();
        for (const [helpPos, index] of byHelp) {
          const hero = bag[index];
          if (hero !== undefined) m.set(helpPos, hero.uuid.clone());
        }
        kept.helps.set(pos, m);
      }
      lineUps.set(key, kept);
    }
    // a hero spent since (a breach's copy, a reborn) leaves the line-up
    const held = (uuid: Int64) => bag.some((it) => it.uuid.equal(uuid));
    for (const [pos, uuid] of kept.lineUp) if (!held(uuid)) kept.lineUp.delete(pos);
    for (const m of kept.helps.values()) for (const [helpPos, uuid] of m) if (!held(uuid)) m.delete(helpPos);
    const { lineUp, helps } = kept;
    conn.data.heroLineUp = lineUp;
    conn.data.heroHelps = helps;
    const positions = devBattlePositions(server, lineUp, helps);
    const parts: Record<string, unknown> = {};
    for (const [field, make] of serverRoleSyncParts(server)) parts[field] = make(conn);
    const selfParts: Record<string, unknown> = {};
    for (const [field, make] of serverRoleSelfParts(server)) selfParts[field] = make(conn);
    server.send(conn, "P_Role_SynRoleData", null, {
      ...parts,
      errorcode: 0,
      role: server.record("MSG__T_Role_SelfData", {
        roleId: role.roleID,
        showID: role.showID,
        playName: role.name,
        level: role.level,
        roleCreatTime: role.createTime,
        currTime: role.createTime,
        clientData: server.record("MSG__T_Role_ClientData", { intMap }),
        logData: server.record("MSG__T_Role_LogData", {
          continuousLoginDays: script.continuousLoginDays ?? who?.loginDays ?? 1,
        }),
        roleAttrValue: attrs,
        information: server.record("MSG__T_Role_Information", { openGameLayerNum: script.openGameLayerNum }),
        ...selfParts,
      }),
      items: bag.map((it) => devItemRecord(server, it)),
      battleArray: server.record("MSG__T_Role_BattleArray", { positions, ...battleArrayParts(server, conn) }),
    });
  });

  // the guide's progress, kept for the next login; the server answers nothing
  server.on("P_Role_SetGuide", (conn, rec) => {
    const role = roleOf(conn);
    if (role === undefined) return;
    const key = role.roleID.toStringKey();
    const roleAttrs = serverRoleAttrs(server);
    let own = roleAttrs.get(key);
    if (own === undefined) {
      own = new Map(script.attrs);
      roleAttrs.set(key, own);
    }
    own.set(ATTR_GUIDE_NODE, rec?.guide | 0);
  });

  server.on("P_Role_UpdateClientInt", (conn, rec) => {
    const role = roleOf(conn);
    const intKey = rec?.intKey | 0;
    const intValue = rec?.intValue | 0;
    if (role === undefined || script.refuseClientInt !== 0) {
      server.send(conn, "P_Role_UpdateClientInt", null, { errorcode: script.refuseClientInt || 1, intKey, intValue });
      return;
    }
    const key = role.roleID.toStringKey();
    let ints = script.clientInts.get(key);
    if (ints === undefined) {
      ints = new Map();
      script.clientInts.set(key, ints);
    }
    ints.set(intKey, intValue);
    server.send(conn, "P_Role_UpdateClientInt", null, { errorcode: 0, intKey, intValue });
  });
  return script;
}
