import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_PLAY_TYPE from "../src/protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type {
  MSG__T_Sociaty_SectWarBox,
  MSG__T_Sociaty_SectWarBuff,
  MSG__T_Sociaty_SectWarPlayer,
} from "../src/protocol/gen/sociaty";
import { Int64 } from "../src/protocol/Int64";
import { battleScriptOf } from "./battleRoad";
import { cellLines, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ICER } from "./devAccounts";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { type DevGuild, devBot, sociatyScriptOf, VETERAN_GUILD } from "./sociatyRoad";

/** A member's school war as the server keeps it. */
export interface DevSchoolWarPlayer {
  completeDiff: number;
  maxCompleteDiff: number;
  isOver: number;
  maxFightTime: number;
  planUpdateTime: number;
  dayLevelUps: number;
  boxScore: number;
  equips: number[];
  received: Set<number>;
}

/** What the school-war road answers; tests change it. */
export interface SociatySchoolWarRoadScript {
  /** The running stage; 0: between stages. */
  stageID: number;
  /** Seconds from now to the stage's end and to the next opening. */
  endIn: number;
  openIn: number;
  canAttend: boolean;
  /** The guild's buff level, by guild id; a guild not listed has `buffLevel`. */
  buffLevels: Map<string, number>;
  buffLevel: number;
  /** Per role key; made on the first data request. */
  players: Map<string, DevSchoolWarPlayer>;
  /**
   * The difficulties a documented account's role has won this stage before its first data
   * request, by account name; a role not listed starts at none.
   */
  wonBefore: Map<string, number>;
  /** Box score a won difficulty adds to the winner. */
  scorePerWin: number;
  /** Code of the next data replies; 0 answers the record. */
  dataErrorcode: number;
  /** What each request asked, in order. */
  received: { name: string; fields: Record<string, unknown> }[];
}

/**
 * The veteran guild's two mates have each won the first difficulty once this stage: their 200
 * box score reaches the first score box (100) and not the second (300).
 */
function veteranGuildMates(scorePerWin: number): Map<string, DevSchoolWarPlayer> {
  const out = new Map<string, DevSchoolWarPlayer>();
  for (const n of [4, 5])
    out.set(devBot(n, "").roleID.toStringKey(), {
      completeDiff: 1,
      maxCompleteDiff: 1,
      isOver: 1,
      maxFightTime: 90,
      planUpdateTime: 0,
      dayLevelUps: 0,
      boxScore: scorePerWin,
      equips: recommendOf(warOfStage(1)),
      received: new Set(),
    });
  return out;
}

export function defaultSchoolWarScript(): SociatySchoolWarRoadScript {
  return {
    stageID: 1,
    endIn: 3 * 86400,
    openIn: 0,
    canAttend: true,
    // the veteran's guild has raised its buff to the top: its members' begin fights at once
    buffLevels: new Map([[VETERAN_GUILD, topBuffLevel()]]),
    buffLevel: 2,
    players: veteranGuildMates(100),
    // the icer has won the first four: its begin fights the last, which no line-up stands
    wonBefore: new Map([[ICER, 4]]),
    scorePerWin: 100,
    dataErrorcode: 0,
    received: devLog(),
  };
}

const scripts = new WeakMap<DevServer, SociatySchoolWarRoadScript>();

export function schoolWarScriptOf(server: DevServer): SociatySchoolWarRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The stage's war, from the stage table. */
function warOfStage(stageID: number): number {
  const row = contentTable("SociatySectWarStageTableData")[String(stageID)];
  return row === undefined ? 0 : Number(row[1]);
}

/** The difficulties of a war: instance id to difficulty number. */
function diffsOf(warID: number): Map<number, number> {
  const out = new Map<number, number>();
  for (const r of Object.values(contentTable("InstSociatySectWarTableData")))
    if (Number(r[1]) === warID) out.set(Number(r[0]), Number(r[2]));
  return out;
}

function recommendOf(warID: number): number[] {
  const row = contentTable("SociatySectWarTableData")[String(warID)];
  return row === undefined ? [] : cellLines(row[2]).map(Number).slice(0, 6);
}

/** The highest level the buff level table gives the first war's buff. */
function topBuffLevel(): number {
  const war = Object.values(contentTable("SociatySectWarTableData"))[0];
  const buffID = war === undefined ? 0 : Number(cellLines(war[1])[0] ?? 0);
  let top = 0;
  for (const r of Object.values(contentTable("SociatySectWarBuffLevelTableData")))
    if (Number(r[0]) === buffID) top = Math.max(top, Number(r[1]));
  return top;
}

