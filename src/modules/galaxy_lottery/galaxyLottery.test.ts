/*
 * Checks the galaxy lottery from its data store up to its draw tab, along with the reward pop-up
 * that the draw ends in. Small tables and hand-built server replies are fed to the store, and the
 * tests then read its check results, the hints it raises, or the view the tab fills. The store,
 * the tab and the pop-up control are singletons that outlive a test, so the store is reset before
 * each one and the spies are put back after it. Tables, interface declarations and code binders
 * must be in place before a view is created.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks, takeBagSlots } from "../../../test/support/bagStacks";
import { startWithTables } from "../../../test/support/tableFixture";
import { GRoot } from "../../engine/gui/GRoot";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import type { Harness } from "../../engine/headless/Harness";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { DropItem } from "../../gamedata/items/vos/DropItem";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_WishLuckDraw_GetData,
  create_MSG__S_Activity_WishLuckDraw_LuckDraw,
  type MSG__S_Activity_WishLuckDraw_GetData,
  type MSG__T_Activity_WishLuckDraw_Wish,
} from "../../protocol/gen/activity_wishluckdraw";
import { UI_ItemGalaxyLotteryDraw } from "../../ui/activity_galaxy_lottery_draw/UI_ItemGalaxyLotteryDraw";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { LotteryRewardInfoControl } from "../activity_draw/scenes/LotteryRewardInfoControl";
import { SceneViewLotteryRewardInfo } from "../activity_draw/scenes/SceneViewLotteryRewardInfo";
import { VOLotteryRewardData } from "../activity_draw/vos/VOLotteryRewardData";
import { MazeBoneSlot } from "../dream_maze/scenes/MazeBoneSlot";
import { VODropControl } from "../items/vos/control/VODropControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import * as K from "../star_wish/ConstantStarWish";
import { ItemGalaxyLotteryDrawControl } from "./scenes/ItemGalaxyLotteryDrawControl";
import { ServiceGalaxyLotteryDrawControl } from "./service/ServiceGalaxyLotteryDrawControl";
import {
  LIGHT_BY_ITEMS,
  LIGHT_BY_PROGRESS,
  VOItemGalaxyLotteryDrawControl,
} from "./vos/control/VOItemGalaxyLotteryDrawControl";

/**
 * Used both as the bag's capacity in the tables and in the filler count, so the free slots of a
 * case stay right if it changes.
 */
const DOMAIN_BAG = 30;
/** An item of the domain bag that no draw costs. */
const FILLER = 101;

// 900 has both draw kinds, a cap of 20 and a round of 3 stars costing 100 progress or 50 gold;
// 901 has only the one-draw kind.
const TABLES = {
  // the domain bag (0), where the draws go, holds DOMAIN_BAG stacks
  ItemBagTableData: { 0: [0, 9999, DOMAIN_BAG] },
  ActivityWishLuckDrawTableData: {
    900: [900, 0, 20, 0, 0, 0, 100, "", "", ""],
    901: [901, 0, 20, 0, 0, 0, 100, "", "", ""],
  },
  ActivityWishLuckDrawTypeTableData: {
    1: [900, 1, "1,17,100", "", 1],
    2: [900, 2, "1,17,900", "", 10],
    3: [901, 1, "1,17,100", "", 1],
  },
  ActivityWishLuckDrawWishPositionTableData: { 1: [900, 1, 77, 1], 2: [901, 1, 77, 1] },
  ActivityWishLuckDrawWishTableData: { 1: [77, 5, 1, 30011, 1, "", "", 0, 0, 0] },
  ActivityWishLuckDrawRoundLevelTableData: {
    1: [900, 1, 0, 100, "1,16,50"],
    2: [900, 1, 1, 100, "1,16,50"],
    3: [900, 1, 2, 100, "1,16,50"],
    4: [900, 1, 3, 100, "1,16,50"],
  },
};

let h: Harness;
/**
 * Asks for the singleton at each use, so loading this module does not request it before the tables
 * are set up.
 */
