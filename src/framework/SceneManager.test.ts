/*
 * Drives the real scene stack through SceneControl and checks which scenes stay open, who holds
 * the modal and the bar, and what is logged. The fixture scenes get their behaviour from config
 * rows stored as a packed file, and their views from a small package declared here. Control
 * callbacks and the open and close listeners write into one shared log, so its order shows how
 * hides, shows and events interleave. Packages, scenes and listeners are set up once for the whole
 * run; before each test the stack and the log are emptied.
 */
import { readFileSync } from "node:fs";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { Event } from "../engine/core/Event";
import { Engine } from "../engine/Engine";
import type { GComponent } from "../engine/gui/GComponent";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { GameStateControl } from "../globals/GameStateControl";
import * as TypeStateGame from "../globals/TypeStateGame";
import { VersionInit } from "../globals/VersionInit";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { AbsScene } from "./AbsScene";
import { HomeToLayaControl } from "./HomeToLayaControl";
import { LayerControl } from "./LayerControl";
import { SceneControl } from "./SceneControl";

const log: string[] = [];

/** Scene ids of the fixture screens. */
const ID = {
  A: 901,
  B: 902,
  C: 903,
  L: 904,
  X: 905,
  H: 906,
  Q: 907,
  N: 908,
  U: 909,
  HOME: 910,
  Z: 911,
  P: 912,
  R: 913,
};

/**
 * Config rows by scene id. Numbers and numeric texts are mixed on purpose of the reader: layer "5"
 * and layer 4 must both work. `union` is a comma-separated list of ids that survive a push of this
 * scene, so B keeps A open while C, without a row, keeps nothing.
 */
const ROWS: Record<string, Record<string, number | string>> = {
  [ID.A]: { layer: 0, userinfotier: 1, userinfotype: 3 },
  [ID.B]: { layer: "5", center: "1", union: String(ID.A) },
  // C has no row: ui layer, full screen, no union
  [ID.L]: { layer: 4, longtime: 1 },
  [ID.X]: { layer: 6, center: 1, coexist: 1 },
  [ID.H]: { layer: 0, hideold: 1, union: `${ID.A},${ID.Q}`, userinfotier: 1 },
  [ID.Q]: { layer: 1, queue: 1, union: String(ID.A) },
  [ID.N]: { layer: 0, center: 1, modal: 0, union: String(ID.A) },
  [ID.U]: { layer: 0, center: 1, union: String(ID.X) },
  [ID.HOME]: { layer: 2, hideButton: 1 },
  [ID.Z]: { layer: 3, union: `${ID.HOME},${ID.P}` },
  [ID.P]: { layer: 0, union: String(ID.HOME) },
  [ID.R]: { layer: 5, center: 1, union: `${ID.HOME},${ID.P},${ID.Z}` },
};

/**
 * ViewFull has the 1136×640 design size; ViewSmall is small enough to leave stage around it when
 * centred, which the modal click and the placement test need.
 */
const FIXTURE: PackageDecl = {
  name: "fx_scenes",
  components: [
    { name: "ViewFull", width: 1136, height: 640 },
    { name: "ViewSmall", width: 300, height: 200 },
  ],
};

const scenes = new Map<string, AbsScene>();
/**
 * The reverse of `scenes`, since the stack and the events hand out scene objects while the
 * expectations are written with names.
 */
const names = new Map<AbsScene, string>();

/** A screen with its own control class that writes its life cycle into the log. */
function makeScene(name: string, component: "ViewFull" | "ViewSmall"): AbsScene {
  const control = {
    initOnceWhenOnShow: () => log.push(`${name}.init`),
    updateOnShow: () => log.push(`${name}.show`),
    updateOnHide: () => log.push(`${name}.hide`),
  };
  // Returns the same control object at each call, so a scene's callbacks come from one instance,
  // as with the real singleton controls.
  const controlClass = { getInstance: () => control };
  const viewClass = {
    url: `ui://fx_scenes/${component}`,
    createInstance: () => UIPackage.createObject("fx_scenes", component) as GComponent,
  };
  // The cast hides a misspelt name from the type check: a name that is not a key of ID would give
  // the scene an undefined id.
  const scene = new AbsScene(viewClass, controlClass, ID[name as keyof typeof ID]);
  scenes.set(name, scene);
  names.set(scene, name);
  return scene;
}

/**
 * Functions rather than constants, so the singletons are not asked for while the module loads,
 * before beforeAll has registered the packages.
 */
const sc = () => SceneControl.getInstance();
const sm = () => sc().sceneManager;
const s = (name: string) => scenes.get(name)!;

