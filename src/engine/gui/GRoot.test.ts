/*
 * Drives popups through simulated taps on a small view: opening, placing and closing them, and the
 * combo box dropdown built on the same behaviour. Each tap reaches the root's stage press handler,
 * which closes popups pressed outside, as well as the click handler of the object hit. The
 * expected positions follow from the sizes and coordinates in the declaration, which is validated
 * once and registered again before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Harness } from "../headless/Harness";
import type { GComboBox } from "./GComboBox";
import type { GComponent } from "./GComponent";
import { GRoot } from "./GRoot";
import { PackageFormat } from "./PackageFormat";
import * as UIEvents from "./UIEvents";
import { UIPackage } from "./UIPackage";

const decl = PackageFormat.validate(
  {
    name: "fx_popup",
    components: [
      { name: "Btn", kind: "button", width: 100, height: 40 },
      {
        name: "Tip",
        width: 200,
        height: 100,
        children: [{ name: "btn_inside", type: "Btn", x: 50, y: 30 }],
      },
      {
        name: "Combo",
        kind: "comboBox",
        width: 160,
        height: 40,
        children: [{ name: "title", kind: "text", x: 0, y: 0, width: 160, height: 40 }],
      },
      {
        name: "View",
        width: 1136,
        height: 640,
        children: [
          { name: "btn_open", type: "Btn", x: 100, y: 100 },
          { name: "btn_other", type: "Btn", x: 600, y: 100 },
          { name: "combo", type: "Combo", x: 900, y: 560, items: ["red", "green", "blue"] },
        ],
      },
    ],
  },
  "fx_popup",
);

let h: Harness;
let view: GComponent;
let tip: GComponent;

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(decl);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_popup", "View") as GComponent);
  // Created but not added to anything: `showPopup` puts it on the root and `_closePopup` takes it
  // off again, so one object serves repeated openings.
  tip = UIPackage.createObject("fx_popup", "Tip") as GComponent;
  view.getChild("btn_open")!.onClick(null, () => GRoot.inst.togglePopup(tip, view.getChild("btn_open")));
});

describe("GRoot popups", () => {
  it("closes on a tap outside, not on a tap inside, and the opener toggles it", () => {
    h.click("View-btn_open");
    expect(GRoot.inst.isPopupShown(tip)).toBe(true);
    // Below its opener, above everything else.
    expect([tip.x, tip.y]).toEqual([100, 140]);
    expect(GRoot.inst.getChildAt(GRoot.inst.numChildren - 1)).toBe(tip);
    // The press lands on a child of the popup, and `contains` counts that as inside.
    h.click("Tip-btn_inside");
    expect(GRoot.inst.isPopupShown(tip)).toBe(true);
    let otherClicks = 0;
    view.getChild("btn_other")!.onClick(null, () => otherClicks++);
    h.click("View-btn_other");
    expect(GRoot.inst.isPopupShown(tip)).toBe(false);
    // The tap that closes a popup still reaches what it lands on.
    expect(otherClicks).toBe(1);
    h.click("View-btn_open");
    // The press on the opener leaves the popup open, so the click's `togglePopup` finds it shown
    // and hides it. Were the opener not exempt, the press would close the popup and the click
    // would open it again.
    h.click("View-btn_open");
    expect(GRoot.inst.isPopupShown(tip)).toBe(false);
    // `showPopup` raised the order to POPUP_ORDER; closing restores the value saved in the entry.
    expect(tip.sortingOrder).toBe(0);
  });

  it("opens above an opener near the bottom and at the pointer without one, inside the root", () => {
    const combo = view.getChild("combo")!;
    GRoot.inst.showPopup(tip, combo);
    // Below the box the popup would span 600 to 700, past the root's bottom, while 560 - 100 = 460
    // still fits above.
    expect([tip.x, tip.y]).toEqual([900, 460]);
    GRoot.inst.hidePopup();
    // Leaves the pointer at the button's centre, (600 + 50, 100 + 20), which is where the popup
    // without a target must open.
    h.click("View-btn_other");
    GRoot.inst.showPopup(tip);
    expect([tip.x, tip.y]).toEqual([650, 120]);
    expect(GRoot.inst.hasAnyPopup).toBe(true);
  });

  it("gives a combo box a dropdown: a row tap chooses, a tap elsewhere only closes", () => {
    const combo = view.getChild("combo") as GComboBox;
    const changes: string[] = [];
    combo.on(UIEvents.STATE_CHANGED, null, () => changes.push(combo.text));
    h.click("View-combo");
    expect(combo.isDropdownShown).toBe(true);
    // No room below the box: the dropdown opens above it.
    expect(combo.dropdown.y + combo.dropdown.height).toBe(560);
    // Rows count from 0, so #2 is the third item, "blue".
    h.click("dropdown-list-#2");
    expect([combo.isDropdownShown, combo.selectedIndex, h.text("View-combo")]).toEqual([false, 2, "blue"]);
    h.click("View-combo");
    expect(h.list("dropdown-list").selectedIndex).toBe(2);
    h.click("View-btn_other");
    // Still one change: reopening the list and tapping elsewhere reports nothing.
    expect([combo.isDropdownShown, changes]).toEqual([false, ["blue"]]);
    h.click("View-combo");
    h.click("View-combo");
    expect(combo.isDropdownShown).toBe(false);
  });
});
