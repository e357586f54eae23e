/*
 * Drives the client in Chromium from the home guild button to the school-war main screen, then in
 * and out of its four side screens. One rig serves the file: it is started before the test and
 * closed after it. Each screen goes through the local `look` helper, which waits, checks that it
 * reads and saves a picture. Each side screen is closed before the next tap on the main one. Page
 * errors and console errors pile up in two lists that must still be empty at the end.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sociatyScriptOf } from "../../devserver/sociatyRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";
import { collectConsoleErrors } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("sociaty-school-war");
  // Set before the test logs in, so a login already finds it; it returns "501" whatever it is
  // called with. If the lookup yields nothing, setup throws here instead of failing later in the
  // walk.
  sociatyScriptOf(rig.server)!.joinOnLogin = () => "501";
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
/**
 * The row is waited for on the way in and again after the main screen closes, so both checks use
 * one path.
 */
const ROW = "ViewSociatyInfoMain-item_sociaty_activity-list_activity-#3";
const V = "ViewSociatySchoolMain";

describe("the school war in Chromium", () => {
  it("from the home guild button: the activity tab's school-war row opens the main screen and its side screens", async () => {
    await withPage(rig.browser, "sociaty-school-war-failure.png", async (page, errors) => {
      const consoleErrors: string[] = [];
      collectConsoleErrors(page, consoleErrors);
      await loginToHome(page, rig.http.url, "veteran");
      // `heads` is off by default, so the missing head picture still fails a screen that doesn't
      // ask for the exception.
      const look = async (path: string, shot: string, heads = false) => {
        await shown(page, path);
        await drawn(page, 40);
        // Splitting an empty report gives one empty string, not an empty list, so the filter drops
        // blanks; otherwise a screen without faults would compare [""] with [] and fail.
        const faults = (await unreadable(page))
          .split("\n")
          // the shared head's missing picture is an accepted gap (test/known-gaps.md)
          .filter((l) => l !== "" && !(heads && /-(itemHead|item_head): a button that shows no title/.test(l)));
        expect(faults).toEqual([]);
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      };
      // the veteran's home opens with the running activities' previews: closed as a player does
      await closeEntryPreviews(page);
      await click(page, GUILD_BUTTON);
      await shown(page, "ViewSociatyInfoMain-list_sociaty_function-#3");
      await click(page, "ViewSociatyInfoMain-list_sociaty_function-#3");
      await shown(page, `${ROW}-btn_goto`);
      await drawn(page, 40);
      await click(page, `${ROW}-btn_goto`);
      await look(`${V}-btn_begin_challenge`, "sociaty-school-war-main.png");
      await click(page, `${V}-item_sociaty_war_equip-list_equip-#0`);
      await look("ViewSociatySchoolEquipChoose-btn_recommend", "sociaty-school-war-equip.png");
      await click(page, "ViewSociatySchoolEquipChoose-btn_close");
      await click(page, `${V}-item_sociaty_war_box-loader_war_box`);
      await look("ViewSociatySchoolWarChest-list_gift-#0", "sociaty-school-war-chest.png");
      await click(page, "ViewSociatySchoolWarChest-btn_close");
      await click(page, `${V}-item_sociaty_war_bless-btn_activate`);
      await look("ViewSociatySchoolBuffActivateInfo-list_activate-#0", "sociaty-school-war-buff.png");
      await click(page, "ViewSociatySchoolBuffActivateInfo-btn_close");
      await click(page, `${V}-btn_rank`);
      // The rank screen is the one call here that passes true and lets the head cell's complaint
      // through.
      await look("ViewSociatySchoolRank-btn_close", "sociaty-school-war-rank.png", true);
      await click(page, "ViewSociatySchoolRank-btn_close");
      await click(page, `${V}-btn_close`);
      await shown(page, `${ROW}-btn_goto`);
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);
});
