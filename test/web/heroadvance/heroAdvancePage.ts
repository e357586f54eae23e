/// <reference types="vite/client" />
// A test page, not a product screen: the hero advance screen of the sample bag, opened with the
// entered group war's time running, on the web backend.

import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { DictionaryEx } from "../../../src/foundation/utils/DictionaryEx";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { GroupWarUtils } from "../../../src/modules/group_war/GroupWarUtils";
import { VOGroupWarControl } from "../../../src/modules/group_war/vos/control/VOGroupWarControl";
import { HeroAdvanceControl } from "../../../src/modules/hero/advance/HeroAdvanceControl";
import { HeroAdvanceResultControl } from "../../../src/modules/hero/advance/HeroAdvanceResultControl";
import { SceneViewHeroAdvance } from "../../../src/modules/hero/advance/SceneViewHeroAdvance";
import { SceneViewHeroAdvanceResult } from "../../../src/modules/hero/advance/SceneViewHeroAdvanceResult";
import { VOHeroAdvanceControl } from "../../../src/modules/hero/advance/VOHeroAdvanceControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Int64 } from "../../../src/protocol/Int64";
import { startHeroBagPage } from "../herobag/heroBagSetup";

// besides the sample bag: a quality-5 shooter that unlocks the shooters' advance and two more
// quality-4 shooters
const { control, clientRectOf } = startHeroBagPage(
  {
    [TypeSceneID.ID_SceneViewHeroAdvance]: { layer: 0 },
    [TypeSceneID.ID_SceneViewHeroAdvanceResult]: { layer: 5, center: 1, coexist: 1 },
  },
  [
    [2001, 5, 20],
    [2006, 4, 3],
    [2006, 4, 6],
  ],
);
VOItemControl.getInstance().addItem({ ItemUUID: new Int64(900, 7), itemID: 16, itemNum: 1000 });
const group = 1;
VOGroupWarControl.getInstance().setCurEnterGroupID(group);
GameCDControl.getInstance().update(GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, group), 5400);
SceneViewHeroAdvance.getInstance().showScene();
// with ?screen=result the result of hero 100 (quality 4 now) comes over it, as after a quality-3 advance
const result = new URLSearchParams(location.search).get("screen") === "result";
if (result) {
  const before = new DictionaryEx<string>();
  before.set(new Int64(100, 7).toStringKey(), "3_0");
  HeroAdvanceResultControl.getInstance().showScene([new Int64(100, 7)], before);
}

const advance = HeroAdvanceControl.getInstance();
(window as unknown as Record<string, unknown>)["__heroAdvancePage"] = {
  control,
  clientRectOf,
  shown: () => (result ? SceneViewHeroAdvanceResult : SceneViewHeroAdvance).getInstance().isOnStage(),
  rows: () => HeroAdvanceResultControl.getInstance().m_list_attribute.length,
  candidates: () => advance.m_listShowHero.length,
  /** Picks the first two candidates as taps would, without their flights. */
  pickTwo: () => {
    const two = advance.m_listShowHero.slice(0, 2).map((c) => c.m_itemHeroData as VOItemHero);
    VOHeroAdvanceControl.getInstance().selectHero = two;
    advance.updatePage();
    return advance.m_listSelectAdvanceHero.filter((x) => x !== null).length;
  },
};
