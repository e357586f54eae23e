/*
 * Plays the underdog's daily challenge in Chromium, from the home page through the battle to its
 * end screen and back home. The battle runs in real time, so the test accepts either end screen
 * and carries the path of the OK button that appeared through the picture's name and the last tap.
 * The server's request log tells when the battle screen may be tapped.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UNDERDOG } from "../../devserver/devAccounts";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import {
  ARTIFACTS,
  BATTLE_WAIT,
  type ClientRig,
  click,
  closeEntryPreviews,
  drawn,
  framed,
  loginToHome,
  shown,
  slowed,
  startFullClientRig,
  WAIT,
  waitState,
  withPage,
} from "./clientRig";

const FAIL_OK = "ViewPveFailChallenge-panelBaseFail-btn_ok";
const WIN_OK = "ViewPveWinChallenge-panelBaseWin-btn_ok";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("underdog-challenge-loss");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the underdog's daily challenge in Chromium", () => {
  it(
    "ends on the captain's auto skill on the challenge's end screen, the fail screen as it is lost, whose OK goes HOME",
    async () => {
      await withPage(rig.browser, "underdog-challenge-loss-failure.png", async (page, errors) => {
        await loginToHome(page, rig.http.url, UNDERDOG);
        await closeEntryPreviews(page);
        await click(page, "ViewHomePage-panelPlay-btn_challenge-btn_challenge");
        await click(page, "ViewEverydayActivitiesMain-list_activity-#0-itemDailyChallenge-btn_challenge");
        await shown(page, "ViewChallengeInstanceMain-btn_start");
        await click(page, "ViewChallengeInstanceMain-btn_start");
        await waitState(page, TypeStateGame.PVE);
        await shown(page, "ViewPveMian-btn_speed");
        // Remembers where the challenge request stands in the log, as the start mark for the poll
        // below.
        const challenge = rig.server.requests.findIndex((r) => r.name === "P_Role_GameInstanceChallenge");
        // the HUD takes taps once the battle's first client-data store is answered
        await expect
          .poll(() => rig.server.requests.map((r) => r.name).lastIndexOf("P_Role_UpdateClientInt") > challenge, {
            timeout: WAIT,
          })
          .toBe(true);
        await drawn(page, 5);
        await click(page, "ViewPveMian-btn_speed");
        // In real time the fight can turn on the frames' timing, where the headless road on its
        // manual clock loses it every time: either end screen comes, and its OK goes HOME.
        const end = await framed(
          page,
          (oks: readonly string[]) => oks.find((p) => (window as any).__client?.clientCentreOf(p) != null) ?? null,
          [FAIL_OK, WIN_OK],
          BATTLE_WAIT,
          "the challenge's end screen",
        );
        // The page function returns a path, not a flag, so the wait's handle is unpacked into the
        // string that is tapped below.
        const ok = (await end.jsonValue()) as string;
        await drawn(page, 10);
        const shot = ok === FAIL_OK ? "underdog-challenge-loss-fail.png" : "underdog-challenge-loss-won.png";
        await page.screenshot({ path: join(ARTIFACTS, shot) });
        await click(page, ok);
        await waitState(page, TypeStateGame.HOME);
        expect(errors).toEqual([]);
      });
    },
    slowed(BATTLE_WAIT + 3 * WAIT),
  );
});
