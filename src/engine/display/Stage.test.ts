/*
 * Checks a Stage without any backend: small trees of named boxes are built, then probed by stage
 * coordinates. One group asks hitTest which sprite catches a point, one feeds handlePointer and
 * reads the order of dispatched events from a log, and one sets screen sizes and reads back the
 * resulting stage size, scale and offset. Tests build their own Stage, so hover, press and layout
 * state never carries over between them, but within a test the order of calls matters because the
 * stage remembers the last hovered and pressed sprite.
 */
import { describe, expect, it } from "vitest";
import type { Event } from "../core/Event";
import { HitArea } from "./HitArea";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";

/**
 * Draws nothing, so a box is caught by its size alone. Tests that need drawn content add it
 * through graphics.
 */
function box(name: string, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite();
  s.name = name;
  s.pos(x, y).size(w, h);
  return s;
}

describe("Stage.hitTest", () => {
  it("topmost wins: later siblings, then higher zOrder, and children before their parent", () => {
    const stage = new Stage();
    const under = stage.addChild(box("under", 0, 0, 200, 200));
    const over = stage.addChild(box("over", 50, 50, 100, 100));
    // Positions are relative to the parent: 50 + 10 puts the child at 60 to 80 on the stage, so
    // (70, 70) lies inside all three boxes.
    const child = over.addChild(box("child", 10, 10, 20, 20));
    expect(stage.hitTest(70, 70)?.name).toBe("child");
    expect(stage.hitTest(100, 100)?.name).toBe("over");
    expect(stage.hitTest(10, 10)?.name).toBe("under");
    // Raising the earlier sibling puts it above the later one together with that one's subtree, so
    // the child loses the point too.
    under.zOrder = 5;
    expect(stage.hitTest(70, 70)).toBe(under);
    expect(stage.hitTest(500, 500)).toBe(stage);
    // x = 2000 is beyond the default stage width of 1136, which gives null; (500, 500) is empty
    // but inside, which gives the stage.
    expect(stage.hitTest(2000, 10)).toBeNull();
    expect(child.parent).toBe(over);
  });

  it("mouse-through parent: its empty area lets the click reach below, its children still catch", () => {
    const stage = new Stage();
    const below = stage.addChild(box("below", 0, 0, 300, 300));
    const layer = stage.addChild(box("layer", 0, 0, 300, 300));
    layer.mouseThrough = true;
    layer.addChild(box("button", 100, 100, 50, 50));
    layer.graphics.drawRect(200, 200, 50, 50, "#ff0000");
    expect(stage.hitTest(10, 10)).toBe(below);
    expect(stage.hitTest(120, 120)?.name).toBe("button");
    expect(stage.hitTest(210, 210)).toBe(layer); // drawn content still catches
  });

  it("a hit area catches inside its region except in the excluded one", () => {
    const stage = new Stage();
    const target = stage.addChild(box("target", 100, 100, 50, 50));
    // Covers the whole stage and is added last, so without the excluded region it would catch
    // every point, the target's included.
    const mask = stage.addChild(box("mask", 0, 0, 1136, 640));
    const area = new HitArea();
    area.hit.drawRect(0, 0, 1136, 640, "#000");
    area.unHit.drawRect(100, 100, 50, 50, "#000");
    mask.hitArea = area;
    expect(stage.hitTest(120, 120)).toBe(target);
    expect(stage.hitTest(300, 300)).toBe(mask);
  });

  it("a hidden ancestor hides its whole subtree; mouseEnabled false does the same", () => {
    const stage = new Stage();
    const below = stage.addChild(box("below", 0, 0, 300, 300));
    const parent = stage.addChild(box("parent", 0, 0, 300, 300));
    // Has no size of its own, yet the leaf below it is still found: a parent's extent does not
    // limit its children.
    const inner = parent.addChild(new Sprite());
    const leaf = inner.addChild(box("leaf", 10, 10, 50, 50));
    parent.visible = false;
    expect(stage.hitTest(20, 20)).toBe(below);
    parent.visible = true;
    inner.mouseEnabled = false;
    // The leaf is skipped along with its disabled parent, and the point falls to the enclosing
    // box, which is still enabled.
    expect(stage.hitTest(20, 20)).toBe(parent);
    inner.mouseEnabled = true;
    expect(stage.hitTest(20, 20)).toBe(leaf);
  });

  it("follows scale, rotation and pivot; a mask limits hits to its drawn area", () => {
    const stage = new Stage();
    const s = stage.addChild(box("s", 200, 200, 100, 20));
    s.pivot(50, 10);
    s.rotation = 90;
    s.scale(2, 1);
    // Turned a quarter clockwise around (200, 200): the long side now runs down, 200 px long.
    expect(stage.hitTest(200, 290)).toBe(s);
    // The short side stays 20 px, so the turned box spans x 190 to 210. Without the rotation it
    // would reach x 300 and catch this point.
    expect(stage.hitTest(290, 200)).toBe(stage);
    const clip = stage.addChild(box("clip", 500, 0, 100, 100));
    clip.addChild(box("wide", 0, 0, 400, 100));
    const m = new Sprite();
    // The drawn area ends at local x 50, which is stage x 550. So 520 still reaches the wide
    // child, while 580 misses both the child and the clip box itself.
    m.graphics.drawRect(0, 0, 50, 100, "#fff");
    clip.mask = m;
    expect(stage.hitTest(520, 50)?.name).toBe("wide");
    expect(stage.hitTest(580, 50)).toBe(stage);
  });

  // A box is turned down by its distance from the pointer; every change that widens what it
  // catches must be seen by the next test, after the box was already tested once.
  it.each<[string, (s: Sprite) => Sprite]>([
    ["a larger scale", (s) => s.scale(10, 10)],
    [
      "a larger scale set one axis at a time",
      (s) => {
        // Scaling by 10 about the origin stretches the 10 px box to 100 px, just past the pointer
        // at 95. Both axes are needed.
        s.scaleX = 10;
        s.scaleY = 10;
        return s;
      },
    ],
    ["a pivot that moves the box", (s) => s.pivot(-90, -90)],
    ["a larger size", (s) => s.size(200, 200)],
    [
      "a larger width and height set one at a time",
      (s) => {
        s.width = 200;
        s.height = 200;
        return s;
      },
    ],
    ["a child out there", (s) => s.addChild(box("far", 90, 90, 20, 20))],
    [
      "a hit area out there",
      (s) => {
        // The area is assigned while still empty and drawn into afterwards, so the later drawing
        // has to count as well, not only the assignment.
        s.hitArea = new HitArea();
        s.hitArea.hit.drawRect(90, 90, 20, 20, "#000");
        return s;
      },
    ],
    [
      "see-through with a drawing out there",
      (s) => {
        s.mouseThrough = true;
        s.graphics.drawRect(90, 90, 20, 20, "#fff");
        return s;
      },
    ],
  ])("a box reaches the pointer after %s", (_, widen) => {
    const stage = new Stage();
    const s = stage.addChild(box("s", 0, 0, 10, 10));
    expect(stage.hitTest(95, 95)).toBe(stage);
    // Each case returns the sprite expected to catch the point: the added child in one case, the
    // box itself in the others.
    const catcher = widen(s);
    expect(stage.hitTest(95, 95)).toBe(catcher);
  });
});

