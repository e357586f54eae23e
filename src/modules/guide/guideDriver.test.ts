/*
 * Runs the tutorial's driver, overlay, hints and transitions against a headless engine and a small
 * board with four targets. Most driver tests load a plan through play, press on the stage or let
 * time pass, and then look at the guide numbers the client would have sent. The geometry and
 * transition tests mostly call the overlay classes directly with a hand-made step. The engine, the
 * board and the tutorial wiring are shared by all tests, so the running step, the panel id and the
 * score are reset before each one.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setConsoleSink } from "../../engine/core/EngineConsole";
import { Event } from "../../engine/core/Event";
import { Rectangle } from "../../engine/display/Rectangle";
import { Engine } from "../../engine/Engine";
import type { GComponent } from "../../engine/gui/GComponent";
import { GRoot } from "../../engine/gui/GRoot";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import * as GameConsts from "../../foundation/GameConsts";
import { LoginControl } from "../../globals/LoginControl";
import * as TypeLoginState from "../../globals/TypeLoginState";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { DragDropControl } from "../pet/scenes/DragDropControl";
import { MeControl } from "../role/MeControl";
import { GuideControl } from "./GuideControl";
import { GuideFeature } from "./GuideFeature";
import { GuideUtils } from "./GuideUtils";
import { installGuidePlan, type StepCells } from "./guideFixture";
import { GuideTransitionControl } from "./scenes/GuideTransitionControl";
import { GuideUIControl } from "./scenes/GuideUIControl";
import * as TypeGuideCondition from "./TypeGuideCondition";
import { CSVGuideTableData } from "./tables/CSVGuideTableData";
import { VOGuideControl } from "./vos/control/VOGuideControl";
import { VOGuideControlManager } from "./vos/control/VOGuideControlManager";
import { VOGuide } from "./vos/VOGuide";

const T = GameConsts;
let h: Harness;
let board: GComponent;
/**
 * Guide numbers caught by the send spy, in order. play empties it, so a test that never calls play
 * must not rely on its content.
 */
const sent: number[] = [];

/**
 * The expected numbers below come from these boxes: btn_a spans 100 to 200 across and 100 to 140
 * down, so its centre is 150, 120.
 */
const BOARD: PackageDecl = {
  name: "guide_fx",
  components: [
    {
      name: "Board",
      width: 1136,
      height: 640,
      opaque: false,
      children: [
        { name: "btn_a", kind: "graph", x: 100, y: 100, width: 100, height: 40, fill: "#3060a0" },
        { name: "btn_b", kind: "graph", x: 400, y: 100, width: 100, height: 40, fill: "#3060a0" },
        { name: "drag_src", kind: "graph", x: 100, y: 400, width: 80, height: 80, fill: "#3060a0" },
        { name: "drop_box", kind: "graph", x: 700, y: 400, width: 120, height: 120, fill: "#3060a0" },
      ],
    },
  ],
};

/**
 * Presses a bare stage position and lets the topmost object take it. h.click differs: it throws
 * when something covers the named target.
 */
function clickAt(x: number, y: number): void {
  Engine.stage.handlePointer(Event.MOUSE_DOWN, x, y);
  Engine.stage.handlePointer(Event.MOUSE_UP, x, y);
}

/** Loads the plan at the given node and pokes the driver as entering home does. */
function play(steps: StepCells[], node = 0, conditions: unknown[][] = [], extra: Record<string, unknown> = {}): void {
  // The plan has to be in place before loadProgress, which parses it, and the node must be set
  // before it is read there. Clearing sent just before the poke leaves only what the steps
  // themselves record.
  installGuidePlan(steps, conditions, extra);
  MeControl.getInstance().voRole.guideNode = node;
  GuideFeature.loadProgress();
  sent.length = 0;
  GuideFeature.onEnterHome();
}

const ui = () => GuideUIControl.getInstance();

