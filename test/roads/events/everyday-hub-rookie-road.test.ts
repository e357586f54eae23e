/*
 * Logs the rookie in once, walks from the home page into the hub, and checks how one card of its
 * activity list reads when no level has been passed. beforeAll leaves the hub on stage, the test
 * reads the live card there, and afterAll closes the shared rig.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../../devserver/devAccounts";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { VOCreamInstanceControl } from "../../../src/modules/instance/vos/control/VOCreamInstanceControl";
import { VOTaskControl } from "../../../src/modules/task/vos/control/VOTaskControl";
import type { UI_ButtonActivityNew } from "../../../src/ui/game_activity/UI_ButtonActivityNew";
import { homeAs, until } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

// The rookie is a fresh role made at the hub's level: no elite level cleared yet.
let rig: MainRoadRig;
const hub = () => SceneEverydayActivitiesMain.getInstance();

beforeAll(async () => {
  rig = await homeAs(ROOKIE);
  await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  await until(rig, "the hub", () => hub().isOnStage());
  // The condition is never true, so this spends its whole budget of 60 frames and lets the hub
  // settle before it is read.
  await rig.road.runUntil(() => false, 60);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the every-day hub of a fresh role", () => {
  it("the elite card with no elite level cleared reads its first level, also redrawn by a task change", () => {
    expect(VOCreamInstanceControl.getInstance().getCurCreamInstancePassLevel()).toBe(-1);
    const list = hub().m_viewRender!.m_list_activity;
    // The card is picked by its c_ItemType page, not its position, so reordering the list does not
    // break the test.
    const at = Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UI_ButtonActivityNew).find(
      (c) => c.c_ItemType.selectedIndex === 5,
    );
    const card = at!.m_itemEliteChallenge;
    const read = () => [card.c_type.selectedIndex, card.m_txt_surplusTime.text];
    expect(read()).toEqual([0, "第0关"]);
    // No data changes before the event, so the redraw must give the same pair as the first
    // drawing.
    VOTaskControl.getInstance().event(EventsGlobal.TASK_CHANGE);
    expect(read()).toEqual([0, "第0关"]);
  });
});
