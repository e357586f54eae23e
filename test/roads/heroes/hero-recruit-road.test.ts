import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRecruitRoadScript, heroRecruitScriptOf } from "../../../devserver/heroRecruitRoad";
import { nextServerDay, serverNow } from "../../../devserver/serverClock";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { HeroRecruitGainNewControl } from "../../../src/modules/hero/recruit/HeroRecruitGainNewControl";
import { HeroRecruitMainControl } from "../../../src/modules/hero/recruit/HeroRecruitMainControl";
import { HeroRecruitRewardMain } from "../../../src/modules/hero/recruit/HeroRecruitRewardMain";
import { HeroRecruitSControl } from "../../../src/modules/hero/recruit/HeroRecruitSControl";
import { SceneHeroRecruit } from "../../../src/modules/hero/recruit/SceneHeroRecruit";
import { SceneHeroRecruitReward } from "../../../src/modules/hero/recruit/SceneHeroRecruitReward";
import { SceneRecruitGainNew } from "../../../src/modules/hero/recruit/SceneRecruitGainNew";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// Sample content: machines 33001 copper (1 or 10 copper tickets 33001, 15 a day), 33002 silver
// (a ticket 202, or 300 diamonds of item 17, 20 a day) and 33003 advanced (280 or 2,800
// diamonds); the role owns S heroes 2001 and 2002, and 2006 (not S) is new to it.
const HOME_BTN = "ViewHomePage-panelButtons-item_hero_recruit-btn_hero_recruit";
const V = "ViewHeroRecruit";
const COPPER = `${V}-item_egg_normal-item_copper`;
const SILVER = `${V}-item_egg_normal-item_silver`;

let rig: MainRoadRig;
/** How far the devserver's clock runs ahead of the wall clock (ms). */
let ahead = 0;
let recruit: HeroRecruitRoadScript;
const hints: string[] = [];
const h = () => rig.road.harness;
const main = () => HeroRecruitMainControl.getInstance();
const view = () => SceneHeroRecruit.getInstance().m_viewRender!;
const sent = (name: string) => recruit.received.filter((r) => r.name === name);
const draws = () => sent("P_Activity_LuckDraw_LuckDraw");

function unreadable(): string {
  const words = WordControl.getInstance();
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
  );
}

/** Waits out a package load's screen, which covers the stage while it runs. */
async function settle(): Promise<void> {
  expect(await rig.road.runUntil(() => !h().isShown("ViewSubloadingFunction"), 3000)).toBe(true);
}

async function openRecruit(): Promise<void> {
  await settle();
  await tap(rig.road, HOME_BTN);
  expect(await rig.road.runUntil(() => SceneHeroRecruit.getInstance().isOnStage())).toBe(true);
  await settle();
  rig.road.harness.step(400);
}

async function closeRecruit(): Promise<void> {
  await tap(rig.road, `${V}-btn_close`);
  expect(await rig.road.runUntil(() => !SceneHeroRecruit.getInstance().isOnStage())).toBe(true);
  rig.road.harness.step(400);
}

const revealReports: string[] = [];

