// A test page, not a product screen: a plain backdrop scene with the shared alert over it, on the
// web backend, for the browser test to click.
// The alert scene loads first: the screen base reaches it through the game states, and a scene class
// must not be evaluated before its base.
import "../../../src/framework/SceneAlert";
import basicComponent from "../../../content/gui/basic_component.json";
import { Handler } from "../../../src/engine/core/Handler";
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
import * as GlobalModResUrl from "../../../src/foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../../src/foundation/config/XMLFirstControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { ResourceControl } from "../../../src/foundation/res/ResourceControl";
import { AbsScene } from "../../../src/framework/AbsScene";
import { AlertControl } from "../../../src/framework/AlertControl";
import { GUICustomBinders } from "../../../src/framework/GUICustomBinders";
import { SceneAlert } from "../../../src/framework/SceneAlert";
import * as TypeAlertButton from "../../../src/framework/TypeAlertButton";
import * as TypeSceneID from "../../../src/framework/TypeSceneID";
import { VersionInit } from "../../../src/globals/VersionInit";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { writePackedFile } from "../../../tools/pack/packedFile";

const BACKDROP_ID = 9001;
const FIXTURE: PackageDecl = {
  name: "fx_alert_page",
  components: [
    {
      name: "ViewBackdrop",
      width: 1136,
      height: 640,
      fill: "#2d5a3c",
      children: [
        { name: "txt_title", kind: "text", text: "backdrop", x: 40, y: 30, width: 400, height: 40, fontSize: 30 },
      ],
    },
  ],
};

/** The loaded bytes of a package file, as the loading queue expects to find them. */
function fui(decl: PackageDecl): ArrayBuffer {
  // The length that goes into the header is counted in encoded bytes, not characters: an "é" in
  // the declaration would count as two.
  const body = new TextEncoder().encode(JSON.stringify(decl));
  const out = new Uint8Array(PackageFormat.HEADER_BYTES + body.length);
  for (let i = 0; i < 4; i++) out[i] = PackageFormat.MAGIC.charCodeAt(i);
  // The body length follows the four magic bytes, at offset 4, and is written big-endian (false
  // means not little-endian).
  new DataView(out.buffer).setUint32(4, body.length, false);
  out.set(body, PackageFormat.HEADER_BYTES);
  return out.buffer;
}

/**
 * The backdrop has no logic of its own, so its control offers the show and hide hooks with empty
 * bodies.
 */
class BackdropControl {
  static getInstance(): BackdropControl {
    // The constant is declared below the class; that works because nothing calls this until the
    // module has run past the declaration.
    return backdropControl;
  }
  initOnceWhenOnShow(): void {}
  updateOnShow(): void {}
  updateOnHide(): void {}
}
const backdropControl = new BackdropControl();
const backdropView = {
  url: "ui://fx_alert_page/ViewBackdrop",
  createInstance: () => UIPackage.createObject("fx_alert_page", "ViewBackdrop") as GComponent,
};
const backdrop = new AbsScene(backdropView, BackdropControl, BACKDROP_ID);

const control = startWeb();
const stage = Engine.stage;
// The same size as the backdrop component, so the backdrop fills the whole design area.
stage.setDesignSize(1136, 640);
stage.scaleMode = "showall";
stage.alignH = "center";
stage.alignV = "middle";

const res = ResourceControl.getInstance();
// Only the two scenes used here are configured: the backdrop on layer 0 and the alert on layer 6,
// centred. The computed keys keep the rows tied to the ids in the code.
res.addArrayBuffer(
  VersionInit.getConfigFirstUrl(),
  writePackedFile([
    {
      name: "ui_scene.xml",
      text: JSON.stringify({
        [BACKDROP_ID]: { layer: 0, modal: 0 },
        [TypeSceneID.ID_SceneAlert]: { layer: 6, center: 1 },
      }),
    },
  ]).slice().buffer as ArrayBuffer,
);
// Each parse comes after its bytes are added, and the word table is parsed after the CSV data that
// carries it.
XMLFirstControl.getInstance().parse();
res.addArrayBuffer(
  GlobalModResUrl.GAME_CSV,
  writePackedFile([
    { name: "WordTableData", text: JSON.stringify({ 1: ["common_ensure", "OK"], 2: ["common_cancel", "Cancel"] }) },
  ]).slice().buffer as ArrayBuffer,
);
CSVControl.getInstance().parse();
WordControl.getInstance().parse();
// Each package is registered as a declaration and also stored as bytes under its gui/ name, before
// any scene is shown that needs its components.
for (const decl of [basicComponent as PackageDecl, FIXTURE]) {
  UIPackage.addDeclaration(decl);
  res.addArrayBuffer(`gui/${decl.name}.fui`, fui(decl));
}
GUICodeBinders.bindAll();
GUICustomBinders.bindAll();

/**
 * Counts rather than flags, so that a handler running twice would show.
 */
const state = { okRuns: 0, cancelRuns: 0 };

/** Depth-first search by a path of names joined by "-", as the headless harness reads paths. */
function find(path: string): GObject | null {
  // A step may skip levels: "ViewAlert-btn_ensure" finds ViewAlert at any depth below the root,
  // then btn_ensure at any depth below that. The first match of a step is final; if a later step
  // fails under it, the result is null and no other match is tried.
  let cur: GObject | null = null;
  const under = (o: GObject, name: string): GObject | null => {
    // Objects that are not containers have no children, and the empty list ends the descent there.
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
  // An object that exists but is off stage has no place on the page, so it answers null just like
  // a missing one.
  if (o === null || !o.onStage) return null;
  // Two opposite corners go from the object's own space to the stage and then to the screen. The
  // minimum and the absolute difference below give a proper rectangle whichever corner comes out
  // first, and the canvas offset moves it into client coordinates.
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

// The backdrop goes up first, so the alert opens over a scene that is already there.
backdrop.showScene();
AlertControl.getInstance().alertOnlyText(
  "Leave the room?",
  TypeAlertButton.TYPE_ALL,
  Handler.create(null, () => void state.okRuns++),
  Handler.create(null, () => void state.cancelRuns++),
);

// Set last, after both scenes were asked to show: the test polls for this name and takes its
// presence as the sign that the module ran through.
(window as unknown as Record<string, unknown>)["__alertPage"] = {
  control,
  state,
  clientRectOf,
  alertShown: () => SceneAlert.getInstance().isOnStage(),
  backdropShown: () => backdrop.isOnStage(),
};
