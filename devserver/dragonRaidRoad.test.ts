/*
 * Runs the dragon raid's handlers end to end on one server whose clock is held, so a test chooses
 * the second of the server day it plays in. A fight goes through the challenge, the battlefield
 * upload and the balance, and the checks then read the raid data, rank list, tasks and bag it
 * leaves behind. The rig and its clock are shared by the tests, and raids are kept per role, so a
 * test that needs a clean record moves to another server day or logs in a role that has not fought
 * yet.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HashMap } from "../src/foundation/utils/HashMap";
import { Enum_CROSS_RANKLIST_TYPE } from "../src/protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { battleScriptOf } from "./battleRoad";
import { cellDrops, configInt, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { DRAGON_ERR_CLOSED, DRAGON_ERR_EQUIPS, DRAGON_ERR_NOT_TODAY, dragonDayOf } from "./dragonRaidRoad";
import { GUILD_BOT_PLAYERS, guildBotDragonDamage } from "./guildPlayers";
import { HandlerRig } from "./handlerRig";
import { nextServerDay } from "./serverClock";
import { taskScriptOf, tasksOf } from "./taskRoad";

const DAY = 86_400;
const CHALLENGE = "P_Role_GameInstanceChallenge";
const BEGIN = configInt("inst_dragon_begin_time");
const END = configInt("inst_dragon_end_time");

let rig: HandlerRig;
beforeAll(async () => {
  rig = await HandlerRig.start();
  rig.holdClock();
});

afterAll(async () => {
  await rig?.close();
});

/** Moves the held clock to `seconds` after the start of the server day after the current one. */
function toNextDayAt(seconds: number): void {
  const now = rig.server.seconds();
  // From 1,000 s into a day, asking for 60 passes 86,400 - 1,000 + 60 = 85,460 s. The day always
  // changes, so the day's damage and paid stages start over.
  rig.pass(nextServerDay(now) + seconds - now);
}

/** Moves the held clock within today's server day to `seconds` after its start. */
function toTodayAt(seconds: number): void {
  const now = rig.server.seconds();
  // The step is negative when the clock already stands later in the day than `seconds`.
  rig.pass(nextServerDay(now) - DAY + seconds - now);
}

const dayInstance = () =>
  Number(String(contentTable("InstDragonDayTableData")[String(dragonDayOf(rig.server.seconds()))]![3]).split("\n")[0]);

const data = (conn: DevConn) => {
  const r = rig.press(conn, "P_Role_GetInstDragonData", {});
  return {
    day: r.day,
    refreshTime: r.refreshTime,
    rank: r.rank,
    damage: (r.totalDamage as Int64).toNumber(),
    first: (r.firstRoleDamage as Int64).toNumber(),
    open: r.isInFightTime,
  };
};

/** A raid fight whose battlefield reports `damage` dealt, balanced as the fight server's client does. */
function fight(conn: DevConn, damage: number, instanceID = dayInstance()): { code: number; balance?: ProtocolRecord } {
  // An absent errorcode becomes NaN and then 0 through `| 0`, so a reply without a code counts as
  // accepted.
  const code = Number(rig.request(conn, CHALLENGE, { instanceID }).errorcode) | 0;
  if (code !== 0) return { code };
  // Rooms of earlier fights may still be in the map, so the last one belonging to this connection
  // is taken as the one just opened.
  const room = [...battleScriptOf(rig.server)!.rooms.values()].filter((r) => r.gameConn === conn).at(-1)!;
  conn.data.playerKey = room.playerKey;
  const monsters = new HashMap<number, unknown>();
  // The road sums `totalDamage` over the monsters of the latest upload that has any, so a single
  // monster can carry the whole figure.
  monsters.putObj(1, { deathNum: 0, totalDamage: Int64.NumberToInt64(damage), monsterType: 3 });
  // an upload has no reply: its handler is called as the frame comes in
  const upload = { battlefield: { stats: { monster: { monsters } } } };
  rig.server.runHandler(conn, 0, () => rig.server.handlerOf("P_Fight_RoleUpBattleField")!(conn, upload, null as never));
  // Marks where the sent list ends now, so that a balance from an earlier fight cannot be picked
  // up as this one's.
  const from = rig.sent.length;
  rig.press(conn, "P_Fight_RoleBalance", { balance: { result: 2 } });
  const balance = rig.sentOf(conn, "P_Role_Balance", from).at(-1)?.fields.balance as ProtocolRecord | undefined;
  return { code, ...(balance === undefined ? {} : { balance }) };
}

/**
 * Gives [valid, this fight's damage, the day's record before this fight], or null when the balance
 * carries no dragon part.
 */
