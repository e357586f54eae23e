/*
 * Tests two ways of rolling to a number: digit columns that stop one after another, and a looping
 * list that scrolls to a digit. The columns are run once through the real counter and, for single
 * rules, through a bare roller whose counter answers as the test tells it. The list is checked by
 * recording the offsets it hands to its scroll pane. Time moves in steps of the harness or by
 * direct refresh calls, so results do not hang on the real clock.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setConsoleSink } from "../engine/core/EngineConsole";
import { Handler } from "../engine/core/Handler";
import { GTextField } from "../engine/gui/GTextField";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { TweenControl } from "../foundation/tick/TweenControl";
import { NumberScrollControl } from "../modules/activity_draw/scenes/NumberScrollControl";
import { UI_ItemNumberScroll } from "../ui/activity_lucky_cat/UI_ItemNumberScroll";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { UI_ListScrollNumber } from "../ui/game_login/UI_ListScrollNumber";
import { ItemNumberScroll } from "./ItemNumberScroll";
import { type NumberScrollCounter, NumberScrollRoller } from "./NumberScrollRoller";
import { UIListScrollNumber } from "./UIListScrollNumber";
import { VOListScrollNumber } from "./VOListScrollNumber";

let h: Harness;
const errors: unknown[][] = [];
/**
 * Ten digits in rolling order, wrapping after 9: digits(8) gives 8, 9, 0, 1 and so on up to 7.
 */
const digits = (from: number) => Array.from({ length: 10 }, (_, k) => (from + k) % 10);

/** A roller over two bare texts, 50 px a digit, with a counter that answers as told. */
function roller(counter: NumberScrollCounter): { r: NumberScrollRoller; texts: GTextField[] } {
  const texts = [new GTextField(), new GTextField()];
  texts[0]!.setSize(40, 50);
  texts[1]!.setSize(40, 50);
  // The second text starts one digit height above the first, so it is the next to enter the
  // window. Both stand in place before takePositions is called.
  texts[1]!.y = -50;
  const r = new NumberScrollRoller(
    () => counter,
    () => [0],
  );
  r.arr = texts;
  r.takePositions();
  return { r, texts };
}

beforeAll(() => {
  // The frame time matches the 10 ms steps of the column test, so isStop is looked at after every
  // frame.
  h = Harness.start({ frameTime: 10 });
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (...a) => void errors.push(a) });
  for (const p of ["activity_lucky_cat", "game_login"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
  void TweenControl.getInstance();
});

afterAll(() => setConsoleSink(null));