const store = () => VOItemGalaxyLotteryDrawControl.getInstance();
const hints: string[] = [];
const sent: string[] = [];

/**
 * Builds a server data reply for round 1 with the given star level. Leaving out `wish` keeps the
 * wish map empty, which is the state the no-wish cases need; a given one is stored under key 1.
 */
function reply(
  activityID: number,
  level: number,
  opts: { dayDrawNum?: number; progress?: number; wish?: number } = {},
) {
  const r: MSG__S_Activity_WishLuckDraw_GetData = create_MSG__S_Activity_WishLuckDraw_GetData();
  r.activityID = activityID;
  r.dayDrawNum = opts.dayDrawNum ?? 0;
  r.roundLevelData = { round: 1, level, progress: opts.progress ?? 0 };
  r.wishs = new HashMap<number, MSG__T_Activity_WishLuckDraw_Wish>();
  if (opts.wish !== undefined) r.wishs.putObj(1, { wishID: opts.wish });
  return r;
}

beforeAll(() => {
  h = startWithTables(TABLES, []);
  // The paths are relative to the working directory, so the tests have to be run from the project
  // root.
  for (const pkg of ["basic_component", "activity_galaxy_lottery_draw"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
});

beforeEach(() => {
  hints.length = 0;
  sent.length = 0;
  // Drops the data the previous test left in the store. Without it the first reply of a test would
  // be compared with an old level and could mark a star or a new round.
  store().__reloginHandler();
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    sent.push(`${layout}:${JSON.stringify(rec)}`);
  });
});

afterEach(() => {
  // Also undoes spies set inside a single test, such as the one on the pop-up's `showScene`, which
  // a later test calls for real.
  vi.restoreAllMocks();
});

// The rows fix which refusal wins when several apply: bag room comes before the wish, and costs
// come before the daily cap. Each sets the free slots, activity, draw count, wish, whether costs
// are covered, expected status and hints, and optionally the draws already made today. With nine
// slots wanted, 30 - 1 - 9 = 20 fillers join the diamonds' stack, so a ten draw lacks one slot.
describe("the draw check", () => {
  afterEach(() => VOItemControl.getInstance().clearBag());

  it.each([
    [
      "no room in the domain bag: nothing else is asked, the bag hint shows even without tips",
      0,
      900,
      1,
      1,
      true,
      K.STATUS_BAG_FULL,
      ["bag_not_enough"],
    ],
    ["a ten draw with nine free slots", 9, 900, 10, 1, true, K.STATUS_BAG_FULL, ["bag_not_enough"]],
    ["no wish", 5, 900, 1, undefined, true, K.STATUS_NO_WISH, ["xhly_tip_1"]],
    [
      "no ten-draw kind: the empty-cost hint, tips or not",
      20,
      901,
      10,
      1,
      true,
      K.STATUS_PROP_NOT_ENOUGH,
      ["消耗道具为空"],
    ],
    // the bag's shortage tip, the tips being on
    ["costs short", 5, 900, 1, 1, false, K.STATUS_PROP_NOT_ENOUGH, ["utils_notEnough"]],
    [
      "today's draws at the cap, costs short: the costs decide first",
      5,
      900,
      1,
      1,
      false,
      K.STATUS_PROP_NOT_ENOUGH,
      ["utils_notEnough"],
      20,
    ],
    ["today's draws at the cap, costs covered", 5, 900, 1, 1, true, K.STATUS_WISH_TIMES_FULL, ["xhly_tip_2"], 20],
    ["a ten draw with five left goes", 20, 900, 10, 1, true, 0, [], 15],
  ] as const)("%s", (_name, room, activityID, drawNum, wish, covered, status, hinted, dayDrawNum?: number) => {
    // a draw costs 100 diamonds, a ten draw 900: all covered, or one short of a single draw
    holdStacks([[17, covered ? 900 : 99]]);
    // the diamonds' stack and the fillers leave `room` slots
    takeBagSlots(FILLER, DOMAIN_BAG - 1 - room);
    store().updateData(reply(activityID, 0, { wish, dayDrawNum: dayDrawNum ?? 0 }));
    // Discards anything hinted while the reply was stored, so the comparison below sees the
    // check's own hints alone.
    hints.length = 0;
    // tips on, but for the bag: its hint shows whatever the caller asks
    const got = store().checkCanDraw(drawNum, room > 0);
    expect(got).toEqual({ result: status === 0, status });
    // Compares the whole list, so an extra hint fails a case just as a missing one does.
    expect(hints).toEqual(hinted);
  });
});

