/*
 * Plays the equipment main screen, the breach, the forge and its exchange page as a user would,
 * through clicks on node paths, and reads back pages, texts, requests and hints. The tests form
 * one sequence on a single login: worn pieces, forge counts, the picked job and the emptied bag
 * carry over, so their order matters. Requests are counted in the records of the devserver
 * scripts, and hints are collected in a list instead of being shown. The clock handed to the rig
 * is moved on only in the last block, because that ends the forge's activity.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type ActivityShopRoadScript, activityShopScriptOf } from "../../../devserver/activityShopRoad";
import { FORGER } from "../../../devserver/devAccounts";
import { type EquipForgeRoadScript, equipForgeScriptOf, FORGE_ERR_COST } from "../../../devserver/equipForgeRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import * as GameConsts from "../../../src/foundation/GameConsts";
import { GameSubloadingFunctionControl } from "../../../src/foundation/gui/GameSubloadingFunctionControl";
import { TimeControl } from "../../../src/foundation/time/TimeControl";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeWaitRunKey from "../../../src/framework/TypeWaitRunKey";
import { WaitManager } from "../../../src/framework/WaitManager";
import { VOSecreRechargeRewardData } from "../../../src/modules/activity_draw/vos/VOSecreRechargeRewardData";
import { EquipForgeControl } from "../../../src/modules/equip/scenes/EquipForgeControl";
import { EquipMainControl } from "../../../src/modules/equip/scenes/EquipMainControl";
import { ForgeExchangeControl } from "../../../src/modules/equip/scenes/ForgeExchangeControl";
import { SceneEquipForge } from "../../../src/modules/equip/scenes/SceneEquipForge";
import { SceneViewEquipMain } from "../../../src/modules/equip/scenes/SceneViewEquipMain";
import { SceneViewWeaponBreach } from "../../../src/modules/equip/scenes/SceneViewWeaponBreach";
import { SceneViewWeaponDetails } from "../../../src/modules/equip/scenes/SceneViewWeaponDetails";
import { VOEquipForgeControl } from "../../../src/modules/equip/vos/control/VOEquipForgeControl";
import { VOForgeExchangeControl } from "../../../src/modules/equip/vos/control/VOForgeExchangeControl";
import { VOWeaponBreachControl } from "../../../src/modules/equip/vos/control/VOWeaponBreachControl";
import { ActivityRechargeIndexTableData } from "../../../src/modules/home/tables/ActivityRechargeIndexTableData";
import { ActivityRechargeIndexTableDataUtils } from "../../../src/modules/home/tables/ActivityRechargeIndexTableDataUtils";
import { AreaButtonsClickMedaitor } from "../../../src/modules/home/vos/control/AreaButtonsClickMedaitor";
import { VOActivityControl } from "../../../src/modules/home/vos/control/VOActivityControl";
import { VOActivityRechargeIndexControl } from "../../../src/modules/home/vos/control/VOActivityRechargeIndexControl";
import * as TypeActivityClient from "../../../src/modules/home/vos/TypeActivityClient";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { OpenCompensateRewardInfoControl } from "../../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { RechargeTableData } from "../../../src/modules/mall/tables/RechargeTableData";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { AheadClock } from "../../support/aheadClock";
import { playHost } from "../../support/hostPlay";
import { isWordKey, type MainRoadRig, masked, startMainRoadRig, tap } from "../../support/mainRoadDriver";

// Sample content: forge grades 50001 low, 50002 middle, 50003 high (1 or 10 of materials 771, 772,
// 773; 50 a day; each forge gives equipment 3001, a job-1 piece) and the exchange 50004; the forger
// holds 11 of 771 and two pieces of 3001 of quality 2, steps 0 and 1. Slots 1 and 2 are open at
// level 1, slot 3 opens at 10, 4 and 5 at 20 and 30.
const LOW = 50001;

let rig: MainRoadRig;
let clock: AheadClock;
let forge: EquipForgeRoadScript;
let hints: string[];
const h = () => rig.road.harness;
const main = () => EquipMainControl.getInstance();
const fc = () => VOEquipForgeControl.getInstance();
/**
 * Counts forge requests that reached the server. Tests compare with a number taken beforehand,
 * because the record keeps growing over the whole sequence.
 */
