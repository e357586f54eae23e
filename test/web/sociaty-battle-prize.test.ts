/*
 * Logs a guild member in during the prize step of the sample war and goes through what the war
 * button opens: the final result, the receive-reward screen under it, the rankings and the rank
 * rewards. The setup moves the server's clock into that step and signs the player's guild up, and
 * both must be in place before the login. Each screen is checked for readable text, photographed
 * and closed again until home is back.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loginScriptOf } from "../../devserver/loginRoad";
import { sociatyBattleScriptOf } from "../../devserver/sociatyBattleRoad";
import { sociatyScriptOf } from "../../devserver/sociatyRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  clickEntry,
  closeEntryPreviews,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";
import { collectConsoleErrors } from "./readableShot";

/** A day into the sample war's prize step (the war ends 2026-06-05 00:00, UTC+8). */
const PRIZE = Date.UTC(2026, 5, 3, 16, 0) / 1000;

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("sociaty-battle-prize");
  const started = Date.now();
  // The clock keeps running from PRIZE at real speed: 2.7 seconds after the start the server tells
  // PRIZE + 2.
  loginScriptOf(rig.server)!.serverUTCTime = () => PRIZE + Math.floor((Date.now() - started) / 1000);
  const battle = sociatyBattleScriptOf(rig.server)!;
  // the short sample war, stepped through on a clock set into its timetable
  battle.warID = 1;
  battle.signEveryGuild = false;
  sociatyScriptOf(rig.server)!.joinOnLogin = (role) => {
    // Setting the entry replaces whatever set guild 501 had, so the role that logged in last is
    // its only applicant.
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the guild war's prize step in Chromium", () => {
  it("the home war button opens the receive-reward screen with the final result over it; both read and close back", async () => {
    await withPage(rig.browser, "sociaty-battle-prize-failure.png", async (page, errors) => {
      const consoleErrors: string[] = [];
      // Collecting starts before the login, so errors from the client's start count as well.
      collectConsoleErrors(page, consoleErrors);
      await loginToHome(page, rig.http.url, "veteran");
      const look = async (path: string, shot: string) => {
        await shown(page, path);
        // The screen is given time to settle before the check and the picture, so that both see
        // its final state.
        await settle(page, 60);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      };
      await closeEntryPreviews(page);
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "舰队攻防战");
      // One click on the war button brings up two screens. The final result lies on top, so it is
      // read and closed before the one below it is looked at.
      await look("ViewSociatyBattleFinalResult-btn_close", "sociaty-battle-final-result.png");
      await click(page, "ViewSociatyBattleFinalResult-btn_close");
      const R = "ViewSociatyBattleReceiveReward";
      await look(`${R}-item_sociaty_one-txt_score`, "sociaty-battle-receive-reward.png");
      // the rankings, a guild's stage results and the rank rewards, each closing back
      const K = "ViewSociatyBattleRank";
      await click(page, `${R}-btn_rank`);
      await look(`${K}-view_rank_player-list_rank-#0-item_rank1-txt_name`, "sociaty-battle-rank-player.png");
      await click(page, `${K}-btn_sociaty_rank`);
      await look(`${K}-view_rank_sociaty-list_rank-#0-item_rank1-btn_score`, "sociaty-battle-rank-sociaty.png");
      // The score button sits inside the guild ranking's first row and opens the detail over the
      // ranking, which is why two closes follow.
      await click(page, `${K}-view_rank_sociaty-list_rank-#0-item_rank1-btn_score`);
      await look("ViewSociatyBattleRankScoreDetail-list_detail-#2-txt_score", "sociaty-battle-rank-score-detail.png");
      await click(page, "ViewSociatyBattleRankScoreDetail-btn_close");
      await click(page, `${K}-btn_close`);
      const W = "ViewSociatyBattleReward";
      await click(page, `${R}-btn_reward`);
      // Waiting for the fifth personal row, and below for the third guild row, makes sure the
      // lists are filled that far before the picture.
      await look(`${W}-list_personal_reward-#4-txt_rank`, "sociaty-battle-reward-personal.png");
      await click(page, `${W}-btn_sociaty`);
      await look(`${W}-list_sociaty_reward-#2-txt_rank`, "sociaty-battle-reward-sociaty.png");
      await click(page, `${W}-btn_close`);
      // The receive-reward screen has to be back before its own close button is used.
      await shown(page, `${R}-btn_close`);
      await click(page, `${R}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);
});
