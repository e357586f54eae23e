/*
 * Plays the layer lottery in order on one rig: find the home button, open the hub, draw with the
 * full walk, be refused, draw with the walk skipped, look at the previews, switch tabs and leave.
 * The dev server's script decides which cell a draw hits or whether it is refused, and the cases
 * set it before pressing. Time is read from the engine's timer, so the checks on duration follow
 * the game's clock. Every case leaves the hub open for the next, and ticket counts and drawn cells
 * carry over.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type LayerLotteryRoadScript, layerLotteryScriptOf } from "../devserver/layerLotteryRoad";
import { Engine } from "../src/engine/Engine";
import { SceneHomePage } from "../src/modules/home/scenes/SceneHomePage";
import type { VOButtonArea } from "../src/modules/home/vos/VOButtonArea";
import { SceneOpenCompensateRewardInfo } from "../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { PlovieLotterDrawControl } from "../src/modules/plovie_lotter_draw/scenes/PlovieLotterDrawControl";
import { SceneViewPlovieDrawLayerPreview } from "../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieDrawLayerPreview";
import { SceneViewPlovieLotterDrawMain } from "../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieLotterDrawMain";
import { SceneViewPlovieLotterDrawTotalPreview } from "../src/modules/plovie_lotter_draw/scenes/SceneViewPlovieLotterDrawTotalPreview";
import { VOPlovieLotterDrawControl } from "../src/modules/plovie_lotter_draw/vos/control/VOPlovieLotterDrawControl";
import { hintTexts } from "./battleRoadHelpers";
import { LEVEL_ITEM, type MainRoadRig, startMainRoadRig, tap } from "./mainRoadDriver";

/*
 * The layer lottery from home against the devserver: the sample event 10231-10234 (10023) runs for
 * "layer" accounts; its home button opens the hub on the draw page, a draw walks the figure on the
 * clock and opens the reward screen.
 */
const V = "ViewPlovieLotterdrawMain";
const DRAW = `${V}-item_lotterDraw`;
const FN = 10023;
let rig: MainRoadRig;
let script: LayerLotteryRoadScript;
/**
 * Undefined until the board's reply has arrived, which is what the first case waits for. It is
 * read anew on each call, so it also shows later pushes.
 */
const board = () => VOPlovieLotterDrawControl.getInstance().m_voDicPlovieData.get(10232);
const sent = (name: string) => rig.server.requests.filter((r) => r.name === name).length;
const h = () => rig.road.harness;
const page = () => PlovieLotterDrawControl.getInstance();

/**
 * The limit is in frames. A full walk takes longer than most steps, so the first draw passes 6000
 * instead of the default.
 */
async function until(what: string, done: () => boolean, frames = 2000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/**
 * Usable before the home page is drawn: with no view yet it answers -1, so it can be polled from
 * the start.
 */
function homeIndex(): number {
  const list = SceneHomePage.getInstance().m_viewRender?.m_btn_area.m_list_2;
  if (list === undefined) return -1;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === FN) return i;
  return -1;
}

