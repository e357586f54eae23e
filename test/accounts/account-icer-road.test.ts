/*
 * Follows one account from its entry gift through the carnival's board to the group war, in one
 * session shared by the three tests. The order matters: the gift has to be closed before home can
 * be used, and the carnival's board left open by the second test is closed by the third. Each step
 * waits for a scene to be on stage and unmasked before it presses on.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ICER } from "../../devserver/devAccounts";
import { GROUP_WAR_MATE } from "../../devserver/groupWarRoad";
import { SceneBingoLuckMain } from "../../src/modules/carnival/scenes/SceneBingoLuckMain";
import { SceneGroupWarMain } from "../../src/modules/group_war/scenes/SceneGroupWarMain";
import { SceneGroupWarResult } from "../../src/modules/group_war/scenes/SceneGroupWarResult";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import { homeAs, tapFree, until } from "../support/accountRoad";
import { openGroupWar } from "../support/groupWarFightRoad";
import { groupLists, openGroupEntry } from "../support/homeGroupEntry";
import { type MainRoadRig, masked, tap } from "../support/mainRoadDriver";

// The icer: the carnival's other look, the ice-break board, the novice gift, and a group-war
// fight lost with the sample mate, settled and not yet seen.
let rig: MainRoadRig;
/**
 * Read through a function because `rig` is filled only in beforeAll.
 */
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(ICER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the icer from home", () => {
  it("the novice gift pops on entering home and closes back to it", async () => {
    await until(rig, "the novice gift", () => h().isShown("ViewNoviceGiftMain-btn_close") && !masked());
    h().step(600);
    await tap(rig.road, "ViewNoviceGiftMain-btn_close");
    await until(rig, "home again", () => !h().isShown("ViewNoviceGiftMain-btn_close"));
  });

  it("the draw group's carnival opens as the ice-break board", async () => {
    // The entry has to be listed in its group before it can be opened, so the listing is awaited
    // first.
    await until(rig, "the carnival's entry", () => groupLists(F.ID_FUNCTION_ACTIVITY_10013));
    await openGroupEntry(rig, F.ID_FUNCTION_ACTIVITY_10013);
    await until(rig, "the carnival", () => SceneBingoLuckMain.getInstance().isOnStage() && !masked());
    // The scene being on stage does not settle which look it has. Page 1 of the ice_break
    // controller is the ice-break board, and it is awaited because it may be set after the scene
    // appears.
    await until(rig, "the board", () => h().page("ViewBingoLuckMain", "ice_break") === 1);
    expect(SceneBingoLuckMain.getInstance().isOnStage()).toBe(true);
  });

  it("the group war opens on its unseen lost fight over the main screen, and only once", async () => {
    // Closes the board that the test before left open.
    await tap(rig.road, "ViewBingoLuckMain-btn_close");
    await until(rig, "home again", () => !SceneBingoLuckMain.getInstance().isOnStage() && !masked());
    const result = SceneGroupWarResult.getInstance();
    await openGroupWar(rig);
    // The result is not pressed for: opening the group war alone has to bring it up.
    await until(rig, "the fight's result", () => result.isOnStage() && !masked());
    const R = "ViewGroupWarResult";
    // Page 0 is the lost result. The second player shown must be the sample mate, which ties the
    // result to the fight set up for this account.
    expect([
      h().page(R, "result"),
      h().text(`${R}-item_player_2-txt_name`),
      h().text(`${R}-txt_value1`),
      h().text(`${R}-txt_info`),
    ]).toEqual([0, GROUP_WAR_MATE.name, "20", "第1层"]);
    await tap(rig.road, `${R}-btn_confirm`);
    await until(rig, "the main screen", () => !result.isOnStage() && !masked());
    await tapFree(rig, "ViewGroupWarMain-btn_close");
    // the group war's main screen closes back home
    await until(rig, "home again", () => !SceneGroupWarMain.getInstance().isOnStage() && !masked());
    // The second opening is the real check of "only once": the fight has been seen by now, so the
    // main screen has to come up without its result.
    await openGroupWar(rig);
    expect(result.isOnStage()).toBe(false);
  });
});
