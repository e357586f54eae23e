/*
 * Opens alerts through AlertControl in a headless engine, clicks their parts by name and checks
 * what is shown and which callback ran. One setup feeds packed tables, a GUI package and the scene
 * row to the real controls, which stay alive for the whole run. Before a test the alert, scenes,
 * bag, clock and check-box state are put back. Callbacks write to one shared list and hint texts
 * to another, so a test reads its outcome from those two lists after the clicks or time steps.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../tools/pack/fui";
import { writePackedFile } from "../../tools/pack/packedFile";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { Event } from "../engine/core/Event";
import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { WordControl } from "../foundation/language/WordControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { TweenControl } from "../foundation/tick/TweenControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { DropItem } from "../gamedata/items/vos/DropItem";
import { VersionInit } from "../globals/VersionInit";
import { VOItemControl } from "../modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../modules/items/vos/control/VOItemFactory";
import { MeControl } from "../modules/role/MeControl";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { AlertControl } from "./AlertControl";
import { GUICustomBinders } from "./GUICustomBinders";
import { HintControl } from "./HintControl";
import { SceneAlert } from "./SceneAlert";
import { SceneControl } from "./SceneControl";
import * as TypeAlertButton from "./TypeAlertButton";
import * as TypeSceneID from "./TypeSceneID";

const GEM = 7;
/**
 * Has to equal the item id for which AlertControl compares the role's rainbow amount. With a
 * different id the cost button would stay on page 0 and the "below the count" row would fail.
 */
const RAINBOW = 29;
/**
 * In seconds, as the alert's end stamps are. The clock is set in milliseconds, hence the factor
 * 1000 in beforeEach.
 */
const NOW_S = 1_700_000_000;

let h: Harness;
const calls: string[] = [];
const hints: string[] = [];

/** A callback that records its name and the value it was run with. */
function cb(name: string, repeat = false): Handler {
  // The last argument is the once flag, so repeat = true gives a handler that survives several
  // runs, which the toggle test needs. A plain run() passes no value and records "toggle";
  // runWith(false) records "ok:false".
  return Handler.create(
    null,
    (v?: unknown) => void calls.push(v === undefined ? name : `${name}:${String(v)}`),
    null,
    !repeat,
  );
}

/**
 * Builds a sparse row: columns 2 to 21 are holes, which JSON.stringify writes as null. Column 23
 * is the small icon that getIcon(true) is expected to return for the cost button.
 */
function itemRow(id: number, name: string): unknown[] {
  const row: unknown[] = [id, name];
  row[22] = `icon/${id}.png`;
  row[23] = `icon/${id}_s.png`;
  return row;
}

/**
 * The id needs a row in the item table loaded below, because the result of createItemDataBy is
 * used without a null check. The count is set before the item enters the bag.
 */
function bag(id: number, count: number): void {
  const item = VOItemFactory.createItemDataBy(id)!;
  item.count = count;
  VOItemControl.getInstance().addItem(item);
}

const alert = () => AlertControl.getInstance();
/**
 * Read the view after an alert has been opened: the assertion hides the null it holds until the
 * scene has built its view.
 */
const view = () => SceneAlert.getInstance().m_viewRender!;
const shown = () => SceneAlert.getInstance().isOnStage();