const draws = () => forge.received.filter((r) => r.name === "P_Activity_LuckDraw_LuckDraw");
const rewardsShown = () => SceneOpenCompensateRewardInfo.getInstance().isOnStage();

function readability(): string {
  return ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }));
}

/**
 * Waits for the reward screen, gives it time to open, confirms, and waits until it has gone. A
 * test that forges has to pass through here, or the rewards would still cover the screen in the
 * next one.
 */
async function closeRewards(): Promise<void> {
  expect(await rig.road.runUntil(() => rewardsShown())).toBe(true);
  h().step(1000);
  // Calls the confirm handler directly, so closing does not depend on where the button is or on
  // whether it can be reached by a click.
  OpenCompensateRewardInfoControl.getInstance().__btn_confirm_clickHandler();
  expect(await rig.road.runUntil(() => !rewardsShown())).toBe(true);
  h().step(300);
}

/** Runs until no reply is awaited and the loading view of a screen opened meanwhile is gone. */
async function settle(): Promise<void> {
  // The loose comparison with null accepts both cases: no loading view was ever made, or there is
  // one that has been taken off its parent.
  expect(
    await rig.road.runUntil(() => !masked() && GameSubloadingFunctionControl.getInstance().m_view?.parent == null),
  ).toBe(true);
}

const forgeWaiting = () => WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.EQUIP_FORGE_UPDATE);

