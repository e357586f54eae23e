/// <reference types="vite/client" />
// A test page, not a product screen: the equipment main screen over a bag of equipment with the
// forge running, on the web backend, for the browser test to look at the screen.
import "../../../src/modules/hero/scenes/SceneHeroBag";
import heroWeapon from "../../../content/gui/game_heroWeapon.json";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { EquipFeature } from "../../../src/modules/equip/EquipFeature";
import { EquipForgeControl } from "../../../src/modules/equip/scenes/EquipForgeControl";
import { EquipMainControl } from "../../../src/modules/equip/scenes/EquipMainControl";
import { SceneEquipForge } from "../../../src/modules/equip/scenes/SceneEquipForge";
import { SceneViewEquipMain } from "../../../src/modules/equip/scenes/SceneViewEquipMain";
import { ServiceEquipForgeControl } from "../../../src/modules/equip/service/ServiceEquipForgeControl";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { MeControl } from "../../../src/modules/role/MeControl";
import { create_MSG__S_Activity_LuckDraw_GetData } from "../../../src/protocol/gen/activity_event";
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
const { control, clientRectOf } = startScenePage(
  { [TypeSceneID.ID_SceneViewEquipMain]: { layer: 0 }, [TypeSceneID.ID_SceneEquipForge]: { layer: 0, coexist: 1 } },
  tables,
);
addPagePackage(heroWeapon as PackageDecl);
EquipFeature.start();
// level 12: slots 1 to 3 open, 4 locked, 5 behind it
MeControl.getInstance().voRole.level = 12;
VOActivityControl.getInstance().receiveAllData({
  activityData: new Map(
    [50001, 50002, 50003, 50004].map((id) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }]),
  ),
});
// four pieces of 3001 at different steps, and twelve of the low grade's material (771)
VOItemControl.getInstance().resetItems([
  ...[0, 1, 0, 1].map((itemStep, i) => ({
    ItemUUID: new Int64(300 + i, 9),
    itemID: 3001,
    itemNum: 1,
    itemQuality: 2 + (i % 2),
    itemStep,
    itemLevel: 1,
  })),
  { ItemUUID: new Int64(310, 9), itemID: 771, itemNum: 12, itemQuality: 1, itemStep: 0, itemLevel: 0 },
]);
// `screen=forge` shows the forge screen over it, its grades' data as a data reply gives them
if (new URLSearchParams(location.search).get("screen") === "forge") {
  EquipForgeControl.getInstance().showScene();
  for (const id of [50001, 50002, 50003])
    ServiceEquipForgeControl.getInstance().receiveEquipForgeGetData(
      Object.assign(create_MSG__S_Activity_LuckDraw_GetData(), { activityID: id, dayDrawNum: 3 }),
    );
} else EquipMainControl.getInstance().showScene();

(window as unknown as Record<string, unknown>)["__equipMainPage"] = {
  control,
  clientRectOf,
  shown: () => SceneViewEquipMain.getInstance().isOnStage() || SceneEquipForge.getInstance().isOnStage(),
  owned: () => SceneViewEquipMain.getInstance().m_viewRender?.m_list_havaWeapon.numItems ?? -1,
  forge: () => SceneEquipForge.getInstance().isOnStage(),
  forgeShown: () => SceneViewEquipMain.getInstance().m_viewRender?.c_show_forge_btn.selectedIndex ?? -1,
  /** The forge count shown and the cost beside it. */
  forgeCount: () => {
    const v = SceneEquipForge.getInstance().m_viewRender;
    return v === null ? "" : `${v.m_txt_forge_count.text} ${v.m_txt_prop_cost_count.text}`;
  },
  unreadable: () => {
    const words = WordControl.getInstance();
    return ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
  },
};
