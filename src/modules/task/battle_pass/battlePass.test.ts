/*
 * Runs the battle pass against a small made-up set of tables and a fixed clock, checking the
 * store's records, the main screen's rules, level buying, late purchase and the closing when a war
 * order ends. Each group calls `start` before its tests, which loads the tables and sets the time;
 * `sync` then feeds a decoded server record into the store and hands back the parsed info that the
 * controls read. Many tests set the controls' fields directly and call their click handlers, so no
 * screen needs to be up; the end-of-order test does open the real scenes. Purchases, hints and
 * alerts are mostly replaced by spies, whose recorded arguments are what gets compared.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { holdStacks } from "../../../../test/support/bagStacks";
import { pageValue, playHost } from "../../../../test/support/hostPlay";
import { closeScreen, openScreen, screenFiles } from "../../../../test/support/screenUp";
import { startWithTables } from "../../../../test/support/tableFixture";
import type { Harness } from "../../../engine/headless/Harness";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { AlertControl } from "../../../framework/AlertControl";
import { HintControl } from "../../../framework/HintControl";
import { SceneAlert } from "../../../framework/SceneAlert";
import { GatewayControl } from "../../../protocol/GatewayControl";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { RecieveBattlePass } from "../../net/battlepass/RecieveBattlePass";
import { BattlePassScreensLoader } from "./BattlePassScreensLoader";
import { BattlePassBuyControl } from "./scenes/BattlePassBuyControl";
import { BattlePassMainControl } from "./scenes/BattlePassMainControl";
import { RewardPreviewState } from "./scenes/RewardPreviewState";
import { SceneBattlePass } from "./scenes/SceneBattlePass";
import { SceneBattlePassBuy } from "./scenes/SceneBattlePassBuy";
import { ServiceBattlePassControl } from "./service/ServiceBattlePassControl";
import { VoBattlePassControl } from "./vos/control/VoBattlePassControl";
import { VOWarOrderDataInfo } from "./vos/VOWarOrderDataInfo";

const WO = 23011;
/**
 * Noon UTC on 10 January 2027, since months count from 0. The end 2701111200 is noon the next day,
 * which is why that case expects exactly 86400 seconds.
 */
const NOW_MS = Date.UTC(2027, 0, 10, 12, 0, 0);
const ELITE = 501;
/** The levels are bought with diamonds. */
const DIAMOND = 17;
/**
 * The tests put the elite item in the bag but not this one, so the reserve track stays unbought in
 * the cell test.
 */
const RESERVE = 502;

/** A war order row with the given times; its tracks' items 501 and 502, recharge rows 7601 and 7602. */
function order(begin: string, end: string, id = WO): unknown[] {
  return [
    id,
    1,
    begin,
    end,
    30,
    "",
    40,
    "battle_pass_tab_23011",
    "",
    "",
    ELITE,
    RESERVE,
    7601,
    7602,
    "",
    "r",
    "e",
    "b",
  ];
}

/**
 * The same boxes and prizes at each level, so the rows differ in their level alone.
 */
const EXTRA = (level: number) => [WO, level, "", 11, "", 12, "", 13, "free", "elite", "reserve"];

/** Rows are parsed once per run: each time case has a war order of its own, 23021 to 23024. */
const TIMES = [
  ["no times", "", ""],
  ["a begin without an end", "2701010000", ""],
  ["an end already past", "2601010000", "2601020000"],
  ["an end a day ahead", "2701010000", "2701111200"],
].map(([n, b, e], i) => ({ n, id: 23021 + i, row: order(b!, e!, 23021 + i) }));

/**
 * Builds ten levels of prizes but only eight level rows. The gap is deliberate use of the fixture:
 * from level 8 there is no row 9 to price, which the buying tests rely on.
 */
