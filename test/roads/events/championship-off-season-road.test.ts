import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROWER } from "../../../devserver/devAccounts";
import { TimeZoneUtils } from "../../../src/foundation/time/TimeZoneUtils";
import { EverydayActivitiesMainControl } from "../../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneLocalServerPVPView } from "../../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import type { UI_ButtonActivityNew } from "../../../src/ui/game_activity/UI_ButtonActivityNew";
import { homeAs } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

let rig: MainRoadRig;
const hub = () => SceneEverydayActivitiesMain.getInstance();
const arena = () => (hub().m_viewRender!.m_list_activity.getChildAt(1) as UI_ButtonActivityNew).m_itemCurServerArena;

beforeAll(async () => {
  // the devserver's clock runs from a Sunday, twenty seconds before the championship's 22:00 close
  const began = Date.now();
  const start = TimeZoneUtils.fromDeviceWallMs(Date.UTC(2027, 0, 10, 21, 59, 40));
  rig = await homeAs(GROWER, () => start + (Date.now() - began));
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the championship's Sunday-night close, on the devserver's clock", () => {
  it("its card counts down to 22:00, then shuts the open championship and shows the off-season once the hub opens again", async () => {
    const { road } = rig;
    await tap(road, "ViewHomePage-panelPlay-btn_challenge-btn_challenge");
    expect(await road.runUntil(() => hub().isOnStage())).toBe(true);
    expect(await road.runUntil(() => EverydayActivitiesMainControl.getInstance().m_listData.length > 1)).toBe(true);
    // open: the time left to 22:00 is under the twenty seconds the clock started with
    expect(await road.runUntil(() => arena().c_stage.selectedIndex === 1)).toBe(true);
    expect(arena().m_txt_time.text).toMatch(/^00:00:[01]\d$/);
    // the hub's opening has run its course
    await road.runUntil(() => false, 60);
    await tap(road, "ViewEverydayActivitiesMain-list_activity-#1-itemCurServerArena-btn_challenge");
    expect(await road.runUntil(() => SceneLocalServerPVPView.getInstance().isOnStage())).toBe(true);
    // at 22:00 the championship's screens close within a second and the card shows the off-season
    expect(await road.runUntil(() => !SceneLocalServerPVPView.getInstance().isOnStage(), 40 * 60)).toBe(true);
    // the championship and the hub under it close together, back to home; the hub opened again
    // shows the card's off-season page
    expect(await road.runUntil(() => !hub().isOnStage())).toBe(true);
    await road.runUntil(() => false, 60);
    await tap(road, "ViewHomePage-panelPlay-btn_challenge-btn_challenge");
    expect(await road.runUntil(() => hub().isOnStage() && arena().c_stage.selectedIndex === 2)).toBe(true);
  });
});
