/*
 * Logs the veteran account into the full client and checks that an entry row with more buttons
 * than it has room for shows its scroll cue. One rig, started before the test and closed after it,
 * supplies both the browser and the server address.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../devserver/devAccounts";
import {
  ARTIFACTS,
  type ClientRig,
  closeEntryPreviews,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";

let rig: ClientRig;
const ROW = "ViewHomePage-btn_area-list_2";

beforeAll(async () => {
  rig = await startFullClientRig("home-veteran-row");
}, 240_000);

afterAll(async () => {
  // The rig is still undefined when its start failed, and the optional call then keeps the
  // teardown from adding a second error.
  await rig?.close();
});

describe("the veteran's home in Chromium", () => {
  it("the entry row that holds more than it shows has a cue at its end", async () => {
    await withPage(rig.browser, "home-veteran-row-failure.png", async (page, errors) => {
      await loginToHome(page, rig.http.url, VETERAN);
      await closeEntryPreviews(page);
      await shown(page, `${ROW}-#0-btn`);
      await drawn(page, 20);
      await page.screenshot({ path: join(ARTIFACTS, "home-veteran-row.png") });
      // ten entries in a row that shows four: the cue at its end says that it scrolls
      await shown(page, "ViewHomePage-btn_area-txt_more_2");
      expect(await unreadable(page)).toBe("");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