describe("the light check", () => {
  // Level 0 costs 100 progress or 50 gold. Progress of exactly 100 is enough and is preferred; 99
  // falls back to the gold. Level 7 has no table row, so even 500 progress with the gold held is
  // refused.
  it.each([
    ["progress equal to the cost pays with progress", 0, 100, true, { result: true, status: LIGHT_BY_PROGRESS }],
    ["less progress, the items cover it", 0, 99, true, { result: true, status: LIGHT_BY_ITEMS }],
    ["less progress and too few items", 0, 99, false, { result: false, status: K.STATUS_PROP_NOT_ENOUGH }],
    ["no row for the level", 7, 500, true, { result: false, status: K.STATUS_PROP_NOT_ENOUGH }],
  ])("%s", (_name, level, progress, covered, want) => {
    // a light costs 50 gold: held, or one short
    holdStacks([[16, covered ? 50 : 49]]);
    store().updateData(reply(900, level, { progress }));
    expect(store().checkLightUp(false)).toEqual(want);
  });
});

describe("a data reply", () => {
  it.each([
    ["the first never marks a change", [2], [false, false]],
    ["a higher level raises a star", [1, 2], [true, false]],
    ["a lower level enters the next round", [3, 0], [false, true]],
    ["the same level marks nothing", [2, 2], [false, false]],
  ])("%s", (_name, levels, [starUp, nextStage]) => {
    // Feeds the replies in order, so each is compared with the one before; the flags read
    // afterwards belong to the last. Going from 3 to 0 counts as a new round, not as a lost star.
    for (const level of levels) store().updateData(reply(900, level));
    const data = store().m_galaxyLotteryData!;
    expect([data.m_isStarUp, data.m_isEnterNextStage]).toEqual([starUp, nextStage]);
  });

  it("without a wish gives -1, and the red point ignores the wish", () => {
    // Covers both the 50 gold of a light and the 900 diamonds of a ten draw, so the missing wish
    // is the only thing that could hold the red point back.
    holdStacks([
      [16, 50],
      [17, 900],
    ]);
    store().updateData(reply(900, 0));
    expect(store().isWish()).toBe(-1);
    expect(store().checkRed()).toBe(true);
  });
});

