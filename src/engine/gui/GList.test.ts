/*
 * Exercises GList through the headless harness, first as a plain list that builds an item per
 * index, then as a virtual one that recycles the rows in view. The declared package is registered
 * afresh before each test, and the view, the list and the log of rendered indices are module
 * variables replaced at the same time. Tests fill the list, move its scroll pane or send input,
 * then compare positions, item indices and pool misses with numbers that follow from the declared
 * sizes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../core/Handler";
import { Harness } from "../headless/Harness";
import { GButton } from "./GButton";
import type { GComponent } from "./GComponent";
import type { GList } from "./GList";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import { PackageFormat } from "./PackageFormat";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

const ROW = "ui://fx_list/Row";
const TALL = "ui://fx_list/Tall";

UIPackage.removeAllPackages();
/**
 * Row is 40 high and the list 400, so ten rows fill the view exactly and an eleventh appears once
 * the position cuts a row. Tall is a plain component of height 100, which gives the mixed tests a
 * second url and a second size.
 */
const decl = PackageFormat.validate(
  {
    name: "fx_list",
    components: [
      {
        name: "Row",
        kind: "button",
        mode: "radio",
        width: 300,
        height: 40,
        controllers: [{ name: "button", pages: ["up", "down", "over", "selectedOver"] }],
        children: [{ name: "title", kind: "text", x: 0, y: 0, width: 300, height: 40 }],
      },
      {
        name: "Tall",
        width: 300,
        height: 100,
        children: [{ name: "title", kind: "text", x: 0, y: 0, width: 300, height: 40 }],
      },
      {
        name: "View",
        width: 800,
        height: 600,
        children: [
          { name: "list", kind: "list", defaultItem: "Row", x: 0, y: 0, width: 300, height: 400 },
          {
            name: "strip",
            kind: "list",
            defaultItem: "Row",
            layout: "row",
            columnGap: 10,
            x: 400,
            y: 0,
            width: 330,
            height: 40,
          },
        ],
      },
    ],
  },
  "fx_list",
);

let h: Harness;
let view: GComponent;
let list: GList;
/**
 * Item indices in the order the shared renderer was called; a test empties it midway to look at
 * one scroll alone.
 */
let rendered: number[];

function titleOf(o: GObject): string {
  return (o as GComponent).getChild("title")!.text ?? "";
}

/** A button shows its own title; a plain component's title child is set directly. */
function setTitle(item: GObject, text: string): void {
  if (item instanceof GButton) item.title = text;
  else (item as GComponent).getChild("title")!.text = text;
}

const renderer = {
  render(index: number, item: GObject): void {
    rendered.push(index);
    setTitle(item, `row ${index}`);
  },
};

// Order matters: the package must be registered before View can be created from it, and the
// renderer is set while the list is still empty so that a test's first fill is logged.
beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(decl);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_list", "View") as GComponent);
  list = view.getChild("list") as GList;
  rendered = [];
  list.itemRenderer = Handler.create(renderer, renderer.render, null, false);
});

/** Item indices of the children, in order. */
function shown(l: GList = list): number[] {
  return h.list(`View-${l.name}`).shown;
}

