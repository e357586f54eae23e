/// <reference types="vite/client" />
// A test page, not a product screen: the details of a deployed hero, over the hero bag, on the
// web backend, for the browser test to look at.
// The bag scene loads first: the screen base reaches it through the game states, and a scene
// class must not be evaluated before its base.
import "../../../src/modules/hero/scenes/SceneHeroBag";
import heroBag from "../../../content/gui/game_heroBag.json";
import { type PackageDecl, PackageFormat } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ResourceControl } from "../../../src/foundation/res/ResourceControl";
import { TypeSceneID } from "../../../src/framework/TypeSceneID";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { HeroDetailsControl } from "../../../src/modules/hero/scenes/HeroDetailsControl";
import { SceneHeroBag } from "../../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Int64 } from "../../../src/modules/protocol/Int64";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { startScenePage } from "../scenePage";

const tables: Record<string, unknown> = {};
for (const [path, mod] of Object.entries(
  import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
)) {
  const name = /([^/]+)\.json$/.exec(path)?.[1];
  if (name !== undefined && name !== "WordTableData") tables[name] = mod;
}

const { control, clientRectOf } = startScenePage(
  { [TypeSceneID.ID_SceneHeroBag]: { layer: 0 }, [TypeSceneID.ID_SceneHeroDetails]: { layer: 0, coexist: 1 } },
  tables,
);

// the package file as the loading queue expects to find it
const decl = heroBag as PackageDecl;
const body = new TextEncoder().encode(JSON.stringify(decl));
const bytes = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
for (let i = 0; i < 4; i++) bytes[i] = PackageFormat.MAGIC.charCodeAt(i);
new DataView(bytes.buffer).setUint32(4, body.length, false);
bytes.set(body, PackageFormat.HEADER_BYTES);
UIPackage.addDeclaration(decl);
ResourceControl.getInstance().addArrayBuffer(`gui/${decl.name}.fui`, bytes.buffer);
GUICodeBinders.bindAll();
HeroFeature.start();

const heroes: [number, number, number][] = [
  // item id, quality, level
  [2001, 4, 12],
  [2002, 3, 8],
  [2003, 5, 10],
  [2004, 4, 7],
  [2005, 3, 9],
  [2001, 3, 5],
  [2002, 3, 3],
];
const bag = VOItemControl.getInstance();
bag.resetItems(
  heroes.map(([itemID, itemQuality, itemLevel], i) => ({
    ItemUUID: new Int64(100 + i, 7),
    itemID,
    itemNum: 1,
    itemQuality,
    itemStep: 0,
    itemLevel,
  })),
);
// a decoded map: its keys and values side by side
bag.resetBattlearray({
  positions: { keys: [1, 2], values: [{ heroUUID: new Int64(100, 7) }, { heroUUID: new Int64(101, 7) }] },
});
SceneHeroBag.getInstance().showScene();
HeroDetailsControl.getInstance().showScene(new Int64(100, 7));

(window as unknown as Record<string, unknown>)["__heroDetailsPage"] = {
  control,
  clientRectOf,
  shown: () => SceneHeroDetails.getInstance().isOnStage(),
  level: () => SceneHeroDetails.getInstance().m_viewRender?.m_txt_heroLevel.text ?? "",
  rolled: () => HeroDetailsControl.getInstance().m_rollHeros.length,
};
