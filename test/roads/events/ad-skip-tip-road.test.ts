/*
 * Drives the ad wheel's video button on a host where no video is ready, and checks the ways out of
 * the tip that comes up instead. One rig serves the whole run: it brings the veteran home, turns
 * the Taobao flag on and opens the wheel. The cases then press the real buttons and read the
 * outcome from the requests the server received and from the diamond balance. They share that
 * session, so the dismissed tips have to run before the paid skip, which leaves a draw behind.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../../devserver/devAccounts";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneViewPlovieAdActivity } from "../../../src/modules/plovie_ad_activity/scenes/SceneViewPlovieAdActivity";
import { AdvertControl } from "../../../src/platform/AdvertControl";
import { SceneViewTbAdTip } from "../../../src/platform/tb_ad/SceneViewTbAdTip";
import { TbAdTipControl } from "../../../src/platform/tb_ad/TbAdTipControl";
import { openGroupEntry } from "../../support/homeGroupEntry";
import { DIAMOND, held } from "../../support/ledgerRoad";
import { closeEntryPreviews, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/** Taobao with no video loaded: the ad button offers the diamond skip instead of a video. */
const V = "ViewPlovieAdActivity";
let rig: MainRoadRig;
const h = () => rig.road.harness;
const tip = () => SceneViewTbAdTip.getInstance();
const draws = () => rig.server.requests.filter((r) => r.name === "P_Activity_LuckRaffle_LuckRaffle");

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** A tap on the stage's corner, beside the centred tip. */
function tapBeside(): void {
  Engine.stage.handlePointer(Event.MOUSE_DOWN, 8, 8);
  Engine.stage.handlePointer(Event.MOUSE_UP, 8, 8);
}

beforeAll(async () => {
  rig = await startMainRoadRig(undefined, { __videoAdEnable: true, openVideoAD: () => {} });
  await rig.road.toHome(VETERAN);
  await closeEntryPreviews(rig.road);
  // the Taobao runtime is the host's: it turns on once home is reached, as the road has no Taobao login
  const host = h().headless.host;
  host.flags = { ...host.flags, onTBMiniGame: true };
  await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_PLOVIE_AD_ACTIVITY);
  await until("the wheel", () => SceneViewPlovieAdActivity.getInstance().isOnStage());
  h().step(600);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the ad-skip tip on a host with no video ready", () => {
  it.each<[string, () => Promise<void> | void]>([
    ["its close button", () => tap(rig.road, "ViewTbAdTip-btn_close")],
    ["a tap beside it", tapBeside],
  ])(
    "hidden by %s it answers the video as not watched, so the next press offers the skip again",
    async (_how, hide) => {
      await tap(rig.road, `${V}-btn_ad`);
      await until("the tip", () => tip().isOnStage());
      h().step(400);
      await hide();
      await until("the tip gone", () => !tip().isOnStage());
      // The request list is never cleared, so an empty draw list can only be expected while no
      // case has paid for a skip yet.
      expect([AdvertControl.getInstance().m_isPlaying, draws()]).toEqual([false, []]);
      await tap(rig.road, `${V}-btn_ad`);
      await until("the tip again", () => tip().isOnStage());
      // Closes the second tip as well, so the next case starts from the bare wheel.
      await tap(rig.road, "ViewTbAdTip-btn_close");
      await until("the tip gone", () => !tip().isOnStage());
    },
  );
});

describe("the ad-skip tip's paid skip", () => {
  it("takes the diamonds its button names, once, and the draw the video stood for goes out", async () => {
    const before = held(DIAMOND);
    const sent = draws().length;
    await tap(rig.road, `${V}-btn_ad`);
    await until("the tip", () => tip().isOnStage());
    h().step(400);
    // A missing view makes this NaN and an empty title makes it 0. Both fail the check above zero,
    // so the price comparison below cannot pass on a blank button.
    const price = Number(TbAdTipControl.getInstance().m_viewRender?.m_btn_buy.title);
    expect(price).toBeGreaterThan(0);
    await tap(rig.road, "ViewTbAdTip-btn_buy");
    await until("the skip paid", () => held(DIAMOND) !== before);
    await until("the draw", () => draws().length > sent);
    // Frames run on after the first change so that a second charge would show: with a title of 50,
    // a balance going from 500 to 450 passes and one going to 400 fails.
    h().step(1000);
    expect(before - held(DIAMOND)).toBe(price);
    // The filter covers the whole session, so a single entry also shows that the tips hidden
    // earlier reported no advert.
    const told = rig.server.requests.filter((r) => r.name === "P_Role_ShowAdvert");
    expect(told.map((r) => [r.record?.isSkip, r.record?.isCost])).toEqual([[true, true]]);
  });
});
