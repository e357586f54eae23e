import { HashMap } from "../src/foundation/utils/HashMap";
import * as EW from "../src/protocol/data/enum/Enum_ErrorCode_Sociaty_ADWar";
import * as CT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE";
import * as FS from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import * as FT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import * as FLT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHTLOG_TYPE";
import * as PT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_PLAYER_TYPE";
import * as RT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import * as S from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import * as J from "../src/protocol/data/enum/Enum_SOCIATY_JOB";
import type {
  MSG__T_Sociaty_ADWarDonateDetail,
  MSG__T_Sociaty_ADWarFightLogData,
  MSG__T_Sociaty_ADWarFightLogDetail,
  MSG__T_Sociaty_ADWarPlayer,
  MSG__T_Sociaty_ADWarPlayerData,
  MSG__T_Sociaty_ADWarRoomSociaty,
} from "../src/protocol/gen/sociaty";
import { Int64 } from "../src/protocol/Int64";
import { cellDrops, contentTable, type DevDrop, type DevRow } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { nextServerDay, tableTimeSeconds, tableTimeText } from "./serverClock";
import { type DevGuild, isDevBot, pushSociatySync, sociatyPlayerParts, sociatyScriptOf } from "./sociatyRoad";
import { overrideTables } from "./tableOverrides";

/** What the war road answers; tests change it. */
export interface SociatyBattleRoadScript {
  /** The war the road runs (a row of the war table). */
  warID: number;
  /** Signed-up guilds by id, each with the role keys of its signed-up members. */
  applied: Map<string, Set<string>>;
  /** Stamina of a role that has not fought yet. */
  power: number;
  /** A non-zero code refuses every fight. */
  fightErrorcode: number;
  /** Roles that praised in this war. */
  praised: Set<string>;
  /** The other guilds of the player's war room, in the server's order; the own guild comes after the first two. */
  rivals: DevWarGuild[];
  /** Damage of one hit on a guild or a member (a member never loses more than it has). */
  hitDamage: number;
  /** Stamina of the roles that fought, by role key. */
  powers: Map<string, number>;
  /** Fight requests as they came: type, target and cost type. */
  fights: { fightType: number; otherID: string; costType: number }[];
  /** Rank rewards taken, by role key: 1 personal, 3 guild. */
  received: Map<string, Set<number>>;
  /** Every role that asks the war state is signed up with its guild (the open sample war). */
  signEveryGuild: boolean;
  /**
   * Seconds a role's war runs ahead of the server's clock (0: the war tables' dates, as the devserver
   * laid them out), asked once per role: an account whose war is in its prize step stands a day into
   * it, one whose war settles its first stage a minute into that settling.
   */
  ahead: (account: string | undefined, now: number, tables: SociatyWarTables) => number;
}

/** A guild of the war room as the devserver keeps it. */
export interface DevWarGuild {
  sociatyID: string;
  sociatyName: string;
  flagID: number;
  hp: number;
  currHp: number;
  donateLevel: number;
  members: DevWarMember[];
}

export interface DevWarMember {
  roleID: Int64;
  /** The member's war fight capacity (20000 unless set); 0 keeps it out of the defence. */
  fightingCapacity?: number;
  nickName: string;
  hp: number;
  curHp: number;
  damage: number;
}

/** A rival guild of the sample room: its members each hold a share of its HP. */
export function devWarGuild(id: number, name: string, members = 3, memberHp = 20000): DevWarGuild {
  return {
    sociatyID: String(id),
    sociatyName: name,
    flagID: 1 + (id % 3),
    hp: members * memberHp,
    currHp: members * memberHp,
    donateLevel: 1,
    members: Array.from({ length: members }, (_, i) => ({
      roleID: new Int64(id * 100 + i + 1, 0),
      nickName: `${name}${i + 1}`,
      hp: memberHp,
      curHp: memberHp,
      damage: (members - i) * 1000,
    })),
  };
}

/**
 * The sample war 2, laid out on the devserver's clock so that its stage 1 fights from before the
 * devserver started to four weeks after it, with every guild signed up: its screens are reachable
 * without a setting (war 1 is the short sample war that ended in 2026, kept on its tables' dates for
 * the tests that step through a whole timetable).
 */
export function defaultSociatyBattleScript(): SociatyBattleRoadScript {
  return {
    warID: 2,
    applied: new Map(),
    power: 5,
    fightErrorcode: 0,
    praised: new Set(),
    rivals: [
      devWarGuild(502, "星海舰队"),
      devWarGuild(503, "银河舰队"),
      devWarGuild(504, "极光舰队"),
      devWarGuild(505, "流星舰队"),
    ],
    hitDamage: 12345,
    powers: new Map(),
    fights: devLog(),
    received: new Map(),
    signEveryGuild: true,
    ahead: (account, now, tables) => {
      const step = account === undefined ? undefined : devAccountOf(account)?.warStep;
      if (step === "prize") return prizeStepStart(SOCIATY_OPEN_WAR, tables) + DAY_S - now;
      return step === "settling" ? stageSettlingStart(SOCIATY_OPEN_WAR, 1, tables) + MINUTE_S - now : 0;
    },
  };
}

/** What each sample player of the own guild has dealt in the war so far. */
const SAMPLE_MEMBER_DAMAGE = 3000;
const DAY_S = 86400;
const MINUTE_S = 60;

/** The war and stage rows a war road runs by. */
export interface SociatyWarTables {
  SociatyADWarTableData: Record<string, DevRow>;
  SociatyADWarStageTableData: Record<string, DevRow>;
}

