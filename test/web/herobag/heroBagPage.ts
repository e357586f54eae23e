/// <reference types="vite/client" />
// A test page, not a product screen: the hero bag with two heroes in the line-up and five more
// outside it, on the web backend, for the browser test to look at.

import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { startHeroBagPage } from "./heroBagSetup";

const { control, clientRectOf } = startHeroBagPage();
SceneHeroBag.getInstance().showScene();

(window as unknown as Record<string, unknown>)["__heroBagPage"] = {
  control,
  clientRectOf,
  shown: () => SceneHeroBag.getInstance().isOnStage(),
  listed: () => SceneHeroBag.getInstance().m_viewRender?.m_list_heoItem.numItems ?? -1,
};
