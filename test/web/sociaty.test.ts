/*
 * Plays one long guild story in Chromium as the veteran captain. It visits the member view and the
 * management screens, hands the captaincy over, leaves, then finds a guild by search and joins it.
 * The steps depend on each other: the list and search part can be reached because the earlier part
 * left the guild. `look` waits for a path, lets `faults` filter the readability report and saves a
 * picture, so most steps are a tap followed by a look at the screen it opened.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN_ACCOUNT } from "../../devserver/veteranRoad";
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

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("sociaty");
}, 240_000);

afterAll(async () => {
  // If startup failed, `rig` is still undefined, and the optional call keeps the teardown from
  // adding a second error.
  await rig?.close();
});

const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
/**
 * The member view and the page of a found guild share this card; the buttons below it tell them
 * apart, `btn_sociaty_manage` for a member and `btn_apply` for a visitor.
 */
const CARD = "ViewSociatyInfoMain-item_sociaty_info-item_sociaty_info";

/** The head cell's missing picture is an accepted gap of the shared head (test/known-gaps.md). */
async function faults(page: Parameters<typeof unreadable>[0]): Promise<string> {
  // The pattern is tied to the end of the line, so a complaint with further text after "no icon"
  // is kept. The remaining lines are joined again, which makes "no faults" the empty string that
  // `look` compares with.
  return (await unreadable(page))
    .split("\n")
    .filter((l) => l !== "" && !/-itemHead: a button that shows no title text and no icon$/.test(l))
    .join("\n");
}

async function look(page: Parameters<typeof unreadable>[0], path: string, shot: string): Promise<void> {
  await shown(page, path);
  await drawn(page, 40);
  // Checked before the picture is taken, so a screen that fails leaves no new picture under its
  // own name. Comparing the text itself puts the offending lines into the failure message.
  expect(await faults(page)).toBe("");
  await page.screenshot({ path: join(ARTIFACTS, shot) });
}

describe("the guild in Chromium", () => {
  it("the veteran captain's member view, management, applications, rank and log; after a hand-over and leaving, the list, the search and a join", async () => {
    await withPage(rig.browser, "sociaty-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, VETERAN_ACCOUNT);
      // the veteran's home opens with the running activities' previews: closed as a player does
      await closeEntryPreviews(page);
      await click(page, GUILD_BUTTON);
      await look(page, `${CARD}-btn_sociaty_manage`, "sociaty-member.png");
      await click(page, `${CARD}-btn_sociaty_manage`);
      await look(page, "ViewSociatyManage-btn_exit_socity", "sociaty-manage.png");
      await click(page, "ViewSociatyManage-btn_edit_name");
      await look(page, "ViewSociatyEditName-btn_edit_name", "sociaty-rename.png");
      await click(page, "ViewSociatyEditName-btn_close");
      await click(page, "ViewSociatyManage-btn_edit_info");
      await look(page, "ViewSociatyEditInfo-btn_verify_edit", "sociaty-edit-info.png");
      await click(page, "ViewSociatyEditInfo-btn_edit_flag");
      await look(page, "ViewSociatyCreate-btn_save", "sociaty-modify.png");
      await click(page, "ViewSociatyCreate-btn_other_flag");
      await look(page, "ViewSocityDditFlag-btn_verify_edit", "sociaty-flags.png");
      // Four screens are stacked by now: management, edit info, the flag editor and the flag
      // choice. They are closed from the top down, and by their close buttons, so no edit is
      // confirmed on the way.
      await click(page, "ViewSocityDditFlag-btn_close");
      await click(page, "ViewSociatyCreate-btn_close");
      await click(page, "ViewSociatyEditInfo-btn_close");
      await click(page, "ViewSociatyManage-btn_close");
      await click(page, `${CARD}-btn_apply_manage`);
      await look(page, "ViewSociatyApplyManage-list_apply-#0-btn_agree", "sociaty-apply.png");
      await click(page, "ViewSociatyApplyManage-btn_close");
      await click(page, "ViewSociatyInfoMain-list_sociaty_function-#2");
      await look(page, "ViewSociatyInfoMain-item_sociaty_rank-item_rank_me", "sociaty-rank.png");
      await click(page, "ViewSociatyInfoMain-item_sociaty_rank-panel_instanceRank-list_rank-#1");
      await look(page, "ViewSociatyInfo-btn_close", "sociaty-other-info.png");
      await click(page, "ViewSociatyInfo-btn_close");
      await click(page, "ViewSociatyInfoMain-list_sociaty_function-#1");
      await look(page, "ViewSociatyInfoMain-item_sociaty_dynamic-list_dynamic", "sociaty-dynamic.png");
      // the captaincy to the elite, through the card and its alert
      await click(page, "ViewSociatyInfoMain-list_sociaty_function-#0");
      // Rows count from 0, so `#1` is the second member in the list.
      await click(page, "ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player-#1-mask_click");
      await look(page, "ViewSociatyAppoint-btn_transfer", "sociaty-appoint.png");
      await click(page, "ViewSociatyAppoint-btn_transfer");
      // The hand-over and the later exit both go through this same alert path, so each needs its
      // own confirming tap before the walk goes on.
      await click(page, "ViewAlert-btn_ensure");
      await click(page, `${CARD}-btn_sociaty_manage`);
      await click(page, "ViewSociatyManage-btn_exit_socity");
      await click(page, "ViewAlert-btn_ensure");
      // Leaving ends on the home page. The same guild button is tapped again, but now it must open
      // the guild list instead of the member view.
      await shown(page, GUILD_BUTTON);
      await click(page, GUILD_BUTTON);
      await look(page, "ViewSociatyMain-item_sociaty_apply-list_sociaty-#1-btn_apply", "sociaty-list.png");
      await click(page, "ViewSociatyMain-item_sociaty_apply-btn_create");
      await look(page, "ViewSociatyCreate-btn_create", "sociaty-create.png");
      await click(page, "ViewSociatyCreate-btn_close");
      // a look-up by id, the found guild's page and a free join
      await click(page, "ViewSociatyMain-item_sociaty_apply-btn_search");
      // The tap puts the focus into the input first; the keyboard call sends its keys to whatever
      // has the focus, not to a given path.
      await click(page, "ViewSociatySearch-text_input");
      await page.keyboard.type("42");
      await look(page, "ViewSociatySearch-btn_search", "sociaty-search.png");
      await click(page, "ViewSociatySearch-btn_search");
      await look(page, `${CARD}-item_sociaty_controls-btn_apply`, "sociaty-visitor.png");
      await click(page, `${CARD}-item_sociaty_controls-btn_apply`);
      // The success screen must follow the application directly, with no approval step in between.
      await look(page, "ViewJoinUnionSuccessful-btn_i_kown", "sociaty-joined.png");
      await click(page, "ViewJoinUnionSuccessful-btn_i_kown");
      // The manage button on the card is the proof of membership: the visitor's page was
      // recognised by its apply button instead.
      await shown(page, `${CARD}-btn_sociaty_manage`);
      await click(page, "ViewSociatyInfoMain-btn_close");
      await shown(page, GUILD_BUTTON);
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