// Order matters: the harness brings up the engine, the packages are declared and bound before the
// board is created from them, and the board is on the root before a step looks for its targets.
beforeAll(() => {
  h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/game_guide.json", "utf8")) as PackageDecl);
  UIPackage.addDeclaration(BOARD);
  GUICodeBinders.bindAll();
  board = UIPackage.createObject("guide_fx", "Board") as GComponent;
  GRoot.inst.addChild(board);
  GuideFeature.start();
  // Without a successful login the driver ignores scenes that open or close.
  LoginControl.getInstance().loginState = TypeLoginState.LOGIN_SUCCESS;
});

afterAll(() => setConsoleSink(null));

beforeEach(() => {
  // Removes the spies of the test before, including the changed typing speed, and then the two
  // needed by all tests are set again.
  vi.restoreAllMocks();
  vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation(() => ({}) as never);
  // Stands in for the network send. A message without a guide number is noted as -1, so it still
  // shows up in the comparison.
  vi.spyOn(SendRole, "__cs__p_role_setguide").mockImplementation((m) => {
    sent.push(m?.guide ?? -1);
  });
  // Ends a step left over from the test before and hides its overlay.
  GuideControl.getInstance().stop();
  // A panel opened earlier could otherwise satisfy an open-panel condition.
  VOGuideControl.getInstance().m_openedPanelId = 0;
  MeControl.getInstance().voRole.score = 0;
});

/**
 * Makes a masked click step. The extra cells are spread last, so they win over the defaults.
 */
const click = (id: number, guideid: number, subid: number, target: string, more: Partial<StepCells> = {}) =>
  ({
    id,
    guideid,
    subid,
    guideType: T.TYPE_GUIDE_FORCE_CLICK,
    buttonName: target,
    addMask: 1,
    maskAlpha: 1,
    shape: 1,
    ...more,
  }) as StepCells;

