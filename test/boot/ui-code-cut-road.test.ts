import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { WordControl } from "../../src/foundation/language/WordControl";
import { AlertControl } from "../../src/framework/AlertControl";
import { GUIPackageCode } from "../../src/framework/GUIPackageCode";
import { SceneAlert } from "../../src/framework/SceneAlert";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneMallMain } from "../../src/modules/mall/scenes/SceneMallMain";
import { UI_ViewMallMain } from "../../src/ui/game_mall/UI_ViewMallMain";
import { reachable, until } from "../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../support/mainRoadDriver";

// The veteran on `npm start`'s devserver opens the mall from HOME while the network cuts the first
// fetch of the mall package's views: the player is told with a retry over HOME, and the retry
// opens the mall once, its views of their generated classes.
let rig: MainRoadRig;

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  // the previews pop up as their views' code comes in
  await rig.road.runUntil(() => Engine.codeLoads === 0, 3000);
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("a screen's views, loaded with its package", () => {
  it("are not in at HOME; a cut load is told with a retry over HOME, and the retry opens the screen once", async () => {
    const { road } = rig;
    const mall = GUIPackageCode.loaderOf("game_mall")!;
    expect([road.state, mall.isLoaded]).toEqual([TypeStateGame.HOME, false]);
    const loader = mall as unknown as { importer: () => Promise<unknown> };
    const fetch = loader.importer;
    let fetches = 0;
    loader.importer = () => (fetches++ === 0 ? Promise.reject(new Error("cut")) : fetch());
    const game = rig.server.open("game").find((c) => c.data.role !== undefined)!;
    const asks = () =>
      game.requests.filter((r) => r.name !== "P_Login_Ping").map((r) => `${r.name} ${JSON.stringify(r.record)}`);
    const before = asks().length;
    await tap(road, "ViewHomePage-item_mall-btn_shop");
    await until(rig, "the retry", () => SceneAlert.getInstance().isOnStage());
    expect(AlertControl.getInstance().m_content).toContain(WordControl.getInstance().getWord("start_res_read_failed"));
    expect([road.state, mall.isLoaded, SceneMallMain.getInstance().isOnStage()]).toEqual([
      TypeStateGame.HOME,
      false,
      false,
    ]);
    await until(rig, "the retry free to press", () => reachable(rig, "ViewAlert-btn_ensure"));
    await tap(road, "ViewAlert-btn_ensure");
    await until(rig, "the mall", () => SceneMallMain.getInstance().isOnStage() && !masked());
    expect([fetches, mall.isLoaded]).toEqual([2, true]);
    expect(SceneMallMain.getInstance().m_viewRender).toBeInstanceOf(UI_ViewMallMain);
    // the press was not run again by the retry: what the mall asks as it opens (each shop), asked once
    const opened = asks().slice(before);
    expect(opened.length).toBeGreaterThan(0);
    expect(new Set(opened).size).toBe(opened.length);
  });
});
