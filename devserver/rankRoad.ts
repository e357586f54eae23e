import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Role_CrossRankPlayer } from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import type { DevRole } from "./loginRoad";

/** One entry of a rank list as a test writes it. */
export interface DevRankEntry {
  rank: number;
  showID: string;
  nickName: string;
  level?: number;
  headID?: number;
  headFrameID?: number;
  headUrl?: string;
  score1?: number;
  score2?: number;
  score3?: number;
  /** Titles: id and the server time in seconds at which it ends. */
  titles?: [number, number][];
  blueVip?: { isBlueVip?: boolean; isBlueYearVip?: boolean; isSuperBlueVip?: boolean; blueVipLevel?: number };
  sociatyName?: string;
}

/** A list of one type: its pages (the first is page 1), the own entry and the bottom entry. */
export interface DevRankList {
  pages: DevRankEntry[][];
  owner?: DevRankEntry;
  endplayer?: DevRankEntry;
}

/** What the rank road answers; tests change it. */
export interface RankRoadScript {
  /** Lists by rank type; a type without one answers an empty single page. */
  lists: Map<number, DevRankList>;
  /** Lists a road keeps itself, made for the asking connection, where `lists` scripts none. */
  kept: Map<number, (conn: DevConn) => DevRankList>;
  /** A non-zero code answers every rank request with that error. */
  refuse: number;
  /** While set, rank requests get no reply (a reply still on its way). */
  silent: boolean;
  /** Every request as received: page and type. */
  received: { page: number; rankType: number }[];
}

export function defaultRankScript(): RankRoadScript {
  return { lists: new Map(), kept: new Map(), refuse: 0, silent: false, received: devLog() };
}

const NAME = "P_Role_GetCrossRankList";

const scripts = new WeakMap<DevServer, RankRoadScript>();

export function rankScriptOf(server: DevServer): RankRoadScript | null {
  return scripts.get(server) ?? null;
}

function entryOf(server: DevServer, e: DevRankEntry, roleID: Int64): MSG__T_Role_CrossRankPlayer {
  const titleAbs = new HashMap();
  for (const [titleID, effectTime] of e.titles ?? [])
    titleAbs.putObj(titleID, server.record("MSG__T_Role_RoleAbstract_Title", { titleID, effectTime }));
  return server.record("MSG__T_Role_CrossRankPlayer", {
    rank: e.rank,
    roleID,
    showID: e.showID,
    nickName: e.nickName,
    headID: e.headID ?? 0,
    headFrameID: e.headFrameID ?? 0,
    headUrl: e.headUrl ?? "",
    level: e.level ?? 1,
    score1: new Int64(e.score1 ?? 0),
    score2: new Int64(e.score2 ?? 0),
    score3: new Int64(e.score3 ?? 0),
    titleData: server.record("MSG__T_Role_RoleAbstract_TitleData", { titleAbs }),
    blueVipData: server.record("MSG__T_Role_RoleAbstract_BlueVip", {
      isBlueVip: e.blueVip?.isBlueVip === true,
      isBlueYearVip: e.blueVip?.isBlueYearVip === true,
      isSuperBlueVip: e.blueVip?.isSuperBlueVip === true,
      blueVipLevel: e.blueVip?.blueVipLevel ?? 0,
    }),
    sociatyName: e.sociatyName ?? "",
  });
}

/**
 * The cross-server rank lists: a page of any type as the script holds it, the asking player's
 * own entry and the list's bottom entry; a page beyond the last answers the last.
 */
export function installRankRoad(server: DevServer, script: RankRoadScript = defaultRankScript()): RankRoadScript {
  scripts.set(server, script);
  server.on(NAME, (conn: DevConn, rec) => {
    const page = Number(rec?.page ?? 0) | 0;
    const rankType = Number(rec?.rankType ?? 0) | 0;
    script.received.push({ page, rankType });
    if (script.silent) return;
    if (script.refuse !== 0) {
      server.send(conn, NAME, null, {
        errorcode: script.refuse,
        ranklist: server.record("MSG__T_Role_CrossRankList", { rankType }),
      });
      return;
    }
    const list = script.lists.get(rankType) ?? script.kept.get(rankType)?.(conn) ?? { pages: [[]] };
    const maxPage = Math.max(1, list.pages.length);
    const currPage = Math.min(Math.max(1, page), maxPage);
    const own = (conn.data.role as DevRole | undefined)?.roleID ?? new Int64();
    const id = (e: DevRankEntry) => (e === list.owner ? own : new Int64(e.rank, 0));
    const entries = (l: readonly DevRankEntry[]) => l.map((e) => entryOf(server, e, id(e)));
    server.send(conn, NAME, null, {
      errorcode: 0,
      ranklist: server.record("MSG__T_Role_CrossRankList", {
        rankType,
        currPage,
        maxPage,
        owner: entries(list.owner === undefined ? [] : [list.owner]),
        players: entries(list.pages[currPage - 1] ?? []),
        endplayer: entries(list.endplayer === undefined ? [] : [list.endplayer]),
      }),
    });
  });
  return script;
}