describe("the driver and the mask", () => {
  it("a click outside the hole is covered by the mask; inside it advances and records each step", () => {
    play([click(11, 1, 1, "btn_a"), click(12, 1, 2, "btn_b"), click(21, 2, 1, "btn_a")]);
    expect(ui().isMaskShown).toBe(true);
    // the circle and the finger stand on the target's centre (the click rectangle is 8 px to the right)
    const circle = ui().m_circleAni!;
    // Across it is 100 + 50 + 8 = 158, down it is 100 + 20 = 120.
    expect([circle.x, circle.y]).toEqual([158, 120]);
    expect(() => h.click("btn_b")).toThrow(/covered by .*guideMask/);
    h.click("btn_a");
    expect(sent).toEqual([101]);
    // The hole has moved to btn_b, so the first button is covered now.
    expect(() => h.click("btn_a")).toThrow(/covered/);
    h.click("btn_b");
    expect(sent).toEqual([101, 200]);
    expect(VOGuideControlManager.getInstance().m_curGuideId).toBe(2);
    expect(GuideControl.getInstance().getCurrentVOGuide()?.guideTableData.id).toBe(21);
  });

  it("finishing subid 3 of line 4 sends 403, its last step 500; lines above the limit send nothing", () => {
    const delay = (id: number, guideid: number, subid: number) =>
      ({ id, guideid, subid, guideType: T.TYPE_GUIDE_DELAY, delayTIme: 100 }) as StepCells;
    play([delay(43, 4, 3), delay(44, 4, 4), delay(9501, 9500, 1)], 400);
    h.step(100);
    h.step(100);
    expect(sent).toEqual([403, 500]);
    GuideControl.getInstance().jumpguideid(9500);
    h.step(100);
    expect(sent).toEqual([403, 500]);
  });

  it("a failing connect condition with a break line leads to the break line", () => {
    const steps = [click(11, 1, 1, "btn_a", { connectid: 1 }), click(21, 2, 1, "btn_a"), click(31, 3, 1, "btn_a")];
    play(steps, 0, [[1, 2, 3, TypeGuideCondition.OPEN_PANEL, 77, 0, ""]]);
    h.click("btn_a");
    expect(VOGuideControlManager.getInstance().m_curGuideId).toBe(3);
  });

  it("a step at or over the score limit waits; the step with id 1 is exempt", () => {
    MeControl.getInstance().voRole.score = 10;
    play([click(5, 1, 1, "btn_a", { limitScore: 10 })]);
    // The score equals the limit, which is enough to wait. The handler already holds the step, so
    // its flag can be read.
    expect(GuideControl.getInstance().getCurrentHandler()?.getVOGuide()?.isHasRunned).toBe(false);
    // Same score and limit; only the step id differs.
    play([click(1, 1, 1, "btn_a", { limitScore: 10 })]);
    expect(GuideControl.getInstance().getCurrentHandler()?.getVOGuide()?.isHasRunned).toBe(true);
  });

  it("a step whose target is absent waits and starts at a later poke", () => {
    play([click(11, 1, 1, "btn_late")]);
    expect(ui().isMaskShown).toBe(false);
    const late = UIPackage.createObject("guide_fx", "Board") as GComponent;
    // Renaming a child of a second board makes the missing target appear after the step was first
    // tried.
    late.getChild("btn_b")!.name = "btn_late";
    GRoot.inst.addChild(late);
    // Nothing retries by itself, so the test makes the poke.
    GuideControl.getInstance().start();
    expect(ui().isMaskShown).toBe(true);
    // Removed again, or later tests would find a second set of buttons with the same names.
    late.dispose();
  });

  it("a tips step takes presses in its holes; the first press after the delay advances", () => {
    play([
      { id: 11, guideid: 1, subid: 1, guideType: T.TYPE_GUIDE_TIPS, buttonName: "btn_a", addMask: 1, delayTIme: 500 },
      click(12, 1, 2, "btn_a"),
    ]);
    expect(() => h.click("btn_a")).toThrow(/covered/);
    // This point lies away from btn_a, so it shows that the press need not hit the target. Before
    // the 500 ms have passed it records nothing; the same press afterwards advances.
    clickAt(10, 10);
    expect(sent).toEqual([]);
    h.step(500);
    clickAt(10, 10);
    expect(sent).toEqual([101]);
  });

  it("a free line is marked done when its last step ends", () => {
    play([click(101, 10, 1, "btn_a", { isForce: 0 })], 1000);
    h.click("btn_a");
    expect(GuideUtils.getDoneState(10)).toBe(true);
    // No other line is in the plan, so none is current.
    expect(VOGuideControlManager.getInstance().m_curGuideId).toBe(-1);
  });

  it("a relogin hides the overlay and takes the step back to waiting", () => {
    play([click(11, 1, 1, "btn_a")]);
    // Kept in a variable so that the same step object is checked after the overlay is cleared.
    const vo = GuideControl.getInstance().getCurrentVOGuide()!;
    expect(vo.isHasRunned).toBe(true);
    ui().clearGuideWhensockeClose();
    expect([ui().isMaskShown, vo.isHasRunned]).toEqual([false, false]);
  });
});

