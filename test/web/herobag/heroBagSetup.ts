/// <reference types="vite/client" />
import "../../../src/modules/hero/scenes/SceneHeroBag";
import heroBag from "../../../content/gui/game_heroBag.json";
import { type PackageDecl, PackageFormat } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ResourceControl } from "../../../src/foundation/res/ResourceControl";
import { GUICustomBinders } from "../../../src/framework/GUICustomBinders";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import type { UISceneRow } from "../../../src/framework/UISceneConfig";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { Int64 } from "../../../src/protocol/Int64";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { startScenePage } from "../scenePage";

// A test page's start, not a product screen: the hero package, the sample tables and a bag of seven
// heroes, two of them in the line-up. The bag scene loads first: the screen base reaches it through
// the game states, and a scene class must not be evaluated before its base.

/** Registers a package and puts its file where the loading queue expects to find it. */
export function addPagePackage(decl: PackageDecl): void {
  const body = new TextEncoder().encode(JSON.stringify(decl));
  const bytes = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
  for (let i = 0; i < 4; i++) bytes[i] = PackageFormat.MAGIC.charCodeAt(i);
  new DataView(bytes.buffer).setUint32(4, body.length, false);
  bytes.set(body, PackageFormat.HEADER_BYTES);
  UIPackage.addDeclaration(decl);
  ResourceControl.getInstance().addArrayBuffer(`gui/${decl.name}.fui`, bytes.buffer);
}

/**
 * Starts the page with the hero bag's scene and the given ones, and fills the bag; extra heroes
 * follow the seven, `helpHeros` puts bag heroes (by index) on the first slot's assist positions, and
 * `packages` are registered with the page.
 */
export function startHeroBagPage(
  scenes: Record<number, UISceneRow> = {},
  extra: [number, number, number][] = [],
  helpHeros: [number, number][] = [],
  packages: readonly PackageDecl[] = [],
): ReturnType<typeof startScenePage> {
  const tables: Record<string, unknown> = {};
  for (const [path, mod] of Object.entries(
    import.meta.glob("../../../content/tables/*.json", { eager: true, import: "default" }),
  )) {
    const name = /([^/]+)\.json$/.exec(path)?.[1];
    if (name !== undefined && name !== "WordTableData") tables[name] = mod;
  }

  const page = startScenePage({ [TypeSceneID.ID_SceneHeroBag]: { layer: 0 }, ...scenes }, tables, packages);

  addPagePackage(heroBag as PackageDecl);
  GUICodeBinders.bindAll();
  // the game's own component classes (the reward cell among them) win again over the generated ones
  GUICustomBinders.bindAll();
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
    ...extra,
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
    positions: {
      keys: [1, 2],
      values: [
        {
          heroUUID: new Int64(100, 7),
          helpHeros: {
            keys: helpHeros.map(([pos]) => pos),
            values: helpHeros.map(([, index]) => ({ heroUUID: new Int64(100 + index, 7) })),
          },
        },
        { heroUUID: new Int64(101, 7) },
      ],
    },
  });
  return page;
}
