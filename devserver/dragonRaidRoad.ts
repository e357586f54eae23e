import type { HashMap } from "../src/foundation/utils/HashMap";
import { Enum_CROSS_RANKLIST_TYPE } from "../src/protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { MSG__C_Fight_RoleUpBattleField } from "../src/protocol/gen/fight";
import { Int64 } from "../src/protocol/Int64";
import { addBalanceFields, type DevRoom } from "./battleRoad";
import { cellDrops, cellLines, configInt, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { GUILD_BOT_PLAYERS, guildBotDragonDamage } from "./guildPlayers";
import type { DevRole } from "./loginRoad";
import { type DevRankEntry, type DevRankList, rankScriptOf } from "./rankRoad";
import { serverRoleAttrs } from "./serverBags";
import { nextServerDay, serverDayOf, serverNow } from "./serverClock";
import { type DevTask, pushTaskChange, taskScriptOf, tasksOf } from "./taskRoad";

const DAY = 86_400;
const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/** The kind of game instance the dragon raid fights. */
export const DRAGON_INSTANCE_TYPE = 9;
/** The challenge's refusal outside the day's fight window. */
export const DRAGON_ERR_CLOSED = 5;
/** The challenge's refusal with fewer than six pieces deployed. */
export const DRAGON_ERR_EQUIPS = 6;
/** The challenge's refusal of a dragon instance that is not the day's (the instance road's "locked"). */
export const DRAGON_ERR_NOT_TODAY = 4;
/** The achievements' task show type, and its tasks: fights (a chain) and a fight's damage. */
const DRAGON_TASK_TYPE = 27;
const FIGHT_TASK = "dragon_task_fight";
/** The role level the every-day hub, which holds the raid's card, opens at. */
const HUB_FUNCTION = 1010;
const INT_MAX = 2 ** 31 - 1;
/** A rank page's players. */
const RANK_PAGE = 10;

/** One role's raid as the server keeps it. */
export interface DevDragonRaid {
  /** The server day its day's figures are of. */
  day: number;
  /** The best fight's damage of that day: the stages and the rank read it. */
  damage: number;
  /** When that damage was dealt (seconds): of two equal, the earlier ranks first. */
  at: number;
  /** Raid fights ever: the fight achievements count them. */
  fights: number;
  /** The best fight's damage ever: the damage achievement reads it. */
  best: number;
  /** The damage stages (their rows' damage) whose prizes that day's record has paid. */
  paid: Set<number>;
}

/** What the dragon raid road keeps, per role; tests look at it. */
export interface DragonRaidRoadScript {
  /** Equipment deployed by a new role. */
  firstEquips: number[];
  /** Deployed equipment by role. */
  equips: Map<string, number[]>;
  /** A non-zero code refuses every equipment request. */
  equipErrorcode: number;
  /** Every equipment request as received. */
  received: number[][];
  /** Each role's raid, by role key. */
  raids: Map<string, DevDragonRaid>;
  /** The roles that fought, as the rank list shows them. */
  players: Map<string, DevRole>;
  /**
   * A slow server: while a list, the day's data requests wait in it unanswered until
   * `answerHeldDragonData`; null answers at once.
   */
  dataHeld: DevConn[] | null;
}

export function defaultDragonRaidScript(): DragonRaidRoadScript {
  return {
    firstEquips: [],
    equips: new Map(),
    equipErrorcode: 0,
    received: devLog(),
    raids: new Map(),
    players: new Map(),
    dataHeld: null,
  };
}

const scripts = new WeakMap<DevServer, DragonRaidRoadScript>();
const answers = new WeakMap<DevServer, (conn: DevConn) => void>();

/** The slow server catches up: the held data requests are answered (on the server's clock now) and none is held again. */
export function answerHeldDragonData(server: DevServer): void {
  const script = scripts.get(server);
  const answer = answers.get(server);
  const held = script?.dataHeld ?? [];
  if (script !== undefined) script.dataHeld = null;
  for (const conn of held) if (!conn.closed) answer?.(conn);
}

export function dragonRaidScriptOf(server: DevServer): DragonRaidRoadScript | null {
  return scripts.get(server) ?? null;
}

const roleOf = (conn: DevConn) => conn.data.role as DevRole | undefined;
const keyOf = (conn: DevConn) => roleOf(conn)?.roleID.toStringKey() ?? "";

function equipsOf(script: DragonRaidRoadScript, conn: DevConn): number[] {
  const id = keyOf(conn);
  let e = script.equips.get(id);
  if (e === undefined) {
    e = [...script.firstEquips];
    script.equips.set(id, e);
  }
  return e;
}

/** The day number the server's day names: the day table's rows in turn, one a day. */
export function dragonDayOf(seconds: number): number {
  const ids = Object.keys(contentTable("InstDragonDayTableData"))
    .map(Number)
    .sort((a, b) => a - b);
  if (ids.length === 0) return 0;
  return ids[((serverDayOf(seconds) % ids.length) + ids.length) % ids.length]!;
}

/** The day's fight window: seconds since the server day began, and whether they lie inside it. */
export function dragonWindowAt(seconds: number): { elapsed: number; open: boolean } {
  const elapsed = seconds - (nextServerDay(seconds) - DAY);
  const open = elapsed >= configInt("inst_dragon_begin_time") && elapsed < configInt("inst_dragon_end_time");
  return { elapsed, open };
}

/** The game instance the day's row fights (its first). */
function dayInstance(day: number): number {
  return int(cellLines(contentTable("InstDragonDayTableData")[String(day)]?.[3])[0]);
}

/** The role's raid, its day's figures started over on a new server day. */
export function raidOf(server: DevServer, script: DragonRaidRoadScript, key: string): DevDragonRaid {
  const today = serverDayOf(serverNow(server));
  let raid = script.raids.get(key);
  if (raid === undefined) {
    raid = { day: today, damage: 0, at: 0, fights: 0, best: 0, paid: new Set() };
    script.raids.set(key, raid);
  }
  if (raid.day !== today) Object.assign(raid, { day: today, damage: 0, at: 0, paid: new Set() });
  return raid;
}

/**
 * The prizes of the damage stages the day's record has reached and not yet paid that day, marked
 * paid: the client shows a stage as received once the record reaches it, and claims none.
 */
function newStagePrizes(raid: DevDragonRaid): DevDrop[] {
  const out: DevDrop[] = [];
  for (const row of Object.values(contentTable("InstDragonDayPrizeTableData"))) {
    const need = int(row[0]);
    if (raid.damage < need || raid.paid.has(need)) continue;
    raid.paid.add(need);
    out.push(...cellDrops(row[1]).map(({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum })));
  }
  return out;
}

/** The key of a sample guild member's raid among the roles' (a show id is no role key). */
const SAMPLE = "sample:";

/**
 * The sample guilds' members fight the day's dragon as its window opens, one after another in
 * their list's order: from then to the day's end their records stand beside the roles'.
 */
function sampleRaids(now: number): [string, DevDragonRaid][] {
  const opens = nextServerDay(now) - DAY + configInt("inst_dragon_begin_time");
  if (now < opens) return [];
  const day = serverDayOf(now);
  return GUILD_BOT_PLAYERS.map(([showID], i) => {
    const damage = guildBotDragonDamage(Number(showID));
    return [SAMPLE + showID, { day, damage, at: opens + i, fights: 1, best: damage, paid: new Set() }];
  });
}

/** Today's damage of every role and sample member that dealt some, highest first (of two equal, the earlier). */
function standings(server: DevServer, script: DragonRaidRoadScript): [string, DevDragonRaid][] {
  const out = sampleRaids(serverNow(server));
  for (const key of script.raids.keys()) {
    const raid = raidOf(server, script, key);
    if (raid.damage > 0) out.push([key, raid]);
  }
  return out.sort(([, a], [, b]) => b.damage - a.damage || a.at - b.at);
}

/** A rank entry's player: a role that fought here, or a sample guild member, by its raid's key. */
function rankPlayer(script: DragonRaidRoadScript, key: string): Omit<DevRankEntry, "rank" | "score1"> {
  if (key.startsWith(SAMPLE)) {
    const showID = key.slice(SAMPLE.length);
    const card = GUILD_BOT_PLAYERS.find(([id]) => id === showID)?.[1];
    return {
      showID,
      nickName: card?.nickName ?? "",
      level: card?.level ?? 1,
      headID: card?.headID ?? 0,
      sociatyName: card?.sociaty?.name ?? "",
    };
  }
  const role = script.players.get(key);
  return {
    showID: String(role?.showID ?? key),
    nickName: role?.name ?? "",
    level: role?.level ?? 1,
    headID: role?.headID ?? 0,
  };
}

/** The damage a fight's latest battlefield reports dealt to its monsters. */
function fightDamage(room: DevRoom): number {
  for (let i = room.uploads.length - 1; i >= 0; i--) {
    const monsters = (room.uploads[i] as MSG__C_Fight_RoleUpBattleField).battlefield?.stats?.monster?.monsters as
      | HashMap<number, { totalDamage?: Int64 | number }>
      | undefined;
    if (monsters === undefined || monsters.size === 0) continue;
    let sum = 0;
    for (const m of monsters.values) {
      const d = m.totalDamage;
      sum += d instanceof Int64 ? d.toNumber() : Number(d ?? 0);
    }
    return Math.max(0, sum);
  }
  return 0;
}

const taskRows = () => Object.values(contentTable("TaskTableData")).filter((r) => int(r[2]) === DRAGON_TASK_TYPE);

/** A role's raid achievements as its raid stands: fights count for the fight tasks, the best damage for the damage one. */
function raidTasks(raid: DevDragonRaid | undefined): DevTask[] {
  return taskRows().map((r) => {
    const goal = int(r[24]);
    // the wire's count is a 32-bit int; a damage past it is past every target
    const count = Math.min(INT_MAX, (r[35] === FIGHT_TASK ? raid?.fights : raid?.best) ?? 0);
    return { taskID: int(r[0]), taskState: count >= goal ? 1 : 0, taskCDTime: 0, taskCount: count };
  });
}

/** Whether the role's level opens the every-day hub, where the raid's card is. */
function reachesRaid(server: DevServer, role: DevRole): boolean {
  const condition = contentTable("FunctionOpenTableData")[String(HUB_FUNCTION)]?.[1];
  const level = int(contentTable("FunctionOpenConditionTableData")[String(condition)]?.[6]);
  const held = serverRoleAttrs(server).get(role.roleID.toStringKey())?.get(1) ?? role.level;
  return held >= level;
}

/**
 * The raid's achievements follow the role's raid: each task's count is set anew, a reached one is
 * finished (a taken one stays taken), and what changed is pushed.
 */
function updateRaidTasks(server: DevServer, conn: DevConn, raid: DevDragonRaid): void {
  const script = taskScriptOf(server);
  const tasks = script === null ? null : tasksOf(script, conn);
  if (tasks === null) return;
  const changed: DevTask[] = [];
  for (const t of raidTasks(raid)) {
    const held = tasks.get(t.taskID);
    if (held === undefined) {
      tasks.set(t.taskID, t);
      changed.push(t);
      continue;
    }
    if (held.taskState === 2 || held.taskCount === t.taskCount) continue;
    held.taskCount = t.taskCount;
    if (held.taskState === 0) held.taskState = t.taskState;
    changed.push(held);
  }
  if (changed.length > 0) pushTaskChange(server, conn, changed);
}

/**
 * The dragon raid road, on the server's clock: the day's number (the day table's rows in turn),
 * the time to the next server day and the fight window by the configured hours, each role's
 * deployed equipment, its own damage (its best fight of the day, from the battlefield its fights
 * report) and its place among the roles and the sample guilds' members that dealt damage today
 * (the members fight as the window opens); the challenge is refused outside
 * the window, for another instance than the day's, or with fewer than six pieces deployed. The
 * raid's achievements count each role's fights and its best damage, taken through the task road.
 */
export function installDragonRaidRoad(
  server: DevServer,
  script: DragonRaidRoadScript = defaultDragonRaidScript(),
): DragonRaidRoadScript {
  scripts.set(server, script);
  const instances = contentTable("GameInstanceTableData");
  const isDragon = (id: number) => int(instances[String(id)]?.[1]) === DRAGON_INSTANCE_TYPE;

  server.on("P_Role_GetInstDragonData", (conn) => {
    if (script.dataHeld !== null) script.dataHeld.push(conn);
    else answerData(conn);
  });
  answers.set(server, answerData);

  function answerData(conn: DevConn): void {
    const now = serverNow(server);
    const ranked = standings(server, script);
    const key = keyOf(conn);
    const own = ranked.findIndex(([k]) => k === key);
    server.send(conn, "P_Role_GetInstDragonData", null, {
      day: dragonDayOf(now),
      refreshTime: nextServerDay(now) - now,
      rank: own + 1,
      equips: [...equipsOf(script, conn)],
      totalDamage: Int64.NumberToInt64(raidOf(server, script, key).damage) ?? new Int64(),
      firstRoleDamage: Int64.NumberToInt64(ranked[0]?.[1].damage ?? 0) ?? new Int64(),
      isInFightTime: dragonWindowAt(now).open,
    });
  }

  server.on("P_Role_InstDragonEquipUp", (conn, rec) => {
    const wanted = ((rec?.equips as number[] | undefined) ?? []).map((e) => Number(e) | 0);
    script.received.push(wanted);
    const held = equipsOf(script, conn);
    // the choice screen offers every piece of the equipment table, held or not: each chosen once
    const pieces = contentTable("ItemEquipTableData");
    const known = new Set(wanted).size === wanted.length && wanted.every((id) => pieces[String(id)] !== undefined);
    const code = script.equipErrorcode !== 0 ? script.equipErrorcode : wanted.length > 6 ? 2 : known ? 0 : 1;
    if (code === 0) held.splice(0, held.length, ...wanted);
    server.send(conn, "P_Role_InstDragonEquipUp", null, { errorcode: code, equips: [...held] });
  });

  // the raid is fought inside the day's window, the day's boss, with six pieces deployed
  server.gate((conn, name, rec) => {
    if (name !== "P_Role_GameInstanceChallenge" || !isDragon(rec?.instanceID | 0)) return null;
    const now = serverNow(server);
    if (!dragonWindowAt(now).open) return { code: DRAGON_ERR_CLOSED, why: "the dragon raid's window is closed" };
    if ((rec?.instanceID | 0) !== dayInstance(dragonDayOf(now)))
      return { code: DRAGON_ERR_NOT_TODAY, why: "not the day's dragon" };
    if (equipsOf(script, conn).length < 6) return { code: DRAGON_ERR_EQUIPS, why: "fewer than six pieces deployed" };
    return null;
  });

  // a raid fight's balance tells its damage against the day's record, which it may raise, and pays
  // the damage stages the raised record reaches
  addBalanceFields(server, (room) => {
    if (!isDragon(room.instanceID)) return null;
    const role = roleOf(room.gameConn);
    if (role === undefined) return null;
    const key = role.roleID.toStringKey();
    const raid = raidOf(server, script, key);
    const damage = fightDamage(room);
    const record = raid.damage;
    raid.fights++;
    if (damage > raid.damage) Object.assign(raid, { damage, at: serverNow(server) });
    raid.best = Math.max(raid.best, damage);
    script.players.set(key, role);
    updateRaidTasks(server, room.gameConn, raid);
    const prizes = newStagePrizes(raid);
    const fields = {
      balance_instance: [
        server.record("MSG__T_Role_Balance_Instance", {
          instanceID: room.instanceID,
          instance_dragon: [
            server.record("MSG__T_Role_Balance_Dragon", {
              fightValid: damage > 0,
              totalDamage: Int64.NumberToInt64(damage) ?? new Int64(),
              recordDamage: Int64.NumberToInt64(record) ?? new Int64(),
            }),
          ],
        }),
      ],
    };
    return { fields, prizes };
  });

  // the cross-server list is today's damage of this server's roles and the sample guilds' members (the rank road may come later)
  const rankList = (conn: DevConn): DevRankList => {
    const entries: DevRankEntry[] = standings(server, script).map(([key, raid], i) => ({
      rank: i + 1,
      ...rankPlayer(script, key),
      score1: raid.damage,
    }));
    const pages: DevRankEntry[][] = [];
    for (let i = 0; i < entries.length; i += RANK_PAGE) pages.push(entries.slice(i, i + RANK_PAGE));
    const own = entries.find((e) => e.showID === String(roleOf(conn)?.showID ?? ""));
    return { pages: pages.length === 0 ? [[]] : pages, ...(own === undefined ? {} : { owner: own }) };
  };

  // the roles that reach the raid hold its achievements, counted from their raid (the task road may come later)
  queueMicrotask(() => {
    rankScriptOf(server)?.kept.set(Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON, rankList);
    const tasks = taskScriptOf(server);
    if (tasks === null) return;
    const base = tasks.newRoleTasks;
    tasks.newRoleTasks = (role) => [
      ...base(role),
      ...(reachesRaid(server, role) ? raidTasks(script.raids.get(role.roleID.toStringKey())) : []),
    ];
  });
  return script;
}
