/*
 * Checks that a purchase without a reply does not block the ones after it. The recharge script is
 * told to stay silent for one gear, `recharge.received` shows which presses reached the server,
 * and the hint texts show what the player was told. The first test lets the waiting time run out,
 * the second cuts the connection. The second builds on the first, which leaves gear 101 bought and
 * two purchases received.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RechargeRoadScript, rechargeScriptOf } from "../../../devserver/rechargeRoad";
import { SceneViewActivityPopupPreview } from "../../../src/modules/home/scenes/SceneViewActivityPopupPreview";
import { SceneViewFirstRechargeMain } from "../../../src/modules/mall/scenes/SceneViewFirstRechargeMain";
import { RechargeControl } from "../../../src/modules/mall/vos/control/RechargeControl";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import { hintTexts } from "../../support/battleRoadHelpers";
import { type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const V = "ViewFirstRechargeMain";
let rig: MainRoadRig;
let recharge: RechargeRoadScript;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** The running events' previews pop first: the player closes each until the offer shows. */
async function toOffer(): Promise<void> {
  const h = rig.road.harness;
  const offer = () => SceneViewFirstRechargeMain.getInstance().isOnStage();
  const preview = () => SceneViewActivityPopupPreview.getInstance().isOnStage();
  // Ten rounds at the most; if previews are still coming after that, the wait behind the loop
  // fails with its own name.
  for (let i = 0; i < 10 && !offer(); i++) {
    await until("a pop-up", () => offer() || preview());
    // The wait ends on either screen, so the offer is checked before the click: there may be no
    // preview to close.
    if (offer()) break;
    h.step(600);
    h.click("ViewActivityPopupPreview-btn_close");
    await until("the preview closed", () => !preview());
  }
  await until("the pop-up", offer);
  h.step(600);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  recharge = rechargeScriptOf(rig.server)!;
  // Switched on before login, so the offer is already running when the player reaches home.
  recharge.running = true;
  // a host whose page turns the waiting mask off: the screen stays pressable while a purchase is out
  PageGlobals.set("m_protocol_wait", false);
  await rig.road.toHome("lost-purchase-reply");
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("a purchase whose reply is lost", () => {
  it("a press while it is out hints so and sends nothing; the waiting time over, a hint frees purchases again", async () => {
    const h = rig.road.harness;
    await toOffer();
    // A silent purchase still counts as received; only its reply is held back.
    recharge.outcome.set(101, "silent");
    await tap(rig.road, `${V}-btn_buy`);
    await until("the purchase", () => recharge.received.length === 1);
    // past the press guard: the purchase is still out
    h.step(3_100);
    // The hints pile up, so the length before the press marks where the new ones begin.
    const shown = hintTexts().length;
    await tap(rig.road, `${V}-btn_buy`);
    expect(hintTexts().slice(shown)).toEqual(["上一笔购买正在处理，请稍候"]);
    // The press was stopped in the client: the server still has the first purchase alone.
    expect(recharge.received.length).toBe(1);
    await until("the no-reply hint", () => hintTexts().includes("购买未收到回复，请稍后查看是否到账"));
    // Replies have to be back before the next press, or that purchase would get lost as well.
    recharge.outcome.delete(101);
    await tap(rig.road, `${V}-btn_buy`);
    await until("the second purchase", () => recharge.received.length === 2);
    // The same gear is sent twice, so the lost reply did not make the client take it for bought.
    expect(recharge.received.map((r) => r.rechargeID)).toEqual([101, 101]);
  });

  it("a purchase out when the link is lost is given up on with the same hint, and after the reconnect one goes out", async () => {
    const h = rig.road.harness;
    // The previous test ends when its purchase arrives, not when it is answered; a press before
    // the answer would bring a hint and send nothing.
    await until("the last purchase answered", () => !RechargeControl.getInstance().m_isRecharging);
    await until("the offer", () => SceneViewFirstRechargeMain.getInstance().isOnStage());
    h.step(3_100);
    // the first gear is bought: the second's
    await tap(rig.road, `${V}-btn_type2`);
    h.step(100);
    recharge.outcome.set(102, "silent");
    // Two after the first test, so the silent purchase makes three and the one after the reconnect
    // four.
    const from = recharge.received.length;
    await tap(rig.road, `${V}-btn_buy`);
    await until("the purchase", () => recharge.received.length === from + 1);
    const shown = hintTexts().length;
    // Picks the game connection that has a role, which is the logged-in player's, and drops it
    // from the server's side.
    const game = rig.server.open("game").find((c) => c.data.role !== undefined)!;
    rig.server.closeConn(game);
    // told at the loss, long before the waiting time would have
    expect(await rig.road.runUntil(() => hintTexts().length > shown, 60)).toBe(true);
    expect(hintTexts().slice(shown)).toEqual(["购买未收到回复，请稍后查看是否到账"]);
    // Lifted before the reconnect is over, so the next purchase gets its reply.
    recharge.outcome.delete(102);
    await until("the reconnect", () => !GameAutoReconnectControl.getInstance().m_isReconnecting);
    // The offer may have outlived the reconnect; if not, the pop-ups have to be walked through
    // again.
    if (!SceneViewFirstRechargeMain.getInstance().isOnStage()) await toOffer();
    h.step(3_100);
    // The gear is chosen again, as a freshly opened offer need not stand on the second.
    await tap(rig.road, `${V}-btn_type2`);
    h.step(100);
    await tap(rig.road, `${V}-btn_buy`);
    await until("the next purchase", () => recharge.received.length === from + 2);
  });
});
