// A test page, not a product screen: the common win screen with two prizes, on the web backend,
// for the browser test to look at.
// The result scene loads first: the screen base reaches it through the game states, and a scene
// class must not be evaluated before its base.
import "../../../src/battle/screens/ScenePveWin";
import basicComponent from "../../../content/gui/basic_component.json";
import gamePve from "../../../content/gui/game_pve.json";
import itemTable from "../../../content/tables/ItemTableData.json";
import wordTable from "../../../content/tables/WordTableData.json";
import { ScenePveWin } from "../../../src/battle/screens/ScenePveWin";
import { VOPveBalanceControl } from "../../../src/battle/screens/VOPveBalanceControl";
import { Point } from "../../../src/engine/display/Point";
import { Engine } from "../../../src/engine/Engine";
import type { GComponent } from "../../../src/engine/gui/GComponent";
import type { GObject } from "../../../src/engine/gui/GObject";
import { GRoot } from "../../../src/engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ScreenMapping } from "../../../src/engine/web/ScreenMapping";
import { startWeb } from "../../../src/engine/web/startWeb";
import { CSVControl } from "../../../src/foundation/config/CSVControl";
import { GlobalModResUrl } from "../../../src/foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../src/foundation/config/XMLFirstControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { ResourceControl } from "../../../src/foundation/res/ResourceControl";
import { GUICustomBinders } from "../../../src/framework/GUICustomBinders";
import { TypeSceneID } from "../../../src/framework/TypeSceneID";
import { GameInit } from "../../../src/globals/GameInit";
import { VersionInit } from "../../../src/globals/VersionInit";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { writePackedFile } from "../../../tools/pack/packedFile";

/** The loaded bytes of a package file, as the loading queue expects to find them. */
function fui(decl: PackageDecl): ArrayBuffer {
  const body = new TextEncoder().encode(JSON.stringify(decl));
  const out = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
  for (let i = 0; i < 4; i++) out[i] = PackageFormat.MAGIC.charCodeAt(i);
  new DataView(out.buffer).setUint32(4, body.length, false);
  out.set(body, PackageFormat.HEADER_BYTES);
  return out.buffer;
}

const control = startWeb();
const stage = Engine.stage;
stage.setDesignSize(1136, 640);
stage.scaleMode = "showall";
stage.alignH = "center";
stage.alignV = "middle";

const res = ResourceControl.getInstance();
res.addArrayBuffer(
  VersionInit.getConfigFirstUrl(),
  writePackedFile([
    {
      name: "ui_scene.xml",
      text: JSON.stringify({ [TypeSceneID.ID_ScenePveWin]: { layer: 5, center: 1, coexist: 1 } }),
    },
  ]).slice().buffer as ArrayBuffer,
);
XMLFirstControl.getInstance().parse();
res.addArrayBuffer(
  GlobalModResUrl.GAME_CSV,
  writePackedFile([
    { name: "WordTableData", text: JSON.stringify(wordTable) },
    { name: "ItemTableData", text: JSON.stringify(itemTable) },
  ]).slice().buffer as ArrayBuffer,
);
CSVControl.getInstance().parse();
WordControl.getInstance().parse();
for (const decl of [basicComponent as PackageDecl, gamePve as PackageDecl]) {
  UIPackage.addDeclaration(decl);
  res.addArrayBuffer(`gui/${decl.name}.fui`, fui(decl));
}
// The features' component classes (the prize cells among them) join the framework's at start-up.
GameInit.installHandlers();
GUICodeBinders.bindAll();
GUICustomBinders.bindAll();

/** Depth-first search by a path of names joined by "-", as the headless harness reads paths. */
function find(path: string): GObject | null {
  let cur: GObject | null = null;
  const under = (o: GObject, name: string): GObject | null => {
    const kids = (o as GComponent).children ?? [];
    for (const c of kids) {
      if (c.name === name) return c;
      const deep = under(c, name);
      if (deep !== null) return deep;
    }
    return null;
  };
  for (const step of path.split("-")) {
    cur = under(cur ?? GRoot.inst, step);
    if (cur === null) return null;
  }
  return cur;
}

/** Where an object lies on the page, in client px. */
function clientRectOf(path: string): { x: number; y: number; width: number; height: number } | null {
  const o = find(path);
  if (o === null || !o.onStage) return null;
  const a = o.localToGlobal(0, 0);
  const b = o.localToGlobal(o.width, o.height);
  const pa = ScreenMapping.stageToScreen(stage, a.x, a.y, new Point());
  const pb = ScreenMapping.stageToScreen(stage, b.x, b.y, new Point());
  const c = control.canvas.getBoundingClientRect();
  return {
    x: c.left + Math.min(pa.x, pb.x),
    y: c.top + Math.min(pa.y, pb.y),
    width: Math.abs(pb.x - pa.x),
    height: Math.abs(pb.y - pa.y),
  };
}

VOPveBalanceControl.getInstance().sycBalance({
  balance: {
    result: 1,
    prizes: [
      { dropType: 1, dropID: 101, dropNum: 2 },
      { dropType: 1, dropID: 102, dropNum: 30 },
    ],
  },
});
ScenePveWin.showScene();

(window as unknown as Record<string, unknown>)["__winPage"] = {
  control,
  clientRectOf,
  shown: () => ScenePveWin.getInstance().isOnStage(),
  prizes: () => (find("panelBaseWin-list_reward") as unknown as { numItems: number } | null)?.numItems ?? -1,
};