function tables(): Record<string, unknown> {
  const prizes: Record<string, unknown[]> = {};
  let id = 1;
  for (let lv = 1; lv <= 10; lv++) {
    // level 4 has a fourth row, which is never shown
    const rows = lv === 4 ? 4 : 3;
    // The table key `id` just counts rows, while the prize id is built from the level and track:
    // level 4 gives 41, 42, 43 and a surplus 44. The last column is 5 up to level 5 and 10 above
    // it.
    for (let t = 0; t < rows; t++) prizes[id++] = [WO, lv * 10 + t + 1, lv, "", 901, lv <= 5 ? 5 : 10];
  }
  const levels: Record<string, unknown[]> = {};
  // Experience is 100 times the level and the price 10 times the level in item 17, so a sum tells
  // which rows went into it: row 8 means 800 points for 80.
  for (let lv = 1; lv <= 8; lv++) levels[lv] = [WO, lv, lv * 100, 0, `1,17,${lv * 10}`];
  // War order 1 has a row as well, so its absence from the store's list comes from the store
  // leaving it out and not from missing data.
  return {
    WarOrderTableData: {
      [WO]: order("2701010000", "2702010000"),
      ...Object.fromEntries(TIMES.map((t) => [t.id, t.row])),
      1: [1, 1, "", "", 0, "", 0, "", "", "", 0, 0, 0, 0, "", "", "", ""],
    },
    WarOrderLevelPrizeTableData: prizes,
    WarOrderLevelTableData: levels,
    WarOrderExtraPrizeTableData: { 1: EXTRA(10), 2: EXTRA(20), 3: EXTRA(30) },
    WarOrderBuyPrivilegeTableData: { 1: [ELITE, 4, 10, 7601], 2: [ELITE, 3, 20, 7601] },
  };
}

/**
 * Builds the record as the decoder would hand it over, keyed by war order id. An entry in `extras`
 * puts a flag under that level, and a level left out has no flag at all; the store treats a false
 * flag and a missing one differently.
 */
function server(level: number, extras: Record<number, boolean> = {}, ids = [WO]): HashMap {
  const map = new HashMap();
  for (const id of ids) {
    const extraPrizeInfo = new HashMap();
    for (const [lv, b] of Object.entries(extras)) extraPrizeInfo.putObj(Number(lv), { bReceive: b });
    map.putObj(id, { warOrderID: id, level, exp: 40, prizeInfo: new HashMap(), extraPrizeInfo });
  }
  return map;
}

let h: Harness;

function start(): void {
  h = startWithTables(tables(), []);
  WordControl.getInstance().parse();
  // Set after the tables are loaded and before a test syncs, so that the seconds left are measured
  // from a known moment.
  TimeControl.getInstance().serverUtcTime = NOW_MS;
}

afterEach(() => {
  // The spies sit on shared instances, so a mocked purchase or alert could otherwise carry over
  // into the next test.
  vi.restoreAllMocks();
});

const store = () => VoBattlePassControl.getInstance();
/**
 * `ids` must hold WO, because the info returned is looked up under it and asserted to exist.
 */
const sync = (level: number, extras: Record<number, boolean> = {}, ids = [WO]) => {
  store().setWarOrderData(server(level, extras, ids));
  return store().getInfo(WO)!;
};
/**
 * The extra prize entry is the last of the list, behind the level groups.
 */
const extraEntry = (info: VOWarOrderDataInfo) => info.m_voWarOrderLevelPrizeTableDatas.at(-1)!;

