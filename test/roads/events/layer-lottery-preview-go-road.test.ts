/*
 * Checks that going to the layer lottery from its preview also discards the previews queued behind
 * it. The rookie logs in, the first preview is awaited and its go button tapped, and then the
 * board must stay on stage with no other preview following.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../../devserver/devAccounts";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { SceneViewPlovieDrawPopupPreview } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieDrawPopupPreview";
import { SceneViewPlovieLotterDrawMain } from "../../../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieLotterDrawMain";
import { until } from "../../support/accountRoad";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The rookie meets several events: the layer lottery's preview comes first on entering home, the
// other events' previews wait behind it.
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(ROOKIE);
  await until(rig, "home", () => h().isShown(LEVEL_ITEM));
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the layer lottery's preview among other events' previews", () => {
  it("its go opens the board and drops the previews waiting: none shows over the board", async () => {
    await until(rig, "the preview", () => SceneViewPlovieDrawPopupPreview.getInstance().isOnStage());
    h().step(600);
    await tap(rig.road, "ViewPlovieDrawPopupPreview-btn_goto");
    await until(rig, "the board", () => SceneViewPlovieLotterDrawMain.getInstance().isOnStage());
    // The result is dropped on purpose. This gives a queued preview up to 600 frames to turn up
    // and stops early if one does, and the check below then fails. Checking straight after the
    // board opened could miss a late one.
    await rig.road.runUntil(() => SceneViewActivityPopupPreview.getInstance().isOnStage(), 600);
    expect(SceneViewActivityPopupPreview.getInstance().isOnStage()).toBe(false);
    expect(SceneViewPlovieLotterDrawMain.getInstance().isOnStage()).toBe(true);
  });
});