beforeAll(() => {
  h = Harness.start();
  // Replaces the console sink with empty functions for the whole run; afterAll hands back null to
  // undo it.
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const res = ResourceControl.getInstance();
  // The bytes must be stored under the url before parse() looks for them. Despite its name the
  // entry holds JSON, with the layer and centring of the alert scene that the view tests depend
  // on.
  res.addArrayBuffer(
    VersionInit.getConfigFirstUrl(),
    writePackedFile([
      { name: "ui_scene.xml", text: JSON.stringify({ [TypeSceneID.ID_SceneAlert]: { layer: 6, center: 1 } }) },
    ]),
  );
  XMLFirstControl.getInstance().parse();
  // The tests compare against these exact words: "%s不足" with the item name gives "gem不足", and
  // "%s秒" with 3 gives "3秒".
  res.addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([
      {
        name: "WordTableData",
        text: JSON.stringify({
          1: ["common_ensure", "确定"],
          2: ["common_cancel", "取消"],
          3: ["utils_notEnough", "%s不足"],
          4: ["timeUtils_seconds", "%s秒"],
        }),
      },
      {
        name: "ItemTableData",
        text: JSON.stringify({ [GEM]: itemRow(GEM, "gem"), [RAINBOW]: itemRow(RAINBOW, "rainbow") }),
      },
    ]),
  );
  // The word table travels inside this package, so the tables are parsed before the words.
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
  // The path is relative to the working directory, so the tests have to be started from the folder
  // that contains content/.
  const decl = JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  // Calling slice() on a typed array copies it, so .buffer holds exactly the package bytes even
  // when the source was a view into a larger buffer.
  res.addArrayBuffer("gui/basic_component.fui", writeFui(decl).slice().buffer as ArrayBuffer);
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  // Registers the clock with the tween ticker. The countdown test needs the clock to move on when
  // h.step runs.
  TweenControl.getInstance().addTweenSpecal(TimeControl.getInstance());
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, (text: string) => void hints.push(text));
});

afterAll(() => setConsoleSink(null));

beforeEach(() => {
  // Hiding first drops the stored ok and cancel callbacks and stops a running countdown, so the
  // time step below cannot end an alert left by the previous test.
  alert().hideUI();
  SceneControl.getInstance().removeAllScene();
  h.step(200);
  // clear() keeps this field on purpose of the carry-over tested below, so it is reset by hand.
  // Otherwise the toggle test would leave true behind and later "ok:false" checks would fail.
  alert().m_isSelectedCheckBox = false;
  VOItemControl.getInstance().clearBag();
  // Set after the 200 ms step, so that a stamp of NOW_S + 3 is exactly three seconds ahead when a
  // test starts.
  TimeControl.getInstance().updateLocalTime(NOW_S * 1000);
  // Emptied last, to drop whatever the reset itself recorded. The arrays are cut in place because
  // the callbacks and the hint listener hold on to these same objects.
  calls.length = 0;
  hints.length = 0;
});

describe("alert kinds", () => {
  // A function, not a shared list, because the alert empties the list it was given when it clears.
  const costs = () => [DropItem.make(DropItem.TYPE_ITEM, GEM, 1)];
  it.each([
    ["alertOnlyText", () => alert().alertOnlyText("a\\nb", TypeAlertButton.TYPE_OK, null), 0, 1, "a \n b"],
    [
      "alertTextAndCheckBox",
      () => alert().alertTextAndCheckBox("a\\nb", TypeAlertButton.TYPE_ALL, null),
      1,
      2,
      "a\\nb",
    ],
    [
      "alertTextAndItemCost",
      () => alert().alertTextAndItemCost("c", TypeAlertButton.TYPE_ALL, costs(), null),
      2,
      2,
      "c",
    ],
    [
      "alertTextAndItemCostAndCheckBox",
      () => alert().alertTextAndItemCostAndCheckBox("c", 3, 1, "x5", null),
      3,
      3,
      "c",
    ],
    ["alertTextAndBtnCost", () => alert().alertTextAndBtnCost("c", DropItem.make(1, GEM, 2), null), 0, 4, "c"],
    [
      "alertTextAndTimer",
      () => alert().alertTextAndTimer("a\\nb", TypeAlertButton.TYPE_OK, null, null, -90),
      4,
      1,
      "a \n b",
    ],
  ])("%s selects its kind and layout", (_name, open, kind, layout, content) => {
    open();
    expect(shown()).toBe(true);
    expect(h.page("ViewAlert", "type_alert")).toBe(kind);
    expect(h.page("ViewAlert", "button_show")).toBe(layout);
    expect(view().m_txt_content.text).toBe(content);
    // The cost alert is the one opener here whose close cross defaults to shown.
    expect(h.isShown("ViewAlert-btn_close")).toBe(_name === "alertTextAndBtnCost");
    // Layout 4 comes from alertTextAndBtnCost, which sets no button texts, so its ensure and
    // cancel titles are not compared.
    if (layout !== 4) {
      expect(view().m_btn_ensure.title).toBe("确定");
      expect(view().m_btn_cancel.title).toBe("取消");
    }
  });

  it("clamps a layout outside the pages and keeps given button texts", () => {
    // 99 lies beyond the last page of button_show and ends up on page 4. The two given texts must
    // win over the default words.
    alert().alertOnlyText("t", 99, null, null, true, "好", "不");
    expect(h.page("ViewAlert", "button_show")).toBe(4);
    expect(view().m_btn_ensure.title).toBe("好");
    expect(view().m_btn_cancel.title).toBe("不");
    expect(h.isShown("ViewAlert-btn_close")).toBe(true);
  });
});

