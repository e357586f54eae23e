import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { roleScriptOf } from "../../devserver/roleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  loginToHome,
  settle,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("guide");
  // new roles play the sample tutorial, as under npm start
  roleScriptOf(rig.server)!.guidePlanID = 1;
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the tutorial in Chromium", () => {
  it("a home step shows the mask with its hole, the arrow and the hint, and reads", async () => {
    await withPage(rig.browser, "guide-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "guideweb");
      await shown(page, "guideLayer-guideMaskGraph");
      await shown(page, "guideLayer-ViewGuideHint");
      // the hint types itself out (two frames a character)
      await settle(page, 600);
      await page.screenshot({ path: join(ARTIFACTS, "guide-home-step.png") });
      expect(await unreadable(page)).toBe("");
      // the hero button lies in the hole: the press reaches it and the bag opens
      await click(page, "ViewHomePage-item_hero-btn_hero");
      // the bag's and the details' steps: the hint bubble stands clear of what the screen says and offers
      await shown(page, "guideLayer-ViewGuideHint");
      await settle(page, 600);
      await page.screenshot({ path: join(ARTIFACTS, "guide-bag-step.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewHeroBag-goIntoBattleItem0-btn_xiangqing");
      await shown(page, "ViewHeroDetails-btn_close");
      await settle(page, 600);
      await page.screenshot({ path: join(ARTIFACTS, "guide-details-step.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
