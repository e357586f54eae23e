import { describe, expect, it } from "vitest";
import { Enum_SOCIATY_ADWAR_FIGHT_STEP as FS } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import { Enum_SOCIATY_ADWAR_STEP as S } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_STEP";
import { warPhase } from "./sociatyBattleRoad";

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
