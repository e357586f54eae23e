/// <reference types="vite/client" />
// A test page, not a product screen: the gem screen's inset tab over a bag of gems with one slot
// type partly filled, on the web backend, for the browser test to look at the screen.
import gemPackage from "../../../content/gui/game_gem.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { GemFeature } from "../../../src/modules/gem/GemFeature";
import { SceneGemMain } from "../../../src/modules/gem/scenes/SceneGemMain";
import { VOGemControl } from "../../../src/modules/gem/vos/control/VOGemControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Int64 } from "../../../src/protocol/Int64";
import { addPagePackage } from "../herobag/heroBagSetup";
import { startScenePage } from "../scenePage";

const tables: Record<string, unknown> = {};
for (const [path, mod] of Object.entries(
  import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
)) {
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name !== undefined && name !== "WordTableData") tables[name] = mod;
}
const { control, clientRectOf } = startScenePage({ [TypeSceneID.ID_SceneGemMain]: { layer: 0 } }, tables);
addPagePackage(gemPackage as PackageDecl);
GemFeature.start();
VOItemControl.getInstance().resetItems(
  [
    [44001, 3],
    [44002, 1],
    [69001, 1],
    [69004, 2],
    [44003, 1],
  ].map(([itemID, itemNum], i) => ({ ItemUUID: new Int64(500 + i, 9), itemID, itemNum, itemQuality: 3, itemLevel: 1 })),
);
// array 1: the ruby and the topaz in slot type 1
const gems = VOGemControl.getInstance();
gems.m_battleArrayGemIndex = 1;
const pos = new Map([
  [1, { gemID: 44001 }],
  [2, { gemID: 69001 }],
]);
gems.gemIndex = new Map([[1, { posData: pos }]]) as never;
gems.updateData();
SceneGemMain.getInstance().showScene();

(window as unknown as Record<string, unknown>)["__gemMainPage"] = {
  control,
  clientRectOf,
  shown: () => SceneGemMain.getInstance().isOnStage(),
  bagCells: () => SceneGemMain.getInstance().m_viewRender?.m_itemGemMain.m_panelGemBag.m_list_gem.numItems ?? -1,
  filled: () => gems.getCurBattleArrayGems().length,
};
