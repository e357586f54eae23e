/*
 * Checks what the dream maze shows a player whose stamina is far over the cap: the labels of the
 * hidden cards, the stamina figure and the price in the exchange popup. The setup walks from the
 * home page into the maze once, and both cases use that one open screen. The first reads the tab
 * the maze opens on, the second switches to the exchange tab and stays there.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { MAZE_PLUNDER } from "../../../devserver/dreamMazeRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { ItemCommonProp } from "../../../src/framework/ItemCommonProp";
import { SceneControl } from "../../../src/framework/SceneControl";
import { SceneDreamMaze } from "../../../src/modules/dream_maze/scenes/SceneDreamMaze";
import { VODreamMazeExchangeControl } from "../../../src/modules/dream_maze/vos/control/VODreamMazeExchangeControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import * as TypeFunctionID from "../../../src/modules/home/vos/TypeFunctionID";
import type { VOButtonArea } from "../../../src/modules/home/vos/VOButtonArea";
import { SceneMallBuy } from "../../../src/modules/mall/scenes/SceneMallBuy";
import {
  closeEntryPreviews,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

let rig: MainRoadRig;
const h = () => rig.road.harness;
const CARDS = "ViewDreamMaze-item_discovery-item_events";
const ROW = "ViewDreamMaze-ItemDreamMazeExchange-list_exchange-#2";

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * The report is an empty string when nothing is found, so a failing comparison prints the findings
 * themselves.
 */
function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey, strict: true }))).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // the veteran holds far more stamina than the maze's cap
  await rig.road.toHome("veteran");
  await closeEntryPreviews(rig.road);
  await until("home", () => h().isShown(LEVEL_ITEM));
  const list = SceneHomePage.getInstance().m_viewRender!.m_btn_area.m_list_2;
  // The entry is found by its function id, so the path does not rest on a fixed place in the list.
  let at = -1;
  for (let i = 0; i < list.numChildren; i++)
    if ((list.getChildAt(i)?.data as VOButtonArea | undefined)?.m_id === TypeFunctionID.ID_FUNCTION_DREAM_MAZE) at = i;
  await tap(rig.road, `ViewHomePage-btn_area-list_2-#${at}-btn`);
  await until("the maze", () => SceneDreamMaze.getInstance().isOnStage());
  h().step(1_000);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the dream maze as the veteran sees it", () => {
  it("its hidden cards say what they are; its stamina over the cap stands on one line", () => {
    expect([1, 2, 3].map((i) => h().text(`${CARDS}-item_${i}-txt_unknown`))).toEqual([
      "未知事件",
      "未知事件",
      "未知事件",
    ]);
    // A hidden field can hold text too, so the label is also checked to be on show.
    expect(h().isShown(`${CARDS}-item_1-txt_unknown`)).toBe(true);
    const stamina = SceneControl.getInstance().sceneManager.m_userInfo!.m_item_common_prop1 as ItemCommonProp;
    // The held count is not cut down to the cap: 10009 against 10 gives eight characters, which
    // must not wrap.
    expect([stamina.m_txt_num.text, stamina.m_txt_num.singleLine]).toEqual(["10009/10", true]);
    readable();
  });

  it("the exchange popup's buy button shows the price the exchange takes", async () => {
    await tap(rig.road, "ViewDreamMaze-list_title-#2");
    // The rows come some time after the tab is tapped, and ROW points at index 2, which exists
    // once there are three.
    await until("the rows", () => h().list("ViewDreamMaze-ItemDreamMazeExchange-list_exchange").numItems === 3);
    h().step(600);
    await tap(rig.road, `${ROW}-btn_buy`);
    await until("the buy popup", () => SceneMallBuy.getInstance().isOnStage());
    h().step(600);
    const price = h().text("ViewMallBuy-btn_buy-title");
    // Bare digits are required, so a title carrying a currency sign or a unit fails here with its
    // text printed.
    expect(price).toMatch(/^\d+$/);
    readable();
    // Index 2 is the same row as ROW. The button must show the count of that row's first cost, and
    // the cost must be in the plunder item.
    const cost = VODreamMazeExchangeControl.getInstance().getRechangeData(10020)![2]!.m_listCost[0]!;
    expect([cost.id, price]).toEqual([MAZE_PLUNDER, String(cost.count)]);
  });
});
