import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RETURNER } from "../../devserver/devAccounts";
import type { FileAssetSource } from "../../src/engine/headless/FileAssetSource";
import { SceneOldPlayerBackMain } from "../../src/modules/activity_gift/old_player_back/scenes/SceneOldPlayerBackMain";
import * as TypeFunctionID from "../../src/modules/home/vos/TypeFunctionID";
import { SceneVipExclusiveService } from "../../src/modules/mall/scenes/SceneVipExclusiveService";
import { SceneEveryDaySignIn } from "../../src/modules/task/sign_in/scenes/SceneEveryDaySignIn";
import { homeAs, pressAreaButton, until } from "../support/accountRoad";
import { type MainRoadRig, masked, tap } from "../support/mainRoadDriver";

// The returner: the daily sign-in pops on an unsigned day, and the returning player's offer after it
// leads to its event.
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(RETURNER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the returner from home", () => {
  it("the daily sign-in pops on an unsigned day; the returning player's offer after it opens its event", async () => {
    await until(rig, "the sign-in", () => SceneEveryDaySignIn.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(SceneEveryDaySignIn.getInstance().m_viewRender!.m_btn_ordinary.enabled).toBe(true);
    await tap(rig.road, "ViewEveryDaySignIn-btn_close");
    await until(rig, "the offer", () => h().isShown("ViewOldPlayerBackSelect-btn_goto") && !masked());
    h().step(600);
    await tap(rig.road, "ViewOldPlayerBackSelect-btn_goto");
    await until(rig, "the event", () => SceneOldPlayerBackMain.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, "ViewOldPlayerBackMain-btn_close");
    await until(rig, "home again", () => !SceneOldPlayerBackMain.getInstance().isOnStage());
  });

  it("the VIP service entry's code picture is asked for at the secure web base's own address, its port kept", async () => {
    const assets = h().headless.assets as FileAssetSource;
    const before = assets.requests.length;
    await pressAreaButton(rig, TypeFunctionID.ID_FUNCTION_VIP_EXCLUSIVE_SERVICE);
    await until(rig, "the VIP screen", () => SceneVipExclusiveService.getInstance().isOnStage() && !masked());
    h().step(600);
    const url = h().find("ViewVipService-loader_vip_code").asLoader.url ?? "";
    expect(url).toMatch(/^https:\/\/127\.0\.0\.1:8443\/Quorran_Wechat_Game\/vip_code\/VIP_code\.png\?a=\d+$/);
    const asked = assets.requests.slice(before).filter((r) => r.includes("VIP_code"));
    expect(asked).toEqual([url]);
    await tap(rig.road, "ViewVipService-btn_close");
    await until(rig, "the VIP screen closed", () => !SceneVipExclusiveService.getInstance().isOnStage());
  });
});
