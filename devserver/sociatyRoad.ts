import { HashMap } from "../src/foundation/utils/HashMap";
import * as ET from "../src/protocol/data/enum/Enum_SOCIATY_ENTER_TYPE";
import * as J from "../src/protocol/data/enum/Enum_SOCIATY_JOB";
import * as LT from "../src/protocol/data/enum/Enum_SOCIATY_LOG_TYPE";
import type { MSG__T_Sociaty_Data, MSG__T_Sociaty_FlagDetail } from "../src/protocol/gen/sociaty";
import { Int64 } from "../src/protocol/Int64";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { type DevServer, secondsOf } from "./DevServer";
import { GUILD_CREW, guildBotFight } from "./guildPlayers";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";

/** The blue-diamond marks of a member on the QQ hall. */
export interface DevBlueVip {
  isBlueVip: boolean;
  isBlueYearVip: boolean;
  isSuperBlueVip: boolean;
  blueVipLevel: number;
}

/** A member of a sample guild: the role, its job and what its row shows. */
export interface DevMember {
  role: DevRole;
  job: number;
  fight?: number;
  online?: boolean;
  logoutTime?: number;
  blueVip?: DevBlueVip;
  /** Experience the member has given to its guild's war donations before the road started. */
  warDonated?: number;
  /** One of a sample guild's quiet crew: counted among its members, it has fought nowhere. */
  crew?: true;
}

/** A guild the road keeps: its settings, members by role key with their jobs, applicants and log. */
export interface DevGuild {
  sociatyID: string;
  sociatyName: string;
  sociatyFlag: number;
  sociatyLevel: number;
  sociatyExp: number;
  enterType: number;
  enterScore: number;
  sociatyNotice: string;
  sociatyDeclaration: string;
  members: Map<string, DevMember>;
  applicants: Map<string, DevRole & { fight?: number }>;
  logs: { type: number; logTime: number; param1: string; param2: string }[];
  /** Players taken in today. */
  dayAdded?: number;
  /** Seconds of the last rename. */
  modifyTime?: number;
}

/** What the guild road keeps and answers; tests change it. */
export interface SociatyRoadScript {
  guilds: Map<string, DevGuild>;
  /** The guild a role joins, as president, the first time it logs in; null: none. */
  joinOnLogin: (role: DevRole) => string | null;
  /**
   * The role (show id) that leads a sample guild, by guild id: it leads it and any other joins as
   * a member, whichever logs in first. A guild without one is led by the first to join.
   */
  leaders: Map<string, number>;
  /** The guild a role's recommended list leads with (each player's list is its own); null: the list's own order. */
  recommendFirst: (role: DevRole) => string | null;
  /** A non-zero code refuses the active-prize data. */
  activePrizeErrorcode: number;
  /** Experience a donation gives the guild. */
  donateExp: number;
  nextID: number;
  /** A non-zero code refuses the next leave (10014: the guild war forbids it). */
  leaveErrorcode: number;
  /** Guilds the rank list leaves out, by id (the own guild's row too). */
  unranked: Set<string>;
  /** End times (UTC seconds) of the flags the guilds hold for a time, by flag id. */
  flagEnds: Map<number, number>;
  /** Pushes the membership to every role online, after a test changed the guilds. */
  syncAll: () => void;
  /** Adds a log entry to a guild and pushes it to its members online. */
  pushLog: (sociatyID: string, type: number, param1: string, param2?: string) => void;
}

/** A player of the sample guilds who never logs in. */
export function devBot(n: number, name: string): DevRole {
  return {
    roleID: new Int64(900000 + n, 0),
    showID: 900000 + n,
    name,
    level: 30,
    sex: 1,
    headID: 1001 + (n % 3),
    createTime: 0,
  };
}

/** A player of the sample guilds (`devBot`), not a role that logs in. */
export function isDevBot(role: DevRole): boolean {
  return role.showID >= 900000 && role.showID < 1000000;
}

