import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { SceneViewGoldMine } from "../../../src/modules/instance/scenes/SceneViewGoldMine";
import { VOGoldMineControl } from "../../../src/modules/instance/vos/control/VOGoldMineControl";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { homeAs } from "../../support/accountRoad";
import { hintTexts } from "../../support/battleRoadHelpers";
import { playHost } from "../../support/hostPlay";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

// The veteran's main line is past the last level a gold-mine level follows: the day's attempts
// are all there, but no gold-mine level is on offer.
let rig: MainRoadRig;
const mine = () => SceneViewGoldMine.getInstance();

beforeAll(async () => {
  rig = await homeAs(VETERAN);
  hintTexts();
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the gold mine of a role past its levels", () => {
  it("with attempts left, the sweep and the challenge hint that no level is on offer, play no video, send nothing", async () => {
    const { road } = rig;
    // a host with videos to play: a sweep that played one would be watched and sent
    playHost("video");
    const ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    mine().showScene();
    expect(await road.runUntil(() => mine().isOnStage())).toBe(true);
    await road.runUntil(() => false, 60);
    expect(VOGoldMineControl.getInstance().getRemainingCount()).toBe(3);
    const from = rig.server.requests.length;
    await tap(road, "ViewGoldMine-btn_exterminate");
    await tap(road, "ViewGoldMine-btn_challenge");
    await road.runUntil(() => false, 30);
    expect(hintTexts().slice(-2)).toEqual(["暂无可挑战的金矿关卡", "暂无可挑战的金矿关卡"]);
    expect(ads).not.toHaveBeenCalled();
    expect(rig.server.requests.slice(from).filter((r) => r.name === "P_Role_GameInstanceChallenge")).toEqual([]);
  });
});