describe("Stage pointer input", () => {
  function scene() {
    const stage = new Stage();
    const panel = stage.addChild(box("panel", 0, 0, 400, 400));
    const button = panel.addChild(box("button", 10, 10, 100, 40));
    const icon = button.addChild(box("icon", 0, 0, 20, 20));
    const label = button.addChild(box("label", 50, 0, 40, 20));
    const log: string[] = [];
    for (const s of [stage, panel, button, icon, label]) {
      for (const type of ["mousedown", "mouseup", "click", "mouseover", "mouseout"]) {
        // An entry reads type:listener<target, so bubbling shows as a changing left name with a
        // constant right one.
        s.on(type, null, (e: Event) => log.push(`${type}:${s.name}<${(e.target as Sprite).name}`));
      }
    }
    return { stage, panel, button, icon, label, log };
  }

  it("mousedown bubbles from the hit sprite up to the stage; stopPropagation ends it", () => {
    const { stage, button, log } = scene();
    stage.handlePointer("mousedown", 15, 15);
    expect(log.filter((l) => l.startsWith("mousedown"))).toEqual([
      "mousedown:icon<icon",
      "mousedown:button<icon",
      "mousedown:panel<icon",
      "mousedown:stage<icon",
    ]);
    // The pointer stays on the icon for the second press, so no hover events are added and the
    // whole log can be compared without a filter.
    log.length = 0;
    button.on("mousedown", null, (e: Event) => e.stopPropagation());
    stage.handlePointer("mousedown", 15, 15);
    expect(log).toEqual(["mousedown:icon<icon", "mousedown:button<icon"]);
  });

  it("click goes to the nearest common ancestor of the press and the release", () => {
    const { stage, log } = scene();
    stage.handlePointer("mousedown", 15, 15); // icon
    // The search climbs from the label until a sprite contains the icon. The button is the first,
    // so it becomes the click's target and neither of its children hears the click.
    stage.handlePointer("mouseup", 70, 15); // label
    expect(log.filter((l) => l.startsWith("click"))).toEqual([
      "click:button<button",
      "click:panel<button",
      "click:stage<button",
    ]);
  });

  it("mouseover and mouseout reach each sprite the pointer enters or leaves", () => {
    const { stage, log } = scene();
    stage.handlePointer("mousemove", 15, 15);
    log.length = 0;
    // Only the icon and label change. The button, panel and stage contain both points, so they are
    // neither left nor entered.
    stage.handlePointer("mousemove", 70, 15);
    expect(log).toEqual(["mouseout:icon<icon", "mouseover:label<label"]);
    log.length = 0;
    // Leaving the screen skips the hit test, so the coordinates select nothing. Each sprite on the
    // old hover path gets its own event, innermost first, with itself as target.
    stage.handlePointer("mouseout", 0, 0);
    expect(log).toEqual([
      "mouseout:label<label",
      "mouseout:button<button",
      "mouseout:panel<panel",
      "mouseout:stage<stage",
    ]);
  });

  it("a press on a sprite destroyed before the release gives no click", () => {
    const { stage, icon, log } = scene();
    stage.handlePointer("mousedown", 15, 15);
    icon.destroy();
    // The same point now hits the button, but the remembered press target is destroyed, so the
    // click is skipped.
    stage.handlePointer("mouseup", 15, 15);
    expect(log.some((l) => l.startsWith("click"))).toBe(false);
  });
});

