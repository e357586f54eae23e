import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE as CT } from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_COST_TYPE";
import { Enum_SOCIATY_ADWAR_FIGHT_STEP as FS } from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import { Enum_SOCIATY_ADWAR_FIGHT_TYPE as FT } from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import { Enum_SOCIATY_ADWAR_ROOM_RANKTYPE as RT } from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import { Enum_SOCIATY_ADWAR_STEP as S } from "../src/protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type { Int64 } from "../src/protocol/Int64";
import type { DevConn } from "./DevConn";
import { LONER, PAUPER, RETURNER, VETERAN } from "./devAccounts";
import { HandlerRig } from "./handlerRig";
import { loginScriptOf } from "./loginRoad";
import { defaultSociatyBattleScript, warPhase } from "./sociatyBattleRoad";
import { sociatyScriptOf, VETERAN_GUILD } from "./sociatyRoad";

/** UTC seconds of a UTC date. */
const at = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) / 1000;

describe("the sample war 2's timetable", () => {
  it.each([
    ["before it", at(2026, 11, 1), S.SOCIATY_ADWAR_STEP_NULL, 0, 0],
    ["its sign-up", at(2026, 12, 10), S.SOCIATY_ADWAR_STEP_APPLY, 0, 0],
    ["stage 1's fight, through 2027", at(2027, 6, 1), S.SOCIATY_ADWAR_STEP_FIGHT, 1, FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT],
    ["stage 3's fight", at(2028, 9, 1), S.SOCIATY_ADWAR_STEP_FIGHT, 3, FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT],
    ["its prizes", at(2029, 6, 1), S.SOCIATY_ADWAR_STEP_PRIZE, 3, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
    ["past its end", at(2030, 1, 1), S.SOCIATY_ADWAR_STEP_NULL, 0, 0],
  ])("%s", (_name, now, step, stage, fightStep) => {
    expect(warPhase(2, now)).toEqual({ step, stage, fightStep });
  });
});

describe("a guild war laid out on the server's clock", () => {
  let rig: HandlerRig;
  let clock = at(2027, 3, 1);
  beforeAll(async () => {
    rig = await HandlerRig.start();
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
    expect([phaseOf(loner), phaseOf(returner), phaseOf(veteran)]).toEqual([
      [S.SOCIATY_ADWAR_STEP_PRIZE, 3, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
      [S.SOCIATY_ADWAR_STEP_FIGHT, 1, FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR],
      fight(1),
    ]);
    // the settling lasts ten minutes, the prize step a year; the veteran's war fights on by the tables
    clock += 10 * 60;
    expect(phaseOf(returner)).toEqual([S.SOCIATY_ADWAR_STEP_FIGHT, 2, FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP]);
    clock += 366 * 86400;
    expect([phaseOf(loner), phaseOf(veteran)]).toEqual([[S.SOCIATY_ADWAR_STEP_NULL, 0, 0], fight(2)]);
  });

  it("leaves the pauper no war stamina, and the others the war's own", () => {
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
    loginScriptOf(rig.server)!.serverUTCTime = () => at(2027, 3, 1);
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
    for (const target of members.memberVec.slice(0, 2)) {
      const reply = rig.press(conn, "P_Sociaty_ADWarFight", {
        fightType: FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP,
        otherID: target.roleID,
        costType: CT.SOCIATY_ADWAR_FIGHT_COST_TYPE_POWER,
      });
      expect(reply.errorcode).toBe(0);
    }
    const players = rank(RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE);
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
