/*
 * Follows purchases paid in recharge tickets through two shops, then opens the VIP service screen.
 * When enough tickets are held, a buy button opens an offer tip first, and only the tip's own
 * button sends the request, marked as a ticket purchase. The cases share one account and its
 * balance: the first leaves 6 of the 12 tickets and closes the offer, so the second can start from
 * the home page and spend the rest. Checks compare the requests recorded by the devserver script
 * and the stack of open screens before and after.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { TICKETER } from "../../../devserver/devAccounts";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneViewEveryDayRecharge } from "../../../src/modules/activity_gift/every_recharge/scenes/SceneViewEveryDayRecharge";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneViewFirstRechargeMain } from "../../../src/modules/mall/scenes/SceneViewFirstRechargeMain";
import { SceneViewSpendTicketTip } from "../../../src/modules/mall/scenes/SceneViewSpendTicketTip";
import { SceneVipExclusiveService } from "../../../src/modules/mall/scenes/SceneVipExclusiveService";
import { RechargeControl } from "../../../src/modules/mall/vos/control/RechargeControl";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { CrawlProbe } from "../../../tools/crawl/CrawlProbe";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/** The every-day recharge's first type sells this 6-yuan row. */
const EVERY_DAY_ROW = 7401;
/* The ticketer holds 12 recharge tickets: two 6-yuan purchases paid in them. */
let rig: MainRoadRig;
/**
 * Its received list grows over the whole run, and its outcome map decides per recharge ID how a
 * purchase is answered.
 */
let recharge: RechargeRoadScript;

async function until(what: string, done: () => boolean): Promise<void> {
  // Fails with the awaited thing's name when the condition does not come true, instead of letting
  // the case run on.
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The running events' previews pop first: the player closes each until the offer shows. */
async function toOffer(): Promise<void> {
  const h = rig.road.harness;
  const offer = () => SceneViewFirstRechargeMain.getInstance().isOnStage();
  const preview = () => SceneViewActivityPopupPreview.getInstance().isOnStage();
  // The bound stops the loop if previews keep coming; the wait below then reports that the offer
  // never came.
  for (let i = 0; i < 10 && !offer(); i++) {
    await until("a pop-up", () => offer() || preview());
    // With the offer up, the click on a preview's close button would have no preview to act on.
    if (offer()) break;
    h.step(600);
    h.click("ViewActivityPopupPreview-btn_close");
    await until("the preview closed", () => !preview());
  }
  await until("the pop-up", offer);
  h.step(600); // past its opening
}

/**
 * Moves a second on before checking, so the screen has had time to finish opening. Returns the
 * report as text, empty when there are no faults, so a failed comparison prints them.
 */
function unreadable(): string {
  rig.road.harness.step(1_000);
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => WordControl.getInstance().getWord(t) !== t }),
  );
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  recharge = rechargeScriptOf(rig.server)!;
  // Set before the login, because the first case relies on the offer popping up on entering home.
  recharge.running = true;
  await rig.road.toHome(TICKETER);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  // The rig is missing if its start failed, and the clean-up must not hide that error with its
  // own.
  await rig?.close();
});

/** Where the every-day recharge's button stands in the home button row, or -1. */
function everyDayAt(): number {
  // Needs the home page to be rendered already, so it is called only once home has been reached.
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_1;
  for (let i = 0; i < list.numChildren; i++) {
    // A cell may have no child or no data yet; both read as undefined and simply do not match.
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_SUPER_GIFT)
      return i;
  }
  // Returning -1 instead of throwing lets a caller poll until the button appears.
  return -1;
}

