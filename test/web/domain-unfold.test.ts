/*
 * Draws ten times in the domain unfold and then looks at the pages around it: the reward popup,
 * the probabilities, the exchange and the decompose page. The role gets its tickets, a domain and
 * pieces through the server's role script before login, so the draw and both later pages have
 * something to work on. One local helper does the settling, the picture and the readability check
 * for each page, and each popup is closed before the next button is pressed.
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

// the role holds unfold tickets, sample domain 66001 at its top step and five of its pieces
beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("domain-unfold", (server) => {
    for (const road of roads) road(server);
    const role = roleScriptOf(server)!;
    // This constant must be taken before the assignment below, since the new function puts its
    // three items after the ones the old function returns.
    const items = role.newRoleItems;
    role.newRoleItems = (r) => [
      ...items(r),
      { uuid: devItemUUID(), itemID: 89010, num: 12 },
      { uuid: devItemUUID(), itemID: 66001, num: 1, quality: 2, step: 0 },
      { uuid: devItemUUID(), itemID: 89011, num: 5 },
    ];
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the domain unfold in Chromium", () => {
  it("opens from the domain panel, draws into the popup, and shows the exchange and decompose pages", async () => {
    await withPage(rig.browser, "domain-unfold-failure.png", async (page, errors) => {
      // Thirty frames pass first, so that the picture and the check see the same settled screen.
      // The picture comes before the expectation and is therefore written even if the text turns
      // out unreadable.
      const snap = async (name: string) => {
        await drawn(page, 30);
        await page.screenshot({ path: join(ARTIFACTS, name) });
        expect(await unreadable(page)).toBe("");
      };
      await loginToHome(page, rig.http.url, "unfoldweb");
      await drawn(page, 60);
      await click(page, "ViewHomePage-item_hero-btn_hero");
      await click(page, "ViewHeroBag-goIntoBattleItem0-btn_xiangqing");
      await click(page, "ViewHeroDetails-item_domain-btn_select");
      // The way in is the jump button of the selection panel, so the panel has to be opened by the
      // click before.
      await click(page, "ViewHeroDetails-view_domain_select-btn_jump");
      await shown(page, "ViewDomainUnfold-itemDomainUnfold-btn_by_ten");
      await shown(page, "ViewDomainUnfold-itemFreeRewardGet-itemReward1-itemReward");
      await snap("domain-unfold.png");
      await click(page, "ViewDomainUnfold-itemDomainUnfold-btn_by_ten");
      // Counting from 0, row #9 is the tenth reward, so this wait ends only when the whole draw is
      // listed.
      await shown(page, "ViewLotteryRewardInfo-list_reward-#9");
      await snap("domain-unfold-lottery.png");
      await click(page, "ViewLotteryRewardInfo-btn_close_reward");
      await click(page, "ViewDomainUnfold-itemDomainUnfold-btn_info");
      await shown(page, "ViewProbabilityShowMain-list_item-#1");
      await snap("domain-unfold-probability.png");
      await click(page, "ViewProbabilityShowMain-btn_close");
      await click(page, "ViewDomainUnfold-btn_exchange");
      await shown(page, "ViewDomainExchange-list_item-#2");
      await snap("domain-exchange.png");
      await click(page, "ViewDomainExchange-list_title-#1");
      // The decompose page is a part of the exchange screen, reached by its second title, which is
      // why the path still begins with the same view.
      await shown(page, "ViewDomainExchange-view_decompose-list_browser-#1");
      await snap("domain-decompose.png");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
