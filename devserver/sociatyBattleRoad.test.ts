/*
 * Checks the devserver's guild war from two sides: pure functions (the laid-out timetable, the
 * phase at a moment, the sign-up rules) called directly, and the installed handlers driven by
 * packets through a HandlerRig. Each group that needs a server starts its own rig in beforeAll and
 * shares it between its cases, so sign-ups and damage carry over from one case to the next. Groups
 * that depend on time replace the login script's serverUTCTime with a local clock variable, which
 * the war road reads on each request.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CSVControl } from "../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../src/foundation/config/GlobalModResUrl";
import { ResourceControl } from "../src/foundation/res/ResourceControl";
import * as TypeAsset from "../src/foundation/res/TypeAsset";
import { SociatyADWarStageTableDataUtils } from "../src/modules/sociaty_battle/tables/SociatyADWarStageTableDataUtils";
import { SociatyADWarTableDataUtils } from "../src/modules/sociaty_battle/tables/SociatyADWarTableDataUtils";
import * as CT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE";
import * as FS from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import * as FT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import * as RT from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import * as S from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { Int64 } from "../src/protocol/Int64";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import { ICER, LONER, MIDGAMER, PAUPER, RETURNER, VETERAN } from "./devAccounts";
import { HandlerRig } from "./handlerRig";
import { type HttpStatic, startHttpStatic } from "./httpStatic";
import { loginScriptOf } from "./loginRoad";
import { nextServerDay, tableTimeSeconds } from "./serverClock";
import { serverListRoute } from "./serverListHttp";
import {
  defaultSociatyBattleScript,
  SIGN_UP_CLOSED,
  SIGN_UP_DONE,
  SIGN_UP_FIGHT,
  SIGN_UP_JOB,
  SIGN_UP_MEMBERS,
  SOCIATY_WAR_PRIZE_DAYS,
  SOCIATY_WAR_STAGE_DAYS,
  sociatyBattleScriptOf,
  sociatyWarTables,
  sociatyWarTablesOf,
  warPhase,
  warSignUpRefusal,
} from "./sociatyBattleRoad";
import { sociatyScriptOf, VETERAN_GUILD } from "./sociatyRoad";

/** UTC seconds of a UTC date. */
const at = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000;
const DAY = 86_400;

