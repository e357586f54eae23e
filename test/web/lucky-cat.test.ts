/*
 * Tours the lucky cat's draw, prize, reward info, tasks, gift tab and pick screen, then opens and
 * closes the lucky diamond, all in one login. Both are reached by the same helper, which goes from
 * home into an activity group and from there to the named entry. The helper begins on home, so
 * whatever is open has to be closed before it is called again.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  entryTitled,
  loginToHome,
  shown,
  startFullClientRig,
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("lucky-cat");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** Opens an entry of the home activity group by its name, keeping a picture of the group. */
async function fromHome(page: Page, title: string, shownPath: string, shot: string): Promise<void> {
  await shown(page, LEVEL_ITEM);
  // The group is itself an entry of the home list; tapping it opens the screen whose list holds
  // the wanted title.
  const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
  await drawn(page, 40);
  await click(page, group);
  // Can be looked up only after the group was tapped, since this list belongs to the group's
  // screen.
  const entry = await entryTitled(page, "ViewActivityButtonMain-btn_list", title);
  await drawn(page, 10);
  // The group's picture takes its name from the entry's, so lucky-cat.png gives
  // group-lucky-cat.png and two calls don't overwrite each other.
  await page.screenshot({ path: join(ARTIFACTS, `group-${shot}`) });
  await click(page, entry);
  // The caller passes a control of the target screen, and the picture waits until that control is
  // up.
  await shown(page, shownPath);
  await readableShot(page, shot);
}

describe("the lucky cat and the lucky diamond in Chromium", () => {
  it("their home buttons open both draw screens, the lucky cat's reward info, tasks, gift tab and pick screen; close goes home", async () => {
    await withPage(rig.browser, "lucky-cat-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ROOKIE);
      await closeEntryPreviews(page);
      await fromHome(page, "招财猫", "ViewLuckyCatMain-view_draw-btn_one", "lucky-cat.png");
      // a draw: the counter rolls to the amount and the prize comes up
      await click(page, "ViewLuckyCatMain-view_draw-btn_one");
      await shown(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await drawn(page, 10);
      await readableShot(page, "lucky-cat-prize.png");
      await click(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await click(page, "ViewLuckyCatMain-view_draw-btn_help");
      await shown(page, "ViewLuckyCatRewardInfo-list_value-#0");
      await readableShot(page, "lucky-cat-reward-info.png");
      await click(page, "ViewLuckyCatRewardInfo-btn_close");
      // The task button sits inside the log view, which is unfolded first.
      await click(page, "ViewLuckyCatMain-view_draw-view_log-btn_unfold");
      await click(page, "ViewLuckyCatMain-view_draw-view_log-btn_task");
      await shown(page, "ViewLuckyCatTask-btn_close");
      await readableShot(page, "lucky-cat-task.png");
      await click(page, "ViewLuckyCatTask-btn_close");
      // Indexes count from zero, so #1 is the second tab.
      await click(page, "ViewLuckyCatMain-list_tab-#1");
      await shown(page, "ViewLuckyCatMain-view_gift-list_gift-#0-btn_buy");
      await drawn(page, 10);
      await readableShot(page, "lucky-cat-gift.png");
      // The plus of the second grid in the first gift row opens the pick screen for that slot.
      await click(page, "ViewLuckyCatMain-view_gift-list_gift-#0-list_grid-#1-btn_plus");
      await shown(page, "ViewLuckyCatChooseReward-list_down-#0-btn_choose");
      await drawn(page, 10);
      await readableShot(page, "lucky-cat-choose-reward.png");
      // The pick leaves this screen open: a second picture is taken of it and its own button
      // closes it.
      await click(page, "ViewLuckyCatChooseReward-list_down-#0-btn_choose");
      await drawn(page, 10);
      await readableShot(page, "lucky-cat-choose-reward-picked.png");
      await click(page, "ViewLuckyCatChooseReward-btn_close");
      await shown(page, "ViewLuckyCatMain-view_gift-list_gift-#0-btn_buy");
      // Brings home back, which the next call waits for as its first step.
      await click(page, "ViewLuckyCatMain-btn_close");
      await fromHome(page, "幸运钻石", "ViewLuckyDiamondMain-view_draw-btn_one", "lucky-diamond.png");
      await click(page, "ViewLuckyDiamondMain-btn_close");
      await shown(page, LEVEL_ITEM);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
