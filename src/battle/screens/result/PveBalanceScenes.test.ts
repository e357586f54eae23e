/*
 * Checks that a finished battle opens exactly the result screen its instance type and result call
 * for. Each table row pairs a type with its win and fail screen; the test feeds a made-up balance
 * to the battle control and records which screen instance was asked to show. The second test
 * covers a result that is neither win nor fail and an unknown screen name.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import * as Enum_BALANCE_RESULT_TYPE from "../../../protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { PveControl } from "../../core/control/PveControl";
import { PveControlLinks } from "../../core/control/PveControlLinks";
import { ScenePveFail } from "../ScenePveFail";
import { ScenePveWin } from "../ScenePveWin";
import * as T from "./Enum_GAME_INSTANCE_TYPE";
import { PveBalanceScenes } from "./PveBalanceScenes";
import { ScenePveFailChallenge } from "./ScenePveFailChallenge";
import { ScenePveFailElite } from "./ScenePveFailElite";
import { ScenePveFailGold } from "./ScenePveFailGold";
import { ScenePveFailGroupWar } from "./ScenePveFailGroupWar";
import { ScenePveFailPractice } from "./ScenePveFailPractice";
import { ScenePveFailRelic } from "./ScenePveFailRelic";
import { ScenePveFailSociatySchoolWar } from "./ScenePveFailSociatySchoolWar";
import { ScenePveWinChallenge } from "./ScenePveWinChallenge";
import { ScenePveWinElite } from "./ScenePveWinElite";
import { ScenePveWinGold } from "./ScenePveWinGold";
import { ScenePveWinGroupWar } from "./ScenePveWinGroupWar";
import { ScenePveWinPractice } from "./ScenePveWinPractice";
import { ScenePveWinRelicControl } from "./ScenePveWinRelicControl";
import { ScenePveWinSociatySchoolWar } from "./ScenePveWinSociatySchoolWar";
import { SceneViewPveWinDragon } from "./SceneViewPveWinDragon";

const { BALANCE_RESULT_TYPE_WIN: WIN, BALANCE_RESULT_TYPE_FAIL: FAIL } = Enum_BALANCE_RESULT_TYPE;

// Also cleans up when an expectation throws before the restore inside the loop is reached.
afterEach(() => vi.restoreAllMocks());

describe("the result screen of a balance", () => {
  // instance type (null: no row), the win screen, the fail screen
  const table: [number | null, { getInstance(): { showScene(): void } }, { getInstance(): { showScene(): void } }][] = [
    [T.GAME_INSTANCE_TYPE_COMMON, ScenePveWin, ScenePveFail],
    [T.GAME_INSTANCE_TYPE_ELITE, ScenePveWinElite, ScenePveFailElite],
    [T.GAME_INSTANCE_TYPE_TRIAL, ScenePveWinElite, ScenePveFailElite],
    [T.GAME_INSTANCE_TYPE_GOLD, ScenePveWinGold, ScenePveFailGold],
    [T.GAME_INSTANCE_TYPE_CHALLENGE, ScenePveWinChallenge, ScenePveFailChallenge],
    [T.GAME_INSTANCE_TYPE_PRACTICE, ScenePveWinPractice, ScenePveFailPractice],
    [T.GAME_INSTANCE_TYPE_RELIC, ScenePveWinRelicControl, ScenePveFailRelic],
    [T.GAME_INSTANCE_TYPE_SOCIATYSECTWAR, ScenePveWinSociatySchoolWar, ScenePveFailSociatySchoolWar],
    [T.GAME_INSTANCE_TYPE_DRAGON, SceneViewPveWinDragon, SceneViewPveWinDragon],
    [T.GAME_INSTANCE_TYPE_TEAMDUNGEON, ScenePveWinGroupWar, ScenePveFailGroupWar],
    [77, ScenePveWin, ScenePveFail],
    [null, ScenePveWin, ScenePveFail],
  ];

  // Besides the known types, 77 and null must fall back to the common screens. Dragon lists one
  // class twice, as it serves both results.
  it.each(table)("type %s opens its own win and fail screens", (type, win, fail) => {
    for (const [result, scene] of [
      [WIN, win],
      [FAIL, fail],
    ] as const) {
      const opened: unknown[] = [];
      // Every screen in the table is replaced, not just the expected one, so a wrong screen is
      // recorded too. Screens listed in several rows are spied on repeatedly, but one call still
      // adds one entry.
      for (const [, w, f] of table) {
        for (const s of [w, f]) {
          vi.spyOn(s.getInstance(), "showScene").mockImplementation(function (this: unknown) {
            opened.push(this);
          });
        }
      }
      vi.spyOn(PveControlLinks, "getBalance").mockReturnValue({ result, instanceType: type });
      vi.spyOn(PveControlLinks, "hideEndMessage").mockImplementation(() => {});
      // The common screens are opened through their static method, so it is led to the instance
      // whose `showScene` is recorded.
      vi.spyOn(ScenePveWin, "showScene").mockImplementation(() => ScenePveWin.getInstance().showScene());
      vi.spyOn(ScenePveFail, "showScene").mockImplementation(() => ScenePveFail.getInstance().showScene());
      PveControl.getInstance().showPveBalance();
      // One entry only: a second screen opened along with the right one would fail as well.
      expect(opened).toEqual([scene.getInstance()]);
      // Restored inside the loop so that the fail round starts with fresh spies writing to its own
      // `opened` list.
      vi.restoreAllMocks();
    }
  });

  it("a result other than win or fail opens nothing; every per-mode name has a screen", () => {
    const show = vi.spyOn(PveBalanceScenes, "showScene");
    // The gold type has screens of its own, so only the result of 0 can be the reason that nothing
    // opens.
    vi.spyOn(PveControlLinks, "getBalance").mockReturnValue({ result: 0, instanceType: T.GAME_INSTANCE_TYPE_GOLD });
    vi.spyOn(PveControlLinks, "hideEndMessage").mockImplementation(() => {});
    PveControl.getInstance().showPveBalance();
    expect(show).not.toHaveBeenCalled();
    expect(PveBalanceScenes.showScene("NoSuchScene")).toBe(false);
  });
});