/** The war whose timetable the devserver lays out on its clock: the open sample war. */
export const SOCIATY_OPEN_WAR = 2;
/** How long each fight stage of the open war fights, and its prizes last, in days. */
export const SOCIATY_WAR_STAGE_DAYS = 28;
export const SOCIATY_WAR_PRIZE_DAYS = 28;

/** The war and stage rows as the content writes them. */
export function contentWarTables(): SociatyWarTables {
  return {
    SociatyADWarTableData: contentTable("SociatyADWarTableData"),
    SociatyADWarStageTableData: contentTable("SociatyADWarStageTableData"),
  };
}

/**
 * The war tables with the open war laid out on the devserver's clock (not its rows' dates, so it
 * runs on any date): its sign-up ended at the start of the server day before the one `start` falls
 * on, so that its first stage is fighting at `start` at whatever hour; each stage fights four weeks
 * (the first from `start`'s day), keeping the rows' own spans of grouping and settling, and its
 * prizes last four weeks after the last stage. The other wars keep their rows' dates.
 */
export function sociatyWarTables(start: number): SociatyWarTables {
  const tables = contentWarTables();
  const war = tables.SociatyADWarTableData[String(SOCIATY_OPEN_WAR)];
  if (war === undefined) return tables;
  const dayStart = nextServerDay(start) - DAY_S;
  const signUp = tableSecond(war[2]) - tableSecond(war[1]);
  const applyEnd = dayStart - DAY_S;
  war[1] = tableTimeText(applyEnd - signUp);
  war[2] = tableTimeText(applyEnd);
  const stages = Object.values(tables.SociatyADWarStageTableData)
    .filter((r) => r[1] === SOCIATY_OPEN_WAR)
    .sort((a, b) => Number(a[0]) - Number(b[0]));
  let at = applyEnd;
  stages.forEach((r, i) => {
    const grouping = tableSecond(r[3]) - tableSecond(r[2]);
    const settling = tableSecond(r[5]) - tableSecond(r[4]);
    const fight = at + grouping;
    const balance = (i === 0 ? dayStart : fight) + SOCIATY_WAR_STAGE_DAYS * DAY_S;
    r[2] = tableTimeText(at);
    r[3] = tableTimeText(fight);
    r[4] = tableTimeText(balance);
    r[5] = tableTimeText(balance + settling);
    at = balance + settling;
  });
  war[3] = tableTimeText(at);
  war[4] = tableTimeText(at + SOCIATY_WAR_PRIZE_DAYS * DAY_S);
  return tables;
}

const warTables = new WeakMap<DevServer, SociatyWarTables>();

/** The war and stage rows this devserver runs (the open war laid out at its start), as its packed tables serve them. */
export function sociatyWarTablesOf(server: DevServer): SociatyWarTables {
  let t = warTables.get(server);
  if (t === undefined) {
    t = sociatyWarTables(server.seconds());
    warTables.set(server, t);
  }
  return t;
}

/** When a stage's fight ends and its settling begins. */
export function stageSettlingStart(warID: number, stage: number, tables = contentWarTables()): number {
  const row = Object.values(tables.SociatyADWarStageTableData).find((r) => r[1] === warID && Number(r[0]) === stage);
  return row === undefined ? 0 : tableSecond(row[4]);
}

/** When the war's prize step begins: as its last stage's balance ends. */
export function prizeStepStart(warID: number, tables = contentWarTables()): number {
  const ends = Object.values(tables.SociatyADWarStageTableData)
    .filter((r) => r[1] === warID)
    .map((r) => tableSecond(r[5]));
  return Math.max(0, ...ends);
}

/** Pushes other players' guild attacks to a role in the room (the client plays them as watched hits). */
export function pushWatchEffect(
  server: DevServer,
  conn: DevConn,
  effects: { attacker: string; playerID: Int64; fightType: number; defVec: string[] }[],
): void {
  server.send(conn, "P_Sociaty_ADWarSpecialEffect", null, {
    errorcode: 0,
    effectData: server.record("MSG__T_Sociaty_ADWarEffectData", {
      detail: effects.map((e) =>
        server.record("MSG__T_Sociaty_ADWarEffect", {
          sociatyID: new Int64(Number(e.attacker), 0),
          sociatyName: "",
          playerID: e.playerID,
          playerName: "",
          fightType: e.fightType,
          defVec: e.defVec.map((id) => new Int64(Number(id), 0)),
        }),
      ),
    }),
  });
}

const scripts = new WeakMap<DevServer, SociatyBattleRoadScript>();

export function sociatyBattleScriptOf(server: DevServer): SociatyBattleRoadScript | null {
  return scripts.get(server) ?? null;
}

/** The error-code table's "stamina or siege items short" of the war. */
const COST_SHORT = 9;
/** The sign-up's refusals, as the error-code table words them: outside the sign-up step, and each rule of the war's row. */
export const SIGN_UP_CLOSED = 10;
export const SIGN_UP_JOB = 13;
export const SIGN_UP_MEMBERS = 14;
export const SIGN_UP_FIGHT = 15;
export const SIGN_UP_DONE = 16;

/** What a guild brings to the war's sign-up: its members and their fight, and the job of who asks. */
export interface WarSignUp {
  members: number;
  fight: number;
  /** The asker's job; none when the guild signed up before the devserver started (its captain asked). */
  job?: number;
}

/**
 * Why the war's row (its fight, member and job conditions, columns 5 to 7) refuses a guild's
 * sign-up, or 0: the guild's total fight at least the row's, its members at least the row's count,
 * the asker's job at least the row's.
 */