describe("war-order records", () => {
  beforeEach(() => start());

  it("lists every war order but 1, in the server's order", () => {
    store().setWarOrderData(server(3, {}, [1, WO]));
    expect(store().voWarOrderData.m_warOrderIDs).toEqual([WO]);
    expect(store().voWarOrderData.m_warOrderInfo.getObj(1)).toBeNull();
  });

  // The single extra entry stands for the first prize not received yet. At level 25 with 10 taken
  // that is 20, unlocked because 25 reaches it, with 1 of 3 taken and 2 left. With all three taken
  // it stays on the last, 30. In the last case the level is just 5, yet the flag being present,
  // though false, unlocks 10.
  it.each([
    ["level 25, 10 received", 25, { 10: true }, 20, true, false, 1, 2],
    ["all received", 25, { 10: true, 20: true, 30: true }, 30, true, true, 3, 0],
    ["level 5, none received", 5, {}, 10, false, false, 0, 3],
    ["a false flag unlocks below its level", 5, { 10: false }, 10, true, false, 0, 3],
  ])("extra prizes at 10, 20, 30 with %s", (_n, level, extras, at, unlock, got, value, left) => {
    const info = sync(level, extras);
    const extra = extraEntry(info).m_voWarOrderExtraProzeTableData!;
    expect([extra.m_warOderLevelExtraPrizeTableData.level, extra.m_isUnlock, extra.m_isGet]).toEqual([at, unlock, got]);
    expect([info.extraMax, info.extraValue, info.extraLeft]).toEqual([3, value, left]);
    // the level groups come first, one extra entry after them
    expect(info.m_voWarOrderLevelPrizeTableDatas.filter((e) => e.m_type === 1)).toHaveLength(1);
  });

  it("groups a level's rows in track order and never shows a fourth", () => {
    const groups = sync(3).m_voWarOrderLevelPrizeTableDatas;
    // Ten level groups and the one extra entry.
    expect(groups).toHaveLength(11);
    // Level 4 sits at index 3. Its fourth row, 44, must be dropped and must not spill into the
    // next group, which starts at 51.
    expect(groups[3]!.m_warOrderLevelPrizeTableDatas.map((r) => r.prizeID)).toEqual([41, 42, 43]);
    expect(groups[4]!.m_warOrderLevelPrizeTableDatas[0]!.prizeID).toBe(51);
  });

  // The expected seconds are matched to the time cases by position, so both lists must keep the
  // same order.
  it.each(TIMES.map((t, i) => [t.n, t.id, [0, 0, 0, 86400][i]!] as const))("%s: the seconds left", (_n, id, left) => {
    store().setWarOrderData(server(3, {}, [id]));
    expect(VOWarOrderDataInfo.leftSecond(id)).toBe(left);
    expect(store().hasTimeLeft()).toBe(left > 0);
  });

  it("keeps nothing of the decoded record and clears on relogin", () => {
    const map = server(12);
    store().setWarOrderData(map);
    // Changes the decoded record after the sync: the store must have copied the level, or 99 would
    // show up here.
    (map.getObj(WO) as { level: number }).level = 99;
    expect(store().getInfo(WO)!.m_level).toBe(12);
    store().clear();
    expect(store().voWarOrderData.m_warOrderIDs).toEqual([]);
  });

  it("cells: 0 on an unbought paid track, 2 ready and not received, else 1; the red point follows", () => {
    holdStacks([]);
    const map = server(2);
    const prizeInfo = (map.getObj(WO) as { prizeInfo: HashMap }).prizeInfo;
    prizeInfo.putObj(11, { bReceive: true });
    store().setWarOrderData(map);
    const info = store().getInfo(WO)!;
    const [l1, l2, l3] = info.m_voWarOrderLevelPrizeTableDatas.map((g) => g.m_warOrderLevelPrizeTableDatas);
    const states = (rows: typeof l1) => rows!.map((r, i) => store().cellState(info, r, i));
    // Prize 11 is received and the level is 2. Level 1's free cell is therefore 1, level 2's is 2
    // because it is reached and not taken, and level 3's is 1 because it is out of reach. The paid
    // columns are 0 throughout while neither pass item is held.
    expect([states(l1), states(l2), states(l3)]).toEqual([
      [1, 0, 0],
      [2, 0, 0],
      [1, 0, 0],
    ]);
    expect(store().redPointShow).toBe(true);
    // the elite pass bought: its item in the bag
    holdStacks([[ELITE, 1]]);
    // No new sync is needed: the cell state looks at the bag on each call, so holding the elite
    // item turns the middle cell from 0 to 2 and leaves the reserve cell at 0.
    expect(states(l2)).toEqual([2, 2, 0]);
    holdStacks([]);
  });
});

