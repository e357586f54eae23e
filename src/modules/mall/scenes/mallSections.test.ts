import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { reviewLogin, runtime } from "../../../../test/support/hostPlay";
import { openFunctions } from "../../../../test/support/openFunctions";
import { startWithTables } from "../../../../test/support/tableFixture";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { UI_ItemMallBuyMoney } from "../../../ui/game_mall/UI_ItemMallBuyMoney";
import type { UI_ItemMallMonthCard } from "../../../ui/game_mall/UI_ItemMallMonthCard";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import type { VOGameInstance } from "../../instance/vos/VOGameInstance";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { RecieveMall } from "../../net/mall/RecieveMall";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { ServiceMallControl } from "../service/ServiceMallControl";
import { RandShopItemTableData } from "../tables/RandShopItemTableData";
import { RandShopPositionTableData } from "../tables/RandShopPositionTableData";
import { RechargeTableData } from "../tables/RechargeTableData";
import { VOMallDiscountsGiftBag } from "../vos/VOMallDiscountsGiftBag";
import { VORandShopPositionData } from "../vos/VORandShopPositionData";
import { MallBuyResourcesMallControl } from "./MallBuyResourcesMallControl";
import { MallDiscountsGiftBagControl } from "./MallDiscountsGiftBagControl";
import { MallEveryDayRecommendControl, PICK_LOCKED, PICK_OPEN, PICK_SOLD_OUT } from "./MallEveryDayRecommendControl";
import { MallMainControl } from "./MallMainControl";
import { MallMonthCardControl } from "./MallMonthCardControl";
import { SceneMallMain } from "./SceneMallMain";

// The month card cases read recharge rows 30101 and 30102 as non-null, so the tables must be in
// place before them.
beforeAll(() => {
  startWithTables({}, []);
});

// Without this, the position row mocked for the daily picks or a silenced hint would leak into
// later blocks.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One row serves both kinds of bag; only the field it is put in makes a bag buyable or locked.
 */
const row = RechargeTableData.parse([1, "", 600]);

function bag(kind: "buyable" | "locked"): VOMallDiscountsGiftBag {
  const vo = new VOMallDiscountsGiftBag();
  if (kind === "buyable") vo.gameLevelRechargeTableData = row;
  else vo.notOpenGameLevelRechargeTableData = row;
  return vo;
}

// With a locked bag in the list, the start page is the one just before it: locked at index 2 gives
// 1. It stays at 0 when the locked bag comes first. With no locked bag it is the last index, so
// three buyable bags give 2, and an empty list gives 0.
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

// In the expected results `free` is 0 for a priced pick, 1 for a free one not yet taken and 2 once
// it has been taken. The red point needs both `free` at 1 and the level reached, so the free pick
// at level 49 of 50 stays dark.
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
    // The same position row is returned whatever id is asked for, so the condition level in its
    // last cell is all that varies here.
    vi.spyOn(RandShopPositionTableData, "getData").mockReturnValue(
      RandShopPositionTableData.parse([9, 1, 0, 0, 0, 0, condLevel]),
    );
    // An empty cost cell is what makes the pick free. `rowBuyNum` is the limit the bought count is
    // held against: 1 bought of 1 is sold out, 1 of 2 is still open.
    const item = RandShopItemTableData.parse([8, 1, cost, "1,101,1", rowBuyNum, 10, 0, 0, 0, 0, 0, ""]);
    const p = new VORandShopPositionData();
    p.position = 9;
    p.buyNum = bought;
    expect(MallEveryDayRecommendControl.pickState(p, item, level)).toEqual({ state, free, redPoint });
  });
});

