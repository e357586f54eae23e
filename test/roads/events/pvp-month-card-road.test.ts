import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../../devserver/devAccounts";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneMallMain } from "../../../src/modules/mall/scenes/SceneMallMain";
import { VoMallControl } from "../../../src/modules/mall/vos/control/VoMallControl";
import { PVPMainControl } from "../../../src/modules/pvp/scenes/PVPMainControl";
import { ScenePVPMain } from "../../../src/modules/pvp/scenes/ScenePVPMain";
import { closeEntryPreviews, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/*
 * The duel's skip button before its round: free with the month card running. The canned duels end
 * before the round the skip shows from, so the HUD is shown that round as the replay would show it.
 */
let rig: MainRoadRig;
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The skip button at a round of the shown duel: shown, greyed. */
function skipAt(round: number): boolean[] {
  PVPMainControl.getInstance().updateRound(round);
  const btn = ScenePVPMain.getInstance().m_viewRender!.m_btn_finish;
  return [btn.visible, btn.grayed];
}

async function duel(): Promise<void> {
  await tap(rig.road, "ViewHomePage-btn_testDuel");
  await until("the duel replay", () => ScenePVPMain.getInstance().isOnStage());
}

async function endDuel(): Promise<void> {
  ScenePVPMain.getInstance().hideScene();
  await until("the end of the replay", () => !ScenePVPMain.getInstance().isOnStage());
  h().step(500);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(ROOKIE);
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the duel's skip and the month card", () => {
  it("greyed before its round without the card; the card bought in the mall frees it from the round it shows", async () => {
    await duel();
    expect([skipAt(2), skipAt(3)]).toEqual([
      [false, true],
      [true, true],
    ]);
    await endDuel();
    await tap(rig.road, "ViewHomePage-item_mall-btn_shop");
    await until("the mall", () => SceneMallMain.getInstance().isOnStage());
    await rig.road.runUntil(() => !masked());
    h().step(600);
    await tap(rig.road, "ViewMallMain-list_title-#1");
    h().step(1_000);
    await tap(rig.road, "ViewMallMain-list_mall-#1-item_month_card-btn_buy");
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h().step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the card's days", () => VoMallControl.getInstance().isMonthCardVip());
    await tap(rig.road, "ViewMallMain-btn_close");
    await until("home", () => !SceneMallMain.getInstance().isOnStage());
    await duel();
    // still hidden before its round; shown, it is free
    expect([skipAt(2), skipAt(3)]).toEqual([
      [false, false],
      [true, false],
    ]);
    await endDuel();
  }, 60_000);
});