function dropsOf(cell: unknown): DevDrop[] {
  return cellLines(cell).map((l) => {
    const [dropType, dropID, dropNum] = l.split(",").map(Number);
    return { dropType: dropType ?? 0, dropID: dropID ?? 0, dropNum: dropNum ?? 0 };
  });
}

/**
 * The school-war road: the own guild's stage, each member's ladder, equipment, buff activation and
 * box score, the score boxes' claims, and a won difficulty (fought or swept) moving the ladder on.
 * Needs the guild road; the battle road, when installed, carries the fights.
 */
export function installSociatySchoolWarRoad(
  server: DevServer,
  script: SociatySchoolWarRoadScript = defaultSchoolWarScript(),
): SociatySchoolWarRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;
  const keyOf = (role: DevRole) => role.roleID.toStringKey();
  const guildOf = (role: DevRole): DevGuild | null => {
    for (const g of sociatyScriptOf(server)?.guilds.values() ?? []) if (g.members.has(keyOf(role))) return g;
    return null;
  };
  const wonBeforeOf = (key: string): number => {
    for (const [account, roles] of loginScriptOf(server)?.accounts ?? [])
      if (roles.some((r) => keyOf(r) === key)) return script.wonBefore.get(account) ?? 0;
    return 0;
  };
  const playerOf = (key: string): DevSchoolWarPlayer => {
    let p = script.players.get(key);
    if (p === undefined) {
      const won = wonBeforeOf(key);
      p = {
        completeDiff: won,
        maxCompleteDiff: won,
        isOver: won > 0 ? 1 : 0,
        maxFightTime: won > 0 ? 90 : 0,
        planUpdateTime: 0,
        dayLevelUps: 0,
        boxScore: won * script.scorePerWin,
        equips: recommendOf(warOfStage(script.stageID)),
        received: new Set(),
      };
      script.players.set(key, p);
    }
    return p;
  };
  const instOf = (warID: number, diff: number): number => {
    for (const [id, d] of diffsOf(warID)) if (d === diff) return id;
    return 0;
  };
  const guildScore = (g: DevGuild): number => {
    let sum = 0;
    for (const key of g.members.keys()) sum += script.players.get(key)?.boxScore ?? 0;
    return sum;
  };
  const record = (role: DevRole, g: DevGuild) => {
    const me = playerOf(keyOf(role));
    const warID = warOfStage(script.stageID);
    const diffs = diffsOf(warID);
    const score = guildScore(g);
    const boxs = new HashMap<number, MSG__T_Sociaty_SectWarBox>();
    for (const id of me.received)
      boxs.putObj(id, server.record("MSG__T_Sociaty_SectWarBox", { boxID: id, bReceive: true }));
    const buffs = new HashMap<number, MSG__T_Sociaty_SectWarBuff>();
    const warRow = contentTable("SociatySectWarTableData")[String(warID)];
    const buffID = warRow === undefined ? 0 : Number(cellLines(warRow[1])[0] ?? 0);
    const level = script.buffLevels.get(g.sociatyID) ?? script.buffLevel;
    if (buffID !== 0 && level > 0)
      buffs.putObj(buffID, server.record("MSG__T_Sociaty_SectWarBuff", { buffID, buffLevel: level, cdTime: 3600 }));
    const players = new HashMap<Int64, MSG__T_Sociaty_SectWarPlayer>();
    for (const [key, m] of g.members) {
      const p = playerOf(key);
      const instanceID = p.maxCompleteDiff === 0 ? 0 : instOf(warID, p.maxCompleteDiff);
      players.putObj(
        new Int64(m.role.roleID.low, m.role.roleID.high),
        server.record("MSG__T_Sociaty_SectWarPlayer", {
          roleID: new Int64(m.role.roleID.low, m.role.roleID.high),
          showID: String(m.role.showID),
          nickName: m.role.name,
          sex: m.role.sex,
          headID: m.role.headID,
          isOnline: m.online === true,
          instPlan: server.record("MSG__T_Sociaty_SectWarInstPlan", {
            instanceID,
            isOver: p.isOver,
            maxFightTime: p.maxFightTime,
          }),
          sectwarDayBuffLevelUpNum: p.dayLevelUps,
          boxScore: p.boxScore,
          planUpdateTime: p.planUpdateTime,
        }),
      );
    }
    const limit = 1;
    const fast =
      me.maxCompleteDiff > limit && me.completeDiff < me.maxCompleteDiff ? instOf(warID, me.completeDiff + 1) : 0;
    return server.record("MSG__T_Sociaty_SectWarData", {
      stageID: script.stageID,
      isOpen: script.stageID !== 0,
      canAttend: script.canAttend,
      endTime: script.stageID === 0 ? 0 : now() + script.endIn,
      nextOpenTime: script.openIn > 0 ? now() + script.openIn : 0,
      completeDiff: me.completeDiff,
      maxCompleteDiff: me.maxCompleteDiff,
      canFastChallengeInstID: diffs.size === 0 ? 0 : fast,
      boxScore: score,
      boxs,
      buffs,
      sectwarDayBuffLevelUpNum: me.dayLevelUps,
      equips: me.equips,
      players,
    });
  };
  const note = (name: string, fields: Record<string, unknown>) => script.received.push({ name, fields });

  server.on("P_Sociaty_RoleGetSectWarData", (conn) => {
    note("P_Sociaty_RoleGetSectWarData", {});
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOf(role);
    if (role === undefined || g === null || script.dataErrorcode !== 0) {
      server.send(conn, "P_Sociaty_RoleGetSectWarData", null, { errorcode: script.dataErrorcode || 10009 });
      return;
    }
    server.send(conn, "P_Sociaty_RoleGetSectWarData", null, { errorcode: 0, sectWarData: record(role, g) });
  });

  server.on("P_Sociaty_RoleSectWarEquipUp", (conn, rec) => {
    const equips = ((rec?.equips as number[] | undefined) ?? []).map((id) => id | 0);
    note("P_Sociaty_RoleSectWarEquipUp", { equips });
    const role = roleOf(conn);
    if (role === undefined || equips.length > 6) {
      server.send(conn, "P_Sociaty_RoleSectWarEquipUp", null, { errorcode: 1, equips: [] });
      return;
    }
    const p = playerOf(keyOf(role));
    p.equips = equips;
    server.send(conn, "P_Sociaty_RoleSectWarEquipUp", null, { errorcode: 0, equips });
  });

  ledgerOn(server, "P_Sociaty_RoleSectWarReceiveBoxPrize", (conn, rec) => {
    const boxID = (rec?.boxID as number | undefined) ?? 0;
    note("P_Sociaty_RoleSectWarReceiveBoxPrize", { boxID });
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOf(role);
    const row = contentTable("SociatySectWarBoxTableData")[String(boxID)];
    const me = role === undefined ? null : playerOf(keyOf(role));
    if (g === null || row === undefined || me === null || me.received.has(boxID) || guildScore(g) < Number(row[1])) {
      server.send(conn, "P_Sociaty_RoleSectWarReceiveBoxPrize", null, { errorcode: 1, prizes: [] });
      return;
    }
    const prizes = settle(server, conn, "P_Sociaty_RoleSectWarReceiveBoxPrize", [], dropsOf(row[2]));
    if (prizes === null) {
      server.send(conn, "P_Sociaty_RoleSectWarReceiveBoxPrize", null, { errorcode: 1, prizes: [] });
      return;
    }
    me.received.add(boxID);
    server.send(conn, "P_Sociaty_RoleSectWarReceiveBoxPrize", null, { errorcode: 0, prizes });
  });

  const battle = battleScriptOf(server);
  if (battle !== null) {
    // a school-war instance's room plays the school war's battle
    server.afterSend("P_Role_GameInstanceChallenge", (_conn, fields) => {
      const inst = (fields.instanceID as number | undefined) ?? 0;
      if ((fields.errorcode ?? 0) !== 0 || !diffsOf(warOfStage(script.stageID)).has(inst)) return;
      const before = battle.playType;
      battle.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR;
      queueMicrotask(() => {
        battle.playType = before;
      });
    });
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (room, result) => {
      before?.(room, result);
      const role = roleOf(room.gameConn);
      const diff = diffsOf(warOfStage(script.stageID)).get(room.instanceID);
      if (role === undefined || diff === undefined || result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN)
        return;
      const p = playerOf(keyOf(role));
      p.completeDiff = Math.max(p.completeDiff, diff);
      if (diff > p.maxCompleteDiff) {
        p.maxCompleteDiff = diff;
        p.maxFightTime = 90;
        p.planUpdateTime = now();
      }
      p.isOver = 1;
      p.boxScore += script.scorePerWin;
    };
  }
  return script;
}
