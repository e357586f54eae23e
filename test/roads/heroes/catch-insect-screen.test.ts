/*
 * Drives the bug-catching screen and its popups by clicking named widgets, then checks controller
 * pages, texts, hints and the requests that reached the dev server. The cases share one boot and
 * one role and must run in order: insects placed, nets spent and an upgrade started in one case
 * are the starting state of the next. The `insects` script decides what a draw yields or whether
 * it is refused, and `settle` is the barrier that lets a count of requests be compared without a
 * race. Time moves in set steps through the harness, which is how a swing is caught halfway.
 */
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { CATCHER } from "../../../devserver/devAccounts";
import { installFlashShopRoad } from "../../../devserver/flashShopRoad";
import { type InsectRoadScript, installInsectRoad } from "../../../devserver/insectRoad";
import { installPerksRoad } from "../../../devserver/perksRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import { ConstantCatchInsect as C } from "../../../src/modules/catch_insect/ConstantCatchInsect";
import { CatchInsectReplaceControl } from "../../../src/modules/catch_insect/scenes/CatchInsectReplaceControl";
import { SceneCatchInsect } from "../../../src/modules/catch_insect/scenes/SceneCatchInsect";
import { SceneCatchInsectAuto } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectAuto";
import { SceneCatchInsectBigInsectDetail } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectBigInsectDetail";
import { SceneCatchInsectInPosition } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectInPosition";
import { SceneCatchInsectInsectDetail } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectInsectDetail";
import { SceneCatchInsectNet } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectNet";
import { SceneCatchInsectNetSpeedUp } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectNetSpeedUp";
import { SceneCatchInsectPropertyDetail } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectPropertyDetail";
import { SceneCatchInsectReplace } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectReplace";
import { SceneCatchInsectSaleConfirm } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectSaleConfirm";
import { SceneCatchInsectSuitDetail } from "../../../src/modules/catch_insect/scenes/SceneCatchInsectSuitDetail";
import { ServiceCatchInsectControl } from "../../../src/modules/catch_insect/service/ServiceCatchInsectControl";
import { CatchInsectProficiencyLevelTableDataUtils } from "../../../src/modules/catch_insect/tables/CatchInsectProficiencyLevelTableDataUtils";
import { VOCatchInsectControl } from "../../../src/modules/catch_insect/vos/control/VOCatchInsectControl";
import { HomePageUIControl } from "../../../src/modules/home/scenes/HomePageUIControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { FlashShopControl } from "../../../src/modules/mall/scenes/FlashShopControl";
import { HeroBagReplyTargets } from "../../../src/modules/net/herobag/HeroBagReplyTargets";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { playHost } from "../../support/hostPlay";
import { tap } from "../../support/mainRoadDriver";

/*
 * Sample insects: 45011 stands on position 3, 45013 is big (position 11), both of suit 45001; nets
 * are item 45001, one a catch. The catcher holds six nets and three of the speed-up unit (45002).
 */
let boot: BootRoad;
/**
 * The server side's script for draws: `catches` is the list of insects to hand out, `nextCatch`
 * the zero-based index of the next one, and a non-zero `drawError` refuses draws with that code.
 * Cases that change `drawError` or `catches` put them back, since later cases read the same
 * object.
 */
let insects: InsectRoadScript;
/**
 * Spy on the handler that reads catch data. It has no replacement body, so the client still takes
 * in the data; only the number of calls is used, by `settle` and by the wait for the login's
 * reply.
 */
let gets: MockInstance;
let shops: MockInstance;
/**
 * What was passed to the hint control, oldest first. It is not emptied between cases, so `at(-1)`
 * means the latest hint of the whole run, and `includes` also finds hints from earlier cases.
 */
const hints: string[] = [];
const UP = "ViewCatchInsect-bone_proficient_level_up";

/**
 * Looks up the newest open game connection on each call instead of keeping one. It needs a login
 * to have happened: before that there is no connection to read.
 */
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const h = () => boot.road.harness;
const data = () => VOCatchInsectControl.getInstance();
const scene = () => SceneCatchInsect.getInstance();
/**
 * The request log grows through the whole run, so a case notes the length first and compares
 * against that baseline, such as `sent + 1`, rather than expecting a fixed total.
 */
const draws = () => conn().requests.filter((r) => r.name === "P_Role_DrawItemCathInsect");
const syncs = () => conn().requests.filter((r) => r.name === "P_Role_SyncCathInsectData").length;
const switches = () => conn().requests.filter((r) => r.name === "P_Role_SetCathInsectOnOff").length;

/**
 * Runs the readability check over what is on display now, so the cases call it after stepping a
 * popup's opening. A text counts as a leftover word key only if the word table contains it and
 * translates it to something else; a word whose translation equals its own key is therefore not
 * reported.
 */
function readability(): string {
  const words = WordControl.getInstance();
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
  );
}

/** Every answer to what was sent so far is in: one more sync's reply closes them. */
async function settle(): Promise<void> {
  // The count is taken before the request goes out, so the reply has to raise it above `n`.
  // Reading it after the send could include the reply already and leave the wait with nothing to
  // wait for.
  const n = gets.mock.calls.length;
  ServiceCatchInsectControl.getInstance().requestGetData();
  expect(await boot.road.runUntil(() => gets.mock.calls.length > n)).toBe(true);
}

