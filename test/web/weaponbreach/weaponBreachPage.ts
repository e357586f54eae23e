/// <reference types="vite/client" />
// A test page, not a product screen: the weapon breach screen over a bag of equipment, on the web
// backend, for the browser test to choose a piece and look at the screen.
import "../../../src/modules/hero/scenes/SceneHeroBag";
import heroWeapon from "../../../content/gui/game_heroWeapon.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { EquipFeature } from "../../../src/modules/equip/EquipFeature";
import { SceneViewWeaponBreach } from "../../../src/modules/equip/scenes/SceneViewWeaponBreach";
import { SceneViewWeaponBreachResult } from "../../../src/modules/equip/scenes/SceneViewWeaponBreachResult";
import { SceneViewWeaponDetails } from "../../../src/modules/equip/scenes/SceneViewWeaponDetails";
import { WeaponBreachControl } from "../../../src/modules/equip/scenes/WeaponBreachControl";
import { WeaponBreachResultControl } from "../../../src/modules/equip/scenes/WeaponBreachResultControl";
import { WeaponDetailsControl } from "../../../src/modules/equip/scenes/WeaponDetailsControl";
import type { VOItemEquip } from "../../../src/modules/equip/vos/VOItemEquip";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Int64 } from "../../../src/protocol/Int64";
import type { UI_AddEquip } from "../../../src/ui/game_heroWeapon/UI_AddEquip";
import { addPagePackage } from "../herobag/heroBagSetup";
import { startScenePage } from "../scenePage";

const tables: Record<string, unknown> = {};
for (const [path, mod] of Object.entries(
  import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
)) {
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name !== undefined && name !== "WordTableData") tables[name] = mod;
}
const { control, clientRectOf } = startScenePage({ [TypeSceneID.ID_SceneViewWeaponBreach]: { layer: 0 } }, tables);
addPagePackage(heroWeapon as PackageDecl);
EquipFeature.start();
// five pieces of 3001: three at (2,0), two at (2,1)
const steps = [0, 0, 0, 1, 1];
VOItemControl.getInstance().resetItems(
  steps.map((itemStep, i) => ({
    ItemUUID: new Int64(200 + i, 9),
    itemID: 3001,
    itemNum: 1,
    itemQuality: 2,
    itemStep,
    itemLevel: 1,
  })),
);
// `screen` chooses what is shown: the breach screen, the details of the (2,1) piece or its breach result
const screen = new URLSearchParams(location.search).get("screen") ?? "breach";
const piece = VOItemControl.getInstance().getItemByUUID(new Int64(203, 9)) as VOItemEquip;
const shown = { breach: SceneViewWeaponBreach, details: SceneViewWeaponDetails, result: SceneViewWeaponBreachResult }[
  screen
];
if (screen === "details") WeaponDetailsControl.getInstance().showScene(piece, 2);
else if (screen === "result") WeaponBreachResultControl.getInstance().showScene([new Int64(203, 9)]);
else SceneViewWeaponBreach.getInstance().showScene();

/** Chooses the first piece listed (the flight then carries it to the chosen slot). */
function choose(): boolean {
  const c = WeaponBreachControl.getInstance();
  const cell = SceneViewWeaponBreach.getInstance().m_viewRender?.m_list_Equip.getChildAt(0) as UI_AddEquip | undefined;
  const rec = c.m_haveEquip[0];
  if (cell === undefined || rec === undefined) return false;
  c.onClick_select(cell, rec);
  return true;
}

(window as unknown as Record<string, unknown>)["__weaponBreachPage"] = {
  control,
  clientRectOf,
  shown: () => shown?.getInstance().isOnStage() ?? false,
  choose,
  chosen: () => SceneViewWeaponBreach.getInstance().m_viewRender?.c_isSelelct.selectedIndex ?? -1,
  slots: () => WeaponBreachControl.getInstance().m_voData.m_list_parts.length,
  flying: () => SceneViewWeaponBreach.getInstance().m_viewRender?.c_isPlayAnimation.selectedIndex ?? -1,
};