describe("Stage layout", () => {
  it.each([
    { mode: "showall", screen: [2272, 1280], size: [1136, 640], scale: 2, offset: [0, 0] },
    { mode: "showall", screen: [1136, 1280], size: [1136, 640], scale: 1, offset: [0, 320] },
    { mode: "fixedheight", screen: [1600, 640], size: [1600, 640], scale: 1, offset: [0, 0] },
    { mode: "fixedwidth", screen: [1136, 852], size: [1136, 852], scale: 1, offset: [0, 0] },
    { mode: "fixedauto", screen: [2000, 640], size: [2000, 640], scale: 1, offset: [0, 0] },
    { mode: "noscale", screen: [800, 600], size: [1136, 640], scale: 1, offset: [-168, -20] },
  ])("$mode on $screen", ({ mode, screen, size, scale, offset }) => {
    const stage = new Stage();
    // Centring halves the free space: 1280 - 640 leaves 320 above in the second row, and 800 -
    // 1136 gives -168 in the last, where the stage overhangs the screen.
    stage.alignH = "center";
    stage.alignV = "middle";
    stage.scaleMode = mode;
    stage.setScreenSize(screen[0]!, screen[1]!);
    expect([stage.width, stage.height]).toEqual(size);
    expect(stage.canvasScaleX).toBeCloseTo(scale);
    expect([stage.offsetX, stage.offsetY]).toEqual(offset);
  });

  it("fires resize when the screen changes, and turns a landscape stage on a portrait screen", () => {
    const stage = new Stage();
    let resizes = 0;
    stage.on("resize", null, () => resizes++);
    stage.scaleMode = "showall";
    stage.screenMode = "horizontal";
    stage.setScreenSize(640, 1136);
    stage.setScreenSize(640, 1136);
    // Setting the scale mode and the screen mode fires once each, even though "showall" is already
    // the default. The first screen size adds the third, and the repeated one returns early.
    expect(resizes).toBe(3);
    expect(stage.rotated).toBe(true);
    // The stage's origin sits at the screen's top right corner once turned: x becomes 0 and y
    // becomes 640 - 640 = 0.
    const p = stage.screenToStage(640, 0);
    expect([p.x, p.y]).toEqual([0, 0]);
  });
});
