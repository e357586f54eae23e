/*
 * Checks how the cost icon filler writes held and needed amounts into its component. One item row
 * is packed, stored and parsed once, so amounts can also be filled by item id from the bag. Each
 * test takes a new component on an emptied root and checks both its fields and what the harness
 * shows on screen.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../tools/pack/packedFile";
import type { PackageDecl } from "../engine/gui/PackageFormat";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { VOItemControl } from "../modules/items/vos/control/VOItemControl";
import { VOItemFactory } from "../modules/items/vos/control/VOItemFactory";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { UI_ItemCostIcon } from "../ui/game_collection/UI_ItemCostIcon";
import { UIItemCostIcon } from "./UIItemCostIcon";

const GEM = 7;
let h: Harness;

beforeAll(() => {
  h = Harness.start();
  const row: unknown[] = [GEM, "gem"];
  // Writing cell 22 directly leaves cells 2 to 21 as holes, which JSON.stringify turns into null.
  // The second test expects this path as the icon.
  row[22] = "icon/gem.png";
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile([{ name: "ItemTableData", text: JSON.stringify({ [GEM]: row }) }]),
  );
  CSVControl.getInstance().parse();
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/game_collection.json", "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
});

function icon(): UI_ItemCostIcon {
  const v = UI_ItemCostIcon.createInstance();
  v.name = "cost";
  // Leaves only the new component on the root, so the "cost-…" paths cannot meet one from an
  // earlier call.
  h.root.removeChildren();
  h.root.addChild(v);
  // The filler is a singleton whose update calls name no component, so it must be given this one
  // first.
  UIItemCostIcon.getInstance().resetComponent(v);
  return v;
}

describe("UIItemCostIcon", () => {
  // Format 1 writes held/cost, format 2 the cost alone. Page 1 means too few: 2 of 3 selects it,
  // while exactly 3 of 3 is enough and gives page 0.
  it.each([
    ["held 3, cost 3, format 1", 3, 3, 1, "3/3", 0],
    ["held 2, cost 3, format 2", 2, 3, 2, "3", 1],
    ["held 4, cost 3, format 2", 4, 3, 2, "3", 0],
  ])("%s", (_n, held, cost, format, text, page) => {
    const v = icon();
    const filler = UIItemCostIcon.getInstance();
    if (format === 1) filler.updateByDetail("icon/x.png", held, cost);
    else filler.updateByDetail_2("icon/x.png", held, cost);
    // Both fields get the same text; the page decides which of them is visible.
    expect([v.m_txt_count.text, v.m_txt_count_red.text, v.c_not_enough.selectedIndex]).toEqual([text, text, page]);
    expect(h.text(page === 0 ? "cost-txt_count" : "cost-txt_count_red")).toBe(text);
    expect(h.isShown(page === 0 ? "cost-txt_count_red" : "cost-txt_count")).toBe(false);
    expect(v.m_loader_icon.url).toBe("icon/x.png");
  });

  it("fills by item id from the bag, and leaves the component for an id without a record or an unknown format", () => {
    const v = icon();
    const gem = VOItemFactory.createItemDataBy(GEM)!;
    gem.count = 5;
    VOItemControl.getInstance().addItem(gem);
    const filler = UIItemCostIcon.getInstance();
    // The format is left out and behaves as format 1: 5 held against 6 gives "5/6" and page 1.
    filler.updateByItemId(GEM, 6);
    expect([v.m_txt_count.text, v.c_not_enough.selectedIndex, v.m_loader_icon.url]).toEqual(["5/6", 1, "icon/gem.png"]);
    filler.updateByItemId(999, 1);
    // 5 held against 1 would select page 0, so the unchanged "5/6" and page 1 show that format 3
    // wrote nothing.
    filler.updateByItemId(GEM, 1, 3);
    expect([v.m_txt_count.text, v.c_not_enough.selectedIndex]).toEqual(["5/6", 1]);
    filler.updateByItemId(GEM, 5, 2);
    expect([v.m_txt_count.text, v.c_not_enough.selectedIndex]).toEqual(["5", 0]);
  });
});
