/*
 * Checks how the replay driver finds its skip target, moves its cursor and ends, and how long a
 * state waits after its unit. Records are built from short lists of unit kinds, loaded through
 * VOPvpControl and taken up by driver.reset(). Where playing matters, the states are stubbed to
 * note the cursor, and done stands in for their completion.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/Engine";
import { HintControl } from "../../../framework/HintControl";
import * as U from "../../../protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import type { PTCL_T_PVP_Record, PTCL_T_PVP_Record_Battle_Unit } from "../../../protocol/gen/pvp";
import { PvpBalanceControl } from "../scenes/PvpBalanceControl";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { PvpActionControl } from "./PvpActionControl";
import { PvpControl } from "./PvpControl";
import { AbsStatePvpAction } from "./states/AbsStatePvpAction";

/** Units of the given kinds; "R" is a revive, "D" a final death. */
function record(kinds: (number | "R" | "D")[]): PTCL_T_PVP_Record {
  const units = kinds.map((k) => {
    const u = {
      type: 0,
      unitDeath: [] as unknown[],
      unitAttack: [],
      addBuffs: [],
      removeBuffs: [],
    } as unknown as PTCL_T_PVP_Record_Battle_Unit;
    // A bare Death kind keeps unitDeath empty, which the row about a death without its part relies
    // on.
    if (k === "R" || k === "D") {
      u.type = U.PVP_Record_Battle_Unit_Type_Death;
      (u.unitDeath as unknown[]).push({ deathNodeUUID: 1, isRevive: k === "R" });
    } else u.type = k;
    return u;
  });
  return { battle: { units, result: 0 }, attacker: null, defender: null, fightType: 1 } as unknown as PTCL_T_PVP_Record;
}

const A = U.PVP_Record_Battle_Unit_Type_Attack;
const OVER = U.PVP_Record_Battle_Unit_Type_FightOver;

// destroy rewinds the singleton's cursor, which reset leaves alone; without it the next test would
// start where this one stopped.
afterEach(() => {
  vi.restoreAllMocks();
  PvpActionControl.getInstance().destroy();
});

describe("the replay driver's skip target and cursor", () => {
  // Targets are unit indices. In the first row unit 1 is a revive and is passed over, so the final
  // death at 3 is taken; in the second FightOver at 2 comes first and the death behind it is not
  // looked at.
  it.each([
    ["a revive, then the final death", [A, "R", A, "D", OVER], 3],
    ["the end before any final death", [A, "R", OVER, "D"], 2],
    ["a death without its part is not decisive", [A, U.PVP_Record_Battle_Unit_Type_Death, OVER], 2],
    ["neither", [A, "R", A], -1],
  ] as const)("%s", (_name, kinds, target) => {
    const hint = vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
    VOPvpControl.getInstance().initData(record([...kinds]));
    const driver = PvpActionControl.getInstance();
    driver.reset();
    expect(driver.indexDead).toBe(target);
    expect(hint.mock.calls.some((c) => c[0] === "Error:未找到死亡单元或结束单元")).toBe(target === -1);
  });
});

describe("a record that does not end on FightOver", () => {
  /** The driver over a record, each unit's state entering as nothing, and the result screen watched. */
  function replay(kinds: (number | "R" | "D")[]) {
    vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
    const driver = PvpActionControl.getInstance();
    const played: number[] = [];
    // With enter stubbed no state completes by itself, so the driver moves only when the test
    // calls done or finish.
    for (const state of driver.stateDic.values()) {
      vi.spyOn(state, "enter").mockImplementation(() => void played.push(driver.indexCurrent()));
      vi.spyOn(state, "addOrRemoveBuff").mockImplementation(() => {});
    }
    const results = vi.spyOn(PvpBalanceControl.getInstance(), "showBalance").mockImplementation(() => {});
    VOPvpControl.getInstance().initData(record(kinds));
    driver.reset();
    driver.start();
    // a state done with its unit moves on, as its completion does
    const done = () => {
      driver.indexAdd();
      driver.nextAction();
    };
    return { driver, played, results, done };
  }

  it.each([
    ["attacks only", [A, A]],
    ["a final death last", [A, "D"]],
  ] as const)(
    "%s: the last unit plays once, then the result comes up once; a skip after it does nothing",
    (_n, kinds) => {
      // start plays unit 0 and the first done unit 1. The second done marks the end and shows the
      // result; the third done and finish then find the replay ended, and the cursor stays at 1.
      const { driver, played, results, done } = replay([...kinds]);
      done();
      done();
      done();
      driver.finish();
      expect(played).toEqual([0, 1]);
      expect(results).toHaveBeenCalledTimes(1);
      expect(driver.indexCurrent()).toBe(1);
    },
  );

  it.each([
    ["without a decisive unit the skip ends the replay with the result", [A, A, A], [0], 1],
    ["with a final death the skip plays it, and the units after it to the end", [A, "D", A], [0, 1, 2], 1],
  ] as const)("%s", (_n, kinds, shown, resultCount) => {
    const { driver, played, results, done } = replay([...kinds]);
    driver.finish();
    // The bound of 10 stops the loop if the result never comes up. For [A, "D", A] finish jumps
    // from 0 to 1, one done plays 2 and the next brings the result.
    while (!results.mock.calls.length && played.length < 10) done();
    expect([played, results.mock.calls.length]).toEqual([shown, resultCount]);
  });
});

describe("the wait after a unit", () => {
  // The delay is divided by the speed and held at 20 or more: 30 / 2 = 15 is raised to 20, no
  // delay gives 20 too, and 1000 / 2 = 500 stays.
  it.each([
    [2, 30, 20],
    [2, 1000, 500],
    [2, undefined, 20],
    [1, 30, 30],
    [3, 800, 800 / 3],
  ])("at speed %d a delay of %s waits %d ms", (speed, delay, wait) => {
    vi.spyOn(PvpControl.getInstance(), "getSpeed").mockReturnValue(speed);
    const once = vi.spyOn(Engine.timer, "once").mockImplementation(() => {});
    const state = new AbsStatePvpAction();
    state.complete(delay);
    expect(once.mock.calls[0]?.[0]).toBeCloseTo(wait);
  });
});