beforeAll(async () => {
  clock = new AheadClock();
  // The rig gets the clock's function, not a fixed time, so moving the clock later changes the
  // time it reads.
  rig = await startMainRoadRig(undefined, undefined, clock.now);
  forge = equipForgeScriptOf(rig.server)!;
  await rig.road.toHome(FORGER);
  hints = [];
  // Returns the key like a lookup without translation, which is why the tests compare raw keys
  // such as equip_forge_add_tip.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the equipment main screen against the devserver", () => {
  it("opens from the home equipment entry on job 1: slots, owned pieces best first, attributes at 0", async () => {
    // The handler is called with a bare object holding only the function id, which stands in for
    // the home button.
    new AreaButtonsClickMedaitor().__btn_clickHandler({ m_id: TypeFunctionID.ID_FUNCTION_EQUIP } as VOButtonArea, null);
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipMain-btn_close"))).toBe(true);
    h().step(400);
    expect(main().m_FilterJob).toBe(1);
    expect(h().page("ViewEquipMain-EquipJobSearch", "job")).toBe(1);
    // Page 1 is a free open slot, 0 the next one to unlock, and 3 the slots after it. At the
    // forger's level two are open, so slot 3 shows 0 and slots 4 and 5 show 3; their texts differ
    // in the same way.
    expect([0, 1, 2, 3, 4].map((i) => h().page(`ViewEquipMain-ItemEquipWeapon${i}`, "WeaponType"))).toEqual([
      1, 1, 0, 3, 3,
    ]);
    expect([2, 3, 4].map((i) => h().text(`ViewEquipMain-ItemEquipWeapon${i}-txt_unlock`))).toEqual([
      "10级解锁",
      "20级开放",
      "30级开放",
    ]);
    // step 1 before step 0
    expect(main()["m_owned"].map((e: { getDropStep(): number }) => e.getDropStep())).toEqual([1, 0]);
    expect([h().page("ViewEquipMain", "equipCount"), h().text("ViewEquipMain-attack-value")]).toEqual([1, "0"]);
    expect(h().text("ViewEquipMain-hp-value")).toBe("0");
    // a free slot and a free job-1 piece light the job tab
    expect(h().isShown("ViewEquipMain-EquipJobSearch-btn_type1-redpoint")).toBe(true);
    // the forge runs: its button shows, red while the low grade can forge once
    expect(h().page("ViewEquipMain", "show_forge_btn")).toBe(1);
    // The three grades arrive after the screen has opened, so the check on readable texts waits
    // for them.
    expect(await rig.road.runUntil(() => fc().m_voList.length === 3)).toBe(true);
    expect(readability()).toBe("");
  });

  it("equips from the owned list; the push redraws the slot, the list and the attack", async () => {
    // the screen's opening requests may still hold the wait mask on a busy machine
    await settle();
    // Row 0 is the better piece, the one at step 1. The step 0 piece stays behind, so the list
    // shrinks from two to one.
    h().click("ViewEquipMain-list_havaWeapon-#0-itemReward");
    expect(await rig.road.runUntil(() => h().isShown("ViewWeaponDetails-btn_equip"))).toBe(true);
    await settle();
    h().step(300);
    h().click("ViewWeaponDetails-btn_equip");
    // Page 2 means the slot holds a piece. It changes on the server's push, not on the click, so
    // it has to be waited for.
    expect(await rig.road.runUntil(() => h().page("ViewEquipMain-ItemEquipWeapon0", "WeaponType") === 2)).toBe(true);
    expect(SceneViewWeaponDetails.getInstance().isOnStage()).toBe(false);
    expect(h().list("ViewEquipMain-list_havaWeapon").numItems).toBe(1);
    expect(h().text("ViewEquipMain-attack-value")).not.toBe("0");
    await settle();
    // the power change popup fades out first
    h().step(3000);
    expect(readability()).toBe("");
  });

  it("redraws on a breach", () => {
    const redraw = vi.spyOn(main(), "updateShow");
    // The event is raised by hand, without a request, so the pieces stay as they are for the tests
    // that follow.
    VOWeaponBreachControl.getInstance().event(VOWeaponBreachControl.EQUIP_BREACH_SUCCESS);
    expect(redraw).toHaveBeenCalledTimes(1);
    redraw.mockRestore();
  });

  it("the breach opens over the main screen and its close leads back there", async () => {
    await tap(rig.road, "ViewEquipMain-btn_breach");
    expect(await rig.road.runUntil(() => h().isShown("ViewWeaponBreach-btn_close"))).toBe(true);
    // The main screen stays on stage beneath the breach, which is why closing the breach needs no
    // new opening.
    expect(SceneViewEquipMain.getInstance().isOnStage()).toBe(true);
    await settle();
    await tap(rig.road, "ViewWeaponBreach-btn_close");
    expect(await rig.road.runUntil(() => !SceneViewWeaponBreach.getInstance().isOnStage())).toBe(true);
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipMain-btn_close"))).toBe(true);
  });

  it("keeps the job picked across openings; a job without pieces shows an empty list", async () => {
    await tap(rig.road, "ViewEquipMain-EquipJobSearch-btn_type4");
    expect(main().m_FilterJob).toBe(4);
    expect([h().page("ViewEquipMain", "equipCount"), h().list("ViewEquipMain-list_havaWeapon").numItems]).toEqual([
      0, 0,
    ]);
    expect(h().text("ViewEquipMain-attack-value")).toBe("0");
    h().click("ViewEquipMain-btn_close");
    expect(await rig.road.runUntil(() => !SceneViewEquipMain.getInstance().isOnStage())).toBe(true);
    // Opened without naming a job, so the 4 read below can only come from the choice kept since
    // the last opening.
    main().showScene();
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipMain-btn_close"))).toBe(true);
    h().step(400);
    expect(h().page("ViewEquipMain-EquipJobSearch", "job")).toBe(4);
    // Goes back to job 1. Later counts of owned pieces rely on this, since the forged pieces
    // belong to that job.
    h().click("ViewEquipMain-EquipJobSearch-btn_type1");
  });
});