describe("the battle-pass screen's rules", () => {
  beforeEach(() => start());

  // A level up to the cap is its own index, so 30 of 30 gives 30, one past it falls back to cap
  // less one, so 35 gives 29, and a cap of 0 gives 0.
  it.each([
    [10, 30, 10],
    [35, 30, 29],
    [30, 30, 30],
    [10, 0, 0],
  ])("opens at level %s with cap %s on entry %s", (level, cap, at) => {
    expect(BattlePassMainControl.targetIndex(level, cap)).toBe(at);
  });

  it.each([
    [true, true, "reserve", 11],
    [true, false, "elite", 12],
    [false, true, "reserve", 11],
    [false, false, "free", 13],
  ])("extra box with elite %s, reserve %s: %s", (elite, reserve, box, prize) => {
    const row = { reserveBox: "reserve", eliteBox: "elite", freeBox: "free", prize1st: 11, prize2nd: 12, prize3rd: 13 };
    expect(BattlePassMainControl.extraChoice(row, elite, reserve)).toEqual({ box, prize });
  });

  it.each([
    [0, 0],
    [1, 0],
    [5, 4],
  ])("the preview reads entry %s for first in view %s", (first, entry) => {
    expect(BattlePassMainControl.previewIndex(first)).toBe(entry);
  });

  it("the preview goes from 12 to 15 by a hide, then a show once the hide ends", () => {
    let shown = 0;
    const plays: string[] = [];
    let end: (() => void) | null = null;
    const preview = new RewardPreviewState({
      hasView: () => true,
      getShown: () => shown,
      setShown: (p) => {
        shown = p;
      },
      play: (show, done) => {
        plays.push(show ? "start" : "end");
        // Keeps the hide's callback so that the test decides when the hide ends.
        if (!show) end = done;
      },
      stopAll: () => {},
      fill: (lv) => plays.push(`fill ${lv}`),
    });
    preview.onScroll(12);
    // Nothing was shown, so the level is filled in first and the show starts at once.
    expect([shown, preview.m_showRewardLv, plays]).toEqual([1, 12, ["fill 12", "start"]]);
    preview.onScroll(15);
    expect([shown, plays.at(-1)]).toEqual([1, "end"]);
    // A second scroll to 15 while the hide is still running must not upset the change under way.
    preview.onScroll(15);
    // The cast is needed because `end` is assigned inside a callback, which the type checker does
    // not follow, so it still takes the variable for null.
    (end as unknown as () => void)();
    expect([shown, preview.m_showRewardLv, preview.m_isPlayingHide]).toEqual([1, 15, false]);
    // Level 0 means there is nothing to preview: the hide plays and no show follows.
    preview.onScroll(0);
    (end as unknown as () => void)();
    expect(shown).toBe(0);
  });

  describe("buying levels", () => {
    const main = () => BattlePassMainControl.getInstance();
    let cost: ReturnType<typeof vi.spyOn>;
    let hint: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // The alert is stubbed, so its arguments can be read back, and the confirm handler runs when
      // a test calls it.
      cost = vi.spyOn(AlertControl.getInstance(), "alertTextAndBtnCost").mockImplementation(() => {});
      hint = vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
      holdStacks([[DIAMOND, 1000]]);
    });

    const offered = () => {
      const [text, drop] = cost.mock.calls[0] as [string, { dropType: number; dropID: number; dropNum: number }];
      return [text, drop.dropType, drop.dropID, drop.dropNum];
    };
    // Level n's group is at index n - 1, and cell 0 of it is the free track, whose state can be 1
    // without a pass.
    const marker = (level: number) =>
      main().m_voWarOrderDataInfo!.m_voWarOrderLevelPrizeTableDatas[level - 1]!.m_warOrderLevelPrizeTableDatas[0]!;

    it("one level from 7 is priced by row 8 and names its experience", () => {
      main().m_voWarOrderDataInfo = sync(7);
      main().__btn_buy_level_clickHandler();
      // The button prices the next level, so from 7 it is row 8: 8 × 100 points and 8 × 10 of item
      // 17.
      expect(offered()).toEqual(["是否购买800点战令经验？", 1, 17, 80]);
    });

    it("the marker of 6 from 3 buys 3 levels priced by rows 3 to 5", () => {
      main().m_voWarOrderDataInfo = sync(3);
      // The spy must be in place before the click, since the click stores the method in the
      // alert's handler. It still calls through, so the purchase flag is really set.
      const send = vi.spyOn(main(), "__on_confirm_handler");
      main().__level_clickHandler(marker(6), VoBattlePassControl.CELL_SHOW);
      // Rows 3, 4 and 5 add up to 300 + 400 + 500 = 1200 points and 30 + 40 + 50 = 120 of the
      // item.
      expect(offered()).toEqual(["是否购买1200点战令经验？", 1, 17, 120]);
      const confirm = cost.mock.calls[0]![2] as { run(): void };
      confirm.run();
      expect(send).toHaveBeenCalledWith(3, expect.anything());
      expect(main().m_isBuyLevel).toBe(true);
    });

    // From 3 the next level costs 40 and just 5 are held. From 8 there is no row 9, and 1000 are
    // held so that the price cannot be what stops the offer.
    it.each([
      ["short items", 3, 5, "common_prompt_diamond_insufficient"],
      ["past the last row", 8, 1000, "battle_pass_2"],
    ])("%s hints and offers nothing", (_n, level, held, word) => {
      holdStacks([[DIAMOND, held]]);
      main().m_voWarOrderDataInfo = sync(level);
      main().__btn_buy_level_clickHandler();
      expect(hint).toHaveBeenLastCalledWith(word);
      expect(cost).not.toHaveBeenCalled();
    });

    it("a marker off state 1 does nothing", () => {
      main().m_voWarOrderDataInfo = sync(3);
      for (const s of [0, 2]) main().__level_clickHandler(marker(6), s);
      expect(cost).not.toHaveBeenCalled();
      expect(hint).not.toHaveBeenCalled();
    });
  });
});