export function warSignUpRefusal(row: DevRow, guild: WarSignUp): number {
  if (guild.job !== undefined && guild.job < Number(row[7] ?? 0)) return SIGN_UP_JOB;
  if (guild.members < Number(row[6] ?? 0)) return SIGN_UP_MEMBERS;
  if (guild.fight < Number(row[5] ?? 0)) return SIGN_UP_FIGHT;
  return 0;
}
/** What every attack earns. */
const FIGHT_PRIZE: readonly DevDrop[] = [{ dropType: 1, dropID: 16, dropNum: 100 }];

/** A table time text (YYMMDDhhmm, the server's zone) in UTC seconds. */
const tableSecond = tableTimeSeconds;

/** The war's step, stage and fight step at `now`, read from the war and stage tables like the real timetable. */
export function warPhase(
  warID: number,
  now: number,
  tables = contentWarTables(),
): { step: number; stage: number; fightStep: number } {
  const war = tables.SociatyADWarTableData[String(warID)];
  if (war === undefined || now < tableSecond(war[1]))
    return { step: S.SOCIATY_ADWAR_STEP_NULL, stage: 0, fightStep: 0 };
  if (now < tableSecond(war[2])) return { step: S.SOCIATY_ADWAR_STEP_APPLY, stage: 0, fightStep: 0 };
  const stages = Object.values(tables.SociatyADWarStageTableData).filter((r) => r[1] === warID);
  for (const r of stages) {
    if (now >= tableSecond(r[5])) continue;
    const fightStep =
      now < tableSecond(r[3])
        ? FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP
        : now < tableSecond(r[4])
          ? FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT
          : FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR;
    return { step: S.SOCIATY_ADWAR_STEP_FIGHT, stage: Number(r[0]), fightStep };
  }
  // the prizes last until the war's end; after it no war runs
  if (now >= tableSecond(war[4])) return { step: S.SOCIATY_ADWAR_STEP_NULL, stage: 0, fightStep: 0 };
  return { step: S.SOCIATY_ADWAR_STEP_PRIZE, stage: 3, fightStep: FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR };
}

/**
 * The guild war road: the war's state follows the devserver's clock through the war and stage
 * tables; sign-up, stamina, praise, members, room, ranks, prizes and fights of the own guild are
 * answered from a small model joined to the guild road's guilds.
 */
