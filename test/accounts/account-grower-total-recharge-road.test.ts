import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROWER } from "../../devserver/devAccounts";
import { SceneActivityTotalRechargeTip } from "../../src/modules/activity_gift/total_recharge/scenes/SceneActivityTotalRechargeTip";
import { VOActivityTotalRechargeControl } from "../../src/modules/activity_gift/total_recharge/vos/control/VOActivityTotalRechargeControl";
import { homeAs, tapFree, until } from "../support/accountRoad";
import type { MainRoadRig } from "../support/mainRoadDriver";
import { masked } from "../support/mainRoadDriver";

// The grower on `npm start`'s devserver: the sample total recharge runs for it with nothing
// recharged in it yet, so its first purchase reaches the first gear.
let rig: MainRoadRig;
const h = () => rig.road.harness;
/** The total recharge's client type. */
const TOTAL_RECHARGE = 10061;

beforeAll(async () => {
  rig = await homeAs(GROWER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the grower's total recharge", () => {
  it("stands at nothing on entering home; the first purchase reaches the first gear, whose tip shows the standing and leaves by itself", async () => {
    const totals = VOActivityTotalRechargeControl.getInstance();
    const tip = SceneActivityTotalRechargeTip.getInstance();
    await until(rig, "the standing", () => totals.getData(TOTAL_RECHARGE) !== null);
    expect([totals.getData(TOTAL_RECHARGE)?.totalMoney, tip.isOnStage()]).toEqual([0, false]);
    await tapFree(rig, "ViewHomePage-btn_area-list_1-#0-btn");
    await until(rig, "the every-day recharge", () => h().isShown("ViewEveryDayRecharge-btn_buy") && !masked());
    await tapFree(rig, "ViewEveryDayRecharge-btn_buy");
    await until(rig, "the tip", () => tip.isOnStage());
    expect(totals.getData(TOTAL_RECHARGE)?.totalMoney).toBe(600);
    // the first gear reached, 24 yuan more to the next
    expect(h().text("ViewTotalRechargeTip-progress_recharge-txt_info")).toContain("24");
    await until(rig, "the tip gone by itself", () => !tip.isOnStage());
  });
});
