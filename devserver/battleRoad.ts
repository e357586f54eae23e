import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_ErrorCode_Fight_RoleBalance from "../src/protocol/data/enum/Enum_ErrorCode_Fight_RoleBalance";
import * as Enum_FIGHT_ROOM_STATE from "../src/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import * as Enum_PLAY_TYPE from "../src/protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type {
  MSG__S_Fight_SynRoomData,
  MSG__T_Fight_BattleArray,
  MSG__T_Fight_BattleField_Stats,
  MSG__T_Fight_Player,
  MSG__T_HeroAbstract,
} from "../src/protocol/gen/battle";
import type { MSG__C_Fight_RoleUpBattleField } from "../src/protocol/gen/fight";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { CHALLENGE_FATIGUE_SHORT, payChallengeCost } from "./challengeCost";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { fightEnterFields } from "./fightRoad";
import { refuseGoldMineOverCap } from "./goldMineCount";
import { challengeRefusal } from "./instanceGate";
import { killPrizePools, killPrizesDropped, mergePrizes, roomPrizeRecord } from "./killPrizes";
import { DROP_ITEM, heldOf, ledgerBag, ledgerOn, settle } from "./ledger";

const { FIGHT_ROOM_STATE_FIGHT, FIGHT_ROOM_STATE_BALANCE, FIGHT_ROOM_STATE_CLOSE } = Enum_FIGHT_ROOM_STATE;
/** The fight server's answer to a balance the room took before. */
const BALANCED_BEFORE = Enum_ErrorCode_Fight_RoleBalance.ErrorCode_Fight_RoleBalance_AlreadyBalanced;
/** The fight server's answer to a request of a connection that logged in to no room. */
const NO_ROOM = 1;

/**
 * The role experience a won sample instance gives (among its win drops): a fresh role's first
 * level takes twenty wins, so the roads that play a few battles in a row keep their level.
 */
export const BATTLE_ROLE_EXP = 5;

/** A prize of a balance. */
export interface DevPrize {
  dropType: number;
  dropID: number;
  dropNum: number;
}

/** A line-up hero as the server rates it for a room: its battle hero and attributes (type, value). */
export interface DevLineUpHero {
  heroID: number;
  attrs: [number, number][];
}

/** One fight room, as the peer keeps it. */
export interface DevRoom {
  roomID: Int64;
  playerKey: string;
  instanceID: number;
  fightID: number;
  playType: number;
  /** The room's state; 0 until the client is ready. */
  state: number;
  /** The game connection that asked for the fight; the balance goes there. */
  gameConn: DevConn;
  /** The fight connection logged in to the room last. */
  fightConn: DevConn | null;
  /** Every battlefield snapshot, in arrival order (records as the peer decoded them). */
  uploads: MSG__C_Fight_RoleUpBattleField[];
  /** `bSurrender` of every fight end, in order. */
  fightEnds: boolean[];
  /** `balance.result` of every balance, in order. */
  balances: number[];
  /** The role balance went out to the game connection. */
  paid: boolean;
  /** What the role balance paid (a sweep's included); empty before it. */
  prizes: DevPrize[];
  /** Role balances sent for this room (a sweep's included); more than one pays twice. */
  payments: number;
  /** Revives by coin the uploads have reported and the ledger has taken. */
  coinRevivesPaid: number;
}