export function installSociatyBattleRoad(
  server: DevServer,
  script: SociatyBattleRoadScript = defaultSociatyBattleScript(),
): SociatyBattleRoadScript {
  scripts.set(server, script);
  const tables = sociatyWarTablesOf(server);
  // the page's packed tables carry the rows laid out here, so the client's countdowns meet the war's steps
  overrideTables(server, { ...tables });
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  const keyOf = (role: DevRole) => role.roleID.toStringKey();
  /** The account of each role that asked, by role key. */
  const accounts = new Map<string, string>();
  const roleOf = (conn: DevConn): DevRole | undefined => {
    const role = conn.data.role as DevRole | undefined;
    if (role !== undefined && conn.data.account !== undefined) accounts.set(keyOf(role), String(conn.data.account));
    return role;
  };
  const accountOf = (role: DevRole) => accounts.get(keyOf(role));
  // each role's war keeps its distance from the server's clock once laid out, so its steps run on
  const aheads = new Map<string, number>();
  const warNow = (role: DevRole | undefined) => {
    if (role === undefined) return now();
    let ahead = aheads.get(keyOf(role));
    if (ahead === undefined) {
      ahead = script.ahead(accountOf(role), now(), tables);
      aheads.set(keyOf(role), ahead);
    }
    return now() + ahead;
  };
  const phaseOf = (role: DevRole | undefined) => warPhase(script.warID, warNow(role), tables);
  const guildOf = (role: DevRole) => {
    for (const g of sociatyScriptOf(server)?.guilds.values() ?? []) if (g.members.has(keyOf(role))) return g;
    return null;
  };
  const powers = script.powers;
  const itemUses = new Map<string, number>();
  sociatyPlayerParts(server).set("adwardata", (role) => {
    const adwardata = new HashMap<number, MSG__T_Sociaty_ADWarPlayer>();
    adwardata.putObj(0, server.record("MSG__T_Sociaty_ADWarPlayer", { pvpfigthNum: itemUses.get(keyOf(role)) ?? 0 }));
    return adwardata;
  });
  const powerOf = (role: DevRole) => {
    const a = accountOf(role);
    // the pauper, short of every good, has spent its stamina too
    const start = a !== undefined && devAccountOf(a)?.state === "pauper" ? 0 : script.power;
    return powers.get(keyOf(role)) ?? start;
  };
  const copyId = (id: Int64) => new Int64(id.low, id.high);

  const state = (role: DevRole) => {
    const g = guildOf(role);
    const phase = phaseOf(role);
    const signed = g === null ? undefined : script.applied.get(g.sociatyID);
    const players = new HashMap<Int64, MSG__T_Sociaty_ADWarPlayerData>();
    for (const { role: m } of g?.members.values() ?? []) {
      if (signed?.has(keyOf(m)) !== true) continue;
      players.putObj(
        copyId(m.roleID),
        server.record("MSG__T_Sociaty_ADWarPlayerData", {
          roleID: copyId(m.roleID),
          nameNick: m.name,
          applyType: PT.SOCIATY_ADWAR_PLAYER_TYPE_APPLY,
        }),
      );
    }
    const inRoom = signed !== undefined && phase.step >= S.SOCIATY_ADWAR_STEP_FIGHT;
    return server.record("MSG__T_Sociaty_ADWarData", {
      adWarID: script.warID,
      adWarStep: phase.step,
      adWarStageID: phase.stage,
      adWarFightStep: phase.fightStep,
      // the sign-up's floor, the war row's
      adWarFightingCapacity:
        Int64.NumberToInt64(Number(tables.SociatyADWarTableData[String(script.warID)]?.[5] ?? 0)) ?? new Int64(),
      isApply: signed !== undefined,
      isPlayerApply: signed?.has(keyOf(role)) === true,
      sociatyIDStr: g?.sociatyID ?? "",
      sociatyID: new Int64(Number(g?.sociatyID ?? 0), 0),
      fightingCapacity: new Int64(
        [...(g?.members.values() ?? [])].reduce((n, m) => n + (m.fight ?? 0), 0),
        0,
      ),
      // the members who take part: those signed up, as the sign-up detail lists them
      playerNum: players.size,
      roomID: new Int64(inRoom ? 1001 : 0, 0),
      playerData: players,
    });
  };

  /** The sign-up rules of the running war for a guild as it stands (and the job of who asks). */
  const signUpRefusal = (g: DevGuild, job?: number) => {
    const row = tables.SociatyADWarTableData[String(script.warID)];
    if (row === undefined) return SIGN_UP_CLOSED;
    let fight = 0;
    for (const m of g.members.values()) fight += m.fight ?? 0;
    return warSignUpRefusal(row, { members: g.members.size, fight, ...(job === undefined ? {} : { job }) });
  };
  /** A role takes part in its guild's war: the guild's sign-up, kept by guild, lists it. */
  const takePart = (g: DevGuild, role: DevRole) => {
    const set = script.applied.get(g.sociatyID) ?? new Set<string>();
    set.add(keyOf(role));
    script.applied.set(g.sociatyID, set);
  };

  server.on("P_Sociaty_ADWarGetData", (conn) => {
    const role = roleOf(conn);
    if (role === undefined) return;
    // the open sample war's sign-up closed before the devserver started: every guild that met its
    // rules then stands signed up, its members taking part as they come
    const g = script.signEveryGuild ? guildOf(role) : null;
    if (g !== null && (script.applied.has(g.sociatyID) || signUpRefusal(g) === 0)) takePart(g, role);
    server.send(conn, "P_Sociaty_ADWarGetData", null, { errorcode: 0, data: state(role) });
  });
  server.on("P_Sociaty_ADWarBaoming", (conn) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOf(role);
    const refuse = (errorcode: number) => server.send(conn, "P_Sociaty_ADWarBaoming", null, { errorcode });
    if (role === undefined || g === null || phaseOf(role).step !== S.SOCIATY_ADWAR_STEP_APPLY)
      return refuse(SIGN_UP_CLOSED);
    if (script.applied.has(g.sociatyID)) return refuse(SIGN_UP_DONE);
    const code = signUpRefusal(g, g.members.get(keyOf(role))?.job ?? 0);
    if (code !== 0) return refuse(code);
    takePart(g, role);
    server.send(conn, "P_Sociaty_ADWarBaoming", null, { errorcode: 0 });
  });
  /** The extra data (the stamina among it), as asked or pushed after a change. */
  const sendExtra = (conn: DevConn, role: DevRole) =>
    server.send(conn, "P_Sociaty_ADWarGetExtraData", null, {
      errorcode: 0,
      extraData: server.record("MSG__T_Sociaty_ADWarExtraData", {
        fightPowerNum: powerOf(role),
        lastRecoverTime: now(),
        praiseNum: script.praised.has(keyOf(role)) ? 1 : 0,
        fightCapacity: new Int64(20000, 0),
      }),
    });
  server.on("P_Sociaty_ADWarGetExtraData", (conn) => {
    const role = roleOf(conn);
    if (role === undefined) return server.send(conn, "P_Sociaty_ADWarGetExtraData", null, { errorcode: 2 });
    sendExtra(conn, role);
  });
  // the praise gives the war row's praise reward, the one the screen shows
  ledgerOn(server, "P_Sociaty_ADWarPraise", (conn) => {
    const role = roleOf(conn);
    const prize = phaseOf(role).step === S.SOCIATY_ADWAR_STEP_PRIZE;
    if (role === undefined || !prize || script.praised.has(keyOf(role))) {
      server.send(conn, "P_Sociaty_ADWarPraise", null, { errorcode: 1 });
      return;
    }
    const reward = cellDrops(tables.SociatyADWarTableData[String(script.warID)]?.[9]);
    if (settle(server, conn, "P_Sociaty_ADWarPraise", [], reward) === null) {
      server.send(conn, "P_Sociaty_ADWarPraise", null, { errorcode: 1 });
      return;
    }
    script.praised.add(keyOf(role));
    server.send(conn, "P_Sociaty_ADWarPraise", null, { errorcode: 0 });
    sendExtra(conn, role);
  });
  /** The room's guilds in the server's order: two rivals, the own guild, the other rivals. */
  const ownWar = new Map<string, DevWarGuild>();
  const lateJoiner = (role: DevRole) => {
    const a = accountOf(role);
    return a !== undefined && devAccountOf(a)?.warLateJoiner === true;
  };
  const ownGuildOf = (id: string): DevWarGuild | null => {
    const g = sociatyScriptOf(server)?.guilds.get(id);
    if (g === undefined || !script.applied.has(id)) return null;
    let w = ownWar.get(id);
    if (w === undefined) {
      w = devWarGuild(Number(id), g.sociatyName, 0);
      // a member who joined after the fights dealt nothing and stands on no list; the guild's
      // sample players have fought as the rivals' have, the roles that log in not yet
      // (the quiet crew counts for the sign-up alone: it takes no part in the fights)
      w.members = [...g.members.values()]
        .filter(({ role, crew }) => !lateJoiner(role) && crew !== true)
        .map(({ role }) => ({
          roleID: copyId(role.roleID),
          nickName: role.name,
          hp: 20000,
          curHp: 20000,
          damage: isDevBot(role) ? SAMPLE_MEMBER_DAMAGE : 0,
        }));
      w.hp = w.currHp = Math.max(1, w.members.length) * 20000;
      ownWar.set(id, w);
    }
    return w;
  };
  const roomOf = (role: DevRole | undefined): DevWarGuild[] => {
    const own = role === undefined ? null : guildOf(role);
    const mine = own === null ? null : ownGuildOf(own.sociatyID);
    const list = [...script.rivals];
    if (mine !== null) list.splice(Math.min(2, list.length), 0, mine);
    return list;
  };
  const warGuild = (role: DevRole | undefined, id: string) => roomOf(role).find((g) => g.sociatyID === id) ?? null;

  server.on("P_Sociaty_ADWarGetSociatyMemberData", (conn, rec) => {
    const g = warGuild(roleOf(conn), String(rec?.sociatyID ?? ""));
    if (g === null) {
      server.send(conn, "P_Sociaty_ADWarGetSociatyMemberData", null, { errorcode: 2 });
      return;
    }
    const memberVec = g.members.map((m) =>
      server.record("MSG__T_Sociaty_ADWarMember", {
        roleID: copyId(m.roleID),
        nickName: m.nickName,
        hp: new Int64(m.hp, 0),
        curHp: new Int64(m.curHp, 0),
        damage: new Int64(m.damage, 0),
        fightingCapacity: new Int64(m.fightingCapacity ?? 20000, 0),
      }),
    );
    server.send(conn, "P_Sociaty_ADWarGetSociatyMemberData", null, {
      errorcode: 0,
      memberData: server.record("MSG__T_Sociaty_ADWarMemberData", { sociatyID: g.sociatyID, memberVec }),
    });
  });
  server.on("P_Sociaty_ADWarGetRoomData", (conn) => {
    const room = roomOf(roleOf(conn));
    if (room.length === 0 || warGuild(roleOf(conn), guildOf(roleOf(conn)!)?.sociatyID ?? "") === null) {
      server.send(conn, "P_Sociaty_ADWarGetRoomData", null, { errorcode: 11 });
      return;
    }
    const sociatys = new HashMap<Int64, MSG__T_Sociaty_ADWarRoomSociaty>();
    for (const g of room)
      sociatys.putObj(
        new Int64(Number(g.sociatyID), 0),
        server.record("MSG__T_Sociaty_ADWarRoomSociaty", {
          sociatyID: g.sociatyID,
          sociatyName: g.sociatyName,
          flagID: g.flagID,
          // its place in the room, as the room's rank list orders it
          rankID: guildOrder(roleOf(conn)).indexOf(g) + 1,
          hp: new Int64(g.hp, 0),
          currHp: new Int64(g.currHp, 0),
          donateLevel: g.donateLevel,
        }),
      );
    // the badges: the guild that dealt the most, and the guild of the player who did
    const role = roleOf(conn);
    server.send(conn, "P_Sociaty_ADWarGetRoomData", null, {
      errorcode: 0,
      roomData: server.record("MSG__T_Sociaty_ADWarRoomData", {
        damageSociatyID: guildOrder(role)[0]?.sociatyID ?? "",
        damagePlayerInSociatyID: playerOrder(role)[0]?.g.sociatyID ?? "",
        sociatys,
      }),
    });
  });
  // the room's ranks, ten a page: guilds by damage dealt or by score, players by damage dealt; the
  // own entries come apart, and a guild's stage results are one per stage whose fight has ended
  const ROOM_ID = "1001";
  /** A guild's damage is what its members dealt. */
  const dealt = (g: DevWarGuild) => g.members.reduce((n, m) => n + m.damage, 0);
  const guildOrder = (role: DevRole | undefined) => [...roomOf(role)].sort((a, b) => dealt(b) - dealt(a));
  const playerOrder = (role: DevRole | undefined) =>
    roomOf(role)
      .flatMap((g) => g.members.map((m) => ({ g, m })))
      .sort((a, b) => b.m.damage - a.m.damage);
  /** A stage's points, and the war score, are the place from the bottom, ten each. */
  const points = (place: number, count: number) => (count - place + 1) * 10;
  const endedStages = (role: DevRole | undefined) =>
    Object.values(tables.SociatyADWarStageTableData).filter(
      (r) => r[1] === script.warID && warNow(role) >= tableSecond(r[4]),
    );
  const guildRecord = (g: DevWarGuild, place: number, count: number, rankType: number, role: DevRole | undefined) =>
    server.record("MSG__T_Sociaty_ADWarRankSociaty", {
      rank: place,
      sociatyID: g.sociatyID,
      sociatyName: g.sociatyName,
      presidentName: g.members[0]?.nickName ?? "",
      sociatyFlag: g.flagID,
      score: new Int64(rankType === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE ? points(place, count) : dealt(g), 0),
      allHp: new Int64(g.hp, 0),
      currHp: new Int64(g.currHp, 0),
      donateLevel: g.donateLevel,
      scoreDetail: endedStages(role).map((r) =>
        server.record("MSG__T_Sociaty_ADWarRankScore", {
          rankID: place,
          stageID: Number(r[0]),
          roomGrade: Number(ROOM_ID[0]),
          damage: new Int64(dealt(g), 0),
          score: new Int64(points(place, count), 0),
        }),
      ),
    });
  const playerRecord = ({ g, m }: { g: DevWarGuild; m: DevWarMember }, place: number) =>
    server.record("MSG__T_Sociaty_ADWarRankPlayer", {
      rank: place,
      roleID: copyId(m.roleID),
      nickName: m.nickName,
      headid: 1001,
      allDamage: new Int64(m.damage, 0),
      sociatyID: g.sociatyID,
      sociatyName: g.sociatyName,
      fightingcapacity: new Int64(20000, 0),
    });
  server.on("P_Sociaty_ADWarGetRankList", (conn, rec) => {
    const rankType = rec?.rankType ?? 0;
    const size = 10;
    const role = roleOf(conn);
    const guildRank =
      rankType === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYDAMAGE ||
      rankType === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE;
    const guilds = guildRank ? guildOrder(role) : [];
    const players = rankType === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE ? playerOrder(role) : [];
    const count = Math.max(guilds.length, players.length);
    const maxPage = Math.max(1, Math.ceil(count / size));
    const page = Math.min(Math.max(1, rec?.page ?? 1), maxPage);
    const from = (page - 1) * size;
    const ownGuild = role === undefined ? "" : (guildOf(role)?.sociatyID ?? "");
    const ownAt = guilds.findIndex((g) => g.sociatyID === ownGuild);
    const meAt = role === undefined ? -1 : players.findIndex(({ m }) => m.roleID.equal(role.roleID));
    server.send(conn, "P_Sociaty_ADWarGetRankList", null, {
      errorcode: 0,
      rankData: server.record("MSG__T_Sociaty_ADWarRankData", {
        rankType,
        currPage: page,
        maxPage,
        roomID: ROOM_ID,
        sociatyRanks: guilds
          .slice(from, from + size)
          .map((g, i) => guildRecord(g, from + i + 1, guilds.length, rankType, role)),
        ownerSociatyRank: ownAt < 0 ? [] : [guildRecord(guilds[ownAt]!, ownAt + 1, guilds.length, rankType, role)],
        playerRanks: players.slice(from, from + size).map((p, i) => playerRecord(p, from + i + 1)),
        ownerPlayerRank: meAt < 0 ? [] : [playerRecord(players[meAt]!, meAt + 1)],
      }),
    });
  });
  /** The role's places when the war's fights are over: its damage among the room's players, its guild's score. */
  const prizeOf = (role: DevRole) => {
    const meAt = playerOrder(role).findIndex(({ m }) => m.roleID.equal(role.roleID));
    const own = guildOf(role);
    const guilds = guildOrder(role);
    const ownAt = own === null ? -1 : guilds.findIndex((g) => g.sociatyID === own.sociatyID);
    const got = script.received.get(keyOf(role)) ?? new Set<number>();
    return {
      playerRank: meAt + 1,
      playerDamage: meAt < 0 ? 0 : (playerOrder(role)[meAt]?.m.damage ?? 0),
      playerjob: own?.members.get(keyOf(role))?.job ?? 0,
      sociatyRank: ownAt + 1,
      sociatyScore: ownAt < 0 ? 0 : points(ownAt + 1, guilds.length),
      got,
    };
  };
  server.on("P_Sociaty_ADWarGetPrizeData", (conn) => {
    const role = roleOf(conn);
    if (role === undefined) return;
    const p = prizeOf(role);
    server.send(conn, "P_Sociaty_ADWarGetPrizeData", null, {
      errorcode: 0,
      data: server.record("MSG__T_Sociaty_ADWarPrizeData", {
        isReceivePrize: p.got.has(1),
        playerRank: p.playerRank,
        playerDamage: new Int64(p.playerDamage, 0),
        playerjob: p.playerjob,
        isSociatyPrize: p.got.has(3),
        sociatyRank: p.sociatyRank,
        sociatyScore: new Int64(p.sociatyScore, 0),
      }),
    });
  });
  // a rank reward: once per kind, in the prize step, by the band of the place (the guild's by job)
  ledgerOn(server, "P_Sociaty_ADWarRankListReceivePrize", (conn, rec) => {
    const role = roleOf(conn);
    const type = rec?.prizeType ?? 0;
    const refuse = (errorcode: number) => server.send(conn, "P_Sociaty_ADWarRankListReceivePrize", null, { errorcode });
    if (role === undefined || phaseOf(role).step !== S.SOCIATY_ADWAR_STEP_PRIZE) return refuse(9);
    const p = prizeOf(role);
    const place = type === 1 ? p.playerRank : type === 3 ? p.sociatyRank : 0;
    if (place <= 0 || p.got.has(type)) return refuse(12);
    const grade = Number(ROOM_ID[0]);
    const rows =
      type === 1
        ? Object.values(contentTable("SociatyADWarRankListPlayerTableData")).filter(
            (r) => r[0] === script.warID && r[1] === grade,
          )
        : Object.values(contentTable("SociatyADWarRankListSociatyTableData")).filter(
            (r) => r[0] === script.warID && r[1] === grade,
          );
    const band = rows.find((r) => place <= Number(r[2]));
    if (band === undefined) return refuse(12);
    const column =
      type === 1 ? 3 : p.playerjob === J.SOCIATY_JOB_PRESIDENT ? 4 : p.playerjob === J.SOCIATY_JOB_MEMBER ? 6 : 5;
    const prize = settle(server, conn, "P_Sociaty_ADWarRankListReceivePrize", [], cellDrops(band[column]));
    if (prize === null) return refuse(12);
    p.got.add(type);
    script.received.set(keyOf(role), p.got);
    server.send(conn, "P_Sociaty_ADWarRankListReceivePrize", null, { errorcode: 0, prize });
  });
  // the own guild's log: one guild it attacked, a tenth of whose HP it took
  server.on("P_Sociaty_ADWarGetFightLog", (conn) => {
    const attacked = new HashMap<Int64, MSG__T_Sociaty_ADWarFightLogData>();
    attacked.putObj(
      new Int64(502, 0),
      server.record("MSG__T_Sociaty_ADWarFightLogData", {
        sociatyID: "502",
        sociatyName: "星海舰队",
        presidentName: "舰长502",
        flagID: 1,
        maxHp: new Int64(1000, 0),
        damage: new Int64(100, 0),
        updateTime: now(),
      }),
    );
    const fightLog = new HashMap<number, MSG__T_Sociaty_ADWarFightLogDetail>();
    fightLog.putObj(
      FLT.SOCIATY_ADWAR_FIGHTLOG_TYPE_ATTACK,
      server.record("MSG__T_Sociaty_ADWarFightLogDetail", { fightLogInfo: attacked }),
    );
    server.send(conn, "P_Sociaty_ADWarGetFightLog", null, { errorcode: 0, fightLog });
  });
  // the own guild's donations: a level climbs on the level table's experience; a player's counts by kind
  const donations = new Map<
    string,
    { level: number; exp: number; by: Map<string, { id: Int64; name: string; exp: number }> }
  >();
  const donated = new Map<string, Map<number, number>>();
  const levelUp = (d: { level: number; exp: number }) => {
    const levels = Object.values(contentTable("SociatyADWarDonateLevelTableData")).filter((r) => r[0] === script.warID);
    for (;;) {
      const cur = levels.find((r) => r[1] === d.level);
      const next = levels.find((r) => r[1] === d.level + 1);
      if (cur === undefined || next === undefined || d.exp < Number(cur[2])) break;
      d.exp -= Number(cur[2]);
      d.level++;
    }
  };
  // a guild's record starts with what its members gave before: the list and the level agree
  const donateOf = (role: DevRole) => {
    const g = guildOf(role);
    const id = g?.sociatyID ?? "";
    let d = donations.get(id);
    if (d === undefined) {
      d = { level: 1, exp: 0, by: new Map() };
      for (const [key, m] of g?.members ?? []) {
        const exp = m.warDonated ?? 0;
        if (exp <= 0) continue;
        d.by.set(key, { id: copyId(m.role.roleID), name: m.role.name, exp });
        d.exp += exp;
      }
      levelUp(d);
      donations.set(id, d);
    }
    return d;
  };
  const donateData = (role: DevRole) => {
    const d = donateOf(role);
    const detail = new HashMap<Int64, MSG__T_Sociaty_ADWarDonateDetail>();
    for (const v of d.by.values())
      detail.putObj(copyId(v.id), server.record("MSG__T_Sociaty_ADWarDonateDetail", { nickName: v.name, exp: v.exp }));
    const counts = donated.get(keyOf(role)) ?? new Map<number, number>();
    return server.record("MSG__T_Sociaty_ADWarDonateData", {
      level: d.level,
      exp: d.exp,
      playerDetail: [...counts].map(([type, num]) => server.record("MSG__T_Sociaty_ADWarDonatePlayer", { type, num })),
      detail,
    });
  };
  server.on("P_Sociaty_ADWarGetDonateData", (conn) => {
    const role = roleOf(conn);
    if (role === undefined || guildOf(role) === null) {
      server.send(conn, "P_Sociaty_ADWarGetDonateData", null, { errorcode: 2 });
      return;
    }
    server.send(conn, "P_Sociaty_ADWarGetDonateData", null, { errorcode: 0, donateData: donateData(role) });
  });
  ledgerOn(server, "P_Sociaty_ADWarDonate", (conn, rec) => {
    const role = roleOf(conn);
    const refuse = (errorcode: number) => server.send(conn, "P_Sociaty_ADWarDonate", null, { errorcode });
    const g = role === undefined ? null : guildOf(role);
    if (role === undefined || g === null || !script.applied.has(g.sociatyID)) return refuse(10);
    const row = Object.values(contentTable("SociatyADWarDonateTableData")).find(
      (r) => r[0] === rec?.adwarID && r[1] === rec?.stageID && r[2] === rec?.donateType,
    );
    const counts = donated.get(keyOf(role)) ?? new Map<number, number>();
    const type = Number(rec?.donateType ?? 0);
    if (row === undefined || (rec?.donateNum ?? 0) !== 1 || (counts.get(type) ?? 0) >= Number(row[3]))
      return refuse(12);
    const prize = settle(server, conn, "P_Sociaty_ADWarDonate", cellDrops(row[4]), cellDrops(row[5]));
    if (prize === null) return refuse(COST_SHORT);
    counts.set(type, (counts.get(type) ?? 0) + 1);
    donated.set(keyOf(role), counts);
    const d = donateOf(role);
    d.exp += Number(row[7]);
    const by = d.by.get(keyOf(role)) ?? { id: copyId(role.roleID), name: role.name, exp: 0 };
    by.exp += Number(row[7]);
    d.by.set(keyOf(role), by);
    levelUp(d);
    server.send(conn, "P_Sociaty_ADWarDonate", null, {
      errorcode: 0,
      donateData: server.record("MSG__T_Sociaty_ADWarDonateResult", { prize, detail: donateData(role) }),
    });
  });
  // a guild attack hits one guild (PVO) or every other living guild (PVM); a member attack one member
  ledgerOn(server, "P_Sociaty_ADWarFight", (conn, rec) => {
    const role = roleOf(conn);
    const phase = phaseOf(role);
    const fighting = phase.step === S.SOCIATY_ADWAR_STEP_FIGHT && phase.fightStep === FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT;
    const type = rec?.fightType ?? 0;
    const costType = rec?.costType ?? 0;
    const other = rec?.otherID != null ? copyId(rec.otherID) : new Int64();
    script.fights.push({ fightType: type, otherID: other.toStringKey(), costType });
    const refuse = (errorcode: number) => server.send(conn, "P_Sociaty_ADWarFight", null, { errorcode });
    if (role === undefined || !fighting) return refuse(9);
    if (script.fightErrorcode !== 0) return refuse(script.fightErrorcode);
    const room = roomOf(role);
    const own = guildOf(role)?.sociatyID ?? "";
    const hits: { guild: DevWarGuild; member: DevWarMember | null }[] = [];
    if (type === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP) {
      const guild = room.find((g) => g.members.some((m) => m.roleID.equal(other)));
      const member = guild?.members.find((m) => m.roleID.equal(other));
      if (guild === undefined || member === undefined || guild.sociatyID === own) return refuse(12);
      if (member.curHp <= 0) return refuse(EW.ErrorCode_Sociaty_ADWar_PlayerDeath);
      hits.push({ guild, member });
    } else if (type === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO) {
      const guild = room.find((g) => g.sociatyID === other.toStringKey());
      if (guild === undefined || guild.sociatyID === own) return refuse(12);
      if (guild.currHp <= 0) return refuse(EW.ErrorCode_Sociaty_ADWar_SociatyDeath);
      hits.push({ guild, member: null });
    } else if (type === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM) {
      for (const guild of room) if (guild.sociatyID !== own && guild.currHp > 0) hits.push({ guild, member: null });
    } else return refuse(12);
    // the price: stamina, or the item of the fight row (a guild attack) or of the use count (a member attack)
    let cost: DevDrop[] = [];
    const pvp = type === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP;
    const use = (itemUses.get(keyOf(role)) ?? 0) + 1;
    if (costType === CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER) {
      if (!pvp || powerOf(role) < 1) return refuse(COST_SHORT);
    } else {
      const row = pvp
        ? contentTable("SociatyADWarFightLimitTableData")[String(use)]?.[1]
        : contentTable("SociatyADWarFightTableData")[String(type)]?.[1];
      if (row === undefined) return refuse(COST_SHORT);
      cost = cellDrops(row);
    }
    const prize = settle(server, conn, "P_Sociaty_ADWarFight", cost, FIGHT_PRIZE);
    if (prize === null) return refuse(COST_SHORT);
    if (costType === CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER) {
      powers.set(keyOf(role), powerOf(role) - 1);
      sendExtra(conn, role);
    } else if (pvp) {
      // the uses made are the guild sync's: the client prices the next use by them
      itemUses.set(keyOf(role), use);
      pushSociatySync(server, conn);
    }
    // the attacker's own entry in the room takes the damage dealt: the player's and the guild's totals
    const attacker = ownGuildOf(own)?.members.find((m) => m.roleID.equal(role.roleID));
    const damageData = hits.map(({ guild, member }) => {
      const cap = member === null ? guild.currHp : member.curHp;
      const damage = Math.min(cap, script.hitDamage);
      if (attacker !== undefined) attacker.damage += damage;
      if (member !== null) member.curHp -= damage;
      guild.currHp = Math.max(0, guild.currHp - damage);
      return server.record("MSG__T_Sociaty_ADWarDamage", {
        hurtID: member === null ? new Int64(Number(guild.sociatyID), 0) : copyId(member.roleID),
        damage: new Int64(damage, 0),
        currPlayerHp: new Int64(member?.curHp ?? 0, 0),
        currSociatyHp: new Int64(guild.currHp, 0),
      });
    });
    server.send(conn, "P_Sociaty_ADWarFight", null, {
      errorcode: 0,
      fightData: server.record("MSG__T_Sociaty_ADWarFightData", {
        adwarID: script.warID,
        fightType: type,
        costType,
        prize,
        damageData,
      }),
    });
  });
  // the own guild's place in its room and the points of it, as the rank lists give them: a stage's
  // points, and the war's total over the stages fought so far
  server.on("P_Sociaty_ADWarBalanceData", (conn, rec) => {
    const role = roleOf(conn);
    const order = guildOrder(role);
    const own = warGuild(role, role === undefined ? "" : (guildOf(role)?.sociatyID ?? ""));
    if (own === null) {
      server.send(conn, "P_Sociaty_ADWarBalanceData", null, { errorcode: 11 });
      return;
    }
    const place = order.indexOf(own) + 1;
    const score = points(place, order.length);
    server.send(conn, "P_Sociaty_ADWarBalanceData", null, {
      errorcode: 0,
      balanceType: rec?.balanceType ?? 0,
      adWarID: script.warID,
      balanceData: server.record("MSG__T_Sociaty_ADWarBalance", {
        roomGrade: Number(ROOM_ID[0]),
        rankID: place,
        score,
        allScore: score * Math.max(1, endedStages(role).length),
      }),
    });
  });
  return script;
}