describe("alert buttons", () => {
  it("closes, clears and then runs the callback, so a callback can open the next alert", () => {
    const next = Handler.create(null, (checked: boolean) => {
      calls.push(`first ok:${checked}`);
      // the fields of the first alert are already cleared here
      calls.push(`content:${alert().m_content}`);
      alert().alertOnlyText("second", TypeAlertButton.TYPE_ALL, cb("second ok"), cb("second no"));
    });
    // The cost list is empty, so ok is not refused. The cross and the text "go" are set here so
    // that the second alert can prove neither leaks into it.
    alert().alertTextAndItemCost("first", TypeAlertButton.TYPE_ALL, [], next, cb("first no"), true, "go");
    h.click("ViewAlert-btn_ensure");
    expect(calls).toEqual(["first ok:false", "content:null"]);
    expect(shown()).toBe(true);
    // Had clear() run after the callback instead of before it, it would have wiped the text and
    // handlers that the callback had just set.
    expect(view().m_txt_content.text).toBe("second");
    expect(view().m_btn_ensure.title).toBe("确定");
    expect(h.isShown("ViewAlert-btn_close")).toBe(false);
    h.click("ViewAlert-btn_cancel");
    // The first two entries came from the first alert's callback, so the slice leaves what the
    // second alert added.
    expect(calls.slice(2)).toEqual(["second no:false"]);
    expect(shown()).toBe(false);
  });

  it.each(["btn_cancel", "btn_close"])("%s runs the cancel callback with the check-box state", (btn) => {
    // Both buttons share one click handler. The check box starts as true, which is why the
    // expected value is "no:true" without a click on it.
    alert().alertTextAndCheckBox("q", TypeAlertButton.TYPE_ALL, cb("ok"), cb("no"), true, "ask no more", true);
    h.click(`ViewAlert-${btn}`);
    expect(calls).toEqual(["no:true"]);
    expect(shown()).toBe(false);
  });

  it("runs the toggle callback at every click and hands the last state on, to later alerts too", () => {
    alert().alertTextAndCheckBox(
      "q",
      TypeAlertButton.TYPE_ALL,
      cb("ok"),
      null,
      false,
      "x",
      false,
      null,
      null,
      cb("toggle", true),
    );
    // Starting from false, three clicks give true, false, true. The toggle handler gets no value,
    // so the final state shows up later in "ok:true".
    h.click("ViewAlert-view_alert_checkbox-btn_checkbox");
    h.click("ViewAlert-view_alert_checkbox-btn_checkbox");
    h.click("ViewAlert-view_alert_checkbox-btn_checkbox");
    expect(calls).toEqual(["toggle", "toggle", "toggle"]);
    h.click("ViewAlert-btn_ensure");
    expect(calls[3]).toBe("ok:true");
    // a text-only alert names no check-box state: the last one carries over
    alert().alertOnlyText("t", TypeAlertButton.TYPE_ALL, cb("ok2"), cb("no2"));
    h.click("ViewAlert-btn_cancel");
    expect(calls[4]).toBe("no2:true");
  });

  it("hides the alert without any callback", () => {
    alert().alertOnlyText("t", TypeAlertButton.TYPE_ALL, cb("ok"), cb("no"));
    // Clearing drops the handlers without running them, unlike a click on cancel.
    alert().hideUI();
    expect(shown()).toBe(false);
    expect(calls).toEqual([]);
  });

  it("never runs the callbacks of an alert replaced while shown", () => {
    alert().alertOnlyText("old", TypeAlertButton.TYPE_ALL, cb("old ok"), cb("old no"));
    // The second open overwrites the stored handlers while the scene is still up, so the old ones
    // are simply forgotten.
    alert().alertOnlyText("new", TypeAlertButton.TYPE_OK, cb("new ok"));
    h.click("ViewAlert-btn_ensure");
    expect(calls).toEqual(["new ok:false"]);
  });
});

