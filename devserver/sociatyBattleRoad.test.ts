import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Enum_SOCIATY_ADWAR_FIGHT_STEP as FS } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import { Enum_SOCIATY_ADWAR_STEP as S } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_STEP";
import type { DevConn } from "./DevConn";
import { LONER, PAUPER, RETURNER, VETERAN } from "./devAccounts";
import { HandlerRig } from "./handlerRig";
import { loginScriptOf } from "./loginRoad";
import { defaultSociatyBattleScript, warPhase } from "./sociatyBattleRoad";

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