/** A guild record for scripts, with no members. */
export function devGuild(sociatyID: string, sociatyName: string, fields: Partial<DevGuild> = {}): DevGuild {
  return {
    sociatyID,
    sociatyName,
    sociatyFlag: 1,
    sociatyLevel: 1,
    sociatyExp: 0,
    enterType: ET.SOCIATY_ENTER_TYPE_FREE,
    enterScore: 0,
    sociatyNotice: "",
    sociatyDeclaration: "",
    members: new Map(),
    applicants: new Map(),
    logs: [],
    ...fields,
  };
}

/** Two guilds a new player finds in the recommended list: one to walk into, one that examines. */
function sampleGuilds(now: number): Map<string, DevGuild> {
  const open = devGuild("42", "星辰守望", {
    sociatyFlag: 2,
    sociatyLevel: 4,
    sociatyExp: 1200,
    sociatyNotice: "每晚八点公会战集合",
    sociatyDeclaration: "守护家园，一起变强",
  });
  const examine = devGuild("43", "铁壁防线", {
    sociatyFlag: 3,
    enterType: ET.SOCIATY_ENTER_TYPE_EXAMINE,
    enterScore: 50000,
    sociatyNotice: "审核入会，活跃优先",
    sociatyDeclaration: "防线不破",
  });
  const bots: [DevGuild, number, string, number, number][] = [
    [open, 1, "北辰", J.SOCIATY_JOB_PRESIDENT, 60],
    [open, 2, "南星", J.SOCIATY_JOB_ELITE, 20],
    [examine, 3, "铁卫", J.SOCIATY_JOB_PRESIDENT, 10],
  ];
  for (const [g, n, name, job, warDonated] of bots) {
    const role = devBot(n, name);
    g.members.set(role.roleID.toStringKey(), {
      role,
      job,
      fight: guildBotFight(role.showID),
      online: n === 1,
      logoutTime: 0,
      warDonated,
    });
  }
  // the veteran's own guild: it leads it from its first login, with two members and two applicants
  const home = devGuild(VETERAN_GUILD, "老兵之家", {
    sociatyLevel: 4,
    sociatyExp: 2500,
    sociatyNotice: "老兵带新人，周末组队",
    sociatyDeclaration: "经验丰富，欢迎申请",
    enterType: ET.SOCIATY_ENTER_TYPE_EXAMINE,
    dayAdded: 1,
  });
  for (const [n, name, job, warDonated] of [
    [4, "老李", J.SOCIATY_JOB_ELITE, 60],
    [5, "小王", J.SOCIATY_JOB_MEMBER, 10],
  ] as const) {
    const role = devBot(n, name);
    home.members.set(role.roleID.toStringKey(), {
      role,
      job,
      fight: guildBotFight(role.showID),
      online: false,
      logoutTime: 0,
      warDonated,
    });
  }
  for (const [n, name] of [
    [6, "新人甲"],
    [7, "新人乙"],
  ] as const) {
    const role = devBot(n, name);
    home.applicants.set(role.roleID.toStringKey(), { ...role, fight: 3000 * n });
  }
  // after the named players, each guild's crew: what the war's sign-up counts
  for (const [n, name, id] of GUILD_CREW) {
    const role = devBot(n, name);
    const g = id === open.sociatyID ? open : home;
    g.members.set(role.roleID.toStringKey(), {
      role,
      job: J.SOCIATY_JOB_MEMBER,
      fight: guildBotFight(role.showID),
      online: false,
      logoutTime: 0,
      crew: true,
    });
  }
  home.logs.push({ type: 1, logTime: now - 3600, param1: "老李", param2: "" });
  return new Map([
    [open.sociatyID, open],
    [examine.sociatyID, examine],
    [home.sociatyID, home],
  ]);
}

/** The guild the veteran role leads. */
export const VETERAN_GUILD = "700";
/** Refusal code of a founding or renaming whose price the bag lacks. */
export const SOCIATY_ERR_COST = 7;
/** The ready roles that join the veteran's guild: the veteran's and the icer's (devserver/veteranRoad.ts). */
const VETERAN_GUILD_SHOW_IDS: ReadonlySet<number> = new Set([90_001, 90_002]);
/** The veteran's ready role, which leads its guild. */
const VETERAN_SHOW_ID = 90_001;
/** The loner's ready role: its list leads with the guild that examines, so its application waits and it founds its own. */
const LONER_SHOW_ID = 90_003;
/** The sample guild that examines its applications. */
export const EXAMINING_GUILD = "43";

