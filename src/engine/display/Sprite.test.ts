/*
 * Exercises the display tree through its public methods: coordinate mapping, child order, removal,
 * stage events, measured size, destruction and hit testing. Two of the tests drive long
 * pseudo-random edit sequences against a plain array model, because the child list defers closing
 * its gaps and a fault may show only after a particular mix of calls. The rest use small trees
 * whose expected values can be worked out by hand. Trees are joined to a Stage only where a global
 * mapping or stage events are needed.
 */
import { describe, expect, it } from "vitest";
import { Point } from "./Point";
import { Sprite } from "./Sprite";
import { Stage } from "./Stage";

function named(name: string, z = 0): Sprite {
  const s = new Sprite();
  s.name = name;
  s.zOrder = z;
  return s;
}

describe("Sprite", () => {
  it("localToGlobal and globalToLocal undo each other through scale, rotation and pivot", () => {
    const stage = new Stage();
    const a = stage.addChild(new Sprite()).pos(100, 50).scale(2, 3);
    a.rotation = 30;
    const b = a.addChild(new Sprite()).pos(-10, 20).pivot(5, 5);
    b.rotation = -75;
    const g = b.localToGlobal(new Point(7, 11), new Point());
    // A separate output point is passed because these conversions otherwise overwrite their
    // argument.
    const back = b.globalToLocal(g, new Point());
    expect(back.x).toBeCloseTo(7);
    expect(back.y).toBeCloseTo(11);
    const plain = stage.addChild(new Sprite()).pos(10, 20).scale(2, 2);
    // Without rotation no trigonometry is involved, so the result is exact: 5 * 2 + 10 = 20 and 5
    // * 2 + 20 = 30.
    expect(plain.localToGlobal(new Point(5, 5))).toEqual(new Point(20, 30));
  });

  it("keeps children ordered by zOrder, ties in the order they came", () => {
    const p = new Sprite();
    const a = p.addChild(named("a", 1));
    p.addChild(named("b"));
    p.addChild(named("c", 1));
    p.addChild(named("d"));
    const names = () => Array.from({ length: p.numChildren }, (_, i) => p.getChildAt(i)!.name).join("");
    // With zOrder 1, a and c end up behind b and d in the list; within each pair the order of
    // adding stays.
    expect(names()).toBe("bdac");
    a.zOrder = -1;
    expect(names()).toBe("abdc");
    // Index 0 is only a request: e has zOrder 0 and slides past a, which now has -1.
    p.addChildAt(named("e"), 0);
    expect(names()).toBe("aebdc");
    expect(p.getChildByName("d")).toBe(p.getChildAt(3));
  });

  it("inserts and moves land where a stable zOrder sort of the insert puts them", () => {
    // a model: the list as inserted, then stably sorted by zOrder
    let seed = 7;
    // A fixed seed makes every run take the same steps, so a failure can be reproduced.
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const p = new Sprite();
    let model: Sprite[] = [];
    for (let step = 0; step < 400; step++) {
      // Can reach one past the end of the list, so the clamping of the index is covered too.
      const at = rand(model.length + 2);
      const moving = step % 3 === 2 && model.length > 0;
      const child = moving ? model[rand(model.length)]! : named(String(step), rand(4) - 1);
      p.addChildAt(child, at);
      // The moved child leaves the model first, because `addChildAt` applies the index to the list
      // without it.
      if (moving) model.splice(model.indexOf(child), 1);
      model.splice(Math.min(at, model.length), 0, child);
      // Each child is paired with its index, which breaks ties in zOrder and spells out the stable
      // order.
      model = model
        .map((c, i) => [c, i] as const)
        .sort((x, y) => x[0].zOrder - y[0].zOrder || x[1] - y[1])
        .map((e) => e[0]);
      expect(Array.from({ length: p.numChildren }, (_, i) => p.getChildAt(i))).toEqual(model);
    }
  });

  it("removals in any mix with inserts leave the rest in order, however the list is read next", () => {
    let seed = 11;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const p = new Sprite();
    const model: Sprite[] = [];
    // All zOrders are 0 here, so the model needs no sorting.
    for (let i = 0; i < 30; i++) model.push(p.addChild(named(String(i))));
    for (let step = 0; step < 300; step++) {
      const op = rand(6);
      if (op < 3 && model.length > 0) {
        // several removals by child in a row, as a tick of ended bullets does
        const c = model.splice(rand(model.length), 1)[0]!;
        if (op === 0) p.removeChild(c);
        else c.removeSelf();
        expect(c.parent).toBe(null);
      } else if (op === 3 && model.length > 0) {
        const at = rand(model.length);
        // Removing by index closes open gaps first, so the index must mean the same child as in
        // the gapless model.
        expect(p.removeChildAt(at)).toBe(model.splice(at, 1)[0]);
      } else if (op === 4) {
        const at = rand(model.length + 1);
        model.splice(at, 0, p.addChildAt(named(`n${step}`), at));
      } else if (model.length > 0) {
        const c = model[rand(model.length)]!;
        expect(p.getChildIndex(c)).toBe(model.indexOf(c));
      }
      // the count is read while gaps may still be open
      expect(p.numChildren).toBe(model.length);
      // Reading the children closes the gaps, so a full comparison on every step would keep
      // removals from piling up.
      if (step % 4 === 0) expect(Array.from({ length: p.numChildren }, (_, i) => p.getChildAt(i))).toEqual(model);
    }
    expect(p.numChildren).toBe(model.length);
    // The end is exclusive: 1 to 4 takes out three children, matching the splice below.
    p.removeChildren(1, 4);
    model.splice(1, 3);
    expect(Array.from({ length: p.numChildren }, (_, i) => p.getChildAt(i))).toEqual(model);
  });

  it("a handler that takes out a sibling while the stage is told leaves no gap behind", () => {
    const stage = new Stage();
    const root = new Sprite();
    const a = root.addChild(named("a"));
    const b = root.addChild(named("b"));
    const c = root.addChild(named("c"));
    const seen: string[] = [];
    for (const s of [a, b, c]) s.on("display", null, () => seen.push(s.name));
    // Runs while root is passing the stage change down its children. b is gone before its turn, so
    // it never reports, and c moves into index 1 and must not be skipped.
    a.on("display", null, () => b.removeSelf());
    stage.addChild(root);
    expect(seen).toEqual(["a", "c"]);
    expect(root.getChildAt(1)).toBe(c);
    expect(root.hitTestLocal(0, 0)).toBe(null);
  });

  it("a turned sprite maps points by its latest rotation", () => {
    const s = new Sprite().pos(10, 0);
    s.rotation = 90;
    const p = s.toParentPoint(1, 0, new Point());
    // A quarter turn takes (1, 0) to (0, 1), then x = 10 is added. Rounding removes the tiny
    // residue of the cosine of 90 degrees.
    expect([p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([10, 1]);
    s.rotation = 180;
    s.toParentPoint(1, 0, p);
    expect([p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([9, 0]);
    s.rotation = 0;
    expect(s.fromParentPoint(11, 0, p)).toEqual(new Point(1, 0));
    // At rotation 0 the mapping skips the sine and cosine, which still belong to 180 here; this
    // turn must refresh them.
    s.rotation = 90;
    s.fromParentPoint(10, 1, p);
    expect([p.x, p.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([1, 0]);
  });

  it("moving a child to another parent detaches it; a sprite cannot hold its ancestor", () => {
    const p1 = new Sprite();
    const p2 = new Sprite();
    const c = p1.addChild(new Sprite());
    p2.addChild(c);
    expect(p1.numChildren).toBe(0);
    expect(p2.numChildren).toBe(1);
    p2.addChildAt(c, 0);
    expect(p2.numChildren).toBe(1);
    expect(c.parent).toBe(p2);
    // c lies under p2, so accepting this would close a parent loop that walks up the tree could
    // never leave.
    expect(() => c.addChild(p2)).toThrow();
  });

  it("reports joining and leaving the stage to the whole subtree", () => {
    const stage = new Stage();
    const root = new Sprite();
    // `addChild` returns the child, so leaf is root's grandchild and the events must travel two
    // levels.
    const leaf = root.addChild(new Sprite()).addChild(new Sprite());
    const log: string[] = [];
    leaf.on("display", null, () => log.push("display"));
    leaf.on("undisplay", null, () => log.push("undisplay"));
    stage.addChild(root);
    expect(leaf.stage).toBe(stage);
    root.removeSelf();
    expect(leaf.onStage).toBe(false);
    expect(log).toEqual(["display", "undisplay"]);
  });

  it("width and height come from the set size, else from drawn content and children", () => {
    const s = new Sprite();
    s.graphics.drawRect(10, 10, 50, 20, "#fff");
    const c = s.addChild(new Sprite()).pos(100, 0).size(30, 30);
    c.scaleX = 2;
    // The drawing spans x 10 to 60 and the child, 30 wide at scale 2, spans 100 to 160: together
    // 150. Vertically the child's 0 to 30 already covers the drawing.
    expect([s.width, s.height]).toEqual([150, 30]);
    s.size(5, 5);
    expect([s.width, s.height]).toEqual([5, 5]);
  });

  it("destroy detaches it, destroys its children and drops listeners", () => {
    const p = new Sprite();
    const s = p.addChild(new Sprite());
    const c = s.addChild(new Sprite());
    s.on("x", null, () => {});
    s.destroy();
    expect(p.numChildren).toBe(0);
    expect(c.destroyed).toBe(true);
    expect(s.hasListener("x")).toBe(false);
  });

  // From a plain box to harder ones: turned, unevenly scaled about its centre, and mirrored with
  // the pivot outside the box.
  it.each([
    { w: 40, h: 10, px: 0, py: 0, sx: 1, sy: 1, rot: 0 },
    { w: 40, h: 10, px: 0, py: 0, sx: 1, sy: 1, rot: 135 },
    { w: 40, h: 10, px: 20, py: 5, sx: 3, sy: 0.5, rot: 30 },
    { w: 12, h: 60, px: -30, py: 70, sx: -2, sy: 1.5, rot: 250 },
  ])(
    "a box is hit just inside each corner and missed just outside: $w×$h pivot $px,$py scale $sx,$sy turned $rot",
    (b) => {
      // The root has no size or drawing, so it catches nothing itself and a miss on the box comes
      // back as null.
      const root = named("root");
      const box = root.addChild(named("box"));
      box.size(b.w, b.h).pivot(b.px, b.py).scale(b.sx, b.sy).pos(500, 400);
      box.rotation = b.rot;
      // Going through the root's hit test also covers the early rejection by distance, which must
      // not turn down points near the farthest corner.
      const at = (lx: number, ly: number) => {
        const p = box.toParentPoint(lx, ly, new Point());
        return root.hitTestLocal(p.x, p.y)?.name ?? null;
      };
      // Offset in the box's own units, keeping the points off the exact edge where rounding could
      // decide: for 40×10, (39.99, 9.99) hits and (40.01, 10.01) misses.
      const e = 0.01;
      for (const [cx, cy, ox, oy] of [
        [0, 0, -1, -1],
        [b.w, 0, 1, -1],
        [0, b.h, -1, 1],
        [b.w, b.h, 1, 1],
      ] as const) {
        expect(at(cx - ox * e, cy - oy * e)).toBe("box");
        expect(at(cx + ox * e, cy + oy * e)).toBe(null);
      }
    },
  );
});
