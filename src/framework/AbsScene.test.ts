/*
 * Runs AbsScene through its opening, closing, loading and masking on a headless engine whose clock
 * moves only when a test steps it. One setup stores the scene rows, the dependency list and the
 * view packages, and the tests then share that engine, the scene stack and the two arrays that
 * collect control calls and warnings. Because of this sharing, the stack is emptied and time is
 * stepped before each test, and only then are the arrays cleared. A test pairs a view with a
 * recording control and a scene id, whose row decides layer, centring, animation and top bar.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../tools/pack/fui";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { Engine } from "../engine/Engine";
import type { GComponent } from "../engine/gui/GComponent";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { GameSubloadingFunctionControl } from "../foundation/gui/GameSubloadingFunctionControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { VersionInit } from "../globals/VersionInit";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { AbsScene, type SceneControlClass } from "./AbsScene";
import { SceneControl } from "./SceneControl";

/**
 * PLAIN and DEPEND have no entry in ROWS, so their scenes run on the defaults: UI layer, no
 * animation, no top bar.
 */
const ID = { ANIM: 801, NONE: 802, CUSTOM: 803, LATE: 804, PLAIN: 805, DEPEND: 806 };
const ROWS = {
  [ID.ANIM]: { layer: 0, center: 1, animation: 1 },
  [ID.NONE]: { layer: 3 },
  [ID.CUSTOM]: { layer: 0, userinfotier: 1, userinfotype: -1 },
  [ID.LATE]: { layer: 4, center: 1 },
};
/**
 * The numbers under items are positions in urls, and their order is the order of the load list.
 */
const DEPEND = {
  urls: ["fx_dep.fui", "fx_dep_atlas0.png", "sound/open.mp3"],
  items: { "fx_dep/ViewDep": [0, 1, 2] },
};

const log: string[] = [];
const warnings: string[] = [];
let h: Harness;
let dir: string;

const FIXTURE: PackageDecl = {
  name: "fx_views",
  components: [{ name: "ViewSmall", width: 200, height: 100 }],
};

/**
 * Each getInstance call builds a new object, which is harmless here because every operation writes
 * to the shared log and keeps no state.
 */
function recorder(name: string) {
  return {
    getInstance: () => ({
      initOnceWhenOnShow: () => log.push(`${name}.init`),
      updateOnShow: () => log.push(`${name}.show`),
      updateOnHide: () => log.push(`${name}.hide`),
      updateOnAnimationComplete: () => log.push(`${name}.animated`),
    }),
  };
}

function view(pkg: string, component: string) {
  return {
    url: `ui://${pkg}/${component}`,
    // The package is looked up when the view is first built, not when the scene is constructed, so
    // a scene can be made before its package is loaded.
    createInstance: () => UIPackage.createObject(pkg, component) as GComponent,
  };
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "scene-"));
  mkdirSync(join(dir, "gui"));
  // This package is only written to disk and never declared, which leaves it to be fetched when
  // its screen opens.
  writeFileSync(join(dir, "gui", "fx_late.fui"), writeFui({ name: "fx_late", components: [{ name: "ViewLate" }] }));
  h = Harness.start({ fixtureDirs: [dir] });
  setConsoleSink({
    log() {},
    info() {},
    error() {},
    debug() {},
    alert() {},
    warn: (...a: unknown[]) => void warnings.push(a.join(" ")),
  });
  // The rows must be stored under the first config address before parse runs.
  ResourceControl.getInstance().addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([
      { name: "ui_scene.xml", text: JSON.stringify(ROWS) },
      { name: "guiResDepend.json", text: JSON.stringify(DEPEND) },
    ]),
  );
  XMLFirstControl.getInstance().parse();
  // The path is relative, so the tests depend on being started from the directory that holds
  // content.
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")) as PackageDecl);
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/game_home.json", "utf8")) as PackageDecl);
  // fx_views is stored as loaded bytes, so its screens open within showScene
  ResourceControl.getInstance().addArrayBuffer("gui/fx_views.fui", writeFui(FIXTURE).slice().buffer as ArrayBuffer);
  GUICodeBinders.bindAll();
});

afterAll(() => {
  setConsoleSink(null);
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  SceneControl.getInstance().removeAllScene();
  // A close animation lasts 100 ms, so 200 ms lets a running one end and log its hide before the
  // arrays are emptied.
  h.step(200);
  log.length = 0;
  warnings.length = 0;
});

