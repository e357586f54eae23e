/*
 * Walks the guild's activity tab as a logged-in member: it opens activity after activity, checks
 * that each screen reads, takes a picture and closes back to the tab, then goes on to the guild
 * recharge from home. The server is prepared first with a clock inside the sample war and a login
 * hook that puts the player into a guild signed up for it. The steps form one chain, so a screen
 * left open would stand in the way of the next click.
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
  entryTitled,
  knownConsoleGap,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

/** Half an hour into stage 1's fight of the sample war, 16:30 on the device: inside the bargain hours. */
const FIGHT_1 = Date.UTC(2026, 5, 2, 16, 30) / 1000;

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("sociaty-activity");
  const started = Date.now();
  // The server's time starts at FIGHT_1 and runs on with the real clock in whole seconds: 90.7
  // seconds after the start it gives FIGHT_1 + 90.
  loginScriptOf(rig.server)!.serverUTCTime = () => FIGHT_1 + Math.floor((Date.now() - started) / 1000);
  const battle = sociatyBattleScriptOf(rig.server)!;
  // the short sample war, stepped through on a clock set into its timetable
  battle.warID = 1;
  battle.signEveryGuild = false;
  sociatyScriptOf(rig.server)!.joinOnLogin = (role) => {
    // The guild signed up here and the guild returned to the login must be the same id, or the
    // player would join a guild that has no part in the war.
    battle.applied.set("501", new Set([role.roleID.toStringKey()]));
    return "501";
  };
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const ROW = "ViewSociatyInfoMain-item_sociaty_activity-list_activity";

describe("the guild activities in Chromium", () => {
  it("from the home guild button: the activity tab, each activity's screen and the guild war's air drop; from the activity group: the guild recharge", async () => {
    await withPage(rig.browser, "sociaty-activity-failure.png", async (page, errors) => {
      // The console listener is attached before the login, so errors logged while the client
      // starts are caught too.
      const consoleErrors: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error" && !knownConsoleGap(m.text())) consoleErrors.push(m.text());
      });
      await loginToHome(page, rig.http.url, "veteran");
      // Waits for the part first, then lets the screen draw, and only then checks the text and
      // takes the picture.
      const look = async (path: string, shot: string) => {
        await shown(page, path);
        await drawn(page, 40);
        expect(await unreadable(page)).toBe("");
        await page.screenshot({ path: join(ARTIFACTS, shot) });
      };
      // the veteran's home opens with the running activities' previews: closed as a player does
      await closeEntryPreviews(page);
      await click(page, GUILD_BUTTON);
      await shown(page, "ViewSociatyInfoMain-list_sociaty_function-#3");
      await click(page, "ViewSociatyInfoMain-list_sociaty_function-#3");
      // Waiting for row #4 makes sure the list is filled down to the guild war's row, which is
      // used further on.
      await look(`${ROW}-#4-btn_goto`, "sociaty-activity-tab.png");
      await click(page, `${ROW}-#0-btn_goto`);
      await look("ViewSociatyTask-list_gift-#0", "sociaty-activity-task.png");
      await click(page, "ViewSociatyTask-btn_close");
      await click(page, `${ROW}-#1-btn_goto`);
      await look("ViewSociatyHaggle-btn_haggle", "sociaty-activity-haggle.png");
      // The help opens over the haggle screen, so two closes follow, the upper screen first.
      await click(page, "ViewSociatyHaggle-btn_help");
      await look("ViewSociatyNoHaggleInfo-btn_close", "sociaty-activity-no-haggle.png");
      await click(page, "ViewSociatyNoHaggleInfo-btn_close");
      await click(page, "ViewSociatyHaggle-btn_close");
      await click(page, `${ROW}-#2-btn_goto`);
      await look("ViewSociatyStore-itemExcharge-list_exchange-#0", "sociaty-activity-store.png");
      await click(page, "ViewSociatyStore-btn_close");
      // the guild war's row leads to its sign-up screen, whose pool button is the air drop
      await click(page, `${ROW}-#4-btn_goto`);
      await shown(page, "ViewSociatyBattleBaoming-btn_pool");
      await click(page, "ViewSociatyBattleBaoming-btn_pool");
      await look("AirDropEnter-item0", "sociaty-activity-air-drop.png");
      await click(page, "AirDropEnter-btn_close");
      await click(page, "ViewSociatyBattleBaoming-btn_close");
      // The tab's first row showing again tells that the sign-up screen has given way to the guild
      // screen, which is then closed.
      await shown(page, `${ROW}-#0-btn_goto`);
      await click(page, "ViewSociatyInfoMain-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      // the guild recharge, in the home fund group
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "基金");
      // The entry is looked up by its title, and the path found serves both the picture and the
      // click, so its place in the list may change.
      const recharge = await entryTitled(page, "ViewActivityButtonMain-item_group-btn_list", "公会齐充值");
      await look(recharge, "sociaty-activity-group.png");
      await click(page, recharge);
      // the war's guild has nobody who recharged: every stage waits
      await look("ViewSociatyRechargeActivity-list_task-#0-btn_goto", "sociaty-activity-recharge.png");
      await click(page, "ViewSociatyRechargeActivity-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      // Both lists are compared in one assertion, so a failure shows page errors and console
      // errors together.
      expect([errors, consoleErrors]).toEqual([[], []]);
    });
  }, 240_000);
});
