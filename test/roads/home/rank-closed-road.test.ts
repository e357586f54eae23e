/*
 * Logs in as a new role and opens the rank screen from the home page, to check that a tab is
 * offered only when its function is open. The function states are asserted first, so a changed
 * account fails there and not at the tabs. The screen is closed again at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { NEWCOMER } from "../../../devserver/devAccounts";
import { NewOpenFunctionControl } from "../../../src/modules/home/vos/control/NewOpenFunctionControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneRankMain } from "../../../src/modules/pvp/scenes/SceneRankMain";
import { homeAs, tapFree, until } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

// The newcomer has not reached the war ships; the sky city is open from the start.
let rig: MainRoadRig;
const V = "ViewRankMain";
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(NEWCOMER);
}, 90_000);

afterAll(async () => {
  // The rig is still unset if the login in beforeAll failed, hence the optional call.
  await rig?.close();
});

describe("the rank screen of a new role", () => {
  it("hides the PvP tab while its function is closed, and keeps the open sky city's", async () => {
    const open = NewOpenFunctionControl.getInstance();
    expect([F.ID_FUNCTION_SKY_CITY, F.ID_FUNCTION_WARSHIP].map((id) => open.checkIsOpenBuildingOpenState(id))).toEqual([
      true,
      false,
    ]);
    await tapFree(rig, "ViewHomePage-btn_rank");
    await until(rig, "the rank screen", () => SceneRankMain.getInstance().isOnStage() && h().isShown(`${V}-btn_close`));
    // The label and the button of a tab are checked as a pair, since each could be hidden without
    // the other.
    expect([h().isShown(`${V}-txt_challengetower`), h().isShown(`${V}-btn_rank_challenge`)]).toEqual([true, true]);
    expect([h().isShown(`${V}-txt_pvpfight`), h().isShown(`${V}-btn_rank_pvp`)]).toEqual([false, false]);
    await tap(rig.road, `${V}-btn_close`);
    await until(rig, "home again", () => !SceneRankMain.getInstance().isOnStage());
  });
});