/** What the battle road answers; tests change it to script refusals, faults and reconnects. */
export interface BattleRoadScript {
  /** Code of the challenge reply; 0 grants the fight. */
  challengeErrorcode: number;
  /** The fight of every room (a row of the fight table). */
  fightID: number;
  /** The fight of a challenged instance, over `fightID`; null: every room fights `fightID`. */
  fightOf: ((instanceID: number) => number) | null;
  /** The play type of a room of a fight with no instance row (a fixture fight); others take their kind's. */
  playType: number;
  /** Battle heroes of the room's line-up, by battle hero id. */
  heroIDs: number[];
  /** Attributes (type, value) of every line-up hero; null: a small attack and hit points. */
  heroAttrs: [number, number][] | null;
  /**
   * Line-ups the server rates hero by hero, by role key, over `heroIDs` and `heroAttrs`: a role
   * whose heroes are rated apart from the common line-up fights with its own.
   */
  roleLineUps: Map<string, DevLineUpHero[]>;
  /** Players in the room data; the client accepts exactly one. */
  playerCount: number;
  canAutoFight: boolean;
  isFightSpeed: boolean;
  /** The score the room reports in its battlefield stats. */
  score: number;
  /** The room state the room data reports; null: the room's own state. */
  roomDataState: number | null;
  /** Room data follows every fight login. */
  sendRoomData: boolean;
  /** The next this many room data go out unreadable (the header with no body). */
  undecodableRoomData: number;
  /** FIGHT follows the prepare. */
  fightOnPrepare: boolean;
  /** BALANCE follows the fight end. */
  balanceOnFightEnd: boolean;
  /** The role balance follows the fight's balance. */
  payOnBalance: boolean;
  prepareErrorcode: number;
  fightEndErrorcode: number;
  balanceErrorcode: number;
  /** Fields put over the role balance (`isAnomalous`, `isSkip`, ...). */
  balanceFields: ProtocolRecord;
  /**
   * A list every balance pays instead of its instance's own drops; null (the game's way): a win
   * pays its instance's win drops, a loss nothing.
   */
  prizes: DevPrize[] | null;
  /** Instance id → its win drops, from the instance table. */
  winDrops: Map<number, DevPrize[]>;
  /**
   * The gold mine's monsters carry pools of gold that their kills throw out, paid with the win
   * (killPrizes.ts). Off in the sample world: the draws of the thrown gold take turns of the
   * client's random source, which the crawls' later fights are balanced on.
   */
  killPrizes: boolean;
  /**
   * A login's role sync is followed by the enter ticket of a room the role still holds (not
   * closed), on the new connection, as the game server brings a player back into a fight.
   */
  resumeOnLogin: boolean;
  /** Told of every role balance right after it went out (a sweep's too); null: nobody listens. */
  onRoleBalance: ((room: DevRoom, result: number) => void) | null;
  /** Rooms by player key, for the server's life. */
  rooms: Map<string, DevRoom>;
}

export function defaultBattleScript(): BattleRoadScript {
  return {
    challengeErrorcode: 0,
    fightID: 1,
    fightOf: null,
    playType: 1,
    heroIDs: [2001, 2002],
    heroAttrs: null,
    roleLineUps: new Map(),
    playerCount: 1,
    canAutoFight: true,
    isFightSpeed: true,
    score: 0,
    roomDataState: null,
    sendRoomData: true,
    undecodableRoomData: 0,
    fightOnPrepare: true,
    balanceOnFightEnd: true,
    payOnBalance: true,
    prepareErrorcode: 0,
    fightEndErrorcode: 0,
    balanceErrorcode: 0,
    balanceFields: {},
    resumeOnLogin: true,
    prizes: null,
    winDrops: readWinDrops(),
    killPrizes: false,
    onRoleBalance: null,
    rooms: new Map(),
  };
}

/** The column of an instance row that lists its win drops. */
const WIN_PRIZE_COLUMN = 14;

function readWinDrops(): Map<number, DevPrize[]> {
  const out = new Map<number, DevPrize[]>();
  for (const row of Object.values(contentTable("GameInstanceTableData")))
    out.set(
      Number(row[0]) | 0,
      cellDrops(row[WIN_PRIZE_COLUMN]).map(({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum })),
    );
  return out;
}

/**
 * What a balance of an instance pays: a win (a sweep's too) its instance's win drops, a loss
 * nothing (the fail screens show what the balance lists), unless a test scripts a list.
 */
export function balancePrizes(script: BattleRoadScript, instanceID: number, result: number): DevPrize[] {
  if (script.prizes !== null) return script.prizes;
  if (result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN) return [];
  return script.winDrops.get(instanceID) ?? [];
}

const scripts = new WeakMap<DevServer, BattleRoadScript>();

/** The road of this server, when it has one. */
export function battleScriptOf(server: DevServer): BattleRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The revive coin item. */
export const REVIVE_COIN = 37001;
/** Coins of the n-th revive of a battle; a later one costs the last entry's. */
const REVIVE_COIN_COSTS: readonly (readonly [number, number])[] = [
  [1, 1],
  [2, 2],
];

function coinReviveCost(n: number): number {
  let cost = REVIVE_COIN_COSTS[0]![1];
  for (const [at, c] of REVIVE_COIN_COSTS) if (at <= n) cost = c;
  return cost;
}

