/*
 * Checks piece decomposing, the exchange titles, and the unfold draw's data and clicks against
 * small tables held in memory. The tables and the feature are set up once, and the controls are
 * shared instances, so state can pass from one test to the next. Each test therefore fills its own
 * bag and spies on the calls it expects, and a cleanup step after it resets mocks, role state and
 * bag.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { syncActivities } from "../../../test/support/activitySync";
import { takeBagSlots } from "../../../test/support/bagStacks";
import { startWithTables } from "../../../test/support/tableFixture";
import type { Handler } from "../../engine/core/Handler";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { HashMap } from "../../foundation/utils/HashMap";
import { StringUtils } from "../../foundation/utils/StringUtils";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { create_MSG__S_Activity_LuckDraw_GetData } from "../../protocol/gen/activity_event";
import type { MSG__S_Role_SynRoleData } from "../../protocol/gen/login";
import type { MSG__T_Role_GameInstance } from "../../protocol/gen/role";
import { Int64 } from "../../protocol/Int64";
import { LotteryRewardInfoControl } from "../activity_draw/scenes/LotteryRewardInfoControl";
import type { VOLotteryRewardData } from "../activity_draw/vos/VOLotteryRewardData";
import { ServiceActivity } from "../home/service/ServiceActivity";
import { ActivityTableData } from "../home/tables/ActivityTableData";
import { VOGameInstanceControl } from "../instance/vos/control/VOGameInstanceControl";
import { CommonExchangeControl } from "../items/scenes/CommonExchangeControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VoExchangeControl } from "../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../mall/vos/VOExchange";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { GameAutoReconnectControl } from "../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../role/MeControl";
import { DomainFeature } from "./DomainFeature";
import { ServiceDomainControl } from "./ServiceDomainControl";
import { DomainDecomposeControl } from "./scenes/DomainDecomposeControl";
import { DomainUnfoldMainControl } from "./scenes/DomainUnfoldMainControl";
import { ItemDomainDecomposeTableDataUtils } from "./tables/ItemDomainDecomposeTableDataUtils";
import { VODomainExchangeControl } from "./vos/control/VODomainExchangeControl";
import { VoDomainUnfoldControl } from "./vos/control/VoDomainUnfoldControl";

/**
 * The main unfold event. ACT + 1 is a second one whose only draw costs 100 of item 17, used for
 * the diamond case.
 */
const ACT = 80001;
/** The domain bag's (0) size; the draws' room check reads it. */
const DOMAIN_BAG = 30;
/** An item of the domain bag that no draw costs. */
const FILLER = 101;
/**
 * Only the domain, quality and step vary. The text 1,10 is the single base attribute, and the
 * final 0 makes isRoleUp false.
 */
const step = (id: number, q: number, s: number) => [id, q, s, "", "1,10", "", "", "", "", "", "", 0, 0];
/**
 * Rows are keyed by table name and then by row key, with cells in the order the parse methods read
 * them. Event ACT has one draw row for the single button and three for the ten button, types 3, 2
 * and 9, so the choice between costs can be tested.
 */