describe("overlay geometry", () => {
  const vo = (cells: Partial<StepCells>) => {
    // Builds a raw table row by column number. The cells from the test are assigned last, so they
    // override the defaults.
    const row = CSVGuideTableData.parse(
      Object.assign(new Array(47).fill(""), { 5: 1, 8: T.TYPE_GUIDE_FORCE_CLICK, 10: 1, 11: 1 }, cellsToRow(cells)),
    )!;
    return new VOGuide(row, 1, 0);
  };
  function cellsToRow(cells: Partial<StepCells>): Record<number, unknown> {
    // Column numbers of the cells these tests may set. A new cell name must be added here, or its
    // value lands under the key undefined and the parser never sees it.
    const at: Record<string, number> = { shape: 12, customClickRect: 21, guideType: 8 };
    const out: Record<number, unknown> = {};
    for (const [k, v] of Object.entries(cells)) out[at[k] as number] = v;
    return out;
  }
  // The part of the hit area that lets presses through to what lies below.
  const unHit = () => ui().m_hitArea.unHit;
  const borders = () => ui().m_guideMaskTip.numChildren;

  it("a circle around a 100 x 40 target has radius 50 and a 130 ring", () => {
    const step = vo({ shape: 0 });
    // The radius is half of the longer side, 100 / 2 = 50. The third point, 150, 169, is outside
    // the 40 px high target but only 49 px from the centre, so it tells a circle from a rectangle.
    ui().updateMaskArea(new Rectangle(100, 100, 100, 40), step.guideTableData, null, step);
    // centre (150, 120): 49 px off passes, 51 px off is caught
    expect([unHit().contains(199, 120), unHit().contains(201, 120), unHit().contains(150, 169)]).toEqual([
      true,
      false,
      true,
    ]);
    const ring = (ui().m_guideMaskTip.getChildAt(0)!.userData as { m_img_cricle: GComponent }).m_img_cricle;
    expect([ring.width, ring.height]).toEqual([130, 130]);
  });

  it("customClickRect -5,-5,10,10 grows the hole on every side; eight numbers without a second rectangle do nothing", () => {
    const step = vo({ customClickRect: "-5,-5,10,10", shape: 1 });
    const r = new Rectangle(100, 100, 100, 40);
    ui().updateMaskArea(r, step.guideTableData, null, step);
    // The first pair moves the corner, 100 - 5 = 95, and the second adds to the size: 100 + 10 =
    // 110 and 40 + 10 = 50. The passed rectangle itself is changed.
    expect([r.x, r.y, r.width, r.height]).toEqual([95, 95, 110, 50]);
    // 96, 96 is inside the grown hole but outside the original target.
    expect(unHit().contains(96, 96)).toBe(true);
    const eight = vo({ customClickRect: "1,1,1,1,1,1,1,1" });
    const r2 = new Rectangle(100, 100, 100, 40);
    // The second rectangle is null here, so the eight numbers must leave the first one as it was.
    ui().updateMaskArea(r2, eight.guideTableData, null, eight);
    expect([r2.x, r2.width]).toEqual([100, 100]);
  });

  it("of three listed holes with p_rect the third, all get borders and only p_rect lets presses through", () => {
    const step = vo({});
    const list = [new Rectangle(0, 0, 50, 50), new Rectangle(100, 0, 50, 50), new Rectangle(200, 0, 50, 50)];
    ui().updateMaskArea(list[2]!, step.guideTableData, null, step, list);
    expect(borders()).toBe(3);
    // Tests the middle of each hole, at x 25, 125 and 225.
    expect(list.map((r) => unHit().contains(r.x + 25, 25))).toEqual([false, false, true]);
  });
});

describe("hints", () => {
  const HINT = { "1": [1, "", "abcdefghijkl", 1, "cd", "2", "", "", 0, 0] };

  it("a typed hint of 12 characters at speed 2 is whole on tick 13; a press completes it at once", () => {
    const real = ConfigIntUtilsControl.getInstance().getConfigIntByName.bind(ConfigIntUtilsControl.getInstance());
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n: string) =>
      n === "guide_word_speed" ? 2 : real(n),
    );
    // With a delay of 0 only the unfinished typing can hold back a press.
    const tips = { id: 11, guideid: 1, subid: 1, guideType: T.TYPE_GUIDE_TIPS, addMask: 1, hintID: "1", delayTIme: 0 };
    play([tips as StepCells], 0, [], { CSVGuideHintTableData: HINT });
    const list = ui().m_guideHint!.m_txt_msg.m_txt_list;
    // At 2 frames per character tick, 24 frames are 12 ticks and show 11 characters, so the first
    // tick shows none. Frame 26 completes tick 13 and the twelfth character.
    for (let i = 0; i < 24; i++) h.frame();
    expect(list.numItems).toBe(11);
    h.frame();
    h.frame();
    expect(list.numItems).toBe(12);
    // the keyword "cd" (colour 2) colours exactly its two characters
    const pages = list.children.map(
      (c) => (c as unknown as { c_state_color: { selectedIndex: number } }).c_state_color.selectedIndex,
    );
    // The keyword sits at positions 2 and 3 of the text, counted from 0.
    expect(pages).toEqual([0, 0, 2, 2, 0, 0, 0, 0, 0, 0, 0, 0]);
    play([tips as StepCells], 0, [], { CSVGuideHintTableData: HINT });
    h.frame();
    clickAt(10, 10);
    // The first press only completes the text, so nothing is sent yet. The second finishes the
    // line's single step and records 200.
    expect(ui().m_guideHint!.m_txt_msg.m_txt_list.numItems).toBe(12);
    expect(sent).toEqual([]);
    clickAt(10, 10);
    expect(sent).toEqual([200]);
  });

  it("a hint shown at once colours a keyword's first occurrence only, never one of colour 0", () => {
    installGuidePlan([], [], { CSVGuideHintColorTableData: { "1": [1, "", 0, "[color=#FF0000]%s[/color]"] } });
    // The text holds the keyword twice, which shows that the second occurrence stays plain.
    expect(GuideUIControl.colourAtOnce("ab ab", ["ab"], [1])).toBe("[color=#FF0000]ab[/color] ab");
    expect(GuideUIControl.colourAtOnce("ab ab", ["ab"], [0])).toBe("ab ab");
  });
});