// The patrol page is a sum: 1 for reaching 100 yuan and 2 for a cleared patrol, so both together
// give 3. In the iOS app the recharge part drops out even at 100 yuan, which leaves 2. A patrol
// played but not cleared, or an open forge stone with no patrol record, leaves the page alone.
describe("the resources section's shield and top bar", () => {
  /** A page the section held before the drawing: "kept" when the drawing leaves it. */
  const KEPT = 9;
  // yuan recharged (of "rechagre_total" 100), patrol level's record (null: never played; else its
  // completions), forge stone open, iOS app shell → the top bar's type (null: untouched), `patrol`
  it.each([
    ["99 yuan, patrol never played", 99, null, false, false, 0, 0],
    ["99 yuan, patrol cleared", 99, 1, false, false, 0, 2],
    ["100 yuan, patrol never played", 100, null, false, false, 47, 1],
    ["100 yuan, patrol cleared", 100, 1, false, false, 47, 3],
    ["100 yuan in the iOS app: shielded, the top bar untouched", 100, 1, false, true, null, 2],
    ["patrol played, not cleared", 100, 0, false, false, 47, KEPT],
    ["patrol never played, the forge stone open", 100, null, true, false, 47, KEPT],
  ] as [string, number, number | null, boolean, boolean, number | null, number][])(
    "%s: top bar %s, patrol %s",
    (_name, yuan, completeNum, forge, iosApp, bar, patrol) => {
      // The role counts recharges in cents: 99 yuan is 9,900, just under the 10,000 that the total
      // of 100 yuan needs.
      MeControl.getInstance().voRole.rechargeNum = yuan * 100;
      // Null means no record at all, while 0 is a record without a completion. The two lead to
      // different pages, so a plain falsy test here would merge them.
      const record = completeNum === null ? null : ({ completeNum } as VOGameInstance);
      vi.spyOn(VOGameInstanceControl.getInstance(), "getVOGameInstance").mockReturnValue(record);
      const rock = [TypeFunctionID.ID_FUNCTION_FORGE_ROCK];
      // The forge stone is named in one list or the other, so each case sets it outright and does
      // not inherit it from the case before.
      openFunctions(forge ? rock : [], forge ? [] : rock);
      runtime({ onNativeApp: iosApp, onIOS: iosApp });
      // Collects every type the top bar is given; a list still empty at the end shows that the bar
      // was not touched.
      const bars: number[] = [];
      vi.spyOn(SceneMallMain.getInstance(), "updateItemUserInfoCommon").mockImplementation((t) => {
        bars.push(t);
      });
      const control = MallBuyResourcesMallControl.getInstance();
      // Only the controller that the method writes is supplied. It starts at 9, a page no drawn
      // case expects, so 9 afterwards means the page was left as it was.
      const item = { c_patrol: { selectedIndex: KEPT } };
      control.m_item = item as unknown as UI_ItemMallBuyMoney;
      control.updatePatrolState();
      expect([bars, item.c_patrol.selectedIndex]).toEqual([bar === null ? [] : [bar], patrol]);
    },
  );
});

describe("the mall opened at a section", () => {
  // its callers stop first in review mode; the mall keeps its own stop behind them
  it.each([
    ["in review: the hint, nothing shown", true, ["hint_text_30"], 0],
    ["else: shown", false, [], 1],
  ] as const)("%s", (_name, review, hints, shows) => {
    if (review) reviewLogin();
    const hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    const show = vi.spyOn(SceneMallMain.getInstance(), "showScene").mockImplementation(() => {});
    MallMainControl.getInstance().openShowSkip(3);
    // Hints and showings are compared together, so hinting and still opening the mall would fail
    // the review case.
    expect([hint.mock.calls.map((c) => c[0]), show.mock.calls.length]).toEqual([hints, shows]);
  });
});

