/*
 * Checks what the reward cell shows for a given record: count text, type and quality pages, glow
 * effect, relic badge and the tap that opens details. Records are built by hand with real and
 * virtual, and each test makes its cell from the basic_component package. Several tests pass more
 * than one record through the same cell, because a reused cell must not keep marks of the one
 * before.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startClient } from "../../../../test/support/headlessClient";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { MeControl } from "../../role/MeControl";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { VirtualItemTableData } from "../tables/VirtualItemTableData";
import { VOItemBase } from "../vos/VOItemBase";
import { ItemReward } from "./ItemReward";

const GOLD = 9001;

/**
 * A record backed by an item row; type and quality go on the row, id and count on the record
 * itself.
 */
function real(id: number, type: number, quality: number, count: number): VOItemBase {
  const v = new VOItemBase();
  v.id = id;
  const row = new ItemTableData();
  row.type = type;
  row.quality = quality;
  v.baseData = row;
  v.count = count;
  return v;
}

/**
 * A record backed by a virtual row, where the drop type serves as the id of both the record and
 * the row. The count is fixed at 5.
 */
function virtual(dropType: number, quality: number): VOItemBase {
  const v = new VOItemBase();
  v.isVirtualItem = true;
  v.id = dropType;
  const row = new VirtualItemTableData();
  row.id = dropType;
  row.quality = quality;
  v.virtualData = row;
  v.count = 5;
  return v;
}

/**
 * The cell made last; newCell stores it here, so a test can chain on the call and read the cell
 * afterwards.
 */
let cell: ItemReward;

beforeAll(() => {
  startClient();
  UIPackage.addDeclaration(JSON.parse(readFileSync("content/gui/basic_component.json", "utf8")) as PackageDecl);
});

function newCell(): ItemReward {
  cell = UIPackage.createObject("basic_component", "ItemReward", ItemReward) as ItemReward;
  return cell;
}

afterEach(() => vi.restoreAllMocks());

describe("count text", () => {
  // Only the gold item is shortened: 12,345,678 becomes 12.34m, cut and not rounded up to 12.35,
  // while 9,999 stays whole. Item 77 keeps all its digits at 12,000.
  it.each([
    [GOLD, 12_345_678, "x12.34m"],
    [GOLD, 12_000, "x12k"],
    [GOLD, 9_999, "x9999"],
    [77, 12_000, "x12000"],
  ])("item %i with count %i shows %s", (id, count, text) => {
    // Just one config name yields the gold id; any other gives -1, which matches no item used
    // here.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((n) =>
      n === "item_id_gold" ? GOLD : -1,
    );
    newCell().update(real(id, 1, 1, count));
    expect(cell.m_txt_num_enough.text).toBe(text);
  });

  it("shows the bare count where the cell's count type is not page 0", () => {
    newCell().c_numType.selectedIndex = 1;
    cell.update(real(77, 1, 1, 12));
    expect(cell.m_txt_num_enough.text).toBe("12");
  });
});

describe("pages and marks", () => {
  // Type and quality 99 must land on the last page of each controller, whatever the page count is
  // in the package.
  it("clamps type and quality beyond the pages to the last page; virtual quality 0 shows page 2", () => {
    newCell().update(real(77, 99, 99, 1));
    expect([cell.c_type.selectedIndex, cell.c_quality.selectedIndex]).toEqual([
      cell.c_type.pageCount - 1,
      cell.c_quality.pageCount - 1,
    ]);
    cell.update(virtual(Enum_TYPE_DROP.TYPE_DROP_FATIGUE, 0));
    expect([cell.c_type.selectedIndex, cell.c_quality.selectedIndex]).toEqual([1, 2]);
  });

  // The glow depends on type and quality together: loot has different effects at quality 3 and 1,
  // while a type 1 item has none even at quality 5.
  it.each([
    [Enum_TYPE_ITEM.TYPE_ITEM_LOOT, 3, 11224],
    [Enum_TYPE_ITEM.TYPE_ITEM_LOOT, 1, 11210],
    [Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION, 5, 11226],
    [1, 5, 0],
  ])("an item of type %i and quality %i glows with %i", (type, quality, effect) => {
    newCell().update(real(77, type, quality, 1));
    expect(cell.m_boneEffectId).toBe(effect);
  });

  // Each condition is shown to fail alone: first the privilege without the cell's permission, then
  // the permission without the privilege. The badge follows on the next update.
  it("shows the relic badge only in cells that allow it and while the privilege holds", () => {
    const privilege = vi.spyOn(MeControl.getInstance(), "isRelicPrivilegeEffect").mockReturnValue(true);
    const relic = virtual(Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, 1);
    newCell().update(relic);
    expect(cell.m_item_relic_icon.visible).toBe(false);
    cell.setRelicIconCanShow();
    cell.update(relic);
    expect(cell.m_item_relic_icon.visible).toBe(true);
    privilege.mockReturnValue(false);
    cell.update(relic);
    expect(cell.m_item_relic_icon.visible).toBe(false);
  });

  // The level text and gem picture are set by hand, standing for marks left on the cell. The
  // virtual record must drop the glow, the next real one must leave badge, text and picture empty,
  // and null must clear record and count and return to type page 0.
  it("a reused cell keeps nothing of the record before", () => {
    vi.spyOn(MeControl.getInstance(), "isRelicPrivilegeEffect").mockReturnValue(true);
    newCell().setRelicIconCanShow();
    cell.update(real(77, Enum_TYPE_ITEM.TYPE_ITEM_LOOT, 3, 1));
    cell.m_txt_swallowLevel.text = "+3";
    cell.m_loader_gemType.url = "gem.png";
    cell.update(virtual(Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, 1));
    expect(cell.m_boneEffectId).toBe(0);
    cell.update(real(78, 1, 1, 1));
    expect([cell.m_item_relic_icon.visible, cell.m_txt_swallowLevel.text, cell.m_loader_gemType.url ?? ""]).toEqual([
      false,
      "",
      "",
    ]);
    cell.update(null);
    expect([cell.m_voItemBase, cell.m_txt_num_enough.text, cell.c_type.selectedIndex]).toEqual([null, "", 0]);
  });
});

describe("details tap", () => {
  // Only the first tap counts, and it reports 78 because update swapped the record while the tap
  // stayed on. Leaving out the flag turns the tap off, and a null record gives nothing even with
  // the flag.
  it("follows the last setDataSource and survives plain updates", () => {
    const shown: number[] = [];
    ItemReward.showItemDetails = (item) => shown.push(item.id);
    newCell().setDataSource(real(77, 1, 1, 1), true);
    cell.update(real(78, 1, 1, 1));
    cell.displayObject.event(UIEvents.CLICK);
    cell.setDataSource(real(79, 1, 1, 1));
    cell.displayObject.event(UIEvents.CLICK);
    cell.setDataSource(null, true);
    cell.displayObject.event(UIEvents.CLICK);
    expect(shown).toEqual([78]);
    // The hook is static and shared by all cells, so it is reset by hand; restoring mocks would
    // not undo a plain assignment.
    ItemReward.showItemDetails = null;
  });
});