/** Where a scene's view hangs and whether it shows: "A@uiLayer", "A@uiLayer(hidden)", "A@-". */
function placeOf(scene: AbsScene): string {
  // The view exists only once a scene has been shown; the scenes passed here come from the stack
  // and so have one.
  const v = scene.m_viewRender!;
  const parent = v.parent?.name ?? "-";
  return `${names.get(scene)}@${parent}${v.visible ? "" : "(hidden)"}`;
}

/**
 * Reads the state after a step as short texts. The modal text is the holder's name, with a mark if
 * the modal does not lie directly below the holder's view.
 */
function snapshot(): { stack: string; modal: string; bar: string } {
  const m = sm();
  const modal = m.m_modal!;
  let modalText = "-";
  if (m.m_modalScene !== null) {
    const view = m.m_modalScene.m_viewRender!;
    // the modal lies right under the view of the scene that holds it
    const under =
      modal.parent === view.parent && modal.parent!.getChildIndex(modal) === view.parent!.getChildIndex(view) - 1;
    modalText = `${names.get(m.m_modalScene)}${under ? "" : "(misplaced)"}`;
  } else if (modal.parent !== null) {
    // No scene holds the modal, yet it still hangs somewhere. updateScene takes it off before
    // looking for a holder, so no expectation contains this text.
    modalText = "(stray)";
  }
  const bar = m.m_userInfo!;
  // Looks through all fixture scenes, not just the open ones, because a push that closes a scene
  // does not take the bar out of its view. After "push C" has closed A, the bar is still in A's
  // view and reads "A:3".
  let owner = "-";
  for (const [name, scene] of scenes)
    if (scene.m_viewRender !== null && bar.parent === scene.m_viewRender) owner = name;
  return {
    stack: m.m_scenes.map(placeOf).join(" "),
    modal: modalText,
    bar: `${owner}:${bar.c_type.selectedIndex}`,
  };
}

function run(step: string): void {
  // `name` is undefined for the two remove commands, which take no scene.
  const [op, name] = step.split(" ");
  if (op === "push") sc().pushScene(s(name!));
  else if (op === "pop") sc().popScene(s(name!));
  else if (op === "show") s(name!).showScene();
  else if (op === "removeAll") sc().removeAllScene();
  else if (op === "removeWithoutBottom") sc().removeSceneWithoutBottom();
}

let h: Harness;

