/*
 * Drives drags through the headless harness, from a press on a list cell to the release, and
 * checks who receives the drop. The setup builds a view whose cells start a drag of their index
 * when pressed. Listeners append to a shared log, so one comparison shows the receivers, their
 * order and the data carried. The drag manager is shared, so one drag has to end before another
 * can start.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Event } from "../core/Event";
import { Handler } from "../core/Handler";
import { Harness } from "../headless/Harness";
import { DragDropManager } from "./DragDropManager";
import type { DropEvent } from "./DropEvent";
import type { GComponent } from "./GComponent";
import type { GList } from "./GList";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import { PackageFormat } from "./PackageFormat";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

/**
 * Cells are 50 high with a gap of 10, so item n starts at y 60n; the list covers the left 200 of
 * the 400-wide panel, leaving room to release beside it.
 */
const decl = PackageFormat.validate(
  {
    name: "fx_drag",
    components: [
      { name: "Cell", width: 200, height: 50 },
      {
        name: "Panel",
        width: 400,
        height: 400,
        children: [
          { name: "list", kind: "list", defaultItem: "Cell", x: 0, y: 0, width: 200, height: 400, lineGap: 10 },
        ],
      },
      { name: "View", width: 800, height: 600, children: [{ name: "panel", type: "Panel", x: 0, y: 0 }] },
    ],
  },
  "fx_drag",
);

let h: Harness;
let view: GComponent;
let list: GList;
let heard: string[];

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(decl);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_drag", "View") as GComponent);
  list = (view.getChild("panel") as GComponent).getChild("list") as GList;
  heard = [];
  // Each cell starts a drag of its index when pressed, as a bag of cells does.
  list.itemRenderer = Handler.create(
    null,
    (index: number, item: GObject) => {
      item.data = index;
      item.on(UIEvents.TOUCH_BEGIN, null, (e: Event) => {
        DragDropManager.inst.startDrag(item, null, item.data, e.touchId);
      });
    },
    null,
    false,
  );
  list.setVirtual();
  list.numItems = 20;
});

function listen(o: GObject, name: string): void {
  // The part after @ comes from the drop target, which is the same for every receiver, so the list
  // and the view also log the cell's index.
  o.on(UIEvents.DROP, null, (e: DropEvent) => heard.push(`${name}<-${String(e.data)}@${e.dropTarget?.data ?? "?"}`));
}

describe("DragDropManager", () => {
  it("delivers a drop from one list item onto another to the target and each listening ancestor, once each", () => {
    const target = list.getItemAt(3)!;
    listen(target, "cell3");
    listen(list, "list");
    listen(view, "view");
    const moves: number[] = [];
    DragDropManager.inst.dragAgent.on(UIEvents.DRAG_MOVE, null, () => moves.push(1));
    h.drag("View-panel-list-#0", "View-panel-list-#3");
    expect(heard).toEqual(["cell3<-0@3", "list<-0@3", "view<-0@3"]);
    expect(moves.length).toBeGreaterThan(0);
    // The list did not scroll under the drag, and the agent is gone.
    expect(list.scrollPane!.posY).toBe(0);
    expect(DragDropManager.inst.dragging).toBe(false);
    expect(DragDropManager.inst.sourceData).toBeNull();
    // Focus is set on each listener in turn, innermost first, so it ends on the view.
    expect(GRoot.inst.focus).toBe(view);
  });

  it("draws the agent above everything at the finger, refuses a second drag, and drops nothing when cancelled", () => {
    listen(list, "list");
    const dd = DragDropManager.inst;
    h.press("View-panel-list-#1");
    expect([dd.dragging, dd.sourceData]).toEqual([true, 1]);
    expect(GRoot.inst.getChildAt(GRoot.inst.numChildren - 1)).toBe(dd.dragAgent);
    // Centred on the press at the middle of item 1 (y 60 to 110).
    expect([dd.dragAgent.x, dd.dragAgent.y, dd.dragAgent.touchable]).toEqual([50, 35, false]);
    expect(dd.startDragAt(0, 0, 0, 0, null, "other")).toBe(false);
    dd.cancel();
    h.release("View-panel-list-#1");
    expect([dd.dragging, dd.sourceData, heard]).toEqual([false, null, []]);
    // Released beside the list: no listener there.
    h.dragBy("View-panel-list-#0", 250, 0);
    // Item 0's middle is at x 100, so the release falls at x 350, past the list but still over the
    // panel.
    expect(heard).toEqual([]);
    // The source cell is not excluded as a target: the drop starts at cell 2, finds no listener
    // there and goes up to the list.
    h.drag("View-panel-list-#2", "View-panel-list-#2");
    expect(heard).toEqual(["list<-2@2"]);
  });
});
