/*
 * Runs real drags in the headless harness over a small declared view and checks what the drag
 * control delivers, and in which order. Before each test the harness is started, the package is
 * declared anew and the log emptied, while the control itself is a singleton that lives on between
 * tests. Listeners and handlers push strings to the shared log, so one array comparison proves
 * both the calls made and their order.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import type { DropEvent } from "../../../engine/gui/DropEvent";
import type { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { PackageFormat } from "../../../engine/gui/PackageFormat";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { DragDropControl } from "./DragDropControl";

/**
 * The two cells do not overlap: "a" covers 0 to 100 on both axes, "box" 300 to 400 by 200 to 300.
 * A release over "box" therefore cannot also hit "a".
 */
const decl = PackageFormat.validate(
  {
    name: "fx_petdrag",
    components: [
      { name: "Cell", width: 100, height: 100, fill: "#203040" },
      {
        name: "View",
        width: 800,
        height: 600,
        children: [
          { name: "a", type: "Cell", x: 0, y: 0 },
          { name: "box", kind: "component", type: "Cell", x: 300, y: 200 },
        ],
      },
    ],
  },
  "fx_petdrag",
);

let h: Harness;
let view: GComponent;
let log: string[];

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(decl);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_petdrag", "View") as GComponent);
  log = [];
});

/**
 * Asked for at each use, never stored; reading the agent or starting a drag moves the control's
 * listeners to the agent in use at that moment.
 */
const dd = () => DragDropControl.getInstance();

/**
 * The drag has to start while the finger is down, so the start call runs inside the press that
 * `h.drag` makes.
 */
function onPress(o: GObject, start: (e: Event) => void): void {
  o.on(UIEvents.TOUCH_BEGIN, null, start);
}

describe("DragDropControl", () => {
  it("sends the drop to the target and its ancestors, then runs the end handler once; moves reach the move handler", () => {
    const box = view.getChild("box")!;
    box.on(UIEvents.DROP, null, (e: DropEvent) => log.push(`box<-${String(e.data)}`));
    view.on(UIEvents.DROP, null, (e: DropEvent) => log.push(`view<-${String(e.data)}`));
    let moves = 0;
    let handlers = true;
    onPress(view.getChild("a")!, () =>
      handlers
        ? dd().startDrag2(
            50,
            50,
            0.5,
            0.5,
            null,
            "pet",
            -1,
            Handler.create(null, () => log.push("end")),
            Handler.create(null, () => moves++, null, false),
          )
        : dd().startDrag2(50, 50, 0.5, 0.5, null, "again"),
    );
    h.drag("View-a", "View-box");
    expect(log).toEqual(["box<-pet", "view<-pet", "end"]);
    expect([moves > 0, dd().dragging, dd().sourceData]).toEqual([true, false, null]);
    // the handlers were given back: a later drag without them runs none
    handlers = false;
    // The move handler is not one-shot and could run again, so an unchanged count shows that the
    // first drag's end let go of it.
    const seen = moves;
    h.drag("View-a", "View-box");
    expect(moves).toBe(seen);
    expect(log).toEqual(["box<-pet", "view<-pet", "end", "box<-again", "view<-again"]);
  });

  it("places the agent at the cell's corner and again 50 ms later; refuses a second drag; a cancel drops and ends nothing", () => {
    const a = view.getChild("a")!;
    expect(
      dd().startDrag(
        a,
        null,
        1,
        -1,
        Handler.create(null, () => log.push("end")),
      ),
    ).toBe(true);
    const agent = dd().dragAgent;
    expect([agent.x, agent.y, agent.sortingOrder, agent.touchable]).toEqual([0, 0, 1000000, false]);
    // A refused start returns before it stores anything, so the first drag keeps its point and
    // handlers.
    expect(dd().startDrag2(0, 0, 0, 0, null, 2)).toBe(false);
    // Moved away on purpose, so that only the delayed placing can bring the agent back. After 60
    // ms the 50 ms timer has fired and, with pivot 0, puts it at 0 - width * 0 = 0 on both axes.
    agent.setXY(400, 400);
    h.step(60);
    expect([agent.x, agent.y]).toEqual([0, 0]);
    view.on(UIEvents.DROP, null, () => log.push("drop"));
    dd().cancel();
    expect([dd().dragging, dd().sourceData, log]).toEqual([false, null, []]);
  });

  it("carries a UI object as the image and disposes it when the drag ends", () => {
    const image = UIPackage.createObject("fx_petdrag", "Cell")!;
    onPress(view.getChild("a")!, () => dd().startDrag3(50, 50, 0.5, 0.5, image, "img"));
    h.drag("View-a", "View-box");
    expect([image.isDisposed, dd().dragAgent.width]).toEqual([true, 100]);
  });
});
