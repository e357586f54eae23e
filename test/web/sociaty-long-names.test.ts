/*
 * Gives a guild the longest name and declaration allowed and follows them through the screens that
 * show them. The veteran captain first renames the guild and saves the declaration through the
 * management screens, then the card, the rank tab, the guild's info and the war room are read.
 * Each stop checks the readability report and the picture, and compares the client's text with
 * what was typed, so a shortened text is noticed too. The edits must come first, because the later
 * screens are expected to show their result.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { sociatyBattleScriptOf } from "../../devserver/sociatyBattleRoad";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  clickEntry,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

/** The longest name creation accepts, in its widest letters: 16 units. */
const LONG_NAME = "WWWWWWWWWWWWWWWW";
/** The longest declaration creation accepts: 80 wide characters, 160 units. */
const LONG_DECLARATION = "团结一心共创辉煌舰队".repeat(8);
/** A rival of the war room under a name of the same width. */
const LONG_RIVAL = "MMMMMMMMMMMMMMMM";

let rig: ClientRig;

beforeAll(async () => {
  // No clock is set here, so the war room is reached with the server's own time and the settings
  // its script starts with.
  rig = await startFullClientRig("sociaty-long-names");
  // a rival captain chose the widest name too; the room's fifth guild
  sociatyBattleScriptOf(rig.server)!.rivals[3]!.sociatyName = LONG_RIVAL;
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const CARD = "ViewSociatyInfoMain-item_sociaty_info-item_sociaty_info";
const RANK = "ViewSociatyInfoMain-item_sociaty_rank";

/** The head cell's missing picture is an accepted gap of the shared head (test/known-gaps.md). */
async function faults(page: Page): Promise<string> {
  // Only lines ending in exactly this message for an itemHead are dropped. Another fault on the
  // same head cell, or the same message for another button, still fails the check.
  return (await unreadable(page))
    .split("\n")
    .filter((l) => l !== "" && !/-itemHead: a button that shows no title text and no icon$/.test(l))
    .join("\n");
}

/**
 * Reads the text from the running client by path; the path is passed as an argument because the
 * function runs in the browser.
 */
const textOf = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).__client.textOf(p) as string | null, path);

