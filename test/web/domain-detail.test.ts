/*
 * Gives the new role a domain and stones, then follows the domain through its screens: hero
 * details, selection list, detail, skill tip, star upgrade and the detail again. The items are
 * added to the server's role script before any login, because they are handed out as a new role's
 * items. At each stop the test waits for an element, lets some frames pass, takes a picture and
 * checks that the text can be read, so the picture is there even when the check fails.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

// the role's deployed job-1 hero gets a free domain at (1,1) of sample domain 66001 and three stones
beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("domain-detail", (server) => {
    for (const road of roads) road(server);
    // The role script is looked up only after the roads have been installed on this server.
    const role = roleScriptOf(server)!;
    // The old function is held in its own constant because the replacement calls it; reading
    // role.newRoleItems inside the replacement would call itself forever.
    const items = role.newRoleItems;
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 66001, num: 1, quality: 1, step: 1 },
      { uuid: devItemUUID(), itemID: 66090, num: 3 },
    ];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the domain detail in Chromium", () => {
  it("opens from the hero's domain panel with its attributes, skills and effect ladder, and goes up a star", async () => {
    await withPage(rig.browser, "domain-detail-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "domainweb");
      await drawn(page, 60);
      await click(page, "ViewHomePage-item_hero-btn_hero");
      await click(page, "ViewHeroBag-goIntoBattleItem0-btn_xiangqing");
      await click(page, "ViewHeroDetails-item_domain-btn_select");
      await shown(page, "ViewHeroDetails-view_domain_select-list_domain-#0");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "domain-select.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewHeroDetails-view_domain_select-list_domain-#0");
      await shown(page, "ViewDomainDetail-btn_equip1");
      // Row indexes start at 0, so waiting for #1 asks for at least two skills.
      await shown(page, "ViewDomainDetail-list_skill-#1");
      await drawn(page, 30);
      await page.screenshot({ path: join(ARTIFACTS, "domain-detail.png") });
      expect(await unreadable(page)).toBe("");
      // a skill row's tap shows that skill's tip beside it; a tap elsewhere takes it away
      await click(page, "ViewDomainDetail-list_skill-#1");
      await shown(page, "ViewDomainSkillTip-txt_tip");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "domain-skill-tip.png") });
      expect(await unreadable(page)).toBe("");
      // The centre of the domain picture serves as the spot outside the tip. The position is read
      // from the page just before the click, so it holds for whatever size the screen is drawn at.
      const beside = (await page.evaluate(() =>
        (window as any).__client.clientCentreOf("ViewDomainDetail-loader_domain"),
      )) as { x: number; y: number };
      await page.mouse.click(beside.x, beside.y);
      // The loose comparison accepts null and undefined alike, so a tip without a position counts
      // as gone in either form.
      await page.waitForFunction(() => (window as any).__client?.clientCentreOf("ViewDomainSkillTip-txt_tip") == null);
      // two of the three stones take it to (1,2): the result pairs the old and new values
      await click(page, "ViewDomainDetail-btn_up_star");
      await shown(page, "ViewDomainUpStarSucceed-list_property-#1-txt_new_value");
      await drawn(page, 30);
      await page.screenshot({ path: join(ARTIFACTS, "domain-up-star.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewDomainUpStarSucceed-btn_close");
      // The result popup is closed by now; the first base attribute shows that the detail screen
      // is back, and the last picture is taken with the new star.
      await shown(page, "ViewDomainDetail-list_property_base-#0-txt_value");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "domain-detail-after.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