/** Runs the result's show to its end, dismissing each reveal as a player does. */
async function showToEnd(): Promise<void> {
  const reward = HeroRecruitRewardMain.getInstance();
  for (let i = 0; i < 40 && (reward.m_isPlayAnimation || !SceneHeroRecruitReward.getInstance().isOnStage()); i++) {
    await rig.road.runUntil(() => SceneRecruitGainNew.getInstance().isOnStage() || !reward.m_isPlayAnimation, 600);
    if (SceneRecruitGainNew.getInstance().isOnStage()) {
      h().step(600);
      revealReports.push(unreadable());
      h().click("ViewHeroRecruitObtatinedNew");
    }
  }
  expect(reward.m_isPlayAnimation).toBe(false);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, undefined, () => Date.now() + ahead);
  recruit = heroRecruitScriptOf(rig.server)!;
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // a fresh level-30 role with a first recruit's tickets and diamonds
  await rig.road.toHome("recruiter");
  // the running star wish's preview pops up on entering home at this level
  for (
    let i = 0;
    i < 5 && (await rig.road.runUntil(() => h().isShown("ViewActivityPopupPreview-btn_close"), 600));
    i++
  ) {
    // its open animation takes no taps
    h().step(800);
    h().click("ViewActivityPopupPreview-btn_close");
    h().step(400);
  }
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("hero recruit against the devserver", () => {
  it("opens on the page the diamonds held choose and asks the three machines' data", async () => {
    // 600 diamonds pay no advanced ten-draw: the advanced page (the rule's table: recruit.test.ts)
    const before = sent("P_Activity_LuckDraw_GetData").length;
    await openRecruit();
    expect(view().c_type.selectedIndex).toBe(1);
    await rig.road.runUntil(() => sent("P_Activity_LuckDraw_GetData").length >= before + 3);
    expect(
      sent("P_Activity_LuckDraw_GetData")
        .slice(before)
        .map((r) => r.fields.activityID),
    ).toEqual([33001, 33002, 33003]);
    await closeRecruit();
  });

  it("shows the machines readably: 22 copper tickets buy ten draws", async () => {
    await openRecruit();
    // the copper machine's day count is in: its draws are left
    expect(await rig.road.runUntil(() => main().isNoviceNumOverToDay)).toBe(true);
    await tap(rig.road, `${V}-item_btn-btn_normal`);
    h().step(300);
    expect(view().c_type.selectedIndex).toBe(0);
    const buy = view().m_item_egg_normal.m_item_copper.m_btn_buy;
    expect([buy.c_type.selectedIndex, buy.m_txt_cost.text]).toEqual([1, "x10"]);
    const words = WordControl.getInstance();
    const report = ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
    );
    expect(report).toBe("");
  });

  it("a ticket draw sends once, plays the copper egg and opens the result; a pending press sends nothing", async () => {
    // 2006 is new and not S, 2002 and 2001 are owned S heroes
    recruit.nextHeroDrops = [33002, 33003, 33002, 7001, 33003, 33003, 33003, 33003, 33003, 33003];
    const sShows = vi.spyOn(HeroRecruitSControl.getInstance(), "openShow");
    const reveals = vi.spyOn(HeroRecruitGainNewControl.getInstance(), "openShow");
    const before = draws().length;
    await tap(rig.road, `${COPPER}-btn_buy`);
    expect(main().clickPrizeDrawState).toBe(true);
    // pending (the wait mask aside): neither a buy nor the ad draw goes out
    main().__btn_copper_buy_clickHandler();
    main().__btn_silver_buy_clickHandler();
    main().__btn_ad_copper_clickHandler();
    expect(await rig.road.runUntil(() => view().m_item_egg_normal.m_item_copper.c_play.selectedIndex === 1)).toBe(true);
    // while the egg plays the draw is still pending: the machines take no tap
    for (const b of [`${COPPER}-btn_ad`, `${SILVER}-btn_buy`]) expect(() => h().click(b)).toThrow(/untouchable/);
    expect(
      draws()
        .slice(before)
        .map((r) => r.fields),
    ).toEqual([{ activityID: 33001, type: 2, isFree: false }]);
    expect(await rig.road.runUntil(() => SceneHeroRecruitReward.getInstance().isOnStage(), 3000)).toBe(true);
    expect(view().m_item_egg_normal.m_item_copper.c_play.selectedIndex).toBe(0);
    expect(main().clickPrizeDrawState).toBe(false);
    // closing is ignored while the show runs
    HeroRecruitRewardMain.getInstance().__btn_close_reward_clickHandler();
    expect(SceneHeroRecruitReward.getInstance().isOnStage()).toBe(true);
    await showToEnd();
    const reward = HeroRecruitRewardMain.getInstance();
    expect(reward.m_voitemBaseArr.map((i) => i.id)).toEqual([
      2006, 2002, 2006, 2001, 2002, 2002, 2002, 2002, 2002, 2002,
    ]);
    // the owned S heroes get the S show every time; the new one is revealed once, its first copy marked
    expect(sShows.mock.calls.map((c) => [c[0].id, c[1]])).toEqual([
      [2002, 1],
      [2001, 1],
      ...Array.from({ length: 6 }, () => [2002, 1]),
    ]);
    expect(reveals.mock.calls.map((c) => [c[0].id, c[1]])).toEqual([
      [2006, 0],
      ...sShows.mock.calls.map((c) => [c[0].id, 1]),
    ]);
    const marks = Array.from({ length: 10 }, (_, i) =>
      h().page(`ViewHeroRecruitObtained-list_hero-#${i}-itemReward`, "isNew"),
    );
    expect(marks).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    sShows.mockRestore();
    reveals.mockRestore();
    expect(revealReports.length).toBe(9);
    expect(revealReports.filter((r) => r !== "")).toEqual([]);
    const words = WordControl.getInstance();
    expect(
      ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t })),
    ).toBe("");
    await tap(rig.road, "ViewHeroRecruitObtained-btn_close_reward");
    expect(await rig.road.runUntil(() => !SceneHeroRecruitReward.getInstance().isOnStage())).toBe(true);
    h().step(400);
    expect(h().find(`${COPPER}-btn_ad`).touchable).toBe(true);
  });

  it("with 5 of the day's draws left the fresh data turn the ten-draw face into a single draw of kind 1", async () => {
    // 10 of the day's 15 drawn; the 12 tickets left would pay a ten-draw
    expect(VOItemControl.getInstance().getCountByStaticId(33001)).toBe(12);
    main().update();
    const buy = view().m_item_egg_normal.m_item_copper.m_btn_buy;
    expect(await rig.road.runUntil(() => buy.m_txt_cost.text === "x1")).toBe(true);
    expect([buy.c_type.selectedIndex, main().m_activity_top_type_1]).toEqual([0, 1]);
  });

  // the press after it is the first of the next case: it sends
  it("an error reply frees the buttons", async () => {
    recruit.refuseDraw = 9;
    const before = draws().length;
    await tap(rig.road, `${COPPER}-btn_buy`);
    expect(await rig.road.runUntil(() => !main().clickPrizeDrawState)).toBe(true);
    expect(draws().length).toBe(before + 1);
    recruit.refuseDraw = 0;
    await tap(rig.road, `${COPPER}-btn_buy`);
    expect(await rig.road.runUntil(() => draws().length === before + 2)).toBe(true);
    expect(await rig.road.runUntil(() => SceneHeroRecruitReward.getInstance().isOnStage(), 3000)).toBe(true);
    await showToEnd();
    await tap(rig.road, "ViewHeroRecruitObtained-btn_close_reward");
    h().step(400);
  });

  it("a diamond price asks first; a closed confirmation frees the press, a confirmed one sends", async () => {
    const before = draws().length;
    await tap(rig.road, `${SILVER}-btn_buy`);
    expect(await rig.road.runUntil(() => h().isShown("ViewAlert-btn_cost"))).toBe(true);
    expect(draws().length).toBe(before);
    h().step(400);
    await tap(rig.road, "ViewAlert-btn_close");
    h().step(300);
    expect(main().clickPrizeDrawState).toBe(false);
    await tap(rig.road, `${SILVER}-btn_buy`);
    h().step(400);
    // the confirm asks the price the draw takes
    expect(h().text("ViewAlert-btn_cost")).toBe("300");
    await tap(rig.road, "ViewAlert-btn_cost");
    expect(await rig.road.runUntil(() => draws().length === before + 1)).toBe(true);
    expect(draws().at(-1)!.fields).toEqual({ activityID: 33002, type: 2, isFree: false });
    expect(await rig.road.runUntil(() => VOItemControl.getInstance().getCountByStaticId(17) === 300)).toBe(true);
    expect(await rig.road.runUntil(() => SceneHeroRecruitReward.getInstance().isOnStage(), 3000)).toBe(true);
    await showToEnd();
  });

  it("a repeat on the result replaces it without an egg, and a double press draws once", async () => {
    await tap(rig.road, "ViewHeroRecruitObtained-btn_close_reward");
    expect(await rig.road.runUntil(() => !SceneHeroRecruitReward.getInstance().isOnStage())).toBe(true);
    // the next server day: the day's draws start over, and the 11 tickets left pay a ten-draw
    ahead += (nextServerDay(serverNow(rig.server)) - serverNow(rig.server) + 60) * 1000;
    expect(VOItemControl.getInstance().getCountByStaticId(33001)).toBe(11);
    main().update();
    const buy = view().m_item_egg_normal.m_item_copper.m_btn_buy;
    expect(await rig.road.runUntil(() => buy.m_txt_cost.text === "x10" && main().isNoviceNumOverToDay)).toBe(true);
    // the machine's ten draw leaves one ticket: the result's repeat offers a single draw
    await tap(rig.road, `${COPPER}-btn_buy`);
    expect(await rig.road.runUntil(() => SceneHeroRecruitReward.getInstance().isOnStage(), 3000)).toBe(true);
    await showToEnd();
    const reward = HeroRecruitRewardMain.getInstance();
    const one = reward.m_viewRender!.m_btn_by_one;
    expect([one.c_type.selectedIndex, one.m_txt_cost.text, reward.m_rewardType]).toEqual([0, "x1", 1]);
    const before = draws().length;
    reward.__btn_by_one_clickHandler();
    reward.__btn_by_one_clickHandler();
    expect(await rig.road.runUntil(() => reward.m_voitemBaseArr.length === 1 && !main().clickPrizeDrawState)).toBe(
      true,
    );
    expect(draws().length).toBe(before + 1);
    expect(view().m_item_egg_normal.m_item_copper.c_play.selectedIndex).toBe(0);
    await showToEnd();
    // a full hero bag's draws: mall-full-bag-road.test.ts
    await tap(rig.road, "ViewHeroRecruitObtained-btn_close_reward");
    expect(await rig.road.runUntil(() => !SceneHeroRecruitReward.getInstance().isOnStage())).toBe(true);
  });

  it("the super-hero draw exchanges once and shows its heroes with its own repeat", async () => {
    // the 300 diamonds the silver draw left, which the exchange (200) shares with the draws' diamond prices
    expect(VOItemControl.getInstance().getCountByStaticId(17)).toBe(300);
    await tap(rig.road, `${V}-item_btn-btn_advanced`);
    await tap(rig.road, `${V}-sheroenter`);
    expect(await rig.road.runUntil(() => h().isShown("SHeroDrawView-btn_draw"))).toBe(true);
    h().step(400);
    // hero 2003 is an S hero the role never had
    recruit.nextHeroDrops = [33005];
    const sShows = vi.spyOn(HeroRecruitSControl.getInstance(), "openShow");
    const reveals = vi.spyOn(HeroRecruitGainNewControl.getInstance(), "openShow");
    expect(h().page("SHeroDrawView", "state")).toBe(2);
    expect(unreadable()).toBe("");
    await tap(rig.road, "SHeroDrawView-btn_draw");
    expect(await rig.road.runUntil(() => SceneHeroRecruitReward.getInstance().isOnStage(), 3000)).toBe(true);
    expect(sent("P_Role_ConditionExchangeItem").map((r) => r.fields)).toEqual([{ id: 1, num: 1, type: 1 }]);
    const reward = HeroRecruitRewardMain.getInstance();
    expect([reward.m_activityID, reward.m_voitemBaseArr.map((i) => i.id)]).toEqual([0, [2003]]);
    const one = reward.m_viewRender!.m_btn_by_one;
    expect([reward.m_viewRender!.c_state.selectedIndex, one.c_type.selectedIndex, one.m_txt_cost.text]).toEqual([
      0,
      0,
      "x200",
    ]);
    // 100 of the 200 left: the repeat, which ignores the show, asks for more
    hints.length = 0;
    reward.__btn_by_one_clickHandler();
    expect(hints).toContain("shero_conditionexchange_tip");
    await showToEnd();
    // a new S hero: the S show, then the reveal of a new hero, then its cell with the new mark
    expect([sShows.mock.calls.map((c) => c[1]), reveals.mock.calls.map((c) => c[1])]).toEqual([[0], [0]]);
    expect(h().page("ViewHeroRecruitObtained-list_hero-#0-itemReward", "isNew")).toBe(1);
    sShows.mockRestore();
    reveals.mockRestore();
    await tap(rig.road, "ViewHeroRecruitObtained-btn_close_reward");
    expect(await rig.road.runUntil(() => !SceneHeroRecruitReward.getInstance().isOnStage())).toBe(true);
  });

  it("the wish entry counts the draws left, and a choice is sent once", async () => {
    // no wish chosen yet: the sample counter's 100 draws to go (the count's own table: recruit.test.ts)
    const entry = view().m_wishitem;
    expect(await rig.road.runUntil(() => entry.m_txt_countleft.text === "100")).toBe(true);
    expect([entry.c_cishu.selectedIndex, entry.c_herostate.selectedIndex]).toEqual([0, 1]);
    // the advanced page with its wish and super-hero entries
    expect(unreadable()).toBe("");
    await tap(rig.road, `${V}-wishitem-btn_add`);
    expect(await rig.road.runUntil(() => h().isShown("ViewWishList-list_select-#0"))).toBe(true);
    h().step(400);
    expect(unreadable()).toBe("");
    await tap(rig.road, "ViewWishList-list_select-#0");
    expect(sent("P_Activity_LuckDraw_ChooseWishItem").map((r) => r.fields)).toEqual([]);
    expect(await rig.road.runUntil(() => sent("P_Activity_LuckDraw_ChooseWishItem").length === 1)).toBe(true);
    expect(sent("P_Activity_LuckDraw_ChooseWishItem")[0]!.fields).toEqual({ activityID: 33003, wishItemID: 2002 });
    expect(await rig.road.runUntil(() => entry.c_herostate.selectedIndex === 2)).toBe(true);
    expect([entry.m_txt_countleft.text, entry.c_cishu.selectedIndex]).toEqual(["100", 0]);
    // the marked choice sends nothing
    await tap(rig.road, `${V}-wishitem-btn_change`);
    expect(await rig.road.runUntil(() => h().isShown("ViewWishList-list_select-#0"))).toBe(true);
    h().step(400);
    expect(h().page("ViewWishList-list_select-#0", "select")).toBe(1);
    h().click("ViewWishList-list_select-#0");
    h().step(300);
    expect(sent("P_Activity_LuckDraw_ChooseWishItem").length).toBe(1);
    await tap(rig.road, "ViewWishList-btn_close");
    expect(await rig.road.runUntil(() => !h().isShown("ViewWishList"))).toBe(true);
  });

  it("the pool details list a machine's groups with their heroes", async () => {
    await tap(rig.road, `${V}-item_egg_advanced-btn_info`);
    expect(await rig.road.runUntil(() => h().isShown("ViewHeroRecruitInfo-list_item_hero-#1"))).toBe(true);
    h().step(400);
    expect(h().text("ViewHeroRecruitInfo-list_item_hero-#0-txt_info")).toBe(
      WordControl.getInstance().getWord("recruit_rate_s"),
    );
    expect(h().page("ViewHeroRecruitInfo-list_item_hero-#1", "state")).toBe(0);
    expect(unreadable()).toBe("");
    await tap(rig.road, "ViewHeroRecruitInfo-btn_close");
    expect(await rig.road.runUntil(() => !h().isShown("ViewHeroRecruitInfo"))).toBe(true);
  });
});
