import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LEAVER } from "../../../devserver/devAccounts";
import { roleInfoScriptOf } from "../../../devserver/roleInfoRoad";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { MeControl } from "../../../src/modules/role/MeControl";
import { SceneViewDeleteAlert } from "../../../src/modules/role/scenes/SceneViewDeleteAlert";
import { until } from "../../support/accountRoad";
import { type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The leaver asked for its role's deletion a day before: entering home shows the pending deletion's
// alert, which the home popups (the event preview among them) wait behind; its revoke keeps the role.
let rig: MainRoadRig;
const h = () => rig.road.harness;
const DAY = 86_400;

beforeAll(async () => {
  rig = await startMainRoadRig();
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("a role whose deletion is pending", () => {
  it("meets the alert on entering home, over the popups that wait for it; its revoke lets them follow", async () => {
    await rig.road.toHome(LEAVER);
    await until(rig, "the alert", () => h().isShown("ViewDeleteAlert-btn_ensure") && !masked());
    // the home popups would close it unanswered: it stays while they wait
    h().step(3000);
    expect([
      SceneViewDeleteAlert.getInstance().isOnStage(),
      SceneViewActivityPopupPreview.getInstance().isOnStage(),
    ]).toEqual([true, false]);
    const left = MeControl.getInstance().voRole.cancelAccountLeftTime;
    expect(left > 5 * DAY && left <= 6 * DAY, `${left} s left`).toBe(true);
    expect(h().text("ViewDeleteAlert-txt_time")).toBe(TimeUtils.formaterTwoUnit(left));
    await tap(rig.road, "ViewDeleteAlert-btn_ensure");
    await until(rig, "the alert closed", () => !SceneViewDeleteAlert.getInstance().isOnStage());
    await until(rig, "the popups after it", () => SceneViewActivityPopupPreview.getInstance().isOnStage());
    const script = roleInfoScriptOf(rig.server);
    expect([
      script?.received.filter((r) => r.name === "P_Role_RemoveCancelAccount").length,
      script?.deletions.size,
    ]).toEqual([1, 0]);
  }, 90_000);
});
