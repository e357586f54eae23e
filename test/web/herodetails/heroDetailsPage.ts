/// <reference types="vite/client" />
// A test page, not a product screen: the details of a deployed hero, over the hero bag, on the
// web backend, for the browser test to look at.

import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { EternalFeature } from "../../../src/modules/eternal/EternalFeature";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { HeroAssistControl } from "../../../src/modules/hero/scenes/HeroAssistControl";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { SceneHeroAssist } from "../../../src/modules/hero/scenes/SceneHeroAssist";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Int64 } from "../../../src/protocol/Int64";
import { startHeroBagPage } from "../herobag/heroBagSetup";

// a quality-4 shooter of a help row (bag index 7) assists the deployed shooter; another waits
const { control, clientRectOf } = startHeroBagPage(
  {
    [TypeSceneID.ID_SceneHeroDetails]: { layer: 0, coexist: 1 },
    [TypeSceneID.ID_SceneHeroAssist]: { layer: 0, coexist: 1 },
  },
  [
    [2006, 4, 6],
    [2006, 3, 4],
  ],
  [[1, 7]],
);
// the stages' shares become the breach rows' eternal levels
EternalFeature.start();
// the eternal levels plug into the details as the hero screens' code comes in, as in the game
void HeroFeature.package.ensure().then(() => {
  SceneHeroBag.getInstance().showScene();
  HeroDetailsControl.getInstance().showScene(new Int64(100, 7));
});

(window as unknown as Record<string, unknown>)["__heroDetailsPage"] = {
  control,
  clientRectOf,
  shown: () => SceneHeroDetails.getInstance().isOnStage(),
  level: () => SceneHeroDetails.getInstance().m_viewRender?.m_txt_heroLevel.text ?? "",
  rolled: () => HeroDetailsControl.getInstance().m_rollHeros.length,
  /** The assist tab with the awakening popup of its first row. */
  assistTab: () => {
    const view = SceneHeroDetails.getInstance().m_viewRender!;
    view.c_tab_effect.selectedIndex = 1;
    const row = view.m_list_breachAdd_assist.getChildAt(0);
    const entry = HeroDetailsControl.getInstance().m_assistSkills[0];
    if (row && entry) HeroDetailsControl.getInstance().__onClick_showHeroAwakenInfo_handler(entry, row);
    return HeroDetailsControl.getInstance().m_assistSkills.length;
  },
  /** The assist screen of the deployed shooter, over the details. */
  openAssist: () => {
    HeroDetailsControl.getInstance().closeScene();
    const fight = VOItemControl.getInstance().getItemByUUID(new Int64(100, 7)) as VOItemHero;
    HeroAssistControl.getInstance().show(fight);
  },
  assistShown: () => SceneHeroAssist.getInstance().isOnStage(),
  candidates: () => HeroAssistControl.getInstance().m_heroList.length,
};
