/*
 * Logs in as the icer account and follows the carnival's entry preview to the ice-break board,
 * then closes the board and looks for the carnival's entry at home. The previews come one after
 * another, so the test loops: nextPreview tells which one stands and what picture it shows, and
 * the others are closed until the carnival's turns up. Errors gathered on the way are checked at
 * the very end.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ICER } from "../../devserver/devAccounts";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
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
  withPage,
} from "./clientRig";
import { collectConsoleErrors, readableShot } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("carnivalpreview");
}, 240_000);

afterAll(async () => {
  // The rig is still undefined if its start failed, hence the optional call.
  await rig?.close();
});

const PREVIEW = "ViewActivityPopupPreview";
/** The two looks an entry preview comes in: the events' and the draw events'. */
const PREVIEWS = [PREVIEW, "ViewPlovieDrawPopupPreview"];

/** The preview standing now and the picture its title shows, once one stands. */
async function nextPreview(page: Page): Promise<{ view: string; title: string }> {
  const h = await page.waitForFunction(
    (views) => {
      const c = (window as any).__client;
      // A preview counts as standing once its close button can be tapped, not merely when it
      // exists.
      const view = views.find((v) => c?.tappable(`${v}-btn_close`) === true);
      if (view === undefined) return null;
      // Goes through the drawn nodes back to their owners. The parent's name is checked as well,
      // because both looks may have a loader of the same name.
      for (const [sprite] of c.control.renderer._nodes) {
        const owner = sprite.userData;
        if (owner?.name === "loader_title" && owner.parent?.name === view)
          return { view, title: String(owner.url ?? "") };
      }
      // A standing preview whose title has no drawn node gives an empty title, which the caller
      // treats as not the carnival's.
      return { view, title: "" };
    },
    PREVIEWS,
    { timeout: 60_000 },
  );
  return (await h.jsonValue()) as { view: string; title: string };
}

describe("the carnival's entry preview in Chromium", () => {
  it("the icer's carnival preview goes to the carnival with its ice-break board; its close comes home, which shows the carnival", async () => {
    await withPage(rig.browser, "carnival-preview-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, ICER);
      // the previews pop one after another: the others are closed, the carnival's is followed
      const passed: string[] = [];
      // Up to seven other previews are let by. An eighth fails with the titles seen so far, so the
      // loop cannot run on without end.
      for (;;) {
        const { view, title } = await nextPreview(page);
        await settle(page);
        if (view === PREVIEW && title.includes("10013")) break;
        passed.push(title);
        expect(passed.length, `previews before the carnival's: ${passed.join(", ")}`).toBeLessThan(8);
        await click(page, `${view}-btn_close`);
        // Without this wait the next round could find the same preview still closing, then count
        // it and click it a second time.
        await page.waitForFunction((p) => (window as any).__client.tappable(p) !== true, `${view}-btn_close`);
      }
      await readableShot(page, "carnival-preview.png");
      await click(page, `${PREVIEW}-btn_goto`);
      await shown(page, "ViewBingoLuckMain-viewIceBreak-panelGrid-itemArrow2");
      await drawn(page, 40);
      await readableShot(page, "carnival-preview-go.png");
      await click(page, "ViewBingoLuckMain-btn_close");
      // the novice gift still pops on entering home, closed as a player does
      await shown(page, LEVEL_ITEM);
      await page
        .waitForFunction(() => (window as any).__client.tappable("ViewNoviceGiftMain-btn_close") === true, null, {
          timeout: 10_000,
        })
        .then(() => click(page, "ViewNoviceGiftMain-btn_close"))
        .catch(() => {});
      // Looked up by its title, so the test does not depend on the entry's place in the list.
      const group = await entryTitled(page, "ViewHomePage-btn_area-list_2", "基金");
      await click(page, group);
      expect(await entryTitled(page, "ViewActivityButtonMain-btn_list", "嘉年华")).toMatch(/btn_list-#\d+-btn$/);
      await drawn(page, 10);
      await page.screenshot({ path: join(ARTIFACTS, "carnival-preview-home-group.png") });
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
