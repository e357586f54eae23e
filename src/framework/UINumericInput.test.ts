/*
 * Builds small components in a headless GUI, binds a UINumericInput to one and checks the events,
 * value and title that come from clicks, held presses and bound changes. `make` mounts one
 * declared child set as the root's sole child and routes the three number events into the shared
 * `events` array as text. The harness clock moves through `h.step` in milliseconds, so the repeat
 * timing is exact. Long press registers an input with the shared tick, so tests that turn it on
 * turn it off again before they end.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setConsoleSink } from "../engine/core/EngineConsole";
import type { GComponent } from "../engine/gui/GComponent";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { TweenControl } from "../foundation/tick/TweenControl";
import * as EventUIExtension from "./EventUIExtension";
import { UINumericInput } from "./UINumericInput";

const BTN = { kind: "button" as const, width: 60, height: 40 };
let h: Harness;
let events: string[];
const errors: unknown[][] = [];

/**
 * Mounts the component declared for this child list and binds a fresh input to it. The list must
 * match a SETS entry in order too, since the joined names are the component's name. Naming it
 * "num" gives the "num-..." paths that clicks and text lookups use.
 */
function make(children: string[]): { com: GComponent; input: UINumericInput } {
  const com = UIPackage.createObject("fx_num", children.join("_")) as GComponent;
  com.name = "num";
  h.root.removeChildren();
  h.root.addChild(com);
  const input = new UINumericInput();
  input.resetComponent(com);
  const d = com.displayObject;
  d.on(EventUIExtension.NUMBER_CHANGE, null, (v: number) => void events.push(String(v)));
  d.on(EventUIExtension.NUMBER_CHANGE_MIN, null, () => void events.push("min"));
  d.on(EventUIExtension.NUMBER_CHANGE_MAX, null, () => void events.push("max"));
  return { com, input };
}

/**
 * In order: a title with both pairs, a title with the big pair and the second minus, and a small
 * pair with no title, which cannot be bound.
 */
const SETS = [
  ["txt_plugs_title", "btn_plugs_left", "btn_plugs_right", "btn_plugs_left2", "btn_plugs_right2"],
  ["txt_plugs_title", "btn_plugs_left2", "btn_plugs_right2", "btn_plugs_left_1"],
  ["btn_plugs_left", "btn_plugs_right"],
];

beforeAll(() => {
  h = Harness.start({ frameTime: 10 });
  // Error calls are kept whole, arguments included, so a test can compare their first argument;
  // the other levels are dropped.
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (...a) => void errors.push(a) });
  UIPackage.addDeclaration({
    name: "fx_num",
    components: [
      { name: "Btn", ...BTN },
      ...SETS.map((names) => ({
        name: names.join("_"),
        width: 400,
        height: 60,
        children: names.map((n, i) =>
          n.startsWith("txt")
            ? { name: n, kind: "text" as const, x: i * 70, y: 0, width: 60, height: 40 }
            : { name: n, type: "Btn", x: i * 70, y: 0 },
        ),
      })),
    ],
  });
  // the special list is the tick's; make sure its timer runs
  void TweenControl.getInstance();
});

afterAll(() => setConsoleSink(null));

beforeEach(() => {
  // A new array is enough here because the listeners read the variable when they fire, not when
  // they are attached.
  events = [];
  errors.length = 0;
});

