/// <reference types="vite/client" />
// A test page, not a product screen: the reborn, sect-exchange or displace screen of a bag hero
// (chosen by the query's `screen`), over its details, on the web backend.

import displace from "../../../content/gui/game_displace.json";
import sectExchange from "../../../content/gui/game_sectExchange.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { HeroRebornControl } from "../../../src/modules/hero/scenes/HeroRebornControl";
import { SceneHeroReborn } from "../../../src/modules/hero/scenes/SceneHeroReborn";
import { SceneSectExchange } from "../../../src/modules/hero/scenes/SceneSectExchange";
import { SceneViewDisplaceMain } from "../../../src/modules/hero/scenes/SceneViewDisplaceMain";
import { SectExchangeControl } from "../../../src/modules/hero/scenes/SectExchangeControl";
import { ViewDisplaceMainControl } from "../../../src/modules/hero/scenes/ViewDisplaceMainControl";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { Int64 } from "../../../src/protocol/Int64";
import { startHeroBagPage } from "../herobag/heroBagSetup";

/**
 * One object is the row of all three growth screens, so a change to it moves them together. Its
 * layer 5 differs from the layer 0 of the details that they open over.
 */
const popup = { layer: 5, center: 1, coexist: 1 };
const { control, clientRectOf } = startHeroBagPage(
  {
    [TypeSceneID.ID_SceneHeroDetails]: { layer: 0, coexist: 1 },
    [TypeSceneID.ID_SceneHeroReborn]: popup,
    [TypeSceneID.ID_SceneViewSectExchange]: popup,
    [TypeSceneID.ID_SceneViewDisplaceMain]: popup,
  },
  [],
  [],
  [sectExchange as PackageDecl, displace as PackageDecl],
);

/**
 * The query is read once, at load: a page opened without `screen` shows the reborn screen. The
 * same name then picks both the scene that `shown` asks and the control that is opened, so a new
 * screen needs an entry in each place.
 */
const screen = new URLSearchParams(location.search).get("screen") ?? "reborn";
// hero 100 is a quality-4 level-12 hero of the line-up, 103 a quality-4 level-7 one of the list
const shown = { reborn: SceneHeroReborn, sect: SceneSectExchange, displace: SceneViewDisplaceMain }[screen];
// The details come first because the growth screen chosen below opens over them.
HeroDetailsControl.getInstance().showScene(new Int64(100, 7));
// The reborn opens on the hero of the details itself, while the two others take hero 103, so there
// the popup and the screen under it show different heroes.
if (screen === "reborn") HeroRebornControl.getInstance().showScene(new Int64(100, 7));
else if (screen === "sect") SectExchangeControl.getInstance().showScene(new Int64(103, 7));
else ViewDisplaceMainControl.getInstance().showScene(new Int64(103, 7), Enum_TYPE_ITEM.TYPE_ITEM_HERO);

// The entries are functions so that every call reads the state of that moment; plain values would
// stay as they were at load.
(window as unknown as Record<string, unknown>)["__heroGrowthPage"] = {
  control,
  clientRectOf,
  // The lookup gives undefined for a name it does not hold, and the answer is then false instead
  // of an error.
  shown: () => shown?.getInstance().isOnStage() ?? false,
  returns: () => HeroRebornControl.getInstance().m_returnList.length,
  targets: () => SectExchangeControl.getInstance().m_listShowData.length,
  candidates: () => ViewDisplaceMainControl.getInstance().m_listShowItem.length,
};
