import { afterEach, describe, expect, it, vi } from "vitest";
import { RandShopItemTableData } from "../tables/RandShopItemTableData";
import { RandShopPositionTableData } from "../tables/RandShopPositionTableData";
import { RechargeTableData } from "../tables/RechargeTableData";
import { VOMallDiscountsGiftBag } from "../vos/VOMallDiscountsGiftBag";
import { VORandShopPositionData } from "../vos/VORandShopPositionData";
import { MallDiscountsGiftBagControl } from "./MallDiscountsGiftBagControl";
import { MallEveryDayRecommendControl, PICK_LOCKED, PICK_OPEN, PICK_SOLD_OUT } from "./MallEveryDayRecommendControl";

afterEach(() => {
  vi.restoreAllMocks();
});

const row = RechargeTableData.parse([1, "", 600]);

function bag(kind: "buyable" | "locked"): VOMallDiscountsGiftBag {
  const vo = new VOMallDiscountsGiftBag();
  if (kind === "buyable") vo.gameLevelRechargeTableData = row;
  else vo.notOpenGameLevelRechargeTableData = row;
  return vo;
}

describe("the gift bags' start page", () => {
  it.each([
    ["none", [], 0],
    ["one", ["buyable"], 0],
    ["A, B, locked C: B", ["buyable", "buyable", "locked"], 1],
    ["buyable only: the last", ["buyable", "buyable", "buyable"], 2],
    ["a locked one first", ["locked", "buyable"], 0],
  ] as const)("%s", (_name, kinds, page) => {
    expect(MallDiscountsGiftBagControl.startPage(kinds.map(bag))).toBe(page);
  });
});

describe("a daily pick's state", () => {
  // cost, row buyNum, position buyNum, position level, player level → state, free, red point
  it.each([
    ["a priced pick on offer", "1,17,120", 1, 0, 0, 10, PICK_OPEN, 0, false],
    ["a priced pick bought out", "1,17,120", 1, 1, 0, 10, PICK_SOLD_OUT, 0, false],
    ["a free pick never taken lights the red point", "", 2, 0, 0, 10, PICK_OPEN, 1, true],
    ["a free pick taken once goes for an advert", "", 2, 1, 0, 10, PICK_OPEN, 2, false],
    ["a free pick taken out", "", 2, 2, 0, 10, PICK_SOLD_OUT, 2, false],
    ["below the position's level: locked, no red point", "", 2, 0, 50, 49, PICK_LOCKED, 1, false],
    ["at the position's level: on offer", "1,17,50", 1, 0, 50, 50, PICK_OPEN, 0, false],
  ])("%s", (_name, cost, rowBuyNum, bought, condLevel, level, state, free, redPoint) => {
    vi.spyOn(RandShopPositionTableData, "getData").mockReturnValue(
      RandShopPositionTableData.parse([9, 1, 0, 0, 0, 0, condLevel]),
    );
    const item = RandShopItemTableData.parse([8, 1, cost, "1,101,1", rowBuyNum, 10, 0, 0, 0, 0, 0, ""]);
    const p = new VORandShopPositionData();
    p.position = 9;
    p.buyNum = bought;
    expect(MallEveryDayRecommendControl.pickState(p, item, level)).toEqual({ state, free, redPoint });
  });
});