export function defaultSociatyScript(server?: DevServer): SociatyRoadScript {
  return {
    guilds: sampleGuilds(secondsOf(server)),
    joinOnLogin: (role) => (VETERAN_GUILD_SHOW_IDS.has(role.showID) ? VETERAN_GUILD : null),
    leaders: new Map([[VETERAN_GUILD, VETERAN_SHOW_ID]]),
    recommendFirst: (role) => (role.showID === LONER_SHOW_ID ? EXAMINING_GUILD : null),
    activePrizeErrorcode: 0,
    donateExp: 40,
    nextID: 1001,
    leaveErrorcode: 0,
    unranked: new Set(),
    flagEnds: new Map(),
    syncAll: () => {},
    pushLog: () => {},
  };
}

const scripts = new WeakMap<DevServer, SociatyRoadScript>();

/** The recharge activity's record of a guild for one member, from the road that runs it. */
const playerParts = new WeakMap<DevServer, Map<string, (role: DevRole) => unknown>>();

/** The fields other roads add to the player data of one server's guild sync, by field name. */
export function sociatyPlayerParts(server: DevServer): Map<string, (role: DevRole) => unknown> {
  let m = playerParts.get(server);
  if (m === undefined) {
    m = new Map();
    playerParts.set(server, m);
  }
  return m;
}

const syncPushers = new WeakMap<DevServer, (conn: DevConn) => void>();

/** Pushes the guild sync to a connection's role, after another road changed a field of it. */
export function pushSociatySync(server: DevServer, conn: DevConn): void {
  syncPushers.get(server)?.(conn);
}

export const rechargeSources = new WeakMap<DevServer, (g: DevGuild, role: DevRole) => unknown>();

export function sociatyScriptOf(server: DevServer): SociatyRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The guild road: a small guild model. A role's membership is pushed after every role sync; its
 * own guild, applicants, log, recommended list, joining (free or by application), creating,
 * leaving, kicks, job changes and donations are answered (its activities: sociatyActivityRoad.ts).
 */
