/*
 * Prepares a server where the recharge script runs and new roles own tickets, then logs in a new
 * player. The first-recharge screen is expected without any click on home. Its buy button must
 * lead to the ticket-spending tip, and both screens are checked for readability and pictured.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { rechargeScriptOf } from "../../devserver/rechargeRoad";
import { devItemUUID, roleScriptOf } from "../../devserver/roleRoad";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("first-recharge");
  rechargeScriptOf(rig.server)!.running = true;
  // ten recharge tickets: the 6-yuan group is offered for tickets
  const roles = roleScriptOf(rig.server)!;
  // The earlier function is kept in its own constant because the replacement calls it. Calling
  // roles.newRoleItems inside the new function would call itself without end. The spread keeps the
  // items it gave and adds the tickets last.
  const items = roles.newRoleItems;
  roles.newRoleItems = (role) => [...items(role), { uuid: devItemUUID(), itemID: 701, num: 10 }];
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the first-recharge screen in Chromium", () => {
  it("pops up on the first home of a new player with its tabs, prices, days and buttons", async () => {
    await withPage(rig.browser, "first-recharge-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "firstrechargeweb");
      await shown(page, "ViewFirstRechargeMain-btn_buy");
      await shown(page, "ViewFirstRechargeMain-btn_oneKeyRechange");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "first-recharge.png") });
      await click(page, "ViewFirstRechargeMain-btn_buy");
      await shown(page, "ViewSpendTicketTip-btn_buy");
      await drawn(page, 40);
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "spend-ticket-tip.png") });
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