describe("transitions", () => {
  const MOVE = (loop: number, toNext: number) => ({
    "1": [1, "", "", "move", loop, toNext, "endPos", 10, -20, 0, 0],
  });
  const step = () => {
    const row = CSVGuideTableData.parse(Object.assign(new Array(47).fill(""), { 36: 1 }))!;
    return new VOGuide(row, 1, 0);
  };

  it("a play-once-to-next transition runs its handler once; removed mid-play, never", () => {
    installGuidePlan([], [], { CSVGuideTransitionTableData: MOVE(1, 1) });
    const done = vi.fn();
    const tc = GuideTransitionControl.getInstance();
    tc.update(step(), done, { x: 400, y: 200 }, { x: 100, y: 200 });
    const marker = tc.m_currentObj!.getChild("marker")!;
    // The marker starts at the last point passed in, shifted by the row's offsets: 100 + 10 and
    // 200 - 20.
    expect([marker.x, marker.y]).toEqual([110, 180]);
    h.step(1100);
    // The second stretch of time would reveal a transition that plays again or calls its handler
    // twice.
    h.step(1100);
    expect(done).toHaveBeenCalledTimes(1);
    // After playing to its end the object is given up. A removed one, checked at the end of this
    // test, is still held but is off the display list.
    expect(tc.m_currentObj).toBeNull();
    const late = vi.fn();
    tc.update(step(), late, { x: 400, y: 200 }, { x: 100, y: 200 });
    // 300 ms is within the playing time; the 1100 ms after the removal reach past where the end
    // would have been.
    h.step(300);
    tc.removeTransition();
    h.step(1100);
    expect(late).not.toHaveBeenCalled();
    expect(tc.m_currentObj!.parent).toBeNull();
  });

  it("a drag step on a fixture advances on the drop, and only then", () => {
    const src = board.getChild("drag_src")!;
    // The board has no game code of its own, so the fixture begins the drag on the press, as a
    // draggable item would.
    src.on(Event.MOUSE_DOWN, null, () => DragDropControl.getInstance().startDrag(src, null, "hero"));
    play(
      [
        {
          id: 11,
          guideid: 1,
          subid: 1,
          guideType: T.TYPE_GUIDE_MOUSE_RELASE,
          buttonName: "drop_box",
          buttonName2: "drag_src",
          addMask: 1,
          shape: 1,
          animationId: 1,
        },
        click(12, 1, 2, "btn_a"),
      ],
      0,
      [],
      { CSVGuideTransitionTableData: MOVE(-1, 0) },
    );
    expect(ui().isMaskShown).toBe(true);
    // The transition loops and does not lead to the next step, so waiting alone must not advance.
    h.step(3000);
    expect(sent).toEqual([]);
    h.drag("drag_src", "drop_box");
    expect(sent).toEqual([101]);
    // Finishing the step has also taken the looping transition off the screen.
    expect(GuideTransitionControl.getInstance().m_currentObj!.parent).toBeNull();
  });
});