/**
 * The battle spends its revive coins on the field and reports the revives of each kind in every
 * upload (one is sent after each revive); the coins of an item revive not reported before leave the
 * bag then, once each, at the price of its place among all the battle's revives.
 */
function payCoinRevives(server: DevServer, room: DevRoom, stats: MSG__T_Fight_BattleField_Stats | null): void {
  if (stats === null) return;
  const others = stats.reviveFreeTimes + stats.revivePrivilegeTimes;
  for (let n = room.coinRevivesPaid + 1; n <= stats.reviveItemTimes; n++) {
    const cost = [{ dropType: DROP_ITEM, dropID: REVIVE_COIN, dropNum: coinReviveCost(others + n) }];
    if (settle(server, room.gameConn, "P_Fight_RoleUpBattleField", cost, []) === null)
      server.log(`coin revive ${n} of room ${room.playerKey}: the bag holds too few revive coins`);
    room.coinRevivesPaid = n;
  }
}

/** The room whose player key the fight connection logged in with, or null. */
export function roomOfFightConn(server: DevServer, conn: DevConn): DevRoom | null {
  const key = conn.data.playerKey;
  return typeof key === "string" ? (battleScriptOf(server)?.rooms.get(key) ?? null) : null;
}

let roomSeq = 0;

/** The room data of a room: one player (or as many as the script says) with a small line-up. */
export function roomDataFields(server: DevServer, script: BattleRoadScript, room: DevRoom): MSG__S_Fight_SynRoomData {
  const heros = new HashMap<number, MSG__T_HeroAbstract>();
  const attr = ([type, value]: [number, number]) => server.record("MSG__T_Attr", { type, value: new Int64(value, 0) });
  const key = roleKeyOf(room.gameConn);
  const own = key === null ? undefined : script.roleLineUps.get(key);
  if (own !== undefined)
    own.forEach((h, i) => {
      heros.putObj(i + 1, server.record("MSG__T_HeroAbstract", { heroID: h.heroID, attr: h.attrs.map(attr) }));
    });
  else
    script.heroIDs.forEach((heroID, i) => {
      heros.putObj(
        i + 1,
        server.record("MSG__T_HeroAbstract", {
          heroID,
          // attack and hit points: a tower without hit points would fall at its first hit
          attr:
            script.heroAttrs === null
              ? [attr([1, 100 + i * 10]), attr([2, 1000 + i * 100])]
              : script.heroAttrs.map(attr),
        }),
      );
    });
  const battleArray = new HashMap<number, MSG__T_Fight_BattleArray>();
  battleArray.putObj(
    1,
    server.record("MSG__T_Fight_BattleArray", {
      eternalLevel: 1,
      battleValue: new Int64(1000, 0),
      heros,
      pets: new HashMap(),
      collections: new HashMap(),
    }),
  );
  const players = new HashMap<number, MSG__T_Fight_Player>();
  const roleID = (room.gameConn.data.role as { roleID?: Int64 } | undefined)?.roleID ?? new Int64();
  for (let i = 0; i < script.playerCount; i++) {
    players.putObj(
      i + 1,
      server.record("MSG__T_Fight_Player", {
        roleID,
        abstract: server.record("MSG__T_Fight_RoleAbstract", { battleArray }),
      }),
    );
  }
  const reviveItemUseNum = new HashMap<number, number>();
  for (const [n, cost] of REVIVE_COIN_COSTS) reviveItemUseNum.putObj(n, cost);
  const bag = ledgerBag(server, room.gameConn);
  const pools = script.killPrizes ? killPrizePools(room.instanceID, room.fightID) : new Map<number, DevPrize[]>();
  const lastPrize = room.uploads.at(-1)?.battlefield?.prize;
  return {
    room: server.record("MSG__T_Fight_Room", {
      state: script.roomDataState ?? room.state,
      fightID: room.fightID,
      playType: room.playType,
      players,
      info: server.record("MSG__T_Fight_RoomInfo", {
        canAutoFight: script.canAutoFight,
        isFightSpeed: script.isFightSpeed,
      }),
      revive: server.record("MSG__T_Fight_Revive", {
        reviveItemNum: bag === null ? 0 : heldOf(bag, REVIVE_COIN),
        maxReviveNum: 2,
        freeNum: 1,
        privilegeNum: 0,
        reviveItemUseNum,
      }),
      battlefield: server.record("MSG__T_Fight_BattleField", {
        stats: server.record("MSG__T_Fight_BattleField_Stats", { score: script.score }),
        // the kills' progress as the last upload left it, for a reconnect to resume
        ...(pools.size > 0 && lastPrize != null ? { prize: lastPrize } : {}),
      }),
      ...(pools.size > 0 ? { prize: roomPrizeRecord(server, pools) } : {}),
    }),
  };
}

