/*
 * Logs in as the learner, opens the every-day hub with home's button and reads the practice card
 * while its feature is still locked. beforeAll does the walking once; the tests only look at the
 * hub it left on stage, so they depend on its last wait. The second test redraws the cards and
 * checks that the lock page, the red point and the unlock text hold together.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { LEARNER } from "../../../devserver/devAccounts";
import { NewOpenFunctionControl } from "../../../src/modules/home/vos/control/NewOpenFunctionControl";
import * as F from "../../../src/modules/home/vos/TypeFunctionID";
import { EverydayActivitiesMainControl } from "../../../src/modules/instance/scenes/EverydayActivitiesMainControl";
import { SceneEverydayActivitiesMain } from "../../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { VOPracticeInstanceControl } from "../../../src/modules/instance/vos/control/VOPracticeInstanceControl";
import type { UI_ButtonActivityNew } from "../../../src/ui/game_activity/UI_ButtonActivityNew";
import { homeAs, until } from "../../support/accountRoad";
import { type MainRoadRig, tap } from "../../support/mainRoadDriver";

// The learner is past the hub's level but short of its practice's: the practice card on the hub's
// first panel is locked for real.
let rig: MainRoadRig;
const hub = () => SceneEverydayActivitiesMain.getInstance();
const item = (i: number) => hub().m_viewRender!.m_list_activity.getChildAt(i) as UI_ButtonActivityNew;
/**
 * Asks the client's own unlock check, so the locks seen here come from the role's state and not
 * from a stub.
 */
const open = (id: number) => NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(id);

beforeAll(async () => {
  rig = await homeAs(LEARNER);
  await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
  await until(rig, "the hub", () => hub().isOnStage());
  // The condition never holds, so the road runs through its limit of 60 before the cards are read.
  await rig.road.runUntil(() => false, 60);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the every-day hub of a role short of its practice", () => {
  it("opens on panel 1 with the practice locked", () => {
    expect(hub().m_viewRender!.c_panle_type.selectedIndex).toBe(1);
    expect(
      [F.ID_FUNCTION_EVERYDAYACTIVITIES, F.ID_FUNCTION_CHALLENGEINSTACNE, F.ID_FUNCTION_PRACTICE_INSTANCE].map(open),
    ).toEqual([true, false, false]);
  });

  it("the practice card shows its point while locked", () => {
    // the practice's day video task is on offer (the learner's tickets below their maximum): the
    // locked card still shows its point
    expect(VOPracticeInstanceControl.getInstance().isDayTaskOffered()).toBe(true);
    EverydayActivitiesMainControl.getInstance().update();
    const card = item(4).m_itemQuickTrial;
    // c_isUnlock 0 is the locked page, yet the point's page is 1: the lock does not hide it.
    expect([card.c_isUnlock.selectedIndex, card.c_type.selectedIndex, card.m_redpoint.c_isShow.selectedIndex]).toEqual([
      0, 0, 1,
    ]);
    expect(card.m_txt_unlockTip.text).toBe("演练解锁后开启");
  });
});