describe("UINumericInput steps", () => {
  it.each([
    // wrapping off: a step past a bound lands on it; the next one in that direction also tells the bound
    [false, 2, "btn_plugs_left", ["1", "1", "min"], 1],
    [false, 4, "btn_plugs_right", ["5", "5", "max"], 5],
    // wrapping on: minus at the minimum shows the maximum and plus at the maximum the minimum
    [true, 1, "btn_plugs_left", ["5", "4"], 4],
    [true, 5, "btn_plugs_right", ["1", "2"], 2],
  ])("wrap %s from %d, two taps on %s", (wrap, start, btn, expected, end) => {
    // Row one runs 2 to 1, which reports "1" alone, then 1 to 0, clamped back to 1, which reports
    // "1" and "min". In row three 1 steps to 0, wraps to 5, and the next tap gives 4.
    const { input } = make(SETS[0]!);
    input.setMinValue(1);
    input.setMaxValue(5);
    input.setEnableRepeat = wrap;
    input.setValue(start);
    h.click(`num-${btn}`);
    h.click(`num-${btn}`);
    expect(events).toEqual(expected);
    expect(input.getCurrentValue()).toBe(end);
    expect(h.text("num-txt_plugs_title")).toBe(String(end));
  });

  it("moves the value silently when a bound leaves it outside the range", () => {
    const { input } = make(SETS[0]!);
    input.setValue(50);
    input.setMaxValue(10);
    expect(input.getCurrentValue()).toBe(10);
    // with wrapping on it goes to the other bound
    input.setEnableRepeat = true;
    // The minimum is now above the maximum of 10: the value 10 is below 12, so it wraps to the
    // maximum, which is 10 again. Raising the maximum to 100 then moves it to 100, and setting 5
    // wraps there as well.
    input.setMinValue(12);
    expect(input.getCurrentValue()).toBe(10);
    input.setMaxValue(100);
    input.setValue(5);
    expect(input.getCurrentValue()).toBe(100);
    expect(events).toEqual([]);
  });

  it("answers only to the small pair when both pairs exist, and shows value/max when asked", () => {
    const { input } = make(SETS[0]!);
    // Set before `setValue`, because changing the flag does not rewrite the title by itself.
    input.isShowMaxText = true;
    input.setValue(3);
    h.click("num-btn_plugs_left2");
    h.click("num-btn_plugs_right2");
    expect(events).toEqual([]);
    h.click("num-btn_plugs_right");
    expect(h.text("num-txt_plugs_title")).toBe("4/100");
  });

  // From 500 the big plus adds 100, giving 600, while the second minus acts as a small minus and
  // takes off 1.
  it("binds the big pair without the small one, and the second minus with it", () => {
    const { input } = make(SETS[1]!);
    input.setMaxValue(1000);
    input.setValue(500);
    h.click("num-btn_plugs_right2");
    h.click("num-btn_plugs_left_1");
    expect(events).toEqual(["600", "599"]);
  });

  it("logs two errors and binds nothing without a title and a complete pair", () => {
    const { input } = make(SETS[2]!);
    // Setting a value still works on an unbound input; with no title there is simply nothing to
    // write.
    input.setValue(3);
    h.click("num-btn_plugs_left");
    expect(errors.map((e) => e[0])).toEqual([
      "UINumericInput 组件需要的基础控件不能为null",
      "UINumericInput 组件需要的基础控件不能为null",
    ]);
    expect(events).toEqual([]);
  });
});

describe("UINumericInput long press", () => {
  it("repeats after 300 ms, then every 100 ms, by the construction defaults", () => {
    const { input } = make(SETS[0]!);
    input.setMaxValue(100000);
    input.setValue(1000);
    input.enableLongPress = true;
    h.press("num-btn_plugs_right");
    expect(events).toEqual(["1001"]);
    // The press stepped at once and started a 300 ms countdown. 290 ms leave 10 to go, so the next
    // 10 ms bring the first repeat, and later ones are 100 ms apart.
    h.step(290);
    expect(events.length).toBe(1);
    h.step(10);
    expect(events).toEqual(["1001", "1002"]);
    h.step(100);
    h.step(100);
    expect(events).toEqual(["1001", "1002", "1003", "1004"]);
    h.release("num-btn_plugs_right");
    h.step(500);
    expect(events.length).toBe(4);
    // the big pair steps by 100 a press and 100 a repeat
    const big = make(SETS[1]!);
    // The first input is still on the tick's list, but its button was released, so it adds nothing
    // to `events`. The slice skips its four entries.
    big.input.setMaxValue(100000);
    big.input.setValue(1000);
    big.input.enableLongPress = true;
    h.press("num-btn_plugs_right2");
    h.step(300);
    h.release("num-btn_plugs_right2");
    expect(events.slice(4)).toEqual(["1100", "1200"]);
    input.enableLongPress = false;
    big.input.enableLongPress = false;
  });

  it("is unmoved by game speed and a paused tick, and holding does nothing more with long press off", () => {
    const tick = TweenControl.getInstance();
    const { input } = make(SETS[0]!);
    input.setValue(50);
    h.press("num-btn_plugs_left");
    h.step(1000);
    h.release("num-btn_plugs_left");
    expect(events).toEqual(["49"]);
    input.enableLongPress = true;
    // At triple speed 400 ms would yield more repeats, and a paused tick none. The real count is
    // 48 on the press, 47 at 300 ms and 46 at 400 ms.
    tick.speedChange(3);
    tick.pause();
    h.press("num-btn_plugs_left");
    h.step(400);
    h.release("num-btn_plugs_left");
    tick.resume();
    tick.speedChange(1);
    input.enableLongPress = false;
    expect(events).toEqual(["49", "48", "47", "46"]);
  });

  it("hands the repeat to a second held button and back after a fresh delay", () => {
    const { input } = make(SETS[0]!);
    input.setValue(50);
    input.enableLongPress = true;
    // The handlers are called directly so that two buttons can be down at once. The presses give
    // 49 and 50, and the repeat at 300 ms follows the later button to 51.
    input.__btn_downHandler(UINumericInput.STATE_LEFT_1);
    input.__btn_downHandler(UINumericInput.STATE_RIGHT_1);
    h.step(300);
    expect(events).toEqual(["49", "50", "51"]);
    input.__btn_upHandler(UINumericInput.STATE_RIGHT_1);
    h.step(290);
    expect(events.length).toBe(3);
    h.step(10);
    expect(events[3]).toBe("50");
    input.__btn_upHandler(UINumericInput.STATE_LEFT_1);
    input.enableLongPress = false;
  });
});
