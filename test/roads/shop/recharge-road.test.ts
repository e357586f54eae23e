/*
 * Plays the first-recharge offer from login to reopening: pop-up, purchase, prize claim, platform
 * payment, refusal and close. The cases share one logged-in player and must run in order, because
 * each starts from the purchases, claims and open screen left by the one before. Input goes in as
 * taps on node paths while the harness moves time on. Results are read on three sides: the records
 * of the devserver script, the client's stores and events, and the texts on screen. The arrays
 * below fill through spies and listeners and are not cleared between cases.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { type EngineConsole, setConsoleSink } from "../../../src/engine/core/EngineConsole";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import * as EventsGlobal from "../../../src/foundation/EventsGlobal";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { HomePopSceneControl } from "../../../src/modules/home/vos/control/HomePopSceneControl";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneViewFirstRechargeMain } from "../../../src/modules/mall/scenes/SceneViewFirstRechargeMain";
import { RechargeControl } from "../../../src/modules/mall/vos/control/RechargeControl";
import { VOFirstRechargeMainControl } from "../../../src/modules/mall/vos/control/VOFirstRechargeMainControl";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const V = "ViewFirstRechargeMain";
let rig: MainRoadRig;
let recharge: RechargeRoadScript;
/**
 * Keys passed to the replaced hint method, in call order, so the last entry is the latest hint.
 */
const hints: string[] = [];
const lines: string[] = [];
/**
 * Orders handed to the page's payment hook. The hook only records them and reports nothing back to
 * the client.
 */
const pays: Record<string, unknown>[] = [];
const events: string[] = [];
/**
 * The sink that was active before the recording one. It stays null until beforeAll has swapped it,
 * which tells afterAll whether there is anything to put back.
 */
let restoreConsole: EngineConsole | null = null;

const vo = () => VOFirstRechargeMainControl.getInstance();
/**
 * A running total since login, not a count per case: 1 after entering home, 2 after the purchase.
 */
const dataAsks = () => recharge.events.filter((e) => e === "P_Activity_RechargePrize_GetData").length;
/**
 * The days of group 1 in order. The cases see 0 before a purchase, 1 once the day can be claimed
 * and 2 after the claim.
 */
const dayStates = () =>
  vo()
    .getGroupData(1)
    .map((d) => d.m_rechargeState);

/**
 * Turns a wait that ends without its condition into an error naming what was awaited, so a stalled
 * step fails here and not at some later assertion.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The running events' previews pop first: the player closes each until the offer shows. */
async function toOffer(): Promise<void> {
  const h = rig.road.harness;
  const offer = () => SceneViewFirstRechargeMain.getInstance().isOnStage();
  const preview = () => SceneViewActivityPopupPreview.getInstance().isOnStage();
  // Ten rounds bound the loop if previews keep coming; the wait after it then fails with the offer
  // named as missing.
  for (let i = 0; i < 10 && !offer(); i++) {
    await until("a pop-up", () => offer() || preview());
    // The wait can end because the offer came up, and then there is no preview left to close.
    if (offer()) break;
    h.step(600);
    h.click("ViewActivityPopupPreview-btn_close");
    await until("the preview closed", () => !preview());
  }
  await until("the pop-up", offer);
  h.step(600); // past its opening
}

/** Every line the client logs, at every level, kept to look for secrets. */
function recordingConsole(): EngineConsole {
  // Values other than strings are logged as JSON, so text nested inside an object can also be
  // found by the search in the payment case.
  const put = (...args: unknown[]) =>
    lines.push(args.map((a) => (typeof a === "string" ? a : JSON.stringify(a))).join(" "));
  return { log: put, info: put, warn: put, error: put, debug: put, alert: put };
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The script belongs to the rig's server, and the event has to be running before the login
  // below, since the client asks for its data on entering home.
  recharge = rechargeScriptOf(rig.server)!;
  recharge.running = true;
  // Replaces the hint instead of wrapping it: the key is recorded and returned, and the real
  // method does not run.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("first-recharge-buyer");
  // Swapped after the login, so the lines of entering home are not among those kept.
  restoreConsole = setConsoleSink(recordingConsole());
  PageGlobals.set("__pay", (order: Record<string, unknown>) => pays.push(order));
  // Both listeners push into one array, which lets a case assert the order between a change and a
  // reward. They are attached after the login, so nothing fired earlier is counted.
  const rc = RechargeControl.getInstance();
  rc.on(EventsGlobal.EVENT_RECHARGE_REWARD, null, (r: { rechargeID: number }) => events.push(`reward ${r.rechargeID}`));
  rc.on(EventsGlobal.EVENT_RECHARGE_CHANGE, null, () => events.push("change"));
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  if (restoreConsole !== null) setConsoleSink(restoreConsole);
  await rig?.close();
});

