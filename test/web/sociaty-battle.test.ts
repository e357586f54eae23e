/*
 * Goes through the guild war's screens during the first fight, in two tests that each log in
 * afresh on one shared server. The first covers the sign-up screen with its gift shop, donations
 * and air drop; the second enters the room and tries its calls, the member attack, the log and the
 * schedule. The setup fixes the server's clock inside the fight and signs the player's guild up at
 * login. The login hook also keeps the role's key, which the second test needs to change that
 * player's stamina on the server.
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
  drawn,
  knownConsoleGap,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

/** Half an hour into stage 1's fight of the sample war (balance at 2026-06-03 01:00, UTC+8). */
const FIGHT_1 = Date.UTC(2026, 5, 2, 16, 30) / 1000;

let rig: ClientRig;
/**
 * Empty until the login hook has run, so a test may use it only after its own loginToHome.
 */
let roleKey = "";

beforeAll(async () => {
  rig = await startFullClientRig("sociaty-battle");
  const started = Date.now();
  // The server's time moves on from FIGHT_1 with the real clock, so both tests run at slightly
  // different moments of the same fight: a test begun 60 seconds after the start sees FIGHT_1 +
  // 60.
  loginScriptOf(rig.server)!.serverUTCTime = () => FIGHT_1 + Math.floor((Date.now() - started) / 1000);
  const battle = sociatyBattleScriptOf(rig.server)!;
  // the short sample war, stepped through on a clock set into its timetable
  battle.warID = 1;
  battle.signEveryGuild = false;
  sociatyScriptOf(rig.server)!.joinOnLogin = (role) => {
    // This is the same string form of the role id that goes into the applied set below, and the
    // second test uses it as the key into powers.
    roleKey = role.roleID.toStringKey();
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the guild war's screens in Chromium", () => {
  it("from the home war button: the sign-up screen, its gift shop, the air drop and its preview read, and close back", async () => {
    await withPage(rig.browser, "sociaty-battle-failure.png", async (page, errors) => {
      const consoleErrors: string[] = [];
      // Attached before the login so that messages from the client's start are caught, while those
      // that knownConsoleGap accepts are left out.
      page.on("console", (m) => {
        if (m.type() === "error" && !knownConsoleGap(m.text())) consoleErrors.push(m.text());
      });
      await loginToHome(page, rig.http.url, "veteran");
      const V = "ViewSociatyBattleBaoming";
      const look = async (path: string, shot: string) => {
        await shown(page, path);
        await drawn(page, 40);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      };
      await closeEntryPreviews(page);
      // the war button is in the home row's second list while the war runs
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "舰队攻防战");
      await look(`${V}-btn_gift`, "sociaty-battle-baoming.png");
      await click(page, `${V}-btn_gift`);
      await look("ViewSociatyBattleBuyGift-list_exchange-#0-btn_buy", "sociaty-battle-gift.png");
      await click(page, "ViewSociatyBattleBuyGift-btn_close");
      await click(page, `${V}-btn_prepare`);
      const D = "ViewSociatyBattleDonateMain";
      await look(`${D}-view_donate-item_senior-btn_donate`, "sociaty-battle-donate.png");
      // This only switches the donation screen to its list of defending players, so a single close
      // leaves both views.
      await click(page, `${D}-btn_defense_player`);
      await look(`${D}-list_player-#0-txt_player_name`, "sociaty-battle-donate-defense.png");
      await click(page, `${D}-btn_close`);
      await click(page, `${V}-btn_pool`);
      await look("AirDropEnter-item0", "sociaty-battle-air-drop.png");
      // The preview opens over the air drop, so it is closed first and the air drop after it.
      await click(page, "AirDropEnter-btn_reward");
      await look("AirDropRewardShow-list_reward-#0-title", "sociaty-battle-air-drop-preview.png");
      await click(page, "AirDropRewardShow-btn_close");
      await click(page, "AirDropEnter-btn_close");
      await click(page, `${V}-btn_close`);
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);

  it("from the home war button through the sign-up's enter: the room, its attacks, the member attack, log and schedule read", async () => {
    await withPage(rig.browser, "sociaty-battle-room-failure.png", async (page, errors) => {
      const consoleErrors: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error" && !knownConsoleGap(m.text())) consoleErrors.push(m.text());
      });
      await loginToHome(page, rig.http.url, "veteran");
      const look = async (path: string, shot: string) => {
        // The path should name a part that comes with the screen's content, such as a list cell,
        // so that the picture is not taken of an empty frame.
        await shown(page, path);
        await settle(page, 60);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      };
      await closeEntryPreviews(page);
      // From here on the player's key is known, since the login above has run the hook.
      const R = "ViewSociatyBattleRoom";
      // no stamina left (the room's reply brings it): the member attack asks before it spends a siege item
      sociatyBattleScriptOf(rig.server)!.powers.set(roleKey, 0);
      // The war button is used only after the stamina has been set to 0, because the client learns
      // the value from the reply on entering the room.
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "舰队攻防战");
      await click(page, "ViewSociatyBattleBaoming-btn_enter");
      await look(`${R}-list_sociaty-#3-item-btn_click`, "sociaty-battle-room.png");
      await click(page, `${R}-btn_call`);
      await look("ViewSociatyBattleCallWa-item2-btn_use", "sociaty-battle-call.png");
      await click(page, "ViewSociatyBattleCallWa-btn_browser_reward");
      await look("ViewSociatyBattleCallWaBrowserReward-list_reward-#0", "sociaty-battle-call-reward.png");
      await click(page, "ViewSociatyBattleCallWaBrowserReward-btn_close");
      // Using item1 asks for a target guild first. The choice is closed without picking one, so
      // the walk goes on with no call made.
      await click(page, "ViewSociatyBattleCallWa-item1-btn_use");
      await look("ViewSociatyBattleUseChoose-list_sociaty-#3-btn_choose", "sociaty-battle-use-choose.png");
      await click(page, "ViewSociatyBattleUseChoose-btn_close");
      await click(page, "ViewSociatyBattleCallWa-btn_close");
      // The first guild's cell leads to the member attack, whose screen the following steps share.
      await click(page, `${R}-list_sociaty-#0-item-btn_click`);
      const P = "ViewSociatyBattlePvpMain";
      await look(`${P}-item_defense-txt_name`, "sociaty-battle-pvp.png");
      await click(page, `${P}-btn_kill_reward`);
      await look("ViewSociatyBattleKillReward-list_reward-#0", "sociaty-battle-kill-reward.png");
      await click(page, "ViewSociatyBattleKillReward-btn_close");
      // The kill rewards lie over the attack screen, so its cost text is awaited before the fight
      // button is pressed.
      await shown(page, `${P}-txt_cost2`);
      // With stamina at 0 the button brings up the question about spending an item instead of a
      // fight, and cancelling it leaves the attack screen open.
      await click(page, `${P}-btn_fight`);
      await look("ViewSociatyBattlePvpCostPropAlert-btn_confirm", "sociaty-battle-cost-alert.png");
      await click(page, "ViewSociatyBattlePvpCostPropAlert-btn_cancel");
      await click(page, `${P}-btn_log`);
      await click(page, "ViewSociatyBattleLog-btn_tab_atk");
      await look("ViewSociatyBattleLog-list_log-#0-btn_jump", "sociaty-battle-log.png");
      // The jump leads out of the log and back to the room: the next click is on the room's own
      // panel, with no close button pressed in between.
      await click(page, "ViewSociatyBattleLog-list_log-#0-btn_jump");
      await click(page, `${R}-view_sociaty_info-btn_group`);
      await look("ViewSociatyBattleSchedule-view_group-list_sociaty-#0-btn_tip", "sociaty-battle-schedule-group.png");
      // The group view and the timetable are two views of one screen, so one close is enough for
      // both.
      await click(page, "ViewSociatyBattleSchedule-btn_schedule");
      await look("ViewSociatyBattleSchedule-view_schedule-list_config-#0", "sociaty-battle-schedule.png");
      await click(page, "ViewSociatyBattleSchedule-btn_close");
      await click(page, `${R}-btn_close`);
      // Leaving the room uncovers the sign-up screen it was entered from, which needs a close of
      // its own before home is back.
      await click(page, "ViewSociatyBattleBaoming-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }, 240_000);
});