describe("the forge screen against the devserver", () => {
  it("opens from the main screen on the grade that can forge, with its odds; add and reduce stop at their bounds", async () => {
    // Opening the main screen may already have asked for this data, so only requests after this
    // point are counted.
    const asked = forge.received.filter((r) => r.name === "P_Activity_LuckDraw_GetData").length;
    await tap(rig.road, "ViewEquipMain-btn_forge");
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipForge-btn_forge"))).toBe(true);
    const asks = () => forge.received.filter((r) => r.name === "P_Activity_LuckDraw_GetData").length - asked;
    // The received flags can still be set from an earlier answer, so the number of new requests is
    // awaited as well. The exact check that follows then rules out a grade being asked twice.
    expect(await rig.road.runUntil(() => fc().m_voList.every((v) => v.isReceiveServerData) && asks() >= 3)).toBe(true);
    expect(asks()).toBe(3);
    h().step(400);
    // only the low grade holds its material
    expect(h().page("ViewEquipForge", "type")).toBe(0);
    expect(h().text("ViewEquipForge-list_probability-#0-txt_value")).toBe("60%");
    expect(h().text("ViewEquipForge-txt_forge_count")).toBe("1");
    h().click("ViewEquipForge-btn_reduce");
    // One is the lower bound: the press gives a hint and the count stays as it was.
    expect([hints.at(-1), h().text("ViewEquipForge-txt_forge_count")]).toEqual(["equip_forge_reduce_tip", "1"]);
    // draw kinds make 1 or 10: "+" and "-" step between those, the cost always that of the count shown
    const shown = () => [
      h().text("ViewEquipForge-txt_forge_count"),
      h().text("ViewEquipForge-txt_prop_cost_count"),
      h().page("ViewEquipForge", "prop_enough"),
    ];
    h().click("ViewEquipForge-btn_add");
    // Ten cost 10 of the 11 pieces held, so the material still suffices (1). The next press finds
    // no larger kind, so it hints and changes nothing.
    expect(shown()).toEqual(["10", "/10", 1]);
    h().click("ViewEquipForge-btn_add");
    expect([hints.at(-1), ...shown()]).toEqual(["equip_forge_add_tip", "10", "/10", 1]);
    expect(readability()).toBe("");
    h().click("ViewEquipForge-btn_reduce");
    expect(shown()).toEqual(["1", "/1", 1]);
    // a count no kind makes is shown as the kind below it
    EquipForgeControl.getInstance().updateForgePropCountTxt(5);
    expect(shown()).toEqual(["1", "/1", 1]);
    expect(readability()).toBe("");
  });

  it("forges once: the draw, the data held to the bone's end, the rewards, then the new counts", async () => {
    const before = draws().length;
    h().click("ViewEquipForge-btn_forge");
    // a second press while the first awaits its reply sends nothing (the reply mask aside)
    EquipForgeControl.getInstance().__btn_forge_clickHandler();
    // The day's count changes when the reply is handled, which is before the rewards appear.
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 1)).toBe(true);
    expect(draws().length - before).toBe(1);
    expect(draws().at(-1)?.fields).toEqual({ activityID: LOW, type: 1, isFree: false });
    await closeRewards();
    expect(forgeWaiting()).toBe(false);
    h().step(100);
    expect(h().text("ViewEquipForge-txt_result_times")).toContain("1");
    expect(h().isShown("ViewEquipForge-loader_hammer")).toBe(true);
    // One forge costs one piece: 11 - 1 = 10.
    expect(VOItemControl.getInstance().getCountByStaticId(771)).toBe(10);
  });

  it("after a refusal the next forge works", async () => {
    forge.refuseDraw = FORGE_ERR_COST;
    const before = draws().length;
    h().click("ViewEquipForge-btn_forge");
    // Both parts are needed: the wait key alone could read as free before the request was
    // recorded, and the request alone does not show that the refusal has been handled.
    expect(await rig.road.runUntil(() => draws().length === before + 1 && !forgeWaiting())).toBe(true);
    forge.refuseDraw = 0;
    await tap(rig.road, "ViewEquipForge-btn_forge");
    // The refused draw did not count, so the day goes from 1 to 2, not to 3.
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 2)).toBe(true);
    await closeRewards();
  });

  it("closing mid-animation still shows the rewards", async () => {
    await tap(rig.road, "ViewEquipForge-btn_forge");
    expect(await rig.road.runUntil(() => fc().getVOEquipForge(LOW)?.dayDrawNum === 3)).toBe(true);
    // The data has arrived but the animation still runs, so the rewards are being held back.
    // Hiding the scene now has to release them, and the wait key with them.
    expect(rewardsShown()).toBe(false);
    SceneEquipForge.getInstance().hideScene();
    await closeRewards();
    expect(forgeWaiting()).toBe(false);
    // back on the main screen: the three forged pieces are owned, the forge is still red
    expect(await rig.road.runUntil(() => SceneViewEquipMain.getInstance().isOnStage())).toBe(true);
    // One piece was left after equipping, and three forges added one each: 1 + 3 = 4.
    expect(h().list("ViewEquipMain-list_havaWeapon").numItems).toBe(4);
    expect(h().page("ViewEquipMain-btn_forge", "isShowRed")).toBe(1);
  });

  it("opens on the high grade when no grade can forge once", async () => {
    // Takes away the material of all three grades. The bag stays empty afterwards, and the
    // exchange tests rely on that for an offer that cannot be paid.
    VOItemControl.getInstance().clearBag();
    EquipForgeControl.getInstance().showScene();
    expect(await rig.road.runUntil(() => h().isShown("ViewEquipForge-btn_forge"))).toBe(true);
    h().step(400);
    // Grades count from 0, so page 2 is the high one.
    expect(h().page("ViewEquipForge", "type")).toBe(2);
    expect(h().text("ViewEquipForge-list_probability-#2-txt_value")).toBe("12.5%");
  });
});