describe("an exchange or a pick in flight holds the next press until", () => {
  // Feeds a failed reply to both handlers, since the exchange and the pick each hold their own
  // next press.
  const refused = (errorcode: number) => () => {
    RecieveMall.__sc__p_role_onexchange({ errorcode, exchangeID: 30061, exchangeNum: 0, groupID: 30 } as never);
    RecieveMall.__sc__p_role_randshopbuy({ errorcode, prize: [] } as never);
  };
  it.each([
    ["a refusal", refused(5)],
    ["an undecodable reply", refused(GatewayControl.UNDECODABLE_CODE)],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["a lost connection", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("%s", (_name, free) => {
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    const service = ServiceMallControl.getInstance();
    // The senders only count calls, so no reply comes by itself and the locks stay shut until the
    // case frees them.
    const exchanges = vi.spyOn(service, "requestC_Role_OnExchange").mockImplementation(() => {});
    const picks = vi.spyOn(service, "requestC_Role_RandShopBuy").mockImplementation(() => {});
    const pick = new VORandShopPositionData();
    // One press tries both actions, which lets each way of freeing be checked on the two locks at
    // once.
    const press = () => {
      MallBuyResourcesMallControl.getInstance().__showAd_success_handler(30061, true);
      MallEveryDayRecommendControl.getInstance().randShopBuy(pick, null);
    };
    press();
    press();
    // Two presses have sent one request each: the second press was held.
    expect([exchanges.mock.calls.length, picks.mock.calls.length]).toEqual([1, 1]);
    free();
    press();
    // The third press gets through after the freeing, so three presses make two requests of each
    // kind.
    expect([exchanges.mock.calls.length, picks.mock.calls.length]).toEqual([2, 2]);
    // the next press's reply frees it for the test after
    refused(5)();
  });
});

describe("a gold or diamond price is tested against the player's own before anything is sent", () => {
  const GOLD = 16;
  const DIAMOND = 17;
  it.each([
    { price: [GOLD, 5_000], held: 4_999, hint: "common_prompt_gold_insufficient" },
    { price: [GOLD, 5_000], held: 5_000, hint: null },
    { price: [DIAMOND, 120], held: 119, hint: "common_prompt_diamond_insufficient" },
    { price: [DIAMOND, 120], held: 120, hint: null },
    // other goods are the server's to test
    { price: [101, 5], held: 0, hint: null },
  ])("$price.1 of $price.0 with $held held", ({ price: [id, count], held, hint }) => {
    const me = MeControl.getInstance().voRole;
    // The currency not under test is set to 0, which also clears what the case before left on the
    // shared role. A gold price tested against diamonds would then fail at 5,000 held.
    me.gold = id === GOLD ? held : 0;
    me.diamond = id === DIAMOND ? held : 0;
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
      hints.push(k);
      return k;
    });
    const cost = Object.assign(new VOItemBase(), { id, count });
    // The result and the hint must agree: a refusal gives exactly one hint, an acceptance none.
    // Holding exactly the price is enough, 5,000 for 5,000, while 4,999 is refused.
    expect([MallBuyResourcesMallControl.affordable(cost), hints]).toEqual([hint === null, hint === null ? [] : [hint]]);
  });
});

describe("the month cards' sale price", () => {
  // Makes a new view at each call, so the two cards do not share state. The text "kept" shows
  // whether a price was written over it.
  const view = () => ({ c_sale: { selectedIndex: 0 }, m_txt_buy_new: { text: "kept" } });
  // the ids the cards are mapped to (a returning player's offer) → each card's sale page and new price
  it.each([
    ["no offer", 30101, 30102, [0, "kept", 0, "kept"]],
    ["both on offer", 59101, 59102, [1, "￥15", 1, "￥34"]],
    ["an offer whose row is missing keeps the price shown", 30101, 99_999, [0, "kept", 1, "kept"]],
  ] as const)("%s", (_name, normalTo, vipTo, shown) => {
    // A card mapped to its own id has no offer and stays on sale page 0; 30101 mapped to 59101
    // turns to page 1. The id 99,999 also differs, so the page turns, but with no row behind it
    // the price text is not replaced.
    vi.spyOn(MallMonthCardControl, "mapNormal").mockReturnValue(normalTo);
    vi.spyOn(MallMonthCardControl, "mapVip").mockReturnValue(vipTo);
    const item = { m_item_month_card: view(), m_item_vip_month_card: view() };
    MallMonthCardControl.getInstance().updateSalePrice(
      item as unknown as UI_ItemMallMonthCard,
      RechargeTableData.getData(30101)!,
      RechargeTableData.getData(30102)!,
    );
    const n = item.m_item_month_card;
    const v = item.m_item_vip_month_card;
    expect([n.c_sale.selectedIndex, n.m_txt_buy_new.text, v.c_sale.selectedIndex, v.m_txt_buy_new.text]).toEqual(shown);
  });
});
