/*
 * Drives a small declared UI package through the harness and checks both what the UI does and how
 * the errors are worded. Before each test a new engine and root are started, the package is
 * declared again and a "View" is put on the root, shared through `h` and `view`. Paths start at
 * the root, so a component added there is addressed by its own name. Actions become pointer
 * events, so listeners and list state show whether a tap arrived.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Event } from "../core/Event";
import type { GButton } from "../gui/GButton";
import type { GComponent } from "../gui/GComponent";
import type { GList } from "../gui/GList";
import { GRoot } from "../gui/GRoot";
import type { GTextInput } from "../gui/GTextInput";
import { type PackageDecl, PackageFormat } from "../gui/PackageFormat";
import * as UIEvents from "../gui/UIEvents";
import { UIPackage } from "../gui/UIPackage";
import { Harness } from "./Harness";

const fixture: PackageDecl = PackageFormat.validate(
  {
    name: "fx_harness",
    components: [
      { name: "Btn", kind: "button", width: 100, height: 40 },
      {
        name: "Panel",
        width: 300,
        height: 120,
        children: [{ name: "btn_inner", type: "Btn" }],
      },
      {
        name: "View",
        width: 800,
        height: 600,
        controllers: [{ name: "state", pages: 3 }],
        children: [
          { name: "btn_ok", type: "Btn", title: "OK" },
          { name: "btn_grey", type: "Btn", grayed: true },
          { name: "btn_off", type: "Btn", touchable: false },
          { name: "btn_page2", type: "Btn", shownOn: { controller: "state", pages: [2] } },
          { name: "panel", type: "Panel" },
          { name: "txt_rich", kind: "richText", text: "[color=#ff0000]7[/color] days" },
          { name: "txt_in", kind: "input", restrict: "0-9", maxLength: 4 },
        ],
      },
      { name: "Modal", width: 1136, height: 640, fill: "#000000" },
      {
        name: "ListView",
        width: 400,
        height: 400,
        children: [{ name: "list_rows", kind: "list", defaultItem: "Btn", x: 0, y: 0, width: 100, height: 200 }],
      },
    ],
  },
  "fx_harness",
);

let h: Harness;
let view: GComponent;

beforeEach(() => {
  // Has to come before the view is added: start() resets GRoot, and paths are looked up under the
  // current GRoot.inst.
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(fixture);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_harness", "View") as GComponent);
});

describe("Harness", () => {
  it("clicks through the real hit test; a button under a modal is an error naming the modal", () => {
    let clicks = 0;
    view.getChild("btn_ok")!.onClick(null, () => clicks++);
    h.click("View-btn_ok");
    expect(clicks).toBe(1);
    GRoot.inst.addChild(UIPackage.createObject("fx_harness", "Modal"));
    expect(() => h.click("View-btn_ok")).toThrow(/click "View-btn_ok": covered by "Modal" at \(\d+, \d+\)/);
    // The aim check throws before a pointer event is sent, so the covered button hears nothing and
    // the count stays at 1.
    expect(clicks).toBe(1);
  });

  it("delivers a click on a greyed button", () => {
    let clicks = 0;
    view.getChild("btn_grey")!.onClick(null, () => clicks++);
    // Aiming checks `visible` and `mouseEnabled` but not `grayed`, so a greyed button is tapped
    // like another.
    h.click("View-btn_grey");
    expect(clicks).toBe(1);
  });

  it("stops a click at the listener that stops its propagation", () => {
    const panel = view.getChild("panel") as GComponent;
    const heard: string[] = [];
    panel.onClick(null, () => heard.push("panel"));
    const inner = panel.getChild("btn_inner")!;
    let stop = false;
    inner.onClick(null, (e: Event) => {
      heard.push("inner");
      if (stop) e.stopPropagation();
    });
    h.click("View-panel-btn_inner");
    expect(heard).toEqual(["inner", "panel"]);
    heard.length = 0;
    stop = true;
    // The path leaves out the panel: a step searches depth-first under the one before, so
    // "btn_inner" is still found inside "panel".
    h.click("View-btn_inner");
    expect(heard).toEqual(["inner"]);
  });

  // For btn_page2 the object's own `visible` is still true while its sprite is hidden, which is
  // how the harness tells a controller page from a plain hide. The last row fails in the path
  // lookup, before any aiming.
  it.each([
    ["View-btn_off", /untouchable \(the target itself takes no pointer\)/],
    ["View-btn_page2", /hidden \(the target itself is hidden on this page of its parent's controller\)/],
    ["View-txt_rich", /untouchable/],
    ["View-nothing", /"View-nothing": no such object/],
  ])("refuses to tap %s and says why", (path, message) => {
    expect(() => h.click(path)).toThrow(message);
  });

  it("names the hidden ancestor and shows the visible tree with the error", () => {
    view.visible = false;
    // Caught by hand because two patterns are tested on one message; if press() did not throw, the
    // empty string would match neither.
    let err = "";
    try {
      h.press("View-btn_ok");
    } catch (e) {
      err = (e as Error).message;
    }
    expect(err).toMatch(/hidden \("View" is not visible\)/);
    expect(err).toMatch(/Shown UI:\nGRoot GRoot \[0,0 1136x640\]/);
    view.visible = true;
    expect(h.dump()).toMatch(/\n {4}btn_ok GButton \[\d+,\d+ 100x40\] "OK"/);
  });

  it("reads texts without markup and controller pages", () => {
    expect(h.text("View-txt_rich")).toBe("7 days");
    expect(h.text("View-btn_ok")).toBe("OK");
    view.getController("state")!.selectedIndex = 2;
    expect(h.page("View", "state")).toBe(2);
    expect(h.isShown("View-btn_page2")).toBe(true);
    expect(() => h.page("View", "nope")).toThrow(/no controller "nope" \(it has: state\)/);
    expect(() => h.text("View-panel")).toThrow(/has no text/);
  });

  it("types into an input as a player would, within its limits", () => {
    const typed: string[] = [];
    const input = view.getChild("txt_in") as GTextInput;
    input.on(UIEvents.INPUT, null, () => typed.push(input.text));
    h.type("View-txt_in", "12a345");
    // The "a" falls to `restrict`, leaving 12345, and `maxLength` 4 cuts that to 1234. One entry
    // means one INPUT event for the whole string, not one per character.
    expect(typed).toEqual(["1234"]);
    expect(input.focused).toBe(true);
    expect(() => h.type("View-btn_ok", "x")).toThrow(/not a text input/);
  });

  it("keeps a button down between press and release", () => {
    const b = view.getChild("btn_ok") as GButton;
    let clicks = 0;
    b.onClick(null, () => clicks++);
    h.press("View-btn_ok");
    expect(clicks).toBe(0);
    h.release("View-btn_ok");
    expect(clicks).toBe(1);
  });

  it("reads a list, taps its items by index, and says when an item is out of view", () => {
    view.visible = false;
    const lv = GRoot.inst.addChild(UIPackage.createObject("fx_harness", "ListView") as GComponent);
    const list = lv.getChild("list_rows") as GList;
    list.setVirtual();
    list.numItems = 30;
    // Rows 40 high in a view of 200 give five made items, 0 to 4.
    expect(h.list("ListView-list_rows")).toEqual({
      numItems: 30,
      shown: [0, 1, 2, 3, 4],
      selectedIndex: -1,
      posX: 0,
      posY: 0,
      isBottomMost: false,
    });
    h.click("ListView-list_rows-#4");
    expect(h.list("ListView-list_rows").selectedIndex).toBe(4);
    expect(() => h.click("ListView-list_rows-#9")).toThrow(
      /item 9 of list "list_rows" is not made \(shown: 0-4\); scroll it into view first/,
    );
    // Item 9 is within the count but has no object yet, whereas 30 is past the last index, 29, so
    // the two messages differ.
    expect(() => h.click("ListView-list_rows-#30")).toThrow(/has 30 items, no item 30/);
    expect(() => h.click("ListView-#0")).toThrow(/"#0" follows "ListView", which is a GComponent, not a list/);
    // The finger starts at the list's centre, y 100, with 99 pixels of room, so 250 takes strokes
    // of 99, 99 and 52. Rows 6 (240-280) to 11 (440-480) then overlap the view, 250-450.
    h.scroll("ListView-list_rows", 0, 250);
    expect(h.list("ListView-list_rows")).toMatchObject({ posY: 250, shown: [6, 7, 8, 9, 10, 11] });
    expect(h.dump()).toMatch(/list_rows GList \[0,0 100x200\] list n=30 shown=6-11 pos=0,250/);
    h.scroll("ListView-list_rows", 0, 10000);
    expect(h.list("ListView-list_rows").isBottomMost).toBe(true);
    // Partly in view: the centre is what counts.
    h.scroll("ListView-list_rows", 0, -990);
    // The bottom is 30 * 40 - 200 = 1000, so going back 990 leaves posY 10. Item 5 then spans
    // 190-230 in the view and its centre, 210, is past the height of 200.
    expect(() => h.click("ListView-list_rows-#5")).toThrow(/scrolled out of view in "ListView-list_rows"/);
    // a player drags the half-shown item into view before tapping it; an item in view stays put
    h.reveal("ListView-list_rows-#5");
    // reveal() needed round(210 - 100) = 110 and dragged by item 4, so posY is 120 and item 5's
    // centre sits at 100.
    h.click("ListView-list_rows-#5");
    expect(h.list("ListView-list_rows").selectedIndex).toBe(5);
    const at = h.list("ListView-list_rows").posY;
    h.reveal("ListView-list_rows-#5");
    expect(h.list("ListView-list_rows").posY).toBe(at);
  });

  it("drags from one object to another through the real hit test", () => {
    const ok = view.getChild("btn_ok")!;
    ok.draggable = true;
    const seen: string[] = [];
    ok.on(UIEvents.DRAG_START, null, () => seen.push("start"));
    ok.on(UIEvents.DRAG_END, null, () => seen.push("end"));
    const from = { x: ok.x, y: ok.y };
    h.dragBy("View-btn_ok", 30, 20);
    expect(seen).toEqual(["start", "end"]);
    // The five moves of (6, 4) add up to the full (30, 20): the distance covered before the drag
    // starts is not lost.
    expect([ok.x - from.x, ok.y - from.y]).toEqual([30, 20]);
    // A move shorter than the threshold is no drag.
    h.dragBy("View-btn_ok", 3, 3);
    expect(seen).toEqual(["start", "end"]);
  });
});
