/*
 * Builds item records through the factory and checks how they fall back to table data, reset on
 * update, count down, compare and clone. The held helper feeds a hand-made wire record through
 * updateServerData, so those tests take the same path as a server update.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startClient } from "../../../../test/support/headlessClient";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { Int64 } from "../../../protocol/Int64";
import { VOItemFactory } from "./control/VOItemFactory";
import { PTCL_T_Role_Item } from "./PTCL_T_Role_Item";
import { VOItemBase } from "./VOItemBase";

beforeAll(() => {
  startClient();
});

function held(itemID: number, more: Partial<PTCL_T_Role_Item> = {}): VOItemBase {
  // Later sources win, so `more` can replace the uuid and item id as well as the defaults.
  const w = Object.assign(new PTCL_T_Role_Item(), { ItemUUID: new Int64(1, 2), itemID }, more);
  const item = VOItemFactory.createItemDataBy(itemID)!;
  item.updateServerData(w, false);
  return item;
}

describe("the item record", () => {
  it("takes its name from the table when the server gives none", () => {
    expect(held(101).itemName).toBe("经验药水");
    expect(held(101, { itemName: "Mine" }).itemName).toBe("Mine");
    expect(new VOItemBase().count).toBe(0);
  });

  it("starts the fields the wire does not carry again on each update", () => {
    const item = held(2001);
    item.serverData!.fightPos = 3;
    item.updateServerData(Object.assign(new PTCL_T_Role_Item(), { itemID: 2001, itemNum: 1 }), false);
    // The update builds new server data, so the 3 set by hand falls back to the default.
    expect(item.serverData!.fightPos).toBe(0);
  });

  it("counts the time left of a timed item with its fraction", () => {
    const item = held(1001);
    expect(item.getLefttime()).toBe(0);
    TimeControl.getInstance().updateLocalTime(1_000_000_000);
    // The clock is in milliseconds and the end time in seconds: 1,000,090.5 - 1,000,000 leaves
    // 90.5.
    item.serverData!.itemcd = 1_000_090.5;
    expect(item.getLefttime()).toBeCloseTo(90.5, 6);
  });

  it("tells virtual and real items apart and matches virtual ones by drop type alone", () => {
    const a = VOItemFactory.createItemDataBy(3, true, 1, 3)!;
    const b = VOItemFactory.createItemDataBy(3, true, 1, 5)!;
    expect(a.isSame(b)).toBe(true);
    const real = VOItemFactory.createItemDataBy(101)!;
    // Gives both records the same id, so only the virtual flag can tell them apart.
    real.id = 3;
    expect(a.isSame(real)).toBe(false);
  });

  it("clones the look and counts of a virtual item, sharing only the extra data", () => {
    const src = VOItemFactory.createItemDataBy(3, true, 7, 5)!;
    const copy = VOItemFactory.cloneVOItem(src)!;
    expect([copy.getName(), copy.getIcon(), copy.count]).toEqual([src.getName(), src.getIcon(), 7]);
    copy.count = 1;
    expect(src.count).toBe(7);
    // Written after the clone and still visible in the copy, because both hold the same
    // dictionary.
    src.serverData!.itemExtraDataDic.set(1, "x");
    expect(copy.getExtraData(1)).toBe("x");
  });
});