describe("the buy view's late purchase and price", () => {
  beforeEach(() => {
    start();
    vi.spyOn(RechargeControl.getInstance(), "requestRecharge").mockReturnValue(true);
    vi.spyOn(SceneBattlePassBuy.getInstance(), "hideScene").mockImplementation(() => {});
  });

  // Fills the control's fields by hand in place of `openScene`, and puts the seconds left on the
  // war order's countdown, from which the days left are worked out.
  const buy = (level: number, leftSecond: number) => {
    const info = sync(level);
    GameCDControl.getInstance().update(VOWarOrderDataInfo.cdName(WO), leftSecond);
    const c = BattlePassBuyControl.getInstance();
    c.m_data = info.m_warOrderTableData;
    c.m_type = VoBattlePassControl.TYPE_ELITE;
    c.m_rechargeTableData = RechargeTableData.getData(7601);
    return c;
  };

  it("3 days and 1 s left at or below the 4-day row's level warns with 4 and its level + 1, and buys on confirm", () => {
    const alert = vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation(() => {});
    // One second over three days counts as a fourth day, so the 4-day row with level 10 applies.
    // Level 10 is not above it, so the warning is raised and names 10 + 1.
    const c = buy(10, 3 * 86400 + 1);
    c.__btn_buy_clickHandler();
    expect(alert.mock.calls[0]![0]).toBe("战令剩余4天，建议达到11级后再购买，是否继续？");
    expect(RechargeControl.getInstance().requestRecharge).not.toHaveBeenCalled();
    // Runs the handler given to the alert, as a confirm would: the purchase happens here and not
    // at the click.
    (alert.mock.calls[0]![2] as { run(): void }).run();
    expect(RechargeControl.getInstance().requestRecharge).toHaveBeenCalledTimes(1);
    expect(SceneBattlePassBuy.getInstance().hideScene).toHaveBeenCalled();
  });

  // Level 11 is above the 4-day row's 10, and for 6 days there is no row, as the table has just 4
  // and 3.
  it.each([
    ["above the row's level", 11, 3 * 86400 + 1],
    ["no row for the days left", 5, 6 * 86400],
  ])("%s buys at once and closes", (_n, level, left) => {
    const alert = vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation(() => {});
    buy(level, left).__btn_buy_clickHandler();
    expect(alert).not.toHaveBeenCalled();
    expect(RechargeControl.getInstance().requestRecharge).toHaveBeenCalledTimes(1);
    expect(SceneBattlePassBuy.getInstance().hideScene).toHaveBeenCalled();
  });

  // The default price is 600 / 100 with the sign in front, the QQ hall takes its own column of
  // 700, and the last case expects 600 / 10 without a currency sign.
  it.each([
    ["default", false, false, 0, "￥6"],
    ["QQ game hall", true, false, 0, "￥7元"],
    ["Douyin iOS", false, true, 2, "60"],
  ])("a price of 600 on %s", (_n, qq, tt, platform, text) => {
    if (qq) playHost("qqhall");
    if (tt) playHost("douyin");
    pageValue("__platform", platform);
    const row = new RechargeTableData();
    row.money = 600;
    row.qqgamehall_money = 700;
    expect(RechargeTableDataUtils.getRechargePrice(row, "common_use_yuan")).toBe(text);
  });
});

