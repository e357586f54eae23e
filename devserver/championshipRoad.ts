import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_PVP_Fight_Type from "../src/protocol/data/enum/Enum_PVP_Fight_Type";
import type { MSG__T_Role_ChampionshipPlayer } from "../src/protocol/gen/localserverfightpvp";
import { Int64 } from "../src/protocol/Int64";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { LONER } from "./devAccounts";
import { devLog } from "./devLog";
import { heldOf, ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { cannedPvpRecord } from "./pvpRoad";
import { serverBags } from "./serverBags";
import { serverToday } from "./serverClock";

/** The challenge ticket: the first prize of the buy table's row 1. */
export const DEV_CHAMPIONSHIP_TICKET = 54001;
/** Refusals: no ticket to fight with, every purchase made, the price not held. */
export const CHAMPIONSHIP_ERR_TICKET = 1;
export const CHAMPIONSHIP_ERR_SOLD_OUT = 2;
export const CHAMPIONSHIP_ERR_COST = 3;
/** A fight against a player who is neither in the role's match nor in its fight log. */
export const CHAMPIONSHIP_ERR_NO_RIVAL = 4;

/** The price of the next opponent refresh: row refreshes + 1, else the last priced row, else free. */
function refreshCost(refreshNum: number): DevDrop[] {
  const rows = Object.values(contentTable("ChampionshipRefershMatchTableData")).sort((a, b) => int(a[0]) - int(b[0]));
  const row = rows.find((r) => int(r[0]) === refreshNum + 1) ?? rows.filter((r) => cellDrops(r[1]).length > 0).at(-1);
  return cellDrops(row?.[1]).slice(0, 1);
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** A player of the championship lists as a test writes it. */
export interface DevChampionshipPlayer {
  showID: string;
  nickName: string;
  rank?: number;
  score?: number;
  fightingCapacity?: number;
  headID?: number;
  headUrl?: string;
  headFrameID?: number;
  isRobot?: boolean;
  sociatyName?: string;
  shipID?: number;
  type?: number;
  fightResult?: number;
  fightTime?: number;
  fightlogID?: number;
  isRevenge?: boolean;
}

/** What the championship road answers; tests change it. */
export interface ChampionshipRoadScript {
  /** The error code of the data reply (the data is sent with it all the same). */
  dataCode: number;
  roomID: number;
  score: number;
  buyNum: number;
  refreshNum: number;
  sociatyName: string;
  /** The rank list's pages (page 1 first) and the own rank. */
  rankPages: DevChampionshipPlayer[][];
  myRank: number;
  match: DevChampionshipPlayer[];
  /** The match of an account while `match` is empty. */
  rivals: (account: string) => DevChampionshipPlayer[];
  fightLogs: DevChampionshipPlayer[];
  /** Non-zero codes refuse these requests with it. */
  fightCode: number;
  buyCode: number;
  refreshCode: number;
  /** A granted fight's record carries no units (a fight the server could not compute). */
  emptyFightRecord: boolean;
  /** Every fight request as received. */
  fights: { fightType: number; defendRoleShowID: string; fightlogID: number }[];
  /** Every request name as received. */
  received: string[];
  /** Every rank page asked for. */
  rankAsked: number[];
}

/**
 * The rivals the match offers a documented account when no test sets them: the loner's season
 * has matched three, a little above and below its own score; the others are matched none (the
 * veteran's fights are the sky city's: a crawl plays the fight screen the two share once).
 */
export function documentedRivals(account: string): DevChampionshipPlayer[] {
  if (account !== LONER) return [];
  return [
    { showID: "710001", nickName: "晨星", score: 1040, fightingCapacity: 182_000, headID: 1002, isRobot: true },
    { showID: "710002", nickName: "孤狼", score: 1010, fightingCapacity: 165_000, headID: 1003, isRobot: true },
    { showID: "710003", nickName: "海风", score: 980, fightingCapacity: 151_000, headID: 1001, isRobot: true },
  ];
}

export function defaultChampionshipScript(): ChampionshipRoadScript {
  return {
    dataCode: 0,
    roomID: 1,
    score: 1000,
    buyNum: 0,
    refreshNum: 0,
    sociatyName: "星海公会",
    rankPages: [],
    myRank: 0,
    match: [],
    rivals: documentedRivals,
    fightLogs: [],
    fightCode: 0,
    buyCode: 0,
    refreshCode: 0,
    emptyFightRecord: false,
    fights: devLog(),
    received: devLog(),
    rankAsked: devLog(),
  };
}

const i64 = (v: number): Int64 => new Int64(v >>> 0, Math.floor(v / 2 ** 32));

function playerOf(server: DevServer, p: DevChampionshipPlayer, i: number): MSG__T_Role_ChampionshipPlayer {
  return server.record("MSG__T_Role_ChampionshipPlayer", {
    rank: p.rank ?? i + 1,
    roleID: i64(800000 + i),
    showID: p.showID,
    nickName: p.nickName,
    headUrl: p.headUrl ?? "",
    headFrameID: p.headFrameID ?? 0,
    score: p.score ?? 0,
    fightingCapacity: i64(p.fightingCapacity ?? 0),
    headID: p.headID ?? 0,
    titleData: server.record("MSG__T_Role_RoleAbstract_TitleData", { titleAbs: new HashMap() }),
    isRobot: p.isRobot ?? false,
    sociatyName: p.sociatyName ?? "",
    shipID: p.shipID ?? 0,
    type: p.type ?? 0,
    fightResult: p.fightResult ?? 0,
    fightTime: p.fightTime ?? 0,
    fightlogID: p.fightlogID ?? 0,
    isRevenge: p.isRevenge ?? false,
  });
}

/** Adds (or with a negative count takes, down to none) items in the role's bag and pushes the change. */
export function changeBag(server: DevServer, conn: DevConn, itemID: number, num: number): void {
  const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
  if (key === undefined) return;
  const bags = serverBags(server);
  let bag = bags.get(key);
  if (bag === undefined) {
    bag = [];
    bags.set(key, bag);
  }
  const drop = (dropNum: number) => [{ dropType: 1, dropID: itemID, dropNum }];
  if (num > 0) settle(server, conn, "changeBag", [], drop(num), { bag });
  else if (num < 0) settle(server, conn, "changeBag", drop(Math.min(-num, heldOf(bag, itemID))), [], { bag });
}

/** Gives the connection's role tickets (pushed as a bag change), for tests. */
export function giveChampionshipTickets(server: DevServer, conn: DevConn, num: number): void {
  changeBag(server, conn, DEV_CHAMPIONSHIP_TICKET, num);
}

const scripts = new WeakMap<DevServer, ChampionshipRoadScript>();

export function championshipScriptOf(server: DevServer): ChampionshipRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The championship road: data, rank pages, opponents, refreshes, fights (the canned record), purchases, the log. */
/** One role's season standing: its score, and the day's ticket purchases and match refreshes. */
export interface DevChampionshipStanding {
  score: number;
  buyNum: number;
  refreshNum: number;
  /** The server day the two day counts are of. */
  day: number;
}

const standings = new WeakMap<DevServer, Map<string, DevChampionshipStanding>>();

/**
 * The connection role's standing, made on first use from the script's (a test's) starting values;
 * the day's purchases and refreshes start over on each server day. Null without a role.
 */
export function championshipStandingOf(server: DevServer, conn: DevConn): DevChampionshipStanding | null {
  const script = scripts.get(server);
  const key = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
  if (script === undefined || key === undefined) return null;
  let all = standings.get(server);
  if (all === undefined) {
    all = new Map();
    standings.set(server, all);
  }
  const today = serverToday(server);
  let s = all.get(key);
  if (s === undefined) {
    s = { score: script.score, buyNum: script.buyNum, refreshNum: script.refreshNum, day: today };
    all.set(key, s);
  }
  if (s.day !== today) {
    s.buyNum = 0;
    s.refreshNum = 0;
    s.day = today;
  }
  return s;
}

export function installChampionshipRoad(
  server: DevServer,
  script: ChampionshipRoadScript = defaultChampionshipScript(),
): ChampionshipRoadScript {
  scripts.set(server, script);
  const standing = (conn: DevConn): DevChampionshipStanding =>
    championshipStandingOf(server, conn) ?? {
      score: script.score,
      buyNum: script.buyNum,
      refreshNum: script.refreshNum,
      day: 0,
    };
  const list = (players: DevChampionshipPlayer[]) => players.map((p, i) => playerOf(server, p, i));
  const matchOf = (conn: DevConn): DevChampionshipPlayer[] =>
    script.match.length > 0 ? script.match : script.rivals(String(conn.data.account ?? ""));
  server.on("P_Role_GetChampionshipData", (conn) => {
    script.received.push("GetChampionshipData");
    const own = standing(conn);
    server.send(conn, "P_Role_GetChampionshipData", null, {
      errorCode: script.dataCode,
      championshipID: 1,
      roomID: script.roomID,
      buyNum: own.buyNum,
      score: own.score,
      refreshNum: own.refreshNum,
      sociatyName: script.sociatyName,
    });
  });
  server.on("P_Role_GetChampionshipRankListData", (conn, rec) => {
    const page = Math.max(1, rec?.page | 0);
    script.received.push("GetChampionshipRankListData");
    script.rankAsked.push(page);
    server.send(conn, "P_Role_GetChampionshipRankListData", null, {
      errorCode: 0,
      page,
      maxPage: Math.max(1, script.rankPages.length),
      myRank: script.myRank,
      players: list(script.rankPages[page - 1] ?? []),
    });
  });
  server.on("P_Role_GetChampionshipMatchData", (conn) => {
    script.received.push("GetChampionshipMatchData");
    server.send(conn, "P_Role_GetChampionshipMatchData", null, { errorCode: 0, matchDetail: list(matchOf(conn)) });
  });
  ledgerOn(server, "P_Role_RefreshChampionshipMatchData", (conn) => {
    script.received.push("RefreshChampionshipMatchData");
    const refuse = (errorCode: number) =>
      server.send(conn, "P_Role_RefreshChampionshipMatchData", null, { errorCode, refreshNum: 0, matchDetail: [] });
    if (script.refreshCode !== 0) return refuse(script.refreshCode);
    const own = standing(conn);
    if (settle(server, conn, "P_Role_RefreshChampionshipMatchData", refreshCost(own.refreshNum), []) === null)
      return refuse(CHAMPIONSHIP_ERR_COST);
    own.refreshNum += 1;
    server.send(conn, "P_Role_RefreshChampionshipMatchData", null, {
      errorCode: 0,
      refreshNum: own.refreshNum,
      matchDetail: list(matchOf(conn)),
    });
  });
  ledgerOn(server, "P_Role_FightChampionship", (conn, rec) => {
    script.received.push("FightChampionship");
    script.fights.push({
      fightType: rec?.fightType | 0,
      defendRoleShowID: String(rec?.defendRoleShowID ?? ""),
      fightlogID: rec?.fightlogID | 0,
    });
    const refuse = (errorCode: number) =>
      server.send(conn, "P_Role_FightChampionship", null, { errorCode, result: null });
    if (script.fightCode !== 0) return refuse(script.fightCode);
    // a match fight is against a rival of the role's match, a revenge against one of its fight log
    const rivals = (rec?.fightType | 0) === 0 ? matchOf(conn) : script.fightLogs;
    const defender = rivals.find((p) => p.showID === String(rec?.defendRoleShowID ?? ""));
    if (defender === undefined) return refuse(CHAMPIONSHIP_ERR_NO_RIVAL);
    // a fight takes one ticket; the canned fight is won and gives the room's win prize
    const ticket = [{ dropType: 1, dropID: DEV_CHAMPIONSHIP_TICKET, dropNum: 1 }];
    const room = contentTable("ChampionshipRoomTableData")[String(script.roomID)];
    const prize = settle(server, conn, "P_Role_FightChampionship", ticket, cellDrops(room?.[3]));
    if (prize === null) return refuse(CHAMPIONSHIP_ERR_TICKET);
    const role = conn.data.role as DevRole | undefined;
    const standingNow = standing(conn);
    const abs = (showID: string, nickName: string, headID: number) =>
      server.record("MSG__T_Role_ChampionshipAbs", { showID, nickName, headID, headFrameID: 1101, headUrl: "" });
    const roleDetail = new HashMap<string, unknown>();
    const own = String(role?.showID ?? "");
    roleDetail.putObj(
      own,
      server.record("MSG__T_Role_ChampionshipRoleDetail", {
        absData: abs(own, role?.name ?? "", role?.headID ?? 0),
        oldScore: standingNow.score,
        newScore: standingNow.score + 25,
      }),
    );
    roleDetail.putObj(
      defender.showID,
      server.record("MSG__T_Role_ChampionshipRoleDetail", {
        absData: abs(defender.showID, defender.nickName, defender.headID ?? 0),
        oldScore: defender.score ?? 0,
        newScore: (defender.score ?? 0) - 12,
      }),
    );
    standingNow.score += 25;
    const record = cannedPvpRecord(server, Enum_PVP_Fight_Type.PVP_Fight_Type_Championship);
    if (script.emptyFightRecord && record.battle !== null) record.battle.units = [];
    server.send(conn, "P_Role_FightChampionship", null, {
      errorCode: 0,
      result: server.record("MSG__T_Role_ChampionshipFightResult", {
        record,
        prize,
        roleDetail: roleDetail as never,
      }),
    });
  });
  ledgerOn(server, "P_Role_BuyChampionshipItem", (conn) => {
    script.received.push("BuyChampionshipItem");
    const own = standing(conn);
    const refuse = (errorCode: number) =>
      server.send(conn, "P_Role_BuyChampionshipItem", null, { errorCode, buyNum: own.buyNum, prize: [] });
    if (script.buyCode !== 0) return refuse(script.buyCode);
    // the buy screen shows the row numbered by the purchases left: its first price and prize
    const buyRows = contentTable("ChampionshipBuyTableData");
    const row = buyRows[String(Object.keys(buyRows).length - own.buyNum)];
    if (row === undefined) return refuse(CHAMPIONSHIP_ERR_SOLD_OUT);
    const prize = settle(
      server,
      conn,
      "P_Role_BuyChampionshipItem",
      cellDrops(row[1]).slice(0, 1),
      cellDrops(row[2]).slice(0, 1),
    );
    if (prize === null) return refuse(CHAMPIONSHIP_ERR_COST);
    own.buyNum += 1;
    server.send(conn, "P_Role_BuyChampionshipItem", null, { errorCode: 0, buyNum: own.buyNum, prize });
  });
  server.on("P_Role_GetChampionshipFightLogData", (conn) => {
    script.received.push("GetChampionshipFightLogData");
    server.send(conn, "P_Role_GetChampionshipFightLogData", null, { errorCode: 0, fightLogs: list(script.fightLogs) });
  });
  server.on("P_Role_GetChampionshipPlayerAbs", (conn, rec) => {
    script.received.push("GetChampionshipPlayerAbs");
    const p = [...matchOf(conn), ...script.rankPages.flat()].find((x) => x.showID === rec?.showID);
    server.send(conn, "P_Role_GetChampionshipPlayerAbs", null, {
      errorCode: p === undefined ? 1 : 0,
      absData:
        p === undefined
          ? null
          : server.record("MSG__T_Role_ChampionshipAbs", {
              showID: p.showID,
              nickName: p.nickName,
              headID: p.headID ?? 0,
              headFrameID: p.headFrameID ?? 0,
              headUrl: p.headUrl ?? "",
            }),
    });
  });
  return script;
}
