import { HashMap } from "../src/foundation/utils/HashMap";
import { Int64 } from "../src/foundation/utils/Int64";
import * as Enum_PLAY_TYPE from "../src/protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type {
  MSG__T_TeamDungeon_BattleArray,
  MSG__T_TeamDungeon_Group,
  MSG__T_TeamDungeon_History_Type,
  MSG__T_TeamDungeon_ListRoom,
  MSG__T_TeamDungeon_Room,
  MSG__T_TeamDungeon_RoomPlayer,
} from "../src/protocol/gen/teamdungeon";
import { battleScriptOf, roomOfFightConn } from "./battleRoad";
import { installChatRoad } from "./chatRoad";
import { cellDrops, cellLines, contentTable as table } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevHandler, DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { instanceScriptOf } from "./instanceRoad";
import { heldOf, ledgerBag, ledgerCanPay, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { devItemUUID } from "./roleRoad";
import { serverBags } from "./serverBags";
import { devBot } from "./sociatyRoad";
import { type DevTask, finishTask, taskScriptOf, tasksOf } from "./taskRoad";

/** A player's progress in one group, as the peer keeps it. */
export interface DevGroupProgress {
  currLayer: number;
  currType: number;
  currBattleArray: number;
  roomCreateType: number;
  bHideLayerType: boolean;
  equips: number[];
  /** Line-up id → position → card uuid. */
  battleArrays: Map<number, Map<number, Int64>>;
  /** Layers fought through: layer → whether the whole layer is complete, and the instance types completed in it. */
  history: Map<number, { complete: boolean; types: Set<number> }>;
  /** Prize rows received. */
  received: Set<number>;
}

export interface DevRoomMember {
  /** The member's game connection; null for a player of the sample world, whom the devserver plays. */
  conn: DevConn | null;
  role: DevRole;
  ready: boolean;
  admin: boolean;
  /** Entered the room's fight. */
  fighting: boolean;
  /** Its fight is settled. */
  balanced: boolean;
  /** Its score in the settled fight. */
  score?: number;
  /** The balance its player sync lists for the room's fight, once settled. */
  balance?: DevGroupBalance;
}

/** A settled fight as the player sync lists it. */
export interface DevGroupBalance {
  group: number;
  /** The role's fights in the group, this one included: a new fight is a new balance. */
  index: number;
  result: number;
  players: { role: DevRole; admin: boolean; score: number }[];
  currLayer: number;
  currType: number;
  nextLayer: number;
  nextType: number;
}

export interface DevRoom {
  uuid: string;
  roomID: number;
  group: number;
  layer: number;
  type: number;
  password: string;
  state: number;
  fightEnterTime: number;
  members: DevRoomMember[];
}

/** What the group-war road answers; tests change it. */
export interface GroupWarRoadScript {
  /** Seconds left of every group's activity; 0 closes them all. */
  activitySeconds: number;
  rooms: Map<string, DevRoom>;
  /** Role id key → group id → progress. */
  progress: Map<string, Map<number, DevGroupProgress>>;
  /** A non-zero code answers that request (by message name) with the error, whatever it asks. */
  refuse: Map<string, number>;
  /** The player of the sample world who joins a room the account's role opens, and readies; null: nobody. */
  mateOf: (account: string) => DevRole | null;
  /** Role id key → group id → the last settled fight, listed by every player sync. */
  balances: Map<string, Map<number, DevGroupBalance>>;
  /** Role id key → group id → fights settled. */
  fights: Map<string, Map<number, number>>;
}

export const GW_ERR_NO_GROUP = 1;
export const GW_ERR_IN_ROOM = 2;
export const GW_ERR_NO_ROOM = 3;
export const GW_ERR_PASSWORD = 4;
export const GW_ERR_FULL = 5;
export const GW_ERR_NOT_ADMIN = 6;
export const GW_ERR_NOT_READY = 7;
export const GW_ERR_NOT_CLAIMABLE = 8;
export const GW_ERR_MAX_STAR = 9;
export const GW_ERR_COST = 10;

const STATE_READY = 1;
const STATE_FIGHT = 2;
/** The group's result kinds: a success, a completion (a score short of both fails). */
const GROUP_RESULT_SUCCESS = 1;
const GROUP_RESULT_COMPLETE = 2;
const AUTH_ADMIN = 1;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

const scripts = new WeakMap<DevServer, GroupWarRoadScript>();
const statusPushers = new WeakMap<DevServer, (conn: DevConn) => void>();

/** Opens (seconds > 0) or closes (0) every group and pushes the new status to every open game connection, as a live server does when a group's window turns. */
export function setGroupWarWindow(server: DevServer, seconds: number): void {
  const script = scripts.get(server);
  const push = statusPushers.get(server);
  if (script === undefined || push === undefined) return;
  script.activitySeconds = Math.max(0, seconds);
  for (const conn of server.open("game")) if (roleOf(conn) !== undefined) push(conn);
}

export function groupWarScriptOf(server: DevServer): GroupWarRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The sample guild member who plays the team dungeon with the accounts that have a mate. */
export const GROUP_WAR_MATE: DevRole = devBot(2, "南星");

/** The card 南星 keeps on the first place of his first line-up, as the room shows it: item, quality, star. */
const MATE_CARD = { itemID: 5001, quality: 4, star: 1 } as const;

/** The sample guild leader who keeps a room of his own open in the group war, behind a password. */
export const GROUP_WAR_HOST: DevRole = devBot(1, "北辰");
/** The number of his room: the first room of the sample world (rooms made later count on from 100001). */
export const GROUP_WAR_HOST_ROOM_ID = 1;
/** The group of the sample tables. */
const SAMPLE_GROUP = 36001;

/**
 * The room the sample world holds open: 北辰's, on the first layer, kept behind a password he told
 * no sample account. It shows in every room list of the group, and a search of its number asks for
 * the password.
 */
export function sampleGroupWarRoom(): DevRoom {
  return {
    uuid: "room-sample-1",
    roomID: GROUP_WAR_HOST_ROOM_ID,
    group: SAMPLE_GROUP,
    layer: 1,
    type: 1,
    password: "730512",
    state: STATE_READY,
    fightEnterTime: 0,
    members: [{ conn: null, role: GROUP_WAR_HOST, ready: false, admin: true, fighting: false, balanced: false }],
  };
}

export function defaultGroupWarScript(): GroupWarRoadScript {
  const sample = sampleGroupWarRoom();
  return {
    activitySeconds: 3600,
    rooms: new Map([[sample.uuid, sample]]),
    progress: new Map(),
    refuse: new Map(),
    mateOf: (account) => (devAccountOf(account)?.groupWarMate === true ? GROUP_WAR_MATE : null),
    balances: new Map(),
    fights: new Map(),
  };
}

const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;

/**
 * The group-war (team dungeon) road: after the role sync it pushes every group's status and the
 * player's sync; rooms are created with or without a password, found by number, joined, left,
 * dissolved and kicked from; ready and cancel are broadcast to the room mate; the owner starts the
 * fight when the mate is ready; a card's star rises for its star row's costs. Every room change and every line-up, equipment or room-type
 * change is followed by the player sync; a line-up change in a room is broadcast to the mate. A
 * layer or instance prize that the group's history (its won layer instances) has reached gives
 * its row's prizes once.
 */
export function installGroupWarRoad(
  server: DevServer,
  script: GroupWarRoadScript = defaultGroupWarScript(),
): GroupWarRoadScript {
  scripts.set(server, script);
  const groupRows = table("TeamDungeonGroupTableData");
  const groupRow = (id: number) => groupRows[String(id)];
  let roomSeq = 100000;

  const progressOf = (role: DevRole, group: number): DevGroupProgress => {
    const key = role.roleID.toStringKey();
    let groups = script.progress.get(key);
    if (groups === undefined) {
      groups = new Map();
      script.progress.set(key, groups);
    }
    let p = groups.get(group);
    if (p === undefined) {
      p = {
        currLayer: 1,
        currType: 1,
        currBattleArray: 1,
        roomCreateType: 0,
        bHideLayerType: false,
        equips: [],
        battleArrays: new Map(),
        history: new Map(),
        received: new Set(),
      };
      groups.set(group, p);
    }
    return p;
  };
  // the mate the sample world plays brings his line-up into the rooms he joins: a card of his own bag
  const mateBag = serverBags(server);
  const mateKey = GROUP_WAR_MATE.roleID.toStringKey();
  if (!mateBag.has(mateKey)) {
    const uuid = devItemUUID();
    mateBag.set(mateKey, [
      { uuid, itemID: MATE_CARD.itemID, num: 1, quality: MATE_CARD.quality, star: MATE_CARD.star },
    ]);
    progressOf(GROUP_WAR_MATE, SAMPLE_GROUP).battleArrays.set(1, new Map([[1, uuid]]));
  }
  const roomOfRole = (role: DevRole): DevRoom | undefined => {
    for (const r of script.rooms.values()) if (r.members.some((m) => m.role.roleID.equal(role.roleID))) return r;
    return undefined;
  };

  /** A placed card as a room shows it: its item and quality from the role's bag. */
  const cardRecord = (role: DevRole, uuid: Int64) => {
    const item = serverBags(server)
      .get(role.roleID.toStringKey())
      ?.find((it) => it.uuid.equal(uuid));
    return server.record("MSG__T_TeamDungeon_MonsterCard", {
      monsterUUID: uuid,
      monsterID: item?.itemID ?? 0,
      quality: item?.quality ?? 0,
      star: item?.star ?? 0,
    });
  };
  const currentCards = (role: DevRole, group: number) => {
    const p = progressOf(role, group);
    const cards = new HashMap<number, ReturnType<typeof cardRecord>>();
    for (const [pos, uuid] of p.battleArrays.get(p.currBattleArray) ?? []) cards.putObj(pos, cardRecord(role, uuid));
    return cards;
  };

  const roomRecord = (room: DevRoom): MSG__T_TeamDungeon_Room => {
    const players = new HashMap<Int64, MSG__T_TeamDungeon_RoomPlayer>();
    for (const m of room.members) {
      const cards = currentCards(m.role, room.group);
      players.putObj(
        m.role.roleID,
        server.record("MSG__T_TeamDungeon_RoomPlayer", {
          roleID: m.role.roleID,
          roleName: m.role.name,
          headID: m.role.headID,
          auth: m.admin ? AUTH_ADMIN : 0,
          isReady: m.ready,
          isFighting: m.fighting,
          isBalance: m.balanced,
          monsterCards: cards as never,
        }),
      );
    }
    return server.record("MSG__T_TeamDungeon_Room", {
      roomUUID: room.uuid,
      roomID: room.roomID,
      state: room.state,
      group: room.group,
      layer: room.layer,
      type: room.type,
      password: room.password,
      fightEnterTime: room.fightEnterTime,
      players,
    });
  };
  const listRecord = (room: DevRoom): MSG__T_TeamDungeon_ListRoom => {
    const admin = room.members.find((m) => m.admin);
    return server.record("MSG__T_TeamDungeon_ListRoom", {
      roomUUID: room.uuid,
      roomAdminName: admin?.role.name ?? "",
      roomAdminTeamDungeonFC: new Int64(),
      hasPassword: room.password !== "",
      layer: room.layer,
      type: room.type,
    });
  };

  const pushStatus = (conn: DevConn) => {
    const list = Object.values(groupRows).map((r) =>
      server.record("MSG__T_TeamDungeon_GroupStauts", {
        groupID: int(r[0]),
        index: 1,
        openTime: 0,
        lastTime: script.activitySeconds,
      }),
    );
    server.send(conn, "P_TeamDungeon_SyncGroupStatus", null, { groupStauts: list });
  };
  statusPushers.set(server, pushStatus);
  const historyRecord = (p: DevGroupProgress) => {
    const layers = new HashMap<number, unknown>();
    for (const [layer, h] of p.history) {
      const types = new HashMap<number, MSG__T_TeamDungeon_History_Type>();
      for (const t of h.types) types.putObj(t, server.record("MSG__T_TeamDungeon_History_Type", { bComplet: true }));
      layers.putObj(layer, server.record("MSG__T_TeamDungeon_History_Layer", { bComplet: h.complete, types }));
    }
    return server.record("MSG__T_TeamDungeon_History", { layers: layers as never });
  };
  const prizesRecord = (p: DevGroupProgress) => {
    const prizes = new HashMap<number, unknown>();
    for (const id of p.received) prizes.putObj(id, server.record("MSG__T_TeamDungeon_Prize", { bReceive: true }));
    return prizes as never;
  };
  const pushPlayer = (conn: DevConn) => {
    const role = roleOf(conn);
    if (role === undefined) return;
    settledBefore(conn, role);
    const room = roomOfRole(role);
    const groups = new HashMap<number, MSG__T_TeamDungeon_Group>();
    for (const r of Object.values(groupRows)) {
      const id = int(r[0]);
      const p = progressOf(role, id);
      const battleArrays = new HashMap<number, MSG__T_TeamDungeon_BattleArray>();
      for (const [arrayID, line] of p.battleArrays) {
        const positions = new HashMap<number, unknown>();
        for (const [pos, uuid] of line)
          positions.putObj(pos, server.record("MSG__T_TeamDungeon_Position", { monsterCardUUID: uuid }));
        battleArrays.putObj(
          arrayID,
          server.record("MSG__T_TeamDungeon_BattleArray", { positions: positions as never }),
        );
      }
      groups.putObj(
        id,
        server.record("MSG__T_TeamDungeon_Group", {
          groupID: id,
          index: 1,
          currLayer: p.currLayer,
          currType: p.currType,
          currBattleArray: p.currBattleArray,
          roomCreateType: p.roomCreateType,
          bHideLayerType: p.bHideLayerType,
          equips: p.equips.map((equipID) => server.record("MSG__T_TeamDungeon_Equip", { equipID })),
          battleArrays,
          history: historyRecord(p),
          prizes: prizesRecord(p),
        }),
      );
    }
    const balanceData = [...(script.balances.get(role.roleID.toStringKey())?.values() ?? [])].map((b) => {
      const players = new HashMap<Int64, unknown>();
      for (const p of b.players)
        players.putObj(
          p.role.roleID,
          server.record("MSG__T_TeamDungeon_BalancePlayer", {
            roleID: p.role.roleID,
            roleName: p.role.name,
            headID: p.role.headID,
            authz: p.admin ? AUTH_ADMIN : 0,
            score: p.score,
          }),
        );
      return server.record("MSG__T_TeamDungeon_Balance", {
        group: b.group,
        index: b.index,
        players: players as never,
        result: b.result,
        totalScore: b.players.reduce((n, p) => n + p.score, 0),
        currLayer: b.currLayer,
        currType: b.currType,
        nextLayer: b.nextLayer,
        nextType: b.nextType,
      });
    });
    server.send(conn, "P_TeamDungeon_SyncPlayerData", null, {
      bRoom: room !== undefined,
      currGroup: room?.group ?? 0,
      balanceData,
      groups,
    });
  };
  /**
   * An account's group war of earlier days, set once: the layers below the one it stands at won
   * and their prizes taken; the first layer won with the sample mate, its prizes to claim; or a
   * fight lost with that mate, settled and not yet seen (its balance listed).
   */
  const seeded = new Set<string>();
  const settledBefore = (conn: DevConn, role: DevRole) => {
    const key = role.roleID.toStringKey();
    const account = devAccountOf(String(conn.data.account ?? ""));
    const group = int(Object.values(groupRows)[0]?.[0]);
    if (account === null || seeded.has(key) || layerTypeOf(group, 1, 1) === undefined) return;
    seeded.add(key);
    const p = progressOf(role, group);
    for (let layer = 1; layer < (account.groupWarLayer ?? 1) && layerTypeOf(group, layer + 1, 1); layer++) {
      win(p, layer, 1);
      for (const r of prizeRows)
        if (int(r[0]) === group && int(r[2]) === layer && int(r[3]) <= 1) p.received.add(int(r[1]));
      p.currLayer = layer + 1;
    }
    if (account.groupWarCleared !== true && account.groupWarUnseen !== true) return;
    script.fights.set(key, new Map([[group, 1]]));
    if (account.groupWarCleared === true) win(p, 1, 1);
    if (account.groupWarUnseen !== true) return;
    const score = scoreOf(group, Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL);
    const balance: DevGroupBalance = {
      group,
      index: 1,
      result: resultOf(group, score * 2),
      players: [
        { role, admin: true, score },
        { role: GROUP_WAR_MATE, admin: false, score },
      ],
      currLayer: p.currLayer,
      currType: p.currType,
      // a lost layer is the one to fight again
      nextLayer: p.currLayer,
      nextType: p.currType,
    };
    script.balances.set(key, new Map([[group, balance]]));
  };
  const pushRoom = (room: DevRoom, except: DevConn | null = null) => {
    for (const m of room.members)
      if (m.conn !== null && m.conn !== except)
        server.send(m.conn, "P_TeamDungeon_GetRoomData", null, { errorcode: 0, room: roomRecord(room) });
  };
  const broadcast = (room: DevRoom, except: DevConn | null, name: string, fields: Record<string, unknown>) => {
    for (const m of room.members)
      if (m.conn !== null && m.conn !== except) server.send(m.conn, name, null, fields as never);
  };
  /** The room's members who have a connection: the ones the sample world plays go with them. */
  const connected = (room: DevRoom) => room.members.filter((m) => m.conn !== null);

  /** The account's mate joins a room its role opened, then readies, as a player who wants the fight would. */
  const mateJoins = (room: DevRoom, conn: DevConn) => {
    const mate = script.mateOf(String(conn.data.account ?? ""));
    if (mate === null || room.members.some((m) => m.role.roleID.equal(mate.roleID))) return;
    if (room.members.length >= Math.max(1, int(groupRow(room.group)?.[4]))) return;
    const member: DevRoomMember = {
      conn: null,
      role: mate,
      ready: false,
      admin: false,
      fighting: false,
      balanced: false,
    };
    room.members.push(member);
    pushRoom(room);
    member.ready = true;
    broadcast(room, null, "P_TeamDungeon_BroadcastPlayerReady", { roleID: mate.roleID });
  };
  /** A refusal of the script, else the handler's own answer. */
  const on = (name: string, handle: (conn: DevConn, rec: any, role: DevRole) => number, charges = false) => {
    (charges ? (n: string, h: DevHandler<any>) => ledgerOn(server, n, h) : server.on.bind(server))(
      name,
      (conn, rec) => {
        const role = roleOf(conn);
        const code = script.refuse.get(name) ?? (role === undefined ? GW_ERR_NO_GROUP : handle(conn, rec, role));
        if (code !== 0) server.send(conn, name, null, { errorcode: code } as never);
      },
    );
  };

  // a room share carries the sharer's room
  installChatRoad(server, (role) => {
    const room = roomOfRole(role);
    if (room === undefined) return null;
    return server.record("MSG__T_Chat_ShareRoom", {
      roomUUID: room.uuid,
      group: room.group,
      layer: room.layer,
      type: room.type,
      teamDungeonFC: new Int64(),
      hasPassword: room.password !== "",
    });
  });

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    pushStatus(conn);
    pushPlayer(conn);
  });

  /** Whether the role holds the group's entry items (held, not spent: a room is entered by them). */
  const holdsEntry = (conn: DevConn, group: number) =>
    ledgerCanPay(ledgerBag(server, conn), cellDrops(groupRow(group)?.[7]));

  on("P_TeamDungeon_CreateRoom", (conn, rec, role) => {
    const group = int(rec?.groupID);
    if (groupRow(group) === undefined) return GW_ERR_NO_GROUP;
    if (roomOfRole(role) !== undefined) return GW_ERR_IN_ROOM;
    if (!holdsEntry(conn, group)) return GW_ERR_COST;
    const p = progressOf(role, group);
    const room: DevRoom = {
      uuid: `room-${++roomSeq}`,
      roomID: roomSeq,
      group,
      layer: p.currLayer,
      type: p.currType,
      password: String(rec?.password ?? ""),
      state: STATE_READY,
      fightEnterTime: 0,
      members: [{ conn, role, ready: false, admin: true, fighting: false, balanced: false }],
    };
    script.rooms.set(room.uuid, room);
    server.send(conn, "P_TeamDungeon_CreateRoom", null, { errorcode: 0, room: roomRecord(room) });
    pushPlayer(conn);
    mateJoins(room, conn);
    return 0;
  });

  on("P_TeamDungeon_SearchRoomList", (conn, rec) => {
    const id = int(rec?.roomID);
    const rooms = [...script.rooms.values()].filter((r) => r.roomID === id).map(listRecord);
    server.send(conn, "P_TeamDungeon_SearchRoomList", null, { errorcode: 0, rooms });
    return 0;
  });

  on("P_TeamDungeon_GetRoomList", (conn, rec) => {
    const group = int(rec?.groupID);
    const row = groupRow(group);
    if (row === undefined) return GW_ERR_NO_GROUP;
    const perPage = Math.max(1, int(row[3]));
    const all = [...script.rooms.values()].filter(
      (r) =>
        r.group === group &&
        (int(rec?.layer) === 0 || r.layer === int(rec?.layer)) &&
        (int(rec?.type) === 0 || r.type === int(rec?.type)),
    );
    const page = Math.max(1, int(rec?.page));
    server.send(conn, "P_TeamDungeon_GetRoomList", null, {
      errorcode: 0,
      groupID: group,
      layer: int(rec?.layer),
      type: int(rec?.type),
      page,
      maxPage: Math.max(1, Math.ceil(all.length / perPage)),
      rooms: all.slice((page - 1) * perPage, page * perPage).map(listRecord),
    });
    return 0;
  });

  on("P_TeamDungeon_JoinRoom", (conn, rec, role) => {
    const uuid = String(rec?.roomUUID ?? "");
    const room =
      uuid !== "" ? script.rooms.get(uuid) : [...script.rooms.values()].find((r) => r.roomID === int(rec?.roomID));
    if (room === undefined) return GW_ERR_NO_ROOM;
    if (roomOfRole(role) !== undefined) return GW_ERR_IN_ROOM;
    if (!holdsEntry(conn, room.group)) return GW_ERR_COST;
    if (room.password !== "" && String(rec?.password ?? "") !== room.password) return GW_ERR_PASSWORD;
    if (room.members.length >= Math.max(1, int(groupRow(room.group)?.[4]))) return GW_ERR_FULL;
    room.members.push({ conn, role, ready: false, admin: false, fighting: false, balanced: false });
    server.send(conn, "P_TeamDungeon_JoinRoom", null, { errorcode: 0, room: roomRecord(room) });
    pushPlayer(conn);
    pushRoom(room, conn);
    return 0;
  });

  on("P_TeamDungeon_GetRoomData", (conn, _rec, role) => {
    const room = roomOfRole(role);
    if (room === undefined) return GW_ERR_NO_ROOM;
    server.send(conn, "P_TeamDungeon_GetRoomData", null, { errorcode: 0, room: roomRecord(room) });
    return 0;
  });

  const adminRoom = (role: DevRole): DevRoom | number => {
    const room = roomOfRole(role);
    if (room === undefined) return GW_ERR_NO_ROOM;
    return room.members.find((m) => m.admin)?.role.roleID.equal(role.roleID) ? room : GW_ERR_NOT_ADMIN;
  };
  const removeRoom = (room: DevRoom) => {
    script.rooms.delete(room.uuid);
    for (const m of connected(room)) pushPlayer(m.conn!);
  };

  on("P_TeamDungeon_SetRoomPassword", (conn, rec, role) => {
    const room = adminRoom(role);
    if (typeof room === "number") return room;
    room.password = String(rec?.password ?? "");
    server.send(conn, "P_TeamDungeon_SetRoomPassword", null, { errorcode: 0 });
    pushRoom(room);
    return 0;
  });

  on("P_TeamDungeon_DismissRoom", (conn, _rec, role) => {
    const room = adminRoom(role);
    if (typeof room === "number") return room;
    server.send(conn, "P_TeamDungeon_DismissRoom", null, { errorcode: 0 });
    removeRoom(room);
    return 0;
  });

  on("P_TeamDungeon_LeaveRoom", (conn, _rec, role) => {
    const room = roomOfRole(role);
    if (room === undefined) return GW_ERR_NO_ROOM;
    room.members = room.members.filter((m) => !m.role.roleID.equal(role.roleID));
    server.send(conn, "P_TeamDungeon_LeaveRoom", null, { errorcode: 0 });
    pushPlayer(conn);
    if (connected(room).length === 0) script.rooms.delete(room.uuid);
    else {
      // the one who stays owns the room
      room.members[0]!.admin = true;
      pushRoom(room);
    }
    return 0;
  });

  on("P_TeamDungeon_KickPlayer", (conn, rec, role) => {
    const room = adminRoom(role);
    if (typeof room === "number") return room;
    const target = room.members.find((m) => !m.admin && m.role.roleID.equal(rec?.roleID));
    if (target === undefined) return GW_ERR_NO_ROOM;
    server.send(conn, "P_TeamDungeon_KickPlayer", null, { errorcode: 0 });
    broadcast(room, null, "P_TeamDungeon_BroadcastKickPlayer", { roleID: target.role.roleID });
    room.members = room.members.filter((m) => m !== target);
    if (target.conn !== null) pushPlayer(target.conn);
    pushPlayer(conn);
    return 0;
  });

  const setReady = (name: string, broadcastName: string, ready: boolean) =>
    on(name, (conn, _rec, role) => {
      const room = roomOfRole(role);
      if (room === undefined) return GW_ERR_NO_ROOM;
      const me = room.members.find((m) => m.role.roleID.equal(role.roleID))!;
      me.ready = ready;
      server.send(conn, name, null, { errorcode: 0 } as never);
      broadcast(room, conn, broadcastName, { roleID: role.roleID });
      return 0;
    });
  setReady("P_TeamDungeon_PlayerReady", "P_TeamDungeon_BroadcastPlayerReady", true);
  setReady("P_TeamDungeon_PlayerCancelReady", "P_TeamDungeon_BroadcastPlayerCancelReady", false);

  on("P_TeamDungeon_StartFight", (conn, _rec, role) => {
    const room = adminRoom(role);
    if (typeof room === "number") return room;
    if (room.members.length < 2 || room.members.some((m) => !m.admin && !m.ready)) return GW_ERR_NOT_READY;
    room.state = STATE_FIGHT;
    room.fightEnterTime = Math.max(1, int(groupRow(room.group)?.[2]));
    // a mate the sample world plays enters the fight at once
    for (const m of room.members) if (m.conn === null) m.fighting = true;
    server.send(conn, "P_TeamDungeon_StartFight", null, { errorcode: 0 });
    pushRoom(room);
    return 0;
  });

  /** A change of the role's progress; a room mate of the same group is told what it shows of it. */
  const progressEdit = (
    name: string,
    edit: (p: DevGroupProgress, rec: any) => number,
    groupField = "group",
    tellMate: ((room: DevRoom, conn: DevConn, role: DevRole, rec: any) => void) | null = null,
  ) =>
    on(name, (conn, rec, role) => {
      const group = int(rec?.[groupField]);
      if (groupRow(group) === undefined) return GW_ERR_NO_GROUP;
      const p = progressOf(role, group);
      const code = edit(p, rec);
      if (code !== 0) return code;
      const reply = name.endsWith("CurrBattleArray") ? { group, arrayID: p.currBattleArray } : {};
      server.send(conn, name, null, { errorcode: 0, ...reply } as never);
      pushPlayer(conn);
      const room = roomOfRole(role);
      if (tellMate !== null && room !== undefined && room.group === group) tellMate(room, conn, role, rec);
      return 0;
    });
  const fcOf = (role: DevRole, group: number) => new Int64(100 * currentCards(role, group).keys.length, 0);
  const onCurrentLine = (role: DevRole, group: number, arrayID: number) =>
    progressOf(role, group).currBattleArray === arrayID;
  progressEdit(
    "P_TeamDungeon_SetMonsterCardCurrBattleArray",
    (p, rec) => {
      const id = int(rec?.arrayID);
      if (id < 1 || id > 3) return GW_ERR_NO_GROUP;
      p.currBattleArray = id;
      return 0;
    },
    "group",
    (room, conn, role) =>
      broadcast(room, conn, "P_TeamDungeon_BroadcastBattleArray", {
        roleID: role.roleID,
        monsterCards: currentCards(role, room.group),
        teamdungeonFC: fcOf(role, room.group),
      }),
  );
  progressEdit("P_TeamDungeon_SetRoomCreateType", (p, rec) => {
    p.roomCreateType = int(rec?.createType);
    return 0;
  });
  progressEdit("P_TeamDungeon_SetHideLayerType", (p, rec) => {
    p.bHideLayerType = rec?.bHideLayerType === true;
    return 0;
  });
  progressEdit(
    "P_TeamDungeon_EquipUp",
    (p, rec) => {
      p.equips = Array.isArray(rec?.equipIDs) ? rec.equipIDs.map(int) : [];
      return 0;
    },
    "groupID",
  );
  progressEdit(
    "P_TeamDungeon_MonsterCardBattleArrayUp",
    (p, rec) => {
      const pos = int(rec?.position);
      const id = int(rec?.arrayID);
      if (pos < 1 || pos > 6 || id < 1 || id > 3 || !(rec?.monsterCardUUID instanceof Int64)) return GW_ERR_NO_GROUP;
      let line = p.battleArrays.get(id);
      if (line === undefined) {
        line = new Map();
        p.battleArrays.set(id, line);
      }
      for (const [at, uuid] of line) if (uuid.equal(rec.monsterCardUUID)) line.delete(at);
      line.set(pos, rec.monsterCardUUID.clone());
      return 0;
    },
    "group",
    (room, conn, role, rec) => {
      if (!onCurrentLine(role, room.group, int(rec.arrayID))) return;
      broadcast(room, conn, "P_TeamDungeon_BroadcastMonsterCardBattleArrayUp", {
        roleID: role.roleID,
        position: int(rec.position),
        monsterCard: cardRecord(role, rec.monsterCardUUID),
        teamdungeonFC: fcOf(role, room.group),
      });
    },
  );
  progressEdit(
    "P_TeamDungeon_MonsterCardBattleArrayDown",
    (p, rec) => {
      p.battleArrays.get(int(rec?.arrayID))?.delete(int(rec?.position));
      return 0;
    },
    "group",
    (room, conn, role, rec) => {
      if (!onCurrentLine(role, room.group, int(rec.arrayID))) return;
      broadcast(room, conn, "P_TeamDungeon_BroadcastMonsterCardBattleArrayDown", {
        roleID: role.roleID,
        position: int(rec.position),
        teamdungeonFC: fcOf(role, room.group),
      });
    },
  );

  // A room's fight: its layer instance, challenged by a member of the fighting room, is a
  // team-dungeon fight; its balance settles the member (and the mate the sample world plays),
  // scores the pair against the group's result rows, lists the balance in the player sync and,
  // everyone settled, closes the room. A won fight goes into the group's history (that type of
  // the layer, and the layer, complete) and moves the role on to the next layer.
  const layerTypes = Object.values(table("TeamDungeonLayerTypeTableData"));
  const layerTypeOf = (group: number, layer: number, type: number) =>
    layerTypes.find((r) => int(r[0]) === group && int(r[1]) === layer && int(r[2]) === type);
  const fightingRoomOf = (role: DevRole, instanceID: number): DevRoom | undefined => {
    const room = roomOfRole(role);
    if (room === undefined || room.state !== STATE_FIGHT) return undefined;
    return int(layerTypeOf(room.group, room.layer, room.type)?.[3]) === instanceID ? room : undefined;
  };
  const battle = battleScriptOf(server);
  if (battle !== null) {
    server.afterSend("P_Role_GameInstanceChallenge", (conn, fields) => {
      const role = roleOf(conn);
      if ((fields.errorcode ?? 0) !== 0 || role === undefined) return;
      const room = fightingRoomOf(role, int(fields.instanceID));
      const me = room?.members.find((m) => m.role.roleID.equal(role.roleID));
      if (room === undefined || me === undefined || me.fighting) return;
      me.fighting = true;
      // the battle road makes the fight's room right after the grant: it plays the team dungeon
      const before = battle.playType;
      battle.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON;
      queueMicrotask(() => {
        battle.playType = before;
      });
    });
    // the balance carries the member's team-dungeon score
    const balanceHandler = server.handlerOf("P_Fight_RoleBalance");
    if (balanceHandler !== undefined)
      server.on("P_Fight_RoleBalance", (conn, rec, req) => {
        const fight = roomOfFightConn(server, conn);
        const role = fight === null ? undefined : roleOf(fight.gameConn);
        const room = role === undefined || fight === null ? undefined : fightingRoomOf(role, fight.instanceID);
        if (room === undefined || fight === null) return balanceHandler(conn, rec, req);
        const [before, prizes] = [battle.balanceFields, battle.prizes];
        const score = scoreOf(room.group, int(rec?.balance?.result));
        // the group war pays through its layer and instance prizes and its tasks, not per fight
        battle.prizes = [];
        battle.balanceFields = {
          ...before,
          balance_instance: [
            server.record("MSG__T_Role_Balance_Instance", {
              instanceID: fight.instanceID,
              instance_teamdungeon: [
                server.record("MSG__T_Role_Balance_TeamDungeon", { score, dungeonID: room.group }),
              ],
            }),
          ],
        };
        try {
          balanceHandler(conn, rec, req);
        } finally {
          [battle.balanceFields, battle.prizes] = [before, prizes];
        }
      });
    const beforeBalance = battle.onRoleBalance;
    battle.onRoleBalance = (fight, result) => {
      beforeBalance?.(fight, result);
      const role = roleOf(fight.gameConn);
      if (role === undefined) return;
      const room = fightingRoomOf(role, fight.instanceID);
      if (room !== undefined) settleFight(room, role, result);
      else if (result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) {
        // a layer instance won outside a room (a road test's challenge) counts all the same
        const row = layerTypes.find((r) => int(r[3]) === fight.instanceID);
        if (row === undefined) return;
        win(progressOf(role, int(row[0])), int(row[1]), int(row[2]));
        pushPlayer(fight.gameConn);
      }
    };
  }
  /** A member's score: its share of the group's success score for a win, a third of that for a loss. */
  const scoreOf = (group: number, result: number) => {
    const success = resultScore(group, GROUP_RESULT_SUCCESS);
    return result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN ? success : Math.floor(success / 3);
  };
  /** The share of each of two members in the score a result row of the group asks. */
  const resultScore = (group: number, kind: number) => {
    const rows = cellLines(groupRow(group)?.[8]).map((l) => l.split(",").map(Number));
    return Math.ceil((rows.find((r) => r[0] === kind)?.[1] ?? 0) / 2);
  };
  /** The result kind a pair's total reaches. */
  const resultOf = (group: number, total: number) =>
    total >= resultScore(group, GROUP_RESULT_COMPLETE) * 2
      ? GROUP_RESULT_COMPLETE
      : total >= resultScore(group, GROUP_RESULT_SUCCESS) * 2
        ? GROUP_RESULT_SUCCESS
        : 0;
  const win = (p: DevGroupProgress, layer: number, type: number) => {
    const h = p.history.get(layer) ?? { complete: false, types: new Set<number>() };
    h.types.add(type);
    h.complete = true;
    p.history.set(layer, h);
  };
  const settleFight = (room: DevRoom, role: DevRole, result: number) => {
    const won = result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN;
    const score = scoreOf(room.group, result);
    // a mate the sample world plays fights as well as the member it plays with
    for (const m of room.members)
      if (m.role.roleID.equal(role.roleID) || m.conn === null) {
        m.fighting = true;
        m.balanced = true;
        m.score = score;
      }
    const key = role.roleID.toStringKey();
    const p = progressOf(role, room.group);
    const next = won ? (layerTypeOf(room.group, room.layer + 1, 1) ?? null) : null;
    if (won) {
      win(p, room.layer, room.type);
      if (next !== null) {
        p.currLayer = int(next[1]);
        p.currType = int(next[2]);
      }
    }
    const fights = script.fights.get(key) ?? new Map<number, number>();
    fights.set(room.group, (fights.get(room.group) ?? 0) + 1);
    script.fights.set(key, fights);
    const players = room.members.map((m) => ({ role: m.role, admin: m.admin, score: m.score ?? 0 }));
    const balance: DevGroupBalance = {
      group: room.group,
      index: fights.get(room.group)!,
      result: resultOf(
        room.group,
        players.reduce((n, m) => n + m.score, 0),
      ),
      players,
      currLayer: room.layer,
      currType: room.type,
      // a lost layer is the one to fight again; a won top layer has none after it
      nextLayer: won ? (next === null ? 0 : int(next[1])) : room.layer,
      nextType: won ? (next === null ? 0 : int(next[2])) : room.type,
    };
    const mine = script.balances.get(key) ?? new Map<number, DevGroupBalance>();
    mine.set(room.group, balance);
    script.balances.set(key, mine);
    // a member settled before its mate sees the mate's score too, and the pair's result
    for (const m of room.members) {
      if (m.role.roleID.equal(role.roleID)) m.balance = balance;
      else if (m.balance !== undefined) {
        m.balance.players = players.map((pl) => ({ ...pl }));
        m.balance.result = balance.result;
      }
    }
    // every member settled: the room's fight is over and the room closes
    if (room.members.every((m) => m.balanced)) script.rooms.delete(room.uuid);
    for (const m of connected(room)) pushPlayer(m.conn!);
  };

  // a prize row the group's history reached: a layer row wants the layer complete, an instance
  // row that instance type of the layer; each of its draws gives that many prizes of its lottery
  // (a pool of the luck-draw pool table), taken in turn
  const prizeRows = Object.values(table("TeamDungeonPrizeTableData"));
  const pools = Object.values(table("ActivityLuckDrawPoolTableData"));
  let drawn = 0;
  const drawOf = (
    cell: unknown,
  ): { lottery: number; drops: { dropType: number; dropID: number; dropNum: number }[] }[] =>
    cellLines(cell).map((l) => {
      const [lottery = 0, count = 0] = l.split(",").map((x) => int(x));
      const pool = pools.filter((r) => int(r[0]) === lottery && int(r[1]) > 0);
      const drops = pool.length === 0 ? [] : Array.from({ length: count }, () => pool[drawn++ % pool.length]!);
      return { lottery, drops: drops.map((r) => ({ dropType: int(r[2]), dropID: int(r[3]), dropNum: int(r[4]) })) };
    });
  on(
    "P_TeamDungeon_ReceivePrize",
    (conn, rec, role) => {
      const group = int(rec?.group);
      const row = prizeRows.find((r) => int(r[0]) === group && int(r[1]) === int(rec?.prizeID));
      if (row === undefined) return GW_ERR_NOT_CLAIMABLE;
      const p = progressOf(role, group);
      const layer = p.history.get(int(row[2]));
      const type = int(row[3]);
      const reached = layer !== undefined && (type === 0 ? layer.complete : layer.types.has(type));
      if (!reached || p.received.has(int(row[1]))) return GW_ERR_NOT_CLAIMABLE;
      const own = cellDrops(row[4]).filter((d) => d.dropNum > 0);
      const draws = drawOf(row[5]);
      const granted = settle(
        server,
        conn,
        "P_TeamDungeon_ReceivePrize",
        [],
        [...own, ...draws.flatMap((d) => d.drops)],
      );
      if (granted === null) return GW_ERR_NOT_CLAIMABLE;
      p.received.add(int(row[1]));
      pushPlayer(conn);
      let at = own.length;
      const luckdrawPrizes = draws.map((d) => {
        const prizes = granted.slice(at, at + d.drops.length);
        at += d.drops.length;
        return server.record("MSG__T_TeamDungeon_LuckDrawPrize", { prizes });
      });
      server.send(conn, "P_TeamDungeon_ReceivePrize", null, {
        errorcode: 0,
        prizes: granted.slice(0, own.length),
        luckdrawPrizes,
      });
      return 0;
    },
    true,
  );

  // A card's star-up: its star row's item costs leave the bag (copies of the card from the card's
  // own stack, which keeps one), the star rises, the changed items are pushed before the reply.
  const starRows = Object.values(table("ItemMonsterCardStarTableData"));
  on(
    "P_Role_MonsterCardStarUp",
    (conn, rec) => {
      const bag = ledgerBag(server, conn) ?? [];
      const card = bag.find((it) => rec?.uuid instanceof Int64 && it.uuid.equal(rec.uuid));
      if (card === undefined) return GW_ERR_NO_ROOM;
      const star = card.star ?? 0;
      const row = starRows.find((r) => int(r[0]) === card.itemID && int(r[1]) === star);
      const top = Math.max(-1, ...starRows.filter((r) => int(r[0]) === card.itemID).map((r) => int(r[1])));
      if (row === undefined || star >= top) return GW_ERR_MAX_STAR;
      const cost = cellDrops(row[2]).filter((d) => d.dropType === 1);
      // the card's own copies leave one behind: the card itself
      const own = cost.filter((d) => d.dropID === card.itemID).reduce((n, d) => n + d.dropNum, 0);
      if (own > 0 && heldOf(bag, card.itemID) - 1 < own) return GW_ERR_COST;
      card.star = star + 1;
      if (settle(server, conn, "P_Role_MonsterCardStarUp", cost, [], { bag, touched: [card] }) === null) {
        card.star = star;
        return GW_ERR_COST;
      }
      server.send(conn, "P_Role_MonsterCardStarUp", null, { errorcode: 0, uuid: card.uuid });
      return 0;
    },
    true,
  );

  // Each group's unlocking task (its row's task): every role has it, taken by a role that holds the
  // ticket, and the server finishes it once the role has cleared the instance it names, as its task
  // store does a chapter task. The task road
  // comes after this one, so its script is taken once the roads are in.
  const taskRows = table("TaskTableData");
  const unlockTasks = [...new Set(Object.values(groupRows).map((r) => int(r[12])))].filter(
    (id) => taskRows[String(id)] !== undefined,
  );
  /** The items a group's task unlocks it with: its condition items (the ticket). */
  const unlockItems = (taskID: number) =>
    Object.values(groupRows)
      .filter((r) => int(r[12]) === taskID)
      .flatMap((r) => cellDrops(r[7]).map((d) => d.dropID));
  const unlockMet = (taskID: number, completed: (instanceID: number) => number) => {
    const row = taskRows[String(taskID)];
    return completed(int(row?.[25])) >= Math.max(1, int(row?.[24]));
  };
  queueMicrotask(() => {
    const tasks = taskScriptOf(server);
    if (tasks === null || unlockTasks.length === 0) return;
    const base = tasks.newRoleTasks;
    tasks.newRoleTasks = (role) => {
      const own = base(role);
      const key = role.roleID.toStringKey();
      const records = instanceScriptOf(server)?.records.get(key);
      const completed = (id: number) => records?.get(id)?.completeNum ?? 0;
      const bag = serverBags(server).get(key) ?? [];
      const added: DevTask[] = unlockTasks
        .filter((id) => !own.some((t) => t.taskID === id))
        .map((taskID) => {
          // a role that holds the ticket took it from this task on an earlier day
          const taken = unlockItems(taskID).some((item) => heldOf(bag, item) > 0);
          const met = taken || unlockMet(taskID, completed);
          const goal = Math.max(1, int(taskRows[String(taskID)]?.[24]));
          return { taskID, taskState: taken ? 2 : met ? 1 : 0, taskCDTime: 0, taskCount: met ? goal : 0 };
        });
      return [...own, ...added];
    };
    if (battle === null) return;
    // after the roads before it counted the balance (the main road its instance record)
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (fight, result) => {
      before?.(fight, result);
      if (result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) return;
      const records = instanceScriptOf(server)?.records.get(roleOf(fight.gameConn)?.roleID.toStringKey() ?? "");
      for (const taskID of unlockTasks) {
        const task = tasksOf(tasks, fight.gameConn)?.get(taskID);
        if (task?.taskState === 0 && unlockMet(taskID, (id) => records?.get(id)?.completeNum ?? 0))
          finishTask(server, fight.gameConn, taskID);
      }
    };
  });

  return script;
}