describe("alert costs", () => {
  it("refuses ok with chaterrorcode6 when a cost is not held, and empties the caller's list", () => {
    bag(GEM, 1);
    const list = [DropItem.make(DropItem.TYPE_ITEM, GEM, 1), DropItem.make(DropItem.TYPE_ITEM, GEM, 5)];
    alert().alertTextAndItemCost("buy?", TypeAlertButton.TYPE_ALL, list, cb("ok"));
    // The first cost (1 held, 1 needed) writes "1". The second (1 held, 5 needed) stops the loop
    // before it writes, so the line keeps "1".
    expect(view().m_txt_cost.text).toBe("1");
    h.click("ViewAlert-btn_ensure");
    expect(hints).toEqual(["chaterrorcode6"]);
    expect(calls).toEqual([]);
    // The alert holds the caller's own array and sets its length to 0, so the caller sees it
    // emptied even though the purchase was refused.
    expect(list).toEqual([]);
    expect(shown()).toBe(false);
  });

  it.each([
    ["held", [[GEM, 2]], ["ok:false"]],
    ["empty", [], ["ok:false"]],
  ])("runs ok when the costs are %s", (_n, costs, expected) => {
    // Holding exactly the needed 2 is enough, since a cost fails when the held count is below it.
    // With an empty list there is nothing to refuse.
    bag(GEM, 2);
    const list = (costs as number[][]).map(([id, n]) => DropItem.make(DropItem.TYPE_ITEM, id!, n!));
    alert().alertTextAndItemCost("buy?", TypeAlertButton.TYPE_ALL, list, cb("ok"));
    h.click("ViewAlert-btn_ensure");
    expect(calls).toEqual(expected);
    expect(hints).toEqual([]);
  });

  // Columns are item id, price, rainbow amount and expected page. 2 of 3 gives page 1 and 3 of 3
  // gives page 0. The gem row stays on 0 with an empty bag, because other items are not compared
  // until the click.
  it.each([
    ["item 29, rainbow below the count", RAINBOW, 3, 2, 1],
    ["item 29, rainbow enough", RAINBOW, 3, 3, 0],
    ["another item the bag lacks", GEM, 3, 0, 0],
  ])("cost button of %s", (_n, id, count, rainbow, page) => {
    // The role's declared type does not fit this shape, hence the double cast. The value has to be
    // in place before the alert opens, as the page is chosen while opening.
    (MeControl.getInstance().voRole as unknown as { rainbow: number }).rainbow = rainbow;
    alert().alertTextAndBtnCost("pay?", DropItem.make(DropItem.TYPE_ITEM, id, count), cb("cost"));
    expect(h.page("ViewAlert-btn_cost", "show_num")).toBe(page);
    expect(view().m_btn_cost.title).toBe(String(count));
    expect(view().m_btn_cost.icon).toBe(`icon/${id}_s.png`);
  });

  it("the cost button checks the bag on click: the tip when lacking, else the callback", () => {
    alert().alertTextAndBtnCost("pay?", DropItem.make(DropItem.TYPE_ITEM, GEM, 3), cb("cost"));
    // The click closes the alert before it checks the bag, so a refused purchase has to be opened
    // again for the second try.
    h.click("ViewAlert-btn_cost");
    expect(calls).toEqual([]);
    expect(hints).toEqual(["gem不足"]);
    bag(GEM, 3);
    // the cost drop and callback stay until replaced; reopening the cost layout finds them
    alert().alertTextAndBtnCost("pay?", DropItem.make(DropItem.TYPE_ITEM, GEM, 3), cb("cost2"));
    h.click("ViewAlert-btn_cost");
    expect(calls).toEqual(["cost2:false"]);
  });
});

