/*
 * Takes a Chromium client from login to the daily sign-in and back to home, twice, against one dev
 * server started for both tests. The first test expects the ordinary sign-in to pop up and reopens
 * it from the home row. The second switches on event flags in the same server script and expects
 * another pop-up and other buttons. The flags stay set afterwards, so the first test has to run
 * before the second.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { signInScriptOf } from "../../devserver/signInRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("sign-in");
  // a sign is waiting, so the login pops the daily sign-in
  signInScriptOf(rig.server)!.initialDaySign = () => ({
    isReceive: false,
    totalSignDay: 8,
    signDay: 2,
    signIndex: 1,
    signRound: 1,
    taken: new Set([7]),
  });
}, 240_000);

afterAll(async () => {
  // The rig is still undefined here if the start failed, hence the optional call.
  await rig?.close();
});

describe("the daily sign-in in Chromium", () => {
  it("pops at login, closes to home, and the home button opens it again; it reads", async () => {
    await withPage(rig.browser, "sign-in-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "signinweb");
      await shown(page, "ViewEveryDaySignIn-btn_close");
      await drawn(page, 40);
      await click(page, "ViewEveryDaySignIn-btn_close");
      // Which screen a cell opens depends on the script's flags: here #0 leads to the ordinary
      // sign-in, while in the second test the same cell leads to ViewPlovieSignInMain.
      const button = "ViewHomePage-btn_area-list_2-#0-btn";
      await shown(page, button);
      await drawn(page, 20);
      await click(page, button);
      await shown(page, "ViewEveryDaySignIn-btn_ordinary");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "sign-in.png") });
      // the last milestones' previews open at the row's right end
      for (const at of [3, 4]) {
        // Cell 4, for instance, waits for the first reward inside its own panel_showReward and is
        // shot as sign-in-preview-4.png. The preview of cell 3 gets no closing click in between.
        await click(page, `ViewEveryDaySignIn-panelSiginTotal-list_reward-#${at}`);
        await shown(page, `ViewEveryDaySignIn-panelSiginTotal-list_reward-#${at}-panel_showReward-list_reward-#0`);
        await drawn(page, 20);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, `sign-in-preview-${at}.png`) });
      }
      await click(page, "ViewEveryDaySignIn-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);

  it("with the events on, the novice gift pops in its place; the lottery and branded sign-ins open from their buttons", async () => {
    const script = signInScriptOf(rig.server)!;
    // The flags have to be set before the login below, because the novice gift is expected right
    // after it.
    script.novice = true;
    script.lottery = true;
    script.plovie = true;
    await withPage(rig.browser, "sign-in-events-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "signineventsweb");
      await shown(page, "ViewNoviceGiftMain-btn_close");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "novice-gift.png") });
      await click(page, "ViewNoviceGiftMain-btn_close");
      // Each close button serves twice: its appearance tells that the screen is up, and clicking
      // it leads back to home for the next round.
      for (const [at, screen, shot] of [
        [1, "ViewLotterySignIn-btn_close", "lottery-sign-in.png"],
        [0, "ViewPlovieSignInMain-btn_close", "plovie-sign-in.png"],
      ] as const) {
        const button = `ViewHomePage-btn_area-list_2-#${at}-btn`;
        await shown(page, button);
        await drawn(page, 20);
        await click(page, button);
        await shown(page, screen);
        await drawn(page, 40);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
        await click(page, screen);
        await shown(page, "ViewHomePage-panelPlay-itemLevel");
      }
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