describe("GList, plain", () => {
  it("fills from the data source through m_listItemRender and lays the rows out with their gaps", () => {
    const seen: string[] = [];
    // _renderItem calls both renderers when both are set, so the shared one is removed to leave
    // the data callback as the sole source of titles.
    list.itemRenderer = null;
    list.lineGap = 5;
    list.m_listItemRender = Handler.create(
      null,
      (i: number, item: GObject, data: string) => {
        seen.push(`${i}:${data}`);
        setTitle(item, data);
      },
      null,
      false,
    );
    list.dataSource = ["a", "b", "c"];
    expect(seen).toEqual(["0:a", "1:b", "2:c"]);
    // Each row starts 40 + 5 below the last. The content ends at 90 + 40 = 130 because the gap
    // after the last row is not counted.
    expect(list.children.map((c) => c.y)).toEqual([0, 45, 90]);
    expect(list.scrollPane!.contentHeight).toBe(130);
    list.asUIList.clear();
    expect([list.numItems, list.dataSource]).toEqual([0, null]);
    // Cleared rows wait in the pool and come back for the next fill.
    const misses = list.itemPool.misses;
    list.dataSource = ["x", "y"];
    // Three rows went back to the pool and two are needed, so no new one has to be built.
    expect(list.itemPool.misses).toBe(misses);
  });

  it("lays a row list side by side and resizes to fit its items", () => {
    const strip = view.getChild("strip") as GList;
    strip.numItems = 3;
    // Each item is 300 wide with a gap of 10, hence steps of 310.
    expect(strip.children.map((c) => c.x)).toEqual([0, 310, 620]);
    list.numItems = 3;
    list.resizeToFit(2);
    // Two rows of 40 with no gap; resizeToFit settles any pending layout before it reads the
    // positions.
    expect(list.height).toBe(80);
  });
});

