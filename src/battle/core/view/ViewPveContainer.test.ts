/*
 * Checks the battle's layer container on real sprites: drawing order, placing and finding by
 * index, emptying, and the shake. The expected arrays follow the order of `INDEXES`, so a position
 * in a result stands for a layer.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import * as C from "../TypeBattlePVPConst";
import { ViewPveContainer } from "./ViewPveContainer";

/**
 * Bottom to top, the same order in which the container adds its layers.
 */
const INDEXES = [
  C.LAYER_INDEX_BACKGROUND,
  C.LAYER_INDEX_SHADOW,
  C.LAYER_INDEX_TRAP,
  C.LAYER_INDEX_ROLE_DOWN,
  C.LAYER_INDEX_ROLE,
  C.LAYER_INDEX_ROLE_UP,
  C.LAYER_INDEX_SKILL,
  C.LAYER_INDEX_TOP,
];

describe("battle stage layers", () => {
  it("draws its eight layers in order and places by index into all but the shadows", () => {
    const view = new ViewPveContainer();
    const names = [];
    for (let i = 0; i < view.numChildren; i++) names.push(view.getChildAt(i)!.name);
    expect(names).toEqual([
      "backgroundLayer",
      "shadowLayer",
      "trapLayer",
      "roleDownLayer",
      "roleLayer",
      "roleUpLayer",
      "skillLayer",
      "topLayer",
    ]);
    // Pairs whether the same sprite came back with the layer it landed on; a refused sprite keeps
    // a null parent.
    const placed = INDEXES.map((index) => {
      const s = new Sprite();
      return [view.addToLayerByIndex(s, index) === s, s.parent === null ? null : s.parent.name];
    });
    expect(placed).toEqual([
      [true, "backgroundLayer"],
      [false, null],
      [true, "trapLayer"],
      [true, "roleDownLayer"],
      [true, "roleLayer"],
      [true, "roleUpLayer"],
      [true, "skillLayer"],
      [true, "topLayer"],
    ]);
    expect(view.addToLayerByIndex(new Sprite(), 999)).toBeNull();
  });

  it("names what it adds only when a name is given, and finds it by name in its layer", () => {
    const view = new ViewPveContainer();
    const a = view.addToShadowLayer(new Sprite(), "shadow_7");
    const b = new Sprite();
    b.name = "keep";
    // No name is passed here, so the default empty one must leave "keep" in place.
    view.addToTopLayer(b);
    expect([a.name, b.name]).toEqual(["shadow_7", "keep"]);
    expect(view.getSpriteByNameAndIndex("shadow_7", C.LAYER_INDEX_SHADOW)).toBe(a);
    expect(view.getSpriteByNameAndIndex("shadow_7", C.LAYER_INDEX_TOP)).toBeNull();
    expect(view.getSpriteByNameAndIndex("keep", 999)).toBeNull();
  });

  it("destroy empties every layer but the shadows, without destroying the children", () => {
    const view = new ViewPveContainer();
    // Filled through `getLayerByIndex`, because `addToLayerByIndex` would refuse the shadow layer.
    const kids = INDEXES.map((index) => {
      const s = new Sprite();
      view.getLayerByIndex(index)!.addChild(s);
      return s;
    });
    view.destroy();
    // The single 1 is the shadow layer's child, which needs the separate removal below.
    expect(INDEXES.map((i) => view.getLayerByIndex(i)!.numChildren)).toEqual([0, 1, 0, 0, 0, 0, 0, 0]);
    expect(kids.some((s) => s.destroyed)).toBe(false);
    view.removeLayerAllChildrenByIndex(C.LAYER_INDEX_SHADOW);
    expect(view.shadowLayer.numChildren).toBe(0);
    // The layers themselves stay attached after `destroy`, so the container can be filled again.
    expect(view.numChildren).toBe(8);
  });

  it("removes the children of exactly the layer an index names, all eight accepted, others ignored", () => {
    const view = new ViewPveContainer();
    const fill = () => {
      for (const index of INDEXES) view.getLayerByIndex(index)!.addChild(new Sprite());
    };
    const counts = () => INDEXES.map((i) => view.getLayerByIndex(i)!.numChildren);
    // Each round fills the layers, empties one and notes the first empty position, so the right
    // layer yields its own place in `INDEXES`. The two calls after the count clear the rest,
    // shadows included, or the next fill would stack on leftovers.
    const emptied = INDEXES.map((index) => {
      fill();
      view.removeLayerAllChildrenByIndex(index);
      const left = counts();
      view.destroy();
      view.removeLayerAllChildrenByIndex(C.LAYER_INDEX_SHADOW);
      return left.indexOf(0);
    });
    expect(emptied).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    fill();
    view.removeLayerAllChildrenByIndex(0);
    view.removeLayerAllChildrenByIndex(999);
    expect(counts()).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
  });

  it("the shake moves the whole container through its own position", () => {
    const view = new ViewPveContainer();
    // -5 + 4 gives -1 and 3 - 2 gives 1, while the top layer stays at 0, 0 inside the container.
    view.pos(-5, 3);
    view.setVibrateX(view.getVibrateX() + 4);
    view.setVibrateY(view.getVibrateY() - 2);
    expect([view.x, view.y, view.topLayer.x, view.topLayer.y]).toEqual([-1, 1, 0, 0]);
  });
});
