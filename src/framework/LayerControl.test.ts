/*
 * Checks how LayerControl stacks and fills the root's layers, and how FGUIUtils limits controller
 * pages and registers packages. The layer and package tests start a headless harness first, while
 * the page tests need only a bare Controller.
 */
import { describe, expect, it } from "vitest";
import { writeFui } from "../../tools/pack/fui";
import { Controller } from "../engine/gui/Controller";
import { GObject } from "../engine/gui/GObject";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { FGUIUtils } from "./FGUIUtils";
import { LayerControl } from "./LayerControl";

describe("LayerControl", () => {
  it("stacks six root-sized layers in order and adds on top or at an index", () => {
    const h = Harness.start();
    const lc = LayerControl.getInstance();
    expect(h.root.children.map((c) => c.name)).toEqual([
      "uiLayer",
      "uiTopLayer",
      "hintLayer",
      "guideLayer",
      "topLayer",
      "topMaxLayer",
    ]);
    const [a, b, c] = ["a", "b", "c"].map((n) => {
      const o = new GObject();
      o.name = n;
      return o;
    });
    // Adding `a` again moves it to the top instead of duplicating it: a, then a b, then b a.
    lc.addToTopMAXLayer(a!);
    lc.addToTopMAXLayer(b!);
    lc.addToTopMAXLayer(a!);
    expect(lc.topMaxLayer.children.map((o) => o.name)).toEqual(["b", "a"]);
    lc.addToUILayer(b!);
    // Index 0 is the bottom of the layer, so `c` ends up beneath `b`.
    lc.addToUILayer(c!, 0);
    expect(lc.UILayer.children.map((o) => o.name)).toEqual(["c", "b"]);
    expect([lc.UILayer.width, lc.UILayer.height]).toEqual([h.root.width, h.root.height]);
  });
});

describe("FGUIUtils", () => {
  // Three pages have indexes 0 to 2, so 7 is lowered to 2, -1 is raised to 0, and 1 passes
  // unchanged.
  it.each([
    [7, 2],
    [1, 1],
    [-1, 0],
  ])("selectedIndexByControl(%i) on three pages selects %i", (index, page) => {
    const c = new Controller("c", 3);
    FGUIUtils.selectedIndexByControl(c, index);
    expect(c.selectedIndex).toBe(page);
  });

  // With no pages the highest index is 0 - 1 = -1, and that limit wins over the requested 2.
  it("selectedIndexByControl on a controller without pages sets -1", () => {
    const c = new Controller("c", 0);
    FGUIUtils.selectedIndexByControl(c, 2);
    expect(c.selectedIndex).toBe(-1);
  });

  it("gp remembers the id of a key; addPackage registers a loaded package once", () => {
    expect(FGUIUtils.gp("gui/basic_component.fui")).toBe("resource/gui/basic_component");
    expect(FGUIUtils.gp("gui/basic_component.fui")).toBe("resource/gui/basic_component");
    Harness.start();
    const bytes = writeFui({ name: "fx_once", components: [{ name: "V" }] });
    // The bytes are registered under the same key that addPackage receives, so the package is
    // found without loading a file.
    ResourceControl.getInstance().addArrayBuffer("gui/fx_once.fui", bytes.slice().buffer as ArrayBuffer);
    const first = FGUIUtils.addPackage("gui/fx_once.fui");
    expect(FGUIUtils.addPackage("gui/fx_once.fui")).toBe(first);
    // The list is filtered by name because the registry is shared and may hold other packages.
    expect(UIPackage.packages.filter((p) => p.name === "fx_once")).toHaveLength(1);
  });
});