async function look(page: Page, path: string, shot: string): Promise<void> {
  await shown(page, path);
  await drawn(page, 40);
  // This goes through faults instead of unreadable, so the accepted gap of the head cell does not
  // fail a screen.
  expect(await faults(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

async function typeInto(page: Page, path: string, text: string): Promise<void> {
  await click(page, path);
  // The old text is selected and deleted first, since the new one would otherwise be added to it
  // and go over the limit.
  await page.keyboard.press("Control+A");
  await page.keyboard.press("Backspace");
  // The text is inserted in one piece without key presses, which also works for the Chinese
  // characters of the declaration.
  await page.keyboard.insertText(text);
  // Tab takes the focus off the field, so the entry is finished before a button is clicked.
  await page.keyboard.press("Tab");
}

describe("guild names and declarations at their limits in Chromium", () => {
  it("the veteran captain renames its guild to 16 wide letters and declares 160 units: the card, the rank tab, the guild's info, the war room and the member-attack header read them", async () => {
    await withPage(rig.browser, "sociaty-long-names-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, VETERAN_ACCOUNT);
      await closeEntryPreviews(page);
      await click(page, "ViewHomePage-panelButtons-item_sociaty-btn_equip");
      await shown(page, `${CARD}-btn_sociaty_manage`);
      await click(page, `${CARD}-btn_sociaty_manage`);
      await click(page, "ViewSociatyManage-btn_edit_name");
      await typeInto(page, "ViewSociatyEditName-text_input", LONG_NAME);
      // the new name comes back to the card, the management closed
      await click(page, "ViewSociatyEditName-btn_edit_name");
      // Waits for the exact name on the card, not merely for the card: the old name is there until
      // the rename has come back.
      await page.waitForFunction(([p, t]) => (window as any).__client.textOf(p) === t, [
        `${CARD}-txt_sociaty_name`,
        LONG_NAME,
      ] as const);
      // The rename has closed the management screen, so it is opened again for the declaration.
      await click(page, `${CARD}-btn_sociaty_manage`);
      await click(page, "ViewSociatyManage-btn_edit_info");
      // The declaration is edited in ViewSociatyCreate, which this button opens over the edit
      // screen.
      await click(page, "ViewSociatyEditInfo-btn_edit_flag");
      await typeInto(page, "ViewSociatyCreate-txt_union_manifesto", LONG_DECLARATION);
      await click(page, "ViewSociatyCreate-btn_save");
      // The saved text has to arrive in the edit screen before that screen and the management
      // screen are closed.
      await page.waitForFunction(([p, t]) => (window as any).__client.textOf(p) === t, [
        "ViewSociatyEditInfo-txt_input_sociaty_declaration",
        LONG_DECLARATION,
      ] as const);
      await click(page, "ViewSociatyEditInfo-btn_close");
      await click(page, "ViewSociatyManage-btn_close");

      await look(page, `${CARD}-txt_sociaty_name`, "sociaty-long-card.png");
      expect(await textOf(page, `${CARD}-txt_sociaty_name`)).toBe(LONG_NAME);
      expect(await textOf(page, `${CARD}-item_notice-txt_input_sociaty_declaration`)).toBe(LONG_DECLARATION);

      await click(page, "ViewSociatyInfoMain-list_sociaty_function-#2");
      await look(page, `${RANK}-item_rank_me-txt_siciaty_name`, "sociaty-long-rank.png");
      expect(await textOf(page, `${RANK}-item_rank_me-txt_siciaty_name`)).toBe(LONG_NAME);
      // the own guild's row of the list opens its info, the declaration as others read it
      const row = (await page
        .waitForFunction(
          ([list, name]) => {
            const c = (window as any).__client;
            // Looks through the first 20 cells and gives the path of the first with the name: a
            // match in the third cell returns the list's path with -#2 at the end.
            for (let i = 0; i < 20; i++)
              if (c.textOf(`${list}-#${i}-txt_siciaty_name`) === name) return `${list}-#${i}`;
            // Null makes waitForFunction try again, so the search repeats until the ranking has
            // loaded, and the value that comes out is a path.
            return null;
          },
          [`${RANK}-panel_instanceRank-list_rank`, LONG_NAME] as const,
        )
        .then((h) => h.jsonValue())) as string;
      await click(page, row);
      await look(page, "ViewSociatyInfo-item_sociaty_info-txt_sociaty_name", "sociaty-long-info.png");
      expect(
        await textOf(
          page,
          "ViewSociatyInfo-item_sociaty_info-item_sociaty_controls-item_sociaty_declaration-txt_input_sociaty_declaration",
        ),
      ).toBe(LONG_DECLARATION);
      await click(page, "ViewSociatyInfo-btn_close");
      await click(page, "ViewSociatyInfoMain-btn_close");

      const R = "ViewSociatyBattleRoom";
      // Home must be back before the war button in its row is looked for.
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      await clickEntry(page, "ViewHomePage-btn_area-list_2", "舰队攻防战");
      await click(page, "ViewSociatyBattleBaoming-btn_enter");
      // Cell #4 is the guild renamed in the setup: index 3 among the rivals, but the fifth cell of
      // the room.
      await look(page, `${R}-list_sociaty-#4-item-btn_click`, "sociaty-long-room.png");
      expect(await textOf(page, `${R}-view_sociaty_info-txt_sociaty_name`)).toBe(LONG_NAME);
      await click(page, `${R}-list_sociaty-#4-item-btn_click`);
      const P = "ViewSociatyBattlePvpMain";
      await look(page, `${P}-item_info-txt_sociaty_name`, "sociaty-long-attack.png");
      // The header names the guild under attack, so the rival's long name is expected here and not
      // the player's own.
      expect(await textOf(page, `${P}-item_info-txt_sociaty_name`)).toBe(LONG_RIVAL);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