describe("GList, virtual", () => {
  it("makes only the rows in view of a thousand, and builds nothing more once warmed up", () => {
    list.setVirtual();
    list.numItems = 1000;
    // The row at 400 starts where the view ends, and a line must start before that end to be made,
    // so ten rows suffice here.
    expect(list.numChildren).toBe(10);
    expect(rendered).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list.scrollPane!.contentHeight).toBe(40000);
    const pane = list.scrollPane!;
    // Steps of 37 and 53 are not multiples of the row height, so the sweep stops at many positions
    // that cut a row at both edges, in both directions.
    const sweep = (): void => {
      for (let y = 0; y <= 40000; y += 37) pane.posY = y;
      for (let y = 40000; y >= 0; y -= 53) pane.posY = y;
    };
    sweep();
    const built = list.itemPool.misses;
    // At most the rows that can be partly in view at once.
    expect(built).toBeLessThanOrEqual(11);
    sweep();
    expect(list.itemPool.misses).toBe(built);
    pane.posY = 20020;
    // Position 20020 lies inside row 500, which starts at 20000, and the view ends at 20420, just
    // past the start of row 510 at 20400: eleven rows.
    expect(shown()).toEqual([500, 501, 502, 503, 504, 505, 506, 507, 508, 509, 510]);
    expect(list.numChildren).toBe(11);
    expect(list.getChildAt(0)!.y).toBe(20000);
    expect(titleOf(list.getItemAt(505)!)).toBe("row 505");
  });

  it("recycles per provider url, and a recycled item keeps what the renderer does not set", () => {
    list.itemProvider = Handler.create(null, (i: number) => (i % 3 === 0 ? TALL : ROW), null, false);
    list.setVirtual();
    list.numItems = 300;
    const first = list.getItemAt(0)!;
    // Marks the object with a property the renderer never touches, so it can be recognised after
    // it has been through the pool.
    first.alpha = 0.5;
    list.scrollPane!.posY = 2000;
    expect(list.getItemAt(0)).toBeNull();
    let reused: GObject | null = null;
    // Scrolls one row height at a time until the marked object turns up again, checking on the way
    // that each child was built from the url its index asks for.
    for (let y = 2000; y <= 10000 && reused === null; y += 40) {
      list.scrollPane!.posY = y;
      for (const c of list.children) {
        const i = list.childIndexToItemIndex(c.parent!.getChildIndex(c));
        expect(c.resourceURL, `item ${i}`).toBe(i % 3 === 0 ? TALL : ROW);
        if (c === first) reused = c;
      }
    }
    expect(reused).not.toBeNull();
    expect(first.alpha).toBe(0.5);
    expect(titleOf(first)).toBe(`row ${list.childIndexToItemIndex(list.getChildIndex(first))}`);
  });

  it("stacks items of mixed kinds and variable height by their measured heights", () => {
    list.lineGap = 2;
    list.itemProvider = Handler.create(null, (i: number) => (i % 4 === 3 ? TALL : ROW), null, false);
    // Rows of kind Row grow with their content: 40, 50 or 60 pixels.
    list.m_listItemRender = Handler.create(
      null,
      (i: number, item: GObject) => {
        if (item.resourceURL === ROW) item.height = 40 + (i % 3) * 10;
      },
      null,
      false,
    );
    // The expected height, computed apart from the list: item 5 gives 40 + 2 * 10 = 60, and item 7
    // is a Tall of 100.
    const heightOf = (i: number): number => (i % 4 === 3 ? 100 : 40 + (i % 3) * 10);
    list.setVirtual();
    list.numItems = 200;
    const pane = list.scrollPane!;
    // The content height is read again on each turn because measured sizes replace the estimate of
    // 40 as rows come into view. The loop must pass through the whole list, or the total below
    // would still contain estimates.
    for (let y = 0; y < pane.contentHeight; y += 30) {
      pane.posY = y;
      const kids = list.children;
      for (let c = 1; c < kids.length; c++) {
        const above = kids[c - 1]!;
        expect(kids[c]!.y).toBe(above.y + above.height + 2);
        expect(above.height).toBe(heightOf(list.childIndexToItemIndex(c - 1)));
      }
    }
    let total = 0;
    for (let i = 0; i < 200; i++) total += heightOf(i) + 2;
    // The sum adds a gap after each item, including the last, which has none below it.
    expect(pane.contentHeight).toBe(total - 2);
    list.scrollToView(120, false, true);
    expect(list.getItemAt(120)!.y).toBe(pane.posY);
  });

  it("keeps the rows in view still when rows above them turn out taller than estimated", () => {
    list.setVirtual();
    list.m_listItemRender = Handler.create(null, (_i: number, item: GObject) => (item.height = 80), null, false);
    list.numItems = 100;
    const pane = list.scrollPane!;
    // Jump far down unmeasured rows, then scroll up a little into rows not measured yet.
    pane.posY = 2000;
    // The first fill measured rows 0 to 4 at 80, so 2000 is 400 plus 40 estimated rows of 40, and
    // this is row 45.
    const item = list.getChildAt(0)!;
    const screenY = (): number => item.localToGlobal(0, 0).y;
    const before = screenY();
    pane.posY -= 40;
    // Row 44 enters at 80 instead of 40, which pushes row 45 down to 2040. The pane shifts from
    // 1960 to 2000 to make up for it, so row 45 moves on screen by just the 40 scrolled.
    expect(screenY()).toBe(before + 40);
  });

  // Item 500 spans 20000 to 20040. Without setFirst it is brought to the bottom edge, 20040 - 400
  // = 19640; with it, to the top. Item 3 is already in view, so nothing moves.
  it.each([
    [500, false, 19640],
    [500, true, 20000],
    [3, false, 0],
  ])("scrolls item %i into view (setFirst %s) at once", (index, setFirst, pos) => {
    list.setVirtual();
    list.numItems = 1000;
    list.scrollToView(index, false, setFirst);
    expect(list.scrollPane!.posY).toBe(pos);
    expect(shown()).toContain(index);
  });

  it("scrolls into view animated: scroll events while it moves, one scroll end when it arrives", () => {
    list.setVirtual();
    list.numItems = 1000;
    let scrolls = 0;
    let ends = 0;
    list.on(UIEvents.SCROLL, null, () => scrolls++);
    list.on(UIEvents.SCROLL_END, null, () => ends++);
    list.scrollToView(100, true, true);
    // The animated call leaves the position alone until the harness advances time; item 100 starts
    // at 100 * 40 = 4000.
    expect(list.scrollPane!.posY).toBe(0);
    h.step(100);
    const mid = list.scrollPane!.posY;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(4000);
    h.step(400);
    expect(list.scrollPane!.posY).toBe(4000);
    expect(shown()[0]).toBe(100);
    expect(scrolls).toBeGreaterThan(1);
    expect(ends).toBe(1);
  });

  it("selects a tapped item and fires the item click with it, but not for a tap that scrolled", () => {
    list.setVirtual();
    list.numItems = 50;
    const clicked: string[] = [];
    list.on(UIEvents.CLICK_ITEM, null, (item: GObject) => clicked.push(titleOf(item)));
    h.click("View-list-#3");
    expect(clicked).toEqual(["row 3"]);
    expect(list.selectedIndex).toBe(3);
    expect((list.getItemAt(3) as GButton).selected).toBe(true);
    h.click("View-list-#5");
    expect([list.selectedIndex, (list.getItemAt(3) as GButton).selected]).toEqual([5, false]);
    // The selection follows the index, not the recycled object.
    list.scrollPane!.posY = 1000;
    list.scrollPane!.posY = 0;
    // Both rows left the view and were rendered again on return, when _renderItem sets the
    // selected state from the stored indices.
    expect((list.getItemAt(5) as GButton).selected).toBe(true);
    expect((list.getItemAt(3) as GButton).selected).toBe(false);
    list.scrollPane!.posY = 400;
    // At position 400 the children are items 10 to 19, so the number in the path is an item index.
    // The drag adds 15 to the position and must neither select nor fire a click.
    h.dragBy("View-list-#12", 0, -15);
    expect(list.scrollPane!.posY).toBe(415);
    expect(clicked).toEqual(["row 3", "row 5"]);
    expect((list.getItemAt(12) as GButton).selected).toBe(false);
  });

  it("wraps a looping list both ways and places it by offset within a turn", () => {
    list.setVirtualAndLoop();
    list.numItems = 10;
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    h.scroll("View-list", 0, -50);
    // A turn is 10 * 40 = 400, so 50 before the start is 350 within a turn. Row 8, from 320, is
    // cut at the top and shows again at the bottom.
    expect(shown()).toEqual([8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(list.getItemAt(9)!.localToGlobal(0, 0).y).toBe(10);
    // Takes back the 50, then adds three whole turns and one row, which leaves row 1 on top.
    h.scroll("View-list", 0, 50 + 400 * 3 + 40);
    expect(shown()[0]).toBe(1);
    // Any number of whole turns lands on the same row, with the same items: nothing renders again.
    list.scrollPane!.setPosYByOffset(-(7 * 40));
    const renders = rendered.length;
    for (const turns of [0, 1, 5, 2]) {
      // Five turns is 2000 pixels, beyond the four copies of 400 the list lays out, so this offset
      // has to wrap.
      list.scrollPane!.setPosYByOffset(-(turns * 400 + 7 * 40));
      expect(shown()[0]).toBe(7);
      expect(list.getItemAt(7)!.localToGlobal(0, 0).y).toBe(0);
    }
    expect(rendered.length).toBe(renders);
    // Across the wrap point only the rows that come into view are rendered.
    list.scrollPane!.setPosYByOffset(-(9 * 40));
    rendered.length = 0;
    list.scrollPane!.posY += 50;
    expect(shown()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0]);
    // The view moves from 360 to 410. Row 9 leaves at the top and enters again at the bottom,
    // followed by a second row 0, while the rows between keep their objects.
    expect(rendered).toEqual([9, 0]);
    expect(() => {
      list.layout = "flowHorizontal";
    }).toThrow(/a looping list is one column or one row/);
  });

  it("lays a virtual grid in rows of as many columns as fit", () => {
    list.layout = "flowHorizontal";
    list.columnGap = 0;
    list.setSize(300, 400);
    list.defaultItem = "ui://fx_list/Tall";
    list.width = 610;
    list.columnGap = 10;
    list.setVirtual();
    list.numItems = 25;
    // Width 610 holds floor((610 + 10) / (300 + 10)) = 2 columns, so the third item opens the next
    // line, 100 lower.
    expect(list.children.slice(0, 3).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [310, 0],
      [0, 100],
    ]);
    expect(list.numChildren).toBe(8);
    list.scrollToView(24);
    expect(shown()).toContain(24);
    // At two a line, 25 items make 13 lines, and item 24 sits alone on the last; bringing it into
    // view scrolls to the end, 1300 - 400 = 900.
    expect(list.scrollPane!.isBottomMost).toBe(true);
  });
});
