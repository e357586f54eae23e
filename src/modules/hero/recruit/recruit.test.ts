/*
 * Runs the recruit feature in a headless client and checks the draw kind offered, the opening
 * page, the wish entry, the parked draw data, the super-hero exchange and the release of pending
 * presses. Setup starts the client, loads the recruit package and adds fixture rows to the real
 * table dictionaries. Each case then fills the bag, role or countdowns and reads the result from
 * the feature's singletons. Those singletons are shared by the whole run, so cases set or clear
 * the state they depend on, and spies are restored at the end of their test.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type HeadlessClient, startClient } from "../../../../test/support/headlessClient";
import { playHost } from "../../../../test/support/hostPlay";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { GameStateControl } from "../../../globals/GameStateControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Activity_LuckDraw_GetData } from "../../../protocol/gen/activity_event";
import { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { UI_WishHeroItem } from "../../../ui/game_hero_recruit/UI_WishHeroItem";
import { ActivityLuckDrawGroupTableData } from "../../activity_draw/tables/ActivityLuckDrawGroupTableData";
import { ActivityLuckDrawTypeTableData } from "../../activity_draw/tables/ActivityLuckDrawTypeTableData";
import { ActivityLuckDrawTypeTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { VOActivityLuckDrawGetData } from "../../activity_draw/vos/VOActivityLuckDrawGetData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ActivityReplyTargets } from "../../net/activity/ActivityReplyTargets";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { HeroRecruitFeature } from "./HeroRecruitFeature";
import { HeroRecruitMainControl } from "./HeroRecruitMainControl";
import { HeroRecruitRewardMain } from "./HeroRecruitRewardMain";
import { bestOrdinaryKind, kindOfDrawCount } from "./RecruitKinds";
import { SHeroDrawCtrl } from "./SHeroDrawCtrl";
import { SHeroDrawEnterCtrl } from "./SHeroDrawEnterCtrl";
import { VoHeroRecruitControl } from "./VoHeroRecruitControl";
import { WishHeroEnterCtrl } from "./WishHeroEnterCtrl";

// Sample content: copper 33001 (ticket 33001: 1 for one draw, 10 for ten), silver 33002 (a ticket
// 202 or 300 diamonds for one draw), advanced 33003 (one draw 280 diamonds, ten 2,800); the fixture kinds below are added before the first lookup.
const kindRow = (activityID: number, type: number, cost: string, drawNum: number) => {
  const r = new ActivityLuckDrawTypeTableData();
  Object.assign(r, { activityID, type, drawNum });
  // Cost and prize go through the table's own parser, so a fixture row holds them in the same form
  // as a loaded row; the remaining fields are assigned directly.
  r.cost = ActivityLuckDrawTypeTableData.parse([activityID, type, cost, "1,16,1", drawNum])!.cost;
  r.prize = ActivityLuckDrawTypeTableData.parse([activityID, type, cost, "1,16,7", drawNum])!.prize;
  return r;
};
/**
 * Keeps counting across bags, so no two stacks made here share a UUID, even when they hold the
 * same item.
 */
let seq = 0;
function bag(items: [number, number][]): void {
  VOItemControl.getInstance().resetItems(
    items.map(([itemID, itemNum]) => ({ ItemUUID: new Int64(++seq, 3), itemID, itemNum })),
  );
}

/**
 * Kept at file level because the ad test needs it to step the client's time.
 */
let client: HeadlessClient;

