/*
 * Checks scrolling, tapping, gliding, snapping, animated moves and the wheel on a real
 * `ScrollPane`, using pointer input on the headless stage. Before each test a fresh view is built
 * with two scrolling owners, a vertical page and a horizontal virtual list, and their scroll
 * events go into one shared `log`. Time moves only when a test steps the harness, so a test has to
 * step before it can expect a tween to progress or a glide to end. Positions are read from the
 * pane, while the order and number of events are read from `log`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Event } from "../core/Event";
import { Engine } from "../Engine";
import { Harness } from "../headless/Harness";
import type { GComponent } from "./GComponent";
import type { GList } from "./GList";
import { GRoot } from "./GRoot";
import { PackageFormat } from "./PackageFormat";
import type { ScrollPane } from "./ScrollPane";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

/**
 * The sizes set the numbers expected below. `btn_deep` ends at 900 + 100 = 1000 in a box 300 high,
 * which leaves 700 to scroll. A `Cell` is as wide as the strip, 434, so an item edge and a page
 * edge fall on the same position.
 */
const decl = PackageFormat.validate(
  {
    name: "fx_scroll",
    components: [
      { name: "Cell", width: 434, height: 300 },
      {
        name: "Page",
        width: 400,
        height: 300,
        scroll: "vertical",
        children: [
          { name: "btn_top", kind: "graph", fill: "#ff0000", x: 0, y: 0, width: 400, height: 100 },
          { name: "btn_deep", kind: "graph", fill: "#00ff00", x: 0, y: 900, width: 400, height: 100 },
        ],
      },
      {
        name: "View",
        width: 1136,
        height: 640,
        children: [
          { name: "page", type: "Page", x: 0, y: 0 },
          { name: "strip", kind: "list", defaultItem: "Cell", layout: "row", x: 450, y: 0, width: 434, height: 300 },
        ],
      },
    ],
  },
  "fx_scroll",
);

let h: Harness;
let view: GComponent;
let page: GComponent;
let pane: ScrollPane;
let strip: GList;
let log: string[];

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(decl);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_scroll", "View") as GComponent);
  page = view.getChild("page") as GComponent;
  pane = page.scrollPane!;
  strip = view.getChild("strip") as GList;
  strip.setVirtual();
  strip.numItems = 6;
  log = [];
  // Entries carry the owner's name, so a test can filter one pane's events from the other's.
  // Listening starts after the list is filled, which keeps events from the setup out of the log.
  for (const o of [page, strip]) {
    o.on(UIEvents.SCROLL, null, () => log.push(`${o.name}:scroll`));
    o.on(UIEvents.SCROLL_END, null, () => log.push(`${o.name}:end`));
  }
});

/** A finger stroke on the stage, with `ms` of time before each move. */
function stroke(x: number, y: number, dx: number, dy: number, moves: number, ms: number): void {
  const s = Engine.stage;
  s.handlePointer(Event.MOUSE_DOWN, x, y);
  for (let i = 1; i <= moves; i++) {
    // The pane takes a new speed sample only when its clock has moved on since the last one;
    // without this step the stroke would have no speed.
    h.step(ms);
    s.handlePointer(Event.MOUSE_MOVE, x + (dx * i) / moves, y + (dy * i) / moves);
  }
  // No time passes between the last move and the release, so the pane still counts the speed as
  // fresh (at most 100 ms old).
  s.handlePointer(Event.MOUSE_UP, x + dx, y + dy);
}