beforeAll(() => {
  h = Harness.start();
  const rows = JSON.stringify(ROWS);
  // The entry is called ui_scene.xml but its text is JSON. It has to be stored before the parse
  // below, which reads the rows from it.
  ResourceControl.getInstance().addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([{ name: "ui_scene.xml", text: rows }]),
  );
  XMLFirstControl.getInstance().parse();
  // The real basic_component declaration is needed because SceneManager builds the modal and the
  // bar only once that package is registered. The relative path makes the tests depend on being
  // run from the project root.
  for (const pkg of ["basic_component", "game_home"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  UIPackage.addDeclaration(FIXTURE);
  GUICodeBinders.bindAll();
  for (const n of ["A", "C", "H"]) makeScene(n, "ViewFull");
  for (const n of ["B", "L", "X", "Q", "N", "U", "HOME", "Z", "P", "R"]) makeScene(n, "ViewSmall");
  // Registered once for the run; doing it before each test would log each event several times.
  sc().on(SceneControl.EVENT_SCENE_OPEN, null, (scene: AbsScene) => log.push(`open ${names.get(scene)}`));
  sc().on(SceneControl.EVENT_SCENE_CLOSE, null, (scene: AbsScene) => log.push(`close ${names.get(scene)}`));
});

// The stack is emptied before the log is cleared, because closing scenes writes hide lines.
// removeAllScene also takes the bar off its parent, even with an empty stack, but the bar keeps
// its page; resetting it to 0 is what lets a case start at "-:0" after one that ended on page 3.
beforeEach(() => {
  sc().removeAllScene();
  sc().setUserShowTypeData(0);
  log.length = 0;
});

/**
 * One command with the whole state expected after it. The fields match what snapshot returns plus
 * `do` and `log`, as the step itself is the expected value.
 */
interface Step {
  do: string;
  stack: string;
  modal: string;
  bar: string;
  log: string[];
}

describe("scene stack", () => {
  // In the first case B lists A in its union, so A stays; C lists nothing, so the loop from the
  // top hides B, then A. Scenes closed by a push log a hide but no close event. The second "pop C"
  // finds no C on the stack: no hide, yet the close event still comes. In the second case H hides
  // A only when A is directly under it; with Q between them, Q is skipped as a queue scene and A
  // stays visible.
  it.each<[string, Step[]]>([
    [
      "union keeps listed scenes, a push without union closes all, top first, with one open event",
      [
        { do: "push A", stack: "A@uiLayer", modal: "A", bar: "A:3", log: ["A.show", "open A"] },
        {
          do: "push B",
          stack: "A@uiLayer B@uiTopLayer",
          modal: "B",
          bar: "A:3",
          log: ["B.show", "open B"],
        },
        { do: "push C", stack: "C@uiLayer", modal: "C", bar: "A:3", log: ["B.hide", "A.hide", "C.show", "open C"] },
        { do: "pop C", stack: "", modal: "-", bar: "A:3", log: ["C.hide", "close C"] },
        { do: "pop C", stack: "", modal: "-", bar: "A:3", log: ["close C"] },
      ],
    ],
    [
      "longtime survives, coexist closes nothing, hideold hides the one under, queue is never touched",
      [
        { do: "push L", stack: "L@topLayer", modal: "L", bar: "-:0", log: ["L.show", "open L"] },
        { do: "push A", stack: "L@topLayer A@uiLayer", modal: "A", bar: "A:3", log: ["A.show", "open A"] },
        {
          do: "push X",
          stack: "L@topLayer A@uiLayer X@topMaxLayer",
          modal: "X",
          bar: "A:3",
          log: ["X.show", "open X"],
        },
        {
          do: "push H",
          stack: "L@topLayer A@uiLayer(hidden) H@uiLayer",
          modal: "H",
          bar: "H:0",
          log: ["X.hide", "H.show", "open H"],
        },
        { do: "pop H", stack: "L@topLayer A@uiLayer", modal: "A", bar: "A:3", log: ["H.hide", "close H"] },
        {
          do: "push Q",
          stack: "L@topLayer A@uiLayer Q@hintLayer",
          modal: "Q",
          bar: "A:3",
          log: ["Q.show", "open Q"],
        },
        {
          do: "push H",
          stack: "L@topLayer A@uiLayer Q@hintLayer H@uiLayer",
          modal: "H",
          bar: "H:0",
          log: ["H.show", "open H"],
        },
      ],
    ],
    [
      "a scene that declines the modal stays above it; the modal and the bar go to the one below",
      [
        { do: "push A", stack: "A@uiLayer", modal: "A", bar: "A:3", log: ["A.show", "open A"] },
        { do: "push N", stack: "A@uiLayer N@uiLayer", modal: "A", bar: "A:3", log: ["N.show", "open N"] },
        { do: "pop A", stack: "N@uiLayer", modal: "-", bar: "-:3", log: ["A.hide", "close A"] },
      ],
    ],
    [
      "reopening: without coexist it closes and opens again; under a coexist push it only moves up",
      [
        { do: "push A", stack: "A@uiLayer", modal: "A", bar: "A:3", log: ["A.show", "open A"] },
        { do: "push A", stack: "A@uiLayer", modal: "A", bar: "A:3", log: ["A.hide", "A.show", "open A"] },
        { do: "push X", stack: "A@uiLayer X@topMaxLayer", modal: "X", bar: "A:3", log: ["X.show", "open X"] },
        { do: "push U", stack: "X@topMaxLayer U@uiLayer", modal: "U", bar: "A:3", log: ["A.hide", "U.show", "open U"] },
        { do: "push X", stack: "U@uiLayer X@topMaxLayer", modal: "X", bar: "A:3", log: ["open X"] },
      ],
    ],
    [
      "home-container and layer-less scenes take no modal, and close like any other",
      [
        { do: "push HOME", stack: "HOME@home_container", modal: "-", bar: "-:0", log: ["HOME.show", "open HOME"] },
        { do: "push Z", stack: "HOME@home_container Z@-", modal: "-", bar: "-:0", log: ["Z.show", "open Z"] },
        {
          do: "push Q",
          stack: "Q@hintLayer",
          modal: "Q",
          bar: "-:0",
          log: ["Z.hide", "HOME.hide", "Q.show", "open Q"],
        },
      ],
    ],
  ])("%s", (_title, steps) => {
    // The steps share one stack, so each expectation builds on the steps before it and their order
    // matters.
    for (const step of steps) {
      log.length = 0;
      run(step.do);
      // the view is built once in the whole run, so its first building depends on the test order
      const events = log.filter((e) => !e.endsWith(".init"));
      // `do` is part of the compared object so that a failure names the step it happened in.
      expect({ do: step.do, ...snapshot(), log: events }).toEqual(step);
    }
  });

  // Each union lists the scenes pushed before it, so all four are open: HOME, P, Z, R. From the
  // top, R (layer 5) closes, Z (layer 3) is skipped, P (layer 0) closes, and the loop ends before
  // HOME at index 0.
  it("removeSceneWithoutBottom closes the scenes above the bottom but layer-less ones, with no event", () => {
    const lines: unknown[][] = [];
    setConsoleSink({ info() {}, warn() {}, error() {}, debug() {}, alert() {}, log: (...a) => void lines.push(a) });
    for (const n of ["HOME", "P", "Z", "R"]) sc().pushScene(s(n));
    log.length = 0;
    sc().removeSceneWithoutBottom();
    // Detached before the expectations, so a failing one does not leave the sink in place for
    // later tests.
    setConsoleSink(null);
    expect(sm().m_scenes.map((x) => names.get(x))).toEqual(["HOME", "Z"]);
    expect(log).toEqual(["R.hide", "P.hide"]);
    expect(lines.map((l) => l.join(" "))).toEqual([`界面关闭：：：${ID.R}`, `界面关闭：：：${ID.P}`]);
  });

  it("a home-container scene sets the home view's switches when it opens and when it is on top again", () => {
    const home = HomeToLayaControl.getInstance().viewGameHome;
    sc().pushScene(s("HOME"));
    expect(home.c_hide_button.selectedIndex).toBe(1);
    // Cleared by hand, so the 1 expected below can only come from HOME being on top again after Z
    // closes.
    home.c_hide_button.selectedIndex = 0;
    sc().pushScene(s("Z"));
    sc().popScene(s("Z"));
    expect(home.c_hide_button.selectedIndex).toBe(1);
    expect(s("HOME").m_viewRender!.parent).toBe(home.m_home_container);
    // in a battle the home view is not touched when a screen above closes
    const state = GameStateControl.getInstance();
    home.c_hide_button.selectedIndex = 0;
    state.typeGameState = TypeStateGame.PVE;
    sc().pushScene(s("Z"));
    sc().popScene(s("Z"));
    // The game state is a shared singleton; it is put back before the expectation so that a
    // failure does not leave later tests in a battle.
    state.typeGameState = 0;
    expect(home.c_hide_button.selectedIndex).toBe(0);
    s("HOME").m_isAutoUserInfo = true;
    // HOME has neither coexist nor a union, so pushing it again closes and reopens it, which sets
    // the switches anew.
    sc().pushScene(s("HOME"));
    expect([home.c_hide_button.selectedIndex, home.c_hide_userInfo.selectedIndex]).toEqual([1, 1]);
    s("HOME").m_isAutoUserInfo = false;
  });

  it("a click on the modal closes the scene holding it, except while the connection is lost", () => {
    sc().pushScene(s("A"));
    sc().pushScene(s("B"));
    // B is a centred 300×200 popup: the corner of the screen is the modal's
    const hit = Engine.stage.hitTest(5, 5);
    expect(hit).toBe(sm().m_modal!.displayObject);
    const click = () => {
      Engine.stage.handlePointer(Event.MOUSE_DOWN, 5, 5);
      Engine.stage.handlePointer(Event.MOUSE_UP, 5, 5);
    };
    // With the flag set, the modal's click handler returns before it reaches the scene, so both
    // scenes stay.
    sc().isSpecialCannotRemoveByClickModal = true;
    click();
    expect(sm().m_scenes.map((x) => names.get(x))).toEqual(["A", "B"]);
    sc().isSpecialCannotRemoveByClickModal = false;
    log.length = 0;
    click();
    expect(sm().m_scenes.map((x) => names.get(x))).toEqual(["A"]);
    expect(log).toEqual(["B.hide", "close B"]);
    // Closing B updates the stack, which hands the modal to A, the next scene that takes it.
    expect(sm().m_modalScene).toBe(s("A"));
  });

  it("places a centred scene at its own size in the middle of the stage, a full one at the root's size", () => {
    sc().pushScene(s("X"));
    const v = s("X").m_viewRender!;
    // Centred in 1136×640: (1136 − 300) / 2 = 418 and (640 − 200) / 2 = 220.
    expect([v.x, v.y, v.width, v.height]).toEqual([418, 220, 300, 200]);
    expect(v.parent).toBe(LayerControl.getInstance().topMaxLayer);
    sc().pushScene(s("C"));
    const c = s("C").m_viewRender!;
    Engine.stage.setDesignSize(1200, 700);
    expect([c.width, c.height]).toEqual([h.root.width, h.root.height]);
    // Back to the size that the 418 and 220 above are worked out from.
    Engine.stage.setDesignSize(1136, 640);
  });
});
