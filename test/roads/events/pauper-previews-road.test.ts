import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { PAUPER } from "../../../devserver/devAccounts";
import { ActivityPopupPreviewControl } from "../../../src/modules/home/scenes/ActivityPopupPreviewControl";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { AreaButtonsControl } from "../../../src/modules/home/vos/control/AreaButtonsControl";
import { TypeFunctionID as F } from "../../../src/modules/home/vos/TypeFunctionID";
import { type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// The pauper meets the create-role troupe's parent alone, with no part of it running: the troupe has
// no home button and no road in, so its preview must not pop; the dream maze's does, and leads in.
let rig: MainRoadRig;
const h = () => rig.road.harness;
const preview = () => SceneViewActivityPopupPreview.getInstance();

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(PAUPER);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the pauper's previews on entering home", () => {
  it("pops only the previews of events it can open: the dream maze's, not the troupe's", async () => {
    const shown: number[] = [];
    for (let i = 0; i < 10; i++) {
      if (!(await rig.road.runUntil(() => preview().isOnStage() && !masked(), 900))) break;
      h().step(800);
      shown.push(ActivityPopupPreviewControl.getInstance().m_activityClientTypeID);
      await tap(rig.road, "ViewActivityPopupPreview-btn_close");
      await rig.road.runUntil(() => !preview().isOnStage(), 300);
    }
    expect(shown).toEqual([10020]);
    expect(AreaButtonsControl.getInstance().isButtonAsked(F.ID_FUNCTION_ACTIVITY_TROUPE)).toBe(false);
  });
});