describe("ScrollPane", () => {
  it("scrolls a component's children within its box, clamped, and tells the bottom", () => {
    expect([pane.contentHeight, pane.overlapHeight, pane.isBottomMost]).toEqual([1000, 700, false]);
    // Positions past the end are clamped: 5000 becomes 700, the content height less the view
    // height.
    pane.posY = 5000;
    expect([pane.posY, pane.percY, pane.isBottomMost]).toEqual([700, 1, true]);
    pane.percY = 0.5;
    expect(pane.posY).toBe(350);
    pane.scrollTop();
    // `isShown` holds even for a button 900 down in a view 300 high, so being shown doesn't mean
    // it can be clicked.
    expect(h.isShown("View-page-btn_deep")).toBe(true);
    // Clipped by the box: out of view is no tap target.
    expect(() => h.click("View-page-btn_deep")).toThrow(/scrolled out of view in "View-page"/);
    pane.scrollBottom();
    expect(() => h.click("View-page-btn_top")).toThrow(/scrolled out of view/);
    // Moves without animation fire scroll events but no end; that is kept for drags and finished
    // tweens.
    expect(log.filter((l) => l === "page:end")).toEqual([]);
  });

  it("takes a short press as a tap and a longer drag as a scroll with one end", () => {
    let taps = 0;
    page.getChild("btn_top")!.onClick(null, () => taps++);
    // 9 pixels stay under `touchDragSensitivity` (10), so the content keeps still and the press
    // counts as a tap.
    h.dragBy("View-page-btn_top", 0, -9);
    expect([pane.posY, taps]).toEqual([0, 1]);
    // Past the threshold the content stops taking the pointer, so the release reaches no button
    // and `taps` stays at 1.
    h.dragBy("View-page-btn_top", 0, -40);
    expect([pane.posY, taps]).toEqual([40, 1]);
    expect(log.filter((l) => l.startsWith("page:"))).toEqual([
      "page:scroll",
      "page:scroll",
      "page:scroll",
      "page:scroll",
      "page:end",
    ]);
  });

  it("glides on after a fast release and ends once it rests", () => {
    // Four moves of 25 pixels, 16 ms apart, give about 1.56 px per ms. Times `inertiaTime` (250)
    // that glides some 390 further, to about 490, still short of the limit of 700.
    stroke(200, 250, 0, -100, 4, 16);
    const released = pane.posY;
    expect(released).toBe(100);
    // The release started a tween, so the end event has to wait until that tween finishes.
    expect(log.at(-1)).toBe("page:scroll");
    h.step(1000);
    expect(pane.posY).toBeGreaterThan(released + 100);
    expect(log.filter((l) => l === "page:end")).toHaveLength(1);
    // A finger that rests before letting go leaves the content where it is.
    stroke(200, 250, 0, -50, 2, 16);
    // 200 ms is less than `tweenTime` (300), so the next press catches the glide midway and stops
    // it there.
    h.step(200);
    const rested = pane.posY;
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 200, 250);
    Engine.stage.handlePointer(Event.MOUSE_MOVE, 200, 230);
    // A rest of more than 100 ms voids the speed, leaving just the 20 pixels dragged, cut at 700.
    h.step(300);
    Engine.stage.handlePointer(Event.MOUSE_UP, 200, 230);
    h.step(1000);
    expect(pane.posY).toBe(Math.min(700, rested + 20));
  });

  it.each([
    ["snapToItem", 434],
    ["pageMode", 434],
  ])("lands a strip on an item edge with %s", (mode, edge) => {
    const sp = strip.scrollPane!;
    if (mode === "snapToItem") sp.snapToItem = true;
    else sp.pageMode = true;
    // Without inertia the landing depends on the finger's position alone. In page mode 260 / 434
    // rounds to 1, giving 434.
    sp.inertiaDisabled = true;
    stroke(700, 150, -260, 0, 4, 16);
    expect(sp.posX).toBe(260);
    h.step(1000);
    expect(sp.posX).toBe(edge);
    // Dragging back 150 leaves 284, still nearer to 434 than to 0, so the strip returns to the
    // same edge.
    stroke(700, 150, 150, 0, 3, 16);
    h.step(1000);
    expect(sp.posX).toBe(edge);
    expect(log.filter((l) => l === "strip:end")).toHaveLength(2);
  });

  it("moves animated to a position, and a press stops the move where it is", () => {
    pane.setPosY(600, true);
    // A third of the tween's time covers about 70% of the way, because the easing starts fast.
    h.step(100);
    const mid = pane.posY;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(600);
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 200, 150);
    h.step(500);
    expect(pane.posY).toBe(mid);
    // This press never became a drag, so letting go neither moves the content nor snaps it.
    Engine.stage.handlePointer(Event.MOUSE_UP, 200, 150);
    pane.onMouseWheel(1);
    expect(pane.posY).toBe(mid + pane.scrollStep);
    pane.mouseWheelEnabled = false;
    pane.onMouseWheel(1);
    expect(pane.posY).toBe(mid + pane.scrollStep);
  });
});
