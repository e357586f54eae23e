/*
 * Plays one long browser scenario on a client rig that the file starts once. A rookie logs in,
 * closes the other events' previews until the lottery's own can be tapped, and goes through it to
 * the board. The board is then closed and reopened from the home list, one draw is made, and two
 * previews and two tabs are opened in turn. Each step starts from the screen the step before left
 * up, so the order of clicks matters. Page errors gather in one array that is checked after the
 * last click.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOKIE } from "../../devserver/devAccounts";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  entryTitled,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  WAIT,
  withPage,
} from "./clientRig";

let rig: ClientRig;
const V = "ViewPlovieLotterdrawMain";
/**
 * Paths join node names with dashes, so `${DRAW}-btn_lotterDraw` becomes
 * ViewPlovieLotterdrawMain-item_lotterDraw-btn_lotterDraw.
 */
const DRAW = `${V}-item_lotterDraw`;
const OWN = "ViewPlovieDrawPopupPreview-btn_goto";
const OTHER = "ViewActivityPopupPreview-btn_close";

/** Closes the other events' previews on entering home, as a player does, until the lottery's own shows. */
async function toOwnPreview(page: Page): Promise<void> {
  // Each pass either returns or closes one foreign preview, so at most 20 are closed before the
  // throw below ends the search.
  for (let i = 0; i < 20; i++) {
    // Waits for a truthy result, so null keeps it polling, as does a page whose __client is not
    // set yet. The own preview is tested first and wins when both can be tapped. The function runs
    // inside the page and can't see this module's constants, hence the argument.
    const up = await page.waitForFunction(
      ([own, other]) => {
        const c = (window as any).__client;
        return c?.tappable(own) === true ? own : c?.tappable(other) === true ? other : null;
      },
      [OWN, OTHER] as const,
      { timeout: WAIT },
    );
    if ((await up.jsonValue()) === OWN) return;
    await click(page, OTHER);
  }
  throw new Error("the layer lottery's preview never came");
}

beforeAll(async () => {
  rig = await startFullClientRig("layer-lottery");
}, 240_000);

afterAll(async () => {
  // The rig is still undefined if its start threw, and the optional call lets the hook pass then.
  await rig?.close();
});

describe("the layer lottery in Chromium", () => {
  it("the day's preview's go and its home button open the board, a draw ends in the reward screen, the previews read and close back", async () => {
    await withPage(rig.browser, "layer-lottery-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, ROOKIE);
      await toOwnPreview(page);
      await settle(page);
      await drawn(page, 20);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "layer-lottery-popup.png") });
      await click(page, "ViewPlovieDrawPopupPreview-btn_goto");
      await shown(page, `${DRAW}-btn_lotterDraw`);
      await drawn(page, 20);
      // its go dropped the other previews waiting: none covers the board
      await click(page, `${V}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      // The entry is found by its title because its place in the list is not fixed here; the
      // result is the path to click.
      const button = await entryTitled(page, "ViewHomePage-btn_area-list_2", "层层有礼");
      await drawn(page, 20);
      await click(page, button);
      await shown(page, `${DRAW}-btn_lotterDraw`);
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "layer-lottery.png") });
      await click(page, `${DRAW}-btn_lotterDraw`);
      await shown(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      await drawn(page, 40);
      await click(page, "ViewOpenCompensateRewardInfo-btn_confirm");
      // Each row holds the button that opens a preview, that preview's close button and the
      // picture's name. The close button also serves as the sign that the preview is up.
      for (const [open, close, shot] of [
        [`${DRAW}-btn_probability`, "ViewPlovieDrawLayerPreview-btn_close", "layer-lottery-layers.png"],
        [`${DRAW}-btn_preview`, "ViewPlovieLotterDrawTotalPreview-btn_close", "layer-lottery-total.png"],
      ] as const) {
        // On the second pass this also waits for the board to be back after the first preview
        // closed.
        await shown(page, open);
        await drawn(page, 20);
        await click(page, open);
        await shown(page, close);
        await drawn(page, 40);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
        await click(page, close);
      }
      // the task and exchange tabs read
      for (const [tab, row, shot] of [
        [1, `${V}-itemTask-list_task-#0-btn_receive`, "layer-lottery-tasks.png"],
        [2, `${V}-itemExchange-list_exchange-#0-btn_buy`, "layer-lottery-exchange.png"],
      ] as const) {
        await shown(page, `${V}-list_title-#${tab}`);
        await drawn(page, 20);
        await click(page, `${V}-list_title-#${tab}`);
        // Waits for the button of row #0, so a tab with an empty list times out here.
        await shown(page, row);
        await drawn(page, 40);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      }
      await shown(page, `${V}-btn_close`);
      await drawn(page, 20);
      await click(page, `${V}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