describe("AbsScene", () => {
  it("animates in from scale 0 and out to 0.4; a reopening within the close finishes the close first", () => {
    const scene = new AbsScene(view("fx_views", "ViewSmall"), recorder("anim"), ID.ANIM);
    scene.showScene();
    const v = scene.m_viewRender!;
    expect([v.scaleX, v.touchable, v.pivotX]).toEqual([0, false, 0.5]);
    // 320 ms passes the end of the 300 ms tween, whose completion handler restores the pivot and
    // touch and then calls the control.
    h.step(AbsScene.DURATION + 20);
    expect([v.scaleX, v.touchable, v.pivotX]).toEqual([1, true, 0]);
    expect(log).toEqual(["anim.init", "anim.show", "anim.animated"]);
    log.length = 0;
    scene.hideScene();
    // Halfway through the 100 ms close, the scale lies between 1 and 0.4 and the view is still on
    // its layer.
    h.step(50);
    expect(v.scaleX).toBeLessThan(1);
    expect(v.parent).not.toBeNull();
    // The pending close is completed first, which logs the hide and restores pivot 0. The new
    // opening therefore saves 0, not the centred 0.5, as the pivot to return to.
    scene.showScene();
    expect(log).toEqual(["anim.hide", "anim.show"]);
    expect([v.scaleX, v.pivotX]).toEqual([0, 0.5]);
    h.step(AbsScene.DURATION + 20);
    expect([v.scaleX, v.pivotX, v.parent?.name]).toEqual([1, 0, "uiLayer"]);
    scene.hideScene();
    h.step(120);
    expect([v.parent, v.pivotX]).toEqual([null, 0]);
  });

  it("builds and runs a layer-less scene without adding it anywhere, and warns once per missing operation", () => {
    // Only the first operation exists, so the push warns about updateOnShow and the pop about
    // updateOnHide.
    const bare = { getInstance: () => ({ initOnceWhenOnShow: () => log.push("none.init") }) };
    const scene = new AbsScene(view("fx_views", "ViewSmall"), bare, ID.NONE);
    SceneControl.getInstance().pushScene(scene);
    expect(scene.m_viewRender).not.toBeNull();
    expect(scene.m_viewRender!.parent).toBeNull();
    SceneControl.getInstance().popScene(scene);
    class NoControl {}
    const noClass = new AbsScene(view("fx_views", "ViewSmall"), NoControl as SceneControlClass, ID.PLAIN);
    // With no getInstance, the lookups for init and for show warn once each. The scene is not
    // popped before the check, so no third warning comes from hiding.
    SceneControl.getInstance().pushScene(noClass);
    expect(log).toEqual(["none.init"]);
    expect(warnings).toEqual([
      "此对象没有updateOnShow方法 Object",
      "此对象没有updateOnHide方法 Object",
      "此对象没有静态getInstance()方法 NoControl",
      "此对象没有静态getInstance()方法 NoControl",
    ]);
  });

  it("takes the bar type from the screen when the row says -1, and selects it on the shared bar", () => {
    class SceneCustom extends AbsScene {
      override getCustomUserInfoType(): number {
        return 7;
      }
    }
    const scene = new SceneCustom(view("fx_views", "ViewSmall"), recorder("custom"), ID.CUSTOM);
    // The position is read when the bar is attached, so it has to be set before the push.
    SceneControl.getInstance().setUserInfoXY(12, 34);
    SceneControl.getInstance().pushScene(scene);
    const bar = SceneControl.getInstance().sceneManager.m_userInfo!;
    expect([bar.parent, bar.c_type.selectedIndex, bar.x, bar.y]).toEqual([scene.m_viewRender, 7, 12, 34]);
    scene.setUserShowState(false);
    expect(bar.visible).toBe(false);
    // The bar is shared between scenes, so its visibility is put back.
    scene.setUserShowState(true);
  });

  it("lists the component's files as package bytes, picture and sound, in order, once per scene id", () => {
    const scene = new AbsScene(view("fx_dep", "ViewDep"), recorder("dep"), ID.DEPEND);
    const list = scene.getSubloadlist();
    expect(list.map((v) => [v.assetName, v.assetType])).toEqual([
      ["gui/fx_dep.fui", TypeAsset.BYTE_MOD_GUI],
      ["gui/fx_dep_atlas0.png", TypeAsset.PICTURE_MOD_GUI],
      ["sound/open.mp3", TypeAsset.SOUND],
    ]);
    // The same array comes back because the list is cached under the scene id.
    expect(scene.getSubloadlist()).toBe(list);
  });

  it("opens a screen whose package is not loaded only after fetching and adding it, as part of opening it", () => {
    const scene = new AbsScene(view("fx_late", "ViewLate"), recorder("late"), ID.LATE);
    const errors: string[] = [];
    setConsoleSink({
      log() {},
      info() {},
      warn() {},
      debug() {},
      alert() {},
      error: (...a) => void errors.push(a.join(" ")),
    });
    scene.showScene();
    // a second press while the package is on its way opens nothing more
    scene.showScene();
    expect(scene.isOnStage()).toBe(false);
    expect(UIPackage.getById("fx_late")).toBeNull();
    // input is held off while it comes
    expect(Engine.stage.hitTest(10, 10)?.name).toBe("packageFetchMask");
    // The fetch, the loading queue and the push all complete within this step.
    h.step(1200);
    // the queue finds it stored: it was loaded before the screen showed, not missed by a preload
    expect(errors).toEqual([]);
    expect(Engine.stage.hitTest(10, 10)?.name).not.toBe("packageFetchMask");
    expect(GameSubloadingFunctionControl.getInstance().isSubloading).toBe(false);
    expect(UIPackage.getById("fx_late")).not.toBeNull();
    expect(scene.isOnStage()).toBe(true);
    expect(scene.m_viewRender!.parent?.name).toBe("topLayer");
    expect(log).toEqual(["late.init", "late.show"]);
  });

  it("setMask puts a transparent blocker above the whole interface and takes it away", () => {
    const scene = new AbsScene(view("fx_views", "ViewSmall"), recorder("mask"), ID.PLAIN);
    scene.setMask(true);
    const m = scene.mask!;
    // The blocker is added straight to the stage, and being opaque it takes hits even at alpha 0.
    expect(Engine.stage.hitTest(10, 10)).toBe(m.displayObject);
    expect(m.alpha).toBe(0);
    // Only the display object is detached; the scene keeps the mask for its next use.
    scene.setMask(false);
    expect(m.displayObject.parent).toBeNull();
  });
});