async function closeRewards(): Promise<void> {
  // Lets a second of game time pass before the confirm button is tapped.
  h().step(1_000);
  await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
  await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  script = layerLotteryScriptOf(rig.server)!;
  await rig.road.toHome("layer-lottery-road");
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  hintTexts();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("the layer lottery from home against the devserver", () => {
  it("a running 10023 shows its button; the hub opens on the draw page with the board asked once", async () => {
    await until("the button", () => homeIndex() >= 0);
    await until("the board", () => board() !== undefined);
    expect(sent("P_Activity_LayerDraw_GetData")).toBe(1);
    // The index is read at the moment of the tap, since the row can shift as buttons come and go.
    await tap(rig.road, `ViewHomePage-btn_area-list_2-#${homeIndex()}-btn`);
    await until("the hub", () => SceneViewPlovieLotterDrawMain.getInstance().isOnStage());
    h().step(600);
    expect(h().page(V, "type")).toBe(1);
    expect(h().list(`${V}-list_title`).numItems).toBe(3);
    expect(h().page(`${DRAW}-itemPool-item0`, "isHide")).toBe(0);
    // Tickets held, then the price of one draw: the first draw below turns 30/1 into 29/1.
    expect(h().text(`${DRAW}-btn_lotterDraw-item_icon_num-txt_item_num2`)).toBe("30/1");
    expect(h().list(`${DRAW}-list_total`).numItems).toBe(3);
    expect(h().text(`${DRAW}-list_total-#0-txt_layer`)).toBe("第1轮");
    expect(h().readability()).toEqual([]);
  });

  it("a draw walks 100 ms a step, a second press sends nothing, a board reply waits for the end; the reward opens after the arrival", async () => {
    // The script counts cells from 1 and the client from 0, so 5 here is m_item4,
    // list_prizeData[4] and m_playerPos 4 below.
    script.drawPos = 5;
    const draws = sent("P_Activity_LayerDraw_LuckDraw");
    const player = page().m_viewRender!.m_itemPlayer;
    // Calls through, so the figure still moves while the animation ids are recorded in order.
    const played = vi.spyOn(page(), "playHeroAnimation");
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    // Waits until the figure has left cell 0, so the time below starts with at least one step
    // already taken.
    await until("the walk", () => page().m_viewRender!.c_isShowShadow.selectedIndex === 0 && page().m_playerPos > 0);
    const startAt = Engine.timer.currTimer;
    // the pushed board came during the walk: the page still shows cell 4 undrawn
    expect(board()!.dicLayers.get(1)!.list_prizeData[4]!.bReceive).toBe(true);
    expect(h().page(`${DRAW}-itemPool-item4`, "isHide")).toBe(0);
    // Pressed in the middle of the walk and counted at once: the number of draws sent must stay at
    // 1.
    h().click(`${DRAW}-btn_lotterDraw`);
    expect(sent("P_Activity_LayerDraw_LuckDraw") - draws).toBe(1);
    // the tabs take no touches while drawing
    expect(() => h().click(`${V}-list_title-#1`)).toThrow();
    expect(h().page(V, "type")).toBe(1);
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 6000);
    // The walk has 24 steps and the clock started after the first, so at most 23 remain: 23 × 100
    // ms = 2300 ms is the least to expect.
    const walked = Engine.timer.currTimer - startAt;
    // moving, then the arrival on layer 1, whose end ended the draw; then idle again
    expect(played.mock.calls.map((c) => c[0])).toEqual([16001043, 16001035, 16001041]);
    played.mockRestore();
    // 24 steps from cell 0 to cell 4 of the outer ring, one lap and four
    expect(walked).toBeGreaterThanOrEqual(23 * 100);
    // One lap and four steps make 24, so a lap is 20 cells and the figure stops on 24 - 20 = 4.
    expect(page().m_playerPos).toBe(4);
    // A cell's x is relative to the pool, so the pool's own x is added; the figure then stands 20
    // to the right of the cell.
    expect(player.x).toBe(page().m_viewRender!.m_itemPool.x + page().m_viewRender!.m_itemPool.m_item4.x + 20);
    // This page was 0 during the walk although the data already had the cell as received. The view
    // catches up only when the draw has ended.
    expect(h().page(`${DRAW}-itemPool-item4`, "isHide")).toBe(1);
    expect(h().text(`${DRAW}-btn_lotterDraw-item_icon_num-txt_item_num2`)).toBe("29/1");
    await closeRewards();
  });

  it("after a refused draw the next press sends; skip jumps and opens the reward 500 ms later", async () => {
    // Makes the server refuse the draw. It is set back to 0 before the next press, which would
    // otherwise be refused too.
    script.refuseDraw = 9;
    const draws = sent("P_Activity_LayerDraw_LuckDraw");
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    // Both halves are needed: m_isDraw is also false before the press has been handled, so the
    // count proves that the request went out first.
    await until("the refusal", () => !page().m_isDraw && sent("P_Activity_LayerDraw_LuckDraw") - draws === 1);
    script.refuseDraw = 0;
    await tap(rig.road, `${DRAW}-forbid_checkBox`);
    // The choice is kept on the board's data, so the draw must wait until it reads as set there.
    await until("the skip choice", () => board()!.bSkipAnimation);
    // The ninth cell counted from 1, which is m_item8 in the wait for the jump.
    script.drawPos = 9;
    await tap(rig.road, `${DRAW}-btn_lotterDraw`);
    await until("the second draw", () => sent("P_Activity_LayerDraw_LuckDraw") - draws === 2);
    await until(
      "the jump",
      () =>
        page().m_viewRender!.m_itemBone.x ===
        page().m_viewRender!.m_itemPool.x + page().m_viewRender!.m_itemPool.m_item8.x,
    );
    // The jump is noticed only when the condition is next polled, so this reading can be a little
    // late. That is why 480 ms is accepted below for a delay of 500.
    const jumped = Engine.timer.currTimer;
    await until("the reward screen", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage(), 3000);
    expect(Engine.timer.currTimer - jumped).toBeGreaterThanOrEqual(480);
    await closeRewards();
  });

  it("the two previews list the layers and the rounds, and close back to the hub", async () => {
    await tap(rig.road, `${DRAW}-btn_probability`);
    await until("the layer preview", () => SceneViewPlovieDrawLayerPreview.getInstance().isOnStage());
    h().step(400);
    expect(h().list("ViewPlovieDrawLayerPreview-list_prize").numItems).toBe(3);
    // #2 is the third layer, whose own list holds four prizes.
    expect(h().list("ViewPlovieDrawLayerPreview-list_prize-#2-list_prize").numItems).toBe(4);
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewPlovieDrawLayerPreview-btn_close");
    await until("back", () => !SceneViewPlovieDrawLayerPreview.getInstance().isOnStage());
    await tap(rig.road, `${DRAW}-btn_preview`);
    await until("the total preview", () => SceneViewPlovieLotterDrawTotalPreview.getInstance().isOnStage());
    h().step(400);
    expect(h().list("ViewPlovieLotterDrawTotalPreview-list_preview").numItems).toBe(5);
    // The preview covers five rounds, but the list of important prizes names only some: its second
    // entry is already round 5.
    expect(h().text("ViewPlovieLotterDrawTotalPreview-list_importantPrizePreview-#1-txt_round")).toBe("第5轮");
    expect(h().readability()).toEqual([]);
    await tap(rig.road, "ViewPlovieLotterDrawTotalPreview-btn_close");
    await until("back again", () => !SceneViewPlovieLotterDrawTotalPreview.getInstance().isOnStage());
    // The previews lie over the hub, so closing them must leave it on stage for the next case.
    expect(SceneViewPlovieLotterDrawMain.getInstance().isOnStage()).toBe(true);
  });

  it("the tabs switch pages once the draw is over, and close goes back home", async () => {
    // The same tab refused a click during the draw. Tab #1 leads to page 2 and tab #0 to page 1,
    // so the page is the tab's index plus one.
    await tap(rig.road, `${V}-list_title-#1`);
    expect(h().page(V, "type")).toBe(2);
    await tap(rig.road, `${V}-list_title-#0`);
    expect(h().page(V, "type")).toBe(1);
    await tap(rig.road, `${V}-btn_close`);
    await until("home", () => !SceneViewPlovieLotterDrawMain.getInstance().isOnStage());
    expect(h().isShown(LEVEL_ITEM)).toBe(true);
  });
});