const dragonOf = (balance: ProtocolRecord | undefined) => {
  const inst = (balance?.balance_instance as ProtocolRecord[] | undefined)?.[0];
  const d = (inst?.instance_dragon as ProtocolRecord[] | undefined)?.[0];
  return d === undefined
    ? null
    : [d.fightValid, (d.totalDamage as Int64).toNumber(), (d.recordDamage as Int64).toNumber()];
};

describe("the dragon raid on the devserver's clock", () => {
  it("the day names a row of the day table in turn, and the data counts down to the server's next day", () => {
    const conn = rig.logIn("veteran");
    toNextDayAt(BEGIN + 60);
    const first = data(conn);
    expect([first.refreshTime, first.open]).toEqual([DAY - BEGIN - 60, true]);
    const rows = Object.keys(contentTable("InstDragonDayTableData")).map(Number);
    const days = [first.day];
    // The day number is the server day modulo the row count, so as many consecutive days as there
    // are rows meet each row once, whatever day the clock starts on. With three rows and a first
    // index of 2 the order is 2, 0, 1, hence the sorted comparison.
    for (let i = 1; i < rows.length; i++) {
      rig.pass(DAY);
      days.push(data(conn).day);
    }
    expect([...days].sort()).toEqual(rows.sort());
  });

  // The window includes its first second and excludes its last bound, so both sides of each edge
  // are tried.
  it.each([
    { at: BEGIN - 1, open: false },
    { at: BEGIN, open: true },
    { at: END - 1, open: true },
    { at: END, open: false },
  ])(
    "$at s into the server day the window is open: $open, and a challenge of the day's dragon answers so",
    ({ at, open }) => {
      const conn = rig.logIn("veteran");
      toNextDayAt(at);
      expect(data(conn).open).toBe(open);
      const before = rig.bagOf(conn);
      const { code } = fight(conn, 100);
      expect(code).toBe(open ? 0 : DRAGON_ERR_CLOSED);
      // Only a refusal must leave the bag alone; an accepted fight may be paid damage stages.
      if (!open) expect(rig.bagOf(conn)).toEqual(before);
    },
  );

  it("inside the window another day's dragon, or fewer than six pieces, is refused", () => {
    toNextDayAt(BEGIN + 60);
    const veteran = rig.logIn("veteran");
    // The gate checks the window, then the instance, then the equipment. Each refusal is reached
    // only when the earlier checks pass, so the new role below challenges the right dragon.
    const other = [63001, 63002, 63003].find((id) => id !== dayInstance())!;
    expect(fight(veteran, 100, other).code).toBe(DRAGON_ERR_NOT_TODAY);
    const fresh = rig.comeIn("dragon-fresh");
    expect(fight(fresh, 100).code).toBe(DRAGON_ERR_EQUIPS);
  });

  it("each role's damage is its own best of the day, the rank follows the roles' and the sample members' damage, and the next day starts over", () => {
    const list = (conn: DevConn, page = 1) =>
      rig.press(conn, "P_Role_GetCrossRankList", {
        page,
        rankType: Enum_CROSS_RANKLIST_TYPE.CROSS_RANKLIST_TYPE_INSTDRAGON,
      }).ranklist as { players: ProtocolRecord[]; owner: ProtocolRecord[]; maxPage: number };
    const shown = (players: ProtocolRecord[]) =>
      players.map((p) => [p.rank, p.nickName, (p.score1 as Int64).toNumber()]);
    // before the window nobody has fought
    toNextDayAt(BEGIN - 60);
    const veteran = rig.logIn("veteran");
    const icer = rig.logIn("icer");
    // A role with no damage today is not in the standings: its index of -1 plus one gives rank 0.
    expect([data(veteran).damage, data(veteran).rank, data(veteran).first]).toEqual([0, 0, 0]);
    expect(list(veteran).players).toEqual([]);
    // as it opens the sample guilds' members fight, the strongest first, in their list's order at a tie
    rig.pass(120);
    const members = GUILD_BOT_PLAYERS.map(([id, p]) => [p.nickName, guildBotDragonDamage(Number(id))] as const);
    // Array sort is stable, so members with equal damage keep their list order, which matches the
    // road's one-second steps between their fights.
    const top = [...members].sort((a, b) => b[1] - a[1]);
    expect(data(veteran)).toMatchObject({ damage: 0, rank: 0, first: top[0]![1] });
    expect(shown(list(veteran).players)).toEqual(top.slice(0, 10).map(([name, d], i) => [i + 1, name, d]));
    expect(list(veteran).maxPage).toBe(Math.ceil(members.length / 10));
    // the balance tells the fight's damage against the day's record so far
    const first = top[0]![1];
    expect(dragonOf(fight(veteran, first - 1).balance)).toEqual([true, first - 1, 0]);
    expect(dragonOf(fight(icer, first + 1).balance)).toEqual([true, first + 1, 0]);
    expect(dragonOf(fight(veteran, 300_000).balance)).toEqual([true, 300_000, first - 1]);
    // Rank 3 stands behind the other role at first + 1 and the top member at first. It needs the
    // second strongest member to stay below first - 1, and the 300,000 fight to stay under the
    // record.
    expect(data(veteran)).toMatchObject({ damage: first - 1, rank: 3, first: first + 1 });
    expect(data(icer)).toMatchObject({ damage: first + 1, rank: 1, first: first + 1 });
    // the rank list holds them all by their damage, each role's own row its own
    const { players, owner } = list(veteran);
    expect(shown(players.slice(0, 3))).toEqual([
      [1, "老兵2", first + 1],
      [2, top[0]![0], first],
      [3, "老兵", first - 1],
    ]);
    expect(owner.map((p) => p.rank)).toEqual([3]);
    // A page past the end is answered with the last page, whose final rank is the member count
    // plus the two roles that fought.
    const last = list(veteran, 99);
    expect(shown(last.players).at(-1)).toEqual([members.length + 2, top.at(-1)![0], top.at(-1)![1]]);
    rig.pass(DAY);
    expect(data(veteran)).toMatchObject({ damage: 0, rank: 0, first: top[0]![1] });
    expect(list(icer).owner).toEqual([]);
    expect(shown(list(icer).players)[0]).toEqual([1, top[0]![0], first]);
  });

  it("the raid's achievements count the role's fights and best damage; a reached one is taken through the ledger, once", () => {
    toTodayAt(BEGIN + 60);
    const conn = rig.logIn("returner");
    const tasks = tasksOf(taskScriptOf(rig.server)!, conn)!;
    // Task states are 0 for unfinished, 1 for reached and 2 for taken. The first three tasks count
    // fights, the fourth the best damage.
    const state = () => [63001, 63002, 63003, 63004].map((id) => [tasks.get(id)?.taskState, tasks.get(id)?.taskCount]);
    expect(state()).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    const take = (taskID: number) => Number(rig.press(conn, "P_Role_TakeTask", { taskID }).errorcode) | 0;
    expect(take(63001)).not.toBe(0);
    expect(fight(conn, 1_200_000).code).toBe(0);
    expect(state()).toEqual([
      [1, 1],
      [0, 1],
      [0, 1],
      [1, 1_200_000],
    ]);
    // Taken after the fight, so stage prizes paid by its balance stay out of the difference.
    const before = rig.bagOf(conn);
    expect(take(63001)).toBe(0);
    const prize = cellDrops(contentTable("DropTableData")[String(contentTable("TaskTableData")["63001"]![33])]![13]);
    expect(HandlerRig.change(before, rig.bagOf(conn))).toEqual(new Map(prize.map((d) => [d.dropID, d.dropNum])));
    expect(take(63001)).not.toBe(0);
    // later fights leave a taken task taken and count on the chain
    fight(conn, 10);
    fight(conn, 10);
    // The taken task keeps its count of 1 because updates skip state 2, while the other two go on
    // to 3 fights.
    expect(state().slice(0, 3)).toEqual([
      [2, 1],
      [1, 3],
      [0, 3],
    ]);
  });

  it("pays each damage stage the day's record reaches once, into the bag and on the balance's list, and again the next day", () => {
    toNextDayAt(BEGIN + 60);
    const conn = rig.logIn("icer");
    const stages = Object.values(contentTable("InstDragonDayPrizeTableData")).map((r) => ({
      need: Number(r[0]),
      gold: cellDrops(r[1]).reduce((n, d) => n + (d.dropID === 16 ? d.dropNum : 0), 0),
    }));
    const goldOf = (...needs: number[]) =>
      stages.filter((st) => needs.includes(st.need)).reduce((n, st) => n + st.gold, 0);
    const [first, second, third] = stages.map((st) => st.need);
    const listed = (balance: ProtocolRecord | undefined) =>
      ((balance?.prizes as { dropID: number; dropNum: number }[] | undefined) ?? [])
        .filter((p) => p.dropID === 16)
        .reduce((n, p) => n + p.dropNum, 0);
    const gained = (damage: number) => {
      const before = rig.bagOf(conn);
      const { balance } = fight(conn, damage);
      const got = HandlerRig.change(before, rig.bagOf(conn)).get(16) ?? 0;
      // The balance's prize list and the bag must agree, so gold shown but not given, or given but
      // not shown, fails here.
      expect(listed(balance)).toBe(got);
      return got;
    };
    // a lost fight wins no drops of its own: the gold is the stages'
    expect(gained(second! + 1)).toBe(goldOf(first!, second!));
    // below the record, or again at it, nothing more
    expect([gained(first! + 1), gained(second! + 1)]).toEqual([0, 0]);
    // The first two stages are already marked paid for the day, so reaching the third pays its
    // gold alone.
    expect(gained(third!)).toBe(goldOf(third!));
    rig.pass(DAY);
    expect(gained(first!)).toBe(goldOf(first!));
  });
});