/**
 * The play type of the kinds the sample instance-type table leaves out (it keeps rows only for the
 * kinds with caps): the practice, relic, sect war, dragon raid and group war instances.
 */
const KIND_PLAY_TYPE: ReadonlyMap<number, number> = new Map([
  [6, Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE],
  [7, Enum_PLAY_TYPE.PLAY_TYPE_INST_RELIC],
  [8, Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR],
  [9, Enum_PLAY_TYPE.PLAY_TYPE_INST_DRAGON],
  [10, Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON],
]);

/**
 * The play type the game server gives a room of an instance: its kind's, as the instance-type
 * table sets it; the script's only for a fight with no instance row.
 */
export function roomPlayType(script: BattleRoadScript, instanceID: number): number {
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  if (row === undefined) return script.playType;
  const kind = Number(row[1]) | 0;
  const typed = Number(contentTable("GameInstanceTypeTableData")[String(kind)]?.[1]) | 0;
  return typed > 0 ? typed : (KIND_PLAY_TYPE.get(kind) ?? script.playType);
}

/** A room of the script's fight for a game connection, not yet listed. */
function newRoom(server: DevServer, script: BattleRoadScript, gameConn: DevConn, instanceID: number): DevRoom {
  roomSeq++;
  return {
    roomID: new Int64(roomSeq, 3),
    playerKey: `room-${roomSeq}-${server.nextKey()}`,
    instanceID,
    fightID: script.fightOf === null ? script.fightID : script.fightOf(instanceID),
    playType: roomPlayType(script, instanceID),
    state: 0,
    gameConn,
    fightConn: null,
    uploads: devLog(),
    fightEnds: devLog(),
    balances: devLog(),
    paid: false,
    prizes: [],
    payments: 0,
    coinRevivesPaid: 0,
  };
}

/**
 * A room that the game server holds for the role without a challenge of this connection (the
 * client process ended mid-fight): listed in the given state, its ticket sent at once.
 */
export function resumeRoom(server: DevServer, gameConn: DevConn, state: number, instanceID = 1): DevRoom {
  const script = battleScriptOf(server);
  if (script === null) throw new Error("the battle road is not installed");
  const room = newRoom(server, script, gameConn, instanceID);
  room.state = state;
  script.rooms.set(room.playerKey, room);
  sendEnter(server, gameConn, room);
  return room;
}

/** Sends the enter ticket of a room on a game connection (a fresh fight, or a reconnect's). */
export function sendEnter(server: DevServer, conn: DevConn, room: DevRoom): void {
  server.send(conn, "P_Fight_Enter", null, {
    ...fightEnterFields(server, room.playerKey, room.roomID),
    fightID: room.fightID,
  });
}

/** Moves a room to a state and tells its fight connection. */
export function sendRoomState(server: DevServer, room: DevRoom, state: number): void {
  room.state = state;
  if (room.fightConn !== null) server.send(room.fightConn, "P_Fight_SynRoomState", null, { state });
}

/**
 * What a mode's road adds to the balance of a room it keeps figures of (the dragon raid's damage):
 * fields of the balance, and prizes of its own that are paid and listed with the instance's.
 */
export type DevBalanceFields = (
  room: DevRoom,
  result: number,
) => { fields?: ProtocolRecord; prizes?: readonly DevPrize[] } | null;

const balanceFieldsOf = new WeakMap<DevServer, DevBalanceFields[]>();

/** A road's own fields of a room's balance, asked as each balance goes out. */
export function addBalanceFields(server: DevServer, fields: DevBalanceFields): void {
  const list = balanceFieldsOf.get(server) ?? [];
  list.push(fields);
  balanceFieldsOf.set(server, list);
}

/**
 * The game server's balance of a room: its prizes go into the role's bag (pushed first), and the
 * balance lists what was granted.
 */
