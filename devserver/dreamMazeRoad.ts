import { HashMap } from "../src/foundation/utils/HashMap";
import type {
  MSG__T_Activity_Maze_Box,
  MSG__T_Activity_Maze_Event,
  MSG__T_Activity_Maze_Monster,
  MSG__T_Activity_Maze_Player,
} from "../src/protocol/gen/activity_event";
import { Int64 } from "../src/protocol/Int64";
import { prizeAfterPayment } from "./activityShopRoad";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ICER, RETURNER, VETERAN } from "./devAccounts";
import { devLog } from "./devLog";
import { pushActivityChange, sampleActivity } from "./homeRoad";
import { heldOf, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverBags } from "./serverBags";

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** The four maze activities: the whole maze, discovery, rank, exchange. */
export const MAZE_ACTIVITIES = [20201, 20202, 20203, 20204] as const;
export const MAZE_DISCOVERY = 20202;
export const MAZE_STAMINA = 513;
export const MAZE_MAGNIFIER = 514;
export const MAZE_TICKET = 515;
export const MAZE_PLUNDER = 512;

const BOX = 1;
const MONSTER = 2;
const PLAYER = 3;
const CHOOSE = 0;
const EXECUTE = 1;
/** Refusals: the card index or state is wrong, a cost is not held, no climb from this layer. */
export const MAZE_ERR_STATE = 1;
export const MAZE_ERR_COST = 2;
export const MAZE_ERR_TOP = 3;

/** One card as the peer deals it. */
export interface DevMazeCard {
  type: number;
  eventID: number;
  canSkip: boolean;
}

/** Where a role that has played the maze before stands: its layer, and the card in hand if any. */
export interface DevMazeStart {
  layer: number;
  chosen: DevMazeCard | null;
}

/**
 * The documented accounts' mazes: the veteran at the top layer (no climb left, so a card is chosen
 * with no question), the icer with a box in hand and the returner with a rival in hand.
 */
export function documentedMazeStart(account: string): DevMazeStart | null {
  if (account === VETERAN) return { layer: 3, chosen: null };
  if (account === ICER) return { layer: 1, chosen: { type: BOX, eventID: 1, canSkip: false } };
  if (account === RETURNER) return { layer: 1, chosen: { type: PLAYER, eventID: 3, canSkip: true } };
  return null;
}

/** One role's maze. */
export interface DevMazeState {
  layer: number;
  exploreState: number;
  isShowEvent: boolean;
  dayExploreNum: number;
  lastStrengthTime: number;
  cards: DevMazeCard[];
  chosen: DevMazeCard | null;
  monsterHP: number;
  logs: { type: number; logtime: number; info1: string; info2: string; info3: string }[];
}

/** What the maze road answers; tests change it. */
export interface DreamMazeRoadScript {
  /** Whether the maze activities are announced after each activity list. */
  announce: boolean;
  /** The maze activities announced. */
  activities: number[];
  /** The cards dealt on arriving at a layer. */
  deal: (layer: number) => DevMazeCard[];
  /** Where a role's maze stands at its first maze data, by account: a fresh first layer when null. */
  begin: (account: string) => DevMazeStart | null;
  /** The items a role is given at its first maze data. */
  start: { itemID: number; num: number }[];
  /** Codes to refuse the next request of a message with, by message name; consumed once answered. */
  refuse: Map<string, number>;
  /** Whether the next monster or player hit kills. */
  kill: boolean;
  /** Whether a data reply says playable. */
  playable: boolean;
  /** Rank list: players (rank 1 first) and the page size. */
  rankPlayers: {
    nickName: string;
    rankItemNum: number;
    showID: string;
    headUrl?: string;
    /** The QQ game hall's blue diamond: `isBlueVip`, `isBlueYearVip`, `isSuperBlueVip`, `blueVipLevel`. */
    blueVip?: Record<string, unknown>;
  }[];
  pageSize: number;
  states: Map<string, DevMazeState>;
  /** Every maze request as received, with its fields. */
  received: { name: string; fields: Record<string, number> }[];
  /** The last connection that asked something of the maze. */
  lastConn: DevConn | null;
}

export function defaultDreamMazeScript(): DreamMazeRoadScript {
  return {
    announce: true,
    activities: [...MAZE_ACTIVITIES],
    deal: () => [
      { type: MONSTER, eventID: 2, canSkip: true },
      { type: BOX, eventID: 1, canSkip: false },
      { type: PLAYER, eventID: 3, canSkip: true },
    ],
    begin: documentedMazeStart,
    start: [
      { itemID: MAZE_STAMINA, num: 10 },
      { itemID: MAZE_MAGNIFIER, num: 2 },
      { itemID: MAZE_TICKET, num: 1 },
      { itemID: 516, num: 2 },
      { itemID: 517, num: 1 },
    ],
    refuse: new Map(),
    kill: false,
    playable: true,
    rankPlayers: Array.from({ length: 12 }, (_, i) => ({
      nickName: `迷宫玩家${i + 1}`,
      rankItemNum: 500 - i * 10,
      showID: String(900001 + i),
    })),
    pageSize: 5,
    states: new Map(),
    received: devLog(),
    lastConn: null,
  };
}