describe("recharge tickets and the VIP service against the devserver", () => {
  it("a 6-yuan row with 12 tickets held opens the ticket offer instead of sending; its buy sends isTicket", async () => {
    const h = rig.road.harness;
    await toOffer();
    await tap(rig.road, "ViewFirstRechargeMain-btn_buy");
    await until("the ticket offer", () => SceneViewSpendTicketTip.getInstance().isOnStage());
    h.step(600);
    // The press on the shop's button has sent nothing so far; the request waits for the tip's
    // answer.
    expect(recharge.received).toEqual([]);
    // The row's name, the tickets held and the price: 12 held against 6 asked, so the purchase can
    // be paid in full.
    expect([
      h.text("ViewSpendTicketTip-txt_name"),
      h.text("ViewSpendTicketTip-item_icon_num-txt_item_num"),
      h.text("ViewSpendTicketTip-btn_buy-title"),
    ]).toEqual(["首充6元", "12", "6"]);
    expect(unreadable()).toBe("");
    await tap(rig.road, "ViewSpendTicketTip-btn_buy");
    await until("the purchase", () => recharge.received.length === 1);
    expect(recharge.received).toEqual([{ rechargeID: 101, rechargeNum: 1, isTicket: true }]);
    // the price shown is the tickets taken
    await until("the tickets taken", () => RechargeControl.getTicketCount() === 6);
    // The tip closes through its own purchase; no close button was pressed.
    expect(SceneViewSpendTicketTip.getInstance().isOnStage()).toBe(false);
    // Leaves the home page free for the next case, which starts from one of its buttons.
    await tap(rig.road, "ViewFirstRechargeMain-btn_close");
    await until("the screen closed", () => !SceneViewFirstRechargeMain.getInstance().isOnStage());
  });

  it("an every-day purchase paid in tickets: refused, it can be offered again; bought, the tip is gone as it sends and the prizes close to the recharge screen", async () => {
    const h = rig.road.harness;
    const hints: string[] = [];
    // Installed here because only this case reads hints; afterAll restores it.
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
      hints.push(t);
      return t;
    });
    await until("the home button", () => everyDayAt() >= 0);
    h.step(3_000); // past the purchase guard of the last press
    await tap(rig.road, `ViewHomePage-btn_area-list_1-#${everyDayAt()}-btn`);
    await until("the screen", () => SceneViewEveryDayRecharge.getInstance().isOnStage());
    h.step(600);
    // The open screens before any purchase. Comparing with this later shows that the tip and the
    // prizes leave the stack as they found it.
    const screen = CrawlProbe.stack();
    // The first case's purchase is still in the list, so this marks where the entries of this case
    // begin.
    const before = recharge.received.length;
    // Used twice, for the refused and the successful try, so both take exactly the same path from
    // the shop's button to the tip's.
    const buyWithTickets = async () => {
      await tap(rig.road, "ViewEveryDayRecharge-btn_buy");
      await until("the ticket offer", () => SceneViewSpendTicketTip.getInstance().isOnStage());
      h.step(600);
      await tap(rig.road, "ViewSpendTicketTip-btn_buy");
      // Checked without waiting for the reply: the tip has to leave on the press itself.
      expect(SceneViewSpendTicketTip.getInstance().isOnStage()).toBe(false);
    };
    // Makes only this row fail. Removing the entry further down brings back the normal answer for
    // the second try.
    recharge.outcome.set(EVERY_DAY_ROW, "failed");
    await buyWithTickets();
    await until("the refusal", () => hints.includes("recharge_failure"));
    // After the refusal the recharge screen is on top again, from where the offer can be opened
    // once more.
    expect(CrawlProbe.stack()).toEqual(screen);
    recharge.outcome.delete(EVERY_DAY_ROW);
    // Gets past the 3 s purchase guard, which would turn the second try away before it is sent.
    h.step(3_000);
    await buyWithTickets();
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // The prizes lie directly over the recharge screen, with no tip left between them.
    expect(CrawlProbe.stack()).toEqual([...screen, "ViewOpenCompensateRewardInfo"]);
    // The refused try is recorded as well, so two equal requests are expected for one granted
    // purchase.
    expect(recharge.received.slice(before)).toEqual([
      { rechargeID: EVERY_DAY_ROW, rechargeNum: 1, isTicket: true },
      { rechargeID: EVERY_DAY_ROW, rechargeNum: 1, isTicket: true },
    ]);
    h.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    h.step(500); // past its closing
    expect(CrawlProbe.stack()).toEqual(screen);
    await tap(rig.road, "ViewEveryDayRecharge-btn_close");
    await until("the screen closed", () => !SceneViewEveryDayRecharge.getInstance().isOnStage());
  });

  it("the VIP screen shows the code picture from the secure web base and closes", async () => {
    // Set before the screen opens, because the picture's address starts with this base.
    PageGlobals.set("__webSecureBaseUrl", "https://vip.example.com");
    // Opened directly through its scene and not from a button.
    SceneVipExclusiveService.getInstance().showScene();
    await until("the VIP screen", () => SceneVipExclusiveService.getInstance().isOnStage());
    rig.road.harness.step(600);
    expect(unreadable()).toBe("");
    const url = rig.road.harness.find("ViewVipService-loader_vip_code").asLoader.url;
    // The number at the end may differ from run to run, so the pattern asks for one or more digits
    // and fixes everything before them.
    expect(url).toMatch(/^https:\/\/vip\.example\.com\/Quorran_Wechat_Game\/vip_code\/VIP_code\.png\?a=\d+$/);
    await tap(rig.road, "ViewVipService-btn_close");
    await until("the VIP screen closed", () => !SceneVipExclusiveService.getInstance().isOnStage());
  });
});