export function sendRoleBalance(
  server: DevServer,
  script: BattleRoadScript,
  room: DevRoom,
  result: number,
  fields: ProtocolRecord = {},
  name = "P_Fight_RoleBalance",
): void {
  room.paid = true;
  room.payments++;
  // a given-up fight, or one the server sets aside (the error panel), ends with no result screen
  // to show prizes on, and earns none
  const none = room.fightEnds.includes(true) || { ...script.balanceFields, ...fields }.isSkip === true;
  room.prizes = none ? [] : balancePrizes(script, room.instanceID, result);
  // a win also pays what its kills threw out, as far as the room's pools held it
  if (
    !none &&
    script.killPrizes &&
    script.prizes === null &&
    result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN
  )
    room.prizes = mergePrizes([
      ...room.prizes,
      ...killPrizesDropped(killPrizePools(room.instanceID, room.fightID), room.uploads.at(-1)),
    ]);
  const own: ProtocolRecord = {};
  const more: DevPrize[] = [];
  for (const f of balanceFieldsOf.get(server) ?? []) {
    const part = f(room, result);
    Object.assign(own, part?.fields);
    more.push(...(part?.prizes ?? []));
  }
  // one settling for all, so the bag is pushed once and the balance lists every grant
  const prizes = payPrizes(server, room.gameConn, name, [...room.prizes, ...more]);
  server.send(room.gameConn, "P_Role_Balance", null, {
    balance: server.record("MSG__S_Role_Balance_Data", {
      result,
      instanceID: room.instanceID,
      prizes,
      ...own,
      ...script.balanceFields,
      ...fields,
    }),
  });
  script.onRoleBalance?.(room, result);
}

/**
 * Puts a balance's prizes into the role's bag through the ledger: the granted rewards. A server
 * without bags (no role road) books nothing and still lists them, as its balance screens need.
 */
function payPrizes(server: DevServer, conn: DevConn, name: string, prizes: readonly DevPrize[]): MSG__T_Reward[] {
  if (ledgerBag(server, conn) === null) return prizes.map((p) => server.record("MSG__T_Reward", { ...p }));
  return settle(server, conn, name, [], prizes) ?? [];
}

/** Called by the fight road after a fight login it accepted. */
export function afterFightLogin(server: DevServer, conn: DevConn): void {
  const script = battleScriptOf(server);
  const room = roomOfFightConn(server, conn);
  if (script === null || room === null) return;
  room.fightConn = conn;
  if (!script.sendRoomData) return;
  if (script.undecodableRoomData > 0) {
    script.undecodableRoomData--;
    server.sendUnreadable(conn, "P_Fight_SynRoomData");
    return;
  }
  server.send(conn, "P_Fight_SynRoomData", null, roomDataFields(server, script, room));
}

/**
 * The battle road: the game server grants a challenge with a room and its enter ticket (a sweep or
 * a one-key clear is paid at once); the fight server sends the room after the fight login, FIGHT
 * after the prepare, keeps the snapshots, answers the fight end with BALANCE and the balance with
 * the game server's role balance, prizes included.
 */