const scripts = new WeakMap<DevServer, DreamMazeRoadScript>();

export function dreamMazeScriptOf(server: DevServer): DreamMazeRoadScript | null {
  return scripts.get(server) ?? null;
}

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";

/** Sets a role's count of an item and pushes the change, as a server does after any use. */
export function setMazeItem(server: DevServer, conn: DevConn, itemID: number, num: number): void {
  const bag = serverBags(server).get(keyOf(conn));
  if (bag === undefined) return;
  const drop = (dropNum: number) => [{ dropType: 1, dropID: itemID, dropNum }];
  const delta = num - heldOf(bag, itemID);
  if (delta > 0) settle(server, conn, "setMazeItem", [], drop(delta));
  else if (delta < 0) settle(server, conn, "setMazeItem", drop(-delta), []);
}

/**
 * The dream maze: its four activities after each activity list, and every maze request: the data,
 * choosing and handling cards (stamina taken, prizes given), skips, the magnifier, the climb, and
 * the rank pages; each answered with its outcome, then the fresh data where the state moved.
 */
/** The client type of the maze's activities. */
const MAZE_CLIENT_TYPE = 10020;

export function installDreamMazeRoad(
  server: DevServer,
  script: DreamMazeRoadScript = defaultDreamMazeScript(),
): DreamMazeRoadScript {
  scripts.set(server, script);
  // the maze exchange's paid rows: a payment is followed by the row's prize push, and gives nothing else
  prizeAfterPayment(server, (clientType) => clientType === MAZE_CLIENT_TYPE);
  const maze = contentTable("ActivityMazeTableData")[String(MAZE_DISCOVERY)];
  const layers = Object.values(contentTable("ActivityMazeLayerTableData")).filter((r) => int(r[0]) === MAZE_DISCOVERY);
  const events = Object.values(contentTable("ActivityMazeEventTableData")).filter((r) => int(r[0]) === MAZE_DISCOVERY);
  const drops = contentTable("DropTableData");
  const layerRow = (layer: number) => layers.find((r) => int(r[1]) === layer);
  const eventRow = (layer: number, id: number) => events.find((r) => int(r[1]) === layer && int(r[2]) === id);
  const now = () => server.seconds();

  const stateOf = (conn: DevConn): DevMazeState => {
    let s = script.states.get(keyOf(conn));
    if (s === undefined) {
      const begun = script.begin(String(conn.data.account ?? ""));
      const layer = begun?.layer ?? 1;
      const chosen = begun?.chosen ?? null;
      s = {
        layer,
        exploreState: chosen === null ? CHOOSE : EXECUTE,
        isShowEvent: false,
        dayExploreNum: chosen === null ? 0 : 1,
        lastStrengthTime: now(),
        cards: script.deal(layer),
        chosen,
        monsterHP: 1000,
        // oldest first, as a server may keep them: the client lists them newest first
        logs: [
          { type: 2, logtime: now() - 5400, info1: "夜行客", info2: "迷宫徽章x3", info3: "12" },
          { type: 1, logtime: now() - 30, info1: "梦游者", info2: "迷宫徽章x5", info3: "" },
        ],
      };
      script.states.set(keyOf(conn), s);
      // the goods a role brings to its first maze
      settle(
        server,
        conn,
        "P_Activity_Maze_GetData",
        [],
        script.start.map((g) => ({ dropType: 1, dropID: g.itemID, dropNum: g.num })),
      );
    }
    return s;
  };

  /** Takes a cost cell's first entry, for the request; false when not held. */
  const pay = (conn: DevConn, name: string, cell: unknown): boolean =>
    settle(server, conn, name, cellDrops(cell).slice(0, 1), []) !== null;

  const eventRecord = (s: DevMazeState, c: DevMazeCard): MSG__T_Activity_Maze_Event => {
    const eventMonster = new HashMap<number, MSG__T_Activity_Maze_Monster>();
    const eventPlayer = new HashMap<number, MSG__T_Activity_Maze_Player>();
    const eventBox = new HashMap<number, MSG__T_Activity_Maze_Box>();
    if (c.type === MONSTER)
      eventMonster.putObj(
        0,
        server.record("MSG__T_Activity_Maze_Monster", {
          monsterID: 301,
          currHP: new Int64(s.monsterHP, 0),
          maxHP: new Int64(1000, 0),
        }),
      );
    else if (c.type === PLAYER)
      eventPlayer.putObj(
        0,
        server.record("MSG__T_Activity_Maze_Player", {
          roleID: new Int64(77001, 0),
          nickName: "梦境旅人",
          showHeroID: 2001,
          currHP: new Int64(800, 0),
          maxHP: new Int64(1000, 0),
        }),
      );
    else eventBox.putObj(0, server.record("MSG__T_Activity_Maze_Box", { boxID: c.eventID }));
    return server.record("MSG__T_Activity_Maze_Event", {
      type: c.type,
      eventID: c.eventID,
      canSkip: c.canSkip,
      eventMonster,
      eventPlayer,
      eventBox,
    });
  };

  const sendData = (conn: DevConn, activityID: number) => {
    const s = stateOf(conn);
    const executeEvent = new HashMap<number, MSG__T_Activity_Maze_Event>();
    if (s.exploreState === EXECUTE && s.chosen !== null) executeEvent.putObj(0, eventRecord(s, s.chosen));
    server.send(conn, "P_Activity_Maze_GetData", null, {
      activityID,
      success: script.playable,
      _data: server.record("MSG__T_Activity_Maze_Data", {
        layer: s.layer,
        layerTime: now(),
        dayExploreNum: s.dayExploreNum,
        lastStrengthTime: s.lastStrengthTime,
        exploreState: s.exploreState,
        isShowEvent: s.isShowEvent,
        mazeFightingCapacity: new Int64(123456, 0),
        currHP: new Int64(900, 0),
        maxHP: new Int64(1000, 0),
        logs: s.logs.map((l) => server.record("MSG__T_Activity_Maze_Log", { ...l })),
        refreshEvents: s.exploreState === CHOOSE ? s.cards.map((c) => eventRecord(s, c)) : [],
        executeEvent,
      }),
    });
  };

  /** Notes the request; a scripted refusal code when one waits for it, else 0. */
  const take = (conn: DevConn, name: string, fields: Record<string, number>): number => {
    script.received.push({ name, fields });
    script.lastConn = conn;
    const code = script.refuse.get(name) ?? 0;
    script.refuse.delete(name);
    return code;
  };

  server.afterSend("P_Activity_SynActivityData", (conn) => {
    if (!script.announce) return;
    const t = now();
    for (const activityID of script.activities) pushActivityChange(server, conn, sampleActivity(server, activityID, t));
  });

  server.on("P_Activity_Maze_GetData", (conn, req) => {
    const activityID = req.activityID | 0;
    take(conn, "P_Activity_Maze_GetData", { activityID });
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_Maze_ChooseEvent", (conn, req) => {
    const activityID = req.activityID | 0;
    const chooseIndex = req.chooseIndex | 0;
    const s = stateOf(conn);
    let code = take(conn, "P_Activity_Maze_ChooseEvent", { activityID, chooseIndex });
    const card = s.cards[chooseIndex];
    if (code === 0 && (card === undefined || s.exploreState !== CHOOSE)) code = MAZE_ERR_STATE;
    if (code === 0 && !pay(conn, "P_Activity_Maze_ChooseEvent", layerRow(s.layer)?.[3])) code = MAZE_ERR_COST;
    server.send(conn, "P_Activity_Maze_ChooseEvent", null, { errorcode: code, activityID, chooseIndex });
    if (code !== 0 || card === undefined) return;
    s.chosen = card;
    s.exploreState = EXECUTE;
    s.dayExploreNum += 1;
    s.monsterHP = 1000;
    sendData(conn, activityID);
  });

  const execute = (name: string, type: number) =>
    ledgerOn(server, name, (conn, req) => {
      const activityID = req.activityID | 0;
      const s = stateOf(conn);
      let code = take(conn, name, { activityID });
      if (code === 0 && (s.exploreState !== EXECUTE || s.chosen?.type !== type)) code = MAZE_ERR_STATE;
      const reply = (errorcode: number, isDie: boolean, prizes: unknown[]) =>
        server.send(
          conn,
          name,
          null,
          type === BOX ? { errorcode, activityID, prizes } : { errorcode, activityID, isDie, prizes },
        );
      if (code !== 0) return reply(code, false, []);
      const row = eventRow(s.layer, s.chosen?.eventID ?? 0);
      // a box opens for nothing; a fight takes the layer's stamina; each gives the event's drop
      const cost = type === BOX ? [] : cellDrops(layerRow(s.layer)?.[3]).slice(0, 1);
      const prizes = settle(server, conn, name, cost, cellDrops(drops[String(int(row?.[9]))]?.[13]));
      if (prizes === null) return reply(MAZE_ERR_COST, false, []);
      const isDie = type === BOX || script.kill;
      reply(0, isDie, prizes);
      if (isDie || type === PLAYER) {
        s.exploreState = CHOOSE;
        s.chosen = null;
        s.isShowEvent = false;
        s.cards = script.deal(s.layer);
      } else s.monsterHP = Math.max(1, s.monsterHP - 400);
      sendData(conn, activityID);
    });
  execute("P_Activity_Maze_ExecuteEventBox", BOX);
  execute("P_Activity_Maze_ExecuteEventMonster", MONSTER);
  execute("P_Activity_Maze_ExecuteEventPlayer", PLAYER);

  ledgerOn(server, "P_Activity_Maze_SkipEvent", (conn, req) => {
    const activityID = req.activityID | 0;
    const s = stateOf(conn);
    let code = take(conn, "P_Activity_Maze_SkipEvent", { activityID });
    if (code === 0 && (s.exploreState !== EXECUTE || s.chosen?.canSkip !== true)) code = MAZE_ERR_STATE;
    if (code === 0 && !pay(conn, "P_Activity_Maze_SkipEvent", layerRow(s.layer)?.[3])) code = MAZE_ERR_COST;
    server.send(conn, "P_Activity_Maze_SkipEvent", null, { errorcode: code, activityID });
    if (code !== 0) return;
    s.exploreState = CHOOSE;
    s.chosen = null;
    s.cards = script.deal(s.layer);
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_Maze_ShowEvent", (conn, req) => {
    const activityID = req.activityID | 0;
    const s = stateOf(conn);
    let code = take(conn, "P_Activity_Maze_ShowEvent", { activityID });
    if (code === 0 && !pay(conn, "P_Activity_Maze_ShowEvent", maze?.[18])) code = MAZE_ERR_COST;
    server.send(conn, "P_Activity_Maze_ShowEvent", null, { errorcode: code, activityID });
    if (code !== 0) return;
    s.isShowEvent = true;
    sendData(conn, activityID);
  });

  ledgerOn(server, "P_Activity_Maze_LayerUp", (conn, req) => {
    const activityID = req.activityID | 0;
    const s = stateOf(conn);
    let code = take(conn, "P_Activity_Maze_LayerUp", { activityID });
    const up = layerRow(s.layer)?.[2];
    if (code === 0 && cellDrops(up).length === 0) code = MAZE_ERR_TOP;
    if (code === 0 && !pay(conn, "P_Activity_Maze_LayerUp", up)) code = MAZE_ERR_COST;
    server.send(conn, "P_Activity_Maze_LayerUp", null, { errorcode: code, activityID });
    if (code !== 0) return;
    s.layer += 1;
    s.exploreState = CHOOSE;
    s.chosen = null;
    s.isShowEvent = false;
    s.cards = script.deal(s.layer);
    sendData(conn, activityID);
  });

  server.on("P_Activity_Maze_GetRankList", (conn, req) => {
    const activityID = req.activityID | 0;
    const page = Math.max(1, req.page | 0);
    const code = take(conn, "P_Activity_Maze_GetRankList", { activityID, page });
    const size = Math.max(1, script.pageSize);
    const all = script.rankPlayers;
    const maxPage = Math.max(1, Math.ceil(all.length / size));
    const entry = (p: (typeof all)[number], rank: number) =>
      server.record("MSG__T_Activity_Maze_RankPlayer", {
        headFrameID: 0,
        headID: 1001 + (rank % 3),
        headUrl: p.headUrl ?? "",
        nickName: p.nickName,
        rank,
        roleID: new Int64(880000 + rank, 0),
        showID: p.showID,
        rankItemNum: p.rankItemNum,
        roleLevel: 30,
        blueVipData: server.record("MSG__T_Role_RoleAbstract_BlueVip", p.blueVip ?? {}),
      });
    const players = all.slice((page - 1) * size, page * size).map((p, i) => entry(p, (page - 1) * size + i + 1));
    const role = conn.data.role as DevRole | undefined;
    const mine = all.findIndex((p) => p.showID === String(role?.showID ?? ""));
    server.send(conn, "P_Activity_Maze_GetRankList", null, {
      errorcode: code,
      activityID,
      ranklist: server.record("MSG__T_Activity_Maze_RankList", {
        owner: mine >= 0 ? [entry(all[mine]!, mine + 1)] : [],
        players: code === 0 ? players : [],
        maxPage,
        currPage: page,
      }),
    });
  });
  return script;
}