export function installSociatyRoad(
  server: DevServer,
  script: SociatyRoadScript = defaultSociatyScript(server),
): SociatyRoadScript {
  scripts.set(server, script);
  const now = () => server.seconds();
  const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;
  const keyOf = (role: DevRole) => role.roleID.toStringKey();
  const seen = new Set<string>();

  const guildOfRole = (role: DevRole): DevGuild | null => {
    for (const g of script.guilds.values()) if (g.members.has(keyOf(role))) return g;
    return null;
  };
  const newGuild = (name: string, fields: Partial<DevGuild> = {}): DevGuild => {
    const g = devGuild(String(script.nextID++), name, fields);
    script.guilds.set(g.sociatyID, g);
    return g;
  };
  const online = (role: DevRole) => connOf(role) !== undefined;
  const member = (
    role: DevRole,
    job: number,
    fight = 0,
    on = online(role),
    logoutTime = now() - 3600,
    blueVip: DevBlueVip | null = null,
  ) =>
    server.record("MSG__T_Sociaty_Player", {
      roleID: new Int64(role.roleID.low, role.roleID.high),
      showID: String(role.showID),
      nickName: role.name,
      sex: role.sex,
      level: role.level,
      headID: role.headID,
      job,
      fightingCapacity: fight,
      contribution: 10 * role.level,
      isOnline: on,
      logoutTime: on ? 0 : logoutTime,
      ...(blueVip === null ? {} : { blueVipData: server.record("MSG__T_Role_RoleAbstract_BlueVip", { ...blueVip }) }),
    });
  const guildRecord = (g: DevGuild | null): MSG__T_Sociaty_Data => {
    if (g === null) return server.record("MSG__T_Sociaty_Data", {});
    const players = new HashMap<Int64, ReturnType<typeof member>>();
    let president = "";
    let total = 0;
    for (const m of g.members.values()) {
      const on = m.online ?? online(m.role);
      players.putObj(
        new Int64(m.role.roleID.low, m.role.roleID.high),
        member(m.role, m.job, m.fight ?? 0, on, m.logoutTime ? m.logoutTime : now() - 3600, m.blueVip ?? null),
      );
      total += m.fight ?? 0;
      if (m.job === J.SOCIATY_JOB_PRESIDENT) president = m.role.name;
    }
    return server.record("MSG__T_Sociaty_Data", {
      sociatyID: g.sociatyID,
      sociatyName: g.sociatyName,
      sociatyFlag: g.sociatyFlag,
      sociatyLevel: g.sociatyLevel,
      sociatyExp: g.sociatyExp,
      enterType: g.enterType,
      enterScore: g.enterScore,
      sociatyNotice: g.sociatyNotice,
      sociatyDeclaration: g.sociatyDeclaration,
      currPlayerNum: g.members.size,
      sociatyDayAddPlayerNum: g.dayAdded ?? 0,
      modifyTime: g.modifyTime ?? 0,
      presidentNickName: president,
      fightingCapacity: new Int64(total, 0),
      sociatyplayers: players,
    });
  };
  const pushSync = (conn: DevConn, role: DevRole, left = false) => {
    const g = guildOfRole(role);
    const parts: Record<string, unknown> = {};
    for (const [field, make] of sociatyPlayerParts(server)) parts[field] = make(role);
    server.send(conn, "P_Sociaty_SynData", null, {
      playerData: server.record("MSG__T_Sociaty_PlayerData", {
        ...parts,
        sociatyID: g?.sociatyID ?? "",
        sociatyName: g?.sociatyName ?? "",
        sociatyLevel: g?.sociatyLevel ?? 0,
        sociatyFlag: g?.sociatyFlag ?? 0,
        job: g?.members.get(keyOf(role))?.job ?? 0,
        activeLeaveSociaty: left ? 1 : 0,
        passiveLeaveSociaty: left ? 1 : 0,
      }),
    });
  };
  syncPushers.set(server, (conn) => {
    const role = roleOf(conn);
    if (role !== undefined) pushSync(conn, role);
  });
  const connOf = (role: DevRole): DevConn | undefined =>
    server.open("game").find((c) => roleOf(c) !== undefined && keyOf(roleOf(c)!) === keyOf(role));
  const log = (g: DevGuild, type: number, param1: string, param2 = "") => {
    const entry = { type, logTime: now(), param1, param2 };
    g.logs.push(entry);
    for (const { role } of g.members.values()) {
      const c = connOf(role);
      if (c !== undefined)
        server.send(c, "P_Sociaty_SynLogData", null, { logData: server.record("MSG__T_Sociaty_Log", entry) });
    }
  };

  script.syncAll = () => {
    for (const c of server.open("game")) {
      const role = roleOf(c);
      if (role !== undefined) pushSync(c, role);
    }
  };

  script.pushLog = (id, type, param1, param2 = "") => {
    const g = script.guilds.get(id);
    if (g !== undefined) log(g, type, param1, param2);
  };

  // the membership follows every role sync; a role seen first may join its scripted guild
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const role = roleOf(conn);
    if (fields.errorcode !== 0 || role === undefined) return;
    if (!seen.has(keyOf(role))) {
      seen.add(keyOf(role));
      const id = script.joinOnLogin(role);
      const g = id === null ? null : (script.guilds.get(id) ?? newGuild(`guild${id}`, { sociatyID: id }));
      if (g !== null) {
        script.guilds.set(g.sociatyID, g);
        // a sample guild's leader leads it; elsewhere the first to join a guild without a captain does
        const leader = script.leaders.get(g.sociatyID);
        const led = [...g.members.values()].some((m) => m.job === J.SOCIATY_JOB_PRESIDENT);
        const leads = leader === undefined ? !led : leader === role.showID;
        if (leads)
          for (const m of g.members.values()) if (m.job === J.SOCIATY_JOB_PRESIDENT) m.job = J.SOCIATY_JOB_MEMBER;
        g.members.set(keyOf(role), { role, job: leads ? J.SOCIATY_JOB_PRESIDENT : J.SOCIATY_JOB_MEMBER });
      }
    }
    pushSync(conn, role);
  });

  // an id is read as the number it spells, blanks around it allowed
  server.on("P_Sociaty_RoleGetSociatyData", (conn, rec) => {
    const g = script.guilds.get(String(rec?.sociatyID ?? "").trim()) ?? null;
    if (g === null) server.send(conn, "P_Sociaty_RoleGetSociatyData", null, { errorcode: 2 });
    else {
      const sociatyData = guildRecord(g);
      // the recharge activity's counts come with the guild, for the member asking
      const role = roleOf(conn);
      if (role !== undefined && g.members.has(keyOf(role)))
        sociatyData.activityRecharge = (rechargeSources.get(server)?.(g, role) ??
          null) as typeof sociatyData.activityRecharge;
      server.send(conn, "P_Sociaty_RoleGetSociatyData", null, { errorcode: 0, sociatyData });
    }
  });
  server.on("P_Sociaty_RoleGetRecommendSociaty", (conn) => {
    const role = roleOf(conn);
    const first = role === undefined ? null : script.recommendFirst(role);
    const guilds = [...script.guilds.values()];
    const lead = guilds.findIndex((g) => g.sociatyID === first);
    if (lead > 0) guilds.unshift(...guilds.splice(lead, 1));
    const sociatys = guilds.map((g) => guildRecord(g));
    server.send(conn, "P_Sociaty_RoleGetRecommendSociaty", null, { errorcode: 0, sociatys });
  });
  server.on("P_Sociaty_RoleGetSociatyApplyData", (conn) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    const players = new HashMap();
    for (const a of g?.applicants.values() ?? [])
      players.putObj(
        new Int64(a.roleID.low, a.roleID.high),
        server.record("MSG__T_Sociaty_ApplyPlayer", {
          roleID: new Int64(a.roleID.low, a.roleID.high),
          nickName: a.name,
          level: a.level,
          headID: a.headID,
          fightingCapacity: a.fight ?? 0,
          applyTime: now(),
        }),
      );
    server.send(conn, "P_Sociaty_RoleGetSociatyApplyData", null, {
      errorcode: g === null ? 1 : 0,
      applyData: server.record("MSG__T_Sociaty_ApplyData", { players }),
    });
  });
  server.on("P_Sociaty_RoleGetChatData", (conn) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    const logs = (g?.logs ?? []).map((l) => server.record("MSG__T_Sociaty_Log", l));
    server.send(conn, "P_Sociaty_RoleGetChatData", null, {
      errorcode: g === null ? 1 : 0,
      logData: server.record("MSG__T_Sociaty_LogData", { logs }),
      chatData: [],
    });
  });
  server.on("P_Sociaty_RoleJoinSociaty", (conn, rec) => {
    const role = roleOf(conn);
    const g = script.guilds.get(String(rec?.sociatyID ?? "")) ?? null;
    if (role === undefined || g === null || guildOfRole(role) !== null) {
      server.send(conn, "P_Sociaty_RoleJoinSociaty", null, { errorcode: 1 });
      return;
    }
    if (g.enterType === ET.SOCIATY_ENTER_TYPE_FORBID) {
      server.send(conn, "P_Sociaty_RoleJoinSociaty", null, { errorcode: 105 });
      return;
    }
    if (g.enterType === ET.SOCIATY_ENTER_TYPE_EXAMINE) g.applicants.set(keyOf(role), role);
    else g.members.set(keyOf(role), { role, job: J.SOCIATY_JOB_MEMBER });
    server.send(conn, "P_Sociaty_RoleJoinSociaty", null, {
      errorcode: 0,
      enterType: g.enterType,
      sociatyID: g.sociatyID,
      sociatyData: guildRecord(g),
    });
    if (g.enterType === ET.SOCIATY_ENTER_TYPE_FREE) {
      log(g, LT.SOCIATY_LOG_TYPE_PLAYERENTER, role.name);
      pushSync(conn, role);
    }
  });
  const configCost = (key: string) =>
    cellDrops(Object.values(contentTable("ConfigIntTableData")).find((r) => r[0] === key)?.[1]);
  const createCost = configCost("sociaty_create_cost");
  const renameCost = configCost("sociaty_modifyname_cost");
  ledgerOn(server, "P_Sociaty_RoleCreateSociaty", (conn, rec) => {
    const role = roleOf(conn);
    if (role === undefined || guildOfRole(role) !== null) {
      server.send(conn, "P_Sociaty_RoleCreateSociaty", null, { errorcode: 1 });
      return;
    }
    if (settle(server, conn, "P_Sociaty_RoleCreateSociaty", createCost, []) === null) {
      server.send(conn, "P_Sociaty_RoleCreateSociaty", null, { errorcode: SOCIATY_ERR_COST });
      return;
    }
    const g = newGuild(String(rec?.sociatyName ?? ""), {
      sociatyFlag: Number(rec?.sociatyFlag ?? 0),
      enterType: Number(rec?.enterType ?? ET.SOCIATY_ENTER_TYPE_FREE),
      enterScore: Number(rec?.enterScore ?? 0),
      sociatyNotice: String(rec?.sociatyNotice ?? ""),
      sociatyDeclaration: String(rec?.sociatyDeclaration ?? ""),
    });
    g.members.set(keyOf(role), { role, job: J.SOCIATY_JOB_PRESIDENT });
    server.send(conn, "P_Sociaty_RoleCreateSociaty", null, { errorcode: 0, sociatyData: guildRecord(g) });
    pushSync(conn, role);
  });
  server.on("P_Sociaty_RoleLeaveSociaty", (conn) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    if (role === undefined || g === null) {
      server.send(conn, "P_Sociaty_RoleLeaveSociaty", null, { errorcode: 2 });
      return;
    }
    if (script.leaveErrorcode !== 0) {
      server.send(conn, "P_Sociaty_RoleLeaveSociaty", null, { errorcode: script.leaveErrorcode });
      script.leaveErrorcode = 0;
      return;
    }
    if (g.members.get(keyOf(role))?.job === J.SOCIATY_JOB_PRESIDENT && g.members.size > 1) {
      server.send(conn, "P_Sociaty_RoleLeaveSociaty", null, { errorcode: 1 });
      return;
    }
    g.members.delete(keyOf(role));
    if (g.members.size === 0) script.guilds.delete(g.sociatyID);
    else log(g, LT.SOCIATY_LOG_TYPE_PLAYERLEAVE, role.name);
    server.send(conn, "P_Sociaty_RoleLeaveSociaty", null, { errorcode: 0 });
    pushSync(conn, role, true);
  });
  server.on("P_Sociaty_RoleKickPlayer", (conn, rec) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    const id = rec?.kickPlayerID;
    const target = id == null || g === null ? undefined : g.members.get(id.toStringKey());
    if (role === undefined || g === null || id == null || target === undefined) {
      server.send(conn, "P_Sociaty_RoleKickPlayer", null, { errorcode: 1 });
      return;
    }
    if ((g.members.get(keyOf(role))?.job ?? 0) <= target.job) {
      server.send(conn, "P_Sociaty_RoleKickPlayer", null, { errorcode: 2 });
      return;
    }
    g.members.delete(id.toStringKey());
    log(g, LT.SOCIATY_LOG_TYPE_PLAYERKICK, target.role.name, role.name);
    server.send(conn, "P_Sociaty_RoleKickPlayer", null, {
      errorcode: 0,
      kickPlayerID: new Int64(id.low, id.high),
    });
    const c = connOf(target.role);
    if (c !== undefined) pushSync(c, target.role, true);
  });
  server.on("P_Sociaty_RoleChangeJob", (conn, rec) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    const id = rec?.changeRoleID;
    const target = id == null || g === null ? undefined : g.members.get(id.toStringKey());
    const mine = role === undefined ? 0 : (g?.members.get(keyOf(role))?.job ?? 0);
    const newJob = Number(rec?.newJob ?? 0);
    const transfer = newJob === J.SOCIATY_JOB_PRESIDENT && mine === J.SOCIATY_JOB_PRESIDENT;
    if (target === undefined || id == null || (mine <= newJob && !transfer) || mine <= target.job) {
      server.send(conn, "P_Sociaty_RoleChangeJob", null, { errorcode: 1 });
      return;
    }
    target.job = newJob;
    // a hand-over makes the old captain a plain member
    const self = role === undefined ? undefined : g?.members.get(keyOf(role));
    if (transfer && self !== undefined) self.job = J.SOCIATY_JOB_MEMBER;
    if (g !== null) log(g, LT.SOCIATY_LOG_TYPE_CHANGEJOB, target.role.name, String(newJob));
    server.send(conn, "P_Sociaty_RoleChangeJob", null, {
      errorcode: 0,
      changeRoleID: new Int64(id.low, id.high),
      newJob,
    });
    if (transfer && role !== undefined) {
      server.send(conn, "P_Sociaty_SynJobData", null, {
        roleID: new Int64(role.roleID.low, role.roleID.high),
        roleJob: J.SOCIATY_JOB_MEMBER,
      });
      pushSync(conn, role);
    }
  });
  ledgerOn(server, "P_Sociaty_RoleDonate", (conn) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    if (g === null) {
      server.send(conn, "P_Sociaty_RoleDonate", null, { errorcode: 1 });
      return;
    }
    g.sociatyExp += script.donateExp;
    const prize = settle(server, conn, "P_Sociaty_RoleDonate", [], [{ dropType: 1, dropID: 1001, dropNum: 10 }]) ?? [];
    server.send(conn, "P_Sociaty_RoleDonate", null, {
      errorcode: 0,
      prize,
      addSociatyExp: script.donateExp,
      sociatyData: guildRecord(g),
    });
  });
  const fightOf = (g: DevGuild) => [...g.members.values()].reduce((n, m) => n + (m.fight ?? 0), 0);
  const rankItem = (g: DevGuild, rank: number) => {
    const head = [...g.members.values()].find((m) => m.job === J.SOCIATY_JOB_PRESIDENT)?.role;
    return server.record("MSG__T_Sociaty_RankItem", {
      rank,
      sociatyID: g.sociatyID,
      sociatyName: g.sociatyName,
      sociatyFlag: g.sociatyFlag,
      sociatyLevel: g.sociatyLevel,
      allFightingCapacity: new Int64(fightOf(g), 0),
      presidentRoleID: head === undefined ? new Int64() : new Int64(head.roleID.low, head.roleID.high),
      presidentNickName: head?.name ?? "",
      currPlayerNum: g.members.size,
    });
  };
  server.on("P_Sociaty_GetSociatyRankListData", (conn, rec) => {
    const page = Math.max(1, Number(rec?.page ?? 1));
    const all = [...script.guilds.values()]
      .filter((g) => !script.unranked.has(g.sociatyID))
      .sort((a, b) => fightOf(b) - fightOf(a));
    const rows = all.slice((page - 1) * 10, page * 10).map((g, i) => rankItem(g, (page - 1) * 10 + i + 1));
    const role = roleOf(conn);
    const mine = role === undefined ? null : guildOfRole(role);
    const own = mine !== null && all.includes(mine) ? mine : null;
    const ownRank = own === null ? -1 : all.indexOf(own);
    server.send(conn, "P_Sociaty_GetSociatyRankListData", null, {
      errorcode: 0,
      rankData: server.record("MSG__T_Sociaty_RankListData", {
        rankType: Number(rec?.rankType ?? 0),
        maxPage: Math.max(1, Math.ceil(all.length / 10)),
        currPage: page,
        sociatys: rows,
        ownerSociaty: own === null ? [] : [rankItem(own, ownRank + 1)],
      }),
    });
  });
  // a settings change or a rename by a manager of the guild
  const managed = (conn: DevConn): DevGuild | null => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOfRole(role);
    return g !== null && (g.members.get(keyOf(role!))?.job ?? 0) >= J.SOCIATY_JOB_OFFICIAL ? g : null;
  };
  server.on("P_Sociaty_RoleModifySociaty", (conn, rec) => {
    const g = managed(conn);
    if (g === null) {
      server.send(conn, "P_Sociaty_RoleModifySociaty", null, { errorcode: 1 });
      return;
    }
    g.sociatyFlag = Number(rec?.sociatyFlag ?? g.sociatyFlag);
    g.enterType = Number(rec?.enterType ?? g.enterType);
    g.enterScore = Number(rec?.enterScore ?? g.enterScore);
    g.sociatyNotice = String(rec?.sociatyNotice ?? "");
    g.sociatyDeclaration = String(rec?.sociatyDeclaration ?? "");
    server.send(conn, "P_Sociaty_RoleModifySociaty", null, { errorcode: 0, sociatyData: guildRecord(g) });
  });
  ledgerOn(server, "P_Sociaty_RoleSociatyModifyName", (conn, rec) => {
    const g = managed(conn);
    const name = String(rec?.sociatyName ?? "");
    if (g === null || name === "") {
      server.send(conn, "P_Sociaty_RoleSociatyModifyName", null, { errorcode: 1 });
      return;
    }
    if (settle(server, conn, "P_Sociaty_RoleSociatyModifyName", renameCost, []) === null) {
      server.send(conn, "P_Sociaty_RoleSociatyModifyName", null, { errorcode: SOCIATY_ERR_COST });
      return;
    }
    g.sociatyName = name;
    g.modifyTime = now();
    // the rename's guild record carries no members
    const data = guildRecord(g);
    data.sociatyplayers = new HashMap();
    server.send(conn, "P_Sociaty_RoleSociatyModifyName", null, { errorcode: 0, sociatyData: data });
  });
  server.on("P_Sociaty_RoleDispossApplyList", (conn, rec) => {
    const g = managed(conn);
    const id = rec?.applyRoleID;
    const type = Number(rec?.dispossType ?? 0);
    const reply = { applyRoleID: id == null ? new Int64() : new Int64(id.low, id.high), dispossType: type };
    if (g === null) {
      server.send(conn, "P_Sociaty_RoleDispossApplyList", null, { errorcode: 3, ...reply });
      return;
    }
    if (type === 3) {
      g.applicants.clear();
      server.send(conn, "P_Sociaty_RoleDispossApplyList", null, { errorcode: 0, ...reply });
      return;
    }
    const applicant = id == null ? undefined : g.applicants.get(id.toStringKey());
    if (applicant === undefined) {
      server.send(conn, "P_Sociaty_RoleDispossApplyList", null, { errorcode: 2, ...reply });
      return;
    }
    g.applicants.delete(keyOf(applicant));
    if (type === 1) {
      if (guildOfRole(applicant) !== null) {
        server.send(conn, "P_Sociaty_RoleDispossApplyList", null, { errorcode: 1, ...reply });
        return;
      }
      g.members.set(keyOf(applicant), { role: applicant, job: J.SOCIATY_JOB_MEMBER, fight: applicant.fight });
      g.dayAdded = (g.dayAdded ?? 0) + 1;
      log(g, LT.SOCIATY_LOG_TYPE_PLAYERENTER, applicant.name);
      const c = connOf(applicant);
      if (c !== undefined) pushSync(c, applicant);
    }
    server.send(conn, "P_Sociaty_RoleDispossApplyList", null, {
      errorcode: 0,
      ...reply,
      applyPlayer: member(applicant, J.SOCIATY_JOB_MEMBER),
    });
  });
  // no road invites yet: every invitation disposition is taken, an acceptance of a gone guild refused
  server.on("P_Sociaty_RoleDispossInviteList", (conn, rec) => {
    const id = String(rec?.inviteSociatyID ?? "");
    const type = Number(rec?.dispossType ?? 0);
    const gone = type === 1 && !script.guilds.has(id);
    server.send(conn, "P_Sociaty_RoleDispossInviteList", null, {
      errorcode: gone ? 1 : 0,
      dispossType: type,
      inviteSociatyID: id,
    });
  });
  server.on("P_Sociaty_RoleInvite", (conn) => {
    server.send(conn, "P_Sociaty_RoleInvite", null, { errorcode: managed(conn) === null ? 2 : 0 });
  });
  const flagDetail = () => {
    const detail = new HashMap<number, MSG__T_Sociaty_FlagDetail>();
    for (const [id, endTime] of script.flagEnds)
      detail.putObj(id, server.record("MSG__T_Sociaty_FlagDetail", { endTime }));
    return detail;
  };
  server.on("P_Sociaty_SociatyFlagSync", (conn) => {
    server.send(conn, "P_Sociaty_SociatyFlagSync", null, {
      errorcode: 0,
      flagData: server.record("MSG__T_Sociaty_FlagData", { detail: flagDetail() }),
    });
  });
  // the school war's requests: sociatySchoolWarRoad.ts
  return script;
}