export function installBattleRoad(
  server: DevServer,
  script: BattleRoadScript = defaultBattleScript(),
): BattleRoadScript {
  scripts.set(server, script);

  ledgerOn(server, "P_Role_GameInstanceChallenge", (conn, rec) => {
    const instanceID = rec?.instanceID | 0;
    if (script.challengeErrorcode !== 0) {
      server.send(conn, "P_Role_GameInstanceChallenge", null, { errorcode: script.challengeErrorcode, instanceID });
      return;
    }
    const refusal = challengeRefusal(server, conn, rec);
    if (refusal !== 0) {
      server.send(conn, "P_Role_GameInstanceChallenge", null, { errorcode: refusal, instanceID });
      return;
    }
    if (refuseGoldMineOverCap(server, conn, instanceID)) return;
    if (!payChallengeCost(server, conn, instanceID)) {
      server.send(conn, "P_Role_GameInstanceChallenge", null, { errorcode: CHALLENGE_FATIGUE_SHORT, instanceID });
      return;
    }
    if (rec?.isFastChallenge || rec?.isSkipChallenge) {
      // a sweep settles at once: its prizes are in the bag before the grant's reply and its balance
      const won = balancePrizes(script, instanceID, Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN);
      const prizes = payPrizes(server, conn, "P_Role_GameInstanceChallenge", won);
      server.send(conn, "P_Role_GameInstanceChallenge", null, { errorcode: 0, instanceID });
      const room = newRoom(server, script, conn, instanceID);
      room.paid = true;
      room.prizes = won;
      room.payments++;
      server.send(conn, "P_Role_Balance", null, {
        balance: server.record("MSG__S_Role_Balance_Data", {
          result: Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN,
          instanceID,
          prizes,
          ...script.balanceFields,
          isFastChallenge: rec.isFastChallenge === true,
          isSkipChallenge: rec.isSkipChallenge === true,
        }),
      });
      script.onRoleBalance?.(room, Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN);
      return;
    }
    server.send(conn, "P_Role_GameInstanceChallenge", null, { errorcode: 0, instanceID });
    // made after the grant: a road that hears it may set the room's play type
    const room = newRoom(server, script, conn, instanceID);
    // a role fights in one room at a time: a new challenge's room takes the place of its earlier ones
    const role = roleKeyOf(conn);
    for (const [key, r] of script.rooms) if (role !== null && roleKeyOf(r.gameConn) === role) script.rooms.delete(key);
    script.rooms.set(room.playerKey, room);
    sendEnter(server, conn, room);
  });

  server.on("P_Fight_RolePrepare", (conn) => {
    const room = roomOfFightConn(server, conn);
    server.send(conn, "P_Fight_RolePrepare", null, { errorcode: room === null ? NO_ROOM : script.prepareErrorcode });
    if (room === null || script.prepareErrorcode !== 0 || !script.fightOnPrepare) return;
    sendRoomState(server, room, FIGHT_ROOM_STATE_FIGHT);
  });

  ledgerOn(server, "P_Fight_RoleUpBattleField", (conn, rec) => {
    const room = roomOfFightConn(server, conn);
    if (room === null || rec === null) return;
    room.uploads.push(rec);
    payCoinRevives(server, room, rec.battlefield?.stats ?? null);
  });

  server.on("P_Fight_RoleFightEnd", (conn, rec) => {
    const room = roomOfFightConn(server, conn);
    server.send(conn, "P_Fight_RoleFightEnd", null, { errorcode: room === null ? NO_ROOM : script.fightEndErrorcode });
    if (room === null) return;
    room.fightEnds.push(rec?.bSurrender === true);
    if (script.fightEndErrorcode !== 0 || !script.balanceOnFightEnd) return;
    if (room.state !== FIGHT_ROOM_STATE_BALANCE) sendRoomState(server, room, FIGHT_ROOM_STATE_BALANCE);
  });

  ledgerOn(server, "P_Fight_RoleBalance", (conn, rec) => {
    const room = roomOfFightConn(server, conn);
    // a room balanced before says so: the client sends its balance again after a reconnect
    const again = room !== null && room.balances.length > 0 && script.balanceErrorcode === 0;
    server.send(conn, "P_Fight_RoleBalance", null, {
      errorcode: room === null ? NO_ROOM : again ? BALANCED_BEFORE : script.balanceErrorcode,
    });
    if (room === null) return;
    const result = (rec?.balance?.result ?? 0) | 0;
    room.balances.push(result);
    if (again) return;
    if (script.balanceErrorcode !== 0 || !script.payOnBalance || room.paid) return;
    sendRoleBalance(server, script, room, result);
    // The room ends on the servers; the client is told nothing more.
    room.state = FIGHT_ROOM_STATE_CLOSE;
  });

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (!script.resumeOnLogin || fields.errorcode !== 0) return;
    const role = roleKeyOf(conn);
    if (role === null) return;
    for (const room of script.rooms.values()) {
      if (room.state === FIGHT_ROOM_STATE_CLOSE || room.gameConn === conn || roleKeyOf(room.gameConn) !== role)
        continue;
      room.gameConn = conn;
      sendEnter(server, conn, room);
    }
  });

  return script;
}

/** The role a game connection logged in with, as a key; null before the role was chosen. */
function roleKeyOf(conn: DevConn): string | null {
  const id = (conn.data.role as { roleID?: Int64 } | undefined)?.roleID;
  return id instanceof Int64 ? id.toStringKey() : null;
}
