/*
 * Checks which of three outcomes an automatic opening leads to (a hint, the screen or a server
 * request), when an offer's daily limit counts as reached, and how prices and countdowns are
 * written. Spies replace the hint, the scene and the send function, so the cases compare recorded
 * calls. The shop store is a singleton shared by the tests and is emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { gameStateAt } from "../../../../test/support/gameStateAt";
import { pageValue, playHost, reviewLogin } from "../../../../test/support/hostPlay";
import { openFunctions } from "../../../../test/support/openFunctions";
import { HashMap } from "../../../foundation/utils/HashMap";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { SendGame } from "../../../protocol/game/SendGame";
import type { MSG__T_Role_SeckillRechargeShop } from "../../../protocol/gen/game";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RechargeTableData } from "../tables/RechargeTableData";
import { SeckillRechargeTableData } from "../tables/SeckillRechargeTableData";
import { VOFlashShopControl } from "../vos/control/VOFlashShopControl";
import { VOFlashShopGift } from "../vos/VOFlashShopGift";
import { FlashShopControl } from "./FlashShopControl";

// Without the clear, the shop stored by the "held" case would still be there for the next case,
// which expects a server request because none is held.
afterEach(() => {
  vi.restoreAllMocks();
  VOFlashShopControl.getInstance().clear();
});

const shopOf = (type: number): MSG__T_Role_SeckillRechargeShop => ({ type, refreshTime: 0, dayNum: 0, giftInfo: [] });

describe("the flash shop's automatic opening", () => {
  it.each([
    ["recharge hidden on iOS: only the hint", { ios: true }, { hint: ["HeroLevelUp"], shown: [], asked: [] }],
    ["the function closed: nothing", { open: false }, { hint: [], shown: [], asked: [] }],
    ["away from home: nothing", { home: false }, { hint: [], shown: [], asked: [] }],
    ["a shop of the type held: it opens", { held: true }, { hint: [], shown: [3], asked: [] }],
    ["none held: the server is asked", {}, { hint: [], shown: [], asked: [3] }],
  ] as const)("%s", (_name, opts, want) => {
    // Options work by presence, not by value: a case names only what departs from the default of
    // an open function, at home, with no shop held.
    if ("ios" in opts) reviewLogin();
    const flash = [TypeFunctionID.ID_FUNCTION_FLASH_SHOP];
    openFunctions("open" in opts ? [] : flash, "open" in opts ? flash : []);
    gameStateAt("home" in opts ? TypeStateGame.PVE : TypeStateGame.HOME);
    if ("held" in opts) {
      const shops = new HashMap<number, MSG__T_Role_SeckillRechargeShop>();
      shops.putObj(3, shopOf(3));
      VOFlashShopControl.getInstance().receiveSyncData({ shops });
    }
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    const shown: number[] = [];
    vi.spyOn(FlashShopControl, "showScene").mockImplementation((t) => void shown.push(t));
    // An empty object takes the place of the protocol message; the type is then read from whatever
    // reaches the send function.
    vi.spyOn(ProtocolControl.getInstance(), "getObject").mockImplementation(() => ({}) as never);
    const asked: number[] = [];
    vi.spyOn(SendGame, "__cs__p_role_checkseckillrecharge").mockImplementation((rec) => void asked.push(rec!.type));
    FlashShopControl.getInstance().checkShowByType(3);
    // All three records are compared together, so each case also proves that the other two
    // outcomes did not happen.
    expect({ hint: hint.mock.calls.map((c) => c[0]), shown, asked }).toEqual(want);
  });
});

describe("an offer's daily limit", () => {
  it.each([
    ["no table row", null, 5, true],
    ["limit 0 never runs out", 0, 99, false],
    ["below the limit", 2, 1, false],
    ["at the limit", 2, 2, true],
  ] as const)("%s", (_name, limit, buyNum, max) => {
    // Null means that the table has no row, which counts as sold out, while a row with limit 0
    // means unlimited: 99 purchases still leave the offer open.
    vi.spyOn(SeckillRechargeTableData, "getData").mockReturnValue(
      limit === null ? null : Object.assign(new SeckillRechargeTableData(), { limitMaxDayNum: limit }),
    );
    // With no recharge row the gift must fall back to price 0 and an empty list instead of
    // failing.
    vi.spyOn(RechargeTableData, "getData").mockReturnValue(null);
    const gift = new VOFlashShopGift();
    gift.updateData({ giftID: 1, rechargeID: 1, buyNum });
    expect([gift.isMaxBuyTimes(), gift.price, gift.giftList]).toEqual([max, 0, []]);
  });
});

describe("the flash shop's texts", () => {
  it.each([
    ["most hosts: the yuan charged", false, "￥6.8"],
    ["Douyin on iOS: the platform's coins", true, "68"],
  ])("680 cents, %s", (_name, douyin, want) => {
    if (douyin) playHost("douyin");
    pageValue("__platform", 2);
    // 680 cents are 6.8 yuan, written without a trailing zero; in coins the same price is 680 / 10
    // = 68.
    expect(FlashShopControl.priceLabel(Object.assign(new RechargeTableData(), { money: 680 }))).toBe(want);
  });

  it("a refresh 90,061 s ahead counts whole days into the hours", () => {
    // 90,061 s is 25 × 3600 + 60 + 1, so the hours run past 24 instead of wrapping to 01.
    expect(TimeUtils.formater6(90061)).toBe("25:01:01");
  });
});
