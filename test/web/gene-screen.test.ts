/*
 * Opens the gene screen from home and then the details of one cell, with a readability check and a
 * picture at both stops. The account is written into the login script first, because the age of
 * the role decides whether the function is open.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findRoads } from "../../devserver/findRoads";
import { loginScriptOf } from "../../devserver/loginRoad";
import { Int64 } from "../../src/protocol/Int64";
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

beforeAll(async () => {
  const roads = await findRoads();
  rig = await startClientRig("gene-screen", (server) => {
    for (const road of roads) road(server);
  });
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the gene screen in Chromium", () => {
  it("opens from the home base button and shows a cell's details popup", async () => {
    // the gene function opens on the role's third day
    const login = loginScriptOf(rig.server)!;
    const roleID = new Int64(990002, 1);
    // Stored under the same name that loginToHome uses below, and before it runs, so the login
    // finds this role. createTime is five days back from the server's clock, 5 * 86400 = 432000
    // seconds, which is past the third day. Taking it from serverUTCTime keeps the age right
    // whatever date the server runs on.
    login.accounts.set("geneweb", [
      {
        roleID,
        showID: Int64.NumberToShowID(roleID.toNumber()),
        name: "geneweb",
        level: 1,
        sex: 0,
        headID: 1001,
        createTime: login.serverUTCTime() - 5 * 86400,
      },
    ]);
    await withPage(rig.browser, "gene-screen-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, "geneweb");
      await drawn(page, 60);
      await click(page, "ViewHomePage-panelButtons-item_base-btn_base");
      await shown(page, "ViewGene-list_gene-#0-item_1");
      await drawn(page, 40);
      await page.screenshot({ path: join(ARTIFACTS, "gene-screen.png") });
      expect(await unreadable(page)).toBe("");
      await click(page, "ViewGene-list_gene-#0-item_0");
      await shown(page, "ViewGene-panel_GeneDetails-btn_unlock");
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "gene-details.png") });
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
