import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Engine } from "../../src/engine/Engine";
import { WordControl } from "../../src/foundation/language/WordControl";
import { AlertControl } from "../../src/framework/AlertControl";
import { SceneAlert } from "../../src/framework/SceneAlert";
import { SceneMallMain } from "../../src/modules/mall/scenes/SceneMallMain";
import { ProtocolGroups } from "../../src/modules/net/ProtocolGroups";
import * as M from "../../src/protocol/MsgStructMapIndex";
import { reachable, until } from "../support/accountRoad";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../support/mainRoadDriver";

// The veteran on `npm start`'s devserver opens the mall from HOME while the network cuts the first
// fetch of the protocol code its shop requests are written with: the requests wait for it under
// the mask, the player is told with a retry, and the retry sends each of them once, in order.
let rig: MainRoadRig;

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("veteran");
  await rig.road.runUntil(() => Engine.codeLoads === 0, 3000);
  await closeEntryPreviews(rig.road);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("a protocol group, loaded with the first message of it", () => {
  it("is not in at HOME; a cut load holds the requests and is told with a retry, and the retry sends them once", async () => {
    const { road } = rig;
    const group = ProtocolGroups.loaderOf(M.MSG__C_Role_GetRandShop)!;
    expect(group.isLoaded).toBe(false);
    const loader = group as unknown as { importer: () => Promise<unknown> };
    const fetch = loader.importer;
    let fetches = 0;
    loader.importer = () => (fetches++ === 0 ? Promise.reject(new Error("cut")) : fetch());
    const game = rig.server.open("game").find((c) => c.data.role !== undefined)!;
    const shops = () =>
      game.requests.filter((r) => r.name === "P_Role_GetRandShop").map((r) => JSON.stringify(r.record));
    await tap(road, "ViewHomePage-item_mall-btn_shop");
    await until(rig, "the retry", () => SceneAlert.getInstance().isOnStage());
    expect(AlertControl.getInstance().m_content).toContain(WordControl.getInstance().getWord("start_res_read_failed"));
    // nothing of the group's went out while its code was away
    expect([shops(), group.isLoaded]).toEqual([[], false]);
    await until(rig, "the retry free to press", () => reachable(rig, "ViewAlert-btn_ensure"));
    await tap(road, "ViewAlert-btn_ensure");
    await until(rig, "the mall's shops asked", () => shops().length > 0 && !masked());
    expect([fetches, group.isLoaded, SceneMallMain.getInstance().isOnStage()]).toEqual([2, true, true]);
    expect(new Set(shops()).size).toBe(shops().length);
  });
});