describe("digit columns", () => {
  it("stop from right to left, each exactly on its digit with the other text blank", () => {
    const cols = [0, 1, 2].map(() => {
      const c = UI_ItemNumberScroll.createInstance(ItemNumberScroll);
      h.root.addChild(c);
      return c;
    });
    const counter = NumberScrollControl.getInstance();
    counter.setItems(cols);
    let done = 0;
    counter.updateOnShow(999);
    counter.startScroll(
      407,
      Handler.create(null, () => void done++),
    );
    const stopOrder: number[] = [];
    // A column that has not begun yet also reports isStop. Only one seen rolling may count as
    // stopped, otherwise idle columns would enter the order at once.
    const started = new Set<number>();
    // The 20 second limit ends the loop when a roll never completes; the check on done then fails.
    for (let ms = 0; ms < 20000 && done === 0; ms += 10) {
      h.step(10);
      cols.forEach((c, i) => {
        if (!c.isStop) started.add(i);
        else if (started.has(i) && !stopOrder.includes(i)) stopOrder.push(i);
      });
    }
    expect(done).toBe(1);
    // Column 2 is the rightmost, and the roll reaches its end exactly once.
    expect(stopOrder).toEqual([2, 1, 0]);
    cols.forEach((c, i) => {
      const landed = c.roll.arr.find((t) => t.text !== "")!;
      expect(landed.y).toBe(0);
      // 407 is spread over the three columns from the left as 4, 0 and 7.
      expect(landed.text).toBe(String([4, 0, 7][i]));
      expect(c.roll.arr.filter((t) => t.text === "").length).toBe(1);
    });
  });

  // The roller may land only when its own wait is over and the counter says the column to its
  // right has stopped. Holding that answer at false for 1000 refreshes of 10 ms shows that time
  // alone does not end the roll.
  it("keeps rolling at the lowest speed after its wait until the column to its right has stopped", () => {
    let rightStopped = false;
    const { r, texts } = roller({ isLastItemStop: () => rightStopped, checkComplete: () => {} });
    r.setSource(digits(0));
    r.setFinalValue(5);
    r.start();
    r.stop(); // drive it by hand, off the tick
    // stop() has set the flag, so it is cleared again for the manual refresh calls to have an
    // effect.
    r.isStop = false;
    for (let i = 0; i < 1000; i++) r.refresh(10);
    expect(r.isStop).toBe(false);
    expect(r.speed).toBe(r.Min_Speed);
    expect(r.targetTime).toBeGreaterThan(300);
    rightStopped = true;
    let ticks = 0;
    while (!r.isStop && ticks < 1000) {
      // Taken before the refresh, so on the last pass it holds where the 5 stood just before
      // landing: at or above 0, not below the window.
      const before = texts.find((t) => t.text === "5")?.y;
      r.refresh(10);
      ticks++;
      // the landing text came in from above the window
      if (r.isStop) expect(before).toBeLessThanOrEqual(0);
    }
    expect(r.isStop).toBe(true);
    expect(texts.map((t) => [t.text, t.y]).find(([t]) => t === "5")).toEqual(["5", 0]);
  });

  // Each draw from an empty cycle logs its own error, hence two. With a source set, draws follow
  // its order and wrap: 3, 1, 3.
  it("draws -1 with an error from an empty cycle", () => {
    const { r } = roller({ isLastItemStop: () => true, checkComplete: () => {} });
    errors.length = 0;
    expect([r.getValue(), r.getValue()]).toEqual([-1, -1]);
    expect(errors.length).toBe(2);
    r.setSource([3, 1]);
    expect([r.getValue(), r.getValue(), r.getValue()]).toEqual([3, 1, 3]);
  });
});

describe("UIListScrollNumber", () => {
  // A looping list of ten items whose texts are their own digits, so one turn is ten item heights.
  function make(): UIListScrollNumber {
    const v = UI_ListScrollNumber.createInstance(UIListScrollNumber);
    const list = v.m_list_scroll_number;
    list.setVirtualAndLoop();
    list.itemRenderer = Handler.create(
      null,
      (i: number, item: { text: string }) => (item.text = String(i % 10)),
      null,
      false,
    );
    list.numItems = 10;
    h.root.addChild(v);
    return v;
  }

  it("reduces the roll position to within one turn before it scrolls", () => {
    const v = make();
    const offsets: number[] = [];
    const pane = v.m_list_scroll_number.scrollPane!;
    const real = pane.setPosYByOffset.bind(pane);
    // Wraps the pane's method to note each offset and still passes it on, so the scrolling itself
    // is unchanged.
    pane.setPosYByOffset = (o: number, ani?: boolean) => {
      offsets.push(o);
      real(o, ani);
    };
    v.setDataSource(new VOListScrollNumber().reset(3, 1000, 4));
    // With item height h a turn is 10h. Three turns to digit 4 end at -34h, but the pane is handed
    // only the rest within one turn, -4h.
    const turn = 10 * v.m_itemHeight;
    // A height of 0 would make the position checks below pass without proving anything.
    expect(v.m_itemHeight).toBeGreaterThan(0);
    expect(v.posY).toBe(-turn);
    // Runs 100 ms past the roll's 1000 ms, so the end position is reached.
    h.step(1100);
    expect(v.posY).toBeCloseTo(-(3 * turn + 4 * v.m_itemHeight), 6);
    expect(Math.max(...offsets.map(Math.abs))).toBeLessThan(turn);
    expect(offsets.at(-1)).toBeCloseTo(-4 * v.m_itemHeight, 6);
    // A plain object that is not a VOListScrollNumber starts no new roll, and the position stays.
    v.setDataSource({ m_quan: 1 });
    expect(v.posY).toBeCloseTo(-(3 * turn + 4 * v.m_itemHeight), 6);
  });
});
