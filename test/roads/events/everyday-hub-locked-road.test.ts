/*
 * Logs in as the newcomer and presses three buttons of home's play panel, one per table row. Each
 * case first confirms that the function is locked for this role, then taps and checks that neither
 * the hub nor the challenge screen came up and that exactly one hint was given. The rows share one
 * role and one list of hints, so hints are counted from a mark taken before the tap.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NEWCOMER } from "../../../devserver/devAccounts";
import { NewOpenFunctionControl } from "../../../src/modules/home/vos/control/NewOpenFunctionControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneChallengeInstanceMain } from "../../../src/modules/instance/scenes/SceneChallengeInstanceMain";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { homeAs } from "../../support/accountRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

// The newcomer is below the level of every play-panel hub: each button is locked for real.
let rig: MainRoadRig;

beforeAll(async () => {
  rig = await homeAs(NEWCOMER);
  hintTexts();
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the play panel of a new role", () => {
  it.each([
    ["activity", "ViewHomePage-panelPlay-btn_activity-btn_activity", F.ID_FUNCTION_EVERYDAYACTIVITIES],
    ["challenge", "ViewHomePage-panelPlay-btn_challenge-btn_challenge", F.ID_FUNCTION_ACT_SHIP],
    ["daily challenge", "ViewHomePage-panelPlay-btn_challengeInstacne-btn_activity", F.ID_FUNCTION_CHALLENGEINSTACNE],
  ])("the %s button of a locked hub shows the lock's hint and opens nothing", async (_b, button, id) => {
    expect(NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id)).toBe(false);
    const before = hintTexts().length;
    await tap(rig.road, button);
    // The result is not checked here: a hint that never comes runs into the limit and then fails
    // at the toEqual below, against an empty list.
    await rig.road.runUntil(() => hintTexts().length > before, 120);
    expect(SceneEverydayActivitiesMain.getInstance().isOnStage()).toBe(false);
    expect(SceneChallengeInstanceMain.getInstance().isOnStage()).toBe(false);
    expect(hintTexts().slice(before)).toEqual([NewOpenFunctionControl.getInstance().getUnlockTip(id)]);
  });
});