describe("the sample war 2's timetable, laid out from the devserver's start", () => {
  const fight = (stage: number) => [S.SOCIATY_ADWAR_STEP_FIGHT, stage, FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT];
  // a start in 2031, a few minutes into its server day and a few minutes before its end
  const dayStart = nextServerDay(at(2031, 5, 17)) - DAY;
  // Both starts lie in the same server day, five minutes from either end. sociatyWarTables rounds
  // its start down to that day's beginning, so the two must give the same timetable and one list
  // of expected phases serves both.
  it.each([
    { when: "just past its server day's start", start: dayStart + 5 * 60 },
    { when: "just before its server day's end", start: dayStart + DAY - 5 * 60 },
  ])("fights its first stage from a start $when, and its later steps after", ({ start }) => {
    const tables = sociatyWarTables(start);
    // Object.values turns the phase into a triple in the order warPhase writes its keys: step,
    // stage, fightStep. Reordering those keys would break the comparisons here.
    const phase = (now: number) => Object.values(warPhase(2, now, tables));
    const stage = SOCIATY_WAR_STAGE_DAYS * DAY;
    // With day 0 as dayStart, sign-up ends at day -1 and stage 1 fights until day 28. The probes a
    // minute before and five minutes after day 28 therefore straddle the change from fight to
    // settling. Days 29 and 57 fall in the fights of stages 2 and 3, day 86 in the prizes, and day
    // 114 after the 28 prize days have run out.
    expect([
      phase(dayStart - 30 * DAY),
      phase(dayStart - 2 * DAY),
      phase(start),
      phase(dayStart + stage - 60),
      phase(dayStart + stage + 5 * 60),
      phase(dayStart + stage + DAY),
      phase(dayStart + 2 * stage + DAY),
      phase(dayStart + 3 * stage + 2 * DAY),
      phase(dayStart + 3 * stage + (SOCIATY_WAR_PRIZE_DAYS + 2) * DAY),
    ]).toEqual([
      [S.SOCIATY_ADWAR_STEP_NULL, 0, 0],
      [S.SOCIATY_ADWAR_STEP_APPLY, 0, 0],
      fight(1),
      fight(1),
      [S.SOCIATY_ADWAR_STEP_FIGHT, 1, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
      fight(2),
      fight(3),
      [S.SOCIATY_ADWAR_STEP_PRIZE, 3, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
      [S.SOCIATY_ADWAR_STEP_NULL, 0, 0],
    ]);
    // the short war 1 keeps its tables' dates for the tests that step through it: half an hour into
    // its first stage's fight (2026-06-03 00:30, UTC+8), when war 2 has not begun
    const war1Fight = at(2026, 6, 2) + 16.5 * 3600;
    expect(Object.values(warPhase(1, war1Fight, tables))).toEqual(fight(1));
    // War 2's sign-up start was rewritten to shortly before the 2031 start, so a moment in 2026
    // comes before its first column and warPhase answers the null step.
    expect(phase(war1Fight)).toEqual([S.SOCIATY_ADWAR_STEP_NULL, 0, 0]);
  });
});

describe("the packed tables the page loads", () => {
  let rig: HandlerRig;
  let http: HttpStatic;
  beforeAll(async () => {
    rig = await HandlerRig.start();
    http = await startHttpStatic({ routes: [serverListRoute(rig.server)] });
  });
  // The optional calls matter when beforeAll throws part way: the variables are then still
  // undefined, and the cleanup must not hide the first error with its own.
  afterAll(async () => {
    await http?.close();
    await rig?.close();
  });

  it("carry the war rows the devserver runs, so the client's war countdowns end where its steps do", async () => {
    const res = await fetch(`${http.url}resource/cfg/game_csv.data`);
    // The fetched bytes are registered under the client's own URL for the tables before parse
    // runs, because parse takes no argument and has to find them there.
    ResourceControl.getInstance().addAssetByUrl(
      GlobalModResUrl.GAME_CSV,
      TypeAsset.BYTE_ARRAY,
      new Uint8Array(await res.arrayBuffer()),
    );
    CSVControl.reset();
    CSVControl.getInstance().parse();
    // These are the rows cached for this server, the same object the road runs by, not a second
    // layout that might start from another second.
    const own = sociatyWarTablesOf(rig.server);
    const war = SociatyADWarTableDataUtils.getTableData(2)!;
    // Columns 1, 2 and 4 are the sign-up's start, the sign-up's end and the war's end. Column 3,
    // the start of the prizes, is not compared.
    expect([war.beginTime, war.applyTime, war.endTime]).toEqual(
      [1, 2, 4].map((c) => own.SociatyADWarTableData["2"]![c]),
    );
    // Column 1 of a stage row is its war and column 4 the end of its fight. The comparison goes by
    // position, so the war's rows have to come out in stage order.
    const rows = Object.values(own.SociatyADWarStageTableData).filter((r) => r[1] === 2);
    expect([1, 2, 3].map((stage) => SociatyADWarStageTableDataUtils.getTableData(2, stage)?.balanceTime)).toEqual(
      rows.map((r) => r[4]),
    );
  });
});

describe("a guild war laid out on the server's clock", () => {
  let rig: HandlerRig;
  let clock = 0;
  beforeAll(async () => {
    rig = await HandlerRig.start();
    clock = rig.server.seconds();
    // The road prefers serverUTCTime to the server's own seconds, so from here time stands still
    // until a case adds to clock. The tables keep the layout they got from the server's real
    // start.
    loginScriptOf(rig.server)!.serverUTCTime = () => clock;
  });
  afterAll(() => rig.close());
  const phaseOf = (conn: DevConn) => {
    const d = rig.press(conn, "P_Sociaty_ADWarGetData", {}).data as {
      adWarStep: number;
      adWarStageID: number;
      adWarFightStep: number;
    };
    return [d.adWarStep, d.adWarStageID, d.adWarFightStep];
  };
  const staminaOf = (conn: DevConn) =>
    (rig.press(conn, "P_Sociaty_ADWarGetExtraData", {}).extraData as { fightPowerNum: number }).fightPowerNum;

  it("runs the loner's war a day into its prize step, the returner's into its first stage's settling, each on with the clock", () => {
    const loner = rig.comeIn(LONER);
    const returner = rig.comeIn(RETURNER);
    const veteran = rig.comeIn(VETERAN);
    const fight = (stage: number) => [S.SOCIATY_ADWAR_STEP_FIGHT, stage, FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT];
    // A role's lead over the clock is worked out once, at its first request that needs the phase,
    // and then kept. These requests must come before the clock moves: a returner first asking
    // later would again be placed one minute into the settling.
    expect([phaseOf(loner), phaseOf(returner), phaseOf(veteran)]).toEqual([
      [S.SOCIATY_ADWAR_STEP_PRIZE, 3, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
      [S.SOCIATY_ADWAR_STEP_FIGHT, 1, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
      fight(1),
    ]);
    // the settling lasts ten minutes, the prize step four weeks; the veteran's war fights on by the tables
    clock += 10 * 60;
    // One minute into the settling plus ten makes minute eleven, past its end, so stage 2 has
    // opened with its grouping.
    expect(phaseOf(returner)).toEqual([S.SOCIATY_ADWAR_STEP_FIGHT, 2, FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP]);
    // This adds 35 days. The loner, already a day into the prizes, is then past their 28 days and
    // has no war; the veteran, who has no lead, is a week beyond stage 1's 28 days and fights in
    // stage 2.
    clock += (SOCIATY_WAR_STAGE_DAYS + 7) * DAY;
    expect([phaseOf(loner), phaseOf(veteran)]).toEqual([[S.SOCIATY_ADWAR_STEP_NULL, 0, 0], fight(2)]);
  });

  it("leaves the pauper no war stamina, and the others the war's own", () => {
    // Nobody has fought on this rig, so no stamina is stored and the starting value answers: 0 for
    // an account in the pauper state, otherwise the script's power, 5 by default.
    expect([staminaOf(rig.comeIn(PAUPER)), staminaOf(rig.comeIn(VETERAN))]).toEqual([
      0,
      defaultSociatyBattleScript().power,
    ]);
  });
});

describe("a guild war attack's damage", () => {
  let rig: HandlerRig;
  beforeAll(async () => {
    rig = await HandlerRig.start();
    // the rig's role is the veteran's state under another id: it comes into the veteran's guild
    sociatyScriptOf(rig.server)!.joinOnLogin = () => VETERAN_GUILD;
  });
  afterAll(() => rig.close());

  it("counts as taking part the members signed up, those the sign-up detail lists", () => {
    const conn = rig.comeIn(VETERAN);
    const war = rig.press(conn, "P_Sociaty_ADWarGetData", {}).data as {
      playerNum: number;
      playerData: { size: number };
    };
    // the guild's two sample members never ask the war state, so only the rig's role is signed up
    expect([war.playerNum, war.playerData.size]).toEqual([1, 1]);
  });

  it("counts to the attacker and its guild, not to the guild hit, on the ranks and the room's badges", () => {
    const conn = rig.comeIn(VETERAN);
    // Asking the war state also signs the role and its guild up. Without a sign-up the own guild
    // has no entry in the room, and the damage below would be credited to nobody.
    const war = rig.press(conn, "P_Sociaty_ADWarGetData", {}).data as { sociatyIDStr: string };
    const own = war.sociatyIDStr;
    const rank = (rankType: number) =>
      rig.press(conn, "P_Sociaty_ADWarGetRankList", { rankType, page: 1 }).rankData as {
        sociatyRanks: { sociatyID: string; score: Int64 }[];
        ownerPlayerRank: { rank: number; allDamage: Int64 }[];
        playerRanks: { nickName: string }[];
      };
    const members = rig.press(conn, "P_Sociaty_ADWarGetSociatyMemberData", { sociatyID: "502" }).memberData as {
      memberVec: { roleID: Int64 }[];
    };
    const hit = defaultSociatyBattleScript().hitDamage;
    // Two different members are hit because damage is capped at the HP left. Each has 20000, so
    // both take the full 12345; a second hit on the same member would deal only 7655. Each attack
    // also costs one of the five stamina.
    for (const target of members.memberVec.slice(0, 2)) {
      const reply = rig.press(conn, "P_Sociaty_ADWarFight", {
        fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP,
        otherID: target.roleID,
        costType: CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER,
      });
      expect(reply.errorcode).toBe(0);
    }
    const players = rank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE);
    // The role starts at 0 and deals 2 × 12345 = 24690, well above the 3000 of the best sample
    // player, hence first place.
    expect(players.ownerPlayerRank.map((p) => [p.rank, p.allDamage.toNumber()])).toEqual([[1, 2 * hit]]);
    const guilds = rank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYDAMAGE).sociatyRanks;
    expect(guilds[0]).toMatchObject({ sociatyID: own });
    // the hits on top of what its two sample mates dealt before, 3000 each
    expect(guilds[0]?.score.toNumber()).toBe(2 * hit + 6000);
    // the guild hit keeps what its own members dealt
    expect(guilds.find((g) => g.sociatyID === "502")?.score.toNumber()).toBe(6000);
    const room = rig.press(conn, "P_Sociaty_ADWarGetRoomData", {}).roomData as {
      damageSociatyID: string;
      damagePlayerInSociatyID: string;
    };
    expect([room.damageSociatyID, room.damagePlayerInSociatyID]).toEqual([own, own]);
  });
});

describe("the rules of a guild war's sign-up", () => {
  // fight, members, job: the columns 5 to 7 of a war row
  const row = [9, "", "", "", "", 1_000_000, 30, 20];
  // The first case sits exactly on all three limits and passes, since a value equal to the row's
  // is enough. Each refused case breaks a single rule, so the order in which the rules are checked
  // does not affect its code.
  it.each([
    {
      what: "a guild that meets every rule, asked by its vice captain",
      fight: 1_000_000,
      members: 30,
      job: 20,
      code: 0,
    },
    { what: "asked by an elite", fight: 2_000_000, members: 35, job: 15, code: SIGN_UP_JOB },
    { what: "a member short", fight: 2_000_000, members: 29, job: 30, code: SIGN_UP_MEMBERS },
    { what: "its fight a point short", fight: 999_999, members: 30, job: 30, code: SIGN_UP_FIGHT },
    { what: "signed up before the start by its captain", fight: 1_000_000, members: 30, code: 0 },
  ])("$what: $code", ({ fight, members, job, code }) => {
    // A case without a job leaves the key out, and warSignUpRefusal then skips the job rule and
    // checks only members and fight.
    expect(warSignUpRefusal(row, { fight, members, ...(job === undefined ? {} : { job }) })).toBe(code);
  });
});

describe("a guild war's sign-up on the devserver", () => {
  let rig: HandlerRig;
  let clock = 0;
  // the short war 1, whose sign-up the devserver leaves on its tables' dates
  const war = contentTable("SociatyADWarTableData")["1"]!;
  const [opens, closes] = [tableTimeSeconds(war[1]), tableTimeSeconds(war[2])];
  beforeAll(async () => {
    rig = await HandlerRig.start();
    // The script is changed in place because the handlers read it on each request. With
    // signEveryGuild left on, merely asking the war state could sign the guild up, and the check
    // that it stays unsigned would fail.
    Object.assign(sociatyBattleScriptOf(rig.server)!, { warID: 1, signEveryGuild: false });
    loginScriptOf(rig.server)!.serverUTCTime = () => clock;
  });
  afterAll(() => rig.close());
  const errorOf = (conn: DevConn) => Number(rig.press(conn, "P_Sociaty_ADWarBaoming", {}).errorcode) | 0;
  const signed = (conn: DevConn) =>
    (rig.press(conn, "P_Sociaty_ADWarGetData", {}).data as { isApply: boolean; isPlayerApply: boolean }).isApply;
  /** The midgamer founds a guild of its own: a guild of one, led by it. */
  const founder = () => {
    const conn = rig.logIn(MIDGAMER);
    const made = rig.press(conn, "P_Sociaty_RoleCreateSociaty", {
      sociatyName: "独行舰队",
      sociatyFlag: 1,
      enterType: 1,
    });
    // The founding has to succeed first: a role without a guild is refused with SIGN_UP_CLOSED,
    // not with the member rule's code.
    expect(made.errorcode).toBe(0);
    return conn;
  };

  // The who entries are functions because this table is built before beforeAll has filled rig. The
  // closing second itself already counts as closed, as the sign-up step runs only while now is
  // below it.
  it.each([
    { what: "before the sign-up opens", who: () => rig.logIn(VETERAN), at: opens - 60, code: SIGN_UP_CLOSED },
    { what: "once it has closed", who: () => rig.logIn(VETERAN), at: closes, code: SIGN_UP_CLOSED },
    { what: "asked by a plain member", who: () => rig.logIn(ICER), at: opens + 60, code: SIGN_UP_JOB },
    { what: "of a guild of one", who: founder, at: opens + 60, code: SIGN_UP_MEMBERS },
  ])("$what is refused with its word's code, and the guild stays unsigned", ({ who, at, code }) => {
    clock = at;
    const conn = who();
    const from = rig.sent.length;
    expect(errorOf(conn)).toBe(code);
    // Exactly one packet, the refusal, may have gone out. This is read before signed, which sends
    // a request of its own and would add to the list.
    expect(rig.sent.slice(from).map((s) => s.name)).toEqual(["P_Sociaty_ADWarBaoming"]);
    expect(signed(conn)).toBe(false);
  });

  it("asked by the captain of a guild that meets the rules, inside the sign-up, signs the guild up, once", () => {
    // This case must stay after the refusals: the sign-up remains in the shared script, and a
    // guild already signed up is answered SIGN_UP_DONE before its job or member count is looked
    // at.
    clock = opens + 60;
    const veteran = rig.logIn(VETERAN);
    expect(errorOf(veteran)).toBe(0);
    // the guild is signed up, for its members too
    const icer = rig.logIn(ICER);
    // Only the veteran asked to sign up. isApply is kept by guild, so the icer sees it as true
    // without having been added to the list of those taking part.
    expect([signed(veteran), signed(icer)]).toEqual([true, true]);
    expect(errorOf(veteran)).toBe(SIGN_UP_DONE);
  });
});