// The order matters: the feature is started on a running client, its package is awaited so that
// the screens' code is in place, and only then are the tables extended.
beforeAll(async () => {
  client = startClient();
  HeroRecruitFeature.start();
  // the recruit screens driven below come in as the first of them would bring them
  await HeroRecruitFeature.package.ensure();
  const dic = ActivityLuckDrawTypeTableData.dic;
  // 33901: a missing ticket before affordable ones; 33902: a ticket kind over a diamond kind;
  // 33903: three one-draw kinds, only the third affordable
  dic.set("t1", kindRow(33901, 3, "1,903,1", 1));
  dic.set("t2", kindRow(33901, 2, "1,33001,10", 10));
  dic.set("t3", kindRow(33901, 1, "1,33001,1", 1));
  dic.set("t4", kindRow(33902, 2, "1,102,1", 1));
  dic.set("t5", kindRow(33902, 1, "1,17,280", 1));
  dic.set("t6", kindRow(33903, 3, "1,905,1", 1));
  dic.set("t7", kindRow(33903, 2, "1,906,1", 1));
  dic.set("t8", kindRow(33903, 1, "1,101,1", 1));
  const groups = ActivityLuckDrawGroupTableData.dic;
  const group = (id: number, pool: number, quality: number, aptitude: number) =>
    groups.set(
      `g${id}`,
      ActivityLuckDrawGroupTableData.parse([33904, id, 0, 0, 0, 0, pool, "", 0, `rate_${id}`, quality, aptitude, 0])!,
    );
  // The insertion order differs from the pool order on purpose: groups 1 and 2 tie on quality 4
  // and aptitude 1, but group 2 has pool 11 and group 1 has pool 12. Only a tie-break by pool puts
  // group 2 first.
  group(1, 12, 4, 1);
  group(2, 11, 4, 1);
  group(3, 13, 5, 1);
  group(4, 14, 4, 2);
});

describe("the draw kind a button offers", () => {
  // Reduces a kind to its number, its draws and its price as item x count, so that a whole
  // expectation fits in one short array; null stays null for a count the machine does not have.
  const shape = (k: ReturnType<typeof bestOrdinaryKind> | null) =>
    k === null ? null : [k.kind, k.draws, k.hasPrice ? `${k.priceID}x${k.priceCount}` : "-"];
  // The chooser is passed as a function so that it runs after the bag is filled. With 12 tickets
  // the ten-draw cost of 10 is covered and kind 2 is expected; with 5 only the one-draw cost of 1
  // is, so kind 1. An expected draw count of 0 still comes with a price, as the button keeps
  // showing one when nothing can be drawn.
  it.each<[string, [number, number][], () => ReturnType<typeof bestOrdinaryKind> | null, unknown]>([
    [
      "12 copper tickets: ten draws, priced by the draws",
      [[33001, 12]],
      () => bestOrdinaryKind(33001, true),
      [2, 10, "33001x10"],
    ],
    ["5 copper tickets: one draw", [[33001, 5]], () => bestOrdinaryKind(33001, true), [1, 1, "33001x1"]],
    [
      "silver with diamonds and a ticket: the diamond draw, priced by the 300 diamonds it takes",
      [
        [17, 1000],
        [202, 1],
      ],
      () => bestOrdinaryKind(33002, true),
      [2, 1, "17x300"],
    ],
    ["no copper ticket: its icon with x1, no kind", [], () => bestOrdinaryKind(33001, true), [1, 0, "33001x1"]],
    ["the machine stops at a missing ticket", [[33001, 12]], () => bestOrdinaryKind(33901, true), [1, 0, "903x1"]],
    ["the result's walk goes past it", [[33001, 12]], () => bestOrdinaryKind(33901, false), [2, 10, "33001x10"]],
    ["advanced: the held ticket kind first", [[102, 1]], () => kindOfDrawCount(33902, 1), [2, 1, "102x1"]],
    ["advanced: else the second kind, though short", [[17, 5]], () => kindOfDrawCount(33902, 1), [1, 1, "17x280"]],
    ["advanced: a third kind is never reached", [[101, 1]], () => kindOfDrawCount(33903, 1), [2, 1, "906x1"]],
    ["advanced: one unaffordable kind stands with kind 1", [], () => kindOfDrawCount(33003, 10), [1, 0, "17x2800"]],
    ["no kind of that count", [], () => kindOfDrawCount(33001, 5), null],
  ])("%s", (_name, items, choose, want) => {
    // The bag must be set first, since the choice depends on what is held at that moment.
    bag(items);
    expect(shape(choose())).toEqual(want);
  });

  // Copper 33001 costs tickets only, hence 0; silver 33002 has one diamond price, 300; advanced
  // 33003 has 280 and 2,800, and the larger one counts.
  it("the diamond price is the largest diamond cost of the machine", () => {
    expect([33001, 33002, 33003].map((id) => ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityID(id))).toEqual([
      0, 300, 2800,
    ]);
  });
});