describe("the forge exchange page against the devserver", () => {
  // Ends in "-#" so that a row number can follow. Cutting those two characters off gives the path
  // of the list itself.
  const CELL = "ViewEquipForge-itemExchange-list_exchange-#";
  const store = () => VOActivityRechargeIndexControl.getInstance();
  // No data yet reads as an empty list, so a wait can poll the length before the first answer.
  const offers = () => VOForgeExchangeControl.getInstance().getRechargeData(10017) ?? [];
  const claims = () => shop.received.filter((r) => r.name === "P_Activity_Recharge_ReceivePrize").length;
  const page = (i: number, c: string) => h().page(`${CELL}${i}`, c);
  const text = (i: number, child: string) => h().text(`${CELL}${i}-${child}`);
  let shop: ActivityShopRoadScript;

  /** Draws the page again over the given offers. */
  function drawOffers(list: VOSecreRechargeRewardData[]): void {
    // The order matters: the stored offers are replaced first, the exchange data is built from
    // them next, and the page is drawn last from the result.
    store().m_activityExchargeData.set(10017, list);
    VOForgeExchangeControl.getInstance().updateExchangeData(10017);
    ForgeExchangeControl.getInstance().updatePage();
  }

  // Builds an offer from a blank table row. The given fields win over the defaults, activity 50004
  // and prize 901, and the count is the number already claimed.
  function offer(fields: Partial<ActivityRechargeIndexTableData>, count = 0): VOSecreRechargeRewardData {
    const row = Object.assign(new ActivityRechargeIndexTableData(), { activityID: 50004, prizeID: 901 }, fields);
    return new VOSecreRechargeRewardData(RechargeTableData.getData(row.rechargeID), row, count);
  }

  beforeAll(() => {
    // Runs after the outer set-up, which is the first moment the rig and its server exist.
    shop = activityShopScriptOf(rig.server)!;
  });

  it("asks for the exchange offers and lists them, free ones first, with their kinds and claims left", async () => {
    await tap(rig.road, "ViewEquipForge-list_title-#1");
    expect(h().page("ViewEquipForge", "title")).toBe(1);
    // Waits for the third cell as well as the data, because the cells are drawn only after the
    // offers arrive.
    expect(await rig.road.runUntil(() => offers().length === 3 && h().isShown(`${CELL}2`))).toBe(true);
    h().step(100);
    // The kinds are 2 for an ad, 3 for an item exchange and 1 for a paid offer, so the ad offer
    // stands first.
    expect([0, 1, 2].map((i) => [page(i, "buyType"), text(i, "txt_buyNum")])).toEqual([
      [2, "剩余：1"],
      [3, "剩余：999"],
      [1, "剩余：1"],
    ]);
    // the ad offer with a claim left lights the page
    expect(h().isShown("ViewEquipForge-list_title-#1-redpoint")).toBe(true);
    // the bag was emptied: the exchange lacks its item
    expect([page(1, "isLess"), text(1, "txt_rechargeValue")]).toEqual([1, "1"]);
    expect([text(2, "txt_rechargeValue"), page(2, "isTTShowPrice")]).toEqual(["￥6", 0]);
    await settle();
    expect(readability()).toBe("");
  });

  it("claims an ad offer only when the ad was watched", async () => {
    const ads = AdvertControl.getInstance();
    const played = vi.spyOn(ads, "showVideAd");
    const before = claims();
    // the player closes the video before its end
    const closed = playHost("videoclosed");
    h().click(`${CELL}0-btn_buy`);
    // Waits for the ad to have started and ended. The playing flag alone is also false before the
    // click takes effect.
    expect(await rig.road.runUntil(() => played.mock.calls.length === 1 && !ads.m_isPlaying)).toBe(true);
    await settle();
    // A video closed early must send no claim, and the offer must stay usable, since the same
    // button is pressed again below.
    expect(claims()).toBe(before);
    closed();
    playHost("video");
    h().click(`${CELL}0-btn_buy`);
    expect(await rig.road.runUntil(() => claims() === before + 1)).toBe(true);
    await closeRewards();
    // Both presses played the same ad placement, and the two plays led to a single claim.
    expect([played.mock.calls.map((c) => c[1]), claims()]).toEqual([
      [GameConsts.TASK_ADVERTID_22, GameConsts.TASK_ADVERTID_22],
      before + 1,
    ]);
  });

  it("an item exchange the bag cannot pay hints instead of claiming", async () => {
    const before = claims();
    // Offer 1 is the item exchange. Its confirm step is called directly, without the dialog, and
    // the emptied bag cannot pay.
    ForgeExchangeControl.getInstance().__exchange_confirmHandler(offers()[1]!);
    expect([hints.at(-1), claims()]).toEqual(["common_prompt_diamond_insufficient", before]);
  });

  it("a sold-out daily ad offer counts down to server midnight; a fourth reward hints", async () => {
    // With a prize number of 1 and one claim made, nothing is left. The daily refresh type gives
    // the cell its countdown.
    const soldOut = offer({ rechargeIndex: 1, refreshType: 1, type: 2, prizeNum: 1, prizeID: 902 }, 1);
    const four = offer({ rechargeIndex: 2, type: 2, prizeNum: 0 });
    // Repeats the first reward four times, one more than a cell takes. The hint names drop 901,
    // this offer's prize, and not the 902 of the sold-out one.
    four.m_listItemReward = [0, 1, 2, 3].map(() => four.m_listItemReward[0]!);
    drawOffers([soldOut, four]);
    expect([page(0, "buyState"), page(0, "countDown")]).toEqual([1, 1]);
    const cd = ActivityRechargeIndexTableDataUtils.getLeftTimeCDName(50004, 1);
    // The countdown has to equal the seconds to the next 0:00 as the time control gives them.
    expect(GameCDControl.getInstance().getLeftSecond(cd)).toBe(TimeControl.getInstance().getNextTimePassSec(0, 0));
    expect(text(0, "txt_countDown")).not.toBe("");
    expect(hints.at(-1)).toBe(" drop count pass 3  drop id：901");
    // the cell drawn again for another offer stops following the countdown
    expect(GameCDControl.getInstance().hasListener(cd)).toBe(true);
    // The only cell now shows an offer without a countdown. A listener left behind would go on
    // writing the old time into it.
    drawOffers([four]);
    expect(GameCDControl.getInstance().hasListener(cd)).toBe(false);
    // sold out: no red point
    expect(VOForgeExchangeControl.getInstance().checkRed(10017)).toBe(false);
  });

  it("an offer locked for the role (its level not cleared) is left out, and the page asks once", async () => {
    const asks = () => shop.received.filter((r) => r.name === "P_Activity_Recharge_GetData").length;
    // the page drawn over hand-made offers above forgets them, so it asks again
    store().m_activityExchargeData.delete(10017);
    const before = asks();
    // Leaves the page and comes back, because the request goes out when the page is opened.
    await tap(rig.road, "ViewEquipForge-list_title-#0");
    await tap(rig.road, "ViewEquipForge-list_title-#1");
    expect(await rig.road.runUntil(() => offers().length > 0 && h().isShown(`${CELL}2`))).toBe(true);
    // The condition can never hold, so this simply lets the client run on for a while. A second
    // request sent late would then show in the count.
    await rig.road.runUntil(() => false, 120);
    // the fourth offer opens once the main line's fourth level is cleared, which the forger has not
    expect([
      asks() - before,
      offers()
        .map((o) => o.m_rechargeIndexData.rechargeIndex)
        .sort(),
    ]).toEqual([1, [1, 2, 3]]);
    expect(h().list(`${CELL.slice(0, -2)}`).numItems).toBe(3);
  });

  it.each([
    ["600 cents", false, 0, "￥6", 0],
    ["on Douyin with platform 2", true, 2, "60", 1],
  ])("a paid offer of %s shows its price", (_n, douyin, platform, shown, ttPage) => {
    // The platform values are set before drawing, because the price is chosen when the cell is
    // drawn.
    PageGlobals.set("__isToutiao", douyin);
    PageGlobals.set("__platform", platform);
    // Both rows draw the same offer, recharge 101. It reads ￥6 normally and 60 on the price page
    // of the Douyin case, so only the platform makes the difference.
    drawOffers([offer({ rechargeIndex: 3, type: 1, rechargeID: 101, prizeNum: 1 })]);
    expect([text(0, "txt_rechargeValue"), page(0, "isTTShowPrice")]).toEqual([shown, ttPage]);
    // Put back so that the next draw starts from the ordinary platform values again.
    PageGlobals.set("__isToutiao", false);
    PageGlobals.set("__platform", 0);
  });
});

// last: the server's clock goes on past the forge's window, which no later login opens again
describe("the forge's window on the server's clock", () => {
  const forgeRuns = () => VOActivityControl.getInstance().isActivityOpen(TypeActivityClient.acticityTypeClient_10017);

  it("hides the forge button once no forge activity runs", async () => {
    // the forge's grades and its exchange share the window the login told
    expect(forgeRuns()).toBe(true);
    // Moves the clock beyond the end of the low grade's window. The exchange shares that window,
    // so one move ends them all.
    clock.pastEnd(LOW);
    // The client learns of the end only while it runs, so the closing is awaited and not read
    // straight after the move.
    expect(await rig.road.runUntil(() => !forgeRuns())).toBe(true);
    // The button's page is set when the main screen is redrawn, so a redraw is made before it is
    // read.
    main().updateShow();
    expect(h().page("ViewEquipMain", "show_forge_btn")).toBe(0);
  });
});
