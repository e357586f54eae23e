/*
 * Exercises GObject through real GGraph and GComponent instances: geometry, size relations, child
 * order, clicks, greying and disposal. A harness started before each case sets up the engine, so
 * GRoot.inst is read only inside the cases. Changes go in through setters, the stage's design size
 * or `h.click`, and the checks read both the UI object and its display sprite.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../Engine";
import { Harness } from "../headless/Harness";
import { GComponent } from "./GComponent";
import { GGraph } from "./GGraph";
import { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import * as RelationType from "./RelationType";

let h: Harness;

beforeEach(() => {
  h = Harness.start();
});

function box(name: string, w = 100, h = 50): GGraph {
  const g = new GGraph();
  g.name = name;
  g.setSize(w, h);
  g.drawRect(0, "#000000", "#ffffff");
  return g;
}

describe("GObject", () => {
  it("places its corner at x, y, or its pivot there when the pivot is an anchor", () => {
    const parent = GRoot.inst.addChild(new GComponent());
    parent.setXY(10, 20);
    const a = parent.addChild(box("a"));
    a.setXY(100, 100);
    a.setPivot(0.5, 0.5);
    // The pivot is not an anchor, so x and y still place the corner: parent (10, 20) plus (100,
    // 100).
    expect(a.localToGlobal(0, 0)).toMatchObject({ x: 110, y: 120 });
    a.setScale(2, 2);
    // Scaled about its centre: the corner moves out by half the size.
    expect(a.localToGlobal(0, 0)).toMatchObject({ x: 60, y: 95 });
    a.setScale(1, 1);
    // Now the pivot itself sits at (110, 120), so the unscaled corner lies 50 left and 25 up of
    // it.
    a.setPivot(0.5, 0.5, true);
    expect(a.localToGlobal(0, 0)).toMatchObject({ x: 60, y: 95 });
    expect(a.localToGlobalRect(0, 0, 100, 50)).toMatchObject({ x: 60, y: 95, width: 100, height: 50 });
    a.rotation = 90;
    const r = a.localToGlobalRect(0, 0, 100, 50);
    // A quarter turn about (110, 120) swaps the sides to 50 by 100, so the corner is 110 - 25 =
    // 85, 120 - 50 = 70. Rounding absorbs floating-point error.
    expect([r.x, r.y, r.width, r.height].map(Math.round)).toEqual([85, 70, 50, 100]);
    const back = a.globalToLocal(110, 120);
    expect([Math.round(back.x), Math.round(back.y)]).toEqual([50, 25]);
  });

  it("follows the size of the object it is related to, keeping the difference", () => {
    const view = GRoot.inst.addChild(new GComponent());
    view.setSize(GRoot.inst.width - 40, GRoot.inst.height);
    // The relation stores the difference at this moment, -40 wide and 0 high, so the size must be
    // set first; a root of 800 then gives 760.
    view.addRelation(GRoot.inst, RelationType.Size);
    Engine.stage.setDesignSize(800, 600);
    expect([GRoot.inst.width, GRoot.inst.height]).toEqual([800, 600]);
    expect([view.width, view.height]).toEqual([760, 600]);
    view.removeRelation(GRoot.inst, RelationType.Size);
    Engine.stage.setDesignSize(700, 500);
    expect(view.width).toBe(760);
  });

  it("caps the root at its maximum size", () => {
    GRoot.inst.setMaxSize(1000, 500);
    expect([GRoot.inst.width, GRoot.inst.height]).toEqual([1000, 500]);
  });

  it("keeps children ordered by sorting order, adding order within one order", () => {
    const c = new GComponent();
    const top = box("top");
    top.sortingOrder = 5;
    c.addChild(top);
    c.addChild(box("a"));
    // Index 10 is past the end, yet "b" lands before "top": a child stays among those of equal
    // sorting order.
    c.addChildAt(box("b"), 10);
    const low = c.addChildAt(box("low"), 0);
    // Raising the order of an existing child must move it, here from the front to behind "top".
    low.sortingOrder = 7;
    const names = (): string[] => c.children.map((o) => o.name);
    expect(names()).toEqual(["a", "b", "top", "low"]);
    expect([0, 1, 2, 3].map((i) => c.displayObject.getChildAt(i)!.name)).toEqual(names());
    c.setChildIndex(c.getChild("a")!, 99);
    expect(names()).toEqual(["b", "a", "top", "low"]);
  });

  it("passes its click arguments before the event, and stops hearing after offClick", () => {
    const c = GRoot.inst.addChild(box("btn"));
    const got: unknown[] = [];
    const listener = (tag: string, e: unknown): void => {
      got.push(tag, (e as { type: string }).type);
    };
    c.onClick(null, listener, ["first"]);
    h.click("btn");
    c.offClick(null, listener);
    h.click("btn");
    expect(got).toEqual(["first", "click"]);
    expect(GObject.cast(c.displayObject)).toBe(c);
  });

  it("greys only the look; enabled false also stops the pointer", () => {
    const c = GRoot.inst.addChild(box("b"));
    c.grayed = true;
    expect([c.touchable, c.displayObject.filters?.length]).toEqual([true, 1]);
    c.enabled = false;
    expect([c.grayed, c.touchable, c.displayObject.mouseEnabled]).toEqual([true, false, false]);
  });

  it("leaves its parent and drops its relations when disposed", () => {
    const parent = GRoot.inst.addChild(new GComponent());
    const child = parent.addChild(box("c"));
    child.addRelation(parent, RelationType.Width);
    child.dispose();
    expect([parent.numChildren, child.isDisposed, child.displayObject.destroyed]).toEqual([0, true, true]);
    // A surviving Width relation would resize the child here.
    parent.setSize(10, 10);
    expect(child.width).toBe(100);
  });
});