describe("the page the recruit opens on", () => {
  // the advanced page unless the diamonds held pay every machine's dearest diamond price (2,800)
  it.each<[string, [number, number][], number]>([
    ["1,000 diamonds", [[17, 1000]], 1],
    ["3,000 diamonds", [[17, 3000]], 0],
    ["2,800 diamonds, the dearest price", [[17, 2800]], 0],
    ["no diamond item at all", [], 1],
  ])("%s", (_name, items, page) => {
    // All three machines are announced as running before the page is asked for, so the cases
    // differ only in the diamonds held.
    VOActivityControl.getInstance().receiveAllData({
      activityData: new Map(
        [33001, 33002, 33003].map((id) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }]),
      ),
    });
    bag(items);
    // Holding exactly 2,800 gives page 0, so the limit itself counts as enough; 1,000 or no
    // diamond item gives page 1.
    expect(VoHeroRecruitControl.getInstance().getOpenShowType()).toBe(page);
  });
});

describe("the wish entry", () => {
  let entry: UI_WishHeroItem;
  beforeAll(() => {
    // Both package declarations and the binders have to be in place before createInstance, which
    // builds the entry from them with its bound classes.
    for (const pkg of ["basic_component", "game_hero_recruit"]) {
      UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
    }
    GUICodeBinders.bindAll();
    GUICustomBinders.bindAll();
    entry = UI_WishHeroItem.createInstance();
    WishHeroEnterCtrl.getInstance().init(entry);
  });
  // Drops the last case's data and item id from the shared controller, so that no later binding
  // shows them.
  afterAll(() => WishHeroEnterCtrl.getInstance().clear());

  // the sample wish counter is 100 draws: the last one left is marked
  it.each<[string, number, number, [string, number, number]]>([
    ["no wish yet, none drawn", 0, 0, ["100", 0, 1]],
    ["a wish chosen, 98 drawn", 2002, 98, ["2", 0, 2]],
    ["a wish chosen, 99 drawn", 2002, 99, ["1", 1, 2]],
    ["no wish, 99 drawn", 0, 99, ["1", 1, 1]],
  ])("%s", (_name, wishItemID, WishCount, want) => {
    // The activity must be the one wishActivityID returns, or updateView leaves before touching
    // the entry. With 98 drawn, 100 - 98 = 2 is left and c_cishu stays 0; with 99 drawn, 1 is left
    // and it turns to 1. c_herostate is 2 with a wish and 1 without, whatever the counter says.
    const vo = Object.assign(new VOActivityLuckDrawGetData(), { activityID: 33003, wishItemID, WishCount });
    WishHeroEnterCtrl.getInstance().updateView(vo);
    expect([entry.m_txt_countleft.text, entry.c_cishu.selectedIndex, entry.c_herostate.selectedIndex]).toEqual(want);
  });
});