// Order matters here. The server's roads are installed and the spies set before `toHome` logs the
// role in, so the login's own catch data is counted in `gets` and the login already sees the extra
// flash shop.
beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  insects = installInsectRoad(boot.server);
  // the server counts each video the net's speed-up plays
  installPerksRoad(boot.server);
  // the catches in turn: a 45011 of no random attribute, the big 45013, a 45011 with one
  insects.catches = [
    { itemID: 45011, quality: 3, star: 2, attrs: [] },
    { itemID: 45013, quality: 2, star: 1, attrs: [] },
    { itemID: 45011, quality: 3, star: 2, attrs: [[45006, 30]] },
  ];
  // The hint control's own method does not run during these cases: the key is recorded and handed
  // back as the result. A case that expects a hint therefore checks `hints`, not the display.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  gets = vi.spyOn(ServiceCatchInsectControl.getInstance(), "receiveGetData");
  // the server has opened the role a nets' flash shop (type 1) beside its first: a shortage offers it
  const flash = installFlashShopRoad(boot.server);
  // The original function is kept in a constant because the replacement below calls it. Calling
  // `flash.initial` from inside the replacement would call itself without end. The new map copies
  // the original entries and adds key 1 last, so that entry wins if the key is there already.
  const initial = flash.initial;
  flash.initial = (now) => new Map([...initial(now), [1, flash.offers(1, now)!]]);
  // Calls still go through to the real method, so the shop does open; the spy only tells when it
  // was offered and with which type.
  shops = vi.spyOn(FlashShopControl.getInstance(), "checkShowByType");
  await boot.road.toHome(CATCHER);
});

