/// <reference types="vite/client" />
// A test page, not a product screen: the recruit screen on its ordinary page with the machines'
// draw data, on the web backend, for the browser test to look at.

import "../../../src/modules/hero/recruit/SceneHeroRecruit";
import recruitPackage from "../../../content/gui/game_hero_recruit.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { HashMap } from "../../../src/foundation/utils/HashMap";
import { GUICustomBinders } from "../../../src/framework/GUICustomBinders";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { HeroRecruitFeature } from "../../../src/modules/hero/recruit/HeroRecruitFeature";
import { HeroRecruitMainControl } from "../../../src/modules/hero/recruit/HeroRecruitMainControl";
import { SceneHeroRecruit } from "../../../src/modules/hero/recruit/SceneHeroRecruit";
import { VoHeroRecruitControl } from "../../../src/modules/hero/recruit/VoHeroRecruitControl";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { MSG__S_Activity_LuckDraw_GetData } from "../../../src/protocol/gen/activity_event";
import { Int64 } from "../../../src/protocol/Int64";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { addPagePackage, startHeroBagPage } from "../herobag/heroBagSetup";

/**
 * No package list is passed here, unlike on the growth page, so the recruit package is added by
 * the next statement, before anything opens the screen.
 */
const { control, clientRectOf } = startHeroBagPage({ [TypeSceneID.ID_SceneHeroRecruit]: { layer: 0 } });
addPagePackage(recruitPackage as PackageDecl);
GUICodeBinders.bindAll();
// the shared reward cell is a class of its own
GUICustomBinders.bindAll();
// The feature starts after the package and both sets of binders are in place, and before any
// activity or item data is given.
HeroRecruitFeature.start();

// the three machines run; 12 copper tickets, 3 silver ones, 1,000 diamonds
const now = 0;
/**
 * The `as const` keeps the pair a tuple, which the Map constructor needs for its entries. For
 * example, running(33001) gives the key 33001 with a record that begins at 0 and ends at 86400.
 */
const running = (activityID: number) =>
  [activityID, { activityID, isRuning: true, beginTime: now, endTime: now + 86400 }] as const;
VOActivityControl.getInstance().receiveAllData({
  activityData: new Map([running(33001), running(33002), running(33003)]),
});
const bag = VOItemControl.getInstance();
// The items, like the activities above, are in place before the screen opens, so its first drawing
// can already read them.
bag.resetItems([
  { ItemUUID: new Int64(900, 7), itemID: 33001, itemNum: 12 },
  { ItemUUID: new Int64(901, 7), itemID: 202, itemNum: 3 },
  { ItemUUID: new Int64(902, 7), itemID: 20, itemNum: 1000 },
]);
// The screen opens before the draw data arrives; the loop below then hands over one message for
// each machine, with 3 draws of the day on 33001 and none on the others.
HeroRecruitMainControl.getInstance().openShow(0);
for (const [activityID, dayDrawNum] of [
  [33001, 3],
  [33002, 0],
  [33003, 0],
]) {
  // The cast goes through unknown because the record is a hand-written sample. The compiler
  // therefore does not check it against the message, and a field renamed there has to be renamed
  // here by hand.
  VoHeroRecruitControl.getInstance().setActivityDayNum({
    activityID,
    groups: new HashMap(),
    dayDrawNum,
    freeNum: 1,
    freeNumCDTime: 0,
    wishItemID: 0,
    WishCount: 0,
  } as unknown as MSG__S_Activity_LuckDraw_GetData);
}

(window as unknown as Record<string, unknown>)["__heroRecruitPage"] = {
  control,
  clientRectOf,
  shown: () => SceneHeroRecruit.getInstance().isOnStage(),
  // Before the view exists the text reads as empty, so a test can poll this from the start. Only
  // the view is guarded: once it is there, the whole path down to the cost text has to exist.
  copperCost: () =>
    SceneHeroRecruit.getInstance().m_viewRender?.m_item_egg_normal.m_item_copper.m_btn_buy.m_txt_cost.text ?? "",
};