describe("the draw tab", () => {
  // The rows sit on both sides of each limit: 4 and 5, 12 and 13, 24 and 25. Above 24 the layout
  // goes back to 0.
  it.each([
    [4, 1],
    [5, 2],
    [12, 2],
    [13, 3],
    [24, 3],
    [25, 0],
  ])("a round of %i stars uses star layout %i", (stars, page) => {
    expect(ItemGalaxyLotteryDrawControl.getStarShowType(stars)).toBe(page);
  });

  it("a draw reply's prizes become one list in order; eleven animate ten and the tenth ends the draw", () => {
    const tab = ItemGalaxyLotteryDrawControl.getInstance();
    const view = UI_ItemGalaxyLotteryDraw.createInstance();
    // The tab needs its view before the animation starts, since the bones it plays on and the
    // controller read below belong to that view.
    tab.initOnceWhenOnShow(view);
    const reward = (dropID: number) => ({ dropType: DropItem.TYPE_ITEM, dropID, dropNum: 1 });
    const draw = create_MSG__S_Activity_WishLuckDraw_LuckDraw();
    draw.activityID = 900;
    // Two prize groups of 2 and 9 rewards make 11 items, one more than the ten that animate.
    draw.prizes = [{ prizes: [reward(16), reward(30011)] }, { prizes: Array.from({ length: 9 }, () => reward(17)) }];
    ServiceGalaxyLotteryDrawControl.getInstance().receiveWishDraw(draw);
    expect(store().m_listLotteryReward.map((i) => i.id)).toEqual([16, 30011, ...Array(9).fill(17)]);
    // Keeps the pop-up from really opening while recording the data it is handed.
    const shown = vi.spyOn(LotteryRewardInfoControl, "showScene").mockImplementation(() => {});
    store().updateData(reply(900, 0, { wish: 5 }));
    tab.m_playType = 2;
    tab.playLotteryAnimation((store().getShowReward() ?? []).map((r) => ItemGalaxyLotteryDrawControl.qualityOf(r)));
    const ids = tab.m_listBone.map((b) => b.m_animationId);
    // the month card is of quality 4; gold and diamonds play quality 1
    expect(ids).toEqual([1240101, 1240104, ...Array(8).fill(1240101)]);
    expect(view.c_lottery.selectedIndex).toBe(0);
    // Steps the harness by 20 eighty times, 1600 in total, so that the bone animations run to
    // their end without waiting in real time.
    for (let i = 0; i < 80; i++) h.step(20);
    // Ten bones finish but the pop-up must open once, and with all 11 prizes, including the one
    // that had no animation.
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown.mock.lastCall?.[0].m_luckPrize).toHaveLength(11);
    expect(tab.m_playType).toBe(0);
    expect(MazeBoneSlot.of(view.m_itemBone9).m_animationId).toBe(0);
  });
});

describe("the draws left today", () => {
  it.each([
    [0, "20/20"],
    [15, "5/20"],
    [20, "0/20"],
    // a ten draw taken with five left: none left, never a negative count
    [25, "0/20"],
  ])("after %i draws read %s", (dayDrawNum, text) => {
    const tab = ItemGalaxyLotteryDrawControl.getInstance();
    const view = UI_ItemGalaxyLotteryDraw.createInstance();
    // The tab is shared and may still hold a view from an earlier test; clearing it lets the new
    // view be set up by the next call.
    tab.m_viewRender = null;
    tab.initOnceWhenOnShow(view);
    GRoot.inst.addChild(view);
    // Starts from the idle value that a finished draw leaves, so a play state from another test
    // cannot affect the page.
    tab.m_playType = 0;
    store().updateData(reply(900, 0, { dayDrawNum }));
    tab.updatePage();
    expect(view.m_txt_surplus.text).toBe(text);
    // Takes the view off the shared root again, so views do not pile up there from case to case.
    view.removeFromParent();
  });
});

describe("the lottery reward pop-up's draw again", () => {
  // A single prize offers one draw again; two are already enough to be taken for a ten draw, so
  // the count offered is not the number of prizes.
  it.each([
    [1, 1],
    [2, 10],
    [10, 10],
  ])("after %i prizes offers %i draws", (prizes, count) => {
    const data = new VOLotteryRewardData();
    const item = VODropControl.getInstance().getVoItemByDropItem(DropItem.make(1, 16, 1))!;
    data.setData(0, Array(prizes).fill(item), null, [DropItem.make(1, 17, 100), DropItem.make(1, 17, 900)], 1);
    // Sets the data directly, so the draw count can be read without opening the scene.
    LotteryRewardInfoControl.getInstance().m_data = data;
    expect(LotteryRewardInfoControl.getInstance().drawNum).toBe(count);
  });

  it("shows with the record's top bar: the domain's 37 reaches the scene", () => {
    const scene = SceneViewLotteryRewardInfo.getInstance();
    // Stubs only the scene's own opening; the control's `showScene` below still runs and has to
    // pass the record's 37 on to the scene.
    vi.spyOn(scene, "showScene").mockImplementation(() => {});
    const data = new VOLotteryRewardData();
    data.setData(37, [], () => {}, [], 2);
    LotteryRewardInfoControl.showScene(data);
    expect(scene.getCustomUserInfoType()).toBe(37);
  });
});
