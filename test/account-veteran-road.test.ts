/*
 * Walks the veteran's client from home to the draw events, the star wish and the guild war. The
 * tests share one rig and run in order, so the first two close their window and wait for home
 * again before the next presses a home button. The scenes' singletons tell what is on stage, while
 * the harness reads pages and lists by path.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../devserver/devAccounts";
import { SceneBingoLuckMain } from "../src/modules/carnival/scenes/SceneBingoLuckMain";
import { TypeFunctionID as F } from "../src/modules/home/vos/TypeFunctionID";
import { Enum_SOCIATY_ADWAR_STEP as S } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_STEP";
import { SceneSociatyBattleBaoming } from "../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { VOSociatyBattleControl } from "../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { SceneStarWishMain } from "../src/modules/star_wish/scenes/SceneStarWishMain";
import { homeAs, pressAreaButton, until } from "./accountRoad";
import { groupLists, openGroupEntry } from "./homeGroupEntry";
import { type MainRoadRig, masked, tap } from "./mainRoadDriver";

// The veteran on `npm start`'s devserver, with no setting: the draw events, the star wish with its
// tabs, and its guild's running war, each reached from home by the presses a player makes.
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(VETERAN);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran from home", () => {
  it("the draw group lists every sample draw event; the carnival opens as its bingo board", async () => {
    // Each entry is waited for by its own id, so a missing one fails with that id in the message.
    for (const id of [
      F.ID_FUNCTION_ACTIVITY_10013,
      F.ID_FUNCTION_ACTIVITY_GALAXY,
      F.ID_FUNCTION_ACTIVITY_LUCKY_CAT,
      F.ID_FUNCTION_ACTIVITY_TROUPE,
    ])
      await until(rig, `the group's entry ${id}`, () => groupLists(id));
    await openGroupEntry(rig, F.ID_FUNCTION_ACTIVITY_10013);
    await until(rig, "the carnival", () => SceneBingoLuckMain.getInstance().isOnStage() && !masked());
    h().step(600);
    // Page 0 is the bingo board; the icer's road expects page 1 on this same controller.
    expect(h().page("ViewBingoLuckMain", "ice_break")).toBe(0);
    await tap(rig.road, "ViewBingoLuckMain-btn_close");
    await until(rig, "home again", () => !SceneBingoLuckMain.getInstance().isOnStage());
  });

  it("the star wish's button opens its window with its four tabs: the draw, the tasks and the shops; the tasks list three", async () => {
    // The button is found by function id in the home's second area list, so its position may
    // change without breaking this test.
    await pressAreaButton(rig, F.ID_FUNCTION_ACTIVITY_STAR_WISH);
    await until(rig, "the window", () => SceneStarWishMain.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(h().list("ViewStarWishMain-list_tab").numItems).toBe(4);
    // Indexes start at zero: "#1" is the second tab, and it turns the show_type controller to page
    // 1.
    await tap(rig.road, "ViewStarWishMain-list_tab-#1");
    await until(rig, "the task page", () => h().page("ViewStarWishMain", "show_type") === 1);
    // The page can turn before its list is filled, so the three tasks are waited for rather than
    // asserted at once.
    await until(rig, "its tasks", () => h().list("ViewStarWishMain-view_task-list_task").numItems === 3);
    await tap(rig.road, "ViewStarWishMain-btn_close");
    await until(rig, "home again", () => !SceneStarWishMain.getInstance().isOnStage());
  });

  it("the guild war button opens the running war, the veteran's guild signed up", async () => {
    await pressAreaButton(rig, F.ID_FUNCTION_SOCIATY_BATTLE);
    await until(rig, "the war", () => SceneSociatyBattleBaoming.getInstance().isOnStage() && !masked());
    // Read only after the war scene is on stage. The window is left open, so a test added below
    // would not start from home.
    const war = VOSociatyBattleControl.getInstance().dataInfo;
    expect([war.adWarStep, war.isApply]).toEqual([S.SOCIATY_ADWAR_STEP_FIGHT, true]);
  });
});
