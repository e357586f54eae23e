/*
 * Checks the card popup that a dropped item opens during a battle. The rig's server gets the
 * login, role and home roads, and the test goes from login to home to a battle, switches on auto,
 * and uses the GM panel to produce the drop. The popup's state is read straight from the client's
 * renderer nodes by pickPage, which serves both to confirm the page on show and to notice that the
 * popup has gone.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installHomeRoad } from "../../devserver/homeRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LEVEL_ITEM } from "../support/mainRoadPaths";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startClientRig,
  unreadable,
  waitState,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startClientRig("pickcard", (server) => {
    installLoginRoad(server);
    installRoleRoad(server);
    installHomeRoad(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

const POPUP = "ViewPveHeroCultivate";

/** The page of the pick popup (its `type` controller) while it is shown, else null. */
function pickPage(page: Page): Promise<number | null> {
  // The popup name travels as an argument because the callback runs in the browser, where this
  // module's constants do not exist.
  return page.evaluate((name) => {
    for (const [sprite] of (window as any).__client.control.renderer._nodes) {
      const owner = sprite.userData;
      // A popup object without a parent is detached, so it is passed over even if a node for it
      // remains. A popup lacking the controller also yields null, the same answer as no popup.
      if (owner?.name === name && owner.parent != null) return owner.getController("type")?.selectedIndex ?? null;
    }
    return null;
  }, POPUP);
}

describe("the battle's pick popup in Chromium", () => {
  it("a drop picked up on the field offers its cards readable over the paused battle; a card taken closes it", async () => {
    await withPage(rig.browser, "battle-pick-card-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "pickweb");
      await shown(page, LEVEL_ITEM);
      await drawn(page, 60);
      await click(page, "ViewHomePage-btn_test");
      await waitState(page, TypeStateGame.PVE);
      await click(page, "ViewPveMian-btn_auto");
      // the GM panel's drop lands on the field and, picked up on landing, opens the pick popup
      await click(page, "ViewPveMian-btn_gm");
      await click(page, "ViewPveMian-gmTools-btn_7");
      await shown(page, `${POPUP}-list_public-#0`);
      await drawn(page, 40);
      expect(await pickPage(page)).toBe(10);
      // The picture is taken before the readability check, so it exists even when that check
      // fails.
      await page.screenshot({ path: join(ARTIFACTS, "battle-pick-card.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, `${POPUP}-list_public-#0`);
      // The popup need not vanish in the same frame as the click, so the page is polled until it
      // reads null. The earlier reading of 10 shows that the controller exists, so null here does
      // mean that the popup left the stage.
      await expect.poll(() => pickPage(page), { timeout: 30_000 }).toBeNull();
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
