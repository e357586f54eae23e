/*
 * Checks button behaviour end to end: simulated pointer input or direct property writes go in, and
 * the resulting selection, controller page and title text are read back. Each test works on a
 * screen newly built from two JSON fixtures, so page and selection changes don't carry over to the
 * next one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { Event } from "../core/Event";
import { Harness } from "../headless/Harness";
import common from "./fixtures/fx_common.json";
import screen from "./fixtures/fx_screen.json";
import type { GButton } from "./GButton";
import type { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";
import { PackageFormat } from "./PackageFormat";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

let h: Harness;
let view: GComponent;

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(PackageFormat.validate(common, "fx_common"));
  UIPackage.addDeclaration(PackageFormat.validate(screen, "fx_screen"));
  view = GRoot.inst.addChild(UIPackage.createObject("fx_screen", "Screen") as GComponent);
});

/**
 * Looks among the view's direct children on each call. The cast hides a null, so a misspelt name
 * fails only when the result is used.
 */
const btn = (name: string): GButton => view.getChild(name) as GButton;

describe("GButton", () => {
  it("selects the page it is tied to when clicked, and follows that page when code sets it", () => {
    const tab = view.getController("tab")!;
    expect([btn("btn_a").selected, btn("btn_b").selected]).toEqual([true, false]);
    h.click("Screen-btn_b");
    expect(tab.selectedIndex).toBe(1);
    expect([btn("btn_a").selected, btn("btn_b").selected]).toEqual([false, true]);
    // No click here: the page change reaches each tied button through `handleControllerChanged`,
    // which compares the new index with its own page.
    tab.selectedIndex = 0;
    expect([btn("btn_a").selected, btn("btn_b").selected]).toEqual([true, false]);
    // A plain button tied to a page switches to it but keeps no selection of its own.
    h.click("Screen-btn_go");
    expect(tab.selectedIndex).toBe(2);
    expect(btn("btn_go").selected).toBe(false);
    // Page 2 belongs to neither button, so both drop their selection.
    expect([btn("btn_a").selected, btn("btn_b").selected]).toEqual([false, false]);
  });

  it("toggles a check button per click and reports each change", () => {
    const changes: boolean[] = [];
    // The event fires after the selection has flipped, so the listener reads the new value: true,
    // then false.
    btn("check").on(UIEvents.STATE_CHANGED, null, () => changes.push(btn("check").selected));
    h.click("Screen-check");
    h.click("Screen-check");
    expect(changes).toEqual([true, false]);
  });

  it("shows the down page while pressed and the up page after release", () => {
    const b = btn("btn_go");
    h.press("Screen-btn_go");
    expect(b.buttonController!.selectedPage).toBe("down");
    h.release("Screen-btn_go");
    // Release returns to "up" only because this button is unselected; a selected one stays on
    // "down".
    expect(b.buttonController!.selectedPage).toBe("up");
  });

  it("writes its title into its title child and keeps selection out of common buttons", () => {
    const b = btn("btn_a");
    expect(b.title).toBe("A");
    b.title = "Again";
    expect(b.getTextField()!.text).toBe("Again");
    const go = btn("btn_go");
    go.selected = true;
    expect(go.selected).toBe(false);
    // A click fired from code bubbles like a tap, with an event to stop.
    const heard: string[] = [];
    // The outer listener is added first, so hearing "click" before "view" shows bubbling order,
    // not registration order.
    view.onClick(null, () => heard.push("view"));
    go.onClick(null, (e: Event) => heard.push(e.type));
    go.fireClick();
    expect([heard, view.getController("tab")!.selectedIndex]).toEqual([["click", "view"], 2]);
  });
});
