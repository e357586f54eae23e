// Browser side of the screen test pages: the web backend on the 1136×640 stage, the battle's and the
// shared UI packages, the words and the tables a screen reads, and path look-ups for the tests.
import basicComponent from "../../content/gui/basic_component.json";
import gamePve from "../../content/gui/game_pve.json";
import wordTable from "../../content/tables/WordTableData.json";
import { Point } from "../../src/engine/display/Point";
import { Engine } from "../../src/engine/Engine";
import type { GComponent } from "../../src/engine/gui/GComponent";
import type { GObject } from "../../src/engine/gui/GObject";
import { GRoot } from "../../src/engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { ScreenMapping } from "../../src/engine/web/ScreenMapping";
import { startWeb } from "../../src/engine/web/startWeb";
import { CSVControl } from "../../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../src/foundation/config/XMLFirstControl";
import { WordControl } from "../../src/foundation/language/WordControl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import { GUICustomBinders } from "../../src/framework/GUICustomBinders";
import { FeatureHooks } from "../../src/globals/FeatureHooks";
import { GameInit } from "../../src/globals/GameInit";
import { VersionInit } from "../../src/globals/VersionInit";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { writePackedFile } from "../../tools/pack/packedFile";

/** The loaded bytes of a package file, as the loading queue expects to find them. */
function fui(decl: PackageDecl): ArrayBuffer {
  const body = new TextEncoder().encode(JSON.stringify(decl));
  const out = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
  for (let i = 0; i < 4; i++) out[i] = PackageFormat.MAGIC.charCodeAt(i);
  new DataView(out.buffer).setUint32(4, body.length, false);
  out.set(body, PackageFormat.HEADER_BYTES);
  return out.buffer;
}

export interface ScenePage {
  control: ReturnType<typeof startWeb>;
  /** Depth-first search by a path of names joined by "-", as the headless harness reads paths. */
  find(path: string): GObject | null;
  /** Where an object lies on the page, in client px; null while it is not on the stage. */
  clientRectOf(path: string): { x: number; y: number; width: number; height: number } | null;
}

/**
 * Starts the page with the scene rows (by scene id), the tables (by name) a screen reads and the
 * screen's own UI packages besides the shared and battle ones.
 */
export function startScenePage(
  sceneRows: Record<number, object>,
  tables: Record<string, unknown>,
  packages: readonly PackageDecl[] = [],
): ScenePage {
  const control = startWeb();
  const stage = Engine.stage;
  stage.setDesignSize(1136, 640);
  stage.scaleMode = "showall";
  stage.alignH = "center";
  stage.alignV = "middle";
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([{ name: "ui_scene.xml", text: JSON.stringify(sceneRows) }]).slice().buffer as ArrayBuffer,
  );
  XMLFirstControl.getInstance().parse();
  const entries = [{ name: "WordTableData", text: JSON.stringify(wordTable) }];
  for (const [name, rows] of Object.entries(tables)) entries.push({ name, text: JSON.stringify(rows) });
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(entries).slice().buffer as ArrayBuffer);
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  for (const decl of [basicComponent as PackageDecl, gamePve as PackageDecl, ...packages]) {
    UIPackage.addDeclaration(decl);
    res.addArrayBuffer(`gui/${decl.name}.fui`, fui(decl));
  }
  // The framework's prize cells come from the features through the boot hooks.
  GameInit.installHandlers();
  FeatureHooks.install();
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();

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

  return { control, find, clientRectOf };
}