describe("the recruit data", () => {
  // A flag left true by another case would make incoming data wait for a result screen instead of
  // being applied, so it is reset together with the recruit data.
  beforeEach(() => {
    VoHeroRecruitControl.getInstance().clear();
    HeroRecruitMainControl.getInstance().clickPrizeDrawState = false;
  });

  it("lists a machine's pools by quality, then aptitude, ties in pool order", () => {
    const lines = VoHeroRecruitControl.getInstance().getHeroRecruitInfo(33904);
    // Group 3 leads with quality 5; among the quality 4 groups, group 4 comes next with aptitude
    // 2, then group 2 in pool 11 and group 1 in pool 12.
    expect(lines.map((l) => l.m_probabilityInfo)).toEqual(["rate_3", "rate_4", "rate_2", "rate_1"]);
    expect(
      VoHeroRecruitControl.getInstance()
        .getHeroRecruitInfo(33001)
        .map((l) => l.m_heroQuality),
    ).toEqual([5, 3]);
  });

  // cd1 and cd2 are the two countdowns, and the pairs are the free draws left per machine. The
  // point is expected only with the second countdown at 0 and one free draw on 33002; taking away
  // that draw, or setting the countdown to 20, turns it off.
  it.each<[string, number, number, [number, number][], boolean]>([
    [
      "a free copper countdown at 0 and a silver draw left",
      30,
      0,
      [
        [33001, 0],
        [33002, 1],
      ],
      true,
    ],
    [
      "both machines without free draws",
      30,
      0,
      [
        [33001, 0],
        [33002, 0],
      ],
      false,
    ],
    [
      "both countdowns running",
      30,
      20,
      [
        [33001, 0],
        [33002, 1],
      ],
      false,
    ],
  ])("red point: %s", (_name, cd1, cd2, free, on) => {
    // Bag and level are the same in all three cases, so only the countdowns and the free draws can
    // change the answer.
    bag([]);
    MeControl.getInstance().voRole.level = 1;
    const cd = GameCDControl.getInstance();
    cd.update(EventCDTime.CD_HERO_RECRUIT_CENTRE_1, cd1);
    cd.update(EventCDTime.CD_HERO_RECRUIT_CENTRE_2, cd2);
    const data = VoHeroRecruitControl.getInstance();
    for (const [id, n] of free) data.m_activityFreeExtractObj.set(id, n);
    expect(data.getRedPoint()).toBe(on);
  });

  it("parks a copy of the data while a draw is pending, and applies it once when the result hides", () => {
    const main = HeroRecruitMainControl.getInstance();
    // The spy has no replacement body, so the real method still runs while its calls are recorded.
    const applied = vi.spyOn(main, "updateActivityDayNum");
    // Marks a draw as pending, which is what makes the following reply wait.
    main.clickPrizeDrawState = true;
    const reply = {
      activityID: 33001,
      groups: new HashMap(),
      dayDrawNum: 4,
      freeNum: 1,
      freeNumCDTime: 125,
      wishItemID: 0,
      WishCount: 0,
    } as unknown as MSG__S_Activity_LuckDraw_GetData;
    VoHeroRecruitControl.getInstance().setActivityDayNum(reply);
    expect(applied).not.toHaveBeenCalled();
    // The countdown is not held back with the rest: it already runs at 125 while the draw numbers
    // are still parked.
    expect(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_HERO_RECRUIT_CENTRE_1)).toBe(125);
    // the pools reuse the reply; the parked record is the feature's own
    reply.dayDrawNum = 0;
    // Hiding the result is the moment the parked data is applied. The call must carry 4 draws, not
    // the 0 just written into the reply, which shows that the values were copied on arrival.
    HeroRecruitRewardMain.getInstance().updateOnHide();
    expect(applied.mock.calls.map((c) => [c[0], c[1], c[3]])).toEqual([[33001, 4, 1]]);
    expect(main.clickPrizeDrawState).toBe(false);
    // The second hide finds nothing parked, so the call count stays at 1.
    HeroRecruitRewardMain.getInstance().updateOnHide();
    expect(applied).toHaveBeenCalledTimes(1);
    applied.mockRestore();
  });

  it("a data reply with no countdown leaves the running one as it was", () => {
    const cd = GameCDControl.getInstance();
    // A running countdown of 40 is set first; the reply's freeNumCDTime of 0 must not overwrite
    // it.
    cd.update(EventCDTime.CD_HERO_RECRUIT_CENTRE_2, 40);
    VoHeroRecruitControl.getInstance().setActivityDayNum({
      activityID: 33002,
      groups: new HashMap(),
      dayDrawNum: 0,
      freeNum: 0,
      freeNumCDTime: 0,
      wishItemID: 0,
      WishCount: 0,
    } as unknown as MSG__S_Activity_LuckDraw_GetData);
    expect(cd.getLeftSecond(EventCDTime.CD_HERO_RECRUIT_CENTRE_2)).toBe(40);
  });
});