const TABLES: Record<string, unknown> = {
  ItemBagTableData: { 0: [0, 9999, DOMAIN_BAG] },
  ItemDomainTableData: { 66001: [66001, 2, 1, ""], 66002: [66002, 2, 1, ""], 66003: [66003, 2, 1, ""] },
  // 66001 tops at (2,0); 66002 and 66003 have one step each, so any record is at the top
  ItemDomainQualityStepTableData: {
    1: step(66001, 1, 0),
    2: step(66001, 2, 0),
    3: step(66002, 3, 0),
    4: step(66003, 3, 0),
  },
  // pieces 66091 (domain 66001), 66092 (66002), 66094 (66003) twice: the later row wins the maps
  ItemDomainDecomposeTableData: {
    1: [66091, 66001, "1,20,100\n\n1,66095,1"],
    2: [66092, 66002, "1,20,10\n1,66095,2"],
    3: [66094, 66003, "1,20,7"],
    4: [66094, 66003, "1,20,7\n1,66095,2"],
  },
  DomainExpansionDayPrizeTableData: { 2: [2, 102, "1,66095,10"], 1: [1, 101, "1,66095,12"], 3: [3, 103, ""] },
  ActivityLuckDrawTypeTableData: {
    1: [ACT, 1, "1,66095,1", "", 1],
    2: [ACT, 3, "1,66096,10", "", 10],
    3: [ACT, 2, "1,66095,10", "", 10],
    4: [ACT, 9, "1,66097,1", "", 10],
    5: [ACT + 1, 1, "1,17,100", "", 1],
  },
  ActivityExchangeTableData: { 80001: [80001, 80002] },
  ExchangeGroupTableData: { 80002: [80002, "80003,80004"] },
  // two unfold events (client type 10048, sub type 1) whose exchange is 80001's
  ActivityTableData: {
    [ACT]: [ACT, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10048, 1, "80001", ""],
    [ACT + 1]: [ACT + 1, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", 10048, 1, "80001", ""],
  },
  ActivityLuckDrawGroupTableData: {
    1: [ACT, 501, 50, 0, 0, 0, 1, "", 0, "", 4, 1, 4],
    2: [ACT, 502, 80, 0, 0, 0, 1, "", 0, "", 4, 3, 4],
  },
};

// Runs once for all tests, so the maps built lazily from these tables are shared and must not be
// changed by a test.
beforeAll(async () => {
  startWithTables(TABLES, [
    [66001, 11],
    [66002, 11],
    [66003, 11],
    [66091, 5],
    [66092, 5],
    [66094, 5],
    [66095, 5],
    [66096, 5],
    [66097, 5],
    [68, 5],
  ]);
  DomainFeature.start();
  // the draw's replies reach only a draw screen whose code is in, as it is once the screen has opened
  await DomainFeature.package.ensure();
});

afterEach(() => {
  // Spies go first, so that the relogin event below reaches the real methods.
  vi.restoreAllMocks();
  // Relogin clears state kept by the shared controls, such as a draw still waiting for its reply.
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  VOItemControl.getInstance().clearBag();
});

/**
 * Never set back, so each stack made in this run has its own ItemUUID, even when two entries have
 * the same item ID.
 */
let uuid = 1;
/** Bag entries: [id, count, quality, step]. */
function bag(entries: [number, number, number?, number?][]): void {
  // Replaces the whole bag: a second call drops what the first put in. Quality and step default to
  // 0 for items that are not domains.
  VOItemControl.getInstance().resetItems(
    entries.map(([id, n, q, s]) => ({
      ItemUUID: new Int64(uuid++, 3),
      itemID: id,
      itemNum: n,
      itemQuality: q ?? 0,
      itemStep: s ?? 0,
    })),
  );
  // Sent after the items are in place, so listeners read the new bag and not the old one.
  MeControl.getInstance().event(EventsGlobal.INIT_LOGIN_DATA_SYNC);
}

describe("decompose", () => {
  it("keeps the later row of an id in the maps and every row in the list", () => {
    // Piece 66094 has two rows, the first with one drop and the second with two, so a count of 2
    // shows that the second won.
    expect(ItemDomainDecomposeTableDataUtils.getTableData(66094)?.prize.length).toBe(2);
    expect(ItemDomainDecomposeTableDataUtils.getTableDataByDomain(66001)?.itemID).toBe(66091);
    expect(ItemDomainDecomposeTableDataUtils.getTableDataByDomain(66003)?.prize.length).toBe(2);
    // Four rows for three pieces: the list keeps the row that the maps lost.
    expect(ItemDomainDecomposeTableDataUtils.getTableDataList().length).toBe(4);
    // 1 is a key of the table fixture, not a piece ID, so nothing is found.
    expect(ItemDomainDecomposeTableDataUtils.getTableData(1)).toBeNull();
    // the empty line of a prize cell is skipped
    expect(ItemDomainDecomposeTableDataUtils.getTableData(66091)?.prize.map((d) => d.dropNum)).toEqual([100, 1]);
  });

  // Each case gives the bag and the pieces that should be listed. Domain 66001 at (1,0) is level 0
  // of a maximum 1 and so is refused, while at (2,0) it is at the top; 66003 has one step and is
  // at its top at once.
  it.each([
    [
      "a domain below its top",
      [
        [66001, 1, 1, 0],
        [66091, 3],
      ],
      [],
    ],
    ["a domain not held", [[66091, 3]], []],
    ["a piece not held", [[66003, 1, 3, 0]], []],
    [
      "a top domain with its piece",
      [
        [66001, 1, 2, 0],
        [66091, 3],
      ],
      [66091],
    ],
  ] as [string, [number, number, number?, number?][], number[]][])("%s", (_name, entries, listed) => {
    bag(entries);
    const c = DomainDecomposeControl.getInstance();
    // The return value tells whether anything can be decomposed, so it must agree with the list
    // being non-empty.
    expect(c.refreshData()).toBe(listed.length > 0);
    expect(c.decomposeList).toEqual(listed);
  });

  it("sums a shared drop into one entry and multiplies by the whole count; the request lists each id once", () => {
    // Piece 66092 lies in two stacks of 2 and 1, which must count as 3 pieces.
    bag([
      [66001, 1, 2, 0],
      [66002, 1, 3, 0],
      [66091, 5],
      [66092, 2],
      [66092, 1],
    ]);
    const c = DomainDecomposeControl.getInstance();
    expect(c.refreshData()).toBe(true);
    // Five of 66091 give 500 of item 20 and 5 of 66095; three of 66092 give 30 and 6. The shared
    // drops merge into 530 and 11, under keys made of the drop's first two numbers.
    expect(c.preview.map((p) => [p.key, p.getDrop()?.dropNum])).toEqual([
      ["1-20", 500 + 3 * 10],
      ["1-66095", 5 + 3 * 2],
    ]);
    // Stubbed so that the click does not reach the network.
    const send = vi.spyOn(ServiceDomainControl.getInstance(), "requestDomainDecompose").mockImplementation(() => {});
    const close = vi.spyOn(DomainDecomposeControl, "closeHost");
    c.clickDecompose();
    // The request carries IDs without counts, so 66092 appears once despite its two stacks.
    expect(send).toHaveBeenCalledWith([66091, 66092]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("with nothing to decompose keeps the old preview, hints and sends nothing", () => {
    bag([
      [66001, 1, 2, 0],
      [66091, 1],
    ]);
    const c = DomainDecomposeControl.getInstance();
    c.refreshData();
    // The domain is now below its top and the piece is gone, so nothing qualifies.
    bag([[66001, 1, 1, 0]]);
    expect(c.refreshData()).toBe(false);
    // These are the two drops of 66091 from the first refresh; an empty result leaves the preview
    // untouched.
    expect(c.preview.length).toBe(2);
    const hint = vi.spyOn(HintControl.getInstance(), "hint");
    const send = vi.spyOn(ServiceDomainControl.getInstance(), "requestDomainDecompose");
    c.clickDecompose();
    expect(hint).toHaveBeenCalledWith("没有碎片可分解");
    expect(send).not.toHaveBeenCalled();
  });
});

describe("exchange titles", () => {
  it("list the group's records by row id in both titles; a missing key asks for group -1", () => {
    const group = new HashMap<number, VOExchange>();
    // Inserted out of order, so the expected 10, 20, 30 can only come from sorting.
    for (const id of [30, 10, 20]) group.putObj(id, { exchangeData: { id } } as unknown as VOExchange);
    const ask = vi.spyOn(VoExchangeControl.getInstance(), "getExchageGroupData").mockReturnValue(group);
    // Stands for a configuration key that is not there; the -1 is then used as the group ID.
    vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockReturnValue(-1);
    const x = VODomainExchangeControl.getInstance();
    x.updateExchangeData();
    // Both titles show the same records and differ only in their index.
    expect(x.titleList.map((t) => [t.index, t.groupID, t.exchangeList.map((e) => e.exchangeData?.id)])).toEqual([
      [0, -1, [10, 20, 30]],
      [1, -1, [10, 20, 30]],
    ]);
    expect(ask).toHaveBeenCalledWith(-1);
  });
});

describe("unfold data", () => {
  // The prize is spread over five cells that add up to it, with the remainder going to the first
  // ones: 12 is two in each cell plus one more in the first two.
  it.each([
    [12, [3, 3, 2, 2, 2]],
    [10, [2, 2, 2, 2, 2]],
    [3, [1, 1, 1, 0, 0]],
    [0, [0, 0, 0, 0, 0]],
  ])("a charm prize of %d shows %j", (n, cells) => {
    expect(VoDomainUnfoldControl.charmCounts(n)).toEqual(cells);
  });

  it("keeps a copy of the event's group map and counts the draws left", () => {
    const u = VoDomainUnfoldControl.getInstance();
    const rowOf = vi.spyOn(ActivityTableData, "getData");
    // Client type 10048 marks the reply as belonging to an unfold event, so it is kept.
    rowOf.mockReturnValue({ activityTypeClient: 10048 } as unknown as ActivityTableData);
    const reply = create_MSG__S_Activity_LuckDraw_GetData();
    reply.activityID = ACT;
    reply.groups.putObj(501, { groupID: 501, drawNum: 12 });
    RecieveActivity.__sc__p_activity_luckdraw_getdata(reply);
    // the pooled reply is reused: the kept counts must not follow it
    reply.groups.putObj(501, { groupID: 501, drawNum: 49 });
    // The group limits are 50 and 80. Group 501 has 12 draws, leaving 38, and 502 has no count
    // yet, leaving 80; had the later 49 leaked in, the first number would be 1.
    expect(u.getProtectLeft(ACT)).toEqual([38, 80]);
    // another event's reply is not kept
    rowOf.mockReturnValue({ activityTypeClient: 10065 } as unknown as ActivityTableData);
    reply.activityID = ACT + 1;
    u.setActivityDayNum(reply);
    // With client type 10065 the same kind of reply is ignored, even when passed straight to the
    // method.
    expect(u.groups.has(ACT + 1)).toBe(false);
    expect(u.getProtectLeft(ACT + 1)).toEqual([null, null]);
  });

  it("prices a button from its two highest rows and remembers the chosen type", () => {
    // one row: shown and chosen when affordable, type 1 when not
    expect(VoDomainUnfoldControl.chooseDraw(ACT, 1)).toMatchObject({ type: 1, ten: false });
    // One 66095 is exactly the price of the single draw.
    bag([[66095, 1]]);
    expect(VoDomainUnfoldControl.chooseDraw(ACT, 1)?.cost?.id).toBe(66095);
    // ten: type 9 first (never affordable here), then 3 whether held or not; type 2 never counts
    const ten = VoDomainUnfoldControl.chooseDraw(ACT, 10);
    // Type 9 needs a 66097 that is not held, so the choice falls to type 3 and its 10 of 66096,
    // also not held.
    expect([ten?.type, ten?.cost?.id, ten?.cost?.count, ten?.ten]).toEqual([3, 66096, 10, true]);
    // A single 66097 pays for type 9, which then comes before type 3.
    bag([[66097, 1]]);
    expect(VoDomainUnfoldControl.chooseDraw(ACT, 10)?.type).toBe(9);
    // No row of the event belongs to a button of 5 draws.
    expect(VoDomainUnfoldControl.chooseDraw(ACT, 5)).toBeNull();
  });

  it("stages by the last complete instance and lights the red point", () => {
    const instances = VOGameInstanceControl.getInstance();
    // the role's instances at login: none cleared, 102 fought and lost
    instances.recieveRoleSync({} as MSG__S_Role_SynRoleData);
    // Reports a change to one instance. challengeNum stays 1, so completeNum alone decides whether
    // the instance counts as cleared.
    const played = (instanceID: number, completeNum: number) =>
      instances.recieveSynGameInstance({
        changeInstances: [{ instanceID, completeNum, challengeNum: 1 } as MSG__T_Role_GameInstance],
        deleteInstances: [],
      });
    played(102, 0);
    // 102 was fought but has no completion, so no stage is reached yet.
    expect(VoDomainUnfoldControl.getInstance().getCharmRewardData()).toBeNull();
    played(101, 1);
    expect(VoDomainUnfoldControl.getInstance().getCharmRewardData()?.id).toBe(1);
    // rows are walked by id, not by table order; a later complete stage wins even without prizes
    played(102, 1);
    expect(VoDomainUnfoldControl.getInstance().getCharmRewardData()?.prizes[0]?.dropNum).toBe(10);
    played(103, 1);
    // Stage 3 has no prizes, yet it replaces stage 2 because its instance is complete.
    expect(VoDomainUnfoldControl.getInstance().getCharmRewardData()?.id).toBe(3);
    const me = MeControl.getInstance().voRole;
    // With the day's count at 1 the prize no longer lights the point, and the empty bag gives no
    // other reason to.
    me.domainDayRewardCount = 1;
    expect(VoDomainUnfoldControl.getInstance().judgeRedPointIsShow()).toBe(false);
    // Item 68 in the bag lights the point by itself, even with the count at 1.
    bag([[68, 1]]);
    expect(VoDomainUnfoldControl.getInstance().judgeRedPointIsShow()).toBe(true);
    // The reverse case: count 0 and an empty bag, so the waiting prize alone must light it.
    me.domainDayRewardCount = 0;
    VOItemControl.getInstance().clearBag();
    expect(VoDomainUnfoldControl.getInstance().judgeRedPointIsShow()).toBe(true);
  });
});

describe("unfold draw click", () => {
  const draw = () => DomainUnfoldMainControl.getInstance();
  /** The server lists this unfold event as running; the screen takes it up. */
  function running(id = ACT): void {
    // Keeps the screen's request for event data off the network.
    vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_GetData").mockImplementation(() => {});
    syncActivities([{ id }]);
    // The control is shared between tests, so it is hidden first and then told to take up the
    // event just synced. Tests fill the bag before this, so the costs are there when the screen
    // reads them.
    draw().updateOnHide();
    draw().updateActivity();
  }

  it("sends the shown type once until the reply; a refusal frees the buttons", () => {
    bag([
      [66095, 1],
      [66096, 10],
    ]);
    running();
    // Returning true means the request went out, so the press stays locked until a reply, a
    // refusal or a lost connection.
    const send = vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw").mockReturnValue(true);
    draw().__btn_advanced_clickHandler(10);
    draw().__btn_advanced_clickHandler(10);
    draw().__btn_advanced_clickHandler(1);
    // Three presses give one request. It uses type 3, since ten of 66096 are held and no 66097.
    expect(send.mock.calls).toEqual([[ACT, 3, false, 0]]);
    // The refusal is addressed by client type and event, and unlocks the buttons without any
    // result being shown.
    ActivityReplyTargets.luckDrawRefused(10048, ACT, 5);
    draw().__btn_advanced_clickHandler(1);
    expect(send.mock.calls[1]).toEqual([ACT, 1, false, 0]);
  });

  // Both events mean that the awaited reply may be lost, and each must clear the lock by itself.
  it.each([
    ["relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["reconnect", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
  ])("a %s frees a draw whose reply never comes", (_name, lose) => {
    bag([[66095, 1]]);
    running();
    const send = vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw").mockReturnValue(true);
    draw().__btn_advanced_clickHandler(1);
    expect(draw().clickPrizeDrawState).toBe(true);
    lose();
    expect(draw().clickPrizeDrawState).toBe(false);
    // a relogin empties the bag with the role: the new role's bag comes with its sync
    bag([[66095, 1]]);
    draw().__btn_advanced_clickHandler(1);
    // The second request proves that the button works again, beyond the flag being false.
    expect(send).toHaveBeenCalledTimes(2);
  });

  it("a short cost hints with the item's name, opens the event's exchange and frees the press", () => {
    // Enough for a single draw but not for ten, which falls back to type 3 and lacks its 66096.
    bag([[66095, 1]]);
    running();
    const hint = vi.spyOn(HintControl.getInstance(), "hint");
    const send = vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw");
    const exchange = vi.spyOn(CommonExchangeControl.getInstance(), "openCommonExchange").mockImplementation(() => {});
    draw().__btn_advanced_clickHandler(10);
    const name = VOItemFactory.createItemDataBy(66096)?.getName() ?? "?";
    expect(hint).toHaveBeenCalledWith(StringUtils.formatWordAnd("utils_notEnough", name));
    // Event row to exchange 80001, from there to group 80002, whose list starts with 80003. Only
    // the first two arguments are compared.
    expect(exchange.mock.calls[0]?.slice(0, 2)).toEqual([80002, 80003]);
    expect(send).not.toHaveBeenCalled();
    expect(draw().clickPrizeDrawState).toBe(false);
  });

  it("a ten-draw with nine free places hints bag_not_enough and sends nothing", () => {
    bag([[66096, 10]]);
    // the cost's stack and the fillers leave nine slots
    takeBagSlots(FILLER, DOMAIN_BAG - 1 - 9);
    running();
    const hint = vi.spyOn(HintControl.getInstance(), "hint");
    const send = vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw");
    draw().__btn_advanced_clickHandler(10);
    expect(hint).toHaveBeenCalledWith("bag_not_enough");
    expect(send).not.toHaveBeenCalled();
  });

  it("a diamond cost asks, then hints hero_luck_draw_1 and sends nothing", () => {
    // 500 covers the price of 100, so the test reaches the question and not the hint for a missing
    // item.
    bag([[17, 500]]);
    running(ACT + 1);
    const alert = vi.spyOn(AlertControl.getInstance(), "alertTextAndBtnCost").mockImplementation(() => {});
    const send = vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw");
    const hint = vi.spyOn(HintControl.getInstance(), "hint");
    draw().__btn_advanced_clickHandler(1);
    // The press stays locked while the question is open, so a second click cannot start another
    // draw.
    expect(draw().clickPrizeDrawState).toBe(true);
    // The alert is stubbed, so its confirm handler, the third argument, is run by hand; the close
    // handler is the fourth.
    (alert.mock.calls[0]?.[2] as Handler | undefined)?.run();
    expect(hint).toHaveBeenCalledWith("hero_luck_draw_1");
    expect(send).not.toHaveBeenCalled();
    expect(draw().clickPrizeDrawState).toBe(false);
    // closing the alert frees the press too
    draw().__btn_advanced_clickHandler(1);
    (alert.mock.calls[1]?.[3] as Handler | undefined)?.run();
    expect(draw().clickPrizeDrawState).toBe(false);
  });

  it("without a running event sends nothing", () => {
    // Puts the control's fields into the state of no event directly, since the shared instance may
    // still hold the event of an earlier test.
    Object.assign(draw(), { m_activityID: 0, m_costVOItemBase_one: null, m_activityID_type_one: 0 });
    const send = vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw");
    draw().__btn_advanced_clickHandler(1);
    expect(send).not.toHaveBeenCalled();
  });

  it("shows a result through the popup and frees the press; the cost list is every row's first cost", () => {
    bag([[66095, 1]]);
    running();
    vi.spyOn(ServiceActivity.getInstance(), "requestC_Activity_LuckDraw_LuckDraw").mockReturnValue(true);
    draw().__btn_advanced_clickHandler(1);
    const shown: VOLotteryRewardData[] = [];
    // Catches the popup's data in place of opening it, so that its contents can be checked.
    vi.spyOn(LotteryRewardInfoControl, "showScene").mockImplementation((d) => shown.push(d));
    draw().playDomainUnfoldAnimation(1, { activityID: ACT, type: 1, errorcode: 0 } as never);
    expect(draw().clickPrizeDrawState).toBe(false);
    const data = shown[0]!;
    // The cost list follows ACT's four draw rows, types 1, 3, 2 and 9, and keeps 66095 twice
    // because two rows cost it.
    expect([data.m_userInfoType, data.m_showType, data.m_lotteryCostCount.map((c) => c.dropID)]).toEqual([
      37,
      2,
      [66095, 66096, 66095, 66097],
    ]);
  });
});
