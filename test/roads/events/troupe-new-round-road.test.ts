/*
 * Plays the last draw of one troupe round and the first draw of the next through the same button,
 * to show that the change of round leaves drawing possible. Both draws go through one helper,
 * which also checks that a press sends a single request. Between them two tips have to be closed,
 * the unlock tip first, and the wish has to be back on the board. Progress is read partly from the
 * stored record and partly from the texts and pages the player sees.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ICER } from "../../../devserver/devAccounts";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { SceneTroupeContinueTip } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeContinueTip";
import { SceneTroupeMain } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeMain";
import { SceneTroupeUnlockRewardTip } from "../../../src/modules/lucky_troupe/scenes/SceneTroupeUnlockRewardTip";
import { TroupeDrawControl } from "../../../src/modules/lucky_troupe/scenes/TroupeDrawControl";
import { VOTroupeDrawControl } from "../../../src/modules/lucky_troupe/vos/control/VOTroupeDrawControl";
import { homeAs } from "../../support/accountRoad";
import { groupLists, openGroupEntry } from "../../support/homeGroupEntry";
import { type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

/*
 * The icer's troupe stands on the top layer of its fifth round with the round's wish still once
 * to win: its draw ends the round, and the sixth round's first draw must go like any other.
 */
const V = "ViewTroupeMain";
const DRAW = `${V}-view_draw`;
const BOARD = `${DRAW}-view_fight_container`;
const TYPE = 10040;
let rig: MainRoadRig;
const h = () => rig.road.harness;
const draws = () => rig.server.requests.filter((r) => r.name === "P_Activity_LuckyTroupe_DrawPrize").length;
/**
 * Looked up at each call and not kept in a variable, so a wait also notices a record that was
 * replaced when the round changed.
 */
const record = () => VOTroupeDrawControl.getInstance().getData(TYPE);

async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** Presses 抽奖 and closes what it won, as a player does with the animations on. */
async function drawAndClose(): Promise<void> {
  // The log keeps earlier draws, so this count is the base for checking that the press added
  // exactly one.
  const before = draws();
  await tap(rig.road, `${DRAW}-btn_one`);
  await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
  expect(draws()).toBe(before + 1);
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  // Waits for the popup to be gone, because the caller goes on to press things on the screen
  // beneath it.
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await homeAs(ICER);
  // the novice gift pops on entering home
  await until("the novice gift", () => h().isShown("ViewNoviceGiftMain-btn_close") && !masked());
  h().step(600);
  // The gift popup lies over home and would be in the way of opening the troupe, so it is closed
  // before the test starts.
  await tap(rig.road, "ViewNoviceGiftMain-btn_close");
  await until("home again", () => !h().isShown("ViewNoviceGiftMain-btn_close"));
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the troupe from one round to the next", () => {
  it("the icer's top-layer draw ends round 5; past its two tips, the wish kept, round 6's first draw plays", async () => {
    await until("the button", () => groupLists(TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE));
    await openGroupEntry(rig, TypeFunctionID.ID_FUNCTION_ACTIVITY_TROUPE);
    await until("the screen", () => SceneTroupeMain.getInstance().isOnStage());
    // Layer 5 is the top one here, so the next draw ends the round and does not climb a layer.
    await until("the board", () => record().curLayer === 5);
    h().step(600);
    expect(h().text(`${DRAW}-txt_round`)).toBe("第5轮");
    await drawAndClose();
    await until("the new round", () => h().text(`${DRAW}-txt_round`) === "第6轮");
    await until("the tips", () => SceneTroupeContinueTip.getInstance().isOnStage());
    h().step(400);
    // Both tips are on stage together at this point. The unlock tip is closed first, and only then
    // is the continue tip's button pressed.
    expect(SceneTroupeUnlockRewardTip.getInstance().isOnStage()).toBe(true);
    await tap(rig.road, "ViewTroupeUnlockRewardTip-btn_close");
    await until("the unlock tip closed", () => !SceneTroupeUnlockRewardTip.getInstance().isOnStage());
    await tap(rig.road, "ViewTroupeContinueTip-btn_continue");
    // A missing big grid or prize counts as 0, so the wait simply goes on until the kept wish is
    // there.
    await until("the kept wish", () => (record().getVOBigGrid()?.prizeId ?? 0) > 0);
    // The state the second draw starts from: no request is marked as pending for this type, and
    // the board is back on its first layer.
    expect([TroupeDrawControl.getInstance().isReq(TYPE), h().page(BOARD, "cur_layer")]).toEqual([false, 1]);
    await drawAndClose();
    // An ordinary draw raises the layer, here from 1 to 2, and leaves the round alone. The draw on
    // layer 5 above did the opposite, taking round 5 to 6 and the board back to layer 1.
    await until("the second layer", () => h().page(BOARD, "cur_layer") === 2);
    expect(h().text(`${DRAW}-txt_round`)).toBe("第6轮");
  });
});
