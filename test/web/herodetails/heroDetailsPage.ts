/// <reference types="vite/client" />
// A test page, not a product screen: the details of a deployed hero, over the hero bag, on the
// web backend, for the browser test to look at.

import { TypeSceneID } from "../../../src/framework/TypeSceneID";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { Int64 } from "../../../src/modules/protocol/Int64";
import { startHeroBagPage } from "../herobag/heroBagSetup";

const { control, clientRectOf } = startHeroBagPage({ [TypeSceneID.ID_SceneHeroDetails]: { layer: 0, coexist: 1 } });
SceneHeroBag.getInstance().showScene();
HeroDetailsControl.getInstance().showScene(new Int64(100, 7));

(window as unknown as Record<string, unknown>)["__heroDetailsPage"] = {
  control,
  clientRectOf,
  shown: () => SceneHeroDetails.getInstance().isOnStage(),
  level: () => SceneHeroDetails.getInstance().m_viewRender?.m_txt_heroLevel.text ?? "",
  rolled: () => HeroDetailsControl.getInstance().m_rollHeros.length,
};
