import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_MiniGameDetailedData, MSG__T_Role_MiniGameLevelData } from "../src/protocol/gen/role";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverRoleSelfParts } from "./serverBags";

/** Refusals: the level's reward was received before; the level has no row. */
export const MINI_GAME_ERR_RECEIVED = 1;
export const MINI_GAME_ERR_NO_LEVEL = 2;
/** A role without a bag for the prize. */
export const MINI_GAME_ERR_NO_BAG = 3;

/** What the mini-game road answers; tests change it. */
export interface MiniGameRoadScript {
  /** A code to refuse the next reward request with (0: none); consumed once answered. */
  refuseNext: number;
  /** While set, reward requests are taken and never answered. */
  silent: boolean;
  /** The levels whose reward each role has received: role key → game id → levels. */
  received: Map<string, Map<number, Set<number>>>;
  /** Every reward request as received. */
  requests: { gameID: number; gameLevel: number }[];
}

export function defaultMiniGameScript(): MiniGameRoadScript {
  return { refuseNext: 0, silent: false, received: new Map(), requests: devLog() };
}

const scripts = new WeakMap<DevServer, MiniGameRoadScript>();

export function miniGameScriptOf(server: DevServer): MiniGameRoadScript | null {
  return scripts.get(server) ?? null;
}

const keyOf = (conn: DevConn): string => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/**
 * The mini-games: the role sync's level records, and the reward of a won level, granted once per
 * level into the bag (pushed) and listed in the reply.
 */
export function installMiniGameRoad(
  server: DevServer,
  script: MiniGameRoadScript = defaultMiniGameScript(),
): MiniGameRoadScript {
  scripts.set(server, script);
  const levels = Object.values(contentTable("MiniGameLevelTableData"));
  const levelRow = (gameID: number, level: number) => levels.find((r) => int(r[0]) === gameID && int(r[1]) === level);

  const gamesOf = (conn: DevConn): Map<number, Set<number>> => {
    const key = keyOf(conn);
    let games = script.received.get(key);
    if (games === undefined) {
      games = new Map();
      script.received.set(key, games);
    }
    return games;
  };

  serverRoleSelfParts(server).set("miniGameData", (conn) => {
    const detailed = new HashMap<number, MSG__T_Role_MiniGameDetailedData>();
    for (const [gameID, done] of gamesOf(conn)) {
      const byLevel = new HashMap<number, MSG__T_Role_MiniGameLevelData>();
      for (const level of done)
        byLevel.putObj(level, server.record("MSG__T_Role_MiniGameLevelData", { isReceive: true }));
      detailed.putObj(gameID, server.record("MSG__T_Role_MiniGameDetailedData", { miniGameLevelData: byLevel }));
    }
    return server.record("MSG__T_Role_MiniGameData", { miniGameDetailedData: detailed });
  });

  ledgerOn(server, "P_Role_RecieveMiniGameReward", (conn, rec) => {
    const gameID = rec?.gameID | 0;
    const gameLevel = rec?.gameLevel | 0;
    script.requests.push({ gameID, gameLevel });
    if (script.silent) return;
    const row = levelRow(gameID, gameLevel);
    const games = gamesOf(conn);
    const done = games.get(gameID) ?? new Set<number>();
    const refused =
      script.refuseNext ||
      (row === undefined ? MINI_GAME_ERR_NO_LEVEL : done.has(gameLevel) ? MINI_GAME_ERR_RECEIVED : 0);
    script.refuseNext = 0;
    if (refused !== 0 || row === undefined) {
      server.send(conn, "P_Role_RecieveMiniGameReward", null, { errorcode: refused, gameID, gameLevel, prizes: [] });
      return;
    }
    const prizes = settle(server, conn, "P_Role_RecieveMiniGameReward", [], cellDrops(row[2]));
    if (prizes === null) {
      server.send(conn, "P_Role_RecieveMiniGameReward", null, {
        errorcode: MINI_GAME_ERR_NO_BAG,
        gameID,
        gameLevel,
        prizes: [],
      });
      return;
    }
    done.add(gameLevel);
    games.set(gameID, done);
    server.send(conn, "P_Role_RecieveMiniGameReward", null, { errorcode: 0, gameID, gameLevel, prizes });
  });
  return script;
}
