/*
 * Checks the display-tree search and the placement helpers against small trees built in memory.
 * The search cases share one tree, built once while the suite is collected and only read by the
 * cases. The geometry cases build their own objects, and those that need a stage or the guide
 * layer start the headless engine first.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "../engine/display/Rectangle";
import { Sprite } from "../engine/display/Sprite";
import { GComponent } from "../engine/gui/GComponent";
import { GObject } from "../engine/gui/GObject";
import { Harness } from "../engine/headless/Harness";
import { DisplayUtils } from "./DisplayUtils";
import { LayerControl } from "./LayerControl";

/**
 * Children are added in argument order, and that order is what the depth-first search and the
 * index cases rely on.
 */
function com(name: string, ...kids: GObject[]): GComponent {
  const c = new GComponent();
  c.name = name;
  for (const k of kids) c.addChild(k);
  return c;
}

function obj(name: string, tooltips = ""): GObject {
  const o = new GObject();
  o.name = name;
  o.tooltips = tooltips;
  return o;
}

describe("DisplayUtils search", () => {
  // root ─ a(1) ─ x ─ b(deep)
  //      │       └ tip "guide_btn"
  //      ├ b(direct)
  //      └ a(2) ─ b(late)
  const deepB = obj("b");
  const directB = obj("b");
  const lateB = obj("b");
  // Name and tooltip differ here, so a hit by "guide_btn" can only come from the tooltip and a hit
  // by "plain" only from the name.
  const tipped = obj("plain", "guide_btn");
  const a1 = com("a", com("x", deepB), tipped);
  const a2 = com("a", lateB);
  const root = com("root", a1, directB, a2);

  // Each step of a path settles on its first match and never goes back. For "a-nothing" the first
  // "a" is a1, nothing under it matches, and the result is null without a2 being tried.
  it.each([
    ["a-b", "", deepB], // b under the first a of the depth-first order, not under a later one
    ["b", "", deepB], // a deep match under an earlier child wins over a later direct child
    ["a-x-b", "", deepB],
    ["", "", null],
    ["a-nothing", "", null],
    ["ignored", "a-guide_btn", tipped], // the tooltip path replaces the path
    ["ignored", "a-plain", tipped], // with a tooltip path, a name still matches
  ] as [string, string, GObject | null][])("path %j tooltips %j", (path, tips, found) => {
    // Identity is compared because three objects are named "b"; equal names would not show which
    // one was found.
    expect(DisplayUtils.getChildByNamesFromDisplaylist(path, root, tips)).toBe(found);
  });

  it("searches sprites by name only, and a null container finds nothing", () => {
    const s = new Sprite();
    const inner = new Sprite();
    inner.name = "deep";
    const mid = new Sprite();
    mid.addChild(inner);
    s.addChild(mid);
    expect(DisplayUtils.getSpriteChildByNameFromDisplaylist("deep", s)).toBe(inner);
    expect(DisplayUtils.getSpriteChildByNamesFromDisplaylist("deep", s)).toBe(inner);
    // The tree does hold this text, but as a tooltip, which the sprite variants do not compare.
    expect(DisplayUtils.getSpriteChildByNameFromDisplaylist("guide_btn", root)).toBeNull();
    expect(DisplayUtils.getChildByNameFromDisplaylist("a", null)).toBeNull();
  });
});

describe("DisplayUtils geometry", () => {
  // With 5 children the index is 5 - offset: offset 2 gives 3, offset 0 gives 5 and is capped to
  // 4, offset 6 gives -1 and returns early.
  it.each([
    [1, 4],
    [2, 3],
    [0, 4], // past the last becomes the last
    [6, 0], // negative: nothing moves
  ])("setIndexInParentTop with offset %i puts the first child at %i", (offset, at) => {
    const kids = [0, 1, 2, 3, 4].map((i) => obj(`k${i}`));
    const parent = com("p", ...kids);
    DisplayUtils.setIndexInParentTop(kids[0]!, parent, offset);
    expect(parent.getChildIndex(kids[0]!)).toBe(at);
  });

  it("getGlobalsRectangle starts at the object's global origin in the guide layer's space, or at the rectangle's own corner", () => {
    const h = Harness.start();
    const host = com("host");
    host.setXY(100, 50);
    const target = obj("t");
    target.setXY(7, 8);
    host.addChild(target);
    h.root.addChild(host);
    LayerControl.getInstance().GuidLayer.setXY(10, 20);
    const r = DisplayUtils.getGlobalsRectangle(target, new Rectangle(1, 2, 30, 40));
    // The global origin is (100 + 7, 50 + 8) = (107, 58); less the guide layer's (10, 20) that is
    // (97, 38). The rectangle's own corner (1, 2) plays no part.
    expect([r.x, r.y, r.width, r.height]).toEqual([97, 38, 30, 40]);
    const lone = DisplayUtils.getGlobalsRectangle(obj("lone"), new Rectangle(5, 6, 3, 4));
    // Without a parent the corner (5, 6) is taken as global, and the same layer offset gives (-5,
    // -14).
    expect([lone.x, lone.y, lone.width, lone.height]).toEqual([-5, -14, 3, 4]);
  });

  it("centres a UI object on the stage and converts angles", () => {
    Harness.start();
    const o = obj("o");
    o.setSize(100, 40);
    DisplayUtils.centerGObjectByStage(o);
    // The stage centre is (568, 320); half the object's size, (50, 20), is taken off.
    expect([o.x, o.y]).toEqual([518, 300]);
    expect(DisplayUtils.rad2deg(DisplayUtils.deg2rad(90))).toBeCloseTo(90);
    expect(DisplayUtils.getRadByPoint(0, 0, 0, 10)).toBeCloseTo(Math.PI / 2);
  });
});