describe("the super-hero exchange", () => {
  // row 1 of the sample: open from level 30 or while item 101 is held; 200 of item 17 a draw
  it.each<[string, number, [number, number][], number, string]>([
    ["closed below the level without the item", 29, [[17, 500]], 0, "500/200"],
    [
      "open below the level while the item is held",
      1,
      [
        [101, 1],
        [17, 199],
      ],
      1,
      "199/200",
    ],
    ["ready with the price held", 30, [[17, 200]], 2, "200/200"],
  ])("%s", (_name, level, items, state, count) => {
    // State 0 is closed, 1 is open but short of the price, and 2 is ready; the red point goes with
    // 2 alone. Level 29 with 500 held is still closed, because the price does not open it. Level 1
    // with item 101 is open, but 199 of 200 leaves it at 1.
    MeControl.getInstance().voRole.level = level;
    bag(items);
    const enter = SHeroDrawEnterCtrl.getInstance();
    expect([enter.state(), enter.countText(), enter.updateRedPoint()]).toEqual([state, count, state === 2]);
  });
});

describe("the presses", () => {
  it.each([
    ["a reconnect", () => GameAutoReconnectControl.getInstance().event(GameAutoReconnectControl.EVENT_RECONNECT)],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
    ["a refused draw", () => ActivityReplyTargets.luckDrawRefused(10001, 33001, 9)],
    // the record a draw reply that does not decode is read as: no activity, and so no client type
    ["a draw reply naming no activity", () => ActivityReplyTargets.luckDrawRefused(0, 0, -1)],
    ["a closed diamond confirmation", () => HeroRecruitMainControl.getInstance().__on_close_handler()],
  ])("a pending draw is freed by %s", (_name, free) => {
    // Each case sets the flag itself, so it tests its own way out and not the effect of the case
    // before.
    HeroRecruitMainControl.getInstance().clickPrizeDrawState = true;
    free();
    expect(HeroRecruitMainControl.getInstance().clickPrizeDrawState).toBe(false);
  });

  it("the super-hero exchange sends once until its reply, a refusal too, frees it", () => {
    // Sending is replaced by an empty function, so nothing leaves the client and no reply comes by
    // itself; the number of calls is the number of messages sent.
    const load = vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    const ctrl = SHeroDrawCtrl.getInstance();
    ctrl.sendExchange();
    ctrl.sendExchange();
    expect(load).toHaveBeenCalledTimes(1);
    // The reply is handed in directly with an error code and no rewards, to show that a failed
    // exchange unlocks the button as a successful one would.
    ctrl.__sc__p_role_conditionexchangeitem({ errorCode: 3, rewards: [] } as never);
    ctrl.sendExchange();
    expect(load).toHaveBeenCalledTimes(2);
    load.mockRestore();
  });

  it.each([
    ["videoclosed", "closed before its end", []],
    ["video", "watched to its end", [{ activityID: 33001, type: 1, isFree: true }]],
  ])("an ad draw is sent only when the ad was watched (%s: %s)", (host, _how, want) => {
    const load = vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
    // Selects how the host ends the ad; the two cases differ only in this and in the draws
    // expected.
    playHost(host);
    const main = HeroRecruitMainControl.getInstance();
    main.clickPrizeDrawState = false;
    // The ad button draws on the machine held here, which is why 33001 is expected in the message.
    main.m_activity_top_1 = 33001;
    bag([]);
    main.__btn_ad_copper_clickHandler();
    // The ad is still playing right after the press; its end arrives only when the client's time
    // is stepped.
    expect(AdvertControl.getInstance().m_isPlaying).toBe(true);
    client.h.step(1_000);
    // Other messages may pass through loadMsg too, so only those whose third argument is the draw
    // message are kept. Their records are spread into plain objects for the comparison.
    const draws = load.mock.calls.filter((c) => c[2] === MsgStructMapIndex.MSG__C_Activity_LuckDraw_LuckDraw);
    expect([AdvertControl.getInstance().m_isPlaying, draws.map((c) => ({ ...(c[0] as object) }))]).toEqual([
      false,
      want,
    ]);
    // With sending replaced no reply can free a draw that was sent, so the flag is put back by
    // hand for whatever runs next.
    main.clickPrizeDrawState = false;
    load.mockRestore();
  });
});