describe("the first-recharge event against the devserver", () => {
  it("asks its data on entering home and pops up once, for a player who bought nothing", async () => {
    const h = rig.road.harness;
    await until("the event's data", () => vo().m_isInitData);
    expect(dataAsks()).toBe(1);
    await toOffer();
    expect([h.text(`${V}-txt_buy`), h.text(`${V}-txt_buy_6`), h.text(`${V}-txt_buy_98`)]).toEqual([
      "￥6",
      "￥6",
      "￥98",
    ]);
    expect(dayStates()).toEqual([0, 0, 0]);
    // A text counts as a word key when looking it up gives something different, meaning a key
    // reached the screen untranslated. An empty report means no faults.
    const report = ReadabilityCheck.report(
      ReadabilityCheck.run({ isWordKey: (t) => WordControl.getInstance().getWord(t) !== t }),
    );
    expect(report).toBe("");
  });

  it("a buy sends {id, 1, false}; the success fires the reward, the counters push the change, the shown screen asks again", async () => {
    await tap(rig.road, `${V}-btn_buy`);
    // The second request alone would be true before its reply is in; the day's state shows that
    // the reply has been applied.
    await until("the purchase's data", () => dataAsks() === 2 && dayStates()[0] === 1);
    expect(recharge.received).toEqual([{ rechargeID: 101, rechargeNum: 1, isTicket: false }]);
    // The exact list proves the order, change before reward, and that each fired once.
    expect(events).toEqual(["change", "reward 101"]);
    expect(RechargeControl.getInstance().getVORechargeByID(101)).toMatchObject({ bFristPrize: true, totalNum: 1 });
    expect(dayStates()).toEqual([1, 0, 0]);
    expect(rig.road.harness.text(`${V}-txt_buy_6`)).toBe("已购买");
  });

  it("claims the open day once, shows its prizes and shows it taken after the data", async () => {
    const h = rig.road.harness;
    await tap(rig.road, `${V}-btn_receive`);
    await until("the prizes", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Filtering by the ending catches a claim under any event's name, so a second claim of another
    // kind would fail here too.
    expect(recharge.events.filter((e) => e.endsWith("ReceivePrize"))).toEqual([
      "P_Activity_RechargePrize_ReceivePrize",
    ]);
    await until("the claimed day", () => dayStates()[0] === 2);
    h.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the prizes closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  });

  it("Continue hands the row and the order text to the platform's payment and logs the order nowhere", async () => {
    const h = rig.road.harness;
    // Outcomes are set per recharge ID, so only row 102 is answered this way.
    recharge.outcome.set(102, "continue");
    h.click(`${V}-btn_type2`);
    // A purchase press within 3 s of the last one is turned away with a hint, so the time is let
    // pass first.
    h.step(3_000);
    await tap(rig.road, `${V}-btn_buy`);
    await until("the payment", () => pays.length === 1);
    expect(pays[0]).toMatchObject({ chargeId: 102, rmb: 300, buyTitle: "首充30元", objJson: "dev-order-1" });
    // the platform's own callback grants nothing: no reward until the server says so
    expect(events.filter((e) => e.startsWith("reward"))).toEqual(["reward 101"]);
    expect(lines.some((l) => l.includes("dev-order"))).toBe(false);
  });

  it("Failed hints recharge_failure; a press within 3 s hints recharge_delay_fast", async () => {
    const h = rig.road.harness;
    recharge.outcome.set(103, "failed");
    h.click(`${V}-btn_type3`);
    h.step(3_000);
    await tap(rig.road, `${V}-btn_buy`);
    await until("the refusal", () => hints.includes("recharge_failure"));
    // No time is stepped between the refusal and this press, so it falls inside the 3 s guard.
    await tap(rig.road, `${V}-btn_buy`);
    expect(hints.at(-1)).toBe("recharge_delay_fast");
    // Four purchase presses, three requests: the one that came too fast never reached the server.
    expect(recharge.received.map((r) => r.rechargeID)).toEqual([101, 102, 103]);
  });

  it("closing hands the home pop-up queue on, and the home button opens it again", async () => {
    // A spy without a replacement, so the real queue still moves on while its calls are counted.
    const next = vi.spyOn(HomePopSceneControl.getInstance(), "nextPopScene");
    await tap(rig.road, `${V}-btn_close`);
    await until("the queue handed on", () => next.mock.calls.length > 0);
    expect(SceneViewFirstRechargeMain.getInstance().isOnStage()).toBe(false);
    await until("the home page", () => rig.road.harness.isShown(LEVEL_ITEM));
    const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
    // The button is found by its function ID because its place in the row depends on which buttons
    // are shown; -1 means it is not there.
    let at = -1;
    for (let i = 0; i < list.numChildren; i++) {
      if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_FIRST_RECHARGE)
        at = i;
    }
    expect(at).toBeGreaterThanOrEqual(0);
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
    await until("the screen again", () => SceneViewFirstRechargeMain.getInstance().isOnStage());
  });
});