// The spies sit on shared singletons, so they are taken off before the boot is closed.
afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the catch screen against the devserver", () => {
  // Has to come first: the next case fills slot 3, after which the base attribute page is no
  // longer the empty one.
  it("with no insect placed the attribute totals show both empty pages", async () => {
    // the login's sync is answered first
    expect(await boot.road.runUntil(() => gets.mock.calls.length > 0)).toBe(true);
    const totals = SceneCatchInsectPropertyDetail.getInstance();
    totals.showScene();
    expect(await boot.road.runUntil(() => totals.isOnStage())).toBe(true);
    h().step(300);
    expect([
      h().page("ViewCatchInsectPropertyDetail", "no_base_attr"),
      h().page("ViewCatchInsectPropertyDetail", "no_random_attr"),
    ]).toEqual([1, 1]);
    h().click("ViewCatchInsectPropertyDetail-btn_close");
    expect(totals.isOnStage()).toBe(false);
  });

  it("opens from its home button and asks for the catch data; the first catch goes into its empty slot", async () => {
    // The baseline is taken before the click so that the sync sent by opening the screen is the
    // only one counted. `settle` sends another sync of its own, which is why it comes after the
    // exact comparison.
    const before = syncs();
    h().click("ViewHomePage-btn_catchInsect");
    expect(await boot.road.runUntil(() => scene().isOnStage())).toBe(true);
    expect(await boot.road.runUntil(() => syncs() === before + 1)).toBe(true);
    await settle();
    expect([HomePageUIControl.isCatchInsectOnStage(), HeroBagReplyTargets.isCatchInsectShown()]).toEqual([true, true]);
    expect(h().text("ViewCatchInsect-btn_catch-txt_num")).toBe("剩余 6");
    h().click("ViewCatchInsect-btn_catch");
    // One full catch interval and 20 ms of margin, so the draw goes out within this step. The same
    // step is used after the later hand catches.
    h().step(C.CATCH_AGAIN_TIME + 20);
    const popup = SceneCatchInsectInPosition.getInstance();
    expect(await boot.road.runUntil(() => popup.isOnStage())).toBe(true);
    h().step(500);
    h().click("ViewCatchInsectInPosition-btn_in_position");
    expect(
      await boot.road.runUntil(
        () => h().page("ViewCatchInsect-item_insect3", "gridState") === C.STATE_GRID_ON_FIGHT_POS,
      ),
    ).toBe(true);
    // slot 3 holds the insect with its level; slot 11 is a big empty one
    expect(h().text("ViewCatchInsect-item_insect3-txt_level")).toBe("Lv.1");
    expect(h().isShown("ViewCatchInsect-item_insect3-txt_name")).toBe(true);
    expect([
      h().page("ViewCatchInsect-item_insect11", "gridType"),
      h().page("ViewCatchInsect-item_insect11", "gridState"),
    ]).toEqual([C.GRID_TYPE_2, C.STATE_GRID_NO_FIGHT]);
    // Six nets at the start less the one this catch cost. The later cases keep counting from here:
    // two more catches bring the bag to three before auto mode is tried.
    expect(h().text("ViewCatchInsect-btn_catch-txt_num")).toBe("剩余 5");
    expect(h().text("ViewCatchInsect-btn_net-txt_level")).toBe(`等级 ${data().m_voInfo.Level}`);
    expect(readability()).toBe("");
  });

  it("the slot, the suit row and the totals button open their details; the catch button's red point", async () => {
    expect(h().page("ViewCatchInsect-btn_catch-redpoint", "isShow")).toBe(1);
    h().click("ViewCatchInsect-item_insect3");
    const detail = SceneCatchInsectInsectDetail.getInstance();
    expect(detail.isOnStage()).toBe(true);
    h().step(300);
    // The name is compared with the item's own rather than a literal, so the check ties the popup
    // to the insect held in slot 3 and not to a wording.
    expect(h().text("ViewCatchInsectInsectDetail-view-txt_name")).toBe(
      data().getVOCatchInsectByPos(3)!.voItemInsect!.getName(),
    );
    expect(readability()).toBe("");
    h().click("ViewCatchInsectInsectDetail-btn_close");
    // an empty slot opens nothing, and tells what it is for
    h().click("ViewCatchInsect-item_insect11");
    expect([detail.isOnStage(), hints.at(-1)]).toEqual([false, "catch_insect_empty_grid_tip"]);

    // the placed insect's two stars reach the first of the suit's tiers at 2, 4 and 6
    expect(h().text("ViewCatchInsect-list_suit-#0-txt_name")).toBe(data().getVOSuitList()[0]!.getName());
    h().click("ViewCatchInsect-list_suit-#0");
    const suit = SceneCatchInsectSuitDetail.getInstance();
    expect(suit.isOnStage()).toBe(true);
    h().step(300);
    expect([0, 1, 2].map((i) => h().page(`ViewCatchInsectSuitDetail-list_suit-#${i}`, "state"))).toEqual([2, 0, 0]);
    expect(h().page("ViewCatchInsectSuitDetail-item_star", "type")).toBe(2);
    expect(readability()).toBe("");
    h().click("ViewCatchInsectSuitDetail-btn_close");

    h().click("ViewCatchInsect-btn_property_detail");
    expect(SceneCatchInsectPropertyDetail.getInstance().isOnStage()).toBe(true);
    h().step(300);
    expect(h().page("ViewCatchInsectPropertyDetail", "no_base_attr")).toBe(0);
    expect(h().text("ViewCatchInsectPropertyDetail-list_property1-#0-txt_title")).not.toBe("");
    expect(readability()).toBe("");
    h().click("ViewCatchInsectPropertyDetail-btn_close");

    // the first catch's net counted a point of proficiency: the bar one short of its first rise
    const need = CatchInsectProficiencyLevelTableDataUtils.getTableData(0)!.exp;
    // The case after this one depends on the bar standing one point short: its single net has to
    // be enough to bring proficiency level 1 and play the animation.
    expect([h().text("ViewCatchInsect-txt_proficient"), h().text("ViewCatchInsect-txt_proficient_exp")]).toEqual([
      "0",
      `${need - 1}/${need}`,
    ]);
    expect(h().isShown(UP)).toBe(false);
  });

  it("a hand catch sends one draw of one net after the interval; a press during the cycle only hints", async () => {
    // Index 1 is the second scripted catch, 45013 with one star. Setting the index here makes the
    // case independent of how far the script had advanced.
    insects.nextCatch = 1; // the big insect: its slot is empty
    const sent = draws().length;
    h().click("ViewCatchInsect-btn_catch");
    h().step(C.CATCH_AGAIN_TIME / 2);
    // the swing shows in place of the idle catcher
    expect([h().isShown("ViewCatchInsect-item_bone2"), h().isShown("ViewCatchInsect-item_bone")]).toEqual([
      true,
      false,
    ]);
    h().click("ViewCatchInsect-btn_catch");
    expect(hints.at(-1)).toBe("catch_insect_ing_tip");
    expect(draws().length).toBe(sent);
    // The second half of the interval plus margin. With the first half above, the time since the
    // first press is one interval and 20 ms, and exactly one draw may have gone out: the press in
    // between must neither queue a second catch nor restart the cycle.
    h().step(C.CATCH_AGAIN_TIME / 2 + 20);
    expect(await boot.road.runUntil(() => draws().length === sent + 1)).toBe(true);
    expect(draws().at(-1)!.record).toMatchObject({ costNum: 1 });
    // its net fills the proficiency's bar: the push of the rise plays its animation once, then hides it
    expect(await boot.road.runUntil(() => data().m_voInfo.proficiencyLevel === 1 && h().isShown(UP))).toBe(true);
    expect(h().text("ViewCatchInsect-txt_proficient")).toBe("1");
    h().step(1500);
    expect(h().isShown(UP)).toBe(false);
    // One more round of catch data arrives at the unchanged level. The animation has to stay
    // hidden, since it belongs to a rise of the level and not to each update of the data.
    await settle();
    expect(h().isShown(UP)).toBe(false);
  });

  // Continues from the catch made in the previous case: its insect is still waiting and the popup
  // opens for it, so no catch is made here.
  it("the placing popup offers the catch; placing sends no sale and the line-up push fills the slot", async () => {
    const popup = SceneCatchInsectInPosition.getInstance();
    expect(await boot.road.runUntil(() => popup.isOnStage())).toBe(true);
    h().step(500);
    expect(h().text("ViewCatchInsectInPosition-view-txt_name")).toBe(data().m_waitToSelectList[0]!.getName());
    expect(readability()).toBe("");
    h().click("ViewCatchInsectInPosition-btn_in_position");
    expect(popup.isOnStage()).toBe(false);
    expect(
      await boot.road.runUntil(
        () => h().page("ViewCatchInsect-item_insect11", "gridState") === C.STATE_GRID_ON_FIGHT_POS,
      ),
    ).toBe(true);
    // The flag tells the server whether to sell the insect that leaves the slot. Placing from this
    // popup must send it as false.
    expect(conn().last("P_Role_BattleArrayEquipCathInsect")?.record).toMatchObject({ bIsDecompose: false });
    expect(readability()).toBe("");
    // the big one's detail lists the tiers of its suit: its star and the other's make three
    h().click("ViewCatchInsect-item_insect11");
    expect(SceneCatchInsectBigInsectDetail.getInstance().isOnStage()).toBe(true);
    h().step(300);
    const tiers = "ViewCatchInsectBigInsectDetail-list_suit";
    // Two stars from slot 3 and one from slot 11 make 3, which reaches the tier at 2 but not those
    // at 4 and 6. The pages therefore stay as they were with two stars.
    expect([0, 1, 2].map((i) => h().page(`${tiers}-#${i}`, "state"))).toEqual([2, 0, 0]);
    expect(readability()).toBe("");
    h().click("ViewCatchInsectBigInsectDetail-btn_close");
  });

  it("a catch for a taken slot opens the replace popup with its arrow; selling a better one asks first", async () => {
    // Index 2 is the scripted 45011 with a random attribute. Its star and quality equal those of
    // the placed one, so the attribute is what makes the scores differ and the new insect the
    // better one.
    insects.nextCatch = 2; // a second 45011: slot 3 is taken
    h().click("ViewCatchInsect-btn_catch");
    h().step(C.CATCH_AGAIN_TIME + 20);
    const popup = SceneCatchInsectReplace.getInstance();
    expect(await boot.road.runUntil(() => popup.isOnStage())).toBe(true);
    h().step(500);
    const ctl = CatchInsectReplaceControl.getInstance();
    const [cur, fresh] = [ctl.m_oldInsect!, ctl.m_newInsect!];
    // Both have the same item id, so the id cannot tell them apart; the comparison by identity
    // proves that the popup holds two separate insects.
    expect([cur.id, fresh.id, cur === fresh]).toEqual([45011, 45011, false]);
    // the new one carries a random attribute the placed one lacks
    expect(fresh.getScore()).toBeGreaterThan(cur.getScore());
    expect([
      h().page("ViewCatchInsectReplace-item_cur", "compare"),
      h().page("ViewCatchInsectReplace-item_new", "compare"),
    ]).toEqual([C.COMPARE_PROPERTY_NONE, C.COMPARE_PROPERTY_GREATER]);
    expect(readability()).toBe("");

    const sales = () => conn().requests.filter((r) => r.name === "P_Role_DecomposeItemCathInsect").length;
    const sold = sales();
    h().click("ViewCatchInsectReplace-btn_sale");
    expect(SceneCatchInsectSaleConfirm.getInstance().isOnStage()).toBe(true);
    h().step(500);
    expect(readability()).toBe("");
    // Ticking the box sets the "do not ask again" state at once, before any decision. Cancelling
    // has to take it back as well as send no sale, otherwise the next sale of a better insect
    // would go through without a question.
    h().click("ViewCatchInsectSaleConfirm-btn_checkbox");
    expect(data().m_isCheckedSaleBetter).toBe(true);
    h().click("ViewCatchInsectSaleConfirm-btn_cancel");
    await settle();
    expect([sales(), data().m_isCheckedSaleBetter, popup.isOnStage()]).toEqual([sold, false, true]);
  });

  it("replacing with the auto-sale off stays open and shows the replaced insect against the new one", async () => {
    // These are the two insects the previous case left in the open popup. They are kept in
    // constants because the control's own fields swap once the server has answered, and the checks
    // below compare against the old roles.
    const ctl = CatchInsectReplaceControl.getInstance();
    const [cur, fresh] = [ctl.m_oldInsect!, ctl.m_newInsect!];
    // Only the parity of the button's page is read: an even page is an unticked box, whatever
    // other look the button has at the moment.
    expect(h().page("ViewCatchInsectReplace-btn_checkbox", "button") % 2).toBe(0);
    h().click("ViewCatchInsectReplace-btn_replace");
    // The lock is set by the click itself, before any reply. While it is held, a second place
    // request would be turned away.
    expect(ctl.isReqReplace).toBe(true);
    await settle();
    const places = conn().requests.filter((r) => r.name === "P_Role_BattleArrayEquipCathInsect");
    expect(places.at(-1)!.record).toMatchObject({ bIsDecompose: false });
    expect(places.length).toBe(3); // the two placing popups', then this one
    // The roles change over: the insect that left the slot is now the one on offer, and the former
    // new one is the placed one. The arrow on the offered side turns from greater to less for that
    // reason, and selling it needs no confirmation.
    expect(await boot.road.runUntil(() => ctl.m_newInsect === cur)).toBe(true);
    expect([SceneCatchInsectReplace.getInstance().isOnStage(), ctl.m_oldInsect]).toEqual([true, fresh]);
    h().step(100);
    expect(h().page("ViewCatchInsectReplace-item_new", "compare")).toBe(C.COMPARE_PROPERTY_LESS);
    // a lower score sells without asking and closes
    h().click("ViewCatchInsectReplace-btn_sale");
    expect(SceneCatchInsectSaleConfirm.getInstance().isOnStage()).toBe(false);
    await settle();
    expect(conn().last("P_Role_DecomposeItemCathInsect")).toBeTruthy();
    expect(SceneCatchInsectReplace.getInstance().isOnStage()).toBe(false);
  });

  it("settings: the drop-down opens under its button, moves and closes; every change sends the switches", async () => {
    // Any answer still on its way from the previous case is taken in first, so that nothing left
    // over changes the screen or the request counts while the settings are open.
    await settle();
    h().click("ViewCatchInsect-btn_auto");
    const auto = SceneCatchInsectAuto.getInstance();
    expect([auto.isOnStage(), data().m_isAutoCatching]).toEqual([true, false]);
    h().step(300);
    expect(readability()).toBe("");
    const list = h().find("ViewCatchInsectAuto-list_select");
    // Reads the list's position and its place in the button's own parent. Both indexes are needed:
    // the position alone would not show whether the list is drawn over its neighbours or hidden
    // behind them.
    const listAt = (name: string) => {
      const btn = h().find(`ViewCatchInsectAuto-${name}`);
      return [list.x, list.y, btn.parent!.getChildIndex(list), btn.parent!.getChildIndex(btn)];
    };
    // under the button, the list drawn just below the button at the top of their parent
    const under = (name: string) => {
      // The expected values for the same four numbers. The list overlaps the button by 4: a button
      // at y 100 and 40 high puts it at 136. In a parent with ten children the list has index 8
      // and the button index 9, so the button covers the overlap.
      const btn = h().find(`ViewCatchInsectAuto-${name}`);
      const n = btn.parent!.numChildren;
      return [btn.x, btn.y + btn.height - 4, n - 2, n - 1];
    };
    h().click("ViewCatchInsectAuto-btn_cost");
    expect([h().page("ViewCatchInsectAuto", "show_select_list"), ...listAt("btn_cost")]).toEqual([
      1,
      ...under("btn_cost"),
    ]);
    // A second click on the button that opened the list closes it. A click on the other button,
    // tried below with the list open, moves the list there and leaves it open.
    h().click("ViewCatchInsectAuto-btn_cost");
    expect(h().page("ViewCatchInsectAuto", "show_select_list")).toBe(0);
    h().click("ViewCatchInsectAuto-btn_quality");
    expect(listAt("btn_quality")).toEqual(under("btn_quality"));
    h().click("ViewCatchInsectAuto-btn_cost");
    expect([h().page("ViewCatchInsectAuto", "show_select_list"), ...listAt("btn_cost")]).toEqual([
      1,
      ...under("btn_cost"),
    ]);

    // three nets a catch need net level 2: refused, the list stays open, nothing sent
    const sent = switches();
    h().click("ViewCatchInsectAuto-list_select-#1");
    expect([hints.at(-1), h().page("ViewCatchInsectAuto", "show_select_list")]).toEqual([
      "catch_insect_auto_select_limit_1",
      1,
    ]);
    h().click("ViewCatchInsectAuto-list_select-#0");
    expect(h().page("ViewCatchInsectAuto", "show_select_list")).toBe(0);
    await settle();
    expect(switches()).toBe(sent + 1);
    expect(h().text("ViewCatchInsectAuto-btn_cost-txt_name")).toBe("1");
    // one click on the same button opens the list again
    h().click("ViewCatchInsectAuto-btn_cost");
    expect(h().page("ViewCatchInsectAuto", "show_select_list")).toBe(1);
    h().click("ViewCatchInsectAuto-btn_cost");

    // no month card: the speed-up box stays off with its hint, and the switches still go out
    h().click("ViewCatchInsectAuto-btn_checkbox_speed_up");
    expect([
      data().getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4)!.selected,
      h().page("ViewCatchInsectAuto-btn_checkbox_speed_up", "button") % 2,
      hints.at(-1),
    ]).toEqual([false, 0, "catch_insect_auto_select_tip_1"]);
    await settle();
    h().click("ViewCatchInsectAuto-btn_checkbox_cost");
    expect(data().getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_5)!.selected).toBe(true);
    await settle();
    // Three requests since the baseline: the cost row that was accepted, the speed-up box although
    // it stayed off, and the cost box. The refused row and the opening and closing of the list add
    // none.
    expect(switches()).toBe(sent + 3);
    h().click("ViewCatchInsectAuto-btn_close");
    expect([auto.isOnStage(), data().m_isAutoCatching]).toEqual([false, false]);
  });

  it("the settings drop a hand swing still running: no catch comes in over them, and catching works on the way back", async () => {
    await settle();
    insects.drawError = 3; // a draw that gets through is refused: no insect is left waiting
    const sent = draws().length;
    h().click("ViewCatchInsect-btn_catch");
    h().step(C.CATCH_AGAIN_TIME / 2);
    h().click("ViewCatchInsect-btn_auto");
    // Twice the interval, well past the moment the swing would have ended. A swing that had only
    // been hidden by the settings, not dropped, would have sent its draw by now and the count
    // below would differ.
    h().step(C.CATCH_AGAIN_TIME * 2);
    await settle();
    expect([
      SceneCatchInsectAuto.getInstance().isOnStage(),
      SceneCatchInsectInPosition.getInstance().isOnStage(),
      SceneCatchInsectReplace.getInstance().isOnStage(),
      draws().length,
    ]).toEqual([true, false, false, sent]);
    h().click("ViewCatchInsectAuto-btn_close");
    expect([h().isShown("ViewCatchInsect-item_bone"), h().isShown("ViewCatchInsect-item_bone2")]).toEqual([
      true,
      false,
    ]);
    h().click("ViewCatchInsect-btn_catch");
    // The swing was dropped and not left marked as running, so this press starts a catch of its
    // own instead of getting the hint for a catch in progress.
    expect(hints.at(-1)).not.toBe("catch_insect_ing_tip");
    h().step(C.CATCH_AGAIN_TIME + 20);
    expect(await boot.road.runUntil(() => draws().length === sent + 1)).toBe(true);
    await settle();
    // Back to accepting draws; the script object is shared, and a refusal left in place would
    // reach the following cases.
    insects.drawError = 0;
  });

  it("start begins auto mode; a speed-up left from an expired month card is cleared, the pace stays normal", async () => {
    await settle();
    const sent = draws().length;
    const sw = switches();
    // Set straight on the client's object with nothing sent, to stand for a choice saved while the
    // month card was valid. Starting auto mode has to clear it and send the switches once, which
    // is the one extra request counted below.
    data().getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4)!.selected = true;
    h().click("ViewCatchInsect-btn_auto");
    h().click("ViewCatchInsectAuto-btn_start");
    expect([hints.includes("catch_insect_auto_start"), SceneCatchInsectAuto.getInstance().isOnStage()]).toEqual([
      true,
      false,
    ]);
    expect([data().m_isAutoCatching, data().getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4)!.selected]).toEqual([
      true,
      false,
    ]);
    // The sped-up interval passes and no draw has gone out, so the loop is running at the normal
    // pace. Stopping before the normal interval ends also keeps this case from spending a net.
    h().step(C.CATCH_AGAIN_TIME_SPEED_UP + 20);
    expect(await boot.road.runUntil(() => switches() === sw + 1)).toBe(true);
    expect(draws().length).toBe(sent);
    expect(h().page("ViewCatchInsect", "isAutoCatching")).toBe(1);
    await tap(boot.road, "ViewCatchInsect-btn_auto");
    expect([data().m_isAutoCatching, hints.at(-1), h().page("ViewCatchInsect", "isAutoCatching")]).toEqual([
      false,
      "catch_insect_auto_stop",
      0,
    ]);
    h().step(C.CATCH_AGAIN_TIME * 2);
    // a stop drops the pending interval: a hand catch works at once
    h().click("ViewCatchInsect-btn_catch");
    h().step(C.CATCH_AGAIN_TIME / 2);
    h().click("ViewCatchInsect-btn_close");
    expect(await boot.road.runUntil(() => !scene().isOnStage())).toBe(true);
    h().step(C.CATCH_AGAIN_TIME * 2);
    await settle();
    // Covers two ways of dropping a pending catch: the auto interval cut off by the stop, and the
    // hand swing cut off by closing the screen. Either one, if still alive, would have sent a draw
    // within the steps above.
    expect(draws().length).toBe(sent);
    expect(HomePageUIControl.isCatchInsectOnStage()).toBe(false);
  });

  it("auto mode from the settings: nets exactly the cost pass, one fewer stops; reopening leaves auto off", async () => {
    await tap(boot.road, "ViewHomePage-btn_catchInsect");
    await settle();
    const nets = () => VOItemControl.getInstance().getCountByStaticId(45001);
    const startFromSettings = async () => {
      await tap(boot.road, "ViewCatchInsect-btn_auto");
      h().click("ViewCatchInsectAuto-btn_start");
    };
    // three nets a catch (chosen while the net allowed it); the draw is refused so no insect comes
    const cost = data().getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_5)!;
    // Sets the cost directly and sends it, because the drop-down refuses three nets at net level
    // 1. Key 2 is the choice of three nets, as the draw's `costNum` shows below; key 1, with the
    // switch off, goes back to a single net.
    const choose = (on: boolean, key: number) => {
      cost.updateData(on, key);
      ServiceCatchInsectControl.getInstance().requestSetAutoSwitch(data().getSwitchHashMap());
    };
    choose(true, 2);
    insects.drawError = 3;
    // Six nets less the three catches that were let through: the first 45011, the big one and the
    // second 45011. Refused draws cost nothing. This is exactly the price of one catch at three
    // nets, so auto mode must still start.
    expect(nets()).toBe(3);
    let sent = draws().length;
    await startFromSettings();
    expect(data().m_isAutoCatching).toBe(true);
    h().step(C.CATCH_AGAIN_TIME + 20);
    expect(await boot.road.runUntil(() => draws().length === sent + 1)).toBe(true);
    expect(draws().at(-1)!.record).toMatchObject({ costNum: 3 });
    await settle();
    await tap(boot.road, "ViewCatchInsect-btn_auto");
    expect(data().m_isAutoCatching).toBe(false);

    // a hand catch spends one net (the server lets it through, with no insect in its pool)
    const pool = insects.catches;
    // With an empty pool the catch is accepted and paid for but brings no insect, so no popup
    // opens over the screen. The bag goes from 3 nets to 2, one fewer than the chosen cost.
    insects.catches = [];
    insects.drawError = 0;
    await settle();
    h().click("ViewCatchInsect-btn_catch");
    h().step(C.CATCH_AGAIN_TIME + 20);
    expect(await boot.road.runUntil(() => nets() === 2)).toBe(true);
    insects.catches = pool;
    insects.drawError = 3;
    await settle();
    sent = draws().length;
    // Taken before the start so that only an offer made by this shortage ends the wait. Two nets
    // against a cost of three stop auto mode, and the shop asked for is type 1, the one added
    // during the setup.
    const offers = shops.mock.calls.length;
    await startFromSettings();
    // the flash shop's offer comes once its screen's code is in
    expect(await boot.road.runUntil(() => shops.mock.calls.length > offers)).toBe(true);
    expect([data().m_isAutoCatching, hints.at(-1), shops.mock.calls.at(-1)]).toEqual([
      false,
      "道具不足,自动捕虫已停止",
      [1],
    ]);
    // the flash shop the server holds for it opens in the catch screen's place; closed, the player
    // opens the catch screen again from home
    expect(await boot.road.runUntil(() => h().isShown("ViewFlashShop-btn_close"))).toBe(true);
    // The shop is already among those held for the role, so it opens without the client sending
    // this question first.
    expect(conn().requests.filter((r) => r.name === "P_Role_CheckSeckillRecharge")).toEqual([]);
    await tap(boot.road, "ViewFlashShop-btn_close");
    expect(await boot.road.runUntil(() => !h().isShown("ViewFlashShop-btn_close"))).toBe(true);
    await tap(boot.road, "ViewHomePage-btn_catchInsect");
    expect(await boot.road.runUntil(() => scene().isOnStage())).toBe(true);
    h().step(C.CATCH_AGAIN_TIME * 2);
    await settle();
    expect(draws().length).toBe(sent);

    // closing mid-interval sends nothing; the reopened screen has auto mode off
    insects.drawError = 0;
    // Back to one net a catch, which the two nets left can pay. Auto mode therefore really runs in
    // the next steps, and it is the closing of the screen that prevents the draw, not a shortage.
    choose(false, 1);
    await settle();
    await startFromSettings();
    h().step(C.CATCH_AGAIN_TIME / 2);
    h().click("ViewCatchInsect-btn_close");
    h().step(C.CATCH_AGAIN_TIME * 2);
    await settle();
    expect(draws().length).toBe(sent);
    await tap(boot.road, "ViewHomePage-btn_catchInsect");
    expect([data().m_isAutoCatching, h().page("ViewCatchInsect", "isAutoCatching")]).toEqual([false, 0]);
    h().click("ViewCatchInsect-btn_close");
    expect(await boot.road.runUntil(() => !scene().isOnStage())).toBe(true);
  });

  it("net screen: upgrade, its countdown, the unit count, and the free speed-up by a watched ad only", async () => {
    await tap(boot.road, "ViewHomePage-btn_catchInsect");
    expect(await boot.road.runUntil(() => scene().isOnStage())).toBe(true);
    // the upgrade cost is in the bag: the net button shows it
    expect(h().page("ViewCatchInsect-btn_net-redpoint", "isShow")).toBe(1);
    h().click("ViewCatchInsect-btn_net");
    expect(SceneCatchInsectNet.getInstance().isOnStage()).toBe(true);
    h().step(500);
    expect([h().text("ViewCatchInsectNet-txt_cur_level"), h().page("ViewCatchInsectNet", "is_upgrading")]).toEqual([
      "1",
      0,
    ]);
    expect(h().text("ViewCatchInsectNet-txt_need_time")).toBe(TimeUtils.formater4Ex(600));
    expect(h().page("ViewCatchInsectNet", "advert_cd")).toBe(0);
    // odds of level 1 beside level 2; the reward of row 2 is locked at level 1
    expect([
      h().page("ViewCatchInsectNet-list_probability-#0", "quality"),
      h().text("ViewCatchInsectNet-list_probability-#0-txt_cur_value"),
      h().text("ViewCatchInsectNet-list_probability-#0-txt_next_value"),
    ]).toEqual([2, "50%", "50%"]);
    expect([
      h().page("ViewCatchInsectNet-list_reward-#0", "state"),
      h().page("ViewCatchInsectNet-list_reward-#1", "state"),
      h().text("ViewCatchInsectNet-list_reward-#1-txt_tip_lock"),
    ]).toEqual([1, 0, "2级解锁"]);
    expect(readability()).toBe("");
    // no upgrade runs: no speed-up is offered
    const ads = vi.spyOn(AdvertControl.getInstance(), "showVideAd");
    expect([
      h().isShown("ViewCatchInsectNet-btn_free_speed_up"),
      h().isShown("ViewCatchInsectNet-btn_speed_up"),
    ]).toEqual([false, false]);

    h().click("ViewCatchInsectNet-btn_up_level");
    expect(await boot.road.runUntil(() => h().page("ViewCatchInsectNet", "is_upgrading") === 1)).toBe(true);
    h().step(100);
    // 601 s left at 60 s a unit: 11 units of one item 45002, three in the bag
    expect(h().text("ViewCatchInsectNet-txt_count3")).toBe("3/11");
    const before = h().text("ViewCatchInsectNet-txt_cd_level_up");
    expect(before).toBe(
      TimeUtils.formater4Ex(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING)),
    );
    // Two seconds, so that the countdown's text has to move on from the value kept above.
    h().step(2000);
    expect(h().text("ViewCatchInsectNet-txt_cd_level_up")).not.toBe(before);
    expect(readability()).toBe("");

    const reduce = () => conn().requests.filter((r) => r.name === "P_Role_CostItemReduceCDTime");
    // this host plays no video: the press says so, in words, and gets nothing
    h().click("ViewCatchInsectNet-btn_free_speed_up");
    expect(hints.at(-1)).toBe(AdvertControl.WORD_UNAVAILABLE);
    expect(WordControl.getInstance().getWord(AdvertControl.WORD_UNAVAILABLE)).not.toBe(AdvertControl.WORD_UNAVAILABLE);
    // the player closes one video early, then watches one to its end: only that one speeds up
    for (const host of ["videoclosed", "video"]) {
      // Puts a host with the given video outcome in place and returns the function that removes
      // it. The host has to stay until the play is over, so the wait comes before `leave`.
      const leave = playHost(host);
      h().click("ViewCatchInsectNet-btn_free_speed_up");
      expect(await boot.road.runUntil(() => !AdvertControl.getInstance().m_isPlaying)).toBe(true);
      leave();
    }
    await settle();
    // Three presses, each asking for the same advert: without a host, closed early, and watched to
    // the end. Only one speed-up request follows, so the reward hangs on the finished video and
    // not on the press.
    expect(ads.mock.calls.map((c) => c[1])).toEqual(Array(3).fill(GameConsts.TASK_ADVERTID_14));
    expect(reduce().map((r) => r.record)).toEqual([expect.objectContaining({ type: 1, costNum: 1 })]);
  });

  it("item speed-up: the count starts at what clears the upgrade and stays within it; confirming pays and closes; the end of the upgrade closes it", async () => {
    // Read before the popup opens, from the same calculation the popup's starting count is
    // expected to follow. The upgrade started in the previous case must still be running for it to
    // be above zero.
    const units = VOCatchInsectControl.getInstance().getClearAllNetCDTimeNeedPropCount();
    h().click("ViewCatchInsectNet-btn_speed_up");
    const popup = SceneCatchInsectNetSpeedUp.getInstance();
    expect(popup.isOnStage()).toBe(true);
    h().step(300);
    expect(h().text("ViewCatchInsectNetUpSpeed-txt_count")).toBe(String(units));
    // a step that cannot move the count takes no tap
    const steps = () => ["btn_reduce", "btn_add"].map((b) => h().find(`ViewCatchInsectNetUpSpeed-${b}`).enabled);
    // The count starts at its upper limit, so only the reduce button works. One step down frees
    // both, and at 1 the reduce button is the one switched off.
    expect(steps()).toEqual([true, false]);
    h().click("ViewCatchInsectNetUpSpeed-btn_reduce");
    expect([h().text("ViewCatchInsectNetUpSpeed-txt_count"), ...steps()]).toEqual([String(units - 1), true, true]);
    expect(h().text("ViewCatchInsectNetUpSpeed-txt_can_reduce_time")).toContain(
      TimeUtils.formater4Ex((units - 1) * 60),
    );
    expect(readability()).toBe("");
    // fewer of the unit item in the bag than the count: refused before any request
    const paid = () =>
      conn().requests.filter(
        (r) => r.name === "P_Role_CostItemReduceCDTime" && (r.record as { type: number }).type === 0,
      );
    h().click("ViewCatchInsectNetUpSpeed-btn_confirm");
    expect([paid().length, popup.isOnStage()]).toEqual([0, true]);
    // one unit: the upgrade runs on
    for (let n = units - 1; n > 1; n--) h().click("ViewCatchInsectNetUpSpeed-btn_reduce");
    // The loop above clicks `units - 2` times. With 9 units, for example, the count stands at 8
    // after the first reduction and seven more clicks bring it to 1.
    expect([h().text("ViewCatchInsectNetUpSpeed-txt_count"), ...steps()]).toEqual(["1", false, true]);
    h().click("ViewCatchInsectNetUpSpeed-btn_confirm");
    expect(popup.isOnStage()).toBe(false);
    await settle();
    // Only requests of type 0 are counted, because the watched advert in the previous case already
    // sent one of type 1. The earlier refused confirmation must have left nothing in this list.
    expect(paid().map((r) => r.record)).toEqual([expect.objectContaining({ type: 0, costNum: 1 })]);
    // the popup closes by itself once the upgrade's countdown runs out
    h().click("ViewCatchInsectNet-btn_speed_up");
    expect(popup.isOnStage()).toBe(true);
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_CATCH_INSECT_NET_UPGRADING);
    // Makes sure that the upgrade was still running when the popup opened, so that its closing
    // below is due to the countdown reaching its end.
    expect(left).toBeGreaterThan(0);
    // The seconds left, in milliseconds, and a little over one second more: with 400 s left the
    // step is 401100 ms. The margin carries the clock past the last whole second of the countdown.
    h().step(left * 1000 + 1100);
    expect(popup.isOnStage()).toBe(false);
    h().click("ViewCatchInsectNet-btn_close");
  });
});