describe("a war order's end", () => {
  beforeEach(() => start());

  it.each([
    ["its own level-purchase alert", true],
    ["another screen's alert", false],
  ])("closes the screen, the buy view and %s only if it raised it, and hides the home entry", (_n, own) => {
    holdStacks([[DIAMOND, 1000]]);
    screenFiles("basic_component", "game_battle_pass");
    // the opening's sync ask goes nowhere here
    vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    const main = BattlePassMainControl.getInstance();
    // Level 3 with 1000 held makes the level purchase affordable, so the button raises its alert
    // and not a hint.
    main.m_voWarOrderDataInfo = sync(3);
    const screen = SceneBattlePass.getInstance();
    const buy = SceneBattlePassBuy.getInstance();
    const alert = SceneAlert.getInstance();
    // screens the rule left up are closed by their own close, so the next tests meet them down
    onTestFinished(() => {
      for (const s of [alert, buy, screen]) if (s.isOnStage()) closeScreen(h, s);
    });
    // The alert must come up last: raising it is what makes the main control remember the text it
    // later compares.
    openScreen(h, screen, () => BattlePassMainControl.open());
    openScreen(h, buy, () => main.__btn_battle_pass_buy_clickHandler());
    openScreen(h, alert, () => main.__btn_buy_level_clickHandler());
    // Replaces the alert's text while the scene stays up, so the remembered text no longer
    // matches.
    if (!own) AlertControl.getInstance().alertOnlyText("another", 1, null);
    h.step(600);
    const area = vi.spyOn(AreaButtonsControl.getInstance(), "showOrHideButtonArea").mockImplementation(() => {});
    // Calls the countdown's handler directly with nothing left, in place of waiting for the clock.
    main.__battle_pass_time(WO, { leftSecond: 0 } as VOCDTime);
    h.step(600);
    expect([screen.isOnStage(), buy.isOnStage(), alert.isOnStage()]).toEqual([false, false, !own]);
    expect(area).toHaveBeenCalledWith(TypeFunctionID.ID_FUNCTION_BATTLE_PASS, false);
  });

  it("sends one collect-all per press until its reply", async () => {
    // the reply frees the screen's guard once the screen's code is in, as the press that showed it brought it
    await BattlePassScreensLoader.package.ensure();
    const main = BattlePassMainControl.getInstance();
    // At level 3 with nothing received there are prizes to collect; otherwise the press would end
    // in the "nothing" text and send no request.
    main.m_voWarOrderDataInfo = sync(3);
    const send = vi.spyOn(ServiceBattlePassControl.getInstance(), "requestC_Role_ReceiveWarOrderAllPrize");
    send.mockImplementation(() => {});
    main.__btn_one_key_get_clickHandler();
    main.__btn_one_key_get_clickHandler();
    expect(send).toHaveBeenCalledTimes(1);
    // Even a reply with an error code must lift the guard, so the next press sends again.
    RecieveBattlePass.__sc__p_role_receivewarorderallprize({ errorCode: 5, prize: [] } as never);
    main.__btn_one_key_get_clickHandler();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
