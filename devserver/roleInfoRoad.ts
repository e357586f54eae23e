import { HashMap } from "../src/foundation/utils/HashMap";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord, RecordOf } from "../src/protocol/ProtocolCodec";
import { BIND_ROLE_PLAYERS } from "./bindRoleRoad";
import { cellDrops, type DevDrop, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { devLog } from "./devLog";
import { GUILD_BOT_PLAYERS } from "./guildPlayers";
import { ledgerOn, ledgerRoleKey, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { type DevItem, devItemUUID } from "./roleRoad";
import { serverBags, serverRoleSelfParts } from "./serverBags";

/** A domain a viewed player's hero wears: item id, quality and step. */
export interface DevViewedDomain {
  domainID: number;
  quality: number;
  step: number;
}

/** A viewed player's summary, in the fields the peer fills. */
export interface DevViewedPlayer {
  nickName: string;
  level: number;
  headID?: number;
  headUrl?: string;
  headFrameID?: number;
  sociaty?: { id: string; name: string; job: number; level: number };
  eternalLevel?: number;
  fightingCapacity?: number;
  heroes?: {
    key: number;
    heroID: number;
    level: number;
    quality?: number;
    attack: number;
    hp: number;
    domains?: DevViewedDomain[];
  }[];
  pets?: { key: number; petID: number; level: number; attack: number; hp: number }[];
  equips?: { job: number; pos: number; equipID: number }[];
  insects?: { key: number; insectID: number; attr: [number, number][] }[];
  collections?: { pos: number; collectionID: number; level: number; step?: number }[];
  shipLevel?: number;
  pvpShipID?: number;
  pvpFight?: number;
  pvpAttr?: [number, number][];
  loots?: number[];
  /** Titles: id and the server time in seconds at which it ends. */
  titles?: [number, number][];
  /** 1 when the player owns a lifetime card. */
  lifetimeCard?: number;
}

/** What the role info road answers; tests change it. */
export interface RoleInfoRoadScript {
  /** Bags per role id key: hand the role road's map so a worn ornament is one the role owns. */
  bags: Map<string, DevItem[]>;
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Requests by message name that get no reply at all (a lost reply). */
  silent: Set<string>;
  /** Gift codes and the drops they give; a code a role used once is refused it with 2, an unknown one with 1. */
  giftCodes: Map<string, [number, number, number][]>;
  /** The codes each role used, as "role|code". */
  usedCodes: Set<string>;
  /** Name changes made, per role id key: the price table is read by their number. */
  renames: Map<string, number>;
  /** Other players by shown id; an unknown id is refused with 1. */
  players: Map<string, DevViewedPlayer>;
  /**
   * Pending deletions: role id key to the server time (seconds) the deletion falls due. A documented
   * account's is set at its role's first sync; a revoke removes it.
   */
  deletions: Map<string, number>;
  /** Every request as received: message name and its record. */
  received: { name: string; rec: ProtocolRecord }[];
}

export function defaultRoleInfoScript(): RoleInfoRoadScript {
  return {
    bags: new Map(),
    refuse: new Map(),
    silent: new Set(),
    giftCodes: new Map([["WELCOME2026", [[1, 17, 88]]]]),
    usedCodes: new Set(),
    renames: new Map(),
    // the players a role may bind on the sample road, and the sample guilds' members
    players: new Map([...BIND_ROLE_PLAYERS, ...GUILD_BOT_PLAYERS]),
    deletions: new Map(),
    received: devLog(),
  };
}

export const ROLEINFO_ERR_NOT_OWNED = 3;
export const RENAME_SAME = 1;
export const RENAME_BAD = 2;
/** A rename the bag cannot pay for. */
export const RENAME_NO_COST = 3;
export const CDK_UNKNOWN = 1;
export const CDK_USED = 2;
export const VIEW_UNKNOWN = 1;
const NAME_MAX = 12;

/** The price of a role's next name change: the row of its number, the last row past them all. */
export function renamePrice(renamesMade: number): DevDrop[] {
  const rows = Object.entries(table("ModifyNameNumTableData")).sort((a, b) => Number(a[0]) - Number(b[0]));
  const row = rows.find(([id]) => Number(id) === renamesMade + 1) ?? rows.at(-1);
  return cellDrops(row?.[1][1]);
}

function keepRec(rec: ProtocolRecord | null): ProtocolRecord {
  const out: ProtocolRecord = {};
  for (const [k, v] of Object.entries(rec ?? {})) out[k] = v instanceof Int64 ? v.clone() : v;
  return out;
}

const scripts = new WeakMap<DevServer, RoleInfoRoadScript>();

/** The script of the server's role info road, when it is installed. */
export function roleInfoScriptOf(server: DevServer): RoleInfoRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The role info road: wearing a head, frame or title the bag holds (answered, then the role
 * attribute pushed), the platform avatar switch, renaming at its price, gift codes, account deletion and its
 * revoke, and other players' role summaries.
 */
export function installRoleInfoRoad(
  server: DevServer,
  script: RoleInfoRoadScript = { ...defaultRoleInfoScript(), bags: serverBags(server) },
): RoleInfoRoadScript {
  scripts.set(server, script);
  const roleOf = (conn: DevConn) => conn.data.role as DevRole | undefined;
  const bagOf = (conn: DevConn) => {
    const role = roleOf(conn);
    return role === undefined ? null : (script.bags.get(role.roleID.toStringKey()) ?? null);
  };
  const items = table("ItemTableData");
  /** Takes the request; false when the test scripted a refusal or a lost reply. */
  const take = (conn: DevConn, name: string, rec: ProtocolRecord | null, fields: ProtocolRecord = {}): boolean => {
    script.received.push({ name, rec: keepRec(rec) });
    if (script.silent.has(name)) return false;
    const code = script.refuse.get(name) ?? 0;
    if (code === 0) return true;
    server.send(conn, name, null, { ...fields, errorcode: code });
    return false;
  };
  const attr = (conn: DevConn, index: number, value: number) =>
    server.send(conn, "P_Role_SynRoleAttrValue", null, { index, value });

  const wear = (name: string, itemType: number, index: number) =>
    server.on(name, (conn, rec) => {
      if (!take(conn, name, rec)) return;
      const uuid = rec?.itemUUID instanceof Int64 ? rec.itemUUID : new Int64();
      const it = bagOf(conn)?.find((i) => i.uuid.equal(uuid));
      const row = it === undefined ? undefined : items[String(it.itemID)];
      if (it === undefined || row === undefined || Number(row[2]) !== itemType) {
        server.send(conn, name, null, { errorcode: ROLEINFO_ERR_NOT_OWNED });
        return;
      }
      server.send(conn, name, null, { errorcode: 0 });
      attr(conn, index, it.itemID);
    });
  wear("P_Role_HeadUp", 15, TypeRoleAttr.HEAD_ID);
  wear("P_Role_HeadFrameUp", 16, TypeRoleAttr.HEAD_FRAME_ID);
  wear("P_Role_TitleUp", 17, TypeRoleAttr.TITLE_DATA_ID);

  server.on("P_Role_SetUrlHead", (conn, rec) => {
    if (!take(conn, "P_Role_SetUrlHead", rec)) return;
    server.send(conn, "P_Role_SetUrlHead", null, { errorcode: 0 });
    attr(conn, TypeRoleAttr.WECHAT_HEAD_ICON, rec?.IsUseUrl === true ? 1 : 0);
  });

  ledgerOn(server, "P_Role_ModifyRoleName", (conn, rec) => {
    if (!take(conn, "P_Role_ModifyRoleName", rec)) return;
    const role = roleOf(conn);
    const name = String(rec?.roleName ?? "");
    let errorcode = 0;
    if (role === undefined || name.trim() === "" || name.length > NAME_MAX || /[[\]<>]/.test(name))
      errorcode = RENAME_BAD;
    else if (name === role.name) errorcode = RENAME_SAME;
    if (errorcode === 0 && role !== undefined) {
      const key = role.roleID.toStringKey();
      const made = script.renames.get(key) ?? 0;
      const bag = bagOf(conn);
      if (settle(server, conn, "P_Role_ModifyRoleName", renamePrice(made), [], { bag }) === null)
        errorcode = RENAME_NO_COST;
      else {
        script.renames.set(key, made + 1);
        role.name = name;
      }
    }
    server.send(conn, "P_Role_ModifyRoleName", null, { errorcode, name: errorcode === 0 ? name : "" });
  });

  ledgerOn(server, "P_Role_GetCDKReward", (conn, rec) => {
    if (!take(conn, "P_Role_GetCDKReward", rec, { prize: [] })) return;
    const code = String(rec?.cdkstr ?? "");
    const drops = script.giftCodes.get(code);
    const bag = bagOf(conn);
    if (drops === undefined || bag === null) {
      server.send(conn, "P_Role_GetCDKReward", null, { errorcode: CDK_UNKNOWN, prize: [] });
      return;
    }
    // a code is used once by each role, not once for the whole server
    const used = `${ledgerRoleKey(conn) ?? ""}|${code}`;
    if (script.usedCodes.has(used)) {
      server.send(conn, "P_Role_GetCDKReward", null, { errorcode: CDK_USED, prize: [] });
      return;
    }
    script.usedCodes.add(used);
    const grant = drops.map(([dropType, dropID, dropNum]) => ({ dropType, dropID, dropNum }));
    const prize = settle(server, conn, "P_Role_GetCDKReward", [], grant, { bag }) ?? [];
    server.send(conn, "P_Role_GetCDKReward", null, { errorcode: 0, prize });
  });

  server.on("P_Role_CancelAccount", (conn, rec) => {
    if (take(conn, "P_Role_CancelAccount", rec)) server.send(conn, "P_Role_CancelAccount", null, { errorcode: 0 });
  });
  server.on("P_Role_RemoveCancelAccount", (conn, rec) => {
    if (!take(conn, "P_Role_RemoveCancelAccount", rec)) return;
    const role = roleOf(conn);
    if (role !== undefined) script.deletions.delete(role.roleID.toStringKey());
    server.send(conn, "P_Role_RemoveCancelAccount", null, { errorcode: 0 });
  });

  // a documented account's pending deletion, laid out on the server's clock at its first sync
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const seeded = new Set<string>();
  const dueOf = (conn: DevConn): number | undefined => {
    const role = roleOf(conn);
    if (role === undefined) return undefined;
    const key = role.roleID.toStringKey();
    if (!seeded.has(key)) {
      seeded.add(key);
      const left = devAccountOf(String(conn.data.account ?? ""))?.deletionLeft;
      if (left !== undefined) script.deletions.set(key, now() + left);
    }
    return script.deletions.get(key);
  };
  const selfParts = serverRoleSelfParts(server);
  selfParts.set("bCancelAccount", (conn) => dueOf(conn) !== undefined);
  selfParts.set("cancelAccountLeftTime", (conn) => Math.max(0, (dueOf(conn) ?? 0) - now()));

  server.on("P_Role_GetRoleSimpleInfo", (conn, rec) => {
    if (!take(conn, "P_Role_GetRoleSimpleInfo", rec)) return;
    const showID = String(rec?.showID ?? "");
    const p = script.players.get(showID);
    if (p === undefined) {
      server.send(conn, "P_Role_GetRoleSimpleInfo", null, { errorcode: VIEW_UNKNOWN });
      return;
    }
    server.send(conn, "P_Role_GetRoleSimpleInfo", null, { errorcode: 0, roleAbstract: abstractOf(server, showID, p) });
  });
  return script;
}

const A = "MSG__T_Role_RoleAbstract_";

function mapOf<T>(list: readonly T[] | undefined, key: (t: T) => number, make: (t: T) => ProtocolRecord): HashMap {
  const m = new HashMap();
  for (const t of list ?? []) m.putObj(key(t), make(t));
  return m;
}

/** The wire summary of a scripted player. */
export function abstractOf(
  server: DevServer,
  showID: string,
  p: DevViewedPlayer,
): RecordOf<"MSG__T_Role_RoleAbstract"> {
  // nested layouts by their short names; the outer record checks the whole
  const r = (layout: string, fields: ProtocolRecord): any => server.record(A + layout, fields);
  const attrs = (list: readonly [number, number][]) =>
    list.map(([type, v]) => r("Attr", { type, value: new Int64(v) }));
  const equips = new HashMap();
  for (const e of p.equips ?? []) {
    let job = equips.getObj(e.job) as ProtocolRecord | null;
    if (job == null) {
      job = r("EquipJob", { equips: new HashMap() }) as ProtocolRecord;
      equips.putObj(e.job, job);
    }
    (job.equips as HashMap).putObj(e.pos, r("Equip", { equipID: e.equipID, equipQaulity: 1, equipStep: 0 }));
  }
  const battleArray = new HashMap();
  battleArray.putObj(
    1,
    r("BattleArray", {
      heros: mapOf(
        p.heroes,
        (h) => h.key,
        (h) =>
          r("Hero", {
            heroID: h.heroID,
            heroQaulity: h.quality ?? 1,
            heroStep: 0,
            heroLevel: h.level,
            attr: attrs([
              [1, h.attack],
              [2, h.hp],
            ]),
            domains: mapOf(
              h.domains?.map((d, i) => ({ ...d, slot: i + 1 })),
              (d) => d.slot,
              (d) =>
                r("Domain", {
                  domainID: d.domainID,
                  domainUUID: devItemUUID(),
                  domainStep: d.step,
                  domainQuality: d.quality,
                }),
            ),
          }),
      ),
      pets: mapOf(
        p.pets,
        (x) => x.key,
        (x) =>
          r("Pet", {
            petID: x.petID,
            petQuality: 1,
            petLevel: x.level,
            attr: attrs([
              [1, x.attack],
              [2, x.hp],
            ]),
          }),
      ),
      equips,
      insects: mapOf(
        p.insects,
        (x) => x.key,
        (x) => r("Insect", { insectID: x.insectID, insectLevel: 1, attr: attrs(x.attr) }),
      ),
      collections: mapOf(
        p.collections,
        (x) => x.pos,
        (x) =>
          r("Collection", {
            collectionID: x.collectionID,
            collectionLevel: x.level,
            collectionStep: x.step ?? 0,
            collectionUUID: devItemUUID(),
          }),
      ),
      eternalLevel: p.eternalLevel ?? 0,
      fightingCapacity: new Int64(p.fightingCapacity ?? 0),
      pvpData: r("PvpData", {
        ships: r("PvpShip", { shipID: p.pvpShipID ?? 0 }),
        pvpfightingcapacity: new Int64(p.pvpFight ?? 0),
        attr: attrs(p.pvpAttr ?? []),
      }),
    }),
  );
  const titleAbs = new HashMap();
  for (const [id, end] of p.titles ?? []) titleAbs.putObj(id, r("Title", { titleID: id, effectTime: end }));
  return server.record("MSG__T_Role_RoleAbstract", {
    showID,
    nickName: p.nickName,
    headID: p.headID ?? 0,
    headUrl: p.headUrl ?? "",
    headFrameID: p.headFrameID ?? 0,
    level: p.level,
    sociatyID: p.sociaty?.id ?? "",
    sociatyName: p.sociaty?.name ?? "",
    sociatyJob: p.sociaty?.job ?? 0,
    sociatyLevel: p.sociaty?.level ?? 0,
    ships: r("Ships", { ships: [], shipLevel: p.shipLevel ?? 0 }),
    titleData: r("TitleData", { titleAbs }),
    loots: (p.loots ?? []).map((id) => r("Loot", { lootID: id, lootUUID: devItemUUID(), level: 1, step: 0 })),
    battleArray,
    lifetimeCard: p.lifetimeCard ?? 0,
  });
}
