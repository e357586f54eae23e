import { beforeEach, describe, expect, it } from "vitest";
import { GComboBox } from "../../src/engine/gui/GComboBox";
import type { GComponent } from "../../src/engine/gui/GComponent";
import { GRoot } from "../../src/engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { Harness } from "../../src/engine/headless/Harness";
import { CrawlProbe } from "../../tools/crawl/CrawlProbe";

const fixture: PackageDecl = PackageFormat.validate(
  {
    name: "fx_probe",
    components: [
      { name: "Tab", kind: "button", width: 100, height: 40, controllers: [{ name: "selected", pages: 2 }] },
      { name: "Catcher", kind: "button", width: 1136, height: 640 },
      {
        name: "View",
        width: 1136,
        height: 640,
        children: [
          { name: "btn_on", type: "Tab", x: 10, y: 100, title: "on" },
          { name: "btn_off", type: "Tab", x: 200, y: 100, title: "off" },
          { name: "btn_mask", type: "Catcher", x: 0, y: 0, alpha: 0.01, visible: false },
        ],
      },
    ],
  },
  "fx_probe",
);

let view: GComponent;

beforeEach(() => {
  Harness.start();
  UIPackage.removeAllPackages();
  UIPackage.addDeclaration(fixture);
  view = GRoot.inst.addChild(UIPackage.createObject("fx_probe", "View") as GComponent);
  view.name = "View";
  (view.getChild("btn_on") as GComponent).getController("selected")!.selectedIndex = 1;
});

describe("the crawl probe", () => {
  it("takes a tab shown chosen by its own page as chosen, so pressing it again is no fault", () => {
    const chosen = CrawlProbe.controls().map((c) => [c.path.slice(c.path.lastIndexOf("-") + 1), c.selected]);
    expect(chosen).toEqual([
      ["btn_on", true],
      ["btn_off", false],
    ]);
  });

  it("finds a tip's full-stage catcher as the thing to tap away, not as a control, and what it hides", () => {
    expect(CrawlProbe.cover()).toBeNull();
    view.getChild("btn_mask")!.visible = true;
    expect(CrawlProbe.controls()).toEqual([]);
    expect(CrawlProbe.cover()).not.toBeNull();
  });

  it("sees a drop-down's list open, which lies on the root outside the layers", () => {
    const box = view.addChild(new GComboBox()) as GComboBox;
    box.setSize(120, 30);
    box.items = ["稀有", "史诗"];
    const before = CrawlProbe.shownText();
    box.showDropdown();
    expect(CrawlProbe.shownText()).not.toBe(before);
  });

  it.each([
    ["cells of one kind count once", "ViewBag-list_reward-#3-btn_get", "ViewBag-list_reward-#-btn_get"],
    ["a hub's entries each count", "ViewGameHome-home_container-ViewMainPageButton-list_button-#2", "same"],
    ["the home areas' entries each count", "ViewGameHome-btn_area-list_2-#1-btn", "same"],
  ])("keys a control by its kind: %s", (_name, path, kind) => {
    expect(CrawlProbe.kindOf(path)).toBe(kind === "same" ? path : kind);
  });
});