describe("alert time line", () => {
  it("an end already passed closes the alert while it opens, with its hint and no callback", () => {
    // The first tick runs during opening: -5 seconds are left, so it hints and clears the stamp to
    // 0. The check of the stamp after that tick then skips starting the loop.
    alert().alertTextAndTimer("t", TypeAlertButton.TYPE_ALL, cb("ok"), cb("no"), NOW_S - 5, "left:", "time_over");
    expect(shown()).toBe(false);
    expect(hints).toEqual(["time_over"]);
    expect(calls).toEqual([]);
    // Gives a countdown left running by mistake three intervals in which to show itself.
    h.step(3000);
    expect(calls).toEqual([]);
  });

  it("counts down once a second, escapes the caller's label, and ends with the hint", () => {
    alert().alertTextAndTimer("t", TypeAlertButton.TYPE_OK, cb("ok"), null, NOW_S + 3, "[b]left:", "");
    const line = () => view().m_txt_time.text;
    // Escaping doubles the opening bracket of the caller's label, so "[b]left:" becomes
    // "[[b]left:" and is displayed as typed rather than read as bold markup.
    expect(line()).toBe("[color=#3D3F49][[b]left:[/color][color=#DE0000]" + "3秒" + "[/color]");
    expect(view().m_txt_time.displayText).toContain("[b]left:");
    h.step(1000);
    expect(line()).toContain("2秒");
    // With the step above this makes 3.5 seconds, past the end stamp, so a tick finds no time left
    // and closes the alert without running ok.
    h.step(2500);
    expect(shown()).toBe(false);
    expect(hints).toEqual([]);
    expect(calls).toEqual([]);
  });

  it("a negative stamp shows a fixed duration and starts no countdown", () => {
    // Minus 90 stands for a fixed 90 seconds. The text is written once while opening, so five
    // seconds later it must be unchanged and the alert still open.
    alert().alertTextAndTimer("t", TypeAlertButton.TYPE_OK, cb("ok"), null, -90, "cd:");
    const text = view().m_txt_time.text;
    expect(text.startsWith("[color=#3D3F49]cd:[/color][color=#DE0000]")).toBe(true);
    h.step(5000);
    expect(view().m_txt_time.text).toBe(text);
    expect(shown()).toBe(true);
  });
});

describe("alert view", () => {
  it("is centred on the top-most layer over the shared modal", () => {
    alert().alertOnlyText("t", TypeAlertButton.TYPE_OK, null);
    const v = view();
    expect(v.x).toBe((h.root.width - v.width) / 2);
    expect(SceneControl.getInstance().sceneManager.m_modalScene).toBe(SceneAlert.getInstance());
  });

  // After the title come button type, close cross, whether the alert stays, and the calls
  // expected. With neither cancel nor cross visible, the tap on the modal is ignored.
  it.each<[string, number, boolean, boolean, string[]]>([
    ["only a confirm: it waits for the answer", TypeAlertButton.TYPE_OK, false, true, []],
    ["a confirm and a cancel: the tap cancels", TypeAlertButton.TYPE_ALL, false, false, ["no:false"]],
    ["a confirm and the close cross: the tap closes as the cross", TypeAlertButton.TYPE_OK, true, false, ["no:false"]],
  ])("a click beside the box, %s", (_name, type, cross, stays, ran) => {
    alert().alertOnlyText("t", type, cb("ok"), cb("no"), cross);
    h.step(200);
    // the click lands on the modal
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 5, 5);
    // A click needs the press and the release. The point 5,5 is near the corner, clear of the
    // centred box.
    Engine.stage.handlePointer(Event.MOUSE_UP, 5, 5);
    h.step(200);
    expect([shown(), calls]).toEqual([stays, ran]);
  });
});
